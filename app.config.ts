import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import packageManifest from './package.json';

/**
 * The build configuration keys. Every endpoint, id and key the app uses comes from the build's
 * environment through this list; nothing in the code holds one.
 */
export const CONFIG_KEYS = [
  'APPLE_PAY_APPLICATION_DATA',
  'APPLE_PAY_MERCHANT_ID',
  'AUTH_BASE_URL',
  'CHAT_BOT_TOKEN_URL',
  'CLIENT_ID',
  'COMMERCE_REQUEST_TIMEOUT_MS',
  'CONTENTFUL_ACCESS_TOKEN',
  'CONTENTFUL_ENVIRONMENT',
  'CONTENTFUL_SPACE',
  'DATADOG_CLIENT_TOKEN',
  'DATADOG_ENVIRONMENT',
  'GIT_COMMIT_SHA',
  'GOOGLE_PAY_ENV',
  'GOOGLE_PAY_GATEWAY',
  'GOOGLE_PAY_GATEWAY_MERCHANTID',
  'LIVE_AGENT_URL',
  'MPARTICLE_ATTRIBUTES_ENDPOINT',
  'MPARTICLE_ATTRIBUTES_ENDPOINT_DEV',
  'MPARTICLE_ATTRIBUTES_ENDPOINT_PROD',
  'MPARTICLE_ATTRIBUTES_HEADER_TOKEN',
  'MPARTICLE_ATTRIBUTES_HEADER_TOKEN_DEV',
  'MPARTICLE_ATTRIBUTES_HEADER_TOKEN_PROD',
  'MPARTICLE_ENV',
  'OPTIMIZELY_SDK_KEY',
  'PASSWORDLESS_CLIENT_ID',
  'PAYMENT_API_URL_DEV',
  'PAYMENT_API_URL_PRODUCTION',
  'PAYMENT_API_URL_QA',
  'PAYMENT_API_URL_STAGING',
  'PAYMENT_ENV',
  'PAYMENT_ORIGIN',
  'PAYMENT_PROCESSOR_HOSTS',
  'REDIRECT_URI',
  'RUM_APPLICATION_ID',
  'SOCIAL_FACEBOOK_URL',
  'SOCIAL_INSTAGRAM_URL',
  'SOCIAL_TWITTER_URL',
  'STOREFRONT_URL',
  'WAF_HEADER_VALUE',
  'WEBSITE_BASE_URL',
] as const;

export type ConfigKey = (typeof CONFIG_KEYS)[number];

/**
 * Values a key takes in every build, shipped ones too, whose environment leaves it unset.
 * `APPLE_PAY_APPLICATION_DATA` is the application data handed to the payment processor with each Apple
 * Pay token; a deployment confirms its value with the processor. `COMMERCE_REQUEST_TIMEOUT_MS` is how long a
 * commerce request may take, in milliseconds.
 */
const BUILD_DEFAULTS: Partial<Record<ConfigKey, string>> = {
  APPLE_PAY_APPLICATION_DATA: 'WWONUE==',
  COMMERCE_REQUEST_TIMEOUT_MS: '30000',
};

/**
 * Values a development build uses for keys the environment leaves unset. They name hosts that the
 * development mock server answers, so a fresh checkout runs with no back end. They apply only while
 * the mock server is on; a shipped build gets its values from its environment or stops at start-up.
 */
