/* eslint-disable no-bitwise -- the flag combinations are counted out as bits */
import fc from 'fast-check';
import { getConflictIndexes } from '../../engine';
import {
  NO_CONFLICTS,
  getBoardTextStyles,
  getCellAccessibilityValue,
  getCellBackground,
  getCellDigitLook,
  getCellFlags,
  getCellLabels,
  getCellLookKey,
  toCellFlagBits,
} from './cellLook';
import type { CellBackground, CellDigitLook, CellFlags } from './cellLook';
import { SOLUTION, makeGame, selectionOf, withValue } from './testGames';

const NONE: CellFlags = {
  isPeer: false,
  isSame: false,
  isSelected: false,
  isWrong: false,
  hasConflict: false,
  given: false,
};

describe('cell background precedence', () => {
  it.each<[string, Partial<CellFlags>, CellBackground]>([
    ['no flag', {}, 'plain'],
    ['peer', { isPeer: true }, 'peer'],
    ['same over peer', { isPeer: true, isSame: true }, 'same'],
    ['selected over same', { isSame: true, isSelected: true }, 'selected'],
    ['wrong over selected', { isSelected: true, isWrong: true }, 'mistake'],
    [
      'conflict over selected',
      { isSelected: true, hasConflict: true },
      'mistake',
    ],
    [
      'conflict over same and peer',
      { isPeer: true, isSame: true, hasConflict: true },
      'mistake',
    ],
    ['given over selected', { isSelected: true, given: true }, 'given'],
    [
      'given over conflict',
      { hasConflict: true, isSelected: true, given: true },
      'given',
    ],
    [
      'given over everything',
      {
        isPeer: true,
        isSame: true,
        isSelected: true,
        isWrong: true,
        hasConflict: true,
        given: true,
      },
      'given',
    ],
  ])('%s', (_, flags, expected) => {
    expect(getCellBackground({ ...NONE, ...flags })).toBe(expected);
  });

  it('lets each later rule replace every earlier one, for every mix of flags', () => {
    const order: [keyof CellFlags | null, CellBackground][] = [
      [null, 'plain'],
      ['isPeer', 'peer'],
      ['isSame', 'same'],
      ['isSelected', 'selected'],
      ['isWrong', 'mistake'],
      ['hasConflict', 'mistake'],
      ['given', 'given'],
    ];
    fc.assert(
      fc.property(
        fc.record({
          isPeer: fc.boolean(),
          isSame: fc.boolean(),
          isSelected: fc.boolean(),
          isWrong: fc.boolean(),
          hasConflict: fc.boolean(),
          given: fc.boolean(),
        }),
        flags => {
          // Lay the looks one over the other as the style entries are laid.
          const layered = order.reduce<CellBackground>(
            (look, [flag, next]) =>
              flag === null || flags[flag] ? next : look,
            'plain',
          );
          expect(getCellBackground(flags)).toBe(layered);
        },
      ),
    );
  });
});

describe('cell digit colour', () => {
  it.each<[string, Partial<CellFlags>, CellDigitLook]>([
    ["the player's digit", {}, 'player'],
    ['a given', { given: true }, 'given'],
    ['a given in conflict', { given: true, hasConflict: true }, 'mistake'],
    ['a wrong digit', { isWrong: true }, 'mistake'],
    [
      'a selected digit in conflict',
      { isSelected: true, hasConflict: true },
      'mistake',
    ],
  ])('%s', (_, flags, expected) => {
    expect(getCellDigitLook({ ...NONE, ...flags })).toBe(expected);
  });
});

describe('cell accessibility value', () => {
  it.each<[string, number | null, number[], string]>([
    ['a digit', 7, [], '7'],
    ['a digit hides leftover notes', 7, [1, 2], '7'],
    ['notes, joined by comma and blank', null, [2, 9], '2, 9'],
    ['one note', null, [4], '4'],
    ['an empty cell', null, [], ''],
  ])('%s', (_, value, notes, expected) => {
    expect(getCellAccessibilityValue(value, notes)).toBe(expected);
  });
});

