/** The kinds of failure the order family reports. */
export const ORDER_LOG_TYPE = Object.freeze({ NETWORK: 'NETWORK', GENERAL: 'GENERAL' } as const);
export type OrderLogType = (typeof ORDER_LOG_TYPE)[keyof typeof ORDER_LOG_TYPE];

/**
 * Reports a failure that has no caller to receive it (a timer's fetch, follow-up work after a placed order).
 * Only the function's name and the failure's message are written; no order data, tokens or payment details.
 */
export function logOrderFailure(type: OrderLogType, error: unknown, context: { functionName: string }): void {
  const message = error instanceof Error ? error.message : String(error);
  console.warn(`[${type}] ${context.functionName}: ${message}`);
}
