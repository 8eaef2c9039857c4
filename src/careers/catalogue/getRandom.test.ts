import { getRandom, randomBetween } from './getRandom';

const ITEMS = Object.freeze(['a', 'b', 'c', 'd', 'e', 'f', 'g']);

// A source that plays the given draws in turn, then repeats the last.
const playing = (...draws: number[]) => {
  let next = 0;
  return () => draws[Math.min(next++, draws.length - 1)];
};

describe('getRandom', () => {
  it('with a count equal to the length gives every item once', () => {
    const taken = getRandom(ITEMS, ITEMS.length);
    expect([...taken].sort()).toEqual([...ITEMS]);
  });

  it.each([
    ['one more than there are', ITEMS.length + 1],
    ['far more', 100],
  ])('fails when asked for %s', (_what, count) => {
    expect(() => getRandom(ITEMS, count)).toThrow(
      new RangeError('getRandom: more elements taken than available'),
    );
  });

  it('gives [] for a count of 0, also from an empty list', () => {
    expect(getRandom(ITEMS, 0)).toEqual([]);
    expect(getRandom([], 0)).toEqual([]);
  });

  it('never writes its input, and returns a new array each time', () => {
    // Frozen: a swap inside the input would throw in strict mode.
    const items = Object.freeze([1, 2, 3, 4, 5]);
    const first = getRandom(items, 5);
    expect(first).not.toBe(items);
    expect(items).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    ['always the lowest draw', 0],
    ['always the highest draw', 0.999999],
    ['always the middle', 0.5],
  ])('takes distinct items from a source giving %s', (_what, draw) => {
    const taken = getRandom(ITEMS, ITEMS.length, () => draw);
    expect(new Set(taken).size).toBe(ITEMS.length);
  });

  it('fills its slots from the last to the first, following the displaced positions', () => {
    // Draw 1: position 0 of 7 ("a") into the last slot; 6 ("g") moves to 0. Draw 2: position 0
    // of 6, now "g", into the slot before.
    expect(getRandom(ITEMS, 2, playing(0, 0))).toEqual(['g', 'a']);
    // Positions nothing was moved to are read where they are.
    expect(getRandom(ITEMS, 3, playing(0, 0.99, 0.5))).toEqual(['c', 'f', 'a']);
  });

  it('gives every order of three items over many draws, in about equal shares', () => {
    const counts = new Map<string, number>();
    const runs = 6000;
    for (let run = 0; run < runs; run += 1) {
      const order = getRandom(['x', 'y', 'z'], 3).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(['xyz', 'xzy', 'yxz', 'yzx', 'zxy', 'zyx']);
    // Each order's expected share is 1000; 800 lies more than six deviations away.
    for (const count of counts.values()) expect(count).toBeGreaterThan(800);
  });
});

describe('randomBetween', () => {
  it.each([
    [0, 50, 0, 0],
    [0, 50, 0.999999, 49],
    [1.2, 4.8, 0, 2],
    [1.2, 4.8, 0.999999, 3],
    [-3, 3, 0.5, 0],
  ])('from %p up to %p with a draw of %p gives %p', (min, max, draw, expected) => {
    expect(randomBetween(min, max, () => draw)).toBe(expected);
  });

  it('stays within its bounds with the default source', () => {
    for (let run = 0; run < 200; run += 1) {
      const value = randomBetween(2, 5);
      expect(Number.isInteger(value)).toBe(true);
      expect(value).toBeGreaterThanOrEqual(2);
      expect(value).toBeLessThan(5);
    }
  });
});
