import { View, type StyleProp, type ViewStyle } from 'react-native';

import { VStack } from '@/Shared/layout/VStack';

import { graduationFormatter } from './formattedDateRange';
import { ProfileInfoDataPoint } from './ProfileInfoDataPoint';
import type { EducationEntry } from './UserProfile';

export type ProfileInfoProps = {
  education: EducationEntry[];
  locations: string[];
  style?: StyleProp<ViewStyle>;
};

// The data points of one school, each only when its value is there; the minor is not shown.
function educationPoints({ school, major, gpa, graduation_date }: EducationEntry) {
  const graduation = graduationFormatter(graduation_date);
  return [
    ['Education', school],
    ['Major', major],
    ['GPA', gpa],
    ['Graduation Date', graduation],
  ].filter((point): point is [string, string] => !!point[1]);
}

/** Education, school by school, then where the user looks for roles. */
export function ProfileInfo({ education, locations, style }: ProfileInfoProps) {
  return (
    <VStack spaceBetween={16} style={style}>
      {/* A school may be missing or repeat: its position keys the group. */}
      {education.map((entry, index) => (
        <View key={`${index}:${entry.school ?? ''}`} testID="profile.info.education">
          <VStack spaceBetween={16}>
            {educationPoints(entry).map(([title, value]) => (
              <ProfileInfoDataPoint key={title} title={title} values={value} />
            ))}
          </VStack>
        </View>
      ))}
      <ProfileInfoDataPoint title="Looking for Roles in" values={locations} />
    </VStack>
  );
}
