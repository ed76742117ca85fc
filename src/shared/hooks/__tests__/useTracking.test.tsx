/*
 * Checks which analytics events `useTracking` sends, by calling its operations and reading what
 * the fake analytics SDK recorded. `renderTracking` mounts the hook under the app's analytics
 * service and returns once the signed-in attribute has settled; a test then logs through the
 * current record and compares `eventsLogged()` with the full list it expects. The last test
 * instead follows the identity of the returned record as its inputs change.
 */
import { act, waitFor } from '@testing-library/react-native';
import { EventLocation, useMParticle } from '@zor-commerce/zor-sdk';

import { fakeAnalyticsSdk } from '@/platform/analyticsSdk/fake';
import { LocationSelectionType, mParticleService } from '@/services/analytics';
import { useTracking, type Tracking } from '@/shared/hooks/useTracking';
import { mockServer } from '@/testing/mockServer';
import { renderHookWithProviders } from '@/testing/renderWithProviders';

mockServer();

const GUEST = { 'Logged In': 'Guest' };
const CUSTOMER = { 'Logged In': 'LoggedIn' };

/** The accessor at `location` under the app's analytics service, once the session's signed-in state is known. */
async function renderTracking(location: EventLocation, signedIn = false) {
  // `useMParticle` is read beside the hook so that tests can wait on the signed-in attribute, and
  // the location is a prop so that a rerender can change it.
  const view = renderHookWithProviders(
    ({ at }: { at: EventLocation }) => ({ tracking: useTracking(at), logInAttribute: useMParticle().logInAttribute }),
    { analytics: mParticleService, signedIn, initialProps: { at: location } },
  );
  // Without this wait an event could be logged before the session's state is known and carry the
  // wrong attribute.
  await waitFor(() => expect(view.result.current.logInAttribute).toEqual(signedIn ? CUSTOMER : GUEST));
  return view;
}

/**
 * Keeps just the three compared fields, so anything else on a record cannot fail `toEqual`.
 */
const eventsLogged = () =>
  fakeAnalyticsSdk.recordsOf('event').map(({ name, type, attributes }) => ({ name, type, attributes }));

// Each row gives a title, the call to make and the events expected from it. The "Get Directions"
// row, for example, expects one event of type "location" with attributes `Logged In: Guest` and
// `eventLocation: Location Search`; the "week" row's empty list demands that nothing is logged.
test.each<[string, (tracking: Tracking) => void, { name: string; type: string; extra?: object }[]]>([
  [
    '"Get Directions" is a location event',
    (t) => t.logPreOrderEvent('Get Directions'),
    [{ name: 'Get Directions', type: 'location' }],
  ],
  [
    '"Location Search" is a search event',
    (t) => t.logPreOrderEvent('Location Search'),
    [{ name: 'Location Search', type: 'search' }],
  ],
  [
    'any other event goes without a type',
    (t) => t.logPreOrderEvent('Order Now'),
    [{ name: 'Order Now', type: 'other' }],
  ],
  ['a date change is "Change Date"', (t) => t.logChangeSchedule('date'), [{ name: 'Change Date', type: 'other' }]],
  ['a time change is "Change Time"', (t) => t.logChangeSchedule('time'), [{ name: 'Change Time', type: 'other' }]],
  ['a schedule change of another kind logs nothing', (t) => t.logChangeSchedule('week'), []],
  [
    'a location selected from recent searches says so',
    (t) => t.logLocationSelected(LocationSelectionType.RecentSearches),
    [{ name: 'Location Selected', type: 'location', extra: { locationSelectionType: 'recent searches' } }],
  ],
])('%s, with the signed-in attribute and the event location', async (_case, log, expected) => {
  const { result } = await renderTracking(EventLocation.LOCATION_SEARCH);

  act(() => log(result.current.tracking));

  expect(eventsLogged()).toEqual(
    expected.map(({ name, type, extra }) => ({
      name,
      type,
      attributes: { ...GUEST, eventLocation: 'Location Search', ...extra },
    })),
  );
});

test.each([
  ['a guest', false, GUEST],
  ['a signed-in customer', true, CUSTOMER],
])('the events of %s carry that signed-in attribute', async (_who, signedIn, attribute) => {
  const { result } = await renderTracking(EventLocation.SCHEDULE_ORDER, signedIn);

  act(() => result.current.tracking.logPreOrderEvent('Edit Order Type'));

  expect(eventsLogged()).toEqual([
    { name: 'Edit Order Type', type: 'other', attributes: { ...attribute, eventLocation: 'Schedule Order' } },
  ]);
});

test('the operations stay the same while their inputs do, and change with the location or the signed-in state', async () => {
  // Given the accessor at one location
  const { result, rerender, session } = await renderTracking(EventLocation.LOCATION_SEARCH);
  const first = result.current.tracking;

  // When it is drawn again with the same inputs, it is the same record
  rerender({ at: EventLocation.LOCATION_SEARCH });
  // `toBe` compares identity, which matters to effects or memos that depend on the record.
  expect(result.current.tracking).toBe(first);

  // When the location changes, the operations are new
  rerender({ at: EventLocation.SCHEDULE_ORDER });
  // Taken after the location change, so the later comparison shows the effect of signing in alone.
  const second = result.current.tracking;
  expect(second).not.toBe(first);

  // And when the customer signs in, new again, and they log with the new attribute
  act(() => session.signIn());
  await waitFor(() => expect(result.current.logInAttribute).toEqual(CUSTOMER));
  expect(result.current.tracking).not.toBe(second);
  act(() => result.current.tracking.logChangeSchedule('time'));
  // One event in the whole list also shows that the rerenders and the sign-in logged nothing
  // through these operations.
  expect(eventsLogged()).toEqual([
    { name: 'Change Time', type: 'other', attributes: { ...CUSTOMER, eventLocation: 'Schedule Order' } },
  ]);
});
