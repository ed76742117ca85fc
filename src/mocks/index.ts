import type { ComponentType } from 'react';

import { initializeMockServer } from './initializeMockServer';
import { withMockServer } from './withMockServer';

export { initializeMockServer, type MockServerStart } from './initializeMockServer';
export { initializeMockServerStorage, MOCK_STORE_NUMBER } from './initializeMockServerStorage';
export { generateMockServerHandlers } from './generateMockServerHandlers';
export { UNANSWERED_REQUEST_REPORT } from './unansweredRequests';

/** Starts the mock server at once and gives the root that waits for it. */
export function startMockServer(Root: ComponentType): ComponentType {
  return withMockServer(Root, initializeMockServer());
}
