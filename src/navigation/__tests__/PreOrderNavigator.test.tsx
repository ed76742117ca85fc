import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { textgroupCheckout, textgroupLocalization3 } from '@zor-commerce/zor-sdk/fixtures';
import { SDK_STORAGE_KEYS } from '@zor-commerce/zor-sdk/mocks';
import { Pressable, Text } from 'react-native';

import type { PreOrderEntry } from '@/navigation/preOrderEntry';
import { fakeFeatureFlags } from '@/platform/flags/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { DispositionModal } from '@/shared/components/DispositionModal';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { NoticeStateProvider } from '@/shared/contexts/NoticeState';
import { useDisposition, type DispositionNavigation } from '@/shared/hooks/useDisposition';
import { legalNotice, legalNoticesAnswer } from '@/testing/legalNotices';
import { mockServer } from '@/testing/mockServer';
import { renderRootStack, type RenderRootStackOptions } from '@/testing/renderRootStack';
import { TestSafeArea } from '@/testing/safeArea';

const server = mockServer();

const CLASSIC = ['PickupSearch', 'StorePicker', 'StoreDetails', 'ScheduleOrder', 'DeliverySearch', 'StoreFilter'];
const REDESIGNED = ['SelectLocation', 'ScheduleOrder', 'DeliverySearchResults', 'StoreDetails'];
/** The library's store, chosen in an earlier visit: the mock server's store in Lakemont. */
const STORE_CHOSEN = { stored: { [SDK_STORAGE_KEYS.StoreNumber]: 'Z999999' } };
/** What the classic flow names its search area when it starts at that store. */
const STORE_AREA = 'Lakemont, NC';
/** That store's name, as the time choice's restaurant row shows it (its row is read by its header, so the name is hidden from assistive technology). */
const STORE_NAME = 'Mock Store Response';
const findStoreName = () => screen.findByText(STORE_NAME, { includeHiddenElements: true });

const setRedesigned = (on: boolean) => fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_GEOLOCATION, on);

type FlowState = NavigationState | PartialState<NavigationState>;
type RootStack = ReturnType<typeof renderRootStack>;

/** Starts the app as a guest and waits for the splash to hand over to the sign-in interstitial. */
async function startApp(options: RenderRootStackOptions = {}) {
  const view = renderRootStack(options);
  await waitFor(() => expect(view.stackRoutes()).toEqual(['SigninInterstitial']));
  /** The inner stack of the topmost pre-order flow. */
  const flow = () => view.navigation.getRootState()?.routes.at(-1)?.state as FlowState | undefined;
  /** The inner stack's routes, bottom first, with the parameters each was given. */
  const flowRoutes = () => flow()?.routes.map(({ name, params }) => ({ name, params }));
  return { ...view, flow, flowRoutes };
}

/** Enters the pre-order flow with `entry`, as a caller navigates to it, and waits for its stack. */
async function enterFlow(
  view: Pick<RootStack, 'navigation'> & { flow: () => FlowState | undefined },
  entry: PreOrderEntry,
  push = false,
) {
  const before = view.navigation.getRootState()?.routes.length ?? 0;
  act(() =>
    push
      ? view.navigation.dispatch({ type: 'PUSH', payload: { name: 'PreOrderNavigator', params: entry } })
      : view.navigation.navigate('PreOrderNavigator', entry),
  );
  await waitFor(() =>
    expect(view.navigation.getRootState()?.routes.length).toBe(push ? before + 1 : Math.max(before, 2)),
  );
  await waitFor(() => expect(view.flow()?.routes.length).toBeGreaterThan(0));
}

/** The heading of each classic screen the app holds by now; any other route shows a placeholder headed by its name. */
const HEADINGS: Readonly<Record<string, string>> = {
  PickupSearch: 'Select a Zor',
  DeliverySearch: 'Delivery address',
  StorePicker: 'Order for pick-up Select a Zor',
  ScheduleOrder: String(textgroupLocalization3.scheduleQuickPickUp),
};

/** The heading of each redesigned screen the app holds by now. */
const REDESIGNED_HEADINGS: Readonly<Record<string, string>> = {
  SelectLocation: 'Select a location',
  ScheduleOrder: String(textgroupLocalization3.scheduleQuickPickUp),
};

/** Waits for the screen of route `name` of the classic (or the redesigned) flow to show, by its title bar's heading or its placeholder's. */
const expectShown = async (name: string, redesigned = false) => {
  const heading = (redesigned ? REDESIGNED_HEADINGS : HEADINGS)[name];
  expect(await screen.findByRole(heading ? 'heading' : 'header', { name: heading ?? name })).toBeOnTheScreen();
};

