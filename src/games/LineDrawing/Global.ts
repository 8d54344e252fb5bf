import { Component, type Node, engine, getVisibleSize, logger as engineLogger, random, registerComponent, storage, type Widget } from '../../engine';
import { LineDrawLogger, logger } from './core/LineDrawLogger';
import { Events, NotificationCenter } from './core/NotificationCenter';
import { Group } from './model/groups';
import { MAX_LEVEL, USER_INFO_KEY, type UserInfo, advance, defaultUserInfo, parseUserInfo } from './model/userInfo';

/** How long the multi-touch blocker stays after its last request. */
export const MULTI_TOUCH_MS = 100;

/**
 * Settings of the package: the stored player record "UserInfo" (local storage, no prefix), the level count,
 * the top margin, the short multi-touch blocker and a few static helpers. Loaded before anything else of the
 * package reads the record.
 */
export class Global extends Component {
  static TS: Global | null = null;
  static readonly MaxLevel = MAX_LEVEL;
  static TopRange = 0;
  static isClick = false;
  static UserInfo: UserInfo = defaultUserInfo();
  static readonly Group = Group;

  multiTouch: Node | null = null;
  isMain = false;
  private hideBlocker = (): void => { if (this.multiTouch) this.multiTouch.active = false; };

  override onLoad(): void {
    Global.TS = this;
    LineDrawLogger.isMain = this.isMain;
    Global.getGameUserInfo();
    const vis = getVisibleSize();
    Global.TopRange = vis.height / vis.width < 0.5 ? 50 : 0;
    NotificationCenter.on(Events.EnableMultiTouch, this.setMutilTouch, this);
    if (this.multiTouch) this.multiTouch.active = false;
  }

  override onDestroy(): void { if (Global.TS === this) Global.TS = null; }

  /** Shows the blocker; it hides 100 ms after the last request. */
  setMutilTouch(): void {
    if (this.multiTouch) this.multiTouch.active = true;
    this.unschedule(this.hideBlocker);
    this.scheduleOnce(this.hideBlocker, MULTI_TOUCH_MS / 1000);
  }

  static getProjectNameUserInfo(): UserInfo { return Global.UserInfo; }

  /**
   * Reads the record: stored text over the defaults. Nothing stored prints "--无缓存数据--" and saves the
   * defaults; text that is no JSON object gives the defaults, saved; a wrong-typed field keeps its default.
   */
  static getGameUserInfo(): UserInfo {
    const text = storage.getItem(USER_INFO_KEY);
    if (text) logger.log(text); else engineLogger.log('--无缓存数据--');
    const loaded = parseUserInfo(text);
    if (loaded.problem) logger.error(`UserInfo: ${loaded.problem}`);
    Global.UserInfo = loaded.record;
    if (loaded.save) Global.saveGameUserInfo();
    return Global.UserInfo;
  }

  static saveGameUserInfo(): void {
    const text = JSON.stringify(Global.UserInfo);
    storage.setItem(USER_INFO_KEY, text);
    logger.log(text);
  }

  static setLevel(): void {
    advance(Global.UserInfo, Global.MaxLevel);
    Global.saveGameUserInfo();
  }

  static checkWidGet(widget?: Widget | null): boolean {
    if (widget) widget.top = (widget.top ?? 0) + Global.TopRange;
    return Global.TopRange > 0;
  }

  static Clone<T>(value: T): T {
    if (typeof value !== 'object' || value === null) return {} as T;
    const out: Record<string, unknown> | unknown[] = Array.isArray(value) ? [] : {};
    for (const [k, v] of Object.entries(value as object)) {
      const deep = typeof v === 'object' && v !== null && ((v as { value?: unknown }).value === undefined || (v as { value?: unknown }).value === null);
      (out as Record<string, unknown>)[k] = deep ? Global.Clone(v) : v;
    }
    return out as T;
  }

  static GetNowDate(unit: string): number | undefined {
    const s = Math.round(engine.nowMs() / 1000) + 28800;
    if (unit === 's') return s;
    if (unit === 'd') return Math.floor(s / 86400);
    return undefined;
  }

  static RandomNum(range: number, centred = false, upward = false): number {
    let n = upward ? Math.ceil(random.next() * range) : Math.floor(random.next() * range);
    if (centred) n -= range / 2;
    return n;
  }

  static GetNodeValid(node: Node | null | undefined): boolean {
    if (!node || !node.isValid) { logger.log('--', '-', '--已销毁、已在此帧执行销毁--'); return false; }
    if ((node as unknown as { isJoinToPool?: boolean }).isJoinToPool) { logger.log('--', node.name, '--已回收进对象池--'); return false; }
    return true;
  }

  static Vibrate(): void {}
}
registerComponent('Global', Global);
