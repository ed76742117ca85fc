/*
 * Checks `findImportCycles` against small source trees written to disk, since it takes a root
 * folder and reads the files itself. Each case maps paths to source texts; `cyclesOf` has `tree`
 * write them, notes the folder in `roots` and returns the circles found. The folders stay until
 * `afterAll` removes them together. The cases cover aliases, which import forms count,
 * platform-specific files and the imports left out.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { findImportCycles } from '../importCycles';

/** A throwaway tree of the given files, with the repository's two kinds of alias. */
function tree(files: Record<string, string>): string {
  // A new folder for each call keeps one case's files out of another's search.
  const root = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  // `files` is spread last, so a case that brings its own `tsconfig.json` replaces this one.
  const all: Record<string, string> = {
    'tsconfig.json': JSON.stringify({
      compilerOptions: { baseUrl: '.', paths: { '@zor-commerce/zor-sdk': ['./sdk/index.ts'], '@/*': ['./src/*'] } },
    }),
    ...files,
  };
  for (const [file, text] of Object.entries(all)) {
    // `writeFileSync` makes no folders. With `recursive`, a folder that already exists is no
    // error, as for `a.ts`, whose folder is the root.
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  return root;
}

const roots: string[] = [];
afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

function cyclesOf(files: Record<string, string>) {
  const root = tree(files);
  // Noted before the search, so the folder is removed even when the search throws.
  roots.push(root);
  return findImportCycles(root);
}

test('a circle through both aliases is refused, with the import lines that close it', () => {
  // `src/App.tsx` imports into the circle but nothing imports it, so it must be absent from
  // `modules`.
  const cycles = cyclesOf({
    'sdk/index.ts': "export { Provider } from './root/Provider';\n",
    'sdk/root/Provider.tsx': "import { useThing } from '@/hooks/useThing';\nexport const Provider = useThing;\n",
    'src/hooks/useThing.ts':
      "import { Provider } from '@zor-commerce/zor-sdk';\n\nexport const useThing = () => Provider;\n",
    'src/App.tsx': "import { Provider } from '@zor-commerce/zor-sdk';\nexport default Provider;\n",
  });

  expect(cycles).toEqual([
    {
      modules: ['sdk/index.ts', 'sdk/root/Provider.tsx', 'src/hooks/useThing.ts'],
      platforms: ['ios', 'android', 'web'],
      steps: [
        "sdk/index.ts:1 imports './root/Provider' (sdk/root/Provider.tsx)",
        "sdk/root/Provider.tsx:1 imports '@/hooks/useThing' (src/hooks/useThing.ts)",
        "src/hooks/useThing.ts:1 imports '@zor-commerce/zor-sdk' (sdk/index.ts)",
      ],
    },
  ]);
});

test.each([
  ['import type', "import type { A } from './a';"],
  ['every specifier marked type', "import { type A, type B } from './a';"],
  ['a type-only re-export', "export type { A } from './a';"],
  ['a type-only re-export of everything', "export type * from './a';"],
])('%s closes no circle', (_kind, line) => {
  // `a.ts` imports `b` as a value, so the line under test alone decides whether the circle closes.
  expect(
    cyclesOf({
      'a.ts': "import { b } from './b';\nexport type A = 1;\nexport const a = b;\n",
      'b.ts': `${line}\nexport const b = 2;\n`,
    }),
  ).toEqual([]);
});

test.each([
  ['a value beside a type', "import { type A, a } from './a';"],
  ['a default beside a type', "import a, { type A } from './a';"],
  ['a bare import', "import './a';"],
  ['an empty clause', "import {} from './a';"],
  ['a re-export', "export { a } from './a';"],
  ['a re-export of everything', "export * from './a';"],
  ['a dynamic import', "export const load = () => import('./a');"],
])('%s closes a circle', (_kind, line) => {
  // `a.ts` has a default and a named export, so every form in the table finds what it imports.
  const cycles = cyclesOf({
    'a.ts': "import { b } from './b';\nexport default b;\nexport const a = b;\n",
    'b.ts': `${line}\nexport const b = 2;\n`,
  });

  expect(cycles.map((cycle) => cycle.modules)).toEqual([['a.ts', 'b.ts']]);
});

test('each platform resolves a path to its own file, and a circle only one of them closes names it', () => {
  // `./map` leads to `index.web.ts` on the web, which imports the screen back. On iOS and Android
  // it leads to `index.ts`, which imports nothing.
  const cycles = cyclesOf({
    'src/screen.tsx': "import { map } from './map';\nexport const screen = map;\n",
    'src/map/index.ts': 'export const map = 1;\n',
    'src/map/index.web.ts': "import { screen } from '../screen';\nexport const map = screen;\n",
  });

  expect(cycles.map(({ modules, platforms }) => ({ modules, platforms }))).toEqual([
    { modules: ['src/map/index.web.ts', 'src/screen.tsx'], platforms: ['web'] },
  ]);
});

test('packages and a file importing itself are no circle; builds and dependencies are not read', () => {
  // The two `dist` files import each other, so an empty result shows that the folder was skipped.
  expect(
    cyclesOf({
      'a.ts': "import React from 'react';\nimport { a as self } from './a';\nexport const a = React ?? self;\n",
      'node_modules/pkg/index.js': "require('../../a');\nexport * from '../../a';\n",
      'dist/web/a.js': "import './b.js';\n",
      'dist/web/b.js': "import './a.js';\n",
    }),
  ).toEqual([]);
});
