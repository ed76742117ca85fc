import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/**
 * Metro bundles every module an entry reaches and drops nothing it does not use, so the canned replies
 * and the mock server must never be reachable from the library's index or the app's root: a shipped
 * build would carry them. This walks the value imports (type-only ones are erased) from those entries.
 */
const ROOT = resolve(__dirname, '../..');
const ENTRIES = ['sdk/index.ts', 'src/App.tsx'];
const DEVELOPMENT_ONLY = [/^sdk\/fixtures\//, /^sdk\/content\/fixtures\//, /^sdk\/mocks\//, /^src\/mocks\//];
/** Plain default records that a profile without its own preferences reads; they hold no canned reply. */
const ALLOWED = new Set(['sdk/fixtures/customer/preferences.ts']);

const IMPORT = /(?:^|\n)\s*(?:import|export)\s+(?!type\s)([^'";]*?)\s*from\s+['"]([^'"]+)['"]|(?:^|\n)\s*import\s+['"]([^'"]+)['"]/g;
const SUFFIXES = ['.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function resolveSpecifier(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('.')) base = join(dirname(from), specifier);
  else if (specifier.startsWith('@/')) base = join('src', specifier.slice(2));
  else if (specifier === '@zor-commerce/zor-sdk') base = 'sdk/index';
  else if (specifier.startsWith('@zor-commerce/zor-sdk/')) base = join('sdk', specifier.slice('@zor-commerce/zor-sdk/'.length));
  else return [];
  return SUFFIXES.map((suffix) => base + suffix).filter((file) => existsSync(join(ROOT, file)));
}

function reachable(): Map<string, string> {
  const seenFrom = new Map<string, string>(ENTRIES.map((entry) => [entry, 'entry']));
  const queue = [...ENTRIES];
  while (queue.length > 0) {
    const file = queue.shift()!;
    const text = readFileSync(join(ROOT, file), 'utf8');
    for (const match of text.matchAll(IMPORT)) {
      const clause = match[1];
      if (clause !== undefined && /^\{[^}]*\}$/.test(clause.trim()) && clause.includes('type ')) {
        const names = clause.trim().slice(1, -1).split(',').map((name) => name.trim()).filter(Boolean);
        if (names.every((name) => name.startsWith('type '))) continue;
      }
      for (const target of resolveSpecifier(file, match[2] ?? match[3]!)) {
        const key = relative(ROOT, join(ROOT, target));
        if (!seenFrom.has(key)) {
          seenFrom.set(key, file);
          queue.push(key);
        }
      }
    }
  }
  return seenFrom;
}

test('the library index and the app root reach no fixture and no part of the mock server', () => {
  const modules = reachable();
  const leaks = [...modules.entries()]
    .filter(([file]) => !ALLOWED.has(file) && DEVELOPMENT_ONLY.some((pattern) => pattern.test(file)))
    .map(([file, from]) => `${file} (imported by ${from})`);

  expect(modules.size).toBeGreaterThan(100);
  expect(leaks).toEqual([]);
});
