import { Component, Graphics, type Node, registerComponent } from '../../../engine';
import { AndroidSDK, SoloFlow, UITools, UserData } from '../../../hub/api';
import { Manager } from '../framework/Application';
import { G2_checkconfig } from '../model/checkconfig';
import { dashes } from '../model/drawing';
import { conversionpos } from '../model/grid';
import { STOP_BEE_SFX } from './G2_Checkpointinit';
import { STOP_ANY_MUSIC } from './G2_Doginit';
import { G2_Game, NEXT_LEVEL } from './G2_Game';

/**
 * The buttons layer: hint and skip (paid for with a rewarded video), again and return. The hint asks for a video
 * only while it can still be drawn; a skip only while the level is on screen and play has not ended; return leaves
 * by the hub's way home.
 */
export class G2_GameUI extends Component {
  graphics: Graphics | null = null;
  tips: { x: number; y: number }[] | null = null;
  graphicstype = true;

  private get game(): G2_Game | null { return this.node.parent?.getComponent(G2_Game) ?? null; }

  override onLoad(): void {
    AndroidSDK.reportAnalytics('level', { game_name: UserData.currentBundle ?? '', level_status: '开始' });
    this.node.zIndex = 11;
    const bind = (name: string, cb: () => void): void => {
      const n: Node | null = this.node.getChildByName(name);
      if (n) UITools.AddBtnClick(n, cb);
    };
    bind('tips', () => this.onclicktips());
    bind('skip', () => this.onclickskip());
    bind('again', () => this.onclickagain());
    bind('return', () => this.onclickreturn());
  }

  /** The hint can still be drawn: its points have loaded and it has not been drawn in this scene. */
  get canHint(): boolean { return this.graphicstype && !!this.game?.gettips() && !!this.graphics?.node?.isValid; }

  onclicktips(): void {
    if (!this.canHint) return;
    Manager.sdkHelper.shareOrVideoCallback({ success: () => this.drawHint() });
  }

  private drawHint(): void {
    if (!this.canHint) return;
    this.graphicstype = false;
    const tips = this.game?.gettips() ?? [];
    this.tips = tips;
    const g = this.graphics!;
    for (let i = 0; i + 1 < tips.length; i++) {
      const a = conversionpos(tips[i]!.x, tips[i]!.y), b = conversionpos(tips[i + 1]!.x, tips[i + 1]!.y);
      for (const [p, q] of dashes(a, b)) { g.moveTo(p.x, p.y); g.lineTo(q.x, q.y); }
      g.stroke();
    }
  }

  onclickskip(): void {
    if (!this.game?.canSkip) return;
    Manager.sdkHelper.shareOrVideoCallback({
      success: () => {
        const game = this.game;
        if (!game?.canSkip) return;
        const lv = G2_checkconfig.lv;
        Manager.emit(NEXT_LEVEL, this.node);
        Manager.levelData.setStar(lv, 3);
      },
    });
  }

  onclickagain(): void {
    Manager.emit(STOP_BEE_SFX, this.node);
    this.game?.reload();
  }

  onclickreturn(): void {
    Manager.emit(STOP_BEE_SFX, this.node);
    Manager.emit(STOP_ANY_MUSIC, this.node);
    AndroidSDK.reportAnalytics('UE', { button: '游戏页返回', game_name: UserData.currentBundle ?? '' });
    SoloFlow.goHome();
  }
}
registerComponent('G2_GameUI', G2_GameUI);
