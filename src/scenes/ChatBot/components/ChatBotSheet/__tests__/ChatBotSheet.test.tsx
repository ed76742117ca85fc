import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { textgroupAccessibility, textgroupChatbot } from '@zor-commerce/zor-sdk/fixtures';
import { http, HttpResponse } from 'msw';

import { fakeChat } from '@/platform/chat/fake';
import { fakeKeyboard } from '@/platform/keyboard/fake';
import type { KeyboardEventName } from '@/platform/keyboard/types';
import { fakePlatformInfo } from '@/platform/platformInfo/fake';
import type { PlatformOS } from '@/platform/platformInfo/types';
import { TAB_BAR_HEIGHT } from '@/shared/constants';
import { theSheet } from '@/testing/bottomSheet';
import {
  agentReply,
  agentSays,
  botSays,
  chatNowOffer,
  handOver,
  liveAgent,
  status,
  TOKEN_URL,
  tokenHandler,
} from '@/testing/chatTestKit';
import { renderChatSheet } from '@/testing/chatSheet';
import { mockServer } from '@/testing/mockServer';
import { TEST_SAFE_AREA_METRICS } from '@/testing/safeArea';

jest.mock('expo-constants', () =>
  jest.requireActual<typeof import('@/testing/expoConstants')>('@/testing/expoConstants').expoConstantsWith(),
);

const server = mockServer();
beforeEach(() => server.use(tokenHandler));

const HEADER = textgroupChatbot.headerText;
const WAITING_TEXT = `${textgroupChatbot.greeting}! ${textgroupChatbot.loadingText}`;
const FULL_SPACER = TAB_BAR_HEIGHT + TEST_SAFE_AREA_METRICS.insets.bottom;

/** Presses the live-chat button and waits for the chat's header. */
async function openChat() {
  fireEvent.press(await screen.findByRole('button', { name: 'Live Chat' }));
  await screen.findByRole('heading', { name: HEADER });
}

/** Opens the chat and waits for the bot's greeting. */
async function openConversation(greeting = 'Hi, how can I help?') {
  fakeChat.script(botSays(greeting));
  await openChat();
  await screen.findByText(greeting);
}

const spacerHeight = () => (screen.getByTestId('chat-keyboard-spacer').props.style as { height: number }).height;

describe('opening and closing', () => {
  test('the button opens the sheet on the waiting view, which gives way to the conversation; the chat is active from then on', async () => {
    // Given a token that is slow to come
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(TOKEN_URL, async () => {
        await held;
        return HttpResponse.json({ token: 'token-1', userId: 'dl_user-1' });
      }),
    );
    fakeChat.script(botSays('Hi, how can I help?'));
    const { probe } = renderChatSheet();

    // When the user presses the live-chat button
    await openChat();

    // Then the sheet opened on the waiting view: the greeting, "! " and the loading text, the waiting picture
    expect(theSheet().snapRequests()).toEqual([0]);
    expect(screen.getByText(WAITING_TEXT)).toBeTruthy();
    expect(screen.getByTestId('chat-waiting-picture')).toBeTruthy();
    expect(probe.chat()).toMatchObject({ chatIsOpen: true, chatIsActive: true });

    // When the token arrives, the bot's greeting shows under the bot's name
    act(() => release());
    const greeting = await screen.findByText('Hi, how can I help?');
    expect(screen.queryByText(WAITING_TEXT)).toBeNull();
    expect(within(screen.getByTestId('chat-bubble-left')).getByText('Tovlar Dervin')).toBeTruthy();
    expect(greeting).toBeTruthy();
  });

  test('an unreachable chat shows the offline picture and text; cancel ends and closes it, and the next opening is a new conversation', async () => {
    // Given a token endpoint that fails
    server.use(http.get(TOKEN_URL, status(500)));
    const { probe } = renderChatSheet();
    await openChat();
    await screen.findByText(textgroupChatbot.chatOffline);
    expect(screen.getByTestId('chat-offline-picture')).toBeTruthy();

    // When the user presses the cancel button
    fireEvent.press(screen.getByRole('button', { name: textgroupChatbot.cancelChatRequest }));

    // Then the sheet closes, the chat is neither open nor active, and the conversation is gone
    expect(theSheet().snapRequests()).toEqual([0, -1]);
    expect(probe.chat()).toMatchObject({ chatIsOpen: false, chatIsActive: false });
    expect(screen.queryByRole('heading', { name: HEADER })).toBeNull();

    // When the chat opens again with the token endpoint back, a new conversation starts
    server.use(tokenHandler);
    await openConversation();
    expect(fakeChat.tokens()).toEqual(['token-1']);
  });

  test('an error on the conversation replaces it by the offline view', async () => {
    renderChatSheet();
    await openConversation();

    act(() => fakeChat.failStream());

    expect(await screen.findByText(textgroupChatbot.chatOffline)).toBeTruthy();
    expect(screen.queryByText('Hi, how can I help?')).toBeNull();
  });

  test("the header's close button only minimises: the keyboard closes, the conversation goes on and shows again on the next opening", async () => {
    const { probe } = renderChatSheet();
    await openConversation();
    const dismissedBefore = fakeKeyboard.dismissCount();

    // When the user presses the header's close button
    fireEvent.press(screen.getByRole('button', { name: textgroupAccessibility.buttonLabelClose }));

    // Then the sheet collapses, the chat stays active, the keyboard closes and nothing of the chat shows
    expect(theSheet().snapRequests()).toEqual([0, -1]);
    expect(probe.chat()).toMatchObject({ chatIsOpen: false, chatIsActive: true });
    expect(fakeKeyboard.dismissCount()).toBe(dismissedBefore + 1);
    expect(screen.queryByText('Hi, how can I help?')).toBeNull();

    // When the bot speaks meanwhile and the chat opens again
    act(() => fakeChat.deliver(botSays('Still here')));
    fireEvent.press(screen.getByRole('button', { name: 'Live Chat' }));

    // Then it is the same conversation, with what came meanwhile
    expect(await screen.findByText('Still here')).toBeTruthy();
    expect(screen.getByText('Hi, how can I help?')).toBeTruthy();
    expect(fakeChat.tokens()).toEqual(['token-1']);
  });

  test('a swipe that closes the sheet minimises the chat', async () => {
    const { probe } = renderChatSheet();
    await openConversation();

    theSheet().moveTo(-1);

    expect(probe.chat()).toMatchObject({ chatIsOpen: false, chatIsActive: true });
  });
});

