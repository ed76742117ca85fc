// The checks a store's review would make of a build, run by `npm test` as a step of its own:
// - from the native configuration (`expo config --type introspect`, of a production build with every
//   setting filled): each permission the app's code asks for (tracking, location, notifications) has the
//   app's own usage text, the Android manifest asks for no permission that the code never uses, and the
//   icon, adaptive icon, splash, wallets, app links and update policy are in place;
// - the store images exist at their sizes;
// - eas.json has the development, preview and production profiles, each naming its environment and the
//   settings that choose it, and none holding a secret;
// - a production web export holds production's payment and analytics addresses and keys, and none of
//   the development, QA or staging ones, and no file of the mock server.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { APP_IMAGES } from './appImages.mjs';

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
const codeCalls = (name) => new RegExp(`\\b${name}\\b`).test(appSource);

/**
 * What each permission the app may ask for needs: the Info.plist texts and the Android permissions it
 * brings. `asked` tells from the code whether the app asks for it.
 */
const PERMISSIONS = [
  {
    name: 'app tracking',
    asked: codeCalls('requestTrackingPermissionsAsync'),
    infoPlist: ['NSUserTrackingUsageDescription'],
    android: [],
  },
  {
    name: 'location while in use',
    asked: codeCalls('requestForegroundPermissionsAsync'),
    infoPlist: ['NSLocationWhenInUseUsageDescription'],
    android: ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
  },
  {
    name: 'location in the background',
    asked: codeCalls('requestBackgroundPermissionsAsync'),
    infoPlist: ['NSLocationAlwaysAndWhenInUseUsageDescription', 'NSLocationAlwaysUsageDescription'],
    android: ['android.permission.ACCESS_BACKGROUND_LOCATION'],
  },
  {
    name: 'notifications',
    asked: codeCalls('requestPermissionsAsync') && /from 'expo-notifications'/.test(appSource),
    infoPlist: [],
    android: [],
    // Android 13's notification permission comes with the package's own manifest, merged at build time.
    androidMay: ['android.permission.POST_NOTIFICATIONS'],
  },
  { name: 'motion', asked: /expo-sensors/.test(appSource), infoPlist: ['NSMotionUsageDescription'], android: [] },
  {
    name: 'Face ID',
    asked: codeCalls('requireAuthentication'),
    infoPlist: ['NSFaceIDUsageDescription'],
    android: ['android.permission.USE_BIOMETRIC'],
  },
  {
    name: 'camera',
    asked: /expo-camera|expo-image-picker/.test(appSource),
    infoPlist: ['NSCameraUsageDescription'],
    android: ['android.permission.CAMERA'],
  },
  {
    name: 'haptics',
    asked: /from 'expo-haptics'/.test(appSource),
    infoPlist: [],
    android: ['android.permission.VIBRATE'],
  },
];
/** What every build of the app uses. */
const ALWAYS_ANDROID = ['android.permission.INTERNET'];
/** The texts the packages write when the app gives none: a store refuses them. */
const DEFAULT_TEXT = /Allow \$\(PRODUCT_NAME\)|Allow this app/;

function introspect() {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    env: productionEnv,
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(out.toString('utf8'));
}

