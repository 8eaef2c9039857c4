/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// Proves that the lint configuration really refuses a feature reaching into another
// feature's internals, and lets the feature's exports file through.
// ESLint loads its flat config with a dynamic import, which Jest's VM refuses: run the CLI.
const root = path.resolve(__dirname, '..');

async function ruleIdsFor(code: string, filePath: string): Promise<string[]> {
  const run = spawnSync(
    path.join(root, 'node_modules/.bin/eslint'),
    ['--stdin', '--stdin-filename', filePath, '--format', 'json'],
    { cwd: root, input: code, encoding: 'utf8' },
  );
  const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string }[] }[];
  return result.messages.map((message) => message.ruleId);
}

// Each test starts the ESLint CLI, which loads the whole lint configuration and its plugins:
// a second or two on a quiet machine, many more on a busy one.
jest.setTimeout(60_000);

describe('feature boundaries', () => {
  it('refuses an import of another feature’s internals', async () => {
    const ids = await ruleIdsFor(
      // A committed file of another feature, so the import resolves.
      "import { CollegeNames } from '@/onboarding/CollegeNames';\nexport const x = CollegeNames;\n",
      'src/jobs/JobsScreen.tsx',
    );
    expect(ids).toContain('import/no-restricted-paths');
  });

  it('allows the same import inside the feature itself', async () => {
    const ids = await ruleIdsFor(
      "import { CollegeNames } from '@/onboarding/CollegeNames';\nexport const x = CollegeNames;\n",
      'src/onboarding/EducationPage.tsx',
    );
    expect(ids).not.toContain('import/no-restricted-paths');
  });

  it('refuses a vendor SDK outside the platform layer', async () => {
    const ids = await ruleIdsFor(
      "import auth from '@react-native-firebase/auth';\nexport const x = auth;\n",
      'src/careers/DashboardScreen.tsx',
    );
    expect(ids).toContain('no-restricted-imports');
  });

  it.each([
    [
      'config plugins',
      "import { withPlugins } from 'expo/config-plugins';\nexport const x = withPlugins;\n",
    ],
    [
      'the build settings',
      "import { isReleaseBuild } from '../../config/nativeBuild';\nexport const x = isReleaseBuild;\n",
    ],
  ])('keeps %s out of app code', async (_, code) => {
    const ids = await ruleIdsFor(code, 'src/app/App.tsx');
    expect(ids).toContain('no-restricted-imports');
  });
});
