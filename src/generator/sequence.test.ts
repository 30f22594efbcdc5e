/*
 * Checks the steps that turn a letter text into a finished digit text: building a letter-to-digit
 * map from random draws, replacing the letters, and reading the characters through a layout.
 * Scripted draws make the map predictable, and a half turn makes the effect of the layout easy to
 * see as a reversal. The last case joins both steps through `getSequence`.
 */
import fc from 'fast-check';
import { BASE_LAYOUT, rotateLayout180 } from './layout';
import { boardToSequence, getSequence, populateLayout } from './sequence';
import { replaySource } from './testSupport';
import { SEED_LETTERS, getTokenMap, replaceTokens } from './tokens';
import type { TokenMap } from './types';

const unit = fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true });

/**
 * The map that results when the letters stay in alphabetical order; the other cases use it as a
 * fixed, readable translation.
 */
const IDENTITY_MAP: TokenMap = {
  a: '1',
  b: '2',
  c: '3',
  d: '4',
  e: '5',
  f: '6',
  g: '7',
  h: '8',
  i: '9',
};

describe('getTokenMap', () => {
  it('sends "a" to "1" and so on when no comparison moves a letter', () => {
    // 0.5 falls on the "first before second" side of the coin, so the letters stay where they are.
    expect(getTokenMap(() => 0.5)).toEqual(IDENTITY_MAP);
  });

  it('gives the nine letters nine different digits for any answers', () => {
    fc.assert(
      fc.property(fc.array(unit, { minLength: 1, maxLength: 40 }), us => {
        // A merge sort of nine letters makes at most 21 comparisons, so arrays up to 40 long cover
        // both full scripts and ones that wrap around.
        const map = getTokenMap(replaySource(us));
        expect(Object.keys(map).sort()).toEqual([...SEED_LETTERS]);
        // Nine sorted values equal to '1' to '9' leave no room for a repeat. Two letters sharing a
        // digit would break the rows, columns and boxes of any grid they are applied to.
        expect(Object.values(map).sort()).toEqual([
          '1',
          '2',
          '3',
          '4',
          '5',
          '6',
          '7',
          '8',
          '9',
        ]);
      }),
    );
  });

  it('gives the digit by position after the sort', () => {
    // The first comparison of the merge sort swaps "a" and "b".
    let first = true;
    // Only the first draw is below 0.5, so the order becomes b, a, c and so on: "b" at position 0
    // gets '1' and "a" at position 1 gets '2'.
    const map = getTokenMap(() => {
      const u = first ? 0.1 : 0.9;
      first = false;
      return u;
    });
    expect(map).toEqual({ ...IDENTITY_MAP, a: '2', b: '1' });
  });
});

describe('replaceTokens', () => {
  it.each([
    ['abc-ihg', '123-987'],
    ['', ''],
    // Only the map's own letters count: not other characters or inherited names.
    ['-x1A.', '-x1A.'],
  ])('turns %p into %p', (text, expected) => {
    expect(replaceTokens(text, IDENTITY_MAP)).toBe(expected);
  });
});

describe('populateLayout and boardToSequence', () => {
  // Index i holds letter i % 9, so each run of nine characters reads "a" to "i"; index 10, for
  // example, is "b".
  const text = Array.from({ length: 81 }, (_, i) => SEED_LETTERS[i % 9]).join(
    '',
  );

  it('read a text back unchanged through the base layout', () => {
    const board = populateLayout(BASE_LAYOUT, text);
    expect(board).toHaveLength(9);
    expect(board[1]).toEqual([...SEED_LETTERS]);
    expect(boardToSequence(board)).toBe(text);
  });

  it('read the text through the layout', () => {
    // A half turn makes cell i read index 80 - i, so the text comes out backwards: cell 0 shows
    // the final "i" and cell 80 the first "a".
    expect(
      boardToSequence(populateLayout(rotateLayout180(BASE_LAYOUT), text)),
    ).toBe(text.split('').reverse().join(''));
  });

  it('getSequence replaces the letters, then applies the layout', () => {
    // The letters become '12' at indexes 0 and 1, which the half turn moves to cells 80 and 79,
    // hence the ending '21'. The dashes are not in the map and pass through as they are.
    expect(
      getSequence(
        rotateLayout180(BASE_LAYOUT),
        'ab' + '-'.repeat(79),
        IDENTITY_MAP,
      ),
    ).toBe('-'.repeat(79) + '21');
  });
});
