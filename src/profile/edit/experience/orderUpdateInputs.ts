import type { ResumeEntry } from '../resume/ResumeEntry';

import type { ActivityInput, ExperienceInput } from '@/graphql/types.generated';

// A move writes the whole entry back, so its dates go as stored: the pickers show the current
// month for a date that is missing or unreadable, and writing that would invent a date. The
// editor hands back the texts it saved, so an edited date is the stored one here too.
const storedDates = (entry: ResumeEntry) => ({
  start_date: entry.start_date ?? null,
  end_date: entry.end_date ?? null,
});

/** The order update of a stored experience, moved to its `order`. */
export function experienceOrderInput(entry: ResumeEntry & { id: string }) {
  const input: ExperienceInput = {
    employer: entry.employer,
    description: entry.description,
    ...storedDates(entry),
    id: entry.id,
    is_current: entry.currentlyWorkHere,
    title: entry.title,
    order: entry.order ?? 0,
  };
  return input;
}

/** The order update of a stored extracurricular, moved to its `order`: the organisation as `name`. */
export function activityOrderInput(entry: ResumeEntry & { id: string }) {
  const input: ActivityInput = {
    name: entry.employer,
    description: entry.description,
    ...storedDates(entry),
    id: entry.id,
    title: entry.title,
    order: entry.order ?? 0,
  };
  return input;
}
