// "new york" reads "New York"; the rest of each word is left as the back end wrote it.
const capitalised = (entry: string) =>
  entry.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );

/** A detail's value as shown: a text unchanged, a list joined by ", " with each word capitalised. */
export function jobDetailValue(value: string | readonly string[]): string {
  return typeof value === 'string' ? value : value.map(capitalised).join(', ');
}
