import type { XY } from './grid';

export interface WoodRecord { _id: number; _point: readonly XY[]; }
export interface DogRecord { _id: number; _point: XY; }
export interface Connect<P> { id: number; point: P; }

const same = (a: XY | undefined, b: XY | undefined): boolean => !!a && !!b && a.x === b.x && a.y === b.y;

/**
 * The wood a nail is joined to: the first wood record of kind 13 with as many points as the nail's connect list
 * and the same first and second points; -1 for none.
 */
export function matchWood(woods: readonly WoodRecord[], connect: Connect<readonly XY[]>): number {
  const list = connect.point;
  return woods.findIndex((w) => w._id === connect.id && w._id === 13 && w._point.length === list.length
    && same(w._point[0], list[0]) && same(w._point[1], list[1]));
}

/** The dog a balloon ties to: the first dog record of the connect's kind at exactly its point; -1 for none. */
export function matchDog(dogs: readonly DogRecord[], connect: Connect<XY>): number {
  return dogs.findIndex((d) => d._id === connect.id && same(d._point, connect.point));
}
