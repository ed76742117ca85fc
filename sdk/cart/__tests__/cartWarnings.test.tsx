/*
 * Checks how promotion warnings in a cart become records that can be shown, with titles and
 * messages taken from content catalogues. Small builders create a cart with chosen warnings,
 * reasons and subtotal, and the hooks are rendered in a session that holds this cart and a menu.
 * The hook picks the promotion warnings, finds the catalogue text and fills its placeholders with
 * values derived from the cart lines, the subtotal and the menu. The table of those values is then
 * tested directly, without rendering. Fixed fallback texts stand in wherever the catalogue has
 * nothing usable.
 */
import { renderHook } from '@testing-library/react-native';

import type { ContentList } from '../../content/store/types';
import { warningMessageDetails, warningMessageDetailsPromotion } from '../../content/fixtures';
import {
  cartWarningPromotion_ItemPresenceRequirementNotMet,
  GetCartResponseFilled,
  MacAndCheeseItem,
} from '../../fixtures/cart';
import type { PromotionNotAppliedReasonFieldsFragment } from '../../graphql/documents/fragments/cartTypes';
import type { SimplifiedMenu } from '../../menu/types';
import { CartErrorIssueType, CartWarningIssueType } from '../cartIssueTypes';
import { buildPromoWarningDataMassage } from '../promotionWarningReasons';
import { sessionMenu, sessionWrapper } from '../testing/sessionHarness';
import type { Cart } from '../types';
import { useCartWarnings, usePromotionWarnings, type WarningCatalogues } from '../useCartWarnings';

type Warning = Cart['warnings'][number];
type Reason = PromotionNotAppliedReasonFieldsFragment;

/**
 * The casts only satisfy the type checker; the fixture objects are used as they are.
 */
const baseCart = GetCartResponseFilled.cart as unknown as Cart;
const fixtureWarning = cartWarningPromotion_ItemPresenceRequirementNotMet as unknown as Warning;
const promotion = cartWarningPromotion_ItemPresenceRequirementNotMet.promotion;

/** A menu whose one category lists the sandwich and the fries. */
const menu: SimplifiedMenu = sessionMenu([], {
  category: [
    {
      categoryCode: 'chicken',
      items: [
        { __typename: 'Product', itemCode: 'chicken-sandwich', name: 'Chicken Sandwich' },
        { __typename: 'Product', itemCode: 'fries', name: 'Fries' },
      ] as SimplifiedMenu['category'][number]['items'],
    },
  ],
});

/**
 * The two catalogues have separate jobs: the first gives the title and message of a whole warning,
 * the second the text for each reason inside it.
 */
const catalogues: WarningCatalogues = {
  contentfulWarnings: warningMessageDetails as ContentList,
  contentfulPromotionWarnings: warningMessageDetailsPromotion as ContentList,
};

/**
 * Starts from the fixture warning and replaces its reasons. With no names given, the fixture's own
 * name and display name remain, and those appear in the expected messages below.
 */
function promotionWarning(reasons: Reason[], promotionNames: { name?: string; displayName?: string } = {}): Warning {
  return {
    ...fixtureWarning,
    promotion: { ...promotion, ...promotionNames },
    reasons,
  } as unknown as Warning;
}

/**
 * The subtotal defaults to 0, so a minimum-subtotal reason then asks for its full amount. The
 * nested object is copied so that the shared fixture cart keeps its own subtotal.
 */
function cartWith(warnings: Warning[], subtotal = 0): Cart {
  return {
    ...baseCart,
    warnings,
    belowLineItems: {
      ...baseCart.belowLineItems,
      subtotal: { __typename: 'Money', amount: subtotal, currencyCode: 'USD' },
    },
  };
}

/**
 * Renders the hook once and returns what that first render gave. Passing undefined as the cart
 * stands for a session without one; leaving out the catalogues selects the fixture ones.
 */
function warningsOf(cart: Cart | undefined, given: WarningCatalogues = catalogues) {
  return renderHook(() => usePromotionWarnings(given), { wrapper: sessionWrapper({ cart, menu }) }).result.current;
}

/**
 * The message in each reason is the server's own wording. It appears in none of the expected
 * results, because the shown text comes from the catalogue.
 */
const reason = {
  presence: (productCode: string): Reason => ({
    __typename: 'ItemPresenceRequirementNotMet',
    message: 'no required items',
    minimumQuantity: 1,
    items: [{ __typename: 'CartPromotedItemProduct', productCode }],
  }),
  subtotal: (minimumAmount: number): Reason => ({
    __typename: 'SubtotalRequirementNotMet',
    message: 'subtotal too low',
    minimumSubtotal: { minimumAmount, currencyCode: 'USD' },
  }),
};

