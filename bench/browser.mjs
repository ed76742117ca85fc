// The browser case of `npm run bench`: the app's web builds in headless Chromium beside an empty Expo app
// on the same packages, at a phone's viewport (390×844) and 4× CPU throttle, the runs of the two
// interleaved so that both meet the same machine state.
//
// - The headline figures are the shipped web build's (mock server off), as a customer meets it: its
//   environment keys name the mock services outside the page (e2e/mockServices.mjs: the development
//   mock server's handlers in a small HTTPS server on 127.0.0.1, in a process of its own), and the
//   addresses no key names are handed to the same server by the browser context, so that every
//   request is answered and nothing leaves the machine. Its page begins with the device store the
//   mock server seeds in a development build (the carryout occasion and the development store), and
//   the flags' datafile turns the redesigned menu on. A request the services cannot answer, one that
//   fails or a page error fails the run. The initial JavaScript, gzip, is the scripts its page loads
//   before anything runs.
// - The development build (the same export with the mock server in the page, as the end-to-end journey
//   visits it) is timed beside it, labelled.
// - Interactive: the target can be pressed (visible, not disabled and not covered: the element at its
//   centre is it or inside it, looked at on every change of the page and every frame) and a frame has
//   been drawn with it, then 1 s passes without a long task; the time is the later of the frame and the
//   end of the last long task before that second. The empty app's target is its button.
// - A guest's start: the sign-in interstitial (the first screen), then "Continue as guest" pressed the
//   moment the first screen is known to be interactive, to Home with its pre-order bar; start → Home is
//   the first screen's interactive time plus the time from the press to Home's, so the quiet second that
//   shows the first screen interactive is not counted. Requests and long tasks are counted up to Home's
//   interactive point; requests that repeat an earlier one exactly (method, address and body) are
//   counted apart.
// - The start's request timeline (one shipped run): when each request before the first screen was
//   interactive left and was answered, beside the end of the start script's first task, with the first
//   read of the content store's mount list held after the first screen.
// - Taps, from the press to the frame that shows what the tap brought: a menu category to its first
//   card, a card to its product page, "Add to bag" to the bag's badge; with the requests each sends
//   until the page is quiet again. The empty app's tap shows a line of text.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from '../e2e/chromium.mjs';
import { exportShippedWeb, routeToMockServices } from '../e2e/mockServices.mjs';
import { serveBuild } from '../e2e/server.mjs';
import { writeEmptyApp } from './emptyApp.mjs';

const CPU_THROTTLE = 4;
const QUIET_MS = 1000;
const TIMEOUT_MS = 120000;
/** The redesigned menu's flag, whose landing lists the categories. */
export const MENU_FLAG = 'mirrel_nrm_menu';
/** The sign-in interstitial's guest button, in the development copy. */
const CONTINUE_AS_GUEST = 'Continue as Guest';

