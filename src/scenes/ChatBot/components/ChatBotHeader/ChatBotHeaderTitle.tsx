import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChatIcon } from '@/shared/components/ChatIcon';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

export type ChatBotHeaderTitleProps = {
  title: string;
};

/** The chat header's title: the chat bubble and the title in white, side by side. */
function ChatBotHeaderTitle({ title }: ChatBotHeaderTitleProps) {
  return (
    <View style={styles.row}>
      <ChatIcon active={false} />
      <Text role="heading" aria-label={title} style={[Typography.h4, styles.title]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.white, marginLeft: 8 },
});

/** Drawn again only when the title changes. */
export default memo(ChatBotHeaderTitle);
