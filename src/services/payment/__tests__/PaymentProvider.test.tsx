import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { textgroupAccount4, useContentfulContext } from '@zor-commerce/zor-sdk';
import {
  createSavedPaymentMethodHandler,
  deleteSavedPaymentMethodHandler,
  getSavedPaymentMethodsHandler,
  renameSavedPaymentMethodHandler,
} from '@zor-commerce/zor-sdk/mocks';
import { setLogVerbosity } from '@apollo/client';
import { HttpResponse } from 'msw';

import { fakePlatformInfo } from '@/platform/platformInfo/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeToast } from '@/platform/toast/fake';
import { fakeWallets } from '@/platform/wallets/fake';
import {
  ADD_PAYMENT_ERROR_FALLBACK,
  DEFAULT_PAYMENT_CONTEXT,
  PaymentContext,
  PaymentProvider,
  usePaymentContext,
  type CardTender,
  type PaymentContextValue,
  type SavedCard,
} from '@/services/payment';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';
import { mockServer, testContent, testStorefront } from '@/testing/mockServer';
import { decodePaymentToken, makeTokenizeApplePay, makeTokenizeGooglePay } from '@/testing/paymentTokenizers';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { settle } from '@zor-commerce/zor-sdk/testing';

const server = mockServer();

let warn: jest.SpyInstance;
beforeAll(() => {
  // Answers below leave out fields that the documents select; the cache would say so on every test.
  setLogVerbosity('silent');
});
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/** Everything written to the log so far, as one text. */
const logged = () => warn.mock.calls.flat().join('\n');

// ---------------------------------------------------------------------------------------------------
// Saved methods as the commerce API answers them
// ---------------------------------------------------------------------------------------------------

type Node = Record<string, unknown>;

const bankCard = (paymentMethodId: string, fields: Node = {}): Node => ({
  __typename: 'SavedBankCard',
  paymentMethodId,
  default: false,
  name: `Card ${paymentMethodId}`,
  cardType: 'VISA',
  lastFour: '1111',
  expiryMonth: '12',
  expiryYear: '30',
  requiresSecurityCodeBy: '2030-01-01T00:00:00.000Z',
  ...fields,
});

const savedMethods = (...nodes: Node[]) => ({
  savedPaymentMethods: {
    __typename: 'CustomerSavedPaymentMethodConnection',
    edges: nodes.map((node) => ({
      __typename: 'CustomerSavedPaymentMethodEdge',
      cursor: String(node.paymentMethodId),
      node,
    })),
    pageInfo: { __typename: 'PageInfo', hasNextPage: false, hasPreviousPage: false },
  },
});

/** Answers the saved-method list with `answers` in turn (the last one from then on), counting the fetches. */
function savedMethodsAnswer(...answers: (object | (() => Promise<object>))[]) {
  let fetches = 0;
  server.use(
    getSavedPaymentMethodsHandler({
      graphLink: testStorefront,
      callback: async () => {
        const answer = answers[Math.min(fetches, answers.length - 1)]!;
        fetches += 1;
        return typeof answer === 'function' ? answer() : answer;
      },
    }),
  );
  return { fetches: () => fetches };
}

/** The saved-method list fails from now on, as when the service is unreachable. */
const savedMethodsFail = () =>
  server.use(
    testStorefront.query('getSavedPaymentMethods', () => HttpResponse.json({ errors: [{ message: 'unavailable' }] })),
  );

/** The account text group with `changes` over the built-in copy. */
const accountTexts = (changes: Partial<Record<string, string>>) =>
  server.use(
    testContent.query('getAccount4Textgroup', () =>
      HttpResponse.json({ data: { account4: { items: [{ ...textgroupAccount4, ...changes }] } } }),
    ),
  );

/** A promise the test settles by hand. */
function gate<T>(value: T) {
  let open!: () => void;
  const opened = new Promise<T>((resolve) => {
    open = () => resolve(value);
  });
  return { opened, open };
}

// ---------------------------------------------------------------------------------------------------
// The provider as a screen meets it
// ---------------------------------------------------------------------------------------------------

