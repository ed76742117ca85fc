import { getBuildConfig } from '@/config/buildConfig';
import { featureFlags, loadRemoteFlagClient } from '@/platform/flags';
import type { FlagClient } from '@/platform/flags/types';
import { monitoring } from '@/platform/monitoring';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';

/**
 * The development builds' flag client: the remote one with the development flag switch over it. The
 * bundler folds the setting, so a shipped build carries none of the switch.
 */
function withDevelopmentSwitch(client: FlagClient): FlagClient {
  if (process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER !== 'false') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports, import/no-restricted-paths -- a static import would put the development switch in every bundle
    const { withFlagSwitch } = require('@/mocks/flagSwitch') as typeof import('@/mocks/flagSwitch');
    return withFlagSwitch(client);
  }
  return client;
}

let started = false;

/**
 * Starts the app root's two clients, once for the process: real-user monitoring with this build's
 * token, environment and application, and the remote flag client with this build's key, plugged into
 * the app's flags as soon as its SDK has loaded (until then, as until the first download, every flag is
 * off). It runs with the start's requests, or else when the app root first draws, once the development
 * mock server (if any) is answering, so the flags' first download is answered too. If the SDK cannot load, the flags stay off and it is logged.
 */
export function startAppClients(): void {
  if (started) return;
  started = true;
  const config = getBuildConfig();
  monitoring.initialize({
    clientToken: config.DATADOG_CLIENT_TOKEN,
    environment: config.DATADOG_ENVIRONMENT,
    applicationId: config.RUM_APPLICATION_ID,
  });
  loadRemoteFlagClient({ sdkKey: config.OPTIMIZELY_SDK_KEY }).then(
    (client) => featureFlags.setClient(withDevelopmentSwitch(client)),
    (error: unknown) => logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'startAppClients' }),
  );
}
