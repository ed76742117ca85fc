/*
 * Carries the bot side of the chat from token reply to open stream, turning each failure on the
 * way into `unableToConnect`. The effect runs its request on mount and keeps the connection and
 * its unsubscribe function in local variables, which its cleanup uses to shut both down. State
 * only mirrors the outcome for rendering.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { chat } from '@/platform/chat';
import type { BotConnection, DirectLineActivity } from '@/platform/chat/types';
import { showToast } from '@/platform/toast';
import { generateNewChatBotToken, isCompleteToken } from '@/scenes/ChatBot/services/chatRequests';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';

/**
 * The conversation with the bot: one token request; once both the token and the user id are held, the
 * conversation opens and is followed until the engine goes away. `onActivity` hears what the bot sends.
 */
export function useBotConversation(onActivity: (activity: DirectLineActivity, conversationUserId: string) => void) {
  const [userId, setUserId] = useState('');
  const [client, setClient] = useState<BotConnection>();
  const [unableToConnect, setUnableToConnect] = useState(false);

  // Lets the mount-only effect call the `onActivity` of the latest render without listing it as a
  // dependency, which would reconnect on every new callback.
  const hearActivity = useEffectEvent(onActivity);
  const onStreamError = useEffectEvent(() => setUnableToConnect(true));

  useEffect(() => {
    let current = true;
    let connection: BotConnection | undefined;
    let stopFollowing: (() => void) | undefined;
    generateNewChatBotToken().then(
      (reply) => {
        // A reply that lands after cleanup must stop here, or it would open a connection that
        // nothing ends.
        if (!current) return;
        if (!isCompleteToken(reply)) {
          setUnableToConnect(true);
          return;
        }
        const { token, userId: conversationUserId } = reply;
        setUserId(conversationUserId);
        try {
          connection = chat.connectBot(token);
          stopFollowing = connection.subscribe({
            next: (activity) => hearActivity(activity, conversationUserId),
            error: () => onStreamError(),
          });
        } catch {
          // `connection` is set here only if `subscribe` threw; clearing it keeps the cleanup from
          // ending it a second time.
          connection?.end();
          connection = undefined;
          setUnableToConnect(true);
          return;
        }
        setClient(connection);
      },
      (error: unknown) => {
        // Logged before the `current` check, so a failure is recorded even after unmount, while
        // the toast is not shown.
        logError(LOG_EVENT_TYPE.NETWORK, error, { function: 'generateNewChatBotTokenClient' });
        if (!current) return;
        setUnableToConnect(true);
        showToast({ type: 'error', text2: GENERAL_ERROR_MESSAGE });
      },
    );
    return () => {
      current = false;
      stopFollowing?.();
      connection?.end();
    };
  }, []);

  return { userId, client, unableToConnect };
}
