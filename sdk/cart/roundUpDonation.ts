import type { ContentList } from '../content/store/types';

/** The title of the global-settings entry that holds the round-up donation switch. */
export const ROUND_UP_SETTINGS_TITLE = 'Zor Rewards';

/**
 * Whether a donation is a round-up amount on the cart rather than a donation product line: the
 * `enableRoundUpDonation` flag of the global-settings entry titled "Zor Rewards". Off while the settings are
 * not loaded or hold no such entry.
 */
export function isRoundUpDonationEnabled(globalSettings: ContentList | null | undefined): boolean {
  const entry = (globalSettings ?? []).find((setting) => setting?.title === ROUND_UP_SETTINGS_TITLE);
  return entry?.enableRoundUpDonation === true;
}
