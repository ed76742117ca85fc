import type { CustomerOrder } from '@zor-commerce/zor-sdk';

/**
 * The one form in which a date is written into JSON text: four-digit year, month, day, "T", hours,
 * minutes, seconds, a point, exactly three digits of milliseconds and "Z". Not global: a global pattern
 * would carry its match position from one text to the next.
 */
const JSON_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** Turns back into dates the texts that dates were written as; every other value passes unchanged. */
export function reviveDates(_key: string, value: unknown): unknown {
  return typeof value === 'string' && JSON_DATE.test(value) ? new Date(value) : value;
}

/** A past order read back from the receipt route's text: its data fields, with dates where dates were written. */
export type PastOrder = Omit<CustomerOrder, 'orderTime'> & { orderTime: CustomerOrder['orderTime'] | Date };

/** What reading the route's text gave: the order, or why there is none. */
export type ReadOrderInfo = { order: PastOrder } | { failure: Error };

/** The order the text holds; a missing or malformed text, or one that holds no order, is a failure. */
export function readOrderInfo(orderInfo: string | undefined): ReadOrderInfo {
  if (orderInfo === undefined || orderInfo === '')
    return { failure: new Error('The receipt was opened without an order') };
  let read: unknown;
  try {
    read = JSON.parse(orderInfo, reviveDates);
  } catch {
    // The parser's message quotes the text, which holds the customer's order: it stays out of the failure.
    return { failure: new Error('The order of the receipt is not readable') };
  }
  if (typeof read !== 'object' || read === null || Array.isArray(read)) {
    return { failure: new Error('The receipt was given something other than an order') };
  }
  return { order: read as PastOrder };
}
