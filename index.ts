import './src/polyfills';

import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import App from './src/App';
import { buildFlags } from './src/config/buildFlags';

/**
 * The registered root: with the mock server's build flag exactly true, the app behind the mock
 * server's start (device store seeded, requests intercepted), else the app itself. The bundler folds
 * the environment read in this module to a constant, so a build with the flag off drops the require
 * and carries none of the mock server, its fixtures or its stand-ins.
 */
function rootComponent(): ComponentType {
  if (process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER !== 'false' && buildFlags.loadMockServer === true) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would put the mock server in every bundle
    const { startMockServer } = require('./src/mocks') as typeof import('./src/mocks');
    return startMockServer(App);
  }
  return App;
}

registerRootComponent(rootComponent());
