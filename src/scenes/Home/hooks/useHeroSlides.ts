import {
  contentText,
  useAuth,
  useContentfulContext,
  usePromotions,
  useStoreIsSelected,
  type ContentfulPromotionList,
} from '@zor-commerce/zor-sdk';
import { useState } from 'react';

import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';

import { audienceOf, heroSlidesOf, promotionSlidesOf } from '../heroSlides';
import type { HeroSlide, HomeModule } from '../homeContent';

const NO_PROMOTIONS: ContentfulPromotionList = [];

/** What the slide list was built from: a change of any of them builds it again. */
type Inputs = { modules: unknown; audience: string; promotions: unknown; publicPromotions: boolean; label: string };
type Held = Inputs & { active: number };

const sameInputs = (held: Inputs, now: Inputs) =>
  held.modules === now.modules &&
  held.audience === now.audience &&
  held.promotions === now.promotions &&
  held.publicPromotions === now.publicPromotions &&
  held.label === now.label;

/**
 * The hero's slides for this customer and the active one: promotion slides first while
 * `public_promotions` is on, then the hero module's slides for the customer's audience. Each new list
 * (new modules, a change of sign-in or of the promotions) starts at its first slide; there is no active
 * slide without a hero module.
 */
export function useHeroSlides() {
  const { homePageMobileModules, promotions: contentPromotions, textgroupPromotions } = useContentfulContext();
  const { isLoggedIn, isNewUser } = useAuth();
  const storeIsSelected = useStoreIsSelected();
  const publicPromotions = useFeatureFlag(OPTIMIZELY_FEATURE.PUBLIC_PROMOTIONS);
  const { promotions } = usePromotions(
    (contentPromotions as ContentfulPromotionList | undefined) ?? NO_PROMOTIONS,
    true,
  );
  const label = storeIsSelected ? '' : contentText(textgroupPromotions?.ctaLabelSetStoreToRedeem);
  const modules = homePageMobileModules as readonly (HomeModule | null)[] | null | undefined;
  const audience = audienceOf(isLoggedIn === true, isNewUser === true);

  const promotionSlides = publicPromotions ? promotionSlidesOf(promotions ?? [], storeIsSelected, label) : [];
  const heroSlides: HeroSlide[] | undefined = heroSlidesOf(modules, audience, promotionSlides);
  const inputs: Inputs = { modules, audience, promotions, publicPromotions, label };
  const initial = heroSlides ? 0 : -1;

  const [held, setHeld] = useState<Held>({ ...inputs, active: initial });
  let active = held.active;
  if (!sameInputs(held, inputs)) {
    // A new list: back to its first slide (adjusting the held state while drawing, before any child sees it).
    active = initial;
    setHeld({ ...inputs, active });
  }
  const setActiveSlideIndex = (index: number) => setHeld((current) => ({ ...current, active: index }));

  return { heroSlides, activeSlideIndex: active, activeSlide: heroSlides?.[active], setActiveSlideIndex };
}
