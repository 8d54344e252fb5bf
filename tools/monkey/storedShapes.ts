/**
 * What the app stores, key by key: how the app reads each value (its own reader, which puts the default back
 * over a value of the wrong shape) and the shape a value read must have. The hub's keys are listed here; a game
 * adds its own keys by exporting `stored` (a `StoredShape[]`) from its driver, tools/play/<package>.ts.
 */
import { storage } from '../../src/engine';
import { BattleTarget, GameData, GradeType } from '../../src/hub/common/Enums';
import { LANG_NAMES } from '../../src/hub/common/UserData';
import { AudioManager, STORAGE_KEYS } from '../../src/hub/UIFramework/AudioManager';
import { HAVE_RATED_KEY, LAST_SHOW_KEY } from '../../src/hub/common/popup/RatingPopup';
import { CommonModel } from '../../src/hub/common/model/CommonModel';
import { DataSave } from '../../src/hub/common/model/DataSave';

export interface StoredShape {
  /** The key as the app names it: behind the hub's prefix (as `DataSave` stores it) unless `raw`. */
  key: string;
  /** Stored straight under `key`, without the prefix. */
  raw?: boolean;
  /** Reads the value as the app does. */
  read(): unknown;
  /** The shape, for messages. */
  expects: string;
  /** Whether a value read has the shape. */
  valid(value: unknown): boolean;
}

/** A counter: a whole number from `min` to the largest safe integer. */
export const isCount = (v: unknown, min = 0): boolean => Number.isSafeInteger(v) && (v as number) >= min;

/** A counter (or a level number, from 1) of the app under `key`, read with `DataSave.GetIntItem`. */
export const counter = (key: string, def = 0, min = 0): StoredShape =>
  ({ key, read: () => DataSave.GetIntItem(key, def), expects: `a whole number from ${min}`, valid: (v) => isCount(v, min) });

/** A switch under `key`, read with `DataSave.GetBoolItem`. */
export const flag = (key: string, read: () => boolean = () => DataSave.GetBoolItem(key)): StoredShape =>
  ({ key, read, expects: 'true or false', valid: (v) => typeof v === 'boolean' });

/** One of `values`, read by `read`. */
export const oneOf = (key: string, values: readonly unknown[], read: () => unknown): StoredShape =>
  ({ key, read, expects: `one of ${values.map((v) => JSON.stringify(v)).join(', ')}`, valid: (v) => values.includes(v) });

/** A JSON record under `key`, read with `DataSave.GetJsonItem` and the game's own check of its shape. */
export const record = (key: string, expects: string, valid: (v: unknown) => boolean): StoredShape =>
  ({ key, read: () => DataSave.GetJsonItem<unknown>(key, null, (v): v is unknown => valid(v)), expects, valid });

/**
 * A text stored straight under `key` (no hub prefix) and read by the game's own `reader`: the stored text must be
 * what the reader reads, written back (the writer never stores what the reader refuses or bends).
 */
export const readBack = (key: string, expects: string, reader: (text: string | null) => unknown): StoredShape => ({
  key, raw: true, expects,
  read: () => { const text = storage.getItem(key); return { text, read: reader(text) }; },
  valid: (v) => { const { text, read } = v as { text: string | null; read: unknown }; return text === String(read); },
});

const rawText = (key: string, values: readonly string[]): StoredShape =>
  ({ key, raw: true, read: () => storage.getItem(key), expects: `the text ${values.join(' or ')}`, valid: (v) => values.includes(v as string) });

/** The hub's own keys; the open count of every game of the game table and of `packages`. */
export function hubShapes(packages: readonly string[] = []): StoredShape[] {
  const games = [...new Set([...GameData.filter((r) => r.type !== 'segmentation').map((r) => r.name), ...packages])];
  return [
    flag(CommonModel.isNewUser, () => CommonModel.GetIsNewUser()),
    flag(CommonModel.isGameGuide),
    flag(CommonModel.isShowSelectMode),
    flag(STORAGE_KEYS.MUSIC, () => AudioManager.GetMusic()),
    flag(STORAGE_KEYS.SOUND, () => AudioManager.GetSound()),
    flag(STORAGE_KEYS.SHAKE, () => AudioManager.GetShake()),
    oneOf(CommonModel.languageType, LANG_NAMES.map((_, i) => i), () => CommonModel.GetLanguageType()),
    oneOf(CommonModel.BattleTarget, Object.values(BattleTarget), () => CommonModel.GetBattleTarget()),
    oneOf(CommonModel.GradeType, Object.values(GradeType), () => CommonModel.GetGradeType()),
    oneOf(CommonModel.showRate, [0, 1], () => DataSave.GetIntItem(CommonModel.showRate, 0)),
    {
      key: CommonModel.PlayerWinTimes, read: () => CommonModel.GetPlayerWinTimes(), expects: 'four counters',
      valid: (v) => Array.isArray(v) && v.length === 4 && v.every((n) => isCount(n)),
    },
    ...games.map((name): StoredShape => ({
      key: name, read: () => CommonModel.GetEnterIntoTimes(name), expects: 'an open count from 0', valid: (v) => isCount(v),
    })),
    rawText(HAVE_RATED_KEY, ['true']),
    { key: LAST_SHOW_KEY, raw: true, read: () => Number(storage.getItem(LAST_SHOW_KEY)), expects: 'milliseconds since 1970', valid: (v) => isCount(v) },
  ];
}

const storedText = (s: StoredShape): string | null => storage.getItem(s.raw ? s.key : DataSave.PREFIX + s.key);

/**
 * What is wrong with the stored values, one line per key: a value its reader had to replace (so it was stored in
 * a shape the reader refuses) or one that reads in the wrong shape. Keys not stored are left alone, so reading
 * stores nothing new.
 */
export function storedProblems(shapes: readonly StoredShape[]): string[] {
  const problems: string[] = [];
  for (const s of shapes) {
    const before = storedText(s);
    if (before === null || before === '') continue;
    const value = s.read();
    const after = storedText(s);
    if (after !== before) problems.push(`"${s.key}" held ${JSON.stringify(before)}, which its reader replaced with ${JSON.stringify(after)}`);
    else if (!s.valid(value)) problems.push(`"${s.key}" holds ${JSON.stringify(before)}, read as ${JSON.stringify(value)}; expected ${s.expects}`);
  }
  return problems;
}
