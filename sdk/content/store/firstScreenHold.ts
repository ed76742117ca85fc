import type { FirstScreenHold } from './types';

/** On phones every request of the mount list goes out at once. */
export const afterFirstScreen: FirstScreenHold = () => undefined;

/** On phones nothing waits for the first screen. */
export function markFirstScreenShown(): void {}
