import { useScreenReaderEnabled } from './useScreenReaderEnabled';

/**
 * Whether inactive checkout buttons explain themselves: while the screen reader runs, an inactive
 * button stays pressable and says why it does not act, since its look alone tells nothing.
 */
export function useExplanationSwitch(): boolean {
  return useScreenReaderEnabled();
}
