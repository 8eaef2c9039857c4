/*
 * Runs job lookups and applications through GraphQL against an in-process back end. Tests create
 * accounts by its control route, act with their tokens, and read the applications back through
 * `me`, so that a reply is checked against what was recorded. A refused application is an ordinary
 * reply with `success` false and a message, while a missing token is refused with status 401. The
 * last tests turn on switches that make applying or listing fail.
 */
import { makeTestBackend, PUBLIC_URL, tokenFor, type TestBackend } from '../test/makeTestBackend';

import { NO_RECORD_MESSAGE, NO_SLUG_MESSAGE, UNKNOWN_JOB_MESSAGE } from './jobApplications';

const JOB = `query Job($getJobBoardJobByIdId: String!) {
  getJobBoardJobById(id: $getJobBoardJobByIdId) {
    id slug title description created_at updated_at category types visa_sponsorship
    requirements compensation desired_gpa external_link degrees applicant_count locations
    company {
      id slug logo title bio industries locations perks interview_body header_image
      education_level
    }
  }
}`;

const APPLICATIONS = 'query JobApplications { me { id applications { id user_id job_id } } }';

const APPLY = `mutation CreateApplicationForJob($slug: String!) {
  createApplicationForJob(slug: $slug) { success message application { id user_id job_id } }
}`;

type Application = { id: string; user_id: string; job_id: string };
/**
 * `application` is null when nothing was recorded, and `message` then says why.
 */
type ApplyReply = { success: boolean; message: string | null; application: Application | null };

let backend: TestBackend;
// Applications live in the back end's store, so a new one for each test keeps the lists from
// mixing.
beforeEach(() => {
  backend = makeTestBackend();
});

/**
 * Makes an account in the named state and returns a token for it, not its id. Each call gives
 * another account, which lets one test act as two users.
 */
async function newAccount(state = 'with-matches') {
  const { body } = await backend.control('accounts', { state });
  return tokenFor(body.uid as string);
}

/**
 * Signs in as a new account for each lookup and checks for errors here, so a null job returned to
 * a test means "not found" and not a failed query.
 */
async function job(id: string) {
  const { body } = await backend.graphql(JOB, { getJobBoardJobByIdId: id }, await newAccount());
  expect(body.errors).toBeUndefined();
  return body.data.getJobBoardJobById;
}

/**
 * The list is nullable: it is null when the field itself fails, and [] when the user has not
 * applied.
 */
async function applications(token: string) {
  const { body } = await backend.graphql(APPLICATIONS, {}, token);
  return body.data.me as { id: string; applications: Application[] | null };
}

/**
 * Returns the whole body without checking it, because some tests look at `errors` as well as the
 * reply.
 */
async function apply(token: string, slug: string) {
  const { body } = await backend.graphql(APPLY, { slug }, token);
  return body as { data: { createApplicationForJob: ApplyReply } | null; errors?: unknown[] };
}

describe('getJobBoardJobById', () => {
  it('answers the job in full with its company, pictures at full addresses', async () => {
    // The match is partial, so fields left out here may hold other values. The logo must come back
    // with the public address in front, ready to load.
    expect(await job('job-1')).toMatchObject({
      id: 'job-1',
      slug: 'junior-data-analyst-brightpath-analytics',
      title: 'Junior Data Analyst',
      types: ['Full-Time'],
      desired_gpa: 3.2,
      visa_sponsorship: true,
      compensation: ['$68,000 - $78,000'],
      description: expect.stringContaining('**Brightpath Analytics**'),
      requirements: expect.stringMatching(/^- /),
      company: {
        slug: 'brightpath-analytics',
        title: 'Brightpath Analytics',
        bio: expect.any(String),
        industries: expect.any(Array),
        logo: `${PUBLIC_URL}/fixtures/images/company-brightpath-analytics-logo.png`,
      },
    });
  });

  // These cases keep empty values apart: an unknown id gives null without an error, a GPA of 0
  // stays 0 and does not turn into null, and an empty bio stays ''.
  it.each([
    ['no job with that id', 'job-999', (found: unknown) => expect(found).toBeNull()],
    [
      'a job without types, company or description',
      'job-35',
      (found: Record<string, unknown>) =>
        expect(found).toMatchObject({ types: null, company: null, description: null }),
    ],
    [
      'a desired GPA of 0',
      'job-12',
      (found: Record<string, unknown>) => expect(found.desired_gpa).toBe(0),
    ],
    [
      'a company with an empty bio',
      'job-5',
      (found: { company: { bio: string; slug: string } }) =>
        expect(found.company).toMatchObject({ bio: '', slug: 'quiet-harbor-studio' }),
    ],
  ])('answers %s', async (_case, id, check) => {
    // The checks take parameters of different types, and `never` fits them all, which lets one
    // call serve every row.
    check((await job(id)) as never);
  });
});

