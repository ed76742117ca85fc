import type { MenuNavigation } from '@/navigation/routeParams';

/**
 * Opens the product page in the Menu stack for an item code, with the foundation logo's address when the
 * item has one; an empty item code opens nothing.
 */
export function useOpenProduct(navigation: MenuNavigation) {
  return (itemCode: string, foundationLogo?: string) => {
    if (itemCode === '') return;
    navigation.navigate('MenuItem', {
      screen: 'Detail',
      params: foundationLogo === undefined ? { itemCode } : { itemCode, foundationLogo },
    });
  };
}
