/** The product page's rules as plain functions: readiness, the quantity cap, the button and leaving after an add. */
import {
  DEFAULT_MAX_QUANTITY,
  contentText,
  type CartLineItem,
  type ContentEntry,
  type LineItemInput,
} from '@zor-commerce/zor-sdk';

import { isRichNode } from '@/shared/utils/failureText';

/** The held menu item as far as readiness asks: its code and kind. */
type HeldItem = { itemCode?: string | null; __typename?: string } | null | undefined;

/** The line kind that goes with each menu item kind. */
const LINE_KIND: Readonly<Record<string, LineItemInput['__typename']>> = {
  Product: 'ProductLineItemInput',
  Bundle: 'BundleLineItemInput',
};

/** Whether the held item is the route's and the held line is of its kind; an item left from another page never is. */
export function isReadyFor(
  itemCode: string,
  menuItem: HeldItem,
  line: { __typename?: string } | null | undefined,
): boolean {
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
  field:
    | 'pdpButtonLabelLocalizeForPrice'
    | 'pdpButtonLabelPleaseWait'
    | 'pdpButtonLabelUpdateItemInBag'
    | 'pdpButtonLabelItemAdded'
    | 'pdpButtonLabelAddToBag';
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
export function changedPositions(
  previous: readonly { quantity: number }[],
  next: readonly { quantity: number }[],
): number {
  return next.filter((line, index) => previous[index]?.quantity !== line.quantity).length;
}

/** Where the page goes after an add that changed one bag line. */
export type LeaveAction =
  | { kind: 'pop' }
  | { kind: 'backInMenu' }
  | { kind: 'navigate'; tab: 'HomeNav'; screen: 'Home' }
  | { kind: 'navigate'; tab: 'MenuNav'; screen: 'MenuLanding' | 'Menu' };

/** The first screens of the menu tab's stack, classic and redesigned. */
const MENU_FIRST_ROUTES: readonly string[] = ['Menu', 'MenuLanding'];

/**
 * Back where the page came from when asked to return to the bag; else the home tab's first screen when the
 * page's stack starts at "Home"; else, in the menu tab over one of its screens, back to that screen (a
 * category stays as it was); else the menu tab's landing (redesigned menu) or menu.
 */
export function leaveActionOf(
  returnToBag: boolean,
  firstRouteName: string | undefined,
  redesignedMenu: boolean,
  overMenuScreen = false,
): LeaveAction {
  if (returnToBag) return { kind: 'pop' };
  if (firstRouteName === 'Home') return { kind: 'navigate', tab: 'HomeNav', screen: 'Home' };
  if (overMenuScreen && firstRouteName !== undefined && MENU_FIRST_ROUTES.includes(firstRouteName))
    return { kind: 'backInMenu' };
  return { kind: 'navigate', tab: 'MenuNav', screen: redesignedMenu ? 'MenuLanding' : 'Menu' };
}

/** The description: the first text node of the first block of the product's rich-text description, else empty. */
export function descriptionOf(product: ContentEntry | undefined): string {
  const field = product?.productDescription;
  const document = isRichNode(field) ? (field as { json?: unknown }).json : undefined;
  const blocks = isRichNode(document) && Array.isArray(document.content) ? document.content : [];
  const first: unknown = blocks[0];
  const children = isRichNode(first) && Array.isArray(first.content) ? first.content : [];
  const text: unknown = children.find((child) => isRichNode(child) && child.nodeType === 'text');
  return isRichNode(text) ? contentText(text.value) : '';
}

/** The picks of one kind (sides, sauces or wraps) that the bundle section last reported. */
export type HeldKindPicks<Product> = { missing: boolean; products: readonly Product[]; indexes: readonly number[] };

/** Everything the page holds of a bundle's picks until the add. */
export type HeldPicks<Product> = {
  sides: HeldKindPicks<Product>;
  sauces: HeldKindPicks<Product>;
  wraps: HeldKindPicks<Product>;
  drink?: { product: Product; index: number };
};

/** Before any report: nothing missing, nothing held. */
export function noHeldPicks<Product>(): HeldPicks<Product> {
  const none = { missing: false, products: [], indexes: [] };
  return { sides: none, sauces: none, wraps: none };
}

/** What the bundle section reports to, each kind's picks kept as copies, and what it last said. */
export type HeldPicksStore<Product> = {
  handlers: {
    handleSideModal: (missing: boolean, products: readonly Product[], indexes: readonly number[]) => void;
    handleSauceModal: (missing: boolean, products: readonly Product[], indexes: readonly number[]) => void;
    handleWrapModal: (missing: boolean, products: readonly Product[], indexes: readonly number[]) => void;
    drinkValueStore: (product: Product, index: number) => void;
  };
  current: () => HeldPicks<Product>;
};

/** A holder of a bundle's picks from its first report to the add; its handlers keep one identity. */
export function createHeldPicksStore<Product>(): HeldPicksStore<Product> {
  let held = noHeldPicks<Product>();
  const keep =
    (kind: 'sides' | 'sauces' | 'wraps') =>
    (missing: boolean, products: readonly Product[], indexes: readonly number[]) => {
      held = { ...held, [kind]: { missing, products: [...products], indexes: [...indexes] } };
    };
  return {
    handlers: {
      handleSideModal: keep('sides'),
      handleSauceModal: keep('sauces'),
      handleWrapModal: keep('wraps'),
      drinkValueStore: (product, index) => {
        held = { ...held, drink: { product, index } };
      },
    },
    current: () => held,
  };
}

/**
 * The held picks in the order the add applies them, each product with the choice index at its position
 * (a position without an index is skipped): the sides unless they are short, the sauces always, the wraps
 * unless they are short, then the drink.
 */
export function heldPicksInOrder<Product>(held: HeldPicks<Product>): { product: Product; index: number }[] {
  const paired = ({ products, indexes }: HeldKindPicks<Product>) =>
    products.flatMap((product, position) => {
      const index = indexes[position];
      return index === undefined ? [] : [{ product, index }];
    });
  return [
    ...(held.sides.missing ? [] : paired(held.sides)),
    ...paired(held.sauces),
    ...(held.wraps.missing ? [] : paired(held.wraps)),
    ...(held.drink ? [held.drink] : []),
  ];
}

/** A button of the missing-items sheet: what it does and how it looks. */
export type MissingSheetButton = { action: 'add' | 'goBack'; type: 'secondary' | 'tertiary' };

/** The missing-items sheet for what is short: its headline and body (fields of the product page's text group) and buttons. */
export type MissingSheet = {
  headline: 'looksLikeSidesAreMissing' | 'looksLikeSaucesAreMissing' | 'looksLikeItemsAreMissing';
  body: 'pleasePickSidesToContinue' | 'pleaseGoBackToAddOrClickAddToBag' | 'pleasePickAllOptionsToContinue';
  buttons: MissingSheetButton[];
};

/**
 * What the sheet says for what is missing: short sides only let the customer go back; short sauces alone
 * may be added as they are; short wraps (with or without sauces) only go back.
 */
export function missingSheetOf(missing: { sides: boolean; sauces: boolean; wraps: boolean }): MissingSheet | undefined {
  const goBack: MissingSheetButton = { action: 'goBack', type: 'secondary' };
  if (missing.sides)
    return { headline: 'looksLikeSidesAreMissing', body: 'pleasePickSidesToContinue', buttons: [goBack] };
  if (missing.sauces) {
    return {
      headline: 'looksLikeSaucesAreMissing',
      body: 'pleaseGoBackToAddOrClickAddToBag',
      buttons: missing.wraps
        ? [goBack]
        : [
            { action: 'add', type: 'secondary' },
            { action: 'goBack', type: 'tertiary' },
          ],
    };
  }
  if (missing.wraps)
    return { headline: 'looksLikeItemsAreMissing', body: 'pleasePickAllOptionsToContinue', buttons: [goBack] };
  return undefined;
}