describe('createApplicationForJob and applications', () => {
  it('records the caller’s application, which `applications` then lists', async () => {
    const token = await newAccount();
    // Shows that the account starts with no applications, so the one listed later comes from this
    // test.
    expect((await applications(token)).applications).toEqual([]);

    const { data } = await apply(token, 'junior-data-analyst-brightpath-analytics');
    const me = await applications(token);
    // The job id shows that the slug was resolved to the right job, and the user id must be that
    // of the account whose token was sent.
    expect(data!.createApplicationForJob).toEqual({
      success: true,
      message: 'Applied',
      application: { id: expect.any(String), user_id: me.id, job_id: 'job-1' },
    });
    // The listed entry must equal the one in the reply, its id included.
    expect(me.applications).toEqual([data!.createApplicationForJob.application]);
  });

  it('answers a repeat with the application already made, and records no second one', async () => {
    const token = await newAccount();
    const first = await apply(token, 'junior-data-analyst-brightpath-analytics');
    const again = await apply(token, 'junior-data-analyst-brightpath-analytics');
    // The comparison covers the application's id, so a second record for the same job would fail
    // here even before the list is counted.
    expect(again.data!.createApplicationForJob).toMatchObject({
      success: true,
      application: first.data!.createApplicationForJob.application,
    });
    expect((await applications(token)).applications).toHaveLength(1);
  });

  // Two users apply for different jobs, so an entry in the wrong list shows by its job id.
  it('lists only the caller’s applications', async () => {
    const ada = await newAccount();
    const bo = await newAccount();
    await apply(ada, 'junior-data-analyst-brightpath-analytics');
    await apply(bo, 'software-engineer-i-brightpath-analytics');
    expect((await applications(ada)).applications!.map((entry) => entry.job_id)).toEqual(['job-1']);
    expect((await applications(bo)).applications!.map((entry) => entry.job_id)).toEqual(['job-2']);
  });

  it.each([
    ['an empty slug', '', NO_SLUG_MESSAGE],
    ['a blank slug', '   ', NO_SLUG_MESSAGE],
    ['an unknown slug', 'no-such-job', UNKNOWN_JOB_MESSAGE],
  ])(
    'answers success false with a message for %s, and records nothing',
    async (_c, slug, message) => {
      const token = await newAccount();
      const { data, errors } = await apply(token, slug);
      // These refusals belong in the reply. A GraphQL error would leave the caller without the
      // message meant for the user.
      expect(errors).toBeUndefined();
      expect(data!.createApplicationForJob).toEqual({ success: false, message, application: null });
      expect((await applications(token)).applications).toEqual([]);
    },
  );

  // The token is valid here but no user record stands behind it, so there is no user id to file
  // the application under.
  it('answers success false for an account without a user record', async () => {
    const token = await newAccount('no-record');
    const { data } = await apply(token, 'junior-data-analyst-brightpath-analytics');
    expect(data!.createApplicationForJob).toMatchObject({
      success: false,
      message: NO_RECORD_MESSAGE,
    });
  });

  it('refuses a request without a token', async () => {
    // No third argument, so no token goes with the request.
    const { status } = await backend.graphql(APPLY, { slug: 'job-35' });
    expect(status).toBe(401);
  });

  it('forgets every application on reset', async () => {
    const token = await newAccount();
    await apply(token, 'junior-data-analyst-brightpath-analytics');
    await backend.control('reset');
    // Looks in the store itself, because a query would show only one user's list.
    expect(backend.store.applications).toEqual([]);
  });
});

describe('switches on applying', () => {
  it('answers success false without recording while the unsuccessful switch is on', async () => {
    const token = await newAccount();
    // With `times: 1` the switch covers a single call. Its status is checked first, so that a
    // switch the control route refused is not mistaken for a fault in applying.
    const { status } = await backend.control('unsuccessful', {
      field: 'createApplicationForJob',
      message: 'Try later',
      times: 1,
    });
    expect(status).toBe(200);
    const { data } = await apply(token, 'junior-data-analyst-brightpath-analytics');
    expect(data!.createApplicationForJob).toMatchObject({ success: false, message: 'Try later' });
    expect((await applications(token)).applications).toEqual([]);

    // The same request now succeeds, so the switch has run out and the failed attempt left nothing
    // that blocks a second one.
    const next = await apply(token, 'junior-data-analyst-brightpath-analytics');
    expect(next.data!.createApplicationForJob.success).toBe(true);
  });

  it('fails the applications alone, the rest of the user answering', async () => {
    const token = await newAccount();
    await backend.control('fail', { field: 'me.applications', message: 'Applications down' });
    const { body } = await backend.graphql(APPLICATIONS, {}, token);
    // The failing field alone turns null and its error is listed beside the data. The id still
    // answers, which GraphQL allows only because `applications` is nullable; otherwise the null
    // would spread to `me`.
    expect(body.data.me).toEqual({ id: expect.any(String), applications: null });
    expect(body.errors[0].message).toBe('Applications down');
  });
});
