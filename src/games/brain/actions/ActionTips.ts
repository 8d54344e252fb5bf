import { type Node, registerComponent, tween } from '../../../engine';
import { PopupName } from '../model/Constants';
import { ControlEvent } from '../Events';
import { eventManager } from '../EventManager';
import { levelMaster } from '../LevelMaster';
import { popupManager } from '../PopupManager';
import { ActionBase } from './ActionBase';
import { TipsType } from './enums';

/**
 * The hint inside a level, on the first hint request only: `Scratch` pulses `CurrNode`, `daub` shows it (hidden
 * until then) and pulses it, `tips` opens the hint popup with the level's hint text.
 */
export class ActionTips extends ActionBase {
  TipsType: number = TipsType.Scratch;
  CurrNode: Node | null = null;
  private shown = false;

  override onLoad(): void {
    eventManager.on(ControlEvent.Show_Tips, this.onShowTips, this);
    if (this.TipsType === TipsType.daub && this.CurrNode) this.CurrNode.active = false;
  }
  override onDestroy(): void { eventManager.off(ControlEvent.Show_Tips, this.onShowTips, this); }

  get isShown(): boolean { return this.shown; }

  private onShowTips(): void {
    if (this.shown) return;
    this.shown = true;
    if (this.TipsType === TipsType.tips) {
      void popupManager.show(PopupName.Tips, levelMaster.controller?.model?.tips ?? '');
      return;
    }
    const n = this.CurrNode;
    if (!n) return;
    if (this.TipsType === TipsType.daub) n.active = true;
    tween(n).repeatForever(tween(n).to(0.75, { opacity: 50 }).to(0.75, { opacity: 255 })).start();
  }
}
registerComponent('ActionTips', ActionTips);
