// What a store's review would refuse in the files a phone build ships, read from a prebuilt native
// project: the iOS Info.plist, entitlements, privacy manifest and update settings, and the Android
// manifest and string resources. `storeBuildFailures` gives one message per fault; scripts/checkStoreBuild.mjs
// makes the prebuild and reads the files.

/**
 * The permissions the app may ask for: how to tell from the app's code that it asks, the Info.plist
 * texts and the Android permissions each needs.
 */
const PERMISSIONS = [
  {
    name: 'app tracking',
    // The test gets the joined source text and looks for the function's name in it. `calls` is
    // declared further down as a const, which works because these arrows run after the module has
    // loaded, when `askedPermissions` is called.
    asks: (source) => calls(source, 'requestTrackingPermissionsAsync'),
    infoPlist: ['NSUserTrackingUsageDescription'],
    android: [],
  },
  {
    name: 'location while in use',
    asks: (source) => calls(source, 'requestForegroundPermissionsAsync'),
    infoPlist: ['NSLocationWhenInUseUsageDescription'],
    android: ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
  },
  {
    name: 'location in the background',
    asks: (source) => calls(source, 'requestBackgroundPermissionsAsync'),
    infoPlist: ['NSLocationAlwaysAndWhenInUseUsageDescription', 'NSLocationAlwaysUsageDescription'],
    android: ['android.permission.ACCESS_BACKGROUND_LOCATION'],
  },
  {
    name: 'notifications',
    // The function name is a general one, so the import of expo-notifications must also appear.
    // The two patterns are matched separately against the joined source and need not come from the
    // same file.
    asks: (source) => calls(source, 'requestPermissionsAsync') && /from 'expo-notifications'/.test(source),
    infoPlist: [],
    android: [],
    // Android 13's notification permission comes with the package's own manifest, merged at build time.
    androidMay: ['android.permission.POST_NOTIFICATIONS'],
  },
  {
    name: 'motion',
    asks: (source) => /expo-sensors/.test(source),
    infoPlist: ['NSMotionUsageDescription'],
    android: [],
  },
  {
    name: 'Face ID',
    // This is an option's name and not a function's: `calls` looks for the bare word, so an object
    // key such as `requireAuthentication: true` matches.
    asks: (source) => calls(source, 'requireAuthentication'),
    infoPlist: ['NSFaceIDUsageDescription'],
    android: ['android.permission.USE_BIOMETRIC'],
  },
  {
    name: 'camera',
    asks: (source) => /expo-camera|expo-image-picker/.test(source),
    infoPlist: ['NSCameraUsageDescription'],
    android: ['android.permission.CAMERA'],
  },
  {
    name: 'haptics',
    asks: (source) => /from 'expo-haptics'/.test(source),
    infoPlist: [],
    android: ['android.permission.VIBRATE'],
  },
];

/**
 * Matches a whole word and not a call's syntax: `Notifications.requestPermissionsAsync()` matches
 * because the dot is a word boundary, while a longer identifier that contains the name does not.
 * The name goes into the pattern unescaped, so it must hold no regular expression characters.
 */
const calls = (source, name) => new RegExp(`\\b${name}\\b`).test(source);

/** The names of the permissions that the app's code (`source`, its files joined) asks for. */
function askedPermissions(source) {
  // The names come back in the table's order. The failure functions compare them with literals
  // such as 'app tracking' and 'notifications', so renaming an entry means changing those
  // comparisons too.
  return PERMISSIONS.filter((permission) => permission.asks(source)).map((permission) => permission.name);
}

/** What every build of the app uses. */
const ALWAYS_ANDROID = ['android.permission.INTERNET'];
/** The texts the packages write when the app gives none: a store refuses them. */
const DEFAULT_TEXT = /Allow \$\(PRODUCT_NAME\)|Allow this app/;

/**
 * Refuses the empty string but takes one of blanks alone, which is why the usage texts below are
 * also trimmed.
 */
const isString = (value) => typeof value === 'string' && value !== '';
const isBoolean = (value) => typeof value === 'boolean';
/**
 * An empty list passes, since `every` holds for no items; a caller that needs at least one item
 * must test the length itself.
 */
const isStringList = (value) => Array.isArray(value) && value.every(isString);
const PORTRAIT = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];