/** Mounts the provider under the app's providers, once the first fetch of the saved cards is answered. */
async function mountPayment(options: { signedIn?: boolean; freshContent?: boolean } = {}) {
  const reads: PaymentContextValue[] = [];
  let textsArrived = false;
  function Reader() {
    reads.push(usePaymentContext());
    textsArrived = Boolean(useContentfulContext().textgroupAccount4);
    return null;
  }
  const tree = () => (
    <PaymentProvider>
      <Reader />
    </PaymentProvider>
  );
  const view = renderWithProviders(tree(), { signedIn: options.signedIn ?? true, freshContent: options.freshContent });
  const payment = () => reads[reads.length - 1]!;
  // Then the account texts of the error toasts are there, as they are long before a customer acts.
  await waitFor(() => expect(textsArrived).toBe(true));
  /** Draws the provider's parent again, with nothing changed. */
  const redraw = () => view.rerender(tree());
  return { ...view, payment, reads, redraw };
}

const ids = (cards: readonly SavedCard[]) => cards.map((card) => card.paymentMethodId);

const tender = (lastFour: string, cardType = 'VISA', name: string | undefined = `My ${cardType}`): CardTender => ({
  name,
  cardType,
  lastFour,
  paymentMethod: `envelope-of-${cardType}-${lastFour}`,
});

const toastTexts = () => fakeToast.shown().map((notice) => `${notice.type}: ${notice.text2 ?? ''}`);

describe('the saved cards', () => {
  test('only saved bank cards are held, each with the defaults for what the API left out', async () => {
    // Given saved methods with a gift card among them and cards whose fields are missing or empty
    savedMethodsAnswer(
      savedMethods(
        bankCard('visa', { name: 'Lunch card' }),
        {
          __typename: 'SavedGiftCard',
          paymentMethodId: 'gift',
          default: false,
          name: 'Gift',
          requiresSecurityCode: false,
          lastFour: '0000',
        },
        bankCard('no-last-four', { lastFour: null, cardType: 'MASTERCARD', default: true }),
        bankCard('empty-name', { name: '', cardType: 'DISCOVER', lastFour: '3333' }),
        bankCard('no-type', { cardType: null, name: null, lastFour: '4444', requiresSecurityCodeBy: null }),
      ),
    );

    // When the provider mounts
    const { payment } = await mountPayment();
    await waitFor(() => expect(payment().savedPaymentMethods).toHaveLength(4));

    // Then the gift card is left out and the other cards keep the order received
    expect(payment().savedPaymentMethods).toEqual([
      {
        paymentMethodId: 'visa',
        cardType: 'VISA',
        lastFour: '1111',
        default: false,
        name: 'Lunch card',
        requiresSecurityCodeBy: '2030-01-01T00:00:00.000Z',
      },
      {
        paymentMethodId: 'no-last-four',
        cardType: 'MASTERCARD',
        lastFour: '',
        default: true,
        name: 'Card no-last-four',
        requiresSecurityCodeBy: '2030-01-01T00:00:00.000Z',
      },
      {
        paymentMethodId: 'empty-name',
        cardType: 'DISCOVER',
        lastFour: '3333',
        default: false,
        requiresSecurityCodeBy: '2030-01-01T00:00:00.000Z',
      },
      { paymentMethodId: 'no-type', lastFour: '4444', default: false, requiresSecurityCodeBy: null },
    ]);
  });

  test('a failed fetch is logged and keeps the cards held', async () => {
    // Given cards fetched at mount
    savedMethodsAnswer(savedMethods(bankCard('a')));
    const { payment } = await mountPayment();
    await waitFor(() => expect(ids(payment().savedPaymentMethods)).toEqual(['a']));

    // When a later fetch fails
    savedMethodsFail();
    await act(() => payment().retrieveSavedPayments());

    // Then the cards stay, nothing is shown, and the failure is logged
    expect(ids(payment().savedPaymentMethods)).toEqual(['a']);
    expect(fakeToast.shown()).toEqual([]);
    expect(logged()).toContain('[NETWORK] getSavedPaymentMethods');
  });
});

