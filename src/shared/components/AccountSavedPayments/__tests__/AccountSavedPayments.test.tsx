/*
 * Runs the saved-cards page against a mocked storefront that keeps its own changing list of cards,
 * so a test can check both which requests went out and what the page shows afterwards. A typical
 * test first installs the server's cards, then renders the page through the payment provider and
 * waits for it, and then works through the row and sheet helpers. The last test renders the
 * component alone, to check its defaults.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  deleteSavedPaymentMethodHandler,
  getSavedPaymentMethodsHandler,
  renameSavedPaymentMethodHandler,
} from '@zor-commerce/zor-sdk/mocks';
import { setLogVerbosity } from '@apollo/client';
import { HttpResponse } from 'msw';
import { ScrollView } from 'react-native';

import { fakeFeatureFlags } from '@/platform/flags/fake';
import { fakeToast } from '@/platform/toast/fake';
import { AccountSavedPayments } from '@/shared/components/AccountSavedPayments';
import { PaymentProvider, usePaymentContext } from '@/services/payment';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { mockServer, testStorefront } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

/**
 * Several tests name the record returned by `savedCardsOnServer` `server` as well, which shadows
 * this one inside them; handlers are installed on this one.
 */
const server = mockServer();

beforeAll(() => {
  // The cards below leave out fields that the documents select; the cache would say so on every test.
  setLogVerbosity('silent');
});

/**
 * Holds the fields that differ between test cards; the remaining fields of a saved card are filled
 * in when it is sent.
 */
type Card = { paymentMethodId: string; name: string | null; cardType: string; lastFour: string };

/**
 * The customer's saved cards on the server: listed, renamed and deleted as the payment API would,
 * with every rename and delete it was asked for.
 */
function savedCardsOnServer(initial: Card[], { deleteAnswer }: { deleteAnswer?: 'refused' | 'failed' } = {}) {
  // Renames and deletes replace this array and copy the changed card instead of writing into it,
  // so the card constants shared by the tests keep their values from one test to the next.
  let cards = [...initial];
  const renamed: { paymentMethodId: string; name: string }[] = [];
  const deleted: string[] = [];
  // The card is spread last, so its own fields would win over the fixed ones above it.
  const node = (card: Card) => ({
    __typename: 'SavedBankCard',
    default: false,
    expiryMonth: '12',
    expiryYear: '30',
    requiresSecurityCodeBy: null,
    ...card,
  });
  // Has to run before the page is rendered, so that the page's first query already finds its
  // handler.
  server.use(
    getSavedPaymentMethodsHandler({
      graphLink: testStorefront,
      // Reads `cards` when a request arrives, not when the handler is installed, so a list fetched
      // after a rename or delete reflects it.
      callback: () => ({
        savedPaymentMethods: {
          __typename: 'CustomerSavedPaymentMethodConnection',
          edges: cards.map((card) => ({
            __typename: 'CustomerSavedPaymentMethodEdge',
            cursor: card.paymentMethodId,
            node: node(card),
          })),
          pageInfo: { __typename: 'PageInfo', hasNextPage: false, hasPreviousPage: false },
        },
      }),
    }),
    renameSavedPaymentMethodHandler({
      graphLink: testStorefront,
      callback: (variables) => {
        const input = variables.input as { paymentMethodId: string; name: string };
        // The input is recorded as received, so a test comparing it with `toEqual` also notices
        // extra fields.
        renamed.push(input);
        cards = cards.map((card) =>
          card.paymentMethodId === input.paymentMethodId ? { ...card, name: input.name } : card,
        );
        // Looked up after the replacement above, so the answer carries the new name. The `!`
        // relies on the page sending an id from the list.
        const card = cards.find((held) => held.paymentMethodId === input.paymentMethodId)!;
        return {
          renameSavedPaymentMethod: { __typename: 'RenameSavedPaymentMethodSuccess', paymentMethod: node(card) },
        };
      },
    }),
    deleteAnswer === 'failed'
      ? testStorefront.mutation('deleteSavedPaymentMethod', () => HttpResponse.error())
      : deleteSavedPaymentMethodHandler({
          graphLink: testStorefront,
          // Not installed for the 'failed' answer: a network error takes its place, and `deleted`
          // then stays empty although the page did send a request.
          callback: (variables) => {
            const { paymentMethodId } = variables.input as { paymentMethodId: string };
            // Recorded before the refusal check, so a refused delete still counts as asked for,
            // while the list stays whole.
            deleted.push(paymentMethodId);
            if (deleteAnswer === 'refused') {
              return { deleteSavedPaymentMethod: { __typename: 'DeleteSavedPaymentMethodError', message: 'Not now' } };
            }
            // The card must be found before the filter below removes it, since the success answer
            // still describes the deleted card.
            const card = cards.find((held) => held.paymentMethodId === paymentMethodId)!;
            cards = cards.filter((held) => held.paymentMethodId !== paymentMethodId);
            return {
              deleteSavedPaymentMethod: { __typename: 'DeleteSavedPaymentMethodSuccess', paymentMethod: node(card) },
            };
          },
        }),
  );
  // These are the live arrays, not copies, so a test can take them before pressing anything and
  // read the later requests from them.
  return { renamed, deleted };
}

