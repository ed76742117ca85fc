/** One product the reward grid offers; records may carry more fields, which the grid does not read. */
export type GridProduct = {
  /** Tells the products apart; the selection is matched by it. */
  id: string;
  name?: string | null;
  /** The first entry is the card's calorie line. */
  nutritionInformation?: readonly string[] | null;
  primaryImage?: { url?: string | null } | null;
};

/** A product as the grid holds it, with whether it is chosen. */
export type GridItem<Product extends GridProduct = GridProduct> = Product & { isSelected: boolean };

/** A fresh item list: every product unselected. */
export function freshItems<Product extends GridProduct>(products: readonly Product[]): readonly GridItem<Product>[] {
  return products.map((product) => ({ ...product, isSelected: false }));
}

/**
 * Whether `items` fill the grid: only a whole number of 1 or more is a limit; any other value (0, negative,
 * fractional) lets every product be chosen.
 */
export function isFull(items: readonly GridItem[], maximumSelected: number): boolean {
  if (!Number.isInteger(maximumSelected) || maximumSelected < 1) return false;
  return items.filter((item) => item.isSelected).length >= maximumSelected;
}

/**
 * The items after a press on the item `id`: a chosen item is always let go; an unchosen one is chosen only
 * while the grid is not full, else the press changes nothing.
 */
export function toggleItem<Item extends GridItem>(
  items: readonly Item[],
  id: string,
  maximumSelected: number,
): readonly Item[] {
  const pressed = items.find((item) => item.id === id);
  if (!pressed) return items;
  if (!pressed.isSelected && isFull(items, maximumSelected)) return items;
  const isSelected = !pressed.isSelected;
  return items.map((item) => (item.id === id ? { ...item, isSelected } : item));
}
