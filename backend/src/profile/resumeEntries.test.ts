/*
 * Sends the app's own GraphQL documents to a test back end and checks how a profile's experience
 * and activity lists are stored. Most tests make an account with `accountIn`, change its lists
 * through `run`, then read them back with `listsOf`, so what is stored is checked as well as what
 * a mutation answers. Orders, ownership, input limits, dates, text cleaning, the list cap and the
 * control switches are covered in turn. A few tests also reach into `backend.store`, to plant a
 * value no mutation would accept or to count entries directly.
 */
import fs from 'node:fs';
import path from 'node:path';

import { makeTestBackend, tokenFor, type TestBackend } from '../test/makeTestBackend';

import { listFullMessage, PROFILE_LIST_MAX } from './listCaps';
import { NO_PROFILE_MESSAGE, NOT_YOURS_MESSAGE } from './resumeEntries';

// The app's own documents, so the back end is checked against what the editor and lists send.
const document = (name: string) =>
  fs.readFileSync(
    path.resolve(__dirname, `../../../src/profile/edit/experience/${name}.graphql`),
    'utf8',
  );
/**
 * Read while the module loads, so a document that is moved or renamed fails the whole file before
 * a test runs.
 */
const EXPERIENCE_ADD = document('ExperienceAdd');
const ACTIVITY_ADD = document('ActivityAdd');
const EXPERIENCE_DELETE = document('ExperienceDelete');
const ACTIVITY_DELETE = document('ActivityDelete');
const EXPERIENCE_ORDER = document('ExperienceUpdateOrder');
const ACTIVITY_ORDER = document('ActivityUpdateOrder');
const LISTS = `{ me { profile {
  experience { id title employer description start_date end_date is_current order profile_id }
  activity { id title name description start_date end_date order profile_id }
} } }`;

/**
 * Replaced before each test, so accounts and switches do not carry over. The helpers below read it
 * when called and therefore work only inside a test, not in a `describe` body or an `each` table.
 */
let backend: TestBackend;
beforeEach(() => {
  backend = makeTestBackend();
});

/**
 * Each call makes a separate account, which the ownership tests rely on. `with-matches` gives a
 * profile whose two lists start empty, so those tests can compare whole lists.
 */
async function accountIn(state: string): Promise<string> {
  const { status, body } = await backend.control('accounts', { state });
  expect(status).toBe(200);
  return body.uid;
}

/**
 * Gives back the whole body and does not throw on GraphQL errors. A test that ignores `errors`
 * notices a refused mutation only through what it reads afterwards.
 */
const run = async (uid: string, query: string, variables: Record<string, unknown> = {}) =>
  (await backend.graphql(query, variables, tokenFor(uid))).body;

const listsOf = async (uid: string) => (await run(uid, LISTS)).data.me.profile;

/**
 * Compared as an exact string: a date must be served with the offset it was sent with, not
 * converted to UTC.
 */
const SEPTEMBER = '2023-09-01T00:00:00.000-04:00';

async function addExperience(uid: string, title: string) {
  const body = await run(uid, EXPERIENCE_ADD, {
    experienceData: {
      title,
      employer: `${title} Co.`,
      description: 'Did things',
      start_date: SEPTEMBER,
      end_date: SEPTEMBER,
      is_current: false,
    },
  });
  // An answer with `success: false` carries no `errors` and passes here; it fails on the next
  // line, where the null experience has no id.
  expect(body.errors).toBeUndefined();
  return body.data.upsertExperience.experience.id as string;
}

// Titles and orders of the stored entries, nulls left out, in the order served.
const shown = (list: ({ title: string; order: number } | null)[]) =>
  list.filter((entry) => entry !== null).map(({ title, order }) => [title, order]);

