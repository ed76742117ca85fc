import type { BrowserAddress } from './browserAddress';

/** The browser's current address and the way to move to another. */
export type UseBrowserAddress = () => readonly [BrowserAddress, (next: BrowserAddress) => void];
