import Constants from 'expo-constants';
import { setupServer } from 'msw/native';

import type { StartInterception } from './interceptionTypes';
import { dispatchByOperation } from './library';
import { reportUnansweredRequest } from './unansweredRequests';

/** The development server the bundle came from; its requests are the app's own. */
function developmentServerOrigin(): string | undefined {
  const host = Constants.expoConfig?.hostUri;
  return host ? `http://${host.split('/')[0]}` : undefined;
}

/**
 * On a phone the app's own fetch and XMLHttpRequest are intercepted in the script thread. The list
 * answers through one handler that offers each request only to the handlers that may take it.
 */
export const startInterception: StartInterception = async (handlers) => {
  const server = setupServer(...dispatchByOperation(handlers));
  server.listen({ onUnhandledRequest: reportUnansweredRequest(developmentServerOrigin()) });
};
