/*
 * Draws the inbox's placeholder from the shared content. The drawing is always there, while each
 * text is resolved first and gets an element only when it is not empty.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { EmptyInboxDrawing } from '@/scenes/Profile/screens/MessageList/EmptyInboxDrawing';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

/** The empty inbox: its drawing, then the content's title and description; a missing text shows nothing. */
export function EmptyState() {
  const { inboxMessagesData } = useContentfulContext();
  // The inbox content may be absent altogether, hence the optional chaining. The two texts are
  // tested separately, so a title without a description still shows.
  const title = contentText(inboxMessagesData?.emptyStateTitle);
  const description = contentText(inboxMessagesData?.emptyStateDescription);
  return (
    <View style={styles.screen} testID="inbox-empty-state">
      <EmptyInboxDrawing />
      {title ? <Text style={[Typography.h5, styles.title]}>{title}</Text> : null}
      {description ? <Text variant="smallBodyCopy">{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 28, marginBottom: 12 },
});
