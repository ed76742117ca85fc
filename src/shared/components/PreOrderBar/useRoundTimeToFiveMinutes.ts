import { parseISO } from 'date-fns/parseISO';

import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';

const FIVE_MINUTES_MS = 5 * 60 * 1000;

/**
 * An order's promised time as the order-status screens show it. While the flag
 * `mirrel_nrm_align_pickup` is on: the whole minute of the time, moved up to the next five-minute mark
 * unless it stands on one (12:00:59 gives 12:00, 12:01 gives 12:05). While it is off or not decided:
 * the time unchanged, seconds kept. Follows the flag as it changes.
 */
export function useRoundTimeToFiveMinutes(time: Date | string): Date {
  const aligned = useFeatureFlag(OPTIMIZELY_FEATURE.MIRREL_NRM_ALIGN_PICKUP);
  const moment = typeof time === 'string' ? parseISO(time) : new Date(time.getTime());
  if (!aligned) return moment;
  moment.setSeconds(0, 0);
  return new Date(Math.ceil(moment.getTime() / FIVE_MINUTES_MS) * FIVE_MINUTES_MS);
}
