/*
 * Checks when the loader's covering layer shows, using Jest's fake clock in place of real waiting.
 * `timeline` merges the loads' starts and ends with the probe times into one ordered run, redraws
 * the loader at each change and notes at each probe whether the layer is there. The table compares
 * those notes with the expected ones, while the later tests draw the loader once and look at the
 * layer directly.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeVectorAnimation } from '@/platform/vectorAnimation/fake';
import { InterstitialLoader, type InterstitialLoaderProps } from '@/shared/components/InterstitialLoader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const layer = () => screen.queryByTestId('interstitial-loader');

/** A load that starts and ends at these times, in milliseconds from the first start. */
type Load = [start: number, end: number];

/**
 * Runs the loads on Jest's clock and reports, at each probe time, whether the layer shows.
 */
function timeline(loads: Load[], probes: number[], props: Partial<InterstitialLoaderProps> = {}) {
  const changes = loads.flatMap(([start, end]) => [
    { at: start, isLoading: true },
    { at: end, isLoading: false },
  ]);
  // At equal times a change sorts before a probe, so the probe at 300 of the load [0, 300] sees
  // the loader after that load has ended.
  const steps = [
    ...changes.map((change) => ({ ...change, probe: false })),
    ...probes.map((at) => ({ at, isLoading: undefined, probe: true })),
  ].sort((a, b) => a.at - b.at || Number(a.probe) - Number(b.probe));

  const view = render(<InterstitialLoader isLoading={false} {...props} />);
  let now = 0;
  const seen: Record<number, boolean> = {};
  for (const step of steps) {
    // Advancing by the difference also fires timers due exactly at the step's time, and `act`
    // applies their state updates before the probe looks. Hence 1499 still shows the layer and
    // 1500 does not.
    act(() => jest.advanceTimersByTime(step.at - now));
    now = step.at;
    if (step.probe) seen[step.at] = layer() !== null;
    else view.rerender(<InterstitialLoader isLoading={step.isLoading!} {...props} />);
  }
  return seen;
}

// In the two-load case the start at 500 replaces the minimum timer due at 1500 with one due at
// 2000, so the layer is still there at 1999.
test.each<[string, Load[], Partial<InterstitialLoaderProps>, Record<number, boolean>]>([
  ['a 300 ms load shows for 1500 ms', [[0, 300]], {}, { 0: true, 300: true, 1499: true, 1500: false }],
  [
    'a 12 s load shows for its first 10 s',
    [[0, 12000]],
    {},
    { 0: true, 9999: true, 10000: false, 11999: false, 12000: false },
  ],
  [
    'a 12 s load that persists shows for all 12 s',
    [[0, 12000]],
    { persist: true },
    { 10000: true, 11999: true, 12000: false },
  ],
  [
    'a second short load 500 ms after the first keeps its own full 1500 ms',
    [
      [0, 300],
      [500, 800],
    ],
    {},
    { 400: true, 1500: true, 1999: true, 2000: false },
  ],
  ['a quick load keeps its own minimum', [[0, 100]], { minShowMs: 400 }, { 399: true, 400: false }],
  ['a long load keeps its own maximum', [[0, 5000]], { maxShowMs: 2000 }, { 1999: true, 2000: false, 5000: false }],
])('%s', (_name, loads, props, expected) => {
  // The expected record's keys double as the probe times; they come back as strings, hence
  // `Number`.
  expect(timeline(loads, Object.keys(expected).map(Number), props)).toEqual(expected);
});

test('before any load nothing covers the screen', () => {
  render(<InterstitialLoader isLoading={false} />);

  expect(layer()).toBeNull();
});

test('the layer is recorded by session replay', () => {
  render(<InterstitialLoader isLoading />);

  expect(layer()).toHaveProp('fsClass', 'fs-unmask');
});

test('a loader drawn while loading shows at once, with the looping animation 100 high at 28 : 15', () => {
  // Given a screen that is loading when the loader is first drawn
  render(<InterstitialLoader isLoading containerStyle={{ paddingTop: 20 }} />);

  // Then the translucent layer covers it, the caller's style added, and the animation plays and loops
  expect(layer()).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.7)', paddingTop: 20 });
  expect(fakeVectorAnimation.drawn().at(-1)).toMatchObject({ autoPlay: true, loop: true });
  expect(screen.getByTestId('fake-vector-animation')).toHaveStyle({ height: 100, width: (100 * 28) / 15 });
});
