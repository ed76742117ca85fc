import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';
import { createElement } from 'react';
import { act, create, type ReactTestInstance } from 'react-test-renderer';

// A screen's first query in a file can wait for modules still being transformed on a cold cache.
configure({ asyncUtilTimeout: 15000 });

// A failed expectation about an element (`expect(screen.queryByText(…)).toBeNull()` while `waitFor` polls)
// prints the element; left to itself the printer walks the element's whole fiber graph, seconds of work on
// a screen at every poll. An element prints as the tag, props and text that the queries' own messages show.
{
  let renderer: ReturnType<typeof create> | undefined;
  act(() => {
    renderer = create(createElement('View'));
  });
  const prototype = Object.getPrototypeOf(renderer!.root) as ReactTestInstance & { toJSON?: () => unknown };
  prototype.toJSON = function toJSON(this: ReactTestInstance) {
    const { children, ...props } = (this.props ?? {}) as Record<string, unknown>;
    const type =
      typeof this.type === 'string'
        ? this.type
        : ((this.type as { displayName?: string; name?: string }).displayName ??
          (this.type as { name?: string }).name ??
          'Component');
    return {
      $$typeof: Symbol.for('react.test.json'),
      type,
      props: Object.fromEntries(Object.entries(props).filter(([, value]) => typeof value !== 'function')),
      children: typeof children === 'string' || typeof children === 'number' ? [String(children)] : null,
    };
  };
  act(() => renderer!.unmount());
}

// The development mock server seeds the device through the package itself.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The gesture package's own Jest set-up: its native module in memory, so that the sheets' root view
// (the app root mounts it) renders under Jest.
jest.requireActual('react-native-gesture-handler/jestSetup');

// Every platform facility of the app is its fake in tests, here and nowhere else: each folder of
// src/platform that has a fake.ts is replaced by that file's `fakeModule` (the facility's own exports,
// served by the fake), and every fake it holds starts afresh before each test. A test drives a fake
// through its controls (import it from the facility's fake.ts); a test of a facility's own platform forms
// takes them back with jest.unmock. Fakes load lazily, so a fake that reads the build configuration reads
// the one a test file sets up with its own mock of expo-constants.
const PLATFORM_DIR = join(__dirname, 'src', 'platform');
const FACILITIES = readdirSync(PLATFORM_DIR).filter((name) => existsSync(join(PLATFORM_DIR, name, 'fake.ts')));
type FakeFile = { fakeModule: object } & Record<string, unknown>;
const fakeFile = (name: string) => jest.requireActual<FakeFile>(`@/platform/${name}/fake`);
for (const name of FACILITIES) {
  jest.doMock(`@/platform/${name}`, () => fakeFile(name).fakeModule);
}

function resetFakes() {
  for (const name of FACILITIES) {
    for (const [exported, value] of Object.entries(fakeFile(name))) {
      const fake = value as { reset?: unknown } | null;
      if (exported.startsWith('fake') && exported !== 'fakeModule' && typeof fake?.reset === 'function') {
        (fake.reset as () => void)();
      }
    }
  }
}

// jest-expo's stand-in for expo-crypto's native module gives no UUIDs; Node's crypto does.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual<typeof import('expo-crypto')>('expo-crypto'),
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

beforeEach(resetFakes);

// The app loads the sheet kit with its first sheet (in the browser, a script of its own); tests have it
// from the start, so that a sheet shown in a test is drawn in the same update, as on a page where the
// kit came while the script was idle. The kit's own arrival is tested where it is made
// (src/shared/components/Modal/__tests__).
beforeAll(() =>
  jest
    .requireActual<typeof import('@/shared/components/Modal/sheetKit')>('@/shared/components/Modal/sheetKit')
    .loadSheetKit(),
);

// The browser-like environment of the web tests has no media queries; the animation package asks one
// (whether the user wants reduced motion) when it loads. The answer: no query matches.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) satisfies MediaQueryList;
}
