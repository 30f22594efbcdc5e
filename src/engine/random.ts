import type { RandomSource } from './types';

const MODULUS = 2147483647; // 2^31 − 1
const MULTIPLIER = 16807; // 7^5, Park and Miller's minimal standard

/**
 * The state a seed starts from, always in 1 … 2^31 − 2: the generator sticks at
 * 0 for ever, so 0, a missing seed and anything that is not a finite number
 * start at 1; fractions drop their fractional part; every other whole number is
 * reduced modulo 2^31 − 1 into that range (negative ones counted from the top,
 * so −1 starts at 2^31 − 2), and a multiple of 2^31 − 1 starts at 1 as well.
 */
export function normalizeSeed(seed: number | undefined): number {
  if (seed === undefined || !Number.isFinite(seed)) {
    return 1;
  }
  const reduced = ((Math.trunc(seed) % MODULUS) + MODULUS) % MODULUS;
  return reduced === 0 ? 1 : reduced;
}

/**
 * Park–Miller multiplicative congruential source. The product stays below 2^46,
 * so plain double arithmetic is exact and no 64-bit integers are needed.
 */
export function createSeededRng(seed?: number): RandomSource {
  let state = normalizeSeed(seed);
  return () => {
    state = (state * MULTIPLIER) % MODULUS;
    return (state - 1) / (MODULUS - 1);
  };
}
