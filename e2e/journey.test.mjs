// The customer's journey through the exported web build, on the development mock server.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { chromium } from 'playwright-core';

import { PAYMENT_STAND_IN_ORIGIN, standInReply } from '../scripts/paymentStandIn.mjs';
import { seriousFindings as auditPage } from './audit.mjs';
import { chromiumLaunchOptions } from './chromium.mjs';
import { contentFindings } from './contentAudit.mjs';
import { bubbleProblems, layoutProblems } from './layoutCheck.mjs';
import { serveBuild } from './server.mjs';
import { pageAtRest } from './settle.mjs';

const BUILD = process.env.E2E_BUILD_DIR ?? 'dist/web';
/** The development commerce endpoint the build sends to (the STOREFRONT_URL setting). */
const STOREFRONT_URL = process.env.E2E_STOREFRONT_URL ?? 'https://storefront.zor.test/graphql';
/** What the development build logs for a request that no handler answered and that leaves the machine. */
const UNANSWERED = 'unanswered outside request';
/** The device area's entry that holds the development scenario's shop; removing it starts the shop afresh. */
const SHOP_ENTRY = 'shop';
/** The device-store entry of the recent delivery address searches, a key of the browser's own storage. */
const RECENT_DELIVERY_SEARCHES = 'RECENT_DELIVERY_SEARCHES';
/** The switch that runs the shop's clock ahead of the page's, in minutes. */
const SHOP_CLOCK_SWITCH = 'shopClockMinutes';
/** What the bag step put in the bag and paid: each line's name and price, the tax and the total, as shown. */
const bagSeen = { lines: [], tax: '', total: '' };
let browser;
let context;
let server;
let page;
const pageErrors = [];
const unanswered = [];
/** Requests that went out before the mock server's worker could answer them, each with the step that sent it. */
const leftTheMachine = [];
/** The step running now, named in what the checks note. */
let currentStep = '';

/**
 * Runs in the page before the app: notes, when the loading screen first appears, whether the mock
 * server's worker already controls the page, and every step of the start after it: the loading bar's
 * value while a loading screen shows, then the first screen the splash routes to.
 */
function watchStart() {
  window.__loadingScreenSeen = null;
  window.__startSteps = [];
  const note = (step) => {
    if (window.__startSteps.at(-1) !== step) window.__startSteps.push(step);
  };
  new MutationObserver(() => {
    const loading = document.querySelector('[data-testid="app-loading"] [role="progressbar"]');
    if (loading && !window.__loadingScreenSeen) {
      const worker = navigator.serviceWorker?.controller;
      window.__loadingScreenSeen = { controlled: Boolean(worker), script: worker?.scriptURL ?? null };
    }
    if (loading) note(`loading ${loading.getAttribute('aria-valuenow')}`);
    const routed = document.querySelector('[data-testid^="route-placeholder-"]');
    if (routed) note(routed.getAttribute('data-testid').replace('route-placeholder-', ''));
    if (document.querySelector('[data-testid="signin-interstitial"]')) note('SigninInterstitial');
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-valuenow'] });
}

/** A page of the shared context, watched for page errors and for requests nothing answered. */
async function watchedPage() {
  const opened = await context.newPage();
  const pending = new Set();
  onTheirWay.set(opened, pending);
  opened.on('request', (request) => pending.add(request));
  opened.on('requestfinished', (request) => pending.delete(request));
  opened.on('requestfailed', (request) => pending.delete(request));
  // Leaving by address or reloading first lets what is on its way arrive, and what a screen asks for just
  // after, until no request has been on its way for a moment (ten seconds at most), for the same reason
  // as `requestsIn`.
  for (const leave of ['goto', 'reload']) {
    const original = opened[leave].bind(opened);
    opened[leave] = async (...args) => {
      await requestsQuiet(opened, 10000);
      return original(...args);
    };
  }
  opened.on('pageerror', (error) => pageErrors.push(error.message));
  opened.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes(UNANSWERED)) unanswered.push(message.text());
  });
  return opened;
}

/** The time zone of the development server's stores. */
const STORE_TIME_ZONE = 'America/New_York';
const HOUR_MS = 3600000;

/**
 * The latest weekday noon in the stores' time zone at or before now. It lies in the past, so nothing
 * the mock server hands out with the real time looks expired to the page.
 */
function lastWeekdayNoonAtTheStores(now = Date.now()) {
  const zone = new Intl.DateTimeFormat('en-US', {
    timeZone: STORE_TIME_ZONE,
    weekday: 'short',
    hour: 'numeric',
    hourCycle: 'h23',
  });
  for (let hours = 0; hours <= 24 * 7; hours += 1) {
    const candidate = new Date((Math.floor(now / HOUR_MS) - hours) * HOUR_MS);
    const parts = Object.fromEntries(zone.formatToParts(candidate).map(({ type, value }) => [type, value]));
    if (parts.hour === '12' && parts.weekday !== 'Sat' && parts.weekday !== 'Sun') return candidate;
  }
  throw new Error('no weekday noon in the last week');
}

/**
 * An entry of the browser's own storage at the build's origin, after writing `value` into it when one is
 * given. The app puts its key-value area under its page's `localStorage` name once it has started, so the
 * entry is written from a page of the origin that runs no app (the build's metadata) and read from the context's state.
 */
async function browserStorageEntry(key, value) {
  if (value !== undefined) {
    const bare = await context.newPage();
    await bare.goto(`${server.url}/metadata.json`);
    await bare.evaluate(([entry, text]) => window.localStorage.setItem(entry, text), [key, value]);
    await bare.close();
  }
  const { origins } = await context.storageState();
  return (
    origins.find(({ origin }) => origin === server.url)?.localStorage.find(({ name }) => name === key)?.value ?? null
  );
}

/**
 * Starts the development scenario's shop afresh (an empty bag, no orders), for a step that must not see
 * what earlier steps put in the bag: the shop is kept in the app's local area, across reloads.
 */
function startShopAfresh() {
  return page.evaluate((entry) => window.localStorage.removeItem(entry), SHOP_ENTRY);
}

/** Each watched page's requests that have not finished or failed yet. */
const onTheirWay = new WeakMap();

/**
 * Resolves once none of the page's requests is on its way, with whether that came within `longestMs`
 * (a request that stays open, such as a poll, is not waited for longer).
 */
function requestsDone(on, longestMs) {
  const pending = onTheirWay.get(on);
  if (pending.size === 0) return Promise.resolve(true);
  return new Promise((resolve) => {
    const check = () => {
      if (pending.size > 0) return;
      stop();
      resolve(true);
    };
    const timer = setTimeout(() => {
      stop();
      resolve(false);
    }, longestMs);
    const stop = () => {
      clearTimeout(timer);
      on.off('requestfinished', check);
      on.off('requestfailed', check);
    };
    on.on('requestfinished', check);
    on.on('requestfailed', check);
  });
}

/** How long no request of a page may be on its way before it counts as quiet. */
const QUIET_REQUESTS_MS = 750;

/**
 * Resolves once none of the page's requests has been on its way for QUIET_REQUESTS_MS (a screen that has
 * just drawn asks for its pictures a moment later), or after `longestMs`.
 */
async function requestsQuiet(on, longestMs) {
  const pending = onTheirWay.get(on);
  const until = Date.now() + longestMs;
  while (Date.now() < until) {
    if (!(await requestsDone(on, until - Date.now()))) return;
    await new Promise((resolve) => setTimeout(resolve, QUIET_REQUESTS_MS));
    if (pending.size === 0) return;
  }
}

/**
 * Waits until the page is at rest and none of its requests is on its way: a page that is being left is
 * no longer answered by the mock server's worker, so a step that leaves it by address while a picture
 * is still coming would send that picture out of the machine.
 */
async function requestsIn(on = page) {
  await pageAtRest(on);
  if (!(await requestsDone(on, 30000))) {
    throw new Error(
      `requests still on their way: ${[...onTheirWay.get(on)].map((request) => request.url()).join(', ')}`,
    );
  }
}

/**
 * What is wrong with the screen the page shows: the audit's findings, the content audit's (a content
 * key's name shown as text, a one-pixel picture), then the layout check's (a button or a text past the
 * viewport's edges, a tap target under 24×24 px). Every screen the journey visits passes all three.
 */
async function seriousFindings(on = page, exclude = []) {
  return [...(await auditPage(on, exclude)), ...(await contentFindings(on)), ...(await layoutProblems(on, exclude))];
}

before(async () => {
  server = await serveBuild(BUILD);
  browser = await chromium.launch(chromiumLaunchOptions());
  // The stores' time zone, and a clock started at a weekday noon there (time keeps running), so the stores are open.
  context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    timezoneId: STORE_TIME_ZONE,
  });
  await context.clock.install({ time: lastWeekdayNoonAtTheStores() });
  // Anything that leaves the machine before the worker answers is noted and refused.
  await context.route(
    (url) => !url.href.startsWith(server.url) && url.protocol !== 'data:',
    (route) => {
      leftTheMachine.push(`${route.request().url()} (${route.request().resourceType()}, in "${currentStep}")`);
      return route.abort();
    },
  );
  await context.addInitScript(watchStart);
  page = await watchedPage();
});

beforeEach((t) => {
  currentStep = t.name;
});

after(async () => {
  await browser?.close();
  await server?.close();
});

test('the app starts on the loading screen, which gives way to the splash, which routes the guest to sign-in', async () => {
  await page.goto(server.url);

  await page.getByTestId('signin-interstitial').waitFor({ state: 'visible', timeout: 30000 });

  const steps = await page.evaluate(() => window.__startSteps);
  // The start-up loading screen (an empty bar), then the splash's bar full once the version check passed
  assert.equal(steps[0], 'loading 0');
  assert.ok(steps.indexOf('loading 100') > 0, `the splash's full bar is among ${steps.join(', ')}`);
  assert.equal(steps.at(-1), 'SigninInterstitial');
  assert.equal(new URL(page.url()).pathname, '/SigninInterstitial');
  assert.deepEqual(await seriousFindings(), []);
});

/**
 * How many drawn frames in a row a sheet's handle stands still before the sheet counts as at rest: an
 * animation moves it on every frame it runs, so a still handle over this many frames has stopped.
 */
const SHEET_REST_FRAMES = 10;
/** How many drawn frames a watch for something that must not happen lasts (two seconds at 60 frames a second). */
const WATCHED_FRAMES = 120;
/** How many drawn frames the page is watched for requests that must not be sent (eight seconds at 60 a second). */
const QUIET_FRAMES = 480;

/** How many drawn frames in a row a control must stand still before it is pressed. */
const CONTROL_REST_FRAMES = 30;

/**
 * Presses a control the way a customer does once it holds still: scrolled into view, then pressed once
 * its box has not moved over CONTROL_REST_FRAMES drawn frames in a row. A control at the foot of a screen
 * whose content is still coming moves while it comes, and a press whose button leaves the pointer between
 * its down and its up is no press.
 */
