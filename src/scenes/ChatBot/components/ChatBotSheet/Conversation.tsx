import type { ComponentType } from 'react';

let Navigator: ComponentType | undefined;

/** The chat's conversation; on a phone its navigator's module is required when the chat first opens. */
export function Conversation() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred until the chat first opens
  Navigator ??= (require('@/scenes/ChatBot/components/ChatBotNavigation') as typeof import('@/scenes/ChatBot/components/ChatBotNavigation')).ChatBotNavigator;
  const Shown = Navigator;
  return <Shown />;
}
