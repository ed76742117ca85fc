/**
 * How an answer differs from a fixture as the mock server sends it. The server completes every
 * answer (type names where selected, null for selected fields without a value), so an answer holds
 * each value the fixture gives and, beside them, only type names and nulls.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The places where `received` is not `fixture` plus completion; empty when it is. */
export function differencesFromFixture(received: unknown, fixture: unknown, place = 'data'): string[] {
  if (Array.isArray(fixture)) {
    if (!Array.isArray(received) || received.length !== fixture.length) {
      return [`${place}: expected a list of ${fixture.length}`];
    }
    return fixture.flatMap((item: unknown, index) =>
      differencesFromFixture(received[index], item, `${place}[${index}]`),
    );
  }
  if (isObject(fixture)) {
    if (!isObject(received)) {
      return [`${place}: expected an object`];
    }
    const differences = Object.entries(fixture)
      .filter(([, value]) => value !== undefined)
      .flatMap(([key, value]) => differencesFromFixture(received[key], value, `${place}.${key}`));
    for (const [key, value] of Object.entries(received)) {
      const added = !(key in fixture) || fixture[key] === undefined;
      if (added && value !== null && !(key === '__typename' && typeof value === 'string')) {
        differences.push(`${place}.${key}: added ${JSON.stringify(value)}`);
      }
    }
    return differences;
  }
  return Object.is(received, fixture)
    ? []
    : [`${place}: ${JSON.stringify(received)} is not ${JSON.stringify(fixture)}`];
}