async function pressAtRest(control) {
  await control.scrollIntoViewIfNeeded({ timeout: 30000 });
  await control.evaluate(
    (node, { frames, longestMs }) =>
      new Promise((done, fail) => {
        const cap = setTimeout(
          () => fail(new Error(`the control did not stand still within ${longestMs} ms`)),
          longestMs,
        );
        const where = () => {
          const { x, y, width, height } = node.getBoundingClientRect();
          return `${x} ${y} ${width} ${height}`;
        };
        let last = where();
        let still = 0;
        const look = () => {
          const now = where();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= frames) {
            clearTimeout(cap);
            done();
          } else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { frames: CONTROL_REST_FRAMES, longestMs: 30000 },
  );
  await control.click();
}

/** Resolves once the page has drawn this many frames: a watch that lasts as long in the page's own time however slowly it draws. */
function pageDraws(frames) {
  return page.evaluate(
    (count) =>
      new Promise((done) => {
        let left = count;
        const next = () => (--left <= 0 ? done() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    frames,
  );
}

/** The mock server's content texts that the sign-in screens show (the development copy over its fixtures). */
const SIGN_IN_TEXTS = {
  heading: 'Log in to Zor',
  signIn: 'Sign In',
  createAccount: 'Create account',
  continueAsGuest: 'Continue as Guest',
  legal: 'By continuing, you agree to our',
  emailField: 'E-mail',
  submit: 'Log in',
  checkYourEmail: 'Check Your E-mail',
  back: 'Back',
};

test('the sign-in interstitial: sign in by e-mail and back, then continue as a guest to the tabs', async () => {
  // The interstitial the splash routed to: its heading, its buttons and its legal line
  const interstitial = page.getByTestId('signin-interstitial');
  await interstitial
    .getByRole('heading', { name: SIGN_IN_TEXTS.heading })
    .waitFor({ state: 'visible', timeout: 30000 });
  for (const name of [SIGN_IN_TEXTS.signIn, SIGN_IN_TEXTS.createAccount, SIGN_IN_TEXTS.continueAsGuest]) {
    assert.equal(await interstitial.getByRole('button', { name, exact: true }).count(), 1, `the button "${name}"`);
  }
  await interstitial.getByText(SIGN_IN_TEXTS.legal).waitFor({ state: 'visible' });
  assert.deepEqual(await seriousFindings(), []);

  // Sign in opens the e-mail form (the build has a magic-link client)
  await interstitial.getByRole('button', { name: SIGN_IN_TEXTS.signIn, exact: true }).click();
  const field = page.getByLabel(SIGN_IN_TEXTS.emailField, { exact: true });
  await field.waitFor({ state: 'visible', timeout: 30000 });
  assert.deepEqual(await seriousFindings(), []);

  // A valid address asks the identity stand-in for a link and tells the guest to look for it
  await field.fill('journey.guest@example.com');
  await field.blur();
  await page.getByRole('button', { name: SIGN_IN_TEXTS.submit, exact: true }).click();
  await page.getByRole('heading', { name: SIGN_IN_TEXTS.checkYourEmail }).waitFor({ state: 'visible', timeout: 30000 });
  assert.deepEqual(await seriousFindings(), []);

  // Back twice returns to the interstitial
  await page.getByRole('button', { name: SIGN_IN_TEXTS.back }).last().click();
  await field.waitFor({ state: 'visible' });
  await page.getByRole('button', { name: SIGN_IN_TEXTS.back }).last().click();
  await interstitial.getByRole('button', { name: SIGN_IN_TEXTS.continueAsGuest }).waitFor({ state: 'visible' });

  // Continue as guest: the mock server's seeded store is selected, so the tabs take the interstitial's place
  await interstitial.getByRole('button', { name: SIGN_IN_TEXTS.continueAsGuest }).click();
  await page.getByRole('tab', { name: 'Home, Tab' }).waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.getByTestId('signin-interstitial').count(), 0);
  assert.deepEqual(await seriousFindings(), []);
});

test('the guest who continued lands on the tabs on Home, and moves to the menu and back', async () => {
  // The tabs the guest continued to: four of them, Home selected
  const home = page.getByRole('tab', { name: 'Home, Tab' });
  await home.waitFor({ state: 'visible', timeout: 30000 });
  assert.deepEqual(
    await page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label'))),
    ['Home, Tab', 'Menu, Tab', 'Account, Tab', 'Bag, Tab'],
  );
  assert.equal(await home.getAttribute('aria-selected'), 'true');
  assert.equal(new URL(page.url()).pathname, '/home');
  // Home's pre-order bar names the development device's store once the content has come
  // (the Bag tab's own bar, drawn beside it, comes later in the page)
  await page.getByRole('button', { name: 'Change' }).first().waitFor({ state: 'attached', timeout: 30000 });
  assert.deepEqual(await seriousFindings(), []);

  // When the guest presses the Menu tab, then Home again
  const menu = page.getByRole('tab', { name: 'Menu, Tab' });
  await menu.click();
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Menu, Tab"]')?.getAttribute('aria-selected') === 'true',
  );
  // The Menu tab's stack is a script of its own: the address names it once the stack has drawn
  await page.waitForURL((url) => url.pathname !== '/', { timeout: 30000 });
  assert.equal(new URL(page.url()).pathname, '/menu');
  assert.deepEqual(await seriousFindings(), []);
  await home.click();

  // Then Home is selected again
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Home, Tab"]')?.getAttribute('aria-selected') === 'true',
  );
  assert.equal(await menu.getAttribute('aria-selected'), 'false');
  assert.equal(new URL(page.url()).pathname, '/home');
});

test("the mock server's worker is answering before the loading screen renders", async () => {
  const seen = await page.evaluate(() => window.__loadingScreenSeen);

  assert.deepEqual(seen, { controlled: true, script: `${server.url}/mockServiceWorker.js` });
});

test('the four theme faces are registered once the loading screen has given way', async () => {
  const faces = [
    'National2Condensed-Bold',
    'HelveticaNeueLTPro-Roman',
    'HelveticaNeueLTPro-Md',
    'HelveticaNeueLTPro-Bd',
  ];

  const found = await page.evaluate((names) => {
    const registered = [...document.fonts];
    return names.map((name) => ({
      name,
      check: document.fonts.check(`16px "${name}"`),
      loaded: registered.some((face) => face.family.replace(/^["']|["']$/g, '') === name && face.status === 'loaded'),
    }));
  }, faces);

  assert.deepEqual(
    found,
    faces.map((name) => ({ name, check: true, loaded: true })),
  );
});

test('the start-up loading screen, held while the content service fails, has no serious accessibility fault', async () => {
  // Given a device whose mock server fails every content request (the scenario switch of its key-value area)
  const held = await watchedPage();
  await held.addInitScript(() => {
    window.localStorage.setItem('LOCAL_STORAGE', JSON.stringify({ errors: 'network-error' }));
  });
  await held.goto(server.url);

  // Then the loading screen shows while the start tries the settings again, and passes the audit
  await held.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await held.getByTestId('app-loading').count(), 1);
  assert.deepEqual(await seriousFindings(held), []);

  // And after its attempts it starts the app unchecked
  await held.getByTestId('signin-interstitial').waitFor({ state: 'visible', timeout: 30000 });
  await held.close();
});

test("the worker answers the configured commerce endpoint from the development scenario's shop", async () => {
  const reply = await page.evaluate(async (url) => {
    const response = await fetch(`${url}?operation=getCart`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ operationName: 'getCart', query: 'query getCart { cart { __typename } }' }),
    });
    return response.json();
  }, STOREFRONT_URL);

  // A fresh shop's cart: at the development store, and orderable, so a fresh bag shows no error
  assert.equal(reply.data.cart.__typename, 'OrderableCart');
  assert.equal(reply.data.cart.store.storeNumber, 'Z999999');
});

test("the build serves the animation player's WebAssembly itself, so the loader fetches nothing from outside", async () => {
  const served = await page.evaluate(async () => {
    const response = await fetch('/dotlottie-player.wasm');
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, type: response.headers.get('content-type'), magic: [...bytes.slice(0, 4)] };
  });

  // "\0asm": the start of every WebAssembly module.
  assert.deepEqual(served, { status: 200, type: 'application/wasm', magic: [0, 97, 115, 109] });
});

test('a guest browses the redesigned menu to a product, picks a size and adds it to the bag', async () => {
  // Given a guest (the development device's store chosen) on a device whose mock server answers content
  // again (an earlier step switched its failures on), opening the menu with the redesigned menu and its
  // search switched on by the development flag switch
  await page.evaluate(() => {
    const area = JSON.parse(window.localStorage.getItem('LOCAL_STORAGE') ?? '{}');
    delete area.errors;
    window.localStorage.setItem('LOCAL_STORAGE', JSON.stringify(area));
  });
  await page.goto(`${server.url}/menu?flags=mirrel_nrm_menu,mirrel_nrm_search`);

  // Then the landing lists the categories under the title bar and the pre-order bar
  const category = page.getByRole('button', { name: 'Family Meals' });
  await category.waitFor({ state: 'visible', timeout: 30000 });
  await page.getByRole('heading', { name: 'Menu' }).waitFor({ state: 'visible', timeout: 30000 });
  // The menu's pre-order bar names the development device's store once the content has come
  await page.getByRole('button', { name: 'Change' }).last().waitFor({ state: 'visible', timeout: 30000 });
  assert.deepEqual(await seriousFindings(), []);

  // When the guest opens a category, its items show as cards with their prices
  await category.click();
  const card = page.getByRole('button', { name: /^Family Mac (&|and) Cheese\b/ });
  await card.waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(new URL(page.url()).pathname, '/menu/category');
  assert.deepEqual(await seriousFindings(), []);

  // When the guest opens the product
  await card.click();

  // Then the product page shows the product with its sizes, and the add button with the price
  const large = page.getByRole('radio', { name: /^Large/ });
  await large.waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.getByRole('radio', { name: /^Individual/ }).getAttribute('aria-checked'), 'true');
  const add = page.getByRole('button', { name: 'Add to bag' });
  await add.waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(new URL(page.url()).pathname, '/menu/item/family-mac-and-cheese');
  assert.deepEqual(await seriousFindings(), []);

  // When the guest picks the large size and presses the button
  await large.click();
  await page.waitForFunction(
    () => document.querySelector('[role="radio"][aria-label^="Large"]')?.getAttribute('aria-checked') === 'true',
  );
  await add.click();

  // Then the page gives way to the category it was opened from once the bag holds the product
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Menu, Tab"]')?.getAttribute('aria-selected') === 'true',
  );
  await card.waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(new URL(page.url()).pathname, '/menu/category');
  await page.getByTestId('bag-icon-badge').first().waitFor({ state: 'attached', timeout: 30000 });

  // And the category's back button leads to the landing
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('heading', { name: 'Menu' }).waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(new URL(page.url()).pathname, '/menu');
});

test('the guest searches the menu from its landing and finds items by three letters', async () => {
  // When the guest opens the search from the landing's title bar and types three letters
  const search = page.getByRole('button', { name: 'Search', exact: true });
  await search.waitFor({ state: 'visible', timeout: 30000 });
  await search.click();
  const field = page.getByRole('textbox', { name: 'Search our food menu' });
  await field.waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(new URL(page.url()).pathname, '/menu/search');
  // The search takes the keyboard once it has come in (half a second after it gains focus)
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Search our food menu',
    undefined,
    { timeout: 30000 },
  );
  await field.fill('mac');

  // Then the matching items show, with their count
  await page.getByText('1 result found').waitFor({ state: 'visible', timeout: 30000 });
  await page
    .getByRole('button', { name: /^Family Mac (&|and) Cheese\b/ })
    .waitFor({ state: 'visible', timeout: 30000 });
  // The bag tab, whose count badge now shows, is named by its count and title, and is audited with the rest.
  assert.deepEqual(await seriousFindings(), []);
});

test("a guest customizes a product's ingredient, confirms, and is back on its page with the change held", async () => {
  // Given the page of a product whose size carries a gravy to customize
  await page.goto(`${server.url}/menu/item/mashed-potatoes`);
  const large = page.getByRole('radio', { name: /^Large/ });
  await large.waitFor({ state: 'visible', timeout: 30000 });
  await page.getByRole('button', { name: /^Add to bag/ }).waitFor({ state: 'visible', timeout: 30000 });

  // When the guest presses the selected size, which opens its customizer
  await large.click();

  // Then the customizer shows the gravy's weights, the regular one held, and passes the audit
  const none = page.getByRole('button', { name: 'None', exact: true });
  await none.waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.getByRole('button', { name: 'Regular', exact: true }).getAttribute('aria-disabled'), 'true');
  assert.deepEqual(await seriousFindings(), []);

  // When the guest picks no gravy and confirms
  await none.click();
  const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
  await confirm.waitFor({ state: 'visible', timeout: 30000 });
  await confirm.click();

  // Then the product page is back, and its customizer, opened again, holds no gravy
  await large.waitFor({ state: 'visible', timeout: 30000 });
  await page.getByRole('button', { name: /^Add to bag/ }).waitFor({ state: 'visible', timeout: 30000 });
  await large.click();
  await page.waitForFunction(
    () => document.querySelector('[role="button"][aria-label="None"]')?.getAttribute('aria-disabled') === 'true',
    undefined,
    { timeout: 30000 },
  );
});

test('an address that carries a past order opens no receipt, and the order leaves the address', async () => {
  // Given a fresh shop (so the Bag tab shows no count) and an address naming the Account stack's receipt
  // with a whole order in its query, as a crafted link or an old history entry might
  await startShopAfresh();
  const order = JSON.stringify({ orderNumber: '98765', recipient: { firstName: 'Journey', lastName: 'Guest' } });
  await page.goto(
    `${server.url}/account/AccountViewReceipt?orderInfo=${encodeURIComponent(order)}&simpleOrderState=completed`,
  );

  // Then the app opens the Account tab, as for the account's own address, and shows no receipt
  const account = page.getByRole('tab', { name: 'Account, Tab' });
  await account.waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Account, Tab"]')?.getAttribute('aria-selected') === 'true',
  );
  assert.equal(await page.getByText('Payment method:').count(), 0);
  assert.equal(await page.getByText('98765').count(), 0);
  // And the address it writes is the Account tab's, holding nothing of the order
  assert.match(new URL(page.url()).pathname, /^\/account(\/Account)?$/);
  assert.equal(new URL(page.url()).search, '');
  assert.deepEqual(await seriousFindings(), []);
});

test('a guest on the Home tab sees the hero and the product carousel, and a card opens its product', async () => {
  // Given the guest (the development device's store chosen) on the Home tab
  await page.goto(`${server.url}/home`);
  const home = page.getByRole('tab', { name: 'Home, Tab' });
  await home.waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await home.getAttribute('aria-selected'), 'true');

  // Then the hero shows the guest's slide with its call to action, and the carousel its cards with prices
  await page
    .getByRole('heading', { name: 'Meet the new spicy chicken bowl.' })
    .waitFor({ state: 'visible', timeout: 30000 });
  await page.getByRole('button', { name: 'Order now' }).waitFor({ state: 'visible', timeout: 30000 });
  await page.getByRole('heading', { name: 'Popular Picks' }).waitFor({ state: 'attached', timeout: 30000 });
  // (The Menu tab stays mounted beside Home: the card is looked for among Home's modules.)
  const card = page.getByTestId('home-modules').getByRole('button', { name: /^Loaded Bowl Combo\b/ });
  await card.waitFor({ state: 'attached', timeout: 30000 });
  assert.match((await card.textContent()) ?? '', /\$6\.99/);
  // The bag tab shows its count badge after the menu step's add; its name leads with the count.
  assert.deepEqual(await seriousFindings(), []);

  // When the guest presses the carousel's card
  await card.scrollIntoViewIfNeeded();
  await card.click();

  // Then the product's page opens
  await page.getByRole('button', { name: /^Add to bag/ }).waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(new URL(page.url()).pathname, '/menu/item/bowl-combo');
});

test('with the chat switched on, a guest opens it from Home, talks to the bot, fills the pre-chat form, is handed to an agent and closes it', async () => {
  // Given a fresh shop (so the Bag tab shows no count), the chat switched on by the development flag
  // switch, on the Home tab, which offers it
  await startShopAfresh();
  await page.goto(`${server.url}/home?flags=chat_bot`);
  await page.getByRole('tab', { name: 'Home, Tab' }).waitFor({ state: 'visible', timeout: 30000 });
  const liveChat = page
    .getByTestId('home-screen')
    .getByRole('button', { name: 'Live Chat', exact: true })
    .filter({ visible: true });
  await liveChat.waitFor({ state: 'visible', timeout: 30000 });

  // When the guest presses the live-chat button
  await pressAtRest(liveChat);

  // Then the chat's sheet opens under its header with the bot's greeting
  const header = page.getByRole('heading', { name: 'Chat with us' });
  await header.waitFor({ state: 'visible', timeout: 30000 });
  await page
    .getByText('Hi, I am the Zor assistant. How can I help you today?')
    .waitFor({ state: 'visible', timeout: 30000 });
  assert.deepEqual(await seriousFindings(), []);

  // When the guest asks for a person
  const input = page.getByRole('textbox', { name: 'Type your message' });
  const send = page.getByRole('button', { name: 'Send', exact: true });
  await input.fill('I would like to talk to a person');
  await send.click();

  // Then the pre-chat form shows over the conversation
  await page.getByRole('heading', { name: 'Customer Info' }).waitFor({ state: 'visible', timeout: 30000 });
  assert.deepEqual(await seriousFindings(), []);

  // When the guest fills it, picks a subject and presses the start button in the tab bar
  await page.getByRole('textbox', { name: 'First Name', exact: true }).fill('Journey');
  await page.getByRole('textbox', { name: 'Last Name', exact: true }).fill('Guest');
  await page.getByRole('textbox', { name: 'E-mail', exact: true }).fill('journey.guest@example.com');
  await page.getByRole('textbox', { name: 'Phone number' }).fill('5555550100');
  await page.getByRole('button', { name: /^Topic/ }).click();
  await page.getByRole('radio', { name: 'Payments', exact: true }).click();
  await page.getByRole('button', { name: /^Sub Category/ }).click();
  await page.getByRole('radio', { name: 'Credit & Refund Status', exact: true }).click();
  const start = page.getByRole('button', { name: 'Start chat', exact: true });
  await page.waitForFunction(
    () => document.querySelector('[role="button"][aria-label="Start chat"]')?.getAttribute('aria-disabled') !== 'true',
  );
  assert.deepEqual(await seriousFindings(), []);
  await start.click();

  // Then the conversation is back and the agent's greeting shows under the agent's name
  await page.getByText('Hello, thanks for waiting. How can I help?').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByText('Support Agent').first().waitFor({ state: 'visible', timeout: 30000 });

  // When the guest says goodbye, the agent leaves
  await input.fill('bye');
  await send.click();
  await page.getByText('The agent has left the chat.').waitFor({ state: 'visible', timeout: 30000 });
  assert.deepEqual(await seriousFindings(), []);

  // When the guest presses the header's close button, the sheet collapses
  await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).click();
  await header.waitFor({ state: 'hidden', timeout: 30000 });
});

