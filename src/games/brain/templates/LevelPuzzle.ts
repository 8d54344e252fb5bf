import { Component, type Node, type TouchEvent, Vec2, registerComponent, stopTweensOf, tween } from '../../../engine';
import { pointInPolygon } from '../../../engine/geometry';
import { PolygonCollider } from '../../../engine/physics';
import { listenTouches } from '../actions/touch';
import { LevelBase } from '../LevelBase';
import { ObjectUtil } from '../utils/ObjectUtil';
import { RandomUtil } from '../utils/RandomUtil';

/** A neighbour whose node lies closer than this to the touched chip's joins the piece. */
export const JOIN_DISTANCE = 30;
/** Where the finished picture glides to, and how long it takes. */
export const PICTURE_HOME = Object.freeze({ x: 0, y: 50, seconds: 1 });
export const CHIP_IMAGE = 'chip';
export const PICTURE = 'picture';

/** One chip of the jigsaw: its id is the number its node is named. */
export class LevelPuzzleChip extends Component {
  chipImage: Node | null = null;
  upImage: Node | null = null;
  borderChipId: number[] = [];
  chipId = -1;
  showUpChipId = -1;

  /** Whether the touch lies inside the polygon of `chipImage`'s collider. */
  isTouch(e: TouchEvent): boolean {
    const img = this.chipImage;
    const poly = img?.getComponent(PolygonCollider);
    if (!img || !poly || poly.points.length < 3) return false;
    const p = img.convertToNodeSpaceAR(e.location);
    return pointInPolygon(p, poly.points.map((q) => ({ x: q.x + poly.offset.x, y: q.y + poly.offset.y })));
  }

  follow(e: TouchEvent): void { const d = e.delta; this.node.setPosition(this.node.x + d.x, this.node.y + d.y); }

  ShowUpImage(): void { if (this.upImage) this.upImage.active = true; }
}
registerComponent('LevelPuzzleChip', LevelPuzzleChip);

/** Bob values drawn as the template draws them: 0.5 to 1 s, offsets within ±10. */
export function drawBob(): { duration: number; dx: number; dy: number } {
  return { duration: RandomUtil.float(50, 100)! / 100, dx: RandomUtil.float(-10, 10)!, dy: RandomUtil.float(-10, 10)! };
}

/** The endless bob of a chip's picture about its rest position. */
export class LevelPuzzleFloating extends Component {
  rest = new Vec2();

  override onLoad(): void { this.rest = this.node.position; }
  override start(): void { const b = drawBob(); this.floating(b.duration, b.dx, b.dy); }
  override onDestroy(): void { stopTweensOf(this.node); this.node.setPosition(this.rest); }

  floating(duration: number, dx: number, dy: number): void {
    stopTweensOf(this.node);
    this.node.setPosition(this.rest);
    tween(this.node).repeatForever(tween(this.node).by(duration, { x: dx, y: dy }).by(duration, { x: -dx, y: -dy })).start();
  }
}
registerComponent('LevelPuzzleFloating', LevelPuzzleFloating);

/**
 * The jigsaw: chips "1" to `PU_chipNum` float about; a dragged piece joins a listed neighbour closer than 30 and
 * the joined chips move and bob as one. The join that makes one piece of all chips passes the level at once
 * (mid-drag): the chips go, the finished picture glides into place and the level passes by `pass`.
 */
export class LevelPuzzle extends LevelBase {
  PU_chipNum = 0;
  passed = false;
  chips: Node[] = [];
  m_chipIdArray: number[][] = [];
  m_touchChipId: number | null = null;
  m_moveChipIds: number[] = [];
  private stopTouches: (() => void) | null = null;

  override onLoad(): void {
    super.onLoad();
    this.stopTouches = listenTouches(this.node, this, { start: (e) => this.onStart(e), move: (e) => this.onMove(e), end: () => this.onEnd() });
  }
  override onDestroy(): void { super.onDestroy(); this.stopTouches?.(); }

