/*
 * Drives the test back end through GraphQL and its control API and checks the profiles it answers
 * with. A test first makes an account, through `createUser` or `accountIn`, and then reads it back
 * with `profileOf`, which sends the app's own query under that account's token. The slug helpers
 * are also called directly, for inputs that are simpler to check without an account. The back end
 * is built anew before each test, so accounts and switches do not carry over and uids such as
 * `ada` can be used again.
 */
import fs from 'node:fs';
import path from 'node:path';

import { userInput } from '../test/answers';
import { makeTestBackend, PUBLIC_URL, tokenFor, type TestBackend } from '../test/makeTestBackend';

import { slugBase, uniqueSlug } from './profileSlug';

// The app's own document, so the back end is checked against what the profile tab sends.
const PROFILE_DATA = fs.readFileSync(
  path.resolve(__dirname, '../../../src/profile/ProfileData.graphql'),
  'utf8',
);
const CREATE_USER = `mutation CreateUser($userInput: CreateUserInput!) {
  createUser(userInput: $userInput) { success message }
}`;
/**
 * Runs of lower-case letters and digits joined by single hyphens: `jo-hn-1-co-abc123` passes,
 * while a leading, trailing or doubled hyphen fails.
 */
const URL_SAFE_SLUG = /^[a-z0-9]+(-[a-z0-9]+)*$/;

let backend: TestBackend;
beforeEach(() => {
  backend = makeTestBackend();
});

/**
 * The email is derived from the uid, so several accounts in one test get different addresses.
 * Overrides are spread last and win over the defaults. Success is asserted here, so a failed setup
 * shows at once and not as a puzzling profile later.
 */
async function createUser(uid: string, overrides: Record<string, unknown> = {}) {
  const { body } = await backend.graphql(
    CREATE_USER,
    { userInput: userInput({ email: `${uid}@example.test`, ...overrides }) },
    tokenFor(uid),
  );
  expect(body.data.createUser.success).toBe(true);
}

/**
 * Answers the whole body and asserts nothing, because some tests expect `errors` or a null `me`.
 */
const profileOf = async (uid: string) =>
  (await backend.graphql(PROFILE_DATA, {}, tokenFor(uid))).body;

// A new account in the state through the control API; answers its uid.
async function accountIn(state: string): Promise<string> {
  const { status, body } = await backend.control('accounts', { state });
  expect(status).toBe(200);
  return body.uid;
}

describe('a new user record', () => {
  it('comes with a profile from the questionnaire: school and class year, places, strengths', async () => {
    await createUser('ada');
    const { data, errors } = await profileOf('ada');
    expect(errors).toBeUndefined();
    // `toMatchObject` lets objects carry further fields, but arrays must match in length and
    // order, so `tools: []` demands an empty list.
    expect(data.me).toMatchObject({
      first_name: 'Ada',
      last_name: 'Lovelace',
      education: [
        {
          school: 'Abilene Christian University, Abilene',
          graduation_date: '2027',
          major: null,
          minor: null,
          gpa: null,
        },
      ],
      profile: {
        locations: ['San Francisco'],
        strengths: ['\u{1F4BB} Writing code', '\u{1F914} Critical thinking', '\u{1F522} Math'],
        tools: [],
        experience: [],
        activity: [],
        photo_url: null,
        cloudflare_video_id: null,
      },
    });
    // The slug is matched by pattern because its last six characters differ from account to
    // account.
    expect(data.me.profile.slug).toMatch(/^ada-lovelace-[a-z0-9]{6}$/);
  });

  it('gets a slug no other profile has, even with the same names', async () => {
    const uids = ['a1', 'a2', 'a3', 'a4', 'a5'];
    for (const uid of uids) await createUser(uid);
    const slugs = await Promise.all(
      uids.map(async (uid) => (await profileOf(uid)).data.me.profile.slug),
    );
    // A set drops duplicates, so its size is five only when all five slugs differ.
    expect(new Set(slugs).size).toBe(uids.length);
  });

  it.each([
    ['accents and capitals', 'Zoë', 'Ångström-Müller', 'zoe-angstrom-muller'],
    ['signs that a web address would need escaped', 'Jo/hn?', '#1 & <Co>', 'jo-hn-1-co'],
    ['emoji only', '\u{1F600}', '\u{1F680}', 'profile'],
  ])('makes a URL-safe slug from names with %s', async (_case, first, last, base) => {
    // The base is checked alone first, then as the start of a stored slug. In `Jo/hn?` with `#1 &
    // <Co>`, each run of signs and blanks becomes one hyphen and those at the ends vanish, giving
    // `jo-hn-1-co`; emoji leave nothing, so the base is `profile`.
    expect(slugBase([first, last])).toBe(base);
    await createUser('odd', { first_name: first, last_name: last });
    const slug: string = (await profileOf('odd')).data.me.profile.slug;
    expect(slug).toMatch(URL_SAFE_SLUG);
    expect(slug.startsWith(`${base}-`)).toBe(true);
  });

  it('falls back to a plain base without names', () => {
    expect(slugBase(['', null, undefined])).toBe('profile');
  });

  it('keeps long names to a slug of bounded length', () => {
    // The bound is for the base alone; the hyphen and the ending come on top of it.
    expect(slugBase(['a'.repeat(300), 'b'.repeat(300)]).length).toBeLessThanOrEqual(40);
  });
});

