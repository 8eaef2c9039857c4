import { Text } from 'react-native';

import { inputErrorMessage, type InputError } from './MESSAGELESS_ERROR';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

const sheet = ThemedStyleSheet.create((theme) => ({
  line: { ...theme.fonts.regular[13], color: theme.colors.red[500], marginTop: 4 },
}));

/** The message under a field's box; nothing for no error or for `MESSAGELESS_ERROR`. */
export function InputErrorLine({ error }: { error: InputError }) {
  const [styles] = useThemedStyles(sheet);
  const message = inputErrorMessage(error);
  return message ? <Text style={styles.line}>{message}</Text> : null;
}
