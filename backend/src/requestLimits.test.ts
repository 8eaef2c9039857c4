/*
 * Checks what the GraphQL endpoint refuses, at which stage, and that it goes on answering
 * afterwards. The groups run from the outside in: body size, bearer token, variable depth, then
 * the limits on the document itself, with the app's own operations as the counterweight that must
 * pass them all. The last groups cover what error messages and introspection reveal and which
 * origins get CORS headers. Each test gets a fresh backend with no record for the signed-in user,
 * so `me: null` without errors is the sign of a working request.
 */
import fs from 'node:fs';
import path from 'node:path';

import { addTypenameToDocument } from '@apollo/client/utilities';
import {
  Kind,
  parse,
  print,
  visit,
  type DefinitionNode,
  type FragmentDefinitionNode,
} from 'graphql';

import { QUERY_LIMITS } from './queryLimits';
import { MAX_BODY_BYTES, MAX_VARIABLE_DEPTH } from './requestGuards';
import { APP_ORIGIN, makeTestBackend, tokenFor, type TestBackend } from './test/makeTestBackend';

let backend: TestBackend;
beforeEach(() => {
  backend = makeTestBackend();
});

/**
 * The body goes out exactly as given, so a test can send text that is not JSON. Extra headers are
 * spread last and may replace the content type.
 */
const post = (body: BodyInit, headers: Record<string, string> = {}) =>
  backend.request('graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });
const signedIn = { authorization: `bearer ${tokenFor('ada')}` };
/**
 * Run after a refusal to show the backend survived it. An `errors` entry next to the data would
 * fail the comparison too.
 */
const servesStill = async () =>
  expect((await backend.graphql('{ me { id } }', {}, tokenFor('ada'))).body).toEqual({
    data: { me: null },
  });

// A body sent in pieces, with no length declared up front.
function streamed(text: string, pieceSize = 64 * 1024): ReadableStream<Uint8Array> {
  // Cut after encoding, so `pieceSize` counts bytes, not characters.
  const bytes = new TextEncoder().encode(text);
  let offset = 0;
  return new ReadableStream({
    pull(controller) {
      // Without this close the stream would go on handing out empty slices and the request would
      // never end.
      if (offset >= bytes.length) return controller.close();
      controller.enqueue(bytes.slice(offset, offset + pieceSize));
      offset += pieceSize;
    },
  });
}

/**
 * `aliases(2)` gives `{ a0: me { id } a1: me { id } }`, six tokens for each alias plus the outer
 * braces.
 */
const aliases = (count: number) =>
  `{ ${Array.from({ length: count }, (_, index) => `a${index}: me { id }`).join(' ')} }`;

describe('the request body limit', () => {
  // The padding sits in a GraphQL comment, so the query itself is small and valid and only its
  // size can get it refused. The text around the padding puts it 28 bytes over the limit.
  const oversized = JSON.stringify({ query: `{ me { id } } # ${'x'.repeat(MAX_BODY_BYTES)}` });

  it('answers a declared length over the limit with 413 before anything else', async () => {
    const response = await post(oversized, {
      ...signedIn,
      'content-length': String(Buffer.byteLength(oversized)),
    });
    expect(response.status).toBe(413);
    expect((await response.json()).errors[0].extensions.code).toBe('PAYLOAD_TOO_LARGE');
    await servesStill();
  });

  it('answers 413 once an undeclared body passes the limit', async () => {
    // A stream as body needs `duplex: 'half'` in Node's fetch, and the cast lets that option past
    // the `RequestInit` type.
    const response = await backend.request('graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...signedIn },
      body: streamed(oversized),
      duplex: 'half',
    } as RequestInit);
    expect(response.status).toBe(413);
    await servesStill();
  });

  it('takes a streamed body under the limit', async () => {
    // The 25 bytes of JSON arrive in seven pieces that split words such as `query`, so this passes
    // only if the pieces are joined before parsing.
    const response = await backend.request('graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...signedIn },
      body: streamed(JSON.stringify({ query: '{ me { id } }' }), 4),
      duplex: 'half',
    } as RequestInit);
    expect(await response.json()).toEqual({ data: { me: null } });
  });
});

