/* eslint-disable no-bitwise -- candidate sets are 9-bit masks */
import { type LogicPosition } from './position';
import { getNextStep, LADDER_STEP_OF } from './solve';
import type { TechniqueId } from './techniques';

/**
 * Cells are numbered row by row from 0 to 80, with rows and columns counted from 0, so cell(4, 5)
 * is 41.
 */
const cell = (r: number, c: number) => r * 9 + c;
const range = (n: number) => Array.from({ length: n }, (_, k) => k);
/**
 * Used as a removal list, this leaves a cell holding just the listed digits: allBut([3, 7]) gives
 * 1, 2, 4, 5, 6, 8 and 9, and taking those away leaves {3, 7}.
 */
const allBut = (digits: readonly number[]) =>
  range(9)
    .map(k => k + 1)
    .filter(d => !digits.includes(d));

/**
 * Pairs of a cell index and the digits it loses. A cell may appear in several pairs and its losses
 * add up, which lets fixtures join lists digit by digit: in the hidden triple, r0c1 loses 1, then
 * 2, then 3.
 */
type Removals = readonly (readonly [number, readonly number[]])[];

/** Every cell empty with every candidate, less the listed digits at the listed cells. */
function openBoard(removals: Removals): LogicPosition {
  // The arrays are new on each call, so no test sees another's changes. 0x1ff sets the nine low
  // bits, one for each digit, and the zeros in values mark every cell as empty, which the naked
  // single finder checks before it looks at a cell's candidates.
  const position: LogicPosition = {
    values: new Uint8Array(81),
    candidates: new Uint16Array(81).fill(0x1ff),
  };
  for (const [i, digits] of removals) {
    // Clearing with and-not makes a repeated removal harmless, where a toggle would put the digit
    // back. Digit 5 clears bit 4, taking 0x1ff to 0x1ef.
    for (const d of digits) position.candidates[i] &= ~(1 << (d - 1));
  }
  return position;
}

/** The digit taken from every cell of the list. */
const without = (digit: number, cells: readonly number[]): Removals =>
  cells.map(i => [i, [digit]]);

/**
 * Without a column list this gives the whole row; with one, the cells follow the list's order,
 * which matters where the result is an expected cells list, as that is compared in order.
 */
const rowCells = (r: number, columns = range(9)) =>
  columns.map(c => cell(r, c));
const columnCells = (c: number, rows = range(9)) => rows.map(r => cell(r, c));
/**
 * Combined with without, this confines a digit: taking 7 from row 0 except cell 3 leaves cell 3 as
 * the row's one place for 7.
 */
const except = (cells: readonly number[], kept: readonly number[]) =>
  cells.filter(i => !kept.includes(i));

/**
 * One board and the exact step it must give. Both parameterised tests read the same entries, so a
 * change to the removals has to hold in both: the technique comes first on the plain board, and
 * gives way once a hidden single is added.
 */
interface Fixture {
  readonly technique: TechniqueId;
  /**
   * These must leave nothing for any technique earlier in the solver's order, or getNextStep
   * returns that one instead.
   */
  readonly removals: Removals;
  readonly expected: {
    /**
     * Compared in order. Wings list the removed digit last, so the XY-Wing on {1,2}, {1,3} and
     * {2,3} expects 1, 2, 3 and removes 3.
     */
    readonly digits: readonly number[];
    /**
     * Left out, it counts as an empty list, so the fixture then asserts that the step places
     * nothing. The same goes for removed.
     */
    readonly placed?: readonly (readonly [number, number])[];
    /** Every candidate removed, as [cell, digit], in any order. */
    readonly removed?: readonly (readonly [number, number])[];
    /**
     * Written as kind and index, in the order the technique reports them: the confining house
     * before the one that loses the digit, or a fish's base lines before its cover lines.
     */
    readonly houses: readonly string[];
    /**
     * Compared in order, unlike the removals. The swordfish has columns as base lines, so its
     * cells run column by column: r1c0, r4c0, r4c3, r8c3, r1c7, r8c7.
     */
    readonly cells: readonly number[];
  };
  /** A cell outside the pattern, where a hidden single comes first in the variant that has one. */
  readonly spare: number;
}

/**
 * The const assertion keeps each entry a two-element tuple; without it the type would widen to
 * number[] and not fit the expected lists.
 */
const removedOf = (digit: number, cells: readonly number[]) =>
  cells.map(i => [i, digit] as const);

// Swordfish on 2 in columns 0, 3 and 7, at rows {1, 4}, {4, 8} and {1, 8}.
const SWORDFISH_ROWS: Readonly<Record<number, readonly number[]>> = {
  0: [1, 4],
  3: [4, 8],
  7: [1, 8],
};

