/*
 * Pins down how a draw u becomes an item, a coin answer or a whole order. Constant sources probe
 * exact boundaries, while arrays from fast-check, played through `replaySource`, stand for
 * arbitrary runs of answers. The sort is tested last and by its outcomes alone: nothing lost, the
 * input untouched, and each order of three items reachable.
 */
import fc from 'fast-check';
import { getRandomItem, sortByCoinFlips, sortRandom } from './random';
import { replaySource } from './testSupport';

/**
 * The same half-open range as `Math.random`: 0 can occur, 1 cannot.
 */
const unit = fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true });
/**
 * At least one value is needed, since `replaySource` takes its index modulo the length and would
 * give undefined for an empty array. Twelve items need at most 33 comparisons, so the longer
 * scripts play without wrapping and the short ones repeat.
 */
const answers = fc.array(unit, { minLength: 1, maxLength: 50 });

describe('getRandomItem', () => {
  const items = ['w', 'x', 'y', 'z'] as const;

  // With four items the index is floor(4u): 0.2499 gives 0.9996 and so 0, while 0.25 gives exactly
  // 1. The last two rows land on 4 and -1 before they are clamped to 3 and 0.
  it.each([
    [0, 'w'],
    [0.2499, 'w'],
    [0.25, 'x'],
    [0.5, 'y'],
    [0.9999, 'z'],
    // A source that breaks its contract still stays inside the list.
    [1, 'z'],
    [-0.1, 'w'],
  ])('draws u = %p as %p', (u, expected) => {
    expect(getRandomItem(items, () => u)).toBe(expected);
  });

  it('refuses an empty list instead of giving undefined', () => {
    // Without its length check the function would clamp the index to 0 and return undefined from
    // the empty list.
    expect(() => getRandomItem([], () => 0)).toThrow(RangeError);
  });
});

describe('sortRandom', () => {
  it.each([
    [0, 1],
    [0.4999, 1],
    [0.5, -1],
    [0.9999, -1],
  ])('answers u = %p with %p, never 0', (u, expected) => {
    expect(sortRandom('a', 'b', () => u)).toBe(expected);
  });

  it('draws once per comparison and ignores its items', () => {
    // One mock serves both calls, so a count of two means a single draw for each. The pair (1, 1)
    // still gets -1, where an ordinary comparator would answer 0.
    const random = jest.fn(() => 0.7);
    expect(sortRandom(1, 1, random)).toBe(-1);
    expect(sortRandom(undefined, null, random)).toBe(-1);
    expect(random).toHaveBeenCalledTimes(2);
  });
});

describe('sortByCoinFlips', () => {
  it('returns a permutation of its input for any answers', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer(), { maxLength: 12 }),
        answers,
        (items, us) => {
          // Freezing a copy makes a write into the input throw, and leaves `items` as an
          // independent record to compare with afterwards.
          const input = Object.freeze(items.slice());
          const sorted = sortByCoinFlips(input, replaySource(us));
          // Sorting both sides numerically compares them as multisets, so a lost, added or doubled
          // value shows even when the input has duplicates.
          expect(sorted.slice().sort((a, b) => a - b)).toEqual(
            items.slice().sort((a, b) => a - b),
          );
          expect(input).toEqual(items);
        },
      ),
    );
  });

  it('keeps the order when every answer is "first before second"', () => {
    // 0.5 is the smallest u that answers -1, so each merge takes from its left half until that
    // half is used up.
    expect(sortByCoinFlips([1, 2, 3, 4, 5, 6, 7, 8, 9], () => 0.5)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9,
    ]);
  });

  it('gives every order of three items a chance', () => {
    // Three items need at most three comparisons: all answer scripts of that length.
    const orders = new Set<string>();
    for (let script = 0; script < 8; script++) {
      // Bit k of `script` decides draw k: a set bit plays 0 (second goes first), a clear bit 0.9.
      // Script 5 plays 0, 0.9, 0: "c" goes before "b", then "a" before "c", which gives 'acb' with
      // the third draw unused.
      const us = [0, 1, 2].map(k =>
        Math.floor(script / 2 ** k) % 2 === 1 ? 0 : 0.9,
      );
      orders.add(sortByCoinFlips(['a', 'b', 'c'], replaySource(us)).join(''));
    }
    // Eight scripts yield six orders because 'abc' and 'acb' come up twice: once "a" wins its
    // first comparison, the merge is over and the last draw no longer matters.
    expect([...orders].sort()).toEqual([
      'abc',
      'acb',
      'bac',
      'bca',
      'cab',
      'cba',
    ]);
  });
});
