import type { Place, PlacePrediction } from '@/platform/places';
import { showToast } from '@/platform/toast';
import type { LatestTurn } from '@/shared/preOrder/hooks';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';

import { getPlace } from './placeSearch';

/**
 * Looks up the place of a pressed suggestion and hands it to `apply` only while that press is still the
 * latest turn of `lookups` (a later press, an edit or leaving the screen drops it). A failure while
 * using the place is logged with the suggestion and told to the user.
 */
export async function applyPressedPlace(
  prediction: PlacePrediction,
  lookups: LatestTurn,
  apply: (place: Place) => void,
): Promise<void> {
  const turn = lookups.begin();
  const place = await getPlace(prediction);
  if (!place || !lookups.isLatest(turn)) return;
  try {
    apply(place);
  } catch (error) {
    logError(LOG_EVENT_TYPE.NETWORK, error, { functionName: 'getPlace', payload: { value: prediction } });
    showToast({ type: 'error', text2: GENERAL_ERROR_MESSAGE });
  }
}
