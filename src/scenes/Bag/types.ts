import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, TabParamList } from '@/navigation/types';
import type { MenuItemRouteParams } from '@/scenes/MenuItem';

/** The routes of the Bag tab's stack. */
export type BagStackParamList = {
  Bag: undefined;
  /** Checkout, pushed once the customer has confirmed the occasion. */
  Checkout: undefined;
  /** The product page, always entered with its nested screen ("Detail" or "Customizer"). */
  MenuItem: MenuItemRouteParams;
};

/** What the Bag stack gives its first screen: a navigation that reaches the stack, the tabs and the root routes. */
export type BagScreenProps = CompositeScreenProps<
  NativeStackScreenProps<BagStackParamList, 'Bag'>,
  CompositeScreenProps<NativeStackScreenProps<TabParamList>, NativeStackScreenProps<RootStackParamList>>
>;
