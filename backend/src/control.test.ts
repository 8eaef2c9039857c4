import { makeTestBackend, tokenFor, type TestBackend } from './test/makeTestBackend';

let backend: TestBackend;
beforeEach(() => {
  backend = makeTestBackend();
});

const control = (route: string, body?: unknown) =>
  backend.request(`__control/${route}`, {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const me = () => backend.graphql('{ me { id } allCareerPaths { id } }', {}, tokenFor('ada'));

describe('failing a root field', () => {
  it('fails only that field, with the given message, until reset', async () => {
    expect((await control('fail', { field: 'me', message: 'Service unavailable' })).status).toBe(
      200,
    );
    const failed = await me();
    expect(failed.body.errors).toEqual([
      expect.objectContaining({ message: 'Service unavailable', path: ['me'] }),
    ]);
    expect(failed.body.data.me).toBeNull();
    expect(failed.body.data.allCareerPaths).toHaveLength(12);

    await control('reset');
    expect((await me()).body.errors).toBeUndefined();
  });

  it('fails mutations too', async () => {
    await control('fail', { field: 'createUser', message: 'No' });
    const { body } = await backend.graphql(
      'mutation { createUser(userInput: {first_name: "A", last_name: "B", education: {}, profile: {strengths: [], weaknesses: [], locations: [], industries: [], responsibilities: [], values: [], availability: [], full_time: true, internship: false, internship_seasons: []}}) { success } }',
      {},
      tokenFor('ada'),
    );
    expect(body.errors[0].message).toBe('No');
  });
});

describe('delaying a root field', () => {
  it('holds the answer back for the given time, until reset', async () => {
    await control('delay', { field: 'me', ms: 150 });
    let started = Date.now();
    await me();
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    await control('reset');
    started = Date.now();
    await me();
    expect(Date.now() - started).toBeLessThan(140);
  });
});

describe('control requests', () => {
  it.each([
    ['delay', { field: 'me' }],
    ['delay', { field: 'me', ms: -1 }],
    ['delay', { ms: 10 }],
    ['fail', undefined],
  ])('refuses %s with %j', async (route, body) => {
    expect((await control(route, body)).status).toBe(400);
  });

  it('answers an unknown control with 404', async () => {
    expect((await control('explode', { field: 'me' })).status).toBe(404);
  });
});

describe('who may use the control API', () => {
  it('refuses a request from a web page, which always names its origin', async () => {
    const response = await backend.request('__control/fail', {
      method: 'POST',
      headers: { origin: 'http://evil.example', 'content-type': 'application/json' },
      body: JSON.stringify({ field: 'me', message: 'Down' }),
    });
    expect(response.status).toBe(403);
    expect((await me()).body.errors).toBeUndefined();
  });
});
