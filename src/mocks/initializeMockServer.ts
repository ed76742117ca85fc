import { getBuildConfig } from '@/config/buildConfig';

import { generateChatStandIns, plugScriptedChat } from './chat';
import { generateMockServerHandlers } from './generateMockServerHandlers';
import { initializeMockServerStorage } from './initializeMockServerStorage';
import { generateOfflineStandIns } from './offlineStandIns';
import { startInterception } from './startInterception';

/** How the start went: serving, or failed with the reason, the app then reaching its real services. */
export type MockServerStart = { started: true } | { started: false; error: Error };

/**
 * Seeds the device store, then starts answering requests: the mock server's handlers first, then the
 * chat's and the other offline stand-ins; once requests are answered, the chat talks with the scripted
 * bot. Resolves once requests are intercepted, or with the failure, which it logs; it never rejects,
 * so the app starts in either case.
 */
export async function initializeMockServer(): Promise<MockServerStart> {
  try {
    await initializeMockServerStorage();
    const config = getBuildConfig();
    await startInterception([
      ...generateMockServerHandlers(),
      ...generateChatStandIns(config),
      ...generateOfflineStandIns(config),
    ]);
    plugScriptedChat();
    return { started: true };
  } catch (failure) {
    const error = failure instanceof Error ? failure : new Error(String(failure));
    console.error('Mock server: the start failed; requests go to the real services.', error);
    return { started: false, error };
  }
}
