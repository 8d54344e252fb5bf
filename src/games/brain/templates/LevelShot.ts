import { type Node, Vec2, registerComponent } from '../../../engine';
import { CommonCollider } from '../actions/CommonCollider';
import { LevelBase } from '../LevelBase';

/**
 * The magnifier level: it passes on the first frame its sensor reports contact (a later `prePass` does
 * nothing). Without a sensor it never passes by itself. `searchNode`, when set, is the layer the lens reveals:
 * it is held still in the world while the lens (its masked parent) moves over it.
 */
export class LevelShot extends LevelBase {
  commonCollider: CommonCollider | null = null;
  searchNode: Node | null = null;
  private searchAt: Vec2 | null = null;

  override onLoad(): void {
    super.onLoad();
    if (this.searchNode) this.searchAt = this.searchNode.worldPosition;
  }

  override update(_dt: number): void {
    this.holdSearch();
    if (this.commonCollider?.isValid && this.commonCollider.isCollider()) this.prePass();
  }

  override lateUpdate(): void { this.holdSearch(); }

  private holdSearch(): void {
    const n = this.searchNode;
    if (!n?.isValid || !this.searchAt) return;
    n.setPosition(n.parent ? n.parent.convertToNodeSpaceAR(this.searchAt) : new Vec2(this.searchAt.x, this.searchAt.y));
  }
}
registerComponent('LevelShot', LevelShot);
