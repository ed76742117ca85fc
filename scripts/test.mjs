// Every check CI runs, in order, stopping at the first failure: the type check on each platform, lint, the
// format check, the Jest suite, the web, Android and iOS exports, each checked to hold its own platform's
// forms (and the web builds without the mock server and with the component catalogue, and the Android and
// iOS builds without the mock server), the store build check, and the end-to-end tests in headless
// Chromium. Each stage prints its time; the run ends with the ten slowest Jest test files and the one
// summary line "N passed, N failed".
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { printSummary } from './summary.mjs';

const offline = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };

function run(label, command, args, env = process.env) {
  return new Promise((done, fail) => {
    const started = Date.now();
    console.log(`\n▶ ${label}`);
    const child = spawn(command, args, { stdio: 'inherit', env });
    child.on('exit', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (code === 0) {
        console.log(`✔ ${label} (${seconds} s)`);
        done();
      } else {
        fail(new Error(`${label} failed (exit ${code})`));
      }
    });
  });
}

/**
 * A shipped build must hold nothing of the development mock server: no request interception, no
 * fixture and no development stand-in. Each platform's is exported with the flag off into a Metro cache
 * of its own, since the bundler's cache does not tell builds apart by their EXPO_PUBLIC_ settings; then
 * every script, bytecode bundle and page it ships is searched for one trace of each: the worker's name,
 * the fixtures' store number and a marker that each development stand-in carries (secure store,
 * wallets, chat bot, sign-in page, card page, outage screens page, places, flag switch, drawn
 * pictures) and the component catalogue's (its screen, a section title and the stub session's token).
 * No export holds the worker's file: it is kept out of public/, and served by the development server and
 * the end-to-end suite. Its source maps tell which of our modules it holds: none may come from a folder of fixtures (the
 * library's commerce and content replies, the catalogue's), the test helpers, the component catalogue or
 * the mock server's folders.
 */
const MOCK_SERVER_TRACES = [
  'mockServiceWorker',
  'Z999999',
  'zor-dev-secure-store',
  'zor-dev-wallet-stand-in',
  'zor-scripted-chat-bot',
  'zor-dev-identity-page',
  'zor-payment-stand-in',
  '/dev/payment-card-page',
  '/dev/outage-screens',
  'zor-dev-place-',
  'zor-dev-flag-switch',
  'zor-component-catalogue',
  'Interstitial Loading Screen',
  'zor-catalogue-stub-token',
  'zor-dev-picture',
];

// Any folder named fixtures, and the folders of the mock server, the test helpers and the component catalogue.
const DEVELOPMENT_FOLDERS = /^\/?(sdk\/mocks|sdk\/testing|src\/mocks|src\/testing|src\/catalogue)\/|(^|\/)fixtures\//;

const filesOf = (dir, pattern) =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && pattern.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));

/** The modules of ours (not of a package) that the build's source maps name from a development folder. */
function developmentModules(dir) {
  return filesOf(dir, /\.(js|hbc)\.map$/)
    .flatMap((file) => JSON.parse(readFileSync(file, 'utf8')).sources)
    .filter((source) => !source.includes('node_modules') && DEVELOPMENT_FOLDERS.test(source));
}

/** The scripts, Hermes bytecode bundles and pages a build ships. */
const shippedFiles = (dir) => filesOf(dir, /\.(js|hbc|html)$/);

async function releaseExport(platform) {
  const dir = `dist/${platform}-release`;
  rmSync(dir, { recursive: true, force: true });
  const cache = join(process.cwd(), 'node_modules', '.cache', `release-${platform}`);
  mkdirSync(cache, { recursive: true });
  await run(
    `${platform} export without the mock server`,
    'npx',
    ['expo', 'export', '--platform', platform, '--source-maps', '--output-dir', dir],
    {
      ...offline,
      EXPO_PUBLIC_LOAD_MOCK_SERVER: 'false',
      TMPDIR: cache,
    },
  );
  // Hermes keeps the bundle's ASCII strings as they are, so bytecode is searched as Latin-1 text.
  const found = shippedFiles(dir).flatMap((file) => {
    const text = readFileSync(file, 'latin1');
    return MOCK_SERVER_TRACES.filter((trace) => text.includes(trace)).map((trace) => `${file}: ${trace}`);
  });
  if (found.length > 0) {
    throw new Error(`the shipped ${platform} build holds mock-server code or fixtures:\n  ${found.join('\n  ')}`);
  }
  console.log(`✔ the shipped ${platform} build holds none of ${MOCK_SERVER_TRACES.join(', ')}`);
  const modules = developmentModules(dir);
  if (modules.length > 0) {
    throw new Error(
      `the shipped ${platform} build holds fixtures, test helpers or mock-server modules:\n  ${[...new Set(modules)].join('\n  ')}`,
    );
  }
  console.log(`✔ the shipped ${platform} build holds no module of the fixtures, the test helpers or the mock server`);
}

/** Where the facilities live, each in a folder of its own with its platform forms. */
const PLATFORM_FOLDER = 'src/platform';

