import { getApps, initializeApp } from 'firebase/app';
import {
  GoogleAuthProvider,
  OAuthProvider,
  RecaptchaVerifier,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  getAuth,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithPhoneNumber,
  signOut,
  type Auth,
} from 'firebase/auth';

import type { Identity } from './types';

// Kept free of React Native imports so that the integration tests can run it under Node
// against the Auth emulator.
export type WebIdentityConfig = {
  apiKey: string;
  projectId: string;
  authDomain: string;
  appId: string;
  /** The Auth emulator's address; empty outside local builds. */
  emulatorUrl: string;
  /** Distinguishes several instances in one process (the integration tests use one each). */
  appName?: string;
};

const RECAPTCHA_ELEMENT_ID = 'identity-recaptcha';

// The browser's phone sign-in needs a verifier on a page element. Against the emulator app
// verification is switched off, so an invisible one on a hidden element is enough.
function phoneVerifier(auth: Auth): RecaptchaVerifier {
  let element = document.getElementById(RECAPTCHA_ELEMENT_ID);
  if (!element) {
    element = document.createElement('div');
    element.id = RECAPTCHA_ELEMENT_ID;
    element.style.display = 'none';
    document.body.appendChild(element);
  }
  return new RecaptchaVerifier(auth, element, { size: 'invisible' });
}

export function createWebIdentity(config: WebIdentityConfig): Identity {
  const name = config.appName ?? '[DEFAULT]';
  const app =
    getApps().find((existing) => existing.name === name) ??
    initializeApp(
      {
        apiKey: config.apiKey,
        projectId: config.projectId,
        authDomain: config.authDomain,
        appId: config.appId,
      },
      name,
    );
  const auth = getAuth(app);
  if (config.emulatorUrl) {
    connectAuthEmulator(auth, config.emulatorUrl, { disableWarnings: true });
    auth.settings.appVerificationDisabledForTesting = true;
  }

  return {
    onAuthStateChanged: (listener) => onAuthStateChanged(auth, listener),
    currentUser: () => auth.currentUser,
    signInWithEmailAndPassword: (email, password) =>
      signInWithEmailAndPassword(auth, email, password),
    createUserWithEmailAndPassword: (email, password) =>
      createUserWithEmailAndPassword(auth, email, password),
    sendPasswordResetEmail: (email) => sendPasswordResetEmail(auth, email),
    // The browser cannot force a resend; every request sends a new code.
    signInWithPhoneNumber: async (phoneNumber) => {
      const verifier = phoneVerifier(auth);
      try {
        const confirmation = await signInWithPhoneNumber(auth, phoneNumber, verifier);
        return { confirm: (code: string) => confirmation.confirm(code) };
      } finally {
        verifier.clear();
      }
    },
    signInWithGoogleIdToken: (idToken) =>
      signInWithCredential(auth, GoogleAuthProvider.credential(idToken)),
    signInWithApple: (identityToken, rawNonce) =>
      signInWithCredential(
        auth,
        new OAuthProvider('apple.com').credential({ idToken: identityToken, rawNonce }),
      ),
    signOut: () => signOut(auth),
    deleteCurrentUser: async () => {
      if (auth.currentUser) await deleteUser(auth.currentUser);
    },
  };
}
