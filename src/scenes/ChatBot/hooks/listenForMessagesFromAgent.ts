import type { ChatbotTexts, LiveAgentUpdate } from '@/scenes/ChatBot/services/chatTypes';
import { getMessageFromAgent } from '@/scenes/ChatBot/services/chatRequests';
import { parseLiveAgentData } from '@/scenes/ChatBot/services/parseLiveAgentData';

/** The pause after the first failed poll; it doubles with each further failure in a row. */
export const AGENT_RETRY_FIRST_PAUSE_MS = 1000;
/** The longest pause between two polls. */
export const AGENT_RETRY_LONGEST_PAUSE_MS = 30_000;
/** Failed polls in a row after which the connection counts as lost. */
export const AGENT_FAILURES_IN_A_ROW = 5;

/** What a poll loop tells its engine. */
export type AgentLoopHandlers = {
  /** The chat texts of this moment, for the messages the app adds itself. */
  readTexts(): ChatbotTexts;
  /** One reply's update, to apply in full; the loop ends after one that ends the chat. */
  onUpdate(update: LiveAgentUpdate): void;
  /** The service answered with a status other than 200 and 204, or failed too often; the loop has ended. */
  onConnectionIssue(): void;
};

/** Resolves after `ms`, or at once when `signal` aborts. */
function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done);
  });
}

/** The pause before the next poll after `failures` failed polls in a row. */
function pauseAfter(failures: number): number {
  return Math.min(AGENT_RETRY_FIRST_PAUSE_MS * 2 ** (failures - 1), AGENT_RETRY_LONGEST_PAUSE_MS);
}

/**
 * Long-polls the live agent for one session until the agent ends the chat, the service answers with
 * a status other than 200 and 204, or `signal` aborts. After an answer the next poll starts at once;
 * after a failed one (transport, time-out, a body that is missing or not JSON) it waits, one second
 * at first and twice as long after each further failure, and gives up after five in a row. Nothing is
 * reported once `signal` has aborted.
 */
export async function listenForMessagesFromAgent(
  agentSessionKey: string,
  agentAffinityToken: string,
  signal: AbortSignal,
  handlers: AgentLoopHandlers,
): Promise<void> {
  let failures = 0;
  while (!signal.aborted) {
    let update: LiveAgentUpdate | undefined;
    try {
      const reply = await getMessageFromAgent(agentSessionKey, agentAffinityToken, signal);
      if (signal.aborted) return;
      if (reply.status !== 200 && reply.status !== 204) {
        handlers.onConnectionIssue();
        return;
      }
      if (reply.status === 200) {
        if (reply.data === undefined) throw new Error('The live agent answered without a body');
        update = parseLiveAgentData(JSON.parse(reply.data), handlers.readTexts());
      }
    } catch {
      if (signal.aborted) return;
      failures += 1;
      if (failures >= AGENT_FAILURES_IN_A_ROW) {
        handlers.onConnectionIssue();
        return;
      }
      await pause(pauseAfter(failures), signal);
      continue;
    }
    failures = 0;
    if (update) {
      handlers.onUpdate(update);
      if (update.chatEnded) return;
    }
  }
}