describe('adding and updating an experience', () => {
  it('stores a new entry last, with a new id, and answers it', async () => {
    const uid = await accountIn('with-matches');
    const first = await addExperience(uid, 'A');
    const second = await addExperience(uid, 'B');
    expect(first).not.toBe(second);
    const { experience } = await listsOf(uid);
    // The inputs carry no order. Both entries are created with order 0, but B is pushed after the
    // stored entries are sorted, and renumbering then gives it 1.
    expect(shown(experience)).toEqual([
      ['A', 0],
      ['B', 1],
    ]);
    expect(experience[1]).toMatchObject({
      id: second,
      employer: 'B Co.',
      start_date: SEPTEMBER,
      is_current: false,
    });
  });

  it('updates only the fields the input carries, keeping the id', async () => {
    const uid = await accountIn('with-matches');
    const id = await addExperience(uid, 'A');
    const body = await run(uid, EXPERIENCE_ADD, {
      experienceData: { id, title: 'A2', is_current: true, end_date: null },
    });
    // The exact comparison also pins what the app's document selects: a further field in its
    // selection would fail here.
    expect(body.data.upsertExperience).toEqual({
      message: expect.any(String),
      success: true,
      experience: { id },
    });
    const [entry] = (await listsOf(uid)).experience;
    // `employer` and `start_date` were absent from the input and stay, while the null `end_date`
    // counts as a change and clears the field.
    expect(entry).toMatchObject({
      id,
      title: 'A2',
      employer: 'A Co.',
      is_current: true,
      end_date: null,
      start_date: SEPTEMBER,
    });
  });

  it('stores an extracurricular with its organisation as name', async () => {
    const uid = await accountIn('with-matches');
    const body = await run(uid, ACTIVITY_ADD, {
      activityInput: { title: 'Captain', name: 'Chess Club', description: 'Won', end_date: null },
    });
    const id = body.data.upsertActivity.activity.id;
    expect((await listsOf(uid)).activity).toEqual([
      expect.objectContaining({ id, title: 'Captain', name: 'Chess Club', order: 0 }),
    ]);
  });
});

describe('orders stay the positions shown', () => {
  it('through create, a move of both swapped entries, and a delete', async () => {
    const uid = await accountIn('with-matches');
    // The awaits in the array run one after another, so A, B and C reliably get orders 0, 1 and 2.
    const [a, b, c] = [
      await addExperience(uid, 'A'),
      await addExperience(uid, 'B'),
      await addExperience(uid, 'C'),
    ];
    // Up on C: the app sends C with 1 and B with 2.
    await run(uid, EXPERIENCE_ORDER, { experienceInput: { id: c, title: 'C', order: 1 } });
    // The first update already gave A, C, B with orders 0, 1, 2, because moving C to 1 pushes B to
    // 2. This one takes B out and puts it back in the same place.
    await run(uid, EXPERIENCE_ORDER, { experienceInput: { id: b, title: 'B', order: 2 } });
    expect(shown((await listsOf(uid)).experience)).toEqual([
      ['A', 0],
      ['C', 1],
      ['B', 2],
    ]);
    const removed = await run(uid, EXPERIENCE_DELETE, { id: a });
    expect(removed.data.removeExperience.success).toBe(true);
    expect(shown((await listsOf(uid)).experience)).toEqual([
      ['C', 0],
      ['B', 1],
    ]);
    // D gets 2, the number of entries left after the delete, and not 3 as if the gap were still
    // there.
    await addExperience(uid, 'D');
    expect(shown((await listsOf(uid)).experience).at(-1)).toEqual(['D', 2]);
  });

  it('whichever of the two updates arrives first', async () => {
    const uid = await accountIn('with-matches');
    const [, b, c] = [
      await addExperience(uid, 'A'),
      await addExperience(uid, 'B'),
      await addExperience(uid, 'C'),
    ];
    // B leaves A, C behind and goes back in at index 2, giving A, C, B; the update of C to 1 then
    // changes nothing.
    await run(uid, EXPERIENCE_ORDER, { experienceInput: { id: b, order: 2 } });
    await run(uid, EXPERIENCE_ORDER, { experienceInput: { id: c, order: 1 } });
    expect(shown((await listsOf(uid)).experience)).toEqual([
      ['A', 0],
      ['C', 1],
      ['B', 2],
    ]);
  });

  it('on the demo profile, whose lists hold null items', async () => {
    const uid = await accountIn('full-profile');
    // Positions count the real entries only, since nulls are put after them on every save.
    // Dropping the nulls here makes the indexes of `before` match the orders.
    const before = (await listsOf(uid)).activity.filter(Boolean);
    await run(uid, ACTIVITY_ORDER, { activityInput: { id: before[1].id, order: 0 } });
    await run(uid, ACTIVITY_ORDER, { activityInput: { id: before[0].id, order: 1 } });
    expect(shown((await listsOf(uid)).activity)).toEqual([
      ['Member', 0],
      ['President', 1],
    ]);
    // The ids in `before` were read ahead of the swap, so `before[1]` is still Member, now at
    // position 0. The document's variable is `id`, though the resolver's argument is
    // `activity_id`.
    await run(uid, ACTIVITY_DELETE, { id: before[1].id });
    expect(shown((await listsOf(uid)).activity)).toEqual([['President', 0]]);
  });

  it('keeps a stored date the app sends back unreadable as it was', async () => {
    const uid = await accountIn('with-matches');
    const id = await addExperience(uid, 'A');
    // A second entry is needed for the move: with A alone, order 1 would be capped to position 0
    // and `experience[1]` would not exist.
    await addExperience(uid, 'B');
    // A date stored before dates had to be calendar dates.
    backend.store.users.get(uid)!.publicProfile!.experience![0]!.start_date = 'someday';
    // Both dates equal the stored ones, so neither counts as changed and the date checks are
    // skipped. Sending a different `end_date` would bring in the comparison with the unreadable
    // start.
    const body = await run(uid, EXPERIENCE_ORDER, {
      experienceInput: { id, start_date: 'someday', end_date: SEPTEMBER, order: 1 },
    });
    expect(body.errors).toBeUndefined();
    expect((await listsOf(uid)).experience[1]).toMatchObject({ id, start_date: 'someday' });
  });
});

