import { randomUUID } from 'node:crypto';

import {
  bearerToken,
  callerOrUnavailable,
  IDENTITY_UNAVAILABLE_MESSAGE,
  type TokenVerifier,
} from '../auth';
import { pushRecent, recordableHeaders } from '../callRecord';
import { readCapped } from '../readCapped';
import type { RecordedRestCall, Store } from '../store';

export const PROFILE_PHOTO_UPLOAD_PATH = 'upload/profilePhoto';
// Where stored photos are served; the name after it is the back end's own.
export const PROFILE_PHOTO_FOLDER = 'uploads/profilePhotos/';

// The app sends a 400 × 400 JPEG of some tens of kilobytes; anything near this is not one.
export const MAX_PHOTO_BYTES = 2 * 1024 * 1024;
// Room for the multipart boundaries and part headers around the picture.
const MAX_BODY_BYTES = MAX_PHOTO_BYTES + 16 * 1024;

type StoredPhoto = {
  ownerUid: string;
  type: 'image/jpeg' | 'image/png';
  bytes: Buffer<ArrayBuffer>;
};

// An upload fault set through the control API: the next `remaining` uploads (all of them
// while null) answer `status` without storing anything.
type UploadFault = { status: number; remaining: number | null };

export function createProfilePhotoState() {
  return {
    // By the stored name; the address `profile_url` names it.
    photos: new Map<string, StoredPhoto>(),
    fault: null as UploadFault | null,
  };
}

export type ProfilePhotoState = ReturnType<typeof createProfilePhotoState>;

// The picture's type from its first bytes: a declared type proves nothing.
function pictureType(bytes: Uint8Array): StoredPhoto['type'] | null {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return 'image/jpeg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length > png.length && png.every((byte, index) => bytes[index] === byte))
    return 'image/png';
  return null;
}

const tooLarge = () => ({
  status: 413,
  body: { error: `The picture is larger than ${MAX_PHOTO_BYTES} bytes` },
});

type UploadAnswer = {
  status: number;
  body: unknown;
  part?: Record<string, unknown>;
  stored?: StoredPhoto;
};

async function storeUpload(
  state: ProfilePhotoState,
  verifier: TokenVerifier,
  request: Request,
  publicUrl: string,
): Promise<UploadAnswer> {
  if (request.method !== 'POST') return { status: 405, body: { error: 'Method not allowed' } };
  // As on every route: a declared length over the cap is answered before the token is checked.
  if (Number(request.headers.get('content-length')) > MAX_BODY_BYTES) return tooLarge();
  const caller = await callerOrUnavailable(
    verifier,
    bearerToken(request.headers.get('authorization')),
  );
  if (caller === 'unavailable')
    return { status: 503, body: { error: IDENTITY_UNAVAILABLE_MESSAGE } };
  if (!caller) return { status: 401, body: { error: 'A valid bearer ID token is required' } };
  if (state.fault) {
    const { status } = state.fault;
    if (state.fault.remaining !== null && --state.fault.remaining <= 0) state.fault = null;
    return { status, body: { error: 'The upload failed (switched on through the control API)' } };
  }
  const contentType = request.headers.get('content-type') ?? '';
  if (!/^multipart\/form-data;.*boundary=/i.test(contentType))
    return { status: 400, body: { error: 'The body must be multipart/form-data' } };
  const raw = await readCapped(request.body, MAX_BODY_BYTES);
  if (!raw) return tooLarge();
  // The app's type set declares React Native's FormData; Node's has the readers.
  let form: { keys(): Iterable<string>; get(name: string): unknown };
  try {
    form = (await new Response(raw, {
      headers: { 'content-type': contentType },
    }).formData()) as unknown as typeof form;
  } catch {
    return { status: 400, body: { error: 'The multipart body could not be read' } };
  }
  const parts = [...form.keys()];
  const image = form.get('image');
  if (parts.length !== 1 || !(image instanceof Blob))
    return { status: 400, body: { error: 'Expected exactly one file part named "image"' } };
  const part = { name: 'image', type: image.type, size: image.size };
  if (image.size > MAX_PHOTO_BYTES)
    return {
      status: 413,
      body: { error: `The picture is larger than ${MAX_PHOTO_BYTES} bytes` },
      part,
    };
  const bytes = Buffer.from(await image.arrayBuffer());
  const type = pictureType(bytes);
  if (!type) return { status: 415, body: { error: 'The picture must be a JPEG or PNG' }, part };
  // The sent file name is the caller's text: it never reaches a path or an address.
  const name = `${randomUUID()}.${type === 'image/png' ? 'png' : 'jpg'}`;
  const stored: StoredPhoto = { ownerUid: caller.uid, type, bytes };
  state.photos.set(name, stored);
  return {
    status: 200,
    body: { profile_url: `${publicUrl}/${PROFILE_PHOTO_FOLDER}${name}` },
    part,
    stored,
  };
}

