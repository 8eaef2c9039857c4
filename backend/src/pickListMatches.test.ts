import { collegeNames } from './loadFixtures';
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

describe('collegeNames', () => {
  it('reads quoted names with commas and joins name and city', () => {
    const csv =
      'name,city,state,unitid\nAlpha College,Dover,DE,1\n"University of X, Main Campus",Baltimore,MD,2\r\n"Say ""Hi"" College",Reno,NV,3\n';
    expect(collegeNames(csv)).toEqual([
      'Alpha College, Dover',
      'University of X, Main Campus, Baltimore',
      'Say "Hi" College, Reno',
    ]);
  });
});
