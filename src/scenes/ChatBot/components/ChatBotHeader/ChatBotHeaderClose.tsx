import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { CloseIcon } from '@/shared/components/Icons';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Constants } from '@/shared/constants';
import { useChatbotContex } from '@/shared/contexts/ChatBot';
import { Colors } from '@/shared/theme';

/** The header's close button: it only minimises the chat (the conversation goes on) and closes the keyboard. */
function ChatBotHeaderClose() {
  const { textgroupAccessibility } = useContentfulContext();
  const { minimizeChat } = useChatbotContex();
  return (
    <PressableOpacity
      role="button"
      aria-label={contentText(textgroupAccessibility?.buttonLabelClose)}
      onPress={() => {
        minimizeChat();
        keyboard.dismiss();
      }}
      style={styles.button}
    >
      <CloseIcon color={Colors.white} />
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: '100%', justifyContent: 'center', paddingHorizontal: Constants.margin },
});

/** Drawn again only when its inputs change. */
export default memo(ChatBotHeaderClose);
