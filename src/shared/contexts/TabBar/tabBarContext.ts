import type { Document } from '@contentful/rich-text-types';
import { createContext } from 'react';

import type { CTAProps } from '@/shared/components/CTA';
import { initializingNoop } from '@/services/constants';
import { TAB_BAR_HEIGHT } from '@/shared/constants';
import { useFocusedContext } from '@/services/hooks/useFocusedContext';

/** What a screen asks the bottom tab bar to show; `setTabBarState` replaces the whole record. */
export type TabBarState = {
  /** The tab row shows. */
  visible?: boolean;
  /**
   * Set for a passing moment (an open chat sheet, the chat form): the shell does not remember such a
   * state as the one to go back to, so the screen's own state can be put back afterwards.
   */
  temporary?: boolean;
  /** Buttons in a tray above the tabs; an empty list leaves the tray closed. */
  ctas?: CTAProps[];
  /** A legal text shown above the tabs (checkout's place-order line). */
  legalNotice?: Document;
};

/** The plain bar: tabs shown, nothing above them. */
export const TabBarDefaultState: Readonly<TabBarState> = Object.freeze({ visible: true, temporary: false });

/** Scroll settings that keep a tab screen's content clear of the bar; spread into its scroll view. */
export type InsetScrollViewConfig = {
  /** The scroll indicator stops above the bar. */
  scrollIndicatorInsets?: { bottom: number };
  /** The content ends with room for the bar. */
  contentContainerStyle?: { paddingBottom: number };
};

/** The tab bar's state, height and neighbours as screens share them. */
export type TabBarContextValue = {
  tabBarState: TabBarState;
  /** Replaces the whole state; a caller that keeps fields copies them into the new record. */
  setTabBarState: (state: TabBarState) => void;
  /** The bar's full height in points, the bottom safe-area inset included; the tab bar publishes it. */
  tabBarHeight: number;
  setTabBarHeight: (height: number) => void;
  insetScrollViewConfig: InsetScrollViewConfig;
  /** The width the active-order button takes at the right of the bar; 0 while it is hidden. */
  activeOrderIndicatorWidth: number;
  setActiveOrderIndicatorVisible: (visible: boolean) => void;
  /** The product slider is open. */
  sliderOpen: boolean;
  setSliderOpen: (open: boolean) => void;
};

/** Width of the active-order button's container beside the tab bar. */
export const ORDER_CONTAINER_WIDTH = 64;

/** Outside its provider: the plain bar at its bare height, and every operation does nothing. */
export const TabBarContext = createContext<TabBarContextValue>({
  tabBarState: { visible: true },
  setTabBarState: initializingNoop,
  tabBarHeight: TAB_BAR_HEIGHT,
  setTabBarHeight: initializingNoop,
  insetScrollViewConfig: {},
  activeOrderIndicatorWidth: 0,
  setActiveOrderIndicatorVisible: initializingNoop,
  sliderOpen: false,
  setSliderOpen: initializingNoop,
});
TabBarContext.displayName = 'TabBarContext';

/** The tab-bar record for the calling screen. */
export function useTabBarContext(): TabBarContextValue {
  return useFocusedContext(TabBarContext);
}
