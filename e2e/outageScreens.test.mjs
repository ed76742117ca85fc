// The screens that stand in for the app when it cannot run normally, in the exported web build: the
// development page /dev/outage-screens shows each one (`?screen=`) before the app root mounts them.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { chromium } from 'playwright-core';

import { seriousFindings as auditPage } from './audit.mjs';
import { chromiumLaunchOptions } from './chromium.mjs';
import { serveBuild } from './server.mjs';

/**
 * The build is read, not made, here: it must already be exported to this directory, and the
 * default is relative to the directory the tests are run from.
 */
const BUILD = process.env.E2E_BUILD_DIR ?? 'dist/web';
/** What the development build logs for a request that no handler answered and that leaves the machine. */
const UNANSWERED = 'unanswered outside request';
/** The page a maintenance link names; this suite answers it, so that the new tab leaves nothing unanswered. */
const WEB_ORDERING = 'https://www.zor.test/menu';

/**
 * One browser, context and page serve the whole suite, so the tests depend on their order: some go
 * on from the screen or network state the test before left.
 */
let browser;
let context;
let server;
let page;
/**
 * These lists gather over the whole run and are never emptied, so a check on one covers everything
 * the page has done up to then.
 */
const pageErrors = [];
const unanswered = [];
const dialogs = [];

before(async () => {
  server = await serveBuild(BUILD);
  browser = await chromium.launch(chromiumLaunchOptions());
  context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  // Routed on the context, not the page, so that the tab a link opens is covered too. The trailing
  // `*` also matches the address with a query after it.
  await context.route(`${WEB_ORDERING}*`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Menu</title>' }),
  );
  page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes(UNANSWERED)) unanswered.push(message.text());
  });
  // Once a dialog listener is set, Playwright no longer closes dialogs itself: without the
  // dismissal the page would hang on the first one.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
});

// The optional calls let the cleanup run when `before` failed before setting one of these.
after(async () => {
  await browser?.close();
  await server?.close();
});

async function open(screen) {
  await page.goto(`${server.url}/dev/outage-screens?screen=${screen}`);
}

function seriousFindings() {
  return auditPage(page);
}

test('the maintenance page shows the entry, with one button per link, and no serious accessibility fault', async () => {
  await open('maintenance');
  await page
    .getByText('We are making the app better. Please come back in a little while.')
    .waitFor({ state: 'visible', timeout: 30000 });

  assert.equal(await page.getByText('Order on the web meanwhile').isVisible(), true);
  const links = page.getByRole('button');
  // `evaluateAll` reads the buttons at once, without waiting, so it relies on the wait for the
  // text above. The comparison fixes their number and document order as well as their labels.
  assert.deepEqual(await links.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label'))), [
    'Order on the web button',
    'Script button',
  ]);
  // The badges are drawn as images from their addresses; the logo bar is hidden from assistive technology
  assert.equal(await page.locator('img[src^="data:image/svg+xml"]').count(), 2);
  assert.equal(await page.getByRole('heading', { name: 'ZOR' }).count(), 0);
  assert.deepEqual(await seriousFindings(), []);
});

test('a maintenance link opens its web address in a new tab, and a script address opens nothing', async () => {
  // The wait for the new tab starts before the click, since a tab opened before anyone listened
  // would be missed.
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Order on the web button' }).click(),
  ]);
  await tab.waitForLoadState();
  assert.equal(tab.url(), WEB_ORDERING);
  // The script link's check below expects one page in the context, so this tab has to be gone by
  // then.
  await tab.close();

  await page.getByRole('button', { name: 'Script button' }).click();
  // Nothing signals that a tab did not open, so a short pause gives a tab or a dialog time to
  // appear before both are ruled out.
  await page.waitForTimeout(300);
  assert.equal(context.pages().length, 1);
  assert.deepEqual(dialogs, []);
});

test('the render-failure fallback stands in for a broken screen, and "Reload" mounts it again', async () => {
  await open('fallback');
  await page.getByRole('heading', { name: "That Ain't Right" }).waitFor({ state: 'visible', timeout: 30000 });
  // Text matching collapses runs of whitespace, so the double spaces here match single ones too.
  assert.equal(await page.getByText('Oops!  An unexpected error occurred.  Please try again.').isVisible(), true);
  assert.deepEqual(await seriousFindings(), []);

  await page.getByRole('button', { name: 'Reload' }).click();

  await page.getByText('The screen is back').waitFor({ state: 'visible', timeout: 30000 });
});

test('the outage screen shows its texts, and no button while the session service still tries', async () => {
  await open('outage');
  await page.getByRole('heading', { name: "That Ain't Right" }).waitFor({ state: 'visible', timeout: 30000 });

  assert.equal(await page.getByText('The Tovlar is working to resolve this issue').isVisible(), true);
  // `count` does not retry: without the wait for the heading, 0 could just mean that nothing was
  // drawn yet.
  assert.equal(await page.getByRole('button').count(), 0);
  assert.deepEqual(await seriousFindings(), []);
});

test('going offline shows the offline sheet over the loading view; "Dismiss" closes it', async () => {
  await open('connectivity');
  await page.getByRole('heading', { name: 'Loading' }).waitFor({ state: 'visible', timeout: 30000 });

  // The network goes only after the page has loaded, as the navigation itself needs it. The
  // context stays offline into the next test.
  await context.setOffline(true);

  const offline = page.getByRole('dialog', { name: 'Unable to View Page' });
  await offline.waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(
    await offline.getByText('Looks like your device is offline. Please check your internet connection.').isVisible(),
    true,
  );
  assert.deepEqual(await seriousFindings(), []);
  await offline.getByRole('button', { name: 'Dismiss' }).click();
  await offline.waitFor({ state: 'hidden', timeout: 30000 });
});

test('coming back online offers "Reload", which loads the page afresh', async () => {
  // This needs the connectivity screen still open and offline from the test before; run alone,
  // there would be no return to online.
  await context.setOffline(false);

  const online = page.getByRole('dialog', { name: 'Device Online' });
  await online.waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await online.getByText('Device is back online. Application may need to be reloaded.').isVisible(), true);
  assert.deepEqual(await seriousFindings(), []);
  await Promise.all([page.waitForEvent('load'), online.getByRole('button', { name: 'Reload' }).click()]);

  // The heading shows that the reloaded page has drawn, which makes the count of dialogs below
  // meaningful.
  await page.getByRole('heading', { name: 'Loading' }).waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.getByRole('dialog').count(), 0);
});

// This stays last, as it judges what the listeners gathered during all the tests above. Comparing
// with empty lists prints the offending messages on failure.
test('no page failed, and no request left the machine unanswered', () => {
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(unanswered, []);
});
