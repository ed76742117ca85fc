import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { fakeAccessibility } from '@/platform/accessibility/fake';
import { AccountNav, FloatingRail, type AccountPage } from '@/scenes/Account';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

// The highlight's moves are read from the animation package itself.
jest.unmock('react-native-reanimated');

mockServer();

/** The safe width of the test screen (390 wide, no side insets): one page each. */
const W = 390;

const PAGES: AccountPage[] = ['My Offers', 'Order history', 'Account settings', 'Payment'].map((title) => ({
  title,
  element: <Text>{`${title} page`}</Text>,
}));
/** Where each title lies in the rail once laid out: the first 20 from the edge, each after the one before. */
const WIDTHS = [90, 120, 150, 80];
const XS = WIDTHS.map((_, index) => 20 + WIDTHS.slice(0, index).reduce((sum, width) => sum + width, 0));

const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
beforeEach(() => scrollTo.mockClear());

/** The offsets the scroll view of `testID` was asked to scroll to, in order. */
function scrollsOf(testID: string): number[] {
  // The scroll view's own instance, which the scroll calls are made on, stands above its drawn element.
  let node = screen.getByTestId(testID).parent;
  while (node && typeof (node.instance as { scrollTo?: unknown } | null)?.scrollTo !== 'function') node = node.parent;
  const scrollView = node?.instance;
  return scrollTo.mock.calls
    .filter((_call, index) => scrollTo.mock.contexts[index] === scrollView)
    .map(([target]) => (typeof target === 'object' ? (target?.x ?? 0) : 0));
}
/**
 * The offsets the rail was sent to, each once: a choice in the rail sends it to the title, and the
 * selection that choice makes sends it there again.
 */
const railScrolls = () => [...new Set(scrollsOf('floating-rail-scroll'))];
const pageScrolls = () => scrollsOf('account-pages');
const highlight = () =>
  getAnimatedStyle(screen.getByTestId('floating-rail-highlight') as never) as { left: number; width: number };
const rail = () => screen.getByTestId('floating-rail');
const title = (name: string) => screen.getByRole('menuitem', { name });

async function renderHub(props: { pages?: AccountPage[]; userName?: string; onLogoutPressed?: () => void } = {}) {
  const hub = (pages: AccountPage[]) => (
    <TestSafeArea>
      <AccountNav
        pages={pages}
        userName={props.userName ?? 'Ann'}
        onLogoutPressed={props.onLogoutPressed ?? jest.fn()}
      />
    </TestSafeArea>
  );
  const view = renderWithProviders(hub(props.pages ?? PAGES));
  // The first render of the file fills the content client's cache from the mock server.
  await screen.findByRole('button', { name: 'Log out' });
  return { ...view, showPages: (pages: AccountPage[]) => view.rerender(hub(pages)) };
}

/** Lays the rail's titles out as WIDTHS says, so that the rail can scroll. */
function layOutRail(titles = PAGES.map((page) => page.title)) {
  titles.forEach((name, index) => {
    fireEvent(title(name), 'layout', {
      nativeEvent: { layout: { x: XS[index], y: 0, width: WIDTHS[index], height: 60 } },
    });
  });
}

const pages = () => screen.getByTestId('account-pages');
const dragPagesTo = (x: number) => {
  fireEvent(pages(), 'scrollBeginDrag');
  fireEvent.scroll(pages(), { nativeEvent: { contentOffset: { x, y: 0 } } });
};

