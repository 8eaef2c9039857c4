// The local back end under load: signed-in clients run the app's own documents against it
// for a bounded time, and the requests an attacker would send arrive meanwhile (to GraphQL,
// the REST routes, the photo upload and the video host's uploads). The back end's memory is
// read before and after. Loopback only; a measurement, not a test.
//   node scripts/bench/backendLoad.mjs   (also the last part of npm run bench)
//   BENCH_CLIENTS=20 concurrent clients, BENCH_SECONDS=10 of load (both bounded)
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createServiceGroup, serviceDefinitions, stopOnSignals } from '../lib/services.mjs';
import { loadSettings, portSetting, repoRoot } from '../lib/settings.mjs';
import { streamBody } from '../lib/streamBody.mjs';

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
    query: readDocument('app/pickLists/LocationsData.graphql'),
    variables: { query: 'bos' },
  },
  {
    operationName: 'SchoolsData',
    query: readDocument('app/pickLists/SchoolsData.graphql'),
    variables: { query: 'state univ' },
  },
  {
    operationName: 'DegreeSpecialtyData',
    query: readDocument('app/pickLists/DegreeSpecialtyData.graphql'),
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
const MiB = 1024 * 1024;

// The back end's memory in use (heap and buffers), after a full collection.
async function memoryOf(backendUrl) {
  const reply = await fetch(`${backendUrl}/__control/memory`);
  const { heapUsed, external, rss } = await reply.json();
  return { inUse: heapUsed + external, rss };
}

// A resumable upload as the app makes one: the creation, then chunks of 2 MiB.
async function videoUpload(settings, backendUrl, bytes) {
  const stream = `${new URL(settings.EXPO_PUBLIC_VIDEO_HOST_API_BASE).pathname}client/v4/accounts/${settings.EXPO_PUBLIC_CLOUDFLARE_ACCOUNT_ID}/stream`;
  const auth = {
    authorization: `Bearer ${settings.EXPO_PUBLIC_CLOUDFLARE_API_TOKEN}`,
    'tus-resumable': '1.0.0',
  };
  const started = performance.now();
  const created = await fetch(`${backendUrl}${stream}`, {
    method: 'POST',
    headers: { ...auth, 'upload-length': String(bytes) },
  });
  if (created.status !== 201)
    return { status: created.status, text: '', elapsed: performance.now() - started };
  const location = new URL(created.headers.get('location'), backendUrl);
  let status = 0;
  for (let offset = 0; offset < bytes; offset += 2 * MiB) {
    const chunk = Buffer.alloc(Math.min(2 * MiB, bytes - offset), 7);
    const reply = await fetch(location, {
      method: 'PATCH',
      headers: {
        ...auth,
        'upload-offset': String(offset),
        'content-type': 'application/offset+octet-stream',
      },
      body: chunk,
    });
    status = reply.status;
    if (status !== 204) break;
  }
  return {
    status,
    text: `id ${created.headers.get('stream-media-id')}`,
    elapsed: performance.now() - started,
  };
}

async function hugeUploadLength(settings, backendUrl) {
  const stream = `${new URL(settings.EXPO_PUBLIC_VIDEO_HOST_API_BASE).pathname}client/v4/accounts/${settings.EXPO_PUBLIC_CLOUDFLARE_ACCOUNT_ID}/stream`;
  const started = performance.now();
  const reply = await fetch(`${backendUrl}${stream}`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${settings.EXPO_PUBLIC_CLOUDFLARE_API_TOKEN}`,
      'tus-resumable': '1.0.0',
      'upload-length': String(2 ** 53 - 1),
    },
  });
  return { status: reply.status, text: await reply.text(), elapsed: performance.now() - started };
}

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
    const memoryBefore = await memoryOf(backendUrl);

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
          for (const [route, declareLength] of [
            ['notifications/subscribe', true],
            ['notifications/subscribe', false],
            ['users/signout', true],
            ['users/signout', false],
            ['upload/profilePhoto', true],
            ['upload/profilePhoto', false],
          ])
            attacks.push({
              name: `100 MiB to ${route}, no token, ${declareLength ? 'length declared' : 'chunked'}`,
              ...(await streamBody(backendUrl, `/${route}`, 100 * MiB, {
                declareLength,
                headers: { registrationtoken: 'bench-device' },
              })),
            });
          const undeclared = JSON.stringify({
            query: requests[0].query,
            operationName: requests[0].operationName,
            variables: { filler: 'f'.repeat(MiB - 1024) },
          });
          const flood = [];
          for (let round = 0; round < 50; round += 1)
            flood.push(
              ...(await Promise.all(
                [0, 1, 2, 3].map(() => timed(graphqlUrl, undeclared, headersOf(tokens[0]))),
              )),
            );
          attacks.push({
            name: '200 signed-in requests, 1 MiB of undeclared variables each',
            status: flood.every((result) => result.ok) ? 200 : flood.find((r) => !r.ok).status,
            elapsed: median(flood.map((result) => result.elapsed)),
            text: 'median',
          });
          attacks.push({
            name: `variables ${(100_000).toLocaleString('en')} levels deep, signed in`,
            ...(await timed(
              graphqlUrl,
              `{"query":"{ me { id } }","variables":{"deep":${'['.repeat(100_000)}${']'.repeat(100_000)}}}`,
              headersOf(tokens[0]),
            )),
          });
          attacks.push({
            name: 'video upload, Upload-Length 2^53-1',
            ...(await hugeUploadLength(settings, backendUrl)),
          });
          attacks.push({
            name: 'video upload, 8 MiB in 2 MiB chunks',
            ...(await videoUpload(settings, backendUrl, 8 * MiB)),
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

    const memoryAfter = await memoryOf(backendUrl);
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
      [
        'back end memory before (heap + buffers, rss)',
        `${mib(memoryBefore.inUse)}, rss ${mib(memoryBefore.rss)}`,
      ],
      [
        'back end memory after',
        `${mib(memoryAfter.inUse)}, rss ${mib(memoryAfter.rss)} (in use ${memoryAfter.inUse >= memoryBefore.inUse ? '+' : '-'}${mib(Math.abs(memoryAfter.inUse - memoryBefore.inUse))})`,
      ],
    ];
    const width = Math.max(...rows.map(([name]) => name.length));
    process.stdout.write(`\nback end under load (${graphqlUrl})\n`);
    for (const [name, value] of rows) process.stdout.write(`${name.padEnd(width)} | ${value}\n`);
    for (const sample of errorSamples) process.stdout.write(`error sample: ${sample}\n`);
    return {
      clients,
      elapsed,
      requests: latencies.length,
      errors,
      attacks,
      unsigned,
      signed,
      memoryBefore,
      memoryAfter,
    };
  } finally {
    await group.stopAll();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await runBackendLoadCheck();
}
