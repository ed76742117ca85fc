import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { PreOrderStackParamList, RootStackParamList } from '@/navigation/types';

/** What the classic searches navigate with: their own stack's routes, and the root route "Tab". */
export type PreOrderSearchNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<PreOrderStackParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;
