// `npm start` and its kin: the Expo development server with the given arguments, and beside it, while
// the development mock server is on, the card page's stand-in on its own local origin.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { PAYMENT_STAND_IN_ORIGIN, servePaymentStandIn } from './paymentStandIn.mjs';

const mockServerOn = process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER !== 'false';
/** The stand-in serves the configured payment origin when that is a local http one, else its own. */
const configured = process.env.PAYMENT_ORIGIN?.trim() ?? '';
const origin = /^http:\/\/(127\.0\.0\.1|localhost):\d+$/.test(configured) ? configured : PAYMENT_STAND_IN_ORIGIN;

let standIn;
if (mockServerOn) {
  try {
    standIn = await servePaymentStandIn(origin);
    console.log(`Payment card page stand-in: ${origin}${standIn.shared ? ' (already served)' : ''}`);
  } catch (error) {
    console.warn(`Payment card page stand-in not served, so the card page stays empty: ${error.message}`);
  }
}

// Expo's own command, run by this Node itself: a wrapper such as npx would stand between, and a signal
// sent to it would not reach Expo.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const expo = spawn(process.execPath, [expoCli, ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});

/** How long Expo has to end its bundler and workers after a stop before it is ended outright. */
const STOP_GRACE_MS = 5000;
/** Passes a stop (Ctrl-C or a SIGTERM) on to Expo; one that does not end in time is ended outright. */
function stop(signal) {
  expo.kill(signal);
  setTimeout(() => expo.kill('SIGKILL'), STOP_GRACE_MS).unref();
}
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
expo.on('exit', async (code, signal) => {
  await standIn?.close();
  process.exit(code ?? (signal ? 0 : 1));
});
