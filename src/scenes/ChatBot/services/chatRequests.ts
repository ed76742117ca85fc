import { getAuthHeaders } from '@zor-commerce/zor-sdk';

import { CHAT_BOT_TOKEN_URL } from '@/config/settings';
import { chat } from '@/platform/chat';
import type { AgentPollReply, AgentSendReply } from '@/platform/chat/types';

import type { ChatBotToken } from './chatTypes';

/** How long one live-agent poll may take before it counts as failed. */
export const AGENT_POLL_TIMEOUT_MS = 60_000;

/** The token endpoint's answer as it came: any member may be missing or of another kind. */
export type ChatBotTokenReply = { readonly [Member in keyof ChatBotToken]?: unknown } | null;

/** Whether a token reply holds both a token and a user id. */
export function isCompleteToken(reply: ChatBotTokenReply | undefined): reply is ChatBotToken {
  return (
    typeof reply?.token === 'string' && reply.token !== '' && typeof reply.userId === 'string' && reply.userId !== ''
  );
}

/**
 * Asks the token endpoint for a new conversation: one GET whose only headers are the session's
 * authorization. A reply of status 200 gives its JSON body; any other status gives nothing, and so does
 * a build without an https token endpoint (nothing is sent then). Fails when the headers cannot be had,
 * on a transport failure, and when a 200 body is not JSON.
 */
export async function generateNewChatBotToken(): Promise<ChatBotTokenReply | undefined> {
  if (CHAT_BOT_TOKEN_URL === '') return undefined;
  const headers = await getAuthHeaders();
  const response = await fetch(CHAT_BOT_TOKEN_URL, { method: 'GET', headers });
  if (response.status !== 200) return undefined;
  return (await response.json()) as ChatBotTokenReply;
}

/**
 * One poll of the live agent for the session, abandoned when `signal` aborts and after
 * `AGENT_POLL_TIMEOUT_MS`. Fails on a transport failure, an abort and the time-out.
 */
export async function getMessageFromAgent(
  agentSessionKey: string,
  agentAffinityToken: string,
  signal: AbortSignal,
): Promise<AgentPollReply> {
  const turn = new AbortController();
  const abandon = () => turn.abort();
  const timer = setTimeout(abandon, AGENT_POLL_TIMEOUT_MS);
  if (signal.aborted) turn.abort();
  else signal.addEventListener('abort', abandon);
  try {
    return await chat.pollAgent(agentSessionKey, agentAffinityToken, turn.signal);
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', abandon);
  }
}

/**
 * Sends the user's text to the live agent of the session and gives the reply; with an empty session
 * key or affinity token it sends nothing and gives nothing. Fails on a transport failure.
 */
export async function sendMessageToAgent(
  agentSessionKey: string,
  agentAffinityToken: string,
  text: string,
): Promise<AgentSendReply | undefined> {
  if (agentSessionKey === '' || agentAffinityToken === '') return undefined;
  return chat.sendToAgent(agentSessionKey, agentAffinityToken, text);
}
