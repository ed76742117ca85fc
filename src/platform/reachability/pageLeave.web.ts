/** How long a page that began to be left may still be here before the leaving counts as given up. */
const GIVEN_UP_AFTER_MS = 10_000;

/**
 * Calls `leave` when the browser starts to leave the page (a reload, another address), and `stay` if
 * the page is still running ten seconds later. The old page lives on until the new one arrives, and a
 * request it sends in that time no longer reaches the development mock server's worker, which stops
 * answering a page once it is being left.
 */
export function onPageLeave(leave: () => void, stay: () => void): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('beforeunload', () => {
    leave();
    setTimeout(stay, GIVEN_UP_AFTER_MS);
  });
}
