/*
 * Checks the carousel's "more" indicator, first as two pure functions over a table of counts,
 * positions and window widths, then as drawn on the screen. The drawn case renders three cards and
 * rerenders the same tree with none.
 */
import type { InflatedCategory } from '@zor-commerce/zor-sdk';
import { screen } from '@testing-library/react-native';

import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

import { CategoryCarousel, moreIndicatorDisabled, showsMoreIndicator } from '..';

mockServer();

/**
 * Numbered from 1 and given no nutrition entries or media, since these cases look only at titles
 * and counts.
 */
const item = (n: number) => ({ slug: `item-${n}`, name: `Item ${n}`, media: {}, price: 100, nutritionInformation: [] });
const category = (count: number): InflatedCategory => ({
  slug: 'sides',
  name: 'Sides',
  featured: false,
  menuItems: Array.from({ length: count }, (_, n) => item(n + 1)),
});

// Three cards at index 0 give 1 > 0, shown; at index 1 they give 1 > 1, hidden. The 705 window is
// wide enough for all three, so the indicator is shown but disabled. The empty row proves the two
// answers are independent: hidden, yet disabled.
test.each([
  [3, 0, 390, true, false],
  [3, 1, 390, false, false],
  [3, 0, 705, true, true],
  [0, 0, 390, false, true],
])(
  '%i cards, the first in view at %i, a window %i wide: shown %s, disabled %s',
  (count, first, width, shown, disabled) => {
    expect(showsMoreIndicator(count, first)).toBe(shown);
    expect(moreIndicatorDisabled(count, width)).toBe(disabled);
  },
);

test('a carousel of three shows its title and the count of its cards; one without items only its title', async () => {
  const view = renderWithProviders(
    <TestSafeArea>
      <CategoryCarousel category={category(3)} onPressProduct={jest.fn()} onOpenDisposition={jest.fn()} />
    </TestSafeArea>,
  );
  expect(await screen.findByRole('heading', { name: 'Sides' })).toBeOnTheScreen();
  expect(screen.getByText('3 items')).toBeOnTheScreen();

  // Rerendering keeps the mounted carousel and swaps only its props, so this also covers a
  // category that loses its items while on screen.
  view.rerender(
    <TestSafeArea>
      <CategoryCarousel category={category(0)} onPressProduct={jest.fn()} onOpenDisposition={jest.fn()} />
    </TestSafeArea>,
  );
  expect(await screen.findByRole('heading', { name: 'Sides' })).toBeOnTheScreen();
  // With no cards, -2 > 0 is false, so the whole indicator is absent and not just its number.
  expect(screen.queryByText(/items$/)).toBeNull();
});