describe('the sign-in state', () => {
  test('mount and each change fetch the cards again and drop the token; the end of a customer session takes the entered card too', async () => {
    // Given a guest who has entered a card for the order, whose token is held and cached
    const list = savedMethodsAnswer(savedMethods(), savedMethods(bankCard('customer-card')), savedMethods());
    const { payment, session } = await mountPayment({ signedIn: false });
    await waitFor(() => expect(list.fetches()).toBe(1));
    const entered = tender('4242');
    await act(() => payment().saveTender(entered, false));
    await settle();
    expect(payment().paymentToken).toBe(entered.paymentMethod);
    expect(Object.keys(fakeSecureStore.snapshot())).toEqual(
      expect.arrayContaining(['PAYMENT_TOKEN', 'PAYMENT_TOKEN_EXPIRY']),
    );

    // When the customer signs in
    act(() => session.signIn());
    await waitFor(() => expect(ids(payment().savedPaymentMethods)).toEqual(['customer-card']));
    await settle();

    // Then the cards are fetched again, the token is gone from the context and the device, and the entered card stays
    expect(list.fetches()).toBe(2);
    expect(payment().paymentToken).toBeUndefined();
    expect(fakeSecureStore.snapshot()).toEqual({});
    expect(payment().localPaymentMethods).toEqual([entered]);

    // When the customer signs out
    act(() => session.signOut());
    await waitFor(() => expect(list.fetches()).toBe(3));
    await settle();

    // Then the former customer's cards, the card entered in their session and its selection are gone at once
    expect(payment().savedPaymentMethods).toEqual([]);
    expect(payment().localPaymentMethods).toEqual([]);
    expect(payment().paymentToken).toBeUndefined();
    expect(payment().selectedAppleOrGooglePay).toBeUndefined();
  });

  test('entered cards stay until clearTenders while the session goes on', async () => {
    // Given a guest who has entered a card for the order
    savedMethodsAnswer(savedMethods());
    const { payment } = await mountPayment({ signedIn: false });
    const entered = tender('4242');
    await act(() => payment().saveTender(entered, false));
    await settle();
    expect(payment().localPaymentMethods).toEqual([entered]);

    // When the tenders are cleared
    act(() => payment().clearTenders());

    // Then both lists are empty
    expect(payment().localPaymentMethods).toEqual([]);
    expect(payment().savedPaymentMethods).toEqual([]);
  });

  test("a fetch answered after a sign-in change does not bring back the former session's cards", async () => {
    // Given a customer whose card fetch is slow to answer
    const slow = gate(savedMethods(bankCard('former-customer-card')));
    savedMethodsAnswer(savedMethods(), () => slow.opened, savedMethods());
    const { payment, session } = await mountPayment({ signedIn: false });
    await settle();
    act(() => session.signIn());
    await settle();

    // When the customer signs out before the fetch answers, and then it answers
    act(() => session.signOut());
    await settle();
    slow.open();
    await settle();

    // Then the guest sees none of the customer's cards
    expect(payment().savedPaymentMethods).toEqual([]);
  });
});

