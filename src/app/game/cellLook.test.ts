import fc from 'fast-check';
import { enterDigit, getConflictIndexes, toggleNote } from '../../engine';
import type { SudokuGame } from '../../engine';
import { getAccessMessagesForLocale } from '../../i18n';
import {
  NO_CONFLICTS,
  getBoardFaces,
  getBoardTextStyles,
  getCellFlags,
  getCellLabels,
  getCellLook,
  getCellMarks,
  getCellName,
  getCellWords,
} from './cellLook';
import type {
  BoardFaces,
  CellBackground,
  CellDigitLook,
  CellFlags,
} from './cellLook';
import { makeTestGame, selectionOf, withValue } from '../testing/games';

const getCellBackground = (flags: CellFlags) => getCellLook(flags).background;
const getCellDigitLook = (flags: CellFlags) => getCellLook(flags).digit;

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

describe('cell marks', () => {
  const marksOf = (flags: Partial<CellFlags>, value: 5 | null = 5) =>
    getCellMarks(getCellLook({ ...NONE, ...flags }), value);

  it.each<[string, Partial<CellFlags>, Partial<ReturnType<typeof marksOf>>]>([
    ['a plain digit', {}, {}],
    ['the selected cell', { isSelected: true }, { ring: true }],
    ['a copy of the selected digit', { isSame: true }, { underline: true }],
    ['a wrong digit', { isWrong: true }, { wrong: true }],
    [
      'a wrong digit that clashes',
      { isWrong: true, hasConflict: true },
      { wrong: true },
    ],
    [
      'a correct digit a wrong one clashes with',
      { hasConflict: true },
      { clash: true },
    ],
    [
      'a given a wrong digit clashes with',
      { hasConflict: true, given: true },
      { clash: true },
    ],
    [
      'a selected wrong digit',
      { isSelected: true, isWrong: true, hasConflict: true },
      { ring: true, wrong: true },
    ],
  ])('%s', (_, flags, expected) => {
    expect(marksOf(flags)).toEqual({
      ring: false,
      underline: false,
      wrong: false,
      clash: false,
      ...expected,
    });
  });

  it('tells a wrong digit from the digit it clashes with without colour', () => {
    // Both take the mistake colours; only the marks tell them apart.
    const wrong = getCellLook({ ...NONE, isWrong: true, hasConflict: true });
    const clashing = getCellLook({ ...NONE, hasConflict: true });
    expect([wrong.digit, wrong.background]).toEqual([
      clashing.digit,
      clashing.background,
    ]);
    expect(getCellMarks(wrong, 5)).not.toEqual(getCellMarks(clashing, 5));
  });

  it('draws nothing but the ring in an empty cell, whatever its flags', () => {
    const flags = {
      isSelected: true,
      isSame: true,
      isWrong: true,
      hasConflict: true,
    };
    expect(marksOf(flags, null)).toEqual({
      ring: true,
      underline: false,
      wrong: false,
      clash: false,
    });
  });
});

const WORDS = getCellWords(getAccessMessagesForLocale('en'));

describe('cell name', () => {
  it.each<
    [string, number, number | null, number[], Partial<CellFlags>, string]
  >([
    ['a given', 2, 8, [], { given: true }, 'Row 1, column 3, 8, given'],
    ['an empty cell', 31, null, [], {}, 'Row 4, column 5, empty'],
    ['notes', 31, null, [2, 9], {}, 'Row 4, column 5, empty, notes 2 9'],
    ['a digit hides leftover notes', 15, 6, [1, 2], {}, 'Row 2, column 7, 6'],
    [
      'a wrong digit',
      15,
      6,
      [],
      { isWrong: true },
      'Row 2, column 7, 6, wrong',
    ],
    [
      'a wrong digit in conflict',
      15,
      6,
      [],
      { isWrong: true, hasConflict: true },
      'Row 2, column 7, 6, wrong, conflict',
    ],
    [
      'a given in conflict, selected (the selection is said apart)',
      80,
      5,
      [],
      { given: true, hasConflict: true, isSelected: true },
      'Row 9, column 9, 5, given, conflict',
    ],
  ])('names %s', (_, index, value, notes, flags, expected) => {
    const look = getCellLook({ ...NONE, ...flags });
    expect(getCellName(WORDS, index, value, notes, look)).toBe(expected);
  });

  it.each<[string, string, string]>([
    ['ar', 'الصف 1، العمود 3، 8، معطاة', '، محددة'],
    ['ja', '1行3列、8、初期数字', '、選択中'],
    ['zh_CN', '第 1 行，第 3 列，8，已知数', '，已选中'],
  ])(
    'joins the parts of a %s name with the locale’s own separator',
    (code, expected, selectedSuffix) => {
      const words = getCellWords(getAccessMessagesForLocale(code));
      const look = getCellLook({ ...NONE, given: true });
      expect(getCellName(words, 2, 8, [], look)).toBe(expected);
      expect(words.selectedSuffix).toBe(selectedSuffix);
    },
  );
});

