/*
 * Exercises the three functions of the store check on data held in memory, so no prebuild has to
 * run. `shippedBuild` makes a passing set of files, and each entry of `FAULTS` edits a new copy
 * before `storeBuildFailures` compares it with `EXPECTED`. The two must agree: a value changed in
 * one, such as the version or the maps key, has to change in the other. The last two tests give
 * plain text to `askedPermissions` and `prebuildWarnings`.
 */
import { askedPermissions, prebuildWarnings, storeBuildFailures } from '../storeBuildChecks';

/*
 * The store check reads the files a prebuilt production build ships. A small build that passes, then
 * one fault at a time: each must fail the check with a message that names it.
 */

const EXPECTED = {
  version: '2023.9.0',
  asked: ['app tracking', 'location while in use', 'notifications', 'haptics'],
  merchantId: 'merchant.com.zor.mobile',
  linkHost: 'www.zor.example',
  updatesUrl: 'https://updates.zor.example/manifest',
  mapsKey: 'maps-key-production',
  trackingDomains: ['analytics.zor.example'],
};

/**
 * Attributes sit under `$`, the form a parsed Android manifest has. `tools:node` set to `remove`
 * tells the manifest merger to drop the permission, so such an entry is no request for it.
 */
const permission = (name: string, removed = false) => ({
  $: { 'android:name': name, ...(removed ? { 'tools:node': 'remove' } : {}) },
});
/**
 * Serves entries with a literal value. The notification icon and colour point to resources through
 * `android:resource`, so they are written out in full below.
 */
const metaData = (name: string, value: string) => ({ $: { 'android:name': name, 'android:value': value } });
/**
 * Adds Apple's long prefixes to short names: `DeviceID` becomes
 * `NSPrivacyCollectedDataTypeDeviceID`, and the purpose `Analytics` becomes
 * `NSPrivacyCollectedDataTypePurposeAnalytics`.
 */
const collected = (type: string, tracking: boolean, purposes: string[]) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: true,
  NSPrivacyCollectedDataTypeTracking: tracking,
  NSPrivacyCollectedDataTypePurposes: purposes.map((purpose) => `NSPrivacyCollectedDataTypePurpose${purpose}`),
});

/** The files of a production build that a store would accept, as the check reads them. */
function shippedBuild() {
  // Built anew on each call, because the faults change it in place; a shared object would carry
  // one fault into the next test. The casts to `Record<string, unknown>` let a fault add keys that
  // the literal lacks, and `undefined` lets one take the privacy manifest away.
  return {
    infoPlist: {
      CFBundleDisplayName: 'Zor',
      CFBundleIdentifier: '$(PRODUCT_BUNDLE_IDENTIFIER)',
      CFBundleShortVersionString: '2023.9.0',
      CFBundleURLTypes: [{ CFBundleURLSchemes: ['zormobile', 'com.zor.mobile'] }],
      ITSAppUsesNonExemptEncryption: false,
      LSRequiresIPhoneOS: true,
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
      NSLocationWhenInUseUsageDescription: 'Zor uses your location to find the restaurants near you.',
      NSUserTrackingUsageDescription: 'Zor uses this to show you offers that fit you.',
      UILaunchStoryboardName: 'SplashScreen',
      UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
      UIUserInterfaceStyle: 'Light',
    } as Record<string, unknown>,
    entitlements: {
      'aps-environment': 'production',
      'com.apple.developer.associated-domains': ['applinks:www.zor.example'],
      'com.apple.developer.in-app-payments': ['merchant.com.zor.mobile'],
    },
    expoPlist: { EXUpdatesURL: 'https://updates.zor.example/manifest', EXUpdatesRuntimeVersion: '2023.9.0' },
    privacyManifest: {
      NSPrivacyTracking: true,
      NSPrivacyTrackingDomains: ['analytics.zor.example'],
      NSPrivacyCollectedDataTypes: [
        collected('DeviceID', true, ['Analytics', 'ThirdPartyAdvertising']),
        collected('PreciseLocation', false, ['AppFunctionality']),
      ],
      NSPrivacyAccessedAPITypes: [
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
          NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
          NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
          NSPrivacyAccessedAPITypeReasons: ['C617.1'],
        },
      ],
    } as Record<string, unknown> | undefined,
    projectFile: '2B54 /* PrivacyInfo.xcprivacy in Resources */ = {isa = PBXBuildFile; fileRef = C715; };',
    androidManifest: {
      manifest: {
        'uses-permission': [
          permission('android.permission.INTERNET'),
          permission('android.permission.ACCESS_COARSE_LOCATION'),
          permission('android.permission.ACCESS_FINE_LOCATION'),
          permission('android.permission.VIBRATE'),
          permission('com.google.android.gms.permission.AD_ID', true),
        ],
        application: [
          {
            $: {} as Record<string, string>,
            'meta-data': [
              metaData('com.google.android.gms.wallet.api.enabled', 'true'),
              metaData('com.google.android.geo.API_KEY', 'maps-key-production'),
              metaData('expo.modules.updates.EXPO_UPDATE_URL', 'https://updates.zor.example/manifest'),
              {
                $: {
                  'android:name': 'expo.modules.notifications.default_notification_icon',
                  'android:resource': '@drawable/notification_icon',
                },
              },
              {
                $: {
                  'android:name': 'expo.modules.notifications.default_notification_color',
                  'android:resource': '@color/notification_icon_color',
                },
              },
            ],
            activity: [
              {
                'intent-filter': [
                  { data: [{ $: { 'android:scheme': 'zormobile' } }] },
                  {
                    $: { 'android:autoVerify': 'true' },
                    data: [{ $: { 'android:scheme': 'https', 'android:host': 'www.zor.example' } }],
                  },
                ],
              },
            ],
          },
        ],
      },
    },
    androidStrings: { expo_runtime_version: '2023.9.0', expo_system_ui_user_interface_style: 'light' },
  };
}

