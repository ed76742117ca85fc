import type { NotificationCheck, NotificationKind, NotificationPermission, Notifications } from './types';

/** A notification permission that tests set by hand. */
export type FakeNotifications = Notifications & {
  /** Makes the permission read `permission` from now on, or the read reject when it is an error. */
  setPermission(permission: NotificationPermission | Error): void;
  /** Makes the prompt's check read `check` from now on, or reject when it is an error. */
  setCheck(check: NotificationCheck | Error): void;
  /** How many times the prompt's check was read. */
  checks(): number;
  /** The kinds of each request made so far, in order. */
  requests(): (readonly NotificationKind[])[];
  /** How many times the app's settings page was opened. */
  settingsOpened(): number;
  /** Never asked, no requests, the check answers "denied" (askable); a request grants. */
  reset(): void;
};

const UNDETERMINED: NotificationPermission = Object.freeze({ status: 'undetermined', provisional: false });
const GRANTED: NotificationPermission = Object.freeze({ status: 'granted', provisional: false });
const ASKABLE: NotificationCheck = Object.freeze({ status: 'denied', provisional: false });

export function createFakeNotifications(): FakeNotifications {
  let permission: NotificationPermission | Error = UNDETERMINED;
  let requests: (readonly NotificationKind[])[] = [];
  let settingsOpened = 0;
  let check: NotificationCheck | Error = ASKABLE;
  let checks = 0;
  return {
    async getPermission() {
      if (permission instanceof Error) throw permission;
      return permission;
    },
    async check() {
      checks += 1;
      if (check instanceof Error) throw check;
      return check;
    },
    async requestPermission(kinds) {
      requests = [...requests, [...kinds]];
      permission = GRANTED;
      return GRANTED;
    },
    async openSettings() {
      settingsOpened += 1;
    },
    setPermission(next) {
      permission = next;
    },
    setCheck(next) {
      check = next;
    },
    checks: () => checks,
    requests: () => requests,
    settingsOpened: () => settingsOpened,
    reset() {
      permission = UNDETERMINED;
      requests = [];
      settingsOpened = 0;
      check = ASKABLE;
      checks = 0;
    },
  };
}

/** The instance the Jest setup installs in place of `notifications`. */
export const fakeNotifications = createFakeNotifications();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { notifications: fakeNotifications };
