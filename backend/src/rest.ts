import { callerOrUnavailable, IDENTITY_UNAVAILABLE_MESSAGE, type TokenVerifier } from './auth';
import { pushRecent, recordable, recordableHeaders } from './callRecord';
import { readCapped } from './readCapped';
import type { RecordedRestCall, Store } from './store';

const REST_PATHS = new Set(['notifications/subscribe', 'users/signout']);

// The app sends {uid}: some tens of bytes.
export const REST_MAX_BODY_BYTES = 16 * 1024;

// Token values are secrets: the record shows only that they were sent.
const SECRET_HEADERS = new Set(['authtoken', 'registrationtoken', 'authorization', 'cookie']);

function parsed(bytes: Buffer): unknown {
  const text = bytes.toString('utf8');
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function isRestPath(path: string): boolean {
  return REST_PATHS.has(path);
}

type Answer = { status: number; answer: unknown; body?: unknown };

const tooLarge = (): Answer => ({
  status: 413,
  answer: { error: `The body is larger than ${REST_MAX_BODY_BYTES} bytes` },
});

// In the order of /graphql: a declared length over the cap is answered before anything else,
// the token is checked before the body is read, and the body is read only up to the cap, so
// a caller without a token costs nothing and one with a token at most the cap.
async function answer(verifier: TokenVerifier, request: Request): Promise<Answer> {
  if (request.method !== 'POST') return { status: 405, answer: { error: 'Method not allowed' } };
  if (Number(request.headers.get('content-length')) > REST_MAX_BODY_BYTES) return tooLarge();
  const caller = await callerOrUnavailable(verifier, request.headers.get('authtoken'));
  if (caller === 'unavailable')
    return { status: 503, answer: { error: IDENTITY_UNAVAILABLE_MESSAGE } };
  if (!caller) return { status: 401, answer: { error: 'A valid authtoken header is required' } };
  const bytes = await readCapped(request.body, REST_MAX_BODY_BYTES);
  if (!bytes) return tooLarge();
  const body = parsed(bytes);
  const reply = (status: number, error: string): Answer => ({ status, answer: { error }, body });
  if (!request.headers.get('registrationtoken'))
    return reply(400, 'A registrationtoken header is required');
  const uid = body && typeof body === 'object' ? (body as { uid?: unknown }).uid : undefined;
  if (typeof uid !== 'string' || uid === '')
    return reply(400, 'The body must be JSON with a "uid"');
  if (uid !== caller.uid) return reply(403, 'The uid does not belong to the authtoken');
  return { status: 200, answer: { success: true }, body };
}

// POST "notifications/subscribe" and "users/signout" with {uid}: the caller must prove
// with `authtoken` that it is that uid, and name its device with `registrationtoken`.
export async function handleRestRequest(
  store: Store,
  verifier: TokenVerifier,
  request: Request,
  path: string,
): Promise<Response> {
  const { status, answer: reply, body = null } = await answer(verifier, request);
  const call: RecordedRestCall = {
    kind: 'rest',
    method: request.method,
    path,
    status,
    headers: recordableHeaders(request.headers, SECRET_HEADERS),
    body: recordable(body),
    at: new Date().toISOString(),
  };
  pushRecent(store.calls, call);
  return Response.json(reply, { status });
}
