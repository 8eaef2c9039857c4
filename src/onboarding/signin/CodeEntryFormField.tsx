/*
 * Draws a one-time-code input whose text lives in Formik under the given name, not in the
 * component. A keystroke goes through setValue to the form and comes back as the value that fills
 * the cells. The two library hooks work on that same value: one drops the focus when the code is
 * complete, the other shortens it when a filled cell is tapped.
 */
import { getIn, useFormikContext } from 'formik';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { VStack } from '@/Shared/layout/VStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { ErrorMessage } from '@/Shared/views/ErrorMessage';

/**
 * Sets the number of cells, the length at which the keyboard hides and, through the last index,
 * where the dividers end.
 */
export const CODE_LENGTH = 6;

export type CodeEntryFormFieldProps = {
  name: string;
  style?: StyleProp<ViewStyle>;
};

const sheet = ThemedStyleSheet.create((theme) => ({
  box: {
    flexDirection: 'row',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.dark[50],
    overflow: 'hidden',
  },
  errorBorder: { borderColor: theme.colors.red[200] },
  cell: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
  divider: { borderRightWidth: 1, borderRightColor: theme.colors.dark[50] },
  digit: { ...theme.fonts.medium[32], color: theme.colors.dark[500], textAlign: 'center' },
  errorDigit: { color: theme.colors.red[600] },
  placeholder: { ...theme.fonts.medium[32], color: theme.colors.dark[100], textAlign: 'center' },
  message: { textAlign: 'center' },
}));

/** The six-cell one-time-code input bound to the form field `name`. */
export function CodeEntryFormField({ name, style }: CodeEntryFormFieldProps) {
  const [styles] = useThemedStyles(sheet);
  const { values, errors, setFieldValue } = useFormikContext<Record<string, unknown>>();
  // getIn also follows nested paths; whatever is not a string, such as a missing value, counts as
  // an empty code.
  const stored = getIn(values, name);
  const value = typeof stored === 'string' ? stored : '';
  const error = getIn(errors, name);
  // The touched state is not consulted, so an error shows as soon as it is set.
  const hasError = Boolean(error);

  const setValue = (text: string) => void setFieldValue(name, text);
  // Hides the keyboard once every cell is filled; confirming is left to "Submit".
  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  // Tapping a filled cell cuts the value off from that cell on: with 1234, a tap on the third cell
  // leaves 12.
  const [cellTapProps, getCellOnLayout] = useClearByFocusCell({ value, setValue });

  // A typed digit takes precedence in its cell, then the cursor if the cell has the focus, then
  // the pale 0.
  return (
    <VStack spaceBetween={8}>
      <CodeField
        ref={ref}
        {...cellTapProps}
        testID="signin.code"
        value={value}
        onChangeText={setValue}
        cellCount={CODE_LENGTH}
        rootStyle={[styles.box, hasError && styles.errorBorder, style]}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            onLayout={getCellOnLayout(index)}
            style={[
              styles.cell,
              index < CODE_LENGTH - 1 && styles.divider,
              index < CODE_LENGTH - 1 && hasError && styles.errorBorder,
            ]}
          >
            {symbol ? (
              <Text style={[styles.digit, hasError && styles.errorDigit]}>{symbol}</Text>
            ) : isFocused ? (
              <Text style={styles.digit}>
                <Cursor />
              </Text>
            ) : (
              <Text style={styles.placeholder}>0</Text>
            )}
          </View>
        )}
      />
      {hasError ? <ErrorMessage style={styles.message}>{String(error)}</ErrorMessage> : null}
    </VStack>
  );
}
