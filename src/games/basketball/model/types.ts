/** A side of the duel: red plays from the bottom edge, blue from the top. */
export type Side = 'red' | 'blue';
/** The computer's strength, as the hub names it. */
export type Grade = 'Easy' | 'Normal' | 'Hard';

export interface Point { readonly x: number; readonly y: number; }

/** An axis-aligned box: `x`, `y` its lower left corner (y up). */
export interface Box { readonly x: number; readonly y: number; readonly width: number; readonly height: number; }
