/**
 * A deep copy of a plain JSON record. Answers are built from copies so that nothing a handler or a
 * callback does to one answer reaches the shared fixtures, later answers or other readers.
 */
export function deepCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