/** A price as the app writes it, in cents. */
const cents = (text) => Math.round(Number(text.replace(/[^0-9.]/g, '')) * 100);
const dollars = (amount) => `$${(amount / 100).toFixed(2)}`;

test('a bucket meal costs on its page what its menu card says, a style picked adds what its card shows, and the bag charges that', async () => {
  // Given a fresh shop, and the menu's card of the bucket meal with its price
  await page.goto(`${server.url}/home`);
  await page.getByRole('tab', { name: 'Home, Tab' }).waitFor({ state: 'visible', timeout: 30000 });
  await startShopAfresh();
  await page.goto(`${server.url}/menu`);
  const card = page.getByRole('button', { name: /^8 Piece Bucket Meal\b/ }).first();
  await card.waitFor({ state: 'visible', timeout: 30000 });
  const cardPrice = cents(/\$\d+\.\d{2}/.exec(await card.innerText())?.[0] ?? '');
  assert.ok(cardPrice > 0, 'the card shows a price');

  // When the card is opened, the page's add button costs the card's price
  await card.click();
  const add = page.getByRole('button', { name: /^Add to bag, \$[1-9]/ });
  await add.waitFor({ state: 'visible', timeout: 30000 });
  await page
    .getByRole('button', { name: `Add to bag, ${dollars(cardPrice)}` })
    .waitFor({ state: 'visible', timeout: 30000 });

  // When another chicken style is picked, the button grows by what the style's card shows
  const crispy = page.getByRole('radio', { name: /^Crispy\b/ });
  const styleUpcharge = cents(/\$\d+\.\d{2}/.exec((await crispy.getAttribute('aria-label')) ?? '')?.[0] ?? '');
  assert.ok(styleUpcharge > 0, "the style's card shows what it adds");
  await crispy.click();
  const pagePrice = cardPrice + styleUpcharge;
  await page
    .getByRole('button', { name: `Add to bag, ${dollars(pagePrice)}` })
    .waitFor({ state: 'visible', timeout: 30000 });
  assert.deepEqual(await seriousFindings(), []);

  // Then the bag holds the meal at the page's price
  await add.click();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="bag-icon-badge"]')].some((badge) =>
        badge.getAttribute('aria-label')?.startsWith('1 '),
      ),
    undefined,
    { timeout: 30000 },
  );
  await requestsIn();
  await page.getByRole('tab', { name: 'Bag, Tab' }).click();
  const line = page
    .getByTestId('bag-screen')
    .locator('[data-testid^="cart-item-line-"]')
    .filter({ has: page.getByText('8 Piece Bucket Meal', { exact: true }) });
  await line.getByText(dollars(pagePrice), { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
  await requestsIn();
});

test('a guest fills a fresh bag with three products, raises one and deletes one; the bag prices them as their pages did, with a total that adds up, and reaches checkout', async () => {
  // Given a fresh shop (the earlier steps' lines gone), whose bag shows no error
  await page.goto(`${server.url}/home`);
  await page.getByRole('tab', { name: 'Home, Tab' }).waitFor({ state: 'visible', timeout: 30000 });
  await startShopAfresh();

  // When the guest adds three products from their pages, each priced on its add button
  const pagePrices = {};
  for (const [code, name] of [
    ['mac-and-cheese', 'Mac & Cheese'],
    ['mashed-potatoes', 'Mashed Potatoes'],
    ['family-mac-and-cheese', 'Family Mac & Cheese'],
  ]) {
    await page.goto(`${server.url}/menu/item/${code}`);
    const add = page.getByRole('button', { name: /^Add to bag, \$[1-9]/ });
    await add.waitFor({ state: 'visible', timeout: 30000 });
    pagePrices[name] = cents((await add.getAttribute('aria-label')) ?? '');
    await add.click();
    // The bag's count shows the product once the bag holds it
    await page.waitForFunction(
      (count) =>
        [...document.querySelectorAll('[data-testid="bag-icon-badge"]')].some((badge) =>
          badge.getAttribute('aria-label')?.startsWith(`${count} `),
        ),
      Object.keys(pagePrices).length,
      { timeout: 30000 },
    );
    // The page leaves the product once the count is drawn; the screen below loads its pictures
    await requestsIn();
  }

  // And opens the Bag tab, raises the side by one and deletes the potatoes
  await page.getByRole('tab', { name: 'Bag, Tab' }).click();
  const bag = page.getByTestId('bag-screen');
  // Each line of the bag is drawn under its line id, which the shop gives as "line-<n>" (a deleted
  // line's frame may stay empty a while as it closes)
  const lines = bag.locator('[data-testid^="cart-item-line-"]').filter({ hasText: /\S/ });
  const line = (name) => lines.filter({ has: page.getByText(name, { exact: true }) });
  await line('Mashed Potatoes').first().waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await bag.getByText('Something went wrong with your order.').count(), 0);
  await line('Mac & Cheese')
    .getByRole('button', { name: /increase/i })
    .click();
  await line('Mac & Cheese')
    .getByText(dollars(2 * pagePrices['Mac & Cheese']), { exact: true })
    .waitFor({ state: 'visible', timeout: 30000 });
  await line('Mashed Potatoes').getByRole('button', { name: 'Delete', exact: true }).click();
  await line('Mashed Potatoes').waitFor({ state: 'detached', timeout: 30000 });

  // Then the bag holds exactly the two lines left, each at its page's price times its quantity
  const expected = [
    ['Mac & Cheese', 2 * pagePrices['Mac & Cheese']],
    ['Family Mac & Cheese', pagePrices['Family Mac & Cheese']],
  ];
  assert.equal(await lines.count(), 2);
  for (const [name, amount] of expected) {
    await line(name).getByText(dollars(amount), { exact: true }).first().waitFor({ state: 'visible', timeout: 30000 });
  }
  // And the summary adds up: the lines' subtotal, tax once, and their sum on the summary and on "Checkout"
  const summary = page.getByTestId('receipt-Cart');
  await summary.getByText('Estimated Total').waitFor({ state: 'visible', timeout: 30000 });
  const subtotal = expected.reduce((sum, [, amount]) => sum + amount, 0);
  const rows = (await summary.innerText())
    .split('\n')
    .map((row) => row.trim())
    .filter(Boolean);
  const after = (label) => rows[rows.indexOf(label) + 1] ?? '';
  assert.equal(after('Subtotal'), dollars(subtotal));
  assert.equal(rows.filter((row) => /tax/i.test(row)).length, 1, `one tax row: ${rows.join(' | ')}`);
  const tax = cents(after(rows.find((row) => /tax/i.test(row))));
  assert.ok(tax > 0, 'the tax is charged');
  assert.equal(after('Estimated Total'), dollars(subtotal + tax));
  const checkout = page.getByRole('button', { name: `Checkout, ${dollars(subtotal + tax)}` });
  await checkout.waitFor({ state: 'visible', timeout: 30000 });
  Object.assign(bagSeen, { lines: expected, tax: dollars(tax), total: dollars(subtotal + tax) });
  assert.match(new URL(page.url()).pathname, /^\/cart\b/);
  assert.deepEqual(await seriousFindings(), []);

  // When the guest presses "Checkout"
  await checkout.click();

  // Then the pickup sheet asks to confirm at the development store, named as a store is, and passes the audit
  const sheet = page.getByTestId('pickup-confirmation-modal');
  const confirm = sheet.getByRole('button', { name: 'Confirm', exact: true });
  await confirm.waitFor({ state: 'visible', timeout: 30000 });
  await sheet.getByText('Zor Harbor Street').waitFor({ state: 'visible', timeout: 30000 });
  assert.deepEqual(await seriousFindings(), []);

  // When the guest confirms, checkout opens
  await confirm.click();
  await page.getByTestId('checkout-screen').waitFor({ state: 'visible', timeout: 30000 });
});

test('on checkout the guest fills the contact form, adds a card on the card page and places the order once; order status shows it, and closes to the tabs', async () => {
  // Given the guest on checkout (the bag's step), with the card page's stand-in answered under the payment
  // origin, and every submission the app sends counted
  const checkout = page.getByTestId('checkout-screen');
  await checkout.waitFor({ state: 'visible', timeout: 30000 });
  await context.route(`${PAYMENT_STAND_IN_ORIGIN}/**`, (route) => {
    const { status, headers, body } = standInReply(new URL(route.request().url()).pathname);
    return route.fulfill({ status, headers, body });
  });
  const submissions = [];
  const countSubmission = (request) => {
    if (
      request.method() === 'POST' &&
      request.url().startsWith(STOREFRONT_URL) &&
      /"operationName":"submitOrder"/.test(request.postData() ?? '')
    ) {
      submissions.push(request.url());
    }
  };
  page.on('request', countSubmission);

  // When the guest fills the contact form, tapping each field and typing in it as a customer does: each
  // field shows above the fixed footer (the place-order button and its notice) while it is typed in
  const typedIn = [];
  for (const [label, value] of [
    ['First Name', 'Ada'],
    ['Last Name', 'Byron'],
    ['E-mail', 'ada@example.com'],
    ['Phone number', '5555550100'],
  ]) {
    const field = checkout.getByLabel(label, { exact: true });
    await field.click();
    await page.keyboard.press('Control+A');
    await page.keyboard.type(value);
    const box = await field.boundingBox();
    typedIn.push([label, box.y + box.height, (await page.getByTestId('tab-bar').boundingBox()).y]);
  }
  assert.deepEqual(
    typedIn.filter(([, bottom, footerTop]) => bottom > footerTop + 1),
    [],
    'a field typed in lies under the footer',
  );
  // the page scrolls in the room above the fixed footer, so no field lies under it
  const footer = await page.getByTestId('tab-bar').boundingBox();
  const scrolling = await checkout.getByTestId('checkout-scroll').boundingBox();
  assert.ok(
    scrolling.y + scrolling.height <= footer.y + 1,
    `the page (bottom ${scrolling.y + scrolling.height}) ends above the footer (top ${footer.y})`,
  );

  // and chooses to add a card, whose page opens under the payment origin
  await checkout.getByRole('radio', { name: 'Add a card' }).click();
  const frame = page.frameLocator('iframe[title="Payment Entry Form"]');
  await frame.getByRole('button', { name: 'Submit card' }).waitFor({ state: 'visible', timeout: 30000 });
  assert.ok(
    page.frames().some((candidate) => candidate.url().startsWith(PAYMENT_STAND_IN_ORIGIN)),
    'the card page is on the payment origin',
  );

  // Then a forged card message from the app's own page chooses no card, and the button stays inactive
  // (the page's own listeners, which came first, have had both forged messages once a listener added now has,
  // and what they chose would be drawn within the two frames after)
  await page.evaluate(
    () =>
      new Promise((done) => {
        const forged = {
          nickName: 'Forged card',
          type: 'CREDIT',
          isSaveCard: false,
          credit: { cardType: 'VISA', alias: '0000' },
          token: { tokenId: 'forged' },
        };
        let heard = 0;
        const hear = (event) => {
          if (!JSON.stringify(event.data).includes(forged.nickName)) return;
          heard += 1;
          if (heard < 2) return;
          window.removeEventListener('message', hear);
          requestAnimationFrame(() => requestAnimationFrame(() => done()));
        };
        window.addEventListener('message', hear);
        window.postMessage({ type: 'TOKEN', message: forged }, '*');
        window.postMessage(JSON.stringify({ type: 'TOKEN', message: forged }), '*');
      }),
  );
  const placeOrder = page.getByRole('button', { name: /^Place Order/ });
  await placeOrder.waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await checkout.getByRole('checkbox', { name: 'Forged card' }).count(), 0);
  assert.equal(await placeOrder.getAttribute('aria-disabled'), 'true');

  // And checkout with the card page has no serious accessibility fault
  assert.deepEqual(await seriousFindings(), []);

  // When the guest enters a card (one the mock server's saved cards do not hold) on the card page
  await frame.getByLabel('Card number').fill('5454 5454 5454 5454');
  await frame.getByLabel('Expiry date (MM/YY)').fill('01/31');
  await frame.getByLabel('Security code').fill('456');
  // and sends it from the keyboard: the card page's own button can sit under the checkout's fixed footer,
  // and a pointer press there reaches the footer, not the frame
  await frame.getByLabel('Security code').press('Enter');
  await page.waitForFunction(() => !document.querySelector('iframe[title="Payment Entry Form"]'), undefined, {
    timeout: 30000,
  });
  await page.waitForFunction(
    () =>
      document.querySelector('[role="button"][aria-label^="Place Order"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 30000 },
  );

  // and double-clicks place order
  await placeOrder.dblclick();

  // Then order status opens on the placed order, after exactly one submission
  const status = page.getByTestId('post-order-status');
  await status.waitFor({ state: 'visible', timeout: 30000 });
  page.off('request', countSubmission);
  assert.equal(submissions.length, 1);

  // with the large status of the placed order, under a number of its own, and its progress steps
  const largeStatus = status.getByTestId('post-order-large-status');
  await largeStatus.waitFor({ state: 'visible', timeout: 30000 });
  await largeStatus
    .getByText(/^Order number \d+$/)
    .first()
    .waitFor({ state: 'visible', timeout: 30000 });
  for (const step of ['Order received', 'Preparing', 'Ready']) {
    assert.ok((await largeStatus.getByText(step, { exact: true }).count()) > 0, `the progress step "${step}"`);
  }

  // and the receipt ticket with the bag's lines at the bag's prices, its tax and its total
  const tickets = status.getByTestId('post-order-status-tickets');
  await tickets.waitFor({ state: 'visible', timeout: 30000 });
  for (const [name, amount] of bagSeen.lines) {
    await tickets.getByText(name, { exact: true }).first().waitFor({ state: 'visible', timeout: 30000 });
    await tickets.getByText(dollars(amount), { exact: true }).first().waitFor({ state: 'visible', timeout: 30000 });
  }
  await tickets.getByText(bagSeen.tax, { exact: true }).first().waitFor({ state: 'visible', timeout: 30000 });
  await tickets.getByText(bagSeen.total, { exact: true }).first().waitFor({ state: 'visible', timeout: 30000 });
  // The order is only received: the ready screen is not the one shown
  assert.equal(await readyShown(), false);

  // And order status has no serious accessibility fault
  assert.deepEqual(await seriousFindings(), []);

  // When the guest closes it, the tabs are back
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('tab', { name: 'Home, Tab' }).waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.getByTestId('post-order-status').count(), 0);
});

