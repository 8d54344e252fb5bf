import { Button, Component, type FrameRef, type Label, type Node, type Sprite } from '../../engine';
import { type ItemLook, ItemState } from './model/levelList';

/**
 * One button of a level list: its number, and one of three looks (passed, current, locked), each with its
 * background and its flag. A tap goes to `onClick` of the subclass.
 */
export abstract class LevelItem extends Component {
  passFlagNode: Node | null = null;
  currFlagNode: Node | null = null;
  lockFlagNode: Node | null = null;
  currLabel: Label | null = null;
  bg: Sprite | null = null;
  bgSpriteFrame: (FrameRef | null)[] = [];
  _levelId = 0;
  _isUnlock = false;
  _state: ItemState = ItemState.Locked;

  override onLoad(): void { this.node.getComponent(Button)?.onClick(() => this.onClick(), this); }

  abstract init(n: number): void;
  abstract onClick(): void;

  protected take(n: number, look: ItemLook): void {
    this._levelId = n;
    this._state = look.state;
    this._isUnlock = look.unlocked;
    this.updateView();
  }

  updateView(): void {
    if (this.passFlagNode) this.passFlagNode.active = this._state === ItemState.Passed;
    if (this.currFlagNode) this.currFlagNode.active = this._state === ItemState.Current;
    if (this.lockFlagNode) this.lockFlagNode.active = this._state === ItemState.Locked;
    if (this.currLabel) this.currLabel.string = `Level ${this._levelId}`;
    const frame = this.bgSpriteFrame[this._state];
    if (this.bg && frame) this.bg.spriteFrame = frame;
  }
}
