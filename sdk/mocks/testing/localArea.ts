/**
 * A stand-in for the app's local key-value area (`localStorage`), installed for the whole test file.
 * Values are held as they are set, as the app's area holds them.
 */
export function installLocalArea(): Map<string, unknown> {
  const values = new Map<string, unknown>();
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      getItem: (key: string) => values.get(key),
      setItem: (key: string, value: unknown) => values.set(key, value),
      removeItem: (key: string) => values.delete(key),
      clear: () => values.clear(),
    },
  });
  return values;
}
