import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useStoreMutations } from '@zor-commerce/zor-sdk';
import { modalBySlug } from '@zor-commerce/zor-sdk/fixtures';
import { getSavedPaymentMethodsHandler, renameSavedPaymentMethodHandler } from '@zor-commerce/zor-sdk/mocks';
import { setLogVerbosity } from '@apollo/client';
import { HttpResponse } from 'msw';
import { useEffect, useState } from 'react';

import { fakeAccessibility } from '@/platform/accessibility/fake';
import { fakeAppState } from '@/platform/appState/fake';
import { fakePlatformInfo } from '@/platform/platformInfo/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeWallets } from '@/platform/wallets/fake';
import { fakeWebView } from '@/platform/webview/fake';
import { Payment } from '@/scenes/Checkout/components/Payment';
import { PaymentProvider, usePaymentContext, type PaymentContextValue } from '@/services/payment';
import type { ProcessorCardResult } from '@/services/payment/gateway';
import { base64Decode } from '@/services/utils/base64';
import { mockServer, testContent, testStorefront } from '@/testing/mockServer';
import {
  expectSecretsNeverLogged,
  PAYMENT_API,
  paymentReadableToken,
  PROCESSOR_RESULT,
  recordPaymentRequests,
} from '@/testing/paymentSessionKit';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { documentOf, paragraph, text } from '@/testing/richTextDocuments';
import { TestSafeArea } from '@/testing/safeArea';

jest.mock('expo-constants', () => jest.requireActual('@/testing/expoConstants').expoConstantsWith());

const server = mockServer();

beforeAll(() => {
  // Answers below leave out fields that the documents select; the cache would say so on every test.
  setLogVerbosity('silent');
});

/** Every envelope the section held, and the codes typed: none of them may reach the log. */
const held: string[] = [];
expectSecretsNeverLogged(() => [...held, 'tok-991-secret', '"4242"']);

/** The payment origin of the test build (`PAYMENT_ORIGIN`). */
const PAYMENT_ORIGIN = 'http://127.0.0.1:8719';

/** The mock server's saved cards, in its order. */
const AMEX = 'Amex 6666';
const MASTERCARD = 'Mastercard 3336';
const VISA = ' quux quux quux quux quux quux quux';

// ---------------------------------------------------------------------------------------------------
// Checkout as far as the section sees it
// ---------------------------------------------------------------------------------------------------

type Seen = {
  payment: PaymentContextValue;
  cvvInfoValid: boolean | undefined;
  setStore: (storeNumber: string) => void;
};
let seen: Seen;

/** Checkout's part around the section: its security-code flag and message, and the payment context. */
function Checkout({ error, showSection }: { error?: string; showSection: boolean }) {
  const [cvvInfoValid, setCvvInfoValid] = useState<boolean | undefined>(undefined);
  const payment = usePaymentContext();
  const storeMutations = useStoreMutations();
  useEffect(() => {
    seen = { payment, cvvInfoValid, setStore: (storeNumber) => void storeMutations.setStore(storeNumber) };
    if (payment.paymentToken !== undefined) held.push(payment.paymentToken);
  });
  return showSection ? <Payment setCvvInfoValid={setCvvInfoValid} error={error} /> : null;
}

function screenWith(props: { error?: string; showSection: boolean }) {
  return (
    <TestSafeArea>
      <PaymentProvider>
        <Checkout {...props} />
      </PaymentProvider>
    </TestSafeArea>
  );
}

/**
 * The payment provider under the app's providers, with the customer's cards fetched and the hosted
 * form's access held, and then checkout showing the section, as when the customer reaches checkout.
 */
