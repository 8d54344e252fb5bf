/*
 * Fills a list entry from its row and opens that row's game on a tap. SetData must run before a
 * tap can do anything, as it stores the name and type that ClickItem reads and binds the tap
 * itself.
 */
import { Component, Label, Sprite, type SpriteAtlas, logger, registerComponent } from '../../../engine';
import { AndroidSDK } from '../../SDK/AndroidSDK';
import { AudioManager } from '../../UIFramework/AudioManager';
import { UITools } from '../../UIFramework/UITools';
import { Enums, type GameRow, type GameRowType } from '../Enums';
import { CommonModel } from '../model/CommonModel';
import { PreLoadManager } from '../control/PreLoadCtl';
import { ResourceCtl } from '../control/ResourceCtl';
import { prepareGameInput } from './GameInput';

/** One entry of the home list: the game's icon and title; a tap opens the game. */
export class GameItem extends Component {
  /**
   * Empty until SetData runs; the home view's tab logic then matches the entry to neither mode.
   */
  type: GameRowType | '' = '';
  sceneName = '';

  SetData(row: GameRow): void {
    this.type = row.type;
    this.sceneName = row.name;
    const atlas = PreLoadManager.getInstance().getAsset<SpriteAtlas>('GameIcon');
    const icon = this.node.getChildByName('icon')?.getComponent(Sprite);
    // Without the atlas or the frame the icon is blank, but title and tap still work.
    if (icon) icon.spriteFrame = atlas?.getSpriteFrame(row.iconName) ?? null;
    const name = this.node.getChildByName('name')?.getComponent(Label);
    if (name) name.string = row.showName.toUpperCase();
    // Filling an entry again must not bind its tap twice.
    UITools.RemoveBtnClick(this.node);
    UITools.AddBtnClick(this.node, () => this.ClickItem());
  }

  ClickItem(): void {
    const name = this.sceneName;
    AndroidSDK.reportAnalytics('UE', { button: `游戏${name}` });
    AudioManager.playAudio(Enums.AUDIO_DIR.Common.CLICK);
    // Touch and physics are set before the game starts loading. The entry is counted before the
    // outcome is known, so a failed opening counts too.
    prepareGameInput(name, this.type);
    CommonModel.EnterIntoTimes(name);
    ResourceCtl.OpenGame(name).catch((err: unknown) => logger.warn(`opening ${name} failed:`, err));
  }
}
registerComponent('GameItem', GameItem);
