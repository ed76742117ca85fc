import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

/** The text styles shown, in this order. */
export const FONT_STYLES = [
  'mega',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'mainEyebrow',
  'subEyebrow',
  'largeBodyCopy',
  'largeBodyCopyMedium',
  'mediumBodyCopy',
  'mediumBodyCopyMedium',
  'smallBodyCopy',
  'smallBodyCopyMedium',
  'mediumMetadata',
  'smallMetadata',
  'smallMetadataMedium',
  'list',
  'ctaCopy',
  'productCardNameThumbnail',
  'productCardNameLTO',
  'productCardPriceThumbnail',
  'productCardPriceLTO',
] as const satisfies readonly (keyof typeof Typography)[];

/** One line per text style, set in that style and reading its name. */
export function Fonts() {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      {FONT_STYLES.map((name) => (
        <Text key={name} style={[styles.line, Typography[name]]}>
          {name}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingVertical: 100 },
  // The styles that set no colour of their own read on the page's white.
  line: { color: Colors.brandBlack },
});
