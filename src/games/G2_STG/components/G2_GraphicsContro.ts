/*
 * Turns one finger stroke into the line drawn on screen and, once the stroke ends, into a physics
 * body. Touches are converted to world points for the physics queries and to node-local points for
 * the stroke and the collider. The ink total and the flag for a begun line live in G2_checkconfig,
 * where G2_Game reads them for its hive and ink tests. The end comes from the finger lifting or
 * from the STARTGAME signal, and both lead to the same method, which acts once.
 */
import {
  Camera, Component, Graphics, type Node, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent, Vec2,
  registerComponent,
} from '../../../engine';
import { RayCastType, RigidBody, RigidBodyType, physics } from '../../../engine/physics';
import { Manager } from '../framework/Application';
import { G2_checkconfig } from '../model/checkconfig';
import { STARTABLE_TAG, acceptsSegment } from '../model/drawing';
import type { XY } from '../model/grid';
import { G2_MyPhysicsCollider } from './G2_MyPhysicsCollider';

/** Body settings of a finished line. */
export const LINE_BODY = Object.freeze({ gravityScale: 2, lineWidth: 30, friction: 0.2, density: 1, restitution: 0.1 });
/**
 * Emitted by G2_Game when a begun line reaches a hive or the ink runs out; G2_Game then starts
 * play itself.
 */
export const STARTGAME = 'Startgame';

/**
 * The player's one line: follows one finger, keeps the segments that pass the ray and length tests, counts the
 * ink and, when drawing ends, becomes one falling body. Touches are refused until the level is built.
 */
export class G2_GraphicsContro extends Component {
  graphics: Graphics | null = null;
  line_point: XY[] = [];
  Dotted: Node | null = null;
  minDrawDistance = 10;
  maxDrawDistance = 400;
  lineWidth = 20;
  /**
   * True only while a stroke is in progress, unlike the field of the same name in G2_Game.
   */
  gametype = false;
  /**
   * Last kept point in world space, whereas line_point holds node-local points.
   */
  pos: Vec2 | null = null;
  camera: Camera | null = null;
  /** The line has become a body (or drawing has ended without one); later signals change nothing. */
  ended = false;
  /** The touch handlers are in place. */
  listening = false;

  override onLoad(): void {
    physics.enabled = true;
    // The count sits in the shared config, so reloading the scene would not reset it by itself.
    G2_checkconfig.ink = 0;
    this.graphics = this.getComponent(Graphics);
    if (this.graphics) { this.graphics.lineWidth = 6; this.graphics.strokeColor = { r: 0, g: 0, b: 0, a: 255 }; this.graphics.lineJoin = 'round'; this.graphics.lineCap = 'round'; }
    this.Dotted ??= this.node.getChildByName('dotted');
    Manager.on(STARTGAME, () => this.Startgame(), this);
    this.camera = this.node.parent?.parent?.getChildByName('Game Camera')?.getComponent(Camera) ?? null;
  }

  override start(): void {
    this.node.on(TOUCH_START, this.touch_start, this);
    this.node.on(TOUCH_MOVE, this.touch_move, this);
    this.node.on(TOUCH_END, this.touch_end, this);
    this.node.on(TOUCH_CANCEL, this.touch_end, this);
    this.listening = true;
  }

  override onDestroy(): void { Manager.off(this); }

  private toWorld(e: TouchEvent): Vec2 {
    const p = e.location;
    return this.camera?.enabledInHierarchy ? this.camera.getScreenToWorldPoint(p) : new Vec2(p.x, p.y);
  }

  touch_start(e: TouchEvent): void {
    if (this.ended || this.gametype || !G2_checkconfig.built) return;
    const w = this.toWorld(e);
    const hit = physics.testPoint(w);
    // Empty space (no hit) is a valid start; a hit collider must carry STARTABLE_TAG.
    if (hit && hit.tag !== STARTABLE_TAG) return;
    this.pos = w;
    const l = this.node.convertToNodeSpaceAR(w);
    this.graphics?.moveTo(l.x, l.y);
    this.line_point.push({ x: l.x, y: l.y });
    this.gametype = true;
    G2_checkconfig.gametype = true;
  }

  touch_move(e: TouchEvent): void {
    if (!this.gametype || !this.pos) return;
    const w = this.toWorld(e);
    const l = this.node.convertToNodeSpaceAR(w);
    const hit = physics.rayCast(this.pos, w, RayCastType.Closest)[0];
    const d = Math.hypot(w.x - this.pos.x, w.y - this.pos.y);
    // A refused segment leaves pos where it was, so the next move is tested from the last kept
    // point. From (0, 0) to (30, 40), d is 50, and 50 is added to the ink only if the segment is
    // accepted.
    if (!acceptsSegment(d, hit ? hit.collider.tag : null)) return;
    this.clearDotted();
    this.graphics?.lineTo(l.x, l.y);
    this.graphics?.stroke();
    G2_checkconfig.ink += d;
    this.line_point.push({ x: l.x, y: l.y });
    this.pos = w;
  }

  touch_end(): void { if (this.gametype) this.Startgame(); }

  /** Ends the drawing once: the kept points become a falling body. Clears only this drawing's own flag. */
  Startgame(): void {
    // Lifting the finger and the signal can both arrive for one stroke; a second pass would add
    // another body and collider.
    if (this.ended) return;
    this.ended = true;
    this.clearDotted();
    const rb = this.node.addComponent(RigidBody);
    rb.type = RigidBodyType.Dynamic;
    // With G2_Game's gravity of -320 and a scale of 2, the line is pulled down at 640.
    rb.gravityScale = LINE_BODY.gravityScale;
    rb.fixedRotation = true;
    rb.allowSleep = true;
    rb.awake = true;
    const c = this.node.addComponent(G2_MyPhysicsCollider);
    c.lineWidth = LINE_BODY.lineWidth;
    c.friction = LINE_BODY.friction;
    c.density = LINE_BODY.density;
    c.restitution = LINE_BODY.restitution;
    c.sensor = false;
    c.points = this.line_point.map((p) => ({ ...p }));
    c.apply();
    this.node.off(TOUCH_START, this.touch_start, this);
    this.node.off(TOUCH_MOVE, this.touch_move, this);
    this.node.off(TOUCH_END, this.touch_end, this);
    this.node.off(TOUCH_CANCEL, this.touch_end, this);
    this.gametype = false;
  }

  private clearDotted(): void { this.Dotted?.getComponent(Graphics)?.clear(); }
}
registerComponent('G2_GraphicsContro', G2_GraphicsContro);
