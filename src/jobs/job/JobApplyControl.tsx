import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TexturedButton } from '@/Shared/buttons/TexturedButton';
import { CheckIcon } from '@/Shared/icons/CheckIcon';
import { HStack } from '@/Shared/layout/HStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import { TrelvantoDarkLogoIcon } from './icons/TrelvantoDarkLogoIcon';
import { TrelvantoLogoIcon } from './icons/TrelvantoLogoIcon';

export const APPLY_TITLE = 'Apply with Trelvanto';
export const APPLYING_TITLE = 'Applying';
export const APPLIED_TITLE = 'Applied';

export type JobApplyControlProps = {
  applied: boolean;
  applying: boolean;
  /** Applying is not possible yet (no job, or its applications not known): a dimmed button. */
  disabled?: boolean;
  darkLogo?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  pill: {
    minHeight: 48,
    borderRadius: 100,
    backgroundColor: colors.green[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { ...fonts.semibold[18], color: colors.white[100], paddingVertical: 12 },
}));

/**
 * The apply control: "Apply with Trelvanto" until applied, "Applying" (which takes no
 * presses) while an application is sent, and a green "Applied" pill, not a button, after.
 */
export function JobApplyControl({
  applied,
  applying,
  disabled = false,
  darkLogo = false,
  onPress,
  style,
}: JobApplyControlProps) {
  const [styles] = useThemedStyles(sheet);
  if (applying) return <TexturedButton title={APPLYING_TITLE} style={style} />;
  if (applied)
    return (
      <View style={[styles.pill, style]} testID="jobs.apply.applied">
        <HStack spaceBetween={8}>
          <CheckIcon size={18} />
          <Text style={styles.pillText}>{APPLIED_TITLE}</Text>
        </HStack>
      </View>
    );
  return (
    <TexturedButton
      title={APPLY_TITLE}
      disabled={disabled}
      onPress={onPress}
      leftIcon={darkLogo ? <TrelvantoDarkLogoIcon /> : <TrelvantoLogoIcon />}
      style={style}
    />
  );
}
