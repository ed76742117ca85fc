import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { buildFlags } from '@/config/buildFlags';
import { CTA_HEIGHT } from '@/shared/components/CTA';
import { TAB_BAR_HEIGHT, TAB_BAR_LEGAL_TEXT_HEIGHT } from '@/shared/constants';

import { TabBarContext, type TabBarState } from './tabBarContext';

/** Space above and below the CTA row in the tray. */
const TRAY_SPACING = 15;

/**
 * The bottom safe-area inset the bar stands on: 0 in the component catalogue, which draws the bar
 * inside its own frame, and 0 where no safe-area provider is mounted.
 */
export function useTabBarBottomInset(): number {
  const insets = useContext(SafeAreaInsetsContext);
  return buildFlags.loadCatalogue ? 0 : (insets?.bottom ?? 0);
}

/** [full height, height without the CTA tray] of a bar in `state` over `bottomInset`. */
export function tabBarHeights(state: TabBarState, bottomInset: number): [number, number] {
  const base = (state.visible ? TAB_BAR_HEIGHT : 0) + bottomInset;
  const tray = state.ctas && state.ctas.length > 0 ? CTA_HEIGHT + TRAY_SPACING + TRAY_SPACING : 0;
  const legal = state.legalNotice ? TAB_BAR_LEGAL_TEXT_HEIGHT : 0;
  return [base + tray + legal, base];
}

/** [full height, height without the CTA tray] of the bar as its state now stands. */
export function useTabBarHeight(): [number, number] {
  const { tabBarState } = useContext(TabBarContext);
  return tabBarHeights(tabBarState, useTabBarBottomInset());
}
