import { randomUUID } from 'expo-crypto';
import { http, HttpResponse, type HttpHandler } from 'msw';

import type { BuildConfig } from '@/config/buildConfig';
import { httpsAddress } from '@/config/settings';

/** How long a poll with no news waits before it answers 204. */
export const IDLE_POLL_WAIT_MS = 1000;
/** How long the scripted agent types before its answer arrives. */
export const AGENT_TYPING_MS = 800;

export const SCRIPTED_AGENT = { agentId: 'scripted-agent', name: 'Support Agent' };
export const SCRIPTED_AGENT_GREETING = 'Hello, thanks for waiting. How can I help?';
export const SCRIPTED_AGENT_ANSWER = 'Thanks, let me look into that for you.';

type Entry = { type: string; message?: Record<string, unknown> };
/** One reply's entries, sent no earlier than `readyAt`. */
type Batch = { entries: Entry[]; readyAt: number };
type AgentSession = { batches: Batch[]; wake: Set<() => void> };

const agentMessage = (text: string): Entry => ({ type: 'ChatMessage', message: { text, ...SCRIPTED_AGENT } });

/** Resolves after `ms`, when `wake` is called, or when `signal` aborts, whichever comes first. */
function waitFor(ms: number, session: AgentSession, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      session.wake.delete(done);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, Math.max(0, ms));
    session.wake.add(done);
    signal.addEventListener('abort', done);
  });
}

/** The next batch that is due, waiting up to the idle wait for one; nothing when none came. */
async function nextBatch(session: AgentSession, signal: AbortSignal): Promise<Batch | undefined> {
  const deadline = Date.now() + IDLE_POLL_WAIT_MS;
  while (!signal.aborted) {
    const head = session.batches[0];
    const now = Date.now();
    if (head && head.readyAt <= now) return session.batches.shift();
    if (now >= deadline) return undefined;
    await waitFor(Math.min(deadline, head?.readyAt ?? deadline) - now, session, signal);
  }
  return undefined;
}

/** The session that a request names by its headers, when it names one. */
function sessionKeyOf(request: Request): string | undefined {
  const key = request.headers.get('X-LIVEAGENT-SESSION-KEY');
  const affinity = request.headers.get('X-LIVEAGENT-AFFINITY');
  const version = request.headers.get('X-LIVEAGENT-API-VERSION');
  return key && affinity && version === '34' ? key : undefined;
}

/**
 * The chat's outside services answered in the app itself: the token endpoint gives a new conversation,
 * and the live-agent service plays an agent who accepts the chat with a greeting, types, then answers
 * each text, and ends the chat on "bye". A poll with no news waits a second, then answers 204.
 */
export function generateChatStandIns(config: BuildConfig): HttpHandler[] {
  const handlers: HttpHandler[] = [];
  const tokenUrl = httpsAddress(config.CHAT_BOT_TOKEN_URL);
  if (tokenUrl !== '') {
    handlers.push(
      http.get(tokenUrl, () =>
        HttpResponse.json({
          token: `scripted-token-${randomUUID()}`,
          userId: `dl_${randomUUID()}`,
          conversationId: randomUUID(),
        }),
      ),
    );
  }

  const agentUrl = httpsAddress(config.LIVE_AGENT_URL);
  if (agentUrl === '') return handlers;
  const sessions = new Map<string, AgentSession>();
  const sessionFor = (key: string) => {
    let session = sessions.get(key);
    if (!session) {
      session = {
        batches: [{ entries: [{ type: 'ChatEstablished' }, agentMessage(SCRIPTED_AGENT_GREETING)], readyAt: 0 }],
        wake: new Set(),
      };
      sessions.set(key, session);
    }
    return session;
  };
  const queue = (session: AgentSession, batch: Batch) => {
    session.batches.push(batch);
    for (const wake of [...session.wake]) wake();
  };

  handlers.push(
    http.get(agentUrl, async ({ request }) => {
      const key = sessionKeyOf(request);
      if (key === undefined) return new HttpResponse(null, { status: 400 });
      const batch = await nextBatch(sessionFor(key), request.signal);
      if (!batch) return new HttpResponse(null, { status: 204 });
      if (batch.entries.some((entry) => entry.type === 'ChatEnded')) sessions.delete(key);
      return HttpResponse.json({ messages: batch.entries });
    }),
    http.post(agentUrl, async ({ request }) => {
      const key = sessionKeyOf(request);
      const body = (await request.text().then(
        (text) => JSON.parse(text) as unknown,
        () => undefined,
      )) as { text?: unknown } | undefined;
      if (key === undefined || typeof body?.text !== 'string') return new HttpResponse(null, { status: 400 });
      const session = sessionFor(key);
      const text = body.text.trim().toLowerCase();
      if (text === 'bye' || text.startsWith('the user is experiencing connectivity issues')) {
        queue(session, { entries: [{ type: 'ChatEnded' }], readyAt: 0 });
      } else {
        queue(session, { entries: [{ type: 'AgentTyping' }], readyAt: 0 });
        queue(session, { entries: [agentMessage(SCRIPTED_AGENT_ANSWER)], readyAt: Date.now() + AGENT_TYPING_MS });
      }
      return new HttpResponse('OK', { status: 200 });
    }),
  );
  return handlers;
}