describe('only the caller’s own entries', () => {
  // The rows hold functions because the owner's entry id exists only once the test runs.
  it.each([
    ['update', EXPERIENCE_ADD, (id: string) => ({ experienceData: { id, title: 'Mine now' } })],
    ['order update', EXPERIENCE_ORDER, (id: string) => ({ experienceInput: { id, order: 0 } })],
    ['delete', EXPERIENCE_DELETE, (id: string) => ({ id })],
  ])('another user’s experience id is refused by a %s', async (_, query, variables) => {
    const owner = await accountIn('with-matches');
    const other = await accountIn('with-matches');
    const id = await addExperience(owner, 'Owned');
    const body = await run(other, query, variables(id));
    // Each document has one root field, so its reply is taken by position, whatever the mutation
    // is called.
    const reply = Object.values(body.data)[0] as { success?: boolean; message?: string };
    // A document that does not select `success` shows the refusal only as a null entry.
    if ('success' in reply) {
      expect(reply).toMatchObject({ success: false, message: NOT_YOURS_MESSAGE });
    } else {
      expect(reply).toEqual({ experience: null });
    }
    expect((await listsOf(owner)).experience).toEqual([
      expect.objectContaining({ id, title: 'Owned', order: 0 }),
    ]);
    // An id that is not found must not fall back to creating an entry for the caller.
    expect((await listsOf(other)).experience).toEqual([]);
  });

  it('another user’s extracurricular is neither changed nor deleted', async () => {
    const owner = await accountIn('with-matches');
    const other = await accountIn('with-matches');
    const added = await run(owner, ACTIVITY_ADD, { activityInput: { title: 'Captain' } });
    const id = added.data.upsertActivity.activity.id;
    const update = await run(other, ACTIVITY_ADD, { activityInput: { id, title: 'Mine' } });
    expect(update.data.upsertActivity).toMatchObject({ success: false, activity: null });
    const removal = await run(other, ACTIVITY_DELETE, { id });
    expect(removal.data.deleteActivityFromProfile).toMatchObject({ success: false });
    expect((await listsOf(owner)).activity).toEqual([
      expect.objectContaining({ id, title: 'Captain' }),
    ]);
  });

  it('an account without a profile stores nothing', async () => {
    const uid = await accountIn('without-profile');
    // The input is checked before the profile is looked up, so it has to be valid for this message
    // to be reached.
    const body = await run(uid, EXPERIENCE_ADD, { experienceData: { title: 'A' } });
    expect(body.data.upsertExperience).toEqual({
      message: NO_PROFILE_MESSAGE,
      success: false,
      experience: null,
    });
  });
});

