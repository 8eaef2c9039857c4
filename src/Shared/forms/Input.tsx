// One component's file, not the kit's index: the index brings every component of the kit.
import RNEInput, { type InputProps as RNEInputProps } from '@rneui/themed/dist/Input';
import { useState, type ComponentType } from 'react';
import {
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { InputErrorLine } from './InputErrorLine';
import { InputLabel } from './InputLabel';
import { hasInputError, type InputError } from './MESSAGELESS_ERROR';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

// The themed export is typed as a union of component kinds that JSX cannot take as is.
const TextField = RNEInput as ComponentType<RNEInputProps>;

/** Which side another field adjoins: that side's corners are squared. */
export type Conjoined = 'left' | 'right';

type PassedToTextField = Omit<
  RNEInputProps,
  | 'style'
  | 'containerStyle'
  | 'errorMessage'
  | 'errorStyle'
  | 'errorProps'
  | 'renderErrorMessage'
  | 'label'
  | 'labelStyle'
  | 'labelProps'
  | 'shake'
>;

export type InputProps = PassedToTextField & {
  /** Style of the whole block: label line, box and error line. */
  style?: StyleProp<ViewStyle>;
  title?: string;
  subtitle?: string;
  error?: InputError;
  conjoined?: Conjoined;
  inputStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Drops the left icon's box and divider. */
  leftIconBorderless?: boolean;
  testID?: string;
};

const sheet = ThemedStyleSheet.create((theme) => ({
  box: { borderRadius: 10, borderWidth: 1, borderColor: theme.colors.dark[50] },
  focusedBox: { borderColor: theme.colors.purple[500] },
  errorBox: {
    borderWidth: 2,
    borderColor: theme.colors.red[500],
    backgroundColor: theme.colors.red[25],
  },
  squareLeft: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  squareRight: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  // The library's own wrapper pads itself sideways; our box is the wrapper's whole area.
  container: { paddingHorizontal: 0 },
  fieldArea: { borderBottomWidth: 0, borderRadius: 10, minHeight: 48 },
  text: {
    ...theme.fonts.regular[15],
    color: theme.colors.dark[500],
    paddingHorizontal: 16,
    // The box's own border shows focus; a browser would draw its outline over it as well.
    outlineWidth: 0,
    // A browser's <input> is about twenty characters wide and, as a flex item, never narrower:
    // in a half-width column it reached past its box, and focusing it slid the page sideways.
    minWidth: 0,
  },
  errorText: { ...theme.fonts.regular[15], color: theme.colors.red[500] },
  iconBox: {
    height: 48,
    marginVertical: 0,
    paddingHorizontal: 12,
    borderRightWidth: 1,
    borderRightColor: theme.colors.dark[50],
  },
  focusedIconBox: { borderRightColor: theme.colors.purple[500] },
  bareIcon: { height: 48, marginVertical: 0, paddingLeft: 12, paddingRight: 0 },
}));

/**
 * The app's text field: a rounded box with an optional label line above and its own error line
 * below. The library field's error line is switched off and it is never shaken, so that one
 * look (ours) shows errors everywhere.
 */
export function Input({
  style,
  title,
  subtitle,
  error,
  conjoined,
  inputStyle,
  inputContainerStyle,
  leftIconBorderless = false,
  onBlur,
  onFocus,
  testID,
  ...textFieldProps
}: InputProps) {
  const [styles, theme] = useThemedStyles(sheet);
  const [focused, setFocused] = useState(false);
  const wrong = hasInputError(error);

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  const boxStyle = [
    styles.box,
    !wrong && focused && styles.focusedBox,
    wrong && styles.errorBox,
    conjoined === 'left' && styles.squareLeft,
    conjoined === 'right' && styles.squareRight,
  ];
  const iconStyle = leftIconBorderless
    ? styles.bareIcon
    : [styles.iconBox, focused && styles.focusedIconBox];

  return (
    <View style={style}>
      <InputLabel title={title} subtitle={subtitle} />
      <View style={boxStyle} testID={testID ? `${testID}.box` : undefined}>
        <TextField
          // The label line is text beside the field, not its label: without a name of its own a
          // screen reader meets a bare "edit text". A caller's own name still wins.
          accessibilityLabel={title || undefined}
          placeholderTextColor={wrong ? theme.colors.red[500] : theme.colors.dark[200]}
          selectionColor={theme.colors.dark[500]}
          testID={testID}
          {...textFieldProps}
          onFocus={handleFocus}
          onBlur={handleBlur}
          containerStyle={styles.container}
          inputContainerStyle={[styles.fieldArea, inputContainerStyle]}
          inputStyle={[styles.text, wrong && styles.errorText, inputStyle]}
          leftIconContainerStyle={iconStyle}
          renderErrorMessage={false}
          errorMessage={undefined}
        />
      </View>
      <InputErrorLine error={error} />
    </View>
  );
}
