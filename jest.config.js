const expoPreset = require('jest-expo/jest-preset');

// msw and its dependencies ship modern syntax that the preset would otherwise leave untransformed.
const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  // The sheet package's own mock requires react-native, which the web preset turns into react-native-web.
  '@gorhom',
  // The HTML renderer's list and style packages require react-native, which the web preset turns into react-native-web.
  '@jsamr',
  '@native-html',
  // The long lists' package requires react-native, which the web preset turns into react-native-web.
  '@shopify/flash-list',
  // The monitoring SDK's own Jest mock is written with JSX.
  '@datadog',
  '@fullstory',
  'react-leaflet',
  '@react-leaflet',
  'msw',
  '@mswjs/.*',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  '@bundled-es-modules/.*',
  '@open-draft/.*',
];

const shared = {
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformed.join('|')}))`,
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
};

/** Everything but the web forms' tests, on the phone preset. */
const phones = {
  ...shared,
  displayName: 'phones',
  preset: 'jest-expo',
  testEnvironmentOptions: { customExportConditions: ['node', 'node-addons'] },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '\\.web\\.test\\.[jt]sx?$'],
};

/** The web forms' tests (`*.web.test.ts(x)`), in a browser-like environment on react-native-web. */
const web = {
  ...shared,
  displayName: 'web',
  preset: 'jest-expo/web',
  testMatch: ['**/*.web.test.[jt]s?(x)'],
  // The web form of the theme's font map imports WOFF2 files, which the preset does not take as assets.
  transform: { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [phones, web],
  // A test waits on conditions or drives Jest's clock, never on the machine's speed; the margin over the
  // default 5 s is for a busy machine.
  testTimeout: 15000,
  // A worker that has grown past this after a file is replaced by a fresh one: the screen suites each
  // leave a large module graph behind, and a run with a worker per core would otherwise outgrow memory.
  workerIdleMemoryLimit: '1GB',
};
