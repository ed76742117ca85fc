import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, TabParamList } from '@/navigation/types';
import type { BagStackParamList } from '@/scenes/Bag/types';

/** What the Bag stack gives checkout: a navigation that reaches the stack, the tabs and the root routes. */
export type CheckoutScreenProps = CompositeScreenProps<
  NativeStackScreenProps<BagStackParamList, 'Checkout'>,
  CompositeScreenProps<NativeStackScreenProps<TabParamList>, NativeStackScreenProps<RootStackParamList>>
>;
