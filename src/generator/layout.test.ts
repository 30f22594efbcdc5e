import fc from 'fast-check';
import {
  BASE_LAYOUT,
  getLayout,
  getLayoutBands,
  rotateLayout,
  rotateLayout0,
  rotateLayout90,
  rotateLayout180,
  rotateLayout270,
  shuffleLayout,
  shuffleLayoutBands,
  shuffleLayoutColumns,
  shuffleLayoutRows,
  shuffleLayoutStacks,
} from './layout';
import { replaySource, scriptedSource } from './testSupport';
import type { Layout, RandomSource } from './types';

const unit = fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true });
const source = fc
  .array(unit, { minLength: 1, maxLength: 60 })
  .map(replaySource);

const KEEP = 0.9;
const SWAP = 0.1;

const rowsOf = (layout: Layout) => layout.map(row => Math.floor(row[0] / 9));
const colsOf = (layout: Layout) => layout[0].map(index => index % 9);
const sorted = (values: readonly number[]) =>
  values.slice().sort((a, b) => a - b);
const range = (n: number) => Array.from({ length: n }, (_, k) => k);

describe('BASE_LAYOUT', () => {
  it('holds r·9 + c and cannot be changed', () => {
    expect(BASE_LAYOUT.flat()).toEqual(range(81));
    expect(Object.isFrozen(BASE_LAYOUT)).toBe(true);
    expect(Object.isFrozen(BASE_LAYOUT[4])).toBe(true);
  });
});

describe('rotations', () => {
  it('turns a quarter clockwise: the left column becomes the top row', () => {
    const turned = rotateLayout90(BASE_LAYOUT);
    expect(turned[0]).toEqual([72, 63, 54, 45, 36, 27, 18, 9, 0]);
    expect(turned[8][8]).toBe(8);
  });

  it.each([
    ['90 then 270', (l: Layout) => rotateLayout270(rotateLayout90(l))],
    ['270 then 90', (l: Layout) => rotateLayout90(rotateLayout270(l))],
    [
      'four quarter-turns',
      (l: Layout) =>
        rotateLayout90(rotateLayout90(rotateLayout90(rotateLayout90(l)))),
    ],
    ['two half-turns', (l: Layout) => rotateLayout180(rotateLayout180(l))],
    ['no turn', rotateLayout0],
  ])('gives back the layout after %s', (_name, turn) => {
    expect(turn(BASE_LAYOUT)).toEqual(BASE_LAYOUT);
  });

  it('makes a half-turn of two quarter-turns and the reverse of the cells', () => {
    expect(rotateLayout180(BASE_LAYOUT)).toEqual(
      rotateLayout90(rotateLayout90(BASE_LAYOUT)),
    );
    expect(rotateLayout180(BASE_LAYOUT).flat()).toEqual(range(81).reverse());
  });

  it.each([
    [0, rotateLayout0],
    [0.3, rotateLayout90],
    [0.6, rotateLayout180],
    [0.8, rotateLayout270],
  ])('picks the rotation by one draw (u = %p)', (u, expected) => {
    const random = jest.fn(() => u);
    expect(rotateLayout(BASE_LAYOUT, random)).toEqual(expected(BASE_LAYOUT));
    expect(random).toHaveBeenCalledTimes(1);
  });
});

describe('getLayoutBands', () => {
  it('splits the rows into 0–2, 3–5 and 6–8', () => {
    expect(getLayoutBands(BASE_LAYOUT).map(rowsOf)).toEqual([
      [0, 1, 2],
      [3, 4, 5],
      [6, 7, 8],
    ]);
  });
});

describe('shuffles', () => {
  // The first comparison of a three-item merge sort is between the second and third.
  it.each([
    ['bands', shuffleLayoutBands, [0, 1, 2, 6, 7, 8, 3, 4, 5], range(9)],
    ['stacks', shuffleLayoutStacks, range(9), [0, 1, 2, 6, 7, 8, 3, 4, 5]],
    [
      'rows, top band first',
      shuffleLayoutRows,
      [0, 2, 1, 3, 4, 5, 6, 7, 8],
      range(9),
    ],
    [
      'columns, left stack first',
      shuffleLayoutColumns,
      range(9),
      [0, 2, 1, 3, 4, 5, 6, 7, 8],
    ],
  ] as const)(
    'reorders the %s from the first draw',
    (_name, shuffle, rows, cols) => {
      const layout = shuffle(BASE_LAYOUT, scriptedSource([SWAP], KEEP));
      expect(rowsOf(layout)).toEqual(rows);
      expect(colsOf(layout)).toEqual(cols);
    },
  );

  it.each([
    ['bands', shuffleLayoutBands],
    ['stacks', shuffleLayoutStacks],
    ['rows', shuffleLayoutRows],
    ['columns', shuffleLayoutColumns],
    ['all four', shuffleLayout],
  ] as const)(
    'leaves the layout as it is when no draw asks for a move (%s)',
    (_name, shuffle) => {
      expect(shuffle(BASE_LAYOUT, () => KEEP)).toEqual(BASE_LAYOUT);
    },
  );

  it('moves rows only within their band and bands as wholes', () => {
    fc.assert(
      fc.property(source, random => {
        const rows = rowsOf(shuffleLayoutRows(BASE_LAYOUT, random));
        [0, 3, 6].forEach(top =>
          expect(sorted(rows.slice(top, top + 3))).toEqual([
            top,
            top + 1,
            top + 2,
          ]),
        );
        const bands = rowsOf(shuffleLayoutBands(BASE_LAYOUT, random));
        [0, 3, 6].forEach(top =>
          expect(bands.slice(top, top + 3)).toEqual(
            [0, 1, 2].map(k => bands[top] + k),
          ),
        );
      }),
    );
  });

  it('keeps each band and stack together through the whole disguise', () => {
    fc.assert(
      fc.property(source, (random: RandomSource) => {
        const layout = getLayout(BASE_LAYOUT, random);
        expect(sorted(layout.flat())).toEqual(range(81));
        // Cells of one output band came from one band or one stack of the seed.
        for (const top of [0, 3, 6]) {
          const cells = layout.slice(top, top + 3).flat();
          const bands = new Set(cells.map(i => Math.floor(i / 27)));
          const stacks = new Set(cells.map(i => Math.floor((i % 9) / 3)));
          expect(Math.min(bands.size, stacks.size)).toBe(1);
        }
        // Each output box is one seed box.
        for (const top of [0, 3, 6]) {
          for (const left of [0, 3, 6]) {
            const box = [0, 1, 2].flatMap(r =>
              layout[top + r].slice(left, left + 3),
            );
            const seedBoxes = new Set(
              box.map(i => Math.floor(i / 27) * 3 + Math.floor((i % 9) / 3)),
            );
            expect(seedBoxes.size).toBe(1);
          }
        }
      }),
    );
  });

  it('does not change the layout it is given', () => {
    const input = rotateLayout90(BASE_LAYOUT);
    const copy = input.map(row => row.slice());
    getLayout(input, () => SWAP);
    expect(input).toEqual(copy);
  });
});
