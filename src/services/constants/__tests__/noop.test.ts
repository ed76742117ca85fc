/*
 * Checks that both placeholder operations ignore their arguments: one returns undefined, the other
 * resolves to undefined even when handed an Error.
 */
import { initializingAsyncNoop, initializingNoop } from '@/services/constants';

test('the placeholder operations do nothing, whatever they are given', async () => {
  expect(initializingNoop()).toBeUndefined();
  expect(initializingNoop('a', 1, { b: true })).toBeUndefined();
  await expect(initializingAsyncNoop()).resolves.toBeUndefined();
  await expect(initializingAsyncNoop(new Error('ignored'))).resolves.toBeUndefined();
});
