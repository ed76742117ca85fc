/*
 * Tests stories from the home page, the foundation, the menu cards and the category page.
 * `homeHeroSlides` is checked on its own with hand-made modules, since its filtering and keys are
 * easier to see as data. The other tests render a story and press or count what it draws. Labels
 * come from the SDK's text fixtures where the story uses them, so a changed fixture text does not
 * break the lookup.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { textgroupAccessibility, textgroupCheckout2 } from '@zor-commerce/zor-sdk/fixtures';

import { homeHeroSlides } from '@/scenes/Home/components/HomeHero/HomeHero.stories';
import { renderStory } from '@/testing/catalogueStories';
import { mockServer } from '@/testing/mockServer';

mockServer();

describe('"Home" / "Hero"', () => {
  // Carries a launch video on purpose, so that the test can tell a removed video from one that was
  // never there.
  const slide = (heading: string) => ({
    heading,
    mobileMediaAsset: { asset: { src: `${heading}.png` } },
    launchVideoPlayer: true,
    launchVideoAsset: { asset: { src: 'launch.mp4' } },
  });

  test('one hero per slide of each hero module in list order, keyed by module and slide, never with a launch video', () => {
    const slides = homeHeroSlides([
      { __typename: 'HeroHomePage', slides: { items: [slide('A'), slide('B')] } },
      { __typename: 'CarouselProductGroup' },
      null,
      { __typename: 'HeroHomePage', slides: { items: [slide('C')] } },
    ]);

    // The first number in a key is the module's place in the full list. The carousel and the null
    // entry are skipped but still counted, so slide C gets `HeroHomePage-3-0` and not
    // `HeroHomePage-1-0`.
    expect(slides.map(({ key, heading, mediaSrc }) => [key, heading, mediaSrc])).toEqual([
      ['HeroHomePage-0-0', 'A', 'A.png'],
      ['HeroHomePage-0-1', 'B', 'B.png'],
      ['HeroHomePage-3-0', 'C', 'C.png'],
    ]);
    expect(slides.every(({ launchVideoAsset }) => launchVideoAsset?.src === '')).toBe(true);
  });

  // Each row is a list of arguments, so `[[]]` passes an empty module list and `[undefined]`
  // passes no list at all.
  test.each([[undefined], [[]], [[{ __typename: 'BannerStartOrder' }]]])(
    'no hero module (%j) gives no slide',
    (modules) => {
      expect(homeHeroSlides(modules)).toEqual([]);
    },
  );
});

test('"Zor Foundation" / "Modal": "Show Modal" opens the foundation page and its back button closes it, again and again', async () => {
  await renderStory('Zor Foundation', 'Modal');

  // The second round fails if closing leaves the story in a state from which the modal cannot open
  // again.
  for (let time = 0; time < 2; time += 1) {
    fireEvent.press(await screen.findByRole('button', { name: 'Show Modal' }));
    const page = await screen.findByTestId('foundation-modal');
    fireEvent.press(within(page).getByRole('button', { name: String(textgroupAccessibility.buttonLabelBack) }));
    // Waits until the page has gone, so the next round cannot find the closing one and press its
    // back button.
    await waitFor(() => expect(screen.queryByTestId('foundation-page')).toBeNull());
  }
});

test('"Zor Foundation" / "Donation Card": both cards start selected, and the round-up option turns off and on again', async () => {
  await renderStory('Zor Foundation', 'Donation Card');
  const roundUp = await screen.findByRole('radio', { name: String(textgroupCheckout2.roundUpDonationTitle) });
  expect(roundUp).toBeChecked();
  expect(screen.getByRole('checkbox')).toBeChecked();

  fireEvent.press(roundUp);
  expect(screen.getByRole('radio', { name: String(textgroupCheckout2.roundUpDonationTitle) })).not.toBeChecked();
  // A radio that is already on would normally stay on when pressed; this one works as a switch, so
  // both directions are checked.
  fireEvent.press(screen.getByRole('radio', { name: String(textgroupCheckout2.roundUpDonationTitle) }));
  expect(screen.getByRole('radio', { name: String(textgroupCheckout2.roundUpDonationTitle) })).toBeChecked();
});

test('"Menu Item" / "Standard cards": the cards that are not selectable or not available cannot be pressed', async () => {
  await renderStory('Menu Item', 'Standard cards');
  await screen.findByText('Disabled cards');

  const cards = screen.getAllByRole('radio');
  // Eight cards: the first six can be pressed, and indexes 6 and 7 are the disabled pair. A card
  // added to the story shifts these positions.
  expect(cards).toHaveLength(8);
  // The last group, in order: the card that is not selectable, then the one not available
  cards.slice(0, 6).forEach((card) => expect(card).toBeEnabled());
  expect(cards[6]).toBeDisabled();
  expect(cards[7]).toBeDisabled();
});

test('"PLP" / "Category Sections": the count indicator shows the ten items', async () => {
  await renderStory('PLP', 'Category Sections');

  // The space after "10" keeps a count such as 100 from matching.
  expect(await screen.findByText(/^10 /)).toBeOnTheScreen();
});
