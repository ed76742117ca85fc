/** The product page's rules as plain functions: readiness, the quantity cap, the button and leaving after an add. */
import { DEFAULT_MAX_QUANTITY, contentText, type CartLineItem, type ContentEntry, type ContentList, type LineItemInput } from '@zor-commerce/zor-sdk';

import { GENERAL_ERROR_MESSAGE } from '@/shared/constants';

/** The held menu item as far as readiness asks: its code and kind. */
type HeldItem = { itemCode?: string | null; __typename?: string } | null | undefined;

/** The line kind that goes with each menu item kind. */
const LINE_KIND: Readonly<Record<string, LineItemInput['__typename']>> = {
  Product: 'ProductLineItemInput',
  Bundle: 'BundleLineItemInput',
};

/** Whether the held item is the route's and the held line is of its kind; an item left from another page never is. */
export function isReadyFor(itemCode: string, menuItem: HeldItem, line: { __typename?: string } | null | undefined): boolean {
  if (!menuItem?.itemCode || menuItem.itemCode !== itemCode) return false;
  const kind = menuItem.__typename === undefined ? undefined : LINE_KIND[menuItem.__typename];
  return kind !== undefined && line?.__typename === kind;
}

/** Whether an item is held that has no code: the page then closes itself. */
export function isHeldWithoutCode(menuItem: HeldItem): boolean {
  return !!menuItem && Object.keys(menuItem).length > 0 && !menuItem.itemCode;
}

/** The most units of the item a bag may hold: the content product's `maxQuantity`, else the default cap. */
export function maxQuantityOf(product: ContentEntry | undefined): number {
  const max = product?.maxQuantity;
  return typeof max === 'number' && max > 0 ? max : DEFAULT_MAX_QUANTITY;
}

/** How many units of the item the bag holds, over every line of it. */
export function bagQuantityOf(
  lineItems: readonly CartLineItem[],
  itemCode: string,
  matches: (line: CartLineItem, code: string) => boolean,
): number {
  return lineItems.reduce((sum, line) => (matches(line, itemCode) ? sum + line.quantity : sum), 0);
}

/** Whether the add is refused at the cap; a change of a bag line never is. */
export function isCapped(bagQuantity: number, maxQuantity: number, editMode: boolean): boolean {
  return !editMode && bagQuantity >= maxQuantity;
}

/** The button's state in the order its label is chosen. */
export type ButtonState = { storeSelected: boolean; busy: boolean; editMode: boolean; added: boolean };

/** Which label the button shows, by the products text group's field, and whether the price goes with it. */
export function buttonLabelOf({ storeSelected, busy, editMode, added }: ButtonState): {
  field: 'pdpButtonLabelLocalizeForPrice' | 'pdpButtonLabelPleaseWait' | 'pdpButtonLabelUpdateItemInBag' | 'pdpButtonLabelItemAdded' | 'pdpButtonLabelAddToBag';
  showsPrice: boolean;
} {
  if (!storeSelected) return { field: 'pdpButtonLabelLocalizeForPrice', showsPrice: false };
  if (busy) return { field: 'pdpButtonLabelPleaseWait', showsPrice: false };
  if (editMode) return { field: 'pdpButtonLabelUpdateItemInBag', showsPrice: true };
  if (added) return { field: 'pdpButtonLabelItemAdded', showsPrice: false };
  return { field: 'pdpButtonLabelAddToBag', showsPrice: true };
}

/**
 * How many positions of the new lines hold a quantity other than the one at the same position of the
 * earlier lines; a position the earlier lines lack counts, lines that went away do not.
 */
export function changedPositions(previous: readonly { quantity: number }[], next: readonly { quantity: number }[]): number {
  return next.filter((line, index) => previous[index]?.quantity !== line.quantity).length;
}

/** Where the page goes after an add that changed one bag line. */
export type LeaveAction = { kind: 'pop' } | { kind: 'navigate'; tab: 'HomeNav'; screen: 'Home' } | { kind: 'navigate'; tab: 'MenuNav'; screen: 'MenuLanding' | 'Menu' };

/**
 * Back where the page came from when asked to return to the bag; else the home tab's first screen when the
 * page's stack starts at "Home"; else the menu tab's landing (redesigned menu) or menu.
 */
export function leaveActionOf(returnToBag: boolean, firstRouteName: string | undefined, redesignedMenu: boolean): LeaveAction {
  if (returnToBag) return { kind: 'pop' };
  if (firstRouteName === 'Home') return { kind: 'navigate', tab: 'HomeNav', screen: 'Home' };
  return { kind: 'navigate', tab: 'MenuNav', screen: redesignedMenu ? 'MenuLanding' : 'Menu' };
}

type RichNode = { nodeType?: unknown; value?: unknown; content?: unknown };
const isNode = (value: unknown): value is RichNode => typeof value === 'object' && value !== null;

/** The description: the first text node of the first block of the product's rich-text description, else empty. */
export function descriptionOf(product: ContentEntry | undefined): string {
  const field = product?.productDescription;
  const document = isNode(field) ? (field as { json?: unknown }).json : undefined;
  const blocks = isNode(document) && Array.isArray(document.content) ? document.content : [];
  const first: unknown = blocks[0];
  const children = isNode(first) && Array.isArray(first.content) ? first.content : [];
  const text: unknown = children.find((child) => isNode(child) && child.nodeType === 'text');
  return isNode(text) ? contentText(text.value) : '';
}

/** The words of a rich-text node, a line break between blocks. */
function plainText(node: unknown): string {
  if (!isNode(node)) return '';
  if (node.nodeType === 'text') return contentText(node.value);
  const children = Array.isArray(node.content) ? node.content : [];
  return children.map(plainText).join(node.nodeType === 'document' ? '\n' : '');
}

/**
 * The text of a failed change: the error catalogue's message for the result's type name, else the general
 * error text.
 */
export function failureText(typename: string | undefined, errorMessageDetails: ContentList | null | undefined): string {
  const entry = typename === undefined ? undefined : (errorMessageDetails ?? []).find((item) => item?.errorTypeName === typename);
  const message = entry?.errorMessage;
  const text = isNode(message) ? plainText((message as { json?: unknown }).json).trim() : '';
  return text === '' ? GENERAL_ERROR_MESSAGE : text;
}
