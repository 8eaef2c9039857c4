import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkAndroidProject, checkIosProject } from './nativeProjects';
import { firebaseFixtures, makeScratchProject, prebuild } from './prebuild';

// The checks run over projects that prebuild really generated from app.config.ts; each case
// below breaks one thing in a copy and expects the checks to name it.
const GOOGLE_URL_SCHEME = 'com.googleusercontent.apps.000000000000-jest';
const wired = { firebase: true, googleUrlScheme: GOOGLE_URL_SCHEME, apsEnvironment: 'development' };

let generated: string;

// expo prebuild generates both native projects from the app's config and its plugins: several
// seconds on a quiet machine.
beforeAll(() => {
  generated = makeScratchProject();
  const { status, output } = prebuild(generated, {
    GOOGLE_IOS_URL_SCHEME: GOOGLE_URL_SCHEME,
    ...firebaseFixtures,
  });
  if (status !== 0) throw new Error(`expo prebuild failed:\n${output}`);
}, 60_000);

afterAll(() => fs.rmSync(generated, { recursive: true, force: true }));

const problemsOf = async (dir: string, expected = wired) => [
  ...(await checkAndroidProject(dir, expected)),
  ...checkIosProject(dir, expected),
];

function copyOfGenerated() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'trelvanto-native-copy-'));
  for (const platform of ['android', 'ios'])
    fs.cpSync(path.join(generated, platform), path.join(dir, platform), { recursive: true });
  return dir;
}

const edit = (dir: string, file: string, change: (text: string) => string) => {
  const target = path.join(dir, file);
  const before = fs.readFileSync(target, 'utf8');
  const after = change(before);
  if (after === before) throw new Error(`the edit of ${file} changed nothing`);
  fs.writeFileSync(target, after);
};

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/Trelvanto/Info.plist';
const ENTITLEMENTS = 'ios/Trelvanto/Trelvanto.entitlements';

describe('the native projects generated from app.config.ts', () => {
  it('hold everything the device build needs', async () => {
    expect(await problemsOf(generated)).toEqual([]);
  });

  it.each<[string, (dir: string) => void, RegExp]>([
    [
      'a permission the app does not use, requested',
      (dir) =>
        edit(dir, MANIFEST, (xml) =>
          xml.replace(
            '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>',
            '<uses-permission android:name="android.permission.RECORD_AUDIO"/>',
          ),
        ),
      /permission android\.permission\.RECORD_AUDIO is requested, which the app does not use/,
    ],
    [
      'the notification permission, missing',
      (dir) =>
        edit(dir, MANIFEST, (xml) =>
          xml.replace(
            '<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>',
            '',
          ),
        ),
      /permission android\.permission\.POST_NOTIFICATIONS is not requested/,
    ],
    [
      'the Android link scheme, changed',
      (dir) =>
        edit(dir, MANIFEST, (xml) =>
          xml.replace('android:scheme="trelvanto"', 'android:scheme="other"'),
        ),
      /does not open "trelvanto:\/\/" links/,
    ],
    [
      'the copied google-services.json, missing',
      (dir) => fs.rmSync(path.join(dir, 'android/app/google-services.json')),
      /Android: Firebase wiring missing: app\/google-services\.json/,
    ],
    [
      'the camera usage text, back at the system default',
      (dir) =>
        edit(dir, INFO_PLIST, (xml) =>
          xml.replace(
            /Trelvanto uses your camera[^<]*/,
            'Allow $(PRODUCT_NAME) to access your camera',
          ),
        ),
      /NSCameraUsageDescription is not in the app's own words/,
    ],
    [
      'the Google sign-in URL scheme, missing',
      (dir) => edit(dir, INFO_PLIST, (xml) => xml.replace(GOOGLE_URL_SCHEME, 'other')),
      /no Google sign-in URL scheme "com\.googleusercontent\.apps\.000000000000-jest"/,
    ],
    [
      'the Apple sign-in entitlement, missing',
      (dir) =>
        edit(dir, ENTITLEMENTS, (xml) =>
          xml.replace('com.apple.developer.applesignin', 'com.example.unrelated'),
        ),
      /entitlement com\.apple\.developer\.applesignin is not \["Default"\]/,
    ],
    [
      'the push entitlement, missing',
      (dir) => edit(dir, ENTITLEMENTS, (xml) => xml.replace('aps-environment', 'unrelated')),
      /entitlement aps-environment is undefined, not "development"/,
    ],
    [
      'static frameworks, switched to dynamic',
      (dir) =>
        edit(dir, 'ios/Podfile.properties.json', (json) => json.replace('"static"', '"dynamic"')),
      /does not set ios\.useFrameworks "static"/,
    ],
  ])('name what is wrong: %s', async (_, breakIt, problem) => {
    const dir = copyOfGenerated();
    try {
      breakIt(dir);
      const problems = await problemsOf(dir);
      expect(problems).toEqual(expect.arrayContaining([expect.stringMatching(problem)]));
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('refuse Firebase wiring in a project expected to be made without the files', async () => {
    const problems = await problemsOf(generated, { ...wired, firebase: false });
    expect(problems).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^Android: Firebase wiring present without its files/),
        expect.stringMatching(/^iOS: Firebase wiring present without its files/),
      ]),
    );
  });
});