/**
 * Taken from the sample itself, so a fault that edits a renamed or dropped part stops compiling.
 */
type Build = ReturnType<typeof shippedBuild>;

test('a production build with the maps key, the privacy manifest and allowed plist entries passes', () => {
  // The faults below rest on this: only when the untouched build gives no failure can a single
  // failure be put down to the edit.
  expect(storeBuildFailures(shippedBuild(), EXPECTED)).toEqual([]);
});

/**
 * Each entry holds the test's title, the edit that spoils the build, and a piece of the message
 * the check must give.
 */
const FAULTS: [string, (build: Build) => void, string][] = [
  [
    'the Android manifest has no Google Maps key',
    (build) => {
      const application = build.androidManifest.manifest.application[0]!;
      // Leaves the other four entries in place, so the update address and the notification icon
      // and colour are still found.
      application['meta-data'] = application['meta-data'].filter(
        (entry) => entry.$['android:name'] !== 'com.google.android.geo.API_KEY',
      );
    },
    "the Android manifest's Google Maps key (com.google.android.geo.API_KEY) is undefined",
  ],
  [
    'the iOS build has no privacy manifest',
    (build) => {
      // `undefined` is also what `readShippedFiles` in `checkStoreBuild.mjs` gives when the
      // prebuild wrote no such file.
      build.privacyManifest = undefined;
    },
    'no privacy manifest of the app',
  ],
  [
    'the Xcode project does not copy the privacy manifest',
    (build) => {
      // The sample's project text is just the line that lists the manifest among the resources.
      // The manifest itself stays, so only the copying is at fault.
      build.projectFile = '';
    },
    'does not copy PrivacyInfo.xcprivacy',
  ],
  [
    'the privacy manifest leaves out a tracking domain',
    (build) => {
      // `EXPECTED` still names one domain, and the message prints the list that was found, here
      // `[]`.
      build.privacyManifest!.NSPrivacyTrackingDomains = [];
    },
    "the privacy manifest's tracking domains are []",
  ],
  [
    'the privacy manifest does not declare tracking',
    (build) => {
      // The tracking domain and the tracked `DeviceID` stay declared, yet the check must report
      // just the flag.
      build.privacyManifest!.NSPrivacyTracking = false;
    },
    "the privacy manifest's NSPrivacyTracking is false",
  ],
  [
    'the privacy manifest leaves out a required-reason API',
    (build) => {
      // The manifest's values are typed `unknown`, so the list needs a cast before it can be
      // filtered. Two of its three APIs remain.
      const apis = build.privacyManifest!.NSPrivacyAccessedAPITypes as { NSPrivacyAccessedAPIType: string }[];
      build.privacyManifest!.NSPrivacyAccessedAPITypes = apis.filter(
        (api) => api.NSPrivacyAccessedAPIType !== 'NSPrivacyAccessedAPICategoryUserDefaults',
      );
    },
    'does not declare NSPrivacyAccessedAPICategoryUserDefaults',
  ],
  [
    'Info.plist allows plain http everywhere',
    (build) => {
      build.infoPlist.NSAppTransportSecurity = { NSAllowsArbitraryLoads: true };
    },
    'Info.plist ships NSAppTransportSecurity = {"NSAllowsArbitraryLoads":true}',
  ],
  [
    'Info.plist allows plain http to one domain',
    (build) => {
      // Arbitrary loads stay off here, so the exception for a single domain must be enough to
      // fail.
      build.infoPlist.NSAppTransportSecurity = {
        NSAllowsArbitraryLoads: false,
        NSExceptionDomains: { 'zor.example': { NSExceptionAllowsInsecureHTTPLoads: true } },
      };
    },
    'Info.plist ships NSAppTransportSecurity',
  ],
  [
    'Info.plist holds an entry the check does not know',
    (build) => {
      // The value does not matter to the message: a key outside the allowed ones is refused by
      // name.
      build.infoPlist.UIFileSharingEnabled = true;
    },
    'Info.plist ships UIFileSharingEnabled, which the store check does not allow',
  ],
  [
    "Info.plist holds a package's default usage text",
    (build) => {
      // The key is present, so this shows that presence is not enough: a text with the
      // `$(PRODUCT_NAME)` placeholder counts as lacking the app's own.
      build.infoPlist.NSLocationWhenInUseUsageDescription = 'Allow $(PRODUCT_NAME) to use your location';
    },
    "Info.plist lacks the app's own NSLocationWhenInUseUsageDescription",
  ],
  [
    'Info.plist has a usage text for a permission the app never asks for',
    (build) => {
      // The reverse case: the wording is the app's own, but `EXPECTED.asked` has no camera.
      build.infoPlist.NSCameraUsageDescription = 'Zor takes pictures.';
    },
    'Info.plist has NSCameraUsageDescription, but the app never asks for camera',
  ],
  [
    'the Android manifest asks for a permission nothing uses',
    (build) => {
      // Pushed without the `remove` mark, so it counts as a request, unlike the `AD_ID` entry in
      // the same list.
      build.androidManifest.manifest['uses-permission'].push(permission('android.permission.CAMERA'));
    },
    'asks for android.permission.CAMERA, which the app never uses',
  ],
  [
    'the light-only look does not reach Android',
    (build) => {
      // `delete` needs an optional property under strict types, hence the cast to `Partial`.
      // Info.plist keeps its `Light` style, so the failure concerns Android alone.
      delete (build.androidStrings as Partial<Build['androidStrings']>).expo_system_ui_user_interface_style;
    },
    'the Android interface style is undefined, not light',
  ],
];

