import { changedKeys, deepEqual } from './changedKeys';

describe('changedKeys', () => {
  it.each([
    ['nothing changed', { a: 'x', b: ['1', '2'] }, { a: 'x', b: ['1', '2'] }, []],
    ['a text', { a: 'x', b: 'y' }, { a: 'x', b: 'z' }, ['b']],
    ['a list item deep down', { a: [{ k: '1' }] }, { a: [{ k: '2' }] }, ['a']],
    ['a list made longer', { a: ['1'] }, { a: ['1', '1'] }, ['a']],
    ['null against the empty text', { a: null }, { a: '' }, ['a']],
    ['a key only one side has', { a: 'x' } as object, { a: 'x', b: undefined } as object, []],
    [
      'a key only one side has, with a value',
      { a: 'x' } as object,
      { b: 'y' } as object,
      ['a', 'b'],
    ],
    ['a list against a record', { a: [] as unknown }, { a: {} as unknown }, ['a']],
  ])('%s', (_case, before, after, expected) => {
    expect(changedKeys(before, after)).toEqual(expected);
  });

  it('compares blanks as written', () => {
    expect(deepEqual(' ', '')).toBe(false);
  });
});