describe('the name line', () => {
  test.each([
    ['an empty name', '', '!', 20],
    ['a short name', 'Ann', 'Ann!', 20],
    ['a name of exactly 15 characters', 'Maximilianoxxxx', 'Maximilianoxxxx!', 20],
    ['a name of 16 characters, at 390 / 16 rounded', 'Maximilianoxxxxx', 'Maximilianoxxxxx!', 24],
    ['a name of 30 characters, at 390 / 30', 'Bartholomew-Maximiliano Jonsey', 'Bartholomew-Maximiliano Jonsey!', 13],
  ])('%s shows as "%s" at size %i', async (_case, userName, shown, fontSize) => {
    await renderHub({ userName });

    expect(screen.getByText(shown)).toHaveStyle({ fontSize });
  });

  test("the greeting and the name are read as one heading, the hub's first-level one", async () => {
    await renderHub({ userName: 'Ann' });

    // (the heading's element, above the name's text)
    let heading = screen.getByText('Ann!').parent;
    while (heading && heading.props.role !== 'heading') heading = heading.parent;
    expect(heading?.props['aria-level']).toBe(1);
    expect(
      heading?.findAll((node) => node.props.children === 'Ann!' || /^Good /.test(String(node.props.children))).length,
    ).toBeGreaterThanOrEqual(2);
  });

  test('the log-out link calls its action', async () => {
    const onLogoutPressed = jest.fn();
    await renderHub({ onLogoutPressed });

    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));

    expect(onLogoutPressed).toHaveBeenCalledTimes(1);
  });
});

describe('paging', () => {
  test.each([
    ['just over half of the second page in view while dragging selects it', 196, true, 1],
    ['just under half keeps the first', 194, true, 0],
    ['a scroll that is no drag selects nothing', 300, false, 0],
  ])('%s', async (_case, x, dragging, selected) => {
    await renderHub();
    layOutRail();
    scrollTo.mockClear();

    // When the pages move to x, with or without the customer's finger on them
    if (dragging) fireEvent(pages(), 'scrollBeginDrag');
    fireEvent.scroll(pages(), { nativeEvent: { contentOffset: { x, y: 0 } } });

    // Then the rail follows the selected page: its title under the bar, the bar 35 from the left after the first
    if (selected === 0) expect(railScrolls()).toEqual([]);
    else expect(railScrolls()).toEqual([XS[selected]! - 20]);
    await waitFor(() => expect(highlight().left).toBe(selected === 0 ? 20 : 35));
  });

  test('a scroll-to-top gesture selects the first page', async () => {
    // Given the second page selected by a drag
    await renderHub();
    layOutRail();
    dragPagesTo(300);
    await waitFor(() => expect(highlight().left).toBe(35));
    scrollTo.mockClear();

    // When the customer taps the status bar
    fireEvent(pages(), 'scrollToTop');

    // Then the rail goes back to the first title
    expect(railScrolls()).toEqual([0]);
    await waitFor(() => expect(highlight().left).toBe(20));
  });

  test('the selected page stays selected while the page list shrinks and grows', async () => {
    // Given the third page chosen in the rail
    const { showPages } = await renderHub();
    layOutRail();
    fireEvent.press(title('Account settings'));
    await waitFor(() => expect(highlight().left).toBe(35));
    scrollTo.mockClear();

    // When the first page goes, and comes back
    showPages(PAGES.slice(1));
    layOutRail(PAGES.slice(1).map((page) => page.title));
    showPages(PAGES);
    layOutRail();

    // Then nothing went back to the first page
    expect(railScrolls()).not.toContain(0);
    expect(pageScrolls()).toEqual([]);
    expect(highlight().left).toBe(35);
  });
});