describe('the flow the flag chooses', () => {
  test.each([
    ['off', 'no screen', false, undefined, CLASSIC, 'PickupSearch'],
    ['off', 'ScheduleOrder', false, { screen: 'ScheduleOrder' } as const, CLASSIC, 'ScheduleOrder'],
    ['on', 'no screen', true, undefined, REDESIGNED, 'SelectLocation'],
    ['on', 'ScheduleOrder', true, { screen: 'ScheduleOrder' } as const, REDESIGNED, 'ScheduleOrder'],
  ])(
    'with the flag %s, entered naming %s, the stack holds its routes in order and shows the asked or first one',
    async (_flag, _named, on, entry, routes, shown) => {
      // Given the location flag
      setRedesigned(on);
      const view = await startApp();

      // When the flow is entered
      await enterFlow(view, entry);

      // Then the active flow's routes stand in their order, and the asked (or first) one shows
      expect(view.flow()?.routeNames).toEqual(routes);
      await expectShown(shown, on);
      expect(view.stackRoutes()).toEqual(['SigninInterstitial', 'PreOrderNavigator']);
    },
  );

  test('a change of the flag while the flow is open replaces the classic flow with the redesigned one', async () => {
    // Given the classic picker open on the chosen store's area (without one it hands over to the search)
    const view = await startApp(STORE_CHOSEN);
    await enterFlow(view, { screen: 'StorePicker' });
    await expectShown('StorePicker');

    // When the flag turns on
    act(() => setRedesigned(true));

    // Then the redesigned flow stands in its place, on its location screen
    await waitFor(() => expect(view.flow()?.routeNames).toEqual(REDESIGNED));
    await expectShown('SelectLocation', true);
    expect(view.stackRoutes()).toEqual(['SigninInterstitial', 'PreOrderNavigator']);
  });
});

describe('the classic provider and the mount flag', () => {
  test.each([
    [
      'no inner parameters: it starts at the library’s store, named by its town',
      { screen: 'StorePicker' } as const,
      STORE_AREA,
    ],
    [
      '`mounted` true: it does not start there',
      { screen: 'StorePicker', params: { mounted: true } } as const,
      undefined,
    ],
  ])('%s', async (_case, entry, area) => {
    // Given a store chosen in an earlier visit
    const view = await startApp(STORE_CHOSEN);

    // When the flow is entered
    await enterFlow(view, entry);

    // Then the search area is the store's town, or none
    await expectShown('StorePicker');
    if (area) expect(await screen.findByText(area)).toBeOnTheScreen();
    else expect(screen.queryByText(STORE_AREA)).toBeNull();
  });

  test('pushed while it is open, a second flow with a provider of its own stands on top', async () => {
    // Given a flow that started at the library's store: its time choice names the store
    const view = await startApp(STORE_CHOSEN);
    await enterFlow(view, { screen: 'ScheduleOrder' });
    expect(await findStoreName()).toBeOnTheScreen();

    // When the flow is pushed again, mounted
    await enterFlow(view, { screen: 'StorePicker', params: { mounted: true } }, true);

    // Then a second flow is on top, and its choice is its own: no search area yet
    expect(view.stackRoutes()).toEqual(['SigninInterstitial', 'PreOrderNavigator', 'PreOrderNavigator']);
    await expectShown('StorePicker');
    expect(screen.queryByText(STORE_AREA)).toBeNull();

    // And leaving it finds the first flow as it was
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.stackRoutes()).toEqual(['SigninInterstitial', 'PreOrderNavigator']));
    expect(await findStoreName()).toBeOnTheScreen();
  });
});

describe('the redesigned provider', () => {
  test('holds the choice for the redesigned screens: the delivery results show the stores found around the library’s store', async () => {
    // Given a store chosen in an earlier visit and the redesigned flow
    setRedesigned(true);
    const view = await startApp(STORE_CHOSEN);

    // When the flow is entered on the delivery results
    await enterFlow(view, { screen: 'DeliverySearchResults' });

    // Then the screen shows under its title, with the stores its provider found
    expect(await screen.findByRole('heading', { name: /select a location/i })).toBeOnTheScreen();
    expect((await screen.findAllByRole('button', { name: 'View restaurant details' })).length).toBeGreaterThan(0);
    expect(view.flowRoutes()?.map(({ name }) => name)).toEqual(['DeliverySearchResults']);
  });
});

