import { contentText, useAuth, useContentfulContext, useCustomer } from '@zor-commerce/zor-sdk';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { BotConnection, DirectLineActivity } from '@/platform/chat/types';
import { formAnswerActivity, userTextActivity } from '@/scenes/ChatBot/services/chatActivities';
import { TovlarDervinBotUser } from '@/scenes/ChatBot/services/chatBotUsers';
import { sendMessageToAgent } from '@/scenes/ChatBot/services/chatRequests';
import {
  DirectLineActivityType,
  DirectLineEventName,
  type ChatBotMessage,
  type ChatCardAction,
  type ChatFormData,
  type ChatUser,
  type ChatbotTexts,
} from '@/scenes/ChatBot/services/chatTypes';
import { chatChannelData, chatDisplayName } from '@/scenes/ChatBot/services/chatUser';
import { directLineToMessage } from '@/scenes/ChatBot/services/directLineToMessage';
import { newMessageId } from '@/scenes/ChatBot/services/newId';
import { useUserAgent } from '@/scenes/ChatBot/services/useUserAgent';

import { useBotConversation } from './useBotConversation';
import { useLiveAgent } from './useLiveAgent';

export { CONNECTIVITY_ISSUE_NOTICE } from './useLiveAgent';

/** What the "Chat" screen tells the engine. */
export type UseChatBotOptions = {
  /** Whether the "Chat" screen has focus; it loses it while the pre-chat form shows over it. */
  isFocused: boolean;
};

/** A text the user sent from the message list. */
export type SentChatText = {
  _id: string;
  text: string;
  createdAt: Date | number;
};

/** The engine of one chat conversation, as the "Chat" screen reads it. */
export type ChatBotEngine = {
  /** The chat cannot be reached; final for this engine. */
  unableToConnect: boolean;
  /** The conversation has a user id: the chat can be shown. */
  loaded: boolean;
  /** The messages in the order they were added, the oldest first; a batch keeps its reply's order. */
  messages: ChatBotMessage[];
  /** The user as the author of the user's own messages. */
  user: ChatUser;
  agentIsTyping: boolean;
  /** The bot offered a live agent: the screen opens the pre-chat form. */
  agentRequested: boolean;
  /** Sends the user's texts, in order, once the keyboard is dismissed; a missing list sends nothing. */
  onSend(messages?: readonly SentChatText[]): void;
  /** Sends a tapped card action's title as the user's text. */
  onAction(action: Pick<ChatCardAction, 'title'>): void;
  /** Holds a new pre-chat form answer, which goes to the bot; given nothing, drops the held one. */
  setFormData(answer?: ChatFormData): void;
};

/** A value the hand-over event may carry: a non-empty text without control characters. */
function isSessionValue(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && !/[\u0000-\u001f\u007f-\u009f]/.test(value);
}

/** The live-agent session that a hand-over event names, when a sender other than the user sent it. */
function handOverPair(
  activity: DirectLineActivity,
  userId: string,
): { sessionKey: string; affinityToken: string } | undefined {
  const sender = activity.from?.id;
  if (typeof sender !== 'string' || sender === '' || sender === userId) return undefined;
  const value =
    typeof activity.value === 'object' && activity.value !== null ? (activity.value as Record<string, unknown>) : {};
  const { Key: sessionKey, AffinityToken: affinityToken } = value;
  return isSessionValue(sessionKey) && isSessionValue(affinityToken) ? { sessionKey, affinityToken } : undefined;
}

/** The message the app adds in the bot's name when a text or the agent's connection is lost. */
function connectionIssueMessage(texts: ChatbotTexts): ChatBotMessage {
  return {
    _id: newMessageId(),
    text: contentText(texts?.connectionIssue),
    createdAt: new Date(),
    user: { ...TovlarDervinBotUser },
  };
}

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * One chat conversation: it fetches a token, talks with the bot over its conversation, notices the
 * bot's offer of a live agent, posts the pre-chat form's answer, and after the bot's hand-over
 * long-polls the live agent and sends the user's texts there until the agent ends the chat or the
 * connection is lost. When the engine goes away its conversation ends and its poll stops.
 */