describe('saving a card', () => {
  const newCard = tender('6666', 'AMEX', 'Weekend card');

  test('without saving it to the account, the card becomes the cached payment token and an entered card', async () => {
    // Given a customer at checkout
    const { payment } = await mountPayment();
    await settle();

    // When a card is entered for this order only
    await act(() => payment().saveTender(newCard, false));
    await settle();

    // Then its envelope is the held and the cached token, and it is among the entered cards
    expect(payment().paymentToken).toBe(newCard.paymentMethod);
    expect(fakeSecureStore.snapshot().PAYMENT_TOKEN).toBe(JSON.stringify(newCard.paymentMethod));
    expect(payment().localPaymentMethods).toEqual([newCard]);
    expect(payment().localTendersIncludes(newCard)).toBe(true);
  });

  test('a saved card is added under the id the API gives it, then the fetched list replaces the cards', async () => {
    // Given two saved cards, an API that saves the new card under its own id, and a refetch the test lets through
    const refetch = gate(
      savedMethods(
        bankCard('a'),
        bankCard('b'),
        bankCard('server-id', { cardType: 'AMEX', lastFour: '6666', name: 'Server name' }),
      ),
    );
    savedMethodsAnswer(savedMethods(bankCard('a'), bankCard('b')), () => refetch.opened);
    const saved: Node[] = [];
    server.use(
      createSavedPaymentMethodHandler({
        graphLink: testStorefront,
        callback: (variables) => {
          saved.push(variables);
          return {
            createSavedPaymentMethod: {
              __typename: 'AddSavedPaymentMethodSuccess',
              paymentMethod: bankCard('server-id', { cardType: 'AMEX', lastFour: '6666', name: 'Weekend card' }),
            },
          };
        },
      }),
    );
    const { payment } = await mountPayment();
    await waitFor(() => expect(ids(payment().savedPaymentMethods)).toEqual(['a', 'b']));

    // When the card is saved to the account
    let saving!: Promise<void>;
    act(() => {
      saving = payment().saveTender(newCard, true);
    });

    // Then the API gets its name and envelope, and the returned method shows under its own id, never the token
    await waitFor(() => expect(ids(payment().savedPaymentMethods)).toEqual(['a', 'b', 'server-id']));
    expect(saved).toEqual([{ input: { name: 'Weekend card', paymentToken: newCard.paymentMethod } }]);
    expect(payment().savedPaymentMethods.map((card) => card.paymentMethodId)).not.toContain(newCard.paymentMethod);

    // When the refetch answers, Then its list replaces the cards; the order's token and entered cards are untouched
    refetch.open();
    await act(() => saving);
    expect(payment().savedPaymentMethods.at(-1)).toEqual(
      expect.objectContaining({ paymentMethodId: 'server-id', name: 'Server name' }),
    );
    expect(payment().paymentToken).toBeUndefined();
    expect(payment().localPaymentMethods).toEqual([]);
    expect(fakeToast.shown()).toEqual([]);
  });

  test.each([
    ['the content text', {}, 'error: addPaymentError'],
    ['the fixed text when the content text is empty', { addPaymentError: '' }, `error: ${ADD_PAYMENT_ERROR_FALLBACK}`],
  ])('a refused save leaves the cards as they were and shows %s', async (_case, texts, toast) => {
    // Given saved cards, the account texts (the built-in copy unless changed), and an API that refuses the card
    const ownTexts = Object.keys(texts).length > 0;
    if (ownTexts) accountTexts(texts);
    savedMethodsAnswer(savedMethods(bankCard('a')));
    server.use(
      createSavedPaymentMethodHandler({
        graphLink: testStorefront,
        response: { createSavedPaymentMethod: { __typename: 'AddSavedPaymentMethodError', message: 'Card refused' } },
      }),
    );
    const { payment } = await mountPayment({ freshContent: ownTexts });
    await waitFor(() => expect(ids(payment().savedPaymentMethods)).toEqual(['a']));

    // When the card is saved to the account
    await act(() => payment().saveTender(newCard, true));

    // Then nothing changes but the error toast; the log describes the card without its token
    expect(ids(payment().savedPaymentMethods)).toEqual(['a']);
    expect(payment().paymentToken).toBeUndefined();
    expect(payment().localPaymentMethods).toEqual([]);
    expect(toastTexts()).toEqual([toast]);
    expect(logged()).toContain('[NETWORK] createSavedPaymentMethod');
    expect(logged()).toContain('"payload":{"cardType":"AMEX","lastFour":"6666","name":"Weekend card"}');
    expect(logged()).not.toContain(newCard.paymentMethod);
  });

  test('a save with no answer at all is a refused save', async () => {
    server.use(testStorefront.mutation('createSavedPaymentMethod', () => HttpResponse.error()));
    const { payment } = await mountPayment();
    await settle();

    await act(() => payment().saveTender(newCard, true));

    expect(toastTexts()).toEqual(['error: addPaymentError']);
    expect(logged()).not.toContain(newCard.paymentMethod);
  });
});

