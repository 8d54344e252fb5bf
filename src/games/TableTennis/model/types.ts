/** A point in the table's space (balls, pockets and aim points share it). */
export interface Point { readonly x: number; readonly y: number; }

/** Ball kinds as the rules count them; the cue ball is -1 only where the pocket effect is coloured. */
export const BallKind = { Cue: -1, Black: 0, Red: 1, Blue: 2 } as const;
export type BallKind = (typeof BallKind)[keyof typeof BallKind];
/** The kinds kept in the ball lists. */
export type ObjectKind = typeof BallKind.Black | typeof BallKind.Red | typeof BallKind.Blue;
export const OBJECT_KINDS: readonly ObjectKind[] = [BallKind.Black, BallKind.Red, BallKind.Blue];

/** Red (1) plays first against the computer; blue (2) is the computer there. */
export const Side = { Red: 1, Blue: 2 } as const;
export type Side = (typeof Side)[keyof typeof Side];
/** Whose turn it is; -1 before the first turn. */
export type TurnOwner = Side | -1;
/** `SwitchRound`'s argument: a side, or -1 for "a shot has just ended". */
export const SHOT_ENDED = -1;

/** Computer grades as numbers: 1 Easy, 2 Normal, 3 Hard. */
export const AiGrade = { Easy: 1, Normal: 2, Hard: 3 } as const;
export type AiGrade = (typeof AiGrade)[keyof typeof AiGrade];

/** The kind a ball node's name gives: "white" is the cue ball, "red" and "blue" their colours, anything else black. */
export function ballKindOf(name: string): BallKind {
  if (name === 'white') return BallKind.Cue;
  if (name === 'red') return BallKind.Red;
  if (name === 'blue') return BallKind.Blue;
  return BallKind.Black;
}
