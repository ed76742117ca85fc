import type { BotConnection } from './types';

/**
 * A conversation that is ready once `connection` resolves, for a client whose code loads on first use.
 * A subscription or a post made before then waits for it; an end before then ends the conversation as
 * soon as it is there, and a subscription given up before then never follows. A conversation that
 * could not be opened fails its subscribers and its posts.
 */
export function deferredConnection(connection: Promise<BotConnection>): BotConnection {
  return {
    subscribe(observer) {
      let following = true;
      let unsubscribe: (() => void) | undefined;
      connection.then(
        (ready) => {
          if (following) unsubscribe = ready.subscribe(observer);
        },
        (error: unknown) => {
          if (following) observer.error(error);
        },
      );
      return () => {
        following = false;
        unsubscribe?.();
      };
    },
    post: (activity) => connection.then((ready) => ready.post(activity)),
    end() {
      connection.then(
        (ready) => ready.end(),
        () => undefined,
      );
    },
  };
}
