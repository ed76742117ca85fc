import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How often (ms) a horizontal list of cards reports its scrolling; the lists and their indicators share it. */
export const flatListScrollThrottle = 16;

/** Where the thumb of a horizontal list's scroll indicator stands: widths and the offset in points. */
export type ScrollbarState = {
  /** The width of the part of the list that shows. */
  visibleWidth: number;
  /** The width of all cards together. */
  contentWidth: number;
  /** How far the list is scrolled. */
  offset: number;
};

/** The indicator of a list not scrolled yet, whose cards are `cardWidth` wide each. */
export function getInitialScrollbarState(visibleWidth: number, cardWidth: number, cardCount: number): ScrollbarState {
  return { visibleWidth, contentWidth: cardWidth * cardCount, offset: 0 };
}

/** Follows one scroll event of a list `width` wide: the offset and the content's width as the list reports them. */
export function onFlatlistScroll(
  event: NativeSyntheticEvent<NativeScrollEvent>,
  width: number,
  setState: (state: ScrollbarState) => void,
): void {
  const { contentOffset, contentSize } = event.nativeEvent;
  setState({ visibleWidth: width, contentWidth: contentSize.width, offset: contentOffset.x });
}

/** The thumb's share of the track and its start as a share of the track, both from 0 to 1. */
export function scrollbarThumb({ visibleWidth, contentWidth, offset }: ScrollbarState): {
  size: number;
  start: number;
} {
  if (contentWidth <= visibleWidth || contentWidth <= 0) return { size: 1, start: 0 };
  const size = visibleWidth / contentWidth;
  const start = Math.min(Math.max(offset / contentWidth, 0), 1 - size);
  return { size, start };
}