describe('input limits', () => {
  // A date may have 64 characters, so 65 is the first length refused. The order is checked even on
  // a create, where it is otherwise unused.
  it.each([
    ['title', { title: 'x'.repeat(201) }],
    ['description', { description: 'x'.repeat(5001) }],
    ['start_date', { start_date: '2'.repeat(65) }],
    ['order', { order: -1 }],
  ])('a too long or negative %s is refused and nothing stored', async (field, input) => {
    const uid = await accountIn('with-matches');
    const body = await run(uid, EXPERIENCE_ADD, { experienceData: input });
    expect(body.errors[0].extensions).toMatchObject({
      code: 'BAD_USER_INPUT',
      fields: { [field]: expect.any(String) },
    });
    expect((await listsOf(uid)).experience).toEqual([]);
  });
});

/**
 * `list` names the list in the profile and also the entry in the mutation's reply, while `field`
 * is the mutation itself. `as const` keeps the names literal, so they can index a typed profile.
 */
const KINDS = [
  {
    list: 'experience',
    add: EXPERIENCE_ADD,
    variable: 'experienceData',
    field: 'upsertExperience',
  },
  { list: 'activity', add: ACTIVITY_ADD, variable: 'activityInput', field: 'upsertActivity' },
] as const;

describe.each(KINDS)('$list dates', ({ list, add, variable, field }) => {
  const save = (uid: string, input: Record<string, unknown>) =>
    run(uid, add, { [variable]: { title: 'T', description: 'D', ...input } });

  it.each([
    ['30 February', { start_date: '2024-02-30T00:00:00.000Z' }, 'start_date'],
    ['words Date.parse reads', { end_date: 'March 7, 2024' }, 'end_date'],
    [
      'an end a month before the start',
      { start_date: '2024-03-01', end_date: '2024-02-01' },
      'end_date',
    ],
  ])('refuses %s and stores nothing', async (_case, dates, refused) => {
    const uid = await accountIn('with-matches');
    const body = await save(uid, dates);
    // A refused input is thrown as an error and leaves no data at all, unlike an unknown id, which
    // is answered with `success: false`.
    expect(body.data).toBeNull();
    expect(body.errors[0].extensions).toMatchObject({
      code: 'BAD_USER_INPUT',
      fields: { [refused]: expect.any(String) },
    });
    expect((await listsOf(uid))[list]).toEqual([]);
  });

  it('refuses an update whose new end falls before the start it keeps', async () => {
    const uid = await accountIn('with-matches');
    const id = (await save(uid, { start_date: SEPTEMBER, end_date: SEPTEMBER })).data[field][list]
      .id;
    // Only the end is sent. It is compared with the stored start, so August against the kept
    // September is refused, and the error names the field that was sent.
    const body = await save(uid, { id, end_date: '2023-08-01T00:00:00.000-04:00' });
    expect(body.errors[0].extensions.fields).toEqual({ end_date: expect.any(String) });
    expect((await listsOf(uid))[list][0].end_date).toBe(SEPTEMBER);
  });

  it('takes a start and end in the same month, in zones apart', async () => {
    const uid = await accountIn('with-matches');
    // In UTC the start is 18:30 on 29 February and the end 08:00 on 1 March, so the two lie in
    // different UTC months although both are written as March.
    const body = await save(uid, {
      start_date: '2024-03-01T00:00:00.000+05:30',
      end_date: '2024-03-01T00:00:00.000-08:00',
    });
    expect(body.errors).toBeUndefined();
  });
});

it('takes a current role whose hidden end is before a start next month', async () => {
  const uid = await accountIn('with-matches');
  // `is_current` lifts only the comparison of the two dates; each date that changes must still be
  // a calendar date.
  const body = await run(uid, EXPERIENCE_ADD, {
    experienceData: {
      title: 'Starting soon',
      start_date: '2030-02-01T00:00:00.000Z',
      end_date: '2030-01-01T00:00:00.000Z',
      is_current: true,
    },
  });
  expect(body.errors).toBeUndefined();
});

