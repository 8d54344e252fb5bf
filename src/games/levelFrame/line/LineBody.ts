import {
  Component, type Color, Graphics, Node, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent, Vec2, engine,
} from '../../../engine';
import {
  PhysicsBoxCollider, PhysicsLineCollider, PhysicsPolygonCollider, RigidBody, RigidBodyType, physics,
} from '../../../engine/physics';
import { ClickLock } from '../ClickLock';
import { type Pt, Stroke, type StrokeRules } from './stroke';

/** The body is this much narrower than the pen. */
export const BODY_WIDTH_LESS = 3;
export const BODY_DENSITY = 1;
/** Seconds between two stroke starts, and from a stroke's lift to the next start. */
export const STROKE_LOCK = 0.2;
/** Finger moves shorter than this (scene units) add no point. */
export const STROKE_MIN_STEP = 4;
/** A finished stroke shorter than this is rejected. */
export const STROKE_MIN_LENGTH = 12;
/** A stroke stops growing here unless a level says otherwise. */
export const STROKE_MAX_LENGTH = 1600;
/** A finished stroke keeps the points that stand more than this off its simplified line. */
export const STROKE_TOLERANCE = 1.5;

/** What a component holding a line body hears of its strokes. */
export interface LineHolder {
  onLineStart(): void;
  onLineFail(): void;
  onLineEnd(): void;
  onFirstLine(): void;
}

/**
 * Turns strokes into rigid bodies. Touches on `touchNode` (the component's node unless set) draw with the pen
 * `drawPen` while the finger moves; at the lift the stroke's world points become `drawPoints` and a body under
 * `lineBodyLayer` (`genLineBody`). One finger draws at a time; other fingers are ignored until it lifts, and
 * a new stroke waits out a 0.2 s lock (`ClickLock`) after the last start or lift. Forbidden areas (nodes with a
 * polygon or box physics collider) cut a stroke short where it would reach them; a stroke that starts in one,
 * or ends shorter than 12 units, is rejected: no body, `onDrawFailCallBack()`.
 * The body's node sits at the stroke's first point with a world scale of 1, so its line collider and its
 * drawing are the same points in the same space wherever `lineBodyLayer` sits. It takes the layer's group.
 */
export class LineBody extends Component {
  static readonly requiredProps: readonly string[] = ['drawPen', 'lineBodyLayer'];

  bodyType: RigidBodyType = RigidBodyType.Static;
  friction = 0.2;
  gravityScale = 1;
  bullet = false;
  fixedRotation = false;
  drawPen: Graphics | null = null;
  lineBodyLayer: Node | null = null;
  /** Node that takes the drawing touches; the component's own node when unset. */
  touchNode: Node | null = null;
  maxLength = STROKE_MAX_LENGTH;
  /** World points of the last finished stroke. */
  drawPoints: Vec2[] = [];
  canDraw = true;
  /** The bodies drawn so far. */
  readonly lines: Node[] = [];
  /** Set by a component that drives this line body. */
  holder: LineHolder | null = null;

  private _isGame = true;
  private banAreas: Node[] = [];
  private stroke: Stroke | null = null;
  private finger: number | null = null;
  private readonly lock = new ClickLock(STROKE_LOCK);
  private strokes = 0;

  /** In play; a plain flag here, true from the level's start. */
  get isGame(): boolean { return this._isGame; }
  set isGame(v: boolean) { this._isGame = !!v; }

