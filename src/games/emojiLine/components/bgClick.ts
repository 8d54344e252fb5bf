import { Component, TOUCH_START, registerComponent } from '../../../engine';
import { RunTimeData } from '../framework/GameData';

/** What the background asks of the controller. */
export interface Deselecting { deselect(): void }

/** The background: a tap clears the selection. */
export class bgClick extends Component {
  override onLoad(): void {
    this.node.on(TOUCH_START, () => {
      const rt = RunTimeData.instance;
      if (!rt.clickNode) return;
      (rt.GameCtrl as Deselecting | null)?.deselect();
    }, this);
  }
}
registerComponent('bgClick', bgClick);
