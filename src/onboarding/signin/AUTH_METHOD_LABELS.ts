export type EntryMethod = 'signup' | 'login';
export type SignInMethod = 'phone' | 'email';

/** The method toggle always offers the method not on show. */
export const AUTH_METHOD_LABELS: Readonly<Record<EntryMethod, Record<SignInMethod, string>>> = {
  login: { phone: 'Login with Email', email: 'Login with Phone Number' },
  signup: { phone: 'Join with Email', email: 'Join with Phone Number' },
};