describe('deleting and renaming saved cards', () => {
  test('deleting one of two Visa cards with the same last four keeps the other', async () => {
    // Given two Visa cards ending in 1111, and a refetch that will fail so the held list shows
    savedMethodsAnswer(savedMethods(bankCard('first'), bankCard('second')));
    const deleted: Node[] = [];
    server.use(
      deleteSavedPaymentMethodHandler({
        graphLink: testStorefront,
        callback: (variables, answer) => {
          deleted.push(variables);
          return answer;
        },
      }),
    );
    const { payment } = await mountPayment();
    await waitFor(() => expect(ids(payment().savedPaymentMethods)).toEqual(['first', 'second']));
    savedMethodsFail();

    // When the first is deleted
    await act(() => payment().deleteSavedPayment(payment().savedPaymentMethods[0]!));

    // Then the API is asked to delete it by its id, and the other card stays
    expect(deleted).toEqual([{ input: { paymentMethodId: 'first' } }]);
    expect(ids(payment().savedPaymentMethods)).toEqual(['second']);
    expect(fakeToast.shown()).toEqual([]);
  });

  test('a deleted card is fetched again afterwards', async () => {
    const list = savedMethodsAnswer(
      savedMethods(bankCard('first'), bankCard('second')),
      savedMethods(bankCard('second')),
    );
    const { payment } = await mountPayment();
    await waitFor(() => expect(ids(payment().savedPaymentMethods)).toEqual(['first', 'second']));

    await act(() => payment().deleteSavedPayment(payment().savedPaymentMethods[0]!));

    expect(list.fetches()).toBe(2);
    expect(ids(payment().savedPaymentMethods)).toEqual(['second']);
  });

  const refusedDelete = () =>
    deleteSavedPaymentMethodHandler({
      graphLink: testStorefront,
      response: { deleteSavedPaymentMethod: { __typename: 'DeleteSavedPaymentMethodError', message: 'No' } },
    });
  const refusedRename = () =>
    renameSavedPaymentMethodHandler({
      graphLink: testStorefront,
      response: { renameSavedPaymentMethod: { __typename: 'RenameSavedPaymentMethodError', message: 'No' } },
    });
  const remove = (payment: PaymentContextValue) => payment.deleteSavedPayment(payment.savedPaymentMethods[0]!);
  const rename = (payment: PaymentContextValue) =>
    payment.editSavedTenderNickname({ paymentMethodId: 'a', name: 'New name' });

  test.each([
    { operation: 'delete', refusal: refusedDelete, operate: remove, texts: {}, message: 'deletePaymentError' },
    {
      operation: 'delete',
      refusal: refusedDelete,
      operate: remove,
      texts: { deletePaymentError: '' },
      message: GENERAL_ERROR_MESSAGE,
    },
    { operation: 'rename', refusal: refusedRename, operate: rename, texts: {}, message: 'editPaymentError' },
    {
      operation: 'rename',
      refusal: refusedRename,
      operate: rename,
      texts: { editPaymentError: '' },
      message: GENERAL_ERROR_MESSAGE,
    },
  ])('a refused $operation keeps the card and toasts "$message"', async ({ refusal, operate, texts, message }) => {
    // Given a saved card, the account texts (the built-in copy unless changed), and an API that refuses the change
    const ownTexts = Object.keys(texts).length > 0;
    if (ownTexts) accountTexts(texts);
    savedMethodsAnswer(savedMethods(bankCard('a', { name: 'Old name' })));
    server.use(refusal());
    const { payment } = await mountPayment({ freshContent: ownTexts });
    await waitFor(() => expect(ids(payment().savedPaymentMethods)).toEqual(['a']));

    // When the customer deletes or renames it
    await act(() => operate(payment()));

    // Then the card stays as it was and the error toast says why
    expect(payment().savedPaymentMethods).toEqual([
      expect.objectContaining({ paymentMethodId: 'a', name: 'Old name' }),
    ]);
    expect(toastTexts()).toEqual([`error: ${message}`]);
  });

  test('a rename gives the held card its new name and fetches the cards again', async () => {
    // Given a saved card, and a refetch that fails so the held list shows
    const list = savedMethodsAnswer(savedMethods(bankCard('a', { name: 'Old name' }), bankCard('b')));
    const renamed: Node[] = [];
    server.use(
      renameSavedPaymentMethodHandler({
        graphLink: testStorefront,
        callback: (variables, answer) => {
          renamed.push(variables);
          return answer;
        },
      }),
    );
    const { payment } = await mountPayment();
    await waitFor(() => expect(ids(payment().savedPaymentMethods)).toEqual(['a', 'b']));
    savedMethodsFail();

    // When it is renamed, and then its name is cleared
    await act(() => payment().editSavedTenderNickname({ paymentMethodId: 'a', name: 'Lunch' }));
    const afterRename = payment().savedPaymentMethods[0];
    await act(() => payment().editSavedTenderNickname({ paymentMethodId: 'a' }));

    // Then the API gets the name (or the empty text), and the held card follows
    expect(renamed).toEqual([
      { input: { name: 'Lunch', paymentMethodId: 'a' } },
      { input: { name: '', paymentMethodId: 'a' } },
    ]);
    expect(afterRename).toEqual(expect.objectContaining({ paymentMethodId: 'a', name: 'Lunch' }));
    expect(payment().savedPaymentMethods[0]).not.toHaveProperty('name');
    expect(list.fetches()).toBe(1);
    expect(logged()).toContain('[NETWORK] getSavedPaymentMethods');
  });

  test('renaming an id the list lacks changes nothing', async () => {
    // Given saved cards
    const list = savedMethodsAnswer(savedMethods(bankCard('a', { name: 'Old name' })));
    const { payment } = await mountPayment();
    await waitFor(() => expect(ids(payment().savedPaymentMethods)).toEqual(['a']));
    const before = payment().savedPaymentMethods;

    // When an id the list does not hold is renamed, and the API says it was
    await act(() => payment().editSavedTenderNickname({ paymentMethodId: 'elsewhere', name: 'New name' }));

    // Then the held cards are the same, nothing is fetched again and nothing is shown
    expect(payment().savedPaymentMethods).toBe(before);
    expect(list.fetches()).toBe(1);
    expect(fakeToast.shown()).toEqual([]);
  });
});

