import { DEFAULT_TIP_AMOUNT } from './tipConstants';

/** One suggested tip: a share of the order's subtotal, but never less than the floor (minor units). */
export type TipStep = { readonly percent: number; readonly threshold: number };

/** The suggested tips, smallest first; the third is the one checkout preselects. */
export const TIP_CONFIGURATION: readonly TipStep[] = Object.freeze([
  Object.freeze({ percent: 0.1, threshold: 200 }),
  Object.freeze({ percent: 0.15, threshold: 300 }),
  Object.freeze({ percent: 0.2, threshold: DEFAULT_TIP_AMOUNT }),
  Object.freeze({ percent: 0.25, threshold: 500 }),
]);

/**
 * The suggested tips for an order whose subtotal (less any donation) is `amount` minor units: for each step,
 * its share of the amount rounded to whole minor units, or its floor when that is more. The floors and the
 * shares both grow from step to step, so the options come out distinct and in ascending order. An amount
 * that is not a positive number gives the floors.
 */
export function calculateTipOptions(amount: number): number[] {
  const base = Number.isFinite(amount) && amount > 0 ? amount : 0;
  return TIP_CONFIGURATION.map(({ percent, threshold }) => Math.max(threshold, Math.round(base * percent)));
}