function checkPermissions(config) {
  const { infoPlist, entitlements } = config._internal.modResults.ios;
  const manifest = config._internal.modResults.android.manifest.manifest;
  const asked = (manifest['uses-permission'] ?? [])
    .filter((entry) => entry.$['tools:node'] !== 'remove')
    .map((entry) => entry.$['android:name']);

  for (const permission of PERMISSIONS) {
    for (const key of permission.infoPlist) {
      const text = infoPlist[key];
      if (!permission.asked)
        check(text === undefined, `Info.plist has ${key}, but the app never asks for ${permission.name}`);
      else
        check(
          typeof text === 'string' && text.trim() !== '' && !DEFAULT_TEXT.test(text),
          `Info.plist lacks the app's own ${key} (${permission.name}): ${JSON.stringify(text)}`,
        );
    }
    for (const name of permission.android) {
      if (permission.asked)
        check(asked.includes(name), `the Android manifest does not ask for ${name} (${permission.name})`);
    }
  }
  const used = new Set([
    ...ALWAYS_ANDROID,
    ...PERMISSIONS.filter((permission) => permission.asked).flatMap((permission) => [
      ...permission.android,
      ...(permission.androidMay ?? []),
    ]),
  ]);
  for (const name of asked) check(used.has(name), `the Android manifest asks for ${name}, which the app never uses`);

  // Notifications: the push service's production environment, and Android's notification icon and colour.
  if (PERMISSIONS.find((permission) => permission.name === 'notifications').asked) {
    check(
      entitlements['aps-environment'] === 'production',
      `a production build's aps-environment is ${entitlements['aps-environment']}`,
    );
    const metaData = (manifest.application?.[0]?.['meta-data'] ?? []).map((entry) => entry.$['android:name']);
    for (const name of [
      'expo.modules.notifications.default_notification_icon',
      'expo.modules.notifications.default_notification_color',
    ]) {
      check(metaData.includes(name), `the Android manifest has no ${name}`);
    }
  }
}

function checkStoreEntries(config) {
  const { entitlements } = config._internal.modResults.ios;
  const manifest = config._internal.modResults.android.manifest.manifest;
  const application = manifest.application?.[0] ?? {};
  const activity = application.activity?.[0] ?? {};

  check(
    JSON.stringify(entitlements['com.apple.developer.in-app-payments']) ===
      JSON.stringify([PRODUCTION_SETTINGS.APPLE_PAY_MERCHANT_ID]),
    `the Apple Pay entitlement does not name the merchant id: ${JSON.stringify(entitlements['com.apple.developer.in-app-payments'])}`,
  );
  const metaData = Object.fromEntries(
    (application['meta-data'] ?? []).map((entry) => [entry.$['android:name'], entry.$['android:value']]),
  );
  check(
    metaData['com.google.android.gms.wallet.api.enabled'] === 'true',
    'the Android manifest does not enable Google Pay',
  );

  check(
    (entitlements['com.apple.developer.associated-domains'] ?? []).includes(`applinks:${LINK_HOST}`),
    `the iOS associated domains lack applinks:${LINK_HOST}`,
  );
  const filters = activity['intent-filter'] ?? [];
  const verified = filters.filter((filter) => filter.$?.['android:autoVerify'] === 'true');
  const hosts = verified.flatMap((filter) =>
    (filter.data ?? []).filter((data) => data.$['android:scheme'] === 'https').map((data) => data.$['android:host']),
  );
  check(hosts.includes(LINK_HOST), `no auto-verified Android intent filter takes https://${LINK_HOST}`);
  const schemes = filters.flatMap((filter) => (filter.data ?? []).map((data) => data.$['android:scheme']));
  check(schemes.includes('zormobile'), 'the app scheme zormobile is not among the Android intent filters');

  check(
    config.runtimeVersion?.policy === 'appVersion',
    `the runtime version policy is ${JSON.stringify(config.runtimeVersion)}`,
  );
  check(config.updates?.url === PRODUCTION_SETTINGS.UPDATES_URL, `the update address is ${config.updates?.url}`);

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
const config = introspect();
checkPermissions(config);
checkStoreEntries(config);
// `--no-export` leaves the export out, for a quick look at the configuration alone.
const exported = !process.argv.includes('--no-export');
if (exported) checkProductionExport();

if (failures.length > 0) {
  console.error(`The store build check failed:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `The store build check passed: ${PERMISSIONS.filter((permission) => permission.asked)
    .map((permission) => permission.name)
    .join(', ')} asked with the app's texts; ` +
    `${Object.keys(APP_IMAGES).length} images at their sizes; 3 build profiles` +
    (exported ? "; the production web export holds only production's addresses and keys." : '; no export made.'),
);