describe('the bearer token, checked before the document is read', () => {
  // Each body would bring a different error if it were read, so the same 401 for all of them shows
  // that the token came first. The 500 aliases make about 3,000 tokens, past the alias limit and
  // the token limit.
  it.each([
    ['not even JSON', 'this is { not json'],
    ['a document that does not parse', JSON.stringify({ query: '{ me { ' })],
    ['a document over every limit', JSON.stringify({ query: aliases(500) })],
  ])('answers %s without a token with 401', async (_case, body) => {
    const response = await post(body);
    expect(response.status).toBe(401);
    // Comparing the whole array allows exactly one error, and its extensions may hold nothing
    // besides the code.
    expect((await response.json()).errors).toEqual([
      expect.objectContaining({ extensions: { code: 'UNAUTHENTICATED' } }),
    ]);
  });

  it('parses the same broken document once the token is valid', async () => {
    // The counterpart of the 401 case: with a token the same text reaches the parser, whose syntax
    // error comes back.
    const response = await post(JSON.stringify({ query: '{ me { ' }), signedIn);
    expect(response.status).not.toBe(401);
    expect((await response.json()).errors[0].message).toMatch(/Syntax Error/);
  });
});

describe('variables', () => {
  const nested = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;
  // The JSON is put together as text because `JSON.stringify` recurses and could overflow the
  // stack on 100,000 nested arrays before the request was sent.
  const withVariables = (variables: string, query = '{ me { id } }') =>
    post(`{"query":${JSON.stringify(query)},"variables":{"deep":${variables}}}`, signedIn);

  // An undeclared variable is one the query never uses, a declared one would go on to be coerced
  // to its type. Both must be stopped by the depth check, whatever the query says.
  it.each([
    ['undeclared', '{ me { id } }'],
    ['declared', 'query Q($deep: [[String]]) { me { id } }'],
  ])('answers 400 to a variable 100,000 levels deep, %s, and serves on', async (_case, query) => {
    const response = await withVariables(nested(100_000), query);
    expect(response.status).toBe(400);
    expect((await response.json()).errors[0].extensions.code).toBe('BAD_REQUEST');
    await servesStill();
  });

  it(`takes variables ${MAX_VARIABLE_DEPTH} levels deep`, async () => {
    // One less than the maximum because the `variables` object around `deep` is itself a level.
    const response = await withVariables(nested(MAX_VARIABLE_DEPTH - 1));
    expect(await response.json()).toEqual({ data: { me: null } });
  });
});

/**
 * Ten fields deep, which is within the depth limit. Thirty copies come to 842 tokens with no alias
 * or directive, so the cost limit is the one they break.
 */
const DEEP_PATH =
  'me { career_paths { data { attributes { skills { videos { preview { data { attributes { url } } } } } } } } }';

