import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

import { formatMessageDate } from './formatMessageDate';

export type MessagePreviewProps = {
  id: string;
  deliveryDate: string;
  subject: string;
  isRead: boolean;
  body: string;
  /** Told the message's id at a press. */
  onPress(id: string): void;
  /** What the row does, told by assistive technology after what the row shows. */
  label: string;
};

/** What the read dot says. */
function readLabel(isRead: boolean): string {
  return isRead ? 'Read message' : 'Unread message';
}

/** The read dot: brand red while unread, grey once read. */
export function ReadDot({ isRead }: { isRead: boolean }) {
  return (
    <View
      accessible
      accessibilityRole="image"
      aria-label={readLabel(isRead)}
      style={[styles.dot, { backgroundColor: isRead ? Colors.inactiveGray : Colors.brandRed }]}
    />
  );
}

/**
 * One row of the inbox: the date, the subject with its read dot, and the body cut at two lines. It is
 * named by what it shows (so each row tells its message and read state apart), and hinted by the label.
 */
export default function MessagePreview({
  id,
  deliveryDate,
  subject,
  isRead,
  body,
  onPress,
  label,
}: MessagePreviewProps) {
  const date = formatMessageDate(deliveryDate);
  return (
    <PressableOpacity role="button" accessibilityHint={label} onPress={() => onPress(id)} style={styles.row}>
      <Text variant="smallMetadata">{date}</Text>
      <View style={styles.subjectLine}>
        <ReadDot isRead={isRead} />
        <Text style={[Typography.mediumBodyCopyMediumBold, styles.subject]}>{subject}</Text>
      </View>
      <Text numberOfLines={2} ellipsizeMode="tail" variant="mediumBodyCopy">
        {body}
      </Text>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.mashedPotatoGray, paddingHorizontal: 20, paddingVertical: 16, marginBottom: 2 },
  subjectLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  subject: { flexShrink: 1 },
});
