import { ContentfulHomepageModuleHeroSlideType, ContentfulHomepageModuleTypes } from '@/shared/enums/contentfulEnums';

import type { HeroSlide, HomeModule } from './homeContent';

/** Who the customer is, as a slide's `type` names its audience. */
export function audienceOf(isLoggedIn: boolean, isNewUser: boolean): ContentfulHomepageModuleHeroSlideType {
  if (isLoggedIn)
    return isNewUser
      ? ContentfulHomepageModuleHeroSlideType.NewMember
      : ContentfulHomepageModuleHeroSlideType.ReturningMember;
  return isNewUser
    ? ContentfulHomepageModuleHeroSlideType.NewGuest
    : ContentfulHomepageModuleHeroSlideType.ReturningGuest;
}

/** What a promotion gives the hero: its content's home slide and its redemption codes. */
export type HeroPromotion = { readonly homeHeroApp?: unknown; readonly allRedemptionCodes: readonly string[] };

/**
 * The promotions' slides, in order: each promotion's home slide with its first redemption code, its
 * label replaced by `setStoreLabel` while no store is chosen; a slide without a picture address is dropped.
 */
export function promotionSlidesOf(
  promotions: readonly HeroPromotion[],
  storeIsSelected: boolean,
  setStoreLabel: string,
): HeroSlide[] {
  const slides: HeroSlide[] = [];
  for (const promotion of promotions) {
    const slide = promotion.homeHeroApp as HeroSlide | null | undefined;
    if (!slide?.mobileMediaAsset?.asset?.src) continue;
    slides.push({
      ...slide,
      ctaLabel: storeIsSelected ? slide.ctaLabel : setStoreLabel,
      redemptionCode: promotion.allRedemptionCodes[0],
    });
  }
  return slides;
}

/**
 * The hero's slides: none without a hero module; else the promotion slides, then the first hero
 * module's slides for this audience (a slide without a type is for everyone).
 */
export function heroSlidesOf(
  modules: readonly (HomeModule | null)[] | null | undefined,
  audience: ContentfulHomepageModuleHeroSlideType,
  promotionSlides: readonly HeroSlide[],
): HeroSlide[] | undefined {
  const hero = modules?.find((module) => module?.__typename === ContentfulHomepageModuleTypes.HeroHomePage);
  if (!hero) return undefined;
  const kept = (hero.slides?.items ?? []).filter(
    (slide): slide is HeroSlide => Boolean(slide) && (!slide?.type || slide.type === audience),
  );
  return [...promotionSlides, ...kept];
}
