/*
 * Checks the title bar as a customer and a screen reader meet it: its side slots, the heading and
 * its fitted size, the price and its roll, the border that follows a feature flag, and where focus
 * lands when a screen is shown. Most tests build the bar with `bar()` on chosen metrics; a later
 * title or price goes in by rerendering the same tree, so the mounted bar sees a change rather
 * than a fresh start. The roll tests run on Jest's fake clock and read the live offsets of three
 * slots. The focus tests put the bar in a navigation stack and move between two screens.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { fakeFeatureFlags } from '@/platform/flags/fake';
import { TitleBar, type TitleBarProps } from '@/shared/components/TitleBar';
import { OPTIMIZELY_FEATURE, TITLE_BAR_HEIGHT } from '@/shared/constants';
import { Colors } from '@/shared/theme';
import { focusedElements } from '@/testing/focus';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

// The roll is read from the animation package itself, driven by Jest's clock, not from its mock.
jest.unmock('react-native-reanimated');

mockServer();

/** A phone 375 wide with no insets, or with the side insets given. */
function metrics(width = 375, insets: Partial<Metrics['insets']> = {}): Metrics {
  // The given insets are spread last, so a side that is named replaces its zero: `{ left: 47,
  // right: 47 }` leaves top and bottom at 0.
  return { frame: { x: 0, y: 0, width, height: 812 }, insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets } };
}

/**
 * Returns the element without rendering it, so a test can hand one to `render` and the next to
 * `rerender`. The props come after the default title and replace it, even with an empty string.
 */
function bar(props: Partial<TitleBarProps>, screenMetrics = metrics()) {
  return (
    <SafeAreaProvider initialMetrics={screenMetrics}>
      <TitleBar title="Menu" {...props} />
    </SafeAreaProvider>
  );
}

/**
 * Looks the heading up afresh at each call, so it follows rerenders. It throws when there is no
 * heading, so the tests of an empty title use `queryByRole` instead.
 */
const title = () => screen.getByRole('heading');

test('the bar is recorded by session replay', () => {
  render(bar({}));

  expect(screen.getByTestId('title-bar')).toHaveProp('fsClass', 'fs-unmask');
});

describe('left slot', () => {
  test('with only onBackPressed, the back button is named from content, carries its test id and calls it', async () => {
    // Given a title bar with a back handler and a back text
    const onBackPressed = jest.fn();
    renderWithProviders(bar({ onBackPressed, backText: 'Menu' }));

    // Then the back button is a button labelled with the content's back text
    const back = await screen.findByRole('button', { name: 'Back' }, { timeout: 10000 });
    expect(back).toBe(screen.getByTestId('title-back-button'));
    expect(within(back).getByText('Menu')).toBeOnTheScreen();

    // When it is pressed, the handler runs
    fireEvent.press(back);
    expect(onBackPressed).toHaveBeenCalledTimes(1);
  });

  test.each<[string, Partial<TitleBarProps>, boolean]>([
    ['leftItem wins over onBackPressed', { leftItem: <Text>Close</Text>, onBackPressed: jest.fn() }, true],
    ['leftItem alone is shown', { leftItem: <Text>Close</Text> }, true],
    ['neither gives an empty slot', {}, false],
  ])('%s', (_case, props, showsLeftItem) => {
    render(bar(props));

    // The first row gives both props, so a missing back button there shows that `leftItem` took
    // its place.
    expect(screen.queryByTestId('title-back-button')).toBeNull();
    expect(screen.queryByText('Close') !== null).toBe(showsLeftItem);
  });

  test('the right item is shown', () => {
    render(bar({ rightItem: <Text>Search</Text> }));

    expect(screen.getByText('Search')).toBeOnTheScreen();
  });
});

