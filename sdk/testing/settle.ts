import { act } from '@testing-library/react-native';

/** Captured before any test installs fake timers, so that waiting here never depends on them. */
const realSetImmediate = setImmediate;

/**
 * Lets replies, promise chains and renders run (timers stay where the test put them) until `check` holds.
 * Fails the test when it never does.
 */
export async function until(check: () => boolean, attempts = 400): Promise<void> {
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    if (check()) return;
    await act(async () => {
      await new Promise<void>((resolve) => realSetImmediate(resolve));
    });
  }
  throw new Error('The awaited condition never held');
}

/** Lets pending replies and renders run for a while without waiting on anything in particular. */
export async function settle(turns = 40): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      await new Promise<void>((resolve) => realSetImmediate(resolve));
    });
  }
}

/** Moves the fake clock on, running the timers that fall due, inside `act`. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
