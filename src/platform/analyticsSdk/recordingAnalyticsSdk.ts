import {
  EMAIL_IDENTITY_TYPE,
  type AnalyticsIdentities,
  type AnalyticsRecord,
  type AnalyticsSdk,
  type AnalyticsUser,
} from './types';

/** A call of the SDK, or of the user it gives: what a recording can be told to refuse. */
export type AnalyticsSdkCall = keyof AnalyticsSdk | 'setUserAttribute' | 'getUserIdentities';

/** The stand-in's user: its id and the identities it is known by. */
export type StandInUser = { userId: string; identities: AnalyticsIdentities };

/** The id of the stand-in's one user, fixed so that the app has an analytics id with no service to ask. */
export const STAND_IN_USER_ID = '4242424242424242424';

/** The stand-in's user as it starts: anonymous, known by no identity. */
export const ANONYMOUS_STAND_IN_USER: StandInUser = Object.freeze({
  userId: STAND_IN_USER_ID,
  identities: Object.freeze({}),
});

/** An SDK that keeps what it is handed instead of sending it anywhere. */
export type RecordingAnalyticsSdk = AnalyticsSdk & {
  /** What reached the SDK, oldest first (at most the latest `limit` calls). */
  records(): readonly AnalyticsRecord[];
  /** Forgets every record. */
  clear(): void;
  /** Makes `user` the current user from now on. */
  setUser(user: StandInUser): void;
  /** Hears each record as it is kept; gives the function that stops listening. */
  listen(listener: (record: AnalyticsRecord) => void): () => void;
};

export type RecordingOptions = {
  /** How many records are kept; older ones are dropped, so a long session does not grow without end. */
  limit?: number;
  /** Called before each call takes effect; a call it throws from records nothing and throws the same. */
  beforeCall?: (call: AnalyticsSdkCall) => void;
};

/**
 * The analytics SDK where there is none to send to (the browser, the development build, the tests): every
 * call is recorded with what it was given, and there is always one current user, anonymous at first. A
 * login gives that user the customer's e-mail as an identity and a logout takes its identities away; its
 * id stays the same.
 */
export function createRecordingAnalyticsSdk({
  limit = 200,
  beforeCall = () => undefined,
}: RecordingOptions = {}): RecordingAnalyticsSdk {
  let kept: AnalyticsRecord[] = [];
  let current: StandInUser = ANONYMOUS_STAND_IN_USER;
  const listeners = new Set<(record: AnalyticsRecord) => void>();
  const record = (call: AnalyticsSdkCall, entry: AnalyticsRecord) => {
    beforeCall(call);
    kept = [...kept, entry].slice(-limit);
    for (const listener of listeners) listener(entry);
  };
  const user = (): AnalyticsUser => ({
    userId: current.userId,
    setUserAttribute(key, value) {
      record('setUserAttribute', { kind: 'userAttribute', key, value });
    },
    async getUserIdentities() {
      beforeCall('getUserIdentities');
      return current.identities;
    },
  });

  return {
    logScreenEvent(name, attributes) {
      record('logScreenEvent', { kind: 'screen', name, attributes });
    },
    logEvent(name, type, attributes) {
      record('logEvent', { kind: 'event', name, type, attributes });
    },
    logProductAction(action, products, attributes, transactionAttributes, currency) {
      record('logProductAction', {
        kind: 'productAction',
        action,
        products,
        attributes,
        transactionAttributes,
        currency,
      });
    },
    logPromotion(action, promotion) {
      record('logPromotion', { kind: 'promotion', action, promotion });
    },
    async getCurrentUser() {
      beforeCall('getCurrentUser');
      return user();
    },
    async identify(request) {
      record('identify', { kind: 'identify', request });
    },
    async login(request) {
      record('login', { kind: 'login', request });
      current = { userId: current.userId, identities: { ...current.identities, [EMAIL_IDENTITY_TYPE]: request.email } };
      return user();
    },
    async logout() {
      record('logout', { kind: 'logout' });
      current = { userId: current.userId, identities: {} };
      return user();
    },
    setATTStatus(status) {
      record('setATTStatus', { kind: 'attStatus', status });
    },
    records: () => kept,
    clear() {
      kept = [];
    },
    setUser(next) {
      current = next;
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
