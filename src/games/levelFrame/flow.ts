/**
 * The game driver's decisions, apart from any scene: which level number and table row a start plays, where
 * its prefab comes from (the game's package, the preload cache or a download), what is preloaded, and what
 * each end event does. The driver component supplies the ports (storage, loads, the scene, the hub); tests
 * supply fakes and complete the loads by hand.
 *
 * Rules beyond the plain road:
 * - A stored number below 1 has no row: it is read as 1 and 1 is stored.
 * - A row whose level is not in the shipped set gives one tip and plays the next row that has one, which then
 *   counts as the level played (label, hint, the number stored on a win). The walk wraps and passes over
 *   such rows in the look-ahead too. A local prefab that does not load (or fails its check) is such a row.
 * - A failed download (also: its package lacks the level prefab, or the prefab fails its check) gives the tip
 *   and a practice level: a random local row with a level, whose win stores nothing, so next or replay tries
 *   the stored level's download again.
 * - Only the latest start places its level: a prefab that arrives for an earlier start is dropped.
 * - One end per level: the first of win and failure decides; later end events (and "game_restart") are
 *   ignored until the next start.
 */
import { levelName, wrapRow } from './table';

/** How a level ended, for the result panel. */
export type FlowResult = 'victory' | 'fail';

/** Where the level being played stands. */
export enum PlayState {
  /** In play (no end yet). */
  Playing = 0,
  /** "game_success1" came: the win is under way. */
  Winning = 1,
  /** "game_success2" came: won, the victory panel is up. */
  Won = 2,
  /** Failed: the fail panel is up. */
  Failed = 3,
}

export interface FlowSettings {
  /** Rows the level numbers wrap over. */
  readonly rows: number;
  /** Rows 1..localRows ship in the game's own package; the others are downloaded. */
  readonly localRows: number;
  /**
   * When set, the level number decides instead of its row: numbers 1..localRows load from the package, any
   * higher one downloads, so a number past the last row downloads the row it wraps to (and the look-ahead
   * asks the content server for rows 1, 2, ... after the last rows).
   */
  readonly localByNumber?: boolean;
  /** The number a win stores after level number n. */
  nextAfterWin(n: number): number;
  /** Levels preloaded ahead of a downloaded or cached level. */
  readonly lookAhead: number;
  /** Whether the look-ahead also fetches local rows, as downloaded packages (past the table's end); unset: it stops there. */
  readonly lookAheadLocal?: boolean;
  /** Whether every start empties the preload cache. */
  readonly emptyCacheAtStart: boolean;
  /** Most prefabs the cache holds; the oldest goes first. */
  readonly cacheMax: number;
}

/** Why a load failed. */
export type LoadError = Error | string;

/** What the flow asks of the driver. P is the prefab type. */
export interface FlowPorts<P> {
  /** The stored level number (the storage's default when none is stored). */
  stored(): number;
  store(n: number): void;
  /** BaseID of a table row; undefined when the table has none. */
  baseIdOf(row: number): number | undefined;
  /** Whether the shipped set holds a level for this row. */
  hasLevel(row: number, baseId: number): boolean;
  /** [0, 1). */
  random(): number;
  /** Loads a local row's prefab from the game's package. */
  loadLocal(row: number, baseId: number, done: (err: LoadError | null, prefab: P | null) => void): void;
  /**
   * Downloads a level package: `onResult` once (true as soon as the package is there, before the prefab),
   * then `onPrefab` or `onPrefabFail`.
   */
  download(baseId: number, onPrefab: (prefab: P) => void, onResult: (ok: boolean, err?: LoadError) => void, onPrefabFail: (err: LoadError) => void): void;
  /** Empties the level node (and whatever a start clears besides). */
  clearLevel(): void;
  /** Places the prefab as the level; answers an error when it cannot be placed. */
  place(prefab: P, row: number, baseId: number): LoadError | null;
  showLabel(levelNumber: number): void;
  /** The missing-level rule: a tip, then `next` (or home without one). */
  missing(levelNumber: number, why: LoadError, next?: () => void): void;
  showResult(type: FlowResult, closeCB: () => void): void;
  /** The win is under way: the hint button stops. */
  winStarted(): void;
}

/**
 * The first level number from n on (n, n + 1, ...) whose row has a level, within one round of the rows; null when
 * no row has one. Numbers below 1 start at 1.
 */