  override start(): void {
    super.start();
    for (let n = 1; n <= this.PU_chipNum; n++) {
      const chip = this.findChild(String(n), this.node);
      if (!chip) continue;
      const img = this.findChild(CHIP_IMAGE, chip);
      if (img && !img.getComponent(LevelPuzzleFloating)) img.addComponent(LevelPuzzleFloating);
      this.chips.push(chip);
      this.m_chipIdArray.push([n]);
    }
  }

  /** The node of that name in root's subtree, depth first. */
  findChild(name: string, root: Node): Node | null {
    for (const c of root.children) {
      if (c.name === name) return c;
      const deeper = this.findChild(name, c);
      if (deeper) return deeper;
    }
    return null;
  }

  private chip(id: number): LevelPuzzleChip | null { return this.chips[id - 1]?.getComponent(LevelPuzzleChip) ?? null; }

  private onStart(e: TouchEvent): void {
    if (this.passed) return;
    this.m_touchChipId = null;
    for (let i = this.chips.length - 1; i >= 0; i--) {
      const c = this.chips[i]!.getComponent(LevelPuzzleChip);
      if (c && this.chips[i]!.activeInHierarchy && c.isTouch(e)) { this.m_touchChipId = c.chipId; break; }
    }
    const touched = this.m_touchChipId;
    if (touched === null) return;
    this.m_moveChipIds = ObjectUtil.deepCopy(this.m_chipIdArray.find((p) => p.includes(touched)) ?? [touched]);
  }

  private onMove(e: TouchEvent): void {
    if (this.passed || this.m_touchChipId === null) return;
    for (const id of this.m_moveChipIds) this.chip(id)?.follow(e);
    this._checkBorder();
  }

  private onEnd(): void { this.m_touchChipId = null; this.m_moveChipIds = []; }

  _uniqueBorderChipId(ids: number[]): number[] {
    const out: number[] = [];
    for (const id of ids) for (const b of this.chip(id)?.borderChipId ?? []) if (!out.includes(b)) out.push(b);
    return out;
  }

  _UpdateMoveChipsPos(position: Vec2): void { for (const id of this.m_moveChipIds) this.chips[id - 1]?.setPosition(position); }

  _checkBorder(): void {
    const touched = this.m_touchChipId;
    if (touched === null) return;
    const from = this.chips[touched - 1]!.position;
    for (const cand of this._uniqueBorderChipId(this.m_moveChipIds)) {
      const node = this.chips[cand - 1];
      if (!node || this.m_moveChipIds.includes(cand) || Vec2.distance(from, node.position) >= JOIN_DISTANCE) continue;
      this._UpdateMoveChipsPos(node.position);
      const piece = this.m_chipIdArray.findIndex((p) => p.includes(cand));
      if (piece >= 0) this.m_moveChipIds.push(...this.m_chipIdArray.splice(piece, 1)[0]!);
      const bob = drawBob();
      for (const id of this.m_moveChipIds) {
        const img = this.chips[id - 1] && this.findChild(CHIP_IMAGE, this.chips[id - 1]!);
        img?.getComponent(LevelPuzzleFloating)?.floating(bob.duration, bob.dx, bob.dy);
      }
      const mine = this.m_chipIdArray.findIndex((p) => p.includes(touched));
      if (mine >= 0) this.m_chipIdArray[mine] = [...this.m_moveChipIds];
      if (this.m_moveChipIds.length >= this.PU_chipNum) this.gamePass();
      return;
    }
  }

  gamePass(): void {
    if (this.passed) return;
    this.passed = true;
    for (let i = this.chips.length - 1; i >= 0; i--) this.chips[i]!.active = false;
    const picture = this.findChild(PICTURE, this.node);
    if (picture && this.chips[0]) {
      picture.setPosition(this.chips[0].position);
      picture.active = true;
      tween(picture).to(PICTURE_HOME.seconds, { x: PICTURE_HOME.x, y: PICTURE_HOME.y }).start();
    }
    this.pass();
  }
}
registerComponent('LevelPuzzle', LevelPuzzle);
