/*
 * Runs the delivery search inside its navigation flow and checks the cards on show together with
 * the stored searches, the open routes and the toast. Store searches go to a mock server whose
 * answer a test can swap through `respond` or an added handler, and place lookups can be replaced
 * too. A typical test types a text, presses a suggestion and may then confirm it on the card.
 * Where the order of answers matters, a deferred promise holds one answer back until the test
 * releases it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getStoresResponse } from '@zor-commerce/zor-sdk/fixtures';
import { getStoresByGeoPointHandler } from '@zor-commerce/zor-sdk/mocks';
import { deferred } from '@zor-commerce/zor-sdk/testing';
import { HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { fakeKeyboard } from '@/platform/keyboard/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakePlaces } from '@/platform/places/fake';
import type { Place } from '@/platform/places';
import { createStandInPlaces } from '@/platform/places/standIn';
import { fakeToast } from '@/platform/toast/fake';
import { CTA } from '@/shared/components/CTA';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';
import { mockServer, testStorefront } from '@/testing/mockServer';
import { renderSearchFlow, shownChoice } from '@/testing/searchFlow';

const server = mockServer();

/**
 * The recent searches are seeded and read back under this key as a JSON array, newest first.
 */
const RECENT_KEY = 'RECENT_DELIVERY_SEARCHES';
const HARBOR = '100 Harbor Street, Lakemont, NC 28202';
const MILL = '215 Mill Road, Millford, NC 28209';
const TEXTS = {
  invalid: 'This address is not valid.',
  notAvailable: 'Delivery is not available at this address.',
  confirm: 'Confirm address',
  retry: 'Retry',
  switch: 'Switch to pick-up',
  use: 'Use this address',
  wait: 'Please Wait...',
  unit: 'Apt, suite or floor',
};
/** The session's delivery address, as an earlier order left it on the device. */
const SESSION_ADDRESS = {
  SDK_DELIVERY_ADDRESS: JSON.stringify({
    address1: '9 River Lane',
    city: 'Riverton',
    state: 'NC',
    postalCode: '28212',
    countryCode: 'US',
    deliveryInstructions: 'Ring twice',
  }),
};

type Answer = typeof getStoresResponse;
/** How each store search is answered; the canned stores unless a test says. */
let respond: (longitude: number) => Answer | Promise<Answer>;
beforeEach(() => {
  // Set anew before each test, so an answer that one test installs does not reach the next.
  respond = () => getStoresResponse;
  server.use(
    getStoresByGeoPointHandler({
      graphLink: testStorefront,
      // `respond` is looked up at each request, so a test may replace it after this handler is
      // installed. Coordinates come longitude first: the point [-80.8431, 35.2271] calls it with
      // -80.8431.
      callback: async (variables) =>
        respond((variables as { position: { coordinates: number[] } }).position.coordinates[0]!),
    }),
  );
});
/**
 * An answered search with no stores, which the screen keeps apart from a failed one: it leads to
 * the switch to pickup, not to the error toast.
 */
const NO_STORES: Answer = { storesByGeoPoint: { ...getStoresResponse.storesByGeoPoint, edges: [] } };
/** No store can deliver anywhere. */
const nobodyDelivers = () =>
  server.use(
    testStorefront.query('getDeliveryEstimate', () =>
      HttpResponse.json({
        data: { deliveryEstimate: { __typename: 'CannotDeliverToAddressError', message: 'too far' } },
      }),
    ),
  );

/**
 * Resolves once the heading is drawn, so the field can be used at once. Handlers and stored data
 * that a test needs from the start are set before this call.
 */
async function openDeliverySearch(options: Parameters<typeof renderSearchFlow>[1] = {}) {
  const view = renderSearchFlow('DeliverySearch', options);
  await screen.findByRole('heading', { name: 'Delivery address' });
  return view;
}

const field = () => screen.getByLabelText('Enter your delivery address');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The suggestion is awaited because it is listed some time after the typing. Pressing it starts a
 * second lookup, for the place itself, so a caller that needs the card must wait for that as well.
 */
async function pick(text: string, suggestion: string) {
  type(text);
  fireEvent.press(await screen.findByRole('button', { name: suggestion }));
}
/** The buttons of the card on show, with what each was given. */
const cardButtons = () =>
  screen.UNSAFE_getAllByType((CTA as unknown as { type: ComponentType }).type).map(({ props }) => ({
    label: props.label as string,
    inactive: Boolean(props.inactive),
    suppressRollIn: Boolean(props.suppressRollIn),
  }));
/**
 * While a store search runs, the same button carries the waiting label, so this finds it only when
 * the address can be confirmed.
 */
