import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { PreOrderStackParamList, RootStackParamList } from '@/navigation/routeParams';

/** What the classic searches navigate with: their own stack's routes, and the root route "Tab". */
export type PreOrderSearchNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<PreOrderStackParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;

/**
 * Opens the store picker after a search: back onto the picker below when the search was opened from one
 * (its change-location control), else a new one on top. A plain `navigate` would stack a second picker.
 */
export function openStorePicker(navigation: Pick<PreOrderSearchNavigation, 'navigate'>): void {
  navigation.navigate('StorePicker', undefined, { pop: true });
}
