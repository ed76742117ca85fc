import { DeliveryProviderOption } from '@zor-commerce/zor-sdk';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

/** The logo of a delivery service: the DoorDash mark for DoorDash, an empty element for any other. */
export function mapProviderIcon(provider: string): ReactElement {
  if (provider !== DeliveryProviderOption.Doordash) return <></>;
  // The option's own label names the service, so the mark is not read out again.
  return (
    <Text accessible={false} aria-hidden testID="doordash-logo" style={styles.mark}>
      DOORDASH
    </Text>
  );
}

const styles = StyleSheet.create({
  mark: { ...Typography.smallMetadataBold, color: Colors.brandRed, letterSpacing: 1, marginLeft: 10 },
});
