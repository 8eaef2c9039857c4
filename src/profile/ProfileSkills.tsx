/*
 * Stacks the tools above the strengths, 16 apart, and leaves the drawing of each list to
 * `ProfileSkillsDataPoint`, so an empty list still keeps its title.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { VStack } from '@/Shared/layout/VStack';

import { ProfileSkillsDataPoint } from './ProfileSkillsDataPoint';

export function ProfileSkills({
  tools,
  strengths,
  style,
}: {
  tools: string[];
  strengths: string[];
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <VStack spaceBetween={16} style={style}>
      <ProfileSkillsDataPoint title="Tools I've Used 🔨" values={tools} />
      <ProfileSkillsDataPoint title="Strengths 💪" values={strengths} />
    </VStack>
  );
}