  override onLoad(): void {
    physics.enabled = true;
    const t = this.touchNode ?? this.node;
    t.on(TOUCH_START, this.onTouchStart, this);
    t.on(TOUCH_MOVE, this.onTouchMove, this);
    t.on(TOUCH_END, this.onTouchEnd, this);
    t.on(TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onDestroy(): void {
    const t = this.touchNode ?? this.node;
    if (t?.isValid) t.offOwner(this);
    engine.events.offOwner(this);
  }

  override update(_dt: number): void {}

  setCanDraw(v: boolean): void { this.canDraw = !!v; }
  setMaxLen(length: number): void { this.maxLength = length; }
  setDebug(flags: number): void { physics.debugDrawFlags = flags; }
  setBanAreaNodes(nodes: readonly (Node | null)[]): void { this.banAreas = nodes.filter((n): n is Node => !!n); }
  get banAreaNodes(): readonly Node[] { return this.banAreas; }
  get drawing(): boolean { return this.stroke !== null; }
  get strokeCount(): number { return this.strokes; }

  /** Removes every body drawn so far. */
  cleanAllLine(): void {
    for (const n of this.lines) if (n.isValid) n.destroy();
    this.lines.length = 0;
  }

  // ---- hooks (subclasses override; a holder hears them otherwise) ----
  onDrawStartCallBack(): void { this.holder?.onLineStart(); }
  onDrawFailCallBack(): void { this.holder?.onLineFail(); }
  /** A stroke became a body. */
  onDrawEndCallBack(): void { this.holder?.onLineEnd(); }
  /** The first stroke became a body (after `onDrawEndCallBack`). */
  onFirstDrawEndCallBack(): void { this.holder?.onFirstLine(); }

  // ---- touches ----
  private rules(): StrokeRules {
    return {
      minStep: STROKE_MIN_STEP, minLength: STROKE_MIN_LENGTH, maxLength: this.maxLength,
      halfWidth: this.bodyWidth / 2, tolerance: STROKE_TOLERANCE, forbidden: this.banAreas.map(areaPolygon).filter((p) => p.length >= 3),
    };
  }

  get bodyWidth(): number { return Math.max(1, (this.drawPen?.lineWidth ?? 13) - BODY_WIDTH_LESS); }

  onTouchStart(e: TouchEvent): void {
    if (this.finger !== null || !this.canDraw) return;
    if (!this.lock.pass(engine.time)) return;
    const stroke = Stroke.begin(e.location, this.rules());
    if (!stroke) { this.onDrawFailCallBack(); return; }
    this.finger = e.id;
    this.stroke = stroke;
    this.onDrawStartCallBack();
    this.drawPenStroke();
  }

  onTouchMove(e: TouchEvent): void {
    if (e.id !== this.finger || !this.stroke) return;
    if (this.stroke.add(e.location) !== 'skipped') this.drawPenStroke();
  }

  onTouchEnd(e: TouchEvent): void {
    if (e.id !== this.finger || !this.stroke) return;
    const stroke = this.stroke;
    stroke.add(e.location);
    this.stroke = null;
    this.finger = null;
    this.lock.hold(engine.time);
    this.drawPen?.clear();
    const pts = stroke.finish();
    if (!pts) { this.onDrawFailCallBack(); return; }
    this.drawPoints = pts.map((p) => new Vec2(p.x, p.y));
    this.genLineBody(this.drawPoints);
    this.strokes++;
    this.onDrawEndCallBack();
    if (this.strokes === 1) this.onFirstDrawEndCallBack();
  }

  private drawPenStroke(): void {
    const pen = this.drawPen, s = this.stroke;
    if (!pen || !s) return;
    pen.clear();
    const pts = s.points.map((p) => pen.node.convertToNodeSpaceAR(p));
    pen.moveTo(pts[0]!.x, pts[0]!.y);
    if (pts.length === 1) pen.lineTo(pts[0]!.x + 0.01, pts[0]!.y);
    for (const p of pts.slice(1)) pen.lineTo(p.x, p.y);
    pen.stroke();
  }

  /** One rigid body from world points; answers its line collider (whose node is the body's node). */
  genLineBody(points: readonly Pt[]): PhysicsLineCollider {
    const layer = this.lineBodyLayer ?? this.node;
    const node = new Node('lineBody');
    node.group = layer.group;
    layer.addChild(node);
    const first = points[0] ?? { x: 0, y: 0 };
    const at = layer.convertToNodeSpaceAR(first);
    node.setPosition(at.x, at.y);
    // World scale 1: the collider ignores scale and the drawing does not, so both use unscaled offsets.
    const m = layer.getWorldMatrix();
    const sx = Math.hypot(m.a, m.b) || 1, sy = Math.hypot(m.c, m.d) || 1;
    node.setScale(1 / sx, 1 / sy);
    const body = node.addComponent(RigidBody);
    body.type = this.bodyType;
    body.gravityScale = this.gravityScale;
    body.bullet = this.bullet;
    body.fixedRotation = this.fixedRotation;
    const collider = node.addComponent(PhysicsLineCollider);
    collider.lineWidth = this.bodyWidth;
    collider.points = points.map((p) => node.convertToNodeSpaceAR(p));
    collider.friction = this.friction;
    collider.density = BODY_DENSITY;
    collider.apply();
    const g = node.addComponent(Graphics);
    const pen = this.drawPen;
    g.lineWidth = this.bodyWidth;
    g.lineJoin = 'round';
    g.lineCap = 'round';
    g.miterLimit = pen?.miterLimit ?? 10;
    g.strokeColor = { ...(pen?.strokeColor ?? DEFAULT_INK) };
    const drawn = collider.builtPoints;
    if (drawn.length >= 2) {
      g.moveTo(drawn[0]!.x, drawn[0]!.y);
      for (const p of drawn.slice(1)) g.lineTo(p.x, p.y);
      g.stroke();
    }
    this.lines.push(node);
    return collider;
  }
}

const DEFAULT_INK: Color = { r: 40, g: 40, b: 40, a: 255 };

/** A forbidden area's outline in world points, from its polygon or box physics collider. */
export function areaPolygon(node: Node): Pt[] {
  const poly = node.getComponent(PhysicsPolygonCollider);
  if (poly && poly.points.length >= 3) return poly.points.map((p) => node.convertToWorldSpaceAR({ x: p.x + poly.offset.x, y: p.y + poly.offset.y }));
  const box = node.getComponent(PhysicsBoxCollider);
  if (box) {
    const { width: w, height: h } = box.size;
    const o = box.offset;
    return [[-1, -1], [1, -1], [1, 1], [-1, 1]].map(([kx, ky]) => node.convertToWorldSpaceAR({ x: o.x + (kx! * w) / 2, y: o.y + (ky! * h) / 2 }));
  }
  return [];
}
