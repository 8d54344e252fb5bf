/**
 * Small builders for line-and-car level files: "ground from a to b at height y", "a car at x", "a gap",
 * each giving one level entry in the file's own form (sections keyed as the loader reads them).
 */
type Sec = Record<string, unknown>;
export interface Entry { nodeName: string; cc_Node: Sec; cc_RigidBody?: Sec; cc_PhysicsBoxCollider?: Sec; [section: string]: unknown; }
export type P = { x: number; y: number };

export const v2 = (x: number, y: number) => ({ type: 'Vec2', x, y });
export const size = (width: number, height: number) => ({ type: 'Size', width, height });

/** A level: its entries keyed "0", "1", ... (or with the gaps given), the winning candidates and a losing line. */
export interface LevelRecipe {
  level: number;
  entries: Entry[];
  /** Key of each entry, when the file has gaps in its keys. */
  keys?: string[];
  /** Strokes tried in turn in the level's coordinates; the first that wins is recorded as its hint file. */
  win: P[][];
  /** A line that loses, where a hazard or the level can beat the car. */
  lose?: P[];
}

/** Ground whose top is at `top`, from x0 to x1 (a "Rect" stretched to fit). */
export function ground(x0: number, x1: number, top: number, thick = 40, name = 'Rect'): Entry {
  const w = x1 - x0;
  return { nodeName: name, cc_Node: { x: (x0 + x1) / 2, y: top - thick / 2, width: w, height: thick }, cc_RigidBody: {}, cc_PhysicsBoxCollider: { size: size(w, thick) } };
}
/** A box of any box template at its centre. */
export function boxAt(name: string, x: number, y: number, w: number, h: number, extra: Sec = {}): Entry {
  return { nodeName: name, cc_Node: { x, y, width: w, height: h, ...extra }, cc_RigidBody: {}, cc_PhysicsBoxCollider: { size: size(w, h) } };
}
/** An object at a point with only its node values. */
export function at(name: string, x: number, y: number, node: Sec = {}, sections: Record<string, Sec> = {}): Entry {
  return { nodeName: name, cc_Node: { x, y, ...node }, cc_RigidBody: {}, ...sections };
}
/** The car standing on ground whose top is `top` (facing left with `left`). */
export const player = (x: number, top: number, left = false): Entry => ({ nodeName: 'Player', cc_Node: { x, y: top + 22, ...(left ? { scaleX: -1 } : {}) }, cc_RigidBody: {}, Player: {} });
/** The goal flag standing on ground whose top is `top`. */
export const goal = (x: number, top: number): Entry => ({ nodeName: 'End', cc_Node: { x, y: top + 60 }, cc_RigidBody: {}, cc_PhysicsBoxCollider: {} });

/** A straight stroke from a to b with points every `step` px (whole numbers). */
export function line(a: P, b: P, step = 30): P[] {
  const d = Math.hypot(b.x - a.x, b.y - a.y);
  const n = Math.max(1, Math.ceil(d / step));
  return Array.from({ length: n + 1 }, (_, i) => ({ x: Math.round(a.x + ((b.x - a.x) * i) / n), y: Math.round(a.y + ((b.y - a.y) * i) / n) }));
}
/** A stroke through several corners. */
export function path(corners: P[], step = 30): P[] {
  const out: P[] = [];
  for (let i = 0; i + 1 < corners.length; i++) out.push(...line(corners[i]!, corners[i + 1]!, step).slice(i === 0 ? 0 : 1));
  return out;
}
/** Candidates around one stroke: as drawn, then moved a little each way. */
export function around(stroke: P[], shifts: [number, number][] = [[0, 0], [0, 20], [0, -20], [20, 0], [-20, 0], [0, 40]]): P[][] {
  return shifts.map(([dx, dy]) => stroke.map((p) => ({ x: p.x + dx, y: p.y + dy })));
}

/** The file's JSON: entries keyed by index (or the keys given). */
export function fileOf(r: LevelRecipe): Record<string, Entry> {
  const keys = r.keys ?? r.entries.map((_, i) => String(i));
  if (keys.length !== r.entries.length) throw new Error(`level ${r.level}: ${keys.length} keys for ${r.entries.length} entries`);
  return Object.fromEntries(r.entries.map((e, i) => [keys[i]!, e]));
}

/** A short stroke in a corner, which helps nothing. */
export const idle: P[] = line({ x: -340, y: -620 }, { x: -288, y: -620 });
