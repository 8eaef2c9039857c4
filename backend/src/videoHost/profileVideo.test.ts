import { makeTestBackend, tokenFor, VIDEO_HOST, type TestBackend } from '../test/makeTestBackend';

const PROFILE = `{ me { profile {
  id slug small_description locations strengths tools photo_url cloudflare_video_id
  gitHub_link linkedin_link experience { id title } activity { id name }
} } }`;
const SAVE = `mutation ProfileEditVideo($input: ProfileEditInput!) {
  profileEdit(input: $input) { message }
}`;
const STREAM = `video-host/client/v4/accounts/${VIDEO_HOST.accountId}/stream`;

let backend: TestBackend;
beforeEach(() => {
  backend = makeTestBackend();
});

async function account(state: string) {
  const { body } = await backend.control('accounts', { state });
  return body as { uid: string };
}

const profileOf = async (uid: string) =>
  (await backend.graphql(PROFILE, {}, tokenFor(uid))).body.data.me.profile;

async function hostState(id: string) {
  const response = await backend.request(`${STREAM}/${id}`, {
    headers: { authorization: `Bearer ${VIDEO_HOST.apiToken}` },
  });
  const body = await response.json();
  return [response.status, body.result?.status?.state ?? null];
}

describe('account states with a video', () => {
  it('"with-video": the profile names a hosted video that becomes ready after two replies', async () => {
    const { uid } = await account('with-video');
    const id = (await profileOf(uid)).cloudflare_video_id;
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect([await hostState(id), await hostState(id), await hostState(id)]).toEqual([
      [200, 'queued'],
      [200, 'inprogress'],
      [200, 'ready'],
    ]);
  });

  it('"with-unknown-video": the profile names an id the host does not know', async () => {
    const { uid } = await account('with-unknown-video');
    const id = (await profileOf(uid)).cloudflare_video_id;
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(await hostState(id)).toEqual([404, null]);
  });
});

describe('profileEdit', () => {
  it.each(['0123456789abcdef0123456789abcdef', ''])(
    'sets the video id to %j and changes nothing else',
    async (videoId) => {
      const { uid } = await account('with-video');
      const before = await profileOf(uid);
      const { body } = await backend.graphql(
        SAVE,
        { input: { profile: { cloudflare_video_id: videoId } } },
        tokenFor(uid),
      );
      expect(body.errors).toBeUndefined();
      expect(await profileOf(uid)).toEqual({ ...before, cloudflare_video_id: videoId });
    },
  );

  it('leaves the profile alone when the input carries no video id', async () => {
    const { uid } = await account('with-video');
    const before = await profileOf(uid);
    for (const input of [{}, { profile: {} }]) {
      const { body } = await backend.graphql(SAVE, { input }, tokenFor(uid));
      expect(body.errors).toBeUndefined();
    }
    expect(await profileOf(uid)).toEqual(before);
  });

  it("changes only the caller's profile", async () => {
    const mine = await account('with-video');
    const theirs = await account('with-video');
    const theirsBefore = await profileOf(theirs.uid);
    await backend.graphql(
      SAVE,
      { input: { profile: { cloudflare_video_id: '' } } },
      tokenFor(mine.uid),
    );
    expect(await profileOf(theirs.uid)).toEqual(theirsBefore);
  });

  it('answers an error for an account without a profile', async () => {
    const { uid } = await account('no-record');
    const { body } = await backend.graphql(
      SAVE,
      { input: { profile: { cloudflare_video_id: '' } } },
      tokenFor(uid),
    );
    expect(body.data.profileEdit).toBeNull();
    expect(body.errors[0].extensions.code).toBe('NOT_FOUND');
  });
});
