import { useEffect } from 'react';
import { View } from 'react-native';

import { preloadDetail } from '@/navigation/productPageModules';
import { OverlayHost } from '@/shared/components/OverlayHost';
import { useDisposition } from '@/shared/hooks/useDisposition';
import { useLatestCallback } from '@/shared/hooks/useLatestCallback';

import { useDisplayCategories } from '../../hooks/useDisplayCategories';
import { useMenuTabLink } from '../../hooks/menuTabLink';
import { useMenuPageViews } from '../../hooks/useMenuPageViews';
import { useMenuPromotions } from '../../hooks/useMenuPromotions';
import { useMenuStoreChange } from '../../hooks/useMenuStoreChange';
import { useOpenProduct } from '../../hooks/useOpenProduct';
import { useProductDeepLink } from '../../hooks/useProductDeepLink';
import { useReturnToFirstScreen } from '../../hooks/useReturnToFirstScreen';
import type { MenuScreenProps } from '@/navigation/routeParams';
import { MenuPromotionSheet } from '../MenuOverlays';
import MenuCategoryList from './MenuCategoryList';
import { styles } from './menuLandingStyles';

/**
 * The redesigned menu's first screen: the categories as rows (after the promotion row), the pre-order
 * bar and the search; a row opens the category's items. The list's handlers keep one identity, so that
 * the rows are not drawn again when the screen is (as it is when it loses focus to a category). Once
 * shown it fetches the product page ahead (the category screens come with the menu stack), so that a
 * tap draws it at once.
 */
export function MenuLanding({ navigation, route }: MenuScreenProps<'MenuLanding'>) {
  const shown = useDisplayCategories();
  const disposition = useDisposition();
  const { promotions, sheet } = useMenuPromotions();
  const openProduct = useOpenProduct(navigation);
  const onStoreChange = useMenuStoreChange(navigation, disposition.onOpenDisposition);
  useProductDeepLink([route.params, useMenuTabLink()], shown, openProduct);
  useReturnToFirstScreen(navigation);
  useMenuPageViews();
  useEffect(() => {
    preloadDetail();
  }, []);
  const onPressCategory = useLatestCallback((name: string, index: number) => {
    if (name !== '')
      navigation.navigate('MenuNav', {
        screen: 'MenuCategoryItems',
        params: { categoryName: name, categoryIndex: index },
      });
  });
  const onPressSearch = useLatestCallback(() => navigation.navigate('MenuNav', { screen: 'MenuSearch' }));
  const onStableStoreChange = useLatestCallback(onStoreChange);
  const onOpenPromotionModal = useLatestCallback(sheet.onOpenPromotionModal);

  return (
    <View style={styles.screen}>
      <MenuCategoryList
        categories={shown.categories}
        onPressCategory={onPressCategory}
        onStoreChange={onStableStoreChange}
        onOpenPromotionModal={onOpenPromotionModal}
        promotions={promotions}
        onPressSearch={onPressSearch}
      />
      <OverlayHost disposition={disposition} navigation={navigation} notices={{ clearOfTabBar: true }} />
      <MenuPromotionSheet sheet={sheet} />
    </View>
  );
}
