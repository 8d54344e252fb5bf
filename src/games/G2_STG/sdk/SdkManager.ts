/*
 * Stands between the game and a platform SDK, keeping its own records in the environment's store
 * and passing operations on by name through `call`. `init` comes first: it works out the platform,
 * writes the player records and only then builds the instance. A level report stops when there is
 * no instance, sends its web event, drops levels that fail `validLevel`, updates the stored and
 * in-memory counts, and last sends a state code to `jniLevel` once start-up is over. Video, online
 * data and backup requests each pass a flag that closes for some seconds after use.
 */
import { type Node, engine, getVisibleSize, logger, random } from '../../../engine';
import {
  type RuleFacts, autoVideoDue, eventPasses, layoutOf, newPlayerId, parseRules, platformName, validLevel,
} from './facadeRules';
import { type SdkEnvironment, type SdkInstance, sdkEnvironment } from './sdkEnvironment';

export const SDK_GLOBALS = Object.freeze({ _SDKVersion: '2024.9.10.2', _SDKVersionCode: 1, _SDKNativeAdLoadServerRes: false });
/** Prefix of the in-memory revive counters (followed by the kind and the level). */
const REVIVE_PREFIX = 'revive_';
/**
 * Counted from the last accepted request, even when there was no instance to show a video. A
 * second request within these 3 seconds gets false.
 */
const VIDEO_GATE_MS = 3000;
/**
 * Shared length for online data and backups; each has its own flag, so one does not hold up the
 * other.
 */
const DATA_GATE_MS = 5000;
const IP_TIMEOUT_MS = 5000;
/** The SDK's global names `initSDKConfig` may set; nothing else of a record is copied. */
export const SDK_CONFIG_NAMES: ReadonlySet<string> = new Set([
  'releasePlatform', 'openid_uuid', 'getTime', 'getTimeDay', 'eventUpMode', 'nativeTouchCallBack', 'tavrin_GoldKey',
  'tavrin_Props_Base_Gold', 'tavrin_addTouchEvent', 'tavrin_showLog',
]);

/**
 * A refusal made here is { msg: '', code: 500 }; any other reply comes from the instance.
 */
export interface BackupReply { msg: string; code: number; }
type Callback<T> = ((value: T) => void) | undefined;
const isFn = (f: unknown): f is (...a: unknown[]) => unknown => typeof f === 'function';
/**
 * Tests the shape, not the class: an object whose isValid is not exactly true is turned down, so a
 * banner is not tied to such a node.
 */
const isNode = (n: unknown): n is Node => !!n && typeof n === 'object' && (n as { isValid?: unknown }).isValid === true;

/**
 * The dog game's facade to a mini-game platform SDK. This app has none, so `instance` stays empty and each
 * operation answers its fallback at once; with a stand-in SDK (tests) it passes its calls on and keeps its own
 * level, event, gate and player-id rules. Settings: `ipLookupUrl` has no built-in value (no request goes out).
 */
export class SdkManager {
  instance: SdkInstance | null = null;
  /**
   * False at first, and no method of this class raises it. While it is false the `jniLevel` codes
   * and `gameMain` are held back, though web events and stored maxima still go through.
   */
  initOver = false;
  platform = '';
  _SceneScale = 1;
  sdkWinSize: { width: number; height: number } | undefined;
  _MainScene = 'Loading';
  /**
   * Revive counts by kind and level, kept in memory only. Null until `init`, which starts an empty
   * map on each call.
   */
  _gameInfo: Map<string, number> | null = null;
  isUserNew = false;
  /**
   * This flag and the next two are gates: true means open, and `closeGate` is what shuts and
   * reopens them.
   */
  _isVideo = true;
  _isSave = true;
  _isGetOnlineData = true;
  loginEvent: (() => void) | null = null;
  strengthenMode = 0;
  serverClose = false;
  ad_track_log = false;
  native_trigger_mode = 0;
  level = 1;
  mode = 1;
  bossNode: Node | undefined;
  /** The IP look-up endpoint; empty: no look-up. */
  ipLookupUrl = '';

