/*
 * Checks that a conversation usable before its promise settles holds back what it is asked, then
 * carries it out or reports the failure. A recording connection behind the promise logs the calls
 * that get through. The waiting happens in promise callbacks, so the tests let microtasks run
 * before they read the log.
 */
import { deferredConnection } from '@/platform/chat/deferredConnection';
import type { ActivityObserver, BotConnection, DirectLineActivity } from '@/platform/chat/types';

/** A conversation that records what it was asked, and hands its observers to the test. */
function recordingConnection() {
  const observers: ActivityObserver[] = [];
  const calls: string[] = [];
  const connection: BotConnection = {
    subscribe(observer) {
      calls.push('subscribe');
      observers.push(observer);
      return () => calls.push('unsubscribe');
    },
    post: async (activity) => {
      calls.push(`post ${activity.text ?? ''}`);
      return 'activity-1';
    },
    end: () => calls.push('end'),
  };
  return { connection, observers, calls };
}

/** A promise of a conversation that the test opens (or fails) when it likes. */
function later<T>() {
  // The promise executor runs synchronously, so both functions are set before `later` returns,
  // which is what the `!` asserts.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const message: DirectLineActivity = { type: 'message', text: 'Hello' };

test('what is asked before the conversation is there happens once it is: following, posting and ending', async () => {
  const { connection, observers, calls } = recordingConnection();
  const opening = later<BotConnection>();
  const deferred = deferredConnection(opening.promise);
  const heard: DirectLineActivity[] = [];

  deferred.subscribe({ next: (activity) => heard.push(activity), error: () => undefined });
  const posted = deferred.post(message);
  expect(calls).toEqual([]);

  opening.resolve(connection);
  await expect(posted).resolves.toBe('activity-1');
  // The observer is present by now: `subscribe` queued its callback on the promise before `post`
  // did, so it ran first.
  observers[0]!.next(message);
  deferred.end();
  // `end` also acts in a promise callback, even when the conversation is already open; these
  // awaits let it run before the log is read.
  await opening.promise;
  await Promise.resolve();

  expect(heard).toEqual([message]);
  expect(calls).toEqual(['subscribe', 'post Hello', 'end']);
});

test('a subscription given up before the conversation is there never follows it', async () => {
  const { connection, calls } = recordingConnection();
  const deferred = deferredConnection(Promise.resolve(connection));

  const unsubscribe = deferred.subscribe({ next: () => undefined, error: () => undefined });
  // Runs in the same turn as `subscribe`, so `following` is already false when the resolved
  // promise's callback looks at it.
  unsubscribe();
  await Promise.resolve();
  await Promise.resolve();

  expect(calls).toEqual([]);
});

test('a conversation that cannot be opened fails its subscribers and its posts, and ending it is harmless', async () => {
  const failure = new Error('The client could not be loaded');
  const deferred = deferredConnection(Promise.reject(failure));
  const errors: unknown[] = [];

  deferred.subscribe({ next: () => undefined, error: (error) => errors.push(error) });
  await expect(deferred.post(message)).rejects.toBe(failure);
  // `end` handles the rejection itself; otherwise its own derived promise would reject with nobody
  // listening.
  deferred.end();
  await Promise.resolve();

  expect(errors).toEqual([failure]);
});