describe('entered cards', () => {
  test("deleting an entered card drops the token and the cache only when the token is that card's", async () => {
    // Given two Visa cards entered for the order; the second one's token is held and cached
    const { payment } = await mountPayment();
    await settle();
    const first = tender('1111');
    const second = tender('2222');
    await act(() => payment().saveTender(first, false));
    await act(() => payment().saveTender(second, false));
    await settle();

    // When the first is deleted
    act(() => payment().deleteLocalPayment(first));
    await settle();

    // Then only it goes; the second card's token stays held and cached
    expect(payment().localPaymentMethods).toEqual([second]);
    expect(payment().paymentToken).toBe(second.paymentMethod);
    expect(fakeSecureStore.snapshot().PAYMENT_TOKEN).toBe(JSON.stringify(second.paymentMethod));

    // When the selected second card is deleted
    act(() => payment().setSelectedLocalPaymentMethod(second));
    act(() => payment().deleteSelectedLocalPayment());
    await settle();

    // Then its token goes from the context and the device
    expect(payment().localPaymentMethods).toEqual([]);
    expect(payment().paymentToken).toBeUndefined();
    expect(fakeSecureStore.snapshot()).toEqual({});
  });

  test('a token set for a saved card or a wallet stays when an entered card is deleted, and removeEncodedToken drops it', async () => {
    const { payment } = await mountPayment();
    await settle();
    const entered = tender('1111');
    await act(() => payment().saveTender(entered, false));

    act(() => payment().setPaymentToken('saved-card-envelope'));
    act(() => payment().deleteLocalPayment(entered));
    expect(payment().paymentToken).toBe('saved-card-envelope');

    act(() => payment().removeEncodedToken());
    expect(payment().paymentToken).toBeUndefined();
  });

  test.each([
    ['a saved card', { lastFour: '1111', cardType: 'VISA' }, true, false],
    ['an entered card', { lastFour: '2222', cardType: 'MASTERCARD' }, true, true],
    ["a saved card's last four of another brand", { lastFour: '1111', cardType: 'AMEX' }, false, false],
    ["an entered card's brand with other digits", { lastFour: '2223', cardType: 'MASTERCARD' }, false, false],
  ])('%s is among all tenders: %p, among the entered ones: %p', async (_case, card, inAll, inLocal) => {
    // Given a saved Visa ending in 1111 and an entered Mastercard ending in 2222
    savedMethodsAnswer(savedMethods(bankCard('a')));
    const { payment } = await mountPayment();
    await waitFor(() => expect(ids(payment().savedPaymentMethods)).toEqual(['a']));
    await act(() => payment().saveTender(tender('2222', 'MASTERCARD'), false));

    // When a card is looked up, Then it matches by last four and brand together
    expect(payment().allTendersIncludes(card)).toBe(inAll);
    expect(payment().localTendersIncludes(card)).toBe(inLocal);
  });
});

