import { type Node, registerComponent } from '../../../engine';
import { Notice } from '../../UIFramework/Notice/Notice';
import { TzNoticeDefine } from '../../UIFramework/Notice/TzNoticeDefine';
import { UITools } from '../../UIFramework/UITools';
import { BattleTarget } from '../Enums';
import { CommonModel } from '../model/CommonModel';
import { UICommonPopup } from '../UI/UICommonPopup';
import { UserData } from '../UserData';

/**
 * The simpler mode switch: FRIEND or BOT, stored at once, then the popup closes. Its panel is named
 * "ceontent", so it opens without the base pop-in.
 */
export class NewUserSwitch extends UICommonPopup {
  humanNode: Node | null = null;
  robotNode: Node | null = null;
  backBtn: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    UITools.AddBtnClick(this.humanNode, () => this.pick(BattleTarget.Human));
    UITools.AddBtnClick(this.robotNode, () => this.pick(BattleTarget.Robot));
    // Back keeps the current choice and leaves the same way, so the popup always has a way out.
    UITools.AddBtnClick(this.backBtn, () => this.back());
    this.showMarks(CommonModel.GetBattleTarget() === BattleTarget.Human);
  }

  SetData(_data?: unknown): void { /* no data */ }

  private pick(target: BattleTarget): void {
    if (this.isClosing) return;
    UserData.currentBattleTarget = target;
    this.showMarks(target === BattleTarget.Human);
    this.back();
  }

  private back(): void {
    if (this.isClosing) return;
    CommonModel.SetBattleTarget(UserData.currentBattleTarget === BattleTarget.Human ? BattleTarget.Human : BattleTarget.Robot);
    Notice.push(TzNoticeDefine.UPDATEBATTLETARGET, {});
    this.Close();
  }

  private showMarks(human: boolean): void {
    const h = this.humanNode?.children[0], r = this.robotNode?.children[0];
    if (h) h.active = human;
    if (r) r.active = !human;
  }
}
registerComponent('NewUserSwitch', NewUserSwitch);
