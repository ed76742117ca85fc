import type { SetStatusBar } from './types';

export type { SetStatusBar, StatusBarSettings, StatusBarStyle } from './types';

/** A browser has no status bar of the app's. */
export const setStatusBar: SetStatusBar = () => undefined;
