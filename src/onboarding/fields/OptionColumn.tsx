import { Text } from 'react-native';

import { GhostButton } from '@/Shared/buttons/GhostButton';
import { VStack } from '@/Shared/layout/VStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import type { SelectOption } from '@/onboarding/options/SelectOption';

export type OptionColumnProps = {
  items: readonly SelectOption[];
  isChosen: (option: SelectOption) => boolean;
  disabled?: (option: SelectOption) => boolean;
  onChoose: (option: SelectOption) => void;
};

const sheet = ThemedStyleSheet.create((theme) => ({
  option: { alignItems: 'center' },
  title: { ...theme.fonts.regular[16], color: theme.colors.dark[500] },
}));

/** The toggle pills of a choice question; only the outline tells a chosen option apart. */
export function OptionColumn({ items, isChosen, disabled, onChoose }: OptionColumnProps) {
  const [styles] = useThemedStyles(sheet);
  return (
    <VStack spaceBetween={10}>
      {items.map((option) => {
        const isDisabled = disabled?.(option) ?? false;
        return (
          <GhostButton
            key={option.key}
            selected={isChosen(option)}
            disabled={isDisabled}
            // Not left to the pill alone: a disabled option must not change the answer at all.
            onPress={isDisabled ? undefined : () => onChoose(option)}
            containerStyle={styles.option}
          >
            <Text style={styles.title}>{option.title}</Text>
          </GhostButton>
        );
      })}
    </VStack>
  );
}
