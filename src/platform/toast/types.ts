import type { ReactNode } from 'react';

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
  /** Where the toast stands; the top of the screen by default. */
  position?: 'top' | 'bottom';
  /** How long the toast stays, in milliseconds; the toast host's own time by default. */
  visibilityTime?: number;
};

/** Shows and hides the app's one toast. */
export type Toast = {
  /** Shows `notice` in place of the toast now shown, if any. */
  showToast(notice: ToastNotice): void;
  /** Hides the toast now shown; nothing when none shows. */
  hideToast(): void;
};

/** What a layout is given to draw a toast. */
export type ToastLayoutProps = {
  type: string;
  text1?: string;
  text2?: string;
  /** The notice's further values; an empty record when it gave none. */
  props: Readonly<Record<string, unknown>>;
  /** False while the toast is leaving or after it left. */
  isVisible: boolean;
  /** Hides the toast. */
  hide: () => void;
};

/** A layout per toast type. */
export type ToastLayouts = Readonly<Record<string, (toast: ToastLayoutProps) => ReactNode>>;

/** The properties of the toast host, which draws the app's toasts where it is mounted. */
export type ToastHostProps = {
  /** How each type of toast is drawn. */
  layouts: ToastLayouts;
  /** Distance of a top toast from the top of the screen. */
  topOffset: number;
  /** Distance of a bottom toast from the bottom of the screen. */
  bottomOffset: number;
};