  /**
   * Looked up on each use and not kept, so a changed environment takes effect at once; null when
   * there is none.
   */
  protected get env(): SdkEnvironment | null { return sdkEnvironment(); }
  private get store() { return this.env?.Userdefault ?? null; }
  private global(name: string): unknown { return this.env?.globals[name]; }

  /** Calls the instance's operation `name` when it has one; answers what it answers. */
  protected call(name: string, ...args: unknown[]): unknown {
    // Applied with the instance as `this`, since the operation was looked up by name and would
    // otherwise lose it. A missing operation answers undefined, which callers treat as no answer.
    const op = this.instance?.[name];
    return isFn(op) ? op.apply(this.instance, args) : undefined;
  }
  /** A line in the SDK's log. */
  protected sdkLog(line: string): void { const f = this.global('tavrin_showLog'); if (isFn(f)) f(line); }

  isInitOver(): boolean { return !!this.instance && !!this.initOver; }

  // ---- start-up ----
  init(options: { MainScene?: string } & Record<string, unknown> = {}): void {
    this._gameInfo = new Map();
    if (typeof options.MainScene === 'string' && options.MainScene !== '') this._MainScene = options.MainScene;
    // Has to run before releasePlatform is read below, because it may write that global.
    this.getSysPlatformName();
    const size = getVisibleSize();
    this.sdkWinSize = size;
    // The shorter side against 720: a view of 750 by 1334 gives 750 / 720, about 1.04.
    this._SceneScale = Math.min(size.width, size.height) / 720;
    const env = this.env;
    this.platform = String(env?.globals.releasePlatform ?? '');
    // The lines above run on every call; those below run once per instance, so a repeated `init`
    // does not count another start or make a second instance.
    if (this.instance || !env) return;
    const gold = env.globals.tavrin_GoldKey;
    if (gold !== undefined && gold !== '') env.tavrin.Key_Gold = gold;
    env.tavrin.Props_Base_Gold = env.globals.tavrin_Props_Base_Gold;
    // The player id, first-start records and layout values are written before the instance is
    // constructed, so they are in place when its constructor and its `init` run.
    this.setOpenId_uuid();
    this.sdkLog(`SDK start ${SDK_GLOBALS._SDKVersion}`);
    this.setNewPlayerData();
    this.initGameData();
    // Assigned before the two calls below, because `call` looks the operation up on this field.
    this.instance = new env.baseManager();
    this.call('init', options);
    this.call('setGameEvent', 'init');
  }

  /**
   * Sets the SDK's own globals from a record. Only the names the SDK uses are taken, and never a name of the page
   * or the engine; anything else is skipped with a warning.
   */
  initSDKConfig(record: unknown): void {
    const env = this.env;
    if (!record || typeof record !== 'object') return;
    for (const key of Object.keys(record)) {
      // With no environment there is nowhere to write, so each name is skipped and warned about,
      // known ones included.
      if (!SDK_CONFIG_NAMES.has(key) || !env) { logger.warn(`SdkManager: initSDKConfig skips "${key}"`); continue; }
      env.globals[key] = (record as Record<string, unknown>)[key];
    }
  }

  initGameData(): void {
    const env = this.env;
    const { width, height } = getVisibleSize();
    const fit = layoutOf(width, height);
    if (!env || !fit) return;
    env.tavrin._SceneScale = fit.scale;
    env.tavrin._offsetY = fit.offsetY;
    env.tavrin._offsetX = fit.offsetX;
  }

  setOpenId_uuid(): void {
    const s = this.store, env = this.env;
    if (!s || !env) return;
    // Counted before the stored id is looked at, so returning players are counted too.
    s.set('enterCount', s.getIntegerForKey('enterCount', 0) + 1);
    const stored = s.getStringForKey('tavrin_sdk_openid_uuid', '');
    // A known player keeps the old id and leaves here, so isUserNew stays false and the first-time
    // records are not written again.
    if (stored !== '') { env.globals.openid_uuid = stored; return; }
    this.isUserNew = true;
    const id = newPlayerId(() => random.next());
    env.globals.openid_uuid = id;
    s.set('tavrin_sdk_openid_uuid', id);
    s.set('newUserFlag', true);
    s.set('firsttime', this.sdkTime());
  }

