import { setupWorker } from 'msw/browser';

import type { StartInterception } from './interceptionTypes';
import { reportUnansweredRequest } from './unansweredRequests';

/** In the browser the service worker at /mockServiceWorker.js answers; it is active once this resolves. */
export const startInterception: StartInterception = async (handlers) => {
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    onUnhandledRequest: reportUnansweredRequest(window.location.origin),
    quiet: true,
  });
};
