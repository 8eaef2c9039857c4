// @ts-check
// Checks over the Android and iOS projects that `expo prebuild` generates from app.config.ts:
// what the device build must hold for the vendor SDKs and the app's native facilities to work.
// Each check returns the problems it found, each naming what is missing or unwanted.
// CommonJS, like the Expo packages it reads with, so that Jest loads it as Node does.
const fs = require('node:fs');
const path = require('node:path');

// The same readers and writers prebuild uses.
const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');

const APP_ID = 'com.trelvanto.app';
const SCHEME = 'trelvanto';

// The release manifest's permission list, exactly: what the app uses (network, the selfie camera,
// notifications on Android 13, the photo library on Android 12 and older), and the template's or
// libraries' extras it removes. Gradle merges in what the vendor libraries declare besides.
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

// The system's own wording, shown when an app leaves its usage texts at the defaults.
const GENERIC_USAGE = /\$\(PRODUCT_NAME\)|^Allow /;

const read = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null);

const readPlist = (file) => {
  const text = read(file);
  return text === null ? null : plist.parse(text);
};

const sameList = (actual, wanted) =>
  actual.length === wanted.length &&
  [...actual].sort().every((v, i) => v === [...wanted].sort()[i]);

const urlSchemes = (infoPlist) =>
  (infoPlist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);

// expected: { firebase: boolean } — whether the Firebase configuration files were given.
async function checkAndroidProject(projectDir, { firebase }) {
  const problems = [];
  const android = path.join(projectDir, 'android');
  const manifestFile = path.join(android, 'app', 'src', 'main', 'AndroidManifest.xml');
  if (!fs.existsSync(manifestFile)) return [`Android: no ${manifestFile}`];
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestFile);

  const usesPermission = manifest.manifest['uses-permission'] ?? [];
  const requested = usesPermission
    .filter((entry) => entry.$['tools:node'] !== 'remove')
    .map((entry) => entry.$['android:name']);
  const removed = usesPermission
    .filter((entry) => entry.$['tools:node'] === 'remove')
    .map((entry) => entry.$['android:name']);
  for (const name of ANDROID_PERMISSIONS)
    if (!requested.includes(name)) problems.push(`Android: permission ${name} is not requested`);
  for (const name of requested)
    if (!ANDROID_PERMISSIONS.includes(name))
      problems.push(`Android: permission ${name} is requested, which the app does not use`);
  for (const name of ANDROID_BLOCKED_PERMISSIONS)
    if (!removed.includes(name))
      problems.push(`Android: permission ${name} is not removed from the merged manifest`);

  const mainActivity = AndroidConfig.Manifest.getMainActivity(manifest);
  const schemes = (mainActivity?.['intent-filter'] ?? [])
    .flatMap((filter) => filter.data ?? [])
    .map((data) => data.$['android:scheme']);
  if (!schemes.includes(SCHEME))
    problems.push(`Android: the main activity does not open "${SCHEME}://" links`);
  if (mainActivity?.$['android:supportsPictureInPicture'] === 'true')
    problems.push(
      'Android: the main activity offers picture-in-picture, which the player does not use',
    );

  const appGradle = read(path.join(android, 'app', 'build.gradle')) ?? '';
  if (!appGradle.includes(`applicationId '${APP_ID}'`))
    problems.push(`Android: app/build.gradle does not set applicationId '${APP_ID}'`);

  const strings =
    read(path.join(android, 'app', 'src', 'main', 'res', 'values', 'strings.xml')) ?? '';
  if (!/name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings))
    problems.push('Android: no light interface style from expo-system-ui in strings.xml');

  const braze = read(path.join(android, 'app', 'src', 'main', 'res', 'values', 'braze.xml'));
  if (!braze?.includes('com_braze_enable_delayed_initialization'))
    problems.push(
      'Android: no res/values/braze.xml waiting for the engagement SDK to be started at run time',
    );

  const rootGradle = read(path.join(android, 'build.gradle')) ?? '';
  const wiring = [
    [
      rootGradle.includes('com.google.gms:google-services'),
      'build.gradle: the google-services classpath',
    ],
    [
      appGradle.includes("apply plugin: 'com.google.gms.google-services'"),
      "app/build.gradle: apply plugin 'com.google.gms.google-services'",
    ],
    [
      rootGradle.includes('com.google.firebase:firebase-crashlytics-gradle'),
      'build.gradle: the Crashlytics classpath',
    ],
    [
      appGradle.includes("apply plugin: 'com.google.firebase.crashlytics'"),
      "app/build.gradle: apply plugin 'com.google.firebase.crashlytics'",
    ],
    [fs.existsSync(path.join(android, 'app', 'google-services.json')), 'app/google-services.json'],
  ];
  for (const [present, what] of wiring) {
    if (firebase && !present) problems.push(`Android: Firebase wiring missing: ${what}`);
    if (!firebase && present)
      problems.push(`Android: Firebase wiring present without its files: ${what}`);
  }
  return problems;
}

