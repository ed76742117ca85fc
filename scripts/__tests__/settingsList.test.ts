import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CONFIG_KEYS } from '../../app.config';

/*
 * The build's settings are written down in three places: app.config.ts reads them, .env.example offers
 * them to fill in, and docs/configuration.md explains them. The three must name the same settings, each
 * once, so that a setting added, renamed or dropped in one place is added, renamed or dropped in all.
 */

const root = join(__dirname, '..', '..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');

/** The names of the environment values a source file reads as `process.env.NAME`. */
function environmentReads(source: string): string[] {
  return [...source.matchAll(/process\.env\.([A-Z][A-Z0-9_]*)/g)].map((match) => match[1]!);
}

/**
 * The settings the build reads: app.config.ts's list, the environment values it reads besides the list
 * (the mock server's switch, build-only settings), and the build flags the bundler folds into the
 * scripts (src/config/buildFlags.ts). A value read more than once is one setting.
 */
function appSettings(): string[] {
  const reads = [...environmentReads(read('app.config.ts')), ...environmentReads(read('src/config/buildFlags.ts'))];
  return [...CONFIG_KEYS, ...new Set(reads)];
}

/** The `KEY=` lines of .env.example, comments aside. */
function exampleSettings(): string[] {
  return [...read('.env.example').matchAll(/^([A-Z][A-Z0-9_]*)=/gm)].map((match) => match[1]!);
}

/** The settings of docs/configuration.md's tables: every row whose first cell is one name in backticks. */
function documentedSettings(): string[] {
  return [...read('docs/configuration.md').matchAll(/^\|\s*`([A-Z][A-Z0-9_]*)`\s*\|/gm)].map((match) => match[1]!);
}

/** The names that stand more than once in `names`. */
function repeated(names: readonly string[]): string[] {
  return [...new Set(names.filter((name, index) => names.indexOf(name) !== index))];
}

/** The names of `names` missing from `others`. */
function missingFrom(names: readonly string[], others: readonly string[]): string[] {
  return names.filter((name) => !others.includes(name)).sort();
}

const sources: [string, () => string[]][] = [
  ['app.config.ts', appSettings],
  ['.env.example', exampleSettings],
  ['docs/configuration.md', documentedSettings],
];

test.each(sources)('%s names each setting once', (_file, settings) => {
  expect(repeated(settings())).toEqual([]);
});

test.each(sources.slice(1))('%s names exactly the settings app.config.ts reads', (_file, settings) => {
  // Given the settings the build reads and the ones this file names
  const app = appSettings();
  const named = settings();

  // Then no setting is missing from either
  expect({ missing: missingFrom(app, named), unknown: missingFrom(named, app) }).toEqual({ missing: [], unknown: [] });
});
