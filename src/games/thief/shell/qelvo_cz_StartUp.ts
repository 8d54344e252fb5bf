import { Component, type Font, type Node, assets, engine, logger, registerComponent } from '../../../engine';
import { qelvo_cz_Language } from '../qelvo_cz_Language';
import { fw, type LoginResult } from './fw';
import {
  initCtrlers_after_startUp, initCtrlers_before_startUp,
} from './qelvo_cz_StartUp_CtrlerIniter';
import { initLocalStorageData } from './qelvo_cz_StartUp_DataIniter';
import { tolvane_pubicManager } from './tolvane_pubicManager';

export enum CEPlatform { dev = 'dev' }
export enum CustomPlatform { dev = 'dev' }

export const FONT_PATH = 'kwelm_rdo/TTZhunCuYuanFont/TTZhunCuYuanJ';

/** The start-up scene's component: shows the title and starts the shell once per process. */
export default class qelvo_cz_StartUp extends Component {
  static fontLoaded = false;
  static Font: Font | null = null;

  titleNode: Node | null = null;
  /** Entry 0 for Chinese, entry 1 for every other language. */
  fonts: (Font | null)[] = [];
  testMode = false;
  releaseMode = false;
  bmsPlatformForDebug: CEPlatform = CEPlatform.dev;
  CustomPlatform: CustomPlatform = CustomPlatform.dev;

  override onLoad(): void {
    if (this.titleNode) this.titleNode.active = true;
    StartUpCtrler.Instance.init(this);
  }

  /** Loads the label font once per process; a failure is not retried. */
  loadFont(): void {
    if (qelvo_cz_StartUp.fontLoaded) return;
    qelvo_cz_StartUp.fontLoaded = true;
    assets.load(FONT_PATH, 'Font', (err, font) => {
      if (err || !font) { logger.error('加载腾祥字体错误 ', err?.message ?? 'no font'); return; }
      logger.log('加载到字体');
      qelvo_cz_StartUp.Font = font;
    });
  }

  /** Forgets the loaded font (tests). */
  static _reset(): void { this.fontLoaded = false; this.Font = null; }
}

/** The start-up chain, run once per process. */
export class StartUpCtrler {
  private static _instance: StartUpCtrler | null = null;
  static get Instance(): StartUpCtrler { return (this._instance ??= new StartUpCtrler()); }
  static hasInit = false;
  static hasShowInfo = false;
  /** A fresh process (tests). */
  static _reset(): void { this._instance = null; this.hasInit = false; this.hasShowInfo = false; }

  ui: qelvo_cz_StartUp | null = null;
  testMode = false;
  bmsPlatformForDebug: CEPlatform = CEPlatform.dev;
  CustomPlatform: CustomPlatform = CustomPlatform.dev;

  init(ui: qelvo_cz_StartUp): void {
    if (StartUpCtrler.hasInit) return;
    StartUpCtrler.hasInit = true;
    this.ui = ui;
    this.testMode = ui.testMode;
    this.bmsPlatformForDebug = ui.bmsPlatformForDebug;
    this.CustomPlatform = ui.CustomPlatform;
    logger.log('[StartUp][onLoad]', this.bmsPlatformForDebug);
    this.screenFix();
    this.startOnce();
  }

  /** The canvas fit is each screen's own; nothing to do here. */
  screenFix(): void {}

  startOnce(): void {
    logger.log('[StartUp][startOnce]');
    initCtrlers_before_startUp();
    this.runFrameWork();
  }

  runFrameWork(): void {
    this.initConfig();
    this.on_frameworkStartUp_end();
  }

  initConfig(): void {
    logger.log('[StartUp][startUp_step_2_initConfig]');
    const lang = qelvo_cz_Language.instance;
    lang.init();
    const font = this.ui?.fonts[lang.lan === 'zh' ? 0 : 1] ?? null;
    lang.setFont(font ? font.family : null);
  }

  on_frameworkStartUp_end(): void {
    logger.log('[StartUp] =====[startUp_step_2_initConfig][end]=====', engine.nowMs());
    fw.lsd = initLocalStorageData();
    initCtrlers_after_startUp();
    this.lastOfStartUp();
  }

  lastOfStartUp(): void {
    this.on_bms_vc();
    this.login();
  }

  checkPlatForm(): void {}

  /** The platform login: the values are kept, only the outcome is logged (never the token or the record). */
  login(): void {
    fw.sdk.login((result: LoginResult | null) => {
      logger.log('[StartUp][fw.sdk.login]', result ? 'logged in' : 'no login result');
      if (result) {
        fw.bb.bms_token.value = typeof result.token === 'string' ? result.token : '';
        fw.bb.bms_isNew.value = result.is_new === 1;
        fw.bb.sys_openId.value = typeof result.open_id === 'string' ? result.open_id : '';
        fw.bb.sys_user_id.value = result.user_id === undefined || result.user_id === null ? '' : String(result.user_id);
        tolvane_pubicManager.userLoginData.openId = fw.bb.sys_openId.value;
      }
      if (fw.isNeedSyncLocal2Server) void this.dataSnyc();
    });
  }

  /** Synchronisation after login: the archive is downloaded and merged. */
  dataSnyc(): Promise<void> {
    const sync = fw.cls?.dataSync;
    if (!sync) { logger.error('[StartUp][dataSnyc] no data-sync controller'); return Promise.resolve(); }
    return sync.dataSyncServer2Local();
  }

  /** First run: the launch configuration's start key decides whether the player starts with a key. */
  on_bms_vc(): void {
    const lsd = fw.lsd;
    const startKey = tolvane_pubicManager.luanchConfig.startKey;
    if (!lsd || !lsd.firstTimeToPlay.value || fw.isH5_DAREN || typeof startKey !== 'number') return;
    lsd.keyCount.value = startKey > 0 ? 1 : 0;
  }
}

registerComponent('qelvo_cz_StartUp', qelvo_cz_StartUp);
