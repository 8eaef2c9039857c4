/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// Proves that the lint configuration really keeps the imports of src running down its layers,
// keeps a feature out of another feature's internals (its exports file aside), keeps vendor
// SDKs behind src/platform and keeps what only tests use out of shipped files.
const root = path.resolve(__dirname, '..');
const RESTRICTED = 'import/no-restricted-paths';

// ESLint loads its flat config with a dynamic import, which Jest's VM refuses: a child process
// lints every case of this file in one run, so that the configuration loads once.
const LINT_CASES = `
const { ESLint } = require('eslint');
(async () => {
  const cases = JSON.parse(require('fs').readFileSync(0, 'utf8'));
  const eslint = new ESLint();
  const ruleIds = [];
  for (const { code, filePath } of cases) {
    const [result] = await eslint.lintText(code, { filePath });
    ruleIds.push(result.messages.map((message) => message.ruleId));
  }
  process.stdout.write(JSON.stringify(ruleIds));
})().catch((error) => {
  process.stderr.write(String(error && error.stack));
  process.exit(1);
});
`;

const cases: { code: string; filePath: string }[] = [];
let results: string[][] = [];

/** Puts a file's text into the one lint run; the rule ids it raised are there once it ran. */
function lintCase(code: string, filePath: string): () => string[] {
  const index = cases.push({ code, filePath }) - 1;
  return () => results[index];
}

const importOf = (specifier: string) =>
  `import * as imported from '${specifier}';\nexport const probe = imported;\n`;

/** Each row's import, from its file, put into the lint run; the row keeps its texts. */
const linted = (rows: [string, string, string][]) =>
  rows.map(([what, filePath, specifier]) => {
    const ruleIds = lintCase(importOf(specifier), filePath);
    return [what, filePath, specifier, ruleIds] as const;
  });

