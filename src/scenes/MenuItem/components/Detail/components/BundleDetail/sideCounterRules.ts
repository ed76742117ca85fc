/**
 * The counters of a side, sauce or wrap group as plain functions. Counters and picks are told apart by
 * product code, so that two products of one name (two sizes of a side) each keep their own count and one
 * plus adds exactly one pick; the names are only the labels.
 */
import type { SimplifiedBundleChoice, SimplifiedBundleChoiceProduct } from '@zor-commerce/zor-sdk';

import { NO_SAUCE_PRODUCT_CODE } from './bundleRules';

/** One product's counter. */
export type SideCounter = { productCode: string; itemName: string; count: number };

/** The counters, the picks in the order they were made (one entry per unit) and their total. */
export type CounterState = { counters: SideCounter[]; picks: SimplifiedBundleChoiceProduct[]; total: number };

const totalOf = (counters: readonly SideCounter[]) => counters.reduce((sum, counter) => sum + counter.count, 0);

/** The group's no-sauce product: its last product, when that is the no-sauce product. */
export function noSauceProductOf(
  products: readonly SimplifiedBundleChoiceProduct[],
): SimplifiedBundleChoiceProduct | undefined {
  const last = products.at(-1);
  return last?.productCode === NO_SAUCE_PRODUCT_CODE ? last : undefined;
}

/**
 * The counters as the configured line holds the group: one per product but the no-sauce product, each
 * counting the group's choices (in ascending index order) that hold it, with one pick per such choice.
 */
export function seedCounters(
  products: readonly SimplifiedBundleChoiceProduct[],
  indexes: readonly number[],
  isProductSelected: (productCode: string, choiceIndex: number) => boolean,
): CounterState {
  const counters = products
    .filter((product) => product.productCode !== NO_SAUCE_PRODUCT_CODE)
    .map((product) => ({ productCode: product.productCode, itemName: product.name ?? '', count: 0 }));
  const picks: SimplifiedBundleChoiceProduct[] = [];
  for (const index of indexes) {
    for (const counter of counters) {
      if (!isProductSelected(counter.productCode, index)) continue;
      counter.count += 1;
      const product = products.find((entry) => entry.productCode === counter.productCode);
      if (product) picks.push(product);
    }
  }
  return { counters, picks, total: totalOf(counters) };
}

/** One more of the product; nothing (refused) when it has no counter, or its count or the total is at the group's size. */
export function plusOne(
  state: CounterState,
  products: readonly SimplifiedBundleChoiceProduct[],
  productCode: string,
  size: number,
): CounterState | undefined {
  const counter = state.counters.find((entry) => entry.productCode === productCode);
  const product = products.find((entry) => entry.productCode === productCode);
  if (!counter || !product || counter.count >= size || state.total >= size) return undefined;
  const counters = state.counters.map((entry) => (entry === counter ? { ...entry, count: entry.count + 1 } : entry));
  return { counters, picks: [...state.picks, product], total: totalOf(counters) };
}

/** One less of the product, its earliest pick removed; nothing (refused) when it has no counter or its count is 0. */
export function minusOne(state: CounterState, productCode: string): CounterState | undefined {
  const counter = state.counters.find((entry) => entry.productCode === productCode);
  if (!counter || counter.count <= 0) return undefined;
  const counters = state.counters.map((entry) => (entry === counter ? { ...entry, count: entry.count - 1 } : entry));
  const at = state.picks.findIndex((pick) => pick.productCode === productCode);
  const picks = at < 0 ? state.picks : [...state.picks.slice(0, at), ...state.picks.slice(at + 1)];
  return { counters, picks, total: totalOf(counters) };
}

/** Every count at 0 and no picks. */
export function clearCounters(state: CounterState): CounterState {
  return { counters: state.counters.map((entry) => ({ ...entry, count: 0 })), picks: [], total: 0 };
}

/**
 * The picks a counter group reports: in a sauce group short of its size, followed by the no-sauce product
 * until the list fills the group (when the group has one); else the picks as they are.
 */
export function reportedPicks(
  picks: readonly SimplifiedBundleChoiceProduct[],
  noSauce: SimplifiedBundleChoiceProduct | undefined,
  size: number,
  sauceGroup: boolean,
): SimplifiedBundleChoiceProduct[] {
  if (!sauceGroup || !noSauce || picks.length >= size) return [...picks];
  return [...picks, ...Array.from({ length: size - picks.length }, () => noSauce)];
}

/**
 * How many biscuits the meal includes: the first word of the first value of the first option of the first
 * biscuit choice's first product, when it reads as a whole number; else 0.
 */
export function includedBiscuitCountOf(biscuits: readonly SimplifiedBundleChoice[]): number {
  const name = biscuits[0]?.products[0]?.options?.[0]?.values[0]?.name ?? '';
  const word = name.split(' ')[0] ?? '';
  return /^\d+$/.test(word) ? Number(word) : 0;
}
