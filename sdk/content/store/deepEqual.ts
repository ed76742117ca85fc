/** Structural equality of plain values: records and lists compared member by member. */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  // Treats NaN as equal to itself, but 0 and -0 as different.
  if (Object.is(a, b)) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  // Without this, `[]` and `{}` would be equal, as neither has keys.
  if (Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  const keys = Object.keys(aRecord);
  // `{ a: undefined }` and `{ b: undefined }` have equal key counts; only `hasOwn` separates them.
  return (
    keys.length === Object.keys(bRecord).length &&
    keys.every((key) => Object.hasOwn(bRecord, key) && isDeepEqual(aRecord[key], bRecord[key]))
  );
}
