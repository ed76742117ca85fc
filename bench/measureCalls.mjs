// Times the commerce cases of a bundle built from bench/entries/commerceCalls.ts, in this fresh process,
// and prints the medians as JSON. The client call and its yardstick alternate sample by sample (and
// which goes first alternates too), so that a slow spell of the machine falls on both alike.
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { runInThisContext } from 'node:vm';

const WARM_UP = 300;
const SAMPLES = 2000;

// Run as a browser runs it, as a script of its own: its top-level declarations (the build's `__DEV__`
// among them) are globals.
runInThisContext(readFileSync(process.argv[2], 'utf8'), { filename: process.argv[2] });
const cases = await globalThis.zorBench.prepareCases();

async function timed(run) {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const rows = [];
for (const { name, call, viaClient, yardstick } of cases) {
  for (let i = 0; i < WARM_UP; i += 1) {
    await viaClient();
    await yardstick();
  }
  globalThis.gc?.();
  const client = [];
  const bare = [];
  for (let i = 0; i < SAMPLES; i += 1) {
    if (i % 2 === 0) {
      client.push(await timed(viaClient));
      bare.push(await timed(yardstick));
    } else {
      bare.push(await timed(yardstick));
      client.push(await timed(viaClient));
    }
  }
  rows.push({ name, call, viaClient: median(client), yardstick: median(bare), samples: SAMPLES });
}
process.stdout.write(JSON.stringify(rows));
