// npm run export:web: the web build, with the same settings as every other script
// (.env.example's defaults, then .env, then the environment). Expo on its own reads only
// .env, and a fresh clone has none: its build would have no identity key and draw nothing.
//   WEB_EXPORT_DIR (default dist) is where it goes; further arguments go to `expo export`.
import { bundlerEnv } from './lib/services.mjs';
import { loadSettings } from './lib/settings.mjs';
import { run } from './lib/steps.mjs';

const settings = loadSettings();
const outputDir = process.env.WEB_EXPORT_DIR || 'dist';

const code = await run(
  process.execPath,
  [
    'node_modules/expo/bin/cli',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outputDir,
    ...process.argv.slice(2),
  ],
  {
    env: {
      ...bundlerEnv(settings),
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      // Drops the exports nobody imports (the budget check counts the first load's bytes).
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  },
);
process.exit(code);
