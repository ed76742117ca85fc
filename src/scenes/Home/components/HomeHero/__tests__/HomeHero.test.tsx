/*
 * Renders a single hero slide with chosen props and checks what a customer would see and which
 * callbacks a press reaches. The tests go through `showSlide`, which supplies a default heading
 * and picture, lets a test override them and returns once the slide is on screen. Elements are
 * then found by role, accessible name or text, with the play, pause and show-more labels read from
 * the SDK's fixtures. Several tests pass `setIsOneRotation` to confirm that a press is reported as
 * an interaction.
 */
import { textgroupHomeMobile, textgroupProducts } from '@zor-commerce/zor-sdk/fixtures';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationWrapper } from '@/catalogue/harnesses';
import { Typography } from '@/shared/theme';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { documentOf, paragraph, text } from '@/testing/richTextDocuments';

import { HomeHero, type HomeHeroProps } from '../HomeHero';

mockServer();

const PLAY = String(textgroupHomeMobile.playVideo);
const PAUSE = String(textgroupHomeMobile.pauseVideo);
const SHOW_MORE = String(textgroupProducts.showMore);
/**
 * Anchored only at the end, so it matches both "Active progress indicator button" and "Inactive
 * progress indicator button" and counts the active slide's indicator with the rest.
 */
const INDICATOR = /progress indicator button$/;

/** One slide on a screen of its own under the app's providers; waits for the content texts. */
async function showSlide(props: HomeHeroProps, signedIn = false) {
  const view = renderWithProviders(
    <NavigationWrapper>
      <HomeHero heading="Crispy tenders" mediaSrc="https://images.example.com/hero.jpg" {...props} />
    </NavigationWrapper>,
    { signedIn },
  );
  await screen.findByTestId('home-hero-0');
  return view;
}

// The two sides of the limit in `isMegaHeading`: 25 <= 25 holds and gives the mega style, 26 <= 25
// fails and gives h1.
test.each([
  ['of 25 characters takes the mega style', 'A'.repeat(25), Typography.mega.fontSize],
  ['of 26 characters takes h1', 'A'.repeat(26), Typography.h1.fontSize],
])('a heading %s', async (_case, heading, fontSize) => {
  await showSlide({ heading });

  expect(screen.getByRole('heading', { name: heading })).toHaveStyle({ fontSize });
});

test.each([
  ['a guest', false, 'Hi [username]!'],
  ['a signed-in customer', true, 'Hi Test!'],
])('"[username]" in the eyebrow and the heading, shown to %s', async (_who, signedIn, expected) => {
  // A guest has no first name to put in, so `personalize` hands the text back with the placeholder
  // still in it.
  await showSlide({ eyebrow: 'For [username]', heading: 'Hi [username]!' }, signedIn);

  expect(await screen.findByRole('heading', { name: expected })).toBeOnTheScreen();
  expect(screen.getByText(signedIn ? 'For Test' : 'For [username]')).toBeOnTheScreen();
});

// The zero rows each spoil one condition for the indicators. A row's explicit `undefined` still
// wins over the mock below, because the row is spread last. Twelve slides give min(12, 8) = 8
// indicators.
test.each<[string, Partial<HomeHeroProps>, number]>([
  ['one slide', { slidesLength: 1 }, 0],
  ['no active slide', { slidesLength: 3, activeSlideIndex: -1 }, 0],
  ['no rotation handler', { slidesLength: 3, onOneRotation: undefined }, 0],
  ['no slide setter', { slidesLength: 3, setActiveSlideIndex: undefined }, 0],
  ['three slides', { slidesLength: 3 }, 3],
  ['twelve slides', { slidesLength: 12 }, 8],
])('with %s the slide shows the indicators it should', async (_case, props, count) => {
  // The customer has interacted already, so the indicators do not time.
  await showSlide({
    activeSlideIndex: 0,
    onOneRotation: jest.fn(),
    setActiveSlideIndex: jest.fn(),
    isOneRotation: true,
    ...props,
  });

  expect(screen.queryAllByRole('button', { name: INDICATOR })).toHaveLength(count);
});

test('an indicator press makes its slide active and counts as an interaction', async () => {
  const setActiveSlideIndex = jest.fn();
  const setIsOneRotation = jest.fn();
  await showSlide({
    slidesLength: 3,
    activeSlideIndex: 0,
    onOneRotation: jest.fn(),
    setActiveSlideIndex,
    isOneRotation: true,
    setIsOneRotation,
  });

  // Slide 0 is active, so the inactive buttons belong to slides 1 and 2; entry [1] is slide 2, the
  // index expected below.
  fireEvent.press(screen.getAllByRole('button', { name: 'Inactive progress indicator button' })[1]!);

  expect(setActiveSlideIndex).toHaveBeenCalledWith(2);
  expect(setIsOneRotation).toHaveBeenCalledWith(true);
});

