/*
 * Holds the selected category and the actions for the redesigned category page, and leaves the
 * drawing to its body. The route gives the starting category, after which the body changes it
 * through the setter. Product links and card presses end in the same opener.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { OverlayHost } from '@/shared/components/OverlayHost';
import { useDisposition } from '@/shared/hooks/useDisposition';
import { useLatestCallback } from '@/shared/hooks/useLatestCallback';

import { useDisplayCategories } from '../../hooks/useDisplayCategories';
import { useMenuPageViews } from '../../hooks/useMenuPageViews';
import { useOpenProduct } from '../../hooks/useOpenProduct';
import { useProductDeepLink } from '../../hooks/useProductDeepLink';
import type { MenuScreenProps } from '@/navigation/routeParams';
import { styles } from '../MenuLanding/menuLandingStyles';
import MenuCategoryItemsBody from './MenuCategoryItemsBody';

/**
 * The redesigned menu's items of one category, which the customer can switch for another. The body's
 * handlers keep one identity, so that it draws again only for a change of what it shows.
 */
export function MenuCategoryItems({ navigation, route }: MenuScreenProps<'MenuCategoryItems'>) {
  const shown = useDisplayCategories();
  const { onPickupDisposition } = useDisposition();
  // The route's name is read on the first render only. Later changes come from the setter, so new
  // params on a mounted screen don't move the selection.
  const [selectedCategoryName, setSelectedCategory] = useState(route.params?.categoryName ?? '');
  const openProduct = useOpenProduct(navigation);
  useProductDeepLink([route.params], shown, openProduct);
  useMenuPageViews();
  // The link hook above takes `openProduct` as it is; only the body needs the version with a fixed
  // identity.
  const onPressProduct = useLatestCallback(openProduct);
  // Wrapped in a closure because the pickup flow needs this screen's `navigation`, while the body
  // calls the handler without knowing of it.
  const onOpenDisposition = useLatestCallback(() => onPickupDisposition(navigation));
  const onBackPressed = useLatestCallback(() => navigation.goBack());
  const onSearchPressed = useLatestCallback(() => navigation.navigate('MenuNav', { screen: 'MenuSearch' }));

  // `setSelectedCategory` goes down unwrapped, since React keeps a state setter's identity between
  // renders.
  return (
    <View style={styles.screen}>
      <MenuCategoryItemsBody
        categories={shown.categories}
        selectedCategoryName={selectedCategoryName}
        selectedCategoryIndex={route.params?.categoryIndex ?? 0}
        setSelectedCategory={setSelectedCategory}
        onPressProduct={onPressProduct}
        onOpenDisposition={onOpenDisposition}
        onBackPressed={onBackPressed}
        onSearchPressed={onSearchPressed}
      />
      <OverlayHost notices={{ clearOfTabBar: true }} />
    </View>
  );
}
