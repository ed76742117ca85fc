import type { RailAction } from './railActions';

/**
 * What the rail's element is given to answer keys: nothing on a phone, where the screen reader's
 * adjustable actions do the work.
 */
export function railKeyProps(_onAction: (action: RailAction) => void): object {
  return {};
}
