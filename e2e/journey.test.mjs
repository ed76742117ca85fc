// The customer's journey through the exported web build, on the development mock server.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from './chromium.mjs';
import { serveBuild } from './server.mjs';

const BUILD = process.env.E2E_BUILD_DIR ?? 'dist/web';
let browser;
let server;
let page;

before(async () => {
  server = await serveBuild(BUILD);
  browser = await chromium.launch(chromiumLaunchOptions());
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
});

after(async () => {
  await browser?.close();
  await server?.close();
});

test('the app starts and shows its root screen', async () => {
  await page.goto(server.url);
  const root = page.getByTestId('root-screen');
  await root.waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.getByRole('heading', { name: 'Zor' }).isVisible(), true);
});
