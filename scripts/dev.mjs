// npm run dev: everything a fresh clone needs to show the app in a browser on the local
// back end. Installs the packages when node_modules is missing, starts the Auth emulator
// and the back end, seeds the demo account, then the Expo web dev server. A back end that
// stops is started again and the demo account seeded again; any other service that stops,
// or a back end that keeps stopping, stops everything with a message naming it.
import {
  assertPortFree,
  createServiceGroup,
  serviceDefinitions,
  stopOnSignals,
} from './lib/services.mjs';
import { loadSettings, portSetting } from './lib/settings.mjs';
import { ensurePackages } from './lib/ensurePackages.mjs';
import { seedDemo } from './lib/seedDemo.mjs';
import { startSupervised } from './lib/supervise.mjs';

ensurePackages();

const settings = loadSettings();
const definitions = serviceDefinitions(settings);
const webPort = portSetting(settings, 'WEB_PORT');
const group = createServiceGroup();
stopOnSignals(group);

// Every port before any service starts, so a taken one stops the run before anything is up.
const allPorts = [
  ...['auth', 'backend'].flatMap((name) => [
    { port: definitions[name].port, setting: definitions[name].portSetting },
    ...(definitions[name].otherPorts ?? []),
  ]),
  { port: webPort, setting: 'WEB_PORT' },
];

// A service that cannot be kept up takes the rest down with it, so the app never runs on
// half its services.
let stopping = false;
function stopEverything(message) {
  if (stopping) return;
  stopping = true;
  process.stderr.write(`${message}\n`);
  group.stopAll().finally(() => process.exit(1));
}
const stopsAll = (name) => ({
  onUnexpectedExit: (how) => stopEverything(`${name} stopped (${how}); stopping everything`),
});
const seedAndSay = async (what) => {
  const matches = await seedDemo(settings);
  process.stdout.write(`demo account ${what} (career matches: ${matches.join(', ')})\n`);
};

try {
  for (const { port, setting } of allPorts) await assertPortFree(port, setting);
  await group.start('auth', definitions.auth, stopsAll('auth'));
  // The back end keeps its data in memory: one that dies (out of memory, say) comes back
  // empty, with the demo account seeded again.
  await startSupervised(group, 'backend', definitions.backend, {
    afterRestart: () => seedAndSay('seeded again'),
    giveUp: stopEverything,
  });
  await seedAndSay('seeded');
  process.stdout.write(
    'starting the web app; the bundler builds the first page on its first request and the signed-in part on the first sign-in, which take a while\n',
  );
  await group.start('web', definitions.devServer, stopsAll('web'));
} catch (error) {
  process.stderr.write(`${error.message}\n`);
  await group.stopAll();
  process.exit(1);
}

process.stdout.write(
  [
    '',
    `Trelvanto is running at http://localhost:${webPort}`,
    `Sign in with ${settings.DEMO_EMAIL} / ${settings.DEMO_PASSWORD}`,
    `Back end: http://localhost:${settings.BACKEND_PORT}/graphql, Auth emulator: http://localhost:${settings.AUTH_EMULATOR_PORT}`,
    'Press Ctrl-C to stop everything.',
    '',
  ].join('\n'),
);