/**
 * Shares its last four digits with the next card, so the tests using both show that an action
 * follows the card's id and not the digits on screen.
 */
const VISA: Card = { paymentMethodId: 'card-visa', name: 'Groceries', cardType: 'VISA', lastFour: '1234' };
const TWIN: Card = { paymentMethodId: 'card-twin', name: 'Travel', cardType: 'MASTERCARD', lastFour: '1234' };
/**
 * The null name covers the fallbacks to an empty text, in the row and in the rename field.
 */
const NAMELESS: Card = { paymentMethodId: 'card-nameless', name: null, cardType: 'DISCOVER', lastFour: '9876' };

/** The payment page as the Account screen wires it: the payment context's cards and operations. */
function PaymentPage({ onPressAddPayment }: { onPressAddPayment: () => void }) {
  // The operations return promises that the page does not wait for, hence the `void` in the
  // handlers below; results come back through the context's list or a toast.
  const { savedPaymentMethods, editSavedTenderNickname, deleteSavedPayment } = usePaymentContext();
  return (
    <ScrollView>
      <AccountSavedPayments
        savedTenders={savedPaymentMethods}
        onPressAddPayment={onPressAddPayment}
        onPressEditSave={(card) => void editSavedTenderNickname(card)}
        onPressDelete={(card) => void deleteSavedPayment(card)}
      />
    </ScrollView>
  );
}

/**
 * Resolves once the page has settled into the expected layout. Pass `expectCards: false` for an
 * empty list, or the wait for a card row fails.
 */
async function renderPage({ expectCards = true } = {}) {
  const onPressAddPayment = jest.fn();
  renderWithProviders(
    <TestSafeArea>
      <PaymentProvider>
        <PaymentPage onPressAddPayment={onPressAddPayment} />
      </PaymentProvider>
    </TestSafeArea>,
    { signedIn: true },
  );
  // The footer is part of both layouts, so seeing it does not prove that the cards have arrived;
  // tests with cards wait for a row instead.
  if (expectCards) await screen.findAllByTestId(/^saved-card-/, {});
  else await screen.findByTestId('account-footer', {});
  return { onPressAddPayment };
}

/**
 * Looks the row up anew on every call, so after a rename or delete it reads the current row at
 * that position, counted from zero.
 */
const row = (index: number) => within(screen.getByTestId(`saved-card-${index}`));
/**
 * Gives null when no sheet is shown, which lets the tests wait for it to close; `sheet()!` is for
 * moments when one must be open.
 */
const sheet = () => screen.queryByTestId('modal-dialog');

