import {
  Component, DESIGN_HEIGHT, DESIGN_WIDTH, Label, LabelOutline, Node, TOUCH_START, type TouchEvent, engine, logger,
  registerComponent,
} from '../../engine';
import { Tools } from './Tools';

export const FPS_TAPS = 7;
/** A longer pause between taps starts the count again. */
export const FPS_TAP_WINDOW_MS = 2000;

/**
 * A hidden frame-rate readout in the top-right corner: seven quick taps there show it for the rest of the
 * scene's life. The value is the mean rate over the last 30 frames, refreshed every 30 frames.
 */
export class FPS extends Component {
  fpsLabel: Label | null = null;
  clickCount = 0;
  lastClickTime = 0;
  isShowingFPS = false;
  frameTimeList: number[] = [];
  readonly SAMPLE_SIZE = 30;
  frameCount = 0;

  /** The visible area: the parent's box (the scene's "Canvas"), or the design size. */
  private visible(): { width: number; height: number } {
    const p = this.node.parent;
    return p && p.width > 0 && p.height > 0 ? { width: p.width, height: p.height } : { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  }

  override onLoad(): void {
    const v = this.visible();
    this.node.setContentSize(80, 50);
    this.node.setPosition(v.width / 2 - 40, v.height / 2 - 25);
    // It covers a corner of the home screen: taps are counted here and still reach what lies beneath.
    this.node.passTouches = true;
    const labelNode = new Node('fpsLabel');
    labelNode.setAnchorPoint(0, 0.5);
    labelNode.setPosition(-50, -25);
    labelNode.color = { r: 255, g: 255, b: 255, a: 255 };
    const label = labelNode.addComponent(Label);
    label.fontSize = 30;
    label.lineHeight = 30;
    label.isBold = true;
    const outline = labelNode.addComponent(LabelOutline);
    outline.color = { r: 0, g: 0, b: 0, a: 255 };
    outline.width = 2;
    labelNode.active = false;
    this.node.addChild(labelNode);
    this.fpsLabel = label;
    this.node.on(TOUCH_START, this.onScreenClick, this);
  }

  private onScreenClick(e: TouchEvent): void {
    logger.log('onScreenClick');
    if (this.isShowingFPS) return;
    const v = this.visible();
    const p = e.location;
    if (!(p.x > v.width * 0.05 && p.y > v.height * 0.05)) return;
    const now = engine.nowMs();
    if (now - this.lastClickTime > FPS_TAP_WINDOW_MS) this.clickCount = 0;
    this.clickCount++;
    this.lastClickTime = now;
    if (this.clickCount >= FPS_TAPS) this.show();
  }

  private show(): void {
    this.isShowingFPS = true;
    if (this.fpsLabel) this.fpsLabel.node.active = true;
  }

  override update(dt: number): void {
    if (!this.isShowingFPS) return;
    this.frameTimeList.push(dt);
    if (this.frameTimeList.length > this.SAMPLE_SIZE) this.frameTimeList.shift();
    this.frameCount++;
    if (this.frameCount >= this.SAMPLE_SIZE) {
      this.frameCount = 0;
      if (this.fpsLabel) this.fpsLabel.string = (1 / Tools.average(this.frameTimeList)).toFixed(2);
    }
  }

  /** The engine's configured frame rate, with one decimal, while the readout shows. */
  updateFPS(): void {
    if (this.isShowingFPS && this.fpsLabel) this.fpsLabel.string = engine.frameRate.toFixed(1);
  }

  override onDestroy(): void {
    this.node.off(TOUCH_START, this.onScreenClick, this);
    this.unscheduleAllCallbacks();
  }
}
registerComponent('FPS', FPS);
