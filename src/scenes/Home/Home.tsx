/*
 * Joins the start-up content, the held menu and the customer's store choice into one scrolling
 * screen. Hooks own the state and the component wires them together: one disposition object serves
 * the bar, the store chooser, the carousels and the overlay host, so they act on the same occasion
 * sheet. In the same way the hero's press handler is given the opener of the promotion sheet drawn
 * at the end. Modules keep their content order, and a module's kind decides its component.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMenu, useContentfulContext } from '@zor-commerce/zor-sdk';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '@/navigation/routeParams';
import { PreOrderBar } from '@/shared/components/PreOrderBar';
import { OverlayHost } from '@/shared/components/OverlayHost';
import { PromotionModal, usePromotionModal } from '@/shared/components/PromotionModal';
import { useTabBarContext } from '@/shared/contexts/TabBar';
import { ContentfulHomepageModuleTypes } from '@/shared/enums/contentfulEnums';
import { useDisposition } from '@/shared/hooks/useDisposition';
import { Colors } from '@/shared/theme';

import { carouselItemsOf } from './carouselItems';
import { HomeChatBlock } from './components/HomeChatBlock';
import { HomeHeroCarousel } from './components/HomeHeroCarousel';
import { HomeRetry } from './components/HomeRetry';
import { ProductCarousel } from './components/ProductCarousel';
import type { HomeModule } from './homeContent';
import { useHeroCta, type HeroNavigation } from './hooks/useHeroCta';
import { useHeroSlides } from './hooks/useHeroSlides';
import { useHomePageView } from './hooks/useHomePageView';
import { useHomePreOrderBar, useHomeStoreChooser } from './useHomePreOrderBar';

/**
 * The Home tab's first screen: the pre-order bar over the content home page's modules (the hero and the
 * product carousels; other kinds show nothing) and the live-chat link, with the occasion sheet, the
 * legal notices and the promotion sheet that its controls open. When the start-up content has settled
 * without the home page's modules, a block says so and asks for them again.
 */
export function Home({ navigation }: NativeStackScreenProps<HomeStackParamList, 'Home'>) {
  const { homePageMobileModules, isLoading: contentLoading } = useContentfulContext();
  const menu = useMenu();
  const disposition = useDisposition();
  const sheet = usePromotionModal();
  // The tab bar's height becomes the bottom padding of the scroll content, so the chat block at
  // the end can be scrolled clear of it.
  const { tabBarHeight, insetScrollViewConfig } = useTabBarContext();
  const bar = useHomePreOrderBar(navigation, disposition);
  const chooseStore = useHomeStoreChooser(navigation, disposition);
  const hero = useHeroSlides();
  // The handler needs the slide in view, the store chooser and the opener of the promotion sheet.
  // The cast through unknown turns off the compiler's comparison of the two navigation types, so a
  // change to HeroNavigation must be checked by hand.
  const onPressHeroCta = useHeroCta(
    navigation as unknown as HeroNavigation,
    hero.heroSlides,
    hero.activeSlide,
    chooseStore,
    sheet.onOpenPromotionModal,
  );
  useHomePageView();

  // MenuItem is itself a navigator, so the product goes in nested params for its Detail screen.
  // The logo key is left out, not set to undefined, when a card gives none.
  const openProduct = (itemCode: string, foundationLogo?: string) =>
    navigation.navigate('MenuItem', {
      screen: 'Detail',
      params: foundationLogo === undefined ? { itemCode } : { itemCode, foundationLogo },
    });
  // Missing content counts as an empty list, and single entries may still be null. An empty list
  // alone does not mean failure, since content may still be loading; the retry block below
  // therefore waits for loading to end.
  const modules = (homePageMobileModules as readonly (HomeModule | null)[] | null | undefined) ?? [];

  return (
    <View style={styles.screen} testID="home-screen" fsClass="fs-unmask">
      <PreOrderBar {...bar} />
      <ScrollView
        {...insetScrollViewConfig}
        automaticallyAdjustContentInsets={false}
        contentContainerStyle={{ paddingBottom: tabBarHeight }}
        testID="home-modules"
      >
        {!contentLoading && modules.length === 0 ? <HomeRetry /> : null}
        {modules.map((module, position) => {
          // The position keeps keys apart when two modules are of one kind, as in
          // CarouselProductGroup-1 and CarouselProductGroup-2.
          const key = `${module?.__typename ?? 'module'}-${position}`;
          // The slides come from the hook, not from this module, and without them the hero falls
          // through to null.
          if (module?.__typename === ContentfulHomepageModuleTypes.HeroHomePage && hero.heroSlides) {
            return (
              <HomeHeroCarousel
                key={key}
                heroSlides={hero.heroSlides}
                activeSlide={hero.activeSlide}
                activeSlideIndex={hero.activeSlideIndex}
                setActiveSlideIndex={hero.setActiveSlideIndex}
                onPressHeroCta={onPressHeroCta}
              />
            );
          }
          // Content names the products and the menu supplies their names and prices, so a carousel
          // has its title but no cards until the menu is held.
          if (module?.__typename === ContentfulHomepageModuleTypes.CarouselProductGroup) {
            return (
              <ProductCarousel
                key={key}
                title={module.title}
                items={carouselItemsOf(module, menu)}
                onPressProduct={openProduct}
                onOpenDisposition={disposition.onOpenDisposition}
              />
            );
          }
          return null;
        })}
        <HomeChatBlock />
      </ScrollView>
      <OverlayHost disposition={disposition} navigation={navigation} notices={{ clearOfTabBar: true }} />
      <PromotionModal
        isVisible={sheet.promotionModalOpen}
        actionIsLoading={sheet.actionLoading}
        onPrimary={sheet.modalActions?.primary}
        onSecondary={sheet.modalActions?.secondary}
        slug={sheet.targetPromotionModal?.slug}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
