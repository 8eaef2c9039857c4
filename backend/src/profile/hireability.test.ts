/*
 * Tests the hireability score at two levels. The rule itself is called directly with hand-built
 * records and a fixed date; then the same score is read through GraphQL, using the app's own query
 * documents against a fresh test backend whose accounts are seeded by named states. The last group
 * covers the dashboard query together with choosing a career path. Expected values over GraphQL
 * are partly computed from the backend's store, so the answer is compared with the record it was
 * made from.
 */
import fs from 'node:fs';
import path from 'node:path';

import { sampleAnswers } from '../sampleAnswers';
import type { UserRecord } from '../store';
import { makeTestBackend, tokenFor, type TestBackend } from '../test/makeTestBackend';

import { classYearOf, hireabilityScore, schoolYearsDone } from './hireabilityScore';
import type { ExperienceRecord, ProfileRecord } from './profileRecords';

// The app's own documents, so the back end is checked against what the dashboard sends.
const appDocument = (file: string) =>
  fs.readFileSync(path.resolve(__dirname, '../../../src/careers', file), 'utf8');
const DASHBOARD_DATA = appDocument('dashboard/DashboardData.graphql');
const HIREABILITY = appDocument('hireability/Hireability.graphql');
const UPDATE_HIREABILITY = appDocument('dashboard/UpdateHireability.graphql');
const SET_CAREER_PATH = appDocument('review/SetCareerPath.graphql');

/**
 * Fixes the year at 2026 for the direct tests. The rule reads just the UTC year, so the month and
 * day have no effect.
 */
const TODAY = new Date('2026-03-01T12:00:00Z');

/**
 * The score counts jobs without looking inside them, so the title is enough to tell them apart and
 * the rest stays empty.
 */
const job = (title: string): ExperienceRecord => ({
  id: title,
  profile_id: 'p',
  title,
  employer: null,
  description: null,
  start_date: null,
  end_date: null,
  is_current: false,
  order: 0,
});
const activity = (title: string) => ({ ...job(title), name: title });

/**
 * Builds just the fields the score reads, which is why both records are cast. The graduation date
 * goes into the questionnaire's answers; `educationList` is the profile's own list of schools and
 * wins when its first entry has a class year.
 */
function aUser(
  graduation: string | null,
  profile: Partial<ProfileRecord> = {},
  educationList?: UserRecord['educationList'],
): [UserRecord, ProfileRecord] {
  // The overrides are spread last, so an explicit null replaces the empty default. That matters
  // for strengths: an empty list counts as none, while null falls back to the questionnaire's.
  const record = {
    strengths: [],
    tools: [],
    experience: [],
    activity: [],
    ...profile,
  } as unknown as ProfileRecord;
  const user = {
    education: { school: 'A', graduation_date: graduation },
    profile: sampleAnswers.profile,
    educationList,
  } as unknown as UserRecord;
  return [user, record];
}

describe('the hireability rule', () => {
  it.each([
    ['2026', 2026],
    ['2029-05-15T12:00:00.000Z', 2029],
    [' 2027 ', 2027],
    ['May 2027', null],
    ['', null],
    [null, null],
  ])('reads the class year of %j as %j', (text, year) => {
    expect(classYearOf(text)).toBe(year);
  });

  // Years done are 4 minus the years left, held between 0 and 4: a class of 2027 has 1 left and
  // gives 3, while 2020 would give 10 and is cut to 4.
  it.each([
    [2030, 0],
    [2031, 0],
    [2029, 1],
    [2027, 3],
    [2026, 4],
    [2020, 4],
    [null, 0],
  ])('counts a class of %j as %j years of school done in 2026', (year, done) => {
    expect(schoolYearsDone(year, TODAY)).toBe(done);
  });

  // A class of 2030 earns no school points in 2026, so most rows show one part on its own. In the
  // tools row "Python" and "python" fold into one and null is dropped, leaving 2 * 5 = 10. The
  // full row is 20 + 60 + 30 + 20 + 20 = 150. In the last row the null school is skipped and 2027
  // gives 3 * 5 = 15.
  it.each([
    ['nothing at all, first year', 0, aUser('2030')],
    ['the last year alone', 20, aUser('2026')],
    ['three strengths of the profile', 15, aUser('2030', { strengths: ['a', 'b', 'c'] })],
    ['strengths past the cap', 20, aUser('2030', { strengths: ['a', 'b', 'c', 'd', 'e', 'f'] })],
    ['a strength listed twice, or null', 5, aUser('2030', { strengths: ['a', 'A ', null] })],
    ['no strengths list: the answers’ three', 15, aUser('2030', { strengths: null })],
    [
      'two jobs with a null among them',
      40,
      aUser('2030', { experience: [job('x'), null, job('y')] }),
    ],
    [
      'five jobs, capped at three',
      60,
      aUser('2030', { experience: ['a', 'b', 'c', 'd', 'e'].map(job) }),
    ],
    ['two extracurriculars', 20, aUser('2030', { activity: [activity('a'), activity('b')] })],
    ['a repeated tool', 10, aUser('2030', { tools: ['Python', 'Figma', 'python', null] })],
    [
      'everything past its cap, last year',
      150,
      aUser('2026', {
        strengths: ['1', '2', '3', '4', '5'],
        tools: ['1', '2', '3', '4', '5'],
        experience: ['1', '2', '3', '4'].map(job),
        activity: ['1', '2', '3', '4'].map(activity),
      }),
    ],
    [
      'the first school’s class year over the answers’',
      15,
      aUser('2030', {}, [
        null,
        { school: 'B', major: null, minor: null, gpa: null, graduation_date: '2027' },
      ]),
    ],
  ])('scores %s as %d', (_case, score, [user, profile]) => {
    expect(hireabilityScore(user, profile, TODAY)).toBe(score);
  });
});