/** Runs `expo export` for the web in `cwd` into `outputDir`, with a Metro cache of its own. */
function exportWeb(label, cwd, outputDir, cacheDir, env = {}) {
  mkdirSync(cacheDir, { recursive: true });
  const started = Date.now();
  return new Promise((done, fail) => {
    const child = spawn(
      process.execPath,
      [
        join(process.cwd(), 'node_modules', 'expo', 'bin', 'cli'),
        'export',
        '--platform',
        'web',
        '--output-dir',
        outputDir,
      ],
      // The bundler's cache does not tell builds apart by their EXPO_PUBLIC_ settings: each keeps its own.
      {
        cwd,
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: cacheDir, ...env },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => {
      if (code === 0) {
        console.log(`  exported ${label} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
        done(outputDir);
      } else {
        fail(new Error(`exporting ${label} failed (exit ${code}):\n${output}`));
      }
    });
  });
}

/**
 * Exports the three web builds: the app shipped (its service addresses those of `services`), the app
 * with the mock server, the empty app.
 */
export async function exportBuilds(out, services) {
  // Outside this repo, so that its bundler does not crawl into the folder's node_modules link; a folder
  // of this run's own, so that runs side by side do not write over each other's app.
  const emptyDir = mkdtempSync(join(tmpdir(), 'zor-bench-empty-app-'));
  writeEmptyApp(emptyDir, join(process.cwd(), 'node_modules'));
  const builds = {
    shipped: join(out, 'web-shipped'),
    development: join(out, 'web-development'),
    empty: join(out, 'web-empty'),
  };
  // One after the other: each export already uses the machine's cores.
  await exportShippedWeb(builds.shipped, join(out, 'metro-shipped'), services);
  await exportWeb('the development web build', process.cwd(), builds.development, join(out, 'metro-development'));
  try {
    await exportWeb('the empty app', emptyDir, builds.empty, join(out, 'metro-empty'));
  } finally {
    rmSync(emptyDir, { recursive: true, force: true });
  }
  return builds;
}

/** The scripts a build's page loads before anything runs, their size raw and gzip. */
export function initialScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.reduce(
    (sum, source) => {
      const text = readFileSync(join(dir, source.replace(/^\//, '')));
      return { scripts: sum.scripts + 1, bytes: sum.bytes + text.length, gzip: sum.gzip + gzipSync(text).length };
    },
    { scripts: 0, bytes: 0, gzip: 0 },
  );
}

/** Runs in the page before its scripts: notes every long task and the time of every press. */
function watchPage() {
  window.__bench = { longTasks: [], presses: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  window.addEventListener('pointerdown', () => window.__bench.presses.push(performance.now()), true);
}

/**
 * In the page: waits for an element under `within` (a selector, or the document) that matches `css`
 * and, when `label` is given, whose accessible label or text starts with it, to be there to press:
 * visible, not disabled and not covered (the element at its centre is it or inside it); looked at on
 * every change of the page and every frame. Then waits for the next frame, and gives its time. With
 * `absent`, a target already there when the watch starts fails it: a tap's watch starts before its
 * press, and what it waits for must be new.
 */
function painted({ css, label, within, absent = false }) {
  const pressable = (element) => {
    if (element.getAttribute('aria-disabled') === 'true' || element.hasAttribute('disabled')) return false;
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === element || element.contains(hit));
  };
  const found = () => {
    const roots = within ? [...document.querySelectorAll(within)] : [document];
    return roots.some((root) =>
      [...root.querySelectorAll(css)].some((element) => {
        const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
        return (label === undefined || name.startsWith(label)) && pressable(element);
      }),
    );
  };
  return new Promise((done, fail) => {
    if (absent && found()) {
      fail(new Error(`already drawn before the press: ${JSON.stringify({ css, label, within })}`));
      return;
    }
    let seen = false;
    const look = () => {
      if (seen || !found()) return;
      seen = true;
      observer.disconnect();
      requestAnimationFrame(() => done(performance.now()));
    };
    const observer = new MutationObserver(look);
    observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    // A cover can go and a box can move without a change of the page (a style sheet, a font): each frame too.
    const frame = () => {
      look();
      if (!seen) requestAnimationFrame(frame);
    };
    frame();
  });
}

/**
 * In the page: waits from `since` until a second passes without a long task; gives the interactive
 * time (the later of `since` and the end of the last long task before that second) and the long
 * tasks that ended by then.
 */
function quiet({ since, quietMs }) {
  return new Promise((done) => {
    const check = () => {
      const ends = window.__bench.longTasks.map(([start, duration]) => start + duration);
      const last = Math.max(since, ...ends);
      if (performance.now() - last >= quietMs) {
        const before = window.__bench.longTasks.filter(([start, duration]) => start + duration <= last);
        done({
          at: last,
          longTasks: before.length,
          longTaskMs: before.reduce((sum, [, duration]) => sum + duration, 0),
        });
      } else {
        setTimeout(check, 50);
      }
    };
    check();
  });
}

/** Requests of the page, noted with their wall-clock time (the page's time origin plus its clock). */
function noteRequests(page) {
  const requests = [];
  const byRequest = new Map();
  page.on('request', (request) => {
    const noted = {
      at: Date.now(),
      key: `${request.method()} ${request.url()} ${request.postData() ?? ''}`,
      url: request.url(),
    };
    byRequest.set(request, noted);
    requests.push(noted);
  });
  const answered = (request) => {
    const noted = byRequest.get(request);
    if (noted) noted.answeredAt = Date.now();
  };
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  return requests;
}

/** The operation a request names (in its body or address), or its address's path. */
function operationOf({ key, url }) {
  return (
    key.match(/"operationName":"(\w+)"/)?.[1] ??
    url.match(/[?&]operation(?:Name)?=(\w+)/)?.[1] ??
    new URL(url).pathname.slice(0, 60)
  );
}

/** The requests that repeat an earlier one exactly, each named by its operation or its address. */
function duplicates(requests) {
  const seen = new Set();
  const repeated = [];
  for (const { key, url } of requests) {
    if (seen.has(key)) repeated.push(key.match(/"operationName":"(\w+)"/)?.[1] ?? url);
    seen.add(key);
  }
  return repeated;
}

function kindOf(url) {
  if (/graphql\.contentful|contentful/.test(url)) return 'content';
  if (/storefront\./.test(url)) return 'commerce';
  if (/\.(ttf|otf|woff2?)(\?|$)/.test(url)) return 'fonts';
  return 'other';
}

/** Requests of the content store's list that the first screen does not read (the first one marks the list). */
const FIRST_SCREEN_CONTENT = new Set([
  'getGlobalSettings',
  'getAccessibilityTextgroup',
  'getAccount2Textgroup',
  'getAuthTextgroup',
  'getOnboardingTextgroup',
  'getSupportedVersion',
]);

/**
 * The start's request timeline in the page's clock: every request sent before the first screen was
 * interactive, when it left and was answered; the end of the page's first long task (the start script);
 * and when the content store's first read that the first screen does not need left.
 */
function startTimeline(requests, origin, firstScreen, firstLongTask) {
  const since = (at) => (at === undefined ? undefined : at - origin);
  const rows = requests
    .filter((request) => request.at <= origin + firstScreen)
    .map((request) => ({
      operation: operationOf(request),
      kind: kindOf(request.url),
      left: since(request.at),
      answered: since(request.answeredAt),
    }));
  const mountList = requests.find(
    (request) => kindOf(request.url) === 'content' && !FIRST_SCREEN_CONTENT.has(operationOf(request)),
  );
  return {
    rows,
    firstScreen,
    startScript: firstLongTask ? firstLongTask[0] + firstLongTask[1] : undefined,
    mountList: mountList && { operation: operationOf(mountList), left: since(mountList.at) },
  };
}

/**
 * A fresh page at a phone's viewport and throttle. With `services`, the page is the shipped build's:
 * its device store seeded, its requests for other machines answered by the services, and each request
 * that fails noted among the errors.
 */
async function openPage(browser, services) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: services !== undefined,
  });
  await context.addInitScript(watchPage);
  if (services) await routeToMockServices(context, services);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (services)
    page.on('requestfailed', (request) =>
      errors.push(`${request.method()} ${request.url()} failed: ${request.failure()?.errorText}`),
    );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  const requests = noteRequests(page);
  return { context, page, cdp, requests, errors };
}

/**
 * Waits for a target's frame (failing when it is not drawn in time) and then for quiet; gives both, in
 * the page's clock. `watching` is a watch for the frame already started in the page, as a tap starts it.
 */
async function interactive(page, target, watching = page.evaluate(painted, target)) {
  let timer;
  const missing = new Promise((_, fail) => {
    timer = setTimeout(
      () => fail(new Error(`not drawn within ${TIMEOUT_MS / 1000} s: ${JSON.stringify(target)}`)),
      TIMEOUT_MS,
    );
  });
  const paintedAt = await Promise.race([watching, missing]).finally(() => clearTimeout(timer));
  const settled = await page.evaluate(quiet, { since: paintedAt, quietMs: QUIET_MS });
  return { paintedAt, ...settled };
}

/** The page's time origin on the wall clock, to place the noted requests against the page's clock. */
const timeOrigin = (page) => page.evaluate(() => performance.timeOrigin);

/**
 * Presses `press` (a Playwright locator) and measures until `target` is drawn: the time from the press
 * to that frame, and the requests sent from the press until the page is quiet again. The target must
 * not be drawn before the press.
 */
async function tap(session, press, target) {
  const { page, requests } = session;
  const origin = await timeOrigin(page);
  const pressesBefore = await page.evaluate(() => window.__bench.presses.length);
  const from = requests.length;
  // The watch is in the page before the press, so that a target the press's own task draws is seen in
  // its first frame, and not only after the press has come back to this process.
  const watching = page.evaluate(painted, { ...target, absent: true });
  // The page runs what it is handed in order: once this answers, the watch has taken its first look.
  await page.evaluate(() => 0);
  await press.click({ timeout: TIMEOUT_MS });
  const pressedAt = await page.evaluate((count) => window.__bench.presses[count], pressesBefore);
  const { paintedAt, at } = await interactive(page, target, watching);
  const sent = requests.slice(from).filter((request) => request.at <= origin + at + QUIET_MS);
  return { ms: paintedAt - pressedAt, requests: sent.length };
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** One run of the empty app: its screen interactive and a tap. */
async function emptyRun(browser, url) {
  const session = await openPage(browser);
  try {
    await session.page.goto(url);
    const screen = await interactive(session.page, { css: '[role="button"]', label: 'Press me' });
    const heap = await heapAfterGc(session.cdp);
    const press = await tap(session, session.page.getByRole('button', { name: 'Press me' }), {
      css: '[data-testid="empty-app-pressed"]',
    });
    return {
      firstScreen: screen.at,
      longTasks: screen.longTasks,
      longTaskMs: screen.longTaskMs,
      requests: session.requests.length,
      heap,
      tap: press.ms,
    };
  } finally {
    await session.context.close();
  }
}

/**
 * One run of the app: a guest's start to Home, then the menu's taps. The development build's menu flag
 * is set by the page address; the shipped build's comes with the flags' datafile from `services`.
 */
async function appRun(browser, url, services) {
  if (services) await services.reset();
  const session = await openPage(browser, services);
  const { page, requests } = session;
  try {
    await page.goto(services ? url : `${url}/?flags=${MENU_FLAG}`);
    const origin = await timeOrigin(page);
    const interstitial = '[data-testid="signin-interstitial"]';
    const first = await interactive(page, { css: '[role="button"]', label: CONTINUE_AS_GUEST, within: interstitial });
    // Pressed the moment the first screen is known to be interactive, as a customer presses it.
    const pressedAt = await page.evaluate(() => performance.now());
    await page.locator(interstitial).getByRole('button', { name: CONTINUE_AS_GUEST }).tap({ timeout: TIMEOUT_MS });
    const home = await interactive(page, {
      css: '[role="button"]',
      label: 'Change',
      within: '[data-testid="home-screen"]',
    });
    const beforeHome = requests.filter((request) => request.at <= origin + home.at);
    const timeline = startTimeline(requests, origin, first.at, await page.evaluate(() => window.__bench.longTasks[0]));
    const kinds = {};
    for (const { url: address } of beforeHome) kinds[kindOf(address)] = (kinds[kindOf(address)] ?? 0) + 1;
    const heap = await heapAfterGc(session.cdp);

    // The menu's landing, untimed; then the three taps.
    await page.getByRole('tab', { name: 'Menu, Tab' }).click({ timeout: TIMEOUT_MS });
    const category = page.getByRole('button', { name: 'Family Meals' });
    await category.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    await page.evaluate(quiet, { since: 0, quietMs: QUIET_MS });
    const card = await tap(session, category, { css: '[role="button"]', label: 'Family Mac' });
    const product = await tap(session, page.getByRole('button', { name: /^Family Mac (&|and) Cheese\b/ }), {
      css: '[role="button"]',
      label: 'Add to bag',
    });
    const add = await tap(session, page.getByRole('button', { name: 'Add to bag' }), {
      css: '[data-testid="bag-icon-badge"]',
    });
    if (session.errors.length > 0) throw new Error(`the page failed: ${session.errors.join('\n')}`);
    if (services && services.unanswered.length > 0) {
      throw new Error(`the mock services answered none of: ${services.unanswered.join('\n')}`);
    }
    return {
      firstScreen: first.at,
      // The time from the press is the customer's; the wait that showed the first screen interactive is not.
      home: first.at + (home.at - pressedAt),
      timeline,
      longTasks: home.longTasks,
      longTaskMs: home.longTaskMs,
      requests: beforeHome.length,
      duplicates: duplicates(beforeHome),
      kinds,
      heap,
      category: card,
      product,
      add,
    };
  } finally {
    await session.context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The medians of an app's runs. */
function appMedians(appRuns) {
  const of = (pick) => median(appRuns.map(pick));
  const kinds = Object.fromEntries(
    [...new Set(appRuns.flatMap((run) => Object.keys(run.kinds)))].map((kind) => [
      kind,
      of((run) => run.kinds[kind] ?? 0),
    ]),
  );
  const byFirstScreen = [...appRuns].sort((a, b) => a.firstScreen - b.firstScreen);
  return {
    firstScreen: of((run) => run.firstScreen),
    home: of((run) => run.home),
    timeline: byFirstScreen[Math.floor(byFirstScreen.length / 2)].timeline,
    longTasks: of((run) => run.longTasks),
    longTaskMs: of((run) => run.longTaskMs),
    requests: of((run) => run.requests),
    duplicates: of((run) => run.duplicates.length),
    duplicateNames: [...new Set(appRuns.flatMap((run) => run.duplicates))],
    kinds,
    heap: of((run) => run.heap),
    category: { ms: of((run) => run.category.ms), requests: of((run) => run.category.requests) },
    product: { ms: of((run) => run.product.ms), requests: of((run) => run.product.requests) },
    add: { ms: of((run) => run.add.ms), requests: of((run) => run.add.requests) },
  };
}

/**
 * Measures `runs` interleaved runs of the empty app, the shipped build on `services` and the
 * development build; gives the medians.
 */
export async function measureBrowser(builds, runs, services) {
  const [empty, shipped, development] = await Promise.all([
    serveBuild(builds.empty),
    serveBuild(builds.shipped),
    serveBuild(builds.development),
  ]);
  const browser = await chromium.launch(chromiumLaunchOptions());
  const emptyRuns = [];
  const shippedRuns = [];
  const developmentRuns = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      emptyRuns.push(await emptyRun(browser, empty.url));
      shippedRuns.push(await appRun(browser, shipped.url, services));
      developmentRuns.push(await appRun(browser, development.url));
    }
  } finally {
    await browser.close();
    await Promise.all([empty.close(), shipped.close(), development.close()]);
  }
  const of = (list, pick) => median(list.map(pick));
  return {
    runs,
    empty: {
      firstScreen: of(emptyRuns, (run) => run.firstScreen),
      longTasks: of(emptyRuns, (run) => run.longTasks),
      longTaskMs: of(emptyRuns, (run) => run.longTaskMs),
      requests: of(emptyRuns, (run) => run.requests),
      heap: of(emptyRuns, (run) => run.heap),
      tap: of(emptyRuns, (run) => run.tap),
    },
    shipped: appMedians(shippedRuns),
    development: appMedians(developmentRuns),
  };
}

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const ratio = (value, yardstick) => `${(value / yardstick).toFixed(1)}x`;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

const row = (label, value, yardstick, note) =>
  console.log(`  ${label.padEnd(38)} ${value.padStart(10)}   empty app ${yardstick.padStart(9)}   ${note}`);

/** Prints one app's timed figures, each beside the empty app's. */
function printApp(app, empty) {
  row(
    'first screen interactive',
    seconds(app.firstScreen),
    seconds(empty.firstScreen),
    ratio(app.firstScreen, empty.firstScreen),
  );
  row(
    'start → Home interactive (guest)',
    seconds(app.home),
    '—',
    `${ratio(app.home, empty.firstScreen)} the empty app's start`,
  );
  row(
    'long tasks before Home',
    `${app.longTasks}, ${seconds(app.longTaskMs)}`,
    `${empty.longTasks}, ${seconds(empty.longTaskMs)}`,
    `${ratio(app.longTaskMs, Math.max(empty.longTaskMs, 1))} the time`,
  );
  const kinds = Object.entries(app.kinds)
    .map(([kind, count]) => `${count} ${kind}`)
    .join(', ');
  row(
    'requests before Home',
    String(app.requests),
    String(empty.requests),
    `${kinds}; ${app.duplicates} exact duplicates${app.duplicateNames.length > 0 ? ` (${app.duplicateNames.join(', ')})` : ''}`,
  );
  row('JS heap at Home after GC', mb(app.heap), mb(empty.heap), ratio(app.heap, empty.heap));
  for (const [label, figure] of [
    ['category tap → first card', app.category],
    ['card → product page', app.product],
    ['"Add to bag" → badge', app.add],
  ]) {
    row(
      label,
      seconds(figure.ms),
      seconds(empty.tap),
      `${ratio(figure.ms, empty.tap)} the empty app's tap, ${figure.requests} requests`,
    );
  }
}

const at = (ms) => (ms === undefined ? '—' : `${ms.toFixed(0)} ms`);

/** Prints the start's request timeline of the run with the median first screen. */
function printTimeline({ rows, firstScreen, startScript, mountList }) {
  console.log("\n  The start's requests until the first screen is interactive (the median run; page clock):");
  console.log(`    start script's first task ends ${at(startScript)}; first screen interactive ${at(firstScreen)}`);
  for (const { operation, kind, left, answered } of rows.filter(
    (row) => row.kind !== 'other' || row.operation !== '/',
  )) {
    console.log(`    ${at(left).padStart(8)} → ${at(answered).padStart(8)}   ${kind.padEnd(8)} ${operation}`);
  }
  console.log(
    mountList
      ? `    the content store's mount list: first read (${mountList.operation}) left at ${at(mountList.left)}, ${mountList.left > firstScreen ? 'after' : 'before'} the first screen was interactive`
      : "    the content store's mount list: none of its reads was seen",
  );
}

/**
 * Prints the browser case: each figure beside the empty app's, as a ratio or a count; the shipped
 * build's first, then the development build's.
 */
export function printBrowser(scripts, measured) {
  const { empty, shipped, development } = measured;
  console.log(`\nBrowser (390×844, ${CPU_THROTTLE}× CPU throttle, medians of ${measured.runs} interleaved runs):`);
  row(
    'initial JS, gzip (shipped build)',
    kb(scripts.shipped.gzip),
    kb(scripts.empty.gzip),
    `${ratio(scripts.shipped.gzip, scripts.empty.gzip)} (${kb(scripts.shipped.bytes)} raw)`,
  );
  row(
    'initial JS, gzip (development build)',
    kb(scripts.development.gzip),
    kb(scripts.empty.gzip),
    ratio(scripts.development.gzip, scripts.empty.gzip),
  );
  console.log('\n  The shipped build, the mock services answering from outside the page:');
  printApp(shipped, empty);
  printTimeline(shipped.timeline);
  console.log('\n  The development build, the mock server answering in the page:');
  printApp(development, empty);
}
