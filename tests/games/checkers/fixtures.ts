import { CheckerType, CheckersBoard, type CheckerMove } from '../../../src/games/checkers/model';

const CODE: Record<string, CheckerType> = {
  '.': CheckerType.NONE, r: CheckerType.RED, b: CheckerType.BLUE, R: CheckerType.RED_KING, B: CheckerType.BLUE_KING,
};

/** Eight rows of eight characters, row 0 (blue's back row) first: . r b R B */
export const board = (...rows: string[]) => CheckersBoard.fromRows(rows.map((r) => [...r].map((ch) => CODE[ch]!)));

export const mv = (fr: number, fc: number, tr: number, tc: number): CheckerMove =>
  ({ from: { row: fr, col: fc }, to: { row: tr, col: tc } });
