import { verifyOrNull, type TokenVerifier } from './auth';
import type { RecordedRestCall, Store } from './store';

const REST_PATHS = new Set(['notifications/subscribe', 'users/signout']);

// Token values are secrets: the record shows only that they were sent.
const SECRET_HEADERS = new Set(['authtoken', 'registrationtoken', 'authorization', 'cookie']);

function recordableHeaders(headers: Headers): Record<string, string> {
  const result: Record<string, string> = {};
  headers.forEach((value, name) => {
    result[name] = SECRET_HEADERS.has(name) ? '<redacted>' : value;
  });
  return result;
}

async function readBody(request: Request): Promise<unknown> {
  const text = await request.text();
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

// POST "notifications/subscribe" and "users/signout" with {uid}: the caller must prove
// with `authtoken` that it is that uid, and name its device with `registrationtoken`.
export async function handleRestRequest(
  store: Store,
  verifier: TokenVerifier,
  request: Request,
  path: string,
): Promise<Response> {
  const body = await readBody(request);
  const reply = async (): Promise<[number, unknown]> => {
    if (request.method !== 'POST') return [405, { error: 'Method not allowed' }];
    const caller = await verifyOrNull(verifier, request.headers.get('authtoken'));
    if (!caller) return [401, { error: 'A valid authtoken header is required' }];
    if (!request.headers.get('registrationtoken'))
      return [400, { error: 'A registrationtoken header is required' }];
    const uid = body && typeof body === 'object' ? (body as { uid?: unknown }).uid : undefined;
    if (typeof uid !== 'string' || uid === '')
      return [400, { error: 'The body must be JSON with a "uid"' }];
    if (uid !== caller.uid) return [403, { error: 'The uid does not belong to the authtoken' }];
    return [200, { success: true }];
  };
  const [status, answer] = await reply();
  const call: RecordedRestCall = {
    kind: 'rest',
    method: request.method,
    path,
    status,
    headers: recordableHeaders(request.headers),
    body,
    at: new Date().toISOString(),
  };
  store.calls.push(call);
  return Response.json(answer, { status });
}
