const capitalisedWords = (text: string) =>
  text.replace(
    /(^|\s)(\S)/gu,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );

/** The job's places, each word capitalised, joined by ", "; "" without places. */
export function locationsText(locations: readonly string[] | null | undefined): string {
  return (locations ?? []).map(capitalisedWords).join(', ');
}

/** "Full-Time", "Internship", both joined by ", ", or "". */
export function employmentText(job: {
  full_time?: boolean | null;
  internship?: boolean | null;
}): string {
  return [job.full_time ? 'Full-Time' : '', job.internship ? 'Internship' : '']
    .filter(Boolean)
    .join(', ');
}

/** The letter a logo box shows without a picture: the company's, else the position's. */
export function logoLetter(companyName: string, position: string): string {
  return Array.from(companyName || position)[0] ?? '';
}