/**
 * The Info.plist entries a build may ship, each with the values it may take; any other entry fails the
 * check (a usage text is allowed by the permission it belongs to). Transport security allows no plain
 * http but to the local network, which a store build never uses and the review accepts.
 */
const INFO_PLIST = {
  CADisableMinimumFrameDurationOnPhone: isBoolean,
  CFBundleDevelopmentRegion: isString,
  CFBundleDisplayName: isString,
  CFBundleExecutable: isString,
  CFBundleIdentifier: isString,
  CFBundleInfoDictionaryVersion: isString,
  CFBundleName: isString,
  CFBundlePackageType: isString,
  // Each rule is called with the value and `expected`; the rules that need no build settings
  // ignore the second argument.
  CFBundleShortVersionString: (value, expected) => value === expected.version,
  CFBundleSignature: isString,
  // A URL type may hold its schemes and no other key, and at least one type must list the app's
  // scheme. An empty array fails, because `some` finds nothing in it.
  CFBundleURLTypes: (value) =>
    Array.isArray(value) &&
    value.every((type) => Object.keys(type).every((key) => key === 'CFBundleURLSchemes')) &&
    value.some((type) => type.CFBundleURLSchemes?.includes('zormobile')),
  CFBundleVersion: isString,
  ITSAppUsesNonExemptEncryption: (value) => value === false,
  LSMinimumSystemVersion: isString,
  LSRequiresIPhoneOS: (value) => value === true,
  // The null test is needed because `typeof null` is 'object'. NSAllowsArbitraryLoads must be
  // present and exactly false; apart from it only NSAllowsLocalNetworking may appear, so a
  // dictionary of exception domains fails.
  NSAppTransportSecurity: (value) =>
    typeof value === 'object' &&
    value !== null &&
    value.NSAllowsArbitraryLoads === false &&
    Object.entries(value).every(
      ([key, allowed]) => key === 'NSAllowsArbitraryLoads' || (key === 'NSAllowsLocalNetworking' && isBoolean(allowed)),
    ),
  RCTMetroPort: isString,
  UILaunchStoryboardName: (value) => value === 'SplashScreen',
  UIRequiredDeviceCapabilities: isStringList,
  UIRequiresFullScreen: isBoolean,
  UIStatusBarStyle: isString,
  UISupportedInterfaceOrientations: (value) => isStringList(value) && value.every((item) => PORTRAIT.includes(item)),
  UIUserInterfaceStyle: (value) => value === 'Light',
  UIViewControllerBasedStatusBarAppearance: isBoolean,
};

/**
 * Works in two passes: the usage texts are held against the permissions asked for, then the
 * remaining entries against INFO_PLIST. The second pass walks what the build ships, so an entry of
 * that table which the build lacks gives no message.
 */
function infoPlistFailures(infoPlist, expected) {
  const failures = [];
  // The keys the first pass has judged. Without this set the second pass would report each usage
  // text again, as INFO_PLIST does not list them.
  const permissionKeys = new Set(PERMISSIONS.flatMap((permission) => permission.infoPlist));
  for (const permission of PERMISSIONS) {
    for (const key of permission.infoPlist) {
      const text = infoPlist[key];
      if (!expected.asked.includes(permission.name)) {
        // Any value other than undefined counts as shipped, so even an empty text is reported for
        // a permission the app does not ask for.
        if (text !== undefined) failures.push(`Info.plist has ${key}, but the app never asks for ${permission.name}`);
      } else if (!(isString(text) && text.trim() !== '' && !DEFAULT_TEXT.test(text))) {
        // Reached for a text that is missing, not a string, blank or a package's default wording.
        // `isString` comes first in the test so that `trim` is never called on undefined.
        failures.push(`Info.plist lacks the app's own ${key} (${permission.name}): ${JSON.stringify(text)}`);
      }
    }
  }
  for (const [key, value] of Object.entries(infoPlist)) {
    if (permissionKeys.has(key)) continue;
    const allowed = INFO_PLIST[key];
    // An unknown key must be caught before the rule is called, since there is no function to call
    // for it.
    if (!allowed) failures.push(`Info.plist ships ${key}, which the store check does not allow`);
    else if (!allowed(value, expected)) failures.push(`Info.plist ships ${key} = ${JSON.stringify(value)}`);
  }
  return failures;
}

