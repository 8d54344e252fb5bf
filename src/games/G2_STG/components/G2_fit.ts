import { Camera, Component, getVisibleSize, registerComponent } from '../../../engine';
import { REGION } from '../model/levelFormat';
import { CELL } from '../model/grid';

/** Width and height of the level region in level units, with a margin of a line's width: exactly the design width. */
export const REGION_W = (REGION.x1 - REGION.x0) * CELL + 30;
export const REGION_H = (REGION.y1 - REGION.y0) * CELL + 30;

/**
 * Fits the game camera to the screen: zoom 1 (the level region shows whole in every portrait window, whose visible
 * width is the design width) unless the visible area is smaller than the region, then zoomed out to show it all.
 */
export class G2_STG_CameraFit extends Component {
  override onLoad(): void { this.fit(); }
  override lateUpdate(): void { this.fit(); }
  fit(): void {
    const cam = this.getComponent(Camera);
    if (!cam) return;
    const v = getVisibleSize();
    cam.zoomRatio = Math.min(1, v.width / REGION_W, v.height / REGION_H);
  }
}
registerComponent('G2_STG_CameraFit', G2_STG_CameraFit);

/** Keeps a row of the layout at a distance from the top or the bottom of what the screen shows. */
export class G2_FitScale extends Component {
  /** 1: from the top, -1: from the bottom. */
  edge = 1;
  margin = 80;
  override onLoad(): void { this.setFit(); }
  override lateUpdate(): void { this.setFit(); }
  setFit(): void { this.node.y = this.edge * (getVisibleSize().height / 2 - this.margin); }
}
registerComponent('G2_FitScale', G2_FitScale);
