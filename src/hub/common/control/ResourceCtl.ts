import {
  APP_RESOURCES, type Package, SceneLoadSuperseded, assets, engine, logger, preloadScene, loadScene, runningSceneName,
} from '../../../engine';
import { AndroidSDK } from '../../SDK/AndroidSDK';
import type { DeliveryReport } from '../../SDK/Slots';
import { AudioManager } from '../../UIFramework/AudioManager';
import { Notice } from '../../UIFramework/Notice/Notice';
import { TzNoticeDefine } from '../../UIFramework/Notice/TzNoticeDefine';
import { TzUIManager } from '../../UIFramework/UI/TzUIManager';
import { Assets, Enums, GameType, BattleTarget, findGameRow } from '../Enums';
import { UserData } from '../UserData';
import { UIControl } from '../UI/UIControl';
import { defaultContentBase } from '../../levels/contentBase';

export const MAIN_SCENE = 'Main';
/** Ways home, reported as `back_from`. */
export const BackFrom = { Game: 'game', Result: 'result', Grade: 'grade', Pause: 'pause' } as const;
export type BackFrom = (typeof BackFrom)[keyof typeof BackFrom];

/** Packages kept loaded after an open; the earliest cached beyond this is released. */
export const CACHE_LIMIT = 2;
export const DELIVERY_TIMEOUT_MS = 3000;
export const DELIVERY_RETRIES = 3;
/** Further tries of a failed return home, and the pause between tries. */
export const HOME_RETRIES = 2;
export const HOME_RETRY_SECONDS = 1;

const TIP_TEXT = 'Game Load Failed';
const TIP_KEY = 'GameFailed';
const TIP_SECONDS = 2;
const SERVER_FOLDER = 'pkVantorel/';

export interface BundleRecord { bundle: Package; bundleUrl: string; }

/** Obtain states sent while a package loads. */
export const ObtainState = {
  CdnStart: 'cdn开始', CdnOk: 'cdn成功', BundleOk: 'bundle成功', SubOk: '分包成功', SubFail: '分包失败',
  CdnFail: 'cdn失败', BundleFail: 'bundle失败', PadStart: '分包开始', PadTimeout: '分包超时',
} as const;

/**
 * Nobody waits for the opener's promises, so a failure must not surface as an unhandled rejection; callers that
 * do wait still see it.
 */
function quiet<T>(p: Promise<T>): Promise<T> {
  p.catch(() => undefined);
  return p;
}

const toError = (err: unknown): Error => (err instanceof Error ? err : new Error(String(err)));
const isBareName = (s: string): boolean => !s.includes('/') && !/^[a-z][a-z0-9+.-]*:/i.test(s);

/** Wall-clock seconds read once; later times run on the engine clock so every duration is exact in tests. */
const wallAtLoad = Date.now() / 1000;
const clockStart = engine.time;

/**
 * The hub's loader of games and scenes: opens a game package by name and starts its scene, keeps at most
 * two game packages loaded, takes the player home with a play-time report, and releases packages or single
 * resources. Packages come only from the app itself (registered by name) or, as data, from the content server.
 */
export class ResourceCtl {
  static readonly bundleCache = new Map<string, BundleRecord>();
  /** Games fetched through the platform's asset delivery; none in this app. */
  static padArr: string[] = [];
  /**
   * Base address of the content server, ending in "/" (in a browser by default the page's own /content/;
   * headless runs set a folder); empty when there is none.
   */
  static serverBase = defaultContentBase();
  /** Seconds since 1970 with fraction. */
  static now: () => number = () => wallAtLoad + (engine.time - clockStart);
  /** The game being opened; a second open meanwhile is refused. */
  private static opening: string | null = null;

  static get isOpening(): boolean { return ResourceCtl.opening !== null; }

  /** Where the content server keeps a game's package. */
  static serverAddress(name: string): string {
    return `${ResourceCtl.serverBase}${SERVER_FOLDER}${name}/${name}`;
  }

  // ---- opening a game ----

