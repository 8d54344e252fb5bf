/** The two sides: red plays the lower board, blue the upper one. */
export enum CardType {
  red = 'red',
  blue = 'blue',
}

export const SIDES: readonly CardType[] = [CardType.red, CardType.blue];

/** Computer strength, compared as text. */
export type Grade = 'Easy' | 'Normal' | 'Hard';

/** Uniform in [0, 1). */
export type Rng = () => number;

/** Pairs on each board, and so the pairs needed to win. */
export const TOTAL_PAIRS = 4;
/** Seconds: second card up to compare, compare to resolution, a pair's fade, end to result, preview. */
export const COMPARE_DELAY = 0.2;
export const WAIT_TIME = 1;
export const VANISH_TIME = 0.2;
export const RESULT_DELAY = 1;
export const PREVIEW_TIME = 2;

/** One card. `face` indexes the face images; two cards match when their faces are equal. */
export class Card {
  isFlipped = false;
  isMatched = false;
  constructor(readonly side: CardType, readonly index: number, readonly face: number) {}

  /** Neither paired nor face up: a tap may turn it. */
  get isFaceDown(): boolean { return !this.isMatched && !this.isFlipped; }
}

export function otherSide(side: CardType): CardType {
  return side === CardType.red ? CardType.blue : CardType.red;
}
