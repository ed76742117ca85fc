/**
 * The names of the app-wide events. `SHOW_DISPOSITION_MODAL` asks the occasion sheet that opened a
 * location search to open again; its payload names that sheet.
 */
export const AppEvents = Object.freeze({
  SHOW_DISPOSITION_MODAL: 'SHOW_DISPOSITION_MODAL',
} as const);

/** The payload each app-wide event carries. */
export type AppEventPayloads = {
  [AppEvents.SHOW_DISPOSITION_MODAL]: {
    /** The occasion sheet to open again: the `target` its search was opened with. */
    target: string;
  };
};

/** The name of an app-wide event. */
export type AppEventName = keyof AppEventPayloads;

export const { SHOW_DISPOSITION_MODAL } = AppEvents;
