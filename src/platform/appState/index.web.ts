import type { AppRunState, AppStateSource } from './types';

/** A hidden page (another tab, a minimised window, a locked phone) is in the background. */
function pageState(): AppRunState {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';
}

/** In the browser the app state follows the page's visibility. */
export const appState: AppStateSource = {
  currentState: pageState,
  addChangeListener(listener) {
    if (typeof document === 'undefined') {
      return () => undefined;
    }
    const onVisibilityChange = () => listener(pageState());
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => document.removeEventListener('visibilitychange', onVisibilityChange);
  },
};
