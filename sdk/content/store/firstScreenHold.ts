import type { FirstScreenHold } from './types';

/** On phones every request of the mount list goes out at once. */
export const afterFirstScreen: FirstScreenHold = () => undefined;
