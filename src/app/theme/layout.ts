export interface WindowFigures {
  readonly isLandscape: boolean;
  readonly isWide: boolean;
  readonly contentMaxWidth: number;
  readonly boardSize: number;
}

export const WIDE_MIN_WIDTH = 700;

export function getWindowFigures(width: number, height: number): WindowFigures {
  const isLandscape = width > height;
  const isWide = width >= WIDE_MIN_WIDTH;
  const contentMaxWidth = isWide
    ? Math.min(width - 40, isLandscape ? 1500 : 760)
    : width;
  const boardSize = Math.min(contentMaxWidth - 28, isWide ? 520 : 430);
  return { isLandscape, isWide, contentMaxWidth, boardSize };
}

/** The least side of a touch target, in layout units. */
export const MIN_TOUCH_TARGET = 48;

export interface TouchSlop {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

type BoxSize = {
  readonly width?: unknown;
  readonly height?: unknown;
  readonly minHeight?: unknown;
};

const sideOf = (size: unknown) => (typeof size === 'number' ? size : undefined);

/**
 * The reach beyond a control's box (from its style entry) that makes a touch
 * target of at least MIN_TOUCH_TARGET on each side, leaving the drawing as it
 * is. A side the entry does not fix (a share of a row) gets none.
 */
export function getTouchSlop(box: BoxSize): TouchSlop {
  const slop = (side: number | undefined) =>
    side === undefined ? 0 : Math.max(0, (MIN_TOUCH_TARGET - side) / 2);
  const vertical = slop(sideOf(box.height) ?? sideOf(box.minHeight));
  const horizontal = slop(sideOf(box.width));
  return {
    top: vertical,
    bottom: vertical,
    left: horizontal,
    right: horizontal,
  };
}