/** The required-reason API categories the app's binary uses outside the packages, and the reasons it may give. */
const ACCESSED_APIS = {
  NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1'],
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
  NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
};
/**
 * Anchored at both ends, so the purpose must be the prefix plus one listed ending:
 * NSPrivacyCollectedDataTypePurposeAnalytics passes, and the same text with anything after it does
 * not.
 */
const PURPOSE =
  /^NSPrivacyCollectedDataTypePurpose(ThirdPartyAdvertising|DeveloperAdvertising|Analytics|ProductPersonalization|AppFunctionality|Other)$/;

/**
 * A missing manifest gives a single message and ends the check, because everything after it reads
 * the manifest's fields.
 */
function privacyManifestFailures(manifest, projectFile, expected) {
  if (!manifest) return ['the iOS build has no privacy manifest of the app (PrivacyInfo.xcprivacy)'];
  const failures = [];
  // The manifest can exist on disk without being shipped, so the project file's text is searched
  // for the entry that puts it among the resources.
  if (!/PrivacyInfo\.xcprivacy in Resources/.test(projectFile)) {
    failures.push("the Xcode project does not copy PrivacyInfo.xcprivacy into the app's resources");
  }
  const tracks = expected.asked.includes('app tracking');
  // A strict comparison: a manifest that leaves the flag out fails even when the app does not
  // track.
  if (manifest.NSPrivacyTracking !== tracks) {
    failures.push(
      `the privacy manifest's NSPrivacyTracking is ${manifest.NSPrivacyTracking}, the app tracks: ${tracks}`,
    );
  }
  const domains = manifest.NSPrivacyTrackingDomains ?? [];
  // An app that does not ask for tracking must declare no tracking domains, whatever the build
  // settings list.
  const wanted = tracks ? expected.trackingDomains : [];
  // Sorted copies make the order irrelevant and leave both lists unchanged. Duplicates still
  // count: ["b","a"] equals ["a","b"], but ["a","a"] differs from ["a"].
  if (JSON.stringify([...domains].sort()) !== JSON.stringify([...wanted].sort())) {
    failures.push(
      `the privacy manifest's tracking domains are ${JSON.stringify(domains)}, not ${JSON.stringify(wanted)}`,
    );
  }
  const collected = manifest.NSPrivacyCollectedDataTypes ?? [];
  if (collected.length === 0) failures.push('the privacy manifest declares no collected data');
  for (const entry of collected) {
    // The length test is needed because both `isStringList` and `every` accept an empty list of
    // purposes.
    const wellFormed =
      /^NSPrivacyCollectedDataType[A-Z]\w+$/.test(entry.NSPrivacyCollectedDataType ?? '') &&
      isBoolean(entry.NSPrivacyCollectedDataTypeLinked) &&
      isBoolean(entry.NSPrivacyCollectedDataTypeTracking) &&
      isStringList(entry.NSPrivacyCollectedDataTypePurposes) &&
      entry.NSPrivacyCollectedDataTypePurposes.length > 0 &&
      entry.NSPrivacyCollectedDataTypePurposes.every((purpose) => PURPOSE.test(purpose));
    if (!wellFormed) failures.push(`the privacy manifest declares collected data badly: ${JSON.stringify(entry)}`);
  }
  // Gives the first entry of that type, or undefined; the `?.` below turns a missing device id
  // entry into a failure instead of an exception.
  const declared = (type) => collected.find((entry) => entry.NSPrivacyCollectedDataType === type);
  if (tracks && declared('NSPrivacyCollectedDataTypeDeviceID')?.NSPrivacyCollectedDataTypeTracking !== true) {
    failures.push('the privacy manifest does not declare the advertising id (DeviceID) as used for tracking');
  }
  if (expected.asked.includes('location while in use') && !declared('NSPrivacyCollectedDataTypePreciseLocation')) {
    failures.push('the privacy manifest does not declare the precise location the app asks for');
  }
  const apis = manifest.NSPrivacyAccessedAPITypes ?? [];
  // The comparison runs both ways: this loop finds required categories that are not declared, the
  // next one finds declared categories or reasons that are not in the table.
  for (const category of Object.keys(ACCESSED_APIS)) {
    if (!apis.some((api) => api.NSPrivacyAccessedAPIType === category)) {
      failures.push(`the privacy manifest does not declare ${category}`);
    }
  }
  for (const entry of apis) {
    const reasons = ACCESSED_APIS[entry.NSPrivacyAccessedAPIType];
    const given = entry.NSPrivacyAccessedAPITypeReasons ?? [];
    if (!reasons)
      failures.push(`the privacy manifest declares ${entry.NSPrivacyAccessedAPIType}, which the app does not use`);
    else if (given.length === 0 || !given.every((reason) => reasons.includes(reason))) {
      failures.push(
        `the privacy manifest gives ${entry.NSPrivacyAccessedAPIType} the reasons ${JSON.stringify(given)}`,
      );
    }
  }
  return failures;
}

