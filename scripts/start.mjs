// `npm start` and its kin: the Expo development server with the given arguments, and beside it, while
// the development mock server is on, the card page's stand-in on its own local origin.
import { spawn } from 'node:child_process';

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

const expo = spawn('npx', ['expo', ...process.argv.slice(2)], { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } });
const stop = () => expo.kill('SIGINT');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', async (code) => {
  await standIn?.close();
  process.exit(code ?? 0);
});
