// What the app needs of the identity service (Firebase Authentication). The web and local
// build implement it over the Firebase JS SDK (against the Auth emulator when configured),
// device builds over the native SDK.

export type IdentityUser = {
  uid: string;
  email: string | null;
  phoneNumber: string | null;
  getIdToken: (forceRefresh?: boolean) => Promise<string>;
};

export type IdentityCredential = { user: IdentityUser };

/** An error from the identity service; `code` is its "auth/..." code when it has one. */
export type IdentityError = Error & { code?: string };

/** A pending phone sign-in: confirm it with the code the user received. */
export type PhoneConfirmation = {
  confirm: (code: string) => Promise<IdentityCredential>;
};

export type Unsubscribe = () => void;

export type Identity = {
  onAuthStateChanged: (listener: (user: IdentityUser | null) => void) => Unsubscribe;
  currentUser: () => IdentityUser | null;
  signInWithEmailAndPassword: (email: string, password: string) => Promise<IdentityCredential>;
  createUserWithEmailAndPassword: (email: string, password: string) => Promise<IdentityCredential>;
  sendPasswordResetEmail: (email: string) => Promise<void>;
  signInWithPhoneNumber: (phoneNumber: string, forceResend?: boolean) => Promise<PhoneConfirmation>;
  signInWithGoogleIdToken: (idToken: string) => Promise<IdentityCredential>;
  signInWithApple: (identityToken: string, rawNonce?: string) => Promise<IdentityCredential>;
  signOut: () => Promise<void>;
  deleteCurrentUser: () => Promise<void>;
};
