import { createRecordingMonitoring, type RecordingMonitoring } from './recordingMonitoring';
import type { MonitoringRecord } from './types';

/** Monitoring that tests read. */
export type FakeMonitoring = RecordingMonitoring & {
  /** The names of the screens reported as views, oldest first. */
  views(): string[];
  /** No records, following nothing. */
  reset(): void;
};

export function createFakeMonitoring(): FakeMonitoring {
  const recording = createRecordingMonitoring(Number.POSITIVE_INFINITY);
  return {
    ...recording,
    views: () =>
      recording
        .records()
        .filter((entry): entry is Extract<MonitoringRecord, { kind: 'view' }> => entry.kind === 'view')
        .map((entry) => entry.name),
    reset: () => recording.clear(),
  };
}

/** The instance the Jest setup installs in place of `monitoring`. */
export const fakeMonitoring = createFakeMonitoring();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { monitoring: fakeMonitoring };
