import { Suspense, lazy } from 'react';

/** In the browser the chat's navigator and engine are a script of their own, fetched when the chat first opens. */
const Navigator = lazy(() =>
  import('./ChatBotNavigator').then(({ ChatBotNavigator }) => ({ default: ChatBotNavigator })),
);

/** The chat's conversation; the sheet stays blank for the moment its script loads. */
export function ChatBotConversation() {
  return (
    <Suspense fallback={null}>
      <Navigator />
    </Suspense>
  );
}