/** Whether the status screen shows its ready screen (the strip's other screens are hidden from assistive technology). */
function readyShown() {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="post-order-status"] *')].some(
      (node) =>
        node.childElementCount === 0 &&
        /your order is ready/i.test(node.textContent ?? '') &&
        !node.closest('[aria-hidden="true"]'),
    ),
  );
}

/** The commerce operation a request asks for, if it is one. */
function operationOf(request) {
  try {
    return request.postDataJSON()?.operationName;
  } catch {
    return undefined;
  }
}

/** Runs the shop's clock this many minutes ahead of the page's (the switch in the device area). */
function moveShopClock(minutes) {
  return page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [SHOP_CLOCK_SWITCH, minutes]);
}

test("with the shop's clock moved on five minutes, the placed order is ready on its status screen; later it is picked up and leaves the current orders", async () => {
  // Given the shop's clock moved on past the order's preparation
  await moveShopClock(5);

  // When the guest opens Home, the active-order button says the order is ready, in the content's words
  await page.goto(`${server.url}/home`);
  const active = page.getByTestId('post-order-active-button');
  await active
    .and(page.getByRole('button', { name: /^Ready for pick-up, 1 order, pickup$/ }))
    .waitFor({ state: 'visible', timeout: 30000 });

  // Then its status screen shows the ready screen and the pick-up instructions
  await active.click();
  const status = page.getByTestId('post-order-status');
  await status.waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="post-order-status"] *')].some(
        (node) =>
          node.childElementCount === 0 &&
          /your order is ready/i.test(node.textContent ?? '') &&
          !node.closest('[aria-hidden="true"]'),
      ),
    undefined,
    { timeout: 30000 },
  );
  await status
    .getByText('Head to the Quick Pick-Up shelf inside the restaurant.')
    .waitFor({ state: 'visible', timeout: 30000 });
  assert.deepEqual(await seriousFindings(), []);

  // When the shop's clock moves on past the pick-up, Home has no active order any more
  await moveShopClock(15);
  // (once the current orders' reply has come and the page has drawn twice since, the button would show)
  const currentOrders = page.waitForResponse((response) => operationOf(response.request()) === 'getBaseOrdersByTime', {
    timeout: 30000,
  });
  await page.goto(`${server.url}/home`);
  await page.getByRole('tab', { name: 'Home, Tab' }).waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30000 });
  await (await currentOrders).finished();
  await pageDraws(2);
  assert.equal(await page.getByTestId('post-order-active-button').count(), 0);
});

test('a guest signs in on the Account tab by e-mail and magic link, and visits the hub: My Offers, Order History, Payment', async () => {
  // Given the guest on the Account tab, who is the development shop's sample customer (the steps below
  // use that customer's saved card)
  const email = 'test.customer@example.com';
  await page.goto(`${server.url}/account`);
  await page.getByRole('tab', { name: 'Account, Tab' }).click();
  const login = page.getByRole('button', { name: SIGN_IN_TEXTS.submit, exact: true });
  await login.waitFor({ state: 'visible', timeout: 30000 });
  assert.deepEqual(await seriousFindings(), []);

  // When the guest logs in by e-mail: the form opens inside the tab and asks the identity stand-in for a link
  await login.click();
  const field = page.getByLabel(SIGN_IN_TEXTS.emailField, { exact: true });
  await field.waitFor({ state: 'visible', timeout: 30000 });
  await field.fill(email);
  await field.blur();
  await page.getByRole('button', { name: SIGN_IN_TEXTS.submit, exact: true }).last().click();
  await page.getByRole('heading', { name: SIGN_IN_TEXTS.checkYourEmail }).waitFor({ state: 'visible', timeout: 30000 });

  // And opens the app's own magic link for that address (any code; the offers flag switched on too)
  const link = new URL('/Login', server.url);
  link.searchParams.set('code', 'journey-code');
  link.searchParams.set('identifier', email);
  link.searchParams.set('flags', 'my_offers');
  await page.goto(link.href);

  // The signed-in customer's bag holds lines: the Bag tab then shows its count, which leads its name.
  const signedInAudit = () => seriousFindings();

  // Then the Account tab shows the hub, My Offers first, with the built-in offers title
  const logout = page.getByRole('button', { name: 'Log out' });
  await logout.waitFor({ state: 'visible', timeout: 60000 });
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Account, Tab"]')?.getAttribute('aria-selected') === 'true',
  );
  // In the browser the hub's rail is a list of tabs.
  const rail = page.getByRole('tablist', { name: 'Categories' });
  const pages = await rail
    .getByRole('tab')
    .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
  assert.equal(pages.length, 4, `the hub's pages: ${pages.join(', ')}`);
  assert.equal(pages[0], 'My Offers');
  await page.getByRole('heading', { name: 'Offers just for you' }).waitFor({ state: 'attached', timeout: 30000 });
  assert.deepEqual(await signedInAudit(), []);

  // When the customer opens Order History, then Payment (the saved cards), from the rail
  // (each page is audited once what it loads has come: the history's rows or its offer to start an
  // order, the saved cards under the offer to add one)
  await rail.getByRole('tab', { name: pages[1], exact: true }).click();
  await page.getByTestId('order-history-loading').waitFor({ state: 'detached', timeout: 30000 });
  await page
    .getByRole('button', { name: /^(Ordered|Canceled) on |^Order in progress/i })
    .or(page.getByRole('button', { name: 'Start order', exact: true }))
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 30000 });
  assert.deepEqual(await signedInAudit(), []);
  await rail.getByRole('tab', { name: pages[3], exact: true }).click();
  await page.getByText('Add new payment').waitFor({ state: 'attached', timeout: 30000 });
  await page.getByText(/1111/).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 30000 });
  assert.deepEqual(await signedInAudit(), []);

  // When the customer adds a Visa card on the card page (the checkout step answered its origin)
  await page.getByText('Add new payment').click();
  const frame = page.frameLocator('iframe[title="Payment Entry Form"]');
  await frame.getByRole('button', { name: 'Submit card' }).waitFor({ state: 'visible', timeout: 30000 });
  await frame.getByLabel('Card number').fill('4242 4242 4242 4242');
  await frame.getByLabel('Expiry date (MM/YY)').fill('09/29');
  await frame.getByLabel('Security code').fill('123');
  await frame.getByLabel('Security code').press('Enter');

  // Then it is listed as a Visa ending in 4242, and the shop keeps it with its expiry
  const added = page.locator('[data-testid^="saved-card-"]').filter({ hasText: 'x - 4242' });
  await added.waitFor({ state: 'visible', timeout: 30000 });
  await added.getByRole('img', { name: 'Visa' }).waitFor({ state: 'visible', timeout: 30000 });
  const kept = await page.evaluate(
    (entry) => JSON.parse(window.localStorage.getItem(entry) ?? '{}').cards?.find((card) => card.lastFour === '4242'),
    SHOP_ENTRY,
  );
  assert.deepEqual([kept?.cardType, kept?.expiryMonth, kept?.expiryYear], ['VISA', '09', '29']);
  assert.deepEqual(await signedInAudit(), []);
});

/** The saved card's row on the Payment page that ends in `lastFour`. */
const savedCardRow = (lastFour) => page.locator('[data-testid^="saved-card-"]').filter({ hasText: `x - ${lastFour}` });

/**
 * Renames the saved card ending in `lastFour` on the Payment page, typing `name` into the card-name sheet
 * a key at a time, `delayMs` apart (0: as fast as keys come), after selecting or clearing what it held;
 * then saves, and returns the name the shop keeps for the card.
 */
async function renameSavedCard(lastFour, name, { delayMs, clear }) {
  await savedCardRow(lastFour).getByRole('button', { name: 'Edit', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Card name', exact: true });
  await field.waitFor({ state: 'visible', timeout: 30000 });
  await field.click();
  if (clear) await field.fill('');
  else await field.press('ControlOrMeta+a');
  await field.pressSequentially(name, { delay: delayMs });
  assert.equal(await field.inputValue(), name, 'the field shows every key as typed');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await field.waitFor({ state: 'detached', timeout: 30000 });
  await savedCardRow(lastFour).getByText(name, { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
  return page.evaluate(
    ([entry, four]) =>
      JSON.parse(window.localStorage.getItem(entry) ?? '{}').cards?.find((card) => card.lastFour === four)?.name,
    [SHOP_ENTRY, lastFour],
  );
}

test('a quick typist renames a saved card: every key is kept, typed at once or a key at a time', async () => {
  // Given the signed-in customer on the Payment page, with the card ending in 1111 named as the shop has it
  await page.goto(`${server.url}/account`);
  const rail = page.getByRole('tablist', { name: 'Categories' });
  await rail.waitFor({ state: 'visible', timeout: 30000 });
  await rail.getByRole('tab', { name: 'Payment', exact: true }).click();
  await savedCardRow('1111').waitFor({ state: 'visible', timeout: 30000 });
  const original = await page.evaluate(
    (entry) =>
      JSON.parse(window.localStorage.getItem(entry) ?? '{}').cards?.find((card) => card.lastFour === '1111')?.name,
    SHOP_ENTRY,
  );

  // When they select the card's name and type a new one as fast as keys come, then save
  // Then the name is saved as typed
  assert.equal(await renameSavedCard('1111', 'Office card', { delayMs: 0, clear: false }), 'Office card');
  assert.deepEqual(await seriousFindings(), []);

  // When they clear it and type the old name back, a key every 120 ms, then save
  // Then that name is saved as typed too (and the later steps find the card as before)
  assert.equal(await renameSavedCard('1111', original, { delayMs: 120, clear: true }), original);
});

test('the signed-in customer edits their first name; the hub greets them by it, also after a reload', async () => {
  // Given the signed-in customer on the hub, greeted by the name the shop holds
  await page.goto(`${server.url}/account`);
  const rail = page.getByRole('tablist', { name: 'Categories' });
  await rail.waitFor({ state: 'visible', timeout: 30000 });
  await page.getByText('Test!', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });

  // When they open the account settings, press Edit, change the first name and save
  await rail.getByRole('tab', { name: 'Account settings', exact: true }).click();
  await page.getByRole('button', { name: 'Edit', exact: true }).first().click();
  const firstName = page.getByLabel(/^(firstName|First Name)$/);
  await firstName.waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await firstName.inputValue(), 'Test');
  await firstName.fill('Journey');
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  // Then the hub greets them by the new name, and still does after a reload
  await page.getByText('Journey!', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
  await page.reload();
  await page.getByRole('tablist', { name: 'Categories' }).waitFor({ state: 'visible', timeout: 30000 });
  await page.getByText('Journey!', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.getByText('Test!', { exact: true }).count(), 0);
});

/** Adds the side to an empty bag from its page, and waits for the bag's count to show it. */
async function addSideToEmptyBag() {
  await page.goto(`${server.url}/menu/item/mac-and-cheese`);
  const add = page.getByRole('button', { name: /^Add to bag, \$[1-9]/ });
  await add.waitFor({ state: 'visible', timeout: 30000 });
  await add.click();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="bag-icon-badge"]')].some((badge) =>
        badge.getAttribute('aria-label')?.startsWith('1 '),
      ),
    undefined,
    { timeout: 30000 },
  );
  // The page leaves the product once the count is drawn; the screen below loads its pictures
  await requestsIn();
}

