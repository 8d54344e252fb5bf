import { Component, InputBlocker, Node, registerComponent, stopTweensOf, tween } from '../../engine';

/** Seconds the show and hide animations take unless told. */
export const ANIM_DURATION = 0.3;
/** The backdrop's opacity while a popup shows. */
export const BACKDROP_OPACITY = 200;
/** The panel's scale when it pops in from, and shrinks back to. */
export const PANEL_FROM = 0.5;

export type PopupFinish = (flag: boolean) => void;

/**
 * The base of every popup: a full-screen backdrop that fades in and blocks what lies beneath, and a panel that
 * pops in ("backOut") and shrinks out ("backIn"). Subclasses fill their views in `init` and `updateDisplay`.
 */
export class PopupBase extends Component {
  background: Node | null = null;
  content: Node | null = null;
  animDuration = ANIM_DURATION;
  blocker: Node | null = null;
  options: unknown = null;
  finishCallback: PopupFinish | null = null;

  init(_options?: unknown): void {}
  updateDisplay(_options?: unknown): void {}
  onShow(): void {}
  onHide(_flag: boolean): void {}

  setFinishCallback(callback: PopupFinish | null): void { this.finishCallback = callback; }

  /** Shows with the options; completes when the show animation ends. */
  show(options: unknown = null, duration = this.animDuration): Promise<void> {
    const d = Math.max(0, Number.isFinite(duration) ? duration : ANIM_DURATION);
    this.options = options;
    this.node.active = true;
    const bg = this.background, panel = this.content;
    if (bg) { stopTweensOf(bg); bg.active = true; bg.opacity = 0; }
    if (panel) { stopTweensOf(panel); panel.active = true; panel.scale = PANEL_FROM; panel.opacity = 0; }
    this.init(options);
    this.updateDisplay(options);
    return new Promise((resolve) => {
      if (bg) tween(bg).to(0.8 * d, { opacity: BACKDROP_OPACITY }).start();
      const done = (): void => { this.onShow(); resolve(); };
      if (panel) tween(panel).to(d, { scale: 1, opacity: 255 }, { easing: 'backOut' }).call(done).start();
      else done();
    });
  }

  /** Hides; completes when the hide animation ends, then the finish callback runs with the flag. */
  hide(flag = false, duration = this.animDuration): Promise<void> {
    const d = Math.max(0, Number.isFinite(duration) ? duration : ANIM_DURATION);
    if (d !== 0) {
      if (!this.blocker) {
        const b = new Node('blocker');
        b.setContentSize(this.node.width, this.node.height);
        b.addComponent(InputBlocker);
        this.node.addChild(b);
        this.blocker = b;
      }
      this.blocker.active = true;
      this.blocker.setSiblingIndex(Number.MAX_SAFE_INTEGER);
    }
    const bg = this.background, panel = this.content;
    return new Promise((resolve) => {
      const end = (): void => {
        if (this.blocker) this.blocker.active = false;
        this.node.active = false;
        this.onHide(flag);
        resolve();
        this.finishCallback?.(flag);
      };
      if (bg) { stopTweensOf(bg); tween(bg).delay(0.2 * d).to(0.8 * d, { opacity: 0 }).start(); }
      if (panel) { stopTweensOf(panel); tween(panel).to(d, { scale: PANEL_FROM, opacity: 0 }, { easing: 'backIn' }).call(end).start(); }
      else end();
    });
  }
}
registerComponent('PopupBase', PopupBase);
