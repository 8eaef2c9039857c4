// @ts-check
// The device build's values per deployment, read from the build's environment (`.env`, or the
// EAS environment of the build profile). Only app.config.ts uses this, never app code. Plain
// CommonJS: Expo compiles app.config.ts itself but loads what it requires with Node as it is.
const fs = require('node:fs');
const path = require('node:path');

const RELEASE_PROFILES = ['preview', 'production'];

/** @param {Record<string, string | undefined>} env */
const isReleaseBuild = (env) =>
  env.STORE_BUILD === 'true' || RELEASE_PROFILES.includes(env.EAS_BUILD_PROFILE ?? '');

const REQUIRED_FOR_RELEASE = {
  GOOGLE_SERVICES_JSON: 'the path of the Android google-services.json',
  GOOGLE_SERVICES_PLIST: 'the path of the iOS GoogleService-Info.plist',
  GOOGLE_IOS_URL_SCHEME: 'the iOS URL scheme of the Google sign-in client',
  // Read by the app itself (src/platform/engagement), checked here so a release cannot lack them.
  EXPO_PUBLIC_BRAZE_IOS_API_KEY: 'the engagement SDK key of the iOS app',
  EXPO_PUBLIC_BRAZE_ANDROID_API_KEY: 'the engagement SDK key of the Android app',
  EXPO_PUBLIC_BRAZE_ENDPOINT: 'the engagement SDK endpoint',
};

const GOOGLE_SCHEME_PREFIX = 'com.googleusercontent.apps.';

/**
 * Reads and checks the settings. A local build may leave any of them out (what needs them is
 * then left out of the native projects); a release build without one stops here, before a store
 * binary is made that cannot sign anyone in or reach the engagement service.
 * @param {Record<string, string | undefined>} env
 * @param {string} projectRoot
 * @returns {import('./nativeBuild').NativeBuildSettings}
 */
function readNativeBuildSettings(env, projectRoot) {
  /** @param {string} name */
  const value = (name) => env[name]?.trim() || undefined;
  const settings = {
    release: isReleaseBuild(env),
    googleServicesJson: value('GOOGLE_SERVICES_JSON'),
    googleServicesPlist: value('GOOGLE_SERVICES_PLIST'),
    googleIosUrlScheme: value('GOOGLE_IOS_URL_SCHEME'),
  };

  const problems = [];
  if (settings.release) {
    for (const [name, what] of Object.entries(REQUIRED_FOR_RELEASE))
      if (!value(name)) problems.push(`${name} is not set (${what})`);
  }
  for (const name of ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICES_PLIST']) {
    const file = value(name);
    if (file && !fs.existsSync(path.resolve(projectRoot, file)))
      problems.push(`${name} names ${file}, which does not exist`);
  }
  if (!settings.googleServicesJson !== !settings.googleServicesPlist)
    problems.push(
      'GOOGLE_SERVICES_JSON and GOOGLE_SERVICES_PLIST go together: give both files or neither',
    );
  const scheme = settings.googleIosUrlScheme;
  if (scheme && !scheme.startsWith(GOOGLE_SCHEME_PREFIX))
    problems.push(
      `GOOGLE_IOS_URL_SCHEME must start with "${GOOGLE_SCHEME_PREFIX}", not "${scheme}"`,
    );

  if (problems.length > 0) {
    const kind = settings.release ? 'A release build' : 'The device build';
    throw new Error(
      `${kind} needs its deployment settings (see .env.example and the README's Native builds):\n` +
        problems.map((problem) => `  - ${problem}`).join('\n'),
    );
  }
  return settings;
}

module.exports = {
  RELEASE_SETTINGS: Object.keys(REQUIRED_FOR_RELEASE),
  isReleaseBuild,
  readNativeBuildSettings,
};
