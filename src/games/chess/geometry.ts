/** Cell size of a board drawn in a node of that size: a ninth of it, rounded up, plus one. */
export function cellSize(width: number, height: number): { width: number; height: number } {
  return { width: Math.ceil(width / 9) + 1, height: Math.ceil(height / 9) + 1 };
}

/** Centre of square [row, column] in the controller's frame: row 0 at the top, column 0 on the left. */
export function squareCenter(row: number, col: number, cell: { width: number; height: number }): { x: number; y: number } {
  return { x: (col - 3.5) * cell.width, y: (3.5 - row) * cell.height };
}
