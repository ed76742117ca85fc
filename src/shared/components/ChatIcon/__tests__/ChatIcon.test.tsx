/*
 * Renders the icon with and without `active`, counting badges and checking the badge's offset.
 */
import { render, screen } from '@testing-library/react-native';

import { ChatIcon } from '@/shared/components/ChatIcon';

test.each([
  [true, 1],
  [false, 0],
])('active %p puts %p badge on the bubble', (active, badges) => {
  render(<ChatIcon active={active} />);

  // The icon's frame is `aria-hidden`, so default queries would skip the badge; `queryAll` allows
  // a count of 0.
  expect(screen.queryAllByTestId('chat-icon-badge', { includeHiddenElements: true })).toHaveLength(badges);
});

test("the badge reaches 4 past the bubble's top and right edges", () => {
  render(<ChatIcon active />);

  expect(screen.getByTestId('chat-icon-badge', { includeHiddenElements: true })).toHaveStyle({
    position: 'absolute',
    top: -4,
    right: -4,
  });
});