describe('the rail', () => {
  test('a press on the third title puts it under the bar and pages to the third page', async () => {
    await renderHub();
    layOutRail();
    scrollTo.mockClear();

    fireEvent.press(title('Account settings'));

    expect(railScrolls()).toEqual([XS[2]! - 20]);
    expect(pageScrolls()).toEqual([2 * W]);
    await waitFor(() => expect(highlight()).toMatchObject({ left: 35, width: WIDTHS[2]! - 20 }));
  });

  test('a hub laid out again (shown again after a receipt) pages back to the selected page', async () => {
    // Given the second page chosen in the rail
    await renderHub();
    layOutRail();
    fireEvent.press(title('Order history'));
    scrollTo.mockClear();

    // When the pages are laid out again, their offset lost while hidden
    fireEvent(pages(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: 500 } } });

    // Then they show the selected page again, under its title
    expect(pageScrolls()).toEqual([W]);
    await waitFor(() => expect(highlight().left).toBe(35));
  });

  test('a hub whose screen gains focus again (back from a receipt) pages back to the selected page', async () => {
    // Given the hub on a screen of a stack, its second page chosen in the rail
    const Stack = createNativeStackNavigator<{ Hub: undefined; Receipt: undefined }>();
    const navigation = createNavigationContainerRef<{ Hub: undefined; Receipt: undefined }>();
    const Hub = () => <AccountNav pages={PAGES} userName="Ann" onLogoutPressed={jest.fn()} />;
    renderWithProviders(
      <TestSafeArea>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Hub" component={Hub} />
            <Stack.Screen name="Receipt">{() => <Text>Receipt page</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </TestSafeArea>,
    );
    await screen.findByRole('button', { name: 'Log out' });
    layOutRail();
    fireEvent.press(title('Order history'));

    // When a receipt opens over it and the customer comes back
    act(() => navigation.navigate('Receipt'));
    await screen.findByText('Receipt page');
    scrollTo.mockClear();
    act(() => navigation.goBack());

    // Then the pages show the selected one again
    await waitFor(() => expect(pageScrolls()).toEqual([W]));
  });

  test('its spoken value names the title under the bar, its place and the hint', async () => {
    await renderHub();
    layOutRail();
    expect(rail().props.accessibilityValue).toEqual({ text: 'My Offers, 1 of 4, horizontalSliderHint' });
    expect(title('My Offers')).toBeSelected();

    // When the rail comes to rest with the third title under the bar
    fireEvent.scroll(screen.getByTestId('floating-rail-scroll'), {
      nativeEvent: { contentOffset: { x: XS[2]! - 20, y: 0 } },
    });

    expect(rail().props.accessibilityValue).toEqual({ text: 'Account settings, 3 of 4, horizontalSliderHint' });
    expect(title('Account settings')).toBeSelected();
    expect(title('My Offers')).not.toBeSelected();
    expect(rail()).toHaveProp('accessibilityRole', 'adjustable');
    expect(rail()).toHaveProp('aria-label', 'Categories');
  });

  test('increment moves to the next title; decrement on the first and increment on the last do nothing', async () => {
    await renderHub();
    layOutRail();
    scrollTo.mockClear();
    const act11y = (actionName: string) => fireEvent(rail(), 'accessibilityAction', { nativeEvent: { actionName } });

    // On the first title, decrement does nothing and increment goes on to the second
    act11y('decrement');
    expect([railScrolls(), pageScrolls()]).toEqual([[], []]);
    act11y('increment');
    expect([railScrolls(), pageScrolls()]).toEqual([[XS[1]! - 20], [W]]);

    // On the last title, increment does nothing
    fireEvent.scroll(screen.getByTestId('floating-rail-scroll'), {
      nativeEvent: { contentOffset: { x: XS[3]! - 20, y: 0 } },
    });
    scrollTo.mockClear();
    act11y('increment');
    expect([railScrolls(), pageScrolls()]).toEqual([[], []]);
  });

  test('dragging it announces the title under the bar and pages along', async () => {
    await renderHub();
    layOutRail();
    scrollTo.mockClear();
    const railScroll = screen.getByTestId('floating-rail-scroll');

    // When the customer starts dragging the rail
    fireEvent(railScroll, 'scrollBeginDrag');
    expect(fakeAccessibility.announced()).toEqual(['My Offers']);

    // And drags the second title under the bar
    fireEvent.scroll(railScroll, { nativeEvent: { contentOffset: { x: XS[1]! - 20, y: 0 } } });

    // Then its title is announced and the pages follow
    expect(fakeAccessibility.announced()).toEqual(['My Offers', 'Order history']);
    expect(pageScrolls()).toEqual([W]);
    await act(async () => fireEvent(railScroll, 'momentumScrollEnd'));
  });

  test('with no titles it is the bare band, with no actions', async () => {
    renderWithProviders(<FloatingRail items={[]} selectedIndex={0} onSelectionChange={jest.fn()} />);

    expect(await screen.findByTestId('floating-rail')).toHaveStyle({ borderBottomWidth: 1 });
    expect(rail().props.accessibilityActions).toBeUndefined();
    expect(rail().props.accessibilityRole).toBeUndefined();
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
  });
});
