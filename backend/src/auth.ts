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

export async function verifyOrNull(
  verifier: TokenVerifier,
  token: string | null,
): Promise<VerifiedUser | null> {
  if (!token) return null;
  try {
    return await verifier(token);
  } catch {
    return null;
  }
}