  setNewPlayerData(): void {
    const s = this.store, t = this.env?.tavrin;
    if (!s || !t) return;
    s.set('comeGameNum', s.getIntegerForKey('comeGameNum', 0) + 1);
    const flag = String(t.Key_NewPlayer ?? 'Key_NewPlayer');
    // A missing flag reads as true, so the first run passes; the flag is then set to false and
    // later runs stop here with only the start count raised.
    if (!s.getBoolForKey(flag, true)) return;
    // Stored in whole seconds, the unit `parseData` subtracts in; 'firsttime' keeps the undivided
    // clock value.
    s.set(String(t.Key_OncePlayerTime ?? 'Key_OncePlayerTime'), Math.floor(this.sdkTime() / 1000));
    s.set(flag, false);
    const day = this.global('getTimeDay');
    s.set(String(t.Key_OncePlayerTimeDay ?? 'Key_OncePlayerTimeDay'), isFn(day) ? Number(day()) : 0);
  }

  private sdkTime(): number { const f = this.global('getTime'); return isFn(f) ? Number(f()) : 0; }

  getSysPlatformName(): string {
    const env = this.env;
    const g = env?.globals ?? {};
    const fb = g.FBInstant as { getPlatform?: () => unknown } | undefined;
    const answer = platformName({
      releasePlatform: String(g.releasePlatform ?? ''),
      // Only undefined and null count as absent; a global holding 0, false or an empty string is
      // still there.
      has: (name) => g[name] !== undefined && g[name] !== null,
      ...(env?.platform ?? {}),
      facebookPlatform: !!fb && isFn(fb.getPlatform) && !!fb.getPlatform(),
    });
    if (answer.release !== undefined && env) env.globals.releasePlatform = answer.release;
    return answer.name;
  }

  // ---- level reports ----
  private reviveKey(level: number, kind: string): string { return `${REVIVE_PREFIX}${kind}${level}`; }
  /**
   * Puts the count back to 0, so the next revive of that level starts again from state 3. Begin,
   * fail and finish all do this for a valid level.
   */
  private resetRevive(level: number, kind: string): void { this._gameInfo?.set(this.reviveKey(level, kind), 0); }
  private isWeb(): boolean { return this.call('getSysPlatform_string') === 'web'; }

  gameBeginLevel(level: unknown = -1, kind: unknown = 'level'): void {
    if (!this.instance) return;
    logger.log('levelEvent-gameBegin:', level, kind);
    if (this.env?.platform.alipay) {
      const biz = this.global('gameBiz') as { reportGamePlay?: () => void } | undefined;
      if (biz && isFn(biz.reportGamePlay)) biz.reportGamePlay();
    }
    // The chance video and the web event come before the level check, so they go out for an
    // invalid level too.
    this.showChanceVideoAd();
    if (this.isWeb()) this.gameCustomEvents(`level${String(level)}_in`);
    if (!validLevel(level, kind)) return;
    this.resetRevive(level as number, kind as string);
    // The third argument is the state: 0 begin, 1 finish, 2 fail, 3 to 5 the first three revives.
    if (this.isInitOver()) this.call('jniLevel', level, kind, 0);
  }

  gameFailLevel(level: unknown = -1, kind: unknown = 'level', extra: unknown = 0): void {
    if (!this.instance) return;
    this.failLine(level, kind);
    if (!validLevel(level, kind)) return;
    this.resetRevive(level as number, kind as string);
    if (this.isInitOver()) this.call('jniLevel', level, kind, 2, extra);
  }

  /**
   * Shared with `gameReviveLevel`, so on the web a revive also sends the level's '_fail' event.
   */
  private failLine(level: unknown, kind: unknown): void {
    logger.log('levelEvent-gameFail:', level, kind);
    if (this.isWeb()) this.gameCustomEvents(`level${String(level)}_fail`);
  }