/**
 * The entries must stay in the key order of LADDER_STEP_OF, which the first test checks. Each
 * pattern is cut into an otherwise open board, so the removals are easy to count: the naked pair
 * in row 0 takes 3 and 7 from the seven other cells, 14 candidates in all.
 */
const FIXTURES: readonly Fixture[] = [
  {
    // 7 fits only cell 3 of row 0.
    technique: 'hiddenSingle',
    removals: without(7, except(rowCells(0), [cell(0, 3)])),
    expected: {
      digits: [7],
      placed: [[cell(0, 3), 7]],
      houses: ['row 0'],
      cells: [cell(0, 3)],
    },
    spare: 80,
  },
  {
    technique: 'nakedSingle',
    removals: [[40, allBut([5])]],
    expected: {
      digits: [5],
      placed: [[40, 5]],
      houses: ['row 4', 'column 4', 'box 4'],
      cells: [40],
    },
    spare: 80,
  },
  {
    // In box 0, 9 only in row 0.
    technique: 'pointing',
    removals: without(9, [
      ...rowCells(1, [0, 1, 2]),
      ...rowCells(2, [0, 1, 2]),
    ]),
    expected: {
      digits: [9],
      removed: removedOf(9, rowCells(0, [3, 4, 5, 6, 7, 8])),
      houses: ['box 0', 'row 0'],
      cells: rowCells(0, [0, 1, 2]),
    },
    spare: 80,
  },
  {
    // In row 4, 1 only in columns 3–5 (box 4).
    technique: 'claiming',
    removals: without(1, rowCells(4, [0, 1, 2, 6, 7, 8])),
    expected: {
      digits: [1],
      removed: removedOf(1, [
        ...rowCells(3, [3, 4, 5]),
        ...rowCells(5, [3, 4, 5]),
      ]),
      houses: ['row 4', 'box 4'],
      cells: rowCells(4, [3, 4, 5]),
    },
    spare: 80,
  },
  {
    technique: 'nakedPair',
    removals: [
      [cell(0, 0), allBut([3, 7])],
      [cell(0, 6), allBut([3, 7])],
    ],
    expected: {
      digits: [3, 7],
      removed: except(rowCells(0), [cell(0, 0), cell(0, 6)]).flatMap(i => [
        [i, 3] as const,
        [i, 7] as const,
      ]),
      houses: ['row 0'],
      cells: [cell(0, 0), cell(0, 6)],
    },
    spare: 80,
  },
  {
    // 4 and 6 fit only cells 2 and 5 of row 0.
    technique: 'hiddenPair',
    removals: except(rowCells(0), [cell(0, 2), cell(0, 5)]).map(i => [
      i,
      [4, 6],
    ]),
    expected: {
      digits: [4, 6],
      removed: [cell(0, 2), cell(0, 5)].flatMap(i =>
        allBut([4, 6]).map(d => [i, d] as const),
      ),
      houses: ['row 0'],
      cells: [cell(0, 2), cell(0, 5)],
    },
    spare: 80,
  },
  {
    // Three cells of row 8 hold {1,2}, {2,3} and {1,3}.
    technique: 'nakedTriple',
    removals: [
      [cell(8, 0), allBut([1, 2])],
      [cell(8, 4), allBut([2, 3])],
      [cell(8, 8), allBut([1, 3])],
    ],
    expected: {
      digits: [1, 2, 3],
      removed: rowCells(8, [1, 2, 3, 5, 6, 7]).flatMap(i =>
        [1, 2, 3].map(d => [i, d] as const),
      ),
      houses: ['row 8'],
      cells: [cell(8, 0), cell(8, 4), cell(8, 8)],
    },
    spare: 0,
  },
  {
    // In row 0, 1 fits columns {0, 4}, 2 fits {4, 8}, 3 fits {0, 8}.
    technique: 'hiddenTriple',
    removals: [
      ...without(1, except(rowCells(0), [cell(0, 0), cell(0, 4)])),
      ...without(2, except(rowCells(0), [cell(0, 4), cell(0, 8)])),
      ...without(3, except(rowCells(0), [cell(0, 0), cell(0, 8)])),
    ],
    expected: {
      digits: [1, 2, 3],
      removed: [cell(0, 0), cell(0, 4), cell(0, 8)].flatMap(i =>
        allBut([1, 2, 3]).map(d => [i, d] as const),
      ),
      houses: ['row 0'],
      cells: [cell(0, 0), cell(0, 4), cell(0, 8)],
    },
    spare: 80,
  },
  {
    // 5 in rows 1 and 4 only at columns 2 and 7.
    technique: 'xWing',
    removals: without(5, [
      ...except(rowCells(1), [cell(1, 2), cell(1, 7)]),
      ...except(rowCells(4), [cell(4, 2), cell(4, 7)]),
    ]),
    expected: {
      digits: [5],
      removed: removedOf(
        5,
        [0, 2, 3, 5, 6, 7, 8].flatMap(r => [cell(r, 2), cell(r, 7)]),
      ),
      houses: ['row 1', 'row 4', 'column 2', 'column 7'],
      cells: [cell(1, 2), cell(1, 7), cell(4, 2), cell(4, 7)],
    },
    spare: 80,
  },
  {
    technique: 'swordfish',
    removals: [0, 3, 7].flatMap(c =>
      without(
        2,
        except(
          columnCells(c),
          SWORDFISH_ROWS[c].map(r => cell(r, c)),
        ),
      ),
    ),
    expected: {
      digits: [2],
      removed: removedOf(
        2,
        [1, 4, 8].flatMap(r => rowCells(r, [1, 2, 4, 5, 6, 8])),
      ),
      houses: ['column 0', 'column 3', 'column 7', 'row 1', 'row 4', 'row 8'],
      cells: [
        cell(1, 0),
        cell(4, 0),
        cell(4, 3),
        cell(8, 3),
        cell(1, 7),
        cell(8, 7),
      ],
    },
    spare: 80,
  },
  {
    // Four cells of row 8 hold {1,2}, {2,3}, {3,4} and {1,4}: no three make a triple.
    technique: 'nakedQuad',
    removals: [
      [cell(8, 0), allBut([1, 2])],
      [cell(8, 2), allBut([2, 3])],
      [cell(8, 4), allBut([3, 4])],
      [cell(8, 6), allBut([1, 4])],
    ],
    expected: {
      digits: [1, 2, 3, 4],
      removed: rowCells(8, [1, 3, 5, 7, 8]).flatMap(i =>
        [1, 2, 3, 4].map(d => [i, d] as const),
      ),
      houses: ['row 8'],
      cells: rowCells(8, [0, 2, 4, 6]),
    },
    spare: 0,
  },
  {
    // In row 0, 1–4 fit columns {0,3}, {3,1}, {1,6}, {6,0}: a cycle, so no three fit three cells.
    technique: 'hiddenQuad',
    removals: [
      ...without(1, except(rowCells(0), [cell(0, 0), cell(0, 3)])),
      ...without(2, except(rowCells(0), [cell(0, 3), cell(0, 1)])),
      ...without(3, except(rowCells(0), [cell(0, 1), cell(0, 6)])),
      ...without(4, except(rowCells(0), [cell(0, 6), cell(0, 0)])),
    ],
    expected: {
      digits: [1, 2, 3, 4],
      removed: rowCells(0, [0, 1, 3, 6]).flatMap(i =>
        allBut([1, 2, 3, 4]).map(d => [i, d] as const),
      ),
      houses: ['row 0'],
      cells: rowCells(0, [0, 1, 3, 6]),
    },
    spare: 80,
  },
  {
    // Pivot r0c0 {1,2}, pincers r0c5 {1,3} and r4c0 {2,3}: r4c5 sees both pincers.
    technique: 'xyWing',
    removals: [
      [cell(0, 0), allBut([1, 2])],
      [cell(0, 5), allBut([1, 3])],
      [cell(4, 0), allBut([2, 3])],
    ],
    expected: {
      digits: [1, 2, 3],
      removed: [[cell(4, 5), 3]],
      houses: ['row 0', 'column 0'],
      cells: [cell(0, 0), cell(0, 5), cell(4, 0)],
    },
    spare: 80,
  },
  {
    // Pivot r0c0 {1,2,3}, pincers r0c4 {1,3} and r1c1 {2,3}: r0c1 and r0c2 see all three.
    technique: 'xyzWing',
    removals: [
      [cell(0, 0), allBut([1, 2, 3])],
      [cell(0, 4), allBut([1, 3])],
      [cell(1, 1), allBut([2, 3])],
    ],
    expected: {
      digits: [1, 2, 3],
      removed: [
        [cell(0, 1), 3],
        [cell(0, 2), 3],
      ],
      houses: ['row 0', 'box 0'],
      cells: [cell(0, 0), cell(0, 4), cell(1, 1)],
    },
    spare: 80,
  },
  {
    // 6 in column 0 only at rows 1 and 7, in column 5 only at rows 2 and 7:
    // r1c0 = r7c0 – r7c5 = r2c5, so one of r1c0 and r2c5 is 6.
    technique: 'xChain',
    removals: [
      ...without(6, except(columnCells(0), [cell(1, 0), cell(7, 0)])),
      ...without(6, except(columnCells(5), [cell(2, 5), cell(7, 5)])),
    ],
    expected: {
      digits: [6],
      removed: removedOf(6, [cell(1, 3), cell(1, 4), cell(2, 1), cell(2, 2)]),
      houses: ['column 0', 'column 5'],
      cells: [cell(1, 0), cell(7, 0), cell(7, 5), cell(2, 5)],
    },
    spare: 80,
  },
];

