import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, Text, type HostInstance } from 'react-native';

import { accessibility } from '@/platform/accessibility';

// The phone form itself, not the fake the Jest setup installs, over the platform's calls.
jest.unmock('@/platform/accessibility');

beforeEach(() => {
  jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('setFocus sends the screen reader to the element the target holds now, and to nothing when it holds none', () => {
  // Given a target filled only once the element is drawn
  const target = createRef<HostInstance>();
  accessibility.setFocus(target);
  render(<Text ref={target as never}>Menu</Text>);

  // When the focus is moved to it
  accessibility.setFocus(target);

  // Then the platform was asked once, for that element
  expect(jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls).toEqual([[target.current, 'focus']]);
});

test('announce speaks a text and skips an empty one', () => {
  accessibility.announce('Added to bag');
  accessibility.announce('');

  expect(jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls).toEqual([['Added to bag']]);
});