  gameFinishLevel(level: unknown = -1, kind: unknown = 'level'): void {
    if (!this.instance) return;
    logger.log('levelEvent-gameFinish:', level, kind);
    if (this.isWeb()) this.gameCustomEvents(`level${String(level)}_win`);
    if (!validLevel(level, kind)) return;
    const lv = level as number, k = kind as string;
    // Kind first, then level: the reverse of the order `jniLevel` takes.
    this.call('gameCurrLvInfo', k, lv, '过关');
    const s = this.store;
    // The stored maximum only rises, so replaying an old level leaves it alone. For the kind
    // 'level' the key is 'SDKGameMaxLevellevel', the one `parseData` reads.
    if (s && lv > s.getIntegerForKey(`SDKGameMaxLevel${k}`, 0)) s.set(`SDKGameMaxLevel${k}`, lv);
    this.resetRevive(lv, k);
    if (!this.isInitOver()) return;
    this.attribution(lv);
    this.call('jniLevel', lv, k, 1);
  }

  private attribution(level: number): void {
    const rec = this.instance?.ascribeto as { isopen?: unknown; lvcount?: unknown } | undefined;
    const s = this.store;
    // With nothing stored the default is level - 1, so the first finished level passes whatever
    // its number. Afterwards only a level above the stored one does, which keeps a replay from
    // sending its event twice.
    if (!rec?.isopen || !s || !(level > s.getIntegerForKey('GY_LvCount', level - 1))) return;
    s.set('GY_LvCount', level);
    // A missing, zero or non-numeric lvcount means 5. Level 3 then sends '50003', while level 7 is
    // stored but sends nothing.
    const limit = Number(rec.lvcount) || 5;
    if (level <= limit) this.gameCommonEvents(String(50000 + level));
  }

  gameReviveLevel(level: unknown = -1, kind: unknown = 'level', extra: unknown = 0): void {
    if (!this.instance) return;
    this.failLine(level, kind);
    if (!validLevel(level, kind)) return;
    const key = this.reviveKey(level as number, kind as string);
    const count = this._gameInfo?.get(key) ?? 0;
    // The count before this revive picks the state: 0, 1 and 2 give 3, 4 and 5. A fourth revive
    // gives 6, which is counted but not sent.
    const state = 3 + count;
    // Needed when an instance was set without `init`, which is what normally makes the map.
    this._gameInfo ??= new Map();
    this._gameInfo.set(key, count + 1);
    if (this.isInitOver() && state <= 5) this.call('jniLevel', level, kind, state, extra);
  }

  showBannerByBottom(options: { node?: unknown } & Record<string, unknown> = {}): void {
    if (!this.instance) return;
    if (isNode(options.node)) {
      this.instance.bannerTouchNode = options.node;
      const add = this.global('tavrin_addTouchEvent');
      if (isFn(add)) add(options.node, () => this.setNativeClick());
    }
    // Emptied before each request, so a style from an earlier banner does not carry over.
    this.instance._bannerAdStyle = {};
    this.call('showBannerByBottom', options);
  }

  setNativeClick(): void { const f = this.global('nativeTouchCallBack'); if (isFn(f)) f(); }

  // ---- events ----
  gameEvent(code: unknown = '', extra: unknown = ''): void {
    if (!this.instance) return;
    const remote = Math.trunc(Number(this.call('isOpenInt', 'upMode')));
    const fallback = this.global('eventUpMode');
    // A non-zero remote mode wins. Zero, or NaN from an operation that is missing, falls back to
    // the eventUpMode global, and an unset one gives null: no remote answer and eventUpMode '2'
    // give 2.
    const upload = remote ? remote : fallback !== undefined && fallback !== null && fallback !== '' ? Math.trunc(Number(fallback)) : null;
    if (!eventPasses(code, upload === null || Number.isNaN(upload) ? null : upload)) return;
    logger.log('gameEvent:', code, extra);
    this.call('setGameEvent', code);
  }

  gameMain(): void {
    if (!this.isInitOver()) return;
    this.call('setGameEvent', 'MainScene');
    this.call('gameCommonEventsLogin');
    const biz = this.global('gameBiz') as { reportLoadingCompleted?: () => void } | undefined;
    if (this.env?.platform.alipay && biz && isFn(biz.reportLoadingCompleted)) biz.reportLoadingCompleted();
  }

