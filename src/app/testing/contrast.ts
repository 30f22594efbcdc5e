/** Text of normal size needs this contrast against what it is drawn on. */
export const MIN_TEXT_CONTRAST = 4.5;
/** Large text, and the parts of a control or mark that must be seen. */
export const MIN_LARGE_TEXT_CONTRAST = 3;

function toLinear(channel: number): number {
  const value = channel / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of a "#rrggbb" colour, 0 (black) to 1 (white). */
export function getRelativeLuminance(hex: string): number {
  if (!/^#[0-9a-f]{6}$/i.test(hex)) throw new Error(`Not a colour: ${hex}`);
  const [red, green, blue] = [1, 3, 5].map(at =>
    toLinear(parseInt(hex.slice(at, at + 2), 16)),
  );
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** The contrast ratio of two "#rrggbb" colours, 1 to 21, in either order. */
export function getContrastRatio(first: string, second: string): number {
  const a = getRelativeLuminance(first);
  const b = getRelativeLuminance(second);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * Large text: 18 pt (24 layout units) or more, or 14 pt (about 18.7) and
 * bold. A size set only while drawing (the board's digits) counts as normal.
 */
export function isLargeText(
  fontSize: number | undefined,
  fontWeight: string | number | undefined,
): boolean {
  if (fontSize === undefined) return false;
  const bold = Number(fontWeight ?? 400) >= 700 || fontWeight === 'bold';
  return fontSize >= 24 || (bold && fontSize >= (14 * 4) / 3);
}