describe('the hireability pair over GraphQL', () => {
  let backend: TestBackend;
  // A new backend for each test keeps accounts, stored changes and failure switches from leaking
  // into the next one.
  beforeEach(() => {
    backend = makeTestBackend();
  });

  // Creates an account in a named state and binds its token to `ask`, so a test with two accounts
  // cannot mix up the callers.
  async function accountIn(state: string) {
    const { status, body } = await backend.control('accounts', { state });
    expect(status).toBe(200);
    const token = tokenFor(body.uid as string);
    return {
      uid: body.uid as string,
      ask: (query: string, variables: Record<string, unknown> = {}) =>
        backend.graphql(query, variables, token).then((reply) => reply.body),
    };
  }
  const checkHireability = { updateInput: { checked_hireability: true } };
  // Leaves out the date, as the resolver does, so both sides use the current year. The account
  // must already have a profile.
  const scoreOf = (uid: string) => {
    const user = backend.store.users.get(uid)!;
    return hireabilityScore(user, user.publicProfile!);
  };

  it('answers no score until the user asks, then the rule’s score, read again the same', async () => {
    const account = await accountIn('with-matches');
    // The unchecked flag makes the score null, although the record could already be scored.
    expect((await account.ask(HIREABILITY)).data.me.profile).toEqual({
      checked_hireability: false,
      hireability_score: null,
    });
    const update = await account.ask(UPDATE_HIREABILITY, checkHireability);
    expect(update.errors).toBeUndefined();
    const expected = { checked_hireability: true, hireability_score: scoreOf(account.uid) };
    expect(update.data.updateUserProfile).toEqual(expected);
    expect((await account.ask(HIREABILITY)).data.me.profile).toEqual(expected);
    expect((await account.ask(DASHBOARD_DATA)).data.me.profile).toEqual(expected);
  });

  it('follows the profile after the check: a job added later raises the score', async () => {
    const account = await accountIn('hireability-low');
    const before = (await account.ask(HIREABILITY)).data.me.profile.hireability_score;
    // Writes to the store directly, with no mutation in between. The score still changes because
    // it is worked out on each read and not saved at the time of the check.
    backend.store.users.get(account.uid)!.publicProfile!.experience = [job('new')];
    const after = (await account.ask(HIREABILITY)).data.me.profile.hireability_score;
    // This state starts without jobs, so one more is below the cap of three and adds its full 20
    // points.
    expect(after).toBe(before + 20);
  });

  // The account starts with the flag unset, so both inputs must leave it reading false. A null
  // must not be stored as a value.
  it.each([
    [{ checked_hireability: null }, false],
    [{}, false],
  ])('keeps the flag for an input of %j', async (updateInput, flag) => {
    const account = await accountIn('with-matches');
    const update = await account.ask(UPDATE_HIREABILITY, { updateInput });
    expect(update.data.updateUserProfile.checked_hireability).toBe(flag);
  });

  it('gives a record without a profile one when it asks', async () => {
    const account = await accountIn('without-profile');
    // Reading does not create a profile; the mutation below does, and the second read shows that
    // it was kept on the user.
    expect((await account.ask(HIREABILITY)).data.me.profile).toBeNull();
    const update = await account.ask(UPDATE_HIREABILITY, checkHireability);
    expect(update.data.updateUserProfile.checked_hireability).toBe(true);
    expect((await account.ask(HIREABILITY)).data.me.profile.checked_hireability).toBe(true);
  });

  it('refuses an account without a user record', async () => {
    const account = await accountIn('no-record');
    const update = await account.ask(UPDATE_HIREABILITY, checkHireability);
    // The field is nullable in the reply, so the refusal arrives as null data beside an error
    // carrying the code.
    expect(update.data.updateUserProfile).toBeNull();
    expect(update.errors[0].extensions.code).toBe('NOT_FOUND');
  });

  it('changes only the caller’s own profile', async () => {
    const one = await accountIn('with-matches');
    const other = await accountIn('with-matches');
    await one.ask(UPDATE_HIREABILITY, checkHireability);
    expect((await other.ask(HIREABILITY)).data.me.profile.checked_hireability).toBe(false);
  });

  // The states set class years relative to the current year, so the scores stay at 15, 55 and 120
  // and the bands hold in any year.
  it.each([
    ['hireability-low', 0, 30],
    ['hireability-average', 31, 79],
    ['hireability-high', 80, 150],
  ])('seeds %s inside its band', async (state, lowest, highest) => {
    const account = await accountIn(state);
    const { checked_hireability, hireability_score } = (await account.ask(HIREABILITY)).data.me
      .profile;
    expect(checked_hireability).toBe(true);
    expect(hireability_score).toBeGreaterThanOrEqual(lowest);
    expect(hireability_score).toBeLessThanOrEqual(highest);
  });

  it.each(['updateUserProfile', 'me.profile'])(
    'lets a test fail %s through the switches',
    async (field) => {
      const account = await accountIn('with-matches');
      // The switch names a GraphQL field, so the request that follows has to be one that resolves
      // that field.
      await backend.control('fail', { field, message: 'Profile store down', times: 1 });
      const reply =
        field === 'me.profile'
          ? await account.ask(HIREABILITY)
          : await account.ask(UPDATE_HIREABILITY, checkHireability);
      expect(reply.errors[0].message).toBe('Profile store down');
    },
  );
});

