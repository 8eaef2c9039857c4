/*
 * Checks how a profile is edited and how its photo is replaced, over GraphQL and the REST upload
 * route. Each test starts with a new back end and one `full-profile` account, whose uid the
 * helpers use unless told otherwise. Edits are mostly checked by reading the profile before and
 * after, so unwanted changes show as well as wanted ones. A photo takes two steps in order:
 * `upload` stores the bytes and answers an address, and the `uploadProfilePhoto` mutation then
 * makes that address the profile's photo. Some tests look into `backend.store` for what no answer
 * shows, such as how many photos are held.
 */
import { namedPicture } from '../png';
import { makeTestBackend, PUBLIC_URL, tokenFor, type TestBackend } from '../test/makeTestBackend';

import { MAX_PHOTO_BYTES, UNUSED_PHOTOS_KEPT } from './profilePhotos';

/**
 * The before and after comparisons see only the fields selected here; a field that edits can
 * change must be added for them to notice it.
 */
const PROFILE = `{ me { first_name last_name education { school major minor gpa graduation_date }
  profile { small_description locations photo_url cloudflare_video_id facebook_link gitHub_link
    instagram_handle linkedin_link portfolio_link tiktok_handle } } }`;
const PROFILE_EDIT = `mutation ProfileEditIdentity($input: ProfileEditInput!) {
  profileEdit(input: $input) { message }
}`;
const UPLOAD_PHOTO = `mutation UploadProfilePhoto($imageUrl: String!) {
  uploadProfilePhoto(imageUrl: $imageUrl) { message success }
}`;

// The smallest thing that starts like a JPEG; the back end reads no further than that.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]);

let backend: TestBackend;
let uid: string;
beforeEach(async () => {
  backend = makeTestBackend();
  uid = (await backend.control('accounts', { state: 'full-profile' })).body.uid;
});

/**
 * The default `who = uid` is evaluated at each call, so it follows the uid that `beforeEach` has
 * just assigned.
 */
const profile = async (who = uid) => (await backend.graphql(PROFILE, {}, tokenFor(who))).body;
const edit = async (input: unknown, who = uid) =>
  (await backend.graphql(PROFILE_EDIT, { input }, tokenFor(who))).body;

function uploadForm(parts: [string, Blob, string?][]) {
  const form = new FormData();
  for (const [name, blob, fileName] of parts) form.append(name, blob, fileName);
  return form;
}

/**
 * Leaving `token` out sends the test account's token, while null sends no authorization header at
 * all. For a form, no content type is set here: the request derives it from the form, with the
 * boundary the server needs to split the parts.
 */
function upload(
  body: FormData | string,
  { token = tokenFor(uid) as string | null, headers = {} as Record<string, string> } = {},
) {
  return backend.request('upload/profilePhoto', {
    method: 'POST',
    headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), ...headers },
    body,
  });
}

/**
 * The declared type and the bytes are given separately, so a test can make them disagree.
 */
const imagePart = (bytes: Buffer<ArrayBuffer>, type: string, name = 'photo.jpg') =>
  uploadForm([['image', new Blob([bytes], { type }), name]]);

