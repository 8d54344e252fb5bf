import { Button, Component, registerComponent } from '../../engine';
import { PopupName } from './model/Constants';
import { popupManager } from './PopupManager';
import { isDeveloper } from './developer';

/** The home scene's test button: opens the developer panel, and only while the developer setting is on. */
export class TestBtnView extends Component {
  override onLoad(): void { this.node.getComponent(Button)?.onClick(() => this.onClick(), this); }
  override onEnable(): void { if (!isDeveloper()) this.node.active = false; }
  onClick(): void { if (isDeveloper()) void popupManager.show(PopupName.Test); }
}
registerComponent('TestBtnView', TestBtnView);
