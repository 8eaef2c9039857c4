import { CUT, pushRecent, recordable, REDACTED } from './callRecord';

describe('a recorded value', () => {
  it.each([
    [
      { password: 'p', name: 'n' },
      { password: REDACTED, name: 'n' },
    ],
    [
      { input: { newPassword: 'p', idToken: 't' } },
      { input: { newPassword: REDACTED, idToken: REDACTED } },
    ],
    [{ list: [{ secret: 's' }, 1] }, { list: [{ secret: REDACTED }, 1] }],
    ['plain', 'plain'],
    [
      { n: 1, yes: true, none: null },
      { n: 1, yes: true, none: null },
    ],
  ])('redacts secrets in %j', (value, expected) => {
    expect(recordable(value)).toEqual(expected);
  });

  it('keeps a value of the app as sent', () => {
    const input = {
      userInput: { first_name: 'Ada', education: { school: 'MIT' }, profile: { values: ['a'] } },
    };
    expect(recordable(input)).toEqual(input);
  });

  it('cuts a long text to the budget', () => {
    expect(recordable({ bio: 'x'.repeat(100) }, { chars: 13 })).toEqual({
      bio: `${'x'.repeat(10)}${CUT}`,
    });
  });

  it('cuts what is left once the budget is spent', () => {
    expect(recordable({ a: 'xxxx', b: 'yyyy', c: 'zzzz' }, { chars: 7 })).toEqual({
      a: 'xxxx',
      b: `y${CUT}`,
      [CUT]: CUT,
    });
    expect(
      recordable(
        Array.from({ length: 100_000 }, () => 'ab'),
        { chars: 6 },
      ),
    ).toEqual(['ab', 'ab', 'ab', CUT]);
  });

  it('stops at the depth, however deep the value', () => {
    let deep: unknown = 'bottom';
    for (let level = 0; level < 100_000; level += 1) deep = { d: deep };
    const copy = recordable(deep, { depth: 3 });
    expect(copy).toEqual({ d: { d: { d: CUT } } });
    expect(JSON.stringify(recordable(deep)).length).toBeLessThan(200);
  });
});

describe('the recent calls', () => {
  it('keep the last ones, oldest first', () => {
    const list: number[] = [];
    for (let call = 1; call <= 7; call += 1) pushRecent(list, call, 3);
    expect(list).toEqual([5, 6, 7]);
  });
});
