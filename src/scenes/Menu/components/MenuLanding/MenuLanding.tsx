import { View } from 'react-native';

import { OverlayHost } from '@/shared/components/OverlayHost';
import { useDisposition } from '@/shared/hooks/useDisposition';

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
 * bar and the search; a row opens the category's items.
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

  return (
    <View style={styles.screen}>
      <MenuCategoryList
        categories={shown.categories}
        onPressCategory={(name, index) => {
          if (name !== '') navigation.navigate('MenuNav', { screen: 'MenuCategoryItems', params: { categoryName: name, categoryIndex: index } });
        }}
        onStoreChange={onStoreChange}
        onOpenPromotionModal={sheet.onOpenPromotionModal}
        promotions={promotions}
        onPressSearch={() => navigation.navigate('MenuNav', { screen: 'MenuSearch' })}
      />
      <OverlayHost disposition={disposition} navigation={navigation} notices={{ clearOfTabBar: true }} />
      <MenuPromotionSheet sheet={sheet} />
    </View>
  );
}
