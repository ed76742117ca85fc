/*
 * Checks how a promise wrapped by makeCancelable settles when it is kept, fails, or is cancelled
 * before or after its answer.
 */
import { makeCancelable } from '@/shared/utils/makeCancelable';

// A plain failure arrives wrapped, with isCanceled false and the error beside it. The last lookup
// never settles, so its rejection can come only from the cancellation.
test.each([
  ['a kept answer', () => Promise.resolve('Millford'), false, { resolves: 'Millford' }],
  [
    'a failure',
    () => Promise.reject(new Error('lookup failed')),
    false,
    { rejects: { isCanceled: false, error: new Error('lookup failed') } },
  ],
  ['an answer cancelled first', () => Promise.resolve('Millford'), true, { rejects: { isCanceled: true } }],
  [
    'a failure cancelled first',
    () => Promise.reject(new Error('lookup failed')),
    true,
    { rejects: { isCanceled: true } },
  ],
  [
    'a lookup that never ends, cancelled',
    () => new Promise<string>(() => undefined),
    true,
    { rejects: { isCanceled: true } },
  ],
])('%s settles as expected', async (_name, make, cancel, outcome) => {
  // Given a wrapped lookup, cancelled at once or not
  const cancelable = makeCancelable(make());
  // Nothing has been awaited yet, so even an already resolved promise has not delivered its
  // answer, and the cancellation wins.
  if (cancel) cancelable.cancel();

  // Then the wrapper settles like the lookup, or as cancelled
  if ('resolves' in outcome) await expect(cancelable.promise).resolves.toBe(outcome.resolves);
  else await expect(cancelable.promise).rejects.toEqual(outcome.rejects);
});

test('a cancellation after the answer has been given changes nothing', async () => {
  const cancelable = makeCancelable(Promise.resolve(3));
  await expect(cancelable.promise).resolves.toBe(3);
  cancelable.cancel();
  await expect(cancelable.promise).resolves.toBe(3);
});
