/** Whether the phone's screen reader (VoiceOver, TalkBack) runs, and its changes. */
export type ScreenReader = {
  /** Whether it runs now. */
  isEnabled(): Promise<boolean>;
  /** Calls `listener` with each change until the returned function is called. */
  addChangeListener(listener: (enabled: boolean) => void): () => void;
};
