/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeliveryProviderOption, DiningOccasion } from '@zor-commerce/zor-sdk';
import {
  getStoreResponse,
  textgroupCheckout,
  textgroupLocalization2,
  textgroupOrders,
} from '@zor-commerce/zor-sdk/fixtures';
import { getStoreByNumberHandler } from '@zor-commerce/zor-sdk/mocks';
import { Text } from 'react-native';

import {
  arrivalText,
  CheckoutDeliveryOptions,
  DeliveryOption,
  type DeliveryOptionProps,
} from '@/scenes/Checkout/components/DeliveryOptions';
import { mockServer, testStorefront } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * Kept in a constant because the section tests add a handler to this server and listen to its
 * requests.
 */
const server = mockServer();

/**
 * Read from the same fixtures that feed the content, so the expected names follow a change of
 * wording there.
 */
const text = {
  today: String(textgroupLocalization2.today),
  arrival: String(textgroupCheckout.deliveryArrivalTime),
  cost: String(textgroupCheckout.deliveryCost),
  free: String(textgroupOrders.freeDelivery),
  heading: String(textgroupOrders.deliveryOptions),
  pickup: String(textgroupCheckout.deliveryPickup),
};

describe('the arrival text', () => {
  /** Tuesday 11 June 2024, 9:00 in Chicago. */
  const NOW = new Date(2024, 5, 11, 9, 0);
  // Chicago is five hours behind UTC in June, so 22:30Z reads 5:30 pm and 2024-06-18T00:00Z is
  // still Monday the 17th at 7:00 pm. Days are counted by calendar date, not by elapsed hours.
  // From the seventh day on the date replaces the weekday, which would otherwise be Tuesday again,
  // the same as today.
  test.each<[string, string, string]>([
    ['later today', '2024-06-11T22:30:00.000Z', 'Today at 5:30 pm'],
    ['early this morning, before now', '2024-06-11T06:05:00.000Z', 'Today at 1:05 am'],
    ['three days ahead', '2024-06-14T22:30:00.000Z', 'Friday at 5:30 pm'],
    [
      'six days ahead, whose day starts before the moment six days from now',
      '2024-06-18T00:00:00.000Z',
      'Monday at 7:00 pm',
    ],
    ['seven days ahead', '2024-06-18T22:30:00.000Z', 'Tue, 6/18 at 5:30 pm'],
    ['nine days ahead', '2024-06-20T22:30:00.000Z', 'Thu, 6/20 at 5:30 pm'],
    ['a time that cannot be read', 'soon', ''],
  ])('%s', (_case, dropoffAt, shown) => {
    // `NOW` is passed in so that the result doesn't depend on the day the tests run.
    expect(arrivalText(dropoffAt, 'Today', NOW)).toBe(shown);
  });
});

