/** Where an item of the rail lies inside the rail's scrolled content. */
export type ItemLayout = { x: number; width: number };

/** The selected item's text starts this far from the rail's left edge, under the highlight's start. */
export const RAIL_TEXT_INSET = 20;

/**
 * The item under the highlight when the rail is scrolled to `offset`: item i matches when the point
 * 20 right of the offset lies after its start less half the width of the item before it (nothing for
 * the first item) and before its end. The last match wins; with none, `previous` stands.
 */
export function itemAtOffset(layouts: readonly ItemLayout[], offset: number, previous: number): number {
  const position = offset + RAIL_TEXT_INSET;
  let found = previous;
  layouts.forEach((item, index) => {
    const halfOfPrevious = index === 0 ? 0 : (layouts[index - 1]?.width ?? 0) / 2;
    if (position > item.x - halfOfPrevious && position < item.x + item.width) found = index;
  });
  return found;
}

/** The layouts of the first `count` items, when every one of them has been measured. */
export function measuredLayouts(layouts: readonly (ItemLayout | undefined)[], count: number): ItemLayout[] | undefined {
  if (count === 0) return undefined;
  const firstItems = layouts.slice(0, count);
  if (firstItems.length < count || firstItems.some((layout) => layout === undefined)) return undefined;
  return firstItems as ItemLayout[];
}
