/*
 * Checks the browser's font table and the useThemeFonts hook against a fake font loader that can
 * be paused, resumed or made to fail.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeFontLoader } from '@/platform/fontLoader/fake';
import { themeFonts, useThemeFonts } from '@/shared/theme';

/**
 * The order counts: both comparisons are between arrays, so this list has to follow the key order
 * of themeFonts.
 */
const FACES = ['National2Condensed-Bold', 'HelveticaNeueLTPro-Roman', 'HelveticaNeueLTPro-Md', 'HelveticaNeueLTPro-Bd'];

beforeEach(() => {
  // Keeps the expected warning out of the test output and lets the last test inspect it.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('in the browser each of the four faces is a file that swaps in when it arrives', () => {
  expect(Object.keys(themeFonts)).toEqual(FACES);
  for (const source of Object.values(themeFonts)) {
    // expect.anything() refuses null and undefined, so a font import that yields nothing fails
    // here.
    expect(source).toEqual({ uri: expect.anything(), display: 'swap' });
  }
});

test('the faces are asked for at once, but nothing waits for them to arrive', async () => {
  // Given faces that are slow to arrive
  fakeFontLoader.pause();

  const { result } = renderHook(() => useThemeFonts());

  // Then the four are asked for, and the caller may draw its texts meanwhile
  expect(result.current).toBe(true);
  // The load starts in an effect, after the first render, hence the wait.
  await waitFor(() => expect(fakeFontLoader.families()).toEqual(FACES));
  expect(result.current).toBe(true);

  // And they still are once the faces are in
  await act(async () => fakeFontLoader.resume());
  expect(result.current).toBe(true);
});

test('faces that fail to load are logged, and the texts stay in the fallback face', async () => {
  fakeFontLoader.failWith(new Error('font file missing'));

  const { result } = renderHook(() => useThemeFonts());

  await waitFor(() =>
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('The theme fonts failed to load: font file missing'),
    ),
  );
  expect(result.current).toBe(true);
});
