import { ContentfulHomepageModuleHeroSlideCtaAction } from '@/shared/enums/contentfulEnums';

import type { ContentProduct, HeroSlide } from './homeContent';

/** What a slide's call to action does. */
export type HeroCtaAction =
  | { readonly kind: 'none' }
  /** Opens the product page; `push` for a product route, a plain navigation for a menu address. */
  | { readonly kind: 'product'; readonly itemCode: string; readonly push: boolean }
  | { readonly kind: 'menu' }
  | { readonly kind: 'promotion'; readonly code: string }
  | { readonly kind: 'storeChooser' };

const NOTHING: HeroCtaAction = { kind: 'none' };

/** A menu address: "menu" alone opens the menu tab, "menu/<category>/<item>" the item's page. */
function menuAddressAction(url: string): HeroCtaAction {
  const segments = url.split('/').filter((segment) => segment !== '');
  if (segments[0] !== 'menu') return NOTHING;
  if (segments.length === 1) return { kind: 'menu' };
  if (segments.length === 3) return { kind: 'product', itemCode: segments[2]!, push: false };
  return NOTHING;
}

/**
 * What pressing the slide's call to action does: a product route opens the content product its `url`
 * names (the menu when none has that id, so that an "Order now" always leads to ordering); a promotion opens its sheet for the slide's code once a
 * store is chosen, the store choice before; "Show Menu" the menu; another action nothing; without an
 * action the `url` is read as a menu address.
 */
export function heroCtaAction(
  slide: HeroSlide | undefined,
  products: readonly (ContentProduct | null)[],
  storeIsSelected: boolean,
): HeroCtaAction {
  if (!slide) return NOTHING;
  const url = slide.url ?? '';
  if (slide.ctaModal === ContentfulHomepageModuleHeroSlideCtaAction.ProductRoute && url !== '') {
    const product = products.find((entry) => entry?.productId === url);
    // A product the content does not hold (or holds without its page) still leads to ordering: the menu.
    return product?.slug ? { kind: 'product', itemCode: product.slug, push: true } : { kind: 'menu' };
  }
  if (slide.ctaModal) {
    switch (slide.ctaModal) {
      case ContentfulHomepageModuleHeroSlideCtaAction.PromoRedeem:
        if (!storeIsSelected) return { kind: 'storeChooser' };
        return slide.redemptionCode ? { kind: 'promotion', code: slide.redemptionCode } : NOTHING;
      case ContentfulHomepageModuleHeroSlideCtaAction.ShowMenu:
        return { kind: 'menu' };
      default:
        return NOTHING;
    }
  }
  return url === '' ? NOTHING : menuAddressAction(url);
}
