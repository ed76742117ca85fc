/** The colour of the status bar's content: light over a dark screen, dark over a light one. */
export type StatusBarStyle = 'light' | 'dark';

/** How a screen that fills the window wants the status bar. */
export type StatusBarSettings = {
  style: StatusBarStyle;
  /** The bar's background; only Android draws one, elsewhere the screen shows through. */
  backgroundColor?: string;
};

/** Sets the status bar; a screen calls it each time it gains focus. */
export type SetStatusBar = (settings: StatusBarSettings) => void;
