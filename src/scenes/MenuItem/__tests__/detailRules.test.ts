/*
 * Pins the pure decisions behind a menu item's detail page as tables of inputs and expected
 * results: whether the item fits its line, what the main button reads, how many positions of a
 * line changed, where leaving leads, and which description or failure text shows. Nothing is
 * rendered and no server is mocked, so the cases share no state and can run in any order.
 */
import { errorMessageDetails } from '@zor-commerce/zor-sdk/fixtures';

import {
  buttonLabelOf,
  changedPositions,
  descriptionOf,
  isReadyFor,
  leaveActionOf,
} from '@/scenes/MenuItem/components/Detail/detailRules';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';
import { failureText } from '@/shared/utils/failureText';

describe('readiness', () => {
  test.each([
    // item, line kind, ready
    [{ itemCode: 'wings', __typename: 'Product' }, 'ProductLineItemInput', true],
    [{ itemCode: 'meal', __typename: 'Bundle' }, 'BundleLineItemInput', true],
    [{ itemCode: 'wings', __typename: 'Product' }, 'BundleLineItemInput', false],
    [{ itemCode: 'meal', __typename: 'Bundle' }, 'ProductLineItemInput', false],
    [{ itemCode: 'other', __typename: 'Product' }, 'ProductLineItemInput', false],
    [undefined, 'ProductLineItemInput', false],
  ])('%j with a %s line', (item, kind, ready) => {
    // The requested code follows the item's type, so the "other" row asks for 'wings' and fails on
    // the code alone, its line kind being right. A missing item also asks for 'wings'.
    const code = item?.__typename === 'Bundle' ? 'meal' : 'wings';
    expect(isReadyFor(code, item, { __typename: kind })).toBe(ready);
  });
});

// The rows show a ranking: a missing store wins over busy, busy over edit, and edit over added.
// The first row has the other three flags set and still asks to localize.
test.each([
  // store, busy, edit, added → label field, price shown
  [false, true, true, true, 'pdpButtonLabelLocalizeForPrice', false],
  [true, true, true, true, 'pdpButtonLabelPleaseWait', false],
  [true, false, true, true, 'pdpButtonLabelUpdateItemInBag', true],
  [true, false, false, true, 'pdpButtonLabelItemAdded', false],
  [true, false, false, false, 'pdpButtonLabelAddToBag', true],
])(
  'the button with store %s, busy %s, edit %s, added %s reads %s',
  (storeSelected, busy, editMode, added, field, showsPrice) => {
    expect(buttonLabelOf({ storeSelected, busy, editMode, added })).toEqual({ field, showsPrice });
  },
);

// Positions are compared one by one along the second list. A position that is new counts, so [] to
// [1, 1] gives 2, while a dropped one does not, so [1, 1] to [1] gives 0.
test.each([
  // before, after, positions that differ
  [[], [1], 1],
  [[1, 1], [2, 1], 1],
  [[1, 1], [1, 1, 1], 1],
  [[1, 1], [1], 0],
  [[], [1, 1], 2],
  [[1], [1], 0],
])('%j to %j: %i changed', (before, after, count) => {
  const lines = (quantities: number[]) => quantities.map((quantity) => ({ quantity }));
  expect(changedPositions(lines(before), lines(after))).toBe(count);
});

// Returning to the bag wins over the first route. Otherwise only 'Home' leads to the home tab;
// 'Bag' and an unknown first route fall back to the menu tab, where the redesign flag picks the
// screen.
test.each([
  // return to bag, first route, redesigned menu → action
  [true, 'Home', true, { kind: 'pop' }],
  [false, 'Home', true, { kind: 'navigate', tab: 'HomeNav', screen: 'Home' }],
  [false, 'Bag', false, { kind: 'navigate', tab: 'MenuNav', screen: 'Menu' }],
  [false, 'Menu', true, { kind: 'navigate', tab: 'MenuNav', screen: 'MenuLanding' }],
  [false, undefined, false, { kind: 'navigate', tab: 'MenuNav', screen: 'Menu' }],
])(
  'leaving with returnToBag %s from a stack starting at %s (redesigned menu %s)',
  (returnToBag, first, redesignedMenu, action) => {
    expect(leaveActionOf(returnToBag, first, redesignedMenu)).toEqual(action);
  },
);

// Being over a screen of the stack matters only when that stack starts at a menu route: 'Bag' and
// 'Home' navigate even with the flag true.
test.each([
  // first route, over a screen of its stack → action
  ['MenuLanding', true, { kind: 'backInMenu' }],
  ['Menu', true, { kind: 'backInMenu' }],
  ['MenuLanding', false, { kind: 'navigate', tab: 'MenuNav', screen: 'MenuLanding' }],
  ['Bag', true, { kind: 'navigate', tab: 'MenuNav', screen: 'MenuLanding' }],
  ['Home', true, { kind: 'navigate', tab: 'HomeNav', screen: 'Home' }],
])("leaving the menu tab's stack starting at %s, over one of its screens %s", (first, over, action) => {
  expect(leaveActionOf(false, first, true, over)).toEqual(action);
});

test('the description is the first text of the first block, else empty', () => {
  const text = (value: string) => ({ nodeType: 'text', value, marks: [], data: {} });
  // The link comes first on purpose: its text is nested one level deeper and is passed over, and
  // 'Second.' is not joined on.
  const document = {
    nodeType: 'document',
    content: [
      {
        nodeType: 'paragraph',
        content: [{ nodeType: 'hyperlink', content: [text('a link')] }, text('First.'), text('Second.')],
      },
      { nodeType: 'paragraph', content: [text('Later.')] },
    ],
  };
  expect(descriptionOf({ productDescription: { json: document } })).toBe('First.');
  expect(descriptionOf({ productDescription: { json: { nodeType: 'document', content: [] } } })).toBe('');
  expect(descriptionOf(undefined)).toBe('');
});

test('a failure reads the catalogue’s text for its type name, else the general text', () => {
  expect(failureText('StoreNotFoundConflict', errorMessageDetails)).toBe('Something went wrong with your order.');
  expect(failureText('CartNotLocalizedError', errorMessageDetails)).toBe(GENERAL_ERROR_MESSAGE);
  expect(failureText(undefined, errorMessageDetails)).toBe(GENERAL_ERROR_MESSAGE);
  // Without a catalogue even a name that has its own text there gets the general one.
  expect(failureText('StoreNotFoundConflict', undefined)).toBe(GENERAL_ERROR_MESSAGE);
});
