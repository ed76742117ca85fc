// The shipped web build (mock server off) as a customer meets it: its environment keys name the mock
// services outside the page (e2e/mockServices.mjs), an HTTPS server on 127.0.0.1 under another origin
// than the page's, so that every commerce and identity request crosses origins. A guest's start
// reaches Home with every request answered, no page error and no serious accessibility fault. The suite builds what it needs itself:
// the services' bundle, then the shipped build pointed at the services it started.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { chromium } from 'playwright-core';

import { seriousFindings } from './audit.mjs';
import { chromiumLaunchOptions } from './chromium.mjs';
import { buildMockServices, exportShippedWeb, routeToMockServices, startMockServices } from './mockServices.mjs';
import { serveBuild } from './server.mjs';

const CACHE = join(process.cwd(), 'node_modules', '.cache', 'e2e-shipped');
const BUILD = 'dist/web-services';
/** The sign-in interstitial's guest button, in the development copy the services answer with. */
const CONTINUE_AS_GUEST = 'Continue as Guest';

let services;
let server;
let browser;
let context;
let page;
const pageErrors = [];
const failed = [];
/** The services' answers to the page's scripts, each as the origin it was marked for. */
const crossOrigin = [];

before(
  async () => {
    const bundle = await buildMockServices(join(CACHE, 'mockServices.js'), join(CACHE, 'metro-services'));
    services = await startMockServices({ bundle, certDir: join(CACHE, 'certificate') });
    await exportShippedWeb(BUILD, join(CACHE, 'metro-shipped'), services);
    server = await serveBuild(BUILD);
    browser = await chromium.launch(chromiumLaunchOptions());
    context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      ignoreHTTPSErrors: true,
    });
    await routeToMockServices(context, services);
    page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('requestfailed', (request) =>
      failed.push(`${request.method()} ${request.url()}: ${request.failure()?.errorText}`),
    );
    page.on('response', (response) => {
      const type = response.request().resourceType();
      // The scripts' own requests, whose answers the browser lets them read only when marked for the page.
      if (response.url().startsWith(services.origin) && (type === 'fetch' || type === 'xhr')) {
        crossOrigin.push(response.headers()['access-control-allow-origin']);
      }
    });
  },
  { timeout: 600000 },
);

after(async () => {
  await browser?.close();
  await server?.close();
  await services?.close();
});

test(
  'a guest starts the shipped build on the services outside the page and reaches Home, every request answered',
  { timeout: 180000 },
  async () => {
    await page.goto(server.url);
    const guest = page.getByTestId('signin-interstitial').getByRole('button', { name: CONTINUE_AS_GUEST });
    await guest.waitFor({ state: 'visible', timeout: 120000 });
    assert.deepEqual(await seriousFindings(page), []);
    await guest.click();
    await page
      .getByTestId('home-screen')
      .getByRole('button', { name: /^Change/ })
      .waitFor({ state: 'visible', timeout: 120000 });
    assert.deepEqual(await seriousFindings(page), []);

    assert.deepEqual(pageErrors, []);
    assert.deepEqual(failed, []);
    assert.deepEqual(services.unanswered, []);
    // The commerce and identity services answered across origins, each answer marked for the page's.
    assert.ok(crossOrigin.length > 0, 'no request reached the services by the addresses the build was given');
    assert.deepEqual([...new Set(crossOrigin)], [server.url]);
  },
);