export function walkToLevel(n: number, rows: number, table: Pick<FlowPorts<unknown>, 'baseIdOf' | 'hasLevel'>): number | null {
  const from = Math.max(1, Math.trunc(n) || 1);
  for (let k = 0; k < rows; k++) {
    const row = wrapRow(from + k, rows)!;
    const b = table.baseIdOf(row);
    if (b !== undefined && table.hasLevel(row, b)) return from + k;
  }
  return null;
}

export class LevelFlow<P> {
  /** The stored number read at the last start (1 and up, never wrapped). */
  curDevLevel = 1;
  /** The level number being played (the stored number, or the one the walk reached). */
  playedNumber = 1;
  /** The table row on screen: the played number's row, or the practice row. */
  realLevelIndex = 1;
  /** True once the current start's level is placed. */
  gameloaded = false;
  /** Set for the practice level after a failed download: its win stores nothing. */
  practice = false;
  state = PlayState.Playing;
  /** Prefabs fetched ahead, by level name. */
  readonly preLoadPrefab = new Map<string, P>();
  private token = 0;
  private alive = true;

  constructor(readonly settings: FlowSettings, private readonly ports: FlowPorts<P>) {}

  /** The current start; a load for an older one is dropped. */
  get start(): number { return this.token; }

  /** Start the level at the stored number. */
  init(): void {
    if (!this.alive) return;
    const token = ++this.token;
    this.state = PlayState.Playing;
    this.gameloaded = false;
    this.practice = false;
    if (this.settings.emptyCacheAtStart) this.preLoadPrefab.clear();
    this.ports.clearLevel();
    let n = this.ports.stored();
    if (!Number.isInteger(n) || n < 1) {
      n = 1;
      this.ports.store(1);
    }
    this.curDevLevel = n;
    this.playedNumber = n;
    this.ports.showLabel(n);
    this.seek(n, token, null);
  }

  /** The leaving driver: nothing more is loaded, placed or stored. */
  destroy(): void {
    this.alive = false;
    this.token++;
  }

  /** The first level number from n on whose row has a level, within one round of the rows; null if none. */
  walk(n: number): number | null { return walkToLevel(n, this.settings.rows, this.ports); }

  private rowOf(n: number): number { return wrapRow(n, this.settings.rows)!; }

  /** Whether level number n (on table row `row`) loads from the game's own package. */
  private isLocal(n: number, row: number): boolean { return (this.settings.localByNumber ? n : row) <= this.settings.localRows; }

  /** Plays the first level with a level from n on; `why` says why an earlier candidate was passed over. */
  private seek(n: number, token: number, why: LoadError | null, missingNumber = n): void {
    const found = this.walk(n);
    if (found === null) {
      this.ports.missing(missingNumber, why ?? `no row of the table has a level`);
      return;
    }
    const reason = why ?? (found !== n ? `row ${this.rowOf(n)} has no level` : null);
    if (!reason) { this.play(found, token); return; }
    this.ports.missing(missingNumber, reason, () => { if (this.current(token)) this.play(found, token); });
  }

  private current(token: number): boolean { return this.alive && token === this.token; }

  private play(n: number, token: number): void {
    const row = this.rowOf(n);
    const baseId = this.ports.baseIdOf(row)!;
    this.playedNumber = n;
    this.realLevelIndex = row;
    this.ports.showLabel(n);
    if (this.isLocal(n, row)) {
      this.ports.loadLocal(row, baseId, (err, prefab) => {
        if (!this.current(token)) return;
        const failed = err ?? (prefab ? this.placeNow(prefab, row, baseId) : `${levelName(baseId)} did not load`);
        if (failed) this.seek(n + 1, token, `${levelName(baseId)}: ${text(failed)}`, n);
      });
      return;
    }
    const name = levelName(baseId);
    const cached = this.preLoadPrefab.get(name);
    if (cached) {
      const failed = this.placeNow(cached, row, baseId);
      if (failed) { this.preLoadPrefab.delete(name); this.fallback(n, token, failed); return; }
      this.preload(n, 1);
      return;
    }
    let settled = false;
    const fail = (err: LoadError): void => {
      if (settled || !this.current(token)) return;
      settled = true;
      this.fallback(n, token, err);
    };
    this.ports.download(baseId, (prefab) => {
      if (settled || !this.current(token)) return;
      settled = true;
      const failed = this.placeNow(prefab, row, baseId);
      if (failed) { settled = false; fail(failed); }
    }, (ok, err) => {
      if (!ok) fail(err ?? `${name} could not be downloaded`);
      else if (this.current(token)) this.preload(n, 1);
    }, fail);
  }