describe('a route the active flow lacks opens its counterpart', () => {
  test.each<[string, boolean, PreOrderEntry, { name: string; params?: object }]>([
    [
      'classic: SelectLocation on the Delivery tab, keeping the target',
      false,
      { screen: 'SelectLocation', params: { tabName: 'Delivery', target: 'sheet-1' } as object },
      { name: 'DeliverySearch', params: { target: 'sheet-1' } },
    ],
    [
      'classic: SelectLocation on the Pickup tab',
      false,
      { screen: 'SelectLocation', params: { tabName: 'Pickup' } },
      { name: 'PickupSearch' },
    ],
    ['classic: SelectLocation without a tab', false, { screen: 'SelectLocation' }, { name: 'PickupSearch' }],
    [
      'redesigned: PickupSearch',
      true,
      { screen: 'PickupSearch', params: { target: 'sheet-1' } },
      { name: 'SelectLocation', params: { tabName: 'Pickup' } },
    ],
    [
      'redesigned: DeliverySearch',
      true,
      { screen: 'DeliverySearch' },
      { name: 'SelectLocation', params: { tabName: 'Delivery' } },
    ],
    ['redesigned: StorePicker', true, { screen: 'StorePicker' }, { name: 'SelectLocation' }],
    ['redesigned: StoreFilter', true, { screen: 'StoreFilter' }, { name: 'SelectLocation' }],
    ['classic: a name of no flow', false, { screen: 'Nowhere' } as unknown as PreOrderEntry, { name: 'PickupSearch' }],
    [
      'classic: a route only the redesigned flow has',
      false,
      { screen: 'DeliverySearchResults' },
      { name: 'PickupSearch' },
    ],
    [
      'redesigned: a name of no flow',
      true,
      { screen: 'Nowhere' } as unknown as PreOrderEntry,
      { name: 'SelectLocation' },
    ],
  ])('%s', async (_case, on, entry, opened) => {
    setRedesigned(on);
    const view = await startApp();

    await enterFlow(view, entry);

    expect(view.flowRoutes()).toEqual([{ params: undefined, ...opened }]);
    await expectShown(opened.name, on);
  });

  test('asked again while the flow is open, the classic flow opens the counterpart on top', async () => {
    // Given the classic flow on its pickup search
    const view = await startApp();
    await enterFlow(view, { screen: 'PickupSearch' });

    // When a caller asks the open flow for the redesigned location screen's Delivery tab
    act(() =>
      view.navigation.navigate('PreOrderNavigator', { screen: 'SelectLocation', params: { tabName: 'Delivery' } }),
    );

    // Then the classic delivery search opens over the pickup search
    await waitFor(() => expect(view.flowRoutes()?.map(({ name }) => name)).toEqual(['PickupSearch', 'DeliverySearch']));
    await expectShown('DeliverySearch');
  });
});

describe('the occasion sheet of a screen outside the flow', () => {
  /** A screen's occasion sheet, as the welcome, home, menu and bag screens draw it. */
  function Caller({ navigation }: { navigation: () => DispositionNavigation | undefined }) {
    const disposition = useDisposition();
    const choose = (choice: typeof disposition.onPickupDisposition) => () => {
      const root = navigation();
      if (root) choice(root);
    };
    return (
      <TestSafeArea>
        <Pressable role="button" aria-label="Choose a store" onPress={disposition.onOpenDisposition}>
          <Text>Choose a store</Text>
        </Pressable>
        <DispositionModal
          isVisible={disposition.dispositionOpen}
          onPressPickup={choose(disposition.onPickupDisposition)}
          onPressDelivery={choose(disposition.onDeliveryDisposition)}
          onDismiss={disposition.onDismissDisposition}
        />
      </TestSafeArea>
    );
  }

  test.each([
    ['off', false, { name: 'PickupSearch', params: { target: expect.any(String) } }],
    ['on', true, { name: 'SelectLocation', params: { tabName: 'Pickup' } }],
  ])('with the flag %s, its pickup choice opens the active flow’s pickup search', async (_flag, on, opened) => {
    // Given the location flag and a screen with an occasion sheet
    setRedesigned(on);
    let rootNavigation: DispositionNavigation | undefined;
    const view = await startApp({ beside: <Caller navigation={() => rootNavigation} /> });
    rootNavigation = view.navigation;

    // When the sheet opens and pickup is chosen
    fireEvent.press(screen.getByRole('button', { name: 'Choose a store' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Quick Pick-Up' }));

    // Then the flow opens on the active flow's pickup search
    await waitFor(() => expect(view.stackRoutes()).toEqual(['SigninInterstitial', 'PreOrderNavigator']));
    await waitFor(() => expect(view.flowRoutes()).toEqual([opened]));
  });
});

describe('the global notices', () => {
  test.each([
    ['classic', false],
    ['redesigned', true],
  ])('float over the %s flow, and closing one records the answer in the notice context', async (_flow, on) => {
    // Given a general legal notice in content, and the app's notice state around the navigation
    server.use(
      legalNoticesAnswer([legalNotice('holiday-hours', { notice: 'Holiday hours', bodyText: 'Closed on Monday.' })]),
    );
    setRedesigned(on);
    const view = await startApp({ around: NoticeStateProvider, freshContent: true });

    // When the flow is entered, the notice shows over it
    await enterFlow(view, undefined);
    expect(await screen.findByText('Closed on Monday.')).toBeOnTheScreen();

    // When it is closed
    fireEvent.press(screen.getByRole('button', { name: textgroupCheckout.errorDismissAccessibilityLabel }));

    // Then the notice context took the answer: the notice hides, and the answer is kept
    await waitFor(() => expect(screen.queryByText('Closed on Monday.')).toBeNull());
    await waitFor(() =>
      expect(JSON.parse(fakeKeyValueStore.snapshot().NOTICE_STATES ?? '{}')).toMatchObject({
        'holiday-hours': { accepted: true },
      }),
    );
  });
});
