import { StyleSheet, View } from 'react-native';

import { TitleBar } from '@/shared/components/TitleBar';
import { Colors } from '@/shared/theme';

import type { MenuItemScreenProps } from '@/scenes/MenuItem/types';

/**
 * The customizer's screen in the product page's stack. Its slots and modifiers are not drawn yet: it names
 * the item and goes back.
 */
export function Customizer({ navigation, route }: MenuItemScreenProps<'Customizer'>) {
  return (
    <View style={styles.page} fsClass="fs-unmask" testID="customizer">
      <TitleBar title={route.params.itemName} onBackPressed={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });
