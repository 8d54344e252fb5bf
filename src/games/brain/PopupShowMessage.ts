import { type Label, registerComponent } from '../../engine';
import { PopupBase } from './PopupBase';
import { popupManager } from './PopupManager';

/** The text popup: the value it is given (a text or a true/false value) in a scrolling label. */
export class PopupShowMessage extends PopupBase {
  label: Label | null = null;

  override updateDisplay(options?: unknown): void {
    if (this.label) this.label.string = options === null || options === undefined ? '' : String(options);
  }

  onCloseBtn(): void { popupManager.hide(); }
}
registerComponent('PopupShowMessage', PopupShowMessage);