test('each card shows its brand, its masked last four and its nickname; the add button leads on', async () => {
  savedCardsOnServer([VISA, NAMELESS]);
  const { onPressAddPayment } = await renderPage();

  expect(row(0).getByRole('image', { name: 'Visa' })).toBeOnTheScreen();
  expect(row(0).getByText('x - 1234')).toBeOnTheScreen();
  expect(row(0).getByText('Groceries')).toBeOnTheScreen();
  // The spoken brand name is derived from the card type: 'DISCOVER' on the server becomes
  // "Discover" here.
  expect(row(1).getByRole('image', { name: 'Discover' })).toBeOnTheScreen();
  expect(row(1).getByText('x - 9876')).toBeOnTheScreen();
  expect(screen.getByTestId('account-footer')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Add new payment' }));
  expect(onPressAddPayment).toHaveBeenCalledTimes(1);
});

describe('renaming', () => {
  test('"Save" sends the typed name for the pressed card, and the list shows it', async () => {
    const server = savedCardsOnServer([VISA, TWIN]);
    await renderPage();

    // The second row is pressed on purpose: code that took the first card, or matched by last four
    // digits, would rename the wrong one.
    fireEvent.press(row(1).getByRole('button', { name: 'Edit' }));
    expect(within(sheet()!).getByRole('heading', { name: 'nameCardModalHeadline' })).toBeOnTheScreen();
    // Finding the field by its value also proves that it opened with the pressed card's current
    // name.
    fireEvent.changeText(within(sheet()!).getByDisplayValue('Travel'), 'Holidays');
    fireEvent.press(within(sheet()!).getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(row(1).getByText('Holidays')).toBeOnTheScreen());
    // Comparing the whole array shows that one request went out and no more, however often the
    // field changed before.
    expect(server.renamed).toEqual([{ paymentMethodId: 'card-twin', name: 'Holidays' }]);
    expect(row(0).getByText('Groceries')).toBeOnTheScreen();
    // Waited for, because the sheet may remain mounted for a while after the press that closes it.
    await waitFor(() => expect(sheet()).toBeNull());
  });

  test('"Save" without typing keeps the current name; a card without one starts empty', async () => {
    const server = savedCardsOnServer([VISA, NAMELESS]);
    await renderPage();

    fireEvent.press(row(1).getByRole('button', { name: 'Edit' }));
    // The null name is shown as an empty string, so the field stays controlled.
    expect(within(sheet()!).getByDisplayValue('')).toBeOnTheScreen();
    fireEvent.press(within(sheet()!).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(sheet()).toBeNull());

    // A different card is opened after a cancelled rename, so the 'Groceries' sent below also
    // shows that the earlier draft was replaced.
    fireEvent.press(row(0).getByRole('button', { name: 'Edit' }));
    fireEvent.press(within(sheet()!).getByRole('button', { name: 'Save' }));

    // An unchanged name is still sent: the page does not compare it with the old one.
    await waitFor(() => expect(server.renamed).toEqual([{ paymentMethodId: 'card-visa', name: 'Groceries' }]));
  });

  test('"Cancel" closes the sheet and renames nothing', async () => {
    const server = savedCardsOnServer([VISA]);
    await renderPage();

    fireEvent.press(row(0).getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(within(sheet()!).getByDisplayValue('Groceries'), 'Other');
    fireEvent.press(within(sheet()!).getByRole('button', { name: 'Cancel' }));

    await waitFor(() => expect(sheet()).toBeNull());
    // Checked after the sheet has gone, so a request sent while closing has had some time to be
    // recorded.
    expect(server.renamed).toEqual([]);
    expect(row(0).getByText('Groceries')).toBeOnTheScreen();
  });
});

describe('deleting', () => {
  test('asks first; "yes, delete" deletes the pressed card alone, even when another has the same last four', async () => {
    const server = savedCardsOnServer([VISA, TWIN]);
    await renderPage();

    fireEvent.press(row(1).getByRole('button', { name: 'Delete' }));
    expect(within(sheet()!).getByRole('heading', { name: 'deleteCard' })).toBeOnTheScreen();
    expect(within(sheet()!).getByText('deleteCardMessage')).toBeOnTheScreen();
    // Opening the sheet must send nothing by itself; this has to be checked before the confirming
    // press.
    expect(server.deleted).toEqual([]);

    fireEvent.press(within(sheet()!).getByRole('button', { name: 'yesDelete' }));

    // The name is what tells the twins apart: both rows read "x - 1234", so waiting for those
    // digits to vanish would never succeed.
    await waitFor(() => expect(screen.queryByText('Travel')).toBeNull());
    expect(server.deleted).toEqual(['card-twin']);
    expect(row(0).getByText('Groceries')).toBeOnTheScreen();
  });

  // The ways of closing are functions because the sheet does not exist yet when this table is
  // built. The backdrop query includes hidden elements, so it matches even if the backdrop is
  // hidden from accessibility.
  test.each([
    ['"no, keep it"', () => fireEvent.press(within(sheet()!).getByRole('button', { name: 'noKeepIt' }))],
    ['a swipe down', () => fireEvent(sheet()!, 'swipeDown')],
    [
      'a tap on the backdrop',
      () => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true })),
    ],
  ])('%s deletes nothing', async (_case, close) => {
    const server = savedCardsOnServer([VISA]);
    await renderPage();
    fireEvent.press(row(0).getByRole('button', { name: 'Delete' }));

    close();

    await waitFor(() => expect(sheet()).toBeNull());
    expect(server.deleted).toEqual([]);
    expect(row(0).getByText('Groceries')).toBeOnTheScreen();
  });

  // Two different failures with one outcome: 'refused' is a proper answer carrying an error type,
  // 'failed' is a request that breaks off. `as const` keeps the answers as literals, which the
  // `deleteAnswer` option requires.
  test.each([
    ['refused', 'deletePaymentError'],
    ['failed', 'deletePaymentError'],
  ] as const)('a %s delete keeps the card listed and says so', async (answer, message) => {
    savedCardsOnServer([VISA], { deleteAnswer: answer });
    await renderPage();

    fireEvent.press(row(0).getByRole('button', { name: 'Delete' }));
    fireEvent.press(within(sheet()!).getByRole('button', { name: 'yesDelete' }));

    // The exact array also rules out a second toast for the same failure.
    await waitFor(() =>
      expect(fakeToast.shown()).toEqual([expect.objectContaining({ type: 'error', text2: message })]),
    );
    // The row has to survive the failed delete, which would not hold if the card were taken off
    // the list before the server agreed.
    expect(row(0).getByText('Groceries')).toBeOnTheScreen();
  });
});

