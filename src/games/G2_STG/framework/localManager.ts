import { AudioManager, DataSave } from '../../../hub/api';
import { singletonOf } from './singleton';

/**
 * The framework's settings are the hub's own switches, read at every call: the game's sounds follow the hub's
 * sound switch, its vibration the hub's vibration switch. The game never writes them.
 */
export class SettingStorage {
  get musicState(): boolean { return AudioManager.GetMusic(); }
  get sfxState(): boolean { return AudioManager.GetSound(); }
  get vibrateState(): boolean { return AudioManager.GetShake(); }
}

/** Stored key of the level-data store (behind the hub's prefix). */
export const LEVEL_DATA_KEY = 'G2_STG_LevelData';

export interface LevelDataRecord { stars: Record<string, number>; unlocked: number[]; current: number; }

/** Whether a stored value is a level-data record of the right shape. */
export const isLevelDataRecord = (v: unknown): v is LevelDataRecord => {
  if (!v || typeof v !== 'object') return false;
  const r = v as Partial<LevelDataRecord>;
  return !!r.stars && typeof r.stars === 'object' && !Array.isArray(r.stars)
    && Object.values(r.stars).every((s) => Number.isInteger(s) && s >= 0 && s <= 3)
    && Array.isArray(r.unlocked) && r.unlocked.every((n) => Number.isInteger(n))
    && Number.isInteger(r.current);
};

const fresh = (): LevelDataRecord => ({ stars: {}, unlocked: [1], current: 1 });

/**
 * Stars per level, unlocked levels and the current one, as one JSON record. Only written by the game; a record
 * that cannot be read starts again from nothing.
 */
export class G2_LevelData {
  private read(): LevelDataRecord { return DataSave.GetJsonItem(LEVEL_DATA_KEY, fresh(), isLevelDataRecord); }
  private write(r: LevelDataRecord): void { DataSave.SetJsonItem(LEVEL_DATA_KEY, r); }

  /** Star total over every level. */
  getstarsnum(): number { return Object.values(this.read().stars).reduce((a, b) => a + b, 0); }
  getStar(level: number): number { return this.read().stars[String(level)] ?? 0; }
  unlockNewLevel(level: number): void {
    const r = this.read();
    if (!r.unlocked.includes(level)) r.unlocked.push(level);
    this.write(r);
  }
  isUnlocked(level: number): boolean { return this.read().unlocked.includes(level); }
  setStar(level: number, stars: number): void {
    const r = this.read();
    r.stars[String(level)] = Math.max(0, Math.min(3, Math.trunc(stars)));
    this.write(r);
  }
  settype(level: number): void {
    const r = this.read();
    r.current = level;
    this.write(r);
  }
  get current(): number { return this.read().current; }
}

export type StorageType = typeof SettingStorage | typeof G2_LevelData;

/** Local storage of the framework: registered modules and one stored object per storage type. */
export class LocalManager {
  static Instance(): LocalManager { return singletonOf(LocalManager); }
  private modules = new Set<string>();
  private classes = new Map<StorageType, SettingStorage | G2_LevelData>();

  register(module: string): void { this.modules.add(module); }
  isRegistered(module: string): boolean { return this.modules.has(module); }
  getStorageClass<T extends StorageType>(type: T): InstanceType<T> {
    let made = this.classes.get(type);
    if (!made) { made = new type(); this.classes.set(type, made); }
    return made as InstanceType<T>;
  }
}
