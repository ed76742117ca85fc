/*
 * Drives the Delivery tab through the whole select-location flow: a test types an address, presses
 * a suggestion, and then checks the card, the flow's stored choice or the open routes. Places,
 * maps, location and feature flags are fakes, and store searches and content are answered by the
 * mock server, so a test can hold back a single answer to fix the order of events. openDelivery
 * must come first, since choose and field need the pane's text field on screen. Flags, content
 * overrides and held lookups are set before the step that reads them.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { getStoresResponse } from '@zor-commerce/zor-sdk/fixtures';
import { getStoresByGeoPointHandler } from '@zor-commerce/zor-sdk/mocks';
import { deferred } from '@zor-commerce/zor-sdk/testing';
import { HttpResponse } from 'msw';

import { fakeFeatureFlags } from '@/platform/flags/fake';
import { fakeLocation } from '@/platform/location/fake';
import { fakeMaps } from '@/platform/maps/fake';
import type { Place } from '@/platform/places';
import { fakePlaces } from '@/platform/places/fake';
import { createStandInPlaces } from '@/platform/places/standIn';
import { withHandOver } from '@/scenes/PreOrderNrm/components/DeliverySearch';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { mockServer, testContent, testStorefront } from '@/testing/mockServer';
import { flowChoice, renderSelectLocation, type RenderSelectLocationOptions } from '@/testing/selectLocationFlow';

const server = mockServer();

const TEXTS = {
  notAvailable: 'Delivery is not available at this address.',
  use: 'Use this address',
  wait: 'Please Wait...',
  unit: 'Apt, suite or floor',
  hand: 'Hand it to me',
  leave: 'Leave it at my door',
};
/**
 * Three texts of one place, each shown somewhere else: the suggestion names the row, the name
 * fills the field after the choice, and the address with "USA" stands on the card and names the
 * search area.
 */
const HARBOR = {
  suggestion: '100 Harbor Street, Lakemont, NC 28202',
  name: '100 Harbor Street',
  address: '100 Harbor Street, Lakemont, NC 28202, USA',
};
/** The session's delivery address as an earlier order left it, with instructions. */
const sessionAddress = (deliveryInstructions: string) => ({
  SDK_DELIVERY_ADDRESS: JSON.stringify({
    address1: '9 River Lane',
    city: 'Riverton',
    state: 'NC',
    postalCode: '28212',
    countryCode: 'US',
    deliveryInstructions,
  }),
});

beforeEach(() => {
  // The pickup tab is not visited: no locating in these tests.
  fakeLocation.script({ checkPermission: async () => 'denied' });
});

const field = () => screen.getByLabelText('Enter your delivery address');

/**
 * The options spread last, so a test may override the tab. Waiting for the field here lets callers
 * use field(), which throws when it is absent.
 */
async function openDelivery(options: RenderSelectLocationOptions = {}) {
  const view = renderSelectLocation({ tabName: 'Delivery', ...options });
  await screen.findByLabelText('Enter your delivery address');
  return view;
}

/**
 * Returns once the row is pressed, not once the place is looked up, so callers have to wait for
 * the card with a find query.
 */
async function choose(text: string, suggestion: string) {
  fireEvent.changeText(field(), text);
  fireEvent.press(await screen.findByRole('button', { name: suggestion }));
}

