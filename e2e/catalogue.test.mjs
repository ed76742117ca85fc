// The component catalogue's web build, on the development mock server: its browser lists the sections
// and their stories, and every story shows without a page error, an unanswered request or a serious or
// critical accessibility finding.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { chromium } from 'playwright-core';

import { seriousFindings } from './audit.mjs';
import { chromiumLaunchOptions } from './chromium.mjs';
import { serveBuild } from './server.mjs';

const BUILD = process.env.E2E_CATALOGUE_BUILD_DIR ?? 'dist/web-catalogue';
/** What the development build logs for a request that no handler answered and that leaves the machine. */
const UNANSWERED = 'unanswered outside request';
const WAIT = { state: 'visible', timeout: 30000 };

let browser;
let context;
let server;
let page;
/** What went wrong, each noted with the page the browser showed at the time. */
const problems = [];
let showing = 'the list of sections';

before(async () => {
  server = await serveBuild(BUILD);
  browser = await chromium.launch(chromiumLaunchOptions());
  context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  // Anything that leaves the machine before the worker answers is noted and refused.
  await context.route(
    (url) => !url.href.startsWith(server.url) && url.protocol !== 'data:',
    (route) => {
      problems.push(`${showing}: a request left the machine: ${route.request().url()}`);
      return route.abort();
    },
  );
  page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`${showing}: page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes(UNANSWERED))
      problems.push(`${showing}: ${message.text()}`);
  });
});

after(async () => {
  await browser?.close();
  await server?.close();
});

/** Moves the browser to a fragment address ("#/section/2", "#/story/2/3") without loading the page again. */
async function moveTo(fragment) {
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, fragment);
}

/** The number of elements whose test id starts with `prefix`. */
function countOf(prefix) {
  return page.locator(`[data-testid^="${prefix}"]`).count();
}

/** The story list as the browser lists it: per opening its title and the titles of its stories. */
const openings = [];

test('the catalogue starts on its list of sections, and each section lists its stories', async () => {
  await page.goto(server.url);
  await page.getByTestId('catalogue-section-1').waitFor(WAIT);
  assert.deepEqual(await seriousFindings(page), []);

  const sections = await countOf('catalogue-section-');
  assert.ok(sections > 0);
  for (let opening = 1; opening <= sections; opening += 1) {
    showing = `section ${opening}`;
    await moveTo(`#/section/${opening}`);
    await page.getByTestId(`catalogue-story-link-${opening}-1`).waitFor(WAIT);
    const title = await page.getByRole('heading').first().innerText();
    const stories = await page.locator(`[data-testid^="catalogue-story-link-${opening}-"]`).allInnerTexts();
    openings.push({ title, stories });
  }
  assert.equal(openings[0].stories[0], 'Landing');
  assert.ok(openings.some(({ title }) => title.toUpperCase() === 'CORE UI'));
});

test('every story shows without a page error, an unanswered request or a serious accessibility finding', async () => {
  assert.ok(openings.length > 0, 'the sections were listed');
  for (const [index, { title, stories }] of openings.entries()) {
    const opening = index + 1;
    for (let addition = 1; addition <= stories.length; addition += 1) {
      showing = `"${title}" / "${stories[addition - 1]}" (#/story/${opening}/${addition})`;
      await moveTo(`#/story/${opening}/${addition}`);
      await page.getByTestId(`catalogue-story-${opening}-${addition}`).waitFor(WAIT);
      for (const finding of await seriousFindings(page)) problems.push(`${showing}: ${finding}`);
    }
  }
  assert.deepEqual(problems, []);
});

test("a story's way back leads to its section, and the section's to the list of sections", async () => {
  showing = 'the way back';
  await moveTo('#/story/1/1');
  await page.getByTestId('catalogue-story-1-1').waitFor(WAIT);

  await page.getByRole('button', { name: `Back to ${openings[0].title}` }).click();
  await page.getByTestId('catalogue-story-link-1-1').waitFor(WAIT);
  assert.equal(new URL(page.url()).hash, '#/section/1');

  await page.getByRole('button', { name: 'Back to the sections' }).click();
  await page.getByTestId('catalogue-section-1').waitFor(WAIT);
  assert.deepEqual(problems, []);
});
