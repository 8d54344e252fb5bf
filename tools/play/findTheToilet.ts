/**
 * Headless player of the toilet puzzle. Level n <= 30 is mode-1 round n, level 30 + n mode-2 round n, entered
 * from the menu as the stored record puts it (so mode-2 round 30, which the menu enters only through the
 * progression, has no level here). Proofs come from the rounds' own solutions (tools/levels/findTheToilet/proofs.ts).
 */
import { engine, storage } from '../../src/engine';
import { Globals, TimeClock } from '../../src/games/findTheToilet/index';
import { STORAGE_NAME, completeRecord, defaultRecord } from '../../src/games/findTheToilet/model/record';
import type { LevelDriver } from '../levels/driver';
import { type StoredShape, readBack } from '../monkey/storedShapes';
import { proofOf } from '../levels/findTheToilet/proofs';
import type { PlayDriver } from '../play';

interface RoundCtrl { roundIndex: number; isFinish: boolean; round?: unknown; main?: unknown }
const ctrl = (scene: string): RoundCtrl | null => (engine.find('Canvas')?.getComponent(scene) as unknown as RoundCtrl | null) ?? null;

export const levels: LevelDriver = {
  startLevel: ({ level }) => {
    TimeClock.reset();
    Globals.record = null;
    Globals.G = null;
    const r = defaultRecord();
    r.SkinList = r.SkinList.map(() => false);
    if (level <= 30) r.G1.current = level;
    else { r.G1.current = r.G1.max; r.G2.current = level - 30; }
    storage.setItem(STORAGE_NAME, JSON.stringify(r));
  },
  isReady: ({ level }) => {
    const c = level <= 30 ? ctrl('G1') : ctrl('G2');
    const n = level <= 30 ? level : level - 30;
    return !!c && c.roundIndex === n && !c.isFinish && !!(level <= 30 ? c.round : c.main);
  },
  proof: (level) => (level === 60 ? null : proofOf(level)),
  built: (level) => level !== 60,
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
