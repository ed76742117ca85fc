/*
 * Renders the hero of the detail page, a carousel of pictures and videos with a description below,
 * and checks how it moves and folds. The cycle tests run on fake timers and a fake video player,
 * so time passes only through `wait` and a video ends only when told to. The page shown is read
 * from the dots, not from the list's scroll offset.
 */
import type { HeroItem } from '@zor-commerce/zor-sdk';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { textgroupProducts } from '@zor-commerce/zor-sdk/fixtures';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { fakeVideo } from '@/platform/video/fake';
import { Hero, estimateDescriptionLines } from '@/scenes/MenuItem/components/Detail/components/Hero';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

mockServer();

const WINDOW = Dimensions.get('window');
// One test narrows the window and several switch to fake timers; both are global and would leak
// into the next test.
afterEach(() => {
  Dimensions.set({ window: WINDOW, screen: WINDOW });
  jest.useRealTimers();
});

const picture = (name: string): HeroItem => ({
  media: { asset: { src: `https://images.example.com/${name}.png` } },
  thumbnail: '',
});
const video = (name: string): HeroItem => ({
  media: { asset: { src: `https://videos.example.com/${name}.mp4`, type: 'video/mp4' } },
  thumbnail: '',
});

/** Which page the carousel shows: the index of the dot drawn opaque; -1 without dots. */
function shownPosition(): number {
  // Queries can be set to skip elements hidden from accessibility, so hidden ones are asked for
  // explicitly.
  const dots = screen.queryAllByTestId('hero-dot', { includeHiddenElements: true });
  return dots.findIndex((dot) => StyleSheet.flatten(dot.props.style).opacity === 1);
}

async function showHero(items: HeroItem[], props: Partial<Parameters<typeof Hero>[0]> = {}) {
  renderWithProviders(<Hero items={items} {...props} />);
  // The empty async act lets promises and effects started by the first render finish before a test
  // looks at the screen.
  await act(async () => undefined);
}
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('the picture cycle', () => {
  // The pictures change every 4000 ms and stop after one round: 1 at 4000, 2 at 8000, back to 0 at
  // 12000. A cycle that went on would show position 1 at 30000, so the last row proves the stop.
  test.each([
    // moment (ms), position
    [0, 0],
    [3999, 0],
    [4000, 1],
    [8000, 2],
    [12000, 0],
    [30000, 0],
  ])('three pictures at %i ms show position %i', async (moment, position) => {
    jest.useFakeTimers();
    await showHero([picture('a'), picture('b'), picture('c')]);
    // Time moves in steps of at most 1000 ms, so React commits between them and a timer started
    // after a commit is in place before the clock goes on. For 3999 the steps are 1000, 1000, 1000
    // and 999.
    for (let elapsed = 0; elapsed < moment; elapsed += Math.min(1000, moment - elapsed))
      await wait(Math.min(1000, moment - elapsed));
    expect(shownPosition()).toBe(position);
  });

  test('a video holds the carousel until it ends, then it moves on', async () => {
    jest.useFakeTimers();
    await showHero([picture('a'), video('b'), picture('c')]);
    await wait(4000);
    expect(shownPosition()).toBe(1);
    // This is five times a picture's 4000 ms, so a timer still running would have moved the page.
    await wait(20000);
    expect(shownPosition()).toBe(1);
    await act(async () => fakeVideo.players()[0]!.end());
    expect(shownPosition()).toBe(2);
  });

  test('a failing video at the end stays where it is', async () => {
    jest.useFakeTimers();
    await showHero([picture('a'), video('b')]);
    await wait(4000);
    // The video is the last item, so a failure must neither advance nor wrap round to the first
    // picture.
    await act(async () => fakeVideo.players()[0]!.fail('no codec'));
    expect(shownPosition()).toBe(1);
  });

  test('a drag makes the carousel follow the finger and stops it for good', async () => {
    jest.useFakeTimers();
    await showHero([picture('a'), picture('b'), picture('c')]);
    const list = screen.UNSAFE_getByType(FlatList);
    const width = Dimensions.get('window').width;
    await wait(4000);
    act(() => fireEvent(list, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: width, y: 0 } } }));
    // An offset of 1.6 widths is nearest to page 2, so the dot changes before the scroll has come
    // to rest.
    act(() => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: width * 1.6, y: 0 } } }));
    expect(shownPosition()).toBe(2);
    act(() => fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width * 2, y: 0 } } }));
    await wait(20000);
    expect(shownPosition()).toBe(2);
  });

  test('one picture has no dots and does not swipe', async () => {
    await showHero([picture('a')]);
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
    // Without dots `findIndex` searches an empty array and gives -1.
    expect(shownPosition()).toBe(-1);
  });

  test('no items show a spinner in the square', async () => {
    await showHero([]);
    expect(screen.getByTestId('product-hero-loading')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });
});

describe('the description', () => {
  test('200 characters on a window 375 wide take four lines, so it folds with a show-more control', async () => {
    // Given a window 375 wide and a description of 200 characters
    Dimensions.set({ window: { ...WINDOW, width: 375 }, screen: { ...WINDOW, width: 375 } });
    const description = 'x'.repeat(200);
    expect(estimateDescriptionLines(description, 375)).toBe(4);
    await showHero([picture('a')], { productDescription: description, caloriesText: '170 Cal' });

    // When show more is pressed
    fireEvent.press(await screen.findByRole('button', { name: textgroupProducts.showMore }));

    // Then show less takes its place; the calories are spoken in full
    expect(await screen.findByRole('button', { name: textgroupProducts.showLess })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: textgroupProducts.showMore })).toBeNull();
    // The '170 Cal' passed in is expanded in the label that is read aloud.
    expect(screen.getByLabelText('170 calories')).toBeOnTheScreen();
  });

  test('a short description does not fold', async () => {
    await showHero([picture('a')], { productDescription: 'Short.' });
    expect(screen.getByText('Short.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
