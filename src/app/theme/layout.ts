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
