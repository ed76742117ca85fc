// Every check CI runs, in order, stopping at the first failure: the type check on each platform,
// the Jest suite, the web and Android exports, and the end-to-end journey in headless Chromium.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';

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

const steps = [
  () =>
    Promise.all(
      ['ios', 'android', 'web'].map((platform) =>
        run(`type check (${platform})`, 'npx', ['tsc', '--noEmit', '-p', `tsconfig.check.${platform}.json`]),
      ),
    ),
  () =>
    run('unit and component tests', 'npx', ['jest', '--ci', '--json', '--outputFile=.test-results/jest.json']),
  () => run('web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], offline),
  () =>
    run('Android export', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist/android'], offline),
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
