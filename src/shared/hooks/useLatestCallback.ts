import latestCallback from 'use-latest-callback';

/**
 * A function of one identity for the caller's whole life that always runs the latest `callback`. Screens
 * hand theirs to memoised bodies and lists (the store search, the menu's rows and cards), which would
 * otherwise draw again at every render of the screen for a new handler that does the same. The navigation
 * library's own hook, which the app already ships, does the work.
 */
export const useLatestCallback: <Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
) => (...args: Args) => Result = latestCallback;
