import { BLOCKS, type Document } from '@contentful/rich-text-types';
import { UIOrderStatus } from '@zor-commerce/zor-sdk';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { buildFlags } from '@/config/buildFlags';
import { fakeKeyboard } from '@/platform/keyboard/fake';
import { fakeScreenReader } from '@/platform/screenReader/fake';
import type { CTAProps } from '@/shared/components/CTA';
import { OFFLINE_PILL_TEXT } from '@/shared/components/OfflinePill';
import { ConnectivityModalState } from '@/shared/contexts/Connectivity';
import { ORDER_CONTAINER_WIDTH, type TabBarState } from '@/shared/contexts/TabBar';

import { renderDemoTabs, tabBarRef } from '@/testing/demoTabs';

const INSET = 34;
const legalNotice: Document = {
  nodeType: BLOCKS.DOCUMENT,
  data: {},
  content: [
    {
      nodeType: BLOCKS.PARAGRAPH,
      data: {},
      content: [{ nodeType: 'text', value: 'By placing this order you agree.', marks: [], data: {} }],
    },
  ],
};
const oneCta: CTAProps[] = [{ label: 'Checkout' }];
const twoCtas: CTAProps[] = [{ label: 'Add to Bag' }, { label: 'Customize' }];

let warnings: string[] = [];
beforeEach(() => {
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((text: unknown) => void warnings.push(String(text)));
});
afterEach(() => jest.restoreAllMocks());

const tab = (name: string) => screen.getByRole('tab', { name: `${name}, Tab` });
const setState = (state: TabBarState) => act(() => tabBarRef.current?.setTabBarState(state));
const pill = () => screen.queryByRole('button', { name: OFFLINE_PILL_TEXT });
/** Where the offline pill stands above the bottom: the `bottom` of the nearest element around it that sets one. */
function pillBottom(): number | undefined {
  for (
    let element = screen.getByRole('button', { name: OFFLINE_PILL_TEXT }).parent;
    element;
    element = element.parent
  ) {
    const style = StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>);
    if (typeof style?.bottom === 'number') return style.bottom;
  }
  return undefined;
}

describe.each([
  ['on a phone with a 34-point inset', false, INSET],
  ['in the component catalogue, with no inset', true, 0],
])('the published height %s', (_where, loadCatalogue, inset) => {
  beforeEach(() => jest.replaceProperty(buildFlags, 'loadCatalogue', loadCatalogue));

  test.each<[string, TabBarState, number]>([
    ['visible, no CTAs, no legal notice', { visible: true }, 62],
    ['visible with one CTA', { visible: true, ctas: oneCta }, 140],
    ['visible with two CTAs', { visible: true, ctas: twoCtas }, 140],
    ['hidden with one CTA', { visible: false, ctas: oneCta }, 78],
    ['hidden, nothing else', { visible: false }, 0],
    ['visible with CTAs and a legal notice', { visible: true, ctas: twoCtas, legalNotice }, 198],
  ])('%s', async (_case, state, height) => {
    // Given the tabs
    renderDemoTabs();
    await screen.findByText('One pressed 0');

    // When a screen sets the bar's state
    setState(state);

    // Then the bar publishes its full height over the inset
    expect(tabBarRef.current?.tabBarHeight).toBe(height + inset);
  });
});

test('the height is published only when it differs from the one the context holds', async () => {
  // Given the tabs at their plain height, with the context's setter watched
  renderDemoTabs();
  await screen.findByText('One pressed 0');
  const published = jest.spyOn(tabBarRef.current!, 'setTabBarHeight');

  // When a state of the same height comes, then one with a tray
  setState({ visible: true, temporary: true });
  expect(tabBarRef.current?.tabBarHeight).toBe(62 + INSET);
  setState({ visible: true, ctas: oneCta });

  // Then only the second height was published
  expect(tabBarRef.current?.tabBarHeight).toBe(140 + INSET);
  expect(published).not.toHaveBeenCalled();
});

test.each<[string, number, boolean, number]>([
  ['a bar drawn taller than its figures (the legal notice on two lines) publishes its drawn height', 260, false, 260],
  ['a bar drawn shorter (while the tray rolls in) publishes its figures', 120, false, 198 + INSET],
  ['with the keyboard up (the bar left out) the figures count alone', 260, true, 198 + INSET],
])('%s', async (_case, drawn, keyboardUp, published) => {
  // Given the tabs with CTAs and a legal notice
  renderDemoTabs();
  await screen.findByText('One pressed 0');
  setState({ visible: true, ctas: twoCtas, legalNotice });
  if (keyboardUp) act(() => fakeKeyboard.emit('keyboardDidShow'));

  // When the bar is laid out at its drawn height
  fireEvent(screen.getByTestId('tab-bar', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: drawn } },
  });

  // Then the published height is the taller of the drawn height and the figures
  expect(tabBarRef.current?.tabBarHeight).toBe(published);
});

