import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { buildFlags } from '@/config/buildFlags';
import { launchSplash } from '@/platform/launchSplash';
import { keepLaunchAddress } from '@/platform/links';
import { logGeneralError } from '@/platform/logging';
import { completeAuthPopUp } from '@/platform/oidc';
import { reachability } from '@/platform/reachability';
import { keyValueArea } from '@/services/storage';
import { preloadSheetKit } from '@/shared/components/Modal';

import { keepClippedBoxesInPlace } from './clippedBoxes';
import { CONNECTIVITY_PROBE } from './connectivityProbe';
import { silenceDevelopmentWarnings } from './developmentWarnings';
import { checkRequiredSettings } from './requiredSettings';
import { startFirstScreenRequests } from './startRequests';
import { WrappedApp } from './WrappedApp';

/** The name the root component is registered under ("ZOR" is its display name, which nothing reads). */
export const REGISTRATION = Object.freeze({ name: 'zormobile', displayName: 'ZOR' });

/**
 * The registered root: the component catalogue when its build flag is exactly true, else the app; and
 * either behind the mock server's start when that flag is exactly true. The bundler folds the
 * environment reads in this module to constants, so a build with a flag off carries none of the code
 * behind it.
 */
function rootComponent(): ComponentType {
  let Root: ComponentType = WrappedApp;
  if (process.env.EXPO_PUBLIC_LOAD_CATALOGUE === 'true' && buildFlags.loadCatalogue === true) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports, import/no-restricted-paths -- a static import would put the catalogue in every bundle
    Root = (require('@/catalogue') as typeof import('@/catalogue')).CatalogueRoot;
  }
  if (process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER !== 'false' && buildFlags.loadMockServer === true) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports, import/no-restricted-paths -- a static import would put the mock server in every bundle
    const { startMockServer } = require('@/mocks') as typeof import('@/mocks');
    Root = startMockServer(Root);
  }
  return Root;
}

/**
 * The app's start, once when the bundle loads, and the one place where start-up work runs in an order:
 * no module does any at its top level, since the bundler evaluates each module when it is first used.
 * The launch splash is held until the first screen is drawn. Then what the page held when it loaded,
 * before anything below changes it: a sign-in pop-up hands its answer back, the page's address is kept as
 * the URL that opened the app (the navigation rewrites it), and the key-value area opens the device store
 * and starts loading (not waited for); then the
 * required settings are checked, and a missing one stops start-up with ".env variables missing" before
 * anything is registered; reachability is set to probe the connectivity check; a development build's
 * log leaves out the packages' noise; the mock server starts when its flag asks; the app's (not the
 * catalogue's) start requests are sent, so that what the first screen waits for is on its way while the
 * rest of the start script runs and the root mounts (`startFirstScreenRequests`); the sheet kit's
 * script is asked for, so that it comes while the first screen is drawn (a connectivity sheet must open
 * over it offline) without being part of the start script; and the root is registered, under
 * "zormobile" and through Expo's own registration, which the native hosts and the web page load.
 */
export function startApp(): void {
  launchSplash.hold();
  completeAuthPopUp();
  keepLaunchAddress();
  keyValueArea
    .init()
    .catch((error: unknown) => logGeneralError({ message: 'The key-value area could not be loaded', error }));
  checkRequiredSettings();
  reachability.configure(CONNECTIVITY_PROBE);
  silenceDevelopmentWarnings();
  keepClippedBoxesInPlace();
  const Root = rootComponent();
  // The catalogue shows no app, and sends none of its requests.
  if (!(process.env.EXPO_PUBLIC_LOAD_CATALOGUE === 'true' && buildFlags.loadCatalogue === true)) {
    startFirstScreenRequests();
  }
  // In the task after the start script's: a script asked for while the start script still runs is
  // looked for among the modules it defined first, which the page reports as a failure.
  setTimeout(preloadSheetKit, 0);
  AppRegistry.registerComponent(REGISTRATION.name, () => Root);
  registerRootComponent(Root);
}
