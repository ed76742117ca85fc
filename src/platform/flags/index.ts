import { createFeatureFlags } from './featureFlags';
import { createStandInFlagClient } from './standIn';
import type { FeatureFlags, RemoteFlagClient, RemoteFlagSettings } from './types';

export { REMOTE_FLAG_CLIENT } from './remoteFlagClientOptions';

/**
 * The remote flag client (see `createRemoteFlagClient`), once the vendor's SDK has loaded: in the
 * browser a script of its own, fetched after the app's first draw instead of with the start bundle.
 */
export function loadRemoteFlagClient(settings: RemoteFlagSettings): Promise<RemoteFlagClient> {
  return import('./remoteFlagClient').then(({ createRemoteFlagClient }) => createRemoteFlagClient(settings));
}

/**
 * The app's feature flags, on phones and in the browser alike. Until start-up sets the remote flag
 * client, a stand-in answers with every flag off.
 */
export const featureFlags: FeatureFlags = createFeatureFlags(createStandInFlagClient());
