import { useField } from 'formik';
import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { isoFromPickerValue } from '../resume/MonthYearValue';
import type { ResumeEntry } from '../resume/ResumeEntry';

import { formattedDateRange } from '@/profile/formattedDateRange';
import { ArrowDownIcon } from '@/profile/icons/ArrowDownIcon';
import { ArrowUpIcon } from '@/profile/icons/ArrowUpIcon';
import { EditIcon } from '@/profile/icons/EditIcon';
import { TrashIcon } from '@/profile/icons/TrashIcon';
import { buttonOpacity } from '@/Shared/buttons/buttonOpacity';
import { HStack } from '@/Shared/layout/HStack';
import { VStack } from '@/Shared/layout/VStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

/** "increment" is one place up, towards the top; "decrement" one place down. */
export type PositionChange = 'increment' | 'decrement';

export type ProfileExperienceCardProps = {
  /** The entry's path in the form, such as "experience.2". */
  fieldName: string;
  experiencesCount: number;
  onDelete: () => void;
  onChangePosition: (direction: PositionChange) => void;
  onEdit: () => void;
  style?: StyleProp<ViewStyle>;
};

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  card: {
    borderWidth: 1,
    borderColor: colors.dark[50],
    borderRadius: 16,
    padding: 16,
    backgroundColor: colors.white[100],
  },
  dates: { ...fonts.regular[13], color: colors.dark[300] },
  title: { ...fonts.bold[20], color: colors.dark[500] },
  employer: { ...fonts.semibold[15], color: colors.dark[500] },
  description: { ...fonts.regular[15], color: colors.dark[400] },
  pill: {
    height: 40,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: colors.dark[75],
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: buttonOpacity.pressed },
  dimmed: { opacity: 0.2 },
}));

function IconPill({
  label,
  onPress,
  disabled = false,
  style,
  children,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** The strip's equal share and gap. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [styles] = useThemedStyles(sheet);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        style,
        styles.pill,
        pressed && styles.pressed,
        disabled && styles.dimmed,
      ]}
    >
      {children}
    </Pressable>
  );
}

/** One experience or extracurricular of the list editor, with its four controls. */
export function ProfileExperienceCard({
  fieldName,
  experiencesCount,
  onDelete,
  onChangePosition,
  onEdit,
  style,
}: ProfileExperienceCardProps) {
  const [styles, theme] = useThemedStyles(sheet);
  const [{ value: entry }] = useField<ResumeEntry>(fieldName);
  const alone = experiencesCount === 1;
  const icon = theme.colors.dark[500];
  const dates = formattedDateRange({
    start_date: isoFromPickerValue(entry.startDate),
    end_date: entry.endDate ? isoFromPickerValue(entry.endDate) : null,
    is_current: entry.currentlyWorkHere,
  });
  return (
    <VStack spaceBetween={8} style={[styles.card, style]}>
      <Text style={styles.dates}>{dates}</Text>
      {entry.title ? (
        <Text style={styles.title} testID="resumeEntry.title">
          {entry.title}
        </Text>
      ) : null}
      {entry.employer ? <Text style={styles.employer}>{entry.employer}</Text> : null}
      {entry.description ? <Text style={styles.description}>{entry.description}</Text> : null}
      <HStack equalWidths spaceBetween={8}>
        <IconPill label="Remove" onPress={onDelete}>
          <TrashIcon color={icon} />
        </IconPill>
        <IconPill label="Move up" onPress={() => onChangePosition('increment')} disabled={alone}>
          <ArrowUpIcon color={icon} />
        </IconPill>
        <IconPill label="Move down" onPress={() => onChangePosition('decrement')} disabled={alone}>
          <ArrowDownIcon color={icon} />
        </IconPill>
        <IconPill label="Edit" onPress={onEdit}>
          <EditIcon color={icon} />
        </IconPill>
      </HStack>
    </VStack>
  );
}
