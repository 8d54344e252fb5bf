/**
 * Mode 1: draw each person's path to a toilet; when every drawable person has one, all walk at once. A wrong
 * toilet, touching walkers, a hazard or the 30 s countdown loses; every person at a fitting toilet wins.
 */
import {
  Graphics, Label, Node, type Prefab, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent,
  logger, registerComponent,
} from '../../../engine';
import { PhysicsPolygonCollider, PolygonCollider } from '../../../engine/physics';
import { HumanStatus, HumanStyle, adUtils } from '../globals';
import { ResultType } from '../../../hub/api';
import { progression, releaseRound } from '../flow';
import { type P, TOILET_FOOT, arrivalVerdict, moveVerdict, pushDirection } from '../model/drawing';
import { G1Prompt } from '../rounds/prompts';
import { TOP_Z } from './Cow';
import { Human } from './Human';
import { ModeRound } from './modeRound';
import { Box, Toilet } from './roundParts';

export const G1_SECONDS = 30;
type Color = { r: number; g: number; b: number; a: number };
/**
 * take() reads this table without a null check, so a person style needs an entry here before a
 * round may use it; showHint() does accept a missing one.
 */
const COLOURS: Record<number, { path: Color; error: Color; hint: Color }> = {
  [HumanStyle.男人]: { path: { r: 0, g: 0, b: 255, a: 255 }, error: { r: 0, g: 0, b: 255, a: 50 }, hint: { r: 0, g: 0, b: 255, a: 100 } },
  [HumanStyle.女人]: { path: { r: 255, g: 0, b: 0, a: 255 }, error: { r: 255, g: 0, b: 0, a: 50 }, hint: { r: 255, g: 0, b: 0, a: 100 } },
};

/**
 * The node sits at (0, 0) of its parent, so points in the parent's space can be stroked unchanged.
 * Inside the round, TOP_Z - 2 keeps strokes under toilets and boxes at TOP_Z - 1 and persons at
 * TOP_Z.
 */
function brushNode(parent: Node, name: string, color: Color): Graphics {
  const node = new Node(name);
  const g = node.addComponent(Graphics);
  g.lineWidth = 15; g.lineJoin = 'round'; g.lineCap = 'round'; g.miterLimit = 5; g.strokeColor = color;
  parent.addChild(node, TOP_Z - 2);
  node.setPosition(0, 0);
  return g;
}

const strokePath = (g: Graphics, path: readonly P[]): void => {
  if (path.length === 0) return;
  g.moveTo(path[0]!.x, path[0]!.y);
  for (const p of path.slice(1)) g.lineTo(p.x, p.y);
  g.stroke();
};

interface Brushes { brush: Graphics; errorBrush: Graphics; }

/**
 * initialize() sorts the round's children into the lists, and the touch handlers then build
 * drawList for one person at a time. executeStartMove() turns it into that person's path and, once
 * no path is missing, starts the walks, whose ends come back through executeTest(). A miss asks
 * for a new path; a fitting toilet leads to executeSuccessTest() by way of Human.doFinish() and
 * Globals.G.
 */
export class G1 extends ModeRound {
  readonly mode = 1;
  allowDraw = true;
  allowHint = true;
  roleList: Human[] = [];
  roleCount = 0;
  /**
   * Paths still to be drawn, while roleCount is the persons still to reach a fitting toilet. Two
   * persons start both at 2; two commits bring this to 0 and start the walk, and a walker that
   * ends away from a toilet puts it back to 1.
   */
  recordCount = 0;
  toiletList: Toilet[] = [];
  boxList: Box[] = [];
  strobeList: Node[] = [];
  /**
   * Obstacle outlines in the round's own space, the collider offset already added: a point (10, 0)
   * with offset (5, 5) is kept as (15, 5).
   */
  pointList: P[][] = [];
  currentRole: Human | null = null;
  currentBrush: Graphics | null = null;
  errorBrush: Graphics | null = null;
  drawList: P[] = [];
  errorPoint: P | null = null;
  gTime = G1_SECONDS;
  hintList: { node: Node; g: Graphics; path: P[] }[] = [];
  round: Node | null = null;
  private brushes = new Map<Human, Brushes>();

