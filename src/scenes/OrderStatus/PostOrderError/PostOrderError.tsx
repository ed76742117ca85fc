import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routeParams';
import { PostOrderSystemCancellation } from '@/scenes/OrderStatus/components/PostOrderSystemCancellation';
import { OverlayHost } from '@/shared/components/OverlayHost';

/**
 * The root-stack screen of an order in error: the system-cancellation notice for the route's order
 * number, whose dismiss takes the screen off the stack, under the legal notices.
 */
export function PostOrderError({ navigation, route }: RootScreenProps<'PostOrderError'>) {
  const orderNumber = route.params?.orderNumber ?? '';
  return (
    <View style={styles.screen}>
      <PostOrderSystemCancellation orderNumber={orderNumber} onDismissPressed={() => navigation.pop()} />
      <OverlayHost notices />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
