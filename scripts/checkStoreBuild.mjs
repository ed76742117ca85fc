// The checks a store's review would make of a build, run by `npm test` as a step of its own:
// - from the files a production build ships (a prebuild, with every setting filled, into a scratch
//   folder outside the tree, with no install): each permission the app's code asks for has the app's own
//   usage text and the Android manifest asks for no permission that the code never uses; Info.plist holds
//   only the entries and values the check allows (no plain http); the app's privacy manifest declares its
//   tracking, tracking domains, collected data and required-reason APIs and is copied into the app; the
//   Android manifest holds the Google Maps key; the wallets, app links, update address and runtime version
//   and the light-only look are in place; and the prebuild prints no warning about the app's configuration;
// - from the configuration, the icon, adaptive icon and splash name the store images, which exist at
//   their sizes;
// - eas.json has the development, preview and production profiles, each naming its environment and the
//   settings that choose it, and none holding a secret;
// - a production web export holds production's payment and analytics addresses and keys, and none of
//   the development, QA or staging ones, and no file of the mock server.
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import expoPlist from '@expo/plist';
import configPlugins from '@expo/config-plugins';

import { APP_IMAGES } from './appImages.mjs';
import storeBuildChecks from './storeBuildChecks.js';

const { AndroidConfig } = configPlugins;
const plist = expoPlist.default;
const { askedPermissions, prebuildWarnings, storeBuildFailures } = storeBuildChecks;

const failures = [];
const fail = (message) => failures.push(message);
const check = (condition, message) => condition || fail(message);

/** Every setting filled, each environment's address and key telling its environment apart. */
const PRODUCTION_SETTINGS = {
  APPLE_PAY_MERCHANT_ID: 'merchant.com.zor.mobile',
  AUTH_BASE_URL: 'https://auth.zor.example',
  CHAT_BOT_TOKEN_URL: 'https://chat.zor.example/token',
  CLIENT_ID: 'zor-mobile',
  CONTENTFUL_ACCESS_TOKEN: 'content-token-production',
  CONTENTFUL_ENVIRONMENT: 'master',
  CONTENTFUL_SPACE: 'zor-space',
  DATADOG_CLIENT_TOKEN: 'datadog-token-production',
  GOOGLE_PAY_GATEWAY: 'gateway',
  GOOGLE_PAY_GATEWAY_MERCHANTID: 'gateway-merchant',
  LIVE_AGENT_URL: 'https://live-agent.zor.example',
  MPARTICLE_ATTRIBUTES_ENDPOINT: 'https://attributes.zor.example/attributes/{mpid}/{attribute}',
  MPARTICLE_ATTRIBUTES_ENDPOINT_DEV: 'https://attributes-devhost.zor.example/attributes/{mpid}/{attribute}',
  MPARTICLE_ATTRIBUTES_ENDPOINT_PROD: 'https://attributes-prodhost.zor.example/attributes/{mpid}/{attribute}',
  MPARTICLE_ATTRIBUTES_HEADER_TOKEN: 'attrToken000',
  MPARTICLE_ATTRIBUTES_HEADER_TOKEN_DEV: 'devTokenA1b2',
  MPARTICLE_ATTRIBUTES_HEADER_TOKEN_PROD: 'prdTokenC3d4',
  OPTIMIZELY_SDK_KEY: 'flags-key',
  PASSWORDLESS_CLIENT_ID: 'zor-mobile-passwordless',
  PAYMENT_API_URL_DEV: 'https://payments-devhost.zor.example',
  PAYMENT_API_URL_PRODUCTION: 'https://payments-prodhost.zor.example',
  PAYMENT_API_URL_QA: 'https://payments-qahost.zor.example',
  PAYMENT_API_URL_STAGING: 'https://payments-staginghost.zor.example',
  PAYMENT_ORIGIN: 'https://pay.zor.example',
  PAYMENT_PROCESSOR_HOSTS: 'pay.zor.example',
  REDIRECT_URI: 'zormobile://app/auth',
  RUM_APPLICATION_ID: 'rum-app',
  STOREFRONT_URL: 'https://storefront.zor.example/graphql',
  WAF_HEADER_VALUE: 'waf-header-value-01',
  WEBSITE_BASE_URL: 'https://www.zor.example/',
  UPDATES_URL: 'https://updates.zor.example/manifest',
  GOOGLE_MAPS_ANDROID_API_KEY: 'maps-key-production',
  PRIVACY_TRACKING_DOMAINS: 'analytics.zor.example, attribution.zor.example',
};
const LINK_HOST = 'www.zor.example';
/** The values a production build must not hold: the other environments' addresses and keys. */
const OTHER_ENVIRONMENTS = [
  'PAYMENT_API_URL_DEV',
  'PAYMENT_API_URL_QA',
  'PAYMENT_API_URL_STAGING',
  'MPARTICLE_ATTRIBUTES_ENDPOINT_DEV',
  'MPARTICLE_ATTRIBUTES_HEADER_TOKEN_DEV',
];
/** The production values it must hold, which shows that the search reads the right files. */
const OWN_ENVIRONMENT = [
  'PAYMENT_API_URL_PRODUCTION',
  'MPARTICLE_ATTRIBUTES_ENDPOINT_PROD',
  'MPARTICLE_ATTRIBUTES_HEADER_TOKEN_PROD',
];

