/*
 * Ties the shared button to the Google sign-in itself, so a caller passes no handler, only an
 * optional style for the container.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { AuthProviderButton } from '@/account/AuthProviderButton';
import { onGoogleAuth } from '@/account/googleAuth';
import { GoogleMark } from '@/account/icons/GoogleMark';

export function GoogleAuthButton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <AuthProviderButton
      title="Continue with Google"
      Drawing={GoogleMark}
      onPress={onGoogleAuth}
      style={style}
    />
  );
}