test('the signed-in customer schedules an order for later today, places it with the saved card and cancels it from its status screen', async () => {
  // Given the customer with a side in the bag, who schedules pick-up for six in the evening
  await addSideToEmptyBag();
  await page.goto(`${server.url}/home`);
  const change = page
    .getByTestId('home-screen')
    .getByTestId('pre-order-bar')
    .getByRole('button', { name: 'Change', exact: true });
  await change.waitFor({ state: 'visible', timeout: 30000 });
  await change.click();
  const form = page.getByTestId('schedule-order');
  await form.getByRole('radio', { name: /^Schedule for later/ }).click();
  await form.getByTestId('time-picker').click();
  const time = page.getByLabel('Time', { exact: true });
  await time.waitFor({ state: 'visible', timeout: 30000 });
  // The time sheet is a dialog named by its field, the page under it dimmed, its field inside the screen
  const timeSheet = page.getByRole('dialog', { name: 'Quick Pick-Up time' });
  await timeSheet.waitFor({ state: 'visible', timeout: 30000 });
  const dimmed = await page.getByTestId('date-picker-backdrop').boundingBox();
  assert.ok(dimmed.y <= 1, `the dim reaches the top of the page (it starts at ${dimmed.y})`);
  assert.deepEqual(await seriousFindings(), []);
  await time.fill('18:00');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="schedule-confirm-button"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await page.getByTestId('schedule-confirm-button').click();
  await form.waitFor({ state: 'detached', timeout: 30000 });

  // When they check out and place the order with their saved card
  await page.getByRole('tab', { name: 'Bag, Tab' }).click();
  const checkoutButton = page.getByRole('button', { name: /^Checkout, \$/ });
  await checkoutButton.waitFor({ state: 'visible', timeout: 30000 });
  await checkoutButton.click();
  const sheet = page.getByTestId('pickup-confirmation-modal');
  await sheet.getByRole('button', { name: 'Confirm', exact: true }).waitFor({ state: 'visible', timeout: 30000 });
  await sheet.getByRole('button', { name: 'Confirm', exact: true }).click();
  const checkout = page.getByTestId('checkout-screen');
  await checkout.waitFor({ state: 'visible', timeout: 30000 });
  const placeOrder = page.getByRole('button', { name: /^(buttonLabelPlaceOrder|Place order)/i });
  await placeOrder.waitFor({ state: 'visible', timeout: 30000 });
  const savedCard = checkout
    .getByRole('checkbox', { name: /1111/ })
    .or(checkout.getByRole('radio', { name: /1111/ }))
    .first();
  await savedCard.waitFor({ state: 'visible', timeout: 30000 });
  if ((await savedCard.getAttribute('aria-checked')) !== 'true') await savedCard.click();
  // The saved card asks for its security code
  const securityCode = checkout.getByRole('textbox', { name: /cvv|security code/i });
  await securityCode.waitFor({ state: 'visible', timeout: 30000 });
  // and the page stays where it stands while the code's tooltip opens and takes the focus (a watch over
  // WATCHED_FRAMES drawn frames, so a page that draws slowly is watched as long in its own time)
  const scrollTops = await checkout.getByTestId('checkout-scroll').evaluate(
    (view, frames) =>
      new Promise((done) => {
        const seen = [view.scrollTop];
        const look = () => {
          seen.push(view.scrollTop);
          if (seen.length > frames) done([...new Set(seen)]);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    WATCHED_FRAMES,
  );
  assert.equal(scrollTops.length, 1, `checkout does not scroll by itself (it stood at ${scrollTops.join(', ')})`);
  // The code's help lies inside the screen, wide enough to read, over none of the texts around it
  const codeHelp = checkout.getByTestId('toolTipMessage');
  await codeHelp.waitFor({ state: 'visible', timeout: 30000 });
  await codeHelp.scrollIntoViewIfNeeded();
  assert.deepEqual(await bubbleProblems(page, '[data-testid="toolTipMessage"]'), []);
  await securityCode.fill('123');
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="button"]')].some(
        (button) =>
          /^(buttonLabelPlaceOrder|Place order)/i.test(button.getAttribute('aria-label') ?? '') &&
          button.getAttribute('aria-disabled') !== 'true',
      ),
    undefined,
    { timeout: 30000 },
  );
  await placeOrder.click();

  // Then its status screen offers to cancel it, the order being promised for later
  const status = page.getByTestId('post-order-status');
  await status.waitFor({ state: 'visible', timeout: 30000 });
  const cancel = status.getByRole('button', { name: 'Cancel', exact: true }).first();
  await cancel.waitFor({ state: 'visible', timeout: 30000 });

  // When they cancel it and confirm
  await cancel.click();
  const confirmation = page.getByTestId('post-order-confirmation-modal');
  await confirmation.getByRole('button', { name: 'Yes, cancel', exact: true }).click();

  // Then the confirmation says the order is cancelled, until the customer dismisses it
  await confirmation.getByText('Order cancelled', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
  await confirmation
    .getByText('You cancelled your order. You have not been charged.')
    .waitFor({ state: 'visible', timeout: 30000 });
  assert.deepEqual(await seriousFindings(), []);
  await confirmation.getByRole('button', { name: 'Dismiss', exact: true }).click();

  // and the order is cancelled: the screen leaves it, and the shop holds it as cancelled
  await confirmation.waitFor({ state: 'detached', timeout: 30000 });
  await page.waitForFunction(
    (entry) => {
      const shop = JSON.parse(String(window.localStorage.getItem(entry) ?? '{}'));
      return shop.orders?.[0]?.canceledAt != null;
    },
    SHOP_ENTRY,
    { timeout: 30000 },
  );
  await page.getByRole('tab', { name: 'Home, Tab' }).waitFor({ state: 'visible', timeout: 30000 });
});

/** The device-area switch under which the page's `submitOrder` is answered late (see `answerSubmissionsLate`). */
const LATE_SUBMISSION_SWITCH = 'journeyLateSubmission';

/**
 * Runs in the page before the app: while the switch is on, the app's `submitOrder` requests do not go out
 * as they are made. Each is counted and answered at once with HTTP 504, as by a gateway that gave up, and
 * the last is kept; `window.__sendHeldSubmission()` sends it on to the mock server later, as a service
 * that completes an order after its gateway timed out.
 */
function answerSubmissionsLate(switchKey) {
  const original = window.fetch.bind(window);
  window.__appSubmissions = 0;
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const body = typeof init?.body === 'string' ? init.body : '';
    if (window.localStorage.getItem(switchKey) !== 'on' || !body.includes('"operationName":"submitOrder"'))
      return original(input, init);
    window.__appSubmissions += 1;
    const { signal: _signal, ...sent } = init;
    window.__sendHeldSubmission = () => original(url, sent).then((response) => response.text());
    return Promise.resolve(
      new Response(JSON.stringify({ errors: [{ message: 'Gateway Timeout' }] }), {
        status: 504,
        headers: { 'content-type': 'application/json' },
      }),
    );
  };
}

/** From the Bag tab on to checkout, confirming pick-up at the development store. */
async function bagToCheckout() {
  await page.getByRole('tab', { name: 'Bag, Tab' }).click();
  const checkoutButton = page.getByRole('button', { name: /^Checkout\b/ });
  await checkoutButton.waitFor({ state: 'visible', timeout: 30000 });
  await checkoutButton.click();
  const confirm = page.getByTestId('pickup-confirmation-modal').getByRole('button', { name: 'Confirm', exact: true });
  await confirm.waitFor({ state: 'visible', timeout: 30000 });
  await confirm.click();
  const checkout = page.getByTestId('checkout-screen');
  await checkout.waitFor({ state: 'visible', timeout: 30000 });
  return checkout;
}

/** Places the order on checkout with the saved card (a Visa: a three-digit security code). */
async function placeWithSavedCard(checkout) {
  const savedCard = checkout
    .getByRole('checkbox', { name: /1111/ })
    .or(checkout.getByRole('radio', { name: /1111/ }))
    .first();
  await savedCard.waitFor({ state: 'visible', timeout: 30000 });
  if ((await savedCard.getAttribute('aria-checked')) !== 'true') await savedCard.click();
  const code = checkout.getByRole('textbox', { name: /cvv|security code/i });
  await code.waitFor({ state: 'visible', timeout: 30000 });
  await code.fill('123');
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="button"]')]
        .find((button) => /^(buttonLabelPlaceOrder|Place order)/i.test(button.getAttribute('aria-label') ?? ''))
        ?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 30000 },
  );
  await page.getByRole('button', { name: /^(buttonLabelPlaceOrder|Place order)/i }).click();
}

test('a submission whose gateway times out is not placed again from a second visit to checkout; the order found later empties the bag', async () => {
  // Given the signed-in customer with a side in the bag, on a page whose submissions are answered late
  await page.addInitScript(answerSubmissionsLate, LATE_SUBMISSION_SWITCH);
  await page.evaluate((key) => window.localStorage.setItem(key, 'on'), LATE_SUBMISSION_SWITCH);
  await addSideToEmptyBag();

  // When they place the order with the saved card, and its submission is answered with HTTP 504
  let checkout = await bagToCheckout();
  await placeWithSavedCard(checkout);

  // Then checkout says the order is being confirmed, never that it failed, and once the looks for it
  // find nothing, that it could not be confirmed, with the way to order status in place of placing it
  await page
    .getByText('Your order is being confirmed. This can take a moment.')
    .waitFor({ state: 'visible', timeout: 30000 });
  await page.getByText(/^We could not confirm your order yet/).waitFor({ state: 'visible', timeout: 30000 });
  await page.getByRole('button', { name: /^Go to order status/ }).waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.getByText('There was an unexpected error. Please try again.').count(), 0);
  assert.deepEqual(await seriousFindings(), []);

  // When they go back to the bag, which still holds the side, and on to checkout again
  await checkout.getByRole('button', { name: 'Back', exact: true }).click();
  await page
    .getByTestId('bag-screen')
    .getByText('Mac & Cheese', { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 30000 });
  checkout = await bagToCheckout();

  // Then checkout looks for the order again and offers no way to place it a second time
  await page
    .getByText('Your order is being confirmed. This can take a moment.')
    .waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.getByRole('button', { name: /^(buttonLabelPlaceOrder|Place order)/i }).count(), 0);

  // When the service completes the order meanwhile (while checkout still looks for it)
  await page.evaluate(() => window.__sendHeldSubmission());

  // Then the looks find it: order status opens, and the bag has emptied
  const status = page.getByTestId('post-order-status');
  await status.waitFor({ state: 'visible', timeout: 30000 });
  await status
    .getByText(/^Order number \d+$/)
    .first()
    .waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.evaluate(() => window.__appSubmissions), 1, 'the app sent one submission for the bag');
  await page.evaluate((key) => window.localStorage.removeItem(key), LATE_SUBMISSION_SWITCH);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await status.waitFor({ state: 'detached', timeout: 30000 });
  await page.getByRole('tab', { name: 'Bag, Tab' }).click();
  await page.getByTestId('bag-screen').waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[data-testid="bag-icon-badge"]')].some((badge) =>
        /^[1-9]/.test(badge.getAttribute('aria-label') ?? ''),
      ),
    undefined,
    { timeout: 30000 },
  );
  assert.equal(await page.getByTestId('bag-screen').getByText('Mac & Cheese', { exact: true }).count(), 0);
});

/** The `submitOrder` requests that leave the page for the mock server, counted from `countSubmissionsSent()`. */
function countSubmissionsSent() {
  let sent = 0;
  const count = (request) => {
    if (/"operationName":"submitOrder"/.test(request.postData() ?? '')) sent += 1;
  };
  page.on('request', count);
  return {
    sent: () => sent,
    stop: () => page.off('request', count),
  };
}

test('a submission answered 504 by a gateway that never passed it on: order status says the order was not found, and placing it again after the confirmation sends one more', async () => {
  // Given the signed-in customer with a side in the bag, on a page whose submissions are answered 504 and
  // never passed on (the switch of `answerSubmissionsLate`, whose held submission is never sent)
  if (!(await page.evaluate(() => '__appSubmissions' in window))) {
    await page.addInitScript(answerSubmissionsLate, LATE_SUBMISSION_SWITCH);
  }
  await page.evaluate((key) => window.localStorage.setItem(key, 'on'), LATE_SUBMISSION_SWITCH);
  const network = countSubmissionsSent();
  try {
    await addSideToEmptyBag();

    // When they place the order with the saved card, and the looks for it find nothing
    await placeWithSavedCard(await bagToCheckout());
    await page.getByText(/^We could not confirm your order yet/).waitFor({ state: 'visible', timeout: 60000 });

    // Then order status says plainly that the order was not found, with the way to place it again
    await page.getByRole('button', { name: /^Go to order status/ }).click();
    const notFound = page.getByTestId('order-not-found');
    await notFound.getByText(/^We could not find your order/).waitFor({ state: 'visible', timeout: 30000 });
    assert.deepEqual(await seriousFindings(), []);

    // When they ask to place it again, the confirmation names the risk of a second order
    await notFound.getByRole('button', { name: 'Place order again', exact: true }).click();
    const confirmation = page.getByRole('dialog').filter({ hasText: 'Place your order again?' });
    await confirmation.getByText(/makes a second order/).waitFor({ state: 'visible', timeout: 30000 });
    assert.deepEqual(await seriousFindings(), []);
    assert.equal(await page.evaluate(() => window.__appSubmissions), 1, 'nothing is sent until they confirm');

    // And once they confirm it, they are back on the bag, which still holds the side
    await confirmation.getByRole('button', { name: 'Yes, place it again', exact: true }).click();
    await notFound.waitFor({ state: 'detached', timeout: 30000 });
    await page.evaluate((key) => window.localStorage.removeItem(key), LATE_SUBMISSION_SWITCH);

    // When they place it from checkout once more, now answered by the shop
    await placeWithSavedCard(await bagToCheckout());

    // Then order status shows the order, and the bag's one press sent one more submission
    const status = page.getByTestId('post-order-status');
    await status
      .getByText(/^Order number \d+$/)
      .first()
      .waitFor({ state: 'visible', timeout: 30000 });
    assert.equal(await page.evaluate(() => window.__appSubmissions), 1, 'the first submission, answered 504');
    assert.equal(network.sent(), 1, 'one more submission, after the confirmation');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await status.waitFor({ state: 'detached', timeout: 30000 });
  } finally {
    network.stop();
    await page.evaluate((key) => window.localStorage.removeItem(key), LATE_SUBMISSION_SWITCH);
  }
});

/** The switch that makes the shop answer with a failure. */
const SHOP_FAILURE_SWITCH = 'shopFailure';

test("with the kitchen refusing orders, the signed-in customer's order shows the failed-order notice, and the bag keeps its line", async () => {
  // Given the kitchen refusing every order, and the customer with a side in the bag
  await page.evaluate(
    ([key, value]) => window.localStorage.setItem(key, value),
    [SHOP_FAILURE_SWITCH, 'kitchen-refuses'],
  );
  try {
    await addSideToEmptyBag();

    // When they check out and place the order with their saved card
    await placeWithSavedCard(await bagToCheckout());

    // Then the failed-order notice says the order was cancelled, under its number, and passes the audit
    const notice = page.getByTestId('post-order-system-cancellation');
    await notice.getByText(/^your order was cancelled$/i).waitFor({ state: 'visible', timeout: 30000 });
    const orderNumber = await page.evaluate(
      (entry) => JSON.parse(window.localStorage.getItem(entry) ?? '{}').orders?.[0]?.orderNumber,
      SHOP_ENTRY,
    );
    await notice
      .getByText(`Order number ${orderNumber}`, { exact: true })
      .waitFor({ state: 'visible', timeout: 30000 });
    assert.deepEqual(await seriousFindings(), []);

    // And once it is dismissed, the bag still holds the side
    await notice.getByRole('button', { name: 'Dismiss', exact: true }).click();
    await notice.waitFor({ state: 'detached', timeout: 30000 });
    await page.goto(`${server.url}/cart`);
    await page
      .getByTestId('bag-screen')
      .getByText('Mac & Cheese', { exact: true })
      .first()
      .waitFor({ state: 'visible', timeout: 30000 });
  } finally {
    // The kitchen takes orders again, and the refused order and the kept line leave the shop, so that
    // the steps after find no order in progress and an empty bag
    await page.evaluate(
      ([entry, key]) => {
        window.localStorage.removeItem(key);
        const shop = JSON.parse(window.localStorage.getItem(entry) ?? '{}');
        shop.orders = (shop.orders ?? []).filter((order) => !order.refused);
        if (shop.cart) shop.cart.lines = [];
        window.localStorage.setItem(entry, JSON.stringify(shop));
      },
      [SHOP_ENTRY, SHOP_FAILURE_SWITCH],
    );
  }
});

