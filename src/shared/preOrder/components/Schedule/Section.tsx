import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

/** Props of one row of the scheduling form. */
export type SectionProps = {
  header: string;
  iconLeft?: ReactNode;
  /** Cut to two lines. */
  body: string;
  onPressEdit: () => void;
};

/** A row of the form: a header over an icon, a body and an Edit button; read as one element, named by its header. */
export function Section({ header, iconLeft, body, onPressEdit }: SectionProps) {
  const { textgroupShared: shared } = useContentfulContext();
  return (
    <View style={styles.section} testID={header}>
      <View accessible aria-label={header}>
        <Text variant="mediumMetadata">{header}</Text>
      </View>
      <View style={styles.line}>
        {iconLeft}
        <Text
          numberOfLines={2}
          style={[Typography.mediumBodyCopyBlack, styles.body]}
          importantForAccessibility="no"
          accessibilityElementsHidden
        >
          {body}
        </Text>
        <PlainTextButton label={contentText(shared?.edit)} onPress={onPressEdit} paddedHorizontally />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  body: { flex: 1, marginLeft: 8, color: Colors.brandBlack },
});
