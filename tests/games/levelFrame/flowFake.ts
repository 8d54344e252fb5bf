/*
 * Gives LevelFlow a set of ports that a test answers by hand. Loads the flow asks for wait in a
 * queue until the test calls local() or download(), which take the request off its queue and then
 * call back into the flow. Stores, loads, placements and results go to one log in call order, so a
 * test can check their sequence. The ports read the driver's fields when called, so a test may
 * change those between steps.
 */
import { type FlowPorts, type FlowResult, type FlowSettings, LevelFlow, type LoadError } from '../../../src/games/levelFrame/flow';

export const STICKMAN_FLOW: FlowSettings = {
  rows: 200, localRows: 10, nextAfterWin: (n) => n + 1, lookAhead: 2, emptyCacheAtStart: false, cacheMax: Infinity,
};

/** A table where row r holds -1000 - r, so names tell rows apart. */
export const baseOf = (row: number): number => -1000 - row;

interface PendingDownload { baseId: number; onPrefab: (p: string) => void; onResult: (ok: boolean, err?: LoadError) => void; onFail: (e: LoadError) => void; }
interface PendingLocal { row: number; done: (err: LoadError | null, p: string | null) => void; }

/** Fake ports: loads wait until the test completes them; every effect is logged. */
export class FakeDriver {
  stored: number | null = null;
  readonly log: string[] = [];
  readonly downloads: PendingDownload[] = [];
  readonly locals: PendingLocal[] = [];
  placed: string | null = null;
  label = '';
  results: { type: FlowResult; closeCB: () => void }[] = [];
  missing: { level: number; why: string; next?: () => void }[] = [];
  noLevel = new Set<number>();
  badPrefabs = new Set<string>();
  randomValue = 0;
  readonly flow: LevelFlow<string>;

  constructor(settings: FlowSettings = STICKMAN_FLOW, rows = 800) {
    const ports: FlowPorts<string> = {
      // The first read of an empty store also sets it to 1 without a log line, so a `store` entry
      // in the log stands for a call of store().
      stored: () => { if (this.stored === null) this.stored = 1; return this.stored; },
      store: (n) => { this.stored = n; this.log.push(`store ${n}`); },
      // Rows outside 1 to `rows` have no base id: with the default 800, rows 0 and 801 give
      // undefined.
      baseIdOf: (row) => (row >= 1 && row <= rows ? baseOf(row) : undefined),
      hasLevel: (row) => !this.noLevel.has(row),
      random: () => this.randomValue,
      loadLocal: (row, _b, done) => { this.log.push(`local ${row}`); this.locals.push({ row, done }); },
      download: (baseId, onPrefab, onResult, onFail) => {
        // Undoes baseOf so that the log names the row: base id -1005 gives -1000 + 1005 = 5.
        this.log.push(`download ${-1000 - baseId}`);
        this.downloads.push({ baseId, onPrefab, onResult, onFail });
      },
      clearLevel: () => { this.placed = null; this.log.push('clear'); },
      place: (prefab) => {
        // A bad prefab returns its reason before anything is placed or logged; null means it was
        // placed.
        if (this.badPrefabs.has(prefab)) return `${prefab} is bad`;
        this.placed = prefab;
        this.log.push(`place ${prefab}`);
        return null;
      },
      showLabel: (n) => { this.label = String(n); },
      missing: (level, why, next) => { this.missing.push({ level, why: String(why), next }); this.log.push(`missing ${level}`); },
      showResult: (type, closeCB) => { this.results.push({ type, closeCB }); this.log.push(`result ${type}`); },
      winStarted: () => this.log.push('win started'),
    };
    this.flow = new LevelFlow(settings, ports);
  }

  /** Completes the local load of `row` (the latest asked for). */
  local(row: number, ok = true): void {
    const i = this.locals.map((l) => l.row).lastIndexOf(row);
    if (i < 0) throw new Error(`no local load of row ${row}: ${this.log.join(', ')}`);
    // Taken off the queue before done() runs, because the callback may ask for the same row again
    // and add a new request.
    const [l] = this.locals.splice(i, 1);
    l!.done(ok ? null : 'no such prefab', ok ? `row${row}` : null);
  }

  /** Completes the download of `row`: the package, then its prefab (or the lack of it). */
  download(row: number, how: 'ok' | 'no-package' | 'no-prefab' | 'package-only' = 'ok'): void {
    // Picks the oldest request for the row, unlike local(), which picks the newest.
    const i = this.downloads.findIndex((d) => d.baseId === baseOf(row));
    if (i < 0) throw new Error(`no download of row ${row}: ${this.log.join(', ')}`);
    const [d] = this.downloads.splice(i, 1);
    if (how === 'no-package') { d!.onResult(false, 'offline'); return; }
    d!.onResult(true);
    // The prefab stays unanswered for good here: the request has already left the queue, so a
    // second call can't finish it.
    if (how === 'package-only') return;
    if (how === 'no-prefab') d!.onFail('no prefab in the package');
    else d!.onPrefab(`row${row}`);
  }

  /** Runs the way on of the last missing-level tip. */
  onward(): void {
    const m = this.missing.at(-1);
    if (!m?.next) throw new Error('the last tip has no way on');
    m.next();
  }

  closePanel(): void { this.results.at(-1)!.closeCB(); }
}
