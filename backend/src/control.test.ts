/*
 * Checks the control API from the outside: a test sends a control request, then runs GraphQL
 * queries and looks at what changed in the answers, the store or the recorded calls. The cases
 * cover seeded accounts, reset, switches that fail, delay or replace a field's answer, the record
 * of operations, and which requests are refused. Control requests and queries go to the same
 * `backend` variable, which is replaced before each test, so a switch set in one test cannot reach
 * the next.
 */
import { RECORDED_CALLS_MAX } from './callRecord';
import { userInput } from './test/answers';
import { makeTestBackend, tokenFor, type TestBackend } from './test/makeTestBackend';

let backend: TestBackend;
beforeEach(() => {
  backend = makeTestBackend();
});

const control = (route: string, body?: unknown) => backend.control(route, body);
const recordedCalls = async () => (await (await backend.request('__control/calls')).json()).calls;

/**
 * Asks for two root fields, so a test can switch one of them and see that the other is still
 * answered.
 */
const ME_AND_PATHS = '{ me { id } allCareerPaths { id } }';
const me = (uid = 'ada') => backend.graphql(ME_AND_PATHS, {}, tokenFor(uid));
const MATCHES = '{ me { id email first_name career_matches career_paths { data { id } } } }';
const CREATE_USER = `mutation CreateUser($userInput: CreateUserInput!) {
  createUser(userInput: $userInput) { success message me { id } }
}`;
/**
 * The typed e-mail is left empty, so the record takes its address from the token and two different
 * uids do not clash.
 */
const createUser = (uid: string) =>
  backend.graphql(CREATE_USER, { userInput: userInput({ email: '' }) }, tokenFor(uid));

describe('accounts in a named state', () => {
  it('makes an identity account with a record and six matches for "with-matches"', async () => {
    const { status, body } = await control('accounts', { state: 'with-matches' });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      email: expect.stringMatching(/@example\.test$/),
      password: expect.any(String),
      uid: expect.any(String),
      state: 'with-matches',
    });
    // `made` is keyed by uid, so this shows that the e-mail and password in the reply are the ones
    // the identity account was created with.
    expect(backend.identity.made.get(body.uid)).toEqual({
      email: body.email,
      password: body.password,
    });
    const { me: record } = (await backend.graphql(MATCHES, {}, tokenFor(body.uid))).body.data;
    expect(record).toMatchObject({ id: body.recordId, email: body.email, first_name: 'Demo' });
    // The names and the content entries are counted separately because they are two fields of the
    // record, and both must be filled.
    expect(record.career_matches).toHaveLength(6);
    expect(record.career_paths.data).toHaveLength(6);
  });

  // A null expectation means the account has no record at all; an object lists the fields its
  // record must show, here empty matches.
  it.each([
    ['no-record', null],
    ['without-matches', { career_matches: [], career_paths: { data: [] } }],
  ])('gives "%s" the record it names', async (state, expected) => {
    const { body } = await control('accounts', { state });
    const { me: record } = (await backend.graphql(MATCHES, {}, tokenFor(body.uid))).body.data;
    expect(record).toEqual(expected === null ? null : expect.objectContaining(expected));
  });

  it('makes a different account on every call', async () => {
    const first = (await control('accounts', { state: 'no-record' })).body;
    const second = (await control('accounts', { state: 'no-record' })).body;
    expect(second.uid).not.toBe(first.uid);
    expect(second.email).not.toBe(first.email);
  });

  it('refuses an unknown state and names the known ones', async () => {
    const { status, body } = await control('accounts', { state: 'with-nothing' });
    expect(status).toBe(400);
    expect(body.error).toContain('with-matches');
    // The state is checked before the identity account is created, so a refused request leaves no
    // account behind.
    expect(backend.identity.made.size).toBe(0);
  });
});

describe('reset', () => {
  it('forgets records, switches and calls, and gives kept accounts their state back', async () => {
    // `keep: true` is what makes reset give this account its state back. The visitor below is made
    // without it, to show the difference.
    const demo = (
      await control('accounts', {
        state: 'with-matches',
        email: 'demo@example.test',
        password: 'demo-password',
        keep: true,
      })
    ).body;
    const visitor = (await control('accounts', { state: 'with-matches' })).body;
    expect((await createUser('ada')).body.data.createUser.success).toBe(true);
    await control('fail', { field: 'allCareerPaths', message: 'Down' });

    expect((await control('reset')).status).toBe(200);

    // The comparison covers the whole body, so an `errors` entry from the allCareerPaths switch
    // set above would fail it; `me` is null because ada's record went with the store.
    expect((await me('ada')).body).toEqual({
      data: { me: null, allCareerPaths: expect.any(Array) },
    });
    // The answer is a null record rather than a 401: reset empties the store, while the visitor's
    // token is still accepted.
    expect((await backend.graphql(MATCHES, {}, tokenFor(visitor.uid))).body.data.me).toBeNull();
    const demoRecord = (await backend.graphql(MATCHES, {}, tokenFor(demo.uid))).body.data.me;
    // The record comes back under the id it had before, because reset hands the remembered
    // recordId to applyAccountState. A client that stored the id can go on using it.
    expect(demoRecord).toMatchObject({ id: demo.recordId, email: 'demo@example.test' });
    expect(demoRecord.career_matches).toHaveLength(6);
    // Only the three lookups since the reset are on record.
    const calls = await recordedCalls();
    expect(calls).toHaveLength(3);
  });

  it('lets an address of a record it forgot be used again', async () => {
    await createUser('ada');
    await control('reset');
    // An account gets one record and an address one owner, so this second creation would be
    // refused if reset had left either of them behind.
    expect((await createUser('ada')).body.data.createUser.success).toBe(true);
  });
});