describe('the display records', () => {
  test('one record per promotion warning, with the catalogue title and message; other warnings are left out', () => {
    // The loyalty warning comes first in the cart, so the record at index 0 proves that the list
    // was filtered and not just read by position.
    const loyaltyWarning = {
      __typename: 'LoyaltyOfferNotApplied',
      message: 'offer',
      loyaltyOffer: {},
    } as unknown as Warning;

    const records = warningsOf(cartWith([loyaltyWarning, fixtureWarning]));

    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({
      __typename: 'PromotionNotApplied',
      title: 'Promotion Not Applied',
      message: 'Promotion Not Applied',
    });
  });

  test.each<[string, { name?: string; displayName?: string }, string]>([
    ['its display name', {}, 'Free Large Fries with a Sandwich could not be applied.'],
    [
      'its name when the display name is empty',
      { displayName: '' },
      'Free Large Fries with a Sandwich (October 2022) could not be applied.',
    ],
  ])('the message names the promotion by %s', (_case, names, message) => {
    // The placeholder in square brackets is what gets replaced. A catalogue made for this test
    // keeps the result independent of the fixture texts, and the warning has no reasons because
    // only its own message matters here.
    const contentfulWarnings = [
      { typeName: 'PromotionNotApplied', title: 'Not applied', message: '[promotionName] could not be applied.' },
    ] as ContentList;

    const [record] = warningsOf(cartWith([promotionWarning([], names)]), { contentfulWarnings });

    expect(record.message).toBe(message);
  });

  // The rows cover three ways for the text to be missing: no list, a list without this type, and
  // an entry that has the type but no text. A lookup that stopped at finding an entry would show a
  // blank warning in the last case.
  test.each<[string, ContentList | null | undefined]>([
    ['no catalogue', undefined],
    [
      'a catalogue without a matching entry',
      [{ typeName: 'LoyaltyOfferNotApplied', title: 'x', message: 'y' }] as ContentList,
    ],
    [
      'an entry with an empty title and message',
      [{ typeName: 'PromotionNotApplied', title: '', message: '' }] as ContentList,
    ],
  ])('with %s the fixed fallbacks are shown', (_case, contentfulWarnings) => {
    const [record] = warningsOf(cartWith([fixtureWarning]), { contentfulWarnings });

    expect(record).toMatchObject({
      title: 'Unexpected Warning',
      message: 'There was an unexpected warning. Please try again.',
    });
  });

  test('without a cart, or without promotion warnings, there are none', () => {
    // The result is an empty list even without a cart, so callers can loop over it without a
    // check.
    expect(warningsOf(undefined)).toEqual([]);
    expect(warningsOf(cartWith([]))).toEqual([]);
  });

  // Three reasons go in and two come out. The third joins the first because both are about missing
  // items, and the subtotal reason keeps its place after them.
  test('item-presence reasons are grouped into the first, whose items list those of both', () => {
    const records = warningsOf(
      cartWith(
        [promotionWarning([reason.presence('chicken-sandwich'), reason.subtotal(1000), reason.presence('fries')])],
        300,
      ),
    );

    // Each grouped reason keeps its own entry in navigationItems with its own minimumQuantity, so
    // the two requirements stay separate even though they share one message. The subtotal text is
    // worked out from the cart: a minimum of 1000 less the 300 already there leaves 700, shown as
    // $7.00.
    expect(records[0].reasons).toEqual([
      {
        __typename: 'ItemPresenceRequirementNotMet',
        message: 'Add one of these items to your bag to use Free Large Fries with a Sandwich:',
        fallbackMessage: 'Add a qualifying item to your bag to use this promotion.',
        navigationItems: [
          {
            minimumQuantity: 1,
            items: [{ name: 'Chicken Sandwich', itemCode: 'chicken-sandwich', notAvailable: false }],
          },
          { minimumQuantity: 1, items: [{ name: 'Fries', itemCode: 'fries', notAvailable: false }] },
        ],
      },
      {
        __typename: 'SubtotalRequirementNotMet',
        message: 'Add $7.00 more to your bag to use Free Large Fries with a Sandwich.',
        fallbackMessage: 'Add more to your bag to use this promotion.',
        navigationItems: [],
      },
    ]);
  });

  // Each row gives one reason with a blank server message, so the words can only come from the
  // catalogue and the value table. The excluded item is looked up among the cart lines by its id.
  // When no line has that id the placeholder cannot be filled, and the message becomes the
  // fallback text so that no gap shows in the sentence.
  test.each<[string, Reason, string]>([
    [
      'the occasions',
      { __typename: 'DiningOccasionRequirementNotMet', message: '', occasions: ['DINE_IN', 'DRIVE_THRU'] },
      'Free Large Fries with a Sandwich is only available for dine-in and drive-thru orders.',
    ],
    [
      'the sales channels',
      { __typename: 'SalesChannelRequirementNotMet', message: '', salesChannels: ['KIOSK', 'MOBILE'] },
      'Free Large Fries with a Sandwich is only available on at the kiosk and on our mobile app.',
    ],
    [
      'the excluded line by its name',
      { __typename: 'ItemExclusionRequirementNotMet', message: '', excludedItemId: MacAndCheeseItem.lineItemId },
      'Remove Mac & Cheese from your bag to use Free Large Fries with a Sandwich.',
    ],
    [
      'the fallback text when the excluded line is gone',
      { __typename: 'ItemExclusionRequirementNotMet', message: '', excludedItemId: 'gone' },
      'Remove the excluded item from your bag to use this promotion.',
    ],
    [
      'the code',
      { __typename: 'RedemptionCodeNotFound', message: '', code: 'FREEFRY' },
      'We could not find the code FREEFRY.',
    ],
  ])('a reason message fills in %s', (_case, given, message) => {
    const [record] = warningsOf(cartWith([promotionWarning([given])]));

    expect(record.reasons[0].message).toBe(message);
  });

  // This differs from a value that cannot be filled in, where the fallback text becomes the
  // message itself. Without a catalogue entry the message stays empty and only fallbackMessage has
  // text, so a view has to be ready to show that one.
  test('a reason without a catalogue entry has an empty message and the general fallback', () => {
    const [record] = warningsOf(cartWith([promotionWarning([reason.subtotal(1000)])]), {
      contentfulPromotionWarnings: null,
    });

    expect(record.reasons[0]).toMatchObject({
      message: '',
      fallbackMessage: 'There was an unexpected promotion warning. Please try again.',
    });
  });

  // The wrapper is created once, so the rerender sees the same cart and menu. A list built anew on
  // each render would hold equal records but fail the identity check, and effects that depend on
  // it would run again for nothing.
  test('useCartWarnings gives the same records, as a list that changes only when they do', () => {
    const { result, rerender } = renderHook(() => useCartWarnings(catalogues), {
      wrapper: sessionWrapper({ cart: cartWith([fixtureWarning]), menu }),
    });
    const first = result.current;

    rerender({});

    expect(result.current).toBe(first);
    expect(first).toHaveLength(1);
  });
});