describe('the card', () => {
  test.each([
    ['with content', false],
    ['without the shared texts in content', true],
  ])(
    'a place that does not map, %s: "not available" with the built-in "Retry", which drops the choice',
    async (_case, withoutShared) => {
      // The override has to be in place before the pane renders and asks for its content. With the
      // shared texts empty, "Retry" can come just from the built-in text.
      if (withoutShared)
        server.use(
          testContent.query('getSharedTextgroup', () => HttpResponse.json({ data: { shared: { items: [] } } })),
        );
      await openDelivery({ freshContent: withoutShared });

      // The town does not map to a delivery address, so the card takes its error form.
      await choose('lake', 'Lakemont, NC');

      expect(await screen.findByRole('heading', { name: TEXTS.notAvailable })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(screen.queryByRole('heading', { name: TEXTS.notAvailable })).toBeNull());
      // Retry drops the chosen place but leaves the text alone, so the field keeps the place's
      // name "Lakemont" rather than the typed "lake".
      expect(field()).toHaveDisplayValue('Lakemont');
    },
  );

  test('a street address: the confirm card with its address, a small map with one pin there, the unit field and the primary', async () => {
    await openDelivery();

    await choose('harbor', HARBOR.suggestion);

    expect(await screen.findByText(HARBOR.address)).toBeOnTheScreen();
    // The confirm card passes an empty header, so a heading here would mean the error form.
    expect(within(screen.getByTestId('search-card')).queryByRole('heading')).toBeNull();
    expect(screen.getAllByTestId('delivery-address-pin')).toHaveLength(1);
    // The centre is the place's own coordinates; the deltas are the fixed default span, whatever
    // the place.
    expect(fakeMaps.initialRegion()).toEqual({
      latitude: 35.2271,
      longitude: -80.8431,
      latitudeDelta: 0.015,
      longitudeDelta: 0.015,
    });
    expect(screen.getByLabelText(TEXTS.unit)).toBeOnTheScreen();
    expect(screen.getByText('(Optional)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: TEXTS.use })).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue(HARBOR.name);
  });

  test('emptying the field fades the card out with its old content, and closes the dropdown', async () => {
    await openDelivery();
    await choose('harbor', HARBOR.suggestion);
    expect(await screen.findByText(HARBOR.address)).toBeOnTheScreen();

    fireEvent.changeText(field(), '');

    // Emptying the field clears the chosen place but not the one the card shows. The card is
    // therefore hidden yet still mounted with its old address, found by the next query because it
    // includes hidden elements.
    expect(screen.queryByText(HARBOR.address)).toBeNull();
    expect(screen.getByText(HARBOR.address, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('location-search-dropdown')).toBeNull();
  });
});

test('the primary sets the address with the unit and the session’s instructions, then the area, says "Please Wait..." and opens the results, whatever the search', async () => {
  // Given store searches answered at once, until the confirmation's, which does not answer yet
  const answer = deferred<typeof getStoresResponse>();
  // Read at each request, so one handler answers at once until the flag turns and then leaves the
  // confirmation's search pending.
  let hold = false;
  server.use(
    getStoresByGeoPointHandler({
      graphLink: testStorefront,
      callback: () => (hold ? answer.promise : getStoresResponse),
    }),
  );
  // The session's address is another street, so the expectation below shows that just its
  // instructions are carried over to the new one.
  const view = await openDelivery({ stored: sessionAddress('Ring twice') });
  await choose('harbor', HARBOR.suggestion);
  fireEvent.changeText(await screen.findByLabelText(TEXTS.unit), '  4B ');
  await screen.findByRole('button', { name: TEXTS.use });
  hold = true;

  // When the user confirms
  jest.useFakeTimers();
  // The press below starts the timer that opens the results, so fake timers are needed from here
  // on; the setup before ran on real ones.
  try {
    fireEvent.press(screen.getByRole('button', { name: TEXTS.use }));

    // Then the address carries the trimmed unit and the instructions as they stand, the area is named by the address
    expect(flowChoice().inputDeliveryAddress).toEqual({
      address1: '100 Harbor Street',
      address2: '4B',
      city: 'Lakemont',
      state: 'NC',
      postalCode: '28202',
      countryCode: 'US',
      position: { coordinates: [-80.8431, 35.2271] },
      deliveryInstructions: 'Ring twice',
    });
    // The occasion was set when the pane gained focus, not by the confirmation.
    expect(flowChoice()).toMatchObject({
      searchAreaName: HARBOR.address,
      searchAreaIsVague: false,
      selectedOccasion: 'DELIVERY',
    });
    expect(await screen.findByRole('button', { name: TEXTS.wait })).toBeOnTheScreen();
    // The search is already loading, yet the pane is still open: the results wait for their delay.
    expect(view.flowRoutes()).toEqual(['SelectLocation']);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // The delay of 100 ms has passed while the store search is still unanswered, so opening the
    // results does not depend on it.
    expect(view.flowRoutes()).toEqual(['SelectLocation', 'DeliverySearchResults']);
  } finally {
    jest.useRealTimers();
    // Settles the held search even when an expectation failed, so no request is left pending after
    // the test.
    answer.resolve(getStoresResponse);
  }
});

describe('the delivery options', () => {
  const setOptions = (on: boolean) =>
    fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_GEOLOCATION_DELIVERY_OPTION, on);

  test('flag off: no options, and the instructions go as the session has them', async () => {
    setOptions(false);
    await openDelivery({ stored: sessionAddress('Ring twice') });
    await choose('harbor', HARBOR.suggestion);

    fireEvent.press(await screen.findByRole('button', { name: TEXTS.use }));

    expect(screen.queryByRole('radio')).toBeNull();
    expect(flowChoice().inputDeliveryAddress?.deliveryInstructions).toBe('Ring twice');
  });

  test('flag on: "Hand it to me" at first; its text changes nothing, a ring selects; the option leads the instructions once', async () => {
    // Given the options, and the session's instructions from an order handed over before
    setOptions(true);
    // The stored instructions already start with an option's line, which the confirmation must
    // replace rather than push down.
    const view = await openDelivery({ stored: sessionAddress(`${TEXTS.hand}\nRing twice`) });
    await choose('harbor', HARBOR.suggestion);
    expect(await screen.findByRole('radio', { name: TEXTS.hand })).toBeChecked();

    // When the user taps the other option's text, then its ring
    // (a real touch: the text has no press handler of its own, and the ring is not its parent)
    const user = userEvent.setup();
    await user.press(screen.getByText(TEXTS.leave));
    expect(screen.getByRole('radio', { name: TEXTS.hand })).toBeChecked();
    await user.press(screen.getByRole('radio', { name: TEXTS.leave }));
    expect(screen.getByRole('radio', { name: TEXTS.leave })).toBeChecked();
    expect(screen.getByRole('radio', { name: TEXTS.hand })).not.toBeChecked();

    // And confirms twice, coming back from the results in between
    fireEvent.press(screen.getByRole('button', { name: TEXTS.use }));
    // Real timers run here, so the wait covers the short delay before the results open.
    await waitFor(() => expect(view.flowRoutes()).toEqual(['SelectLocation', 'DeliverySearchResults']));
    // Going back returns to the same pane with its place and hand-over option kept, so the second
    // confirmation needs no new choice.
    act(() => view.navigation.goBack());
    // The button has this name just while no delivery search is loading; until then it reads
    // "Please Wait...", hence the wait.
    fireEvent.press(await screen.findByRole('button', { name: TEXTS.use }));

    // Then the chosen option replaces the earlier one at the top of the instructions, once
    await waitFor(() =>
      expect(flowChoice().inputDeliveryAddress?.deliveryInstructions).toBe(`${TEXTS.leave}\nRing twice`),
    );
  });
});

// The third argument lists both options, so either one on the first line counts as an earlier
// choice. "Leave it at my door\nRing twice" loses its first line and gains "Hand it to me"; with
// nothing left after the removal, no line break follows the option.
test.each([
  ['no instructions', undefined, 'Hand it to me'],
  ['instructions', 'Ring twice', 'Hand it to me\nRing twice'],
  ['an option first, replaced', 'Leave it at my door\nRing twice', 'Hand it to me\nRing twice'],
  ['only an option, replaced', 'Leave it at my door', 'Hand it to me'],
])('the hand-over option leads %s', (_case, instructions, expected) => {
  expect(withHandOver(instructions, TEXTS.hand, [TEXTS.hand, TEXTS.leave])).toBe(expected);
});

describe('a lookup that answers late', () => {
  const standIn = createStandInPlaces();
  /** Holds the lookup of Harbor Street until the test answers it. */
  function holdHarbor() {
    const harbor = deferred<Place | undefined>();
    fakePlaces.use({
      getPlaceById: (id) => (id.endsWith('harbor-street') ? harbor.promise : standIn.getPlaceById(id)),
    });
    return async () => act(async () => harbor.resolve(await standIn.getPlaceById('zor-dev-place-harbor-street')));
  }

  test('after a later press on another row: the later place keeps the card', async () => {
    // Given the street's lookup held, and the town in the same list
    const answerHarbor = holdHarbor();
    await openDelivery();
    // "lake" matches both the street, through its city, and the town. While the lookup is held
    // nothing is chosen, so the list stays open for the second press.
    await choose('lake', HARBOR.suggestion);

    // When the user presses the town before the street answers
    fireEvent.press(screen.getByRole('button', { name: 'Lakemont, NC' }));
    expect(await screen.findByRole('heading', { name: TEXTS.notAvailable })).toBeOnTheScreen();
    // The second press dropped the street's turn, so this answer arrives stale and must not be
    // applied.
    await answerHarbor();

    // Then the town's card stays, and the street never shows
    expect(screen.getByRole('heading', { name: TEXTS.notAvailable })).toBeOnTheScreen();
    // Hidden elements are included, so a street card that was put up and faded out would be
    // noticed as well.
    expect(screen.queryByText(HARBOR.address, { includeHiddenElements: true })).toBeNull();
    expect(field()).toHaveDisplayValue('Lakemont');
  });

  test('after the pane is gone: nothing is chosen when the tab comes back', async () => {
    const answerHarbor = holdHarbor();
    await openDelivery();
    await choose('harbor', HARBOR.suggestion);

    fireEvent.press(screen.getByTestId('Pickup'));
    // Waits until the Pickup pane is up, so that the Delivery pane is gone before its lookup
    // answers.
    await screen.findByLabelText('City, state or ZIP code');
    await answerHarbor();
    fireEvent.press(screen.getByTestId('Delivery'));

    expect(await screen.findByLabelText('Enter your delivery address')).toBeOnTheScreen();
    // The choice is also reported through setSelectedDeliveryAddress and handed back to a new
    // pane, so a late answer that was applied would show its card here.
    expect(screen.queryByText(HARBOR.address, { includeHiddenElements: true })).toBeNull();
  });
});
