// The local back end under load: signed-in clients run the app's own documents against it
// for a bounded time, and the requests an attacker would send arrive meanwhile. Loopback
// only; a measurement, not a test.
//   node scripts/bench/backendLoad.mjs   (also the last part of npm run bench)
//   BENCH_CLIENTS=20 concurrent clients, BENCH_SECONDS=10 of load (both bounded)
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createServiceGroup, serviceDefinitions, stopOnSignals } from '../lib/services.mjs';
import { loadSettings, portSetting, repoRoot } from '../lib/settings.mjs';

const bounded = (value, fallback, max) =>
  Math.min(max, Math.max(1, Number.isFinite(Number(value)) ? Number(value) : fallback));

const readDocument = (file) => fs.readFileSync(path.join(repoRoot, 'src', file), 'utf8');

// What the app asks while a signed-in user moves through it, with the variables it sends.
const appRequests = () => [
  { operationName: 'UserData', query: readDocument('account/UserData.graphql') },
  {
    operationName: 'UserCareerMatchData',
    query: readDocument('onboarding/careerMatches/UserCareerMatchData.graphql'),
  },
  {
    operationName: 'CareerMatchScore',
    query: readDocument('onboarding/careerMatches/CareerMatchScore.graphql'),
    variables: { career_path_id: '3' },
  },
  {
    operationName: 'LocationsData',
    query: readDocument('Shared/picklists/LocationsData.graphql'),
    variables: { query: 'bos' },
  },
  {
    operationName: 'SchoolsData',
    query: readDocument('Shared/picklists/SchoolsData.graphql'),
    variables: { query: 'state univ' },
  },
  {
    operationName: 'DegreeSpecialtyData',
    query: readDocument('Shared/picklists/DegreeSpecialtyData.graphql'),
    variables: { query: 'science' },
  },
];

// One document of `count` aliased lookups, as in the report that took the process down.
const aliasBomb = (count) =>
  JSON.stringify({
    query: `{ ${Array.from({ length: count }, (_, index) => `a${index}: me { id }`).join(' ')} }`,
  });

const percentile = (sorted, share) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] : NaN;
const median = (values) =>
  percentile(
    [...values].sort((a, b) => a - b),
    0.5,
  );
const ms = (value) => `${value.toFixed(1)} ms`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

async function postJson(url, body, headers = {}) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, text: await response.text() };
}

async function signedInTokens(settings, backendUrl, count) {
  const key = settings.EXPO_PUBLIC_FIREBASE_API_KEY;
  const auth = `http://127.0.0.1:${portSetting(settings, 'AUTH_EMULATOR_PORT')}`;
  return Promise.all(
    Array.from({ length: count }, async () => {
      const account = JSON.parse(
        (await postJson(`${backendUrl}/__control/accounts`, { state: 'with-matches' })).text,
      );
      const session = await postJson(
        `${auth}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=${key}`,
        { email: account.email, password: account.password, returnSecureToken: true },
      );
      return JSON.parse(session.text).idToken;
    }),
  );
}

// One timed request; a reply that is not 200 with data and no errors is an error.
async function timed(url, body, headers) {
  const started = performance.now();
  try {
    const { status, text } = await postJson(url, body, headers);
    const elapsed = performance.now() - started;
    let ok = status === 200;
    if (ok) {
      const reply = JSON.parse(text);
      ok = !!reply.data && !reply.errors;
    }
    return { elapsed, ok, status, text };
  } catch (error) {
    return { elapsed: performance.now() - started, ok: false, status: 0, text: String(error) };
  }
}

