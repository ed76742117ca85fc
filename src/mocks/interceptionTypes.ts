import type { RequestHandler } from 'msw';

/** Starts answering the app's requests with `handlers`, in order; resolves once requests are intercepted. */
export type StartInterception = (handlers: RequestHandler[]) => Promise<void>;
