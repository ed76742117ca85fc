import { createRecordingSessionReplay, type RecordingSessionReplay } from './recordingSessionReplay';

/** Session replay that tests read. */
export type FakeSessionReplay = RecordingSessionReplay & {
  /** The consents given, oldest first. */
  consents(): boolean[];
  /** No records. */
  reset(): void;
};

export function createFakeSessionReplay(): FakeSessionReplay {
  const recording = createRecordingSessionReplay();
  return {
    ...recording,
    consents: () => recording.records().map((entry) => entry.userConsents),
    reset: () => recording.clear(),
  };
}

/** The instance the Jest setup installs in place of `sessionReplay`. */
export const fakeSessionReplay = createFakeSessionReplay();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { sessionReplay: fakeSessionReplay };
