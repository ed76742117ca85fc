/*
 * Runs the add-a-card screen in two settings: inside the account stack, where `view.stack()` tells
 * which routes remain, and on its own with mock navigation, where the calls themselves are
 * checked. The usual path is `savesAnswered` to answer and record saves, `openAddCard` to reach
 * the screen with the saved cards loaded, then `enterCard` to post a processor result to the form.
 * What follows is read from the stack, the notice's Confirm button, the toast and the recorded
 * saves. Saves must be answered before a card is entered, since the screen sends a new card
 * straight away.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DiningOccasion } from '@zor-commerce/zor-sdk';
import { setLogVerbosity } from '@apollo/client';
import { Pressable, Text } from 'react-native';

import { createSavedPaymentMethodHandler } from '@/mocks/library';
import { fakeFeatureFlags } from '@/platform/flags/fake';
import { fakeToast } from '@/platform/toast/fake';
import { fakeWebView } from '@/platform/webview/fake';
import { AccountAddNewCard } from '@/shared/components/AccountAddNewCard';
import type { ProcessorCardResult } from '@/services/payment/gateway';
import { PaymentProvider, usePaymentContext } from '@/services/payment';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { renderAccountStack } from '@/testing/accountStack';
import { mockServer, testStorefront } from '@/testing/mockServer';
import { paymentReadableToken, PROCESSOR_RESULT } from '@/testing/paymentSessionKit';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

// Jest lifts this call above the imports, so the factory loads its helper itself; an imported name
// would not be ready when it runs.
jest.mock('expo-constants', () => jest.requireActual('@/testing/expoConstants').expoConstantsWith());

const server = mockServer();

beforeAll(() => {
  // Answers below leave out fields that the documents select; the cache would say so on every test.
  setLogVerbosity('silent');
});

/** The payment origin of the test build (`PAYMENT_ORIGIN`). */
const PAYMENT_ORIGIN = 'http://127.0.0.1:8719';
/**
 * These stored values make a store count as selected; the test without a store passes `{}` in
 * their place.
 */
const STORE_CHOSEN = { SDK_STORE_NUMBER: 'Z999999', SDK_OCCASION: DiningOccasion.Carryout };

/** A card as the processor reports it: the canned one with another brand and last four. */
const card = (cardType: string, alias: string): ProcessorCardResult => ({
  ...PROCESSOR_RESULT,
  credit: { cardType, alias },
});

/** How many saved cards the payment context holds, and a way to enter a card for this order alone. */
function PaymentProbe() {
  // Reads the same context as the screen, so it has to stand under the same `PaymentProvider`;
  // under another one its count would say nothing about the list the screen compares with.
  const { savedPaymentMethods, saveTender } = usePaymentContext();
  return (
    <>
      <Text testID="saved-cards">{`saved ${savedPaymentMethods.length}`}</Text>
      <Pressable
        role="button"
        aria-label="Enter a Visa 4242 for this order"
        onPress={() =>
          void saveTender({ cardType: 'VISA', lastFour: '4242', paymentMethod: 'envelope-for-this-order' }, false)
        }
      />
    </>
  );
}

/** Answers the save of a card with `typename` (success by default) and keeps the names sent. */
function savesAnswered(typename?: string) {
  // The array is handed back while still empty and filled as saves arrive, so a test reads it only
  // after the card was entered.
  const sent: unknown[] = [];
  server.use(
    createSavedPaymentMethodHandler({
      graphLink: testStorefront,
      callback: (variables, response) => {
        // A save without a name is recorded with all its variables, so it still shows up in a
        // comparison with `[]` or `['Lunch card']`.
        sent.push((variables as { input?: { name?: unknown } }).input?.name ?? variables);
        // With a `typename` the answer is just that type, which is how a failed save is played;
        // otherwise the handler's own answer goes through.
        return typename ? { createSavedPaymentMethod: { __typename: typename } } : response;
      },
    }),
  );
  return sent;
}

/** The Account tab with the customer's three saved cards held, then the add-a-card screen opened from the Payment page. */
async function openAddCard({ stored = STORE_CHOSEN as Record<string, unknown> } = {}) {
  const view = renderAccountStack({ signedIn: true, stored, beside: <PaymentProbe /> });
  await screen.findByRole('button', { name: 'Log out' });
  // The duplicate check compares with the cards held at that moment. A card entered before the
  // three have loaded would count as new, and the duplicate cases would fail.
  await waitFor(() => expect(screen.getByTestId('saved-cards')).toHaveTextContent('saved 3'));
  fireEvent.press(screen.getByRole('button', { name: 'Add new payment' }));
  await screen.findByRole('heading', { name: 'newCardTitle' });
  return view;
}

async function enterCard(entered: ProcessorCardResult) {
  // The form has to be on screen before the message is posted, or nothing would be there to
  // receive it.
  await screen.findByLabelText('Payment Entry Form', {});
  // The message carries the payment origin, as one from the hosted form would; the async `act`
  // lets the resulting state updates settle before the test goes on.
  await act(async () => fakeWebView.postMessage({ type: 'TOKEN', message: entered }, PAYMENT_ORIGIN));
}

