/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DiningOccasion, useOccasion, useRequestedTime, useStore } from '@zor-commerce/zor-sdk';
import {
  textgroupAccount,
  textgroupLocalization,
  textgroupLocalization2,
  textgroupLocalization3,
} from '@zor-commerce/zor-sdk/fixtures';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';

import { PreOrderBar, PreOrderBarType, type PreOrderBarProps } from '@/shared/components/PreOrderBar';
import { focusedElements } from '@/testing/focus';
import { mockServer, testContent } from '@/testing/mockServer';
import { renderWithProviders, type RenderWithProvidersOptions } from '@/testing/renderWithProviders';
import { TEST_SAFE_AREA_METRICS, TestSafeArea } from '@/testing/safeArea';

/**
 * The shimmer cases add handlers to this server that answer a content query with one text set to
 * null; the other tests here run on its default answers.
 */
const server = mockServer();

/**
 * Expected words come from the SDK's fixtures instead of being typed out, so the spoken labels
 * below follow a change of wording there. String() would turn a missing text into the word
 * "undefined", which then fails to match the drawn label.
 */
const text = {
  prefixChoose: String(textgroupLocalization.chooseYourStorePrefix),
  chooseYourStore: String(textgroupLocalization.chooseYourStore),
  pickupPrefix: String(textgroupLocalization.pickupPrefix),
  deliveryPrefix: String(textgroupLocalization.deliveryPrefix),
  change: String(textgroupLocalization.ctaLabelChange),
  edit: String(textgroupAccount.editCta),
  storeUnavailable: String(textgroupLocalization2.storeUnavailable),
  changeYourLocation: String(textgroupLocalization2.changeYourLocation),
  today: String(textgroupLocalization2.today),
  estimated: String(textgroupLocalization3.locationBarEstimated),
  largeOrder: String(textgroupLocalization3.locationBarLargeOrder),
};

/**
 * Short names for the four types that have a layout of their own; a value outside them gets the
 * empty view.
 */
const { pickup, delivery, unavailable, unlocalized } = PreOrderBarType;
const STORE = 'Harbor Street';
const ADDRESS = '1 Main St, Lakemont, NC';
/**
 * Unlike STORE and ADDRESS, this name is not handed to the bar by a test. It has to equal the name
 * in the store record that the mocked session returns.
 */
const SESSION_STORE = 'Mocked Store Response';

/**
 * Neither screen takes parameters. The type also lets the navigation ref check the route names
 * used in the focus test.
 */
