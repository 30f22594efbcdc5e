const BASE_SIZE = 11;
const MIN_SIZE = 7;
// Average advance of a heavy glyph, in ems: generous, so that wide scripts fit too.
const GLYPH_WIDTH_EM = 0.66;
const SIDE_PADDING = 6;

/**
 * The font size at which a tab label fits a tab of the given width, or
 * undefined when the normal size fits (or the width is not known yet).
 */
export function getTabLabelSize(
  label: string,
  tabWidth: number,
): number | undefined {
  const glyphs = [...label].length;
  if (tabWidth <= 0 || glyphs === 0) return undefined;
  const fitting = (tabWidth - SIDE_PADDING) / (glyphs * GLYPH_WIDTH_EM);
  if (fitting >= BASE_SIZE) return undefined;
  return Math.max(MIN_SIZE, Math.floor(fitting * 2) / 2);
}