describe('cell flags', () => {
  const flagsAt = (
    index: number,
    game = makeTestGame(),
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
  const wrongFive = (settings = {}) =>
    withValue(makeTestGame({ settings }), 0, 5);

  it('marks peers by row, column and box, and the selected cell through its box', () => {
    const game = makeTestGame();
    expect(flagsAt(0, game, 0).isPeer).toBe(true);
    expect(flagsAt(8, game, 0).isPeer).toBe(true);
    expect(flagsAt(72, game, 0).isPeer).toBe(true);
    expect(flagsAt(20, game, 0).isPeer).toBe(true);
    expect(flagsAt(30, game, 0).isPeer).toBe(false);
  });

  it('marks no peers with highlightPeers off', () => {
    const game = makeTestGame({ settings: { highlightPeers: false } });
    expect(flagsAt(1, game, 0).isPeer).toBe(false);
    expect(flagsAt(0, game, 0).isPeer).toBe(false);
  });

  it('marks no same numbers when the selected cell is empty', () => {
    const game = makeTestGame();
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
    const open = Array.from({ length: 18 }, (_, index) => index);
    const game = withValue(
      makeTestGame({ settings: { autoCheck: false }, open }),
      0,
      4,
    );
    expect(flagsAt(0, game, 0)).toMatchObject({
      isWrong: false,
      hasConflict: false,
    });
    const checked = withValue(makeTestGame({ open }), 0, 4);
    expect(flagsAt(0, checked, 0)).toMatchObject({
      isWrong: true,
      hasConflict: false,
    });
  });
});

describe('cell look', () => {
  const FLAG_NAMES = [
    'given',
    'isPeer',
    'isSame',
    'isSelected',
    'isWrong',
    'hasConflict',
  ] as const;
  // Every combination of the six flags.
  const ALL_FLAGS: CellFlags[] = FLAG_NAMES.reduce<CellFlags[]>(
    (combinations, name) =>
      combinations.flatMap(flags => [
        { ...flags, [name]: false },
        { ...flags, [name]: true },
      ]),
    [NONE],
  );
  const look = (flags: CellFlags) =>
    [
      getCellBackground(flags),
      getCellDigitLook(flags),
      flags.isSelected,
      // The selected cell is ringed, not underlined.
      flags.isSame && !flags.isSelected,
      flags.isWrong,
      flags.hasConflict,
    ].join();

  it('is one shared record for two sets of flags exactly when background, digit colour, marks and named states agree', () => {
    expect(ALL_FLAGS).toHaveLength(64);
    for (const a of ALL_FLAGS) {
      for (const b of ALL_FLAGS) {
        const shared = getCellLook(a) === getCellLook(b);
        expect([look(a), look(b), shared]).toEqual([
          look(a),
          look(b),
          look(a) === look(b),
        ]);
      }
    }
  });
});

describe('board faces', () => {
  const game = makeTestGame();

  function facesOf(
    shown: SudokuGame,
    selectedIndex: number,
    previous: BoardFaces | null = null,
  ): BoardFaces {
    const conflicts = shown.settings.highlightMistakes
      ? getConflictIndexes(shown.values)
      : NO_CONFLICTS;
    return getBoardFaces(
      shown,
      shown.settings,
      {
        selectedIndex,
        selectedValue: shown.values[selectedIndex],
        ...selectionOf(selectedIndex),
      },
      conflicts,
      WORDS,
      previous,
    );
  }

  /** The indexes of the cells given a new record. */
  const renewed = (before: BoardFaces, after: BoardFaces) =>
    after
      .flat()
      .map((face, index) => (face === before.flat()[index] ? -1 : index))
      .filter(index => index >= 0);

  // Cell 1 holds notes 1 and 5; cell 4 is the given 5 of row 0.
  const noted = toggleNote(toggleNote(game, 1, 1), 1, 5);

  it.each<[string, SudokuGame, number, SudokuGame, number, number[]]>([
    ['the same game and selection', noted, 0, noted, 0, []],
    [
      'equal notes in a new list',
      noted,
      0,
      { ...noted, notes: noted.notes.map(notes => [...notes]) },
      0,
      [],
    ],
    ['a note more', noted, 0, toggleNote(noted, 1, 7), 0, [1]],
    [
      'another note',
      noted,
      0,
      toggleNote(toggleNote(noted, 1, 5), 1, 6),
      0,
      [1],
    ],
    // The 1 placed in cell 0 leaves its peer's notes too, and the given 1s
    // are underlined as copies of the selected digit.
    [
      'a value',
      noted,
      0,
      enterDigit(noted, 0, 1),
      0,
      [0, 1, 15, 21, 35, 41, 47, 61, 67, 73],
    ],
    // The selection leaves 0 for 1; the givens among the peers that come
    // and go keep their given look, and no open cell changes region.
    ['the selection along the row', game, 0, game, 1, [0, 1]],
    // 5 in cell 0 clashes with the given 5s of cells 4 and 36: their
    // digits take the mistake colour, their backgrounds stay. Every given 5
    // is underlined as a copy of the selected digit.
    [
      'a clash with two givens',
      game,
      0,
      enterDigit(game, 0, 5),
      0,
      [0, 4, 25, 30, 36, 51, 56, 71, 77],
    ],
  ])(
    'after %s, renews only the cells that look different',
    (_, before, from, after, to, cells) => {
      const first = facesOf(before, from);
      const next = facesOf(after, to, first);
      expect(renewed(first, next)).toEqual(cells);
      // A row without a renewed cell keeps its list, a board without one its rows.
      next.forEach((row, r) => {
        const kept = !cells.some(index => Math.floor(index / 9) === r);
        expect(row === first[r]).toBe(kept);
      });
      expect(next === first).toBe(cells.length === 0);
    },
  );

  it('names a cell anew with its face, and keeps the name of a kept face', () => {
    const first = facesOf(game, 0);
    const next = facesOf(enterDigit(game, 0, 5), 0, first);
    expect(first[0][0].name).toBe('Row 1, column 1, empty');
    expect(next[0][0].name).toBe('Row 1, column 1, 5, wrong, conflict');
    expect(next[0][4].name).toBe('Row 1, column 5, 5, given, conflict');
    expect(next[8][8]).toBe(first[8][8]);
  });

  it('keeps the notes list of a cell whose look alone changes', () => {
    const first = facesOf(noted, 0);
    const next = facesOf(noted, 1, first);
    expect(next[0][1]).not.toBe(first[0][1]);
    expect(next[0][1].notes).toBe(first[0][1].notes);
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
    [0, 'Row 1, column 1'],
    [10, 'Row 2, column 2'],
    [17, 'Row 2, column 9'],
    [80, 'Row 9, column 9'],
  ])('labels cell %i "%s"', (index, expected) => {
    expect(getCellLabels('Row {row}, column {column}')[index]).toBe(expected);
  });

  it('fills the first occurrence of each placeholder only', () => {
    expect(getCellLabels('{column}/{row}/{row}')[9]).toBe('1/2/{row}');
  });
});