function entitlementFailures(entitlements, expected) {
  const failures = [];
  // The push environment is judged just for an app that asks for notifications; otherwise its
  // value is not looked at.
  if (expected.asked.includes('notifications') && entitlements['aps-environment'] !== 'production') {
    failures.push(`a production build's aps-environment is ${entitlements['aps-environment']}`);
  }
  const merchants = entitlements['com.apple.developer.in-app-payments'];
  // Comparing the JSON texts demands a list of exactly one merchant id. A missing entitlement, a
  // bare string or a second id all differ from it.
  if (JSON.stringify(merchants) !== JSON.stringify([expected.merchantId])) {
    failures.push(`the Apple Pay entitlement does not name the merchant id: ${JSON.stringify(merchants)}`);
  }
  // The whole entry must match, so one with a suffix after the host does not count. Further
  // domains in the list are accepted.
  if (!(entitlements['com.apple.developer.associated-domains'] ?? []).includes(`applinks:${expected.linkHost}`)) {
    failures.push(`the iOS associated domains lack applinks:${expected.linkHost}`);
  }
  return failures;
}

function iosUpdateFailures(expoPlist, expected) {
  const failures = [];
  if (expoPlist.EXUpdatesURL !== expected.updatesUrl)
    failures.push(`the iOS update address is ${expoPlist.EXUpdatesURL}`);
  // An update reaches just the builds that share its runtime version, so this check ties updates
  // to the app version they were made for.
  if (expoPlist.EXUpdatesRuntimeVersion !== expected.version) {
    failures.push(
      `the iOS runtime version is ${expoPlist.EXUpdatesRuntimeVersion}, not the app version ${expected.version}`,
    );
  }
  return failures;
}

/**
 * Expects the manifest as parsed XML: child elements are arrays and attributes sit under `$`. The
 * first application and its first activity are the ones read.
 */
