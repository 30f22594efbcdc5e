import { getRandomItem, sortByCoinFlips } from './random';
import type { Layout, RandomSource } from './types';

const SIZE = 9;
const RANGE = Array.from({ length: SIZE }, (_, k) => k);

function freezeLayout(rows: readonly (readonly number[])[]): Layout {
  return Object.freeze(rows.map(row => Object.freeze(row.slice())));
}

function buildLayout(cell: (i: number, j: number) => number): Layout {
  return freezeLayout(RANGE.map(i => RANGE.map(j => cell(i, j))));
}

/** Cell (r, c) holds r·9 + c: read through it, a seed text comes out unchanged. */
export const BASE_LAYOUT: Layout = buildLayout((r, c) => r * SIZE + c);

export function rotateLayout0(layout: Layout): Layout {
  return layout;
}

/** A quarter-turn clockwise. */
export function rotateLayout90(layout: Layout): Layout {
  return buildLayout((i, j) => layout[SIZE - 1 - j][i]);
}

export function rotateLayout180(layout: Layout): Layout {
  return buildLayout((i, j) => layout[SIZE - 1 - i][SIZE - 1 - j]);
}

/** A quarter-turn anticlockwise. */
export function rotateLayout270(layout: Layout): Layout {
  return buildLayout((i, j) => layout[j][SIZE - 1 - i]);
}

const ROTATIONS: readonly ((layout: Layout) => Layout)[] = [
  rotateLayout0,
  rotateLayout90,
  rotateLayout180,
  rotateLayout270,
];

export function rotateLayout(
  layout: Layout,
  random: RandomSource = Math.random,
): Layout {
  return getRandomItem(ROTATIONS, random)(layout);
}

/** Rows 0–2, 3–5 and 6–8. */
export function getLayoutBands(layout: Layout): readonly Layout[] {
  return [0, 3, 6].map(top => layout.slice(top, top + 3));
}

/** Moves whole bands; the rows inside a band keep their order. */
export function shuffleLayoutBands(
  layout: Layout,
  random: RandomSource = Math.random,
): Layout {
  return freezeLayout(sortByCoinFlips(getLayoutBands(layout), random).flat());
}

/** Stacks become bands under a quarter-turn, so the band shuffle serves for both. */
export function shuffleLayoutStacks(
  layout: Layout,
  random: RandomSource = Math.random,
): Layout {
  return rotateLayout270(shuffleLayoutBands(rotateLayout90(layout), random));
}

/** Reorders the rows inside each band, top band first; bands stay in place. */
export function shuffleLayoutRows(
  layout: Layout,
  random: RandomSource = Math.random,
): Layout {
  return freezeLayout(
    getLayoutBands(layout).flatMap(band => sortByCoinFlips(band, random)),
  );
}

/** Reorders the columns inside each stack, left stack first. */
export function shuffleLayoutColumns(
  layout: Layout,
  random: RandomSource = Math.random,
): Layout {
  return rotateLayout270(shuffleLayoutRows(rotateLayout90(layout), random));
}

export function shuffleLayout(
  layout: Layout,
  random: RandomSource = Math.random,
): Layout {
  const bands = shuffleLayoutBands(layout, random);
  const stacks = shuffleLayoutStacks(bands, random);
  const rows = shuffleLayoutRows(stacks, random);
  return shuffleLayoutColumns(rows, random);
}

/** One random rotation, then the band, stack, row and column shuffles. */
export function getLayout(
  layout: Layout,
  random: RandomSource = Math.random,
): Layout {
  return shuffleLayout(rotateLayout(layout, random), random);
}
