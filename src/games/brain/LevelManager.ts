import { type Node, assets, logger } from '../../engine';
import { BundlePreloader } from './BundlePreloader';
import { configManager } from './model/ConfigManager';
import { LevelType } from './model/Constants';
import { ControlEvent } from './Events';
import { eventManager } from './EventManager';
import { type LevelLoaded, loadRes } from './LoadRes';
import {
  type LevelInfo, enterPosition, needsVideo, playedType, preloadPosition, stepPlan,
} from './model/levelFlow';
import { BUILT_IN_DOP_LEVELS, BUILT_IN_ORDER, BUILT_IN_YELLOW, readOrder, readYellowTable, targetId, unlockYellow } from './model/levelOrder';
import { bundleName } from './model/levelSource';
import { levelState } from './model/levelState';
import type { LevelRow } from './model/LevelConfig';
import { SceneName, sceneManager } from './SceneManager';
import { user } from './User';
import { wrapper } from './Wrapper';

/** Config ids whose yellow variant exists ("_Y" prefabs), used only while `isYellow` is on. */
export const YELLOW_VARIANT_IDS: readonly string[] = Object.freeze(['2', '4', '5', '9']);

/**
 * Which level the game plays and how it moves on: the play order, the DopLevel list, the yellow unlock table,
 * the level being played, and the flow that enters a level, builds it into the game scene, plays it again and
 * steps to the next one.
 */
export class LevelManager {
  totalLevelCount = 10;
  yellowLevelCount = 10;
  levelSequence: string[] = [];
  DopLevelSequence: string[] = [];
  /** Unlocking position -> yellow config id, in table order. */
  readonly yellowConfig = new Map<string, string>();
  /** The yellow variants' switch; nothing turns it on. */
  isYellow = false;

  get yellowlevelKey(): string[] { return [...this.yellowConfig.keys()]; }
  get yellowlevelSequence(): string[] { return [...this.yellowConfig.values()]; }

  get levelInfo(): LevelInfo | null { return levelState.info; }
  set levelInfo(info: LevelInfo | null) { levelState.info = info ? { ...info } : null; }

  // The progress lives in the player record.
  get unlockLevelIndex(): number { return user.unlockLevelIndex; }
  set unlockLevelIndex(v: number) { user.unlockLevelIndex = v; }
  get unlockYellowLevelIdx(): number { return user.unlockYellowLevelIdx; }
  set unlockYellowLevelIdx(v: number) { user.unlockYellowLevelIdx = v; }
  get unlockYellowCount(): number { return user.unlockYellowCount; }
  set unlockYellowCount(v: number) { user.unlockYellowCount = v; }
  get unlockYellowLock(): number[] { return user.unlockYellowLock; }

  /** Reads the built-in tables and works out the yellow unlocks (the player record must be read first). */
  init(): void {
    this.handleLevelSequence(BUILT_IN_ORDER);
    this.handleLevelSequence(BUILT_IN_YELLOW, LevelType.Yellow);
    this.totalLevelCount = this.levelSequence.length;
    this.yellowLevelCount = this.yellowConfig.size;
    this.DopLevelSequence = BUILT_IN_DOP_LEVELS.split(',');
  }

  /**
   * Takes a play order (Normal or DopLevel) or a yellow unlock table (Yellow), built in or from remote
   * configuration. Outside text that names an id without a row, holds an empty entry or a malformed yellow
   * entry is refused with a log line, and the tables stay as they were. Answers whether it was taken.
   */
  handleLevelSequence(text: unknown, levelType: LevelType = LevelType.Normal): boolean {
    if (levelType === LevelType.Yellow) {
      const read = readYellowTable(text, configManager.hasYellowRow);
      if (!read.ok) { logger.warn('yellow level table refused:', read.error); return false; }
      for (const [key, id] of read.value) this.yellowConfig.set(key, id);
      this.initYellowData();
      return true;
    }
    const read = readOrder(text, configManager.hasRow);
    if (!read.ok) { logger.warn('level order refused:', read.error); return false; }
    this.levelSequence = read.value;
    this.totalLevelCount = read.value.length;
    return true;
  }

  getTargetId(position: number | string): string { return targetId(this.levelSequence, position); }

