import { pollLiveAgent, sendToLiveAgent } from './liveAgentClient';
import type { ActivityObserver, BotConnection, ChatTransport, ConnectBot, DirectLineActivity } from './types';

/**
 * A bot conversation that tests script and drive by hand. The live-agent calls are the real HTTP
 * requests, which a test answers with its handlers.
 */
export type FakeChat = ChatTransport & {
  /** Activities that every conversation delivers as soon as it is followed, such as a greeting. */
  script(...activities: DirectLineActivity[]): void;
  /** Delivers `activities` now, in order, to every followed conversation that has not ended. */
  deliver(...activities: DirectLineActivity[]): void;
  /** Signals `error` on every followed conversation, as a failed connection would. */
  failStream(error?: Error): void;
  /** Makes following the next conversation fail at once with `error`. */
  failFollowing(error?: Error): void;
  /** Makes every later post rejected with `error`, or taken again when given nothing. */
  rejectPosts(error?: Error): void;
  /** Every activity posted and taken so far, in order; a refused post is not among them. */
  posts(): DirectLineActivity[];
  /** The token of each conversation opened so far, in order. */
  tokens(): string[];
  /** How many conversations are followed now. */
  followed(): number;
  /** How many conversations were ended. */
  endedCount(): number;
  /** The bot that `replaceBot` put in place, if any. */
  replacedBot(): ConnectBot | undefined;
  /** No conversation, no script, nothing failing, no bot put in place. */
  reset(): void;
};

type Conversation = { observers: Set<ActivityObserver>; ended: boolean };

export function createFakeChat(): FakeChat {
  let greeting: DirectLineActivity[] = [];
  let conversations: Conversation[] = [];
  let tokens: string[] = [];
  let posts: DirectLineActivity[] = [];
  let endedCount = 0;
  let followingFailure: Error | undefined;
  let postFailure: Error | undefined;
  let replaced: ConnectBot | undefined;
  let posted = 0;

  const live = () => conversations.filter((conversation) => !conversation.ended);
  const tell = (conversation: Conversation, activity: DirectLineActivity) => {
    if (conversation.ended) return;
    for (const observer of [...conversation.observers]) observer.next(activity);
  };

  function open(token: string): BotConnection {
    const conversation: Conversation = { observers: new Set(), ended: false };
    conversations = [...conversations, conversation];
    tokens = [...tokens, token];
    return {
      subscribe(observer) {
        if (followingFailure) {
          const failure = followingFailure;
          followingFailure = undefined;
          throw failure;
        }
        conversation.observers.add(observer);
        const delivered = greeting;
        // Like the service, the conversation answers after the caller has finished subscribing.
        queueMicrotask(() => delivered.forEach((activity) => tell(conversation, activity)));
        return () => {
          conversation.observers.delete(observer);
        };
      },
      async post(activity) {
        if (conversation.ended) throw new Error('The conversation has ended');
        if (postFailure) throw postFailure;
        posts = [...posts, activity];
        posted += 1;
        const id = `posted-${posted}`;
        // The service sends every posted activity back on the stream, with the id it gave it.
        queueMicrotask(() => tell(conversation, { ...activity, id, timestamp: new Date().toISOString() }));
        return id;
      },
      end() {
        if (conversation.ended) return;
        conversation.ended = true;
        conversation.observers.clear();
        endedCount += 1;
      },
    };
  }

  return {
    connectBot: (token) => (replaced ? replaced(token) : open(token)),
    pollAgent: pollLiveAgent,
    sendToAgent: sendToLiveAgent,
    replaceBot(connect) {
      replaced = connect;
    },
    script(...activities) {
      greeting = activities;
    },
    deliver(...activities) {
      for (const conversation of live()) activities.forEach((activity) => tell(conversation, activity));
    },
    failStream(error = new Error('The conversation failed')) {
      for (const conversation of live()) {
        for (const observer of [...conversation.observers]) observer.error(error);
        conversation.observers.clear();
      }
    },
    failFollowing(error = new Error('The conversation cannot be followed')) {
      followingFailure = error;
    },
    rejectPosts(error) {
      postFailure = error;
    },
    posts: () => posts,
    tokens: () => tokens,
    followed: () => live().reduce((count, conversation) => count + conversation.observers.size, 0),
    endedCount: () => endedCount,
    replacedBot: () => replaced,
    reset() {
      greeting = [];
      conversations = [];
      tokens = [];
      posts = [];
      endedCount = 0;
      followingFailure = undefined;
      postFailure = undefined;
      replaced = undefined;
      posted = 0;
    },
  };
}

/** The instance the Jest setup installs in place of `chat`. */
export const fakeChat = createFakeChat();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { chat: fakeChat };