const confirmButton = () => screen.findByRole('button', { name: TEXTS.use });

describe('the cards', () => {
  // Each row gives the text typed, the suggestion pressed, whether the address is also confirmed
  // with every delivery estimate refused, and then the heading and the buttons expected, in their
  // order on the card.
  test.each([
    [
      'a place that maps to no address (a town): "not valid", with Retry',
      'lakemont',
      'Lakemont, NC',
      false,
      TEXTS.invalid,
      [{ label: TEXTS.retry, inactive: false, suppressRollIn: true }],
    ],
    [
      'an address no store delivers to, once confirmed: "not available", with the switch to pickup',
      'harbor',
      HARBOR,
      true,
      TEXTS.notAvailable,
      [{ label: TEXTS.switch, inactive: false, suppressRollIn: true }],
    ],
    [
      'an address: the confirm card, with Retry and the primary button, which alone rolls its label in',
      'harbor',
      HARBOR,
      false,
      TEXTS.confirm,
      [
        { label: TEXTS.retry, inactive: false, suppressRollIn: true },
        { label: TEXTS.use, inactive: false, suppressRollIn: false },
      ],
    ],
  ])('%s', async (_case, text, suggestion, confirmNobodyDelivers, heading, buttons) => {
    if (confirmNobodyDelivers) nobodyDelivers();
    await openDeliverySearch();

    await pick(text, suggestion);
    // Stores are still returned around the address here, but each estimate is refused. The
    // confirmed search therefore ends with an answer and an empty list, which turns the confirm
    // card into the "not available" one.
    if (confirmNobodyDelivers) fireEvent.press(await confirmButton());

    expect(await screen.findByRole('heading', { name: heading })).toBeOnTheScreen();
    // The whole list is compared, so an extra, missing or reordered button fails the test as well
    // as a wrong label.
    await waitFor(() => expect(cardButtons()).toEqual(buttons));
  });

  test('the confirm card shows the address, and a unit field of 15 characters at most whose value stays in the flow', async () => {
    await openDeliverySearch();
    await pick('harbor', HARBOR);

    const unit = await screen.findByLabelText(TEXTS.unit);
    expect(screen.getByText(HARBOR)).toBeOnTheScreen();
    expect(screen.getByText('(optional)')).toBeOnTheScreen();
    expect(unit).toHaveProp('maxLength', 15);

    // When a unit is typed, the choice is dropped and made again
    fireEvent.changeText(unit, 'Apt 4');
    // Retry drops only the chosen place. The unit number lives in the pre-order context, outside
    // the choice, and so survives until the address is picked again.
    fireEvent.press(screen.getByRole('button', { name: TEXTS.retry }));
    await pick('harbor', HARBOR);

    // Then the card shows it again
    expect(await screen.findByDisplayValue('Apt 4')).toBeOnTheScreen();
  });

  test('a text that matches no address says so, and its button empties the field for another try', async () => {
    // Given the delivery search
    await openDeliverySearch();

    // When a text that matches no address is typed
    type('zzqx');

    // Then a card says nothing was found, and offers another try
    expect(await screen.findByRole('heading', { name: 'We could not find that address.' })).toBeOnTheScreen();
    expect(cardButtons()).toEqual([{ label: 'Try another address', inactive: false, suppressRollIn: true }]);

    // When it is pressed, the field is empty and the card gone
    fireEvent.press(screen.getByRole('button', { name: 'Try another address' }));
    // The button runs the same handler as typing, with an empty text. The field and the card are
    // checked without waiting, so both must change with the press itself.
    expect(field()).toHaveDisplayValue('');
    expect(screen.queryByRole('heading', { name: 'We could not find that address.' })).toBeNull();

    // And a text that matches shows its suggestions, with no such card
    type('harbor');
    expect(await screen.findByRole('button', { name: HARBOR })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'We could not find that address.' })).toBeNull();
  });

  test('Retry on "not valid" shows the list again with the text as it was; typing closes a card at once', async () => {
    await openDeliverySearch();
    await pick('lakemont', 'Lakemont, NC');
    fireEvent.press(await screen.findByRole('button', { name: TEXTS.retry }));

    expect(await screen.findByRole('button', { name: 'Lakemont, NC' })).toBeOnTheScreen();
    // Retry leaves the search text alone, so the suggestions for it are still listed and nothing
    // has to be typed again.
    expect(field()).toHaveDisplayValue('lakemont');

    await pick('harbor', HARBOR);
    await screen.findByRole('heading', { name: TEXTS.confirm });
    // Typing drops the choice in the same handler that stores the new text. The next line does not
    // wait, so a card that closed only after the new lookup would fail.
    type('harbo');
    expect(screen.queryByRole('heading', { name: TEXTS.confirm })).toBeNull();
  });

  test('switch to pickup leaves for the tabs and, 200 ms later, asks the occasion sheet that opened the search to open again', async () => {
    nobodyDelivers();
    const view = await openDeliverySearch({ target: 'sheet-3' });
    await pick('harbor', HARBOR);
    fireEvent.press(await confirmButton());

    fireEvent.press(await screen.findByRole('button', { name: TEXTS.switch }));

    await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
    // The sheet is asked for after a delay, so this has to poll. The id is the `target` route
    // parameter that the search was opened with.
    await waitFor(() => expect(view.reopened()).toEqual(['sheet-3']));
  });
});

