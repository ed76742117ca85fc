import { http, HttpResponse } from 'msw';
import type { SetupServerApi } from 'msw/node';

import type { DirectLineActivity } from '@/platform/chat/types';
import { testBuildConfig } from '@/mocks/testing/testBuildConfig';

export const TOKEN_URL = testBuildConfig.CHAT_BOT_TOKEN_URL!;
export const AGENT_URL = testBuildConfig.LIVE_AGENT_URL!;
export const USER_ID = 'dl_user-1';

const bot = { id: 'zor-bot', name: 'Bot', role: 'bot' };
let sent = 0;

/** A message activity of the bot. */
export function botSays(text: string, extra: Partial<DirectLineActivity> = {}): DirectLineActivity {
  sent += 1;
  return { type: 'message', id: `bot-${sent}`, from: bot, text, timestamp: new Date().toISOString(), ...extra };
}

/** The bot's offer of a live agent, with the form ids given. */
export function chatNowOffer(ids: { formguid?: string; formid?: string }): DirectLineActivity {
  const idElements = Object.entries(ids).map(([id, value]) => ({ type: 'Input.Text', id, value }));
  return botSays('', {
    attachments: [
      {
        contentType: 'application/vnd.microsoft.card.adaptive',
        content: {
          body: [{ type: 'TextBlock', text: 'Want to talk to a person?' }, ...idElements],
          actions: [{ type: 'Action.Submit', title: 'Chat Now' }],
        },
      },
    ],
  });
}

/** The bot's hand-over to a live agent. */
export function handOver(
  Key: unknown,
  AffinityToken: unknown,
  from: DirectLineActivity['from'] = bot,
): DirectLineActivity {
  return { type: 'event', name: 'X_LIVECHATCONNECTED', from, value: { Key, AffinityToken } };
}

/** A live-agent reply with these entries. */
export const agentReply =
  (...messages: object[]) =>
  () =>
    HttpResponse.json({ messages });
export const agentSays = (text: string) => ({
  type: 'ChatMessage',
  message: { text, agentId: 'agent-7', name: 'Support Agent' },
});
export const status = (code: number) => () => new HttpResponse(null, { status: code });

/** The token endpoint answering a conversation for `USER_ID`. */
export const tokenHandler = http.get(TOKEN_URL, () => HttpResponse.json({ token: 'token-1', userId: USER_ID }));

type Reply = () => Response;
type WaitingPoll = { take: (reply: Reply) => void; signal: AbortSignal };

/**
 * The live-agent service as a test drives it: each poll takes the next answer the test has given,
 * or waits for one, and every text sent is kept. A poll left unanswered ends only when the app
 * abandons it.
 */
export function liveAgent(server: SetupServerApi) {
  const waiting: WaitingPoll[] = [];
  const answers: Reply[] = [];
  const polls: { sessionKey: string | null; at: number; signal: AbortSignal; answered: boolean }[] = [];
  const texts: { sessionKey: string | null; text: unknown }[] = [];
  let mostOpen = 0;
  let sendReply: Reply = () => new HttpResponse('OK', { status: 200 });
  const openPolls = () => polls.filter((poll) => !poll.signal.aborted && !poll.answered).length;

  server.use(
    http.get(AGENT_URL, async ({ request }) => {
      const poll = {
        sessionKey: request.headers.get('X-LIVEAGENT-SESSION-KEY'),
        at: Date.now(),
        signal: request.signal,
        answered: false,
      };
      polls.push(poll);
      mostOpen = Math.max(mostOpen, openPolls());
      const reply =
        answers.shift() ??
        (await new Promise<Reply>((take) => {
          const entry = { take, signal: request.signal };
          waiting.push(entry);
          // An abandoned poll waits for ever: the app must give it up by itself.
          request.signal.addEventListener('abort', () => waiting.splice(waiting.indexOf(entry), 1));
        }));
      poll.answered = true;
      return reply();
    }),
    http.post(AGENT_URL, async ({ request }) => {
      const { text } = JSON.parse(await request.text()) as { text: unknown };
      texts.push({ sessionKey: request.headers.get('X-LIVEAGENT-SESSION-KEY'), text });
      return sendReply();
    }),
  );

  return {
    /** Every poll so far, with its session, when it started and its signal. */
    polls,
    /** Every text the app sent to the agent, in order. */
    texts,
    /** Polls waiting for an answer now. */
    waiting: () => waiting.length,
    /** The most polls that were ever open at once. */
    mostOpen: () => mostOpen,
    /** Answers the oldest waiting poll, or else the next poll to come. */
    answer(reply: Reply) {
      const poll = waiting.shift();
      if (poll) poll.take(reply);
      else answers.push(reply);
    },
    /** How the service answers texts from now on. */
    answerSendsWith(reply: Reply) {
      sendReply = reply;
    },
  };
}
