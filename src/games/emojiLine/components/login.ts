import { Component, Label, ProgressBar, engine, loadScene, preloadScene, registerComponent, warmScene } from '../../../engine';
import { LevelGaps } from '../../../hub/api';
import { GameData, RunTimeData } from '../framework/GameData';
import { playableLevel } from '../model/progress';
import { PACKAGE, loadAtlas } from './gameCtrl';

export const GAME_SCENE = 'emojiLineGame';
export const LOADING_STEP = 0.8;
export const READY_TEST = 0.2;
/** The bar's first value: a bar at zero would never move. */
export const BAR_START = 0.1;

/** The entry screen: the loading text, the player data, the first atlas and the game scene's preload. */
export class login extends Component {
  loadingBar: ProgressBar | null = null;
  labelLoading: Label | null = null;
  preloaded = false;
  ready = false;
  /** Engine time of the switch to the game scene, once it came. */
  switchedAt: number | null = null;
  private dots = 0;
  private retried = false;
  private readonly gaps = new LevelGaps(PACKAGE);

  override start(): void { this.init(); this.prepareGame(); }

  init(): void {
    this.showLoading();
    if (this.loadingBar) this.loadingBar.progress = BAR_START;
    GameData.instance.init(() => this.loadFirstAtlas());
  }

  private loadFirstAtlas(): void {
    const rt = RunTimeData.instance;
    const level = playableLevel(rt.chooseLevel ?? 1);
    loadAtlas(level, (err, frames) => {
      if (!this.isValid) return;
      if (!err) { rt.frames = frames; this.ready = true; return; }
      // A tip and one retry; then the tip and the way home.
      if (this.retried) { this.gaps.missing(level, err); return; }
      this.retried = true;
      this.gaps.missing(level, err, () => this.loadFirstAtlas());
    });
  }

  showLoading(): void {
    const step = (): void => {
      this.dots = this.dots % 3 + 1;
      if (this.labelLoading) this.labelLoading.string = `loading ${'.'.repeat(this.dots)}`;
    };
    step();
    this.schedule(step, LOADING_STEP);
  }

  prepareGame(): void {
    this.scheduleOnce(() => {
      preloadScene(GAME_SCENE, (finished, total) => {
        const bar = this.loadingBar;
        if (bar && total > 0 && finished / total > 0.5 && bar.progress > 0) bar.progress = finished / total;
      }, (err) => {
        if (!err) warmScene(GAME_SCENE);
        this.preloaded = true;
      });
    }, 0);
    this.startReadyTests();
  }

  /** Every 0.2 s: both marks set switches to the game scene. */
  startReadyTests(): void { this.schedule(this.readyTest, READY_TEST); }

  private readonly readyTest = (): void => { this.checkReady(); };

  checkReady(): boolean {
    if (!this.preloaded || !this.ready) return false;
    this.unschedule(this.readyTest);
    this.switchedAt = engine.time;
    loadScene(GAME_SCENE);
    return true;
  }
}
registerComponent('login', login);
