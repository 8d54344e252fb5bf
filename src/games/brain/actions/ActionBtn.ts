import {
  type Color, Component, EventHandler, type EventHandlerData, type FrameRef, type Node, Sprite, TOUCH_CANCEL, TOUCH_END,
  TOUCH_START, WHITE, registerComponent, registerEnum,
} from '../../../engine';

/** The looks a press-style button can take on press and on release. */
export enum BtnFun { none = 0, changeImg = 1, changColor = 2, changeVisble = 3 }
registerEnum('BtnFun', BtnFun as unknown as Record<string, number>);

/**
 * A press-style button (editor menu "Action/BtnStyle"): the finger's touch applies the press look and at once
 * calls every handler of `moveStartCallback`, without arguments; the lift (or a cancel) applies the release
 * look. It never reports a completion: it only changes looks and calls its handlers.
 */
export class ActionBtn extends Component {
  static readonly menu = 'Action/BtnStyle';

  /** The node whose look changes; the button's own node when left empty. */
  changeNode: Node | null = null;
  childNode: Node | null = null;
  DownBtnFun: BtnFun = BtnFun.none;
  UpBtnFun: BtnFun = BtnFun.none;
  DownColor: Color = { ...WHITE };
  UpColor: Color = { ...WHITE };
  DownImg: FrameRef | null = null;
  UpImg: FrameRef | null = null;
  childDownBtnFun: BtnFun = BtnFun.none;
  childUpBtnFun: BtnFun = BtnFun.none;
  childDownColor: Color = { ...WHITE };
  childUpColor: Color = { ...WHITE };
  childDownImg: FrameRef | null = null;
  childUpImg: FrameRef | null = null;
  /** Called on press, in order, each without arguments. */
  moveStartCallback: (EventHandler | EventHandlerData)[] = [];

  override onLoad(): void {
    if (!this.changeNode) this.changeNode = this.node;
  }

  override onEnable(): void {
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onDisable(): void {
    this.node.off(TOUCH_START, this.onTouchStart, this);
    this.node.off(TOUCH_END, this.onTouchEnd, this);
    this.node.off(TOUCH_CANCEL, this.onTouchEnd, this);
  }

  private readonly onTouchStart = (): void => {
    const main = this.changeNode ?? this.node;
    switch (this.DownBtnFun) {
      case BtnFun.changeImg: putImg(main, this.DownImg); break;
      case BtnFun.changColor: main.color = { ...this.DownColor }; break;
      case BtnFun.changeVisble: main.active = !main.active; break;
      default: break;
    }
    this.applyChild(this.childDownBtnFun, this.childDownImg, this.childDownColor);
    for (const h of this.moveStartCallback) EventHandler.from(h).emit([]);
  };

  private readonly onTouchEnd = (): void => {
    const main = this.changeNode ?? this.node;
    switch (this.UpBtnFun) {
      case BtnFun.changeImg: putImg(main, this.UpImg); break;
      case BtnFun.changColor: main.color = { ...this.UpColor }; break;
      default: break; // a release never toggles visibility back
    }
    this.applyChild(this.childUpBtnFun, this.childUpImg, this.childUpColor);
  };

  private applyChild(fun: BtnFun, img: FrameRef | null, color: Color): void {
    const child = this.childNode;
    if (!child) return;
    const main = this.changeNode ?? this.node;
    switch (fun) {
      case BtnFun.changeImg: putImg(child, img); break;
      case BtnFun.changColor: child.color = { ...color }; break;
      // The child stands in for the main node: shown exactly while the main node is hidden.
      case BtnFun.changeVisble: child.active = !main.active; break;
      default: break;
    }
  }
}
registerComponent('ActionBtn', ActionBtn);

function putImg(node: Node, frame: FrameRef | null): void {
  if (!frame) return;
  const sprite = node.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = frame;
}