describe('the option', () => {
  // Nine days ahead falls in the range written as a date, whose text stays the same even if
  // midnight passes between the render and the check.
  const later = new Date(Date.now() + 9 * 24 * 3600 * 1000).toISOString();
  // `props` is spread last and replaces whole props: a test that changes the cost must give
  // `dropoffAt` again as well.
  function renderOption(props: Partial<DeliveryOptionProps> = {}) {
    const onSelectionChange = jest.fn();
    renderWithProviders(
      <DeliveryOption
        estimate={{
          dropoffAt: later,
          amount: { amount: 399, currencyCode: 'USD' } as DeliveryOptionProps['estimate']['amount'],
        }}
        provider={DeliveryProviderOption.Doordash}
        isSelected
        onSelectionChange={onSelectionChange}
        {...props}
      />,
    );
    return { onSelectionChange };
  }

  test('is a selected radio named by its provider, arrival and cost, which reports the provider when pressed', async () => {
    const { onSelectionChange } = renderOption();

    // The arrival is built with `arrivalText` itself, as its wording is covered by the table
    // above. What is tested here is how the parts are joined, and that 399 minor units read $3.99.
    const option = await screen.findByRole('radio', {
      name: `DOORDASH. ${text.arrival} ${arrivalText(later, text.today)}, ${text.cost} $3.99`,
    });
    expect(option).toBeChecked();
    expect(screen.getByTestId('doordash-logo', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText(text.free)).toBeNull();
    fireEvent.press(option);
    expect(onSelectionChange).toHaveBeenCalledWith('DOORDASH');
  });

  test('a cost of 0 shows the free-delivery pill and $0.00; another provider shows no logo', async () => {
    // The pill depends on an amount of exactly 0, and it is shown in addition to the price, not in
    // its place.
    renderOption({
      estimate: {
        dropoffAt: later,
        amount: { amount: 0, currencyCode: 'USD' } as DeliveryOptionProps['estimate']['amount'],
      },
      provider: 'INTERNAL',
    });

    expect(await screen.findByText(text.free)).toBeOnTheScreen();
    expect(screen.getByText('$0.00')).toBeOnTheScreen();
    expect(screen.queryByTestId('doordash-logo', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the section on the mock server', () => {
  // A store that delivers around the clock, so that an as-soon-as-possible estimate never depends on the time of day.
  const record = getStoreResponse.storeByNumber;
  // Every hours entry of every occasion is opened from 00:00 for 24 hours with no offsets. The
  // spreads build new objects, which leaves the shared fixture untouched for other tests.
  const allDayStore = {
    storeByNumber: {
      ...record,
      occasions: record.occasions.map((entry) => ({
        ...entry,
        hours: entry.hours.map((hour) => ({
          ...hour,
          offsetOpen: 0,
          offsetClose: 0,
          timeFrame: { ...hour.timeFrame, intervalStartTime: '00:00:00', duration: '24:00:00' },
        })),
      })),
    },
  };
  const home = { address1: '1 Main St', city: 'Lakemont', state: 'NC', postalCode: '28202', countryCode: 'US' };

  type Routes = { Checkout: undefined; Elsewhere: undefined };
  // The section reads `useIsFocused`, so it needs a real navigator, and a second screen to lose
  // the focus to.
  const Stack = createNativeStackNavigator<Routes>();

  function renderSection(stored: Record<string, unknown>) {
    const onChangeToPickup = jest.fn();
    const navigation = createNavigationContainerRef<Routes>();
    const estimateRequests: Promise<unknown>[] = [];
    // The listener is added before rendering so that the first request is counted too. The request
    // is cloned because a body can be read only once and the mock handler may still need it.
    // Pushing the promise at once keeps the count up to date even before the body has been read.
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).searchParams.get('operation') === 'getDeliveryEstimate')
        estimateRequests.push(request.clone().json());
    });
    function Checkout() {
      return <CheckoutDeliveryOptions pickupTotal={2231} onChangeToPickup={onChangeToPickup} />;
    }
    function Elsewhere() {
      return <Text>elsewhere</Text>;
    }
    // Must come before the render, which may fetch the store right away; a handler added at run
    // time takes precedence over the server's initial ones.
    server.use(getStoreByNumberHandler({ graphLink: testStorefront, response: allDayStore }));
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Checkout" component={Checkout} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>,
      { stored: { SDK_STORE_NUMBER: 'Z999999', SDK_OCCASION: DiningOccasion.Delivery, ...stored } },
    );
    return { onChangeToPickup, navigation, estimateRequests };
  }

  // Each `renderSection` adds a listener to the shared server. Left in place, it would go on
  // collecting the requests of later tests.
  afterEach(() => server.events.removeAllListeners());

  test('a delivery session shows the mock estimate, asked for as soon as possible on each focus', async () => {
    // Both the address and the provider are stored: the option shows only when there is an
    // estimate and a provider.
    const { navigation, estimateRequests } = renderSection({
      SDK_DELIVERY_ADDRESS: JSON.stringify(home),
      SDK_DELIVERY_PROVIDER: DeliveryProviderOption.Doordash,
    });

    // The mock answer: a drop-off at 15:20 UTC on Tuesday 2 August 2022, for 19.00
    const option = await screen.findByRole('radio', {
      name: `DOORDASH. ${text.arrival} Tuesday at 10:20 am, ${text.cost} $19.00`,
    });
    expect(option).toBeChecked();
    const [first] = (await Promise.all(estimateRequests)) as {
      variables: { pickupAt: string | null; dropoffAt: string | null };
    }[];
    // No requested time is stored, so the section asks with its 'ASAP' value. The request then
    // carries a pickup time and leaves the drop-off open.
    expect(first?.variables.dropoffAt).toBeNull();
    expect(first?.variables.pickupAt).toEqual(expect.any(String));

    // When the screen loses the focus and gains it again, the estimate is asked for once more
    const asked = estimateRequests.length;
    // Leaving makes the section's effect return early; coming back makes it run again with the
    // store and cart already there, which gives one more request.
    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => navigation.goBack());
    // Compared with the count taken before leaving, not with a fixed 2, since the first visit may
    // ask more than once while the store, cart and address settle.
    await waitFor(() => expect(estimateRequests.length).toBe(asked + 1));
  });

  test('without a delivery address only the heading and the pickup link show; the link switches to pickup', async () => {
    const { onChangeToPickup } = renderSection({});

    expect(await screen.findByRole('heading', { name: text.heading })).toBeOnTheScreen();
    // The link's name joins the content text and the pickup total, with 2231 minor units written
    // as $22.31.
    const link = screen.getByRole('link', { name: `${text.pickup} $22.31` });
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.press(link);
    expect(onChangeToPickup).toHaveBeenCalledTimes(1);
  });
});
