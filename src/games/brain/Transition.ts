import { InputBlocker, Mask, MaskType, Node, Sprite, SizeMode, assets, stopTweensOf, svgFrame, tween } from '../../engine';
import { alive, dropOverlayRoot, makeOverlayRoot, onLeavingGame } from './overlayRoot';

/** The cover's picture in the app's resources: a plain colour, tinted black. */
export const SINGLE_COLOR_FRAME = 'texture/common/singleColor';
/** The hole's size when open: a circle larger than the screen. */
export const HOLE_OPEN = 2000;
export const IRIS_SECONDS = 0.5;

/**
 * The iris transition: a black cover with a round hole that closes to nothing and opens again. The cover takes
 * touches only where it is black: the blocker sits on the black sprite, which the inverted mask hides inside
 * the hole, so with the hole open nothing beneath loses a touch.
 */
export class Transition {
  private _isInit = false;
  maskNode: Node | null = null;
  isChange = false;
  root: Node | null = null;

  init(): void {
    if (this._isInit && alive(this.root, this.maskNode)) return;
    const root = makeOverlayRoot('Transition');
    if (!root) return;
    const mask = new Node('circleMaskNode');
    mask.setContentSize(HOLE_OPEN, HOLE_OPEN);
    Object.assign(mask.addComponent(Mask), { type: MaskType.Ellipse, segments: 50, inverted: true });
    root.addChild(mask);
    const cover = new Node('Sprite');
    cover.setContentSize(HOLE_OPEN, HOLE_OPEN);
    cover.color = { r: 0, g: 0, b: 0, a: 255 };
    const sprite = cover.addComponent(Sprite);
    sprite.sizeMode = SizeMode.Custom;
    cover.addComponent(InputBlocker);
    mask.addChild(cover);
    this.root = root;
    this.maskNode = mask;
    this.isChange = false;
    this._isInit = true;
    void loadFrame(sprite);
    onLeavingGame(this, () => this.leave());
  }

  /** Closes the hole in 0.5 s, then calls `onClosed`; ignored (and its callback never run) while one is under way. */
  transitionIn(onClosed?: () => void): void {
    const mask = this.maskNode;
    if (this.isChange || !mask?.isValid) return;
    this.isChange = true;
    mask.setContentSize(HOLE_OPEN, HOLE_OPEN);
    mask.active = true;
    stopTweensOf(mask);
    tween(mask).to(IRIS_SECONDS, { width: 0, height: 0 }).call(() => onClosed?.()).start();
  }

  /** Opens the hole in 0.5 s, then hides the cover; runs whether or not a transition is under way. */
  transitionOut(): void {
    const mask = this.maskNode;
    if (!mask?.isValid) return;
    stopTweensOf(mask);
    tween(mask).to(IRIS_SECONDS, { width: HOLE_OPEN, height: HOLE_OPEN }).call(() => this.clear()).start();
  }

  /** Hidden and gone on leaving for the hub. */
  private leave(): void {
    this.clear();
    dropOverlayRoot(this.root);
    this._isInit = false;
  }

  private clear(): void {
    const mask = this.maskNode;
    if (mask?.isValid) { stopTweensOf(mask); mask.active = false; mask.setContentSize(HOLE_OPEN, HOLE_OPEN); }
    this.isChange = false;
  }
}

/** The app's resources do not carry the plain picture: the game supplies it on first use. */
function supplyFrame(): void {
  if (assets.resources.getInfo(SINGLE_COLOR_FRAME)) return;
  assets.addAppResources({ [SINGLE_COLOR_FRAME]: { type: 'SpriteFrame', data: svgFrame(8, 8, '<rect width="8" height="8" fill="#ffffff"/>') } });
}

async function loadFrame(sprite: Sprite): Promise<void> {
  try {
    supplyFrame();
    const frame = await assets.resources.loadAsync(SINGLE_COLOR_FRAME, 'SpriteFrame');
    if (sprite.isValid) sprite.spriteFrame = frame;
  } catch { /* no picture */ }
}

export const transition = new Transition();
