import { fireEvent, screen } from '@testing-library/react-native';
import { textgroupShared } from '@zor-commerce/zor-sdk';
import { useEffect } from 'react';

import { fakeAnalyticsSdk } from '@/platform/analyticsSdk/fake';
import { mParticleService } from '@/services/analytics';
import { LiveChatButton, type LiveChatButtonProps } from '@/shared/components/LiveChatButton';
import { ChatBotProvider, useChatbotContex, type ChatSheet } from '@/shared/contexts/ChatBot';
import { Colors } from '@/shared/theme';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

mockServer();

const liveChat = String(textgroupShared.liveChat);

/** Registers the chat sheet, as the chat screens do once they are drawn. */
function ChatSheetStandIn({ sheet }: { sheet: ChatSheet }) {
  const { setRef } = useChatbotContex();
  useEffect(() => setRef(sheet), [setRef, sheet]);
  return null;
}

/**
 * The button under the app's providers with the app's analytics service over the SDK fake, and a chat
 * sheet that writes into `log` when it expands.
 */
async function renderButton(props: LiveChatButtonProps, { signedIn = false } = {}) {
  const log: string[] = [];
  const sheet: ChatSheet = {
    expand: () => log.push(`chat expanded after ${fakeAnalyticsSdk.recordsOf('screen').length} page views`),
    collapse: () => log.push('chat collapsed'),
  };
  renderWithProviders(
    <ChatBotProvider>
      <ChatSheetStandIn sheet={sheet} />
      <LiveChatButton onPress={() => log.push('onPress')} {...props} />
    </ChatBotProvider>,
    { analytics: mParticleService, signedIn },
  );
  const button = await screen.findByRole('button', { name: liveChat }, { timeout: 10000 });
  return { log, button };
}

test.each([
  ['a guest', false, 'Guest'],
  ['a signed-in customer', true, 'LoggedIn'],
])(
  'for %s a press calls onPress, opens the chat, then records where the chat was opened from',
  async (_who, signedIn, loggedIn) => {
    // Given the home footer's live-chat button
    const { log, button } = await renderButton({ ctaAttribute: 'Home Footer' }, { signedIn });

    // When it is pressed
    fireEvent.press(button);

    // Then the screen's own handler ran first, the chat opened next, and the page view came last
    expect(log).toEqual(['onPress', 'chat expanded after 0 page views']);
    expect(fakeAnalyticsSdk.recordsOf('screen')).toEqual([
      { kind: 'screen', name: 'Chat Bot Call', attributes: { 'CTA Source': 'Home Footer', 'Logged In': loggedIn } },
    ]);
  },
);

test('without a call-to-action source a press opens the chat and records no page view', async () => {
  const { log, button } = await renderButton({});

  fireEvent.press(button);

  expect(log).toEqual(['onPress', 'chat expanded after 0 page views']);
  expect(fakeAnalyticsSdk.recordsOf('screen')).toEqual([]);
});

test.each<[string, LiveChatButtonProps['contentType'], string]>([
  ['no ground named (light)', undefined, Colors.darkGray],
  ['light ground', 'light', Colors.darkGray],
  ['dark ground', 'dark', Colors.white],
])('on %s the label is the shared live-chat text in its colour', async (_ground, contentType, color) => {
  // Given the button on that ground
  await renderButton({ contentType });

  // Then one button carries the label, drawn in the ground's colour
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(screen.getByText(liveChat)).toHaveStyle({ color });
});
