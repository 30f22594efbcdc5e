import { replaceTokens } from './tokens';
import type { Board, Layout, TokenMap } from './types';

/** Cell (r, c) takes the text's character at the index the layout holds there. */
export function populateLayout(layout: Layout, text: string): Board {
  return layout.map(row => row.map(index => text.charAt(index)));
}

export function boardToSequence(board: Board): string {
  return board.map(row => row.join('')).join('');
}

export function getSequence(
  layout: Layout,
  text: string,
  tokenMap: TokenMap,
): string {
  return boardToSequence(populateLayout(layout, replaceTokens(text, tokenMap)));
}
