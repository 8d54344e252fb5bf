import { Camera, Component, type Node, Vec2, registerComponent } from '../../engine';
import { Events, NotificationCenter } from './core/NotificationCenter';

/** Names of the scene's cameras. */
export const CameraName = { Main: 'Main', Game: 'Game', Bg: 'Bg', Screenshot: 'Screenshot' } as const;
export type CameraName = (typeof CameraName)[keyof typeof CameraName];

/** The four cameras by name; the game camera zooms to each level's ratio. */
export class CameraMgr extends Component {
  static TS: CameraMgr | null = null;
  static readonly Camera = CameraName;
  mainCamera: Node | null = null;
  gameCamera: Node | null = null;
  bgCamera: Node | null = null;
  screenshotCamera: Node | null = null;

  override onLoad(): void {
    CameraMgr.TS = this;
    NotificationCenter.on(Events.SetGameZoomRatio, this.setZoom, this);
  }
  override onDestroy(): void { if (CameraMgr.TS === this) CameraMgr.TS = null; }

  camera(name: CameraName): Camera | null {
    const node = { Main: this.mainCamera, Game: this.gameCamera, Bg: this.bgCamera, Screenshot: this.screenshotCamera }[name];
    return node?.getComponent(Camera) ?? null;
  }

  /** The world point the named camera shows at a screen point. */
  getWorldPos(name: CameraName, screen: { x: number; y: number }): Vec2 {
    const cam = this.camera(name);
    return cam ? cam.getScreenToWorldPoint(screen) : new Vec2(screen.x, screen.y);
  }

  setZoom(ratio: number): void {
    const cam = this.camera(CameraName.Game);
    if (cam && Number.isFinite(ratio) && ratio > 0) cam.zoomRatio = ratio;
  }
}
registerComponent('CameraMgr', CameraMgr);
