import { Component, assets, logger, registerComponent } from '../../../engine';
import { hostPlatform } from './hostPlatform';
import { shellSettings } from './settings';
import { shellScenes } from './shellScenes';

const seconds = (): number => Math.floor(shellSettings().deviceNow() / 1000);

/** When the entry component loaded, in whole seconds. */
export const loadingClock = { brelt_loading_in_time: 0 };

/** The shell's entry: loads its script packages in order, then opens the splash scene. */
export class thief_loading extends Component {
  loadedIndex = 0;
  readonly bundles: readonly string[] = ['scripts'];

  override onLoad(): void {
    logger.log('## 总入口1');
    loadingClock.brelt_loading_in_time = seconds();
    hostPlatform.tracker?.track('brelt_loading_in', {});
  }

  override start(): void { this.checkRunGame(); }

  override onDisable(): void {
    const t = hostPlatform.tracker;
    if (!t) return;
    t.track('brelt_loading_out', {});
    t.track('brelt_loading_cost_time', { time: seconds() - loadingClock.brelt_loading_in_time });
  }

  checkRunGame(): void {
    logger.log('[loading][loadSubpackages]');
    this.loadBundles(() => this.runGame());
  }

  /** Loads the packages one after the other; the chain stops at the first that fails. */
  loadBundles(done: () => void): void {
    const name = this.bundles[this.loadedIndex];
    if (name === undefined) { done(); return; }
    assets.loadPackage(name, (err) => {
      if (err) {
        logger.error('如果是在浏览器测试，请忽略这条报错。如果游戏可以正常启动转到首页，也不用再理会1', err);
        return;
      }
      logger.log(`bundle[${name}]加载成功`);
      if (this.loadedIndex >= this.bundles.length - 1) { done(); return; }
      this.loadedIndex++;
      this.loadBundles(done);
    });
  }

  runGame(): void { shellScenes.open('qelvo_cz_splash'); }
}

registerComponent('thief_loading', thief_loading);