const MOCK_DEFAULTS: Record<ConfigKey, string> = {
  APPLE_PAY_APPLICATION_DATA: 'WWONUE==',
  APPLE_PAY_MERCHANT_ID: 'merchant.test.zor.mobile',
  AUTH_BASE_URL: 'https://auth.zor.test',
  CHAT_BOT_TOKEN_URL: 'https://chat.zor.test/token',
  CLIENT_ID: 'zor-mobile-dev',
  COMMERCE_REQUEST_TIMEOUT_MS: '30000',
  CONTENTFUL_ACCESS_TOKEN: 'mock-content-token',
  CONTENTFUL_ENVIRONMENT: 'master',
  CONTENTFUL_SPACE: 'zor-dev-space',
  DATADOG_CLIENT_TOKEN: 'mock-datadog-token',
  DATADOG_ENVIRONMENT: 'development',
  GIT_COMMIT_SHA: 'development',
  GOOGLE_PAY_ENV: 'TEST',
  GOOGLE_PAY_GATEWAY: 'example',
  GOOGLE_PAY_GATEWAY_MERCHANTID: 'exampleGatewayMerchantId',
  LIVE_AGENT_URL: 'https://live-agent.zor.test',
  MPARTICLE_ATTRIBUTES_ENDPOINT: 'https://analytics.zor.test/attributes/{mpid}/{attribute}',
  MPARTICLE_ATTRIBUTES_ENDPOINT_DEV: 'https://analytics-dev.zor.test/attributes/{mpid}/{attribute}',
  MPARTICLE_ATTRIBUTES_ENDPOINT_PROD: 'https://analytics-prod.zor.test/attributes/{mpid}/{attribute}',
  MPARTICLE_ATTRIBUTES_HEADER_TOKEN: 'mock-attributes-token',
  MPARTICLE_ATTRIBUTES_HEADER_TOKEN_DEV: 'mockDevToken',
  MPARTICLE_ATTRIBUTES_HEADER_TOKEN_PROD: 'mockPrdToken',
  MPARTICLE_ENV: 'development',
  OPTIMIZELY_SDK_KEY: 'mock-flags-key',
  PASSWORDLESS_CLIENT_ID: 'zor-mobile-passwordless-dev',
  PAYMENT_API_URL_DEV: 'https://payments-dev.zor.test',
  PAYMENT_API_URL_PRODUCTION: 'https://payments.zor.test',
  PAYMENT_API_URL_QA: 'https://payments-qa.zor.test',
  PAYMENT_API_URL_STAGING: 'https://payments-staging.zor.test',
  PAYMENT_ENV: 'development',
  // The card page's stand-in: a host page and a fake processor script served on this second local
  // origin by `npm start` and the end-to-end suite (scripts/paymentStandIn.mjs).
  PAYMENT_ORIGIN: 'http://127.0.0.1:8719',
  PAYMENT_PROCESSOR_HOSTS: '127.0.0.1:8719',
  REDIRECT_URI: 'zormobile://app/auth',
  RUM_APPLICATION_ID: 'mock-rum-app',
  // The chain's pages on the social networks, which the account footer's buttons open.
  SOCIAL_FACEBOOK_URL: 'https://facebook.zor.test/zor',
  SOCIAL_INSTAGRAM_URL: 'https://instagram.zor.test/zor',
  SOCIAL_TWITTER_URL: 'https://twitter.zor.test/zor',
  STOREFRONT_URL: 'https://storefront.zor.test/graphql',
  WAF_HEADER_VALUE: 'dev-waf-header-0019',
  WEBSITE_BASE_URL: 'https://www.zor.test/',
};

/** The mock server is on unless the build turns it off; a shipped build sets this to "false". */
const loadMockServer = process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER !== 'false';

function readConfig(): Record<ConfigKey, string> {
  const config = {} as Record<ConfigKey, string>;
  for (const key of CONFIG_KEYS) {
    const value = process.env[key]?.trim() ?? '';
    config[key] = value !== '' ? value : (BUILD_DEFAULTS[key] ?? (loadMockServer ? MOCK_DEFAULTS[key] : ''));
  }
  return config;
}

/**
 * The settings that hold one value for each environment, and how the build's environment picks its
 * own: the payment API's address by `PAYMENT_ENV` (DEV, QA or PRODUCTION in any case, anything else
 * staging), the analytics user-attribute pair by `MPARTICLE_ENV` ("development", anything else
 * production). A build keeps only its own environment's values; the others are left empty, so a
 * shipped build holds no address or key of another environment.
 */