async function openCheckout({
  signedIn = true,
  savedCards = true,
  freshContent = false,
}: { signedIn?: boolean; savedCards?: boolean; freshContent?: boolean } = {}) {
  if (!savedCards) {
    server.use(
      getSavedPaymentMethodsHandler({
        graphLink: testStorefront,
        response: {
          savedPaymentMethods: {
            __typename: 'CustomerSavedPaymentMethodConnection',
            edges: [],
            pageInfo: { __typename: 'PageInfo', hasNextPage: false, hasPreviousPage: false },
          },
        },
      }),
    );
  }
  const rendered = renderWithProviders(screenWith({ showSection: false }), {
    signedIn,
    freshContent,
    tokenFor: paymentReadableToken,
  });
  await waitFor(() => expect(seen.payment.accessToken).toBeDefined());
  if (savedCards) await waitFor(() => expect(seen.payment.savedPaymentMethods).toHaveLength(3));
  rendered.rerender(screenWith({ showSection: true }));
  await screen.findByRole('heading', { name: 'Payment' });
  return {
    ...rendered,
    showMessage: (error?: string) => rendered.rerender(screenWith({ showSection: true, error })),
    leave: () => rendered.rerender(screenWith({ showSection: false })),
    come: () => rendered.rerender(screenWith({ showSection: true })),
  };
}

/** A phone without either wallet. */
function noWallets() {
  fakePlatformInfo.setOs('ios');
  fakeWallets.removeModule('applePay');
}

const row = (name: string) => screen.getByRole('checkbox', { name });
const codeField = () => screen.getByLabelText('verifyCvv');
const addCard = () => screen.getByRole('radio', { name: 'Add a card' });
const cardPage = () => screen.queryByLabelText('Payment Entry Form');
const typeCode = (code: string) => fireEvent.changeText(codeField(), code);
const decoded = (token: string | undefined) =>
  JSON.parse(base64Decode(token ?? '')) as { token: Record<string, unknown> };

/** Chooses add a card and enters `card` on the card page, from `origin`. */
async function enterCard(card: ProcessorCardResult = PROCESSOR_RESULT, origin = PAYMENT_ORIGIN) {
  fireEvent.press(addCard());
  await waitFor(() => expect(cardPage()).toBeOnTheScreen());
  await act(async () => fakeWebView.postMessage({ type: 'TOKEN', message: card }, origin));
}

const MASTERCARD_AGAIN: ProcessorCardResult = {
  ...PROCESSOR_RESULT,
  nickName: 'Again',
  credit: { cardType: 'MASTERCARD', alias: '3336' },
};

// ---------------------------------------------------------------------------------------------------

describe('what is chosen when checkout opens', () => {
  test('with saved cards and no wallet, the first saved card, without a token until its code is typed', async () => {
    // Given a signed-in customer with three saved cards on a phone without wallets
    noWallets();

    // When checkout opens
    await openCheckout();

    // Then the first card is chosen, its code row open, and checkout cannot place the order yet
    expect(row(AMEX)).toBeChecked();
    expect(row(MASTERCARD)).not.toBeChecked();
    expect(codeField()).toBeOnTheScreen();
    expect(seen.cvvInfoValid).toBe(false);
    expect(seen.payment.paymentToken).toBeUndefined();
  });

  test.each([
    ['Android, Google Pay ready', 'android', 'GOOGLE_PAY', 'Google Pay'],
    ['an iPhone with Apple Pay', 'ios', 'APPLE_PAY', 'Apple Pay'],
  ] as const)('on %s the wallet is chosen in place of a card, with no token', async (_case, os, wallet, label) => {
    // Given a phone with a wallet, and saved cards
    fakePlatformInfo.setOs(os);
    if (os === 'android') fakeWallets.removeModule('applePay');

    // When checkout opens
    await openCheckout();

    // Then the wallet is chosen and checkout may pay with it; its row shows once the session is ready
    await waitFor(() => expect(seen.payment.selectedAppleOrGooglePay).toBe(wallet));
    expect(seen.cvvInfoValid).toBe(true);
    expect(seen.payment.paymentToken).toBeUndefined();
    expect(await screen.findByRole('checkbox', { name: label })).toBeChecked();
    expect(row(AMEX)).not.toBeChecked();
  });
});