  private label(path: string): Label | null { return this.node.findPath(path)?.getComponent(Label) ?? null; }

  override onLoad(): void {
    this.enterRound();
    this.gTime = G1_SECONDS;
    this.showRound(1);
    this.showTime();
    this.content()?.destroyAllChildren();
    const hint = this.node.getChildByName('promptButton');
    if (hint) hint.on(TOUCH_END, () => this.buttonTouchEventCallBack(hint));
  }

  private showRound(n: number): void { const l = this.label('Round/num'); if (l) l.string = String(n); }
  private showTime(): void { const l = this.label('Time/second'); if (l) l.string = `${this.gTime}s`; }

  initialize(n: number, prefab: Prefab | null): void {
    this.roundIndex = n;
    this.showRound(n);
    const round = this.mountRound(n, prefab);
    if (!round) return;
    this.content()?.setContentSize(round.width, round.height);
    this.round = round;
    for (const child of round.children) this.take(child, round);
    for (const c of round.getComponents(PhysicsPolygonCollider)) {
      const o = c.offset;
      this.pointList.push(c.points.map((p) => ({ x: p.x + o.x, y: p.y + o.y })));
    }
    round.on(TOUCH_START, this.onTouchStart, this);
    round.on(TOUCH_MOVE, this.onTouchMove, this);
    round.on(TOUCH_END, this.onTouchEnd, this);
    // A cancelled touch commits like a finished one, so the person is not left locked without a
    // path.
    round.on(TOUCH_CANCEL, this.onTouchEnd, this);
  }

  private take(child: Node, round: Node): void {
    switch (child.name) {
      case 'Man': case 'Woman': {
        const h = child.getComponent(Human);
        if (!h) return;
        h.style = child.name === 'Man' ? HumanStyle.男人 : HumanStyle.女人;
        child.zIndex = TOP_Z;
        this.roleList.push(h);
        this.roleCount++;
        this.recordCount++;
        const c = COLOURS[h.style]!;
        this.brushes.set(h, { brush: brushNode(round, `brush${this.roleList.length}`, c.path), errorBrush: brushNode(round, `errorBrush${this.roleList.length}`, c.error) });
        return;
      }
      case 'Children':
        // A child cannot be drawn: it is left out of the persons and of the paths missing, so the walk can start.
        child.zIndex = TOP_Z;
        logger.warn('findTheToilet: a child in a mode-1 round cannot be drawn and is left out');
        return;
      case 'Toilet': { const t = child.getComponent(Toilet); if (t) this.toiletList.push(t); child.zIndex = TOP_Z - 1; return; }
      case 'Box': { const b = child.getComponent(Box); if (b) this.boxList.push(b); child.zIndex = TOP_Z - 1; return; }
      case 'Dog': child.zIndex = TOP_Z - 1; return;
      case 'Strobe': this.strobeList.push(child); child.zIndex = TOP_Z - 1; logger.log('存在闸门元素'); return;
      case 'Road': child.zIndex = -TOP_Z; return;
      default:
    }
  }

  override start(): void {
    this.schedule(this.tick, 1);
    super.start();
  }

  private readonly tick = (): void => {
    if (this.isFinish) return;
    this.gTime -= 1;
    this.showTime();
    if (this.gTime <= 0) this.executeShowFailureWindow();
  };

  private local(e: TouchEvent): P {
    const p = this.round!.convertToNodeSpaceAR(e.location);
    return { x: p.x, y: p.y };
  }

  onTouchStart(e: TouchEvent): void {
    if (this.isFinish || !this.round) return;
    const p = this.local(e);
    // Decided afresh at each touch and read by the move and end handlers: nobody can be drawn
    // while a person is still walking.
    this.allowDraw = !this.roleList.some((h) => h.status === HumanStatus.移动);
    if (!this.allowDraw) return;
    const h = this.roleList.find((r) => !r.isLock && holdsPoint(r.node, p));
    if (!h) return;
    h.isLock = true;
    this.currentRole = h;
    const b = this.brushes.get(h)!;
    this.currentBrush = b.brush;
    this.errorBrush = b.errorBrush;
    this.errorPoint = null;
    // Starting from the person's position gives even a plain tap two points: a person at (0, 0)
    // tapped at (10, 5) gets the path (0, 0), (10, 5).
    this.drawList = [{ x: h.node.x, y: h.node.y }, p];
  }