type Routes = { Home: undefined; Elsewhere: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Draws the bar as the first screen of a stack, with a second screen to go to, under the app's
 * providers and a phone's safe area (47 at the top).
 */
function renderBar(
  props: Partial<PreOrderBarProps> & Pick<PreOrderBarProps, 'type'>,
  options: RenderWithProvidersOptions = {},
) {
  // A new mock for each render keeps the call counts of one case out of the next.
  const onPressChange = jest.fn();
  // The ref lets a test change screens from outside the tree, which is how the minute refresh test
  // takes the focus away and gives it back.
  const navigation = createNavigationContainerRef<Routes>();
  // Declared inside renderBar so that it can close over the props while the stack still gets a
  // plain component. It is created once per call, so its identity stays the same when the tree
  // draws again; a new function on every draw would remount the bar.
  function Home() {
    // The spread stands last, so a case can replace the defaults, as the Bag case does with
    // screenName.
    return <PreOrderBar screenName="Home" onPressChange={onPressChange} {...props} />;
  }
  function Elsewhere() {
    return <Text>elsewhere</Text>;
  }
  renderWithProviders(
    <TestSafeArea>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestSafeArea>,
    options,
  );
  return { onPressChange, navigation };
}

/** The bar's content area: the one element the screen reader reads, found by its spoken label. */
const contentArea = (label: string | RegExp) => screen.findByLabelText(label);
/**
 * Hidden elements are included because the parts of the content area are hidden from the screen
 * reader. With the default query a count of zero would prove nothing.
 */
const shimmers = () => screen.queryAllByTestId('shimmer-order-item', { includeHiddenElements: true });

/** Tuesday 14 May 2024, 17:02 in New York. */
const NOW = new Date(2024, 4, 14, 17, 2);

// Several tests freeze the clock and others run on the real one, so real timers are put back after
// each test to keep the frozen time from leaking.
afterEach(() => jest.useRealTimers());

describe('variants', () => {
  // The columns are the case name, the type, the spoken label, the name of the one button, and
  // whether a press on the content area itself counts. The pickup time follows from the frozen
  // clock: 17:02 plus five minutes reads 5:07 PM.
  test.each<[string, PreOrderBarType, string, string, boolean]>([
    [
      'unlocalized: the whole bar and its edit link',
      unlocalized,
      `Home, Heading, ${text.prefixChoose} ${text.chooseYourStore}`,
      text.edit,
      true,
    ],
    [
      'unavailable: only the change-location button',
      unavailable,
      `Home, Heading, ${text.storeUnavailable} ${text.changeYourLocation}`,
      text.changeYourLocation,
      false,
    ],
    [
      'pickup: only the change link',
      pickup,
      `Home, Heading, ${text.pickupPrefix} ${STORE}, ${text.estimated}: 5:07 PM`,
      text.change,
      false,
    ],
    [
      'delivery: only the change link',
      delivery,
      `Home, Heading, ${text.deliveryPrefix} ${ADDRESS}, ${text.today}: As soon as possible`,
      text.change,
      false,
    ],
  ])('%s call onPressChange', async (_case, type, label, control, wholeBarResponds) => {
    // Given a bar of the type, as soon as possible, for the store or the address
    jest.useFakeTimers({ now: NOW });
    // The two types without a location in their label are given STORE as well, so their exact
    // labels also show that the name is left out.
    const { onPressChange } = renderBar({ type, locationName: type === delivery ? ADDRESS : STORE });
    const area = await contentArea(label);

    // When the content area is pressed, only a bar that is one button as a whole responds
    fireEvent.press(area);
    // The press is fired before the button is used, so a handler on the content area shows up on
    // its own: one call for unlocalized, none for the other three.
    expect(onPressChange).toHaveBeenCalledTimes(wholeBarResponds ? 1 : 0);

    // Then its one button is the named control, which calls onPressChange
    expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: control })]);
    fireEvent.press(screen.getByRole('button', { name: control }));
    // The mock is not cleared between the presses, so the count adds up: 1 + 1 = 2 where the whole
    // bar responds, 0 + 1 = 1 elsewhere.
    expect(onPressChange).toHaveBeenCalledTimes(wholeBarResponds ? 2 : 1);
  });

  // The last column is the fsClass expected on the bar. The unavailable bar carries the mask too,
  // although its label does not name the location; undefined means no class at all.
  test.each<[string, PreOrderBarType, string | undefined]>([
    ['the invitation to choose a store', unlocalized, undefined],
    ['the unavailable store', unavailable, 'fs-mask'],
    ['the pickup store', pickup, 'fs-mask'],
    ['the delivery address', delivery, 'fs-mask'],
  ])('session replay masks %s as the bar shows it', async (_case, type, fsClass) => {
    renderBar({ type, locationName: type === delivery ? ADDRESS : STORE });

    expect((await screen.findByTestId('pre-order-bar')).props.fsClass).toBe(fsClass);
  });

  test('any other type draws an empty view', async () => {
    // The cast gets a value past the compiler that is none of the four types, to reach the
    // fallback.
    renderBar({ type: 'closed' as PreOrderBarType });

    // Waiting for the empty view first gives the next check its meaning: the bar is absent after
    // drawing, not merely not drawn yet.
    expect(await screen.findByTestId('empty-view')).toBeEmptyElement();
    expect(screen.queryByTestId('pre-order-bar')).toBeNull();
  });

  // The last column lists the texts drawn inside the content area. For unavailable it leaves out
  // the change-location text, because that belongs to the button, which stays visible to the
  // screen reader and would fail the null check below.
  test.each<[string, Partial<PreOrderBarProps> & { type: PreOrderBarType }, string, string[]]>([
    [
      'pickup, requested today at 18:30, on the Bag',
      { type: pickup, screenName: 'Bag', futureOrderDate: new Date(2024, 4, 14, 18, 30) },
      `Bag, Heading, ${text.pickupPrefix} ${STORE}, ${text.estimated}: 6:30 PM`,
      [`${text.pickupPrefix}: `, STORE, `${text.estimated}: `, '6:30 PM'],
    ],
    [
      'delivery, requested in three days at noon',
      { type: delivery, locationName: ADDRESS, futureOrderDate: new Date(2024, 4, 17, 12) },
      `Home, Heading, ${text.deliveryPrefix} ${ADDRESS}, Friday at: 12:00 PM`,
      [`${text.deliveryPrefix}: `, ADDRESS, 'Friday at: ', '12:00 PM'],
    ],
    [
      'unlocalized',
      { type: unlocalized },
      `Home, Heading, ${text.prefixChoose} ${text.chooseYourStore}`,
      [text.prefixChoose, text.chooseYourStore],
    ],
    [
      'unavailable',
      { type: unavailable },
      `Home, Heading, ${text.storeUnavailable} ${text.changeYourLocation}`,
      [text.storeUnavailable],
    ],
  ])(
    '%s: one spoken label for the content area, its parts hidden from the screen reader',
    async (_case, props, label, parts) => {
      jest.useFakeTimers({ now: NOW });
      // STORE is the default location; the delivery case replaces it with ADDRESS because its
      // props are spread afterwards.
      renderBar({ locationName: STORE, ...props });

      expect(await contentArea(label)).toBeOnTheScreen();
      for (const part of parts) {
        // The two queries work as a pair. The first alone would also pass if the text were not
        // drawn; the second finds it once hidden elements count, so it is drawn but not spoken.
        expect(screen.queryByText(part)).toBeNull();
        expect(screen.getByText(part, { includeHiddenElements: true })).toBeOnTheScreen();
      }
    },
  );

  // displayForMenu removes the top padding for three types, while unavailable ignores it. The last
  // row is the control: the same pickup bar without the flag keeps the full inset.
  test.each<[string, PreOrderBarType, boolean, number]>([
    ['unlocalized on the Menu gives up the top inset', unlocalized, true, 0],
    ['pickup on the Menu gives up the top inset', pickup, true, 0],
    ['delivery on the Menu gives up the top inset', delivery, true, 0],
    ['unavailable on the Menu still keeps it', unavailable, true, TEST_SAFE_AREA_METRICS.insets.top],
    ['pickup elsewhere keeps it', pickup, false, TEST_SAFE_AREA_METRICS.insets.top],
  ])('%s', async (_case, type, displayForMenu, paddingTop) => {
    renderBar({ type, displayForMenu, locationName: STORE });

    expect(await screen.findByTestId('pre-order-bar')).toHaveStyle({ paddingTop, paddingLeft: 0, paddingRight: 0 });
  });
});

