import { useField } from 'formik';
import { ScrollView, Text, View } from 'react-native';

import { GhostButton } from '@/Shared/buttons/GhostButton';
import { InputTitle } from '@/Shared/forms/InputTitle';
import { HStack } from '@/Shared/layout/HStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

const CLASS_YEARS = 10;

const sheet = ThemedStyleSheet.create((theme) => ({
  year: { ...theme.fonts.regular[16], color: theme.colors.dark[500] },
}));

/** This year and the nine after it, by the device's clock, so the row moves on at new year. */
export function classYears(now: Date = new Date()): number[] {
  const first = now.getFullYear();
  return Array.from({ length: CLASS_YEARS }, (_, offset) => first + offset);
}

/** The graduating class year; a tap on the chosen year clears it. */
export function ClassFormField() {
  const [styles] = useThemedStyles(sheet);
  const [{ value }, , { setValue }] = useField<number | undefined>('graduatingClassOf');
  return (
    <View>
      <InputTitle title="Class of..." />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <HStack spaceBetween={10}>
          {classYears().map((year) => (
            <GhostButton
              key={year}
              selected={year === value}
              onPress={() => void setValue(year === value ? undefined : year)}
            >
              <Text style={styles.year}>{year}</Text>
            </GhostButton>
          ))}
        </HStack>
      </ScrollView>
    </View>
  );
}
