import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';

/** Props of the banner shown over a development build whose mock server did not start. */
export type MockServerBannerProps = {
  /** Why the start failed. */
  error: Error;
};

/** Tells the developer that requests now reach the real services. Development builds only. */
export function MockServerBanner({ error }: MockServerBannerProps) {
  return (
    <View accessible accessibilityRole="alert" style={styles.banner} testID="mock-server-banner">
      <Text style={styles.text}>Mock server not running: {error.message}. Requests go to the real services.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: '#e4002b', paddingHorizontal: 12, paddingVertical: 8 },
  text: { color: '#ffffff', fontSize: 12 },
});
