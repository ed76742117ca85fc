import { startFirstScreenReads, startZORProvider } from '@zor-commerce/zor-sdk';

import { getBuildConfig } from '@/config/buildConfig';

import { startAppClients } from './appClients';
import { appServices } from './AppWrapper';
import { startGlobalSettings } from './globalSettings';
import { startDeviceStore } from './useDeviceStoreReady';

/** The content provider's settings: the service's space, environment and token, for the phone app's list. */
export function appContentSettings() {
  const config = getBuildConfig();
  return {
    contentfulAccessToken: config.CONTENTFUL_ACCESS_TOKEN,
    contentfulEnvironment: config.CONTENTFUL_ENVIRONMENT,
    contentfulSpace: config.CONTENTFUL_SPACE,
    isMobile: true,
  } as const;
}

/** Whether the app's start requests may go, and when: at once unless something the page needs first holds them. */
let gate: Promise<boolean> = Promise.resolve(true);

/**
 * Holds the start requests until `until` settles; they are not sent at all when it gives false (the page
 * shows something other than the app). The development mock server holds them until it answers requests.
 */
export function holdStartRequests(until: Promise<boolean>): void {
  gate = until;
}

/**
 * Sends, at page start, every request the first screen waits for, each as soon as what it needs is known,
 * and holds each for the owner that takes it when it mounts: the device store's migration, the global
 * settings and the first screen's content reads (the supported version, the splash's and the sign-in
 * interstitial's texts) at once; once the store is migrated, the session's restore or guest token and the
 * stored store number; the moment a token is held, the stored store and a signed-in customer. The app
 * root's clients start in the next task (a script asked for while the start script runs is not found), so
 * that the flags, which decide the tabs the first screen may open, are in before the splash routes on.
 */
export function startFirstScreenRequests(): void {
  void gate.then((go) => {
    if (!go) return;
    const deviceStoreReady = startDeviceStore();
    startGlobalSettings();
    const content = appContentSettings();
    startFirstScreenReads(
      content.contentfulAccessToken,
      content.contentfulEnvironment,
      content.contentfulSpace,
      content.isMobile,
    );
    startZORProvider(appServices(), { deviceStoreReady });
    setTimeout(startAppClients, 0);
  });
}
