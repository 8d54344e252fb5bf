import { type LevelRecord, answerPairs, tileCount } from './LevelConfig2';

/** Entry of a freed link slot. */
export const FREE = '-1';
/** Judgement: not finished, wrong, right. */
export type Judgement = -1 | 0 | 1;

/** Column of tile k: 1 left, 2 right on two columns; 1, 2, 3 on three. */
export function columnOf(k: number, three: boolean): number {
  return three ? ((k - 1) % 3) + 1 : (k % 2 === 1 ? 1 : 2);
}

/** Tiles a and b lie in neighbouring columns. */
export function checkCanLink(a: number, b: number, three: boolean): boolean {
  if (!three) return Math.abs(a - b) % 2 === 1;
  if (Math.abs(a - b) % 3 === 0) return false;
  const ca = a % 3 || 3, cb = b % 3 || 3;
  return Math.abs(ca - cb) <= 1;
}

/** What one tap or drag-over did, for the views. */
export interface ClickOutcome {
  /** Tiles a removed link left without any link. */
  cleared: string[];
  /** Slots whose link was removed. */
  freed: number[];
  /** The slot just filled, if a link was made. */
  linked: number | null;
  /** A tile that stopped being selected without a link of its own. */
  unselected: string | null;
  judgement: Judgement;
}

/**
 * The board's links and selection: a flat list of tile names read in pairs (slot s is entries 2s and 2s+1),
 * freed slots holding FREE and refilled lowest first. Once a full list has been judged the board takes no
 * more taps until it is reset, so one level never reaches two results.
 */
export class LinkBoard {
  readonly three: boolean;
  readonly pairs: [number, number][];
  readonly tiles: number;
  readonly succTotalCount: number;
  link: string[] = [];
  selected: string | null = null;
  /** The judgement that ended the level, once one has. */
  verdict: 0 | 1 | null = null;
  private readonly answer: Set<string>;

  constructor(readonly record: LevelRecord) {
    this.three = record.type === '2';
    this.pairs = answerPairs(record);
    this.tiles = tileCount(record);
    this.succTotalCount = this.pairs.length * 2;
    this.answer = new Set(this.pairs.map(([a, b]) => pairKey(String(a), String(b))));
  }

  get locked(): boolean { return this.verdict !== null; }
  get slots(): number { return this.link.length / 2; }

  /** Starts the level afresh: no link, nothing selected, not judged. */
  reset(): void { this.link = []; this.selected = null; this.verdict = null; }

  slot(s: number): [string, string] { return [this.link[2 * s]!, this.link[2 * s + 1]!]; }
  isFree(s: number): boolean { return this.link[2 * s] === FREE; }

  partners(tile: string): string[] {
    const out: string[] = [];
    for (let s = 0; s < this.slots; s++) {
      const [a, b] = this.slot(s);
      if (a === tile) out.push(b);
      else if (b === tile) out.push(a);
    }
    return out;
  }
  hasLink(tile: string): boolean { return this.link.includes(tile); }
  highlighted(tile: string): boolean { return this.selected === tile || this.hasLink(tile); }
  isAnswer(a: string, b: string): boolean { return this.answer.has(pairKey(a, b)); }
  col(tile: string): number { return columnOf(Number(tile), this.three); }

  /** The rules for a tap on, or a drag onto, tile t. */
  click(t: string): ClickOutcome {
    const out: ClickOutcome = { cleared: [], freed: [], linked: null, unselected: null, judgement: -1 };
    if (this.locked) return out;
    const s = this.selected;
    if (!this.three || this.col(t) !== 2) this.clearLink(t, out);
    else {
      const ps = this.partners(t);
      if (s !== null && ps.some((p) => p === s || this.col(p) === this.col(s))) this.clearLink(t, out);
      else if (ps.length === 2) {
        this.clearLink(t, out);
        if (s !== null) this.clearLink(s, out);
      }
    }
    if (s === null || s === t) { this.selected = t; return out; }
    if (!checkCanLink(Number(s), Number(t), this.three)) {
      if (!this.hasLink(s)) out.unselected = s;
      this.selected = t;
      return out;
    }
    if (this.partners(s).includes(t)) { this.selected = t; return out; }
    if (this.three) this.clearOther(s, this.col(t), out);
    let slot = this.lowestFree();
    if (slot < 0) { slot = this.slots; this.link.push(s, t); } else { this.link[2 * slot] = s; this.link[2 * slot + 1] = t; }
    out.linked = slot;
    this.selected = this.three && this.col(t) === 2 ? t : null;
    out.judgement = this.checkFinish();
    if (out.judgement !== -1) this.verdict = out.judgement;
    return out;
  }