describe.each(KINDS)('$list texts', ({ list, add, variable }) => {
  it('are stored without controls and bidi overrides, the description keeping its lines', async () => {
    const uid = await accountIn('with-matches');
    const name = list === 'experience' ? 'employer' : 'name';
    await run(uid, add, {
      [variable]: {
        title: '  Lead\u202E ',
        [name]: 'ACME\u0000 Co.',
        description: 'Shipped:\n\t- the \u2066app\u2069\u0007',
      },
    });
    // Spaces at the ends are kept, so nothing is trimmed. The line break and tab survive only in
    // the description, which the resolvers pass to the cleaning as multiline.
    expect((await listsOf(uid))[list][0]).toMatchObject({
      title: '  Lead ',
      [name]: 'ACME Co.',
      description: 'Shipped:\n\t- the app',
    });
  });
});

describe.each(KINDS)('$list cap', ({ list, add, variable, field }) => {
  it(`holds ${PROFILE_LIST_MAX} entries: the next is refused, an edit and a new one after a removal are not`, async () => {
    const uid = await accountIn('with-matches');
    // Holds the profile and not its list: every save puts a new array in the profile, so a list
    // taken here would go stale.
    const profile = backend.store.users.get(uid)!.publicProfile!;
    for (let at = 0; at < PROFILE_LIST_MAX; at += 1)
      expect((await run(uid, add, { [variable]: { title: `E${at}` } })).errors).toBeUndefined();

    const refused = await run(uid, add, { [variable]: { title: 'One too many' } });
    expect(refused.data).toBeNull();
    expect(refused.errors[0]).toMatchObject({
      message: listFullMessage(list === 'experience' ? 'experiences' : 'extracurriculars'),
      extensions: { code: 'LIMIT_REACHED' },
    });
    const [first] = (await listsOf(uid))[list];
    // An update carries an id and skips the check for room, so a full list can still be edited.
    expect(
      (await run(uid, add, { [variable]: { id: first.id, title: 'Edited' } })).errors,
    ).toBeUndefined();
    expect(profile[list]).toHaveLength(PROFILE_LIST_MAX);

    const removal = list === 'experience' ? EXPERIENCE_DELETE : ACTIVITY_DELETE;
    expect((await run(uid, removal, { id: first.id })).errors).toBeUndefined();
    expect((await run(uid, add, { [variable]: { title: 'Room again' } })).errors).toBeUndefined();
    expect(profile[list]).toHaveLength(PROFILE_LIST_MAX);
  });
});

describe('switches', () => {
  it('answers success false, a null entry, an error and a delay on the upsert', async () => {
    const uid = await accountIn('with-matches');
    // With `times: 1` a switch is used up by the next matching call, so the steps below do not
    // affect each other.
    await backend.control('unsuccessful', {
      field: 'upsertExperience',
      message: 'Try later',
      times: 1,
    });
    expect((await run(uid, EXPERIENCE_ADD, { experienceData: {} })).data.upsertExperience).toEqual({
      message: 'Try later',
      success: false,
      experience: null,
    });
    // Only the nested entry becomes null while `success` stays true, a reply the resolver itself
    // does not give.
    await backend.control('null', { field: 'upsertExperience.experience', times: 1 });
    const withoutEntry = await run(uid, EXPERIENCE_ADD, { experienceData: { title: 'A' } });
    expect(withoutEntry.data.upsertExperience).toMatchObject({ success: true, experience: null });
    await backend.control('fail', { field: 'upsertActivity', message: 'Down', times: 1 });
    const failed = await run(uid, ACTIVITY_ADD, { activityInput: {} });
    expect(failed.errors[0].message).toBe('Down');
    await backend.control('delay', { field: 'removeExperience', ms: 150, times: 1 });
    const started = Date.now();
    // No entry has this id; only the time taken matters here.
    await run(uid, EXPERIENCE_DELETE, { id: 'x' });
    // The bound is 10 ms under the delay, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});
