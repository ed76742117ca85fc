/*
 * Tests the "Cart" stories: first the function that picks which utensils to offer, as plain data,
 * then two rendered stories. `items` and `handle` build the smallest cart state that
 * `offeredUtensils` accepts, with availability as the only thing that varies.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { SpecialItemHandle } from '@zor-commerce/zor-sdk';
import { textgroupAccessibility, textgroupCheckout } from '@zor-commerce/zor-sdk/fixtures';

import { offeredUtensils } from '@/shared/components/CartUtensils/CartUtensils.stories';
import { renderStory } from '@/testing/catalogueStories';
import { mockServer } from '@/testing/mockServer';

mockServer();

const handle = (isAvailable: boolean): SpecialItemHandle => ({
  count: 0,
  maxCount: 5,
  isAvailable,
  update: jest.fn(),
  updateWithDropdown: jest.fn(),
  resetCount: jest.fn(),
  submitWith: jest.fn(() => Promise.resolve()),
});
/**
 * Takes the names to mark unavailable, so an empty list makes all five utensils available.
 */
const items = (unavailable: string[]) => {
  const item = (name: string) => handle(!unavailable.includes(name));
  return {
    plates: item('plates'),
    forks: item('forks'),
    spoons: item('spoons'),
    knives: item('knives'),
    straws: item('straws'),
  };
};

describe('"Plates Utensils Checkbox"', () => {
  test.each<[string, unknown[], string[], string[]]>([
    ['forks unavailable', ['Plates', 'Forks', 'Straws'], ['forks'], ['Plates', 'Straws']],
    ['an empty or unknown name', ['', 'Napkins', 'spoons'], [], ['spoons']],
    ['no names in the content', [], [], []],
  ])('%s', (_case, names, unavailable, shown) => {
    // In the first case "Forks" is dropped because the `forks` handle is unavailable, while
    // "Plates" and "Straws" stay in content order. Case is ignored for the lookup, yet the name
    // comes back as the content spells it.
    expect(offeredUtensils(names, items(unavailable)).map(({ name }) => name)).toEqual(shown);
  });
});

test('"Cart Items": plain, free, and free with promotion and the server error above the line; no minus button works', async () => {
  await renderStory('Cart', 'Cart Items');

  expect(await screen.findByText('Internal Server Error')).toBeOnTheScreen();
  // Two of the three lines are free, so the word appears twice.
  expect(screen.getAllByText(String(textgroupCheckout.free))).toHaveLength(2);
  const minus = screen.getAllByRole('button', { name: String(textgroupAccessibility.buttonLabelDecreaseQuantity) });
  expect(minus).toHaveLength(3);
  // The minus buttons are there on all three lines, but none may be pressed.
  for (const button of minus) expect(button).toBeDisabled();
});

test('"Warning Accordion" opens on its title, and its dismiss then does nothing', async () => {
  await renderStory('Cart', 'Warning Accordion');
  const reason = 'Add the promotion item to your cart to use this offer.';
  expect(screen.queryByText(reason)).toBeNull();

  fireEvent.press(await screen.findByText('Promotion not applied'));
  expect(await screen.findByText(reason)).toBeOnTheScreen();
  const dismiss = screen.getByRole('button', { name: /dismiss/i });
  fireEvent.press(dismiss);

  // Pressing dismiss must not fold the accordion again, so the reason is still drawn.
  expect(screen.getByText(reason)).toBeOnTheScreen();
  expect(
    within(screen.getByTestId('navigation-wrapper-screen')).getByText('Something went wrong with this promotion.'),
  ).toBeOnTheScreen();
});
