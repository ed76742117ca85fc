// The shapes of the content home page's modules as Home reads them. Every field may be missing.

/** A content media entry: its asset's address and type, and the texts that describe it. */
export type HomeMediaEntry = {
  readonly title?: string | null;
  readonly label?: string | null;
  readonly description?: string | null;
  readonly altText?: string | null;
  readonly asset?: { readonly src?: string | null; readonly type?: string | null } | null;
};

/** A rich-text field: the document sits in its `json`. */
export type HomeRichText = { readonly json?: unknown } | null;

/** One slide of the hero module, or a promotion's home slide; `redemptionCode` only on a promotion's. */
export type HeroSlide = {
  readonly sys?: { readonly id?: string | null } | null;
  readonly eyebrow?: string | null;
  readonly heading?: string | null;
  readonly ctaLabel?: string | null;
  readonly ctaModal?: string | null;
  readonly url?: string | null;
  readonly mobileMediaAsset?: HomeMediaEntry | null;
  readonly footnote?: HomeRichText;
  readonly body?: HomeRichText;
  readonly darkThemeOnMobile?: boolean | null;
  readonly type?: string | null;
  readonly launchVideoAsset?: HomeMediaEntry | null;
  readonly launchVideoPlayer?: boolean | null;
  readonly redemptionCode?: string;
};

/** One product reference of a product-group module. */
export type ProductGroupItem = {
  readonly __typename?: string;
  readonly productId?: string | null;
  readonly slug?: string | null;
  readonly badge?: { readonly title?: string | null; readonly icon?: HomeMediaEntry | null } | null;
};

/** A module of the home page; the fields of the kinds Home shows. */
export type HomeModule = {
  readonly __typename?: string;
  readonly title?: string | null;
  readonly slides?: { readonly items?: readonly (HeroSlide | null)[] | null } | null;
  readonly productGroup?: {
    readonly products?: { readonly items?: readonly (ProductGroupItem | null)[] | null } | null;
  } | null;
};

/** A content product entry: its id and the commerce item code it stands for. */
export type ContentProduct = { readonly productId?: string | null; readonly slug?: string | null };