describe('shimmers', () => {
  // The third column borrows the parameter list of server.use, so a row's handlers can be spread
  // straight into it; an empty list keeps the default content. The patterns are anchored at both
  // ends and show the gap a missing text leaves, such as ", : 5:07 PM" without a date label.
  test.each<
    [
      string,
      Partial<PreOrderBarProps> & { type: PreOrderBarType },
      ((typeof server)['use'] extends (...h: infer H) => void ? H : never) | [],
      RegExp,
    ]
  >([
    [
      'an empty location',
      { type: pickup, locationName: '' },
      [],
      new RegExp(`^Home, Heading, ${text.pickupPrefix} , ${text.estimated}: 5:07 PM$`),
    ],
    [
      'a missing date label',
      { type: pickup, locationName: STORE },
      [
        testContent.query('getLocalization3Textgroup', () =>
          HttpResponse.json({
            data: { localization3: { items: [{ ...textgroupLocalization3, locationBarEstimated: null }] } },
          }),
        ),
      ],
      new RegExp(`^Home, Heading, ${text.pickupPrefix} ${STORE}, : 5:07 PM$`),
    ],
    [
      'a delivery time without the asap text',
      { type: delivery, locationName: ADDRESS },
      [
        testContent.query('getLocalization2Textgroup', () =>
          HttpResponse.json({ data: { localization2: { items: [{ ...textgroupLocalization2, asap: null }] } } }),
        ),
      ],
      // The label's trailing blank is trimmed before it is matched
      new RegExp(`^Home, Heading, ${text.deliveryPrefix} ${ADDRESS}, ${text.today}:$`),
    ],
  ])('%s is drawn as a 100-wide shimmer', async (_case, props, handlers, label) => {
    // Given content that lacks the text, or a bar without it
    jest.useFakeTimers({ now: NOW });
    // The handlers have to be in place before the bar is drawn, since drawing it under the
    // providers is what starts the content queries.
    server.use(...handlers);
    renderBar(props, { freshContent: handlers.length > 0 });

    // Then, once the other texts are there, one shimmer 100 wide stands for it
    await contentArea(label);
    // Exactly one shimmer also proves that the texts which did arrive are not replaced by one.
    expect(shimmers()).toHaveLength(1);
    expect(shimmers()[0]).toHaveStyle({ width: 100, height: 18, borderRadius: 4 });
  });
});

