import { contentText } from '@zor-commerce/zor-sdk';

import { TovlarDervinBotUser } from './chatBotUsers';
import { LiveAgentMessageType, type ChatBotMessage, type ChatbotTexts, type LiveAgentUpdate } from './chatTypes';
import { newMessageId } from './newId';

type Member = Record<string, unknown>;

const isMember = (value: unknown): value is Member =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A live agent's "ChatMessage" payload as a chat message by that agent. */
export function agentMessageToMesage(payload: { text?: unknown; agentId?: unknown; name?: unknown }): ChatBotMessage {
  return {
    _id: newMessageId(),
    text: contentText(payload.text),
    createdAt: new Date(),
    user: { _id: contentText(payload.agentId), name: contentText(payload.name) },
  };
}

/** The message the app adds in the bot's name when the agent has ended the chat. */
function agentDisconnectedMessage(texts: ChatbotTexts): ChatBotMessage {
  return {
    _id: newMessageId(),
    text: contentText(texts?.agentDisconnected),
    createdAt: new Date(),
    user: { ...TovlarDervinBotUser },
  };
}

/**
 * What one live-agent reply body changes. The entries are read in order and a later one overrides an
 * earlier one, so the flags tell the state after the last entry; the new messages keep the reply's
 * order. A body without entries changes nothing.
 */
export function parseLiveAgentData(reply: unknown, texts: ChatbotTexts): LiveAgentUpdate {
  const update: LiveAgentUpdate = {};
  const entries = isMember(reply) && Array.isArray(reply.messages) ? (reply.messages as unknown[]) : [];
  if (entries.length === 0) return update;

  const messages: ChatBotMessage[] = [];
  for (const entry of entries) {
    if (!isMember(entry)) continue;
    switch (entry.type) {
      case LiveAgentMessageType.ChatEstablished:
        update.agentConnected = true;
        break;
      case LiveAgentMessageType.ChatEnded:
        messages.push(agentDisconnectedMessage(texts));
        update.agentConnected = false;
        update.chatEnded = true;
        break;
      case LiveAgentMessageType.AgentTyping:
        update.agentTyping = true;
        break;
      case LiveAgentMessageType.AgentNotTyping:
        update.agentTyping = false;
        break;
      case LiveAgentMessageType.ChatMessage:
        if (isMember(entry.message)) messages.push(agentMessageToMesage(entry.message));
        update.agentTyping = false;
        update.agentConnected = true;
        break;
      default:
        break;
    }
  }
  update.messages = messages;
  return update;
}