test("with the rewards flag on, the signed-in customer opens the Rewards tab and the Profile tab's landing, My Info and Order History", async () => {
  // Given the customer back on the app with the rewards flag switched on by the development flag switch:
  // the Profile tab stands where the Account tab stood
  await page.goto(`${server.url}/account?flags=rewards`);
  const profileTab = page.getByRole('tab', { name: 'Profile, Tab' });
  await profileTab.waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Profile, Tab"]')?.getAttribute('aria-selected') === 'true',
  );
  // A guest (when no earlier step signed in) logs in from the landing's guest screen through the hosted sign-in
  const myInfo = page.getByRole('button', { name: 'My info' });
  const login = page.getByRole('button', { name: 'Log in', exact: true });
  await myInfo.or(login).first().waitFor({ state: 'visible', timeout: 30000 });
  if (await login.isVisible()) await login.click();

  // Then the landing shows the greeting, the five rows and log out
  await myInfo.waitFor({ state: 'visible', timeout: 30000 });
  for (const row of ['Rewards', 'Preferences', 'Order history', 'Payments', 'Log out']) {
    await page.getByRole('button', { name: row, exact: true }).waitFor({ state: 'visible', timeout: 30000 });
  }
  assert.deepEqual(await seriousFindings(), []);

  // When the customer opens My Info, their data shows with its edit links
  await myInfo.click();
  await page.getByText('test.customer@example.com').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByRole('button', { name: 'Edit' }).first().waitFor({ state: 'visible', timeout: 30000 });
  assert.deepEqual(await seriousFindings(), []);

  // When the customer comes back to the landing and opens the order history, the past orders show
  await page.goto(`${server.url}/account?flags=rewards`);
  const history = page.getByRole('button', { name: 'Order history' });
  await history.waitFor({ state: 'visible', timeout: 30000 });
  await history.click();
  // (the signed-in customer's own orders: the one an earlier step placed and cancelled)
  await page
    .getByRole('button', { name: /^(Ordered|Canceled) on /i })
    .first()
    .waitFor({ state: 'visible', timeout: 30000 });
  assert.deepEqual(await seriousFindings(), []);

  // When the customer opens the Rewards tab, its landing offers the agree button (at the top and at the end)
  await page.getByRole('tab', { name: 'Rewards, Tab' }).click();
  await page
    .getByText('You earn points on every order.', { exact: false })
    .waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.getByRole('button', { name: 'I Agree', exact: true }).count(), 2);
  assert.deepEqual(await seriousFindings(), []);
});

test("from Home, the pre-order bar's change control opens the time choice; as soon as possible and confirm return to the tabs", async () => {
  // Given the development device's store chosen for pick-up, on the Home tab
  await page.goto(`${server.url}/home`);
  // (The Bag tab stays mounted beside Home with a bar of its own: the control is looked for on Home.)
  const change = page
    .getByTestId('home-screen')
    .getByTestId('pre-order-bar')
    .getByRole('button', { name: 'Change', exact: true });
  await change.waitFor({ state: 'visible', timeout: 30000 });

  // When the bar's change control is pressed, the form shows the pending choice
  await change.click();
  const form = page.getByTestId('schedule-order');
  await form.getByRole('heading', { name: 'Schedule Quick Pick-Up' }).waitFor({ state: 'visible', timeout: 30000 });
  await form.getByText('Zor Harbor Street').waitFor({ state: 'visible', timeout: 30000 });
  assert.deepEqual(await seriousFindings(), []);

  // When as soon as possible is chosen and confirmed
  await form.getByRole('radio', { name: /^Quick Pick-Up as soon as possible/ }).click();
  const confirm = page.getByTestId('schedule-confirm-button');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="schedule-confirm-button"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await confirm.click();

  // Then the form closes onto the tabs
  await form.waitFor({ state: 'detached', timeout: 30000 });
  await page.getByRole('tab', { name: 'Home, Tab' }).waitFor({ state: 'visible', timeout: 30000 });
});

test('from the time choice the customer changes the restaurant through the search and the store map, schedules another store as soon as possible and is back on Home', async () => {
  // Every commit the page sends from here on, as sent
  const commits = [];
  const noteCommit = (request) => {
    const body = request.postDataJSON?.();
    if (body?.operationName === 'localizeCart') commits.push(body.variables.input);
  };
  // Given the customer on Home with the development device's store chosen for pick-up, who opens the time choice
  await page.goto(`${server.url}/home`);
  const change = page
    .getByTestId('home-screen')
    .getByTestId('pre-order-bar')
    .getByRole('button', { name: 'Change', exact: true });
  await change.waitFor({ state: 'visible', timeout: 30000 });
  await change.click();
  const form = page.getByTestId('schedule-order');
  await form.getByText('Zor Harbor Street').waitFor({ state: 'visible', timeout: 30000 });

  // When the restaurant's Edit is pressed, the store picker shows the stores on the map, one named pin each
  await form.getByTestId('Your Zor restaurant').getByRole('button', { name: 'Edit' }).click();
  const picker = page.getByTestId('store-picker');
  await picker.getByRole('button', { name: 'Schedule order' }).first().waitFor({ state: 'visible', timeout: 30000 });
  const pins = picker.locator('.leaflet-marker-icon');
  await pins.first().waitFor({ state: 'attached', timeout: 30000 });
  const pinNames = await pins.evaluateAll((all) => all.map((pin) => `${pin.getAttribute('role')} ${pin.textContent}`));
  assert.ok(pinNames.length > 1, `the pins: ${pinNames.join(', ')}`);
  assert.deepEqual(
    pinNames,
    pinNames.map((_name, index) => `button ${index + 1}`),
  );
  // and the list sheet stands low enough to leave every pin in sight, also once the tooltip on its handle
  // has taken the focus
  await page.waitForFunction(
    (text) => document.activeElement?.textContent === text,
    'Online orders are ready at the counter.',
    { timeout: 30000 },
  );
  const sheetHandle = picker.getByTestId('sheet-handle').first();
  // (the sheet rests once its handle stands inside the viewport and has not moved over
  // SHEET_REST_FRAMES drawn frames in a row: the sheet animates frame by frame, so a frame-counted rest
  // holds however slowly the page draws, and a sheet still waiting to rise from below the screen is not
  // taken for one at rest; then the handle's top is above the expected place or at it)
  const handleTopSettlesAt = async (test) => {
    await page.evaluate(() => {
      window.__handleRest = undefined;
    });
    return page.waitForFunction(
      ({ expected, frames }) => {
        const handle = document.querySelector('[data-testid="store-picker"] [data-testid="sheet-handle"]');
        const box = handle?.getBoundingClientRect();
        const rest = window.__handleRest;
        if (box === undefined || box.bottom > window.innerHeight || rest?.top !== box.y) {
          window.__handleRest = { top: box?.y, frames: 0 };
          return false;
        }
        rest.frames += 1;
        if (rest.frames < frames) return false;
        if (expected === null) return true;
        return expected.above ? box.y < expected.y - 100 : Math.abs(box.y - expected.y) < 2;
      },
      { expected: test, frames: SHEET_REST_FRAMES },
      { timeout: 30000, polling: 'raf' },
    );
  };
  await handleTopSettlesAt(null);
  const low = await sheetHandle.boundingBox();
  const hidden = await pins.evaluateAll((all) =>
    all
      .filter((marker) => {
        const box = marker.getBoundingClientRect();
        return !document
          .elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
          ?.closest('.leaflet-marker-icon');
      })
      .map((marker) => marker.textContent),
  );
  assert.deepEqual(hidden, []);
  assert.deepEqual(await seriousFindings(), []);

  // The sheet is dragged up by its handle, and down again to where it stood
  const dragHandle = async (by) => {
    const box = await sheetHandle.boundingBox();
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + box.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, box.y + box.height / 2 + (by * step) / 10);
    await page.mouse.up();
  };
  await dragHandle(-300);
  await handleTopSettlesAt({ y: low.y, above: true });
  await dragHandle(300);
  await handleTopSettlesAt({ y: low.y, above: false });

  // When a store's row is pressed, the map's camera moves to it
  const pin = picker.getByRole('button', { name: '3', exact: true });
  const before = await pin.boundingBox();
  await picker.getByText('Zor 815 Station Road').click();
  await page.waitForFunction(
    ({ x, y }) => {
      const box = [...document.querySelectorAll('.leaflet-marker-icon')]
        .find((node) => node.textContent === '3')
        ?.getBoundingClientRect();
      return box !== undefined && (Math.abs(box.x - x) > 5 || Math.abs(box.y - y) > 5);
    },
    before,
    { timeout: 30000 },
  );

  // When the picker's Change opens the pickup search and "Millf" is typed, Millford is offered
  await picker.getByRole('button', { name: 'Change location' }).click();
  const field = page.getByRole('textbox', { name: 'City, state or ZIP code' });
  await field.waitFor({ state: 'visible', timeout: 30000 });
  await field.fill('Millf');
  const millford = page.getByRole('button', { name: 'Millford, NC', exact: true });
  await millford.waitFor({ state: 'visible', timeout: 30000 });
  assert.deepEqual(await seriousFindings(), []);

  // When it is pressed, the search closes onto the one picker, now named after the place
  await millford.click();
  await picker.getByRole('button', { name: 'Millford', exact: true }).waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await picker.count(), 1);
  assert.equal(new URL(page.url()).pathname, '/PreOrderNavigator/StorePicker');

  // When the list view is chosen, the list passes the audit
  await picker.getByRole('button', { name: 'List View', exact: true }).click();
  await picker.getByRole('button', { name: 'Map View', exact: true }).waitFor({ state: 'visible', timeout: 30000 });
  assert.deepEqual(await seriousFindings(), []);

  // When another store than the session's is scheduled, the form shows that store
  await picker.getByTestId('restaurant-cell-N105462').getByRole('button', { name: 'Schedule order' }).click();
  await form
    .getByTestId('Your Zor restaurant')
    .getByText('Zor 2410 Maple Avenue')
    .waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.getByTestId('schedule-order').count(), 1);
  assert.deepEqual(await seriousFindings(), []);

  // When as soon as possible is chosen and confirmed
  await form.getByRole('radio', { name: /^Quick Pick-Up as soon as possible/ }).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="schedule-confirm-button"]')?.getAttribute('aria-disabled') !== 'true',
  );
  page.on('request', noteCommit);
  try {
    await page.getByTestId('schedule-confirm-button').click();

    // Then Home shows again, its bar naming the session's store with the estimated time
    await form.waitFor({ state: 'detached', timeout: 30000 });
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Home, Tab"]')?.getAttribute('aria-selected') === 'true',
    );
    await page
      .getByTestId('home-screen')
      .getByRole('region', {
        name: /^Home, Heading, Picking up at Zor 2410 Maple Avenue, Estimated: \d{1,2}:\d{2} [AP]M$/,
      })
      .waitFor({ state: 'visible', timeout: 30000 });
  } finally {
    page.off('request', noteCommit);
  }
  // And one commit was sent, for that store, for pick-up, as soon as possible
  assert.deepEqual(
    commits.map(({ storeNumber, occasion, requestedTime }) => ({ storeNumber, occasion, requestedTime })),
    [{ storeNumber: 'N105462', occasion: 'CARRYOUT', requestedTime: null }],
  );
  assert.deepEqual(await seriousFindings(), []);
});

/**
 * The store picker's pins whose middle does not land on the pin itself: another pin (or anything else)
 * lies over it there, so it can be neither told apart nor pressed. Each as its number.
 */
function coveredStorePins() {
  return [...document.querySelectorAll('[data-testid="store-picker"] .leaflet-marker-icon')]
    .filter((pin) => {
      const box = pin.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit?.closest('.leaflet-marker-icon') !== pin;
    })
    .map((pin) => pin.textContent);
}

/** The numbers of the store picker's pins drawn as the chosen store's (white, where the others are red). */
function chosenStorePins() {
  return [...document.querySelectorAll('[data-testid="store-picker"] .leaflet-marker-icon')]
    .filter((pin) => getComputedStyle(pin.firstElementChild).backgroundColor === 'rgb(255, 255, 255)')
    .map((pin) => pin.textContent);
}

test("the store picker's map shows each pin apart and pressable, the chosen store's among them, and pressing it keeps that store", async () => {
  // Given the store picker opened from the time choice on Home
  await page.goto(`${server.url}/home`);
  const change = page
    .getByTestId('home-screen')
    .getByTestId('pre-order-bar')
    .getByRole('button', { name: 'Change', exact: true });
  await change.waitFor({ state: 'visible', timeout: 30000 });
  await change.click();
  const form = page.getByTestId('schedule-order');
  await form.getByTestId('Your Zor restaurant').getByRole('button', { name: 'Edit' }).click();
  const picker = page.getByTestId('store-picker');
  await picker.getByRole('button', { name: 'Schedule order' }).first().waitFor({ state: 'visible', timeout: 30000 });
  await picker.locator('.leaflet-marker-icon').first().waitFor({ state: 'attached', timeout: 30000 });

  // Then, once the pins are drawn, no pin lies over another (the stores of the development back end lie
  // a few streets apart, which the map would pile on one spot), and one is the chosen store's
  // (the pins are spread within a frame or two of being drawn; a wait that runs out leaves the check below
  // to name the pins still covered)
  await page
    .waitForFunction(
      `document.querySelectorAll('[data-testid="store-picker"] .leaflet-marker-icon').length > 1 &&
        (${coveredStorePins})().length === 0`,
      undefined,
      { timeout: 15000, polling: 'raf' },
    )
    .catch(() => undefined);
  assert.deepEqual(await page.evaluate(coveredStorePins), []);
  const chosen = await page.evaluate(chosenStorePins);
  assert.equal(chosen.length, 1, `the chosen pins: ${chosen.join(', ')}`);

  // When the chosen store's pin is pressed, it stays the chosen one, still in sight
  await picker.getByRole('button', { name: chosen[0], exact: true }).click();
  await pageDraws(2);
  assert.deepEqual(await page.evaluate(chosenStorePins), chosen);
  assert.deepEqual(await page.evaluate(coveredStorePins), []);
  assert.deepEqual(await seriousFindings(), []);

  // And the picker closes back to the tabs
  await picker.getByRole('button', { name: 'Close', exact: true }).first().click();
  await page.getByRole('tab', { name: 'Home, Tab' }).waitFor({ state: 'visible', timeout: 30000 });
});