describe('account states with a profile', () => {
  it('fills every section for the full profile, null items and awkward values included', async () => {
    const { me } = (await profileOf(await accountIn('full-profile'))).data;
    expect(me.profile.slug).toMatch(URL_SAFE_SLUG);
    expect(me.profile.photo_url).toBe(`${PUBLIC_URL}/fixtures/images/photo.png`);
    // Lists may hold null items, so the account must contain some for readers of the profile to
    // cope with. The first education entry has to be a real one, as the next assertion reads its
    // fields.
    expect(me.education).toContain(null);
    expect(me.education[0]).toMatchObject({ graduation_date: '2027', gpa: '3.8' });
    for (const list of ['locations', 'experience', 'activity', 'strengths', 'tools'])
      expect(me.profile[list]).toContain(null);
    expect(me.profile.tools.filter((tool: string | null) => tool === 'Python')).toHaveLength(2);
    // Order and further entries do not matter here. One job must be current and still have an end
    // date, and one must have neither date.
    expect(me.profile.experience).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ is_current: true, end_date: expect.any(String) }),
        expect.objectContaining({ start_date: null, end_date: null }),
      ]),
    );
    expect(me.profile).toMatchObject({
      linkedin_link: 'demo-student',
      gitHub_link: 'https://github.com/demo-student',
    });
  });

  it('serves the full profile’s photo', async () => {
    const photo: string = (await profileOf(await accountIn('full-profile'))).data.me.profile
      .photo_url;
    // `request` is given a path without the public address, so that prefix and the slash after it
    // are cut off.
    const response = await backend.request(photo.slice(PUBLIC_URL.length + 1));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
  });

  it.each([
    ['profile-without-photo', (me: any) => me.profile.photo_url === null && !!me.profile.slug],
    [
      'profile-without-bio',
      (me: any) => me.profile.small_description === null && !!me.profile.photo_url,
    ],
    [
      'profile-without-slug',
      (me: any) => me.profile.slug === null && me.profile.photo_url === null,
    ],
    ['first-name-only', (me: any) => !!me.first_name && me.last_name === ''],
    ['without-profile', (me: any) => me.profile === null],
  ])('takes away what %s names', async (state, holds) => {
    // The errors are checked before the predicate, so a null that comes from a failing resolver
    // does not pass for a state that lacks the value.
    const { data, errors } = await profileOf(await accountIn(state));
    expect(errors).toBeUndefined();
    expect(holds(data.me)).toBe(true);
  });

  it('gives every account of the same state its own slug', async () => {
    const slugs = [];
    for (let i = 0; i < 4; i++)
      slugs.push((await profileOf(await accountIn('full-profile'))).data.me.profile.slug);
    expect(new Set(slugs).size).toBe(4);
  });

  it('keeps a kept account’s slug through a reset', async () => {
    const { body } = await backend.control('accounts', {
      state: 'full-profile',
      email: 'kept@example.test',
      password: 'kept-password-1',
      keep: true,
    });
    const before = (await profileOf(body.uid)).data.me.profile.slug;
    await backend.control('reset');
    // The same uid is queried after the reset, so this also shows that the account itself was
    // kept.
    expect((await profileOf(body.uid)).data.me.profile.slug).toBe(before);
  });

  it('tries random endings when the seeded slug is taken', () => {
    const taken = new Set(['ada-abc123']);
    // The first six characters of the seed in lower case make `ada-abc123`, which is the one slug
    // marked as taken, so another ending has to be found.
    const slug = uniqueSlug(['Ada'], (candidate) => taken.has(candidate), 'ABC123-rest');
    expect(slug).not.toBe('ada-abc123');
    expect(slug).toMatch(/^ada-[a-z0-9]{6}$/);
  });
});

describe('switches on the profile', () => {
  it('fails the profile query when me is switched to fail', async () => {
    await createUser('ada');
    // With `times: 1` the switch is used up by the first query, and the second one answers
    // normally.
    await backend.control('fail', { field: 'me', message: 'Service unavailable', times: 1 });
    const { data, errors } = await profileOf('ada');
    expect(data.me).toBeNull();
    expect(errors[0].message).toBe('Service unavailable');
    expect((await profileOf('ada')).data.me.first_name).toBe('Ada');
  });

  it('answers me with null, without an error, when switched to null', async () => {
    await createUser('ada');
    expect((await backend.control('null', { field: 'me', times: 1 })).status).toBe(200);
    // The whole body is compared, so an `errors` entry beside the null would fail the test.
    expect(await profileOf('ada')).toEqual({ data: { me: null } });
    expect((await profileOf('ada')).data.me.first_name).toBe('Ada');
  });

  it('nulls a nested field until reset', async () => {
    await createUser('ada');
    // Without `times` the switch stays on, which the two reads in a row show.
    await backend.control('null', { field: 'me.profile' });
    expect((await profileOf('ada')).data.me).toMatchObject({ first_name: 'Ada', profile: null });
    expect((await profileOf('ada')).data.me.profile).toBeNull();
    await backend.control('reset');
    // The account was not made with `keep`, so it is created again after the reset before its
    // profile is read.
    await createUser('ada');
    expect((await profileOf('ada')).data.me.profile).not.toBeNull();
  });

  it('refuses to null a field the schema does not have', async () => {
    // An unknown field is refused when the switch is set, so a mistyped name cannot leave a test
    // running without its switch.
    expect((await backend.control('null', { field: 'me.nothing' })).status).toBe(400);
  });
});