test('two CTAs share the tray: each takes half of what the side margins and the gap leave', async () => {
  renderDemoTabs();
  await screen.findByText('One pressed 0');

  setState({ visible: true, ctas: twoCtas });

  // A 390-point screen: 390 - 2 × 20 margins - 20 gap, halved
  expect(screen.getByTestId('tab-bar-cta-0')).toHaveStyle({ width: 165, marginRight: 20 });
  expect(screen.getByTestId('tab-bar-cta-1')).toHaveStyle({ width: 165, marginRight: 0 });
  expect(screen.getByRole('button', { name: 'Customize' })).toBeOnTheScreen();
});

test('the last CTA removed goes on showing while the tray closes, and the legal notice shows its text', async () => {
  // Given a tray with one CTA above a legal notice
  renderDemoTabs();
  await screen.findByText('One pressed 0');
  setState({ visible: true, ctas: oneCta, legalNotice });
  expect(await screen.findByText('By placing this order you agree.')).toBeOnTheScreen();

  // When the screen takes the CTA away
  setState({ visible: true, ctas: [] });

  // Then the tray still draws it while it closes, and the height no longer counts it
  const closing = () => screen.queryByLabelText('Checkout', { includeHiddenElements: true });
  expect(closing()).toBeOnTheScreen();
  expect(tabBarRef.current?.tabBarHeight).toBe(62 + INSET);
  // And out of the accessibility tree, inactive and without its action
  expect(screen.queryByRole('button', { name: 'Checkout' })).toBeNull();
  expect(closing()).toBeDisabled();

  // And once the state changes again it is gone
  setState({ visible: false, ctas: [] });
  expect(closing()).toBeNull();
});

