import { StyleSheet } from 'react-native';

import { Text } from '@/shared/components/Text';
import { Typography } from '@/shared/theme';

/** A story's own heading above what it shows, with more room above than below. */
export function StoryHeading({ children }: { children: string }) {
  return (
    <Text role="heading" style={[Typography.largeBodyCopyMedium, styles.heading]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ heading: { marginTop: 24, marginBottom: 8, marginHorizontal: 16 } });
