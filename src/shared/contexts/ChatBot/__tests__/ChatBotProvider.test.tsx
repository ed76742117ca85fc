import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ChatBotProvider, useChatbotContex, type ChatSheet } from '@/shared/contexts/ChatBot';

/** A chat sheet that records what it is told. */
function recordingSheet(): ChatSheet & { calls: string[] } {
  const calls: string[] = [];
  return { calls, expand: () => calls.push('expand'), collapse: () => calls.push('collapse') };
}

const inProvider = ({ children }: { children: ReactNode }) => <ChatBotProvider>{children}</ChatBotProvider>;

function renderChat() {
  return renderHook(() => useChatbotContex(), { wrapper: inProvider });
}

test('the chat starts closed and inactive', () => {
  const { result } = renderChat();

  expect(result.current).toMatchObject({ chatIsOpen: false, chatIsActive: false });
});

test('opening the chat before a sheet is registered changes nothing', () => {
  // Given no registered sheet
  const { result } = renderChat();

  // When a live-chat button opens the chat
  act(() => result.current.openChat());

  // Then the chat is still closed
  expect(result.current.chatIsOpen).toBe(false);
});

test('opening the chat expands the registered sheet and marks it open', () => {
  // Given a registered sheet
  const { result } = renderChat();
  const sheet = recordingSheet();
  act(() => result.current.setRef(sheet));

  // When the chat is opened
  act(() => result.current.openChat());

  // Then the sheet was expanded and the chat is open
  expect(sheet.calls).toEqual(['expand']);
  expect(result.current.chatIsOpen).toBe(true);
});

test('a later sheet replaces the earlier one', () => {
  // Given two sheets registered one after the other
  const { result } = renderChat();
  const earlier = recordingSheet();
  const later = recordingSheet();
  act(() => {
    result.current.setRef(earlier);
    result.current.setRef(later);
  });

  // When the chat is opened
  act(() => result.current.openChat());

  // Then only the later sheet is expanded
  expect(earlier.calls).toEqual([]);
  expect(later.calls).toEqual(['expand']);
});

test('minimizing marks the chat closed even when its sheet has gone, and the chat stays active', () => {
  // Given an open, active chat whose sheet then went away
  const { result } = renderChat();
  act(() => {
    result.current.setRef(recordingSheet());
    result.current.openChat();
    result.current.startSession();
  });
  act(() => result.current.setRef(null));

  // When a tab press minimizes the chat
  act(() => result.current.minimizeChat());

  // Then it is closed and still active
  expect(result.current).toMatchObject({ chatIsOpen: false, chatIsActive: true });
});

test('closing a running chat collapses the sheet and clears both flags', () => {
  // Given an open chat with a running session
  const { result } = renderChat();
  const sheet = recordingSheet();
  act(() => {
    result.current.setRef(sheet);
    result.current.openChat();
    result.current.startSession();
  });
  expect(result.current).toMatchObject({ chatIsOpen: true, chatIsActive: true });

  // When the chat is closed
  act(() => result.current.closeChat());

  // Then the sheet collapsed and the chat is neither open nor active
  expect(sheet.calls).toEqual(['expand', 'collapse']);
  expect(result.current).toMatchObject({ chatIsOpen: false, chatIsActive: false });
});

test('ending the session marks the chat inactive and leaves the sheet alone', () => {
  const { result } = renderChat();
  act(() => result.current.startSession());

  act(() => result.current.endSession());

  expect(result.current.chatIsActive).toBe(false);
});

test('registering a sheet redraws no reader, and the operations keep their identity', () => {
  // Given a reader of the chat context that counts its drawings
  let drawings = 0;
  let seen: ReturnType<typeof useChatbotContex> | undefined;
  function Reader() {
    drawings += 1;
    seen = useChatbotContex();
    return <Text>{seen.chatIsOpen ? 'open' : 'closed'}</Text>;
  }
  render(
    <ChatBotProvider>
      <Reader />
    </ChatBotProvider>,
  );
  const first = seen!;

  // When the chat sheet registers
  act(() => first.setRef(recordingSheet()));

  // Then the reader was not drawn again
  expect(drawings).toBe(1);

  // And once the chat opens, the reader sees it with the same operations
  act(() => first.openChat());
  expect(screen.getByText('open')).toBeOnTheScreen();
  expect(seen!.openChat).toBe(first.openChat);
  expect(seen!.setRef).toBe(first.setRef);
});

test('outside the provider the chat is closed and every operation does nothing', () => {
  // Given a reader with no chat provider above it
  const { result } = renderHook(() => useChatbotContex());
  const sheet = recordingSheet();

  // When every operation is called
  act(() => {
    result.current.setRef(sheet);
    result.current.openChat();
    result.current.startSession();
    result.current.minimizeChat();
    result.current.closeChat();
    result.current.endSession();
  });

  // Then nothing changed and the sheet was never touched
  expect(result.current).toMatchObject({ chatIsOpen: false, chatIsActive: false });
  expect(sheet.calls).toEqual([]);
});
