import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { MenuItemStackParamList } from './routeParams';
import { OverlayHost } from '@/shared/components/OverlayHost';

import { getCustomizer, getDetail } from './productPageModules';
import { defaultStackOptions } from './stackOptions';

const Stack = createNativeStackNavigator<MenuItemStackParamList>();

/**
 * The screen of the route "MenuItem" in the home, menu and bag stacks: while it has focus, a stack of its
 * own with the product page and the customizer, under the legal notices; without focus nothing, so that
 * the page and its picks are built afresh from the route each time it gains focus again.
 */
export function MenuItemNavigator() {
  const focused = useIsFocused();
  if (!focused) return null;
  return (
    <View style={styles.root}>
      <Stack.Navigator screenOptions={defaultStackOptions}>
        <Stack.Screen name="Detail" getComponent={getDetail} />
        <Stack.Screen name="Customizer" getComponent={getCustomizer} />
      </Stack.Navigator>
      <OverlayHost notices={{ clearOfTabBar: true }} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
