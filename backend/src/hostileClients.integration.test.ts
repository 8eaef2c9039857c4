// The started back end (`npm test` starts it with the Auth emulator) under requests that a
// careless or hostile client sends: what they may cost it, and what they may take.
import { userInput } from './test/answers';
import {
  accountIn,
  backendMemory,
  backendUrl,
  deleteAccount,
  graphql,
  inUse,
  MiB,
  postJson,
  signUp,
  signUpWithoutEmail,
  streamBody,
} from './test/startedServices';

// What a run may leave behind that is not the requests' own: the other test files' accounts,
// the collector's slack.
const GROWTH_ALLOWED = 48 * MiB;

// Tests send 100 MiB bodies to every route and a thousand requests of 1 MiB each over the
// network to the started back end, and read its memory after each batch.
jest.setTimeout(180_000);

describe('memory under large requests', () => {
  // Each route gets its own pair of memory readings, so growth caused by one is not charged to the
  // other.
  it.each(['notifications/subscribe', 'users/signout'])(
    '100 MiB to %s without a token answers 413 or 401, and the memory stays',
    async (route) => {
      const before = await backendMemory();
      const statuses: number[] = [];
      // The order of this array fixes the statuses expected below: a body that declares its length
      // answers 413, one that does not answers 401. Both kinds run twice, one after the other.
      for (const declareLength of [true, false, true, false]) {
        const { status } = await streamBody(`/${route}`, 100 * MiB, {
          declareLength,
          headers: { registrationtoken: 'device-1' },
        });
        statuses.push(status);
      }
      const after = await backendMemory();
      // A single 100 MiB body kept whole would already pass the 48 MiB allowance, although four of
      // them, 400 MiB, are sent.
      expect(inUse(after) - inUse(before)).toBeLessThan(GROWTH_ALLOWED);
      expect(statuses).toEqual([413, 401, 413, 401]);
    },
  );

  it('1,000 signed-in requests with 1 MiB of undeclared variables leave the memory flat', async () => {
    const { idToken } = await accountIn('with-matches');
    // Just under the body limit of 1 MiB, with the document around it.
    const body = JSON.stringify({
      query: 'query Me { me { id } }',
      variables: { filler: 'f'.repeat(MiB - 200) },
    });
    const send = () =>
      postJson(`${backendUrl}/graphql`, body, { authorization: `bearer ${idToken}` });
    // One request goes out before the first reading, so whatever the first call sets up once does
    // not count as growth.
    await send();
    const before = await backendMemory();
    // 250 rounds of four make the 1,000 requests, about 1,000 MiB in all with at most four in
    // flight. Some 50 KiB kept per request would be enough to cross the 48 MiB allowance.
    for (let round = 0; round < 250; round += 1) {
      const replies = await Promise.all([send(), send(), send(), send()]);
      // The 200s show that the undeclared variable did not get the request refused. Quick refusals
      // would keep the memory flat too and prove nothing about requests that run.
      expect(replies.map(({ status }) => status)).toEqual([200, 200, 200, 200]);
    }
    const after = await backendMemory();
    expect(inUse(after) - inUse(before)).toBeLessThan(GROWTH_ALLOWED);
  });

  it('answers a variable 100,000 levels deep with a 4xx and serves on', async () => {
    const { idToken } = await accountIn('with-matches');
    // Spliced into the body as text, so that this process need not build or serialize the nesting
    // itself. It is 200,000 characters, well under 1 MiB, so depth and not size is what gets
    // refused.
    const deep = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;
    const { status } = await postJson(
      `${backendUrl}/graphql`,
      `{"query":"{ me { id } }","variables":{"deep":${deep}}}`,
      { authorization: `bearer ${idToken}` },
    );
    expect(status).toBeGreaterThanOrEqual(400);
    expect(status).toBeLessThan(500);
    // An ordinary query after the refusal shows that the process survived the nesting.
    expect((await graphql(idToken, '{ me { id } }')).body.data.me.id).toEqual(expect.any(String));
  });
});

const PROFILE_VIDEO = '{ me { profile { cloudflare_video_id } } }';
const SAVE_VIDEO = `mutation ProfileEditVideo($input: ProfileEditInput!) {
  profileEdit(input: $input) { message }
}`;
// Read through a local name: the app's Babel preset rewrites direct reads of public settings.
const { env } = process;
/**
 * The leading slash goes because callers put the path after `${backendUrl}/`. A base path of "/"
 * leaves nothing before "client", while "/video/" leaves "video/", so a longer base path has to
 * end in a slash. The settings are read at each call, not when the tests load.
 */
const streamUrl = () =>
  `${new URL(env.EXPO_PUBLIC_VIDEO_HOST_API_BASE!).pathname.replace(/^\//, '')}client/v4/accounts/${env.EXPO_PUBLIC_CLOUDFLARE_ACCOUNT_ID}/stream`;
const hostAuthorization = () => ({
  authorization: `Bearer ${env.EXPO_PUBLIC_CLOUDFLARE_API_TOKEN}`,
});

describe("another user's pitch video", () => {
  it("is refused on B's profile, and stays hosted and on A's", async () => {
    const a = await accountIn('with-video');
    const b = await accountIn('with-video');
    const videoOf = async (idToken: string) =>
      (await graphql(idToken, PROFILE_VIDEO)).body.data.me.profile.cloudflare_video_id;
    // Both ids are read before the save, since the checks afterwards compare with them.
    const aVideo = await videoOf(a.idToken);
    const bVideo = await videoOf(b.idToken);

    // B signs the request with B's own token and only the video id is A's, so the refusal has to
    // come from whose video it is.
    const { body } = await graphql(b.idToken, SAVE_VIDEO, {
      input: { profile: { cloudflare_video_id: aVideo } },
    });

    expect(body.errors[0].message).toMatch(/video/i);
    expect(await videoOf(b.idToken)).toBe(bVideo);
    expect(await videoOf(a.idToken)).toBe(aVideo);
    // The profiles alone cannot show this: A's could still hold the id of a video that the host
    // had dropped.
    const hosted = await fetch(`${backendUrl}/${streamUrl()}/${aVideo}`, {
      headers: hostAuthorization(),
    });
    expect(hosted.status).toBe(200);
  });
});