const ENVIRONMENT_SETTINGS: readonly {
  keys: readonly ConfigKey[];
  own: (config: Record<ConfigKey, string>) => readonly ConfigKey[];
}[] = [
  {
    keys: ['PAYMENT_API_URL_DEV', 'PAYMENT_API_URL_QA', 'PAYMENT_API_URL_PRODUCTION', 'PAYMENT_API_URL_STAGING'],
    own: (config) => {
      const environment = config.PAYMENT_ENV.trim().toUpperCase();
      if (environment === 'DEV') return ['PAYMENT_API_URL_DEV'];
      if (environment === 'QA') return ['PAYMENT_API_URL_QA'];
      if (environment === 'PRODUCTION') return ['PAYMENT_API_URL_PRODUCTION'];
      return ['PAYMENT_API_URL_STAGING'];
    },
  },
  {
    keys: [
      'MPARTICLE_ATTRIBUTES_ENDPOINT_DEV',
      'MPARTICLE_ATTRIBUTES_HEADER_TOKEN_DEV',
      'MPARTICLE_ATTRIBUTES_ENDPOINT_PROD',
      'MPARTICLE_ATTRIBUTES_HEADER_TOKEN_PROD',
    ],
    own: (config) =>
      config.MPARTICLE_ENV.trim() === 'development'
        ? ['MPARTICLE_ATTRIBUTES_ENDPOINT_DEV', 'MPARTICLE_ATTRIBUTES_HEADER_TOKEN_DEV']
        : ['MPARTICLE_ATTRIBUTES_ENDPOINT_PROD', 'MPARTICLE_ATTRIBUTES_HEADER_TOKEN_PROD'],
  },
];

/** `config` with every other environment's value of the per-environment settings emptied. */
export function ownEnvironmentOnly(config: Record<ConfigKey, string>): Record<ConfigKey, string> {
  const kept = { ...config };
  for (const { keys, own } of ENVIRONMENT_SETTINGS) {
    const ownKeys = own(config);
    for (const key of keys) if (!ownKeys.includes(key)) kept[key] = '';
  }
  return kept;
}

/**
 * The web paths the phone app opens as app links (Android) and universal links (iOS) on the brand web
 * site's host: the screens a link may open (home, menu, a product, the account, the bag) and the magic
 * link's "Login". The same links keep working by the app's scheme.
 */
export const APP_LINK_PATHS = {
  exact: ['/home', '/menu', '/account', '/cart', '/Login'],
  prefixes: ['/menu/'],
} as const;

/**
 * The host of the web site `address` (https, no port, no path but "/"), whose addresses the phone may
 * open in the app; else nothing. The app's link reader takes the same rule.
 */
function httpsHost(address: string): string | undefined {
  return /^https:\/\/([^/?#:\s]+)\/?$/i.exec(address.trim())?.[1]?.toLowerCase();
}

/** The app's own texts for the permissions it asks for. */
export const PERMISSION_TEXTS = {
  location: 'Zor uses your location to find the restaurants near you.',
  tracking:
    'Zor uses this to show you offers and ads that fit you, and to measure them, on other companies’ apps and sites.',
} as const;

/** The Android permissions the app uses: the network, the position (store search) and haptics. */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.VIBRATE',
];

/**
 * Permissions that the template or a package would add and nothing in the app uses: drawing over other
 * apps (a development tool's), the shared storage, the position in the background and the advertising
 * id (the app reads none on Android).
 */
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'com.google.android.gms.permission.AD_ID',
];

/** Marks the Android app as a Google Pay client, which the wallet's API asks of every app that calls it. */
const withGooglePay: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'com.google.android.gms.wallet.api.enabled',
      'true',
    );
    return manifest;
  });

/**
 * The hosts named in `list` (separated by commas), each in lower case; an entry that is not a plain host
 * name (a scheme, a path, a port, a blank) is left out.
 */
