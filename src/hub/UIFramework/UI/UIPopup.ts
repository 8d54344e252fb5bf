import { registerComponent } from '../../../engine';
import { UIBase } from './UIBase';

/** A popup of the framework, registered by key on the popup layer of `UIRoot`. */
export class UIPopup extends UIBase {
  btnName = '';
  SetUIBtnName(name: string): void { this.btnName = name ?? ''; }
}
registerComponent('UIPopup', UIPopup);
