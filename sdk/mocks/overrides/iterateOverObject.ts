/** Sets every property named `key`, at any depth of `record`, to `value`; returns `record` itself. */
export function iterateOverObject<T>(record: T, key: string, value: unknown): T {
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) {
      node.forEach(visit);
    } else if (node !== null && typeof node === 'object') {
      const object = node as Record<string, unknown>;
      for (const name of Object.keys(object)) {
        if (name === key) {
          object[name] = value;
        } else {
          visit(object[name]);
        }
      }
    }
  };
  visit(record);
  return record;
}
