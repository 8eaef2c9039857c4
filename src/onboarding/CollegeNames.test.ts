/*
 * Guards the list of colleges as data: its size, the "name, city" form, uniqueness and sort order.
 * A row added, removed or moved has to keep to these rules.
 */
import { CollegeNames } from './CollegeNames';

describe('CollegeNames', () => {
  it('holds every row of the colleges table as "name, city"', () => {
    // An exact count, to be changed together with the list.
    expect(CollegeNames).toHaveLength(1940);
    expect(CollegeNames[0]).toBe('Abilene Christian University, Abilene');
    expect(CollegeNames[CollegeNames.length - 1]).toBe('Youngstown State University, Youngstown');
  });

  it('keeps the commas of names that have their own, the city after the last ", "', () => {
    // Cut at the last ", " this gives the name 'University of Maryland, Baltimore' and the city
    // 'Baltimore'.
    expect(CollegeNames).toContain('University of Maryland, Baltimore, Baltimore');
    expect(CollegeNames).toContain(
      'Springfield College-Regional, Online, and Continuing Education, Springfield',
    );
  });

  it('has no repeated entry and no double quote a picked row would lose', () => {
    // A set drops repeats, so equal sizes mean that no entry occurs twice.
    expect(new Set(CollegeNames).size).toBe(CollegeNames.length);
    expect(CollegeNames.filter((entry) => entry.includes('"'))).toEqual([]);
  });

  it('is in alphabetical order of the institution name without regard to case, then the city', () => {
    const parts = (entry: string) => {
      // Searching from the end keeps a name's own commas in the name; the 2 below skips the comma
      // and the space.
      const cut = entry.lastIndexOf(', ');
      return [entry.slice(0, cut).toLowerCase(), entry.slice(cut + 2).toLowerCase()];
    };
    // `slice(1)` shifts the entries by one, so `index` in the full list points at the entry before
    // the one being looked at.
    const outOfOrder = CollegeNames.slice(1).filter((entry, index) => {
      const [name, city] = parts(entry);
      const [previousName, previousCity] = parts(CollegeNames[index]);
      return name < previousName || (name === previousName && city < previousCity);
    });
    expect(outOfOrder).toEqual([]);
    // Lower-cased, 'cairn' comes before 'cuny'; by raw character codes the capital 'U' would put
    // CUNY first.
    expect(CollegeNames.indexOf('Cairn University-Langhorne, Langhorne')).toBeLessThan(
      CollegeNames.indexOf('CUNY York College, Jamaica'),
    );
  });
});
