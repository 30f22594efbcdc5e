import { bringIntoBounds } from '../engine';

// Stored numbers come back from JSON written by older builds or damaged on
// disk, so every counter, clock and index is read leniently and then bounded.

/**
 * The number a stored member stands for, or undefined when it stands for none.
 * JSON numbers are taken as they are, true/false/null read as 1/0/0, and a
 * text is read as a number after trimming (an empty text reads as 0).
 * Missing members, objects, arrays and infinite values give no number.
 */
export function readStoredNumber(value: unknown): number | undefined {
  switch (typeof value) {
    case 'number':
      return Number.isFinite(value) ? value : undefined;
    case 'boolean':
      return value ? 1 : 0;
    case 'string': {
      const text = value.trim();
      if (text === '') {
        return 0;
      }
      const parsed = Number(text);
      return Number.isFinite(parsed) ? parsed : undefined;
    }
    case 'object':
      return value === null ? 0 : undefined;
    default:
      return undefined;
  }
}

/**
 * The stored value as a whole number within [low, high]: nearest whole number
 * with halves going up (2.5 → 3, −2.5 → −2), then clamped. A value that gives
 * no number reads as the low bound.
 */
export function clampInteger(
  value: unknown,
  low: number,
  high: number,
): number {
  const number = readStoredNumber(value);
  return number === undefined ? low : bringIntoBounds(number, low, high);
}
