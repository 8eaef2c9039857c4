import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { buttonOpacity } from '@/Shared/buttons/buttonOpacity';
import { HStack } from '@/Shared/layout/HStack';
import { VStack } from '@/Shared/layout/VStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import type { BoardJob } from './boardTypes';
import { employmentText, locationsText } from './jobCellText';
import { JobLogo } from './JobLogo';

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  cell: { paddingHorizontal: 20, paddingVertical: 12 },
  pressed: { opacity: buttonOpacity.pressed },
  texts: { flex: 1 },
  company: { ...fonts.medium[13], color: colors.dark[300] },
  title: { ...fonts.bold[16], color: colors.dark[500] },
  details: { ...fonts.regular[13], color: colors.dark[300], flexShrink: 1 },
}));

/** One job of the board; a tap opens the job screen. */
export function JobCell({ job, style }: { job: BoardJob; style?: StyleProp<ViewStyle> }) {
  const [styles] = useThemedStyles(sheet);
  const navigation = useNavigation();
  const companyName = job.company?.title ?? '';
  const places = locationsText(job.locations);
  const employment = employmentText(job);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('JobScreen', { jobId: job.id })}
      style={({ pressed }) => [styles.cell, style, pressed && styles.pressed]}
    >
      <HStack spaceBetween={12}>
        <JobLogo
          small
          companyName={companyName}
          position={job.title ?? ''}
          url={job.company?.logo ?? ''}
        />
        <VStack spaceBetween={2} style={styles.texts}>
          <Text style={styles.company} numberOfLines={1}>
            {companyName}
          </Text>
          <Text style={styles.title} numberOfLines={1} testID="jobs.cell.title">
            {job.title ?? ''}
          </Text>
          <HStack spaceBetween={8}>
            {places ? (
              <Text style={styles.details} numberOfLines={1}>
                {places}
              </Text>
            ) : null}
            {employment ? <Text style={styles.details}>{employment}</Text> : null}
          </HStack>
        </VStack>
      </HStack>
    </Pressable>
  );
}
