/*
 * Binds one product to its option groups without holding any state itself: whether an option is
 * selected is asked of one SDK hook, and a choice is handed to another. The same product supplies
 * the customization flag and the name and image sent along to the customizer.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSelections, useUpdateProductLineItem, type SimplifiedProduct } from '@zor-commerce/zor-sdk';
import { memo } from 'react';

import type { MenuItemStackParamList } from '@/navigation/routeParams';

import OptionGroups from './OptionGroups';

export type ProductDetailProps = {
  /** The commerce product the page configures. */
  product: SimplifiedProduct;
};

/** The options of a single product: its option groups, wired to the configurator, and the way to the customizer. */
function ProductDetail({ product }: ProductDetailProps) {
  const navigation = useNavigation<NavigationProp<MenuItemStackParamList>>();
  const { isProductOptionSelected } = useSelections();
  const { selectOption } = useUpdateProductLineItem();
  // One variant with a slot is enough, whichever is selected; with no variants this is false.
  const hasCustomization = product.variants.some((variant) => variant.slots.length > 0);
  return (
    <OptionGroups
      product={product}
      optionIsSelected={(code) => isProductOptionSelected(code)}
      selectOption={(option, value) => {
        selectOption(option, value);
      }}
      hasCustomization={hasCustomization}
      onPressCustomize={() =>
        navigation.navigate('Customizer', {
          itemName: product.name ?? '',
          itemImageUrl: product.primaryImage?.url ?? undefined,
        })
      }
    />
  );
}

/**
 * Props are compared by reference, so a product changed in place would not redraw this by itself.
 */
const MemoProductDetail = memo(ProductDetail);
MemoProductDetail.displayName = 'ProductDetail';
export default MemoProductDetail;