describe('the reason value table', () => {
  // Builds a fresh table for each call. The channel and occasion rows leave out the subtotal
  // because those words do not depend on it.
  const table = (subtotal?: number) => buildPromoWarningDataMassage({ lineItems: baseCart.lineItems, subtotal, menu });

  // Two entries are joined with "and", while three are separated by commas alone. An empty list
  // gives an empty text and does not fail.
  test.each<[string[], string]>([
    [['KIOSK', 'POS', 'WEB'], 'at the kiosk, in store, on our website'],
    [['KIOSK', 'MOBILE'], 'at the kiosk and on our mobile app'],
    [['IOS'], 'on our website'],
    [[], ''],
  ])('sales channels %p read %p', (channels, words) => {
    expect(table().salesChannels(channels)).toBe(words);
  });

  test.each<[string[], string]>([
    [['CARRYOUT', 'DELIVERY', 'DINE_IN'], 'carryout, delivery, dine-in'],
    [['DINE_IN', 'DRIVE_THRU'], 'dine-in and drive-thru'],
    [['CURBSIDE'], 'drive-thru'],
  ])('occasions %p read %p', (occasions, words) => {
    expect(table().occasions(occasions)).toBe(words);
  });

  // The result is what is still missing: 1000 less 300 leaves 700. An unknown subtotal counts as
  // 0, so the whole minimum remains and the result is not NaN.
  test.each<[number | undefined, number]>([
    [300, 700],
    [0, 1000],
    [undefined, 1000],
  ])('a minimum of 1000 against a subtotal of %p leaves %p', (subtotal, remaining) => {
    expect(table(subtotal).minimumAmount(1000)).toBe(remaining);
  });

  // Three items go in and two come out, since a tag names no single item to look up. The variant
  // is found in the menu through its product code and gets the name Fries. The bundle is not in
  // the menu, so its code doubles as its name and it is marked as not available.
  test('promoted items keep their order; a tag leaves no entry; an item the menu lacks is not available', () => {
    const items = table().items([
      { __typename: 'CartPromotedItemTag' },
      { __typename: 'CartPromotedItemProductVariant', productCode: 'fries' },
      { __typename: 'CartPromotedItemBundle', bundleCode: 'family-meal' },
    ]);

    expect(items).toEqual([
      { name: 'Fries', itemCode: 'fries', notAvailable: false },
      { name: 'family-meal', itemCode: 'family-meal', notAvailable: true },
    ]);
  });
});

test('the issue tables', () => {
  // The whole object is compared, so adding, renaming or removing an entry has to be reflected
  // here too.
  expect(CartErrorIssueType).toEqual({
    LINE_ITEM_ISSUE: 'lineItemIssue',
    CART_ISSUE: 'cartIssue',
    ORDER_ISSUE: 'orderIssue',
  });
  expect(CartWarningIssueType).toEqual({ PROMOTION: 'promotion' });
});
