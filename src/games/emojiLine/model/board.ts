/** Where a level's atlas is in the package. */
export const atlasPath = (level: number): string => `resources/spr/${level}_t`;

/** Grid spacing of the tiles. */
export const STEP_X2 = 320, STEP_X3 = 240, STEP_Y = 230;

/** Centre of child position h (1..n) in its container: a grid of 2 or 3 columns filled row by row. */
export function gridPosition(h: number, three: boolean, n: number): { x: number; y: number } {
  const cols = three ? 3 : 2;
  const rows = Math.ceil(n / cols);
  const col = (h - 1) % cols, row = Math.floor((h - 1) / cols);
  const step = three ? STEP_X3 : STEP_X2;
  return { x: (col - (cols - 1) / 2) * step, y: ((rows - 1) / 2 - row) * STEP_Y - 40 };
}
