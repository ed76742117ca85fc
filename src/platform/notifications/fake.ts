import type { NotificationKind, NotificationPermission, Notifications } from './types';

/** A notification permission that tests set by hand. */
export type FakeNotifications = Notifications & {
  /** Makes the permission read `permission` from now on, or the read reject when it is an error. */
  setPermission(permission: NotificationPermission | Error): void;
  /** The kinds of each request made so far, in order. */
  requests(): (readonly NotificationKind[])[];
  /** How many times the app's settings page was opened. */
  settingsOpened(): number;
  /** Never asked, no requests; a request grants. */
  reset(): void;
};

const UNDETERMINED: NotificationPermission = Object.freeze({ status: 'undetermined', provisional: false });
const GRANTED: NotificationPermission = Object.freeze({ status: 'granted', provisional: false });

export function createFakeNotifications(): FakeNotifications {
  let permission: NotificationPermission | Error = UNDETERMINED;
  let requests: (readonly NotificationKind[])[] = [];
  let settingsOpened = 0;
  return {
    async getPermission() {
      if (permission instanceof Error) throw permission;
      return permission;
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
    requests: () => requests,
    settingsOpened: () => settingsOpened,
    reset() {
      permission = UNDETERMINED;
      requests = [];
      settingsOpened = 0;
    },
  };
}

/** The instance the Jest setup installs in place of `notifications`. */
export const fakeNotifications = createFakeNotifications();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { notifications: fakeNotifications };
