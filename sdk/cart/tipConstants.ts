/** The tip of checkout until the customer picks another: 4.00 in minor units of US dollars. */
export const DEFAULT_TIP_AMOUNT = 400;