const easProfiles = JSON.parse(readFileSync('eas.json', 'utf8')).build ?? {};
const productionEnv = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  ...PRODUCTION_SETTINGS,
  ...easProfiles.production?.env,
};

// The app's code (tests, mocks and the catalogue aside), to learn which permissions it asks for.
const SOURCE_FOLDERS = ['src', 'sdk'];
const DEVELOPMENT_PATH =
  /(__tests__|__mocks__|[\\/]mocks[\\/]|[\\/]testing[\\/]|[\\/]catalogue[\\/]|fixtures|\.test\.|[\\/]fake\.ts$)/;
const appSource = SOURCE_FOLDERS.flatMap((folder) =>
  readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => !DEVELOPMENT_PATH.test(file))
    .map((file) => readFileSync(file, 'utf8')),
).join('\n');
const asked = askedPermissions(appSource);

/** The files of the project that its configuration reads: a prebuild needs no more. */
const CONFIGURATION_FILES = ['app.config.ts', 'package.json', 'assets'];

/**
 * The files a production build ships, from a prebuild into a scratch folder (the project's configuration
 * and images, its installed packages linked in), which is removed afterwards.
 */
async function prebuild() {
  const scratch = mkdtempSync(join(tmpdir(), 'store-build-'));
  try {
    for (const file of CONFIGURATION_FILES) cpSync(file, join(scratch, file), { recursive: true });
    symlinkSync(join(process.cwd(), 'node_modules'), join(scratch, 'node_modules'), 'dir');
    const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: scratch,
      env: productionEnv,
      encoding: 'utf8',
    });
    const output = `${result.stdout}\n${result.stderr}`;
    if (result.status !== 0) throw new Error(`the prebuild failed:\n${output}`);
    return { build: await readShippedFiles(scratch), warnings: prebuildWarnings(output) };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

async function readShippedFiles(root) {
  const ios = join(root, 'ios', 'Zor');
  const readPlist = (file) => plist.parse(readFileSync(file, 'utf8'));
  const privacyFile = join(ios, 'PrivacyInfo.xcprivacy');
  const android = join(root, 'android', 'app', 'src', 'main');
  const strings = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: join(android, 'res', 'values', 'strings.xml'),
  });
  return {
    infoPlist: readPlist(join(ios, 'Info.plist')),
    entitlements: readPlist(join(ios, 'Zor.entitlements')),
    expoPlist: readPlist(join(ios, 'Supporting', 'Expo.plist')),
    privacyManifest: existsSync(privacyFile) ? readPlist(privacyFile) : undefined,
    projectFile: readFileSync(join(root, 'ios', 'Zor.xcodeproj', 'project.pbxproj'), 'utf8'),
    androidManifest: await AndroidConfig.Manifest.readAndroidManifestAsync(join(android, 'AndroidManifest.xml')),
    androidStrings: Object.fromEntries((strings.resources.string ?? []).map((entry) => [entry.$.name, entry._])),
  };
}

/** The configuration's names for the store images, from the production build's public configuration. */
function checkImageNames() {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    env: productionEnv,
    maxBuffer: 64 * 1024 * 1024,
  });
  const config = JSON.parse(out.toString('utf8'));
  const splash = (config.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  )?.[1];
  const named = {
    icon: config.icon,
    favicon: config.web?.favicon,
    adaptiveForeground: config.android?.adaptiveIcon?.foregroundImage,
    adaptiveBackground: config.android?.adaptiveIcon?.backgroundImage,
    splash: splash?.image,
  };
  for (const [name, file] of Object.entries(named)) {
    check(
      file?.replace(/^\.\//, '') === APP_IMAGES[name].file,
      `the configuration names ${JSON.stringify(file)} as the ${name} image, not ${APP_IMAGES[name].file}`,
    );
  }
  check(typeof splash?.backgroundColor === 'string', 'the splash has no background colour');
}