/**
 * The bundler picks a platform's form of a module only among names of one extension: it tries every
 * name ending in `.ts` (`index.web.ts`, then `index.ts`) before any ending in `.tsx`, so a web form whose
 * extension differs from its phone form's is never picked. For every web form of a facility in
 * src/platform, the web build's source maps must hold it and none of its phone forms, and a phone
 * build's must hold none of the web forms and, where one exists, the phone form that platform resolves
 * to (`.ios` or `.android`, else `.native`, else the plain name).
 */
function checkPlatformForms(platform, dir) {
  const sources = new Set(
    filesOf(dir, /\.(js|hbc)\.map$/).flatMap((file) =>
      JSON.parse(readFileSync(file, 'utf8')).sources.map((source) => source.replace(/^\/+/, '')),
    ),
  );
  const faults = [];
  for (const webForm of filesOf(PLATFORM_FOLDER, /\.web\.tsx?$/)) {
    const base = webForm.replace(/\.web\.tsx?$/, '');
    const phoneForms = (suffixes) =>
      suffixes
        .flatMap((suffix) => ['ts', 'tsx'].map((ext) => `${base}${suffix}.${ext}`))
        .filter((file) => existsSync(file));
    if (platform === 'web') {
      if (!sources.has(webForm)) faults.push(`${webForm} is missing`);
      for (const phoneForm of phoneForms(['', '.native', '.ios', '.android'])) {
        if (sources.has(phoneForm)) faults.push(`${phoneForm} is bundled in place of ${webForm}`);
      }
    } else {
      if (sources.has(webForm)) faults.push(`${webForm} is bundled`);
      const [phoneForm] = phoneForms([`.${platform}`, '.native', '']);
      if (phoneForm && !sources.has(phoneForm)) faults.push(`${phoneForm} is missing`);
    }
  }
  if (faults.length > 0)
    throw new Error(`the ${platform} build holds the wrong platform forms:\n  ${faults.join('\n  ')}`);
  console.log(`✔ the ${platform} build holds each facility's ${platform} form`);
}

/**
 * The component catalogue's web build, which the catalogue's browser test visits: the catalogue flag on,
 * with an output folder and a Metro cache of its own (the cache does not tell builds apart by their
 * EXPO_PUBLIC_ settings).
 */
function catalogueWebExport() {
  const cache = join(process.cwd(), 'node_modules', '.cache', 'catalogue-web');
  mkdirSync(cache, { recursive: true });
  return run(
    'catalogue web export',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web-catalogue'],
    {
      ...offline,
      EXPO_PUBLIC_LOAD_CATALOGUE: 'true',
      TMPDIR: cache,
    },
  );
}

const steps = [
  // Each platform's check reads the tests too, with Jest's and Node's globals; tsconfig.json alone reads
  // the app's code without them, so app code cannot lean on a test global.
  () =>
    Promise.all([
      ...['ios', 'android', 'web'].map((platform) =>
        run(`type check (${platform})`, 'npx', ['tsc', '--noEmit', '-p', `tsconfig.check.${platform}.json`]),
      ),
      run('type check (app code, no test globals)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']),
    ]),
  // Import cycles are found by one pass over the whole tree's imports. Lint spreads the files over
  // threads and keeps a cache of its own, so a run after a small change reads only the files that changed.
  () => run('import cycles', 'node', ['scripts/importCycles.js']),
  () =>
    run('lint', 'npx', [
      'eslint',
      '.',
      '--concurrency',
      'auto',
      '--cache',
      '--cache-location',
      'node_modules/.cache/eslint/',
    ]),
  // The tree is kept in one format; `npm run format` writes it.
  () => run('format check', 'npx', ['prettier', '--check', '--log-level', 'warn', '**/*.{ts,tsx,js,mjs,cjs}']),
  () => run('unit and component tests', 'npx', ['jest', '--ci', '--json', '--outputFile=.test-results/jest.json']),
  () =>
    run(
      'web export',
      'npx',
      ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', 'dist/web'],
      offline,
    ),
  () => checkPlatformForms('web', 'dist/web'),
  () => releaseExport('web'),
  catalogueWebExport,
  () =>
    run(
      'Android export',
      'npx',
      ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', 'dist/android'],
      offline,
    ),
  () => checkPlatformForms('android', 'dist/android'),
  () =>
    run(
      'iOS export',
      'npx',
      ['expo', 'export', '--platform', 'ios', '--source-maps', '--output-dir', 'dist/ios'],
      offline,
    ),
  () => checkPlatformForms('ios', 'dist/ios'),
  () => releaseExport('android'),
  () => releaseExport('ios'),
  // What a store's review would refuse in the files a production prebuild ships: permissions without the
  // app's texts or that nothing uses, Info.plist entries it does not allow, no privacy manifest of the app
  // or no Android maps key; missing store images or build profiles, and a production build holding another
  // environment's settings.
  () => run('store build check', 'node', ['scripts/checkStoreBuild.mjs']),
  () =>
    run('end-to-end journey', 'node', [
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      '--test-reporter-destination=.test-results/e2e.tap',
      'e2e/',
    ]),
];

rmSync('.test-results', { recursive: true, force: true });
mkdirSync('.test-results', { recursive: true });
let failed = false;
try {
  for (const step of steps) await step();
} catch (error) {
  console.error(`\n✖ ${error.message}`);
  failed = true;
}
printSummary();
process.exit(failed ? 1 : 0);
