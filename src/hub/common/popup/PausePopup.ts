import { type Node, registerComponent } from '../../../engine';
import { AndroidSDK } from '../../SDK/AndroidSDK';
import { Notice } from '../../UIFramework/Notice/Notice';
import { TzNoticeDefine } from '../../UIFramework/Notice/TzNoticeDefine';
import { UITools } from '../../UIFramework/UITools';
import { BackFrom, MAIN_SCENE, ResourceCtl } from '../control/ResourceCtl';
import { UICommonPopup } from '../UI/UICommonPopup';

/**
 * The pause dialog: continue, restart and home. It covers the game and blocks touches but stops nothing: timers,
 * physics and the computer player go on under it. Only the first tap on any of its buttons acts.
 */
export class PausePopup extends UICommonPopup {
  continuebtn: Node | null = null;
  restartbtn: Node | null = null;
  homebtn: Node | null = null;
  isClick = false;

  override onLoad(): void {
    super.onLoad();
    UITools.AddBtnClick(this.continuebtn, () => this.act('继续游戏', () => {
      this.Close();
      Notice.push(TzNoticeDefine.PAUSERCLOSEEVENT, { event: 'continue' });
    }));
    UITools.AddBtnClick(this.restartbtn, () => this.act('重新开始', () => {
      this.Close();
      Notice.push(TzNoticeDefine.RESETGAME, { event: 'reset' });
    }));
    UITools.AddBtnClick(this.homebtn, () => this.act('返回主页', () => {
      Notice.push(TzNoticeDefine.MAINMEUN, { event: 'mainmenu' });
      void ResourceCtl.LoadScene(MAIN_SCENE, BackFrom.Pause);
      this.Close();
    }));
    AndroidSDK.reportAnalytics('UE', { view_show: '菜单' });
  }

  SetData(_data?: unknown): void { /* takes no data */ }

  private act(button: string, then: () => void): void {
    if (this.isClick) return;
    this.isClick = true;
    AndroidSDK.reportAnalytics('UE', { button });
    then();
  }
}
registerComponent('PausePopup', PausePopup);
