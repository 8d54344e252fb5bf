import {
  type Infer, type Shape, ShapeError, arr, int, num, obj, oneOf, opt, refine, validateLevel,
} from '../../../hub/api';
import type { XY } from './grid';

/** Kinds whose "point" is a list of points. */
export const LIST_KINDS: ReadonlySet<number> = new Set([1, 3, 4, 5, 6, 8, 10, 11, 12, 13, 16]);
/** Kinds whose "point" is one point. */
export const POINT_KINDS: ReadonlySet<number> = new Set([7, 9, 14, 15, 17, 18, 101, 102, 103, 104, 105, 106]);
export const DOG_KINDS: ReadonlySet<number> = new Set([101, 106]);
/** Hive kinds and the bees each adds. */
export const HIVE_BEES: Readonly<Record<number, number>> = { 102: 4, 103: 4, 104: 8, 105: 8 };
export const KNOWN_KINDS: readonly number[] = [2, ...LIST_KINDS, ...POINT_KINDS].sort((a, b) => a - b);

const POINT = obj({ x: num(), y: num() });
const POINTS = arr(POINT);
const ANGLE = opt(obj({ a: num() }));
const HIVE_DATA = opt(obj({ c: int(), l: int() }));

export interface LevelElement {
  id: number;
  point?: XY | XY[];
  data?: { a?: number; c?: number; l?: number };
  connect?: { id: number; point: XY | XY[] };
}

/** The shape of one element's other keys, by kind. */
function extrasOf(id: number): Record<string, Shape<unknown>> {
  if (id === 7 || id === 18) return { data: ANGLE };
  if (id === 15) return { connect: opt(obj({ id: oneOf(13), point: POINTS })) };
  if (id === 17) return { connect: opt(obj({ id: oneOf(101, 106), point: POINT })) };
  if (id === 102 || id === 103 || id === 104) return { data: HIVE_DATA };
  return {};
}

/** One element: a known kind, its point or points as the kind needs, and only the keys that kind has. */
const ELEMENT: Shape<LevelElement> = {
  expects: 'a level element',
  check(v, at) {
    const head = obj({ id: oneOf(...KNOWN_KINDS) }, { extra: 'ignore' }).check(v, at);
    const id = head.id;
    const pointShape: Shape<unknown> = id === 2 ? opt(POINTS) : LIST_KINDS.has(id) ? POINTS : POINT;
    return obj({ id: int(), point: pointShape, ...extrasOf(id) }).check(v, at) as LevelElement;
  },
};

/** A level file: the "json" wrapper, its element list and its hint of 2 points or more; "v" and "lnk" optional. */
export const LEVEL_FILE = obj({
  json: obj({
    v: opt(oneOf('1')),
    map: arr(ELEMENT),
    tips: arr(POINT, { min: 2 }),
    lnk: opt(POINTS),
  }),
});
export type LevelFile = Infer<typeof LEVEL_FILE>;

/** The grid region our levels use: on screen in every portrait window, between the top and bottom button rows. */
export const REGION = Object.freeze({ x0: 2, x1: 32, y0: 6, y1: 47 });
export const LIMITS = Object.freeze({ dogs: [1, 6], hives: [1, 4], bees: [8, 16] });

/** Every grid point an element places (half-cell kinds halved), with the field it came from. */
export function elementPoints(e: LevelElement): { at: string; p: XY }[] {
  const half = e.id === 13 || e.id === 15 ? 0.5 : 1;
  const list = e.point === undefined ? [] : Array.isArray(e.point) ? e.point : [e.point];
  const one = !Array.isArray(e.point);
  return list.map((p, i) => ({ at: one ? 'point' : `point[${i}]`, p: { x: p.x * half, y: p.y * half } }));
}

export const countDogs = (map: readonly LevelElement[]): number => map.filter((e) => DOG_KINDS.has(e.id)).length;
export const countHives = (map: readonly LevelElement[]): number => map.filter((e) => e.id in HIVE_BEES).length;
export const countBees = (map: readonly LevelElement[]): number => map.reduce((n, e) => n + (HIVE_BEES[e.id] ?? 0), 0);

const inRegion = (p: XY): boolean => p.x >= REGION.x0 && p.x <= REGION.x1 && p.y >= REGION.y0 && p.y <= REGION.y1;

/** A level this package ships: the format, and a playable level inside the region on screen. */
export const SHIPPED_LEVEL = refine(LEVEL_FILE, (file) => {
  const { map, tips } = file.json;
  const within = (what: string, n: number, [lo, hi]: readonly number[]) =>
    (n < lo! || n > hi! ? { field: 'json.map', problem: `${what}: ${n}, expected ${lo}..${hi}` } : null);
  const bad = within('dogs', countDogs(map), LIMITS.dogs) ?? within('hives', countHives(map), LIMITS.hives)
    ?? within('bees', countBees(map), LIMITS.bees);
  if (bad) return bad;
  for (const [i, e] of map.entries()) {
    for (const { at, p } of elementPoints(e)) {
      if (!inRegion(p)) return { field: `json.map[${i}].${at}`, problem: `(${p.x}, ${p.y}) lies outside the region on screen` };
    }
  }
  const off = tips.findIndex((p) => !inRegion(p));
  return off < 0 ? null : { field: `json.tips[${off}]`, problem: 'the hint leaves the region on screen' };
});

/** Checks a level file; throws a `LevelError` naming the file and the field. */
export function validateDogLevel(file: string, json: unknown, shipped = false): LevelFile {
  return validateLevel(file, json, shipped ? SHIPPED_LEVEL : LEVEL_FILE);
}

export { ShapeError };
