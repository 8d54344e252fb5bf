/** Animals that pop up: the mouse to hit and two cats that are decoys. */
export type AnimalId = 'mouse' | 'cat1' | 'cat2';
export const ANIMALS: readonly AnimalId[] = ['mouse', 'cat1', 'cat2'];

/** A uniform number in [0, 1): the engine's seeded random in play. */
export type Rng = () => number;

/** Seconds without a mouse on the board after which the next spawn is a mouse, whatever the draw. */
export const MOUSE_DROUGHT = 1;

/** The animal of a spawn: a mouse after a second without one; else cat1 at 20 %, cat2 at 20 %, a mouse at 60 %. */
export function chooseAnimal(emptyTime: number, rng: Rng): AnimalId {
  if (emptyTime >= MOUSE_DROUGHT) return 'mouse';
  const u = rng();
  return u < 0.2 ? 'cat1' : u < 0.4 ? 'cat2' : 'mouse';
}

/** One of the free holes (state 0, in hole order), drawn uniformly; -1 when none is free (no draw then). */
export function pickFreeHole(states: readonly number[], rng: Rng): number {
  const free = states.flatMap((s, i) => (s === 0 ? [i] : []));
  if (free.length === 0) return -1;
  return free[Math.floor(rng() * free.length)] ?? free[0]!;
}
