import { Component, Label, type Node, registerComponent, tween } from '../../../engine';
import { UITools } from '../../../hub/api';
import type { AlertConfig, AlertView as AlertViewContract } from './Alert';

/** Seconds a toast stays fully visible. */
export const TIPS_HOLD = 1.5;
export const ALERT_BACKDROP_OPACITY = 100;
export const ALERT_ROW_MIN_WIDTH = 500;

/** The toast: fades in, holds, fades out, then hands its node back. */
export class TipsView extends Component {
  label: Label | null = null;
  show(message: string, done: () => void): void {
    if (this.label) this.label.string = message;
    this.node.opacity = 0;
    tween(this.node).to(0.2, { opacity: 255 }).delay(TIPS_HOLD).to(0.3, { opacity: 0 }).call(() => done()).start();
  }
}
registerComponent('TipsView', TipsView);

/**
 * The framework's dialog: a backdrop fading in, the window a moment later, a title (hidden when empty), the
 * content and one or two buttons. Each showing binds the buttons to its own configuration only.
 */
export class AlertView extends Component implements AlertViewContract {
  backdrop: Node | null = null;
  window: Node | null = null;
  title: Label | null = null;
  content: Label | null = null;
  row: Node | null = null;
  confirmButton: Node | null = null;
  cancelButton: Node | null = null;
  confirmLabel: Label | null = null;
  cancelLabel: Label | null = null;
  private onConfirm: (() => void) | null = null;
  private onCancel: (() => void) | null = null;

  override onLoad(): void {
    UITools.AddBtnClick(this.confirmButton, () => this.onConfirm?.());
    UITools.AddBtnClick(this.cancelButton, () => this.onCancel?.());
  }

  show(config: AlertConfig & { showCancel: boolean; confirmText: string; cancelText: string }, confirm: () => void, cancel: () => void): void {
    this.onConfirm = confirm;
    this.onCancel = cancel;
    if (this.title) { this.title.string = config.title ?? ''; this.title.node.active = !!config.title; }
    if (this.content) this.content.string = config.content ?? '';
    if (this.confirmLabel) this.confirmLabel.string = config.confirmText;
    if (this.cancelLabel) this.cancelLabel.string = config.cancelText;
    if (this.cancelButton) this.cancelButton.active = config.showCancel;
    if (this.row) this.row.width = Math.max(ALERT_ROW_MIN_WIDTH, this.row.width);
    const gap = (this.row?.width ?? ALERT_ROW_MIN_WIDTH) / 4;
    if (this.confirmButton) this.confirmButton.x = config.showCancel ? gap : 0;
    if (this.cancelButton) this.cancelButton.x = -gap;
    if (this.backdrop) {
      this.backdrop.opacity = 0;
      tween(this.backdrop).to(0.2, { opacity: ALERT_BACKDROP_OPACITY }).start();
    }
    const win = this.window;
    if (win) {
      win.active = false;
      tween(win).delay(0.05).call(() => { win.active = true; }).start();
    }
  }
}
registerComponent('AlertView', AlertView);