describe('profileEdit', () => {
  it('changes the names and the bio alone, leaving every other field as it was', async () => {
    const before = (await profile()).data.me;
    const { data, errors } = await edit({
      user: { first_name: 'Augusta', last_name: 'King' },
      profile: { small_description: '  Counts in blanks too  ' },
    });
    expect(errors).toBeUndefined();
    expect(data.profileEdit.message).toBeTruthy();
    const after = (await profile()).data.me;
    // The spread is shallow, so `profile` is rebuilt from its old fields too; otherwise the bio
    // alone would be expected there. The blanks around the bio must survive, since it is not
    // trimmed.
    expect(after).toEqual({
      ...before,
      first_name: 'Augusta',
      last_name: 'King',
      profile: { ...before.profile, small_description: '  Counts in blanks too  ' },
    });
  });

  it('keeps a field the input leaves out, and clears one sent as null', async () => {
    const before = (await profile()).data.me;
    // `first_name` is absent and so stays. A null is stored by the kind of field: names are kept
    // as texts and become an empty string, while the bio becomes null.
    await edit({ user: { last_name: null }, profile: { small_description: null } });
    const after = (await profile()).data.me;
    expect(after.first_name).toBe(before.first_name);
    expect(after.last_name).toBe('');
    expect(after.profile.small_description).toBeNull();
  });

  it('sets the first school, the places and all six links, and nothing of the rest', async () => {
    const before = (await profile()).data.me;
    await edit({
      user: {
        education: { school: null, major: 'Physics', gpa: '4.0', graduation_date: '2027-05-01' },
      },
      profile: {
        locations: ['Remote'],
        links: {
          facebook_link: null,
          gitHub_link: 'https://github.com/new',
          instagram_handle: null,
          linkedin_link: null,
          portfolio_link: null,
          tiktok_handle: 'tok',
        },
      },
    });
    const after = (await profile()).data.me;
    // Only the keys that were sent are written to the first entry, so `minor`, which the input
    // cannot carry, keeps its old value. The null school is a sent key and clears the stored one.
    expect(after.education[0]).toEqual({
      ...before.education[0],
      school: null,
      major: 'Physics',
      gpa: '4.0',
      graduation_date: '2027-05-01',
    });
    // The list is rebuilt around the edited first entry, so the entries after it must come through
    // unchanged and in order.
    expect(after.education.slice(1)).toEqual(before.education.slice(1));
    expect(after.profile).toMatchObject({
      locations: ['Remote'],
      gitHub_link: 'https://github.com/new',
      tiktok_handle: 'tok',
      facebook_link: null,
      small_description: before.profile.small_description,
      photo_url: before.profile.photo_url,
    });
    expect(after.first_name).toBe(before.first_name);
  });

  it('makes no education entry from an education input without fields, and clears the cities with null', async () => {
    // The list is emptied directly in the store, to get a user without any entry. `applyEducation`
    // finds no key in `{}` and returns before it would build an entry of nulls.
    backend.store.users.get(uid)!.educationList = null;
    const { errors } = await edit({ user: { education: {} }, profile: { locations: null } });
    expect(errors).toBeUndefined();
    const after = (await profile()).data.me;
    expect(after.education).toEqual([]);
    expect(after.profile.locations).toBeNull();
  });

  it('leaves a stored first entry whole for an education input without fields', async () => {
    const before = (await profile()).data.me;
    // The places are sent along as the info form does, so the edit does store something while the
    // education stays as it was.
    await edit({ user: { education: {} }, profile: { locations: ['Remote'] } });
    expect((await profile()).data.me.education).toEqual(before.education);
  });

  it.each([
    ['a 201-character bio', { profile: { small_description: 'b'.repeat(201) } }],
    ['a name of 101 characters', { user: { first_name: 'n'.repeat(101) } }],
    ['a graduation date that is no date', { user: { education: { graduation_date: 'soon' } } }],
    [
      'a graduation date of 30 February',
      { user: { education: { graduation_date: '2024-02-30T00:00:00.000Z' } } },
    ],
    [
      'a graduation date only Date.parse reads',
      { user: { education: { graduation_date: 'March 7, 2024' } } },
    ],
  ])('refuses %s and stores nothing of the input', async (_case, input) => {
    const before = (await profile()).data.me;
    // A valid change of places goes with each refused value. If anything were stored before all
    // checks had passed, `Elsewhere` would show up in the comparison below. The row's own
    // `profile` is spread inside, so its faulty bio is not overwritten.
    const { errors } = await edit({
      ...input,
      profile: { ...(input as { profile?: object }).profile, locations: ['Elsewhere'] },
    });
    expect(errors[0].extensions.code).toBe('BAD_USER_INPUT');
    expect((await profile()).data.me).toEqual(before);
  });

  it.each([
    ['spaces', '   ', ''],
    ['null', null, ''],
    ['blanks around', '  Augusta ', 'Augusta'],
    ['a bidi override', 'Augusta\u202E', 'Augusta'],
  ])('stores a first name of %s as %j', async (_case, sent, stored) => {
    const { errors } = await edit({ user: { first_name: sent } });
    expect(errors).toBeUndefined();
    expect((await profile()).data.me.first_name).toBe(stored);
  });

  it('takes the month the info form sends as the graduation date', async () => {
    // The text is stored as sent, with its offset. Converted to UTC it would be 2027-04-30T18:30,
    // and the month would turn from May into April.
    const month = '2027-05-01T00:00:00.000+05:30';
    const { errors } = await edit({ user: { education: { graduation_date: month } } });
    expect(errors).toBeUndefined();
    expect((await profile()).data.me.education[0].graduation_date).toBe(month);
  });

  it('stores texts without controls and bidi overrides, the bio keeping its lines and blanks', async () => {
    // Control and bidi characters are dropped from every text, but line breaks and tabs stay in
    // the bio, the one field cleaned as multiline. Its outer blanks stay as well, while the bell
    // character before the last one goes.
    await edit({
      user: { education: { school: 'MIT\u0000', major: '\u2067Physics\u2069' } },
      profile: {
        small_description: ' My bio\u202Egnp.exe\n\tsecond line\u0007 ',
        locations: ['Boston\u001b, MA'],
        links: { gitHub_link: 'https://github.com/ada\u202E' },
      },
    });
    const { me } = (await profile()).data;
    expect(me.education[0]).toMatchObject({ school: 'MIT', major: 'Physics' });
    expect(me.profile).toMatchObject({
      small_description: ' My biognp.exe\n\tsecond line ',
      locations: ['Boston, MA'],
      gitHub_link: 'https://github.com/ada',
    });
  });

  it('takes a bio of exactly 200 characters', async () => {
    // The check refuses only what is longer than the limit, so 200 passes and 201, tried above,
    // does not.
    const { errors } = await edit({ profile: { small_description: 'b'.repeat(200) } });
    expect(errors).toBeUndefined();
    expect((await profile()).data.me.profile.small_description).toHaveLength(200);
  });
});