export function useChatBot({ isFocused }: UseChatBotOptions): ChatBotEngine {
  const { isLoggedIn } = useAuth();
  const customer = useCustomer();
  const { textgroupChatbot } = useContentfulContext();
  const userAgent = useUserAgent();

  const [messages, setMessages] = useState<ChatBotMessage[]>([]);
  const [agentRequested, setAgentRequested] = useState(false);
  const [formIds, setFormIds] = useState<{ formguid?: string; formid?: string }>({});
  const [formData, setFormData] = useState<ChatFormData>();

  // Replies to sends may arrive after the engine has gone; they change nothing then.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Adds `added` to the list of this moment, never to an earlier copy. */
  const append = (added: ChatBotMessage[]) => {
    if (mounted.current && added.length > 0) setMessages((list) => [...list, ...added]);
  };
  const reportConnectionIssue = () => append([connectionIssueMessage(textgroupChatbot)]);
  const postToBot = (connection: BotConnection, activity: DirectLineActivity) => {
    connection.post(activity).catch(reportConnectionIssue);
  };
  const { agentSessionKey, agentAffinityToken, agentConnected, agentIsTyping, holdSession } = useLiveAgent({
    append,
    reportConnectionIssue,
    texts: textgroupChatbot,
  });

  // What the bot sends: its messages and cards, its offer of an agent, its hand-over.
  const onActivity = (activity: DirectLineActivity, conversationUserId: string) => {
    if (activity.type === DirectLineActivityType.message) {
      // The user's own posts come back on the stream; they are in the list already.
      if (activity.from?.id === conversationUserId) return;
      const message = directLineToMessage(activity);
      if (message.agentRequest && message.formguid && message.formid) {
        setFormIds({ formguid: message.formguid, formid: message.formid });
        setAgentRequested(true);
        return;
      }
      append([message]);
    } else if (activity.type === DirectLineActivityType.event && activity.name === DirectLineEventName.Connected) {
      const pair = handOverPair(activity, conversationUserId);
      if (pair) holdSession(pair);
    }
  };

  const { userId, client, unableToConnect } = useBotConversation(onActivity);

  const facts = { formData, isLoggedIn, customer };
  const displayName = chatDisplayName(facts);
  const user: ChatUser = { _id: userId, name: displayName };

  // The form shows over the screen: a later offer opens it again. Adjusted while drawing, so that
  // the screen never sees a request that its focus has already cleared.
  const [focused, setFocused] = useState(isFocused);
  if (focused !== isFocused) {
    setFocused(isFocused);
    if (!isFocused) setAgentRequested(false);
  }

  // Each new form answer, and each change of what it is posted with, goes to the bot once.
  const onPostFailure = useEffectEvent(() => reportConnectionIssue());
  useEffect(() => {
    if (!formData || !client) return;
    const activity = formAnswerActivity(userId, displayName, formData, formIds.formid, formIds.formguid);
    client.post(activity).catch(() => onPostFailure());
  }, [client, formData, formIds.formid, formIds.formguid, displayName, userId]);

  // The user's text: shown, then sent to the agent while one is connected, else to the bot.
  function sendMessage({ _id, text, createdAt }: SentChatText) {
    if (!client) return;
    append([{ _id, text, createdAt: new Date(createdAt), user }]);
    if (agentConnected) {
      sendMessageToAgent(agentSessionKey, agentAffinityToken, text).then((reply) => {
        if (reply && !isSuccess(reply.status)) reportConnectionIssue();
      }, reportConnectionIssue);
      return;
    }
    postToBot(client, userTextActivity(userId, displayName, text, chatChannelData(facts, userAgent)));
  }

  return {
    unableToConnect,
    loaded: userId !== '',
    messages,
    user,
    agentIsTyping,
    agentRequested,
    onSend(sent = []) {
      Keyboard.dismiss();
      sent.forEach(sendMessage);
    },
    onAction(action) {
      sendMessage({ _id: newMessageId(), text: action.title, createdAt: new Date() });
    },
    setFormData(answer) {
      setFormData(answer);
    },
  };
}
