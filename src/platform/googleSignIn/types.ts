// Google Sign-In: the account picker that yields an ID token for the identity service.
export type GoogleSignInResult = { idToken: string | null };

export type GoogleSignIn = {
  configure: (options: { webClientId: string }) => void;
  /** Resolves to null when the user cancels; rejects when sign-in fails. */
  signIn: () => Promise<GoogleSignInResult | null>;
};
