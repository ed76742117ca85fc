import { StackActions } from '@react-navigation/native';
import { useCurrentOrders as useLibraryCurrentOrders } from '@zor-commerce/zor-sdk';
import { GetOrdersResponseEmpty, textgroupProducts } from '@zor-commerce/zor-sdk/fixtures';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { useContext, useEffect, type ReactNode } from 'react';

import { fakeFeatureFlags } from '@/platform/flags/fake';
import { fakeStatusBar } from '@/platform/statusBar/fake';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { ChatBotProvider, useChatbotContex } from '@/shared/contexts/ChatBot';
import { TabBarContext, TabBarStateProvider, type TabBarContextValue } from '@/shared/contexts/TabBar';
import { Colors } from '@/shared/theme';
import { mockServer, testStorefront } from '@/testing/mockServer';
import { renderRootStack } from '@/testing/renderRootStack';

const server = mockServer();

const SELECTED_STORE = { SDK_STORE_NUMBER: 'Z999999' };
const collapsed = jest.fn();
const seen: { bar?: TabBarContextValue; fetchCurrentOrders?: () => Promise<unknown> } = {};

/** Registers a chat sheet that records its collapses, and keeps the tab-bar record and the order fetch at hand. */
function Probes() {
  const { setRef } = useChatbotContex();
  const bar = useContext(TabBarContext);
  const { fetchCurrentOrders } = useLibraryCurrentOrders();
  useEffect(() => setRef({ expand: () => undefined, collapse: collapsed }), [setRef]);
  useEffect(() => {
    seen.bar = bar;
    seen.fetchCurrentOrders = fetchCurrentOrders;
  });
  return null;
}

function AppWideState({ children }: { children: ReactNode }) {
  return (
    <ChatBotProvider>
      <TabBarStateProvider>
        {children}
        <Probes />
      </TabBarStateProvider>
    </ChatBotProvider>
  );
}

/** The root stack for a signed-in customer with a store, on the tabs. */
async function openTabs() {
  const view = renderRootStack({ signedIn: true, stored: SELECTED_STORE, around: AppWideState });
  await waitFor(() => expect(view.stackRoutes().at(-1)).toBe('Tab'));
  await screen.findByRole('tab', { name: 'Home, Tab' });
  return view;
}

/** The signed-in customer's bag holds one line: its count leads the Bag tab's name, as it leads what the tab shows. */
const BAG_TAB = '1 Bag, Tab';
const tabLabels = () => screen.getAllByRole('tab').map((element) => element.props.accessibilityLabel as string);
const tabRoutes = (view: Awaited<ReturnType<typeof openTabs>>) =>
  view.navigation.getRootState()?.routes.at(-1)?.state?.routeNames;

beforeEach(() => collapsed.mockClear());

test.each([
  ['off', false, ['HomeNav', 'MenuNav', 'AccountNav', 'BagNav'], ['Home', 'Menu', 'Account', 'Bag']],
  [
    'on',
    true,
    ['HomeNav', 'MenuNav', 'RewardsNav', 'ProfileNav', 'BagNav'],
    ['Home', 'Menu', 'Rewards', 'Profile', 'Bag'],
  ],
])('with the rewards flag %s the tabs are %j', async (_state, rewards, routes, titles) => {
  fakeFeatureFlags.set(OPTIMIZELY_FEATURE.REWARDS, rewards);

  const view = await openTabs();

  expect(tabRoutes(view)).toEqual(routes);
  expect(tabLabels()).toEqual(titles.map((title) => (title === 'Bag' ? BAG_TAB : `${title}, Tab`)));
  expect(screen.getByRole('tab', { name: 'Home, Tab' })).toBeSelected();
});

test('a change of the rewards flag rebuilds the tabs at once', async () => {
  const view = await openTabs();

  act(() => fakeFeatureFlags.set(OPTIMIZELY_FEATURE.REWARDS, true));
  expect(tabRoutes(view)).toEqual(['HomeNav', 'MenuNav', 'RewardsNav', 'ProfileNav', 'BagNav']);

  act(() => fakeFeatureFlags.set(OPTIMIZELY_FEATURE.REWARDS, false));
  expect(tabLabels()).toEqual(['Home, Tab', 'Menu, Tab', 'Account, Tab', BAG_TAB]);
});

