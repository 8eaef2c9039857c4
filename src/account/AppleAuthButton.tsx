/*
 * Draws the shared provider button with the Apple title and mark; pressing it runs the sign-in
 * chosen for the platform the app runs on.
 */
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { appleSignInFor } from '@/account/appleAuth';
import { AuthProviderButton } from '@/account/AuthProviderButton';
import { AppleMark } from '@/account/icons/AppleMark';

export function AppleAuthButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const signIn = appleSignInFor(Platform.OS);
  return (
    <AuthProviderButton
      title="Continue with Apple"
      Drawing={AppleMark}
      onPress={signIn}
      style={style}
    />
  );
}
