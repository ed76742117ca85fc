import { Easing, withRepeat, withTiming } from 'react-native-reanimated';

import { FILL_CURVE, LOADING_MS, LOOP_MS } from './loadingTimes';

/** The standard ease curve of the progress bar's fill. */
const FILL_EASING = Easing.bezier(...FILL_CURVE);

/**
 * The endless run of the loading screen's dashes: from the value's start to 1 in 300 ms at an even
 * pace, again and again, each run starting over from the start. Assign it to an animated value.
 */
export function loop(): number {
  return withRepeat(withTiming(1, { duration: LOOP_MS, easing: Easing.linear }), -1, false);
}

/**
 * One step of the loading screen's progress bar: from where the value stands to `progress` in
 * 150 ms, on the standard ease curve. Assign it to an animated value.
 */
export function loading(progress: number): number {
  return withTiming(progress, { duration: LOADING_MS, easing: FILL_EASING });
}