describe('the large-order tooltip', () => {
  // Either cause is enough by itself: a large order with its total, or showTooltip on an ordinary
  // order. The last row has neither and expects no trigger.
  test.each<[string, Partial<PreOrderBarProps>, boolean]>([
    ['a large order', { isLargeOrder: true, total: 5000 }, true],
    ['asked for on an ordinary order', { showTooltip: true }, true],
    ['neither', {}, false],
  ])('%s', async (_case, props, shown) => {
    jest.useFakeTimers({ now: NOW });
    renderBar({ type: pickup, locationName: STORE, ...props });
    // The pattern stops after the store name because the time differs between the rows: a large
    // order with a total of 5000 reads 5:17 PM, an ordinary one 5:07 PM.
    await contentArea(new RegExp(`${text.pickupPrefix} ${STORE}`));

    // A query that may return null is needed here, as one row expects no trigger. The label has
    // been awaited by now, so null means the drawn bar has none.
    const trigger = screen.queryByTestId('button-label-more-info');
    if (!shown) {
      expect(trigger).toBeNull();
      return;
    }
    // Its bubble opens only when pressed, and hides again after 5 s
    expect(screen.queryByText(text.largeOrder)).toBeNull();
    fireEvent.press(trigger!);
    expect(screen.getByText(text.largeOrder)).toBeOnTheScreen();
    // The closing timer changes state, so the clock is advanced inside act to have the bar drawn
    // again before the next check.
    await act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText(text.largeOrder)).toBeNull();
  });
});