function hostNames(list: string): string[] {
  return list
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/.test(entry));
}

type CollectedData = NonNullable<NonNullable<ExpoConfig['ios']>['privacyManifests']>['NSPrivacyCollectedDataTypes'];

const purpose = (name: 'AppFunctionality' | 'Analytics' | 'ThirdPartyAdvertising' | 'ProductPersonalization') =>
  `NSPrivacyCollectedDataTypePurpose${name}`;

/**
 * What the app collects, for the App Store's privacy label: the account's name, e-mail and phone, the
 * delivery address, the position a store search starts from, the card (through the processor's hosted
 * page), the orders, the customer's ids, the analytics of use, the crash and performance reports and the
 * chat with support. The advertising id and the analytics of use are linked to the customer and used for
 * tracking once the customer allows it.
 */
const COLLECTED_DATA: CollectedData = [
  { type: 'Name', linked: true, tracking: false, purposes: [purpose('AppFunctionality')] },
  { type: 'EmailAddress', linked: true, tracking: false, purposes: [purpose('AppFunctionality')] },
  { type: 'PhoneNumber', linked: true, tracking: false, purposes: [purpose('AppFunctionality')] },
  { type: 'PhysicalAddress', linked: true, tracking: false, purposes: [purpose('AppFunctionality')] },
  { type: 'PreciseLocation', linked: false, tracking: false, purposes: [purpose('AppFunctionality')] },
  { type: 'PaymentInfo', linked: true, tracking: false, purposes: [purpose('AppFunctionality')] },
  {
    type: 'PurchaseHistory',
    linked: true,
    tracking: false,
    purposes: [purpose('AppFunctionality'), purpose('Analytics'), purpose('ProductPersonalization')],
  },
  { type: 'UserID', linked: true, tracking: false, purposes: [purpose('AppFunctionality'), purpose('Analytics')] },
  {
    type: 'DeviceID',
    linked: true,
    tracking: true,
    purposes: [purpose('Analytics'), purpose('ThirdPartyAdvertising')],
  },
  {
    type: 'ProductInteraction',
    linked: true,
    tracking: true,
    purposes: [purpose('Analytics'), purpose('ThirdPartyAdvertising')],
  },
  { type: 'CrashData', linked: false, tracking: false, purposes: [purpose('AppFunctionality')] },
  { type: 'PerformanceData', linked: false, tracking: false, purposes: [purpose('AppFunctionality')] },
  { type: 'CustomerSupport', linked: true, tracking: false, purposes: [purpose('AppFunctionality')] },
].map(({ type, linked, tracking, purposes }) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: linked,
  NSPrivacyCollectedDataTypeTracking: tracking,
  NSPrivacyCollectedDataTypePurposes: purposes,
}));

/**
 * The required-reason APIs of the app's binary outside the packages (which declare their own): the React
 * Native runtime that runs the app's code measures time since boot for its timers and animations (35F9.1),
 * keeps its own values in the user defaults (CA92.1) and reads the timestamps of files inside the app's
 * container, its bundle and cached images (C617.1).
 */
const ACCESSED_APIS = [
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
    NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
  },
  { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults', NSPrivacyAccessedAPITypeReasons: ['CA92.1'] },
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
    NSPrivacyAccessedAPITypeReasons: ['C617.1'],
  },
];

/** The store images, drawn by scripts/drawAppImages.mjs. */
const IMAGES = {
  icon: './assets/images/icon.png',
  favicon: './assets/images/favicon.png',
  adaptiveForeground: './assets/images/adaptive-icon-foreground.png',
  adaptiveBackground: './assets/images/adaptive-icon-background.png',
  splash: './assets/images/splash-icon.png',
  notification: './assets/images/notification-icon.png',
};