test("in the redesigned flow the customer changes the restaurant from the time choice, opens a store's details, schedules it as soon as possible and is back on Home", async () => {
  // Every commit the page sends from here on, as sent
  const commits = [];
  const noteCommit = (request) => {
    const body = request.postDataJSON?.();
    if (body?.operationName === 'localizeCart') commits.push(body.variables.input);
  };
  // Given the redesigned store-and-time flow switched on by the development flag switch, on Home
  await page.goto(`${server.url}/home?flags=mirrel_nrm_geolocation`);
  const change = page
    .getByTestId('home-screen')
    .getByTestId('pre-order-bar')
    .getByRole('button', { name: 'Change', exact: true });
  await change.waitFor({ state: 'visible', timeout: 30000 });

  // When the bar's change control is pressed, the redesigned form shows the pending choice
  await change.click();
  const form = page.getByTestId('schedule-order');
  await form.getByText('Zor Harbor Street').waitFor({ state: 'visible', timeout: 30000 });
  assert.deepEqual(await seriousFindings(), []);

  // When the restaurant's Edit is pressed, the location screen shows
  await form.getByTestId('Your Zor restaurant').getByRole('button', { name: 'Edit' }).click();
  const field = page.getByRole('textbox', { name: 'City, state or ZIP code' });
  await field.waitFor({ state: 'visible', timeout: 30000 });

  // When the customer asks for their current location, which the browser refuses, the page's own
  // dialog says so and passes the audit; its OK closes it
  await page.getByRole('button', { name: 'Use my current location' }).click();
  const blocked = page.getByRole('alertdialog', { name: 'Location blocked' });
  await blocked.waitFor({ state: 'visible', timeout: 30000 });
  await blocked.getByText(/Allow location for this site in your browser's settings/).waitFor({ state: 'visible' });
  assert.deepEqual(await seriousFindings(), []);
  // (a failed position may follow with a dialog of its own, which waits its turn)
  while ((await page.getByRole('alertdialog').count()) > 0) {
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
    await pageAtRest(page);
  }

  // "Lake" offers Lakemont
  await field.fill('Lake');
  const lakemont = page.getByRole('button', { name: 'Lakemont, NC', exact: true });
  await lakemont.waitFor({ state: 'visible', timeout: 30000 });

  // When it is pressed, the stores show, and the screen passes the audit
  await lakemont.click();
  const cards = page.getByRole('button', { name: 'View restaurant details' });
  await cards.first().waitFor({ state: 'visible', timeout: 30000 });
  assert.deepEqual(await seriousFindings(), []);

  // When a store card is pressed, its details show with the address, the hours and the buttons
  await cards.first().click();
  const details = page.getByTestId('store-details');
  await details.getByRole('button', { name: 'Schedule order' }).waitFor({ state: 'visible', timeout: 30000 });
  await details.getByRole('button', { name: 'Get directions' }).waitFor({ state: 'visible', timeout: 30000 });
  assert.deepEqual(await seriousFindings(), []);

  // When schedule is pressed, the one form shows again; as soon as possible is chosen and confirmed
  await details.getByRole('button', { name: 'Schedule order' }).click();
  await details.waitFor({ state: 'detached', timeout: 30000 });
  assert.equal(await page.getByTestId('schedule-order').count(), 1);
  await form.getByRole('radio', { name: /^Quick Pick-Up as soon as possible/ }).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="schedule-confirm-button"]')?.getAttribute('aria-disabled') !== 'true',
  );
  assert.deepEqual(await seriousFindings(), []);
  page.on('request', noteCommit);
  try {
    await page.getByTestId('schedule-confirm-button').click();

    // Then Home shows again
    await form.waitFor({ state: 'detached', timeout: 30000 });
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Home, Tab"]')?.getAttribute('aria-selected') === 'true',
    );
  } finally {
    page.off('request', noteCommit);
  }
  // And one commit was sent, for pick-up, as soon as possible
  assert.deepEqual(
    commits.map(({ occasion, requestedTime }) => ({ occasion, requestedTime })),
    [{ occasion: 'CARRYOUT', requestedTime: null }],
  );
});

/** The live-agent service the development build talks to (the LIVE_AGENT_URL setting). */
const LIVE_AGENT_URL = process.env.E2E_LIVE_AGENT_URL ?? 'https://live-agent.zor.test';
/** What the signed-in test customer's profile holds, as the mock server answers it. */
const CUSTOMER = { firstName: 'Test', lastName: 'Customer', email: 'test.customer@example.com', phone: '5555550123' };

test('a signed-in customer places an order, chats with the agent and signs out: the next person finds nothing of theirs, and the agent is polled no more', async () => {
  // Given the signed-in customer (an earlier step signed in) with the chat switched on, on the product page
  await page.goto(`${server.url}/menu/item/mac-and-cheese?flags=chat_bot`);
  const add = page.getByRole('button', { name: /^Add to bag/ });
  await add.waitFor({ state: 'visible', timeout: 30000 });

  // When the customer adds the side, goes to checkout and confirms pickup
  await add.click();
  await page.getByTestId('bag-icon-badge').first().waitFor({ state: 'attached', timeout: 30000 });
  const checkout = await bagToCheckout();

  // and places the order with the saved card (a Visa: a three-digit security code)
  await placeWithSavedCard(checkout);

  // Then order status names the order, and closes to the tabs
  const orderNumberText = page
    .getByTestId('post-order-status')
    .getByText(/^Order number \d+$/)
    .first();
  await orderNumberText.waitFor({ state: 'visible', timeout: 60000 });
  const orderNumber = (await orderNumberText.textContent()).replace(/^Order number /, '');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // (the status screen, which has a live-chat link of its own, has gone before Home is chosen)
  await page.getByTestId('post-order-status').waitFor({ state: 'detached', timeout: 30000 });
  await page.getByRole('tab', { name: 'Home, Tab' }).click();
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Home, Tab"]')?.getAttribute('aria-selected') === 'true',
    undefined,
    { timeout: 30000 },
  );

  // When the customer opens the chat from Home's own link, asks for a person and fills the pre-chat form with their data
  const liveChat = page
    .getByTestId('home-screen')
    .getByRole('button', { name: 'Live Chat', exact: true })
    .filter({ visible: true });
  await liveChat.waitFor({ state: 'visible', timeout: 30000 });
  await pressAtRest(liveChat);
  const header = page.getByRole('heading', { name: 'Chat with us' });
  await header.waitFor({ state: 'visible', timeout: 30000 });
  const input = page.getByRole('textbox', { name: 'Type your message' });
  const send = page.getByRole('button', { name: 'Send', exact: true });
  await page
    .getByText('Hi, I am the Zor assistant. How can I help you today?')
    .waitFor({ state: 'visible', timeout: 30000 });
  await input.fill('I would like to talk to a person');
  await send.click();
  await page.getByRole('heading', { name: 'Customer Info' }).waitFor({ state: 'visible', timeout: 30000 });
  await page.getByRole('textbox', { name: 'First Name', exact: true }).fill(CUSTOMER.firstName);
  await page.getByRole('textbox', { name: 'Last Name', exact: true }).fill(CUSTOMER.lastName);
  await page.getByRole('textbox', { name: 'E-mail', exact: true }).fill(CUSTOMER.email);
  await page.getByRole('textbox', { name: 'Phone number' }).fill(CUSTOMER.phone);
  await page.getByRole('button', { name: /^Topic/ }).click();
  await page.getByRole('radio', { name: 'Payments', exact: true }).click();
  await page.getByRole('button', { name: /^Sub Category/ }).click();
  await page.getByRole('radio', { name: 'Credit & Refund Status', exact: true }).click();
  await page.waitForFunction(
    () => document.querySelector('[role="button"][aria-label="Start chat"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await page.getByRole('button', { name: 'Start chat', exact: true }).click();

  // and talks with the agent, then minimises the chat (the agent's session goes on)
  await page.getByText('Hello, thanks for waiting. How can I help?').waitFor({ state: 'visible', timeout: 30000 });
  await input.fill(`Where is order ${orderNumber}?`);
  await send.click();
  await page.getByText(`Where is order ${orderNumber}?`).first().waitFor({ state: 'visible', timeout: 30000 });
  await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).click();
  await header.waitFor({ state: 'hidden', timeout: 30000 });

  // (the device holds a delivery address the customer searched for)
  await browserStorageEntry(RECENT_DELIVERY_SEARCHES, JSON.stringify([{ id: 'journey-home', name: '9 River Lane' }]));

  // When the customer signs out on the Account tab, and every live-agent request from then on is noted
  const agentRequests = [];
  const noteAgentRequest = (request) => {
    if (request.url().startsWith(LIVE_AGENT_URL)) agentRequests.push(request.url());
  };
  await logOutOnAccountTab();
  page.on('request', noteAgentRequest);

  try {
    // Then, while the next person looks at Home for a while, no live-agent request is sent
    await page.getByRole('tab', { name: 'Home, Tab' }).click();
    await pageDraws(QUIET_FRAMES);
    assert.deepEqual(agentRequests, []);

    // And the device no longer offers the customer's delivery searches
    assert.equal(await browserStorageEntry(RECENT_DELIVERY_SEARCHES), null);

    // And no active-order button shows and the bag is empty
    assert.equal(await page.getByTestId('post-order-active-button').count(), 0);
    assert.equal(await page.getByTestId('bag-icon-badge').count(), 0);

    // And the chat opens on a new, empty conversation, whose pre-chat form is empty
    await liveChat.waitFor({ state: 'visible', timeout: 30000 });
    await pressAtRest(liveChat);
    await header.waitFor({ state: 'visible', timeout: 30000 });
    await page
      .getByText('Hi, I am the Zor assistant. How can I help you today?')
      .waitFor({ state: 'visible', timeout: 30000 });
    assert.equal(await page.getByText('Hello, thanks for waiting. How can I help?').count(), 0);
    await input.fill('I would like to talk to a person');
    await send.click();
    await page.getByRole('heading', { name: 'Customer Info' }).waitFor({ state: 'visible', timeout: 30000 });
    for (const field of ['First Name', 'Last Name', 'E-mail', 'Phone number']) {
      assert.equal(
        await page.getByRole('textbox', { name: field, exact: true }).inputValue(),
        '',
        `the pre-chat form's ${field}`,
      );
    }

    // And no text of the customer is anywhere in the page
    const inPage = await page.evaluate(() => {
      const values = [...document.querySelectorAll('input, textarea')].map((field) => field.value);
      return [document.body.textContent ?? '', ...values].join('\n');
    });
    for (const text of [
      `${CUSTOMER.firstName} ${CUSTOMER.lastName}`,
      CUSTOMER.email,
      'journey.customer@example.com',
      '(555) 555-0123',
      `+1${CUSTOMER.phone}`,
      CUSTOMER.phone,
      orderNumber,
    ]) {
      assert.ok(!inPage.includes(text), `the page still holds "${text}"`);
    }
    assert.deepEqual(agentRequests, []);
  } finally {
    page.off('request', noteAgentRequest);
  }
  await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).click();
});

/** The switch that has the session's renewal refused and the customer's token refused by the commerce service. */
const REFUSED_RENEWAL_SWITCH = 'journeyRefusedRenewal';
/** What the app tells a customer whose session ended without their asking. */
const SESSION_ENDED = 'Your session has ended. Please sign in again.';

/**
 * Runs in the page before the app: while the switch is on, the identity service refuses every refresh of
 * a session and the commerce service refuses every request carrying a signed-in customer's token.
 */
function refuseRenewals(switchKey) {
  const original = window.fetch.bind(window);
  const customerToken = (headers) => {
    const authorization = new Headers(headers ?? {}).get('authorization') ?? '';
    const [, payload] = authorization.replace(/^Bearer\s+/i, '').split('.');
    if (!payload) return false;
    try {
      return JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/'))).is_guest === false;
    } catch {
      return false;
    }
  };
  window.fetch = (input, init) => {
    if (window.localStorage.getItem(switchKey) !== 'on') return original(input, init);
    const body = typeof init?.body === 'string' ? init.body : String(init?.body ?? '');
    if (body.includes('grant_type=refresh_token')) {
      return Promise.resolve(
        new Response(JSON.stringify({ error: 'invalid_grant', error_description: 'The refresh token was revoked' }), {
          status: 400,
          headers: { 'content-type': 'application/json' },
        }),
      );
    }
    if (customerToken(init?.headers) && body.includes('"operationName"')) {
      return Promise.resolve(
        new Response(JSON.stringify({ errors: [{ message: 'Unauthorized' }] }), {
          status: 401,
          headers: { 'content-type': 'application/json' },
        }),
      );
    }
    return original(input, init);
  };
}

/**
 * Signs the development shop's sample customer in on the Account tab: asks for a magic link by e-mail,
 * opens the app's own link for that address and waits for the hub.
 */
async function signInByMagicLink() {
  await page.goto(`${server.url}/account`);
  await page.getByRole('tab', { name: 'Account, Tab' }).click();
  const login = page.getByRole('button', { name: SIGN_IN_TEXTS.submit, exact: true });
  await login.waitFor({ state: 'visible', timeout: 30000 });
  // (the guest screen's content is still coming in after the load: the button is pressed once it holds still)
  await requestsIn();
  await pressAtRest(login);
  const field = page.getByLabel(SIGN_IN_TEXTS.emailField, { exact: true });
  await field.waitFor({ state: 'visible', timeout: 30000 });
  await field.fill(CUSTOMER.email);
  await field.blur();
  await page.getByRole('button', { name: SIGN_IN_TEXTS.submit, exact: true }).last().click();
  await page.getByRole('heading', { name: SIGN_IN_TEXTS.checkYourEmail }).waitFor({ state: 'visible', timeout: 30000 });
  const link = new URL('/Login', server.url);
  link.searchParams.set('code', 'journey-code');
  link.searchParams.set('identifier', CUSTOMER.email);
  await page.goto(link.href);
  await page.getByRole('button', { name: 'Log out' }).waitFor({ state: 'visible', timeout: 60000 });
}

/** Logs out on the Account tab, confirming, and waits for the guest's sign-in offer there. */
async function logOutOnAccountTab() {
  await page.getByRole('tab', { name: 'Account, Tab' }).click();
  const logout = page.getByRole('button', { name: 'Log out' });
  await logout.waitFor({ state: 'visible', timeout: 30000 });
  await logout.click();
  const affirm = page.getByRole('button', { name: /^(modalConfirmationPromptAffirm|Yes|Log Out)\b/ });
  await affirm.waitFor({ state: 'visible', timeout: 30000 });
  await affirm.click();
  await page
    .getByRole('button', { name: SIGN_IN_TEXTS.submit, exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 30000 });
}

/** Adds the side on its page and waits for the bag's badge to count `count` items. */
async function addSideCounting(count) {
  await page.goto(`${server.url}/menu/item/mac-and-cheese`);
  const add = page.getByRole('button', { name: /^Add to bag, \$[1-9]/ });
  await add.waitFor({ state: 'visible', timeout: 30000 });
  await add.click();
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid="bag-icon-badge"]')].some((badge) =>
        badge.getAttribute('aria-label')?.startsWith(`${expected} `),
      ),
    count,
    { timeout: 30000 },
  );
  await requestsIn();
}

