import { LIVE_AGENT_URL } from '@/config/settings';

import type { AgentPollReply, AgentSendReply } from './types';

/** The version of the live-agent service's interface that the chat speaks. */
const LIVE_AGENT_API_VERSION = '34';

/** The headers that name the session on every live-agent request. */
function sessionHeaders(sessionKey: string, affinityToken: string): Record<string, string> {
  return {
    'X-LIVEAGENT-AFFINITY': affinityToken,
    'X-LIVEAGENT-SESSION-KEY': sessionKey,
    'X-LIVEAGENT-API-VERSION': LIVE_AGENT_API_VERSION,
  };
}

/** The configured address, or a failure when the build names no https address. */
function liveAgentAddress(): string {
  if (LIVE_AGENT_URL === '') {
    throw new Error('No https address of the live-agent service is configured');
  }
  return LIVE_AGENT_URL;
}

/** A promise that rejects once `signal` aborts. */
function abandoned(signal: AbortSignal): Promise<never> {
  return new Promise((_resolve, reject) => {
    const fail = () => reject(new Error('The live-agent poll was abandoned'));
    if (signal.aborted) fail();
    else signal.addEventListener('abort', fail, { once: true });
  });
}

/**
 * One long poll: a GET with the session's headers and no body. It rejects as soon as `signal` aborts,
 * also where the transport underneath does not give up the request by itself.
 */
export async function pollLiveAgent(
  sessionKey: string,
  affinityToken: string,
  signal: AbortSignal,
): Promise<AgentPollReply> {
  const poll = async (): Promise<AgentPollReply> => {
    const response = await fetch(liveAgentAddress(), {
      method: 'GET',
      headers: sessionHeaders(sessionKey, affinityToken),
      signal,
    });
    const data = await response.text();
    return data === '' ? { status: response.status } : { status: response.status, data };
  };
  const giveUp = abandoned(signal);
  const reply = poll();
  // Whichever loses the race is settled later with nobody listening.
  giveUp.catch(() => undefined);
  reply.catch(() => undefined);
  return Promise.race([reply, giveUp]);
}

/** Sends one text: a POST whose body is the JSON record `{"text": …}`, declared as plain text. */
export async function sendToLiveAgent(
  sessionKey: string,
  affinityToken: string,
  text: string,
): Promise<AgentSendReply> {
  const response = await fetch(liveAgentAddress(), {
    method: 'POST',
    headers: { ...sessionHeaders(sessionKey, affinityToken), 'Content-Type': 'text/plain' },
    body: JSON.stringify({ text }),
  });
  return { status: response.status };
}
