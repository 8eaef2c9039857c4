export type VerifiedUser = { uid: string; email: string | null };

// Resolves with the account an ID token belongs to, or rejects when the token is not valid.
export type TokenVerifier = (idToken: string) => Promise<VerifiedUser>;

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
