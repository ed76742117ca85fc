/** How one look for an update of the app's own code ended. */
export type UpdateCheck =
  /** Not looked for: updates are off in this build, or it cannot check their signatures. */
  | 'skipped'
  /** The app runs the latest code. */
  | 'upToDate'
  /** A newer, signed version was downloaded; it runs from the next start. */
  | 'downloaded'
  /** The look or the download failed (logged). */
  | 'failed';

/** Over-the-air updates of the app's own code. */
export type AppUpdates = {
  /** Looks for a newer version of the app's code and downloads it; never fails. */
  lookForUpdate(): Promise<UpdateCheck>;
};
