import type { AppUpdates, UpdateCheck } from './types';

/** Updates that tests count and script. */
export type FakeAppUpdates = AppUpdates & {
  /** How many times an update was looked for. */
  lookCount(): number;
  /** What the following looks end with; "upToDate" by default. */
  answerWith(check: UpdateCheck): void;
  /** No looks, up to date. */
  reset(): void;
};

export function createFakeAppUpdates(): FakeAppUpdates {
  let looks = 0;
  let answer: UpdateCheck = 'upToDate';
  return {
    async lookForUpdate() {
      looks += 1;
      return answer;
    },
    lookCount: () => looks,
    answerWith(check) {
      answer = check;
    },
    reset() {
      looks = 0;
      answer = 'upToDate';
    },
  };
}

/** The instance the Jest setup installs in place of `appUpdates`. */
export const fakeAppUpdates = createFakeAppUpdates();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { appUpdates: fakeAppUpdates };