describe('the tab bar', () => {
  test('while the conversation shows the bar is shown without buttons and temporary, put back at once over a lasting state; minimising restores the lasting one', async () => {
    const { probe } = renderChatSheet();
    await openConversation();
    expect(probe.tabBarStates.at(-1)).toEqual({ visible: true, temporary: true });

    // When another screen puts a lasting state of its own while the chat is open
    const lasting = { visible: false, temporary: false };
    act(() => probe.setTabBarState(lasting));

    // Then the chat's state is back at once
    await waitFor(() => expect(probe.tabBarStates.at(-1)).toEqual({ visible: true, temporary: true }));
    expect(probe.tabBarStates).toContainEqual(lasting);

    // When the chat is minimised, the last lasting state comes back
    fireEvent.press(screen.getByRole('button', { name: textgroupAccessibility.buttonLabelClose }));
    await waitFor(() => expect(probe.tabBarStates.at(-1)).toEqual(lasting));
  });
});

describe('the keyboard', () => {
  test.each<[PlatformOS, KeyboardEventName, KeyboardEventName, KeyboardEventName]>([
    // platform, the event that drops the spacer, the one that restores it, an event that changes nothing
    ['android', 'keyboardDidShow', 'keyboardDidHide', 'keyboardWillShow'],
    ['ios', 'keyboardWillShow', 'keyboardWillHide', 'keyboardDidShow'],
    ['web', 'keyboardWillShow', 'keyboardWillHide', 'keyboardDidShow'],
  ])(
    'on %s the spacer under the chat is the tab bar with the inset, 0 from %s to %s',
    async (os, show, hide, ignored) => {
      fakePlatformInfo.setOs(os);
      renderChatSheet();
      await openConversation();
      expect(spacerHeight()).toBe(FULL_SPACER);

      act(() => fakeKeyboard.emit(ignored));
      expect(spacerHeight()).toBe(FULL_SPACER);

      act(() => fakeKeyboard.emit(show));
      expect(spacerHeight()).toBe(0);

      act(() => fakeKeyboard.emit(hide));
      expect(spacerHeight()).toBe(FULL_SPACER);
    },
  );
});