describe('video uploads', () => {
  it('answer an Upload-Length over the maximum with 413, and name the maximum', async () => {
    // Only headers are sent. The declared length is what gets judged, so even the largest case
    // uploads no bytes.
    const create = (length: number) =>
      fetch(`${backendUrl}/${streamUrl()}`, {
        method: 'POST',
        headers: {
          ...hostAuthorization(),
          'tus-resumable': '1.0.0',
          'upload-length': String(length),
        },
      });
    const options = await fetch(`${backendUrl}/${streamUrl()}`, {
      method: 'OPTIONS',
      headers: hostAuthorization(),
    });
    // The limit is taken from the server's own reply, so the cases below follow it if it changes.
    // A missing header reads as null, which Number turns into 0 and the next check rejects.
    const max = Number(options.headers.get('tus-max-size'));
    expect(max).toBeGreaterThanOrEqual(200 * 1000 * 1000);
    // 2 ** 53 - 1 is the largest integer from which a JavaScript number still counts exactly.
    expect((await create(2 ** 53 - 1)).status).toBe(413);
    // One byte over is refused and the maximum itself is taken, so the limit is inclusive.
    expect((await create(max + 1)).status).toBe(413);
    expect((await create(max)).status).toBe(201);
  });
});

/**
 * Each `add` builds its entry from the number it is given, so the entries of one run differ and
 * none can be turned away as a repeat.
 */
const LISTS = [
  {
    noun: 'experience',
    add: (at: number) => ({
      query: `mutation ExperienceAdd($experienceData: ExperienceInput!) {
        upsertExperience(experienceData: $experienceData) { success experience { id } }
      }`,
      variables: { experienceData: { title: `Role ${at}`, employer: 'ACME', description: 'Did' } },
    }),
  },
  {
    noun: 'tool',
    add: (at: number) => ({
      query: 'mutation ToolAdd($tool: String!) { addToolToProfile(tool: $tool) { success } }',
      variables: { tool: `Tool ${at}` },
    }),
  },
  {
    noun: 'strength',
    add: (at: number) => ({
      query: `mutation StrengthAdd($strength: String!) {
        addStrengthToProfile(strength: $strength) { success }
      }`,
      variables: { strength: `Strength ${at}` },
    }),
  },
];

describe('list caps', () => {
  it.each(LISTS)('refuse the 101st $noun', async ({ add }) => {
    const { idToken } = await accountIn('with-matches');
    // The account's questionnaire gave it a few strengths already.
    const { body: held } = await graphql(idToken, '{ me { profile { strengths } } }');
    // Strengths count from what the account holds: with 4 held, the loop adds numbers 4 to 99,
    // which is 96 more and makes 100. The other two lists are taken to start empty.
    const start = add === LISTS[2].add ? held.data.me.profile.strengths.length : 0;
    for (let at = start; at < 100; at += 1) {
      const { query, variables } = add(at);
      expect((await graphql(idToken, query, variables)).body.errors).toBeUndefined();
    }
    // Number 100 is the 101st entry, as the count starts at 0.
    const { query, variables } = add(100);
    const { body } = await graphql(idToken, query, variables);
    expect(body.errors[0]).toMatchObject({
      message: expect.stringContaining('at most 100'),
      extensions: { code: 'LIMIT_REACHED' },
    });
  });
});

const CREATE_USER = `mutation CreateUser($userInput: CreateUserInput!) {
  createUser(userInput: $userInput) { success message me { id email } }
}`;

describe("a deleted account's address", () => {
  it('claimed by two accounts at the same moment has one holder, in 20 of 20 runs', async () => {
    const holders: number[] = [];
    for (let run = 0; run < 20; run += 1) {
      // The time and the run number keep the address new, in this run and in repeated ones.
      const address = `claimed-${Date.now()}-${run}@example.test`;
      const first = await signUp(address);
      expect(
        (await graphql(first, CREATE_USER, { userInput: userInput({ email: address }) })).body.data
          .createUser.success,
      ).toBe(true);
      // The address has to be held once and then given up, or the claims below would be for one
      // that was never used.
      await deleteAccount(first);
      const claimants = [await signUpWithoutEmail(), await signUpWithoutEmail()];
      // Both claims are under way before either is answered, the overlap in which looking up an
      // address and then storing it could let both through. Awaiting them in turn would not test
      // that.
      const replies = await Promise.all(
        claimants.map((idToken) =>
          graphql(idToken, CREATE_USER, { userInput: userInput({ email: address }) }),
        ),
      );
      // The account that lost may have no user record, hence `me?.email`; undefined then counts as
      // not holding the address.
      const emails = await Promise.all(
        claimants.map(
          async (idToken) => (await graphql(idToken, '{ me { email } }')).body.data.me?.email,
        ),
      );
      // Replies and stored records are counted separately, since an account told no could still
      // have been stored with the address.
      expect(replies.filter(({ body }) => body.data.createUser.success)).toHaveLength(1);
      holders.push(emails.filter((email) => email === address).length);
    }
    expect(holders).toEqual(Array(20).fill(1));
  });
});
