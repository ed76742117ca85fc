import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '@/platform/cachedImage';
import { RichText } from '@/shared/components/RichText';
import { Text } from '@/shared/components/Text';
import { Typography } from '@/shared/theme';

export type QpuInstructionCardProps = {
  heading: string;
  /** The step's rich-text document. */
  body?: unknown;
  /** The step's picture. */
  image: { uri: string };
  /** What a screen reader says for the picture. */
  imageAltText: string;
  style?: StyleProp<ViewStyle>;
};

/** One quick pick-up step: its heading, its text and its picture at full width. */
export default function QpuInstructionCard({ heading, body, image, imageAltText, style }: QpuInstructionCardProps) {
  return (
    <View style={[styles.card, style]}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.body}>
        <RichText document={body} bodyStyle={Typography.mediumBodyCopyMedium} />
      </View>
      <CachedImage
        src={image.uri}
        resizeMode="cover"
        style={styles.image}
        accessible
        accessibilityLabel={imageAltText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 25, paddingHorizontal: 32 },
  heading: { ...Typography.h4, marginBottom: 10 },
  body: { marginBottom: 20 },
  image: { width: '100%', aspectRatio: 16 / 9 },
});
