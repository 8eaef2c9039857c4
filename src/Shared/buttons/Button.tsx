// One component's file, not the kit's index: the index brings every component of the kit.
import ThemedButton, { type ButtonProps as ButtonControlProps } from '@rneui/themed/dist/Button';
import { isValidElement, type ComponentType } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { buttonOpacity } from './buttonOpacity';
import { useButtonColors, type ButtonColorSetName } from './useButtonColors';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type ButtonProps = Omit<
  ButtonControlProps,
  'style' | 'containerStyle' | 'buttonStyle' | 'titleStyle' | 'disabledStyle' | 'disabledTitleStyle'
> & {
  colorized?: ButtonColorSetName;
  /** Lies beneath the face style: it can only add fields the face does not set. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

// The library declares its themed wrapper as a union whose forward-ref half lost the props.
const ButtonControl = ThemedButton as ComponentType<ButtonControlProps>;

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  container: { borderRadius: 8, justifyContent: 'center' },
  face: {
    height: 48,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: colors.dark[50],
    // The control pads its face on both axes by default; the pill is sized by its height.
    padding: 0,
    paddingHorizontal: 0,
  },
  title: { ...fonts.semibold[18] },
  dimmed: { opacity: buttonOpacity.dimmed },
}));

export function Button({
  colorized = 'primary',
  containerStyle,
  buttonStyle,
  titleStyle,
  style,
  icon,
  iconContainerStyle,
  ...rest
}: ButtonProps) {
  const [styles] = useThemedStyles(sheet);
  const colorSet = useButtonColors()[colorized];
  const background = { backgroundColor: colorSet.backgroundColor };
  const title = [styles.title, { color: colorSet.foregroundColor }, titleStyle];
  // The control draws an icon element bare, without its icon box: the box's style (a gap to
  // the title) would otherwise never reach the screen.
  const iconNode =
    isValidElement(icon) && iconContainerStyle ? (
      <View style={iconContainerStyle}>{icon}</View>
    ) : (
      icon
    );
  return (
    <ButtonControl
      {...rest}
      icon={iconNode}
      iconContainerStyle={iconContainerStyle}
      containerStyle={[styles.container, containerStyle]}
      buttonStyle={[style, styles.face, background, buttonStyle]}
      titleStyle={title}
      // The control greys a disabled button out; ours keeps its colours and only dims.
      disabledStyle={[styles.face, background, buttonStyle, styles.dimmed]}
      disabledTitleStyle={title}
    />
  );
}