describe('confirming', () => {
  // Each row gives the text typed, the part it adds to the address, and the unit number the flow
  // keeps. The two differ for "  Apt 4 ": the address gets "Apt 4", while the flow holds the text
  // with its spaces.
  test.each([
    ['a unit typed with spaces: trimmed, it is the second line', '  Apt 4 ', { address2: 'Apt 4' }, '  Apt 4 '],
    ['no unit: no second line', '', {}, ''],
  ])(
    '%s; the address carries the session’s instructions, the area is exact and named by the label, and stores open the picker',
    async (_case, typed, second, unitNumber) => {
      // The stored session address differs from the one picked, so the expected result shows that
      // its instructions alone are carried over.
      const view = await openDeliverySearch({ stored: SESSION_ADDRESS });
      await pick('harbor', HARBOR);
      if (typed) fireEvent.changeText(await screen.findByLabelText(TEXTS.unit), typed);

      fireEvent.press(await confirmButton());

      const choice = await shownChoice();
      expect(fakeKeyboard.dismissCount()).toBe(1);
      expect(choice.inputDeliveryAddress).toEqual({
        address1: '100 Harbor Street',
        ...second,
        city: 'Lakemont',
        state: 'NC',
        postalCode: '28202',
        countryCode: 'US',
        position: { coordinates: [-80.8431, 35.2271] },
        deliveryInstructions: 'Ring twice',
      });
      expect(choice).toMatchObject({
        searchAreaName: HARBOR,
        searchAreaIsVague: false,
        searchCoordinates: { lat: 35.2271, lng: -80.8431 },
        selectedOccasion: 'DELIVERY',
        unitNumber,
      });
      // Finding stores pushes the picker on top, so the search stays below it in the stack and
      // going back can return to it.
      expect(view.flowRoutes()).toEqual(['DeliverySearch', 'StorePicker']);
      // And the card closed before the picker opened
      expect(screen.queryByRole('heading', { name: TEXTS.confirm })).toBeNull();
    },
  );

  test('while the stores are awaited the primary button reads "Please Wait..." and is inactive; a failed search makes it active again', async () => {
    // Given a store search around the address that is held, then fails
    const held = deferred();
    server.use(
      testStorefront.query('getStoresByGeoPoint', async ({ variables }) => {
        // Searches around other points are answered at once. The one around the confirmed address
        // waits below and then ends as a network error, which must count as a failure and not as
        // an empty answer.
        if ((variables as { position: { coordinates: number[] } }).position.coordinates[0] !== -80.8431)
          return HttpResponse.json({ data: getStoresResponse });
        await held.promise;
        return HttpResponse.error();
      }),
    );
    const view = await openDeliverySearch();
    await pick('harbor', HARBOR);

    // When the address is confirmed
    fireEvent.press(await confirmButton());

    // Then the button waits
    const waiting = await screen.findByRole('button', { name: TEXTS.wait });
    expect(waiting).toBeDisabled();
    // The primary button is the last on the card; Retry before it is not made inactive by the
    // wait.
    expect(cardButtons().at(-1)).toEqual({ label: TEXTS.wait, inactive: true, suppressRollIn: false });

    // And once the search failed it is active again, on the same card, and the failure is told
    await act(async () => held.resolve());
    // A failure leaves `storesAwaited` false, so the confirm card comes back and not the one
    // saying that no store delivers.
    expect(await screen.findByRole('button', { name: TEXTS.use })).toBeEnabled();
    expect(screen.getByRole('heading', { name: TEXTS.confirm })).toBeOnTheScreen();
    expect(fakeToast.visible()).toEqual({ type: 'error', text2: GENERAL_ERROR_MESSAGE });
    expect(view.flowRoutes()).toEqual(['DeliverySearch']);
  });
});