describe('choosing', () => {
  test('a wallet holds the wallet and no token; anything else lets the wallet go', async () => {
    // Given an iPhone with Apple Pay chosen at first
    fakePlatformInfo.setOs('ios');
    await openCheckout();
    const applePay = await screen.findByRole('checkbox', { name: 'Apple Pay' });
    await waitFor(() => expect(seen.payment.selectedAppleOrGooglePay).toBe('APPLE_PAY'));

    // When a saved card is chosen
    fireEvent.press(row(MASTERCARD));
    // Then the wallet is no longer chosen
    expect(seen.payment.selectedAppleOrGooglePay).toBeUndefined();
    expect(row(MASTERCARD)).toBeChecked();

    // When add a card is chosen, then Apple Pay again
    fireEvent.press(addCard());
    expect(seen.cvvInfoValid).toBe(false);
    fireEvent.press(applePay);

    // Then Apple Pay is held with no token, and checkout may pay
    expect(seen.payment.selectedAppleOrGooglePay).toBe('APPLE_PAY');
    expect(seen.payment.paymentToken).toBeUndefined();
    expect(seen.cvvInfoValid).toBe(true);
  });

  test('a wallet lets the chosen entered card go', async () => {
    // Given an entered card, chosen
    fakePlatformInfo.setOs('ios');
    await openCheckout();
    await screen.findByRole('checkbox', { name: 'Apple Pay' });
    await enterCard();
    await screen.findByRole('checkbox', { name: 'Lunch card' });

    // When Apple Pay is chosen, and checkout later drops the chosen entered card
    fireEvent.press(row('Apple Pay'));
    act(() => seen.payment.deleteSelectedLocalPayment());

    // Then no entered card was chosen any more: it stays
    expect(seen.payment.localPaymentMethods).toHaveLength(1);
  });
});

describe("a saved card's security code", () => {
  test("each change makes a new token held in memory only, and the flag follows the code's length", async () => {
    // Given the first saved card (American Express) chosen, with the session ready
    noWallets();
    await openCheckout();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());

    // When a code of three characters is typed, then one of four
    typeCode('123');
    const threeCharacters = { token: seen.payment.paymentToken, valid: seen.cvvInfoValid };
    typeCode('1234');

    // Then each change holds a new token with the code; only four characters complete an American Express code
    expect(threeCharacters.valid).toBe(false);
    expect(decoded(threeCharacters.token).token).toMatchObject({
      tender_id: '0b3ce7f0-4b24-484f-a77f-8f714f5fc915',
      security_code: '123',
    });
    expect(seen.cvvInfoValid).toBe(true);
    expect(decoded(seen.payment.paymentToken).token).toMatchObject({ security_code: '1234', last_four: '6666' });

    // When a Visa card is chosen and three, then four characters are typed
    fireEvent.press(row(VISA));
    typeCode('321');
    expect(seen.cvvInfoValid).toBe(true);
    typeCode('3210');

    // Then three complete it and four do not, though a token is still made
    expect(seen.cvvInfoValid).toBe(false);
    expect(decoded(seen.payment.paymentToken).token).toMatchObject({ security_code: '3210', last_four: '1111' });

    // And the device store never received a token that carries a code
    await act(async () => undefined);
    expect(fakeSecureStore.snapshot()).toEqual({});
  });

  test("pressing the chosen card's row empties its code and drops the token", async () => {
    // Given a typed code and its token
    noWallets();
    await openCheckout();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    typeCode('1234');
    expect(seen.payment.paymentToken).toBeDefined();

    // When the chosen row is pressed again
    fireEvent.press(row(AMEX));

    // Then the field is empty and no token is held
    expect(codeField()).toHaveDisplayValue('');
    expect(seen.payment.paymentToken).toBeUndefined();
  });

  test('its help hangs under the code row, which makes room for it below while it shows', async () => {
    // Given the first saved card chosen, its code row open with the help shown
    noWallets();
    await openCheckout();
    const help = screen.getByTestId('payment-option-code-help');
    expect(within(help).getByText('verifyCvvTooltip')).toBeOnTheScreen();

    // When the help is laid out below its trigger, 94 high (the 24 of the trigger and the bubble's 70)
    fireEvent(help, 'layout', { nativeEvent: { layout: { x: 0, y: 13, width: 240, height: 94 } } });

    // Then the rows below move down by what the help reaches past the 50 of the code row
    expect(screen.getByTestId('payment-option-code-help-room')).toHaveStyle({ height: 13 + 94 - 50 });

    // When the help hides, leaving the trigger alone, the room goes
    fireEvent(help, 'layout', { nativeEvent: { layout: { x: 0, y: 13, width: 24, height: 24 } } });
    expect(screen.getByTestId('payment-option-code-help-room')).toHaveStyle({ height: 0 });
  });

  test('the code field is masked in session replay, and the section left out of it', async () => {
    noWallets();
    await openCheckout();

    expect(codeField().props.fsClass).toBe('fs-mask');
    expect(screen.getByTestId('checkout-payment').props.fsClass).toBe('fs-exclude');
  });
});