  /**
   * Opens the game: true once its scene runs (a package without a game row too), false when the scene cannot be
   * started; fails with the load error
   * when its package cannot be loaded, and at once for an empty name or while another game is opening.
   */
  static OpenGame(name: string): Promise<boolean> {
    if (!name) return quiet(Promise.reject(new Error('No bundle name provided')));
    if (ResourceCtl.opening !== null) {
      const err = new Error(`"${name}" not opened: "${ResourceCtl.opening}" is opening`);
      logger.warn(err.message);
      return quiet(Promise.reject(err));
    }
    ResourceCtl.opening = name;
    const before = { game: UserData.currentGame, bundle: UserData.currentBundle };
    UserData.currentGame = name;
    UserData.currentBundle = name;
    Notice.push(TzNoticeDefine.CLOSEALLSTATE, {});
    Notice.push(TzNoticeDefine.SHOWGAMELOADING, { isShow: true });
    AudioManager.stopAll();
    AudioManager.StopAudio();

    const backOut = (): void => {
      Notice.push(TzNoticeDefine.SHOWGAMELOADING, { isShow: false });
      UserData.currentGame = before.game;
      UserData.currentBundle = before.bundle;
      // Audio was stopped for the game; the player stays where the music belongs.
      if (runningSceneName() === MAIN_SCENE) AudioManager.playMusic(Enums.AUDIO_DIR.Common.BG);
    };
    const load = ResourceCtl.padArr.includes(name) ? ResourceCtl.padLoad(name) : ResourceCtl.LoadBundle(name, name);
    return quiet(load.then(
      () => ResourceCtl.LoadScene(name).then(() => ResourceCtl.gameShown(name), (err: unknown) => {
        logger.error('加载场景失败:', err);
        backOut();
        return false;
      }),
      (err: unknown) => { backOut(); throw toError(err); },
    ).finally(() => { ResourceCtl.opening = null; }));
  }

  /** Steps after the game's scene runs (before its components start). */
  private static gameShown(name: string): boolean {
    const row = findGameRow(name);
    if (!row) {
      // A package opened by name without a row (the unlisted puzzle) is a single-player game with a way home.
      UserData.currentGameType = GameType.Single;
      Notice.push(TzNoticeDefine.EXITGAME, { state: true });
      Notice.push(TzNoticeDefine.SHOWGAMELOADING, { isShow: false });
      UserData.playGameTime = ResourceCtl.now();
      return true;
    }
    if (UserData.currentBattleTarget === BattleTarget.Robot && row.type !== 'single') UIControl.OpenPopup(Assets.GradeChoice);
    if (row.type === 'single') {
      UserData.currentGameType = GameType.Single;
      AndroidSDK.showBanner();
    } else UserData.currentGameType = GameType.Double;
    Notice.push(TzNoticeDefine.EXITGAME, { state: true });
    Notice.push(TzNoticeDefine.SHOWGAMELOADING, { isShow: false });
    AndroidSDK.reportAnalytics('game', { game_status: 'game_show', cur_game_name: UserData.currentGame });
    UserData.playGameTime = ResourceCtl.now();
    return true;
  }

  // ---- scenes ----

  /**
   * Switches to a scene. For "Main" the game states close and the play time is reported first; a return home
   * that fails is tried again, and after the last try the exit button comes back so the player can leave later.
   */
  static LoadScene(sceneName: string, backFrom?: string): Promise<void> {
    if (sceneName !== MAIN_SCENE) return quiet(ResourceCtl.switchScene(sceneName));
    let left: string | null;
    try {
      left = ResourceCtl.leaveGame(backFrom);
    } catch (err) {
      logger.error('场景切换过程出错:', err);
      return quiet(Promise.reject(toError(err)));
    }
    const attempt = (tries: number): Promise<void> => ResourceCtl.switchScene(sceneName).catch((err: unknown) => {
      // A later scene load took over (another way home, or a game opened meanwhile): trying again would undo it.
      if (err instanceof SceneLoadSuperseded) return;
      if (tries < HOME_RETRIES) {
        return new Promise<void>((resolve) => engine.post(resolve, HOME_RETRY_SECONDS)).then(() => attempt(tries + 1));
      }
      logger.error(`${MAIN_SCENE} could not be loaded; the game stays open`);
      if (left !== null && UserData.currentGame === null) UserData.currentGame = left;
      Notice.push(TzNoticeDefine.EXITGAME, { state: true });
      throw toError(err);
    });
    return quiet(attempt(0));
  }

