import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/**
 * Metro bundles every module an entry reaches and drops nothing it does not use, so the canned replies,
 * the mock server and the test helpers must never be reachable from the library's index or the app's root:
 * a shipped build would carry them. And a circle among those modules makes Metro warn of a require cycle at
 * every start, with exports still `undefined` while the circle loads. This walks the value imports
 * (type-only ones are erased) from those entries.
 */
const ROOT = resolve(__dirname, '../..');
const ENTRIES = ['sdk/index.ts', 'src/App.tsx'];
const DEVELOPMENT_ONLY = [
  /^sdk\/fixtures\//,
  /^sdk\/content\/fixtures\//,
  /^sdk\/mocks\//,
  /^src\/mocks\//,
  /^sdk\/(.+\/)?testing\//,
  /__tests__\//,
];
/** Plain default records that a profile without its own preferences reads; they hold no canned reply. */
const ALLOWED = new Set(['sdk/fixtures/customer/preferences.ts']);

const IMPORT =
  /(?:^|\n)\s*(?:import|export)\s+(?!type\s)([^'";]*?)\s*from\s+['"]([^'"]+)['"]|(?:^|\n)\s*import\s+['"]([^'"]+)['"]/g;
const SUFFIXES = ['.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function resolveSpecifier(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('.')) base = join(dirname(from), specifier);
  else if (specifier.startsWith('@/')) base = join('src', specifier.slice(2));
  else if (specifier === '@zor-commerce/zor-sdk') base = 'sdk/index';
  else if (specifier.startsWith('@zor-commerce/zor-sdk/'))
    base = join('sdk', specifier.slice('@zor-commerce/zor-sdk/'.length));
  else return [];
  return SUFFIXES.map((suffix) => base + suffix).filter((file) => existsSync(join(ROOT, file)));
}

/** The value imports of each module reached, by module. */
const importsOf = new Map<string, string[]>();

function reachable(): Map<string, string> {
  const seenFrom = new Map<string, string>(ENTRIES.map((entry) => [entry, 'entry']));
  const queue = [...ENTRIES];
  while (queue.length > 0) {
    const file = queue.shift()!;
    const text = readFileSync(join(ROOT, file), 'utf8');
    const targets: string[] = [];
    importsOf.set(file, targets);
    for (const match of text.matchAll(IMPORT)) {
      const clause = match[1];
      if (clause !== undefined && /^\{[^}]*\}$/.test(clause.trim()) && clause.includes('type ')) {
        const names = clause
          .trim()
          .slice(1, -1)
          .split(',')
          .map((name) => name.trim())
          .filter(Boolean);
        if (names.every((name) => name.startsWith('type '))) continue;
      }
      for (const target of resolveSpecifier(file, match[2] ?? match[3]!)) {
        const key = relative(ROOT, join(ROOT, target));
        targets.push(key);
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

/** A circle of value imports through `file`, as the list of modules from `file` back to it; none when there is none. */
function circleThrough(file: string): string[] | undefined {
  const path: string[] = [];
  const done = new Set<string>();
  const visit = (current: string): string[] | undefined => {
    if (path.includes(current)) return current === file ? [...path, current] : undefined;
    if (done.has(current)) return undefined;
    path.push(current);
    for (const next of importsOf.get(current) ?? []) {
      const found = visit(next);
      if (found) return found;
    }
    path.pop();
    done.add(current);
    return undefined;
  };
  return visit(file);
}

test('no module that the library index or the app root reaches imports itself through others', () => {
  const modules = [...reachable().keys()];
  const circles = modules.flatMap((file) => {
    const circle = circleThrough(file);
    return circle ? [circle.join(' -> ')] : [];
  });

  expect(circles).toEqual([]);
});
