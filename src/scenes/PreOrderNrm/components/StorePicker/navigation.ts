import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { PreOrderRedesignedStackParamList, RootStackParamList } from '@/navigation/routeParams';

/** What the redesigned flow's screens navigate with: their own stack's routes, and the root route "Tab". */
export type PreOrderRedesignedNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<PreOrderRedesignedStackParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;
