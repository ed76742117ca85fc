import { contentText, PAGEVIEW, useContentfulContext, useMParticle } from '@zor-commerce/zor-sdk';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { setCtaAttribute } from '@/services/analytics';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { useChatbotContex } from '@/shared/contexts/ChatBot';
import { Colors, Typography } from '@/shared/theme';

import { ChatIcon } from './ChatIcon';

export type LiveChatButtonProps = {
  /** The ground it stands on: "light" (the default) draws it in the text colour, "dark" in white. */
  contentType?: 'light' | 'dark';
  /** Style of the outer container. */
  style?: StyleProp<ViewStyle>;
  /** Called first on a press, before the chat opens (screens track the flag event here). */
  onPress?: () => void;
  /** Where the button stands ("Home Footer", "Receipt" …); given, a press records the chat page view with it. */
  ctaAttribute?: string;
};

/** The live-chat link at the foot of a screen: opens the chat and records where it was opened from. */
export default function LiveChatButton({ contentType = 'light', style, onPress, ctaAttribute }: LiveChatButtonProps) {
  const { textgroupShared } = useContentfulContext();
  const label = contentText(textgroupShared?.liveChat);
  const { openChat } = useChatbotContex();
  const { logViewEvent, logInAttribute } = useMParticle();
  const onLight = contentType === 'light';
  // The drawing takes the label's colour: the small metadata style's own on light ground.
  const color = onLight ? Colors.darkGray : Colors.white;

  const press = () => {
    onPress?.();
    openChat();
    if (ctaAttribute !== undefined) {
      void logViewEvent(PAGEVIEW.CHAT_BOT_CALL, { ...setCtaAttribute(ctaAttribute), ...logInAttribute });
    }
  };

  return (
    <View style={[styles.container, style]}>
      <PressableOpacity role="button" aria-label={label} onPress={press} style={styles.row}>
        <ChatIcon color={color} />
        <Text style={[Typography.smallMetadataMedium, styles.label, !onLight && styles.onDark]}>{label}</Text>
      </PressableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 8 },
  onDark: { color: Colors.white },
});
