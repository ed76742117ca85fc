import { useContext, useEffect, useMemo, useRef } from 'react';

import { TabBarContext, type TabBarState } from '@/shared/contexts/TabBar';

/** What `usePreviousTabBarState` gives. */
export type PreviousTabBarState = {
  /** Puts back the last tab-bar state that was not temporary; does nothing while there is none. */
  restoreState: () => void;
};

/**
 * For a component that puts a temporary tab-bar state in place (the chat screens): remembers each
 * state whose `temporary` is not true, and `restoreState` returns to the latest of them.
 */
export function usePreviousTabBarState(): PreviousTabBarState {
  const { tabBarState, setTabBarState } = useContext(TabBarContext);
  const remembered = useRef<TabBarState | undefined>(undefined);

  useEffect(() => {
    if (tabBarState.temporary !== true) remembered.current = tabBarState;
  }, [tabBarState]);

  // The record keeps its identity while the setter does, so callers may depend on it in effects.
  return useMemo(
    () => ({
      restoreState: () => {
        if (remembered.current) setTabBarState(remembered.current);
      },
    }),
    [setTabBarState],
  );
}