  onTouchMove(e: TouchEvent): void {
    if (this.isFinish || !this.allowDraw || !this.currentRole || !this.round) return;
    const p = this.local(e);
    const q = this.drawList[this.drawList.length - 1]!;
    // Gate points are relative to the gate node, so its position is added to bring them into the
    // round's space, where q and p lie; destroyed gates are left out.
    const gates = this.strobeList.filter((g) => g.isValid).map((g) => {
      const c = g.getComponent(PolygonCollider);
      return (c?.points ?? []).map((pt) => ({ x: pt.x + g.x, y: pt.y + g.y }));
    });
    const v = moveVerdict(q, p, { gates, boxes: this.boxList, toilets: this.toiletList, obstacles: this.pointList });
    switch (v.kind) {
      // drawList stays as it was, so the next move is tested again from q and the finger can go
      // round an obstacle and carry on from the last accepted point.
      case 'refuse': this.errorPoint = p; return;
      // The path ends at q, without the touch point, and is committed while the finger is still
      // down; with currentRole now null, further moves and the touch end add nothing to it.
      case 'box': this.executeStartMove(); return;
      case 'toilet': {
        const t = this.toiletList[v.index]!;
        this.currentRole.dstToilet = t.node;
        // The path finishes at the toilet's foot, not at the touch point. dstToilet, set above, is
        // what tells executeTest() that this walk ends at a toilet.
        this.drawList.push({ x: t.node.x, y: t.node.y - TOILET_FOOT });
        this.executeStartMove();
        return;
      }
      default:
        this.errorPoint = null;
        this.drawList.push(p);
    }
  }

  onTouchEnd(): void {
    if (this.isFinish || !this.allowDraw) return;
    this.eraseHint();
    this.executeStartMove();
  }

  /** Commits the path being drawn; the last commit sends every person walking in the same frame. */
  executeStartMove(): void {
    this.errorBrush?.clear();
    this.errorPoint = null;
    const h = this.currentRole;
    // After a box or toilet has already committed the path, the touch end arrives here with no
    // person, and recordCount must not drop a second time.
    if (!h) return;
    // Last stroke before drawList is emptied; without it a point added since the previous frame,
    // such as the toilet's foot, would not be seen.
    this.paint();
    h.movePath = this.drawList.map((p) => ({ ...p }));
    this.currentRole = null; this.currentBrush = null; this.errorBrush = null; this.drawList = [];
    this.recordCount -= 1;
    // The whole list is sent, and doMove() ignores persons already finished. A count below zero
    // must pass too: a transferred person is unlocked without recordCount being raised, so
    // redrawing its path can take it from 0 to -1.
    if (this.recordCount <= 0) for (const r of this.roleList) r.doMove(r.movePath, (n) => this.executeTest(n));
  }

  override update(): void { this.paint(); }

  private paint(): void {
    if (!this.currentRole || this.drawList.length === 0) return;
    this.currentBrush?.clear();
    if (this.currentBrush) strokePath(this.currentBrush, this.drawList);
    this.errorBrush?.clear();
    if (this.errorBrush && this.errorPoint) strokePath(this.errorBrush, [this.drawList[this.drawList.length - 1]!, this.errorPoint]);
  }