describe('the dashboard’s data', () => {
  it('names every career path, and answers the chosen one’s id after setCareerPath', async () => {
    const backend = makeTestBackend();
    const { body: account } = await backend.control('accounts', { state: 'with-matches' });
    const token = tokenFor(account.uid);
    const before = (await backend.graphql(DASHBOARD_DATA, {}, token)).body;
    expect(before.errors).toBeUndefined();
    expect(before.data.me.careerPathId).toBeNull();
    const paths = before.data.allCareerPaths as { id: string; name: string; slug: string }[];
    // The test picks the second path below, so it needs at least two. Choosing the second also
    // tells a stored choice from a default to the first.
    expect(paths.length).toBeGreaterThan(1);
    for (const entry of backend.store.fixtures.catalogue)
      expect(paths).toContainEqual({ id: entry.id, name: entry.careerName, slug: entry.slug });

    const chosen = paths[1]!;
    const set = await backend.graphql(SET_CAREER_PATH, { careerPathId: chosen.id }, token);
    expect(set.body.data.setCareerPath.success).toBe(true);
    const after = (await backend.graphql(DASHBOARD_DATA, {}, token)).body;
    expect(after.data.me.careerPathId).toBe(chosen.id);
    // Choosing a path must leave the list of matches as it was.
    expect(after.data.me.career_matches).toEqual(before.data.me.career_matches);
  });

  it('lets a test refuse setCareerPath, leaving no path chosen', async () => {
    const backend = makeTestBackend();
    const { body: account } = await backend.control('accounts', { state: 'with-matches' });
    const token = tokenFor(account.uid);
    // Unlike the `fail` switch, this one gives ordinary data with `success: false` and a message,
    // not a GraphQL error.
    await backend.control('unsuccessful', { field: 'setCareerPath', message: 'Try later' });
    const set = await backend.graphql(SET_CAREER_PATH, { careerPathId: '1' }, token);
    expect(set.body.data.setCareerPath).toEqual({ success: false, message: 'Try later' });
    const after = (await backend.graphql(DASHBOARD_DATA, {}, token)).body;
    // Reads the account again, because the reply alone would not show whether the choice had been
    // stored.
    expect(after.data.me.careerPathId).toBeNull();
  });
});
