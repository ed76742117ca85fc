/*
 * Checks the iPhone form of getIDFA against a native module that answers with a text, answers with
 * null, or is absent.
 */
import type { AdvertisingId } from '@/platform/advertisingId/types';

/** The iPhone's advertising-id form over the app's native module as a build has it (or has it not). */
function startOnIos(module: unknown): AdvertisingId {
  let form: AdvertisingId | undefined;
  jest.isolateModules(() => {
    // Both requires share this isolated registry, so the form sees the module set here;
    // requireActual passes over any mock registered for it.
    jest.requireActual<typeof import('react-native')>('react-native').NativeModules.IDFAModule = module;
    form = jest.requireActual<typeof import('@/platform/advertisingId')>('@/platform/advertisingId').advertisingId;
  });
  return form!;
}

test.each([
  ['the identifier the native module gives', { getIDFA: async () => 'IDFA-1' }, 'IDFA-1'],
  ['the empty text for an answer that is no text', { getIDFA: async () => null }, ''],
])('reads %s', async (_case, module, expected) => {
  await expect(startOnIos(module).getIDFA()).resolves.toBe(expected);
});

test('rejects in a build without the native module', async () => {
  await expect(startOnIos(undefined).getIDFA()).rejects.toThrow('not in this build');
});
