import { GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import {
  bearerToken,
  callerOrUnavailable,
  IDENTITY_UNAVAILABLE_MESSAGE,
  type TokenVerifier,
  type VerifiedUser,
} from './auth';
import { readCapped } from './readCapped';

// Far above the app's largest request (a questionnaire's answers are a few kilobytes).
export const MAX_BODY_BYTES = 1024 * 1024;

const errorReply = (status: number, message: string, code: string) =>
  Response.json({ errors: [{ message, extensions: { code } }] }, { status });

const tooLarge = (limit: number) =>
  errorReply(413, `The request body is larger than ${limit} bytes.`, 'PAYLOAD_TOO_LARGE');

export const UNAUTHENTICATED_MESSAGE = 'A valid bearer token is required.';

// The app's deepest variable (a profile edit's education) is four levels down.
export const MAX_VARIABLE_DEPTH = 32;

// Whether `value` nests deeper than `max` levels; a walk with its own stack, so that no
// value, however deep, can exhaust the call stack.
export function nestsDeeperThan(value: unknown, max: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [inner, level] = pending.pop()!;
    if (!inner || typeof inner !== 'object') continue;
    if (level >= max) return true;
    for (const item of Object.values(inner)) pending.push([item, level + 1]);
  }
  return false;
}

// What runs before a GraphQL request is parsed: a body over the limit is answered 413 (at
// once when its length is declared, else once that much has arrived), and a request without
// a valid bearer token 401, so an outsider's document is never read, parsed or validated.
// The caller is handed to the context through `callers`.
export function graphqlRequestGuards({
  verifier,
  callers,
  maxBodyBytes = MAX_BODY_BYTES,
}: {
  verifier: TokenVerifier;
  callers: WeakMap<Request, VerifiedUser>;
  maxBodyBytes?: number;
}): Plugin {
  return {
    async onRequest({ request, url, endResponse }) {
      // Preflights carry no token; the CORS handling answers them.
      if (url.pathname !== '/graphql' || request.method === 'OPTIONS') return;
      if (Number(request.headers.get('content-length')) > maxBodyBytes) {
        endResponse(tooLarge(maxBodyBytes));
        return;
      }
      const caller = await callerOrUnavailable(
        verifier,
        bearerToken(request.headers.get('authorization')),
      );
      if (caller === 'unavailable') {
        endResponse(errorReply(503, IDENTITY_UNAVAILABLE_MESSAGE, 'IDENTITY_SERVICE_UNAVAILABLE'));
        return;
      }
      if (!caller) {
        endResponse(errorReply(401, UNAUTHENTICATED_MESSAGE, 'UNAUTHENTICATED'));
        return;
      }
      callers.set(request, caller);
    },
    onRequestParse({ requestParser, setRequestParser }) {
      if (!requestParser) return;
      setRequestParser(async (request) => {
        if (!request.body) return requestParser(request);
        const bytes = await readCapped(request.body, maxBodyBytes);
        if (bytes === null) return tooLarge(maxBodyBytes);
        const params = await requestParser(
          new Request(request.url, {
            method: request.method,
            headers: request.headers,
            body: bytes,
          }),
        );
        if (params instanceof Response) return params;
        const batch = Array.isArray(params) ? params : [params];
        if (batch.some((one) => nestsDeeperThan(one.variables, MAX_VARIABLE_DEPTH)))
          return errorReply(
            400,
            `The variables nest deeper than ${MAX_VARIABLE_DEPTH} levels.`,
            'BAD_REQUEST',
          );
        return params;
      });
    },
  };
}

export function callerOf(callers: WeakMap<Request, VerifiedUser>, request: Request): VerifiedUser {
  const caller = callers.get(request);
  if (!caller)
    throw new GraphQLError(UNAUTHENTICATED_MESSAGE, {
      extensions: { code: 'UNAUTHENTICATED', http: { status: 401 } },
    });
  return caller;
}
