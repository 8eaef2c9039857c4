/*
 * Checks how a profile's video id is read and saved, by sending GraphQL operations, control
 * requests and video host status requests to a back end built for each test. A test usually puts
 * an account into a named state, reads its profile, saves a video id and reads the profile again.
 * Refusals are checked twice: in the error of the reply and in the profile, which must be as it
 * was.
 */
import { VIDEO_NOT_YOURS_MESSAGE } from '../profile/profileEdit';
import { makeTestBackend, tokenFor, VIDEO_HOST, type TestBackend } from '../test/makeTestBackend';

/**
 * The tests compare this whole selection before and after a save, so an unwanted change shows only
 * in a field listed here.
 */
const PROFILE = `{ me { profile {
  id slug small_description locations strengths tools photo_url cloudflare_video_id
  gitHub_link linkedin_link experience { id title } activity { id name }
} } }`;
const SAVE = `mutation ProfileEditVideo($input: ProfileEditInput!) {
  profileEdit(input: $input) { message }
}`;
/**
 * No leading slash, because `request` puts the base address and a slash in front.
 */
const STREAM = `video-host/client/v4/accounts/${VIDEO_HOST.accountId}/stream`;

let backend: TestBackend;
// A new back end each time matters: one test registers the id 0123456789abcdef0123456789abcdef
// with the host, and another expects the same id to be refused.
beforeEach(() => {
  backend = makeTestBackend();
});

async function account(state: string) {
  const { body } = await backend.control('accounts', { state });
  return body as { uid: string };
}

const profileOf = async (uid: string) =>
  (await backend.graphql(PROFILE, {}, tokenFor(uid))).body.data.me.profile;

/**
 * Returns the whole reply, errors included, so a refused save doesn't throw here and each caller
 * must check `errors` itself.
 */
const save = async (uid: string, videoId: string | null) =>
  (
    await backend.graphql(
      SAVE,
      { input: { profile: { cloudflare_video_id: videoId } } },
      tokenFor(uid),
    )
  ).body;

/**
 * Asking has an effect: each status request uses up one entry of the video's not-ready run. A
 * reply without a result gives null as its state.
 */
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
    // The awaits run one after another, which the expected order needs: the run starts as queued,
    // inprogress, and the third request finds it empty.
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
  it.each([
    ['a video the host holds', '0123456789abcdef0123456789abcdef'],
    ['no video', ''],
  ])('sets the video id to %s and changes nothing else', async (_case, videoId) => {
    const { uid } = await account('with-video');
    // The host must hold the id before the save; the empty id of the second row has nothing to
    // register.
    if (videoId) await backend.control('video-host/videos', { id: videoId });
    const before = await profileOf(uid);
    const body = await save(uid, videoId);
    expect(body.errors).toBeUndefined();
    expect(await profileOf(uid)).toEqual({ ...before, cloudflare_video_id: videoId });
  });

  it("refuses another profile's video, which stays on the host and on that profile", async () => {
    const a = await account('with-video');
    const b = await account('with-video');
    const aVideo = (await profileOf(a.uid)).cloudflare_video_id;
    const bBefore = await profileOf(b.uid);

    const body = await save(b.uid, aVideo);

    expect(body.data.profileEdit).toBeNull();
    expect(body.errors[0]).toMatchObject({
      message: VIDEO_NOT_YOURS_MESSAGE,
      extensions: { code: 'FORBIDDEN' },
    });
    expect(await profileOf(b.uid)).toEqual(bBefore);
    expect((await profileOf(a.uid)).cloudflare_video_id).toBe(aVideo);
    // Only the HTTP status is compared, since the state depends on how many requests came before.
    expect((await hostState(aVideo))[0]).toBe(200);
  });

  it('refuses an id the host does not hold, and takes a video once another profile let it go', async () => {
    const a = await account('with-video');
    const b = await account('with-matches');
    expect((await save(b.uid, '0123456789abcdef0123456789abcdef')).errors[0].message).toBe(
      VIDEO_NOT_YOURS_MESSAGE,
    );
    const aVideo = (await profileOf(a.uid)).cloudflare_video_id;
    // Saving null releases the video from the first profile but leaves it on the host, so the
    // second can take it.
    expect((await save(a.uid, null)).errors).toBeUndefined();
    expect((await save(b.uid, aVideo)).errors).toBeUndefined();
    expect((await profileOf(b.uid)).cloudflare_video_id).toBe(aVideo);
  });

  it('keeps taking the id the profile already has, held by the host or not', async () => {
    const { uid } = await account('with-unknown-video');
    const id = (await profileOf(uid)).cloudflare_video_id;
    expect((await save(uid, id)).errors).toBeUndefined();
  });

  it('leaves the profile alone when the input carries no video id', async () => {
    const { uid } = await account('with-video');
    const before = await profileOf(uid);
    // A missing key means "leave as it is", unlike an explicit null, which clears the id.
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
