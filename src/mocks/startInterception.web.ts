import { setupWorker } from 'msw/browser';

import type { StartInterception } from './interceptionTypes';
import { dispatchByOperation } from './library';
import { reportUnansweredRequest } from './unansweredRequests';

/**
 * In the browser the service worker at /mockServiceWorker.js answers; it is active once this resolves.
 * The list answers through one handler that offers each request only to the handlers that may take it.
 */
export const startInterception: StartInterception = async (handlers) => {
  const worker = setupWorker(...dispatchByOperation(handlers));
  await worker.start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    onUnhandledRequest: reportUnansweredRequest(window.location.origin),
    quiet: true,
  });
};
