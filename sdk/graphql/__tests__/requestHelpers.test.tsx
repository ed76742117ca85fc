import { act, renderHook } from '@testing-library/react-native';

import { answered } from '../answered';
import { useBusyFlag } from '../busyFlag';
import { createReplyTurns, useReplyTurns } from '../replyTurns';

/** A promise that the test settles when it chooses. */
function held<T>() {
  let settle!: { resolve: (value: T) => void; reject: (failure: Error) => void };
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('answered', () => {
  type Data = { localizeCart?: { __typename: string } | null };
  test.each<[string, Data | null | undefined, boolean]>([
    ['no data (a transport failure)', undefined, false],
    ['null data (a mutation answered with errors)', null, false],
    ['data without the operation’s result', {}, false],
    ['data whose result is null', { localizeCart: null }, false],
    ['data with the result', { localizeCart: { __typename: 'LocalizeCartResponseSuccess' } }, true],
  ])('%s gives %s', (_case, data, kept) => {
    expect(answered(data, 'localizeCart')).toBe(kept ? data : undefined);
  });
});

describe('reply turns', () => {
  test('a reply counts only while no later turn has begun', () => {
    // Given a turn for a first request and one for a second
    const turns = createReplyTurns();
    const first = turns.begin();
    const second = turns.begin();

    // Then the first reply is stale and the second is not, and a request of the turn under way belongs to it
    expect(turns.isLatest(first)).toBe(false);
    expect(turns.isLatest(second)).toBe(true);
    expect(turns.latest()).toBe(second);
  });

  test('two holders keep turns of their own', () => {
    const sessions = createReplyTurns();
    const stores = createReplyTurns();
    const session = sessions.begin();
    stores.begin();
    stores.begin();

    expect(sessions.isLatest(session)).toBe(true);
  });

  test('a component keeps one set of turns across renders', () => {
    const { result, rerender } = renderHook(() => useReplyTurns());
    const first = result.current;
    const turn = first.begin();
    rerender({});

    expect(result.current).toBe(first);
    expect(result.current.isLatest(turn)).toBe(true);
  });
});

describe('busy flag', () => {
  test('a second run asked for before the caller re-renders is refused and never starts', async () => {
    // Given a flag whose first run is held open
    const { result } = renderHook(() => useBusyFlag());
    const first = held<string>();
    const secondWork = jest.fn(async () => 'second');

    // When two taps arrive in the same turn of the script, before any re-render
    let runs: Promise<string | undefined>[] = [];
    act(() => {
      runs = [result.current.run(() => first.promise), result.current.run(secondWork)];
    });

    // Then the second gives nothing without running, and the flag shows busy until the first settles
    await expect(runs[1]).resolves.toBeUndefined();
    expect(secondWork).not.toHaveBeenCalled();
    expect(result.current.isBusy).toBe(true);
    expect(result.current.isRunning()).toBe(true);
    await act(async () => first.resolve('first'));
    await expect(runs[0]).resolves.toBe('first');
    expect(result.current.isBusy).toBe(false);
    expect(result.current.isRunning()).toBe(false);
  });

  test('the flag falls after a failed run, and the next run goes ahead', async () => {
    const { result } = renderHook(() => useBusyFlag());
    const failing = held<string>();
    let run: Promise<string | undefined> | undefined;
    act(() => {
      run = result.current.run(() => failing.promise);
    });
    await act(async () => {
      failing.reject(new Error('network down'));
      await expect(run).rejects.toThrow('network down');
    });

    expect(result.current.isBusy).toBe(false);
    await act(async () => {
      await expect(result.current.run(async () => 'again')).resolves.toBe('again');
    });
  });
});
