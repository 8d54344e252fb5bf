import { Component, registerComponent } from '../../engine';
import { Events, NotificationCenter } from './core/NotificationCenter';

/** Seconds the transition screen takes to fade out. */
export const HIDE_SECONDS = 0.3;

/**
 * The package's transition screen: on `HideTransitionUI` it fades out, hides, then calls the callback exactly
 * once (physics stays off until it does). Once hidden, later requests are answered at once.
 */
export class LoadingUI extends Component {
  private pending: (() => void)[] = [];
  private hiding = false;

  override onLoad(): void { NotificationCenter.on(Events.HideTransitionUI, this.hide, this); }

  hide(cb?: () => void): void {
    // Already hidden (a later level): nothing to fade.
    if (!this.node.active && !this.hiding) { if (typeof cb === 'function') cb(); return; }
    if (typeof cb === 'function') this.pending.push(cb);
    if (this.hiding) return;
    this.hiding = true;
    this.fade(0);
  }

  private fade(t: number): void {
    const step = 1 / 30;
    if (t >= HIDE_SECONDS) {
      this.hiding = false;
      this.node.opacity = 0;
      const list = this.pending.splice(0);
      this.node.active = false;
      for (const cb of list) cb();
      return;
    }
    this.node.opacity = Math.round(255 * (1 - t / HIDE_SECONDS));
    this.scheduleOnce(() => this.fade(t + step), step);
  }
}
registerComponent('LoadingUI', LoadingUI);