  /** Clears the selection (the background tap); answers the tile that lost it. */
  deselect(): string | null {
    const s = this.selected;
    this.selected = null;
    return s;
  }

  checkFinish(): Judgement {
    if (this.link.length < this.succTotalCount) return -1;
    for (let s = 0; s < this.slots; s++) {
      if (this.isFree(s)) return -1;
      const [a, b] = this.slot(s);
      if (!this.isAnswer(a, b)) return 0;
    }
    return 1;
  }

  /** Slots holding a link that is not an answer pair. */
  wrongSlots(): number[] {
    const out: number[] = [];
    for (let s = 0; s < this.slots; s++) if (!this.isFree(s) && !this.isAnswer(...this.slot(s))) out.push(s);
    return out;
  }

  /** The slot the hint fills: the lowest freed one, else the next new one. */
  hintSlot(): number {
    const free = this.lowestFree();
    return free >= 0 ? free : this.slots;
  }

  private lowestFree(): number {
    for (let s = 0; s < this.slots; s++) if (this.isFree(s)) return s;
    return -1;
  }

  private clearLink(tile: string, out: ClickOutcome): void {
    for (let s = 0; s < this.slots; s++) {
      const [a, b] = this.slot(s);
      if (a === tile || b === tile) this.free(s, a === tile ? b : a, out);
    }
  }

  private clearOther(tile: string, column: number, out: ClickOutcome): void {
    for (let s = 0; s < this.slots; s++) {
      const [a, b] = this.slot(s);
      const other = a === tile ? b : b === tile ? a : null;
      if (other !== null && this.col(other) === column) this.free(s, other, out);
    }
  }

  private free(s: number, partner: string, out: ClickOutcome): void {
    this.link[2 * s] = FREE;
    this.link[2 * s + 1] = FREE;
    out.freed.push(s);
    if (!this.hasLink(partner) && this.selected !== partner) out.cleared.push(partner);
  }
}

const pairKey = (a: string, b: string): string => (Number(a) < Number(b) ? `${a}_${b}` : `${b}_${a}`);

/** Fisher-Yates on a source uniform in [0, 1). */
export function shuffle<T>(items: T[], random: () => number): T[] {
  for (let i = items.length - 1; i >= 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j]!, items[i]!];
  }
  return items;
}

/** Tile numbers by child position (1..n) after a restart: each column's tiles shuffled among its positions. */
export function shuffledOrder(n: number, three: boolean, random: () => number): number[] {
  const mod = three ? 3 : 2;
  const lists = Array.from({ length: mod }, (_, r) => shuffle(range(n).filter((k) => k % mod === r), random));
  return range(n).map((h) => lists[h % mod]!.shift()!);
}

const range = (n: number): number[] => Array.from({ length: n }, (_, i) => i + 1);

export interface XY { x: number; y: number }
/** Segments of a dashed line from `from` to `to`: full dashes, then the rest as a dash or a short stroke. */
export function dashSegments(from: XY, to: XY, dash = 35, gap = 30): [XY, XY][] {
  const vx = to.x - from.x, vy = to.y - from.y;
  const len = Math.hypot(vx, vy);
  if (len === 0) return [];
  const ux = vx / len, uy = vy / len;
  const at = (d: number): XY => ({ x: from.x + ux * d, y: from.y + uy * d });
  const count = Math.floor(len / (dash + gap));
  const out: [XY, XY][] = [];
  for (let f = 0; f < count; f++) out.push([at((dash + gap) * f), at((dash + gap) * f + dash)]);
  const q = (dash + gap) * count;
  out.push(dash < len - q ? [at(q), at(q + dash)] : [at(q), { ...to }]);
  return out;
}
