/*
 * Draws profile entries as a vertical stack, 24 apart, handing each to
 * `ProfileExperienceDataPoint`. The entry's id is the React key, so ids must be unique within a
 * list. No entries give an empty stack.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { VStack } from '@/Shared/layout/VStack';

import { ProfileExperienceDataPoint } from './ProfileExperienceDataPoint';
import type { ProfileEntryView } from './ProfileViewRecord';

/** The entries in the order given; the tab never sorts them. */
export function ProfileExperience({
  experiences,
  style,
}: {
  experiences: ProfileEntryView[];
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <VStack spaceBetween={24} style={style}>
      {experiences.map((experience) => (
        <ProfileExperienceDataPoint key={experience.id} experience={experience} />
      ))}
    </VStack>
  );
}