  /** A walker at the end of its path. */
  executeTest(node: Node): void {
    const h = node.getComponent(Human);
    if (!h || this.isFinish) return;
    const toilet = h.dstToilet?.getComponent(Toilet);
    if (toilet) {
      h.isFinish = true;
      const v = arrivalVerdict(h.style, toilet.style);
      if (v === 'finish') h.doFinish();
      else if (v === 'error') h.doError();
      return;
    }
    // No toilet at the end: doIdle() unlocks the person, its stroke goes, and the missing path is
    // counted again, so a new one can be drawn and start the next walk.
    h.doIdle();
    this.brushes.get(h)?.brush.clear();
    this.recordCount += 1;
    for (const box of this.boxList) {
      const dir = pushDirection({ x: box.node.x, y: box.node.y }, { x: node.x, y: node.y });
      if (dir !== null) box.doMove(dir);
    }
  }

  executeSuccessTest(): void {
    if (this.isFinish) return;
    this.roleCount -= 1;
    if (this.roleCount > 0) return;
    this.finish();
    // Must be scheduled after finish(), whose releaseRes() drops the scheduled callbacks and would
    // take this one with it. The same order holds in executeShowFailureWindow().
    this.scheduleOnce(() => this.flow.result(ResultType.Victory, progression.g1Victory), 0);
  }

  executeShowFailureWindow(): void {
    if (this.isFinish) return;
    this.finish();
    this.scheduleOnce(() => this.flow.result(ResultType.Fail, progression.g1Failure), 0);
  }

  private finish(): void {
    adUtils().executeStopRecorder();
    this.isFinish = true;
    for (const r of this.roleList) r.doStop();
    this.unschedule(this.tick);
    this.releaseRes();
  }

  releaseRes(): void {
    this.unscheduleAllCallbacks();
    releaseRound(1, this.roundIndex);
    if (this.roleList.length === 0) return;
    for (const r of this.roleList) r.doStop();
    for (const b of this.brushes.values()) { b.brush.clear(); b.errorBrush.clear(); b.brush.node.destroy(); b.errorBrush.node.destroy(); }
    this.brushes.clear();
    this.eraseHint();
    this.drawList = []; this.currentRole = null; this.currentBrush = null; this.errorBrush = null; this.errorPoint = null;
    this.content()?.destroyAllChildren();
    this.round = null;
    this.roleList = []; this.toiletList = []; this.boxList = []; this.strobeList = []; this.pointList = [];
  }

  protected onHintGranted(): void { if (this.allowHint) this.showHint(); }

  showHint(): void {
    const content = this.content();
    if (!content) return;
    // Blocks a second hint on top of the first until eraseHint(), which a touch end or the release
    // calls, sets it true again.
    this.allowHint = false;
    for (const stroke of G1Prompt[this.roundIndex - 1] ?? []) {
      const c = COLOURS[stroke.style];
      const g = brushNode(content, 'hint', c?.hint ?? { r: 0, g: 0, b: 0, a: 0 });
      g.node.active = !!c;
      strokePath(g, stroke.path);
      this.hintList.push({ node: g.node, g, path: stroke.path.map((p) => ({ ...p })) });
    }
  }

  eraseHint(): void {
    for (const h of this.hintList) { h.g.clear(); if (h.node.isValid) h.node.destroy(); }
    this.hintList = [];
    this.allowHint = true;
  }

  executeTransfer(person: Node, target: Node): void {
    const h = person.getComponent(Human);
    if (!h) return;
    // Stopping the walk first keeps the tween from moving the person away from the target, and its
    // arrival callback does not run, so recordCount stays as it is.
    h.doStop();
    h.doIdle();
    const b = this.brushes.get(h);
    b?.brush.clear(); b?.errorBrush.clear();
    this.drawList = []; this.currentRole = null; this.currentBrush = null; this.errorBrush = null; this.errorPoint = null;
    h.isLock = false;
    person.setPosition(target.x, target.y);
  }

  executeDestroyStrobe(gate: Node): void {
    // Leaving the list is what opens the way for drawing, as onTouchMove() builds its gates from
    // it.
    this.strobeList = this.strobeList.filter((g) => g !== gate);
    gate.destroy();
  }
}

function holdsPoint(node: Node, p: P): boolean {
  const b = node.getBoundingBox();
  return p.x >= b.xMin && p.x <= b.xMax && p.y >= b.yMin && p.y <= b.yMax;
}
registerComponent('G1', G1);
