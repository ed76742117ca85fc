/**
 * A session service whose hosted sign-in the test steers: it records what each `authenticate` call was
 * given and answers it the way the test chose, as the app's session service would (the loading setter
 * told true when the page opens, false when it is closed or fails).
 */
import type { AuthenticateOptions } from '@zor-commerce/zor-sdk';

import { createTestSession, type TestSession } from './renderWithProviders';

/**
 * How the next hosted sign-in ends: "signIn" at once; "cancel" (the customer closes the page);
 * "open" (the page stays open until `closePage`); an error thrown before the page opens.
 */
export type HostedOutcome = 'signIn' | 'cancel' | 'open' | Error;

export type HostedSignInSession = TestSession & {
  /** What every `authenticate` call was given, oldest first. */
  calls(): AuthenticateOptions[];
  /** How the next calls end; "signIn" at first. */
  answerWith(outcome: HostedOutcome): void;
  /** Ends the page left open: signed in, or closed by the customer. */
  closePage(signedIn: boolean): void;
};

/**
 * A hosted sign-in session, starting signed in or as a guest; `onAuthenticate` sees each call as it
 * arrives (to read what analytics recorded before the page opened, say).
 */
export function createHostedSignInSession({
  signedIn = false,
  onAuthenticate = () => undefined,
}: { signedIn?: boolean; onAuthenticate?: (options: AuthenticateOptions) => void } = {}): HostedSignInSession {
  const session = createTestSession(signedIn);
  let calls: AuthenticateOptions[] = [];
  let outcome: HostedOutcome = 'signIn';
  let openPage: ((signedIn: boolean) => void) | undefined;

  return {
    ...session,
    async authenticate(options) {
      calls = [...calls, options];
      onAuthenticate(options);
      if (outcome instanceof Error) throw outcome;
      options.setLoading?.(true);
      const signsIn =
        outcome === 'open' ? await new Promise<boolean>((resolve) => (openPage = resolve)) : outcome === 'signIn';
      if (signsIn) session.signIn();
      else options.setLoading?.(false);
    },
    calls: () => calls,
    answerWith(next) {
      outcome = next;
    },
    closePage(signsIn) {
      openPage?.(signsIn);
      openPage = undefined;
    },
  };
}
