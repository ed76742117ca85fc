import {
  ANONYMOUS_STAND_IN_USER,
  createRecordingAnalyticsSdk,
  type AnalyticsSdkCall,
  type RecordingAnalyticsSdk,
} from './recordingAnalyticsSdk';
import type { AnalyticsRecord, AnalyticsRecordKind } from './types';

/** A recording SDK that tests read and make fail. */
export type FakeAnalyticsSdk = RecordingAnalyticsSdk & {
  /** The records of one kind, oldest first. */
  recordsOf<K extends AnalyticsRecordKind>(kind: K): Extract<AnalyticsRecord, { kind: K }>[];
  /** Makes every call, or only the named one, throw `error` from now on (an asynchronous call rejects). */
  failWith(error: Error, when?: { call?: AnalyticsSdkCall }): void;
  /** No records, failing nothing, the anonymous stand-in user current. */
  reset(): void;
};

export function createFakeAnalyticsSdk(): FakeAnalyticsSdk {
  let failures: { error: Error; call?: AnalyticsSdkCall }[] = [];
  const recording = createRecordingAnalyticsSdk({
    limit: Number.POSITIVE_INFINITY,
    beforeCall(call) {
      const failure = failures.find((candidate) => candidate.call === undefined || candidate.call === call);
      if (failure) throw failure.error;
    },
  });

  return {
    ...recording,
    recordsOf: <K extends AnalyticsRecordKind>(kind: K) =>
      recording.records().filter((entry): entry is Extract<AnalyticsRecord, { kind: K }> => entry.kind === kind),
    failWith(error, when = {}) {
      failures = [...failures, { error, ...when }];
    },
    reset() {
      recording.clear();
      recording.setUser(ANONYMOUS_STAND_IN_USER);
      failures = [];
    },
  };
}

/** The instance the Jest setup installs in place of `analyticsSdk`. */
export const fakeAnalyticsSdk = createFakeAnalyticsSdk();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { analyticsSdk: fakeAnalyticsSdk };
