/** The promo codes the shop knows: each takes an amount or a share off the order, once its minimum is met. */
export const PROMO_CODES: Readonly<
  Record<string, { name: string; description: string; amountOff?: number; percentOff?: number; minimum: number }>
> = {
  SAVE5: { name: '$5 off', description: '$5 off an order of $15 or more', amountOff: 500, minimum: 1500 },
  ZOR10: { name: '10% off', description: '10% off the whole order', percentOff: 10, minimum: 0 },
};