// Loading the configuration and its plugins takes seconds on a quiet machine, many more on a
// busy one; each case is then quick.
beforeAll(() => {
  const run = spawnSync(process.execPath, ['-e', LINT_CASES], {
    cwd: root,
    input: JSON.stringify(cases),
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  if (run.status !== 0) throw new Error(run.stderr);
  results = JSON.parse(run.stdout) as string[][];
}, 120_000);

// The folders of src in their layers, top first, each with a module it holds: the order the
// README's folder map gives.
const LAYERS: [folder: string, module: string][][] = [
  [['app', '@/app/App']],
  [
    ['onboarding', '@/onboarding/exports'],
    ['careers', '@/careers/dashboard/DashboardScreen'],
    ['profile', '@/profile/ProfilesScreen'],
    ['jobs', '@/jobs/board/JobsScreen'],
  ],
  [['account', '@/account/AuthContext']],
  [
    ['navigation', '@/navigation/RootStackRoute'],
    ['graphql', '@/graphql/client'],
    ['telemetry', '@/telemetry/Analytics'],
    ['persisted', '@/persisted/PersistedValue'],
  ],
  [['platform', '@/platform/share']],
  [['config', '@/config/Env']],
  [['Shared', '@/Shared/logger']],
];

describe('layers', () => {
  it('hold every folder of src but the tests’ own helpers', () => {
    const folders = fs
      .readdirSync(path.join(root, 'src'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    expect(folders.sort()).toEqual([...LAYERS.flat().map(([folder]) => folder), 'testing'].sort());
  });

  it('are the README’s folder map, top first', () => {
    const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');
    const map = readme.split('## Folders')[1].split('```')[1];
    const listed = [...map.matchAll(/^src\/(\w+)\//gm)].map((match) => match[1]);
    expect(listed).toEqual([...LAYERS.flat().map(([folder]) => folder), 'testing']);
  });

  // Each folder imports a module of every other layer: those below pass, those above do not.
  const byFolder = LAYERS.flatMap((layer, level) =>
    layer.map(([folder]) => {
      const imports = LAYERS.flatMap((other, otherLevel) =>
        otherLevel === level
          ? []
          : other.map(([, module]) => ({
              module,
              refused: otherLevel < level,
              ruleIds: lintCase(importOf(module), `src/${folder}/probe.ts`),
            })),
      );
      return [folder, imports] as const;
    }),
  );

  it.each(byFolder)('src/%s imports every layer below it and none above it', (_, imports) => {
    const wrong = imports
      .filter(({ refused, ruleIds }) => ruleIds().includes(RESTRICTED) !== refused)
      .map(({ module, refused }) => `${module} ${refused ? 'let through' : 'refused'}`);
    expect(wrong).toEqual([]);
  });

  // The imports that ran up the layers before the kit, the platform layer and the features
  // were handed what they need from below.
  it.each(
    linted([
      ['the kit', 'src/Shared/player/VideoCard.tsx', '@/navigation/RootStackRoute'],
      ['the kit', 'src/Shared/views/Avatar.tsx', '@/account/AuthContext'],
      ['the platform layer', 'src/platform/identity/index.ts', '@/telemetry/Analytics'],
      ['the platform layer', 'src/platform/videoHost/index.ts', '@/graphql/client'],
      ['a feature', 'src/jobs/job/JobScreen.tsx', '@/app/navigators/routeOptions'],
    ]),
  )('refuses %s (%s) an import of %s', (_what, _file, _specifier, ruleIds) => {
    expect(ruleIds()).toContain(RESTRICTED);
  });

  it.each(
    linted([
      ['the platform layer', 'src/platform/identity/index.ts', '@/config/Settings'],
      ['the kit', 'src/Shared/player/VideoCard.tsx', '@/Shared/player/WebPlayerVideo'],
    ]),
  )('lets %s (%s) import %s, which sits in or below its layer', (_w, _f, _s, ruleIds) => {
    expect(ruleIds()).not.toContain(RESTRICTED);
  });

  it.each(
    linted([
      ['telemetry', 'src/telemetry/Analytics.ts', '@/graphql/client'],
      ['the GraphQL client', 'src/graphql/client.ts', '@/telemetry/Analytics'],
      ['navigation', 'src/navigation/goBackHandler.ts', '@/persisted/PersistedValue'],
      ['the kept dates', 'src/persisted/PersistedValue.ts', '@/navigation/RootStackRoute'],
    ]),
  )('keeps the ground’s folders apart: %s (%s) may not import %s', (_w, _f, _s, ruleIds) => {
    expect(ruleIds()).toContain(RESTRICTED);
  });
});

describe('feature boundaries', () => {
  // CollegeNames: a committed file of a feature, so that the import resolves.
  it.each(
    linted([
      ['another feature’s internals', 'src/jobs/JobsScreen.tsx', '@/onboarding/CollegeNames'],
    ]),
  )('refuses %s', (_w, _f, _s, ruleIds) => {
    expect(ruleIds()).toContain(RESTRICTED);
  });

  it.each(
    linted([
      ['its own internals', 'src/onboarding/EducationPage.tsx', '@/onboarding/CollegeNames'],
      ['another feature’s exports file', 'src/careers/probe.ts', '@/onboarding/exports'],
    ]),
  )('lets a feature import %s', (_w, _f, _s, ruleIds) => {
    expect(ruleIds()).not.toContain(RESTRICTED);
  });

  const vendorSdk = lintCase(
    "import auth from '@react-native-firebase/auth';\nexport const x = auth;\n",
    'src/careers/DashboardScreen.tsx',
  );
  it('refuses a vendor SDK outside the platform layer', () => {
    expect(vendorSdk()).toContain('no-restricted-imports');
  });

  it.each([
    [
      'config plugins',
      lintCase(
        "import { withPlugins } from 'expo/config-plugins';\nexport const x = withPlugins;\n",
        'src/app/App.tsx',
      ),
    ],
    [
      'the device build’s settings',
      lintCase(
        "import { isReleaseBuild } from '../../config/nativeBuild';\nexport const x = isReleaseBuild;\n",
        'src/app/App.tsx',
      ),
    ],
  ])('keeps %s out of app code', (_, ruleIds) => {
    expect(ruleIds()).toContain('no-restricted-imports');
  });
});

describe('test code', () => {
  it.each(
    linted([
      [
        'a shared test helper',
        'src/careers/dashboard/DashboardScreen.tsx',
        '@/testing/localBackendApollo',
      ],
      [
        'a test helper beside it',
        'src/jobs/companies/CompaniesScreen.tsx',
        './testing/directoryBackend',
      ],
      [
        'the local back end',
        'src/profile/edit/uploadPhoto.ts',
        '../../../backend/src/test/makeTestBackend',
      ],
      ['a test', 'src/jobs/board/JobsScreen.tsx', './JobsScreen.test'],
    ]),
  )('keeps %s out of a shipped file (%s imports %s)', (_w, _f, _s, ruleIds) => {
    expect(ruleIds()).toContain(RESTRICTED);
  });

  it.each(
    linted([
      [
        'a test use its helper',
        'src/jobs/companies/CompaniesScreen.test.tsx',
        './testing/directoryBackend',
      ],
      [
        'a test helper start the local back end',
        'src/jobs/companies/testing/directoryBackend.tsx',
        '../../../../backend/src/store',
      ],
      [
        'a test put layers together',
        'src/navigation/goBackHandler.test.ts',
        '@/app/navigators/routeGroups',
      ],
    ]),
  )('lets %s (%s imports %s)', (_w, _f, _s, ruleIds) => {
    expect(ruleIds()).not.toContain(RESTRICTED);
  });
});
