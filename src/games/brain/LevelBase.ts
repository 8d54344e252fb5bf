import { Component, type Node, logger, registerComponent } from '../../engine';
import { AudioName, audioManager } from './AudioManager1';
import { ControlEvent, Events, HandleEvent } from './Events';
import { eventManager } from './EventManager';
import { LevelController } from './LevelController';
import { currentLevelId } from './model/levelState';
import { wrapper } from './Wrapper';

/** Seconds from a pass to the level counting as passed, unless a script says otherwise. */
export const PASS_DELAY = 2;

/**
 * The base of every level script, on the root of a level prefab beside its `LevelController`: the common start
 * (title, "_start" event, banner), the once-only pass and the report of a wrong answer. Scripts override the
 * hooks and call the base's `onLoad`, `onDestroy` and `start` first when they have their own.
 */
export class LevelBase extends Component {
  /** The puzzle picture ("Main"). */
  main: Node | null = null;
  /** The solved picture ("Succ"). */
  succ: Node | null = null;
  private _isPassed = false;

  get isPassed(): boolean { return this._isPassed; }
  set isPassed(v: boolean) { this._isPassed = v; }

  override onLoad(): void { eventManager.on(ControlEvent.Show_Tips, this.onShowTips, this); }
  override onDestroy(): void { eventManager.off(ControlEvent.Show_Tips, this.onShowTips, this); }
  private onShowTips(): void { this.onDoTips(); }

  override start(): void {
    const title = this.getComponent(LevelController)?.model?.title;
    if (title) eventManager.emit(ControlEvent.Level_Title, title);
    wrapper.LogEvent(this.setLogStartKey());
    wrapper.ShowBanner();
  }

  setLogStartKey(): string { return `lv_${currentLevelId()}_start`; }
  setLogFinishKey(): string { return `lv_${currentLevelId()}_finish`; }

  /** Passes the level once: pictures switched, the hook, the "_finish" event, then `pass`. */
  prePass(delay = PASS_DELAY, keepMain = false, showSucc = true): void {
    if (this._isPassed) return;
    this._isPassed = true;
    logger.log('prePass');
    if (this.main && !keepMain) this.main.active = false;
    if (this.succ && showSucc) this.succ.active = true;
    this.onPrePass();
    wrapper.LogEvent(this.setLogFinishKey());
    this.pass(delay);
  }

  /** The success sound, the HUD hidden, and `delay` seconds later Done with Succ (not guarded: scripts call it directly). */
  pass(delay = PASS_DELAY): void {
    audioManager.playEffect(AudioName.Succ);
    eventManager.emit(Events.View_Game_HideHUD);
    this.scheduleOnce(() => eventManager.emit(ControlEvent.Done, { handle: HandleEvent.Succ, node: null, data: null }), Math.max(0, delay));
  }

  /** A wrong answer: the level controller makes it a Fail. */
  error(): void { eventManager.emit(ControlEvent.Error); }

  onPrePass(): void {}
  onSucc(): void {}
  onDoTips(): void {}
}
registerComponent('LevelBase', LevelBase);
