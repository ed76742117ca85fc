import { act, renderHook } from '@testing-library/react-native';

import { createFeatureFlags } from '@/platform/flags/featureFlags';
import { fakeFeatureFlags } from '@/platform/flags/fake';
import { createStandInFlagClient } from '@/platform/flags/standIn';
import type { FlagClient } from '@/platform/flags/types';
import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';

/** A remote client stand-in whose answers the test changes, telling its subscribers as a real one does. */
function remoteClient(initial: Record<string, boolean>) {
  let flags = initial;
  const listeners = new Set<() => void>();
  const client: FlagClient = {
    isEnabled: (key) => flags[key] === true,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setUser: () => undefined,
    track: () => undefined,
  };
  return {
    client,
    update(next: Record<string, boolean>) {
      flags = next;
      listeners.forEach((listener) => listener());
    },
    subscribers: () => listeners.size,
  };
}

describe('the stand-in', () => {
  test('has every flag off, one switch per flag, and reset turns them all off again', () => {
    const standIn = createStandInFlagClient();
    expect(standIn.isEnabled('mirrel_nrm_menu')).toBe(false);

    standIn.set('mirrel_nrm_menu', true);
    expect(standIn.isEnabled('mirrel_nrm_menu')).toBe(true);
    expect(standIn.isEnabled('mirrel_nrm_pdp')).toBe(false);

    standIn.reset();
    expect(standIn.isEnabled('mirrel_nrm_menu')).toBe(false);
  });

  test('tells its listeners only of real changes', () => {
    const standIn = createStandInFlagClient();
    const listener = jest.fn();
    standIn.subscribe(listener);

    standIn.set('rewards', false);
    standIn.set('rewards', true);
    standIn.set('rewards', true);
    standIn.reset();
    standIn.reset();

    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('useFeatureFlag', () => {
  test('follows a flag as it is switched', () => {
    const { result } = renderHook(() => useFeatureFlag('mirrel_nrm_menu'));
    expect(result.current).toBe(false);

    act(() => fakeFeatureFlags.set('mirrel_nrm_menu', true));
    expect(result.current).toBe(true);

    act(() => fakeFeatureFlags.set('mirrel_nrm_menu', false));
    expect(result.current).toBe(false);
  });

  test('follows the remote client once it is set, then its changes', () => {
    // Given a reader of the stand-in, with the flag switched on there
    fakeFeatureFlags.set('rewards', true);
    const { result } = renderHook(() => useFeatureFlag('rewards'));
    expect(result.current).toBe(true);

    // When start-up sets a remote client that has it off, the reader follows at once
    const remote = remoteClient({ rewards: false });
    act(() => fakeFeatureFlags.setClient(remote.client));
    expect(result.current).toBe(false);

    // And then follows the client's own changes
    act(() => remote.update({ rewards: true }));
    expect(result.current).toBe(true);
  });
});

describe('the client seam', () => {
  test('keeps one subscription on the answering client, moved when the client changes and dropped with the last reader', () => {
    const standIn = createStandInFlagClient();
    const flags = createFeatureFlags(standIn);
    const first = remoteClient({});
    const second = remoteClient({ chat_bot: true });
    const reader = jest.fn();

    // Given two readers on the first client
    flags.setClient(first.client);
    const stopOne = flags.subscribe(reader);
    const stopTwo = flags.subscribe(reader);
    expect(first.subscribers()).toBe(1);

    // When a second client takes over, the subscription moves with it and the readers hear of it
    flags.setClient(second.client);
    expect([first.subscribers(), second.subscribers()]).toEqual([0, 1]);
    expect(reader).toHaveBeenCalledTimes(2);
    expect(flags.isEnabled('chat_bot')).toBe(true);

    // And the old client no longer reaches them
    first.update({ chat_bot: false });
    expect(reader).toHaveBeenCalledTimes(2);

    // When the last reader goes, so does the subscription
    stopOne();
    stopTwo();
    expect(second.subscribers()).toBe(0);
  });

  test("the fake's reset drops a set client and answers from the stand-in, all off", () => {
    fakeFeatureFlags.setClient(remoteClient({ chat_bot: true }).client);
    expect(fakeFeatureFlags.isEnabled('chat_bot')).toBe(true);

    fakeFeatureFlags.reset();

    expect(fakeFeatureFlags.isEnabled('chat_bot')).toBe(false);
  });

  test('gives the latest user to the answering client and to each client that takes over, and passes events on', () => {
    const flags = createFeatureFlags(createStandInFlagClient());
    const first = createStandInFlagClient();
    const second = createStandInFlagClient();
    flags.setClient(first);

    // When the user is known, then signs in, and the chat is opened
    flags.setUser({ id: 'mp-1', attributes: { is_logged_in: false } });
    flags.setUser({ id: 'mp-1', attributes: { is_logged_in: true } });
    flags.track('chat_bot_open');

    // Then the client had both users and the event
    expect(first.users()).toEqual([
      { id: 'mp-1', attributes: { is_logged_in: false } },
      { id: 'mp-1', attributes: { is_logged_in: true } },
    ]);
    expect(first.events()).toEqual(['chat_bot_open']);

    // And a client that takes over decides for the latest user from the start
    flags.setClient(second);
    expect(second.users()).toEqual([{ id: 'mp-1', attributes: { is_logged_in: true } }]);
  });
});
