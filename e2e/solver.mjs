// A small backtracking solver so the browser tests can play a puzzle to the end.
export function solve(cells) {
  const grid = cells.slice();
  const ok = (index, digit) => {
    const row = Math.floor(index / 9);
    const column = index % 9;
    const boxRow = row - (row % 3);
    const boxColumn = column - (column % 3);
    for (let k = 0; k < 9; k += 1) {
      if (grid[row * 9 + k] === digit || grid[k * 9 + column] === digit)
        return false;
      const r = boxRow + Math.floor(k / 3);
      const c = boxColumn + (k % 3);
      if (grid[r * 9 + c] === digit) return false;
    }
    return true;
  };
  const search = () => {
    const index = grid.indexOf(0);
    if (index < 0) return true;
    for (let digit = 1; digit <= 9; digit += 1) {
      if (ok(index, digit)) {
        grid[index] = digit;
        if (search()) return true;
      }
    }
    grid[index] = 0;
    return false;
  };
  if (!search()) throw new Error('The board has no solution.');
  return grid;
}
