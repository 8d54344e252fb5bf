/**
 * Headless player of the toilet puzzle. Level n <= 30 is mode-1 round n, level 30 + n mode-2 round n, entered
 * from the menu as the stored record puts it. Mode-2 round 30, which the menu enters only through the
 * progression, is level 60: it starts at round 29 and reaches round 30 by winning it (its losing line then checks
 * where replay leads). Proofs come from the rounds' own solutions (tools/levels/findTheToilet/proofs.ts).
 */
import { engine, storage } from '../../src/engine';
import { Globals, TimeClock } from '../../src/games/findTheToilet/index';
import { STORAGE_NAME, completeRecord, defaultRecord } from '../../src/games/findTheToilet/model/record';
import { ResultType } from '../../src/hub/api';
import type { LevelDriver, LevelOutcome } from '../levels/driver';
import { type StoredShape, readBack } from '../monkey/storedShapes';
import { PROGRESSION_LEVEL, proofOf } from '../levels/findTheToilet/proofs';
import type { HubHarness } from '../harness/hubHarness';
import type { PlayDriver } from '../play';

interface RoundCtrl { roundIndex: number; isFinish: boolean; round?: unknown; main?: unknown }
const ctrl = (scene: string): RoundCtrl | null => (engine.find('Canvas')?.getComponent(scene) as unknown as RoundCtrl | null) ?? null;

/** The mode-2 round a level shows first: level 60 begins at round 29. */
const firstMode2Round = (level: number): number => (level === PROGRESSION_LEVEL ? 29 : level - 30);

/** Result types the hub was asked to show, in order (its own hide requests left out). */
const shownTypes = (hub: HubHarness): unknown[] => hub.bus.filter((e) => e.name === 'SHOWRESULT')
  .map((e) => e.data as { isshow?: unknown; resultData?: { type?: unknown } } | null)
  .filter((d) => d?.isshow === true).map((d) => d?.resultData?.type);

/**
 * After round 30 is lost with both positions at their maximum, replay plays round 30 again and stores nothing
 * (the package's reading of that reset): null until the round is back, then 'fail', or a thrown error naming
 * where replay led instead.
 */
function replayAfterLastLoss(): LevelOutcome | null {
  const g1 = ctrl('G1');
  if (g1) throw new Error(`losing mode-2 round 30 led to mode-1 round ${g1.roundIndex}, not round 30 again`);
  const c = ctrl('G2');
  if (!c || c.isFinish || !c.main) return null;
  if (c.roundIndex !== 30) throw new Error(`losing mode-2 round 30 led to mode-2 round ${c.roundIndex}, not round 30 again`);
  const stored = storage.getItem(STORAGE_NAME);
  const r = stored ? (JSON.parse(stored) as { G1?: unknown; G2?: unknown }) : null;
  const want = JSON.stringify([{ current: 30, max: 30 }, { current: 30, max: 30 }]);
  const got = JSON.stringify([r?.G1, r?.G2]);
  if (got !== want) throw new Error(`losing mode-2 round 30 stored the positions ${got}, not ${want}`);
  return 'fail';
}

export const levels: LevelDriver = {
  startLevel: ({ level }) => {
    TimeClock.reset();
    Globals.record = null;
    Globals.G = null;
    const r = defaultRecord();
    r.SkinList = r.SkinList.map(() => false);
    if (level <= 30) r.G1.current = level;
    else { r.G1.current = r.G1.max; r.G2.current = firstMode2Round(level); }
    storage.setItem(STORAGE_NAME, JSON.stringify(r));
  },
  isReady: ({ level }) => {
    const c = level <= 30 ? ctrl('G1') : ctrl('G2');
    const n = level <= 30 ? level : firstMode2Round(level);
    return !!c && c.roundIndex === n && !c.isFinish && !!(level <= 30 ? c.round : c.main);
  },
  proof: (level) => proofOf(level),
  // Level 60 ends with round 30's result, after round 29's victory; the others with their first result.
  outcome: ({ hub, level }) => {
    if (level !== PROGRESSION_LEVEL) return undefined;
    const [first, second] = shownTypes(hub);
    if (first === undefined) return null;
    if (first !== ResultType.Victory) return 'fail';
    if (second === undefined) return null;
    return second === ResultType.Victory ? 'victory' : replayAfterLastLoss();
  },
  maxLevelSeconds: 60,
};

/** Random play is not offered: the rounds are played through their proofs. */
export const driver: PlayDriver = { maxMatchSeconds: 60, turn: () => undefined };

const readRecord = (text: string | null): string | null => {
  try { return JSON.stringify(completeRecord(JSON.parse(text ?? ''))); } catch { return null; }
};

/** The game's own stored key: the player record, written whole as its reader completes it. */
export const stored: StoredShape[] = [
  readBack(STORAGE_NAME, 'the player record (both modes, stamina, skins, login)', readRecord),
];
