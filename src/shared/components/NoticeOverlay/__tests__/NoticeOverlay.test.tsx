/*
 * Renders the notice stack inside a fixed safe area and a made-up chat state, then checks where it
 * stands, what it draws and what its cards do when pressed. Each case goes through one render
 * helper, except the product-link test, which mounts the stack in a real navigator so that the
 * link's route and parameters are resolved as in use. Card texts carry a one-letter prefix per
 * kind, which lets a single query read the order of the whole stack.
 */
import { NavigationContainer, type NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { textgroupCheckout } from '@zor-commerce/zor-sdk/fixtures';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import {
  MODE,
  NoticeOverlay,
  VERTICAL_ALIGN,
  type LocalWarning,
  type NoticeOverlayProps,
} from '@/shared/components/NoticeOverlay';
import { initializingNoop } from '@/services/constants';
import { chatBotContext } from '@/shared/contexts/ChatBot';
import type { LegalBanner } from '@/shared/contexts/NoticeState';
import { legalNotice } from '@/testing/legalNotices';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

mockServer();

/**
 * The error card and the notification card are both found by this one close label, so the closing
 * tests below can share it.
 */
const CLOSE = textgroupCheckout.errorDismissAccessibilityLabel;
// The test safe area: 47 at the top, 34 at the bottom.
const SAFE_TOP = 47;
const SAFE_BOTTOM = 34;

/**
 * An inactive chat has no open or minimized variant here, because the overlay's offset is 0 for it
 * either way.
 */
type Chat = 'none' | 'active and open' | 'active and minimized';

/** The chat as the overlay reads it. */
function ChatState({ chat, children }: { chat: Chat; children: ReactNode }) {
  // Of the three states, 'active and minimized' gives active true and open false, the one pair for
  // which `chatOffset` is not 0. The actions are no-ops since the overlay reads just the two
  // flags.
  const value = {
    chatIsActive: chat !== 'none',
    chatIsOpen: chat === 'active and open',
    openChat: initializingNoop,
    minimizeChat: initializingNoop,
    closeChat: initializingNoop,
    startSession: initializingNoop,
    endSession: initializingNoop,
    setRef: initializingNoop,
  };
  // This provider must stay the nearest one above the overlay, because React hands a consumer the
  // value of the closest provider.
  return <chatBotContext.Provider value={value}>{children}</chatBotContext.Provider>;
}

/**
 * Draws the overlay beside a plain text, as a screen would, with no chat unless the case asks for
 * one.
 */
async function renderOverlay(props: NoticeOverlayProps, chat: Chat = 'none') {
  renderWithProviders(
    <TestSafeArea>
      <ChatState chat={chat}>
        <Text>Screen</Text>
        <NoticeOverlay {...props} />
      </ChatState>
    </TestSafeArea>,
  );
  // Waiting on the sibling text works for an empty stack too: the placement cases pass no cards,
  // so the overlay itself has no text to wait for.
  await screen.findByText('Screen');
}

/**
 * A function, not a stored element, so each call looks the stack up in the tree as it is then.
 */
const overlay = () => screen.getByTestId('notice-overlay');

describe('placement', () => {
  // Each row gives a case name, the properties, the chat state and the styles expected. For the
  // minimized chat, 96 of inset, 10 of gap, and 48 of button with its own gap of 10 make 164; with
  // the chat open the last two drop out and 106 remains. An inset of 0 falls back to the safe
  // area, giving 34 + 10 = 44. At the top, 47 + 60 = 107 and `bottom` must be unset, or the stack
  // would be stretched between both edges.
  test.each<[string, NoticeOverlayProps, Chat, Record<string, number | string | undefined>]>([
    ['above the tab bar', { bottomInset: 96 }, 'none', { position: 'absolute', left: 10, right: 10, bottom: 106 }],
    ['above the safe area when the inset is 0', { bottomInset: 0 }, 'none', { bottom: SAFE_BOTTOM + 10 }],
    ['above the safe area when no inset is given', {}, 'none', { bottom: SAFE_BOTTOM + 10 }],
    ['clear of a minimized chat’s button', { bottomInset: 96 }, 'active and minimized', { bottom: 96 + 10 + 48 + 10 }],
    ['with no room for an open chat', { bottomInset: 96 }, 'active and open', { bottom: 106 }],
    ['clear of the active-order button', { bottomInset: 96, rightInset: 99 }, 'none', { left: 10, right: 109 }],
    [
      'below the title bar, whatever the chat and the bottom inset',
      { verticalAlignment: VERTICAL_ALIGN.TOP, bottomInset: 96 },
      'active and minimized',
      { position: 'absolute', top: SAFE_TOP + 60, bottom: undefined },
    ],
  ])('the floating stack stands %s', async (_case, props, chat, style) => {
    await renderOverlay(props, chat);

    // The matcher compares just the properties a row lists, so a row can leave out the sides it is
    // not about.
    expect(overlay()).toHaveStyle(style);
  });

  // The inset and the minimized chat are passed on purpose: inline mode has to win over both.
  test('in the screen’s flow the stack has no position of its own', async () => {
    await renderOverlay({ mode: MODE.INLINE, bottomInset: 96 }, 'active and minimized');

    expect(overlay()).not.toHaveStyle({ position: 'absolute' });
    // 164 is the bottom these same properties would give a floating stack.
    expect(overlay()).not.toHaveStyle({ bottom: 164 });
  });

  // The numbers and names live in one frozen object, so looking up `MODE.OVERLAY`, which is 0,
  // gives back 'OVERLAY'. A new mode needs both entries.
  test('the modes map back to their names', () => {
    expect([
      MODE[MODE.OVERLAY],
      MODE[MODE.INLINE],
      VERTICAL_ALIGN[VERTICAL_ALIGN.TOP],
      VERTICAL_ALIGN[VERTICAL_ALIGN.BOTTOM],
    ]).toEqual(['OVERLAY', 'INLINE', 'TOP', 'BOTTOM']);
  });
});

/**
 * The prefix goes on the body alone, since a privacy card draws its title as well and would
 * otherwise match the order query twice.
 */
const notice = (id: string, style: string, title: string) =>
  legalNotice(id, { style, notice: title, bodyText: `G: ${title}` }) as LegalBanner;
/**
 * Every warning made here has the same type name, so two in one list also exercise repeated
 * identities: `cardKeys` gives them `id:PromotionNotApplied` and `id:PromotionNotApplied#1`.
 */
const warning = (title: string, onClosePress?: () => void): LocalWarning => ({
  __typename: 'PromotionNotApplied',
  title: `W: ${title}`,
  message: 'Not yet.',
  reasons: [],
  onClosePress,
});

// The local notices mix cards with and without an id, so their keys come out as `at:0`,
// `id:payment` and `at:2`.
test('the stack holds legal notices, then warnings, then local notices, then notifications, each in order', async () => {
  // Given every kind of card, two of each, and legal notices the overlay does not draw
  await renderOverlay({
    globalNotices: [
      notice('general', 'General Notice', 'general'),
      notice('modal', 'Modal', 'modal'),
      notice('privacy', 'Privacy Disclosure', 'privacy'),
      notice('other', 'Banner', 'other style'),
    ],
    localWarnings: [warning('first'), warning('second')],
    localNotices: [{ message: 'L: first' }, { id: 'payment', message: 'L: second' }, { title: 'L: no message' }],
    notifications: [{ message: 'N: first' }, { message: 'N: second', icon: 'promotion' }],
  });

  // Then the cards stand in that order, first on top, and the modal, unknown and empty ones are not drawn
  await screen.findByText('G: general');
  // Comparing the full list checks order and absence together: a drawn modal, unknown style or
  // message-less notice would add an entry.
  expect(screen.getAllByText(/^[GWLN]: /).map((element) => element.props.children)).toEqual([
    'G: general',
    'G: privacy',
    'W: first',
    'W: second',
    'L: first',
    'L: second',
    'N: first',
    'N: second',
  ]);
});

describe('closing a card', () => {
  // The last column lists the answers expected, empty where the press must have no effect. The
  // close button is drawn in all three rows, because the overlay gives the card a close action
  // even without a handler or an id.
  test.each([
    [
      'with an id and a handler, answers it as accepted',
      'general',
      true,
      [{ noticeId: 'general', accepted: true, checkboxValues: {} }],
    ],
    ['without a handler, does nothing', 'general', false, []],
    ['without an id, does nothing', null, true, []],
  ])('a general legal notice, %s', async (_case, id, handled, answers) => {
    const onDismissGlobalNotice = jest.fn();
    // The `id` among the changes takes the place of the notice's own, which is how the null row
    // gets a notice without one.
    const general = legalNotice('general', {
      notice: 'Holiday hours',
      bodyText: 'Closed on Monday.',
      id,
    }) as LegalBanner;
    await renderOverlay({
      globalNotices: [general],
      onDismissGlobalNotice: handled ? onDismissGlobalNotice : undefined,
    });

    fireEvent.press(await screen.findByRole('button', { name: CLOSE }));

    // Comparing the whole call list also fixes the number of calls, so a second answer to one
    // press would fail.
    expect(onDismissGlobalNotice.mock.calls).toEqual(answers.map((answer) => [general, answer]));
  });

  // Declining is still an answer: it reaches the same handler as accepting, with `accepted` false.
  test('a privacy disclosure tells its answer to the legal-notice handler', async () => {
    const onDismissGlobalNotice = jest.fn();
    const privacy = legalNotice('privacy', { style: 'Privacy Disclosure', notice: 'Your privacy' }) as LegalBanner;
    await renderOverlay({ globalNotices: [privacy], onDismissGlobalNotice });

    fireEvent.press(await screen.findByRole('button', { name: 'Decline' }));

    expect(onDismissGlobalNotice).toHaveBeenCalledWith(privacy, {
      noticeId: 'privacy',
      accepted: false,
      checkboxValues: {},
    });
  });

  test.each([
    ['a local notice', 'localNotices', 'onDismissNotice'],
    ['a notification', 'notifications', 'onDismissNotification'],
  ] as const)('%s runs its own close action, then tells the screen', async (_case, list, handler) => {
    // Given a card whose record has a close action of its own
    const log: string[] = [];
    // The message field suits both kinds of card, so one record serves both rows.
    const record = { message: 'Your card was declined.', onClosePress: () => log.push('own close action') };
    await renderOverlay({
      [list]: [record],
      // The identity check matters because the card is drawn from a spread copy with its close
      // action replaced; the screen must get back the record it passed in, to find it in its own
      // list.
      [handler]: (closed: unknown) => log.push(closed === record ? 'screen told' : 'other record'),
    });

    // When its close button is pressed
    fireEvent.press(await screen.findByRole('button', { name: CLOSE }));

    // Then both ran, in that order
    expect(log).toEqual(['own close action', 'screen told']);
  });
});

/**
 * These parameter lists mirror the route that `ProductNavigator` names: an outer `MenuItem`
 * holding an inner `Detail`.
 */
type MenuItemParams = { Detail: { itemCode: string; returnToBag: boolean } };
type Screens = { Bag: undefined; MenuItem: NavigatorScreenParams<MenuItemParams> };
const Stack = createNativeStackNavigator<Screens>();
const MenuStack = createNativeStackNavigator<MenuItemParams>();

/**
 * Prints its parameters, so the test can read from the screen what the navigation delivered.
 */
function DetailScreen({ route }: NativeStackScreenProps<MenuItemParams, 'Detail'>) {
  return <Text>{`Detail of ${route.params.itemCode}, back to the bag: ${String(route.params.returnToBag)}`}</Text>;
}
/**
 * The nested navigator is needed because the link navigates to `MenuItem` and names `Detail` as
 * the screen inside it.
 */
const MenuItemScreens = () => (
  <MenuStack.Navigator screenOptions={{ headerShown: false }}>
    <MenuStack.Screen name="Detail" component={DetailScreen} />
  </MenuStack.Navigator>
);

test('a warning’s product link opens the product page, to return to the bag', async () => {
  // Given the bag with a warning that a side would satisfy
  const onClose = jest.fn();
  // The reasons come after the spread, so they replace the helper's empty list.
  const sideWarning: LocalWarning = {
    ...warning('Free fries', onClose),
    reasons: [
      {
        __typename: 'ItemPresenceRequirementNotMet',
        message: 'Add a side.',
        fallbackMessage: '',
        navigationItems: [
          { minimumQuantity: 1, items: [{ name: 'Mac & Cheese', itemCode: 'mac-1', notAvailable: false }] },
        ],
      },
    ],
  };
  function BagScreen({ navigation }: NativeStackScreenProps<Screens, 'Bag'>) {
    // Passing the screen's real navigation object also makes the type checker confirm that it fits
    // `ProductNavigator`.
    return <NoticeOverlay localWarnings={[sideWarning]} navigation={navigation} />;
  }
  renderWithProviders(
    <TestSafeArea>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Bag" component={BagScreen} />
          <Stack.Screen name="MenuItem" component={MenuItemScreens} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestSafeArea>,
  );

  // When the customer opens the warning and presses the product
  fireEvent.press(await screen.findByRole('button', { name: 'W: Free fries' }));
  // The product link is looked up after the press on the title, which opens the accordion.
  fireEvent.press(screen.getByRole('link', { name: 'Product Navigation Button' }));

  // Then the product's page opens, set to go back to the bag
  expect(await screen.findByText('Detail of mac-1, back to the bag: true')).toBeOnTheScreen();
  // Following a link is not a dismissal, so the warning's close action must not run.
  expect(onClose).not.toHaveBeenCalled();
});