describe('title', () => {
  test('is a header whose label is the heading formatted for speech', () => {
    render(bar({ title: '  Chicken   Tenders ' }));

    expect(title()).toHaveAccessibleName('Chicken Tenders');
    expect(title()).toHaveTextContent('Chicken Tenders');
    expect(title().props.allowFontScaling).toBe(false);
    expect(title().props.numberOfLines).toBe(1);
  });

  const chars = (count: number) => 'x'.repeat(count);
  // Each size is (safe width - 100) / characters * 2.3, at most 20. For 40 characters on 375 that
  // is 275 / 40 * 2.3 = 15.8125; for 10 characters it would be 63.25, so 20 is expected. The price
  // prefix adds 8 characters, which makes 38 of 30 and 40 of 32. The sums are written in the order
  // `fitTitleSize` works in, so the floating-point results match exactly.
  test.each<[string, Metrics, string, number | undefined, number]>([
    ['a 40-character title on 375', metrics(375), chars(40), undefined, (275 / 40) * 2.3],
    ['a 10-character title on 375 (at most 20)', metrics(375), chars(10), undefined, 20],
    ['a 30-character title on 320', metrics(320), chars(30), undefined, (220 / 30) * 2.3],
    [
      'side insets narrow the safe width: 414 less 47 each side is 320',
      metrics(414, { left: 47, right: 47 }),
      chars(30),
      undefined,
      (220 / 30) * 2.3,
    ],
    ['with a price the measured text is "$5.99 - " and the title', metrics(375), chars(30), 599, (275 / 38) * 2.3],
    ['a price of 0 counts as "$0.00 - "', metrics(375), chars(32), 0, (275 / 40) * 2.3],
    ['no lower bound: 10 characters on 110', metrics(110), chars(10), undefined, 2.3],
  ])('%s', (_case, screenMetrics, text, price, size) => {
    render(bar({ title: text, price }, screenMetrics));

    expect(title()).toHaveStyle({ fontSize: size });
    // The price texts share the title's size
    for (const amount of screen.queryAllByText(/\$/, { includeHiddenElements: true })) {
      // Rows without a price find no "$" text, so the loop body runs only for the two rows that
      // have one.
      expect(amount).toHaveStyle({ fontSize: size });
    }
  });

  test('an empty title keeps the size it had', () => {
    // 40 characters give 15.8125, not the resting size of 20, so a bar that fell back to 20 for
    // the empty title would fail below.
    const { rerender } = render(bar({ title: chars(40) }));

    rerender(bar({ title: '' }));

    // The empty title is no heading any more, but its text keeps the size
    expect(screen.queryByRole('heading')).toBeNull();
    expect(within(screen.getByTestId('title-bar')).getByText('')).toHaveStyle({ fontSize: (275 / 40) * 2.3 });
  });

  test('a bar with only a logo has no heading, so a screen reader meets no empty one', () => {
    render(bar({ title: '', icon: <Text>Logo</Text> }));

    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('Logo')).toBeOnTheScreen();
  });
});

describe('price', () => {
  test.each([
    [599, '$5.99'],
    [0, '$0.00'],
  ])('a price of %i shows as %s in front of " - " and the title, the box labelled with it', (price, text) => {
    render(bar({ title: 'Cheesy Mac', price }));

    expect(screen.getByLabelText(text)).toBeOnTheScreen();
    // The default normalizer trims and collapses white space, which would leave the leading space
    // unchecked; the identity function compares the text as it is. The price is not part of the
    // heading's own text.
    expect(title()).toHaveTextContent(' - Cheesy Mac', { exact: true, normalizer: (text) => text });
  });

  test('no price shows no price box and no " - "', () => {
    render(bar({ title: 'Cheesy Mac' }));

    // Hidden elements are searched too, so a price that was drawn but kept from screen readers
    // would also fail this.
    expect(screen.queryByText(/\$/, { includeHiddenElements: true })).toBeNull();
    expect(title()).toHaveTextContent('Cheesy Mac', { exact: true });
  });
});

test.each([
  [false, Colors.mashedPotatoGray],
  [true, Colors.vistaWhite],
])('with the menu flag %s the bottom border is %s, following the flag as it changes', (flag, colour) => {
  // Given the bar drawn with the flag the other way round
  fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_MENU, !flag);
  // The first drawing happens under the opposite flag value, so the colour expected at the end can
  // only come from reacting to the change.
  render(bar({}));

  // When the flag changes
  act(() => fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_MENU, flag));

  // Then the border follows
  expect(screen.getByTestId('title-bar')).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: colour });
});