describe('the rows', () => {
  test('cards show their name and "x - " with the last four; every control is a pressable with role and label', async () => {
    // Given a saved and an entered card
    noWallets();
    await openCheckout();
    await enterCard();
    const entered = await screen.findByRole('checkbox', { name: 'Lunch card' });

    // Then each row names its card and shows its last four, and has its control
    expect(within(screen.getByTestId('checkout-payment')).getByText('x - 1111')).toBeOnTheScreen();
    expect(screen.getByText('x - 4242')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(1);
    expect(entered).toBeChecked();

    // When the entered card is deleted
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

    // Then it and its token are gone
    expect(screen.queryByRole('checkbox', { name: 'Lunch card' })).toBeNull();
    expect(seen.payment.paymentToken).toBeUndefined();
  });

  test('add a card is a radio that says "Not selected" only while it is not chosen', async () => {
    noWallets();
    await openCheckout();

    expect(addCard()).not.toBeChecked();
    expect(addCard().props.accessibilityHint).toBe('Not selected');

    fireEvent.press(addCard());

    expect(addCard()).toBeChecked();
    expect(addCard().props.accessibilityHint).toBeUndefined();
  });

  test('"Edit" chooses the card and renames it through the name sheet', async () => {
    // Given the saved cards, and an API that records renames
    noWallets();
    const renamed: unknown[] = [];
    server.use(
      renameSavedPaymentMethodHandler({
        graphLink: testStorefront,
        callback: (variables, answer) => {
          renamed.push(variables);
          return answer;
        },
      }),
    );
    await openCheckout();

    // When the Mastercard's "Edit" is pressed, a name typed and saved
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[1]!);
    expect(row(MASTERCARD)).toBeChecked();
    expect(await screen.findByRole('heading', { name: 'nameCardModalHeadline' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('nameYourCard'), 'Work card');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    // Then the API is asked to rename that card
    await waitFor(() =>
      expect(renamed).toEqual([
        { input: { name: 'Work card', paymentMethodId: 'b51eed41-ac27-4f39-97c8-3ae603930afb' } },
      ]),
    );
  });

  test('choosing a card row moves the screen reader to it a moment later', async () => {
    noWallets();
    await openCheckout();

    // When a card row is chosen
    fireEvent.press(row(VISA));

    // Then the screen reader is moved to that row
    await waitFor(() => expect(fakeAccessibility.focused()).toHaveLength(1));
    expect(fakeAccessibility.focused()[0]).toMatchObject({ props: { role: 'checkbox', accessibilityLabel: VISA } });
  });
});

describe('a new card', () => {
  test('from the payment origin it is held, cached and chosen with its envelope, and the card page closes', async () => {
    // Given a signed-in customer choosing add a card
    noWallets();
    await openCheckout();

    // When the card page sends the card's token
    await enterCard();

    // Then the card is chosen with its envelope, and checkout may place the order
    const entered = await screen.findByRole('checkbox', { name: 'Lunch card' });
    expect(entered).toBeChecked();
    expect(seen.cvvInfoValid).toBe(true);
    expect(seen.payment.localPaymentMethods).toEqual([expect.objectContaining({ cardType: 'VISA', lastFour: '4242' })]);
    expect(seen.payment.paymentToken).toBe(seen.payment.localPaymentMethods[0]!.paymentMethod);
    await waitFor(() =>
      expect(fakeSecureStore.snapshot().PAYMENT_TOKEN).toBe(JSON.stringify(seen.payment.paymentToken)),
    );
    expect(cardPage()).toBeNull();
    expect(addCard()).not.toBeChecked();
  });

  test('the same message from another origin chooses nothing', async () => {
    noWallets();
    await openCheckout();

    await enterCard(PROCESSOR_RESULT, 'https://elsewhere.example');

    expect(screen.queryByRole('checkbox', { name: 'Lunch card' })).toBeNull();
    expect(seen.payment.paymentToken).toBeUndefined();
    expect(addCard()).toBeChecked();
  });

  test('a card the customer already saved opens the duplicate sheet and is neither held nor chosen', async () => {
    // Given the content's duplicate-card modal
    const [shape] = modalBySlug;
    const duplicateModal = {
      ...shape,
      slug: 'duplicate-saved-payment-method',
      heading: 'Card already saved',
      body: { json: documentOf(paragraph(text('Choose it from your cards.'))) },
    };
    server.use(
      testContent.query('getModalBySlug', () =>
        HttpResponse.json({ data: { modalData: { items: [duplicateModal] } } }),
      ),
    );
    noWallets();
    await openCheckout({ freshContent: true });

    // When the card page sends a Mastercard ending 3336, which is saved
    await enterCard(MASTERCARD_AGAIN);

    // Then the sheet says so, nothing is held, and the area stays open with its session ended
    expect(await screen.findByRole('heading', { name: 'Card already saved' })).toBeOnTheScreen();
    expect(screen.getByText('Choose it from your cards.')).toBeOnTheScreen();
    expect(seen.payment.localPaymentMethods).toEqual([]);
    expect(seen.payment.paymentToken).toBeUndefined();
    expect(addCard()).toBeChecked();
    expect(cardPage()).toBeNull();

    // When it is confirmed
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Card already saved' })).toBeNull());
  });
});

describe('the app in the background', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  test('closes the card page, and the foreground opens a new one 200 ms later', async () => {
    // Given the card page open
    noWallets();
    const sent = recordPaymentRequests(server);
    await openCheckout();
    fireEvent.press(addCard());
    await waitFor(() => expect(cardPage()).toBeOnTheScreen());
    const sessions = () =>
      sent.filter((request) =>
        (request.variables.input as { paymentMethods: string[] }).paymentMethods.includes('BANK_CARD'),
      );
    expect(sessions()).toHaveLength(1);

    // When the app goes to the background
    act(() => fakeAppState.emit('background'));
    // Then the page closes
    expect(cardPage()).toBeNull();

    // When it comes back
    act(() => fakeAppState.emit('active'));
    act(() => jest.advanceTimersByTime(199));
    expect(cardPage()).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(1));

    // Then add a card is chosen again, with a page of a new session
    expect(addCard()).toBeChecked();
    await waitFor(() => expect(cardPage()).toBeOnTheScreen());
    expect(sessions()).toHaveLength(2);
  });
});