export async function runBackendLoadCheck(settings = loadSettings()) {
  const clients = bounded(process.env.BENCH_CLIENTS, 20, 200);
  const seconds = bounded(process.env.BENCH_SECONDS, 10, 120);
  const definitions = serviceDefinitions(settings);
  const backendUrl = `http://127.0.0.1:${portSetting(settings, 'BACKEND_PORT')}`;
  const graphqlUrl = `${backendUrl}/graphql`;
  const requests = appRequests();
  const group = createServiceGroup();
  stopOnSignals(group);
  try {
    await group.start('auth', definitions.auth, { log: () => {} });
    await group.start('backend', definitions.backend, { log: () => {} });
    const tokens = await signedInTokens(settings, backendUrl, clients);
    const headersOf = (token) => ({ authorization: `bearer ${token}` });

    // Unsigned vs signed in, the same big document: the token check comes before parsing.
    const bigQuery = aliasBomb(50_000);
    const tries = 10;
    const unsigned = [];
    const signed = [];
    for (let i = 0; i < tries; i += 1) {
      unsigned.push(await timed(graphqlUrl, bigQuery, {}));
      signed.push(await timed(graphqlUrl, bigQuery, headersOf(tokens[0])));
    }

    // The load, with the attacks sent halfway through.
    const latencies = [];
    let errors = 0;
    const errorSamples = [];
    const deadline = performance.now() + seconds * 1000;
    const attacks = [];
    const client = async (token, index) => {
      for (let turn = index; performance.now() < deadline; turn += 1) {
        const request = requests[turn % requests.length];
        const result = await timed(graphqlUrl, request, headersOf(token));
        latencies.push(result.elapsed);
        if (!result.ok) {
          errors += 1;
          if (errorSamples.length < 3)
            errorSamples.push(`${result.status} ${result.text.slice(0, 120)}`);
        }
      }
    };
    const attack = new Promise((resolve) => {
      setTimeout(
        async () => {
          const huge = aliasBomb(1_250_000);
          attacks.push({
            name: `alias bomb, ${mib(Buffer.byteLength(huge))}, signed in`,
            ...(await timed(graphqlUrl, huge, headersOf(tokens[0]))),
          });
          attacks.push({
            name: `alias bomb, ${mib(Buffer.byteLength(huge))}, no token`,
            ...(await timed(graphqlUrl, huge, {})),
          });
          attacks.push({
            name: `alias bomb, ${mib(Buffer.byteLength(bigQuery))}, signed in`,
            ...(await timed(graphqlUrl, bigQuery, headersOf(tokens[0]))),
          });
          attacks.push({
            name: 'UserData right after',
            ...(await timed(graphqlUrl, requests[0], headersOf(tokens[0]))),
          });
          resolve();
        },
        (seconds * 1000) / 2,
      );
    });
    const started = performance.now();
    await Promise.all([...tokens.map(client), attack]);
    const elapsed = (performance.now() - started) / 1000;

    const sorted = [...latencies].sort((a, b) => a - b);
    const rows = [
      ['clients, seconds', `${clients}, ${elapsed.toFixed(1)} s`],
      ['requests', String(latencies.length)],
      ['requests per second', (latencies.length / elapsed).toFixed(0)],
      ['latency p50', ms(percentile(sorted, 0.5))],
      ['latency p99', ms(percentile(sorted, 0.99))],
      ['errors', String(errors)],
      ...attacks.map((attack) => [
        attack.name,
        `${attack.status} in ${ms(attack.elapsed)}${attack.status === 200 || attack.status === 400 ? `: ${attack.text.slice(0, 70)}` : ''}`,
      ]),
      [
        `${mib(Buffer.byteLength(bigQuery))} query, no token, median of ${tries}`,
        `${unsigned[0].status} in ${ms(median(unsigned.map((r) => r.elapsed)))}`,
      ],
      [
        `same query signed in, median of ${tries}`,
        `${signed[0].status} in ${ms(median(signed.map((r) => r.elapsed)))}`,
      ],
    ];
    const width = Math.max(...rows.map(([name]) => name.length));
    process.stdout.write(`\nback end under load (${graphqlUrl})\n`);
    for (const [name, value] of rows) process.stdout.write(`${name.padEnd(width)} | ${value}\n`);
    for (const sample of errorSamples) process.stdout.write(`error sample: ${sample}\n`);
    return { clients, elapsed, requests: latencies.length, errors, attacks, unsigned, signed };
  } finally {
    await group.stopAll();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await runBackendLoadCheck();
}
