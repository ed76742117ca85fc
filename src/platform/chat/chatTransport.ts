import { deferredConnection } from './deferredConnection';
import type { DirectLineSettings } from './directLineBot';
import { pollLiveAgent, sendToLiveAgent } from './liveAgentClient';
import type { ChatTransport, ConnectBot } from './types';

/**
 * The chat's transport over the bot service's Direct Line client and the live-agent service's HTTP
 * interface, the same on phones and in the browser. `settings` reach every Direct Line client; the app
 * gives none. The Direct Line client's code loads with the first conversation, not with the app.
 */
export function createChatTransport(settings?: DirectLineSettings): ChatTransport {
  let connect: ConnectBot = (token) =>
    deferredConnection(import('./directLineBot').then(({ connectDirectLine }) => connectDirectLine(token, settings)));
  return {
    connectBot: (token) => connect(token),
    pollAgent: pollLiveAgent,
    sendToAgent: sendToLiveAgent,
    replaceBot(next) {
      connect = next;
    },
  };
}
