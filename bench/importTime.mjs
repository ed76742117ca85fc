// Loads a bundle built from bench/entries/libraryIndex.ts in this fresh process and prints how long the
// load took, from reading the file to the last module of the index having run.
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';

const started = performance.now();
createRequire(import.meta.url)(process.argv[2]);
const ms = performance.now() - started;
if (globalThis.zorLibrary?.ZORProvider === undefined) throw new Error('The bundle did not load the library index');
process.stdout.write(JSON.stringify({ ms }));
