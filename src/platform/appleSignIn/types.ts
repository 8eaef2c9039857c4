// Sign in with Apple: the native request on iOS and Apple's web flow on Android.
export type AppleNativeResponse = { identityToken: string | null; nonce: string };

export type AppleWebFlowConfig = {
  clientId: string;
  redirectUri: string;
  nonce: string;
  state: string;
};

export type AppleWebFlowResponse = { id_token?: string; nonce?: string; state?: string };

export type AppleSignIn = {
  /** iOS: log-in request with the e-mail and full-name scopes. */
  performNativeRequest: () => Promise<AppleNativeResponse>;
  /** Android: the web flow with every response part and every scope. */
  signInWithWebFlow: (config: AppleWebFlowConfig) => Promise<AppleWebFlowResponse>;
};