describe('the conversation', () => {
  test("the user's text shows on the right under the user's name and goes to the bot; markup shows as written with one link", async () => {
    renderChatSheet();
    await openConversation();

    // When the user types a text with markup and an address, and sends it
    fireEvent.changeText(screen.getByLabelText(textgroupChatbot.inputPlaceholder), '<b>hi</b> https://a.test');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    // Then it shows on the right as written, its address as the one link, and went to the bot
    const mine = await screen.findByTestId('chat-bubble-right');
    expect(within(mine).getByText('Customer')).toBeTruthy();
    expect(within(mine).getByText(/<b>hi<\/b>/)).toBeTruthy();
    expect(
      within(mine)
        .getAllByRole('link')
        .map((link) => link.props.children),
    ).toEqual(['https://a.test']);
    await waitFor(() => expect(fakeChat.posts().map((post) => post.text)).toEqual(['<b>hi</b> https://a.test']));
    expect(screen.getByLabelText(textgroupChatbot.inputPlaceholder).props.value).toBe('');
  });

  test("a live agent's greeting shows under the agent's name with the default avatar, and the typing row while the agent types", async () => {
    const live = liveAgent(server);
    renderChatSheet();
    await openConversation();

    // When the bot hands over and the agent greets, then types
    act(() => fakeChat.deliver(handOver('session-1', 'affinity-1')));
    live.answer(agentReply({ type: 'ChatEstablished' }, agentSays('Hello, I am here')));
    const greeting = await screen.findByText('Hello, I am here');
    live.answer(agentReply({ type: 'AgentTyping' }));

    // Then the greeting shows on the left under the agent's name, beside the default avatar
    const bubbles = screen.getAllByTestId('chat-bubble-left');
    const agentBubble = bubbles.find((bubble) => within(bubble).queryByText('Hello, I am here'));
    expect(within(agentBubble!).getByText('Support Agent')).toBeTruthy();
    expect(screen.getAllByTestId('chat-default-avatar')).toHaveLength(1);
    expect(screen.getAllByTestId('chat-bot-avatar')).toHaveLength(1);
    expect(greeting).toBeTruthy();
    expect(await screen.findByTestId('chat-typing')).toBeTruthy();
  });

  test('the message list and the input are masked from the session replay; the screen is not', async () => {
    renderChatSheet();
    await openConversation();

    const maskOf = (element: { parent: unknown; props: { fsClass?: string } } | null): string | undefined => {
      let node = element as { parent: unknown; props: { fsClass?: string } } | null;
      while (node) {
        if (node.props.fsClass) return node.props.fsClass;
        node = node.parent as typeof node;
      }
      return undefined;
    };
    expect(maskOf(screen.getByText('Hi, how can I help?'))).toBe('fs-mask');
    expect(maskOf(screen.getByLabelText(textgroupChatbot.inputPlaceholder))).toBe('fs-mask');
    expect(maskOf(screen.getByRole('button', { name: 'Send' }))).toBe('fs-unmask');
  });

  test("the bot's offer of an agent opens the pre-chat form over the conversation", async () => {
    renderChatSheet();
    await openConversation();

    act(() => fakeChat.deliver(chatNowOffer({ formguid: 'guid-1', formid: 'form-1' })));

    expect(await screen.findByRole('heading', { name: 'Customer Info' })).toBeTruthy();
    expect(screen.getByRole('button', { name: textgroupAccessibility.buttonLabelBack })).toBeTruthy();
  });
});

describe('the end of a customer session', () => {
  test('closes the chat: the live agent is polled no more, and the next opening starts an empty conversation', async () => {
    // Given a signed-in customer talking with a live agent
    const live = liveAgent(server);
    const { probe, session } = renderChatSheet({ signedIn: true });
    await openConversation();
    act(() => fakeChat.deliver(handOver('session-1', 'affinity-1')));
    live.answer(agentReply({ type: 'ChatEstablished' }, agentSays('Hello, I am here')));
    await screen.findByText('Hello, I am here');
    await waitFor(() => expect(live.waiting()).toBe(1));

    // When the customer's session ends
    act(() => session.signOut());

    // Then the chat is closed and inactive, its open poll is given up and no poll follows
    await waitFor(() => expect(probe.chat().chatIsActive).toBe(false));
    expect(probe.chat().chatIsOpen).toBe(false);
    await waitFor(() => expect(live.waiting()).toBe(0));
    const pollsAtEnd = live.polls.length;
    expect(live.polls.every((poll) => poll.signal.aborted || poll.answered)).toBe(true);

    // And the next opening shows nothing of the conversation
    await openConversation('Hello again');
    expect(screen.queryByText('Hello, I am here')).toBeNull();
    expect(screen.queryByText('Hi, how can I help?')).toBeNull();
    expect(live.polls.length).toBe(pollsAtEnd);
  });
});