describe('the minute refresh', () => {
  const pickupLabel = (time: string) => `Home, Heading, ${text.pickupPrefix} ${STORE}, ${text.estimated}: ${time}`;
  // Date.now() follows the fake clock, so this moves by whatever is left of the current minute.
  // Exactly on a boundary the remainder is 0 and it moves a full 60000 ms, from 17:03:00 to
  // 17:04:00.
  const toNextMinute = () => act(() => jest.advanceTimersByTime(60000 - (Date.now() % 60000)));

  test('an as-soon-as-possible pickup time moves on at each minute boundary; the screen reader moves only on focus', async () => {
    // Given a focused pickup bar at 17:02, with no requested time
    jest.useFakeTimers({ now: NOW });
    const { navigation } = renderBar({ type: pickup, locationName: STORE });
    const area = await contentArea(pickupLabel('5:07 PM'));
    // The list is a record of focus moves, not the current focus alone: it holds the bar once here
    // and twice after the return.
    expect(focusedElements()).toEqual([area]);

    // When the clock reaches the next whole minute, with no user action
    await act(() => jest.advanceTimersByTime(60000 - (Date.now() % 60000) - 1));
    // One millisecond before the boundary the old time must still stand. The distance is worked
    // out from the clock because the awaited query may itself have advanced the fake time.
    expect(screen.getByLabelText(pickupLabel('5:07 PM'))).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));

    // Then the time moves on, and the screen reader stays where the user left it
    expect(screen.getByLabelText(pickupLabel('5:08 PM'))).toBeOnTheScreen();
    // The label and the drawn time are separate texts, so both are checked to have moved on
    // together.
    expect(screen.getByText('5:08 PM', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(focusedElements()).toHaveLength(1);

    // When the screen loses focus, the label stands still through the minutes that pass
    await act(() => navigation.navigate('Elsewhere'));
    // Two boundaries pass unseen, 17:04 and 17:05. The label keeps 5:08 PM, and it is looked up
    // among hidden elements because the other screen now covers the bar.
    await toNextMinute();
    await toNextMinute();
    expect(screen.getByLabelText(pickupLabel('5:08 PM'), { includeHiddenElements: true })).toBeOnTheScreen();

    // When it is focused again, the time is worked out anew, the screen reader is moved to the bar
    await act(() => navigation.goBack());
    // The clock stands at 17:05, so five minutes on gives 5:10 PM at once, without waiting for a
    // boundary.
    expect(screen.getByLabelText(pickupLabel('5:10 PM'))).toBeOnTheScreen();
    expect(focusedElements()).toEqual([area, area]);

    // And the minute refresh runs again
    await toNextMinute();
    expect(screen.getByLabelText(pickupLabel('5:11 PM'))).toBeOnTheScreen();
  });
});

describe('through the session', () => {
  /** Home's use of the bar: the session's store and occasion and the cart's requested time. */
  function SessionBar() {
    const store = useStore();
    const occasion = useOccasion();
    const { requestedTime } = useRequestedTime();
    // While the session yields no store, the bar invites the user to choose one; the test
    // therefore has to wait for the pickup label.
    if (!store) return <PreOrderBar type={unlocalized} screenName="Home" onPressChange={() => undefined} />;
    return (
      <PreOrderBar
        type={occasion === DiningOccasion.Carryout ? pickup : delivery}
        screenName="Home"
        locationName={store.name ?? ''}
        futureOrderDate={requestedTime ? new Date(requestedTime) : undefined}
        onPressChange={() => undefined}
      />
    );
  }

  test('a bar given the session’s store shows its name and a date and time label, no shimmer, once focused', async () => {
    // Given a session whose store and occasion were stored: the canned store, for pickup
    const Session = createNativeStackNavigator<{ Home: undefined }>();
    // renderBar takes fixed props, whereas this bar gets its props from session hooks, so the test
    // builds a stack of its own. Navigation is still needed for the bar to be focused.
    renderWithProviders(
      <TestSafeArea>
        <NavigationContainer>
          <Session.Navigator screenOptions={{ headerShown: false }}>
            <Session.Screen name="Home" component={SessionBar} />
          </Session.Navigator>
        </NavigationContainer>
      </TestSafeArea>,
      { stored: { SDK_STORE_NUMBER: 'Z999999', SDK_OCCASION: DiningOccasion.Carryout } },
    );

    // Then the bar names the store (the canned record of Z999999), with a date label and a time
    const time = /\d{1,2}:\d{2} [AP]M/.source;
    // The clock is real here, so the time is checked by shape alone. "[^:]+" needs at least one
    // character, so an empty date label would not match.
    expect(
      await contentArea(new RegExp(`^Home, Heading, ${text.pickupPrefix} ${SESSION_STORE}, [^:]+: ${time}$`)),
    ).toBeOnTheScreen();
    expect(screen.getByText(SESSION_STORE, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(shimmers()).toEqual([]);
  });
});
