/*
 * Sends the app's own add and delete documents for tools and strengths to a test back end, then
 * checks both the reply and what the lists hold afterwards. A new back end is made before each
 * test; the test asks the control API for an account in a named state, sends mutations as that
 * account, and reads the lists back through GraphQL. One block runs the same tests for both lists
 * from a table of names and documents. The last block sets control switches on single mutation
 * fields and checks how the replies change.
 */
import fs from 'node:fs';
import path from 'node:path';

import { makeTestBackend, tokenFor, type TestBackend } from '../test/makeTestBackend';

import { listFullMessage, PROFILE_LIST_MAX } from './listCaps';
import { NO_SKILLS_PROFILE_MESSAGE } from './profileSkills';

// The app's own documents, so the back end is checked against what the skills editor sends.
const document = (name: string) =>
  fs.readFileSync(
    path.resolve(__dirname, `../../../src/profile/edit/skills/${name}.graphql`),
    'utf8',
  );

/**
 * Both lists are read together, so comparing the whole result also catches a change to the list a
 * test did not touch.
 */
const LISTS = '{ me { profile { tools strengths } } }';

/**
 * `as const` keeps `list` as the literals 'tools' and 'strengths', which lets a test index a typed
 * profile record with it.
 */
const KINDS = [
  {
    list: 'tools',
    variable: 'tool',
    add: document('ToolAdd'),
    remove: document('ToolDelete'),
    addField: 'addToolToProfile',
    removeField: 'deleteToolFromProfile',
  },
  {
    list: 'strengths',
    variable: 'strength',
    add: document('StrengthAdd'),
    remove: document('StrengthDelete'),
    addField: 'addStrengthToProfile',
    removeField: 'deleteStrengthFromProfile',
  },
] as const;

let backend: TestBackend;
beforeEach(() => {
  backend = makeTestBackend();
});

/**
 * The status is checked here so that a refused state fails at the setup, not later as a puzzling
 * missing uid.
 */
async function accountIn(state: string): Promise<string> {
  const { status, body } = await backend.control('accounts', { state });
  expect(status).toBe(200);
  return body.uid;
}

/**
 * Returns the whole body, not just `data`, because the refusal tests read `errors`.
 */
const run = async (uid: string, query: string, variables: Record<string, unknown> = {}) =>
  (await backend.graphql(query, variables, tokenFor(uid))).body;

/**
 * Gives null for an account without a profile, so indexing the result with a list name needs a
 * state that has one.
 */
const listsOf = async (uid: string) => (await run(uid, LISTS)).data.me.profile;