describe('cell flags', () => {
  const flagsAt = (
    index: number,
    game = makeGame(),
    selectedIndex = 0,
    conflicts = game.settings.highlightMistakes
      ? getConflictIndexes(game.values)
      : NO_CONFLICTS,
  ) =>
    getCellFlags(
      index,
      game,
      game.settings,
      {
        selectedIndex,
        selectedValue: game.values[selectedIndex],
        ...selectionOf(selectedIndex),
      },
      conflicts,
    );

  // Cell 0 holds 5 where 1 belongs; cell 4 is the given 5 of the same row.
  const wrongFive = (settings = {}) => withValue(makeGame(settings), 0, 5);

  it('marks peers by row, column and box, and the selected cell through its box', () => {
    const game = makeGame();
    expect(flagsAt(0, game, 0).isPeer).toBe(true);
    expect(flagsAt(8, game, 0).isPeer).toBe(true);
    expect(flagsAt(72, game, 0).isPeer).toBe(true);
    expect(flagsAt(20, game, 0).isPeer).toBe(true);
    expect(flagsAt(30, game, 0).isPeer).toBe(false);
  });

  it('marks no peers with highlightPeers off', () => {
    const game = makeGame({ highlightPeers: false });
    expect(flagsAt(1, game, 0).isPeer).toBe(false);
    expect(flagsAt(0, game, 0).isPeer).toBe(false);
  });

  it('marks no same numbers when the selected cell is empty', () => {
    const game = makeGame();
    const marked = game.values.filter(
      (_, index) => flagsAt(index, game, 0).isSame,
    );
    expect(marked).toEqual([]);
  });

  it('marks every copy of the selected digit, the wrong one and the selected cell included', () => {
    const game = wrongFive();
    const marked = game.values
      .map((_, index) => index)
      .filter(index => flagsAt(index, game, 4).isSame);
    expect(marked).toContain(0);
    expect(marked).toContain(4);
    expect(marked.every(index => game.values[index] === 5)).toBe(true);
    expect(marked).toHaveLength(9);
  });

  it('marks no same numbers with highlightSameNumbers off', () => {
    const game = wrongFive({ highlightSameNumbers: false });
    expect(flagsAt(4, game, 4).isSame).toBe(false);
  });

  it.each<[string, object, boolean, boolean]>([
    ['both on', {}, true, true],
    [
      'highlightMistakes off, even with autoCheck on',
      { highlightMistakes: false },
      false,
      false,
    ],
    ['autoCheck off: duplicates only', { autoCheck: false }, false, true],
  ])('with %s', (_, settings, wrong, conflict) => {
    const game = wrongFive(settings);
    expect(flagsAt(0, game).isWrong).toBe(wrong);
    expect(flagsAt(0, game).hasConflict).toBe(conflict);
    expect(flagsAt(4, game).hasConflict).toBe(conflict);
    expect(flagsAt(4, game).given).toBe(true);
  });

  it('does not mark a wrong digit that repeats nothing when autoCheck is off', () => {
    // Rows 0 and 1 open: a 4 in cell 0 (solution 1) repeats nothing in its row, column or box.
    const open = Array.from(SOLUTION, (digit, index) =>
      index < 18 ? '-' : digit,
    ).join('');
    const game = withValue(makeGame({ autoCheck: false }, open), 0, 4);
    expect(flagsAt(0, game, 0)).toMatchObject({
      isWrong: false,
      hasConflict: false,
    });
    const checked = withValue(makeGame({}, open), 0, 4);
    expect(flagsAt(0, checked, 0)).toMatchObject({
      isWrong: true,
      hasConflict: false,
    });
  });
});

describe('cell look key', () => {
  // Every combination of the six flags.
  const ALL_FLAGS: CellFlags[] = Array.from({ length: 64 }, (_, bits) => ({
    given: (bits & 1) !== 0,
    isPeer: (bits & 2) !== 0,
    isSame: (bits & 4) !== 0,
    isSelected: (bits & 8) !== 0,
    isWrong: (bits & 16) !== 0,
    hasConflict: (bits & 32) !== 0,
  }));
  const look = (flags: CellFlags) =>
    [
      getCellBackground(flags),
      getCellDigitLook(flags),
      flags.isSelected,
    ].join();

  it('is equal for two sets of flags exactly when background, digit colour and selection are', () => {
    for (const a of ALL_FLAGS) {
      for (const b of ALL_FLAGS) {
        const sameKey =
          getCellLookKey(toCellFlagBits(a)) ===
          getCellLookKey(toCellFlagBits(b));
        expect([look(a), look(b), sameKey]).toEqual([
          look(a),
          look(b),
          look(a) === look(b),
        ]);
      }
    }
  });
});

describe('board text sizes', () => {
  it('scales digits by 1/18 and notes by 1/43 of the board', () => {
    const { digit, note } = getBoardTextStyles(332);
    expect(digit.fontSize).toBeCloseTo(18.44, 2);
    expect(note.fontSize).toBeCloseTo(7.72, 2);
  });
});

describe('cell labels', () => {
  it.each<[number, string]>([
    [0, 'Cell 1, 1'],
    [10, 'Cell 2, 2'],
    [17, 'Cell 2, 9'],
    [80, 'Cell 9, 9'],
  ])('labels cell %i "%s"', (index, expected) => {
    expect(getCellLabels('Cell {row}, {column}')[index]).toBe(expected);
  });

  it('fills the first occurrence of each placeholder only', () => {
    expect(getCellLabels('{column}/{row}/{row}')[9]).toBe('1/2/{row}');
  });
});