describe('upload/profilePhoto', () => {
  it('stores the picture under a name of its own and serves it back with its type', async () => {
    const png = Buffer.from(namedPicture('face', 40, 40));
    // The sent file name holds path steps and must have no effect: the stored name is a random
    // UUID, and its ending follows from the picture's bytes.
    const response = await upload(imagePart(png, 'image/png', '../../etc/passwd.png'));
    expect(response.status).toBe(200);
    const { profile_url } = await response.json();
    // A UUID has 32 hex digits and 4 hyphens, hence the 36 characters.
    expect(profile_url).toMatch(
      new RegExp(`^${PUBLIC_URL}/uploads/profilePhotos/[0-9a-f-]{36}\\.png$`),
    );
    expect(profile_url).not.toContain('passwd');
    const served = await backend.request(profile_url.slice(PUBLIC_URL.length + 1));
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await served.arrayBuffer()).equals(png)).toBe(true);
  });

  it('records the call without the token or the picture', async () => {
    await upload(imagePart(JPEG, 'image/jpeg'));
    const calls = (await (await backend.request('__control/calls')).json()).calls;
    // The recorded body describes the part instead of holding it: the size is the 12 bytes of
    // `JPEG`, and the token is replaced by a marker.
    expect(calls.at(-1)).toMatchObject({
      kind: 'rest',
      path: 'upload/profilePhoto',
      status: 200,
      headers: { authorization: '<redacted>' },
      body: { name: 'image', type: 'image/jpeg', size: JPEG.length },
    });
  });

  // Each row holds a function, not a request, because the table is built before `beforeEach` has
  // run, when there is no back end or uid yet.
  it.each([
    ['no token', () => upload(imagePart(JPEG, 'image/jpeg'), { token: null }), 401],
    [
      'a token the identity service refuses',
      () => upload(imagePart(JPEG, 'image/jpeg'), { token: 'forged' }),
      401,
    ],
    [
      'a text file declared as a JPEG',
      () => upload(imagePart(Buffer.from('<svg onload=alert(1)>'), 'image/jpeg')),
      415,
    ],
    [
      'a picture over the size cap',
      () => {
        // One byte over the picture cap, at 2,097,153 bytes. The whole body still fits under the
        // body cap, which leaves 16 KiB for the multipart framing, so it is the check on the
        // part's own size that answers 413.
        const big = Buffer.alloc(MAX_PHOTO_BYTES + 1);
        big.set(JPEG);
        return upload(imagePart(big, 'image/jpeg'));
      },
      413,
    ],
    ['a part under another name', () => upload(uploadForm([['photo', new Blob([JPEG])]])), 400],
    [
      'a second part',
      () =>
        upload(
          uploadForm([
            ['image', new Blob([JPEG], { type: 'image/jpeg' }), 'a.jpg'],
            ['other', new Blob([JPEG], { type: 'image/jpeg' }), 'b.jpg'],
          ]),
        ),
      400,
    ],
    ['a JSON body', () => upload('{}', { headers: { 'content-type': 'application/json' } }), 400],
  ])('refuses %s', async (_case, send, status) => {
    const response = await send();
    expect(response.status).toBe(status);
    // The status alone would not show a picture stored before the refusal, so the store is checked
    // as well.
    expect(backend.store.profilePhotos.photos.size).toBe(0);
  });

  it(`keeps the photo in use and the last ${UNUSED_PHOTOS_KEPT} unused uploads of an account, and no more`, async () => {
    const address = async (token = tokenFor(uid)) =>
      (await (await upload(imagePart(JPEG, 'image/jpeg'), { token })).json()).profile_url as string;
    const other = (await backend.control('accounts', { state: 'full-profile' })).body.uid;
    // Pruning counts per owner, so this photo must outlast the sixty uploads of the other account
    // although it is the oldest.
    const theirs = await address(tokenFor(other));
    const used = await address();
    // This has to come before the loop: until it is the profile's photo, the picture counts as
    // unused and would be dropped as the oldest of them.
    await backend.graphql(UPLOAD_PHOTO, { imageUrl: used }, tokenFor(uid));
    const later: string[] = [];
    // The uploads run one after another because the store prunes by order of insertion, and
    // `later` must list them in that same order.
    for (let turn = 0; turn < 60; turn += 1) later.push(await address());

    const served = async (url: string) =>
      (await backend.request(url.slice(PUBLIC_URL.length + 1))).status;
    // Three unused uploads, the photo in use and the other account's one: five in all.
    expect(backend.store.profilePhotos.photos.size).toBe(UNUSED_PHOTOS_KEPT + 2);
    expect(await served(used)).toBe(200);
    expect(await served(theirs)).toBe(200);
    for (const url of later.slice(-UNUSED_PHOTOS_KEPT)) expect(await served(url)).toBe(200);
    expect(await served(later[0])).toBe(404);
    // An upload dropped this way can no longer become the photo.
    const late = await backend.graphql(UPLOAD_PHOTO, { imageUrl: later[0] }, tokenFor(uid));
    // With its entry gone the address has no owner, so the mutation refuses it just as it does one
    // that was never stored.
    expect(late.body.data.uploadProfilePhoto.success).toBe(false);
  });

  it('answers a declared length over the cap at once, and never reads the body of a caller without a token', async () => {
    // One chunk, and then neither an end nor a failure: only an answer that never reads it comes.
    const endless = () =>
      new ReadableStream<Uint8Array>({
        // The stream is never closed, so a handler that waited for the whole body would hang and
        // the test would time out.
        start(controller) {
          controller.enqueue(new Uint8Array(1024));
        },
      });
    // The body is a stream and not a form, so the boundary is written by hand. Node demands
    // `duplex: 'half'` for a streamed body, and the cast lets that option through the type.
    const send = (headers: Record<string, string>) =>
      backend.request('upload/profilePhoto', {
        method: 'POST',
        headers: { 'content-type': 'multipart/form-data; boundary=x', ...headers },
        body: endless(),
        duplex: 'half',
      } as RequestInit);
    // No token is sent here either, so 413 and not 401 shows that the declared length is looked at
    // first.
    expect((await send({ 'content-length': String(100 * 1024 * 1024) })).status).toBe(413);
    // Without a declared length the size check passes, and the missing token is answered before
    // any reading starts.
    expect((await send({})).status).toBe(401);
  });

  it('answers the status the control API switched on, for the next upload only', async () => {
    // The count is lowered from 1 to 0 by the first upload, which removes the fault, so the second
    // upload is stored.
    const switched = await backend.control('profile-photo', { status: 500, times: 1 });
    expect(switched.status).toBe(200);
    expect((await upload(imagePart(JPEG, 'image/jpeg'))).status).toBe(500);
    expect((await upload(imagePart(JPEG, 'image/jpeg'))).status).toBe(200);
  });

  it('forgets uploads and switches on reset', async () => {
    // The upload comes first, since the switch set next would keep it from being stored. That
    // switch has no `times` and would stay on until the reset.
    await upload(imagePart(JPEG, 'image/jpeg'));
    await backend.control('profile-photo', {});
    await backend.control('reset');
    expect(backend.store.profilePhotos.photos.size).toBe(0);
    expect(backend.store.profilePhotos.fault).toBeNull();
  });
});

