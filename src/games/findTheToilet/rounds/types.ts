/** Authored rounds as data: the prefab builders turn them into round prefabs, their solutions are the hint tables. */
export type XY = readonly [number, number];
export type RectXYWH = readonly [number, number, number, number];

/** A drawn stroke: the finger goes down at the first point (a person) and moves through the rest. */
export interface DrawStroke { style: 1 | 2; path: readonly XY[]; }
/** Strokes drawn together, then `wait` seconds for the walk they start. */
export interface DrawPhase { strokes: readonly DrawStroke[]; wait: number; }

export interface G1Round {
  name: string;
  persons: readonly { kind: 'Man' | 'Woman' | 'Children'; at: XY }[];
  toilets: readonly { style: 1 | 2 | 3; at: XY }[];
  walls?: readonly RectXYWH[];
  boxes?: readonly { at: XY; step?: number }[];
  gate?: { rect: RectXYWH; switchAt: XY };
  dogs?: readonly XY[];
  cows?: readonly XY[];
  ghosts?: readonly { at: XY; direction: 1 | 2; distance: number; period: number }[];
  transfers?: readonly { at: XY; to: XY }[];
  stones?: readonly XY[];
  gun?: { at: XY; distance: number; interval: number };
  roads?: readonly RectXYWH[];
  solution: readonly DrawPhase[];
  /** A line that loses: strokes, or null for waiting out the countdown. */
  lose: readonly DrawPhase[] | null;
}

/** A swipe as the hint shows it: start in the Canvas's space, length, and the swipe line's angle. */
export interface HintLine { location: { x: number; y: number }; mag: number; degree: number; }
export interface G2Prompt { step: number; list: HintLine[]; }

export interface Ground { name?: string; points: readonly XY[]; round?: { MTime: number; MDistance: number }; }
export interface G2Round {
  name: string;
  boy: XY;
  toilet: XY;
  ground: readonly Ground[];
  step: number;
  trigger?: { at: XY; bridge: RectXYWH; DHeight: number };
  /** A second plate whose gate hangs above the boy's way and drops into it: a piece falling over it loses the round. */
  trap?: { at: XY; gate: RectXYWH; DHeight: number };
  /** A bar hanging by a rope joint from the ground piece named "rope". */
  drag?: { bar: RectXYWH };
  hammer?: { pivot: XY; length: number; Degree: number };
  spring?: { at: XY; Elasticity: number };
  action?: { rect: RectXYWH; AStyle: number; Time: number; Step: number };
  /** A turning cog (it cannot be cut); `Speed` in degrees a second, clockwise when positive. */
  gear?: { at: XY; radius: number; Speed: number };
  /** Swipes that win, each a start and an end in the Canvas's space, `gap` seconds apart. */
  swipes: readonly (readonly [XY, XY])[];
  /** Swipes that lose. */
  lose: readonly (readonly [XY, XY])[];
}
