import { StyleSheet, View } from 'react-native';

import { featureFlags } from '@/platform/flags';
import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { LiveChatButton } from '@/shared/components/LiveChatButton';
import { OPTIMIZELY_EVENT, OPTIMIZELY_FEATURE } from '@/shared/constants';

/** Where a chat opened from Home counts as opened from. */
const CTA_SOURCE = 'Home Footer';

/** The foot of Home: the live-chat link while the chat is switched on, else an empty space. */
export function HomeChatBlock() {
  const chatOn = useFeatureFlag(OPTIMIZELY_FEATURE.CHAT_BOT);
  if (!chatOn) return <View style={styles.space} testID="home-chat-space" />;
  return (
    <LiveChatButton
      contentType="light"
      ctaAttribute={CTA_SOURCE}
      onPress={() => featureFlags.track(OPTIMIZELY_EVENT.CHAT_BOT_OPEN)}
    />
  );
}

const styles = StyleSheet.create({
  space: { height: 50 },
});