describe.each(KINDS)('$list', ({ list, variable, add, remove, addField, removeField }) => {
  it('appends texts as sent, blanks around them and repeats included', async () => {
    const uid = await accountIn('with-matches');
    const before: string[] = (await listsOf(uid))[list];
    // Awaited one by one, since the expected list depends on the order in which the adds arrive.
    for (const value of ['  Excel ', 'C++', '  Excel ']) {
      const body = await run(uid, add, { [variable]: value });
      expect(body.errors).toBeUndefined();
      expect(body.data[addField]).toEqual({ error: null, message: 'Added', success: true });
    }
    expect((await listsOf(uid))[list]).toEqual([...before, '  Excel ', 'C++', '  Excel ']);
  });

  // The last two values are made of control characters and blanks: once the controls are dropped
  // nothing but blanks can remain, so the required check refuses them like the first two.
  it.each(['', '   ', '\u202E', ' \u0000\t'])('refuses %j, which names nothing', async (value) => {
    const uid = await accountIn('with-matches');
    const before = await listsOf(uid);
    const body = await run(uid, add, { [variable]: value });
    expect(body.errors[0].extensions).toMatchObject({
      code: 'BAD_USER_INPUT',
      fields: { [variable]: 'is required' },
    });
    expect(await listsOf(uid)).toEqual(before);
  });

  it('stores a text without its controls, and removes it by the text the app shows', async () => {
    const uid = await accountIn('with-matches');
    const before: string[] = (await listsOf(uid))[list];
    await run(uid, add, { [variable]: 'Figma\u202Eevil' });
    expect((await listsOf(uid))[list]).toEqual([...before, 'Figmaevil']);
    // The delete sends the text with its control character still in it. Both mutations clean their
    // argument the same way, so this too becomes 'Figmaevil' and matches the stored item.
    const body = await run(uid, remove, { [variable]: 'Figma\u202Eevil' });
    expect(body.data[removeField]).toMatchObject({ success: true });
    expect((await listsOf(uid))[list]).toEqual(before);
  });

  it(`holds ${PROFILE_LIST_MAX} items: the next is refused until one is removed`, async () => {
    const uid = await accountIn('full-profile');
    // This is the store's own profile object. A change assigns a new array to the profile's field,
    // so the list has to be read through `stored` again after each mutation; a kept array would be
    // out of date.
    const stored = backend.store.users.get(uid)!.publicProfile!;
    // The full profile's lists hold a null item, which takes no room.
    const held = stored[list]!.filter((item) => item !== null).length;
    // The full profile's tools hold three texts and a null, so `held` is 3 and the loop adds S3 up
    // to the one numbered PROFILE_LIST_MAX - 1, which fills the list exactly.
    for (let at = held; at < PROFILE_LIST_MAX; at += 1)
      expect((await run(uid, add, { [variable]: `S${at}` })).errors).toBeUndefined();

    const refused = await run(uid, add, { [variable]: 'One too many' });
    expect(refused.errors[0]).toMatchObject({
      message: listFullMessage(list),
      extensions: { code: 'LIMIT_REACHED' },
    });
    expect(stored[list]).not.toContain('One too many');
    // Takes out the last item the loop added, which leaves room for exactly one more.
    await run(uid, remove, { [variable]: `S${PROFILE_LIST_MAX - 1}` });
    expect((await run(uid, add, { [variable]: 'Room again' })).data[addField].success).toBe(true);
  });

  it('removes only the first item with exactly that text, past null items', async () => {
    // The full profile's lists hold a null item before the added ones.
    const uid = await accountIn('full-profile');
    // 'go' shows that case counts, and the second 'Go' that a repeat survives the removal.
    for (const value of ['Go', 'go', 'Go', 'Rust']) await run(uid, add, { [variable]: value });
    const before: (string | null)[] = (await listsOf(uid))[list];

    const body = await run(uid, remove, { [variable]: 'Go' });

    expect(body.data[removeField]).toEqual({ error: null, message: 'Removed', success: true });
    // For tools the list is Python, Figma, null, Python, Go, go, Go, Rust: the index is 4, and the
    // later 'Go' must stay.
    const index = before.indexOf('Go');
    expect((await listsOf(uid))[list]).toEqual([
      ...before.slice(0, index),
      ...before.slice(index + 1),
    ]);
  });

  it('answers success false for a text the list does not hold, and changes nothing', async () => {
    const uid = await accountIn('full-profile');
    const before = await listsOf(uid);

    const body = await run(uid, remove, { [variable]: 'Not there' });

    // A missing item is an ordinary reply with `success` false, not a GraphQL error.
    expect(body.errors).toBeUndefined();
    expect(body.data[removeField]).toMatchObject({ success: false, error: 'NOT_FOUND' });
    expect(await listsOf(uid)).toEqual(before);
  });

  it('answers success false for an account without a profile', async () => {
    const uid = await accountIn('without-profile');
    const body = await run(uid, add, { [variable]: 'Excel' });
    expect(body.data[addField]).toEqual({
      error: 'NO_PROFILE',
      message: NO_SKILLS_PROFILE_MESSAGE,
      success: false,
    });
  });

  it('refuses an overlong text and stores nothing', async () => {
    const uid = await accountIn('full-profile');
    const before = await listsOf(uid);
    // The length is written out, so this test holds only while the skill limit is 200 or less.
    const body = await run(uid, add, { [variable]: 'x'.repeat(201) });
    expect(body.errors[0].extensions.code).toBe('BAD_USER_INPUT');
    expect(await listsOf(uid)).toEqual(before);
  });

  it('changes only the caller’s own list', async () => {
    const mine = await accountIn('full-profile');
    const theirs = await accountIn('full-profile');
    const theirsBefore = await listsOf(theirs);
    await run(mine, add, { [variable]: 'Mine' });
    // Both accounts start from the same fixture lists, so this text is in the caller's list as
    // well and the removal really takes something out.
    await run(mine, remove, { [variable]: theirsBefore[list][0] });
    expect(await listsOf(theirs)).toEqual(theirsBefore);
  });
});

describe('switches', () => {
  it('unsuccessful answers success false without running the change', async () => {
    const uid = await accountIn('full-profile');
    const before = await listsOf(uid);
    await backend.control('unsuccessful', {
      field: 'addToolToProfile',
      message: 'Try later',
      times: 1,
    });

    // A valid add that would otherwise succeed, so an unchanged list shows that the switch kept it
    // from running.
    const body = await run(uid, KINDS[0].add, { tool: 'Excel' });

    expect(body.data.addToolToProfile).toMatchObject({ success: false, message: 'Try later' });
    expect(await listsOf(uid)).toEqual(before);
  });

  it('fail answers a GraphQL error and changes nothing', async () => {
    const uid = await accountIn('full-profile');
    const before = await listsOf(uid);
    await backend.control('fail', { field: 'deleteStrengthFromProfile', message: 'Down' });

    // Names an item the list does hold; a text it lacks would leave the list unchanged even if the
    // removal ran.
    const body = await run(uid, KINDS[1].remove, { strength: before.strengths[0] });

    expect(body.errors[0].message).toBe('Down');
    // Only a nullable field can come back as null while `data` stays readable; an error in a
    // non-null one would make `data` itself null.
    expect(body.data.deleteStrengthFromProfile).toBeNull();
    expect(await listsOf(uid)).toEqual(before);
  });

  it('delay holds the reply back', async () => {
    const uid = await accountIn('full-profile');
    await backend.control('delay', { field: 'addStrengthToProfile', ms: 300, times: 1 });
    const started = Date.now();
    const body = await run(uid, KINDS[1].add, { strength: 'Patience' });
    // Ten milliseconds of slack, as a timer and the clock may disagree slightly about when 300
    // have passed.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(body.data.addStrengthToProfile.success).toBe(true);
  });
});