test.each(FAULTS)('%s: the check fails', (_fault, spoil, message) => {
  // Given a build that passes, with one fault
  const build = shippedBuild();
  // Edits `build` in place; there is no return value to use.
  spoil(build);

  // Then the check fails on that fault alone
  const failures = storeBuildFailures(build, EXPECTED);
  // The exact count catches an edit that also sets off a second check, which the text match below
  // would miss.
  expect(failures).toHaveLength(1);
  expect(failures[0]).toContain(message);
});

test('the permissions are read from what the code calls', () => {
  // Tracking and haptics appear here only in import lines, location only in a call, and all three
  // must be found. Notifications are absent from the text and so from the result, whose order
  // `toEqual` compares too.
  const source = [
    "import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';",
    "import * as Haptics from 'expo-haptics';",
    'await Location.requestForegroundPermissionsAsync();',
  ].join('\n');

  expect(askedPermissions(source)).toEqual(['app tracking', 'location while in use', 'haptics']);
});

test("the prebuild's warnings are the lines it marks about the configuration", () => {
  // Only the line that starts with `»` is kept. The version notice starts with the similar `›` and
  // must be passed over, as must the `✔` progress lines.
  const output = [
    '✔ Created native directories',
    '› Using expo@56.0.23 instead of recommended expo@~57.0.7.',
    '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
    '✔ Finished prebuild',
  ].join('\n');

  expect(prebuildWarnings(output)).toEqual([
    '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
  ]);
  // Output with no marked line gives an empty list, which the caller can loop over without a test
  // for it.
  expect(prebuildWarnings('✔ Finished prebuild\n')).toEqual([]);
});
