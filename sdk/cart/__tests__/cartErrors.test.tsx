import { act, renderHook } from '@testing-library/react-native';

import { errorMessageDetails } from '../../content/fixtures';
import { GetCartResponseFilled } from '../../fixtures/cart';
import type { OrderabilityConflictFieldsFragment } from '../../graphql/documents/fragments/cartTypes';
import type { ErrorMessageCatalogue } from '../../order/types';
import { useUpdateCart } from '../cartAccessors';
import { sessionWrapper } from '../testing/sessionHarness';
import type { Cart } from '../types';
import { useCartErrors } from '../useCartErrors';

const baseCart = GetCartResponseFilled.cart as unknown as Cart;

/** An unorderable copy of the filled cart holding `conflicts`. */
const cartWith = (conflicts: unknown[]): Cart =>
  ({
    ...baseCart,
    __typename: 'UnorderableCart',
    orderabilityConflicts: conflicts as OrderabilityConflictFieldsFragment[],
  }) as Cart;

const paragraph = (text: string) => ({
  json: { nodeType: 'document', content: [{ nodeType: 'paragraph', content: [{ nodeType: 'text', value: text }] }] },
});

const notInStock = {
  __typename: 'CartLineItemNotInStock',
  message: 'not in stock',
  lineItem: { __typename: 'ProductLineItem', name: 'Mac & Cheese', lineItemId: 'line-1' },
};
const recipientMissing = { __typename: 'CartOrderRecipientIsNull', message: 'Cart recipient is null' };

function renderErrors(cart: Cart | undefined, catalogue: ErrorMessageCatalogue) {
  return renderHook(
    ({ given }: { given: ErrorMessageCatalogue }) => ({
      errors: useCartErrors(given),
      updateCart: useUpdateCart().updateCart,
    }),
    {
      initialProps: { given: catalogue },
      wrapper: sessionWrapper({ cart }),
    },
  );
}

describe('useCartErrors', () => {
  test('one record per conflict, in order, with the catalogue texts and the issue of the line it names', () => {
    // Given a catalogue that has texts for the stock conflict only, one of them saying which issue it is
    const catalogue = [
      null,
      {
        errorTypeName: 'CartLineItemNotInStock',
        errorMessage: paragraph('Sold out'),
        errorMessageFallback: paragraph('Gone'),
      },
      { errorTypeName: 'CartTipAboveCartTotal', errorMessage: paragraph('Tip too high'), issueType: 'orderIssue' },
    ];

    // When the cart holds three conflicts
    const tip = {
      __typename: 'CartTipAboveCartTotal',
      message: 'tip',
      cart: { __typename: 'UnorderableCart', belowLineItems: { tip: null } },
    };
    const { result } = renderErrors(cartWith([notInStock, recipientMissing, tip]), catalogue);

    // Then the line's conflict is that line's issue, the others follow the catalogue or count for the cart
    expect(result.current.errors).toEqual([
      {
        __typename: 'CartLineItemNotInStock',
        message: 'Sold out',
        fallbackMessage: 'Gone',
        issueType: 'lineItemIssue',
        lineItemId: 'line-1',
      },
      {
        __typename: 'CartOrderRecipientIsNull',
        message: undefined,
        fallbackMessage: undefined,
        issueType: 'cartIssue',
      },
      {
        __typename: 'CartTipAboveCartTotal',
        message: 'Tip too high',
        fallbackMessage: undefined,
        issueType: 'orderIssue',
      },
    ]);
  });

  test.each<[string, Cart | undefined]>([
    ['no cart', undefined],
    ['an orderable cart', { ...baseCart, __typename: 'OrderableCart' } as Cart],
  ])('%s has no errors', (_case, cart) => {
    expect(renderErrors(cart, errorMessageDetails).result.current.errors).toEqual([]);
  });

  test('a cart reply with the same conflicts keeps the list; other conflicts or another catalogue give a new one', () => {
    // Given a cart with one conflict
    const { result, rerender } = renderErrors(cartWith([notInStock]), errorMessageDetails);
    const first = result.current.errors;

    // When the server answers with a new cart holding the same conflict
    act(() => result.current.updateCart(cartWith([{ ...notInStock, lineItem: { ...notInStock.lineItem } }])));

    // Then the list is the same one
    expect(result.current.errors).toBe(first);

    // When the conflicts change
    act(() => result.current.updateCart(cartWith([notInStock, recipientMissing])));

    // Then a new list is given
    const second = result.current.errors;
    expect(second).not.toBe(first);
    expect(second).toHaveLength(2);

    // When the catalogue arrives again with the same entries, and then with a new text
    rerender({ given: [...errorMessageDetails] });
    expect(result.current.errors).toBe(second);
    rerender({ given: [{ errorTypeName: 'CartOrderRecipientIsNull', errorMessage: paragraph('Who is it for?') }] });
    expect(result.current.errors).not.toBe(second);
    expect(result.current.errors[1]?.message).toBe('Who is it for?');
  });
});