  gameScore(kind: unknown, score: unknown): void {
    const s = this.store;
    if (!s || typeof score !== 'number' || Number.isNaN(score)) return;
    const key = `SDKGameMaxScore${String(kind)}`;
    // Compared with 0 when nothing is stored, so a first score of 0 or less is not written.
    if (score > s.getIntegerForKey(key, 0)) s.set(key, score);
  }

  /** By the stored channel; "oppo" has no event operation of its own here and sends nothing. */
  gameCommonEvents(code: unknown): void { this.commonEvent({ eventCode: code }); }
  gameCommonEventsNew(record: unknown): void { this.commonEvent(record); }
  /**
   * The two public forms differ in their payload: `gameCommonEvents` wraps its code as {
   * eventCode: code }, `gameCommonEventsNew` passes the record as it came.
   */
  private commonEvent(payload: unknown): void {
    const channel = this.store?.getStringForKey('huichuan', '') ?? '';
    if (channel === 'juliang') this.call('gameCommonEvents', payload);
    else if (channel === 'gdt') this.call('gameCommonEvents2', payload);
  }

  // ---- rules ----
  /**
   * The level and score rules read the highest values of the kind "level" (what the game's reports store),
   * so a rule list matches what the level reports wrote.
   */
  parseData(list: unknown, value: unknown): boolean {
    const s = this.store;
    const t = this.env?.tavrin ?? {};
    // The clock is in milliseconds and the stored first start in seconds. A first start stored as
    // 1000 and a clock at 1060000 give 60 seconds played.
    const nowS = this.sdkTime() / 1000;
    const day = this.global('getTimeDay');
    const facts: RuleFacts = {
      maxLevel: s?.getIntegerForKey('SDKGameMaxLevellevel', 0) ?? 0,
      maxScore: s?.getIntegerForKey('SDKGameMaxScorelevel', 0) ?? 0,
      secondsPlayed: nowS - (s?.getIntegerForKey(String(t.Key_OncePlayerTime ?? 'Key_OncePlayerTime'), 0) ?? 0),
      starts: s?.getIntegerForKey('comeGameNum', 0) ?? 0,
      daysPlayed: (isFn(day) ? Number(day()) : 0) - (s?.getIntegerForKey(String(t.Key_OncePlayerTimeDay ?? 'Key_OncePlayerTimeDay'), 0) ?? 0),
    };
    return parseRules(list, value, facts);
  }

  // ---- gates ----
  private closeGate(field: '_isVideo' | '_isSave' | '_isGetOnlineData', ms: number): void {
    this[field] = false;
    engine.setTimeout(() => { this[field] = true; }, ms);
  }

  /** Without an instance the callback gets false at once: nothing can show a video. */
  showRewardedVideoAd(callback?: Callback<boolean>, options: Record<string, unknown> = { time: 7, node: undefined }): void {
    if (!this._isVideo) { this.sdkLog('showRewardedVideoAd: too soon'); callback?.(false); return; }
    this.closeGate('_isVideo', VIDEO_GATE_MS);
    if (!this.instance) { callback?.(false); return; }
    this.call('showRewardedVideoAd', '', callback, options);
  }

  /** Without an instance (or while closed) nothing answers; the caller keeps what it had. */
  getOnlineGameData(callback?: Callback<unknown>): void {
    if (!this._isGetOnlineData) { this.sdkLog('getOnlineGameData: too soon'); return; }
    this.closeGate('_isGetOnlineData', DATA_GATE_MS);
    logger.log('=====getOnlineGameData');
    this.call('getOnlineGameData', callback);
  }

  /** A refused backup is answered at once with its failure, never left waiting. */
  BackupData(options: { callFun?: Callback<BackupReply> } = {}): void {
    const fail = (): void => options.callFun?.({ msg: '', code: 500 });
    if (!this._isSave) { fail(); return; }
    // Closed before the data is checked, so a try that fails below also starts the 5 second wait.
    this.closeGate('_isSave', DATA_GATE_MS);
    const s = this.store;
    const t = this.env?.tavrin ?? {};
    // '{}' is both the default and the empty backup, so a missing record and an empty one are
    // refused alike.
    if (!s || s.getStringForKey(String(t.Key_BackupData ?? 'Key_BackupData'), '{}') === '{}') { fail(); return; }
    // Equal versions may be backed up, including 0 and 0 when neither was stored; only local data
    // older than the online copy is refused.
    if (this.instance && this.getLocalDataVersion() >= this.getOnlineDataVersion()) {
      const reply = this.call('BackupData', options);
      options.callFun?.(reply as BackupReply);
    } else fail();
  }

