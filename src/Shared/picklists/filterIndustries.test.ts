/*
 * Checks the Industries table and the prefix filter over it. The two belong together because the
 * filter keeps the stored order, so a reordered table changes what a search shows.
 */
import { filterIndustries } from './filterIndustries';
import { Industries } from './Industries';

const COMPUTER = [
  'Computer Games',
  'Computer Hardware',
  'Computer Networking',
  'Computer Software',
];

describe('the Industries table', () => {
  // A repeated name would shrink the Set below the number of entries; index 104 is the last of
  // 105.
  it('holds 105 distinct names in its stored order', () => {
    const names = Industries.map(({ id }) => id);
    expect(new Set(names).size).toBe(105);
    expect(names[0]).toBe('Accounting');
    expect(names[104]).toBe('Writing & Editing');
    // The two pairs that are not in strict alphabetical order.
    expect(names.indexOf('Education Management')).toBe(names.indexOf('E-Learning') - 1);
    expect(names.indexOf('Marketing & Advertising')).toBe(names.indexOf('Market Research') - 1);
  });
});

describe('filterIndustries', () => {
  // Punctuation and spaces count as typed: "Health, w" matches through its comma and space, while
  // " comp" finds nothing because the leading space is kept.
  it.each([
    ['comp', COMPUTER],
    ['COMP', COMPUTER],
    ['e-', ['E-Learning']],
    ['Health, w', ['Health, Wellness, & Fitness']],
    [' ', []],
    [' comp', []],
    ['zzz', []],
  ])('%j gives the names starting with it, case-blind', (query, expected) => {
    expect(filterIndustries(query).map(({ id }) => id)).toEqual(expected);
  });

  it('gives the whole table, in stored order, for the empty text', () => {
    expect(filterIndustries('')).toEqual(Industries);
    expect(filterIndustries('')).toHaveLength(105);
  });

  // Sorting the matches alphabetically would put Market Research first and fail here.
  it('keeps table order among matches', () => {
    const names = filterIndustries('m').map(({ id }) => id);
    expect(names.indexOf('Marketing & Advertising')).toBeLessThan(names.indexOf('Market Research'));
  });
});
