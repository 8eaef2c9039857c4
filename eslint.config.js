// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const FEATURES = ['onboarding', 'careers', 'profile', 'jobs'];

// A feature folder may use another feature only through that feature's `exports.ts`.
const featureZones = FEATURES.flatMap((target) =>
  FEATURES.filter((from) => from !== target).map((from) => ({
    target: `./src/${target}`,
    from: `./src/${from}`,
    except: ['./exports.ts'],
    message: `Import what ${from} offers through src/${from}/exports.ts.`,
  })),
);

// Vendor SDKs live behind src/platform only.
const VENDOR_SDKS = [
  'firebase',
  'firebase/*',
  '@react-native-firebase/*',
  'mixpanel-react-native',
  '@braze/*',
  '@react-native-google-signin/*',
  '@invertase/*',
  '@react-native-async-storage/*',
  'expo-clipboard',
  'expo-image-picker',
  'tus-js-client',
];

// What only the build reads: imported by app code, it would land in the bundles.
const BUILD_TIME_ONLY = [
  'expo/config',
  'expo/config-plugins',
  '@expo/config-plugins',
  'expo-build-properties',
  '@braze/expo-plugin',
  '**/config/nativeBuild',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      '.tmp/**',
      'android/**',
      'ios/**',
      '.expo/**',
      'node_modules/**',
      'coverage/**',
      'playwright-report/**',
      'test-results/**',
      '**/*.generated.ts',
      'src/onboarding/CollegeNames.ts',
      'src/careers/catalogue/CareerPaths.ts',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      // react-native-web drops accessibilityState, so a browser's screen reader would never hear
      // it; the aria props reach both renderers (and Pressable's `disabled` sets aria-disabled).
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            'Use aria-checked, aria-selected, aria-busy or aria-disabled: the web build drops accessibilityState.',
        },
      ],
      'import/no-restricted-paths': ['error', { zones: featureZones }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: VENDOR_SDKS,
              message: 'Outside SDKs are reached through src/platform.',
            },
            {
              group: BUILD_TIME_ONLY,
              message:
                'Config plugins and the build settings belong to app.config.ts, not the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['*.js', 'scripts/**/*.{js,mjs}', 'backend/**/*.ts', 'e2e/**/*.ts'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