describe('the tabs', () => {
  test('each says its title, that it is a tab, its place among the tabs and whether it is selected', async () => {
    renderDemoTabs();
    await screen.findByText('One pressed 0');

    expect([tab('One'), tab('Two'), tab('Three')].map((element) => element.props.accessibilityHint)).toEqual([
      '1 of 3',
      '2 of 3',
      '3 of 3',
    ]);
    expect(tab('One')).toBeSelected();
    expect(tab('Two')).not.toBeSelected();
    expect(tab('Three')).not.toBeSelected();
    expect(tab('Two').props.accessibilityLiveRegion).toBe('assertive');
  });

  test('a press switches to the tab; a screen is drawn at its first focus and then stays mounted with its state', async () => {
    // Given the first tab's screen pressed once
    renderDemoTabs();
    fireEvent.press(await screen.findByText('One pressed 0'));

    // When the user moves to the third tab and back
    fireEvent.press(tab('Three'));
    expect(tab('Three')).toBeSelected();
    fireEvent.press(tab('One'));

    // Then the first screen kept its count, the third stays drawn since its first focus, and the
    // second, never focused, is not drawn
    expect(tab('One')).toBeSelected();
    expect(screen.getByText('One pressed 1')).toBeOnTheScreen();
    expect(screen.getByText('Three pressed 0', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('Two pressed 0', { includeHiddenElements: true })).toBeNull();
  });

  test('a listener that prevents the press keeps the tab where it was', async () => {
    const heard = jest.fn((event: { preventDefault(): void }) => event.preventDefault());
    renderDemoTabs({ tabPress: { Two: heard } });
    await screen.findByText('One pressed 0');

    fireEvent.press(tab('Two'));

    expect(heard).toHaveBeenCalledTimes(1);
    expect(tab('One')).toBeSelected();
    expect(tab('Two')).not.toBeSelected();
  });

  test('the initial route is pressed once after the first draw, so its listener runs too', async () => {
    const heard = jest.fn();
    renderDemoTabs({ initialRouteName: 'Three', tabPress: { Three: heard } });
    await screen.findByText('Three pressed 0');

    // Later draws press nothing again
    setState({ visible: true, ctas: oneCta });
    setState({ visible: true });

    expect(heard).toHaveBeenCalledTimes(1);
    expect(tab('Three')).toBeSelected();
  });

  test('an initial route naming no tab presses nothing', async () => {
    const heard = { One: jest.fn(), Two: jest.fn(), Three: jest.fn() };
    renderDemoTabs({ initialRouteName: 'Four', tabPress: heard });
    await screen.findByText('One pressed 0');

    expect(tab('One')).toBeSelected();
    expect([heard.One, heard.Two, heard.Three].map((listener) => listener.mock.calls.length)).toEqual([0, 0, 0]);
  });
});

test('while the keyboard shows the bar is not displayed, and the published height stays', async () => {
  // Given the tabs with a tray
  renderDemoTabs();
  await screen.findByText('One pressed 0');
  setState({ visible: true, ctas: oneCta });

  // When the keyboard opens, then hides
  act(() => fakeKeyboard.emit('keyboardDidShow'));
  expect(screen.getByTestId('tab-bar', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });
  expect(screen.queryByRole('tab', { name: 'One, Tab' })).toBeNull();
  expect(tabBarRef.current?.tabBarHeight).toBe(140 + INSET);
  act(() => fakeKeyboard.emit('keyboardDidHide'));

  // Then the bar is back
  expect(screen.getByTestId('tab-bar')).toHaveStyle({ display: 'flex' });
  expect(tab('One')).toBeOnTheScreen();
});

test('the keyboard listeners go when the navigator unmounts', async () => {
  const view = renderDemoTabs();
  await screen.findByText('One pressed 0');
  expect([fakeKeyboard.listenerCount('keyboardDidShow'), fakeKeyboard.listenerCount('keyboardDidHide')]).toEqual([
    1, 1,
  ]);

  view.unmount();

  expect([fakeKeyboard.listenerCount('keyboardDidShow'), fakeKeyboard.listenerCount('keyboardDidHide')]).toEqual([
    0, 0,
  ]);
});

describe('the screen reader at mount', () => {
  const freeSpace = () => screen.getByTestId('tab-screens');

  test('on: the screens keep 62 free at their bottom, and turning it off later changes nothing', async () => {
    fakeScreenReader.setEnabled(true);
    renderDemoTabs();

    await act(async () => undefined);
    expect(freeSpace()).toHaveStyle({ paddingBottom: 62 });
    act(() => fakeScreenReader.setEnabled(false));
    expect(freeSpace()).toHaveStyle({ paddingBottom: 62 });
  });

  test('a failed question is logged and keeps no space', async () => {
    fakeScreenReader.failWith(new Error('no accessibility service'));
    renderDemoTabs();

    await act(async () => undefined);
    expect(freeSpace()).toHaveStyle({ paddingBottom: 0 });
    expect(
      warnings.filter((line) =>
        line.startsWith('[GENERAL] AccessibilityInfo.isScreenReaderEnabled: no accessibility service'),
      ),
    ).toHaveLength(1);
  });
});

describe('the active-order button', () => {
  const order = {
    state: UIOrderStatus.Cooking,
    isVisible: true,
    isMini: true,
    orderCount: 2,
    isPickup: true,
    chatIsActive: false,
  };

  test('its visibility reaches the context, and without props it is hidden', async () => {
    // Given the tabs with no active-order props
    const view = renderDemoTabs();
    await screen.findByText('One pressed 0');
    expect(screen.queryByTestId('post-order-active-button')).toBeNull();
    expect(tabBarRef.current?.activeOrderIndicatorWidth).toBe(0);

    // When an active order comes
    const onPressed = jest.fn();
    view.rerenderWith({ poActiveButtonProps: { ...order, onPressed } });

    // Then the button shows, takes touches, and screens keep clear of it
    fireEvent.press(screen.getByTestId('post-order-active-button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tab-bar-order-button').props.pointerEvents).toBe('box-none');
    expect(tabBarRef.current?.activeOrderIndicatorWidth).toBe(ORDER_CONTAINER_WIDTH + 35);

    // And once it is gone again, neither
    view.rerenderWith({ poActiveButtonProps: { ...order, isVisible: false } });
    expect(screen.getByTestId('tab-bar-order-button').props.pointerEvents).toBe('none');
    expect(tabBarRef.current?.activeOrderIndicatorWidth).toBe(0);
  });
});

describe('the offline pill', () => {
  test('shows once the offline sheet was dismissed, between the heights of the bar, and its press opens the sheet again', async () => {
    // Given the tabs offline, with the offline sheet dismissed
    const showNoInternetModal = jest.fn();
    renderDemoTabs({ connectivity: { connectionModalState: ConnectivityModalState.DISMISSED, showNoInternetModal } });
    await screen.findByText('One pressed 0');

    // Then it stands on the bar while no tray is open
    expect(pillBottom()).toBe(62 + INSET);

    // And above the tray and the legal notice at their largest
    setState({ visible: true, ctas: twoCtas, legalNotice });
    expect(pillBottom()).toBe(218 + INSET);

    // When it is pressed, the offline sheet is asked for
    fireEvent.press(screen.getByRole('button', { name: OFFLINE_PILL_TEXT }));
    expect(showNoInternetModal).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['NEUTRAL', ConnectivityModalState.NEUTRAL],
    ['NO_INTERNET', ConnectivityModalState.NO_INTERNET],
    ['RECONNECTED', ConnectivityModalState.RECONNECTED],
  ])('is hidden in %s', async (_name, connectionModalState) => {
    renderDemoTabs({ connectivity: { connectionModalState } });
    await screen.findByText('One pressed 0');

    expect(pill()).toBeNull();
  });
});
