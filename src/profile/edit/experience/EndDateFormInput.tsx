import { useFormikContext } from 'formik';
import type { StyleProp, ViewStyle } from 'react-native';

import { MonthYearFormInput } from '../resume/MonthYearFormInput';
import type { ResumeEntry } from '../resume/ResumeEntry';

/** The end month, shown only while the entry is not current; its value stays either way. */
export function EndDateFormInput({ style }: { style?: StyleProp<ViewStyle> }) {
  const { values } = useFormikContext<ResumeEntry>();
  if (values.currentlyWorkHere) return null;
  return <MonthYearFormInput fieldNamePrefix="endDate" title="End Date" style={style} />;
}
