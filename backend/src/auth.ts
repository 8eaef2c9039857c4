export type VerifiedUser = { uid: string; email: string | null; emailVerified?: boolean };

// Resolves with the account an ID token belongs to, or rejects when the token is not valid.
export type TokenVerifier = (idToken: string) => Promise<VerifiedUser>;

// The identity service's accounts, as the back end manages them.
export type IdentityAccounts = {
  // An e-mail and password account; an address that already has one gets the new password.
  create(credentials: { email: string; password: string }): Promise<{ uid: string }>;
  // Whether the account still exists (a deleted account's records no longer hold anything).
  exists(uid: string): Promise<boolean>;
};

// "Authorization: bearer <ID token>"; the scheme is case-blind, as HTTP has it.
export function bearerToken(header: string | null | undefined): string | null {
  const match = /^bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}

// The identity service could not be asked (down, unreachable): unlike a refused token, this
// is no answer about the caller, and the back end says so with 503.
export const IDENTITY_UNAVAILABLE_MESSAGE =
  'The identity service (Firebase Authentication) cannot be reached; try again later.';

export function identityUnavailable(cause: unknown): Error {
  return Object.assign(new Error(IDENTITY_UNAVAILABLE_MESSAGE, { cause }), {
    identityUnavailable: true,
  });
}

export const isIdentityUnavailable = (error: unknown): boolean =>
  (error as { identityUnavailable?: unknown } | null)?.identityUnavailable === true;

// The account a token belongs to, or null when the token is missing or refused; rejects only
// when the identity service cannot be asked.
export async function verifyOrNull(
  verifier: TokenVerifier,
  token: string | null,
): Promise<VerifiedUser | null> {
  if (!token) return null;
  try {
    return await verifier(token);
  } catch (error) {
    if (isIdentityUnavailable(error)) throw error;
    return null;
  }
}

// verifyOrNull for the routes that answer 503 while the identity service is out of reach: the
// caller, null for a missing or refused token, or "unavailable" when it cannot be asked.
export async function callerOrUnavailable(
  verifier: TokenVerifier,
  token: string | null,
): Promise<VerifiedUser | null | 'unavailable'> {
  try {
    return await verifyOrNull(verifier, token);
  } catch (error) {
    if (isIdentityUnavailable(error)) return 'unavailable';
    throw error;
  }
}
