import type { RandomSource } from './types';

/**
 * The item at floor(u × length). The index is kept inside the list even for a
 * source that returns 1, so a faulty or test source cannot yield `undefined`.
 */
export function getRandomItem<T>(
  items: readonly T[],
  random: RandomSource = Math.random,
): T {
  if (items.length === 0) {
    throw new RangeError('Cannot draw an item from an empty list.');
  }
  const index = Math.min(items.length - 1, Math.floor(random() * items.length));
  return items[Math.max(0, index)];
}

/**
 * A comparison that ignores its items and flips a coin: 1 (first goes after
 * second) when u < 0.5, otherwise -1. It never answers "equal".
 */
export function sortRandom(
  _first: unknown,
  _second: unknown,
  random: RandomSource = Math.random,
): 1 | -1 {
  return random() < 0.5 ? 1 : -1;
}

/**
 * Merge sort driven by `sortRandom`. The comparison contradicts itself, so it
 * must never reach `Array.prototype.sort` (whose result is then unspecified);
 * a merge sort makes a bounded number of comparisons and always returns a
 * permutation of its input.
 */
export function sortByCoinFlips<T>(
  items: readonly T[],
  random: RandomSource = Math.random,
): T[] {
  if (items.length <= 1) return items.slice();
  const middle = Math.floor(items.length / 2);
  const left = sortByCoinFlips(items.slice(0, middle), random);
  const right = sortByCoinFlips(items.slice(middle), random);
  const merged: T[] = [];
  let l = 0;
  let r = 0;
  while (l < left.length && r < right.length) {
    if (sortRandom(left[l], right[r], random) > 0) merged.push(right[r++]);
    else merged.push(left[l++]);
  }
  return merged.concat(left.slice(l), right.slice(r));
}