describe('price roll', () => {
  // The roll is stepped by hand on fake timers. Real ones are put back after each test, so the
  // asynchronous focus tests further down wait on the ordinary clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const SLOTS = ['title-bar-old-price', 'title-bar-price-change', 'title-bar-new-price'];
  const offsetOf = (slot: string) => {
    // Reads the style as the animation has it at this moment, not the one first rendered. It
    // relies on `translateY` being the first entry of `transform`.
    const style = getAnimatedStyle(screen.getByTestId(slot, { includeHiddenElements: true }) as never) as {
      transform: { translateY: number }[];
    };
    return style.transform[0]!.translateY;
  };
  /** The one price text that stands in the 60-high box (offset within half a slot of it). */
  const priceInView = () => {
    // With a height of 60 the limit is 30: a slot at offset 20 counts as in view, one at 60 or -60
    // does not. Finding no slot or two fails the test, so samples must be taken when one text
    // clearly fills the box.
    const inView = SLOTS.filter((slot) => Math.abs(offsetOf(slot)) < TITLE_BAR_HEIGHT / 2);
    expect(inView).toHaveLength(1);
    return within(screen.getByTestId(inView[0]!, { includeHiddenElements: true })).getByText(/\$/, {
      includeHiddenElements: true,
    }).props.children as string;
  };
  // Waits add up within a test, since each one moves the same clock on from where the last one
  // left it.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  function changePrice(from: number | undefined, to: number) {
    // The roll's time starts at the rerender, not at the first render. The result is returned so
    // that a test can change the price once more.
    const rendered = render(bar({ title: 'Cheesy Mac', price: from }));
    rendered.rerender(bar({ title: 'Cheesy Mac', price: to }));
    return rendered;
  }

  test('599 to 749 rolls $5.99, then + $1.50 for a second, then $7.49', () => {
    // 749 - 599 is 150, which `differenceText` writes as "+ $1.50". The samples fall 50, 400, 1250
    // and 1700 ms after the change.
    changePrice(599, 749);

    wait(50);
    expect(priceInView()).toBe('$5.99');
    wait(350); // 400
    expect(priceInView()).toBe('+ $1.50');
    wait(850); // 1250: still held
    expect(priceInView()).toBe('+ $1.50');
    wait(450); // 1700: the move out is done
    expect(priceInView()).toBe('$7.49');
    expect(screen.getByLabelText('$7.49')).toBeOnTheScreen();
  });

  test('749 to 599 rolls through - $1.50', () => {
    // The difference is -150; the sign is written apart and the amount is formatted from its
    // absolute value, hence "- $1.50".
    changePrice(749, 599);

    wait(50);
    expect(priceInView()).toBe('$7.49');
    wait(550);
    expect(priceInView()).toBe('- $1.50');
    wait(1100);
    expect(priceInView()).toBe('$5.99');
  });

  // For the first two rows `priceDifference` gives 0, as there was no earlier price above 0. For
  // the third it gives -599, so that row pins a separate rule: a new price of 0 is shown without a
  // roll although the difference is not 0.
  test.each<[string, number | undefined, number, string]>([
    ['the first price after none', undefined, 599, '$5.99'],
    ['a change from 0', 0, 599, '$5.99'],
    ['a change to 0', 599, 0, '$0.00'],
  ])('%s shows the new price without a roll', (_case, from, to, shown) => {
    changePrice(from, to);

    for (const ms of [0, 50, 400, 1000, 1700]) {
      wait(ms === 0 ? 0 : 50);
      expect(priceInView()).toBe(shown);
    }
  });

  test('a change during a roll starts it again from the price before that change', () => {
    const { rerender } = changePrice(599, 749);
    wait(600);
    expect(priceInView()).toBe('+ $1.50');

    // When the price changes again in the middle of the roll
    rerender(bar({ title: 'Cheesy Mac', price: 899 }));

    // Then the roll starts over from $7.49 through the new change
    wait(50);
    // Both changes are 150, so "+ $1.50" reads the same in either roll. Seeing $7.49 first is what
    // tells a restarted roll from the old one running on.
    expect(priceInView()).toBe('$7.49');
    wait(550);
    expect(priceInView()).toBe('+ $1.50');
    wait(1100);
    expect(priceInView()).toBe('$8.99');
  });

  test('a change to 0 during a roll shows $0.00 at once', () => {
    const { rerender } = changePrice(599, 749);
    wait(600);

    rerender(bar({ title: 'Cheesy Mac', price: 0 }));

    // An ordinary roll still shows the old price after 50 ms, as the tests above check, so $0.00
    // this early means that none was started.
    wait(50);
    expect(priceInView()).toBe('$0.00');
  });
});

describe('screen-reader focus', () => {
  type Screens = { Menu: undefined; Product: undefined };
  const Stack = createNativeStackNavigator<Screens>();

  async function renderStack(props: Partial<TitleBarProps>) {
    // The ref lets a test navigate from outside the components, so no screen needs a button for
    // it.
    const navigation = createNavigationContainerRef<Screens>();
    const MenuScreen = () => <TitleBar title="Menu" {...props} />;
    const ProductScreen = () => <Text>Product</Text>;
    renderWithProviders(
      <SafeAreaProvider initialMetrics={metrics()}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Menu" component={MenuScreen} />
            <Stack.Screen name="Product" component={ProductScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // Waits until the first screen has drawn its heading, so callers can look at the focus
    // straight away.
    await screen.findByRole('heading');
    return navigation;
  }

  // The targets are functions because the elements exist only after the render, while the table is
  // built before it.
  test.each<[string, Partial<TitleBarProps>, () => ReturnType<typeof screen.getByRole>]>([
    ['the back button when shown', { onBackPressed: jest.fn() }, () => screen.getByTestId('title-back-button')],
    ['the title without a back button', {}, () => title()],
    [
      "the title when leftItem takes the back button's place",
      { leftItem: <Text>Close</Text>, onBackPressed: jest.fn() },
      () => title(),
    ],
  ])('goes to %s each time the screen gains focus', async (_case, props, target) => {
    // Given the screen shown first
    const navigation = await renderStack(props);
    expect(focusedElements()).toEqual([target()]);

    // When the customer goes on to another screen and comes back, twice
    for (let visit = 0; visit < 2; visit += 1) {
      // The stack keeps the menu screen mounted beneath the product screen, so coming back is a
      // focus change and not a new mount; moving the focus on mount alone would miss it.
      act(() => navigation.navigate('Product'));
      await screen.findByText('Product');
      act(() => navigation.goBack());
    }

    // Then the focus was moved there on every return
    expect(focusedElements()).toEqual([target(), target(), target()]);
  });
});
