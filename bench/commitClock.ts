import { waitFor } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

/**
 * A clock that stops at a commit: hand `onRender` to a `Profiler` around the tree, and `time` gives the
 * time from a press to the first commit after which `shows()` holds. Waiting on the commit rather than
 * on a query run over and over keeps the cost of querying a large tree out of the figure.
 */
export function commitClock() {
  let watch: { shows: () => boolean; at?: number } | undefined;
  return {
    onRender() {
      const now = performance.now();
      if (watch && watch.at === undefined && watch.shows()) watch.at = now;
    },
    async time(press: () => void, shows: () => boolean): Promise<number> {
      const current: { shows: () => boolean; at?: number } = { shows };
      watch = current;
      const started = performance.now();
      press();
      await waitFor(() => expect(current.at).toBeDefined(), { interval: 5, timeout: 60000 });
      watch = undefined;
      return current.at! - started;
    },
  };
}
