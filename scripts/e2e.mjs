// npm run test:e2e [-- <playwright arguments>]: the Playwright suite alone, against a fresh
// web export served on freshly started local services. SKIP_EXPORT=1 reuses the last export.
import path from 'node:path';

import {
  createServiceGroup,
  serviceDefinitions,
  serviceEnv,
  stopOnSignals,
} from './lib/services.mjs';
import { ensureChromium } from './lib/chromiumPath.mjs';
import { seedDemo } from './lib/seedDemo.mjs';
import { loadSettings } from './lib/settings.mjs';
import {
  banner,
  exportWeb,
  playwrightCounts,
  prepareResultsDir,
  resultsDir,
  runPlaywright,
} from './lib/steps.mjs';

const settings = loadSettings();
const definitions = serviceDefinitions(settings);
const group = createServiceGroup();
stopOnSignals(group);
prepareResultsDir();

let code = 1;
try {
  await ensureChromium();
  if (process.env.SKIP_EXPORT !== '1') {
    banner('web export');
    if ((await exportWeb()) !== 0) throw new Error('The web export failed.');
  }
  banner('local services');
  await group.start('auth', definitions.auth);
  await group.start('backend', definitions.backend);
  await seedDemo(settings);
  await group.start('web', definitions.web);
  banner('playwright');
  code = await runPlaywright(serviceEnv(settings), process.argv.slice(2));
  const { passed, failed } = playwrightCounts(path.join(resultsDir, 'playwright.json'));
  process.stdout.write(`${passed} passed, ${failed} failed\n`);
} catch (error) {
  process.stderr.write(`${error.message}\n`);
} finally {
  await group.stopAll();
}
process.exit(code);
