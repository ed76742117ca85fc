/**
 * A phone has no Escape key; the system back button is deliberately not wired to the sheet.
 * (The browser's form is `useEscapeKey.web.ts`.)
 */
export function useEscapeKey(_onEscape: (() => void) | undefined): void {
  // Deliberately nothing.
}