  /** Brings the yellow unlocks up to the newest open position, then tells the home scene. */
  initYellowData(): void {
    const next = unlockYellow(this.yellowlevelKey, user.unlockLevelIndex, { unlocked: user.unlockYellowLevelIdx, lock: user.unlockYellowLock });
    for (const index of next.added) {
      user.unlockYellowLockPuch(index);
      user.unlockYellowLevelIdx = index + 1;
    }
    eventManager.emit(ControlEvent.UnlockYellowLevel);
  }

  /** The level being played: the one entered, or the newest open position before any was. */
  current(): LevelInfo {
    return levelState.info ?? { levelType: LevelType.Normal, levelId: enterPosition(user.unlockLevelIndex, this.totalLevelCount) };
  }

  /** The table row of a level: the play order's for Normal and DopLevel, the yellow table's for Yellow. */
  rowOf(info: LevelInfo): LevelRow | null {
    if (info.levelType === LevelType.Yellow) {
      const id = this.yellowlevelSequence[info.levelId - 1];
      return id === undefined ? null : configManager.queryLevelConfigById(id, LevelType.Yellow);
    }
    return configManager.queryLevelConfigById(this.getTargetId(info.levelId));
  }

  /** Makes a level current and loads the game scene: the record given, or the position held to the order. */
  enterLevel(position: number = user.unlockLevelIndex, levelInfo: LevelInfo | null = null): void {
    this.levelInfo = levelInfo ?? { levelType: LevelType.Normal, levelId: enterPosition(position, this.totalLevelCount) };
    sceneManager.loadScene(SceneName.Game);
  }

  /**
   * Builds the current level under `parent` (the game scene's level holder) and preloads the package of the
   * position two ahead. `done` hears how the build ended (null: the level is there).
   */
  loadLevel(parent: Node, done?: LevelLoaded): void {
    parent.destroyAllChildren();
    const info = this.current();
    if (info.levelType !== LevelType.Yellow) {
      const id = this.getTargetId(info.levelId);
      info.levelType = playedType(id, this.DopLevelSequence);
    } else if (info.levelId > user.unlockYellowCount) {
      user.unlockYellowCount = info.levelId;
    }
    this.levelInfo = info;
    const row = this.rowOf(info);
    if (!row) {
      done?.(new Error(`no table row for ${info.levelType} level ${info.levelId}`));
      return;
    }
    const prefabName = this.isYellow && YELLOW_VARIANT_IDS.includes(row.id) ? `${row.prefabName}_Y` : row.prefabName;
    loadRes.loadPrefab(prefabName, false, parent, {
      position: info.levelId,
      model: { id: info.levelId, prefabName: row.prefabName, startData: null, title: row.title, tips: row.tips },
      done,
    });
    const ahead = preloadPosition(info.levelId);
    if (ahead !== null) this.preload(ahead);
  }

  /** Plays the current level again from a fresh copy. */
  resetLevel(): void { sceneManager.loadScene(SceneName.Game); }

  /**
   * Moves to the next number. From a yellow level whose successor is not unlocked a rewarded video comes first;
   * when it is refused `onStay` runs and nothing moves.
   */
  nextLevel(onStay?: () => void): void {
    const info = this.current();
    if (!needsVideo(info, user.unlockYellowLock)) { this.step(info); return; }
    wrapper.ShowVideo(() => this.step(this.current()), () => onStay?.(), () => onStay?.());
  }

  private step(info: LevelInfo): void {
    const nextRow = configManager.queryLevelConfigById(this.getTargetId(info.levelId + 1));
    const nextPrefab = nextRow?.prefabName ?? '';
    const plan = stepPlan(info.levelId, nextPrefab, nextPrefab !== '' && assets.getPackage(bundleName(nextPrefab)) !== null);
    this.levelInfo = { levelType: info.levelType, levelId: plan.levelId };
    if (plan.preload) BundlePreloader.getInstance().preloadBundle(plan.preload);
    sceneManager.loadScene(SceneName.Game);
  }

  private preload(position: number): void {
    const row = configManager.queryLevelConfigById(this.getTargetId(position));
    if (row) BundlePreloader.getInstance().preloadBundle(row.prefabName);
  }

  /** Forgets the tables and the level (tests). */
  reset(): void {
    this.totalLevelCount = 10;
    this.yellowLevelCount = 10;
    this.levelSequence = [];
    this.DopLevelSequence = [];
    this.yellowConfig.clear();
    this.isYellow = false;
    levelState.info = null;
  }
}

export const levelManager = new LevelManager();
