import { LevelError, bool, num, obj, oneOf, opt, record, refine, str, validateLevel, type Shape } from '../../../hub/api';
import { MAX_LEVEL } from './userInfo';
import { TEMPLATES, TEMPLATE_NAMES, type LevelComponent } from './templates';

export interface Vec2Value { type: 'Vec2'; x: number; y: number; }
export interface SizeValue { type: 'Size'; width: number; height: number; }
export type PropValue = number | boolean | Vec2Value | SizeValue;

const vec2 = (): Shape<Vec2Value> => obj({ type: oneOf('Vec2'), x: num(), y: num() });
const size = (): Shape<SizeValue> => obj({ type: oneOf('Size'), width: num(0), height: num(0) });

/** The properties a level file may set, by section: the loader assigns these and nothing else. */
export const PROPERTY_TABLE = {
  cc_Node: { x: 'n', y: 'n', width: 'n', height: 'n', scaleX: 'n', scaleY: 'n', scaleZ: 'n', angle: 'n', active: 'b' },
  cc_RigidBody: { gravityScale: 'n', allowSleep: 'b' },
  cc_PhysicsBoxCollider: { size: 's' },
  cc_PhysicsPolygonCollider: {},
  Player: {},
  Car: { v: 'v', dir: 'v' },
  ControlBtn: {
    type: 'n', v: 'n', waitTime: 'n', targetAngle: 'n', sAngle: 'n', angleV: 'n', bodyAngle: 'n', launchV: 'n',
    launchInterval: 'n', fireDelay: 'n', laserNum: 'n', fireInterval: 'n', lineAngle: 'n',
    targetPos: 'v', targetSize: 'v', sPos: 'v', ePos: 'v', linePos: 'v',
  },
  MoveRect: { v: 'n', waitTime: 'n', color: 'n', sPos: 'v', ePos: 'v' },
  Gear: { v: 'n', sPos: 'v', ePos: 'v' },
  Spring: { rectPos: 'v' },
  Convey: { target1Pos: 'v', target2Pos: 'v' },
} as const satisfies Record<string, Record<string, 'n' | 'b' | 'v' | 's'>>;
export type SectionKey = keyof typeof PROPERTY_TABLE;
/** Section keys in the order the export writes them. */
export const SECTION_KEYS = Object.keys(PROPERTY_TABLE) as SectionKey[];

const KIND_SHAPE = { n: () => num(), b: () => bool(), v: vec2, s: size } as const;

function sectionShape(key: SectionKey): Shape<Record<string, PropValue | undefined>> {
  const fields = Object.fromEntries(Object.entries(PROPERTY_TABLE[key]).map(([p, k]) => [p, opt(KIND_SHAPE[k as keyof typeof KIND_SHAPE]() as Shape<PropValue>)]));
  return obj(fields) as Shape<Record<string, PropValue | undefined>>;
}

export type Section = Partial<Record<string, PropValue>>;
export interface LevelEntry { nodeName: string; sections: [SectionKey, Section][]; }

const ENTRY = refine(
  obj({
    nodeName: str({ minLength: 1 }),
    ...Object.fromEntries(SECTION_KEYS.map((k) => [k, opt(sectionShape(k))])),
  }, { extra: 'ignore' }),
  (e) => {
    const info = TEMPLATES[e.nodeName as string];
    if (!info) return { field: 'nodeName', problem: `no template "${String(e.nodeName)}" (one of ${TEMPLATE_NAMES.join(', ')})` };
    const comps = new Set<SectionKey>(['cc_Node']);
    if (info.body) comps.add('cc_RigidBody');
    if (info.box) comps.add('cc_PhysicsBoxCollider');
    if (info.polygon) comps.add('cc_PhysicsPolygonCollider');
    if (info.component) comps.add(info.component as LevelComponent);
    for (const k of SECTION_KEYS) {
      if ((e as Record<string, unknown>)[k] !== undefined && !comps.has(k)) return { field: k, problem: `template "${String(e.nodeName)}" has no ${k}` };
    }
    return null;
  },
);

const FILE = refine(record(ENTRY, /^\d+$/), (entries) => {
  const list = Object.values(entries);
  if (list.length < 1) return 'a level holds at least one entry';
  for (const name of ['End', 'Player']) {
    const n = list.filter((e) => e.nodeName === name).length;
    if (n !== 1) return `exactly one "${name}" entry, found ${n}`;
  }
  return null;
});

/**
 * A level file checked against the templates and the property table; entries come in ascending numeric key
 * order, sections in the order the file gives them. Throws a `LevelError` naming the file and the field.
 */
export function validateLevelFile(file: string, json: unknown): LevelEntry[] {
  validateLevel(file, json, FILE);
  const raw = json as Record<string, Record<string, unknown>>;
  return Object.keys(raw).sort((a, b) => Number(a) - Number(b)).map((k) => {
    const e = raw[k]!;
    const sections = Object.keys(e).filter((s): s is SectionKey => (SECTION_KEYS as string[]).includes(s))
      .map((s) => [s, { ...(e[s] as Section) }] as [SectionKey, Section]);
    return { nodeName: e.nodeName as string, sections };
  });
}

export interface TipPoint { x: number; y: number; }
const TIP_POINT = obj({ x: num(), y: num() });
/** A hint file: at least two points of the drawing surface. */
export function validateTipsFile(file: string, json: unknown): TipPoint[] {
  if (!Array.isArray(json) || json.length < 2) throw new LevelError(file, '', 'a hint file is a list of at least two points');
  return json.map((p, i) => { try { return validateLevel(file, p, TIP_POINT); } catch (e) { throw new LevelError(file, `[${i}]`, (e as Error).message); } });
}

/** Zoom of the game camera by level file number; every other level 1. */
export const ZOOM: Readonly<Record<number, number>> = {
  29: 0.6587374,
  ...Object.fromEntries([31, 36, 37, 38, 39, 40, 42, 43, 44, 48, 49, 50].map((n) => [n, 0.8888889])),
};
export const zoomOf = (n: number): number => ZOOM[n] ?? 1;

export const levelFileName = (n: number): string => `Level${n}`;
export const tipsFileName = (n: number): string => `LevelTips${n}`;
export const HISTORY = 10;

/**
 * Which level file a build plays. A replay plays the level on screen again; a stored number past the last
 * level draws among existing files outside the recent builds; a number without a (valid) file draws among
 * existing files, outside the recent builds whenever another exists.
 */
export function chooseLevel(opts: {
  stored: number; replay: boolean; onScreen: number | null; recent: readonly number[];
  exists: (n: number) => boolean; next: () => number; maxLevel?: number;
}): { level: number; fallback: boolean } {
  const max = opts.maxLevel ?? MAX_LEVEL;
  if (opts.replay && opts.onScreen !== null && opts.exists(opts.onScreen)) return { level: opts.onScreen, fallback: false };
  if (opts.stored >= 1 && opts.stored <= max && opts.exists(opts.stored)) return { level: opts.stored, fallback: false };
  const existing: number[] = [];
  for (let n = 1; n <= max; n++) if (opts.exists(n)) existing.push(n);
  if (existing.length === 0) return { level: opts.stored, fallback: true };
  const fresh = existing.filter((n) => !opts.recent.includes(n));
  const pool = fresh.length ? fresh : existing;
  const pick = pool[Math.min(pool.length - 1, Math.floor(opts.next() * pool.length))]!;
  return { level: pick, fallback: opts.stored <= max };
}
