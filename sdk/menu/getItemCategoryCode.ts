import type { EmptyRecordOf, SimplifiedMenu } from './types';

/** The code of the first category of the menu that lists the item, or nothing. */
export function getItemCategoryCode({
  itemCode,
  menu,
}: {
  itemCode: string | null | undefined;
  menu: SimplifiedMenu | EmptyRecordOf<SimplifiedMenu> | null | undefined;
}): string | undefined {
  if (!itemCode) return undefined;
  return menu?.category?.find((entry) => entry.items.some((item) => item.itemCode === itemCode))?.categoryCode;
}
