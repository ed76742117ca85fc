/** The two adjustable actions of the rail. */
export type RailAction = 'increment' | 'decrement';

/** The index an action selects from `selected` among `count` titles, or nothing at either end (or without titles). */
export function railTarget(action: RailAction, selected: number, count: number): number | undefined {
  if (action === 'increment') return selected < count - 1 ? selected + 1 : undefined;
  return selected > 0 && count > 0 ? selected - 1 : undefined;
}

/** The rail's spoken value: the selected title, its position from 1, the count, and the hint. */
export function railValueText(items: readonly string[], selected: number, hint: string): string {
  return `${items[selected] ?? ''}, ${selected + 1} of ${items.length}, ${hint}`;
}
