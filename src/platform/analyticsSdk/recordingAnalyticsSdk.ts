import type { AnalyticsRecord, AnalyticsSdk } from './types';

/** A call of the SDK, or of the user it gives: what a recording can be told to refuse. */
export type AnalyticsSdkCall = keyof AnalyticsSdk | 'setUserAttribute';

/** An SDK that keeps what it is handed instead of sending it anywhere. */
export type RecordingAnalyticsSdk = AnalyticsSdk & {
  /** What reached the SDK, oldest first (at most the latest `limit` calls). */
  records(): readonly AnalyticsRecord[];
  /** Forgets every record. */
  clear(): void;
};

export type RecordingOptions = {
  /** How many records are kept; older ones are dropped, so a long session does not grow without end. */
  limit?: number;
  /** Called before each call takes effect; a call it throws from records nothing and throws the same. */
  beforeCall?: (call: AnalyticsSdkCall) => void;
};

/**
 * The analytics SDK where there is none to send to (the browser, the development build, the tests): every
 * call is recorded with what it was given, and the current user is always there.
 */
export function createRecordingAnalyticsSdk({ limit = 200, beforeCall = () => undefined }: RecordingOptions = {}): RecordingAnalyticsSdk {
  let kept: AnalyticsRecord[] = [];
  const record = (call: AnalyticsSdkCall, entry: AnalyticsRecord) => {
    beforeCall(call);
    kept = [...kept, entry].slice(-limit);
  };

  return {
    logScreenEvent(name, attributes) {
      record('logScreenEvent', { kind: 'screen', name, attributes });
    },
    logEvent(name, type, attributes) {
      record('logEvent', { kind: 'event', name, type, attributes });
    },
    logProductAction(action, products, attributes, transactionAttributes, currency) {
      record('logProductAction', { kind: 'productAction', action, products, attributes, transactionAttributes, currency });
    },
    logPromotion(action, promotion) {
      record('logPromotion', { kind: 'promotion', action, promotion });
    },
    async getCurrentUser() {
      beforeCall('getCurrentUser');
      return {
        setUserAttribute(key, value) {
          record('setUserAttribute', { kind: 'userAttribute', key, value });
        },
      };
    },
    async identify(request) {
      record('identify', { kind: 'identify', request });
    },
    setATTStatus(status) {
      record('setATTStatus', { kind: 'attStatus', status });
    },
    records: () => kept,
    clear() {
      kept = [];
    },
  };
}