/** The width and height of a PNG file, from its header. */
function pngSize(file) {
  const bytes = readFileSync(file);
  if (bytes.toString('latin1', 1, 4) !== 'PNG') return undefined;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

function checkImages() {
  for (const [name, { file, size }] of Object.entries(APP_IMAGES)) {
    const found = existsSync(file) ? pngSize(file) : undefined;
    check(
      found?.width === size && found?.height === size,
      `the ${name} image ${file} is not a ${size}×${size} PNG (${JSON.stringify(found)})`,
    );
  }
}

/** Settings that hold a key or token: they come from the build service's environment, never from eas.json. */
const SECRET = /TOKEN|WAF_HEADER|_KEY$|SECRET|PASSWORD/;
/** What each profile must name: whether the mock server runs, and the settings that choose its environment. */
const PROFILE_SETTINGS = [
  'EXPO_PUBLIC_LOAD_MOCK_SERVER',
  'PAYMENT_ENV',
  'MPARTICLE_ENV',
  'GOOGLE_PAY_ENV',
  'DATADOG_ENVIRONMENT',
];

function checkEasProfiles() {
  for (const name of ['development', 'preview', 'production']) {
    const profile = easProfiles[name];
    if (!profile) {
      fail(`eas.json has no ${name} profile`);
      continue;
    }
    check(profile.environment === name, `eas.json's ${name} profile names the environment ${profile.environment}`);
    for (const key of PROFILE_SETTINGS)
      check(
        typeof profile.env?.[key] === 'string' && profile.env[key] !== '',
        `eas.json's ${name} profile does not name ${key}`,
      );
    for (const key of Object.keys(profile.env ?? {}))
      check(!SECRET.test(key), `eas.json's ${name} profile holds the secret ${key}`);
  }
  const production = easProfiles.production?.env ?? {};
  check(production.EXPO_PUBLIC_LOAD_MOCK_SERVER === 'false', 'the production profile runs the mock server');
  check(
    production.PAYMENT_ENV === 'PRODUCTION' &&
      production.MPARTICLE_ENV === 'production' &&
      production.GOOGLE_PAY_ENV !== 'TEST',
    'the production profile does not choose production',
  );
}

function checkProductionExport() {
  const dir = 'dist/web-production';
  rmSync(dir, { recursive: true, force: true });
  const cache = join(process.cwd(), 'node_modules', '.cache', 'production-web');
  mkdirSync(cache, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    env: { ...productionEnv, TMPDIR: cache },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const files = readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
  for (const file of files) check(!/mockServiceWorker/.test(file), `the production export holds ${file}`);
  const scripts = files
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  for (const key of OTHER_ENVIRONMENTS)
    check(
      !scripts.includes(PRODUCTION_SETTINGS[key]),
      `the production web export holds ${key} (${PRODUCTION_SETTINGS[key]})`,
    );
  for (const key of OWN_ENVIRONMENT)
    check(scripts.includes(PRODUCTION_SETTINGS[key]), `the production web export lacks its own ${key}`);
}

checkImages();
checkEasProfiles();
checkImageNames();
const shipped = await prebuild();
for (const warning of shipped.warnings) fail(`the prebuild warns: ${warning}`);
const packageVersion = JSON.parse(readFileSync('package.json', 'utf8')).version;
const faults = storeBuildFailures(shipped.build, {
  version: packageVersion,
  asked,
  merchantId: PRODUCTION_SETTINGS.APPLE_PAY_MERCHANT_ID,
  linkHost: LINK_HOST,
  updatesUrl: PRODUCTION_SETTINGS.UPDATES_URL,
  mapsKey: PRODUCTION_SETTINGS.GOOGLE_MAPS_ANDROID_API_KEY,
  trackingDomains: PRODUCTION_SETTINGS.PRIVACY_TRACKING_DOMAINS.split(',').map((host) => host.trim()),
});
for (const fault of faults) fail(fault);
// `--no-export` leaves the export out, for a quick look at the configuration alone.
const exported = !process.argv.includes('--no-export');
if (exported) checkProductionExport();

if (failures.length > 0) {
  console.error(`The store build check failed:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `The store build check passed: the prebuilt production build ships ${asked.join(', ')} with the app's texts, ` +
    "the app's privacy manifest and the Android maps key; " +
    `${Object.keys(APP_IMAGES).length} images at their sizes; 3 build profiles` +
    (exported ? "; the production web export holds only production's addresses and keys." : '; no export made.'),
);
