// npm run test:e2e [-- <playwright arguments>]: the Playwright suite against a fresh web
// export on freshly started local services, then the specs of e2e/devBuild against the dev
// server's development build. SKIP_EXPORT=1 reuses the last export. Arguments that name
// e2e/devBuild run that part alone; other arguments run the first part alone.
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
  devServerForTests,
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

const args = process.argv.slice(2);
const namesDevBuild = args.some((arg) => arg.includes('devBuild'));
const parts = [
  { report: 'playwright', server: definitions.web, devBuild: false },
  { report: 'playwright-dev', server: devServerForTests(definitions), devBuild: true },
].filter(({ devBuild }) => (devBuild ? args.length === 0 || namesDevBuild : !namesDevBuild));

let code = 0;
const totals = { passed: 0, failed: 0 };
try {
  await ensureChromium();
  if (parts.some(({ devBuild }) => !devBuild) && process.env.SKIP_EXPORT !== '1') {
    banner('web export');
    if ((await exportWeb()) !== 0) throw new Error('The web export failed.');
  }
  banner('local services');
  await group.start('auth', definitions.auth);
  await group.start('backend', definitions.backend);
  await seedDemo(settings);
  for (const { report, server, devBuild } of parts) {
    const name = devBuild ? 'devServer' : 'web';
    await group.start(name, server);
    banner(report);
    const partCode = await runPlaywright(serviceEnv(settings), args, { report, devBuild });
    if (partCode !== 0) code = partCode;
    const { passed, failed } = playwrightCounts(path.join(resultsDir, `${report}.json`));
    totals.passed += passed;
    totals.failed += failed;
    await group.stop(name);
  }
  process.stdout.write(`${totals.passed} passed, ${totals.failed} failed\n`);
} catch (error) {
  code = 1;
  process.stderr.write(`${error.message}\n`);
} finally {
  await group.stopAll();
}
process.exit(code);
