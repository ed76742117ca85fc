import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MenuStackParamList, RootStackParamList, TabParamList } from '@/navigation/types';

/**
 * What the Menu stack gives the screen of `Name`: a navigation that reaches the stack's routes, the tabs
 * and the root routes (the pre-order flow).
 */
export type MenuScreenProps<Name extends keyof MenuStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MenuStackParamList, Name>,
  CompositeScreenProps<NativeStackScreenProps<TabParamList>, NativeStackScreenProps<RootStackParamList>>
>;

/** The navigation of a Menu stack screen. */
export type MenuNavigation = MenuScreenProps<keyof MenuStackParamList>['navigation'];