function androidFailures(androidManifest, strings, expected) {
  const failures = [];
  const manifest = androidManifest.manifest;
  const application = manifest.application?.[0] ?? {};
  const activity = application.activity?.[0] ?? {};
  // An entry marked `tools:node="remove"` tells the manifest merger to drop that permission, so it
  // does not count as asked for.
  const asked = (manifest['uses-permission'] ?? [])
    .filter((entry) => entry.$['tools:node'] !== 'remove')
    .map((entry) => entry.$['android:name']);
  const askedPermissionEntries = PERMISSIONS.filter((permission) => expected.asked.includes(permission.name));
  for (const permission of askedPermissionEntries) {
    for (const name of permission.android) {
      if (!asked.includes(name)) failures.push(`the Android manifest does not ask for ${name} (${permission.name})`);
    }
  }
  // Holds what is allowed, which is wider than what is required: POST_NOTIFICATIONS, listed under
  // `androidMay`, passes when present and is not missed when absent.
  const used = new Set([
    ...ALWAYS_ANDROID,
    ...askedPermissionEntries.flatMap((permission) => [...permission.android, ...(permission.androidMay ?? [])]),
  ]);
  for (const name of asked) {
    if (!used.has(name)) failures.push(`the Android manifest asks for ${name}, which the app never uses`);
  }

  // An entry carries either a literal value or a resource reference, and the two are folded into
  // one map by name. If a name occurs twice, the later entry wins.
  const metaData = Object.fromEntries(
    (application['meta-data'] ?? []).map((entry) => [
      entry.$['android:name'],
      entry.$['android:value'] ?? entry.$['android:resource'],
    ]),
  );
  if (expected.asked.includes('notifications')) {
    for (const name of [
      'expo.modules.notifications.default_notification_icon',
      'expo.modules.notifications.default_notification_color',
    ]) {
      // Presence is enough here; the icon or colour that the entry points to is not compared.
      if (metaData[name] === undefined) failures.push(`the Android manifest has no ${name}`);
    }
  }
  if (metaData['com.google.android.gms.wallet.api.enabled'] !== 'true') {
    failures.push('the Android manifest does not enable Google Pay');
  }
  // An unset expected key fails first. Otherwise a build without a key would pass, since undefined
  // equals undefined.
  if (!expected.mapsKey || metaData['com.google.android.geo.API_KEY'] !== expected.mapsKey) {
    failures.push(
      `the Android manifest's Google Maps key (com.google.android.geo.API_KEY) is ${JSON.stringify(metaData['com.google.android.geo.API_KEY'])}, not the build's`,
    );
  }
  if (metaData['expo.modules.updates.EXPO_UPDATE_URL'] !== expected.updatesUrl) {
    failures.push(`the Android update address is ${metaData['expo.modules.updates.EXPO_UPDATE_URL']}`);
  }
  // Attributes are strings, hence the comparison with 'true'; a manifest without the attribute
  // gives no message.
  if (application.$?.['android:usesCleartextTraffic'] === 'true') {
    failures.push('the Android manifest allows plain http (usesCleartextTraffic)');
  }

  const filters = activity['intent-filter'] ?? [];
  // Scheme and host are read from the same data element, inside a filter marked for verification.
  // An https element without a host adds undefined, which matches no link host.
  const hosts = filters
    .filter((filter) => filter.$?.['android:autoVerify'] === 'true')
    .flatMap((filter) =>
      (filter.data ?? []).filter((data) => data.$['android:scheme'] === 'https').map((data) => data.$['android:host']),
    );
  if (!hosts.includes(expected.linkHost)) {
    failures.push(`no auto-verified Android intent filter takes https://${expected.linkHost}`);
  }
  // The app's own scheme may stand in any filter of the activity, verified or not, because domain
  // verification concerns web links.
  const schemes = filters.flatMap((filter) => (filter.data ?? []).map((data) => data.$['android:scheme']));
  if (!schemes.includes('zormobile')) failures.push('the app scheme zormobile is not among the Android intent filters');

  if (strings.expo_runtime_version !== expected.version) {
    failures.push(
      `the Android runtime version is ${strings.expo_runtime_version}, not the app version ${expected.version}`,
    );
  }
  // The light-only look reaches Android through expo-system-ui's resource.
  if (strings.expo_system_ui_user_interface_style !== 'light') {
    failures.push(`the Android interface style is ${strings.expo_system_ui_user_interface_style}, not light`);
  }
  return failures;
}

/**
 * Every fault of a prebuilt `build` ({ infoPlist, entitlements, expoPlist, privacyManifest, projectFile,
 * androidManifest, androidStrings }) against what the build must hold (`expected`: the app's version, the
 * permissions the code asks for, and the production settings it was made with).
 */
function storeBuildFailures(build, expected) {
  // The parts run independently, so one run lists the faults of both platforms, and an empty list
  // means none was found. The plists, entitlements, Android manifest and strings must be objects,
  // as their fields are read unguarded; a missing privacy manifest becomes a message.
  return [
    ...infoPlistFailures(build.infoPlist, expected),
    ...entitlementFailures(build.entitlements, expected),
    ...iosUpdateFailures(build.expoPlist, expected),
    ...privacyManifestFailures(build.privacyManifest, build.projectFile, expected),
    ...androidFailures(build.androidManifest, build.androidStrings, expected),
  ];
}

/** The warnings of a prebuild's output: the lines Expo marks with "»", each about the app's configuration. */
function prebuildWarnings(output) {
  // Trimming comes before the test, so indented lines are recognised. The mark must open the line;
  // one further along does not make it a warning.
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('»'));
}

module.exports = { askedPermissions, prebuildWarnings, storeBuildFailures };
