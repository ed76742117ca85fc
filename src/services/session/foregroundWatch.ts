import { appState } from '@/platform/appState';
import type { AppRunState } from '@/platform/appState/types';

type ForegroundHandlers = {
  /** The app came back to the foreground from the background or from being inactive. */
  returned(): void;
  /** The app left the foreground. */
  left(): void;
};

/**
 * Follows the app's run state from the moment it is made; `start` begins calling the handlers, once
 * however often it is called.
 */
export function createForegroundWatch(handlers: ForegroundHandlers): { start(): void } {
  let lastAppState: AppRunState = appState.currentState();
  let stopListening: (() => void) | undefined;

  function handleAppStateChange(next: AppRunState): void {
    const previous = lastAppState;
    lastAppState = next;
    if ((previous === 'inactive' || previous === 'background') && next === 'active') handlers.returned();
    else if ((previous === 'active' || previous === 'inactive') && next !== 'active') handlers.left();
  }

  return {
    start() {
      stopListening ??= appState.addChangeListener(handleAppStateChange);
    },
  };
}
