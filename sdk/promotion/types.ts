import type {
  CartWarningFieldsFragment,
  PromotionNotAppliedFieldsFragment,
  PromotionNotAppliedReasonFieldsFragment,
} from '../graphql/documents/fragments/cartTypes';
import type { MetafieldFieldsFragment, PromotionFieldsFragment } from '../graphql/documents/fragments/promotionTypes';
import type { ModalTypeNames } from './promotionTables';

/** A commerce promotion as the promotion selection delivers it. */
export type Promotion = PromotionFieldsFragment;

/** A promotion that the server could not apply, as a cart warning tells it. */
export type PromotionNotAppliedWarning = PromotionNotAppliedFieldsFragment & { __typename: 'PromotionNotApplied' };

/** Why the server did not apply a promotion; one member of the cart warning's `reasons`. */
export type PromotionNotAppliedReason = PromotionNotAppliedReasonFieldsFragment;

/** Any cart warning. */
export type CartWarning = CartWarningFieldsFragment;

/** A link from a content promotion entry to a content modal; `slug` names the modal. */
export type ContentfulModalLink = { __typename?: string; slug?: string | null };

/**
 * The content service's entry for a promotion: its texts, images and modal links, and the two switches that
 * hide it in the app (`disabledApp`) or on the web (`disabledCom`). The content store holds these entries
 * as it received them, so every field may be missing; the rich texts and images are passed on as given.
 */
export type ContentfulPromotion = {
  __typename?: string;
  name?: string | null;
  displayName?: string | null;
  /** The commerce promotion the entry belongs to. */
  promotionId?: string | null;
  /** A redemption code of the commerce promotion; screens use it as the code when the promotion lists none. */
  offerId?: string | null;
  disabledCom?: boolean | null;
  disabledApp?: boolean | null;
  homeHero?: unknown;
  homeHeroApp?: unknown;
  plpBanner?: {
    __typename?: string;
    mediaAsset?: unknown;
    eyebrow?: string | null;
    heading?: string | null;
    body?: { __typename?: string; json?: unknown } | null;
    cta?: { __typename?: string; label?: string | null; url?: string | null } | null;
    footnote?: { __typename?: string; json?: unknown } | null;
  } | null;
  offerHeading?: string | null;
  offerBody?: string | null;
  offerImage?: {
    __typename?: string;
    label?: string | null;
    altText?: string | null;
    asset?: { __typename?: string; src?: string | null; type?: string | null } | null;
  } | null;
  offerDetailsAndTerms?: { __typename?: string; json?: unknown } | null;
  offerNotificationRedeem?: { __typename?: string; json?: unknown } | null;
  offerNotificationSelectProductReward?: { __typename?: string; json?: unknown } | null;
  offerNotificationRemoveOffer?: { __typename?: string; json?: unknown } | null;
  modalOffer?: ContentfulModalLink | null;
  modalLoginRequired?: ContentfulModalLink | null;
  modalAlreadyRedeemed?: ContentfulModalLink | null;
  modalAlreadyInCart?: ContentfulModalLink | null;
  modalRemovePromo?: ContentfulModalLink | null;
  modalRemoveRequiredItem?: ContentfulModalLink | null;
  modalLocalization?: ContentfulModalLink | null;
  modalError?: ContentfulModalLink | null;
  modalAnotherPromoAlreadyInCart?: ContentfulModalLink | null;
};

/**
 * The content promotion list that callers pass in, as the content store holds it: an entry the content
 * service could not resolve is null, and a list that has not arrived is absent (it counts as empty).
 */
export type ContentfulPromotionList = readonly (ContentfulPromotion | null | undefined)[] | null | undefined;

/**
 * The display form of a promotion: the commerce promotion joined with its content entry. Its metafields are
 * a plain list (screens look up the key "qualifyingItemCodes" and split its value at commas), and `type` is
 * the promotion's kind, a `PromotionTypeNames` value as the server sent it (absent when the promotion
 * names none).
 */
export type InflatedPromotion = Omit<Promotion, 'metafields'> & {
  metafields: MetafieldFieldsFragment[];
  type?: string;
  contentful: ContentfulPromotion;
};

/** A modal to open for a promotion: its kind, and the slug of the content modal to show. */
export type PromotionModalChoice = { type: ModalTypeNames; slug: string };

/** The promo-code input of the commerce API; every caller fills it with `code` alone. */
export type PromoCodeInput = { code: string };