  /** Closes the game states and reports the play time; answers the game that was current. */
  private static leaveGame(backFrom?: string): string | null {
    Notice.push(TzNoticeDefine.CLOSEALLSTATE, {});
    const game = UserData.currentGame;
    const gameTime = Math.floor(ResourceCtl.now() - UserData.playGameTime);
    if (backFrom !== undefined && backFrom !== null && backFrom !== '') {
      if (game !== null) {
        AndroidSDK.reportAnalytics('game', { game_status: 'game_end', cur_game_name: game, game_time: gameTime, back_from: backFrom });
      }
    } else {
      AndroidSDK.reportAnalytics('game', { game_status: 'game_end', cur_game_name: game ?? '', game_time: gameTime });
    }
    UserData.currentGame = null;
    return game;
  }

  private static switchScene(sceneName: string): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      try {
        preloadScene(sceneName, undefined, (preErr) => {
          if (preErr) { logger.error('场景预加载失败:', preErr); reject(preErr); return; }
          loadScene(sceneName, (err) => {
            if (err instanceof SceneLoadSuperseded) { logger.log(err.message); reject(err); return; }
            if (err) { logger.error('场景加载失败:', err); reject(err); return; }
            preloadScene(MAIN_SCENE, undefined, (mainErr) => { if (mainErr) logger.warn('Main场景预加载失败:', mainErr); });
            resolve();
          });
        });
      } catch (err) {
        logger.error('场景切换过程出错:', err);
        reject(toError(err));
      }
    });
  }

  // ---- packages ----

  /**
   * Loads a game package into the cache under `name`, then its scene asset of that name. A bare name must be
   * one of the app's own packages; folders and server addresses are data-only packages.
   */
  static LoadBundle(nameOrAddress: string, name: string, fromServer = false): Promise<Package> {
    return quiet(ResourceCtl.loadBundle(nameOrAddress, name, fromServer));
  }

  private static async loadBundle(nameOrAddress: string, name: string, fromServer: boolean): Promise<Package> {
    const obtain = (state: string): void => AndroidSDK.reportAnalytics('obtain', { game_name: name, state });
    if (fromServer) obtain(ObtainState.CdnStart);
    let bundle: Package;
    try {
      if (!fromServer && isBareName(nameOrAddress) && !assets.appPackageNames().includes(nameOrAddress)
        && !assets.getPackage(nameOrAddress)) {
        throw new Error(`the app has no game package "${nameOrAddress}"`);
      }
      bundle = await assets.loadPackageAsync(nameOrAddress);
    } catch (err) {
      obtain(ObtainState.SubFail);
      ResourceCtl.failTip();
      obtain(fromServer ? ObtainState.CdnFail : ObtainState.BundleFail);
      logger.error(err);
      throw toError(err);
    }
    ResourceCtl.bundleCache.set(name, { bundle, bundleUrl: nameOrAddress });
    obtain(fromServer ? ObtainState.CdnOk : ObtainState.BundleOk);
    obtain(ObtainState.SubOk);
    try {
      const scene = bundle.getDirInfo('', 'SceneAsset').find((i) => i.path === name || i.path.endsWith(`/${name}`));
      if (!scene) throw new Error(`package "${bundle.name}" has no scene "${name}"`);
      await bundle.loadAsync(scene.path, 'SceneAsset');
    } catch (err) {
      ResourceCtl.failTip();
      logger.error(err);
      // A package whose scene cannot load is of no use; it must not hold a cache place.
      ResourceCtl.ReleaseRes(name, 1);
      throw toError(err);
    }
    logger.log(`${name} scene loaded`);
    ResourceCtl.trimCache(name);
    return bundle;
  }

  /** Down to the limit, earliest-inserted first; the package just loaded stays. */
  private static trimCache(keep: string): void {
    while (ResourceCtl.bundleCache.size > CACHE_LIMIT) {
      const oldest = [...ResourceCtl.bundleCache.keys()].find((k) => k !== keep);
      if (oldest === undefined) return;
      ResourceCtl.ReleaseRes(oldest, 1);
      ResourceCtl.bundleCache.delete(oldest);
      logger.log('清理过期bundle: ' + oldest);
    }
  }

  private static failTip(): void { TzUIManager.OpenTips(TIP_TEXT, TIP_SECONDS, TIP_KEY); }

  // ---- asset delivery ----

  /** The delivery load of one game; its outcome is reported through analytics, the tip and the log. */
  static LoadPad(name: string): void { void ResourceCtl.padLoad(name); }

  /**
   * Asks the platform to deliver the package (a first request and up to three retries), then falls back to the
   * content server. A silent request shows the failure tip after 3 s but goes on waiting.
   */
  private static padLoad(name: string): Promise<Package> {
    const obtain = (state: string): void => AndroidSDK.reportAnalytics('obtain', { game_name: name, state });
    obtain(ObtainState.PadStart);
    return quiet(new Promise<Package>((resolve, reject) => {
      const settle = (p: Promise<Package>): void => { p.then(resolve, reject); };
      const attempt = (tries: number): void => {
        let timer: number | null = engine.setTimeout(() => {
          timer = null;
          obtain(ObtainState.PadTimeout);
          ResourceCtl.failTip();
        }, DELIVERY_TIMEOUT_MS);
        AndroidSDK.requestAssetDelivery(name, (report: DeliveryReport) => {
          if (timer !== null) { engine.clearTimer(timer); timer = null; }
          if (report.code === 4) {
            const folder = `${(AndroidSDK.getAssetPath(name) ?? '').replace('/data/data/', '/data/user/0/')}/${name}`;
            logger.log('ZWSDK,loadBundle0:', folder, name);
            settle(ResourceCtl.LoadBundle(folder, name));
          } else if (report.code === 2) {
            // Downloading: keep waiting, without a time-out.
          } else if (tries < DELIVERY_RETRIES) attempt(tries + 1);
          else settle(ResourceCtl.LoadBundle(ResourceCtl.serverAddress(name), name, true));
        });
      };
      attempt(0);
    }));
  }

  // ---- releasing ----

  /** Mode 1 releases the game package `name`, mode 2 the resources at `paths`, mode 3 both. */
  static ReleaseRes(name: string, mode = 1, paths?: unknown): void {
    try {
      if ((mode === 1 || mode === 3) && name && name !== APP_RESOURCES && assets.getPackage(name)) {
        assets.releasePackage(name);
        ResourceCtl.bundleCache.delete(name);
        logger.log('释放bundle资源成功: ' + name);
      }
      if (mode === 2 || mode === 3) ResourceCtl.ReleaseResource(paths);
    } catch (err) {
      logger.error('释放资源失败:', err);
    }
  }

  /** Releases single resources by path: a loaded asset of the hub's resources, else a downloaded file. */
  static ReleaseResource(paths: unknown): void {
    if (!Array.isArray(paths) || paths.length === 0) {
      logger.warn('释放资源参数无效:', paths);
      return;
    }
    try {
      for (const path of paths as unknown[]) {
        try {
          if (typeof path !== 'string' || !path) { logger.warn('资源路径无效:', path); continue; }
          if (assets.resources.isLoaded(path)) {
            assets.resources.release(path);
            logger.log('释放resources资源成功: ' + path);
          } else if (assets.downloads.has(path)) {
            assets.downloads.remove(path);
            logger.log('释放缓存资源成功: ' + path);
          } else logger.log('资源未找到或已被释放: ' + path);
        } catch (err) {
          logger.error('释放单个资源失败:', path, err);
        }
      }
    } catch (err) {
      logger.error('批量释放资源失败:', err, { resourcePaths: paths });
    }
  }

  /** Empty cache, no open in progress, default settings (tests). */
  static reset(): void {
    ResourceCtl.bundleCache.clear();
    ResourceCtl.padArr = [];
    ResourceCtl.serverBase = defaultContentBase();
    ResourceCtl.opening = null;
  }
}
