import { AppState, type AppStateStatus } from 'react-native';

import type { AppRunState, AppStateSource } from './types';

/**
 * The phone reports two more states: "unknown" before its first report on iOS and "extension" while an
 * iOS extension runs. The app's code is running and drawing in both, so both count as active.
 */
function toRunState(state: AppStateStatus | null): AppRunState {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

/** The phone's app state. */
export const appState: AppStateSource = {
  currentState: () => toRunState(AppState.currentState),
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(toRunState(state)));
    return () => subscription.remove();
  },
};
