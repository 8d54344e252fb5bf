import { Node } from './Node';

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/** Root of a scene. Its "Canvas" child sits at the centre of the design area. */
export class Scene extends Node {
  constructor(name: string) {
    super(name);
    this._isSceneRoot = true;
    this.setAnchorPoint(0, 0);
  }
  get canvas(): Node | null { return this.getChildByName('Canvas'); }

  /** A scene with an empty "Canvas" of the design size. */
  static withCanvas(name: string): Scene {
    const scene = new Scene(name);
    const canvas = new Node('Canvas');
    canvas.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    canvas.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
    scene.addChild(canvas);
    return scene;
  }
}
