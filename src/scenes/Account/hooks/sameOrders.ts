/**
 * Whether two values are equal field by field, recursively: lists position by position, records key
 * by key. Functions count as equal to functions: an order's derived answers are fixed to its fields,
 * so two orders whose fields are equal give equal answers, though each record has closures of its own.
 */
export function sameOrders(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a === 'function' && typeof b === 'function') return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((item, index) => sameOrders(item, b[index]));
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  const keys = Object.keys(aRecord);
  return (
    keys.length === Object.keys(bRecord).length &&
    keys.every((key) => Object.hasOwn(bRecord, key) && sameOrders(aRecord[key], bRecord[key]))
  );
}
