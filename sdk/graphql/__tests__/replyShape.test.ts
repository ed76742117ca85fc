/*
 * Checks how a reply's data is compared with the document that asked for it. replyShapeFault walks
 * the selections along with the data and gives the path of a value of the wrong kind, such as
 * data.cart.lineItems[1], or undefined when the shape holds. The cases run from cart replies and
 * money amounts to fields whose kind depends on the type they sit in, and end with small documents
 * that isolate single rules.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import gql from 'graphql-tag';

import { GetCartDocument, GetCustomerLoyaltyDocument, GetStoreMenuByChannelDocument } from '../documents';
import { replyShapeFault } from '../replyShape';

/** A cart reply with the given line items and warnings, the rest left out (a missing field is no concern here). */
const cartReply = (lineItems: unknown, warnings: unknown = [], total: unknown = 900) => ({
  cart: {
    __typename: 'OrderableCart',
    id: 'cart-1',
    lineItems,
    warnings,
    total: { __typename: 'Money', amount: total, currencyCode: 'USD' },
  },
});

/**
 * A well-formed line, which the cases below spread and then spoil in one place, so the expected
 * path can point only at that place.
 */
const productLine = {
  __typename: 'ProductLineItem',
  lineItemId: 'line-1',
  quantity: 1,
  configuredProduct: {
    __typename: 'ConfiguredProduct',
    variant: { __typename: 'ProductVariant', nutritionInformation: ['650 Cal'] },
  },
};

describe('a cart reply', () => {
  // Null is judged by field: lineItems may not be null, while an amount may. A record with the key
  // 0 does not pass for a list, and list positions in a path count from zero, so a bad second line
  // is reported as lineItems[1].
  test.each<[string, unknown, unknown, string | undefined]>([
    ['lines as a list of records', [productLine], [], undefined],
    ['no lines (null), which the API never gives', null, [], 'data.cart.lineItems'],
    ['an empty list of lines', [], [], undefined],
    ['lines as a text', 'x', [], 'data.cart.lineItems'],
    ['lines as a number', 7, [], 'data.cart.lineItems'],
    ['lines as a record', { 0: productLine }, [], 'data.cart.lineItems'],
    ['a line that is a text', [productLine, 'line-2'], [], 'data.cart.lineItems[1]'],
    [
      'calories as a text in a line (a list of texts)',
      [
        {
          ...productLine,
          configuredProduct: {
            ...productLine.configuredProduct,
            variant: { __typename: 'ProductVariant', nutritionInformation: '650 Cal' },
          },
        },
      ],
      [],
      'data.cart.lineItems[0].configuredProduct.variant.nutritionInformation',
    ],
    [
      'a record field (the line’s product) as a text',
      [{ ...productLine, configuredProduct: 'burger' }],
      [],
      'data.cart.lineItems[0].configuredProduct',
    ],
    ['warnings as a record', [], { __typename: 'PromotionNotApplied' }, 'data.cart.warnings'],
    [
      'a line priced with a text',
      [{ ...productLine, price: { __typename: 'Money', amount: '7.49', currencyCode: 'USD' } }],
      [],
      'data.cart.lineItems[0].price.amount',
    ],
    [
      'a line priced with no amount',
      [{ ...productLine, price: { __typename: 'Money', amount: null, currencyCode: 'USD' } }],
      [],
      undefined,
    ],
  ])('with %s: %s', (_case, lineItems, warnings, fault) => {
    expect(replyShapeFault(addTypenameToDocument(GetCartDocument), cartReply(lineItems, warnings))).toBe(fault);
  });

  // Amounts are whole numbers of minor units, so 749 passes for 7.49 dollars while 7.49 itself is
  // a fault. Nothing is converted: the text '749' fails although it holds only digits.
  test.each<[string, unknown, string | undefined]>([
    ['whole minor units', 749, undefined],
    ['zero', 0, undefined],
    ['a text', '$7.49', 'data.cart.total.amount'],
    ['a text of digits', '749', 'data.cart.total.amount'],
    ['a fraction of a cent', 7.49, 'data.cart.total.amount'],
    ['a flag', true, 'data.cart.total.amount'],
  ])('a total amount given as %s', (_case, amount, fault) => {
    // The empty lines and warnings are valid in themselves, which leaves the amount as the one
    // thing that can be at fault.
    expect(replyShapeFault(addTypenameToDocument(GetCartDocument), cartReply([], [], amount))).toBe(fault);
  });

  test('a data part that is not a record breaks the shape at its root', () => {
    // With no field to name, the path is the bare root. The list needs its own check because
    // typeof gives 'object' for it as well.
    expect(replyShapeFault(GetCartDocument, 'cart')).toBe('data');
    expect(replyShapeFault(GetCartDocument, [])).toBe('data');
  });
});

describe('fields that are a list in one type and a record in another', () => {
  // Both documents have a field called categories, so a rule that went by the field's name alone
  // would reject one of the two valid replies.
  test('a menu’s categories are a connection and a loyalty offer’s are texts; each passes, a text does not', () => {
    const menu = (categories: unknown) => ({
      storeByNumber: { __typename: 'Store', storeNumber: 'Z1', menuByChannel: { __typename: 'Menu', categories } },
    });
    expect(
      replyShapeFault(GetStoreMenuByChannelDocument, menu({ __typename: 'CategoryConnection', edges: [] })),
    ).toBeUndefined();
    expect(replyShapeFault(GetStoreMenuByChannelDocument, menu('x'))).toBe(
      'data.storeByNumber.menuByChannel.categories',
    );

    // Here categories is a plain list of texts, reached through a connection's edges and node.
    const offer = { __typename: 'LoyaltyOffer', loyaltyOfferId: 'o1', categories: ['drinks'] };
    const loyalty = {
      customer: {
        __typename: 'Customer',
        redeemableLoyaltyOffers: { __typename: 'Connection', edges: [{ __typename: 'Edge', node: offer }] },
      },
    };
    expect(replyShapeFault(GetCustomerLoyaltyDocument, loyalty)).toBeUndefined();
  });
});

describe('values without a selection of their own', () => {
  // sessionConfig is selected without subfields yet holds a record with a list inside. The
  // document says nothing about its content, so none of it is a fault.
  test('a record the API owns, held in a plain field, passes', () => {
    const document = gql`
      query beginPaymentSession {
        session {
          sessionToken
          sessionConfig
        }
      }
    `;
    expect(
      replyShapeFault(document, { session: { sessionToken: 't', sessionConfig: { theme: 'dark', steps: [1, 2] } } }),
    ).toBeUndefined();
  });

  test('a member of a union is checked through its inline fragment', () => {
    const document = gql`
      mutation removeLineItemsFromCart {
        removeLineItemsFromCart {
          ... on RemoveLineItemsFromCartSuccess {
            cart {
              lineItems {
                lineItemId
              }
            }
          }
        }
      }
    `;
    // The typename picks the member, and lineItems is wrong one level below the inline fragment.
    const reply = {
      removeLineItemsFromCart: { __typename: 'RemoveLineItemsFromCartSuccess', cart: { lineItems: 'x' } },
    };
    // The path follows the reply's own keys; the fragment leaves no trace in it.
    expect(replyShapeFault(document, reply)).toBe('data.removeLineItemsFromCart.cart.lineItems');
  });
});
