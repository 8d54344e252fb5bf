import { Camera, Component, registerComponent } from '../../engine';
import { ResultType, SoloFlow } from '../../hub/api';
import { Events, NotificationCenter } from './core/NotificationCenter';
import { wait } from './core/wait';
import { Global } from './Global';
import { PACKAGE } from './ResMgr';

/** Seconds from `GameLose` to the fail panel, and from `GameWin` to the victory panel. */
export const LOSE_PANEL_DELAY = 0.5;
export const WIN_PANEL_DELAY = 0.5 + 1.5;

/**
 * Ends an attempt: the first report of the attempt counts. Its sound and `GameDone` at once, the outcome after
 * the reported delay, the hub's result panel after that. A win advances the stored progress as soon as it is
 * accepted, so leaving before the panel keeps it; every wait belongs to this component, so nothing is sent once
 * the scene is gone.
 */
export class Screenshot extends Component {
  static TS: Screenshot | null = null;
  isDone = false;
  camera: Camera | null = null;
  /** Counts attempts, so a wait of an earlier attempt sends nothing. */
  private attempt = 0;
  /** The hub protocol; the exit button keeps the hub's place top left. */
  private readonly flow = new SoloFlow(this, { game: PACKAGE, exitButtonY: null });

  override onLoad(): void {
    Screenshot.TS = this;
    this.camera = this.getComponent(Camera);
    NotificationCenter.on(Events.Screenshot, this.screenshot, this);
    NotificationCenter.on(Events.GameReady, this.reset, this);
  }
  override start(): void { this.flow.start(); }
  override onDestroy(): void {
    this.flow.destroy();
    if (Screenshot.TS === this) Screenshot.TS = null;
  }

  reset(): void {
    this.isDone = false;
    this.attempt++;
    this.flow.newAttempt();
    this.unscheduleAllCallbacks();
  }

  screenshot(win: boolean, delay = 0): void {
    if (this.isDone) return;
    this.isDone = true;
    const attempt = this.attempt;
    if (win) {
      // Counted when accepted: leaving between this report and the panel keeps the won level.
      Global.setLevel();
      NotificationCenter.emit(Events.PlayEffect, 'FINISH');
    } else {
      NotificationCenter.emit(Events.PlayEffect, 'Die');
      NotificationCenter.emit(Events.PlayerPlayLose);
    }
    NotificationCenter.emit(Events.GameDone);
    const seconds = Number.isFinite(delay) && delay > 0 ? delay : 0;
    const announce = (): void => {
      if (attempt !== this.attempt || !this.isValid) return;
      NotificationCenter.emit(win ? Events.GameWin : Events.GameLose);
      this.scheduleOnce(() => this.showResult(win), win ? WIN_PANEL_DELAY : LOSE_PANEL_DELAY);
    };
    if (seconds === 0) announce();
    else void wait(this, seconds * 1000).then(announce);
  }

  private showResult(win: boolean): void {
    this.flow.result(win ? ResultType.Victory : ResultType.Fail, () => NotificationCenter.emit(Events.InitLevel, win ? undefined : true));
  }
}
registerComponent('Screenshot', Screenshot);
