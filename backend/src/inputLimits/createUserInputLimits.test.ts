/*
 * Sends createUser mutations to a fresh in-process back end and checks which answers it refuses,
 * under which field name, and what it stores. Each case starts from a complete set of valid
 * answers and overrides a few, so a refusal can be traced to the override. Refusals must arrive as
 * one BAD_USER_INPUT error whose `fields` hold the broken fields, with no user stored. The
 * remaining cases check values at the edge of the rules, which must pass, and the cleaning of
 * names.
 */
import { profiles, userInput } from '../test/answers';
import { makeTestBackend, tokenFor, type TestBackend } from '../test/makeTestBackend';

const CREATE_USER = `mutation CreateUser($userInput: CreateUserInput!) {
  createUser(userInput: $userInput) { success message me { id first_name last_name } }
}`;

let backend: TestBackend;
// A new back end for each test keeps its store empty, which the check for zero users relies on.
beforeEach(() => {
  backend = makeTestBackend();
});

const create = (overrides: Record<string, unknown>) =>
  backend.graphql(CREATE_USER, { userInput: userInput(overrides) }, tokenFor('ada'));
/**
 * Spreads the override over a whole valid profile. An override of `profile` with one key alone
 * would leave out the other lists.
 */
const withProfile = (profile: Record<string, unknown>) => ({
  profile: { ...profiles.tech, ...profile },
});
/**
 * Three entries: the first two fall below the minimum of 3, and three more make six, above the
 * maximum of 5. Counts are checked before repeats and unknown options.
 */
const strengths = profiles.tech.strengths;

describe('CreateUserInput limits', () => {
  // The 100,000 industries make a request of a megabyte, parsed and checked in full.
  it.each([
    ['an over-long first name', { first_name: 'A'.repeat(101) }, 'first_name'],
    ['a first name of spaces', { first_name: '   ' }, 'first_name'],
    ['a 100,000-character last name', { last_name: 'x'.repeat(100_000) }, 'last_name'],
    ['a typed e-mail that is no address', { email: 'not-an-address' }, 'email'],
    ['an over-long e-mail', { email: `${'a'.repeat(250)}@example.test` }, 'email'],
    ['letters in the phone number', { phoneNumber: '+1 555 CALL ME' }, 'phoneNumber'],
    ['an unknown motivation', { what_brings_you: 'Money' }, 'what_brings_you'],
    ['no motivation', { what_brings_you: '' }, 'what_brings_you'],
    ['an over-long school', { education: { school: 'U'.repeat(201) } }, 'education.school'],
    [
      'a graduation date that is no year',
      { education: { graduation_date: 'soon' } },
      'education.graduation_date',
    ],
    ['two strengths', withProfile({ strengths: strengths.slice(0, 2) }), 'profile.strengths'],
    [
      'six strengths',
      withProfile({
        strengths: [
          ...strengths,
          '\u{1F392} Organization',
          '\u{1F5FE} Planning',
          '\u{1F3A8} Designing',
        ],
      }),
      'profile.strengths',
    ],
    [
      'a repeated strength',
      withProfile({ strengths: [strengths[0], strengths[0], strengths[1]] }),
      'profile.strengths',
    ],
    [
      'a strength without its variation selector',
      withProfile({
        weaknesses: ['\u{1F58D} Drawing', '\u{1F5E3} Public speaking', '\u{1F4DD} Writing'],
      }),
      'profile.weaknesses',
    ],
    ['an unknown location', withProfile({ locations: ['Paris'] }), 'profile.locations'],
    ['four values', withProfile({ values: ['a', 'b', 'c', 'd'] }), 'profile.values'],
    [
      'an unknown availability',
      withProfile({ availability: ['SOMETIMES'] }),
      'profile.availability',
    ],
    ['no start time', withProfile({ internship_seasons: [] }), 'profile.internship_seasons'],
    ['a first name of controls and overrides', { first_name: ' \u202E\u0000 ' }, 'first_name'],
    [
      '100,000 industries',
      withProfile({ industries: Array.from({ length: 100_000 }, (_, index) => `i${index}`) }),
      'profile.industries',
    ],
  ])(
    'refuses %s, naming the field, and stores nothing',
    async (_case, overrides, field) => {
      const { body } = await create(overrides);
      // The refusal may null the field or the whole of `data`; both come out as null here.
      expect(body.data?.createUser ?? null).toBeNull();
      expect(body.errors).toEqual([
        expect.objectContaining({
          message: expect.stringContaining(field),
          extensions: expect.objectContaining({ code: 'BAD_USER_INPUT' }),
        }),
      ]);
      // Equality, not containment: a second field in the list would mean that the case breaks more
      // than the rule it names.
      expect(Object.keys(body.errors[0].extensions.fields)).toEqual([field]);
      expect(backend.store.users.size).toBe(0);
    },
    20_000,
  );

  it('names every field that breaks a rule in one error', async () => {
    // The empty name misses "required" and the empty list misses the minimum of 1. The fields come
    // back in the order in which the rules are declared.
    const { body } = await create({ first_name: '', ...withProfile({ values: [] }) });
    expect(Object.keys(body.errors[0].extensions.fields)).toEqual(['first_name', 'profile.values']);
  });

  it.each([
    ['the longest names', { first_name: 'A'.repeat(100), last_name: 'B'.repeat(100) }],
    [
      'no e-mail, phone or school (a phone account not in school)',
      { email: '', phoneNumber: '', education: {} },
    ],
    [
      'every motivation',
      { what_brings_you: '\u{1F914} Not sure what to do next,\u{1F44B} I need an internship' },
    ],
    ['both availabilities', withProfile({ availability: ['PART_TIME', 'FULL_TIME'] })],
  ])('takes %s', async (_case, overrides) => {
    expect((await create(overrides)).body.data.createUser.success).toBe(true);
  });

  it('stores names trimmed, without controls and bidi overrides', async () => {
    const { body } = await create({ first_name: '  Ada\u202E ', last_name: ' Love\u0007lace  ' });
    expect(body.data.createUser.me).toMatchObject({ first_name: 'Ada', last_name: 'Lovelace' });
  });
});
