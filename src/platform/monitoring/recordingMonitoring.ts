import type { Monitoring, MonitoringRecord } from './types';
import { followViews } from './viewTracking';

/** Monitoring that keeps what it is handed instead of sending it anywhere. */
export type RecordingMonitoring = Monitoring & {
  /** What reached the service, oldest first (at most the latest `limit`). */
  records(): readonly MonitoringRecord[];
  /** Forgets every record and stops following a container. */
  clear(): void;
};

/**
 * The monitoring service where there is none to send to (the browser, the development build, the
 * tests): the settings it was started with and the screens it saw are kept in a short list.
 */
export function createRecordingMonitoring(limit = 200): RecordingMonitoring {
  let kept: MonitoringRecord[] = [];
  let stop: (() => void) | undefined;
  const record = (entry: MonitoringRecord) => {
    kept = [...kept, entry].slice(-limit);
  };
  return {
    initialize(settings) {
      record({ kind: 'initialize', settings: { ...settings } });
    },
    startTrackingViews(navigation) {
      stop?.();
      stop = followViews(navigation, (route) => record({ kind: 'view', name: route.name }));
    },
    stopTrackingViews() {
      stop?.();
      stop = undefined;
      record({ kind: 'stopTrackingViews' });
    },
    records: () => kept,
    clear() {
      stop?.();
      stop = undefined;
      kept = [];
    },
  };
}
