/*
 * Checks that starting the app's clients twice has the effect of one start. The set-up and its
 * fakes are loaded into a private module registry, the storage area is initialised and the
 * development switch stored, and only then are the clients started.
 */
import { until } from '@zor-commerce/zor-sdk/testing';

import type { FakeFeatureFlags } from '@/platform/flags/fake';
import type { FakeMonitoring } from '@/platform/monitoring/fake';

jest.mock('expo-constants', () => jest.requireActual('@/testing/expoConstants').expoConstantsWith());

/** A fresh copy of the set-up (it starts once per process), and the fakes it reaches. */
function loadSetUp() {
  let loaded:
    | {
        startAppClients: () => void;
        flags: FakeFeatureFlags;
        monitoring: FakeMonitoring;
        area: typeof import('@/services/storage').keyValueArea;
      }
    | undefined;
  jest.isolateModules(() => {
    // All four come from the same isolated registry, so the fakes inspected are the instances the
    // set-up itself uses.
    loaded = {
      startAppClients: jest.requireActual<typeof import('../appClients')>('../appClients').startAppClients,
      flags: jest.requireActual<typeof import('@/platform/flags/fake')>('@/platform/flags/fake').fakeFeatureFlags,
      monitoring:
        jest.requireActual<typeof import('@/platform/monitoring/fake')>('@/platform/monitoring/fake').fakeMonitoring,
      area: jest.requireActual<typeof import('@/services/storage')>('@/services/storage').keyValueArea,
    };
  });
  // The isolateModules callback runs synchronously, so this is assigned by now, which the type
  // checker cannot see.
  return loaded!;
}

test("monitoring and the remote flags start once, with the build's settings, the development switch over the flags", async () => {
  const { startAppClients, flags, monitoring, area } = loadSetUp();
  await area.init();
  globalThis.localStorage.setItem('flags', 'rewards');

  startAppClients();
  startAppClients();
  // The remote client is not expected at once, so the test waits for it before counting.
  await until(() => flags.remoteClientsMade().length > 0);

  expect(monitoring.records()).toEqual([
    { kind: 'initialize', settings: { clientToken: '', environment: '', applicationId: '' } },
  ]);
  expect(flags.remoteClientsMade()).toEqual([{ sdkKey: 'mock-flags-key' }]);
  expect([flags.isEnabled('rewards'), flags.isEnabled('chat_bot')]).toEqual([true, false]);
});
