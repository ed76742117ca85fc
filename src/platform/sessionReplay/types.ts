/**
 * Session replay: the service that records the app's screens (with the views marked "fs-mask" masked)
 * once the user consents.
 */
export type SessionReplay = {
  /** Tells the service whether the user consents to being recorded. */
  consent(userConsents: boolean): void;
};

/** One call that reached the service, as the recording stand-in keeps it. */
export type SessionReplayRecord = { kind: 'consent'; userConsents: boolean };
