// `npm run bench`: the commerce client's cost per call and the library's weight, measured in plain Node
// on bundles built as the shipped web build is built (mock server off, production, minified).
//
// - Per case, the median cost of a `mutate`/`query` of a real commerce document through the library's
//   client, next to a yardstick that serialises the same request body, fetches it from the same stub and
//   parses the reply; the samples of the two are interleaved, so that both meet the same machine state.
// - The time a fresh process takes to load the library's public index.
// - The size of a shipped web bundle of a root that mounts `ZORProvider`, beside an empty app's, and
//   whether it holds document source text or the whole of date-fns.
// - The first render of a 200-item category in `MenuCategoryItems` through the app's real providers on
//   the mock server's handlers, run under Jest (bench/jest.config.js), median of repeated runs; in the
//   same way a bag's redraw for a new total at 1 and at 50 lines, and the order history drawn with 10
//   and with 200 orders held.
// - The browser case (bench/browser.mjs): the app's web builds in headless Chromium at 4× CPU throttle,
//   beside an empty Expo app on the same packages that it writes and exports itself.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildMockServices, startMockServices } from '../e2e/mockServices.mjs';
import { exportBuilds, initialScripts, MENU_FLAG, measureBrowser, printBrowser } from './browser.mjs';

const ROOT = process.cwd();
const OUT = join(ROOT, 'node_modules', '.cache', 'bench');
const IMPORT_RUNS = 7;
const BROWSER_RUNS = 5;

