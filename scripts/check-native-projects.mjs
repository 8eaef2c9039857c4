// `npm run native:check` (a step of `npm test`): generates the Android and iOS projects from
// app.config.ts, as a device build would, and checks what they hold; then checks that every
// Expo native module is at its SDK's version. Offline, in seconds. Exits non-zero and names each
// problem when something is missing.
import fs from 'node:fs';

import nativeProjects from './lib/nativeProjects.js';
import scratch from './lib/prebuild.js';

const { checkAndroidProject, checkIosProject } = nativeProjects;
const { expoCli, firebaseFixtures, makeScratchProject, prebuild } = scratch;

// Clearly fake values: no real project's configuration ever enters the test run.
const GOOGLE_URL_SCHEME = 'com.googleusercontent.apps.000000000000-check';
const RELEASE_SETTINGS = {
  STORE_BUILD: 'true',
  GOOGLE_IOS_URL_SCHEME: GOOGLE_URL_SCHEME,
  EXPO_PUBLIC_BRAZE_IOS_API_KEY: 'check-ios-key',
  EXPO_PUBLIC_BRAZE_ANDROID_API_KEY: 'check-android-key',
  EXPO_PUBLIC_BRAZE_ENDPOINT: 'sdk.braze.invalid',
};

const problems = [];
const report = (title, found) => {
  process.stdout.write(`${found.length === 0 ? 'ok    ' : 'FAILED'} ${title}\n`);
  for (const problem of found) process.stdout.write(`         ${problem}\n`);
  problems.push(...found);
};

const dir = makeScratchProject();
try {
  const builds = [
    {
      title: 'a device build with the Firebase files (test fixtures)',
      settings: { GOOGLE_IOS_URL_SCHEME: GOOGLE_URL_SCHEME, ...firebaseFixtures },
      firebase: true,
    },
    {
      title: 'a local device build without them',
      settings: { GOOGLE_IOS_URL_SCHEME: GOOGLE_URL_SCHEME },
      firebase: false,
    },
  ];
  for (const { title, settings, firebase } of builds) {
    const { status, output } = prebuild(dir, settings);
    if (status !== 0) {
      report(title, [`expo prebuild failed:\n${output}`]);
      continue;
    }
    const expected = {
      firebase,
      googleUrlScheme: GOOGLE_URL_SCHEME,
      apsEnvironment: 'development',
    };
    report(title, [
      ...(await checkAndroidProject(dir, expected)),
      ...checkIosProject(dir, expected),
    ]);
  }

  const withoutFiles = expoCli(dir, ['config', '--json'], { ...RELEASE_SETTINGS });
  report(
    'a release build without the Firebase files stops with a message naming them',
    withoutFiles.status !== 0 &&
      withoutFiles.output.includes('GOOGLE_SERVICES_JSON is not set') &&
      withoutFiles.output.includes('GOOGLE_SERVICES_PLIST is not set')
      ? []
      : [`the release build's configuration did not fail as it should:\n${withoutFiles.output}`],
  );

  const release = expoCli(dir, ['config', '--json'], { ...RELEASE_SETTINGS, ...firebaseFixtures });
  let aps;
  try {
    aps = JSON.parse(release.stdout).ios.entitlements['aps-environment'];
  } catch {
    aps = undefined;
  }
  report(
    'a release build with every setting is configured for production push',
    release.status === 0 && aps === 'production'
      ? []
      : [`aps-environment of the release configuration is ${aps}:\n${release.output}`],
  );

  const versions = expoCli(dir, ['install', '--check']);
  report(
    'every Expo native module is at the version of SDK 56',
    versions.status === 0 ? [] : [versions.output.trim()],
  );
} finally {
  fs.rmSync(dir, { recursive: true, force: true });
}

process.stdout.write(
  problems.length === 0
    ? 'native projects: all checks passed\n'
    : `native projects: ${problems.length} problems\n`,
);
process.exit(problems.length === 0 ? 0 : 1);
