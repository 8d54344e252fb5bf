import { logger, storage } from '../../engine';
import { Events } from './Events';
import { eventManager } from './EventManager';
import { type UserInfo, acceptsValue, defaultRecord, readRecord, recordText } from './model/userRecord';

/** Where the record lives in the platform's storage (no hub prefix). */
export const USER_KEY = 'User_Tamlorin';
/** Where a stored text that cannot be read is kept before the defaults are stored (then ".1" to ".9"). */
export const UNREADABLE_KEY = 'User_Tamlorin_unreadable';
const UNREADABLE_SLOTS = 10;

/**
 * The stored player record: hint bulbs, IQ, progress through the play order and the yellow levels, the three
 * switches and the positions whose hint was watched. Every change is written at once as one JSON text.
 */
export class User {
  private info: UserInfo = defaultRecord();

  /** Builds the record from the defaults and the stored text, and writes it back. */
  init(): void {
    const text = storage.getItem(USER_KEY);
    const read = readRecord(text);
    if (read.unreadable && text !== null) this.keepAside(text);
    for (const p of read.problems) logger.warn('user record:', p);
    this.info = read.info;
    logger.log('info: ', this.info);
    logger.log('info json to string: ', recordText(this.info));
    this.save();
  }

  /** A text that is not a record stays in storage under a key of its own, so nothing stored is lost. */
  private keepAside(text: string): void {
    const keys = [UNREADABLE_KEY, ...Array.from({ length: UNREADABLE_SLOTS - 1 }, (_, i) => `${UNREADABLE_KEY}.${i + 1}`)];
    const key = keys.find((k) => storage.getItem(k) === null || storage.getItem(k) === text) ?? keys[keys.length - 1]!;
    storage.setItem(key, text);
    logger.warn('user record: the stored text is kept under', key);
  }

  save(): void { storage.setItem(USER_KEY, recordText(this.info)); }
  preSave(): void { this.save(); }

  /** The record as it stands (a copy). */
  get record(): UserInfo & Record<string, unknown> { return JSON.parse(recordText(this.info)) as UserInfo & Record<string, unknown>; }

  private set<K extends keyof UserInfo>(key: K, value: UserInfo[K]): void {
    if (!acceptsValue(key, value)) { logger.warn(`user record: ${key} = ${JSON.stringify(value)} refused`); return; }
    this.info[key] = value;
    this.preSave();
  }

  get tipCount(): number { return this.info.tipCount; }
  set tipCount(v: number) { this.set('tipCount', v); eventManager.emit(Events.View_UpdateTipCount); }
  get IQ(): number { return this.info.IQ; }
  set IQ(v: number) { this.set('IQ', v); }
  get unlockLevelIndex(): number { return this.info.unlockLevelIndex; }
  /** A raise adds 10 to the IQ first; an equal or lower value leaves the IQ. */
  set unlockLevelIndex(v: number) {
    if (!acceptsValue('unlockLevelIndex', v)) { this.set('unlockLevelIndex', v); return; }
    if (v > this.info.unlockLevelIndex) this.IQ = this.info.IQ + 10;
    this.set('unlockLevelIndex', v);
  }
  get unlockYellowLevelIdx(): number { return this.info.unlockYellowLevelIdx; }
  set unlockYellowLevelIdx(v: number) { this.set('unlockYellowLevelIdx', v); }
  get unlockYellowCount(): number { return this.info.unlockYellowCount; }
  set unlockYellowCount(v: number) { this.set('unlockYellowCount', v); }
  get unlockYellowLock(): number[] { return [...this.info.unlockYellowLock]; }
  set unlockYellowLock(v: number[]) { this.set('unlockYellowLock', [...v]); }
  get isVibrate(): boolean { return this.info.isVibrate; }
  set isVibrate(v: boolean) { this.set('isVibrate', v); }
  get isMusic(): boolean { return this.info.isMusic; }
  set isMusic(v: boolean) { this.set('isMusic', v); }
  get isSound(): boolean { return this.info.isSound; }
  set isSound(v: boolean) { this.set('isSound', v); }
  get tipsLevels(): number[] { return [...this.info.tipsLevels]; }
  set tipsLevels(v: number[]) { this.set('tipsLevels', [...v]); }

  /** Appends an unlocked yellow index (no check for an equal one) and saves. */
  unlockYellowLockPuch(index: number): void { this.set('unlockYellowLock', [...this.info.unlockYellowLock, index]); }

  /** Appends a position whose hint was watched (repeats kept), saves and tells the hint views. */
  tipsLevelsPush(position: number): void {
    this.set('tipsLevels', [...this.info.tipsLevels, position]);
    eventManager.emit(Events.View_UpdateTipCount);
  }
}

export const user = new User();
