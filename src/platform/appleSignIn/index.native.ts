import { appleAuth, appleAuthAndroid } from '@invertase/react-native-apple-authentication';

import type { AppleSignIn } from './types';

export const appleSignIn: AppleSignIn = {
  performNativeRequest: async () => {
    const response = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
    return { identityToken: response.identityToken, nonce: response.nonce };
  },
  signInWithWebFlow: async ({ clientId, redirectUri, nonce, state }) => {
    appleAuthAndroid.configure({
      clientId,
      redirectUri,
      // The enums live on the module object; the package exports their types only.
      responseType: appleAuthAndroid.ResponseType.ALL,
      scope: appleAuthAndroid.Scope.ALL,
      nonce,
      state,
    });
    const response = await appleAuthAndroid.signIn();
    return { id_token: response.id_token, nonce: response.nonce, state: response.state };
  },
};
