/** Starts the app over. */
export type Restart = {
  /**
   * Reloads the app's scripts from the start, so that the app's entry runs again with nothing of the
   * running app's state kept. Resolves once the reload is under way (a reload that works ends the
   * running scripts first); a platform that cannot reload logs it and resolves.
   */
  reload(): Promise<void>;
};
