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

// The layers of src, top to bottom. A file imports its own folder and the layers below it,
// never a layer above; the ground's folders stand side by side and import none of each other.
// src/testing, the helpers the tests share, is no layer: only tests import it.
const LAYERS = [
  { name: 'the app', folders: ['app'] },
  { name: 'the features', folders: FEATURES },
  { name: 'the signed-in state', folders: ['account'] },
  { name: 'the ground', folders: ['navigation', 'graphql', 'telemetry', 'persisted'] },
  { name: 'the platform layer', folders: ['platform'] },
  { name: 'the configuration', folders: ['config'] },
  { name: 'the kit', folders: ['Shared'] },
];
const GROUND = LAYERS[3].folders;

const layerZones = LAYERS.flatMap((layer, index) => {
  const above = LAYERS.slice(0, index);
  return layer.folders.flatMap((folder) => [
    ...(above.length
      ? [
          {
            target: `./src/${folder}`,
            from: above.flatMap((higher) => higher.folders.map((name) => `./src/${name}`)),
            message: `src/${folder} (${layer.name}) imports no layer above it: ${above.map((higher) => higher.name).join(', ')}.`,
          },
        ]
      : []),
    ...(GROUND.includes(folder)
      ? [
          {
            target: `./src/${folder}`,
            from: GROUND.filter((other) => other !== folder).map((other) => `./src/${other}`),
            message: `The ground's folders import none of each other: src/${folder} stands beside them.`,
          },
        ]
      : []),
  ]);
});

// What only tests use never reaches a shipped file: test helpers (a testing/ folder, beside
// what they test or src/testing), tests, and the local back end they start.
const TEST_CODE = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];
const testCodeZone = {
  target: './src',
  from: ['./src/**/testing/**', './src/**/*.test.ts', './src/**/*.test.tsx', './backend/**'],
  message: 'Tests, test helpers and the local back end are for tests only.',
};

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
    // Tests may put together what they check from any layer; shipped files keep to the layers.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_CODE,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...featureZones, ...layerZones, testCodeZone] },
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
