/** A uniform draw from [0, 1). */
export type UniformSource = () => number;

/**
 * `count` items taken at distinct positions, every selection and order equally likely. A
 * partial Fisher-Yates shuffle that notes displaced positions in a map rather than swapping
 * in a copy, so it costs time and memory in proportion to `count`, not to the list's length.
 * The result fills from its last slot to its first; `items` is never written.
 */
export function getRandom<T>(
  items: readonly T[],
  count: number,
  random: UniformSource = Math.random,
): T[] {
  if (count > items.length) throw new RangeError('getRandom: more elements taken than available');
  const result = new Array<T>(count);
  const displaced = new Map<number, number>();
  let remaining = items.length;
  for (let slot = count - 1; slot >= 0; slot -= 1) {
    const position = Math.floor(remaining * random());
    result[slot] = items[displaced.get(position) ?? position];
    remaining -= 1;
    displaced.set(position, displaced.get(remaining) ?? remaining);
  }
  return result;
}

/** A whole number from the ceiling of `min` up to, not including, the floor of `max`. */
export function randomBetween(min: number, max: number, random: UniformSource = Math.random) {
  const low = Math.ceil(min);
  return low + Math.floor(random() * (Math.floor(max) - low));
}
