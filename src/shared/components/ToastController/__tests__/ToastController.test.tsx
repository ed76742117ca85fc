/*
 * Checks the toast layer through what it draws and through the offsets it hands to the toast host.
 * `renderToasts` mounts it in a fixed safe area with a chosen tab bar and chat state, and each
 * test awaits it so that the layer is in place before `show` raises a toast. The tests then look
 * at the drawn card, at the toast the fake reports as visible, or at the hosts it lists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { textgroupCheckout } from '@zor-commerce/zor-sdk/fixtures';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { showToast } from '@/platform/toast';
import { fakeToast } from '@/platform/toast/fake';
import { ToastController } from '@/shared/components/ToastController';
import { initializingNoop } from '@/services/constants';
import { chatBotContext } from '@/shared/contexts/ChatBot';
import { TabBarContext, type TabBarState } from '@/shared/contexts/TabBar';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

mockServer();

/**
 * Both strings are read from the content fixture, so a change of its wording does not break the
 * tests.
 */
const PREFIX = textgroupCheckout.errorAccessibilityPrefix;
const CLOSE = textgroupCheckout.errorDismissAccessibilityLabel;
// The test safe area: 47 at the top, 34 at the bottom.
const SAFE_TOP = 47;
const SAFE_BOTTOM = 34;

type Chat = 'none' | 'active and open' | 'active and minimized';

/** The tab bar and the chat as the toast layer reads them. */
function Surroundings({ tabBarState, chat, children }: { tabBarState: TabBarState; chat: Chat; children: ReactNode }) {
  // The three chat cases become two flags: "none" is inactive and not open, "active and minimized"
  // is active but not open, and "active and open" sets both.
  const chatValue = {
    chatIsActive: chat !== 'none',
    chatIsOpen: chat === 'active and open',
    openChat: initializingNoop,
    minimizeChat: initializingNoop,
    closeChat: initializingNoop,
    startSession: initializingNoop,
    endSession: initializingNoop,
    setRef: initializingNoop,
  };
  // `tabBarHeight` stays 0 in every case while the expected offsets differ by `tabBarState`, so it
  // is the state that decides the height here.
  const tabBar = {
    tabBarState,
    setTabBarState: initializingNoop,
    tabBarHeight: 0,
    setTabBarHeight: initializingNoop,
    insetScrollViewConfig: {},
    activeOrderIndicatorWidth: 0,
    setActiveOrderIndicatorVisible: initializingNoop,
    sliderOpen: false,
    setSliderOpen: initializingNoop,
  };
  return (
    <chatBotContext.Provider value={chatValue}>
      <TabBarContext.Provider value={tabBar}>{children}</TabBarContext.Provider>
    </chatBotContext.Provider>
  );
}

async function renderToasts({
  tabBarState = { visible: true },
  chat = 'none',
}: { tabBarState?: TabBarState; chat?: Chat } = {}) {
  renderWithProviders(
    <TestSafeArea>
      <Surroundings tabBarState={tabBarState} chat={chat}>
        <Text>Screen</Text>
        <ToastController />
      </Surroundings>
    </TestSafeArea>,
  );
  await screen.findByText('Screen');
}

/**
 * `act` flushes the updates a toast causes before the next line looks at the screen.
 */
const show = (notice: Parameters<typeof showToast>[0]) => act(() => showToast(notice));

test('an error toast shows the error card with both texts, and its close button hides it', async () => {
  await renderToasts();

  show({ type: 'error', text1: 'Payment failed', text2: 'Your card was declined.' });

  expect(await screen.findByRole('alert', { name: `${PREFIX} Your card was declined.` })).toBeOnTheScreen();
  expect(screen.getByText('Payment failed')).toBeOnTheScreen();

  fireEvent.press(await screen.findByRole('button', { name: CLOSE }));

  // The toast must be gone from the toast service as well as from the screen; checking the screen
  // alone would not tell a closed toast from one that draws nothing.
  expect(fakeToast.visible()).toBeUndefined();
  expect(screen.queryByRole('alert')).toBeNull();
});

test('an error toast passes its further values on to the card', async () => {
  const onCtaPress = jest.fn();
  await renderToasts();

  // The layout spreads `props` onto the card before it sets title, message and close handler, so a
  // caller can add a button this way but cannot replace those three.
  show({ type: 'error', text2: 'The store is closed.', props: { ctaTitle: 'Choose another store', onCtaPress } });
  fireEvent.press(await screen.findByRole('button', { name: 'Choose another store' }));

  expect(onCtaPress).toHaveBeenCalledTimes(1);
});

test('an info toast shows only its second text, in the information card', async () => {
  await renderToasts();

  show({ type: 'info', text1: 'Heads up', text2: 'Your order is on its way.' });

  expect(await screen.findByText('Your order is on its way.')).toBeOnTheScreen();
  expect(screen.queryByText('Heads up')).toBeNull();
  expect(screen.queryByRole('alert')).toBeNull();
});

test.each(['error', 'info'])('an %s toast whose values ask for it draws nothing', async (type) => {
  await renderToasts();

  show({ type, text1: 'Heads up', text2: 'Nothing to see.', props: { hideToast: true } });

  // The toast still counts as visible; only its layout returns null. Without this check the test
  // would also pass if the toast had never been raised.
  expect(fakeToast.visible()).toBeDefined();
  expect(screen.queryByText('Nothing to see.')).toBeNull();
  expect(screen.queryByText('Heads up')).toBeNull();
});

describe('offsets handed to the toast host', () => {
  // The full tab bar: the tabs (62) over the safe area, plus a tray of buttons (48 and 15 above and below) when it holds one.
  const TABS = 62 + SAFE_BOTTOM;
  const TRAY = 48 + 30;

  // TABS is 62 + 34 = 96 and TRAY is 78. The plain bar gives 96 + 34 + 40 = 170, buttons raise it
  // to 248, and a hidden bar leaves 34 + 34 + 40 = 108. A minimized chat adds 58 for 228, while an
  // open one adds nothing.
  test.each<[string, TabBarState, Chat, number]>([
    ['the plain tab bar', { visible: true }, 'none', TABS + SAFE_BOTTOM + 40],
    [
      'a tab bar with buttons',
      { visible: true, ctas: [{ label: 'Checkout' }] },
      'none',
      TABS + TRAY + SAFE_BOTTOM + 40,
    ],
    ['a hidden tab bar', { visible: false }, 'none', SAFE_BOTTOM + SAFE_BOTTOM + 40],
    ['a minimized chat', { visible: true }, 'active and minimized', TABS + SAFE_BOTTOM + 40 + 48 + 10],
    ['an open chat', { visible: true }, 'active and open', TABS + SAFE_BOTTOM + 40],
  ])('with %s', async (_case, tabBarState, chat, bottomOffset) => {
    await renderToasts({ tabBarState, chat });

    // The top offset is 47 + 60 = 107. Comparing the whole list also requires that exactly one
    // host is mounted.
    expect(fakeToast.hosts()).toEqual([{ topOffset: SAFE_TOP + 60, bottomOffset }]);
  });
});