const SECRET_HEADERS = new Set(['authorization', 'cookie']);

// POST upload/profilePhoto: one multipart part "image" holding a JPEG or PNG; answers the
// stored picture's public address as `profile_url`. Recorded without the picture's bytes.
export async function handleProfilePhotoUpload(
  store: Store,
  verifier: TokenVerifier,
  request: Request,
  publicUrl: string,
): Promise<Response> {
  const answer = await storeUpload(store.profilePhotos, verifier, request, publicUrl);
  if (answer.stored) dropUnusedPhotos(store, answer.stored.ownerUid, publicUrl);
  const call: RecordedRestCall = {
    kind: 'rest',
    method: request.method,
    path: PROFILE_PHOTO_UPLOAD_PATH,
    status: answer.status,
    headers: recordableHeaders(request.headers, SECRET_HEADERS),
    body: answer.part ?? null,
    at: new Date().toISOString(),
  };
  pushRecent(store.calls, call);
  return Response.json(answer.body, { status: answer.status });
}

// An upload is made to become the profile's photo at once; one that never did is kept a while
// (the app records it just after the upload), but only the account's last few such, so
// uploads that are never used cannot fill the memory.
export const UNUSED_PHOTOS_KEPT = 3;

function dropUnusedPhotos(store: Store, ownerUid: string, publicUrl: string): void {
  const inUse = store.users.get(ownerUid)?.publicProfile?.photo_url ?? null;
  const prefix = `${publicUrl}/${PROFILE_PHOTO_FOLDER}`;
  // A map iterates in the order of insertion: oldest first.
  const unused = [...store.profilePhotos.photos]
    .filter(([name, photo]) => photo.ownerUid === ownerUid && `${prefix}${name}` !== inUse)
    .map(([name]) => name);
  for (const name of unused.slice(0, -UNUSED_PHOTOS_KEPT)) store.profilePhotos.photos.delete(name);
}

// GET uploads/profilePhotos/<name>: the stored bytes with their own type, never sniffed.
export function serveProfilePhoto(state: ProfilePhotoState, name: string): Response {
  const photo = state.photos.get(name);
  if (!photo) return Response.json({ error: 'Not found' }, { status: 404 });
  return new Response(photo.bytes, {
    headers: {
      'content-type': photo.type,
      'x-content-type-options': 'nosniff',
      'cache-control': 'public, max-age=31536000, immutable',
    },
  });
}

// The uid that uploaded the picture at this address, or null when this back end did not
// store it.
export function ownerOfPhotoUrl(
  state: ProfilePhotoState,
  publicUrl: string,
  address: string,
): string | null {
  const prefix = `${publicUrl}/${PROFILE_PHOTO_FOLDER}`;
  if (!address.startsWith(prefix)) return null;
  return state.photos.get(address.slice(prefix.length))?.ownerUid ?? null;
}

// POST /__control/profile-photo {status?, times?}: the next uploads (all until reset without
// `times`) answer `status`, 500 unless given.
export function setProfilePhotoFault(
  state: ProfilePhotoState,
  body: Record<string, unknown>,
): string | null {
  const status = body.status === undefined ? 500 : Number(body.status);
  if (!Number.isInteger(status) || status < 400 || status > 599)
    return '"status" must be an HTTP error status';
  let remaining: number | null = null;
  if (body.times !== undefined) {
    remaining = Number(body.times);
    if (!Number.isInteger(remaining) || remaining < 1)
      return '"times" must be a whole number of 1 or more';
  }
  state.fault = { status, remaining };
  return null;
}
