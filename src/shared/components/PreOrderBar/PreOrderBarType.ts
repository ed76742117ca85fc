/**
 * The pre-order bar's variants, which also name the occasion the order-time labels are worked out
 * for: only `pickup` is told apart there, every other value counts as delivery.
 */
export const PreOrderBarType = Object.freeze({
  /** No store chosen yet. */
  unlocalized: 'unlocalized',
  /** Pickup (carry-out) from a store. */
  pickup: 'pickup',
  /** Delivery to an address. */
  delivery: 'delivery',
  /** The chosen store cannot take orders. */
  unavailable: 'unavailable',
} as const);

export type PreOrderBarType = (typeof PreOrderBarType)[keyof typeof PreOrderBarType];
