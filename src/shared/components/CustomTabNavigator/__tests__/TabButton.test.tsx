/*
 * Draws a single tab button and finds it by its accessible name, with the badge's number given
 * first as a prop and then by a hook that reads a context.
 */
import { render, screen } from '@testing-library/react-native';
import { createContext, useContext } from 'react';

import { TabButton } from '@/shared/components/CustomTabNavigator/TabButton';

test.each<[string, number | undefined, string]>([
  ['no badge', undefined, 'Bag, Tab'],
  ['an empty bag', 0, 'Bag, Tab'],
  ['one item', 1, '1 Bag, Tab'],
  ['twelve items', 12, '12 Bag, Tab'],
])(
  "with %s (count %p) the tab is named %p: the badge's number, then the title, as they are seen",
  (_case, count, name) => {
    render(<TabButton title="Bag" count={count} selected={false} index={3} tabs={4} onPress={jest.fn()} />);

    // The place is counted from 1 for the user: index 3 of 4 tabs is read as 3 + 1.
    expect(screen.getByRole('tab', { name }).props.accessibilityHint).toBe('4 of 4');
  },
);

test('a tab that reads its number itself is named by it, and follows it', () => {
  // Given a tab whose number comes from where its button is drawn
  const Count = createContext(0);
  const useCount = () => useContext(Count);
  // Made once and used in both draws, so its props stay the same and the new name can come only
  // from the context.
  const button = <TabButton title="Bag" useCount={useCount} selected={false} index={3} tabs={4} onPress={jest.fn()} />;
  const { rerender } = render(<Count.Provider value={2}>{button}</Count.Provider>);
  expect(screen.getByRole('tab', { name: '2 Bag, Tab' })).toBeOnTheScreen();

  // When the number goes to 0, the same button element is named without it
  rerender(<Count.Provider value={0}>{button}</Count.Provider>);
  expect(screen.getByRole('tab', { name: 'Bag, Tab' })).toBeOnTheScreen();
});
