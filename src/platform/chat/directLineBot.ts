import { DirectLine, type Activity, type DirectLineOptions, type Services } from 'botframework-directlinejs';

import type { BotConnection, DirectLineActivity } from './types';

/** What a Direct Line client may be given besides the token (tests choose polling over a socket). */
export type DirectLineSettings = Omit<DirectLineOptions, 'token' | 'secret'> & Partial<Services>;

/**
 * A Direct Line 3.0 conversation on `token`. The client sends nothing until its stream is followed or
 * an activity is posted; each post is started here, and a post that the client gave up on (it answers
 * "retry" when the service failed) rejects.
 */
export function connectDirectLine(token: string, settings: DirectLineSettings = {}): BotConnection {
  const client = new DirectLine({ ...settings, token });
  return {
    subscribe(observer) {
      const subscription = client.activity$.subscribe(
        (activity) => observer.next(activity as DirectLineActivity),
        (error: unknown) => observer.error(error),
      );
      return () => subscription.unsubscribe();
    },
    post(activity) {
      return new Promise<string>((resolve, reject) => {
        client.postActivity({ ...activity } as Activity).subscribe(
          (id: unknown) => {
            if (typeof id === 'string' && id !== '' && id !== 'retry') resolve(id);
            else reject(new Error('The bot service did not take the activity'));
          },
          (error: unknown) =>
            reject(error instanceof Error ? error : new Error('The bot service refused the activity')),
        );
      });
    },
    end() {
      client.end();
    },
  };
}
