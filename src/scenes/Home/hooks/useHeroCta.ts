/*
 * Turns a press on the hero's button into navigation, a promotion sheet or the store chooser. The
 * hook gathers the content products and whether a store is selected; the function it returns
 * passes them with the active slide to `heroCtaAction` and carries out the one action that comes
 * back. The pressed position has no part in that choice.
 */
import type { NavigationProp } from '@react-navigation/native';
import { EventLocation, useContentfulContext, useStoreIsSelected } from '@zor-commerce/zor-sdk';

import type { HomeStackParamList, RootStackParamList, TabParamList } from '@/navigation/routeParams';

import { heroCtaAction } from '../heroCta';
import type { ContentProduct, HeroSlide } from '../homeContent';

/** What the call to action needs of Home's navigation. */
export type HeroNavigation = Pick<
  NavigationProp<HomeStackParamList & TabParamList & RootStackParamList>,
  'navigate'
> & {
  /**
   * Added by hand because the general `NavigationProp` type offers `navigate` but not the stack's
   * `push`.
   */
  push(name: 'MenuItem', params: HomeStackParamList['MenuItem']): void;
};

/**
 * The hero's call to action: acts on the active slide (`heroCtaAction` says how) and reports a promotion
 * click with the pressed slide's position counted from 1.
 */
export function useHeroCta(
  navigation: HeroNavigation,
  heroSlides: readonly HeroSlide[] | undefined,
  activeSlide: HeroSlide | undefined,
  openStoreChooser: () => void,
  onOpenPromotionModal: (code: string, eventLocation?: string, position?: number | string) => void,
) {
  const { products } = useContentfulContext();
  const storeIsSelected = useStoreIsSelected();
  return (position?: number) => {
    if (!heroSlides || heroSlides.length === 0) return;
    // Missing products become an empty list, so a product route with a `url` then opens the menu.
    const action = heroCtaAction(
      activeSlide,
      (products as readonly (ContentProduct | null)[] | null | undefined) ?? [],
      storeIsSelected,
    );
    switch (action.kind) {
      case 'product':
        if (action.push) navigation.push('MenuItem', { screen: 'Detail', params: { itemCode: action.itemCode } });
        else navigation.navigate('MenuItem', { screen: 'Detail', params: { itemCode: action.itemCode } });
        return;
      case 'menu':
        navigation.navigate('MenuNav');
        return;
      case 'promotion':
        // Position 0 is reported as "1", and so is a missing position.
        onOpenPromotionModal(action.code, EventLocation.HOME, String((position ?? 0) + 1));
        return;
      case 'storeChooser':
        openStoreChooser();
        return;
      default:
    }
  };
}
