/**
 * Shows a message that the user acknowledges with the one button it offers ("OK"), without waiting for
 * it: the call returns at once and the dialog closes by itself when the user answers.
 */
export type ShowAlert = (title: string, message: string) => void;
