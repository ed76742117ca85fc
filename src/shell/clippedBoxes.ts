/**
 * A view that clips its content never scrolls on a phone: there is nothing to keep in place there.
 */
export function keepClippedBoxesInPlace(): void {}
