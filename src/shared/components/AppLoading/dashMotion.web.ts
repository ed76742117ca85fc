import { LOOP_MS } from '@/shared/components/LoadingScreen';

/** The dashes' run as a style animation of the page: the browser moves them, the script does nothing per frame. */
const motions = new Map<number, object>();

/**
 * The style of the loading bar's dashes sliding left by `period` without end. In the browser the
 * page's own style animation moves them (from 0 to -`period` in one run at an even pace, each run
 * starting over), so they keep moving while the script is busy with the start and cost it nothing.
 */
export function useDashesMotion(period: number) {
  let motion = motions.get(period);
  if (!motion) {
    motion = {
      animationName: { from: { transform: [{ translateX: 0 }] }, to: { transform: [{ translateX: -period }] } },
      animationDuration: LOOP_MS,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    };
    motions.set(period, motion);
  }
  return motion;
}
