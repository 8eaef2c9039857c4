/*
 * Runs one table through both functions, so each pair of names fixes its full name and its
 * initials together: "ada" and "lovelace" keep their case in the name but give "A L", and a
 * missing name leaves no stray space.
 */
import { formattedInitials, formattedName } from './formattedName';

describe('names and initials', () => {
  it.each([
    ['both names', 'ada', 'lovelace', 'ada lovelace', 'A L'],
    ['the first name only', 'Ada', null, 'Ada', 'A'],
    ['the last name only', '', 'Lovelace', 'Lovelace', 'L'],
    ['neither', null, null, '', ''],
    ['two empty texts', '', '', '', ''],
    [
      'a name starting with an emoji',
      '\u{1F600}Ada',
      'Lovelace',
      '\u{1F600}Ada Lovelace',
      '\u{1F600} L',
    ],
  ])('%s', (_case, first_name, last_name, name, initials) => {
    expect(formattedName({ first_name, last_name })).toBe(name);
    expect(formattedInitials({ first_name, last_name })).toBe(initials);
  });
});
