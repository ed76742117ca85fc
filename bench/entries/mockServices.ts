/**
 * The development mock server's handlers for a process outside the page: the list the app's mock
 * server answers with (its handlers, the chat's and the other offline stand-ins, in the development
 * scenario with the living shop), behind the same dispatcher, built as a bundle that plain Node runs
 * (e2e/mockServices.mjs serves it over HTTP). The shop keeps its state in the store given to `start`,
 * and the device store's seed that the mock server writes before the app's root mounts is handed back,
 * for the page to begin with.
 */
import Constants from 'expo-constants';
import { getResponse } from 'msw';

import { getBuildConfig } from '@/config/buildConfig';
// Only the type: app.config.ts brings Expo's config tooling, which is not for a bundle.
import type { ConfigKey } from '../../app.config';
import { generateChatStandIns } from '@/mocks/chat';
import { generateMockServerHandlers } from '@/mocks/generateMockServerHandlers';
import { initializeMockServerStorage } from '@/mocks/initializeMockServerStorage';
import {
  dispatchByOperation,
  setDevelopmentScenario,
  setMockServerDeviceStore,
  type MockServerTextStore,
} from '@/mocks/library';
import { generateOfflineStandIns } from '@/mocks/offlineStandIns';

/** A store of text values held in this process's memory. */
function memoryStore(entries: Map<string, string>): MockServerTextStore {
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
}

type Services = {
  /** The development configuration the handlers were built with, key by key. */
  config: Record<ConfigKey, string>;
  /** What the page's device store holds once the mock server has seeded it. */
  deviceSeed: Record<string, string>;
  /** The handlers' answer to a request, or nothing when none of them takes it. */
  answer(request: Request): Promise<Response | undefined>;
  /** Forgets what the shop holds, as a fresh page's device store would. */
  reset(): void;
};

async function start(): Promise<Services> {
  const seed = new Map<string, string>();
  setMockServerDeviceStore(memoryStore(seed));
  await initializeMockServerStorage();

  const shop = new Map<string, string>();
  setMockServerDeviceStore(memoryStore(shop));
  setDevelopmentScenario(true);
  const config = getBuildConfig();
  const handlers = dispatchByOperation([
    ...generateMockServerHandlers(),
    ...generateChatStandIns(config),
    ...generateOfflineStandIns(config),
  ]);
  return {
    // Every setting as the build configuration hands it over (app.config.ts writes each of its keys there).
    config: {
      ...(Constants.expoConfig?.extra as { config?: Record<ConfigKey, string> } | undefined)?.config,
    } as Record<ConfigKey, string>,
    deviceSeed: Object.fromEntries(seed),
    answer: (request) => getResponse(handlers, request),
    reset: () => shop.clear(),
  };
}

(globalThis as { zorMockServices?: { start: typeof start } }).zorMockServices = { start };