test('every tab press minimises the chat, and the tabs switch', async () => {
  const view = await openTabs();

  for (const name of ['Menu, Tab', 'Account, Tab', BAG_TAB, 'Home, Tab'])
    fireEvent.press(screen.getByRole('tab', { name }));

  expect(collapsed).toHaveBeenCalledTimes(4);
  expect(view.navigation.getCurrentRoute()?.name).toBe('Home');
});

test("the Bag tab's press takes the product slider's CTA out of the tray and keeps the others", async () => {
  // Given a tray with the slider's CTA between two others
  const view = await openTabs();
  const others = [{ label: 'Checkout' }, { label: 'Add to Bag' }];
  act(() =>
    seen.bar?.setTabBarState({
      visible: true,
      ctas: [others[0]!, { label: textgroupProducts.plpSliderCta }, others[1]!],
    }),
  );

  // When the Bag tab is pressed
  fireEvent.press(screen.getByRole('tab', { name: BAG_TAB }));

  // Then only the slider's CTA is gone
  expect(seen.bar?.tabBarState).toEqual({ visible: true, ctas: others });
  expect(view.navigation.getCurrentRoute()?.name).toBe('Bag');
});

test('the tabs stay at the bottom of the root stack, whatever would take them away', async () => {
  const view = await openTabs();

  act(() => view.navigation.dispatch(StackActions.replace('Welcome')));
  act(() => view.navigation.reset({ index: 0, routes: [{ name: 'SigninInterstitial' }] }));
  expect(view.stackRoutes()).toEqual(['Tab']);
});

test('the status bar turns dark on white each time the tabs gain focus', async () => {
  const view = await openTabs();
  const dark = { style: 'dark', backgroundColor: Colors.white };
  expect(fakeStatusBar.calls().at(-1)).toEqual(dark);

  act(() => view.navigation.navigate('OrderStatus'));
  fakeStatusBar.reset();
  act(() => view.navigation.goBack());

  expect(fakeStatusBar.calls()).toEqual([dark]);
});

test('a current order shows the active-order button, which opens the order status; covered, the tabs keep their snapshot', async () => {
  // Given a customer with one current order (the mock server's pending order)
  const view = await openTabs();
  const button = await screen.findByTestId('post-order-active-button');
  expect(seen.bar?.activeOrderIndicatorWidth).toBeGreaterThan(0);

  // When the button is pressed
  fireEvent.press(button);

  // Then the order status opens above the tabs
  expect(view.stackRoutes()).toEqual(['Tab', 'OrderStatus']);

  // And when the order is no longer current while the tabs are covered (by another screen: the order
  // status itself leaves once no order is current), the button stays in the snapshot
  act(() => view.navigation.goBack());
  act(() => view.navigation.navigate('PreOrderNavigator'));
  server.use(testStorefront.query('getBaseOrdersByTime', () => HttpResponse.json({ data: GetOrdersResponseEmpty })));
  await act(async () => {
    await seen.fetchCurrentOrders?.();
  });
  expect(screen.getByTestId('post-order-active-button', { includeHiddenElements: true })).toBeOnTheScreen();

  // Until the tabs are focused again
  act(() => view.navigation.goBack());
  expect(screen.queryByTestId('post-order-active-button', { includeHiddenElements: true })).toBeNull();
  expect(seen.bar?.activeOrderIndicatorWidth).toBe(0);
});

test("a sign-out takes the customer's active-order button and bag badge away at once", async () => {
  // Given a signed-in customer on the tabs, with a current order and lines in the bag
  const view = await openTabs();
  await screen.findByTestId('post-order-active-button');
  await screen.findAllByTestId('bag-icon-badge');

  // When the customer signs out
  act(() => view.session.signOut());

  // Then neither the active-order button nor the bag's count shows, before any reply for the guest
  expect(screen.queryByTestId('post-order-active-button')).toBeNull();
  expect(screen.queryAllByTestId('bag-icon-badge')).toEqual([]);
});
