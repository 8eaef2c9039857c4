/*
 * Fixes the title and drawing of the e-mail choice on the shared button and leaves the press to
 * the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { AuthProviderButton } from '@/account/AuthProviderButton';
import { EmailDrawing } from '@/account/icons/EmailDrawing';

export function EmailAuthButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <AuthProviderButton title="Email" Drawing={EmailDrawing} onPress={onPress} style={style} />
  );
}
