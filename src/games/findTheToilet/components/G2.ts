/**
 * Mode 2: swipes cut the ground (at most 3 cuts). The largest piece of a cut polygon keeps its place, the others
 * fall; once the round's step count of pieces has gone the boy walks and a 5 s countdown runs. Every attempt
 * ends: with the cuts spent, steps left and every piece at rest, the round is lost.
 */
import {
  Component, Graphics, Label, type Node, type Prefab, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent,
  instantiate, logger, registerComponent, tween,
} from '../../../engine';
import { PhysicsPolygonCollider, RayCastType, RigidBody, RigidBodyType, physics } from '../../../engine/physics';
import { adUtils } from '../globals';
import { ResultType } from '../../../hub/api';
import { progression, releaseRound, startRound } from '../flow';
import { type Hit, SKIPPED_NAMES, groupHits, joinHits, pairHits, piecePoints, planCut, split, type Piece } from '../model/cut';
import { type P, getArea, getMoveVector, getVectorDegree, pointInLine } from '../model/geometry';
import { G2Prompt } from '../rounds/prompts';
import { TOP_Z } from './Cow';
import { Boy } from './Boy';
import { ModeRound } from './modeRound';
import { Mound } from './Mound';
import { openPushWindow } from '../windows/openers';

export const G2_SECONDS = 5;
export const CUTS = 3;
export const FALL_DELAY = 0.001;
const PARK = 999999;

/**
 * A swipe ends in executeSplit(), which reshapes the struck colliders and hands the loose pieces
 * to drop(). cutNum counts the cuts left and cutCount the steps still owed; executeMove() takes
 * off one step per call and at zero sends the boy, who reports back through Globals.G. update()
 * watches for the case where no cut is left but steps are.
 */
export class G2 extends ModeRound {
  readonly mode = 2;
  Hand: Prefab | null = null;
  main: Node | null = null;
  cutNum = CUTS;
  cutCount = 0;
  allowMove = true;
  gTime = G2_SECONDS;
  handList: Node[] = [];
  /**
   * Pieces cut loose and not yet destroyed. Boy.ahead() reads this list through Globals.G, so a
   * piece missing from it could block the boy like solid ground.
   */
  splitList: Node[] = [];
  /** Sounds in the order played, for tests. */
  readonly played: string[] = [];
  private touchStart: P | null = null;

  private child(path: string): Node | null { return this.node.findPath(path); }
  private setText(path: string, text: string): void { const l = this.child(path)?.getComponent(Label); if (l) l.string = text; }

  override onLoad(): void {
    this.enterRound();
    this.allowMove = true;
    this.handList = []; this.splitList = [];
    this.setText('Round/num', '1');
    this.gTime = G2_SECONDS;
    this.setText('Time/second', String(this.gTime));
    const time = this.child('Time'); if (time) time.active = false;
    this.cutNum = CUTS;
    this.setText('Cut/num', String(this.cutNum));
    const line = this.child('content/splitLine'); if (line) { line.zIndex = TOP_Z; park(line); }
    const hint = this.child('hintLine'); if (hint) { hint.zIndex = TOP_Z - 1; park(hint); }
    const content = this.content();
    content?.on(TOUCH_START, this.onTouchStart, this);
    content?.on(TOUCH_MOVE, this.onTouchMove, this);
    content?.on(TOUCH_END, this.onTouchEnd, this);
    content?.on(TOUCH_CANCEL, this.onTouchEnd, this);
    const button = this.child('promptButton');
    if (button) button.on(TOUCH_END, () => this.buttonTouchEventCallBack(button));
  }

  initialize(n: number, prefab: Prefab | null): void {
    // Steps come from the prompt table, whose first entry is round 1; a round without an entry
    // needs one step.
    this.cutCount = G2Prompt[n - 1]?.step ?? 1;
    this.roundIndex = n;
    this.setText('Round/num', String(n));
    const main = this.mountRound(n, prefab);
    if (!main) return;
    this.main = main;
    const boy = this.boy();
    if (boy) boy.toilet = main.findPath('static/closestoolmg');
  }

  boy(): Boy | null { return this.main?.findPath('static/boy')?.getComponent(Boy) ?? null; }

  override start(): void {
    if (this.roundIndex === 0 || this.roundIndex === 1) this.executePrompt(true);
    super.start();
  }

  override update(): void {
    // Destroyed pieces must go before the check below, which asks each remaining piece for its
    // Mound. An empty list counts as at rest, so with 0 cuts, 1 step left and no pieces the round
    // is lost on this frame.
    this.splitList = this.splitList.filter((n) => n.isValid);
    // Cuts spent, steps left and nothing moving: no way on, so the round is lost.
    if (!this.isFinish && this.allowMove && this.cutNum <= 0 && this.cutCount > 0
      && this.splitList.every((n) => n.getComponent(Mound)?.atRest ?? true)) this.executeShowFailureWindow();
  }

