import fc from 'fast-check';

import { clampInteger, readStoredNumber } from './numeric';

describe('readStoredNumber', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a number', 3.25, 3.25],
    ['a negative number', -7, -7],
    ['true', true, 1],
    ['false', false, 0],
    ['null', null, 0],
    ['a number text', '42', 42],
    ['a number text with spaces', ' \t42\n', 42],
    ['a decimal text', '-2.5', -2.5],
    ['an empty text', '', 0],
    ['a blank text', '   ', 0],
    ['a text that is no number', 'abc', undefined],
    ['a number followed by letters', '12px', undefined],
    ['an infinite text', 'Infinity', undefined],
    ['an infinite number', Infinity, undefined],
    ['NaN', NaN, undefined],
    ['a missing member', undefined, undefined],
    ['an object', { value: 1 }, undefined],
    ['an array', [5], undefined],
    ['an empty array', [], undefined],
  ])('reads %s', (_, value, expected) => {
    expect(readStoredNumber(value)).toBe(expected);
  });
});

describe('clampInteger', () => {
  it.each<[unknown, number, number, number]>([
    [100000, 0, 86400, 86400],
    [-5, 0, 86400, 0],
    ['42', 0, 86400, 42],
    ['abc', 0, 86400, 0],
    [undefined, 0, 80, 0],
    [{}, 3, 9, 3],
    [3.5, 0, 99, 4],
    [2.5, -10, 10, 3],
    [-2.5, -10, 10, -2],
    [-0.4, 0, 99, 0],
    [150, 0, 99, 99],
    [true, 0, 99, 1],
    [0.49999999999999994, 0, 99, 0],
  ])('reads %p within %s–%s as %s', (value, low, high, expected) => {
    expect(clampInteger(value, low, high)).toBe(expected);
  });

  it('always gives a whole number within the bounds', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.jsonValue(), fc.double(), fc.string()),
        fc.integer({ min: -1000, max: 1000 }),
        fc.integer({ min: 0, max: 1000 }),
        (value, low, span) => {
          const result = clampInteger(value, low, low + span);
          expect(Number.isInteger(result)).toBe(true);
          expect(Object.is(result, -0)).toBe(false);
          expect(result).toBeGreaterThanOrEqual(low);
          expect(result).toBeLessThanOrEqual(low + span);
        },
      ),
      { numRuns: 1000 },
    );
  });
});
