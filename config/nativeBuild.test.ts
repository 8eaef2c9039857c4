import path from 'node:path';

import { isReleaseBuild, readNativeBuildSettings } from './nativeBuild';

const root = path.resolve(__dirname, '..');
const fixtures = {
  GOOGLE_SERVICES_JSON: 'scripts/fixtures/firebase/google-services.json',
  GOOGLE_SERVICES_PLIST: 'scripts/fixtures/firebase/GoogleService-Info.plist',
};
const everything = {
  ...fixtures,
  GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.000000000000-test',
  EXPO_PUBLIC_BRAZE_IOS_API_KEY: 'ios-key',
  EXPO_PUBLIC_BRAZE_ANDROID_API_KEY: 'android-key',
  EXPO_PUBLIC_BRAZE_ENDPOINT: 'sdk.braze.invalid',
};

describe('which builds are release builds', () => {
  it.each([
    [{ STORE_BUILD: 'true' }, true],
    [{ EAS_BUILD_PROFILE: 'preview' }, true],
    [{ EAS_BUILD_PROFILE: 'production' }, true],
    [{ EAS_BUILD_PROFILE: 'development' }, false],
    [{ STORE_BUILD: 'TRUE' }, false],
    [{ STORE_BUILD: '1' }, false],
    [{}, false],
  ])('%j is a release build: %s', (env, release) => {
    expect(isReleaseBuild(env)).toBe(release);
  });
});

describe('the device build settings', () => {
  it('lets a local build go without any of them', () => {
    expect(readNativeBuildSettings({}, root)).toEqual({
      release: false,
      googleServicesJson: undefined,
      googleServicesPlist: undefined,
      googleIosUrlScheme: undefined,
    });
  });

  it('stops a release build that lacks them, naming every missing one', () => {
    const run = () => readNativeBuildSettings({ EAS_BUILD_PROFILE: 'production' }, root);
    expect(run).toThrow(/^A release build needs its deployment settings/);
    for (const name of Object.keys(everything)) expect(run).toThrow(`${name} is not set`);
  });

  it('takes a release build with every setting, blanks counting as missing', () => {
    expect(readNativeBuildSettings({ STORE_BUILD: 'true', ...everything }, root)).toMatchObject({
      release: true,
      googleServicesJson: fixtures.GOOGLE_SERVICES_JSON,
      googleIosUrlScheme: everything.GOOGLE_IOS_URL_SCHEME,
    });
    expect(() =>
      readNativeBuildSettings(
        { STORE_BUILD: 'true', ...everything, EXPO_PUBLIC_BRAZE_ENDPOINT: '  ' },
        root,
      ),
    ).toThrow('EXPO_PUBLIC_BRAZE_ENDPOINT is not set');
  });

  it.each([
    [
      'a Firebase file that is not there',
      { ...fixtures, GOOGLE_SERVICES_PLIST: 'nowhere/GoogleService-Info.plist' },
      'GOOGLE_SERVICES_PLIST names nowhere/GoogleService-Info.plist, which does not exist',
    ],
    [
      'one Firebase file without the other',
      { GOOGLE_SERVICES_JSON: fixtures.GOOGLE_SERVICES_JSON },
      'give both files or neither',
    ],
    [
      'a Google URL scheme that is a client id',
      { GOOGLE_IOS_URL_SCHEME: '000000000000-test.apps.googleusercontent.com' },
      'GOOGLE_IOS_URL_SCHEME must start with "com.googleusercontent.apps."',
    ],
  ])('refuses %s, even in a local build', (_, env, message) => {
    expect(() => readNativeBuildSettings(env, root)).toThrow(message);
  });
});
