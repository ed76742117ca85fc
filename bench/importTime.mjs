// Loads a bundle built from bench/entries/libraryIndex.ts in this fresh process and prints how long the
// load took, from compiling the script to the last module of the index having run.
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { runInThisContext } from 'node:vm';

// Run as a browser runs it, as a script of its own (see measureCalls.mjs).
const code = readFileSync(process.argv[2], 'utf8');
const started = performance.now();
runInThisContext(code, { filename: process.argv[2] });
const ms = performance.now() - started;
if (globalThis.zorLibrary?.ZORProvider === undefined) throw new Error('The bundle did not load the library index');
process.stdout.write(JSON.stringify({ ms }));