const describeHouse = ({ kind, index }: { kind: string; index: number }) =>
  `${kind} ${index}`;
/**
 * The pairs become strings and sort as text, so "10:3" comes before "2:3". That is enough here,
 * because both sides of a comparison go through the same sort.
 */
const sortPairs = (pairs: readonly (readonly [number, number])[]) =>
  pairs.map(([c, d]) => `${c}:${d}`).sort();

describe('each technique', () => {
  it('has a fixture, in the solver’s order', () => {
    // Object.keys returns these keys in the order they are written, so a missing, repeated or
    // misplaced fixture fails here.
    expect(FIXTURES.map(f => f.technique)).toEqual(Object.keys(LADDER_STEP_OF));
  });

  it.each(FIXTURES.map(f => [f.technique, f] as const))(
    'finds %s where it is the first step that applies',
    (_name, { technique, removals, expected }) => {
      // With no limit given, all four ladder steps are open, so every technique before the
      // expected one has to return null on this board first.
      const step = getNextStep(openBoard(removals));
      expect(step).not.toBeNull();
      // Comparing one object shows every differing field in a single failure. The optional
      // chaining is there for the compiler, since the null check above does not narrow the type.
      expect({
        technique: step?.technique,
        digits: step?.digits,
        placed: sortPairs(step?.placed.map(p => [p.cell, p.digit]) ?? []),
        removed: sortPairs(step?.removed.map(p => [p.cell, p.digit]) ?? []),
        houses: step?.houses.map(describeHouse),
        cells: step?.cells,
      }).toEqual({
        technique,
        digits: expected.digits,
        placed: sortPairs(expected.placed ?? []),
        removed: sortPairs(expected.removed ?? []),
        houses: expected.houses,
        cells: expected.cells,
      });
    },
  );

  // The hidden single is left out because nothing precedes it. Its own 7 in row 0 would also be
  // found before an 8 in row 8, as rows are scanned from the top.
  it.each(
    FIXTURES.filter(f => f.technique !== 'hiddenSingle').map(
      f => [f.technique, f] as const,
    ),
  )(
    'lets a simpler step come before %s, and none above the step asked for',
    (_name, { technique, removals, spare }) => {
      // 8 gets one place in the spare cell's row.
      const row = Math.floor(spare / 9);
      // For spare 80, cells 72 to 79 lose 8, which leaves row 8 one place for it. The spare's row
      // has to suit the pattern: the naked triple already takes 8 from cell 80, so that fixture
      // uses cell 0 instead.
      const position = openBoard([
        ...removals,
        ...without(8, except(rowCells(row), [spare])),
      ]);
      expect(getNextStep(position)?.placed).toEqual([
        { cell: spare, digit: 8 },
      ]);
      const level = LADDER_STEP_OF[technique];
      // Step 1 has no lower step to limit the solver to, so the naked single skips these checks.
      if (level > 1) {
        expect(getNextStep(openBoard(removals), level)?.technique).toBe(
          technique,
        );
        // With the limit one step lower, the same board must give nothing. The XY-Wing, at step 4,
        // is found with limit 4 and gives null with limit 3. The cast is needed because
        // subtraction yields a plain number.
        expect(
          getNextStep(openBoard(removals), (level - 1) as 1 | 2 | 3),
        ).toBeNull();
      }
    },
  );

  it('takes locked candidates before an X-Wing that is also there', () => {
    // The cast drops undefined from the type of find; the first test fails if this fixture is ever
    // absent.
    const xWing = FIXTURES.find(f => f.technique === 'xWing') as Fixture;
    // 9 confined to row 0 inside box 0, as in the pointing fixture.
    const pointingToo = [
      ...xWing.removals,
      ...without(9, [...rowCells(1, [0, 1, 2]), ...rowCells(2, [0, 1, 2])]),
    ];
    // The two patterns use different digits, 9 and 5, so neither disturbs the other and both are
    // present. Pointing is on step 2 and the X-Wing on step 3, so the order of the finders alone
    // decides.
    expect(getNextStep(openBoard(pointingToo))?.technique).toBe('pointing');
  });
});
