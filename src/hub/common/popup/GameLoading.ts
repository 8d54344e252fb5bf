import { Component, Label, type Node, Sprite, type SpriteAtlas, registerComponent } from '../../../engine';
import { findGameRow } from '../Enums';
import { UserData } from '../UserData';
import { PreLoadManager } from '../control/PreLoadCtl';

/**
 * The persistent layer's game-loading panel: the icon and title of the game being opened over a backdrop that
 * swallows touches, so taps during an opening reach neither the home list nor the game. The bar is decoration.
 */
export class GameLoading extends Component {
  icon: Sprite | null = null;
  nameLabel: Label | null = null;
  bar: Node | null = null;
  private atlas: SpriteAtlas | null = null;

  override onLoad(): void {
    const iconNode = this.node.getChildByName('icon');
    this.icon ??= iconNode?.getComponent(Sprite) ?? null;
    this.nameLabel ??= iconNode?.getChildByName('name')?.getComponent(Label) ?? null;
    this.bar ??= this.node.getChildByName('base')?.getChildByName('bar') ?? null;
    PreLoadManager.getInstance().whenReady<SpriteAtlas>('GameIcon', (atlas) => {
      this.atlas = atlas;
      if (atlas && this.isValid && this.node.activeInHierarchy) this.SetData();
    });
  }

  /**
   * Fills in the current game's icon and its title as the game table writes it; a package opened by name without
   * a row shows neither (not the last game's).
   */
  SetData(): void {
    const row = findGameRow(UserData.currentGame);
    if (this.nameLabel) this.nameLabel.string = row?.showName ?? '';
    if (this.icon) this.icon.spriteFrame = row ? this.atlas?.getSpriteFrame(row.iconName) ?? null : null;
  }
}
registerComponent('GameLoading', GameLoading);