  protected override play(path: string): void { this.played.push(path); super.play(path); }

  // ---- the swipe ----
  onTouchStart(e: TouchEvent): void {
    // Kept in screen coordinates, which the ray casts in executeSplit() and the length in
    // onTouchMove() work with, while the line itself is placed in the content's space.
    this.touchStart = { x: e.location.x, y: e.location.y };
    const line = this.child('content/splitLine');
    const content = this.content();
    if (!line || !content) return;
    const p = content.convertToNodeSpaceAR(e.location);
    line.setPosition(p.x, p.y);
    line.height = 0;
  }

  onTouchMove(e: TouchEvent): void {
    const line = this.child('content/splitLine');
    if (!line || !this.touchStart) return;
    line.height = Math.hypot(e.location.x - this.touchStart.x, e.location.y - this.touchStart.y);
    line.angle = getVectorDegree(this.touchStart, e.location);
  }

  onTouchEnd(e: TouchEvent): void {
    const a = this.touchStart;
    // Cleared at once, so an end without a new start cuts nothing.
    this.touchStart = null;
    const line = this.child('content/splitLine');
    if (line) park(line);
    if (a) this.executeSplit(a, { x: e.location.x, y: e.location.y });
  }

  /** Cuts every ground polygon the swipe a -> b (screen points) fully crosses. */
  executeSplit(a: P, b: P): void {
    if (this.cutNum <= 0) return;
    // A tap, or a swipe shorter than one unit, is not a cut and costs none.
    if (Math.hypot(b.x - a.x, b.y - a.y) < 1) return;
    const hitsOf = (from: P, to: P): Hit<PhysicsPolygonCollider>[] => physics.rayCast(from, to, RayCastType.All)
      .filter((h): h is typeof h & { collider: PhysicsPolygonCollider } => h.collider instanceof PhysicsPolygonCollider)
      .map((h) => ({ collider: h.collider, point: { x: h.point.x, y: h.point.y }, fraction: h.fraction }));
    // The swipe is cast in both directions and the hits merged, so a polygon is judged by the
    // points found from either end; nodes named in SKIPPED_NAMES stay whole.
    const hits = joinHits(hitsOf(a, b), hitsOf(b, a)).filter((h) => {
      if (!SKIPPED_NAMES.has(h.collider.node.name)) return true;
      logger.log('静态元素无需切分...');
      return false;
    });
    let made = false;
    for (const [collider, group] of groupHits(hits)) {
      // One hit is not a full crossing, as when the swipe ends inside the polygon, so the polygon
      // is left as it is.
      if (group.length < 2) continue;
      const pieces: Piece[] = [];
      // A copy of the outline from before the cut: each pair of hits is split against it, and
      // collider.points is replaced only afterwards.
      const poly = collider.points.map((p) => ({ x: p.x, y: p.y }));
      for (const [h1, h2] of pairHits(group)) this.split(collider, h1.point, h2.point, pieces, poly);
      if (pieces.length === 0) continue;
      this.play('audio/cut');
      this.handList.pop()?.destroy();
      const plan = planCut(piecePoints(pieces, poly));
      if (!plan) continue;
      collider.points = plan.stays;
      collider.apply();
      collider.node.getComponent(Mound)?.cut();
      if (plan.cut) made = true;
      for (const piece of plan.falls) this.drop(collider, piece);
    }
    // One swipe costs one cut however many polygons it divides, so crossing two takes cutNum from
    // 3 to 2; if no plan reports a cut, the swipe is free.
    if (!made) return;
    this.play('audio/split');
    this.cutNum -= 1;
    this.setText('Cut/num', String(this.cutNum));
  }

  /** One pair's split, the points taken into the collider's own space. */
  split(collider: PhysicsPolygonCollider, p: P, q: P, pieces: Piece[], poly: P[] = collider.points): void {
    // The swipe's points are in screen space and poly is in the node's own, so the points are
    // converted. The call below is the function from model/cut, not this method, and it adds its
    // result to pieces.
    const A = collider.node.convertToNodeSpaceAR(p), B = collider.node.convertToNodeSpaceAR(q);
    split(poly, { x: A.x, y: A.y }, { x: B.x, y: B.y }, pieces);
  }

  getArea(points: readonly P[]): number { return getArea(points); }
  pointInLine(p: P, a: P, b: P): boolean { return pointInLine(p, a, b); }