describe('the context value', () => {
  test('is the same record while no field changes, and a new one when a field does', async () => {
    // Given the provider settled after its mount
    const { payment, reads, redraw } = await mountPayment();
    await settle();
    const settled = payment();
    const drawn = reads.length;

    // When its parent draws again with nothing changed, Then readers get the same record
    redraw();
    await settle();
    expect(reads.length).toBeGreaterThan(drawn);
    expect(payment()).toBe(settled);

    // When a field changes, Then the record is new
    act(() => settled.setPaymentToken('saved-card-envelope'));
    expect(payment()).not.toBe(settled);
    expect(payment().paymentToken).toBe('saved-card-envelope');
  });

  test('PaymentContext is the context object holding that record, and its default outside a provider', async () => {
    // Given readers of the context object itself, one inside the provider and one outside it
    const direct: PaymentContextValue[] = [];
    function DirectReader() {
      direct.push(useContext(PaymentContext));
      return null;
    }
    renderWithProviders(
      <PaymentProvider>
        <DirectReader />
      </PaymentProvider>,
    );
    await waitFor(() => expect(direct[direct.length - 1]!.paymentFormType).toBeDefined());

    // When the held token is set through the record read from the context
    act(() => direct[direct.length - 1]!.setPaymentToken('saved-card-envelope'));

    // Then the context gives the whole record, with values, operations and wallets, as the accessor does
    const read = direct[direct.length - 1]!;
    expect(read.paymentToken).toBe('saved-card-envelope');
    expect(Object.keys(read).sort()).toEqual(Object.keys(DEFAULT_PAYMENT_CONTEXT).sort());
    expect(renderHook(() => useContext(PaymentContext)).result.current).toBe(DEFAULT_PAYMENT_CONTEXT);
  });
});