/** Builds one entry of bench/entries/ as a shipped web bundle, with its source map. */
function build(entry) {
  const name = entry.replace(/\.tsx?$/, '');
  const bundle = join(OUT, `${name}.js`);
  const started = Date.now();
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    NODE_ENV: 'production',
    EXPO_PUBLIC_LOAD_MOCK_SERVER: 'false',
    // The bundler's cache does not tell builds apart by their EXPO_PUBLIC_ settings: keep one of its own.
    TMPDIR: join(OUT, 'metro'),
  };
  return new Promise((done, fail) => {
    const child = spawn(
      'npx',
      [
        'expo',
        'export:embed',
        '--entry-file',
        join('bench', 'entries', entry),
        '--platform',
        'web',
        '--dev',
        'false',
        '--minify',
        'true',
        '--bundle-output',
        bundle,
        '--sourcemap-output',
        `${bundle}.map`,
      ],
      { env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => {
      if (code === 0) {
        console.log(`  built ${entry} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
        done(bundle);
      } else {
        fail(new Error(`building ${entry} failed (exit ${code}):\n${output}`));
      }
    });
  });
}

/**
 * Runs the screen cases of bench/ (`*.bench.tsx`) under Jest in one process and gives what each case
 * wrote to its result file, by the case's name.
 */
function measureScreens() {
  const resultDir = join(OUT, 'screens');
  rmSync(resultDir, { recursive: true, force: true });
  const result = spawnSync('npx', ['jest', '--config', join('bench', 'jest.config.js'), '--runInBand', '--silent'], {
    encoding: 'utf8',
    env: { ...process.env, BENCH_RESULT_DIR: resultDir },
    maxBuffer: 16 * 1024 * 1024,
  });
  if (result.status !== 0) throw new Error(`the screen bench failed:\n${result.stdout}\n${result.stderr}`);
  const read = (name) => JSON.parse(readFileSync(join(resultDir, `${name}.json`), 'utf8'));
  return { category: read('categoryItems'), bag: read('bagLines'), history: read('orderHistory') };
}

/** Runs a measuring script in a fresh Node process and gives what it prints as JSON. */
function measure(script, ...args) {
  const result = spawnSync(process.execPath, ['--expose-gc', join(ROOT, 'bench', script), ...args], {
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  if (result.status !== 0) throw new Error(`${script} failed:\n${result.stderr}`);
  return JSON.parse(result.stdout);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

function bundleFacts(bundle) {
  const text = readFileSync(bundle, 'utf8');
  const sources = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')).sources;
  const dateFns = sources.filter((source) => /node_modules\/date-fns\//.test(source)).length;
  return {
    bytes: statSync(bundle).size,
    gzip: gzipSync(text).length,
    // A pre-parsed document that kept its source carries the text as written, here the cart's localize.
    documentText: text.includes('mutation localizeCart('),
    dateFns,
  };
}

mkdirSync(OUT, { recursive: true });
console.log('Building the bundles (shipped web settings):');
const [calls, index, root, empty, servicesBundle] = await Promise.all([
  ...['commerceCalls.ts', 'libraryIndex.ts', 'zorProviderRoot.tsx', 'emptyRoot.tsx'].map(build),
  // The development mock server's handlers, with the development build's settings, for the browser case.
  buildMockServices(join(OUT, 'mockServices.js'), join(OUT, 'metro-services')),
]);

console.log(
  '\nCommerce client per call (median; yardstick = serialise the body, fetch from the stub, parse the reply):',
);
const cases = measure('measureCalls.mjs', calls);
for (const row of cases) {
  const us = (ms) => `${(ms * 1000).toFixed(0).padStart(6)} µs`;
  console.log(
    `  ${row.name.padEnd(24)} ${row.call.padEnd(7)} ${us(row.viaClient)}   yardstick ${us(row.yardstick)}   ratio ${(row.viaClient / row.yardstick).toFixed(1)}x   (${row.samples} samples each)`,
  );
}

const importTimes = Array.from({ length: IMPORT_RUNS }, () => measure('importTime.mjs', index).ms);
console.log(
  `\nImport of the library index in a fresh process: ${median(importTimes).toFixed(1)} ms (median of ${IMPORT_RUNS})`,
);

const withProvider = bundleFacts(root);
const emptyApp = bundleFacts(empty);
console.log('\nShipped web bundle (minified):');
console.log(`  an empty app:              ${kb(emptyApp.bytes)} (${kb(emptyApp.gzip)} gzip)`);
console.log(
  `  a root mounting ZORProvider: ${kb(withProvider.bytes)} (${kb(withProvider.gzip)} gzip), ${(withProvider.bytes / emptyApp.bytes).toFixed(1)}x the empty app`,
);
console.log(`  document source text in it: ${withProvider.documentText ? 'yes' : 'no'}`);
console.log(`  date-fns modules in it:      ${withProvider.dateFns}`);

console.log('\nScreens (Jest, real providers on the mock server; median of repeated runs after a warm-up):');
const { category, bag, history } = measureScreens();
console.log(
  `  ${category.name}: first render ${category.medianMs.toFixed(0)} ms (median of ${category.runs}), ${category.cardsAtFirstRender} cards drawn`,
);
/** A case timed at two sizes: each size's median, and the larger's as a ratio to the smaller's. */
const sized = ({ name, medians, runs }, unit) => {
  const [small, large] = Object.keys(medians)
    .map(Number)
    .sort((a, b) => a - b);
  console.log(
    `  ${name}: ${large} ${unit} ${medians[large].toFixed(0)} ms, ${small} ${medians[small].toFixed(0)} ms (medians of ${runs}), ${(medians[large] / medians[small]).toFixed(1)}x`,
  );
};
sized(bag, 'lines');
sized(history, 'orders');

console.log('\nExporting the web builds for the browser case:');
// The shipped build reaches the mock services outside the page; the redesigned menu, whose landing
// lists the categories the taps press, comes on with the flags' datafile.
const services = await startMockServices({
  bundle: servicesBundle,
  certDir: join(OUT, 'certificate'),
  flagsOn: [MENU_FLAG],
});
try {
  const builds = await exportBuilds(OUT, services);
  const scripts = Object.fromEntries(Object.entries(builds).map(([name, dir]) => [name, initialScripts(dir)]));
  printBrowser(scripts, await measureBrowser(builds, BROWSER_RUNS, services));
} finally {
  await services.close();
}
