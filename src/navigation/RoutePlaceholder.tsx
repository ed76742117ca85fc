import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { Colors } from '@/shared/theme';

export type RoutePlaceholderProps = {
  /** The route whose screen this stands for. */
  route: { name: string };
  /** A line under the route's name: what the placeholder's flow holds so far, say. */
  detail?: string;
};

/** Stands for a route whose screen is not in the app yet: it names the route, so a visit is plain to see. */
export function RoutePlaceholder({ route, detail }: RoutePlaceholderProps) {
  return (
    <View style={styles.screen} testID={`route-placeholder-${route.name}`}>
      <Text accessibilityRole="header" variant="h4">
        {route.name}
      </Text>
      {detail ? <Text variant="mediumBodyCopyBlack">{detail}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
