import fc from 'fast-check';

import { createSeededRng, normalizeSeed } from './random';

const take = (seed: number | undefined, count: number) => {
  const random = createSeededRng(seed);
  return Array.from({ length: count }, () => random());
};

describe('createSeededRng', () => {
  it('follows the minimal standard sequence from seed 1', () => {
    const states = take(1, 5).map(u => Math.round(u * 2147483646 + 1));
    expect(states).toEqual([
      16807, 282475249, 1622650073, 984943658, 1144108930,
    ]);
    expect(take(1, 1)[0]).toBe(16806 / 2147483646);
  });

  it('gives the same sequence for the same seed, and seed 0 or none acts as 1', () => {
    expect(take(42, 20)).toEqual(take(42, 20));
    expect(take(0, 20)).toEqual(take(1, 20));
    expect(take(undefined, 20)).toEqual(take(1, 20));
    expect(take(42, 20)).not.toEqual(take(43, 20));
  });

  it.each([
    [-1, 2147483646],
    [2147483647, 1],
    [2 * 2147483647, 1],
    [2147483648, 1],
    [7.9, 7],
    [NaN, 1],
    [Infinity, 1],
  ])('starts seed %p at state %p', (seed, state) => {
    expect(normalizeSeed(seed)).toBe(state);
  });

  it('stays in [0, 1) and never sticks, whatever the seed', () => {
    fc.assert(
      fc.property(fc.oneof(fc.integer(), fc.double()), seed => {
        const values = take(seed, 50);
        expect(values.every(u => u >= 0 && u < 1)).toBe(true);
        expect(new Set(values).size).toBeGreaterThan(1);
      }),
    );
  });
});
