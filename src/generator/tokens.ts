import { sortByCoinFlips } from './random';
import type { RandomSource, SeedLetter, TokenMap } from './types';

export const SEED_LETTERS: readonly SeedLetter[] = [
  'a',
  'b',
  'c',
  'd',
  'e',
  'f',
  'g',
  'h',
  'i',
];

/** The letters in coin-flip order; the letter at position k becomes digit k + 1. */
export function getTokenMap(random: RandomSource = Math.random): TokenMap {
  const map = {} as Record<SeedLetter, string>;
  sortByCoinFlips(SEED_LETTERS, random).forEach((letter, k) => {
    map[letter] = String(k + 1);
  });
  return Object.freeze(map);
}

const hasOwn = (map: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(map, key);

/** Characters the map does not hold, such as "-", pass through. */
export function replaceTokens(text: string, tokenMap: TokenMap): string {
  let out = '';
  for (const ch of text.split('')) {
    out += hasOwn(tokenMap, ch) ? tokenMap[ch as SeedLetter] : ch;
  }
  return out;
}
