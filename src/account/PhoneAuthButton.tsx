/*
 * Fixes the title and drawing of the phone choice on the shared button and leaves the press to the
 * caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { AuthProviderButton } from '@/account/AuthProviderButton';
import { PhoneDrawing } from '@/account/icons/PhoneDrawing';

export function PhoneAuthButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <AuthProviderButton title="Phone" Drawing={PhoneDrawing} onPress={onPress} style={style} />
  );
}