describe('uploadProfilePhoto', () => {
  const record = async (imageUrl: string, who = uid) =>
    (await backend.graphql(UPLOAD_PHOTO, { imageUrl }, tokenFor(who))).body;

  it('makes an address the same account uploaded its photo', async () => {
    const { profile_url } = await (await upload(imagePart(JPEG, 'image/jpeg'))).json();
    // Uploading alone leaves the profile as it was; the photo changes only once this mutation
    // accepts the address.
    expect((await record(profile_url)).data.uploadProfilePhoto.success).toBe(true);
    expect((await profile()).data.me.profile.photo_url).toBe(profile_url);
  });

  it.each([
    ['another account uploaded', 'other'],
    ['this back end never stored', 'outside'],
  ])('refuses an address %s, keeping the photo', async (_case, source) => {
    const other = (await backend.control('accounts', { state: 'full-profile' })).body.uid;
    const before = (await profile()).data.me.profile.photo_url;
    // The two addresses fail in different ways: one is in the store under another uid, the other
    // does not start with this back end's photo address and so has no owner.
    const address =
      source === 'other'
        ? (await (await upload(imagePart(JPEG, 'image/jpeg'), { token: tokenFor(other) })).json())
            .profile_url
        : 'https://attacker.example/face.jpg';
    const { data } = await record(address);
    // A refusal is an ordinary answer with `success: false`, not a GraphQL error, so it is read
    // from `data`.
    expect(data.uploadProfilePhoto).toMatchObject({ success: false, message: expect.any(String) });
    expect((await profile()).data.me.profile.photo_url).toBe(before);
  });
});
