/*
 * Joins the classic menu's data, navigation and overlays around one body. Hooks supply the
 * categories, the promotions and the product opener. The body reports presses back here, where
 * they become a navigation or an opened sheet. The sheets are drawn as siblings after the body, so
 * they lie above it.
 */
import { View } from 'react-native';

import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { OverlayHost } from '@/shared/components/OverlayHost';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { useDisposition } from '@/shared/hooks/useDisposition';

import { useDisplayCategories } from '../../hooks/useDisplayCategories';
import { useMenuTabLink } from '../../hooks/menuTabLink';
import { useMenuPageViews } from '../../hooks/useMenuPageViews';
import { useMenuPromotions } from '../../hooks/useMenuPromotions';
import { useOpenProduct } from '../../hooks/useOpenProduct';
import { useProductDeepLink } from '../../hooks/useProductDeepLink';
import { useReturnToFirstScreen } from '../../hooks/useReturnToFirstScreen';
import type { MenuScreenProps } from '@/navigation/routeParams';
import { styles } from '../MenuLanding/menuLandingStyles';
import { MenuPromotionSheet } from '../MenuOverlays';
import MenuBody from './MenuBody';

/** The classic menu: one screen with every category and its items. */
export function Menu({ navigation, route }: MenuScreenProps<'Menu'>) {
  const shown = useDisplayCategories();
  const disposition = useDisposition();
  const redesignedLocation = useFeatureFlag(OPTIMIZELY_FEATURE.MIRREL_NRM_GEOLOCATION);
  // The same `sheet` object goes to the body, which opens it, and to `MenuPromotionSheet`, which
  // shows it.
  const { promotions, sheet } = useMenuPromotions();
  const openProduct = useOpenProduct(navigation);
  // A product link can arrive in this screen's own params or through the tab, so both are handed
  // over. It shares `openProduct` with the cards, so links and presses open a product the same
  // way.
  useProductDeepLink([route.params, useMenuTabLink()], shown, openProduct);
  useReturnToFirstScreen(navigation);
  useMenuPageViews();

  const onOpenDisposition = () => {
    // The redesigned flow leaves for a screen of its own; the classic one opens a sheet, which
    // appears because `OverlayHost` below receives this same `disposition`.
    if (redesignedLocation) navigation.navigate('PreOrderNavigator', { screen: 'SelectLocation' });
    else disposition.onOpenDisposition();
  };

  return (
    <View style={styles.screen}>
      <MenuBody
        categories={shown.categories}
        onPressProduct={openProduct}
        onOpenDisposition={onOpenDisposition}
        onOpenPromotionModal={sheet.onOpenPromotionModal}
        promotions={promotions}
      />
      <OverlayHost disposition={disposition} navigation={navigation} notices={{ clearOfTabBar: true }} />
      <MenuPromotionSheet sheet={sheet} />
    </View>
  );
}