describe("the token's expiry", () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const pass = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

  test("an entered card's cached token is dropped with the choice once the cache has expired", async () => {
    // Given an entered card chosen with its cached token
    noWallets();
    await openCheckout();
    await enterCard();
    await screen.findByRole('checkbox', { name: 'Lunch card' });
    await waitFor(() => expect(fakeSecureStore.snapshot().PAYMENT_TOKEN).toBeDefined());

    // When 19 minutes have passed, the token is still good; a check after that drops it
    await pass(19 * 60 * 1000);
    expect(seen.payment.paymentToken).toBeDefined();
    await pass(15000);

    // Then token, cache and choice are gone
    await waitFor(() => expect(seen.payment.paymentToken).toBeUndefined());
    expect(row('Lunch card')).not.toBeChecked();
    await waitFor(() => expect(fakeSecureStore.snapshot()).toEqual({}));
  });

  test("a saved card's token held in memory is dropped 19 minutes after it was made", async () => {
    // Given a saved card's token made from its code
    noWallets();
    await openCheckout();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    typeCode('1234');
    expect(seen.payment.paymentToken).toBeDefined();

    // When the checks run for a little under 19 minutes, then past them
    await pass(18 * 60 * 1000 + 45000);
    expect(seen.payment.paymentToken).toBeDefined();
    await pass(30000);

    // Then the token and the choice are gone
    await waitFor(() => expect(seen.payment.paymentToken).toBeUndefined());
    expect(row(AMEX)).not.toBeChecked();
  });
});

