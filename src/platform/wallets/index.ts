import { platformInfo } from '@/platform/platformInfo';

import { createApplePayModule } from './applePayModule';
import { createGooglePayBridge } from './googlePayBridge';
import { googlePayPlaceholder } from './googlePayPlaceholder';
import type { Wallets } from './types';

/**
 * The wallets of the platform the app runs on: Apple Pay on iPhone, Google Pay on Android, neither in the
 * browser. There is no offline wallet, so a development build (mock server on) gets the scripted
 * stand-ins instead; the bundler folds the environment read here to a constant, so a shipped build
 * drops the require and carries none of them.
 */
function createWallets(): Wallets {
  if (process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER !== 'false') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would put the development stand-in in every bundle
    const standIn = require('./standIn') as typeof import('./standIn');
    if (platformInfo.os === 'ios') return standIn.iosWalletStandIn();
    if (platformInfo.os === 'android') return standIn.androidWalletStandIn();
    return { applePay: undefined, googlePay: googlePayPlaceholder };
  }
  return {
    applePay: platformInfo.os === 'ios' ? createApplePayModule() : undefined,
    googlePay: platformInfo.os === 'android' ? createGooglePayBridge() : googlePayPlaceholder,
  };
}

export const wallets: Wallets = createWallets();
