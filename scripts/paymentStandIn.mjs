// The card page's development stand-in, served on a second local origin: the web view's host page and
// a fake card processor script (src/mocks/payment/standIn/). `npm start` serves it beside the development
// server; the end-to-end suite answers the same origin with the same replies. It is never part of a
// build.
import { readFileSync } from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const FILES_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'mocks', 'payment', 'standIn');

/** The stand-in's origin: the development build's PAYMENT_ORIGIN (app.config.ts). */
export const PAYMENT_STAND_IN_ORIGIN = 'http://127.0.0.1:8719';

/** Only apps on this machine may frame the host page. */
const FRAME_ANCESTORS = 'frame-ancestors http://localhost:* http://127.0.0.1:*';

const FILES = {
  '/web-view-host.html': { file: 'web-view-host.html', type: 'text/html; charset=utf-8', frame: true },
  '/zor-payment-stand-in/ucom-sdk.js': { file: 'ucom-sdk.js', type: 'text/javascript; charset=utf-8', frame: false },
};

/** The stand-in's reply to a GET of `pathname`: status, headers and body. */
export function standInReply(pathname) {
  const served = FILES[pathname];
  if (served === undefined) {
    return {
      status: 404,
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      body: 'Not served by the payment stand-in',
    };
  }
  const headers = { 'Content-Type': served.type, 'Cache-Control': 'no-store' };
  if (served.frame) headers['Content-Security-Policy'] = FRAME_ANCESTORS;
  return { status: 200, headers, body: readFileSync(join(FILES_DIR, served.file), 'utf8') };
}

/** Whether the stand-in already answers at `origin` (another `npm start`, say). */
function standInAnswers(origin) {
  return new Promise((answer) => {
    const probe = httpRequest(
      `${origin}/zor-payment-stand-in/ucom-sdk.js`,
      { method: 'GET', timeout: 1000 },
      (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => answer(response.statusCode === 200 && body.includes('window.ucomSDK')));
      },
    );
    probe.on('error', () => answer(false));
    probe.on('timeout', () => probe.destroy());
    probe.end();
  });
}

/**
 * Serves the stand-in at `origin` (an http address on this machine; port 0 takes a free one). Resolves
 * with the origin served and `close`; when the port already serves the stand-in it is left to that
 * server (`shared`).
 */
export async function servePaymentStandIn(origin = PAYMENT_STAND_IN_ORIGIN) {
  const { hostname, port } = new URL(origin);
  const server = createServer((request, response) => {
    const reply =
      request.method === 'GET'
        ? standInReply(new URL(request.url ?? '/', origin).pathname)
        : { status: 405, headers: {}, body: '' };
    response.writeHead(reply.status, reply.headers);
    response.end(reply.body);
  });
  const listening = await new Promise((ready) => {
    server.once('error', (error) => ready(error));
    server.listen(Number(port), hostname, () => ready(true));
  });
  if (listening === true) {
    const served = `http://${hostname}:${server.address().port}`;
    return { origin: served, shared: false, close: () => new Promise((done) => server.close(done)) };
  }
  if (await standInAnswers(origin)) return { origin, shared: true, close: async () => undefined };
  throw new Error(`the payment stand-in cannot listen on ${origin}: ${listening.message}`);
}
