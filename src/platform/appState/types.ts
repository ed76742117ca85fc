/** The app's run state as the platform reports it. */
export type AppRunState = 'active' | 'background' | 'inactive';

/** The app's current run state and its changes. */
export type AppStateSource = {
  /** The state the app is in now. */
  currentState(): AppRunState;
  /** Calls `listener` with each new state until the returned function is called. */
  addChangeListener(listener: (state: AppRunState) => void): () => void;
};
