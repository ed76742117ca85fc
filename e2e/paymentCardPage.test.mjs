// The hosted card page in the exported web build, before any screen shows it: the development page
// /dev/payment-card-page mounts the card-entry view alone. The payment API is answered by the mock
// server's worker; the card page's stand-in (host page and fake processor script) is served under its
// own origin, which this suite answers for the browser with the stand-in's own replies.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { chromium } from 'playwright-core';

import { PAYMENT_STAND_IN_ORIGIN, servePaymentStandIn, standInReply } from '../scripts/paymentStandIn.mjs';
import { seriousFindings } from './audit.mjs';
import { chromiumLaunchOptions } from './chromium.mjs';
import { serveBuild } from './server.mjs';

const BUILD = process.env.E2E_BUILD_DIR ?? 'dist/web';
/** What the development build logs for a request that no handler answered and that leaves the machine. */
const UNANSWERED = 'unanswered outside request';

let browser;
let server;
let page;
const pageErrors = [];
const unanswered = [];
/** Every request the card page's frame made, by address. */
const frameRequests = [];

before(async () => {
  server = await serveBuild(BUILD);
  browser = await chromium.launch(chromiumLaunchOptions());
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  // The stand-in's origin, answered here rather than on its fixed port, so that suites running side by
  // side never meet on it.
  await context.route(`${PAYMENT_STAND_IN_ORIGIN}/**`, (route) => {
    const { status, headers, body } = standInReply(new URL(route.request().url()).pathname);
    return route.fulfill({ status, headers, body });
  });
  page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes(UNANSWERED)) unanswered.push(message.text());
  });
  page.on('request', (request) => {
    if (request.frame() !== page.mainFrame()) frameRequests.push(request.url());
  });
});

after(async () => {
  await browser?.close();
  await server?.close();
});

/** The card page's frame, once the processor's form shows in it. */
async function cardForm() {
  const frame = page.frameLocator('iframe[title="Payment Entry Form"]');
  await frame.getByRole('button', { name: 'Submit card' }).waitFor({ state: 'visible', timeout: 30000 });
  return frame;
}

test("the card page shows the processor's form under the payment origin", async () => {
  await page.goto(`${server.url}/dev/payment-card-page`);
  await page.getByRole('heading', { name: 'Card page check' }).waitFor({ state: 'visible', timeout: 30000 });

  await cardForm();

  const frame = page.frames().find((candidate) => candidate.url().startsWith(PAYMENT_STAND_IN_ORIGIN));
  assert.ok(frame, 'the card page frame is on the payment origin');
  assert.equal(await frame.title(), 'Payment Entry Form');
});

test('the view and its card page have no serious accessibility fault', async () => {
  assert.deepEqual(await seriousFindings(page), []);
});

test('a card entered on the card page comes back to the app as its tender', async () => {
  const form = await cardForm();
  await form.getByLabel('Card number').fill('4111 1111 1111 1111');
  await form.getByLabel('Expiry date (MM/YY)').fill('12/30');
  await form.getByLabel('Security code').fill('123');

  await form.getByRole('button', { name: 'Submit card' }).click();

  await page.getByText('Card entered: VISA ending in 1111').waitFor({ state: 'visible', timeout: 30000 });
  // The session has ended: the page is gone.
  assert.equal(await page.locator('iframe[title="Payment Entry Form"]').count(), 0);
});

test("the app's save request submits the processor's form through the host page", async () => {
  // Given a new card page with a valid card typed in
  await page.goto(`${server.url}/dev/payment-card-page`);
  const form = await cardForm();
  await form.getByLabel('Card number').fill('5454 5454 5454 5454');
  await form.getByLabel('Expiry date (MM/YY)').fill('01/31');
  await form.getByLabel('Security code').fill('456');

  // When the app asks the page to save, as the session handle's triggerSaveAction does in the browser
  await page.evaluate(
    ({ origin, script }) => {
      document
        .querySelector('iframe[title="Payment Entry Form"]')
        .contentWindow.postMessage({ type: 'zor-web-view:inject', script }, origin);
    },
    { origin: PAYMENT_STAND_IN_ORIGIN, script: 'window.dispatchEvent(new Event("triggerSaveAction"));true;' },
  );

  // Then the processor's result comes back as the card
  await page.getByText('Card entered: MASTERCARD ending in 5454').waitFor({ state: 'visible', timeout: 30000 });
});

test('the card page loaded nothing from outside the payment origin, and no page failed', () => {
  assert.deepEqual(
    frameRequests.filter((url) => !url.startsWith(`${PAYMENT_STAND_IN_ORIGIN}/`)),
    [],
  );
  assert.ok(frameRequests.some((url) => url.endsWith('/zor-payment-stand-in/ucom-sdk.js')));
  assert.deepEqual(unanswered, []);
  assert.deepEqual(pageErrors, []);
});

test("the stand-in's own server serves the host page to local apps only, and the fake script", async () => {
  // On a port of its own choosing, as `npm start` serves it on the fixed one.
  const standIn = await servePaymentStandIn('http://127.0.0.1:0');
  const { origin } = standIn;
  try {
    const host = await fetch(`${origin}/web-view-host.html`);
    assert.equal(host.status, 200);
    assert.match(
      host.headers.get('content-security-policy') ?? '',
      /frame-ancestors http:\/\/localhost:\* http:\/\/127\.0\.0\.1:\*/,
    );
    const script = await fetch(`${origin}/zor-payment-stand-in/ucom-sdk.js`);
    assert.match(await script.text(), /window\.ucomSDK/);
    assert.equal((await fetch(`${origin}/index.html`)).status, 404);
  } finally {
    await standIn?.close();
  }
});