describe('without cards', () => {
  test('the empty block follows the rewards flag while shown', async () => {
    savedCardsOnServer([]);
    const { onPressAddPayment } = await renderPage({ expectCards: false });

    // The flag has not been set at this point, so this is the plain layout, with a heading and one
    // button.
    expect(await screen.findByRole('heading', { name: 'Saved Payments' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'addCardInformation' }));
    expect(onPressAddPayment).toHaveBeenCalledTimes(1);

    // The flag changes while the page is mounted; `act` lets React finish the resulting render
    // before the checks go on.
    act(() => fakeFeatureFlags.set(OPTIMIZELY_FEATURE.REWARDS, true));

    expect(await screen.findByRole('heading', { name: 'No payment methods' })).toBeOnTheScreen();
    expect(screen.getByText('Add a card to check out faster.')).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Saved Payments' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add payment method' }));
    // The same mock counts both presses, so two means that each layout's button called the action
    // once.
    expect(onPressAddPayment).toHaveBeenCalledTimes(2);
  });

  test('no list at all is an empty list', async () => {
    // Rendered without the payment provider or any props: the missing list falls back to an empty
    // one, which gives the empty layout and not an error.
    renderWithProviders(
      <TestSafeArea>
        <AccountSavedPayments />
      </TestSafeArea>,
    );

    expect(await screen.findByRole('heading', { name: 'Saved Payments' })).toBeOnTheScreen();
    expect(screen.getByTestId('account-footer')).toBeOnTheScreen();
  });
});