test.each([
  ['".mp4?w=1160" is a video with the play/pause button', 'https://videos.example.com/hero.mp4?w=1160', true],
  ['".MP4" is a video too', 'https://videos.example.com/HERO.MP4', true],
  ['".png" is a picture without one', 'https://images.example.com/hero.png', false],
])('a slide whose address ends in %s', async (_case, mediaSrc, isVideo) => {
  const setIsOneRotation = jest.fn();
  await showSlide({ mediaSrc, setIsOneRotation });
  // A video has to reach its playing state, seen as one pause button; a picture is checked for the
  // absence of a play button.
  await waitFor(() =>
    expect(screen.queryAllByRole('button', { name: isVideo ? PAUSE : PLAY })).toHaveLength(isVideo ? 1 : 0),
  );
  if (!isVideo) return;

  // When the customer pauses it
  fireEvent.press(screen.getByRole('button', { name: PAUSE }));

  // Then the button offers to play it, and the press counts as an interaction
  expect(screen.getByRole('button', { name: PLAY })).toBeOnTheScreen();
  expect(setIsOneRotation).toHaveBeenCalledWith(true);
});

test.each([
  ['the flag without an address', { launchVideoPlayer: true, launchVideoAsset: { src: '', type: 'video/mp4' } }],
  [
    'an address without the flag',
    { launchVideoPlayer: false, launchVideoAsset: { src: 'https://videos.example.com/launch.mp4', type: 'video/mp4' } },
  ],
])('a launch video with %s offers no button and no modal', async (_case, props) => {
  await showSlide(props);
  // The heading is awaited first so that the absences below are read from a drawn slide. Its
  // default picture address brings no play button, so one found here would belong to the launch
  // video.
  await screen.findByText('Crispy tenders');

  expect(screen.queryByRole('button', { name: PLAY })).toBeNull();
  expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
});

test('a launch video opens full screen from its button and closes with the cross', async () => {
  const setIsOneRotation = jest.fn();
  await showSlide({
    launchVideoPlayer: true,
    launchVideoAsset: { src: 'https://videos.example.com/launch.mp4', type: 'video/mp4' },
    setIsOneRotation,
  });

  fireEvent.press(await screen.findByRole('button', { name: PLAY }));
  fireEvent.press(await screen.findByRole('button', { name: 'close' }));

  // The cross may take a moment to go, so its absence is polled. The check after it holds
  // whichever of the two presses reported the interaction.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'close' })).toBeNull());
  expect(setIsOneRotation).toHaveBeenCalledWith(true);
});

test("the call to action reports the slide's position, then the interaction; without a label there is none", async () => {
  // One array shared by both callbacks keeps their order, which the call counts of two separate
  // mocks would not show.
  const calls: string[] = [];
  const view = await showSlide({
    index: 0,
    ctaText: 'Order now',
    onPressCta: (index) => calls.push(`cta ${index}`),
    setIsOneRotation: (on) => calls.push(`interacted ${on}`),
  });

  fireEvent.press(screen.getByRole('button', { name: 'Order now' }));
  expect(calls).toEqual(['cta 0', 'interacted true']);

  view.unmount();
  await showSlide({ ctaText: '' });
  expect(screen.queryByRole('button', { name: 'Order now' })).toBeNull();
});

// The closing "y" marks the end of the text: finding it proves that the last character was drawn.
describe('the footnote', () => {
  // "<p>" + text + "</p>": 7 characters of markup around the text.
  const footnoteOf = (length: number) => documentOf(paragraph(text(`${'x'.repeat(length - 1)}y`)));

  test('of 225 HTML characters shows whole, without the show-more link', async () => {
    // 218 + 7 = 225, exactly at the limit, so nothing is cut.
    await showSlide({ footnote: footnoteOf(218) });

    expect(await screen.findByText(`${'x'.repeat(217)}y`, { exact: false })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: SHOW_MORE })).toBeNull();
  });

  test('a longer one is cut at 225 with " ..." and the link, which shows it whole and counts as an interaction', async () => {
    // Given a footnote of 300 characters: the cut keeps "<p>" and 222 of them
    const setIsOneRotation = jest.fn();
    await showSlide({ footnote: footnoteOf(300), setIsOneRotation });

    // The whole string has to match, so one "x" more or fewer fails.
    expect(await screen.findByText(`${'x'.repeat(222)} ...`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: SHOW_MORE }));

    expect(await screen.findByText(`${'x'.repeat(299)}y`, { exact: false })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: SHOW_MORE })).toBeNull();
    expect(setIsOneRotation).toHaveBeenCalledWith(true);
  });
});