  private placeNow(prefab: P, row: number, baseId: number): LoadError | null {
    const err = this.ports.place(prefab, row, baseId);
    if (!err) this.gameloaded = true;
    return err;
  }

  /** A failed download: the tip, then a practice level of the game's own package. */
  private fallback(n: number, token: number, why: LoadError): void {
    this.ports.missing(n, `${levelName(this.ports.baseIdOf(this.rowOf(n))!)} failed: ${text(why)}`, () => this.playPractice(n, token));
  }

  /** Local rows that have a level. */
  localLevelRows(): number[] {
    const out: number[] = [];
    for (let row = 1; row <= Math.min(this.settings.localRows, this.settings.rows); row++) {
      const b = this.ports.baseIdOf(row);
      if (b !== undefined && this.ports.hasLevel(row, b)) out.push(row);
    }
    return out;
  }

  private playPractice(n: number, token: number): void {
    if (!this.current(token)) return;
    const rows = this.localLevelRows();
    if (rows.length === 0) { this.ports.missing(n, 'no level of the game\'s own package to play instead'); return; }
    const row = rows[Math.min(rows.length - 1, Math.floor(this.ports.random() * rows.length))]!;
    const baseId = this.ports.baseIdOf(row)!;
    this.practice = true;
    this.realLevelIndex = row;
    this.ports.loadLocal(row, baseId, (err, prefab) => {
      if (!this.current(token)) return;
      const failed = err ?? (prefab ? this.placeNow(prefab, row, baseId) : `${levelName(baseId)} did not load`);
      if (failed) this.ports.missing(n, `${levelName(baseId)}: ${text(failed)}`, () => this.playPractice(n, token));
    });
  }

  /** Fetches the levels after level number `from`, one after the other, `ahead` = 1 for the first. */
  private preload(from: number, ahead: number): void {
    if (!this.alive || ahead > this.settings.lookAhead) return;
    const next = this.walk(from + 1);
    if (next === null) return;
    const row = this.rowOf(next);
    // A local row loads from the package when its turn comes; there is nothing to fetch unless the game asks.
    if (this.isLocal(next, row) && !this.settings.lookAheadLocal) return;
    const baseId = this.ports.baseIdOf(row)!;
    const name = levelName(baseId);
    if (this.preLoadPrefab.has(name)) return;
    this.ports.download(baseId, (prefab) => {
      if (!this.alive) return;
      this.preLoadPrefab.delete(name);
      this.preLoadPrefab.set(name, prefab);
      while (this.preLoadPrefab.size > this.settings.cacheMax) this.preLoadPrefab.delete(this.preLoadPrefab.keys().next().value!);
    }, (ok) => { if (ok) this.preload(next, ahead + 1); }, () => {});
  }

  // ---- end events ----

  /** "game_success1": the win is under way. */
  gameSuccess1(): void {
    if (!this.alive || this.state !== PlayState.Playing) return;
    this.state = PlayState.Winning;
    this.ports.winStarted();
  }

  /** "game_success2": the win is complete; the next number is stored (not for a practice level). */
  gameSuccess2(): void {
    if (!this.alive || (this.state !== PlayState.Playing && this.state !== PlayState.Winning)) return;
    this.state = PlayState.Won;
    if (!this.practice) this.ports.store(this.settings.nextAfterWin(this.playedNumber));
    this.ports.showResult('victory', () => this.init());
  }

  /** "onRestartBtn": the level failed; the panel's replay loads it again (downloaded ones through the loader). */
  failed(): void {
    if (!this.alive || this.state !== PlayState.Playing) return;
    this.state = PlayState.Failed;
    const baseId = this.ports.baseIdOf(this.rowOf(this.playedNumber));
    this.ports.showResult('fail', () => {
      if (baseId !== undefined) this.preLoadPrefab.delete(levelName(baseId));
      this.init();
    });
  }

  /** "game_restart": the level starts again without a panel, while it is in play. */
  restart(): void {
    if (this.alive && this.state === PlayState.Playing) this.init();
  }
}

const text = (e: LoadError): string => (e instanceof Error ? e.message : e);