/** The brand's dark ground (the theme's `brandBlack`) behind the splash and the icon, and its red. */
const BRAND_BLACK = '#202124';
const BRAND_RED = '#e4002b';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = ownEnvironmentOnly(readConfig());
  const linkHost = httpsHost(settings.WEBSITE_BASE_URL);
  const merchantId = settings.APPLE_PAY_MERCHANT_ID.trim();
  // Build-only settings: they shape the native project and never reach the app's scripts.
  const updatesUrl = process.env.UPDATES_URL?.trim() ?? '';
  const codeSigningCertificate = process.env.UPDATES_CODE_SIGNING_CERTIFICATE?.trim() ?? '';
  const googleMapsApiKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY?.trim() ?? '';
  const trackingDomains = hostNames(process.env.PRIVACY_TRACKING_DOMAINS ?? '');

  const expoConfig: ExpoConfig = {
    ...config,
    name: 'Zor',
    slug: 'zor-mobile',
    scheme: 'zormobile',
    // The app's version is the package manifest's, so that the two never disagree.
    version: packageManifest.version,
    // An update runs only on the app version it was made for.
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      enabled: updatesUrl !== '',
      ...(updatesUrl !== '' ? { url: updatesUrl } : {}),
      ...(codeSigningCertificate !== ''
        ? { codeSigningCertificate, codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' } }
        : {}),
    },
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: IMAGES.icon,
    ios: {
      bundleIdentifier: 'com.zor.mobile',
      supportsTablet: false,
      ...(linkHost ? { associatedDomains: [`applinks:${linkHost}`] } : {}),
      ...(merchantId !== '' ? { entitlements: { 'com.apple.developer.in-app-payments': [merchantId] } } : {}),
      infoPlist: { ITSAppUsesNonExemptEncryption: false },
      // The app's own privacy manifest: it asks for tracking, and iOS keeps the tracking domains from
      // being reached while the customer has not allowed it.
      privacyManifests: {
        NSPrivacyTracking: true,
        NSPrivacyTrackingDomains: trackingDomains,
        NSPrivacyCollectedDataTypes: COLLECTED_DATA,
        NSPrivacyAccessedAPITypes: ACCESSED_APIS,
      },
    },
    android: {
      package: 'com.zor.mobile',
      adaptiveIcon: { foregroundImage: IMAGES.adaptiveForeground, backgroundImage: IMAGES.adaptiveBackground },
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
      // Google's map library, which draws the Android map, refuses to draw without the app's key.
      ...(googleMapsApiKey !== '' ? { config: { googleMaps: { apiKey: googleMapsApiKey } } } : {}),
      ...(linkHost
        ? {
            intentFilters: [
              {
                action: 'VIEW',
                autoVerify: true,
                category: ['BROWSABLE', 'DEFAULT'],
                data: [
                  ...APP_LINK_PATHS.exact.map((path) => ({ scheme: 'https', host: linkHost, path })),
                  ...APP_LINK_PATHS.prefixes.map((pathPrefix) => ({ scheme: 'https', host: linkHost, pathPrefix })),
                ],
              },
            ],
          }
        : {}),
    },
    web: { bundler: 'metro', output: 'single', name: 'Zor', favicon: IMAGES.favicon },
    plugins: [
      [
        'expo-splash-screen',
        { image: IMAGES.splash, imageWidth: 200, resizeMode: 'contain', backgroundColor: BRAND_BLACK },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: PERMISSION_TEXTS.location,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
        },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: PERMISSION_TEXTS.tracking }],
      [
        'expo-notifications',
        // A build on the development mock server is signed for development; any other one is a
        // store or internal build, which the push service's production environment serves.
        { icon: IMAGES.notification, color: BRAND_RED, mode: loadMockServer ? 'development' : 'production' },
      ],
      // The secure store keeps the session without asking for Face ID.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
      'expo-web-browser',
      'expo-video',
      'expo-updates',
    ],
    // Whether the Android map can draw: the key itself stays in the manifest.
    extra: { config: settings, androidMapsKey: googleMapsApiKey !== '' },
  };
  return withGooglePay(expoConfig);
};
