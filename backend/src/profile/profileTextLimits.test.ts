// Every text of the profile against the table the app's inputs stop at: a text of exactly the
// limit is stored, one character more is refused. A limit of the back end's own that drifts
// from the table fails here.
import { TEXT_LIMITS, type TextLimitName } from '../../../src/Shared/forms/textLimits';
import { makeTestBackend, tokenFor, type TestBackend } from '../test/makeTestBackend';

const PROFILE_EDIT = `mutation Edit($input: ProfileEditInput!) { profileEdit(input: $input) { message } }`;
const EXPERIENCE = `mutation Add($experienceData: ExperienceInput!) {
  upsertExperience(experienceData: $experienceData) { experience { id } }
}`;
const ACTIVITY = `mutation Add($activityInput: ActivityInput!) {
  upsertActivity(activityInput: $activityInput) { activity { id } }
}`;
const TOOL = `mutation Add($tool: String!) { addToolToProfile(tool: $tool) { success } }`;
/**
 * Selects every field that a `read` below looks at; a new case on another field has to add it here
 * and to `Stored`.
 */
const STORED = `{ me { first_name last_name education { school major gpa }
  profile { small_description locations portfolio_link tools
    experience { title employer description } activity { title name description } } } }`;

/**
 * The entries of education, experience and activity can be null because the full profile puts a
 * null item in each of those lists.
 */
type Stored = {
  first_name: string;
  last_name: string;
  education: ({ school: string; major: string; gpa: string } | null)[];
  profile: {
    small_description: string;
    locations: string[];
    portfolio_link: string;
    tools: string[];
    experience: ({ title: string; employer: string; description: string } | null)[];
    activity: ({ title: string; name: string; description: string } | null)[];
  };
};

/**
 * One way to write and read back each limited text. `read` returns a list even for a single value,
 * so the same containment check serves names, list items and entry fields.
 */
type Case = {
  send: (text: string) => [query: string, variables: Record<string, unknown>];
  /** The stored texts of the field, among which the sent one should stand. */
  read: (stored: Stored) => (string | null)[];
};

/**
 * Short values for the fields not being tested, so that a refusal comes from the one a case
 * overrides: `experience({ title })` replaces 'Intern' and keeps the employer and description.
 */
const entry = { title: 'Intern', employer: 'ACME Co.', description: 'Filed things' };
const experience = (fields: object): [string, Record<string, unknown>] => [
  EXPERIENCE,
  { experienceData: { ...entry, ...fields } },
];

/**
 * Drops the null items, which the destructuring in the entry cases would throw on.
 */
const entries = (me: Stored) => me.profile.experience.filter((item) => item !== null);

/**
 * Keyed by every name in the limits table, so a limit added there does not type-check until it has
 * a case here.
 */
const CASES: Record<TextLimitName, Case> = {
  firstName: {
    send: (first_name) => [PROFILE_EDIT, { input: { user: { first_name } } }],
    read: (me) => [me.first_name],
  },
  lastName: {
    send: (last_name) => [PROFILE_EDIT, { input: { user: { last_name } } }],
    read: (me) => [me.last_name],
  },
  bio: {
    send: (small_description) => [PROFILE_EDIT, { input: { profile: { small_description } } }],
    read: (me) => [me.profile.small_description],
  },
  school: {
    send: (school) => [PROFILE_EDIT, { input: { user: { education: { school } } } }],
    // A null entry reads as null, which can never equal the text sent.
    read: (me) => me.education.map((item) => item?.school ?? null),
  },
  major: {
    send: (major) => [PROFILE_EDIT, { input: { user: { education: { major } } } }],
    read: (me) => me.education.map((item) => item?.major ?? null),
  },
  gpa: {
    send: (gpa) => [PROFILE_EDIT, { input: { user: { education: { gpa } } } }],
    read: (me) => me.education.map((item) => item?.gpa ?? null),
  },
  location: {
    send: (city) => [PROFILE_EDIT, { input: { profile: { locations: [city] } } }],
    read: (me) => me.profile.locations,
  },
  link: {
    // The portfolio link alone stands for the link limit here; the other links are not tried.
    send: (portfolio_link) => [PROFILE_EDIT, { input: { profile: { links: { portfolio_link } } } }],
    read: (me) => [me.profile.portfolio_link],
  },
  entryTitle: {
    send: (title) => experience({ title }),
    read: (me) => entries(me).map(({ title }) => title),
  },
  entryEmployer: {
    send: (employer) => experience({ employer }),
    read: (me) => entries(me).map(({ employer }) => employer),
  },
  entryDescription: {
    send: (description) => experience({ description }),
    read: (me) => entries(me).map(({ description }) => description),
  },
  skill: {
    // Tried through the tools only, though strengths are checked against the same limit.
    send: (tool) => [TOOL, { tool }],
    read: (me) => me.profile.tools,
  },
};

let backend: TestBackend;
let token: string;
// Each test gets its own back end and account, so a text stored at the limit by one cannot satisfy
// the check of another.
beforeEach(async () => {
  backend = makeTestBackend();
  // The account must exist before its token can be made, as the token is built from the uid in the
  // reply.
  token = tokenFor((await backend.control('accounts', { state: 'full-profile' })).body.uid);
});

const stored = async (): Promise<Stored> => (await backend.graphql(STORED, {}, token)).body.data.me;
/**
 * Spreads the case's pair into the query and variables arguments.
 */
const send = (limit: TextLimitName, text: string) =>
  backend.graphql(...CASES[limit].send(text), token);

// Object.keys is typed as plain strings, hence the cast back to the table's names.
describe.each(Object.keys(TEXT_LIMITS) as TextLimitName[])('the %s limit', (limit) => {
  const max = TEXT_LIMITS[limit];

  it('stores a text of exactly the limit', async () => {
    const { body } = await send(limit, 'x'.repeat(max));
    expect(body.errors).toBeUndefined();
    // Containment, not equality, because lists such as locations, tools and experience may hold
    // other items too.
    expect(CASES[limit].read(await stored())).toContain('x'.repeat(max));
  });

  it('refuses one character more and stores nothing', async () => {
    const before = await stored();
    const { body } = await send(limit, 'x'.repeat(max + 1));
    // The optional chaining turns a wrongly accepted text into a plain mismatch with undefined
    // instead of a thrown TypeError.
    expect(body.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    // Compares everything `STORED` selects, so a partly applied edit would show as well.
    expect(await stored()).toEqual(before);
  });
});

// The organisation of an extracurricular is stored as `name`, under the employer's limit.
it('holds an extracurricular’s organisation to the employer limit', async () => {
  // The limits table has no name of its own for this field, so the loop above does not cover it.
  const max = TEXT_LIMITS.entryEmployer;
  const add = (name: string) =>
    backend.graphql(
      ACTIVITY,
      { activityInput: { title: entry.title, description: entry.description, name } },
      token,
    );
  expect((await add('x'.repeat(max))).body.errors).toBeUndefined();
  // The full profile's activity list holds a null item, hence the optional access.
  const names = (await stored()).profile.activity.map((activity) => activity?.name);
  expect(names).toContain('x'.repeat(max));
  expect((await add('x'.repeat(max + 1))).body.errors?.[0]?.extensions?.code).toBe(
    'BAD_USER_INPUT',
  );
});