describe('the wallets', () => {
  const ORDER = { store: { name: 'Zor Midtown' }, total: 1234, subtotal: 1100, tax: 134 };

  test('on an iPhone, Apple Pay pays with the tokenizer the payment view handed over', async () => {
    // Given an iPhone whose wallet can pay, and the provider mounted
    fakePlatformInfo.setOs('ios');
    const { payment } = await mountPayment();
    await waitFor(() => expect(payment().canShowApplePay).toBe(true));
    expect(payment().googlePayIsReady).toBe(false);

    // When the payment view hands over its tokenizer and the customer pays with Apple Pay
    const tokenize = makeTokenizeApplePay();
    act(() => payment().setTokenizeApplePay(tokenize));
    const receive = jest.fn();
    act(() => payment().submitWithApplePay(ORDER, receive));

    // Then the provider holds that tokenizer, and the receiver gets an Apple Pay envelope
    expect(payment().tokenizeApplePay).toBe(tokenize);
    await waitFor(() => expect(receive).toHaveBeenCalledTimes(1));
    expect(decodePaymentToken(receive.mock.calls[0][0])).toEqual(
      expect.objectContaining({ token: expect.objectContaining({ tender_type: 'MP', tender_product_type: 'AP' }) }),
    );

    // When checkout ends the sheet, Then the wallet is told
    act(() => payment().dismissApplePaySheet('success'));
    expect(fakeWallets.sent.at(-1)).toEqual({ wallet: 'applePay', operation: 'complete', status: 'success' });
  });

  test('on Android, Google Pay pays with the tokenizer the payment view handed over, and the wallet choice is held', async () => {
    // Given an Android phone whose Google Pay is ready, and the provider mounted
    fakePlatformInfo.setOs('android');
    fakeWallets.removeModule('applePay');
    const { payment } = await mountPayment();
    await waitFor(() => expect(payment().googlePayIsReady).toBe(true));
    expect(payment().canShowApplePay).toBe(false);

    // When the payment view hands over its tokenizer, the customer picks Google Pay and pays
    const tokenize = makeTokenizeGooglePay();
    act(() => payment().setTokenizeGooglePay(tokenize));
    act(() => payment().setSelectedAppleOrGooglePay('GOOGLE_PAY'));
    const receive = jest.fn();
    let outcome: unknown;
    await act(async () => {
      outcome = await payment().submitWithGooglePay(ORDER, receive);
    });

    // Then the choice and the tokenizer are held, and the receiver gets a Google Pay envelope
    expect(payment().selectedAppleOrGooglePay).toBe('GOOGLE_PAY');
    expect(payment().tokenizeGooglePay).toBe(tokenize);
    expect(outcome).toBe('tokenized');
    expect(decodePaymentToken(receive.mock.calls[0][0])).toEqual(
      expect.objectContaining({ token: expect.objectContaining({ tender_type: 'MP', tender_product_type: 'GP' }) }),
    );
  });
});

describe('outside a provider', () => {
  const ORDER_OUTSIDE = { store: undefined, total: 100, subtotal: 90, tax: 10 };

  test('every operation does nothing, the Google Pay submission resolves and both inclusion tests answer false', async () => {
    // Given a reader with no provider around it
    const { result } = renderHook(() => usePaymentContext());
    const context = result.current;
    const card: SavedCard = { paymentMethodId: 'a', cardType: 'VISA', lastFour: '1111', default: false };
    const entered = tender('1111');
    const receive = jest.fn();
    let googlePayOutcome: unknown;

    // When every operation is called
    await act(async () => {
      context.setPaymentToken('token');
      context.setSelectedLocalPaymentMethod(entered);
      await context.saveTender(entered, false);
      await context.saveTender(entered, true);
      await context.deleteSavedPayment(card);
      context.deleteLocalPayment(entered);
      context.deleteSelectedLocalPayment();
      await context.editSavedTenderNickname({ paymentMethodId: 'a', name: 'New' });
      context.clearTenders();
      context.removeEncodedToken();
      context.setTokenizeApplePay(makeTokenizeApplePay());
      context.setTokenizeGooglePay(makeTokenizeGooglePay());
      context.setSelectedAppleOrGooglePay('APPLE_PAY');
      context.submitWithApplePay(ORDER_OUTSIDE, receive);
      context.dismissApplePaySheet('failure');
      googlePayOutcome = await context.submitWithGooglePay(ORDER_OUTSIDE, receive);
      await context.retrieveSavedPayments();
    });

    // Then nothing is held, shown, stored or sent, and nothing is included
    expect(result.current).toBe(context);
    expect(context).toEqual(
      expect.objectContaining({
        paymentToken: undefined,
        accessToken: undefined,
        paymentFormType: undefined,
        savedPaymentMethods: [],
        localPaymentMethods: [],
        tokenizeApplePay: undefined,
        tokenizeGooglePay: undefined,
        selectedAppleOrGooglePay: undefined,
        canShowApplePay: false,
        googlePayIsReady: false,
      }),
    );
    expect(googlePayOutcome).toBe('cancelled');
    expect(receive).not.toHaveBeenCalled();
    expect(context.allTendersIncludes(entered)).toBe(false);
    expect(context.localTendersIncludes(entered)).toBe(false);
    expect(fakeToast.shown()).toEqual([]);
    expect(fakeSecureStore.snapshot()).toEqual({});
    expect(fakeWallets.sent).toEqual([]);
  });
});