  getOnlineDataVersion(): number { return this.store?.getIntegerForKey(String(this.env?.tavrin.Key_OnlineDataVersion ?? 'Key_OnlineDataVersion'), 0) ?? 0; }
  getLocalDataVersion(): number { return this.store?.getIntegerForKey(String(this.env?.tavrin.Key_LocalDataVersion ?? 'Key_LocalDataVersion'), 0) ?? 0; }

  showVideoWithoutAdIcon(callback?: Callback<boolean>): void {
    const i = this.instance;
    const no = (): void => callback?.(false);
    // The platform must be 'qq' or answer 0, the switch must be on and the level count must not be
    // 0; failing one of these answers false.
    if (!i || !(this.platform === 'qq' || this.call('getSysPlatform') === 0) || !i.rewardVideoSwitch || !i.levelCount) { no(); return; }
    const cfg = i.autoVideoLevelConfig as { startLevel?: unknown; levelInterval?: unknown } | undefined;
    const start = Number(cfg?.startLevel), step = Number(cfg?.levelInterval);
    if (!cfg || cfg.startLevel === undefined || cfg.levelInterval === undefined || Number.isNaN(start) || Number.isNaN(step)) { no(); return; }
    // A due video still goes through the 3 second gate of `showRewardedVideoAd`, so the callback
    // can get false here as well.
    if (autoVideoDue(Number(i.levelCount), start, step)) this.showRewardedVideoAd(callback); else no();
  }

  // ---- dialog hooks: without an instance they run as with the switch off ----
  showChestDialog(button?: () => void, destroy?: () => void): void {
    const on = !!this.instance?.customDialogSwitch;
    logger.log('SDKManager: showChestDialog: customDialogSwitch: ', this.instance?.customDialogSwitch);
    if (!on) { button?.(); destroy?.(); return; }
    // The dialog itself is the SDK's: the request is handed over and nothing is shown here.
    this.call('showChestDialog', {
      chestClickCount: this.instance?.chestClickCount, chestClickLimit: this.instance?.chestClickLimit,
      fastClickInterval: this.instance?.fastClickInterval, buttonCallback: button, destroyCallback: destroy,
    });
  }

  showGameRankActivity(options: { buttonCallback?: () => void; destroyCallback?: () => void } = {}): void {
    if (this.instance?.wxGameRankSwitch) { this.call('showGameRankActivity', options); return; }
    options.buttonCallback?.();
    options.destroyCallback?.();
  }

  // ---- IP look-up ----
  checkIPAddr(callback?: Callback<unknown>): void {
    const env = this.env;
    if (!env || !this.ipLookupUrl) return;
    let sent: Promise<{ status: number; text: string }>;
    // This catches a request that throws at once; the empty handler at the end takes a rejected
    // promise. In both cases the callback is not called.
    try { sent = env.http(this.ipLookupUrl, IP_TIMEOUT_MS); } catch { return; }
    sent.then((reply) => {
      if (reply.status < 200 || reply.status > 399) return;
      logger.log('-------onreadystatechange ', reply.status);
      // These texts are valid JSON numbers, so without this line they would parse and the callback
      // would be called with undefined.
      if (reply.text === '-1' || reply.text === '-2') return;
      let data: unknown;
      // Text that does not parse ends the look-up silently; a body of null, or one with no data
      // field, still reaches the callback as undefined.
      try { data = (JSON.parse(reply.text) as { data?: unknown } | null)?.data; } catch { return; }
      callback?.(data);
    }, () => {});
  }

  // ---- forwards used above (the rest are added by the forwarding tables) ----
  showChanceVideoAd(callback?: unknown): void { if (this.instance) this.call('showChanceVideoAd', callback); }
  gameCustomEvents(name: unknown = ''): void { if (this.instance) this.call('gameCustomEvents', name); }
}
