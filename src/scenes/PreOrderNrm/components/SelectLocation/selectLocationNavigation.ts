import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { PreOrderNrmStackParamList, RootStackParamList } from '@/navigation/types';

/** What the select-location screen and its panes navigate with: the redesigned stack's routes and the root's. */
export type SelectLocationNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<PreOrderNrmStackParamList, 'SelectLocation'>,
  NativeStackNavigationProp<RootStackParamList>
>;
