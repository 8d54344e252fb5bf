import { engine } from '../../../engine/core/Engine';
import { logger } from '../../../engine/core/Log';
import { AndroidSDK } from '../../SDK/AndroidSDK';
import { UserData, type AdsStateControl } from '../UserData';

const RETRY_MS = 800;
const INTERS_READS = 3;
const GAME_LIST_READS = 3;
const ADS_STATE_READS = 4;

const log = (...args: unknown[]): void => logger.log(...args);

/** The number at the start of a text (blanks first are skipped, anything after it ignored); only finite ones. */
export function leadingNumber(text: string): number | undefined {
  const m = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/.exec(text);
  if (!m) return undefined;
  const n = Number(m[1]);
  return Number.isFinite(n) ? n : undefined;
}

/** States that switch advertising off: 0, false, "false", or a text that reads as zero ("0", "", blanks). */
export function turnsAdsOff(state: unknown): boolean {
  if (state === 0 || state === false) return true;
  return typeof state === 'string' && (state === 'false' || Number(state) === 0);
}

/**
 * Reads the three remote settings once at start-up. The native side fetches them by itself; each reader polls
 * its key a few times, 800 ms apart, and stops at the first usable value.
 */
export class ManagerFirebase {
  /** Pending retry of the advertising switch reader. */
  static adsStateFunc: number | null = null;
  private static adsReads = 0;

  static StartFirebase(): void {
    ManagerFirebase.GetIntersDelay();
    ManagerFirebase.GetGameList();
    ManagerFirebase.ManagerAdsState();
  }

  static GetIntersDelay(): void { ManagerFirebase.readIntersDelay(1); }
  static GetGameList(): void { ManagerFirebase.readGameList(1); }

  /** A zero counts as no value, so the delay can never be set to 0 remotely. */
  private static readIntersDelay(attempt: number): void {
    try {
      const delay = leadingNumber(AndroidSDK.getRemoteConfig('inters_delay'));
      if (delay !== undefined && delay !== 0) {
        log('ZWSDK,inters_delay:', delay, typeof delay);
        UserData.inters_delay = delay;
        return;
      }
      if (attempt < INTERS_READS) engine.setTimeout(() => ManagerFirebase.readIntersDelay(attempt + 1), RETRY_MS);
    } catch (err) {
      logger.error('ZWSDK', '获取inters_delay配置失败:', err);
    }
  }

  /** The loading screen waits for `googleGameSortList`; the built-in order is released when no order came. */
  private static readGameList(attempt: number): void {
    try {
      const text = AndroidSDK.getRemoteConfig('game_list_sort');
      if (text) {
        log('ZWSDK,game_list_sort:', text, typeof text);
        const list = text.split(',');
        UserData.gameSortList = list;
        UserData.googleGameSortList = [...list];
        return;
      }
      if (attempt >= GAME_LIST_READS) ManagerFirebase.releaseBuiltInOrder();
      else engine.setTimeout(() => ManagerFirebase.readGameList(attempt + 1), RETRY_MS);
    } catch (err) {
      logger.error('ZWSDK', 'game_list_sort:', err);
      // Ending early must not keep the loading screen up.
      ManagerFirebase.releaseBuiltInOrder();
    }
  }

  private static releaseBuiltInOrder(): void {
    if (UserData.googleGameSortList.length === 0) UserData.googleGameSortList = [...UserData.gameSortList];
  }

  /** Turns advertising off for one app version; only the first non-empty text is looked at. */
  static ManagerAdsState(): void {
    ManagerFirebase.adsStateFunc = null;
    const attempt = ++ManagerFirebase.adsReads;
    try {
      const text = AndroidSDK.getRemoteConfig('adsStateControl');
      if (!text) {
        if (attempt < ADS_STATE_READS) ManagerFirebase.adsStateFunc = engine.setTimeout(() => ManagerFirebase.ManagerAdsState(), RETRY_MS);
        return;
      }
      let record: unknown;
      try { record = JSON.parse(text); } catch { return; }
      if (typeof record !== 'object' || record === null || Array.isArray(record)) return;
      const { version, state } = record as Record<string, unknown>;
      const running = UserData.deviceInfo.gameVersion;
      const same = version === running;
      log('ZWSDK,adsStateControl:', text, running, same);
      if (same) {
        log('ZWSDK,adsStateControl:', state, typeof state);
        const off = turnsAdsOff(state);
        AndroidSDK.isPure = off;
        AndroidSDK.setUser({ fb_user_noad: off ? '1' : '0' });
      }
      // Kept as it came (its state may be a text or a number); nothing reads it.
      UserData.adsStateControl = record as AdsStateControl;
    } catch (err) {
      logger.error('ZWSDK', 'adsStateControl:', err);
    }
  }

  /** Stops pending reads and forgets the count (tests). */
  static reset(): void {
    if (ManagerFirebase.adsStateFunc !== null) engine.clearTimer(ManagerFirebase.adsStateFunc);
    ManagerFirebase.adsStateFunc = null;
    ManagerFirebase.adsReads = 0;
  }
}
