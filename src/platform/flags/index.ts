import { createFeatureFlags } from './featureFlags';
import { createStandInFlagClient } from './standIn';
import type { FeatureFlags } from './types';

export { createRemoteFlagClient } from './remoteFlagClient';
export { REMOTE_FLAG_CLIENT } from './remoteFlagClientOptions';

/**
 * The app's feature flags, on phones and in the browser alike. Until start-up sets the remote flag
 * client, a stand-in answers with every flag off.
 */
export const featureFlags: FeatureFlags = createFeatureFlags(createStandInFlagClient());
