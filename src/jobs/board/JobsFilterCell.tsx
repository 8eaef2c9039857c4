import { Pressable, Text } from 'react-native';

import { toggleState } from '@/Shared/buttons/toggleState';
import { CloseIcon } from '@/Shared/icons/CloseIcon';
import { HStack } from '@/Shared/layout/HStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type JobsFilterCellProps = {
  title: string;
  active: boolean;
  disabled: boolean;
  onPress: () => void;
};

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  pill: {
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 100,
    justifyContent: 'center',
    backgroundColor: colors.white[100],
  },
  activePill: { backgroundColor: colors.dark[500] },
  title: { ...fonts.semibold[15], color: colors.dark[500], textTransform: 'capitalize' },
  activeTitle: { color: colors.white[100] },
}));

/**
 * One filter pill. An active pill that can be pressed shows a close icon, since a press
 * turns it off; a disabled pill ignores presses but looks like an enabled one.
 */
export function JobsFilterCell({ title, active, disabled, onPress }: JobsFilterCellProps) {
  const [styles, { colors }] = useThemedStyles(sheet);
  return (
    <Pressable
      accessibilityRole="button"
      {...toggleState(active)}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, active && styles.activePill]}
    >
      <HStack spaceBetween={6}>
        <Text style={[styles.title, active && styles.activeTitle]}>{title}</Text>
        {active && !disabled ? (
          <CloseIcon size={14} color={colors.white[100]} testID="jobs.filter.close" />
        ) : null}
      </HStack>
    </Pressable>
  );
}
