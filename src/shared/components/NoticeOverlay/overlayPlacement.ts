import type { ViewStyle } from 'react-native';

import { TITLE_BAR_HEIGHT } from '@/shared/constants';
import { CHAT_BOT_ACTIVE_BUTTON_HEIGHT } from '@/shared/contexts/ChatBot';

import { MODE, VERTICAL_ALIGN } from './noticeOverlayModes';

/** The space between a floating stack and what it keeps clear of. */
const EDGE_GAP = 10;

/** How far toasts and floating notices rise to stay clear of the button of an active, minimized chat. */
export function chatOffset(chatIsActive: boolean, chatIsOpen: boolean): number {
  return chatIsActive && !chatIsOpen ? CHAT_BOT_ACTIVE_BUTTON_HEIGHT + EDGE_GAP : 0;
}

/** What places a notice stack. */
export type OverlayPlacementInput = {
  mode: MODE;
  verticalAlignment: VERTICAL_ALIGN;
  /** Space kept at the bottom; 0 or none stands for the bottom safe-area inset. */
  bottomInset: number | undefined;
  rightInset: number;
  safeAreaTop: number;
  safeAreaBottom: number;
  /** From `chatOffset`. */
  chatOffset: number;
};

/**
 * The stack's position: none in the screen's flow; floating, 10 from the left, 10 beyond `rightInset`
 * from the right, and either above the bottom (clear of the tab bar and an active chat's button) or
 * below the title bar.
 */
export function overlayPlacement({
  mode,
  verticalAlignment,
  bottomInset,
  rightInset,
  safeAreaTop,
  safeAreaBottom,
  chatOffset: chat,
}: OverlayPlacementInput): ViewStyle | undefined {
  if (mode === MODE.INLINE) return undefined;
  const sides: ViewStyle = { position: 'absolute', left: EDGE_GAP, right: rightInset + EDGE_GAP };
  if (verticalAlignment === VERTICAL_ALIGN.TOP) return { ...sides, top: safeAreaTop + TITLE_BAR_HEIGHT };
  const bottom = bottomInset ? bottomInset : safeAreaBottom;
  return { ...sides, bottom: bottom + EDGE_GAP + chat };
}