describe('recent delivery searches', () => {
  // The id doubles as the street number: "3" gives "3 Street". The address ends in "USA" while the
  // card's line does not, so a list row and the card can be told apart by their text.
  const stored = (id: string): Place => ({
    id,
    name: `${id} Street`,
    address: `${id} Street, Lakemont, NC 28202, USA`,
    coordinates: { lat: 35.2, lng: -80.8 },
    types: ['street_address'],
    addressParts: { address1: `${id} Street`, city: 'Lakemont', state: 'NC', postalCode: '28202', countryCode: 'US' },
  });

  test('a recent search pressed opens its confirm card and keeps its place in the list', async () => {
    const list = [stored('1'), stored('2'), stored('3')];
    fakeKeyValueStore.seed({ [RECENT_KEY]: JSON.stringify(list) });
    await openDeliverySearch();

    // The last of the three is pressed, since saving it again as the newest would visibly move it
    // to the front. A recent search already holds its place, so no lookup is needed.
    fireEvent.press(await screen.findByRole('button', { name: '3 Street, 3 Street, Lakemont, NC 28202, USA' }));

    expect(await screen.findByText('3 Street, Lakemont, NC 28202')).toBeOnTheScreen();
    expect(JSON.parse(fakeKeyValueStore.snapshot()[RECENT_KEY]!)).toEqual(list);
  });

  test('a suggestion pressed becomes the newest recent search', async () => {
    fakeKeyValueStore.seed({ [RECENT_KEY]: JSON.stringify([stored('1')]) });
    await openDeliverySearch();

    await pick('harbor', HARBOR);

    // The place is saved just before it is chosen, so once the card is on show the stored list can
    // be read.
    await screen.findByRole('heading', { name: TEXTS.confirm });
    expect((JSON.parse(fakeKeyValueStore.snapshot()[RECENT_KEY]!) as Place[]).map(({ name }) => name)).toEqual([
      '100 Harbor Street',
      '1 Street',
    ]);
  });
});

describe('only the latest press and the latest confirmation act', () => {
  test('of two quick suggestion presses, the second’s card shows, even when the first answers last', async () => {
    const held = deferred<Place | undefined>();
    const table = createStandInPlaces().getPlaceById;
    // Only the harbor lookup is held; the other ids are answered from the table, so the second
    // press can finish first.
    fakePlaces.use({ getPlaceById: (id) => (id === 'zor-dev-place-harbor-street' ? held.promise : table(id)) });
    await openDeliverySearch();
    // "lake" matches both the street address and the town, so both suggestions are listed and can
    // be pressed one after the other without typing, which would itself cancel the first lookup.
    await pick('lake', HARBOR);
    fireEvent.press(screen.getByRole('button', { name: 'Lakemont, NC' }));
    expect(await screen.findByRole('heading', { name: TEXTS.invalid })).toBeOnTheScreen();

    // The late answer is a valid address. If its turn had not passed to the second press, it would
    // replace the "not valid" card with a confirm card.
    await act(async () => held.resolve(await table('zor-dev-place-harbor-street')));

    expect(screen.getByRole('heading', { name: TEXTS.invalid })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: TEXTS.confirm })).toBeNull();
  });

  // Both ways a search can be answered are tried, because each has its own wrong outcome: stores
  // could open the picker, and an empty list could show the "not available" card.
  test.each([
    ['with stores, does not open the picker for the earlier address', getStoresResponse],
    ['with none, does not say that nobody delivers to the new choice', NO_STORES],
  ])('an earlier confirmation’s search that ends after a new choice, %s', async (_case, answer) => {
    // Given the search around the first address held back
    const held = deferred();
    respond = async (longitude) => {
      if (longitude !== -80.8431) return getStoresResponse;
      await held.promise;
      return answer;
    };
    const view = await openDeliverySearch();
    await pick('harbor', HARBOR);
    fireEvent.press(await confirmButton());
    // The waiting label shows that the first store search is running before the new choice is
    // made; otherwise the test could pass without any overlap.
    await screen.findByRole('button', { name: TEXTS.wait });

    // When the user types on and chooses another address, and then the first search ends
    await pick('mill', MILL);
    await screen.findByText(MILL);
    // When this search ends, the current choice is the new one and is not confirmed, so the
    // outcome is ignored.
    await act(async () => held.resolve());

    // Then the new choice's confirm card stands, active, and the flow stays here
    await waitFor(() => expect(screen.getByRole('button', { name: TEXTS.use })).toBeEnabled());
    expect(screen.getByText(MILL)).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: TEXTS.notAvailable })).toBeNull();
    expect(view.flowRoutes()).toEqual(['DeliverySearch']);
  });
});
