/**
 * Headless player of the line-and-car puzzle. A level's proof is its own hint file (the points the drawing
 * surface reported when the winning line was released in an authoring build), drawn back through real touches
 * in design coordinates; the losing lines sit beside the level builders.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { storage } from '../../src/engine';
import { physics } from '../../src/engine/physics';
import { GameMgr, LevelData, Screenshot } from '../../src/games/LineDrawing';
import { USER_INFO_KEY, parseUserInfo } from '../../src/games/LineDrawing/model/userInfo';
import { zoomOf } from '../../src/games/LineDrawing/model/levelFile';
import type { LevelDriver } from '../levels/driver';
import { type StoredShape, readBack } from '../monkey/storedShapes';
import type { LevelProof } from '../levels/proof';
import type { PlayDriver } from '../play';

export const CONFIG_DIR = fileURLToPath(new URL('../../src/games/LineDrawing/config', import.meta.url));
export const LOSING_FILE = fileURLToPath(new URL('../levels/LineDrawing/losing.json', import.meta.url));
/** The design point the level's origin shows at. */
export const CENTRE = { x: 375, y: 667 };
/** Seconds after the level shows when the finger goes down. */
export const START = 0.4;

type Pt = { x: number; y: number };
/** Surface points (the level's coordinates) to design coordinates through the level's zoom. */
export const toDesign = (level: number, pts: readonly Pt[]): [number, number][] =>
  pts.map((p) => [CENTRE.x + p.x * zoomOf(level), CENTRE.y + p.y * zoomOf(level)]);

const stroke = (level: number, pts: readonly Pt[]) => ({ kind: 'stroke' as const, value: toDesign(level, pts), at: START, id: 0 });

export function lineDrawingProof(level: number): LevelProof | null {
  const file = `${CONFIG_DIR}/LevelTips${level}.json`;
  if (!existsSync(file)) return null;
  const win = JSON.parse(readFileSync(file, 'utf8')) as Pt[];
  const losing = existsSync(LOSING_FILE) ? (JSON.parse(readFileSync(LOSING_FILE, 'utf8')) as Record<string, Pt[]>)[String(level)] : undefined;
  return { win: [stroke(level, win)], ...(losing ? { lose: [stroke(level, losing)] } : {}) };
}

/** The record a level starts from: past the tutorial levels, so no hint draws itself. */
export const startRecord = (level: number): string => JSON.stringify({ finishLevel: 10, nowConfigLevel: level, setting: { music: true, soundEffect: true, shock: true } });

export const levels: LevelDriver = {
  startLevel: ({ level }) => storage.setItem(USER_INFO_KEY, startRecord(level)),
  isReady: ({ level }) => LevelData.TS?.nowConfigLevel === level && !!GameMgr.TS?.surface && physics.enabled && Screenshot.TS?.isDone === false,
  proof: (level) => lineDrawingProof(level),
  progress: () => storage.getItem(USER_INFO_KEY),
  maxLevelSeconds: 60,
};

/** A one-player game: matches are played through `levels`. */
export const driver: PlayDriver = { turn() {} };

/** The game's own stored key: the "UserInfo" record, written as its reader reads it. */
export const stored: StoredShape[] = [
  readBack(USER_INFO_KEY, 'the "UserInfo" record (finishLevel from 1, nowConfigLevel, setting)', (text) => JSON.stringify(parseUserInfo(text).record)),
];
