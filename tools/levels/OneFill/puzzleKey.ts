/**
 * What a player sees of a one-stroke level is its board (which places hold a cell) and its start cell; the
 * numbering behind them is hidden. Two levels whose boards and starts match after turning or mirroring the grid
 * are the same puzzle to a player, so they share one key.
 */

type Map2D = readonly (readonly number[])[];

/** The eight ways to turn or mirror a grid of `w` x `h`: each maps (x, y) to a place on a grid of the size given. */
const SYMMETRIES: readonly ((x: number, y: number, w: number, h: number) => [number, number])[] = [
  (x, y) => [x, y],
  (x, y, w) => [w - 1 - x, y],
  (x, y, _w, h) => [x, h - 1 - y],
  (x, y, w, h) => [w - 1 - x, h - 1 - y],
  (x, y) => [y, x],
  (x, y, _w, h) => [h - 1 - y, x],
  (x, y, w) => [y, w - 1 - x],
  (x, y, w, h) => [h - 1 - y, w - 1 - x],
];

/** The board and start of a map, in the least of its eight turned or mirrored spellings. */
export function puzzleKey(map: Map2D): string {
  const h = map.length, w = map[0]?.length ?? 0;
  let best: string | null = null;
  SYMMETRIES.forEach((f, i) => {
    // The first four keep the grid's shape, the last four swap its width and height.
    const [tw, th] = i < 4 ? [w, h] : [h, w];
    const board = new Array<string>(tw * th).fill('.');
    map.forEach((row, y) => row.forEach((v, x) => {
      if (v <= 0) return;
      const [nx, ny] = f(x, y, w, h);
      board[ny * tw + nx] = v === 1 ? 'S' : '#';
    }));
    const key = `${tw}x${th}:${board.join('')}`;
    if (best === null || key < best) best = key;
  });
  return best ?? '';
}
