import {
  AppleAuthProvider,
  type ApplicationVerifier,
  GoogleAuthProvider,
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
} from '@react-native-firebase/auth';

import { Settings } from '@/config/Settings';

import type { Identity } from './types';

const auth = getAuth();
// Only local builds name an emulator; store builds leave the setting empty.
if (Settings.authEmulatorUrl) connectAuthEmulator(auth, Settings.authEmulatorUrl);

export const identity: Identity = {
  onAuthStateChanged: (listener) => onAuthStateChanged(auth, listener),
  currentUser: () => auth.currentUser,
  signInWithEmailAndPassword: (email, password) =>
    signInWithEmailAndPassword(auth, email, password),
  createUserWithEmailAndPassword: (email, password) =>
    createUserWithEmailAndPassword(auth, email, password),
  sendPasswordResetEmail: (email) => sendPasswordResetEmail(auth, email),
  signInWithPhoneNumber: async (phoneNumber, forceResend = false) => {
    // The SDK's modular function hands its third argument to the native force-resend flag
    // (devices use no verifier) and drops the declared fourth; pass the flag in both places.
    const confirmation = await signInWithPhoneNumber(
      auth,
      phoneNumber,
      forceResend as unknown as ApplicationVerifier,
      forceResend,
    );
    return {
      confirm: async (code: string) => {
        const credential = await confirmation.confirm(code);
        if (!credential) throw new Error('Phone sign-in was not confirmed');
        return credential;
      },
    };
  },
  signInWithGoogleIdToken: (idToken) =>
    signInWithCredential(auth, GoogleAuthProvider.credential(idToken)),
  signInWithApple: (identityToken, rawNonce) =>
    signInWithCredential(auth, AppleAuthProvider.credential(identityToken, rawNonce)),
  signOut: () => signOut(auth),
  deleteCurrentUser: async () => {
    if (auth.currentUser) await deleteUser(auth.currentUser);
  },
};