/** The contact fields of a guest's checkout and what each holds. */
async function guestContactValues(checkout) {
  const values = {};
  for (const label of ['First Name', 'Last Name', 'E-mail', 'Phone number']) {
    const field = checkout.getByLabel(label, { exact: true });
    await field.waitFor({ state: 'visible', timeout: 30000 });
    values[label] = await field.inputValue();
  }
  return values;
}

test('a customer who signs out with a full bag leaves the next guest an empty bag at once, and nothing of theirs to check out', async () => {
  // Given the signed-in customer with three sides in the bag, in a fresh shop
  await page.goto(`${server.url}/account`);
  await page.getByRole('tab', { name: 'Account, Tab' }).waitFor({ state: 'visible', timeout: 30000 });
  await startShopAfresh();
  await signInByMagicLink();
  for (const count of [1, 2, 3]) await addSideCounting(count);
  await page.getByRole('tab', { name: 'Bag, Tab' }).click();
  await page.getByRole('button', { name: /^Checkout\b/ }).waitFor({ state: 'visible', timeout: 30000 });

  // When they log out on the Account tab
  await logOutOnAccountTab();

  // Then the Bag shows the new guest's empty bag with no badge, before anything else is added
  await page.getByRole('tab', { name: 'Bag, Tab' }).click();
  await page.getByTestId('bag-empty-state').waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.getByTestId('bag-icon-badge').count(), 0);
  assert.equal(await page.getByRole('button', { name: /^Checkout\b/ }).count(), 0);
  assert.deepEqual(await seriousFindings(), []);
});

test("a customer's session that ends at checkout is told as ended, and the next guest's checkout has an empty contact form", async () => {
  // Given the signed-in customer at checkout with a side, the contact filled from their profile, on a page
  // where the session's renewal can be refused
  await page.addInitScript(refuseRenewals, REFUSED_RENEWAL_SWITCH);
  await page.evaluate((key) => window.localStorage.removeItem(key), REFUSED_RENEWAL_SWITCH);
  await signInByMagicLink();
  await addSideCounting(1);
  const checkout = await bagToCheckout();
  await checkout.getByTestId('checkout-contact-summary').getByText(CUSTOMER.email).waitFor({ timeout: 30000 });

  // When the session's token falls due for renewal and the renewal is refused
  await page.evaluate((key) => window.localStorage.setItem(key, 'on'), REFUSED_RENEWAL_SWITCH);
  try {
    await page.clock.fastForward('01:00:00');

    // Then checkout closes, the customer is told the session has ended, and they are a guest
    await page.getByText(SESSION_ENDED).first().waitFor({ state: 'visible', timeout: 30000 });
    await checkout.waitFor({ state: 'detached', timeout: 30000 });
  } finally {
    await page.evaluate((key) => window.localStorage.removeItem(key), REFUSED_RENEWAL_SWITCH);
  }

  // And nothing of the customer was kept as the guest contact
  const guestContact = (await browserStorageEntry('SDK_GUEST_CUSTOMER')) ?? '';
  for (const text of [CUSTOMER.firstName, CUSTOMER.lastName, CUSTOMER.email]) {
    assert.ok(!guestContact.includes(text), `the guest contact holds "${text}"`);
  }

  // When a guest, in a new visit, adds the side and opens checkout
  await addSideCounting(1);
  const guestCheckout = await bagToCheckout();

  // Then the contact form is empty
  assert.deepEqual(await guestContactValues(guestCheckout), {
    'First Name': '',
    'Last Name': '',
    'E-mail': '',
    'Phone number': '',
  });
  assert.deepEqual(await seriousFindings(), []);
});

/** A time of day as the page shows it ("7:41 pm"), in minutes after midnight. */
function minutesOfDay(text) {
  const [, hour, minute, half] = /(\d{1,2}):(\d{2})\s*([ap])m/i.exec(text) ?? [];
  return ((Number(hour) % 12) + (half?.toLowerCase() === 'p' ? 12 : 0)) * 60 + Number(minute);
}

/** The device-area switch under which the page's adds are answered 504 after the shop took them. */
const LOST_ADD_SWITCH = 'journeyLostAdd';

/**
 * Runs in the page before the app: while the switch is on, each `addLineItemsToCart` request goes on to
 * the mock server (the shop adds the item), and its reply is thrown away for an HTTP 504, as from a gateway
 * that gave up waiting. The adds answered so are counted.
 */
function answerAddsLost(switchKey) {
  const original = window.fetch.bind(window);
  window.__lostAdds = 0;
  window.fetch = (input, init) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    if (window.localStorage.getItem(switchKey) !== 'on' || !body.includes('"operationName":"addLineItemsToCart"'))
      return original(input, init);
    window.__lostAdds += 1;
    return original(input, init).then(
      () =>
        new Response(JSON.stringify({ errors: [{ message: 'Gateway Timeout' }] }), {
          status: 504,
          headers: { 'content-type': 'application/json' },
        }),
    );
  };
}

test('an add answered 504 after the shop added it: the bag is read again, and the page and the badge tell one unit', async () => {
  // Given a fresh shop, and a page whose adds are answered 504 after the shop has taken them
  await startShopAfresh();
  await page.addInitScript(answerAddsLost, LOST_ADD_SWITCH);
  await page.evaluate((key) => window.localStorage.setItem(key, 'on'), LOST_ADD_SWITCH);
  try {
    // When the customer presses "Add to bag" once, then the badge tells the one unit the bag now holds
    await addSideToEmptyBag();

    // And no failure is said
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'no message says the add failed');
    assert.equal(await page.evaluate(() => window.__lostAdds), 1, 'one add, answered 504');

    // And the bag lists the side once, as the shop holds one unit of it
    await page.getByRole('tab', { name: 'Bag, Tab' }).click();
    const bag = page.getByTestId('bag-screen');
    await bag.getByText('Mac & Cheese', { exact: true }).first().waitFor({ state: 'visible', timeout: 30000 });
    const units = await page.evaluate(
      (entry) =>
        (JSON.parse(window.localStorage.getItem(entry) ?? '{}').cart?.lines ?? []).reduce(
          (sum, line) => sum + line.quantity,
          0,
        ),
      SHOP_ENTRY,
    );
    assert.equal(units, 1, 'the shop holds one unit');
    assert.deepEqual(await seriousFindings(), []);
  } finally {
    await page.evaluate((key) => window.localStorage.removeItem(key), LOST_ADD_SWITCH);
  }
});

test("a guest's delivery at checkout: the fee quoted is charged, the arrival lies ahead, and Place Order charges the estimated total with the tip", async () => {
  // Given a fresh shop with a side in the bag, and delivery chosen to an address from the search
  await startShopAfresh();
  await addSideToEmptyBag();
  await page.goto(`${server.url}/home`);
  const change = page
    .getByTestId('home-screen')
    .getByTestId('pre-order-bar')
    .getByRole('button', { name: 'Change', exact: true });
  await change.waitFor({ state: 'visible', timeout: 30000 });
  await change.click();
  await page.getByTestId('schedule-order').getByRole('button', { name: 'Edit' }).first().click();
  await page.getByRole('button', { name: 'Delivery', exact: true }).click();
  await page.getByRole('textbox', { name: 'Enter your delivery address' }).fill('Mill');
  await page
    .getByRole('button', { name: /^215 Mill Road/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Use this address', exact: true }).click();
  await page.getByRole('button', { name: 'Order now', exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('tab', { name: 'Home, Tab' }).waitFor({ state: 'visible', timeout: 30000 });

  // When the guest checks out
  await page.getByRole('tab', { name: 'Bag, Tab' }).click();
  await page.getByRole('button', { name: /^Checkout, \$/ }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  const checkout = page.getByTestId('checkout-screen');
  await checkout.waitFor({ state: 'visible', timeout: 30000 });
  const summary = page.getByTestId('receipt-Checkout');
  await summary.getByText('Tip', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
  await checkout
    .getByText(/^Estimated arrival/)
    .first()
    .waitFor({ state: 'visible', timeout: 30000 });

  // Then the summary charges the fee the delivery option quotes, and its estimated total adds up
  const rows = (await summary.innerText())
    .split('\n')
    .map((row) => row.trim())
    .filter(Boolean);
  const after = (label) => cents(rows[rows.indexOf(label) + 1] ?? '');
  const option = await checkout.innerText();
  const quotedFee = cents(/Delivery fee\s*(\$\d+\.\d{2})/.exec(option)?.[1] ?? '');
  assert.ok(quotedFee > 0, 'the delivery option quotes a fee');
  assert.equal(after('Service Fee'), quotedFee);
  const tax = after(rows.find((row) => /tax/i.test(row)));
  assert.equal(after('Estimated Total'), after('Subtotal') + tax + quotedFee);
  // And Place Order charges that total with the tip shown under it
  await page
    .getByRole('button', { name: `Place Order, ${dollars(after('Estimated Total') + after('Tip'))}` })
    .waitFor({ state: 'visible', timeout: 30000 });
  // And the arrival lies after the page's now, at the stores
  const arrival = /Estimated arrival\s*Today at ([^\n]+)/.exec(option)?.[1] ?? '';
  const now = await page.evaluate(
    (zone) => new Date().toLocaleTimeString('en-US', { timeZone: zone, hour: 'numeric', minute: '2-digit' }),
    STORE_TIME_ZONE,
  );
  assert.ok(minutesOfDay(arrival) > minutesOfDay(now), `the arrival (${arrival}) lies after now (${now})`);
  assert.deepEqual(await seriousFindings(), []);
});

test('a delivery placed as soon as possible reads as one on its status, with the arrival checkout quoted, and offers no way to the restaurant', async () => {
  // Given the guest's delivery on checkout (the step before), quoting its arrival
  const checkout = page.getByTestId('checkout-screen');
  await checkout.waitFor({ state: 'visible', timeout: 30000 });
  const quoted = /Estimated arrival\s*Today at ([^\n]+)/.exec(await checkout.innerText())?.[1] ?? '';
  assert.ok(quoted, 'checkout quotes an arrival today');

  // When the guest fills the contact form, enters a card on the card page and places the order
  for (const [label, value] of [
    ['First Name', 'Ada'],
    ['Last Name', 'Byron'],
    ['E-mail', 'ada@example.com'],
    ['Phone number', '5555550100'],
  ]) {
    await checkout.getByLabel(label, { exact: true }).fill(value);
  }
  await checkout.getByRole('radio', { name: 'Add a card' }).click();
  const frame = page.frameLocator('iframe[title="Payment Entry Form"]');
  await frame.getByLabel('Card number').fill('5454 5454 5454 5454');
  await frame.getByLabel('Expiry date (MM/YY)').fill('01/31');
  await frame.getByLabel('Security code').fill('456');
  await frame.getByLabel('Security code').press('Enter');
  await page.waitForFunction(
    () =>
      document.querySelector('[role="button"][aria-label^="Place Order"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 30000 },
  );
  await page.getByRole('button', { name: /^Place Order/ }).click();

  // Then its status tells the delivery's estimate, at the arrival quoted (give or take the minute it took
  // to place), and no schedule
  const status = page.getByTestId('post-order-status');
  await status.waitFor({ state: 'visible', timeout: 30000 });
  const largeStatus = status.getByTestId('post-order-large-status');
  const estimate = largeStatus.getByText('Estimated delivery', { exact: true });
  await estimate.waitFor({ state: 'visible', timeout: 30000 });
  const shown = await largeStatus
    .getByText(/^\d{1,2}:\d{2} [AP]M$/)
    .first()
    .innerText();
  assert.ok(
    Math.abs(minutesOfDay(shown) - minutesOfDay(quoted)) <= 2,
    `the status's arrival (${shown}) is the one quoted (${quoted})`,
  );
  assert.equal(await status.getByText(/^Scheduled for/).count(), 0);

  // and its receipt names the restaurant the delivery comes from, with no directions to it
  const tickets = status.getByTestId('post-order-status-tickets');
  await tickets
    .getByText(/^Delivery from /)
    .first()
    .waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await tickets.getByRole('button', { name: 'Get directions' }).count(), 0);
  assert.deepEqual(await seriousFindings(), []);

  // When the guest closes it, the tabs are back
  await page.getByRole('button', { name: 'Close', exact: true }).first().click();
  await page.getByRole('tab', { name: 'Home, Tab' }).waitFor({ state: 'visible', timeout: 30000 });
});

/** The later screens' script (the Bag, checkout and Account screens come in it). */
const LATER_SCREENS_SCRIPT = /\/laterScreens-[^/]*\.js$/;

test('a screen whose script fails to load once shows a retry in its place, and the retry loads it', async () => {
  // Given a fresh page on Home, whose first request for the later screens' script is cut off (the
  // context's routing sees the requests the mock server's worker passes on)
  const fresh = await watchedPage();
  const asked = [];
  fresh.on('request', (request) => {
    if (LATER_SCREENS_SCRIPT.test(request.url())) asked.push(request.url());
  });
  let cutOff = 0;
  const cutOnce = (route) => (cutOff++ === 0 ? route.abort('internetdisconnected') : route.fallback());
  await context.route(LATER_SCREENS_SCRIPT, cutOnce);
  try {
    await fresh.goto(`${server.url}/home`);
    await fresh.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 60000 });

    // When the customer opens the Account tab, whose screen comes in that script
    await fresh.getByRole('tab', { name: 'Account, Tab' }).click();

    // Then the tab shows that its screen could not be opened, with a retry, and the rest of the app stays
    const failed = fresh.getByRole('heading', { name: 'We could not open this screen' });
    await failed.waitFor({ state: 'visible', timeout: 30000 });
    assert.equal(await fresh.getByText("That Ain't Right").count(), 0);
    assert.equal(cutOff, 1);
    assert.deepEqual(await seriousFindings(fresh), []);

    // When they retry
    await fresh.getByRole('button', { name: 'Try again', exact: true }).click();

    // Then the script is asked for again and the Account screen shows in place of the retry
    await fresh
      .getByRole('button', { name: SIGN_IN_TEXTS.submit, exact: true })
      .or(fresh.getByRole('button', { name: 'Log out' }))
      .first()
      .waitFor({ state: 'visible', timeout: 30000 });
    await failed.waitFor({ state: 'detached', timeout: 30000 });
    assert.equal(asked.length, 2, `the script was asked for ${asked.length} times`);
    assert.deepEqual(await seriousFindings(fresh), []);
    await requestsIn(fresh);
  } finally {
    await context.unroute(LATER_SCREENS_SCRIPT, cutOnce);
    await fresh.close();
  }
});

test('no page failed, and no request left the machine unanswered', () => {
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(unanswered, []);
  assert.deepEqual(leftTheMachine, []);
});
