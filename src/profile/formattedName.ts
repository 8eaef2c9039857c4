type Names = { first_name?: string | null; last_name?: string | null };

const namesOf = ({ first_name, last_name }: Names) =>
  [first_name, last_name].filter((name): name is string => !!name);

/** The names that are there, joined by a space; empty when neither is. */
export function formattedName(person: Names): string {
  return namesOf(person).join(' ');
}

/** The first letter of each name that is there, upper case, joined by a space ("A L"). */
export function formattedInitials(person: Names): string {
  return (
    namesOf(person)
      // By code point, so a name that starts with an emoji keeps it whole.
      .map((name) => [...name][0].toUpperCase())
      .join(' ')
  );
}
