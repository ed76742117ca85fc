// The customer's journey through the exported web build, on the development mock server.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from './chromium.mjs';
import { serveBuild } from './server.mjs';

const BUILD = process.env.E2E_BUILD_DIR ?? 'dist/web';
/** The development commerce endpoint the build sends to (the STOREFRONT_URL setting). */
const STOREFRONT_URL = process.env.E2E_STOREFRONT_URL ?? 'https://storefront.zor.test/graphql';
/** What the development build logs for a request that no handler answered and that leaves the machine. */
const UNANSWERED = 'unanswered outside request';
let browser;
let server;
let page;
const unanswered = [];

/**
 * Runs in the page before the app: notes, when the root screen first appears, whether the mock
 * server's worker already controls the page.
 */
function watchRootScreen() {
  window.__rootScreenSeen = null;
  new MutationObserver((_changes, observer) => {
    if (document.querySelector('[data-testid="root-screen"]')) {
      const worker = navigator.serviceWorker?.controller;
      window.__rootScreenSeen = { controlled: Boolean(worker), script: worker?.scriptURL ?? null };
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

before(async () => {
  server = await serveBuild(BUILD);
  browser = await chromium.launch(chromiumLaunchOptions());
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  await context.addInitScript(watchRootScreen);
  page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes(UNANSWERED)) unanswered.push(message.text());
  });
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

test('the root screen waits for the four theme faces and they are registered', async () => {
  const faces = ['National2Condensed-Bold', 'HelveticaNeueLTPro-Roman', 'HelveticaNeueLTPro-Md', 'HelveticaNeueLTPro-Bd'];

  const found = await page.evaluate((names) => {
    const registered = [...document.fonts];
    return names.map((name) => ({
      name,
      check: document.fonts.check(`16px "${name}"`),
      loaded: registered.some((face) => face.family.replace(/^["']|["']$/g, '') === name && face.status === 'loaded'),
    }));
  }, faces);

  assert.deepEqual(found, faces.map((name) => ({ name, check: true, loaded: true })));
});

test('the mock server\'s worker is answering before the root screen renders', async () => {
  const seen = await page.evaluate(() => window.__rootScreenSeen);

  assert.deepEqual(seen, { controlled: true, script: `${server.url}/mockServiceWorker.js` });
});

test('the worker answers the configured commerce endpoint from the fixtures', async () => {
  const reply = await page.evaluate(async (url) => {
    const response = await fetch(`${url}?operation=getCart`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ operationName: 'getCart', query: 'query getCart { cart { __typename } }' }),
    });
    return response.json();
  }, STOREFRONT_URL);

  assert.equal(reply.data.cart.__typename, 'UnorderableCart');
  assert.equal(reply.data.cart.store.storeNumber, 'Z999999');
});

test('the build serves the animation player\'s WebAssembly itself, so the loader fetches nothing from outside', async () => {
  const served = await page.evaluate(async () => {
    const response = await fetch('/dotlottie-player.wasm');
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, type: response.headers.get('content-type'), magic: [...bytes.slice(0, 4)] };
  });

  // "\0asm": the start of every WebAssembly module.
  assert.deepEqual(served, { status: 200, type: 'application/wasm', magic: [0, 97, 115, 109] });
});

test('no request leaves the machine unanswered', () => {
  assert.deepEqual(unanswered, []);
});