describe("checkout's message", () => {
  test.each([
    ['a wallet', 'ios'],
    ['a saved card with its token', 'none'],
  ] as const)(
    'clears the choice, the token and the wallet after %s, so the order cannot be placed',
    async (_case, wallets) => {
      // Given a choice checkout could pay with
      if (wallets === 'none') noWallets();
      else fakePlatformInfo.setOs(wallets);
      const checkout = await openCheckout();
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      if (wallets === 'none') typeCode('1234');
      else await waitFor(() => expect(seen.payment.selectedAppleOrGooglePay).toBe('APPLE_PAY'));
      expect(seen.payment.paymentToken !== undefined || seen.payment.selectedAppleOrGooglePay !== undefined).toBe(true);

      // When checkout shows a message
      checkout.showMessage('Your payment was declined.');

      // Then nothing is chosen and there is neither a token nor a wallet to pay with
      await waitFor(() => expect(seen.payment.paymentToken).toBeUndefined());
      expect(seen.payment.selectedAppleOrGooglePay).toBeUndefined();
      expect(screen.getAllByRole('checkbox').filter((option) => option.props.accessibilityState?.checked)).toEqual([]);
    },
  );
});

describe('the saved-payment session', () => {
  test('a failure leaves only the heading with the load error, until the store changes', async () => {
    // Given a payment API that refuses every session
    noWallets();
    server.use(
      PAYMENT_API.mutation('beginPaymentSession', () => HttpResponse.json({ errors: [{ message: 'unavailable' }] })),
    );
    await openCheckout();

    // Then the section shows its heading and the load error alone
    expect(await screen.findByText('paymentLoadError')).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.queryByRole('radio')).toBeNull();

    // When the API answers again and another store is chosen
    server.resetHandlers();
    act(() => seen.setStore('Z999998'));

    // Then the rows are back
    expect(await screen.findByRole('checkbox', { name: AMEX })).toBeOnTheScreen();
    expect(screen.queryByText('paymentLoadError')).toBeNull();
  });
});

describe('the cached token', () => {
  test('is taken back, as its entered card, when checkout opens again with no token held', async () => {
    // Given a signed-in customer without saved cards who entered a card, then left checkout
    noWallets();
    const checkout = await openCheckout({ savedCards: false });
    await enterCard();
    await screen.findByRole('checkbox', { name: 'Lunch card' });
    const envelope = seen.payment.paymentToken;
    await waitFor(() => expect(fakeSecureStore.snapshot().PAYMENT_TOKEN).toBeDefined());
    checkout.leave();
    act(() => seen.payment.removeEncodedToken());

    // When checkout opens again
    checkout.come();

    // Then the cached envelope is held again, with its card shown as chosen, and nothing was logged
    await waitFor(() => expect(seen.payment.paymentToken).toBe(envelope));
    expect(row('Lunch card')).toBeChecked();
    expect(jest.mocked(console.warn).mock.calls.flat().join(' ')).not.toContain('checkPaymentToken');
  });
});
