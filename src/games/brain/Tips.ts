import {
  HAlign, Label, Layout, LayoutType, Node, Overflow, ResizeMode, Sprite, SizeMode, SpriteType, VAlign, assets,
  stopTweensOf, tween,
} from '../../engine';
import { PACKAGE, RESOURCES } from './model/Constants';
import { alive, dropOverlayRoot, makeOverlayRoot, onLeavingGame } from './overlayRoot';

/** The box's picture in the game's package. */
export const TIP_FRAME = 'texture/common/tip';
/** Seconds a toast stays at full opacity, and the fade after. */
export const TIP_HOLD = 1;
export const TIP_FADE = 0.3;

/**
 * The toast: a short message in a box in the middle of the screen, shown for a second and faded out. A new
 * message replaces the one showing and starts its second again.
 */
export class Tips {
  private _isInit = false;
  containerNode: Node | null = null;
  textNode: Label | null = null;
  root: Node | null = null;

  init(group = 'default'): void {
    if (this._isInit && alive(this.root, this.containerNode)) return;
    const root = makeOverlayRoot('Tips');
    if (!root) return;
    root.group = group;
    const container = new Node('Container');
    container.active = false;
    container.setContentSize(750, 80);
    const sprite = container.addComponent(Sprite);
    sprite.sizeMode = SizeMode.Custom;
    sprite.type = SpriteType.Sliced;
    const layout = container.addComponent(Layout);
    Object.assign(layout, { type: LayoutType.Grid, resizeMode: ResizeMode.Container, paddingLeft: 20, paddingRight: 20 });
    root.addChild(container);
    const text = new Node('Text');
    const label = text.addComponent(Label);
    Object.assign(label, { fontSize: 45, lineHeight: 45, horizontalAlign: HAlign.Center, verticalAlign: VAlign.Center, overflow: Overflow.ResizeHeight });
    text.width = 750;
    label.updateLayout();
    container.addChild(text);
    this.root = root;
    this.containerNode = container;
    this.textNode = label;
    this._isInit = true;
    void loadFrame(sprite);
    onLeavingGame(this, () => this.leave());
  }

  /** Shows the value as text (a number as its digits) at full opacity, then fades it after a second. */
  show(text: unknown): void {
    const box = this.containerNode, label = this.textNode;
    if (!box || !label || !box.isValid) return;
    label.string = String(text);
    stopTweensOf(box);
    box.active = true;
    box.opacity = 255;
    tween(box).delay(TIP_HOLD).to(TIP_FADE, { opacity: 0 }).call(() => this.clear()).start();
  }

  /** Fades from the current opacity, then hides. */
  hide(): void {
    const box = this.containerNode;
    if (!box || !box.isValid) return;
    stopTweensOf(box);
    tween(box).to(TIP_FADE, { opacity: 0 }).call(() => this.clear()).start();
  }

  /** Hidden and gone on leaving for the hub. */
  private leave(): void {
    this.clear();
    dropOverlayRoot(this.root);
    this._isInit = false;
  }

  private clear(): void {
    const box = this.containerNode;
    if (box?.isValid) { stopTweensOf(box); box.active = false; }
    if (this.textNode?.isValid) this.textNode.string = '';
  }
}

/** A picture that does not load leaves the box without one; nothing is reported. */
async function loadFrame(sprite: Sprite): Promise<void> {
  try {
    const pkg = await assets.loadPackageAsync(PACKAGE);
    const frame = await pkg.loadAsync(RESOURCES + TIP_FRAME, 'SpriteFrame');
    if (!sprite.isValid) return;
    sprite.spriteFrame = frame;
    Object.assign(sprite, { insetTop: 20, insetBottom: 20, insetLeft: 20, insetRight: 20 });
  } catch { /* no picture */ }
}

export const tips = new Tips();
