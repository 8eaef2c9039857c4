import type { ResumeEntry } from '../resume/ResumeEntry';
import { isoFromPickerValue } from '../resume/MonthYearValue';

import type { ActivityInput, ExperienceInput } from '@/graphql/types.generated';

// Only the listed fields go: the form also holds what the stored entry carried along
// (`__typename`, `key`, `profile_id`, `order`, the stored texts), which the inputs must not.
const withId = (entry: ResumeEntry) => (entry.id ? { id: entry.id } : {});

/** What the editor sends for an experience. The end date goes also while the flag hides it. */
export function experienceInputOf(entry: ResumeEntry): ExperienceInput {
  return {
    description: entry.description,
    employer: entry.employer,
    start_date: isoFromPickerValue(entry.startDate),
    end_date: isoFromPickerValue(entry.endDate),
    ...withId(entry),
    is_current: entry.currentlyWorkHere,
    title: entry.title,
  };
}

/** What the editor sends for an extracurricular: the organisation as `name`, no current flag. */
export function activityInputOf(entry: ResumeEntry): ActivityInput {
  return {
    name: entry.employer,
    description: entry.description,
    start_date: isoFromPickerValue(entry.startDate),
    end_date: isoFromPickerValue(entry.endDate),
    ...withId(entry),
    title: entry.title,
  };
}

/**
 * The entry handed back to the list after a save: the form's values with the stored id, and
 * the stored texts set to what was sent, so that a later move writes the edited dates. A reply
 * without an entry keeps the entry's own id.
 */
export function savedEntry(
  values: ResumeEntry,
  sent: ExperienceInput & ActivityInput,
  replyId: string | null | undefined,
): ResumeEntry {
  const id = replyId ?? values.id;
  const saved: ResumeEntry = {
    ...values,
    start_date: sent.start_date,
    end_date: sent.end_date,
    ...(values.__typename === 'Activity' ? { name: sent.name } : { is_current: sent.is_current }),
  };
  if (id) saved.id = id;
  else delete saved.id;
  return saved;
}