  private drop(collider: PhysicsPolygonCollider, piece: P[]): void {
    const content = this.content();
    if (!content) return;
    const src = collider.node;
    const copy = instantiate(src);
    const at = content.convertToNodeSpaceAR(src.convertToWorldSpaceAR({ x: 0, y: 0 }));
    copy.setPosition(at.x, at.y);
    copy.angle = src.angle;
    copy.group = 'fan';
    // Done before the copy joins the content, so that only shape, body, Mound and drawing stay
    // enabled on the piece.
    for (const c of copy.getComponents(Component)) if (!(c instanceof PhysicsPolygonCollider || c instanceof RigidBody || c instanceof Mound || c instanceof Graphics)) c.enabled = false;
    content.addChild(copy);
    const pc = copy.getComponent(PhysicsPolygonCollider);
    if (pc) { pc.points = piece; pc.apply(); }
    const mound = copy.getComponent(Mound);
    if (mound) { mound.falling = true; mound.cut(); }
    this.splitList.push(copy);
    // The body turns dynamic only after the copy has its own shape and place; the piece may be
    // gone by then, hence the validity test.
    this.scheduleOnce(() => { const body = copy.isValid ? copy.getComponent(RigidBody) : null; if (body) body.type = RigidBodyType.Dynamic; }, FALL_DELAY);
  }

  // ---- steps, the boy, the countdown ----
  executeMove(): void {
    // Once the boy has been sent, further calls change nothing and the countdown is not started
    // twice.
    if (!this.allowMove) return;
    this.cutCount -= 1;
    // With a step count of 2 the first call leaves 1 and returns; the second reaches 0 and goes
    // on.
    if (this.cutCount > 0) return;
    this.gTime = G2_SECONDS;
    const time = this.child('Time'); if (time) time.active = true;
    this.setText('Time/second', String(this.gTime));
    // Four repeats after the first run give five ticks, taking gTime from 5 to 0, where tick()
    // declares the loss.
    this.schedule(this.tick, 1, G2_SECONDS - 1);
    this.allowMove = false;
    this.boy()?.doMove();
  }

  private readonly tick = (): void => {
    if (this.isFinish) return;
    this.gTime -= 1;
    this.setText('Time/second', String(this.gTime));
    if (this.gTime <= 0) { this.unschedule(this.tick); this.executeShowFailureWindow(); }
  };

  pauseAlterationTime(): void { this.unschedule(this.tick); }

  executeShowSuccessWindow(): void {
    if (this.isFinish) return;
    adUtils().executeStopRecorder();
    this.isFinish = true;
    this.unschedule(this.tick);
    // Copied so that progression is told the round that was won, even if roundIndex has changed by
    // the time the callback runs.
    const round = this.roundIndex;
    this.flow.result(ResultType.Victory, () => progression.g2Victory(round));
  }

  executeShowFailureWindow(): void {
    if (this.isFinish) return;
    this.isFinish = true;
    this.unschedule(this.tick);
    const round = this.roundIndex;
    this.flow.result(ResultType.Fail, () => progression.g2Failure(round));
  }

  releaseRes(): void { releaseRound(2, this.roundIndex); }

  /** Adds the skin offer to the Canvas without its advertisement. */
  executeShowPushWindow(skin: number, handle: (skin: number) => void): void {
    openPushWindow(this.node, skin, false, handle);
  }

  // ---- hints and buttons ----
  executePrompt(withHands: boolean): void {
    const template = this.child('hintLine');
    if (!template) return;
    for (const line of G2Prompt[this.roundIndex - 1]?.list ?? []) {
      const copy = instantiate(template);
      copy.setPosition(line.location.x, line.location.y);
      copy.height = line.mag;
      copy.angle = line.degree;
      this.node.addChild(copy, TOP_Z - 1);
      // A hint asked for by button passes false and shows lines alone; round 1 adds a moving hand
      // to each line when Hand is set.
      if (!withHands || !this.Hand) continue;
      const hand = instantiate(this.Hand);
      hand.setPosition(line.location.x, line.location.y);
      this.node.addChild(hand, TOP_Z);
      this.handList.push(hand);
      const v = getMoveVector(line.degree, line.mag);
      // The hand travels along the line in 1 s, hides, jumps back in a zero-second step so the
      // return is not seen, and shows again after 0.5 s.
      tween(hand).repeatForever(tween(hand).by(1, { x: v.x, y: v.y }).hide().by(0, { x: -v.x, y: -v.y }).delay(0.5).show()).start();
    }
  }

  protected onHintGranted(): void { this.executePrompt(false); }

  /** This mode alone can replay its round. */
  override buttonTouchEventCallBack(button: Node): void {
    // executeReplay() takes a 0-based index and adds 1 again: round 4 goes in as 3 and
    // startRound() gets 4.
    if (button.name === 'refreshButton') { this.executeReplay(this.roundIndex - 1); return; }
    super.buttonTouchEventCallBack(button);
  }

  /** Replays round index i (0-based). */
  executeReplay(index: number): void { startRound(2, index + 1); }
}

function park(n: Node): void { n.setPosition(PARK, PARK); n.height = 0; }
registerComponent('G2', G2);
