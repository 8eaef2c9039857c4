import { CollegeNames } from './CollegeNames';

describe('CollegeNames', () => {
  it('holds every row of the colleges table as "name, city", in its order', () => {
    expect(CollegeNames).toHaveLength(1940);
    expect(CollegeNames[0]).toBe('Abilene Christian University, Abilene');
    expect(CollegeNames[CollegeNames.length - 1]).toBe('Youngstown State University, Youngstown');
  });

  it('keeps the commas of names that have their own, the city after the last ", "', () => {
    expect(CollegeNames).toContain('University of Maryland, Baltimore, Baltimore');
    expect(CollegeNames).toContain(
      'Springfield College-Regional, Online, and Continuing Education, Springfield',
    );
  });

  it('has no repeated entry and no double quote a picked row would lose', () => {
    expect(new Set(CollegeNames).size).toBe(CollegeNames.length);
    expect(CollegeNames.filter((entry) => entry.includes('"'))).toEqual([]);
  });
});
