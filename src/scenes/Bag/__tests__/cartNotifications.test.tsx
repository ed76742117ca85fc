import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DiningOccasion, useCart, useUpdateCart, type Cart } from '@zor-commerce/zor-sdk';
import { cartWarningPromotion_ItemPresenceRequirementNotMet, textgroupCheckout } from '@zor-commerce/zor-sdk/fixtures';
import { HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { localizeCartHandler } from '@/mocks/library';
import { NoticeOverlay } from '@/shared/components/NoticeOverlay';
import { UNEXPECTED_ERROR } from '@/testing/cartNotices';
import { mockServer, testContent, testStorefront } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

import { useCartNotifications } from '@/scenes/Bag/hooks/useCartNotifications';

const server = mockServer();

const CLOSE = textgroupCheckout.errorDismissAccessibilityLabel;
const WARNING_TITLE = 'Promotion Not Applied';

type Screens = { Bag: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Screens>();

/** The bag as far as its notices go: the overlay with the error and warning notices, and the count of all errors. */
function BagScreen({ navigation }: NativeStackScreenProps<Screens, 'Bag'>) {
  const { cartErrors, errorNotices, warningNotices, updateErrorNotices, updateWarningNotices } = useCartNotifications();
  return (
    <>
      <Text>{`${cartErrors.length} cart errors`}</Text>
      <Pressable role="button" aria-label="Leave the bag" onPress={() => navigation.navigate('Other')} />
      <Pressable
        role="button"
        aria-label="Clear the notices"
        onPress={() => {
          updateErrorNotices([]);
          updateWarningNotices([]);
        }}
      />
      <NoticeOverlay localNotices={errorNotices} localWarnings={warningNotices} />
    </>
  );
}

/** Another screen over the bag, on which the server's next cart reply arrives. */
function OtherScreen({ navigation }: NativeStackScreenProps<Screens, 'Other'>) {
  const cart = useCart();
  const { updateCart } = useUpdateCart();
  return (
    <>
      <Pressable role="button" aria-label="Back to the bag" onPress={() => navigation.goBack()} />
      <Pressable
        role="button"
        aria-label="A reply with a warning"
        onPress={() => cart && updateCart(withWarning(cart))}
      />
      <Pressable
        role="button"
        aria-label="A reply with other errors"
        onPress={() => cart && updateCart(withConflicts(cart, [belowMinimum]))}
      />
    </>
  );
}

/** The cart with one promotion warning whose only reason is given twice. */
function withWarning(cart: Cart): Cart {
  const reason = { __typename: 'DiningOccasionRequirementNotMet', message: 'occasion', occasions: ['DELIVERY'] };
  return {
    ...cart,
    warnings: [{ ...cartWarningPromotion_ItemPresenceRequirementNotMet, reasons: [reason, { ...reason }] }],
  } as unknown as Cart;
}

const belowMinimum = {
  __typename: 'CartTotalBelowMinimum',
  message: 'x',
  minimum: { minimumAmount: 1000 },
  total: { totalAmount: 500 },
};

/** The cart with other conflicts. */
const withConflicts = (cart: Cart, conflicts: unknown[]): Cart =>
  ({ ...cart, orderabilityConflicts: conflicts }) as unknown as Cart;

const paragraph = (text: string) => ({
  json: { nodeType: 'document', content: [{ nodeType: 'paragraph', content: [{ nodeType: 'text', value: text }] }] },
});

/** The error catalogue the tests answer: texts by type name, some saying which issue they are. */
const catalogue = [
  {
    __typename: 'ErrorMessageDetails',
    errorTypeName: 'CartLineItemNotInStock',
    errorMessage: paragraph('Sold out'),
    issueType: 'cartIssue',
  },
  {
    __typename: 'ErrorMessageDetails',
    errorTypeName: 'CartLineItemNotInTimeWindow',
    errorMessage: paragraph('Not at this time'),
    issueType: 'orderIssue',
  },
  {
    __typename: 'ErrorMessageDetails',
    errorTypeName: 'CartModifierNotInTimeWindow',
    errorMessage: paragraph('Topping later'),
  },
  {
    __typename: 'ErrorMessageDetails',
    errorTypeName: 'StoreNotAcceptingOnlineOrders',
    errorMessage: paragraph('Store closed'),
    issueType: 'orderIssue',
  },
  {
    __typename: 'ErrorMessageDetails',
    errorTypeName: 'CartTotalBelowMinimum',
    errorMessageFallback: paragraph('Add a little more'),
  },
  {
    __typename: 'ErrorMessageDetails',
    errorTypeName: 'CartTipAboveCartTotal',
    errorMessage: paragraph('Tip too high'),
    issueType: 'cartIssue',
  },
  { __typename: 'ErrorMessageDetails', errorTypeName: 'DriverTIPMissing', errorMessage: paragraph('Tip missing') },
];

const line = (lineItemId: string) => ({ __typename: 'ProductLineItem', name: 'Mac & Cheese', lineItemId });

/** The cart the session localizes holds `conflicts`. */
function cartHolds(conflicts: unknown[]) {
  server.use(
    localizeCartHandler({
      graphLink: testStorefront,
      callback: (_variables, response) => {
        (
          response as { localizeCart: { cart: { orderabilityConflicts: unknown[] } } }
        ).localizeCart.cart.orderabilityConflicts = conflicts;
        return response;
      },
    }),
    testContent.query('getErrorMessageDetails', () =>
      HttpResponse.json({ data: { errorMessageDetailsCollection: { items: catalogue } } }),
    ),
  );
}

function renderBag() {
  renderWithProviders(
    <TestSafeArea>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Bag" component={BagScreen} />
          <Stack.Screen name="Other" component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestSafeArea>,
    { freshContent: true, stored: { SDK_STORE_NUMBER: 'Z999999', SDK_OCCASION: DiningOccasion.Carryout } },
  );
}

/** The texts of the notices, also while the bag is hidden under another screen. */
const noticeTexts = () =>
  within(screen.getByTestId('notice-overlay', { includeHiddenElements: true }))
    .queryAllByText(/./, { includeHiddenElements: true })
    .map((element) => element.props.children as string);

describe('error notices', () => {
  test('cart-wide errors become notices with their text; line errors, tips and other issues of a line do not', async () => {
    // Given a cart with errors of every sort
    cartHolds([
      { __typename: 'CartLineItemNotInStock', message: 'x', lineItem: line('l1') },
      { __typename: 'CartLineItemNotInTimeWindow', message: 'x', lineItem: line('l2') },
      { __typename: 'CartModifierNotInTimeWindow', message: 'x', lineItem: line('l3'), modifierCode: 'm' },
      { __typename: 'StoreNotAcceptingOnlineOrders', message: 'x' },
      belowMinimum,
      {
        __typename: 'CartTipAboveCartTotal',
        message: 'x',
        cart: { __typename: 'UnorderableCart', belowLineItems: { tip: null } },
      },
      { __typename: 'DriverTIPMissing', message: 'x' },
      { __typename: 'CartOrderRecipientIsNull', message: 'x' },
    ]);

    // When the bag shows
    renderBag();

    // Then the notices are the cart issue of a line and the errors without a line, in order; every error is still counted
    expect(await screen.findByText('Sold out')).toBeOnTheScreen();
    expect(noticeTexts()).toEqual(['Sold out', 'Store closed', 'Add a little more', UNEXPECTED_ERROR]);
    expect(screen.getByText('8 cart errors')).toBeOnTheScreen();
  });

  test('closing a notice closes every notice of its text; a cleared list comes back with other errors, even unfocused', async () => {
    // Given two errors without a text of their own and one with
    cartHolds([
      { __typename: 'CartOrderRecipientIsNull', message: 'x' },
      { __typename: 'CartLineItemsIsEmpty', message: 'x' },
      { __typename: 'StoreNotAcceptingOnlineOrders', message: 'x' },
    ]);
    renderBag();
    // (the two errors of one text show as one notice)
    expect(await screen.findAllByText(UNEXPECTED_ERROR)).toHaveLength(1);

    // When that notice is closed
    fireEvent.press(screen.getAllByRole('button', { name: CLOSE })[0]!);

    // Then both errors' notice is gone and the other stays
    await waitFor(() => expect(noticeTexts()).toEqual(['Store closed']));

    // When the bag clears its notices and, on another screen, a cart reply brings the same errors
    fireEvent.press(screen.getByRole('button', { name: 'Clear the notices' }));
    await waitFor(() => expect(noticeTexts()).toEqual([]));
    fireEvent.press(screen.getByRole('button', { name: 'Leave the bag' }));
    fireEvent.press(await screen.findByRole('button', { name: 'A reply with a warning' }));

    // Then nothing comes back; a reply with other errors makes their notices at once
    expect(noticeTexts()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'A reply with other errors' }));
    await waitFor(() => expect(noticeTexts()).toEqual(['Add a little more']));
  });
});

describe('warning notices', () => {
  test('a warning that arrives while the bag has no focus shows once it has, with each reason once', async () => {
    // Given the bag without warnings, left for another screen
    cartHolds([]);
    renderBag();
    expect(await screen.findByText('0 cart errors')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Leave the bag' }));

    // When the server's reply brings a warning there
    fireEvent.press(await screen.findByRole('button', { name: 'A reply with a warning' }));

    // Then the bag shows no warning until it has the focus again
    expect(screen.getByText('0 cart errors', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: WARNING_TITLE, includeHiddenElements: true })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back to the bag' })));
    fireEvent.press(await screen.findByRole('button', { name: WARNING_TITLE }));

    // And its twice-given reason is listed once
    expect(within(screen.getByTestId('notice-overlay')).getAllByText('⦁')).toHaveLength(1);
  });
});
