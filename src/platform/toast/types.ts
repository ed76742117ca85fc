/** One notice for the toast layer: its kind, which picks the layout, and its lines. */
export type ToastNotice = {
  /** The layout's name ("error", "success", "info", or one of the app's own layouts). */
  type: string;
  /** The first line, usually the heading. */
  text1?: string;
  /** The second line, usually the message. */
  text2?: string;
  /** Further values that the layout reads. */
  props?: Readonly<Record<string, unknown>>;
};

/** Shows and hides the app's one toast. */
export type Toast = {
  /** Shows `notice` in place of the toast now shown, if any. */
  showToast(notice: ToastNotice): void;
  /** Hides the toast now shown; nothing when none shows. */
  hideToast(): void;
};
