/**
 * Headless player of the one-stroke grid. A level file's own numbering is its solution, so the proof of a level
 * is the file: the finger goes down on cell 1 and is dragged through every cell to N (a few levels tap the
 * cells instead), then the victory panel's next button is tapped. Cells are found on screen by their view.
 */
import { type Node, engine, input } from '../../src/engine';
import { type GameView, manifest, SAVE_KEY } from '../../src/games/OneFill';
import { isAdjacent, levelFileOf } from '../../src/games/OneFill/model';
import { DataSave, ResultType } from '../../src/hub/api';
import type { HubHarness } from '../harness/hubHarness';
import type { PlayDriver } from '../play';
import type { LevelDriver, LevelReport } from '../levels/types';

const MAP = 'Canvas/DrawView/Map';
const NEXT = 'Persist/popup/CommonResult/content/victory/btnRow/nextBtn';
/** Touch moves between the centres of two cells. */
export const MOVES_PER_CELL = 3;
/** Levels played by taps, one cell after another, instead of a drag. */
export const TAPPED = (level: number): boolean => level % 250 === 1;

const view = (): GameView | null => (engine.find('Canvas')?.getComponent('GameView') as GameView | null) ?? null;
const cellNode = (n: number): Node | null => engine.find(`${MAP}/${n}`);

/** A random legal step: a free cell next to the head, tapped. */
export const driver: PlayDriver = {
  maxMatchSeconds: 300,
  turn({ hub, rng }) {
    const v = view();
    if (!v?.path || !v.isPlaying || v.helpState || hub.time % 0.25 > 1 / 60) return;
    const head = v.path.cells.get(v.curPoint)!;
    const free = [...v.path.cells].filter(([n, p]) => !v.path!.isLinked(n) && isAdjacent(p, head));
    const pick = free.length ? cellNode(rng.pick(free)[0]) : null;
    if (pick) input.tapNode(pick);
  },
};

/** Loads the level files of the range once in wall time, so each level then arrives within a frame. */
async function warm(from: number, to: number): Promise<void> {
  const entries = manifest.assets as Record<string, { loader?: () => Promise<unknown> }>;
  const seen = new Set<string>();
  const loads: Promise<unknown>[] = [];
  for (let l = from; l <= to; l++) {
    const path = levelFileOf(l).path;
    if (seen.has(path)) continue;
    seen.add(path);
    const load = entries[path]?.loader;
    if (load) loads.push(load());
  }
  await Promise.all(loads);
}

/** Drags one finger from cell 1 through every cell to N. */
async function dragPath(hub: HubHarness, count: number): Promise<void> {
  const at = (n: number) => cellNode(n)!.worldPosition;
  let p = at(1);
  input.touchStart(1, p.x, p.y);
  await hub.frames(1);
  for (let n = 2; n <= count; n++) {
    const q = at(n);
    for (let s = 1; s <= MOVES_PER_CELL; s++) {
      input.touchMove(1, p.x + ((q.x - p.x) * s) / MOVES_PER_CELL, p.y + ((q.y - p.y) * s) / MOVES_PER_CELL);
      await hub.frames(1);
    }
    p = q;
  }
  input.touchEnd(1, p.x, p.y);
  await hub.frames(1);
}

async function tapPath(hub: HubHarness, count: number): Promise<void> {
  for (let n = 2; n <= count; n++) {
    input.tapNode(cellNode(n)!);
    await hub.frames(2);
  }
}

/**
 * Waits for the next level in wall time as well as frames: its file arrives from a module load that, on a busy
 * machine, can take longer than many quick headless frames. The clock still moves only frame by frame.
 */
async function levelUp(hub: HubHarness, v: GameView, level: number, wallMs = 20000): Promise<boolean> {
  const ready = (): boolean => v.isPlaying && v.curLevel === level;
  const until = performance.now() + wallMs;
  while (!ready() && performance.now() < until) {
    await new Promise((r) => setTimeout(r, 2));
    await hub.frames(1);
  }
  return ready();
}

const victories = (hub: HubHarness): number => hub.bus.filter((e) => e.name === 'SHOWRESULT'
  && (e.data as { resultData?: { type?: string } }).resultData?.type === ResultType.Victory).length;

export const levels: LevelDriver = {
  first: 1,
  last: 2000,
  async run(hub, from, to, report) {
    await warm(from, to + 1);
    DataSave.SetIntItem(SAVE_KEY, from);
    const opened = await hub.open('OneFill');
    if (opened !== true) throw new Error(`OneFill did not open: ${String(opened)}`);
    for (let level = from; level <= to; level++) {
      const line: LevelReport = { package: 'OneFill', level, result: 'fail', seconds: 0 };
      const v = view();
      if (!v || !(await levelUp(hub, v, level))) {
        report({ ...line, error: `level ${level} did not come up` });
        return;
      }
      const start = hub.time, won = victories(hub);
      const count = v.curMap.flat().filter((c) => c > 0).length;
      await (TAPPED(level) ? tapPath(hub, count) : dragPath(hub, count));
      const ended = await hub.until(() => victories(hub) > won, 3);
      report({ ...line, result: ended ? 'win' : 'fail', seconds: +(hub.time - start).toFixed(2) });
      if (level === to) break;
      if (ended && (await hub.until(() => hub.isShown(NEXT), 5))) {
        await hub.tap(NEXT);
      } else {
        // The proof did not hold: go on with the next level as a returning player would find it.
        DataSave.SetIntItem(SAVE_KEY, level + 1);
        v.initGame();
      }
    }
  },
};