/**
 * A query rather than a get, so that a closed notice gives null instead of throwing.
 */
const confirmButton = () => screen.queryByRole('button', { name: 'Confirm' });

describe('a card entered on the form', () => {
  // The brand and last four decide together: VISA 3336 is saved although a card ending in 3336 is
  // already held, while MASTERCARD 3336 matches on both and is not.
  test.each([
    ['a new card is saved and the screen closes at once', card('VISA', '4242'), true],
    ['a card that differs from a saved one only in its brand is saved', card('VISA', '3336'), true],
    ['a saved card is not sent again: the Account screen tells of it', card('MASTERCARD', '3336'), false],
  ])('%s', async (_case, entered, saved) => {
    const sent = savesAnswered();
    const view = await openAddCard();

    await enterCard(entered);

    // Both `pop` and `popTo('Account')` end on this stack, so it cannot tell the two outcomes
    // apart; the notice and the recorded saves below do.
    await waitFor(() => expect(view.stack()).toEqual(['Account']));
    if (saved) {
      // The screen closes without waiting for the save, so the request may arrive after the stack
      // has changed.
      await waitFor(() => expect(sent).toEqual(['Lunch card']));
      expect(confirmButton()).toBeNull();
    } else {
      // Waiting for the notice first proves that the duplicate branch has run; an empty `sent`
      // checked earlier could merely mean that nothing had happened yet.
      expect(await screen.findByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
      expect(sent).toEqual([]);
    }
  });

  test('a card entered for this order alone is still saved', async () => {
    const sent = savesAnswered();
    const view = await openAddCard();
    // Puts the same Visa 4242 into the payment context without saving it, so the entry below would
    // be refused if the screen compared with more than the saved cards.
    fireEvent.press(screen.getByRole('button', { name: 'Enter a Visa 4242 for this order' }));

    await enterCard(card('VISA', '4242'));

    // Exactly one name: the card entered for the order alone left no save of its own.
    await waitFor(() => expect(sent).toEqual(['Lunch card']));
    expect(view.stack()).toEqual(['Account']);
  });

  test('a second duplicate opens the notice again', async () => {
    savesAnswered();
    await openAddCard();
    await enterCard(card('MASTERCARD', '3336'));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    // The first notice must be gone, or the last expectation could find it instead of a second
    // one.
    await waitFor(() => expect(confirmButton()).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Add new payment' }));
    await enterCard(card('MASTERCARD', '3336'));

    expect(await screen.findByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
  });

  test("a failed save shows the payment error (content's text) once the screen has closed", async () => {
    savesAnswered('AddSavedPaymentMethodError');
    const view = await openAddCard();

    await enterCard(card('VISA', '4242'));

    // The toast comes from the payment context, not from the screen, which is why it can still
    // appear after the screen has closed.
    await waitFor(() =>
      expect(fakeToast.shown()).toEqual([expect.objectContaining({ type: 'error', text2: 'addPaymentError' })]),
    );
    expect(view.stack()).toEqual(['Account']);
  });
});

describe('in place of the form', () => {
  test('without a store: the select-a-store text, and the back action closes', async () => {
    // The saved cards load without a store too, so `openAddCard` can still wait for its three.
    const view = await openAddCard({ stored: {} });

    expect(screen.getByText('paymentSelectStore')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Payment Entry Form')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    await waitFor(() => expect(view.stack()).toEqual(['Account']));
  });

  test("without the form's access token: the load-error text", async () => {
    // Outside a payment state no access token is held, as while the payment state renews it.
    renderWithProviders(
      <TestSafeArea>
        <AccountAddNewCard navigation={{ pop: jest.fn(), popTo: jest.fn() }} />
      </TestSafeArea>,
      { signedIn: true, stored: STORE_CHOSEN },
    );

    expect(await screen.findByText('paymentLoadError', {})).toBeOnTheScreen();
  });

  test("with the rewards flag on, a duplicate opens the profile's payment methods and saves nothing", async () => {
    fakeFeatureFlags.set(OPTIMIZELY_FEATURE.REWARDS, true);
    const sent = savesAnswered();
    // Mock navigation stands in for the stack, so the test sees which call was made rather than
    // where it led.
    const navigation = { pop: jest.fn(), popTo: jest.fn() };
    renderWithProviders(
      <TestSafeArea>
        <PaymentProvider>
          <PaymentProbe />
          <AccountAddNewCard navigation={navigation} />
        </PaymentProvider>
      </TestSafeArea>,
      { signedIn: true, stored: STORE_CHOSEN, tokenFor: paymentReadableToken },
    );
    await waitFor(() => expect(screen.getByTestId('saved-cards')).toHaveTextContent('saved 3'));

    await enterCard(card('MASTERCARD', '3336'));

    // Matches the whole argument list: with rewards on, no `isDuplicateCard` parameter goes along.
    expect(navigation.popTo).toHaveBeenCalledWith('PaymentMethods');
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });
});
