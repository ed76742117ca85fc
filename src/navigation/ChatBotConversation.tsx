import type { ComponentType } from 'react';

let Navigator: ComponentType | undefined;

/** The chat's conversation; on a phone its navigator's module is required when the chat first opens. */
export function ChatBotConversation() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred until the chat first opens
  Navigator ??= (require('./ChatBotNavigator') as typeof import('./ChatBotNavigator')).ChatBotNavigator;
  const Shown = Navigator;
  return <Shown />;
}
