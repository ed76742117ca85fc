/*
 * Checks, over the fake key-value store, which failures the storage service and the key-value area
 * swallow and which they pass on. Reads and single writes of the service resolve even when the
 * store fails, while `setMany` rejects, and so does `init` on an unreadable area. `init` installs
 * the area as `globalThis.localStorage`, whose calls are synchronous. Its save to the store may
 * finish later, so tests let a microtask pass before they look at the snapshot.
 */
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { keyValueArea, storageService } from '@/services/storage';

/** The area the latest `init` installed, as the mock server reaches it. */
const area = () => globalThis.localStorage as unknown as keyValueArea.LocalStorageArea;

describe('the storage service', () => {
  test.each([
    ['absent', undefined],
    ['JSON null', 'null'],
    ['not JSON', '{"storeNumber":'],
  ])('a value that is %s reads as nothing, alone and among others', async (_case, text) => {
    // Given one readable value and the key under test
    fakeKeyValueStore.seed({ SDK_OCCASION: '"CARRYOUT"', ...(text === undefined ? {} : { SDK_STORE_NUMBER: text }) });

    await expect(storageService.getOne('SDK_STORE_NUMBER')).resolves.toBeUndefined();
    // The unreadable neighbour must not spoil SDK_OCCASION. `toEqual` treats an undefined property
    // like a missing one, so this leaves open whether the key itself is present.
    await expect(storageService.getMany('SDK_STORE_NUMBER', 'SDK_OCCASION')).resolves.toEqual({
      SDK_STORE_NUMBER: undefined,
      SDK_OCCASION: 'CARRYOUT',
    });
  });

  test('reads and single writes swallow a failing store; values round-trip as JSON', async () => {
    await storageService.setOne('SDK_GUEST_CUSTOMER', { firstName: 'Ada', phone: '5551234567' });
    expect(fakeKeyValueStore.snapshot()).toEqual({ SDK_GUEST_CUSTOMER: '{"firstName":"Ada","phone":"5551234567"}' });
    await expect(storageService.getOne('SDK_GUEST_CUSTOMER')).resolves.toEqual({
      firstName: 'Ada',
      phone: '5551234567',
    });

    // The customer was readable just before, so the undefined answers below come from the failing
    // store and not from a missing value.
    fakeKeyValueStore.failWith(new Error('disk full'));
    await expect(storageService.setOne('SDK_OCCASION', 'DELIVERY')).resolves.toBeUndefined();
    await expect(storageService.getOne('SDK_GUEST_CUSTOMER')).resolves.toBeUndefined();
    await expect(storageService.getMany('SDK_GUEST_CUSTOMER')).resolves.toEqual({ SDK_GUEST_CUSTOMER: undefined });
  });

  test("setMany writes in the record's order; a failed second write rejects and the third is never written", async () => {
    fakeKeyValueStore.failWith(new Error('disk full'), { operation: 'setItem', key: 'SDK_OCCASION' });

    await expect(
      storageService.setMany({ SDK_STORE_NUMBER: 'Z999999', SDK_OCCASION: 'CARRYOUT', SDK_REQUESTED_TIME: null }),
    ).rejects.toThrow('Failed to save SDK_OCCASION to the device store');

    // Nothing is undone: the first value stays although the call rejected, so a caller that
    // catches the error may find only part of its record stored.
    expect(fakeKeyValueStore.snapshot()).toEqual({ SDK_STORE_NUMBER: '"Z999999"' });
  });
});

describe('the key-value area', () => {
  test('keeps values as given, answers nothing for a missing key, and saves itself whole', async () => {
    await keyValueArea.init();

    // A number stays a number here, whereas a browser's own `localStorage` would give back the
    // text `3`.
    area().setItem('retries', 3);
    area().setItem('errors', 'network-error');
    area().removeItem('errors');

    expect(area().getItem('retries')).toBe(3);
    expect(area().getItem('errors')).toBeUndefined();
    expect(area().getItem('never-set')).toBeUndefined();
    await Promise.resolve();
    expect(fakeKeyValueStore.snapshot()).toEqual({ LOCAL_STORAGE: '{"retries":3}' });
  });

  test('a value survives a new init, parsed from its JSON form; clear empties it for good', async () => {
    await keyValueArea.init();
    area().setItem('retries', 3);
    // JSON has no dates, so this one comes back from the next load as ISO text, while the number
    // keeps its type.
    area().setItem('when', new Date('2026-12-28T10:00:00.000Z'));

    // When the app starts again
    await keyValueArea.init();

    expect(area().getItem('retries')).toBe(3);
    expect(area().getItem('when')).toBe('2026-12-28T10:00:00.000Z');

    area().clear();
    // Loads from the store once more: had `clear` emptied only the memory, `retries` would be 3
    // again.
    await keyValueArea.init();
    expect(area().getItem('retries')).toBeUndefined();
  });

  test('writes made while the area is still loading are laid over what it loads', async () => {
    // Given a stored area, and a store slow to read it
    fakeKeyValueStore.seed({ LOCAL_STORAGE: '{"errors":"network-error","flags":"rewards"}' });
    // Does nothing until the mocked read starts and puts its promise's resolver here. `init` must
    // reach that read before it returns, or `release()` below would have no effect and the load
    // would never end.
    let release = () => undefined as void;
    const { getItem } = fakeKeyValueStore;
    jest.spyOn(fakeKeyValueStore, 'getItem').mockImplementationOnce(async (key) => {
      await new Promise<void>((done) => (release = done));
      return getItem(key);
    });

    // When a switch is changed before the load is done
    const loading = keyValueArea.init();
    // Nothing is awaited since `init` was called, so the area has to be installed before its load
    // is done.
    area().setItem('flags', '-rewards');
    area().removeItem('errors');
    release();
    await loading;

    // Then the change stands over the loaded area, and is what is stored
    expect(area().getItem('flags')).toBe('-rewards');
    // The removal has to be remembered during the load, or the stored `network-error` would come
    // back. Only the changed `flags` is left to save.
    expect(area().getItem('errors')).toBeUndefined();
    await Promise.resolve();
    expect(fakeKeyValueStore.snapshot().LOCAL_STORAGE).toBe('{"flags":"-rewards"}');
  });

  test('a failed save is ignored and the area goes on in memory', async () => {
    await keyValueArea.init();
    // Set after `init`, so the load succeeds and only the later save fails.
    fakeKeyValueStore.failWith(new Error('disk full'), { operation: 'setItem' });

    expect(() => area().setItem('errors', 'graphql-errors')).not.toThrow();
    expect(area().getItem('errors')).toBe('graphql-errors');
  });

  // The second text parses, but an array does not count as a record, so it is refused with a
  // message of its own.
  test.each([
    ['text that is no JSON', '{"errors":', 'Failed to retrieve LOCAL_STORAGE from the device store'],
    ['JSON that is no record', '["errors"]', 'LOCAL_STORAGE holds no record'],
  ])('a stored area of %s fails init, leaving an empty area installed', async (_case, text, message) => {
    fakeKeyValueStore.seed({ LOCAL_STORAGE: text });

    await expect(keyValueArea.init()).rejects.toThrow(message);

    // The area is usable despite the rejection, so a caller that catches it can go on with empty
    // storage.
    expect(area().getItem('errors')).toBeUndefined();
  });
});
