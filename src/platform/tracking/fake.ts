import type { Tracking, TrackingStatus } from './types';

/** An app-tracking permission that tests set by hand. */
export type FakeTracking = Tracking & {
  /** Makes the status read `status` from now on, or the read reject when it is an error. */
  setStatus(status: TrackingStatus | Error): void;
  /** Makes the following requests resolve to `outcome` (and the status read it), or reject with it. */
  answerRequestWith(outcome: TrackingStatus | Error): void;
  /** How many times the permission was requested. */
  requestCount(): number;
  /** "unavailable", as on Android and in the browser; requests answer "denied"; none made. */
  reset(): void;
};

export function createFakeTracking(): FakeTracking {
  let status: TrackingStatus | Error = 'unavailable';
  let answer: TrackingStatus | Error = 'denied';
  let requests = 0;
  return {
    async getTrackingStatus() {
      if (status instanceof Error) throw status;
      return status;
    },
    async requestTrackingPermission() {
      requests += 1;
      if (answer instanceof Error) throw answer;
      status = answer;
      return answer;
    },
    setStatus(next) {
      status = next;
    },
    answerRequestWith(outcome) {
      answer = outcome;
    },
    requestCount: () => requests,
    reset() {
      status = 'unavailable';
      answer = 'denied';
      requests = 0;
    },
  };
}

/** The instance the Jest setup installs in place of `tracking`. */
export const fakeTracking = createFakeTracking();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { tracking: fakeTracking };
