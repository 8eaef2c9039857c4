/*
 * Pins the difference between a blank query, which gives null, and a query that finds nothing,
 * which gives an empty list.
 */
import { pickListMatches } from './pickListMatches';

const cities = ['Boston, MA', 'Austin, TX', 'New York City, NY'];

describe('pickListMatches', () => {
  it.each([
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    ['bos', ['Boston, MA']],
    ['  TX ', ['Austin, TX']],
    ['o', ['Boston, MA', 'New York City, NY']],
    ['paris', []],
  ])('for %j gives %j', (query, expected) => {
    expect(pickListMatches(cities, query)).toEqual(expected);
  });
});
