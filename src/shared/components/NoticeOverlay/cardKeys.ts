/**
 * Keys that tell the cards of one list apart across updates: each card's own identity where it has
 * one, else its position. A repeated identity (two warnings of one type, two notifications with one
 * message) gets its occurrence number, so that no two cards share a key while the first keeps its own.
 */
export function cardKeys(identities: readonly (string | null | undefined)[]): string[] {
  const seen = new Map<string, number>();
  return identities.map((identity, index) => {
    const base = identity ? `id:${identity}` : `at:${index}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}#${count}`;
  });
}