describe('failing a field', () => {
  it('fails only that root field, with the given message, until reset', async () => {
    expect((await control('fail', { field: 'me', message: 'Service unavailable' })).status).toBe(
      200,
    );
    const failed = await me();
    expect(failed.body.errors).toEqual([
      expect.objectContaining({ message: 'Service unavailable', path: ['me'] }),
    ]);
    expect(failed.body.data.me).toBeNull();
    expect(failed.body.data.allCareerPaths).toHaveLength(12);
    // Without `times` the switch has no count, so a second call fails just like the first.
    expect((await me()).body.errors).toHaveLength(1);

    await control('reset');
    expect((await me()).body.errors).toBeUndefined();
  });

  it('fails a nested field and leaves its parent and siblings answered', async () => {
    const account = (await control('accounts', { state: 'with-matches' })).body;
    await control('fail', { field: 'me.career_paths', message: 'Content store down' });
    const { body } = await backend.graphql(MATCHES, {}, tokenFor(account.uid));
    expect(body.errors).toEqual([
      expect.objectContaining({ message: 'Content store down', path: ['me', 'career_paths'] }),
    ]);
    // The error stops at career_paths, which becomes null, while the id and the matches of the
    // same record are still answered.
    expect(body.data.me).toMatchObject({ id: account.recordId, career_paths: null });
    expect(body.data.me.career_matches).toHaveLength(6);
  });

  it('fails only the given number of calls', async () => {
    await control('fail', { field: 'me', message: 'Once', times: 1 });
    // The count goes from 1 to 0 on this call and the switch is dropped, so the next call finds
    // nothing to act on.
    expect((await me()).body.errors[0].message).toBe('Once');
    expect((await me()).body.errors).toBeUndefined();
  });

  it('fails mutations too', async () => {
    await control('fail', { field: 'createUser', message: 'No' });
    expect((await createUser('ada')).body.errors[0].message).toBe('No');
    // The failure is thrown before the resolver runs, so the mutation must leave no record.
    expect(backend.store.users.size).toBe(0);
  });
});

describe('answering a field unsuccessfully', () => {
  it('answers the field with success false and the message, without running it', async () => {
    await control('unsuccessful', { field: 'createUser', message: 'Try later', times: 1 });
    // The replacement answer holds just `success` and `message`, so the selected `me` comes out as
    // null.
    expect((await createUser('ada')).body.data.createUser).toEqual({
      success: false,
      message: 'Try later',
      me: null,
    });
    expect(backend.store.users.size).toBe(0);
    // The single use is spent, and since the first attempt stored nothing, the same account can
    // now be created.
    expect((await createUser('ada')).body.data.createUser.success).toBe(true);
  });

  it('refuses a field whose answer has no success', async () => {
    // The field exists in the schema, so the refusal comes from the missing `success` field and
    // not from an unknown path.
    expect((await control('unsuccessful', { field: 'me' })).status).toBe(400);
  });
});

describe('delaying a field', () => {
  it('holds the answer back for the given time, until reset', async () => {
    await control('delay', { field: 'me', ms: 150 });
    let started = Date.now();
    await me();
    // The bound is 10 ms under the delay, to leave room for rounding in the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    await control('reset');
    started = Date.now();
    await me();
    // The same bound is used from the other side: an undelayed query has to finish in under 140
    // ms, or a leftover delay could not be told from a slow run.
    expect(Date.now() - started).toBeLessThan(140);
  });

  it('holds back a nested field', async () => {
    const account = (await control('accounts', { state: 'with-matches' })).body;
    // The path names the list field itself and no position in it, so the wait comes before the
    // list is answered and its six entries then arrive whole.
    await control('delay', { field: 'me.career_paths.data', ms: 150 });
    const started = Date.now();
    const { body } = await backend.graphql(MATCHES, {}, tokenFor(account.uid));
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(body.data.me.career_paths.data).toHaveLength(6);
  });
});