describe('query limits', () => {
  // The alias, token and directive documents grow with `QUERY_LIMITS`, but the 16 levels, the 30
  // copies and the numbers in the patterns are fixed. Changing a limit means changing its row here
  // as well.
  it.each([
    ['aliases', aliases(QUERY_LIMITS.maxAliases + 1), /Aliases limit of 15 exceeded/],
    [
      'tokens',
      `{ me { ${'id '.repeat(QUERY_LIMITS.maxTokens)} } }`,
      /Token limit of 2000 exceeded/,
    ],
    [
      'directives',
      `{ me { id ${'@include(if: true) '.repeat(QUERY_LIMITS.maxDirectives + 1)} } }`,
      /Directives limit of 20 exceeded/,
    ],
    ['depth', `{ ${'a { '.repeat(16)}b${' }'.repeat(16)} }`, /depth limit of 15 exceeded/],
    ['cost', `{ ${Array(30).fill(DEEP_PATH).join(' ')} }`, /Cost limit of 5000 exceeded/],
  ])(
    'refuses a document over the %s limit with an error naming it, and keeps serving',
    async (_limit, query, message) => {
      const { body } = await backend.graphql(query, {}, tokenFor('ada'));
      // No data at all means the document was refused before it ran, not stopped halfway.
      expect(body.data).toBeUndefined();
      // The messages are joined so that the match does not depend on how many errors come back or
      // in what order.
      expect(body.errors.map((error: { message: string }) => error.message).join('\n')).toMatch(
        message,
      );
      await servesStill();
    },
  );

  it('stops counting tokens while parsing a huge alias document', async () => {
    // The document holds about 240,000 tokens. Stopping at the limit keeps the time short, while
    // reading it to the end first would show up in the clock.
    const started = Date.now();
    const { body } = await backend.graphql(aliases(40_000), {}, tokenFor('ada'));
    expect(body.errors[0].message).toMatch(/Token limit/);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

// The app's documents as Apollo sends them (with __typename), each with the fragments it
// uses from any document.
function appOperations(): { file: string; name: string; source: string }[] {
  const root = path.resolve(__dirname, '..', '..', 'src');
  // The recursive listing gives paths relative to `root`, which are joined to it for reading and
  // kept as they are for the test titles.
  const files = (fs.readdirSync(root, { recursive: true }) as string[])
    .filter((file) => file.endsWith('.graphql'))
    .map((file) => ({ file, document: parse(fs.readFileSync(path.join(root, file), 'utf8')) }));
  // Filled from every file before any operation is assembled, since a fragment may live in another
  // file. If two share a name, the one read later wins.
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const { document } of files)
    for (const definition of document.definitions)
      if (definition.kind === Kind.FRAGMENT_DEFINITION)
        fragments.set(definition.name.value, definition);
  const withFragments = (operation: DefinitionNode) => {
    // Only fragments the operation reaches are added, because GraphQL validation rejects a
    // document with unused ones.
    const needed = new Map<string, FragmentDefinitionNode>();
    const collect = (node: DefinitionNode) =>
      visit(node, {
        FragmentSpread(spread) {
          const fragment = fragments.get(spread.name.value);
          if (fragment && !needed.has(spread.name.value)) {
            // Recorded before going into the fragment, so fragments that spread each other end the
            // recursion and one used twice is added once. A spread with no known fragment is left
            // for the server to report.
            needed.set(spread.name.value, fragment);
            collect(fragment);
          }
        },
      });
    collect(operation);
    return { kind: Kind.DOCUMENT, definitions: [operation, ...needed.values()] } as const;
  };
  return files.flatMap(({ file, document }) =>
    document.definitions
      .filter((definition) => definition.kind === Kind.OPERATION_DEFINITION)
      .map((operation) => ({
        file,
        name: operation.name?.value ?? '(unnamed)',
        source: print(addTypenameToDocument(withFragments(operation))),
      })),
  );
}

describe("the app's own documents", () => {
  // Read while the tests are being collected, because `it.each` needs its table then. A `.graphql`
  // file that does not parse therefore fails the whole file.
  const operations = appOperations();

  it('are found', () => {
    expect(operations.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['UserData', 'CreateUser', 'UserCareerMatchData']),
    );
  });

  // Without variables a document with required ones fails when it runs, after every limit
  // and validation passed; anything refused before that has no path and no "Variable".
  it.each(operations.map((operation) => [operation.name, operation.file, operation.source]))(
    '%s (%s) passes every limit and validation',
    async (_name, _file, source) => {
      const { body } = await backend.graphql(source, {}, tokenFor('ada'));
      // An operation that needs no variables does run, and errors from its resolvers carry a path,
      // so they are dropped as well. A clean answer has no `errors`, hence the empty array.
      const refused = (body.errors ?? []).filter(
        (error: { path?: unknown; message: string }) =>
          !error.path && !/^Variable "\$/.test(error.message),
      );
      expect(refused).toEqual([]);
    },
  );
});

describe('what the schema tells a caller', () => {
  it('suggests no field names for a misspelt field', async () => {
    // One letter short of a real field, close enough for graphql-js to offer the right name if
    // suggestions were on.
    const { body } = await backend.graphql('{ me { first_nam } }', {}, tokenFor('ada'));
    expect(body.errors[0].message).toMatch(/Cannot query field "first_nam"/);
    expect(body.errors[0].message).not.toMatch(/first_name|Did you mean/);
  });

  it.each([
    [false, 'refuses'],
    [true, 'answers'],
  ])('with introspection %s it %s a schema query', async (introspection) => {
    // Introspection is chosen when the backend is made, so the shared one cannot serve both rows.
    const served = makeTestBackend({ introspection });
    const { body } = await served.graphql(
      '{ __schema { queryType { name } } }',
      {},
      tokenFor('ada'),
    );
    if (introspection)
      expect(body).toEqual({ data: { __schema: { queryType: { name: 'Query' } } } });
    else expect(body.errors[0].message).toMatch(/introspection has been disabled/);
  });
});

describe('CORS', () => {
  const preflight = (origin: string) =>
    backend.request('graphql', {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });

  it("lets the app's own origin call with credentials", async () => {
    const answer = await preflight(APP_ORIGIN);
    expect(answer.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(answer.headers.get('access-control-allow-credentials')).toBe('true');
    // Browsers check the real reply as well as the preflight, so both must name the origin.
    const reply = await post(JSON.stringify({ query: '{ me { id } }' }), {
      ...signedIn,
      origin: APP_ORIGIN,
    });
    expect(reply.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
  });

  // The second origin is on the local host but another port, which makes it a different origin.
  // `null` is the text browsers send for pages without a real one, such as sandboxed frames.
  it.each(['http://evil.example', 'http://localhost:8091', 'null'])(
    'gives the origin %s no CORS headers at all',
    async (origin) => {
      const answer = await preflight(origin);
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
      expect(answer.headers.get('access-control-allow-credentials')).toBeNull();
      const reply = await post(JSON.stringify({ query: '{ me { id } }' }), { ...signedIn, origin });
      expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    },
  );
});
