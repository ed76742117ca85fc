import { createContext, useContext, type ComponentType } from 'react';

/** What the app's waiting screen is given: what is being waited for ("Store" while the store restores). */
export type LoadingScreenProps = { reason: string };

/** A waiting screen that shows nothing: what a reader outside the loading provider gets. */
function NoLoadingScreen(_props: LoadingScreenProps) {
  return null;
}
NoLoadingScreen.displayName = 'NoLoadingScreen';

export const LoadingContext = createContext<ComponentType<LoadingScreenProps>>(NoLoadingScreen);
LoadingContext.displayName = 'LoadingContext';

/**
 * The app's waiting screen, which a provider renders with a `reason` in place of its own children while
 * it loads. Outside the loading provider it is a screen that renders nothing. It is the same component
 * on every render; render it with `createElement(Loading, { reason })`, since the React lint cannot tell
 * a component read from context from one made during render.
 */
export function useLoading(): ComponentType<LoadingScreenProps> {
  return useContext(LoadingContext);
}
