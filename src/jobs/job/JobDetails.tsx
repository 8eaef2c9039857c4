/*
 * Turns a job's details into title and value pairs and draws such pairs as a table under a
 * heading. The two steps are separate: jobDetailLines fixes the order, and JobDetails draws the
 * lines it receives as they come.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { ListHeader } from '@/Shared/views/ListHeader';

import { JobDetailTitleValue, type JobDetailTitleValueProps } from './JobDetailTitleValue';
import type { JobDetailsInfo } from './jobDetailsInfo';

export type JobDetailsProps = {
  /**
   * The titles must differ from one another, because each one is its line's React key.
   */
  details: readonly JobDetailTitleValueProps[];
  style?: StyleProp<ViewStyle>;
};

const sheet = ThemedStyleSheet.create(() => ({
  heading: { marginBottom: 4 },
}));

/** The details table's lines, in the order the screen shows them. */
export function jobDetailLines(info: JobDetailsInfo): JobDetailTitleValueProps[] {
  // A line is returned even when its value is empty, so the table keeps its seven rows for a job
  // with few details.
  return [
    { title: 'Job Type', value: info.jobType },
    { title: 'Industry', value: info.industry },
    { title: 'Location', value: info.location },
    { title: 'Compensation', value: info.compensation },
    { title: 'GPA Requirements', value: info.gpaRequirements },
    { title: 'Visa Sponsorship', value: info.visaSponsorship },
    { title: 'Who Should Apply?', value: info.targetApplicant },
  ];
}

export function JobDetails({ details, style }: JobDetailsProps) {
  const [styles] = useThemedStyles(sheet);
  return (
    <View style={style}>
      <ListHeader title="Job Details" style={styles.heading} />
      {details.map((detail) => (
        <JobDetailTitleValue key={detail.title} title={detail.title} value={detail.value} />
      ))}
    </View>
  );
}
