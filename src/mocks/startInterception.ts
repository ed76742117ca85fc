import Constants from 'expo-constants';
import { setupServer } from 'msw/native';

import type { StartInterception } from './interceptionTypes';
import { reportUnansweredRequest } from './unansweredRequests';

/** The development server the bundle came from; its requests are the app's own. */
function developmentServerOrigin(): string | undefined {
  const host = Constants.expoConfig?.hostUri;
  return host ? `http://${host.split('/')[0]}` : undefined;
}

/** On a phone the app's own fetch and XMLHttpRequest are intercepted in the script thread. */
export const startInterception: StartInterception = async (handlers) => {
  const server = setupServer(...handlers);
  server.listen({ onUnhandledRequest: reportUnansweredRequest(developmentServerOrigin()) });
};
