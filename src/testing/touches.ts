import { fireEvent } from '@testing-library/react-native';

/** An element of the rendered tree, as the testing library's queries return it. */
type Element = Parameters<typeof fireEvent>[0];

/** A touch as the platform's responder system reports it. */
function touchEvent() {
  const touch = { identifier: 0, locationX: 0, locationY: 0, pageX: 0, pageY: 0, target: 0, timestamp: Date.now() };
  return {
    persist: () => undefined,
    currentTarget: { measure: () => undefined },
    nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] },
  };
}

/**
 * Puts a finger on a pressable and keeps it there: the pressable is in its pressed state until the
 * test ends, so a test can read how it looks while pressed (a plain press lets go at once).
 */
export function holdDown(element: Element): void {
  fireEvent(element, 'responderGrant', touchEvent());
}

/** Reports a new layout of the element (or of the nearest one around it that listens) with this width. */
export function layOut(element: Element, width: number, height = 48): void {
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}
