/** One check box of a legal notice, as the content service delivers it. */
export type LegalBannerCheckbox = {
  readonly __typename?: string;
  /** A box without an id is neither drawn nor counted. */
  readonly id?: string | null;
  readonly checkboxText?: string | null;
  /** The accept button waits until this box is ticked. */
  readonly required?: boolean | null;
};

/**
 * A legal notice (content type `LegalBanner`) with the fields the app reads. Editors schedule it
 * between `startTime` and `endTime` and choose how it shows through `style`.
 */
export type LegalBanner = {
  readonly __typename?: string;
  /** A notice without an id never shows. */
  readonly id?: string | null;
  /** "Modal", "General Notice" or "Privacy Disclosure"; any other value is drawn by nobody. */
  readonly style?: string | null;
  /** Date-time text from which the notice shows; without one it never shows. */
  readonly startTime?: string | null;
  /** Date-time text until which the notice shows; without one it shows on. */
  readonly endTime?: string | null;
  /** For the brand web site; the app does not read it. */
  readonly populateOnCom?: boolean | null;
  /** For the app. */
  readonly populateOnMobile?: boolean | null;
  /** An answer holds only until the app is next launched. */
  readonly showOnEveryVisit?: boolean | null;
  /** The title. */
  readonly notice?: string | null;
  /** Rich text; its document is `json`. */
  readonly body?: { readonly json?: unknown } | null;
  readonly checkboxes?: { readonly items?: readonly (LegalBannerCheckbox | null)[] | null } | null;
  /** The accept button's label; an empty label means no such button. */
  readonly ctaAccept?: string | null;
  /** The cancel button's label; an empty label means no such button. */
  readonly ctaCancel?: string | null;
};

/** The record of one answer to a notice. */
export type NoticeDismissal = {
  noticeId: string;
  /** True for accept (and for closing a general notice), false for cancel. */
  accepted: boolean;
  /** The boxes the user pressed, each with its final ticked state; empty when none was pressed. */
  checkboxValues: Record<string, boolean>;
};

/** Answers by notice id. */
export type NoticeDismissals = Readonly<Record<string, NoticeDismissal>>;

/** Records an answer to `notice`; the notice then hides. */
export type DismissNotice = (notice: LegalBanner, dismissal: NoticeDismissal) => void;