describe('recorded GraphQL operations', () => {
  it('lists each executed operation with its name, type, variables and errors', async () => {
    await control('fail', { field: 'getLocations', message: 'Down' });
    // The `token` variable is passed to getColleges because GraphQL refuses an operation that
    // declares a variable without using it. The alias `b` has no part in the recorded entry.
    await backend.graphql(
      'query Places($query: String, $token: String) { getLocations(query: $query) { matches } b: getColleges(query: $token) { matches } }',
      { query: 'bos', token: 'secret-value' },
      tokenFor('ada'),
    );
    await createUser('ada');
    const calls = await recordedCalls();
    // The comparison is exact, so it also shows that the `fail` control request is not in the list
    // and that entries stand in the order they were executed.
    expect(calls).toEqual([
      expect.objectContaining({
        kind: 'graphql',
        operationName: 'Places',
        operationType: 'query',
        variables: { query: 'bos', token: '<redacted>' },
        errors: ['Down'],
      }),
      expect.objectContaining({
        kind: 'graphql',
        operationName: 'CreateUser',
        operationType: 'mutation',
        variables: { userInput: expect.objectContaining({ first_name: 'Ada' }) },
        errors: [],
      }),
    ]);
    // Searches the whole list as text, so the value may not turn up in some other property of an
    // entry either.
    expect(JSON.stringify(calls)).not.toContain('secret-value');
  });

  // Two thousand requests, one after another, to fill the record: a second or two when quiet.
  it('keeps the declared variables alone, and only the last calls', async () => {
    const query = 'query Places($query: String) { getLocations(query: $query) { matches } }';
    // `extra` is sent but not declared by the query, so it must be missing from the recorded
    // variables. The turns run from 0 to the limit plus 4, five more than the record holds.
    for (let turn = 0; turn < RECORDED_CALLS_MAX + 5; turn += 1)
      await backend.graphql(query, { query: `q${turn}`, extra: 'x'.repeat(1000) }, tokenFor('ada'));
    const calls = await recordedCalls();
    expect(calls).toHaveLength(RECORDED_CALLS_MAX);
    // Turns q0 to q4 have been pushed out, which leaves q5 as the oldest entry.
    expect(calls[0].variables).toEqual({ query: 'q5' });
    expect(calls.at(-1).variables).toEqual({ query: `q${RECORDED_CALLS_MAX + 4}` });
  }, 30_000);
});

describe('control requests', () => {
  // Each row breaks one rule: a delay without `ms`, a negative one, no field, no body at all, a
  // path the schema lacks, and counts that are zero or not whole.
  it.each([
    ['delay', { field: 'me' }],
    ['delay', { field: 'me', ms: -1 }],
    ['delay', { ms: 10 }],
    ['fail', undefined],
    ['fail', { field: 'me.nothing' }],
    ['fail', { field: 'nothing' }],
    ['fail', { field: 'me', times: 0 }],
    ['fail', { field: 'me', times: 1.5 }],
  ])('refuses %s with %j', async (route, body) => {
    expect((await control(route, body)).status).toBe(400);
    // A refused request must leave no switch behind, so an ordinary query still answers without
    // errors.
    expect((await me()).body.errors).toBeUndefined();
  });

  it('answers an unknown control with 404', async () => {
    // The field is valid, so the 404 can come only from the route name.
    expect((await control('explode', { field: 'me' })).status).toBe(404);
  });

  it('lists the account states', async () => {
    const reply = await backend.request('__control/states');
    expect((await reply.json()).states).toEqual(
      expect.arrayContaining(['no-record', 'with-matches', 'without-matches']),
    );
  });
});

describe('who may use the control API', () => {
  it('refuses a request from a web page, which always names its origin', async () => {
    // The body would be accepted without the origin header, so the 403 is owed to that header
    // alone.
    const response = await backend.request('__control/fail', {
      method: 'POST',
      headers: { origin: 'http://evil.example', 'content-type': 'application/json' },
      body: JSON.stringify({ field: 'me', message: 'Down' }),
    });
    expect(response.status).toBe(403);
    expect((await me()).body.errors).toBeUndefined();
  });

  // The last name begins with the loopback address, so a check that compared just the start of the
  // host would let it through.
  it.each(['evil.example', 'backend.test', '127.0.0.1.evil.example'])(
    'refuses a request that names the host %s',
    async (host) => {
      // Calls the server's fetch with a full address, because the host in it is what the test
      // varies.
      const response = await backend.yoga.fetch(`http://${host}:4100/__control/fail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ field: 'me', message: 'Down' }),
      });
      expect(response.status).toBe(403);
      expect((await me()).body.errors).toBeUndefined();
    },
  );

  // The IPv6 loopback address is written in brackets, as an address in a URL requires.
  it.each(['localhost', '127.0.0.1', '[::1]'])('answers a request that names %s', async (host) => {
    const response = await backend.yoga.fetch(`http://${host}:4100/__control/states`);
    expect(response.status).toBe(200);
  });
});
