import type { ComponentType } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { reachability } from '@/platform/reachability';
import { CONNECTIVITY_PROBE } from '@/shell/connectivityProbe';
import { holdStartRequests } from '@/shell/startRequests';

import { keepUserAttributesInShop } from './attributeMemory';
import { developmentPageOr } from './developmentPage';
import { initializeMockServer } from './initializeMockServer';
import { setDevelopmentScenario, setMockServerDeviceStore } from './library';
import { localProbeAddress } from './localProbe';
import { keepPageFlags } from './pageFlags';
import { withMockServer } from './withMockServer';

export { initializeMockServer, type MockServerStart } from './initializeMockServer';
export { initializeMockServerStorage, MOCK_STORE_NUMBER } from './initializeMockServerStorage';
export { generateMockServerHandlers } from './generateMockServerHandlers';
export { UNANSWERED_REQUEST_REPORT } from './unansweredRequests';
export { FLAG_SWITCH, FLAG_SWITCH_NAME, parseFlagSwitch, withFlagSwitch } from './flagSwitch';

/**
 * Starts the mock server at once and gives the root that waits for it: the app, or the development page
 * the browser's address names. The flags the page's address names are kept first, before the app's
 * navigation rewrites the address. The mock server seeds and reads the device store the app itself reads,
 * and in the browser the reachability probe goes to the page's own origin.
 */
export function startMockServer(Root: ComponentType): ComponentType {
  keepPageFlags();
  setDevelopmentScenario(true);
  keepUserAttributesInShop();
  setMockServerDeviceStore(keyValueStore);
  const probeUrl = localProbeAddress();
  if (probeUrl !== undefined) reachability.configure({ ...CONNECTIVITY_PROBE, probeUrl });
  const shown = developmentPageOr(Root);
  const start = initializeMockServer();
  // The app's start requests wait until they are answered here, and a development page sends none.
  holdStartRequests(start.then(() => shown === Root));
  return withMockServer(shown, start);
}
