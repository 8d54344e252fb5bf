/*
 * Gives the game one object through which it reaches the framework's separate services. Most
 * members only forward to a service's own singleton, looked up at each access, so little state is
 * kept here: the language and the time of the last move to the background. Constructing it copies
 * the update settings and registers the local storage, which therefore happens as soon as this
 * module is first imported. The optional init prepares toasts and alerts and reports back when
 * both are done.
 */
import { engine, logger } from '../../../engine';
import { MQSDK_Config, Macro } from './config';
import { Alert, type AlertConfig } from './Alert';
import { CacheManager } from './cacheManager';
import { DogTips } from './DogTips';
import { DogPopupManager } from './DogPopupManager';
import { DogUIManager } from './DogUIManager';
import { FrameworkAssetManager } from './assetManager';
import { UILoading } from './UILoading';
import { DogAudioManager, type PlayOptions, type PlayResult } from './DogAudioManager';
import { EventCenter } from './eventCenter';
import { G2_LevelData, LocalManager, SettingStorage } from './localManager';
import { SdkHelper } from './sdkHelper';
import { UpdateManager } from './updateManager';

/**
 * The dog game's framework singleton (published as `Manager`): its bus, sound player, asset cache, storage,
 * vibration and reward service. Made once when the package's code first loads; it outlives the scene.
 */
export class Application {
  readonly logTag = '[Application]: ';
  readonly version = '2022.5.11';
  /**
   * Engine time in milliseconds; 0 until the first move to the background.
   */
  private _enterBackgroundTime = 0;

  constructor() { this.enter(); }

  get eventCenter(): EventCenter { return EventCenter.Instance(); }
  get DogAudioManager(): DogAudioManager { return DogAudioManager.Instance(); }
  get cacheManager(): CacheManager { return CacheManager.Instance(); }
  get localManager(): LocalManager { return LocalManager.Instance(); }
  get updateManager(): UpdateManager { return UpdateManager.Instance(); }
  get sdkHelper(): SdkHelper { return SdkHelper.Instance(); }
  get settingStorage(): SettingStorage { return this.localManager.getStorageClass(SettingStorage); }
  get levelData(): G2_LevelData { return this.localManager.getStorageClass(G2_LevelData); }
  get alert(): Alert { return Alert.Instance(); }
  get DogTips(): DogTips { return DogTips.Instance(); }
  get DogUIManager(): DogUIManager { return DogUIManager.Instance(); }
  get DogPopupManager(): DogPopupManager { return DogPopupManager.Instance(); }
  get uiLoading(): UILoading { return UILoading.Instance(); }
  get assetManager(): FrameworkAssetManager { return FrameworkAssetManager.Instance(); }
  get isLazyRelease(): boolean { return true; }
  /** The language set by `init` (the framework's labels ship in one). */
  language = '';
  /**
   * The three states are read from storage on each access, so a changed setting shows at once and
   * no copy can go stale.
   */
  get musicState(): boolean { return this.settingStorage.musicState; }
  get sfxState(): boolean { return this.settingStorage.sfxState; }
  get vibrateState(): boolean { return this.settingStorage.vibrateState; }

  /**
   * Runs from the constructor, so the registration is done before an importer can reach the
   * storage getters.
   */
  enter(): void {
    const u = this.updateManager;
    u.hotUpdateUrl = MQSDK_Config.HOT_UPDATE_URL;
    u.hotUpdateUrlVersion = MQSDK_Config.HOT_UPDATE_URL_VERSION;
    u.mainBundles = MQSDK_Config.MIAN_PACK_INCLUDE;
    u.isSkipCheckUpdate = MQSDK_Config.isSkipCheckUpdate;
    this.localManager.register('framework');
  }

  /**
   * The target marks who owns the listener. The bus outlives the scene, so components pass
   * themselves here and call off with the same object in onDestroy; otherwise a signal would still
   * reach a destroyed component.
   */
  on(name: string, cb: (data: unknown) => void, target: object, once = false): void { this.eventCenter.on(name, cb, target, once); }
  off(target: object, name?: string): void { this.eventCenter.off(target, name); }
  emit(name: string, data?: unknown, flag = false): void { this.eventCenter.emit(name, data, flag); }

  playSfx(url: string, bundle: string = Macro.BUNDLE_RESOURCES, options?: PlayOptions): Promise<PlayResult> {
    return this.DogAudioManager.playSfx(url, bundle, options);
  }
  playMusic(url: string, bundle: string = Macro.BUNDLE_RESOURCES, options?: PlayOptions): Promise<PlayResult> {
    return this.DogAudioManager.playMusic(url, bundle, options);
  }
  stopMusic(): void { this.DogAudioManager.stopMusic(); }
  /**
   * G2_Game passes true when the timer wins the level and false on a failure.
   */
  vibrate(long = false): void { this.sdkHelper.vibrate(long); }
  /**
   * Makes the alert ready (its prefab loads only when the settings ask for the framework's own alert), then calls
   * `onCompleted`. The game never calls it.
   */
  init(options: { language?: string; onCompleted?: () => void } = {}, useAlert: boolean = MQSDK_Config.USE_SYS_ALERT,
    useTips: boolean = MQSDK_Config.USE_SYS_TIPS): void {
    // A missing or empty language keeps the current one.
    if (options.language) this.language = options.language;
    // A toast prefab that fails to load is logged by the toasts; start-up goes on without them.
    const tips = this.DogTips.init(useTips).catch(() => undefined);
    // Toasts start loading first and the alert runs beside them; onCompleted waits for both. The
    // alert calls back even when its prefab fails, so a failed load does not block start-up. With
    // no alert wanted the callback comes at once, yet onCompleted still runs later, through the
    // promise.
    this.alert.preload(() => { void tips.then(() => options.onCompleted?.()); }, useAlert);
  }
  /**
   * False means an alert with the same tag is already showing or waiting. True means accepted, not
   * necessarily visible: it may wait behind another, and without a prefab it is dropped. Alerts
   * with no tag, or with isRepeat set to false, skip the tag check.
   */
  showAlert(config: AlertConfig): boolean { return this.alert.show(config); }
  showToast(message: string): void { this.DogTips.show(message); }
  showLoading(): void {}
  hideLoading(): void {}

  onEnterBackground(): void {
    this._enterBackgroundTime = engine.nowMs();
    logger.log('[MainController]', 'onEnterBackground ', this._enterBackgroundTime);
    this.emit(Macro.ENTER_BACKGROUND, this._enterBackgroundTime);
  }
  /**
   * The two signals carry different numbers: the background one a point in time, this one a
   * duration. Leaving at 1000 and returning at 4500 emits 3500.
   */
  onEnterForgeground(): void {
    const now = engine.nowMs();
    const elapsed = now - this._enterBackgroundTime;
    logger.log('[MainController]', `onEnterForgeground ${now} background total time : ${elapsed}`);
    this.emit(Macro.ENTER_FORGEGROUND, elapsed);
  }
}

/** The singleton. */
export const Manager = new Application();
