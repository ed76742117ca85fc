/** Pure readers of a content product entry: the item-code rule, the product lists and the hero items. */
import { isEntry } from '../fetchers/replies';
import type { ContentEntry } from '../types';

/** A media entry: editorial texts and one asset, `src` its address and `type` its content type. */
export type MediaEntry = {
  readonly title?: string | null;
  readonly label?: string | null;
  readonly description?: string | null;
  readonly altText?: string | null;
  readonly asset?: { readonly src?: string | null; readonly type?: string | null } | null;
};

/** A product that a product entry refers to, by its item code and product id. */
export type MappedProduct = {
  itemCode?: string;
  productId?: string;
  /** Only on add-ons that the content gives with a media entry of their own. */
  media?: MediaEntry;
};

/** The image or video of a hero element. */
export type HeroMedia = { asset: { src: string; type?: string } };

/** One element of the product detail page's hero carousel. */
export type HeroItem = {
  label?: string | null;
  media: HeroMedia;
  /** Only on the combined hero element: the phone-sized variant. */
  mediaMobile?: HeroMedia;
  thumbnail: string;
  /** Only on the combined hero element. */
  full?: true;
  /** The product's hero footnote (rich text). */
  footnote?: unknown;
  /** Only on elements of the hero assets: the commerce image when the asset is a video, else "". */
  videoThumbnail?: string;
};

/** The product-entry field an item code is matched on, with the code itself. */
export type ProductCode = { code: string; field: 'productId' | 'slug' };

/**
 * The code is the part of the item code before its first "|". A numeric code (as the platform
 * reads numbers from text, the empty text included) is a product id; any other code is a slug.
 * Either way the code is compared and sent as the text it is.
 */
export function productCode(itemCode: string): ProductCode {
  const code = itemCode.split('|')[0] ?? '';
  return { code, field: Number.isNaN(Number(code)) ? 'slug' : 'productId' };
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function mediaOf(value: unknown): MediaEntry | undefined {
  return isEntry(value) ? (value as MediaEntry) : undefined;
}

function referenced(item: unknown): MappedProduct {
  return isEntry(item) ? { itemCode: text(item.slug), productId: text(item.productId) } : {};
}

function itemsOf(collection: unknown): readonly unknown[] | undefined {
  if (!isEntry(collection)) {
    return undefined;
  }
  return Array.isArray(collection.items) ? collection.items : [];
}

/** The related products, or nothing when the entry has no related-products collection. */
export function mapRelatedProducts(product: ContentEntry): MappedProduct[] | undefined {
  return itemsOf(product.relatedProducts)?.map(referenced);
}

/** The add-on products, or nothing when the entry has no add-on collection. */
export function mapAddOnProducts(product: ContentEntry): MappedProduct[] | undefined {
  const group = product.addOnProductGroup;
  const items = isEntry(group) ? itemsOf(group.products) : undefined;
  return items?.map((item) => {
    if (isEntry(item) && item.__typename === 'ProductMedia') {
      const media = mediaOf(item.media);
      return { ...referenced(item.product), ...(media ? { media } : {}) };
    }
    return referenced(item);
  });
}

const srcOf = (media: MediaEntry | undefined): string | undefined => text(media?.asset?.src) || undefined;

function heroMedia(media: MediaEntry, src: string): HeroMedia {
  const type = text(media.asset?.type);
  return { asset: type === undefined ? { src } : { src, type } };
}

/** True when the address's text after its last "." is exactly "mp4". */
function isMp4(src: string): boolean {
  return src.slice(src.lastIndexOf('.') + 1) === 'mp4';
}

/** The hero carousel: the combined hero, the commerce image, then the hero assets with an address. */
export function heroItems(
  product: ContentEntry | undefined,
  { name, image }: { name?: string | null; image?: string | null },
): HeroItem[] {
  const items: HeroItem[] = [];
  const footnote = product?.heroFootnote;
  const desktopHero = mediaOf(product?.desktopHero);
  const mobileHero = mediaOf(product?.mobileHero);
  const desktopSrc = srcOf(desktopHero);
  const mobileSrc = srcOf(mobileHero);
  if (desktopHero && mobileHero && desktopSrc && mobileSrc) {
    const thumbnail = isEntry(product?.desktopThumbnail) ? text(product.desktopThumbnail.src) : undefined;
    items.push({
      label: desktopHero.description,
      media: heroMedia(desktopHero, desktopSrc),
      mediaMobile: heroMedia(mobileHero, mobileSrc),
      thumbnail: thumbnail ?? '',
      full: true,
      footnote,
    });
  }
  items.push({
    label: name ?? '',
    media: { asset: { src: image ?? '' } },
    thumbnail: image ?? '',
    ...(product ? { footnote } : {}),
  });
  for (const asset of itemsOf(product?.heroAssets) ?? []) {
    const media = mediaOf(asset);
    const src = srcOf(media);
    if (!media || !src) {
      continue;
    }
    items.push({
      label: media.label,
      media: heroMedia(media, src),
      thumbnail: src,
      footnote,
      videoThumbnail: isMp4(src) && image ? image : '',
    });
  }
  return items;
}
