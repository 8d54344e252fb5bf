/**
 * Headless player of the one-stroke grid. A level file's own numbering is its solution, so a level's proof is
 * made from its file: one finger goes down on cell 1 and moves through every cell to N, one cell a frame (every
 * 250th level taps the cells one after another instead). Cell centres come from the grid geometry of the scene.
 */
import { readFileSync } from 'node:fs';
import { engine, input } from '../../src/engine';
import { DRAW_Y } from '../../src/games/OneFill/layout';
import { type GameView, SAVE_KEY } from '../../src/games/OneFill';
import { isAdjacent, LEVEL_COUNT, levelFileOf, validateLevelFile } from '../../src/games/OneFill/model';
import { DataSave } from '../../src/hub/api';
import { levelFilePath } from '../levels/OneFill/levelChecker';
import type { LevelDriver } from '../levels/driver';
import type { LevelProof } from '../levels/proof';
import type { PlayDriver } from '../play';
import { type StoredShape, counter } from '../monkey/storedShapes';

const PITCH = 98;
/** Design coordinates of the grid's centre: the canvas centre and the drawing area's place on it. */
const CENTRE = { x: 375, y: 667 + DRAW_Y };
/** Seconds after the level shows when the finger goes down. */
const START = 0.1;
/** Levels played by taps, one cell after another, instead of a drag. */
export const TAPPED = (level: number): boolean => level % 250 === 1;

const view = (): GameView | null => (engine.find('Canvas')?.getComponent('GameView') as GameView | null) ?? null;

/** Where each cell of a map shows, by cell number, in design coordinates. */
export function cellCentres(map: readonly (readonly number[])[]): [number, number][] {
  const rows = map.length, cols = map[0]!.length;
  const out: [number, number][] = [];
  map.forEach((row, y) => row.forEach((k, x) => {
    if (k > 0) out[k - 1] = [CENTRE.x + PITCH * (x - (cols - 1) / 2), CENTRE.y - PITCH * (y - (rows - 1) / 2)];
  }));
  return out;
}

/** The proof of a level: its file's numbering, dragged (or tapped) from cell 1 to N. */
export function oneFillProof(level: number): LevelProof {
  const ref = levelFileOf(level);
  const map = validateLevelFile(JSON.parse(readFileSync(levelFilePath(ref.path), 'utf8')), ref.path, ref).map;
  const cells = cellCentres(map);
  if (TAPPED(level)) return { win: cells.slice(1).map((p, i) => ({ kind: 'tap', value: p, at: START + 0.1 * i, id: 0 })) };
  return { win: [{ kind: 'stroke', value: cells, at: START, id: 0 }] };
}

export const levels: LevelDriver = {
  startLevel: ({ level }) => DataSave.SetIntItem(SAVE_KEY, level),
  isReady: ({ level }) => { const v = view(); return !!v && v.isPlaying && v.curLevel === level; },
  proof: (level) => (level >= 1 && level <= LEVEL_COUNT ? oneFillProof(level) : null),
  progress: () => DataSave.GetIntItem(SAVE_KEY, 1),
  maxLevelSeconds: 30,
};

/** A random legal step: a free cell next to the head, tapped. */
export const driver: PlayDriver = {
  maxMatchSeconds: 300,
  turn({ hub, rng }) {
    const v = view();
    if (!v?.path || !v.isPlaying || v.helpState || hub.time % 0.25 > 1 / 60) return;
    const head = v.path.cells.get(v.curPoint)!;
    const free = [...v.path.cells].filter(([n, p]) => !v.path!.isLinked(n) && isAdjacent(p, head));
    const pick = free.length ? engine.find(`Canvas/DrawView/Map/${rng.pick(free)[0]}`) : null;
    if (pick) input.tapNode(pick);
  },
};

/** The game's own stored key: the level it resumes at. */
export const stored: StoredShape[] = [counter(SAVE_KEY, 1, 1)];
