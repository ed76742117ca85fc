import { useEffect, useEffectEvent, useSyncExternalStore } from 'react';

import { appState } from '@/platform/appState';
import type { AppRunState } from '@/platform/appState/types';

/** What a caller wants to hear of the app's moves between foreground and background. */
export type AppLifecycleHandlers = {
  /** Called each time the app is active again after it went to the background. */
  onForeground?: () => void;
  /** Called each time the app goes to the background. */
  onBackground?: () => void;
};

/**
 * The app's current run state; a change of it draws the caller again. Only "background" counts as
 * leaving the foreground ("inactive", as under a system dialog, does not), and `onForeground` runs when
 * "active" follows "background". Neither runs for the state the app starts in. The handlers called are
 * those of the caller's latest drawing.
 */
export function useAppLifecycle({ onForeground, onBackground }: AppLifecycleHandlers = {}): AppRunState {
  const state = useSyncExternalStore(appState.addChangeListener, appState.currentState);

  const onMove = useEffectEvent((next: AppRunState, previous: AppRunState) => {
    if (next === 'background' && previous !== 'background') onBackground?.();
    if (next === 'active' && previous === 'background') onForeground?.();
  });

  useEffect(() => {
    // The last state other than "inactive": it tells whether an "active" returns from the background.
    let settled = appState.currentState();
    return appState.addChangeListener((next) => {
      if (next === 'inactive') return;
      const previous = settled;
      settled = next;
      onMove(next, previous);
    });
  }, []);

  return state;
}
