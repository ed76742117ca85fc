/**
 * Calls `leave` when the page the app runs in starts to be left, and `stay` if it is still there a while
 * later (the leaving was given up). An app on a phone is never left this way, so nothing is called.
 */
export function onPageLeave(_leave: () => void, _stay: () => void): void {}
