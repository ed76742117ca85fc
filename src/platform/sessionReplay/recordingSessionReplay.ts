import type { SessionReplay, SessionReplayRecord } from './types';

/** Session replay that keeps what it is told instead of recording anything. */
export type RecordingSessionReplay = SessionReplay & {
  /** What reached the service, oldest first. */
  records(): readonly SessionReplayRecord[];
  /** Forgets every record. */
  clear(): void;
};

/** Session replay where there is none (the browser, the development build, the tests). */
export function createRecordingSessionReplay(): RecordingSessionReplay {
  let kept: SessionReplayRecord[] = [];
  return {
    consent(userConsents) {
      kept = [...kept, { kind: 'consent', userConsents }];
    },
    records: () => kept,
    clear() {
      kept = [];
    },
  };
}
