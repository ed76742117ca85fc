import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import type { HomeStackParamList } from '@/navigation/types';
import { PreOrderBar } from '@/scenes/PreOrder';
import { DispositionModal } from '@/shared/components/DispositionModal';
import { useDisposition } from '@/shared/hooks/useDisposition';
import { Colors, Typography } from '@/shared/theme';

import { useHomePreOrderBar } from './useHomePreOrderBar';

/**
 * The Home tab's first screen, until the home page itself comes: it names the screen and shows the
 * pre-order bar as Home does, with the occasion sheet its change control may open.
 */
export function Home({ navigation }: NativeStackScreenProps<HomeStackParamList, 'Home'>) {
  const disposition = useDisposition();
  const bar = useHomePreOrderBar(navigation, disposition.onOpenDisposition);
  return (
    <View style={styles.screen} testID="route-placeholder-Home" fsClass="fs-unmask">
      <PreOrderBar {...bar} />
      <View style={styles.body}>
        <Text accessibilityRole="header" style={Typography.h4}>
          Home
        </Text>
      </View>
      <DispositionModal
        isVisible={disposition.dispositionOpen}
        onPressPickup={() => disposition.onPickupDisposition(navigation)}
        onPressDelivery={() => disposition.onDeliveryDisposition(navigation)}
        onDismiss={disposition.onDismissDisposition}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
