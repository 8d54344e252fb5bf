import { Component, Graphics, InputBlocker, Node, TOUCH_END, registerComponent, tween } from '../../../engine';
import { Notice } from '../../UIFramework/Notice/Notice';

export const MASK_NAME = 'screenMask';
export const CONTENT_NAME = 'content';
/** Big enough to cover the screen whatever the popup's own size and place. */
export const MASK_WIDTH = 2000;
export const MASK_HEIGHT = 3000;
export const MASK_COLOR = Object.freeze({ r: 0, g: 0, b: 0, a: 204 });
export const SHOW_SECONDS = 0.55;
export const CLOSE_SECONDS = 0.2;

/** What the opener looks for on a popup. */
export interface TakesData { SetData?(data: unknown): void; }

/**
 * Base of every hub popup: a dark backdrop that swallows touches, a pop-in of the child "content" and the way
 * of closing. Popups built on it provide `SetData(data)` (declared by each popup, not here, so no popup needs
 * `override`); the opener hands the data there.
 */
export class UICommonPopup extends Component {
  /** A tap on the backdrop closes the popup. */
  emptyClose = false;
  /** Closing first shrinks the panel to nothing. */
  closeAni = false;
  /** Opening pops the panel in. */
  showAni = true;
  /** The popup gets a backdrop. */
  addblackGround = true;

  private mask: Node | null = null;
  private closing = false;

  protected get content(): Node | null { return this.node.getChildByName(CONTENT_NAME); }

  override onLoad(): void {
    if (this.mask || this.node.getChildByName(MASK_NAME) || !this.addblackGround) return;
    this.mask = makeMask();
    this.node.addChild(this.mask);
    this.mask.setSiblingIndex(0);
    if (this.emptyClose) this.mask.on(TOUCH_END, () => { if (!this.closing) this.Close(); }, this);
  }

  override onEnable(): void {
    const content = this.content;
    if (!this.showAni || !content) return;
    content.scale = 0;
    tween(content).to(SHOW_SECONDS, { scale: 1 }, { easing: 'bounceOut' }).start();
  }

  /** Closes once: the callback runs, then the node goes (removed at the end of the frame). */
  Close(callback?: () => void): void {
    if (this.closing) return;
    this.closing = true;
    const finish = (): void => {
      callback?.();
      if (this.node.isValid) this.node.destroy();
    };
    const content = this.content;
    if (this.closeAni && content) {
      tween(content).to(CLOSE_SECONDS, { scale: 0 }).call(finish).start();
    } else finish();
  }

  /** True from the first Close on. */
  get isClosing(): boolean { return this.closing; }

  override onDestroy(): void {
    this.unscheduleAllCallbacks();
    Notice.RemoveListener(this);
  }
}
registerComponent('UICommonPopup', UICommonPopup);

function makeMask(): Node {
  const mask = new Node(MASK_NAME);
  mask.setContentSize(MASK_WIDTH, MASK_HEIGHT);
  mask.setPosition(0, 0);
  const g = mask.addComponent(Graphics);
  g.fillColor = { ...MASK_COLOR };
  g.rect(-MASK_WIDTH / 2, -MASK_HEIGHT / 2, MASK_WIDTH, MASK_HEIGHT);
  g.fill();
  mask.addComponent(InputBlocker);
  return mask;
}
