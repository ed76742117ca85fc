import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { ASAP } from './buildGetEstimatesInput';
import type { DeliveryEstimate } from './types';

/** How far a fresh drop-off time may lie from the one the customer was shown before the order must stop. */
export const ESTIMATE_DROPOFF_TOLERANCE_MINUTES = 10;

/** What the pre-submit check is given. */
export type EstimateDiffParams<TStore> = {
  store: TStore;
  /** The drop-off time of the estimate the customer was shown, or nothing. */
  currentEstimateDropoff?: string | null;
  /** Asks for a fresh estimate (and holds it). */
  getDeliveryEstimate: (userWantsOrderAt: string, store: TStore) => Promise<DeliveryEstimate | undefined>;
  /** The cart's requested time; absent, unreadable or past means as soon as possible. */
  requestedTime?: string | null;
};

const readTime = (text: string | null | undefined) => {
  const moment = text ? parseISO(text) : undefined;
  return moment && isValid(moment) ? moment : undefined;
};

/**
 * Whether a delivery order may go ahead with the estimate the customer was shown: a fresh estimate for the
 * requested time must come back, and its drop-off must lie within the tolerance of the one shown. With no
 * estimate shown, or no fresh one, the order stops (the fresh one is then held for the customer to see).
 */
export async function estimateDiffIsAcceptable<TStore>({
  store,
  currentEstimateDropoff,
  getDeliveryEstimate,
  requestedTime,
}: EstimateDiffParams<TStore>): Promise<boolean> {
  const requested = readTime(requestedTime);
  const wanted = requested && requested.getTime() > Date.now() ? (requestedTime as string) : ASAP;
  const fresh = await getDeliveryEstimate(wanted, store);
  const shown = readTime(currentEstimateDropoff);
  const quoted = readTime(fresh?.dropoffAt);
  if (!shown || !quoted) return false;
  return Math.abs(quoted.getTime() - shown.getTime()) <= ESTIMATE_DROPOFF_TOLERANCE_MINUTES * 60_000;
}
