import { Text, View } from 'react-native';

import type { Conjoined } from './Input';
import { InputWrapper, type InputWrapperProps } from './InputWrapper';

import { ChevronRightIcon } from '@/Shared/icons/ChevronRightIcon';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type PickerInputProps = Omit<InputWrapperProps, 'children'> & {
  text?: string | null;
  placeholder?: string;
  conjoined?: Conjoined;
};

const sheet = ThemedStyleSheet.create((theme) => ({
  box: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: theme.colors.dark[50],
    borderRadius: 10,
  },
  // A left neighbour already draws the shared border line, so this box drops its own.
  joinedLeft: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0, borderLeftWidth: 0 },
  joinedRight: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  placeholder: { ...theme.fonts.regular[15], color: theme.colors.dark[300] },
  text: { ...theme.fonts.regular[15], color: theme.colors.dark[500] },
}));

/**
 * The read-only box that shows a chosen value, or its placeholder while there is none. It
 * takes no taps: callers wrap it in whatever opens the choice.
 */
export function PickerInput({ text, placeholder, conjoined, ...wrapperProps }: PickerInputProps) {
  const [styles, theme] = useThemedStyles(sheet);
  const showsPlaceholder = !text && Boolean(placeholder);
  return (
    <InputWrapper {...wrapperProps}>
      <View
        style={[
          styles.box,
          conjoined === 'left' && styles.joinedLeft,
          conjoined === 'right' && styles.joinedRight,
        ]}
        testID="pickerInput.box"
      >
        <Text style={showsPlaceholder ? styles.placeholder : styles.text} numberOfLines={1}>
          {showsPlaceholder ? placeholder : (text ?? '')}
        </Text>
        <ChevronRightIcon color={theme.colors.dark[300]} />
      </View>
    </InputWrapper>
  );
}
