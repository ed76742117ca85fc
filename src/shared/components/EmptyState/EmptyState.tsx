import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

export type EmptyStateProps = {
  /** The drawing at the top. */
  icon: ReactNode;
  title: string;
  description: string;
  /** What follows the description: a button, say. */
  children?: ReactNode;
};

/** The account area's empty block: on a white ground, a centred column of a drawing, a title, a description and the children. */
export default function EmptyState({ icon, title, description, children }: EmptyStateProps) {
  return (
    <View style={styles.block}>
      {icon}
      <Text role="heading" aria-level={2} style={[Typography.h5, styles.title]}>
        {title}
      </Text>
      <Text style={[Typography.smallBodyCopy, styles.centred]}>{description}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  title: { marginTop: 28, marginBottom: 12, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