// expected: { firebase: boolean, googleUrlScheme: string | undefined, apsEnvironment: string }
function checkIosProject(projectDir, { firebase, googleUrlScheme, apsEnvironment }) {
  const problems = [];
  const ios = path.join(projectDir, 'ios');
  const appDir = path.join(ios, 'Trelvanto');
  const infoPlist = readPlist(path.join(appDir, 'Info.plist'));
  if (!infoPlist) return [`iOS: no ${path.join(appDir, 'Info.plist')}`];

  const schemes = urlSchemes(infoPlist);
  if (!schemes.includes(SCHEME)) problems.push(`iOS: Info.plist has no URL scheme "${SCHEME}"`);
  if (googleUrlScheme && !schemes.includes(googleUrlScheme))
    problems.push(`iOS: Info.plist has no Google sign-in URL scheme "${googleUrlScheme}"`);

  for (const key of ['NSPhotoLibraryUsageDescription', 'NSCameraUsageDescription']) {
    const text = infoPlist[key];
    if (!text) problems.push(`iOS: Info.plist has no ${key}`);
    else if (GENERIC_USAGE.test(text) || !text.includes('Trelvanto'))
      problems.push(`iOS: ${key} is not in the app's own words: "${text}"`);
  }
  if (infoPlist.NSMicrophoneUsageDescription !== undefined)
    problems.push('iOS: Info.plist asks for the microphone, which the app does not use');

  const backgroundModes = infoPlist.UIBackgroundModes ?? [];
  if (!backgroundModes.includes('remote-notification'))
    problems.push('iOS: UIBackgroundModes lacks "remote-notification" (push)');
  if (backgroundModes.includes('audio'))
    problems.push('iOS: UIBackgroundModes has "audio", which the player does not use');
  if (typeof infoPlist.Braze !== 'object')
    problems.push('iOS: Info.plist has no Braze entry (the engagement SDK plugin did not run)');

  const entitlements = readPlist(path.join(appDir, 'Trelvanto.entitlements')) ?? {};
  if (entitlements['aps-environment'] !== apsEnvironment)
    problems.push(
      `iOS: entitlement aps-environment is ${JSON.stringify(entitlements['aps-environment'])}, not "${apsEnvironment}"`,
    );
  if (!sameList(entitlements['com.apple.developer.applesignin'] ?? [], ['Default']))
    problems.push('iOS: entitlement com.apple.developer.applesignin is not ["Default"]');

  const pbxproj = read(path.join(ios, 'Trelvanto.xcodeproj', 'project.pbxproj')) ?? '';
  const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
    (m) => m[1],
  );
  if (bundleIds.length === 0 || bundleIds.some((id) => id !== APP_ID))
    problems.push(
      `iOS: the Xcode project's bundle identifiers are [${bundleIds.join(', ')}], not ${APP_ID}`,
    );

  const podProperties = JSON.parse(read(path.join(ios, 'Podfile.properties.json')) ?? '{}');
  if (podProperties['ios.useFrameworks'] !== 'static')
    problems.push('iOS: Podfile.properties.json does not set ios.useFrameworks "static"');

  const appDelegate = read(path.join(appDir, 'AppDelegate.swift')) ?? '';
  const firebasePlist = readPlist(path.join(appDir, 'GoogleService-Info.plist'));
  const wiring = [
    [firebasePlist !== null, 'Trelvanto/GoogleService-Info.plist'],
    [pbxproj.includes('GoogleService-Info.plist'), 'GoogleService-Info.plist in the Xcode project'],
    [
      appDelegate.includes('FirebaseApp.configure()'),
      'FirebaseApp.configure() in AppDelegate.swift',
    ],
  ];
  for (const [present, what] of wiring) {
    if (firebase && !present) problems.push(`iOS: Firebase wiring missing: ${what}`);
    if (!firebase && present)
      problems.push(`iOS: Firebase wiring present without its files: ${what}`);
  }
  const reversedClientId = firebasePlist?.REVERSED_CLIENT_ID;
  if (reversedClientId && !schemes.includes(reversedClientId))
    problems.push(
      `iOS: Info.plist has no URL scheme for the Firebase client "${reversedClientId}"`,
    );
  return problems;
}

module.exports = {
  APP_ID,
  SCHEME,
  ANDROID_PERMISSIONS,
  ANDROID_BLOCKED_PERMISSIONS,
  checkAndroidProject,
  checkIosProject,
};
