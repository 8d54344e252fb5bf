/*
 * Level data becomes a running scene in three stages. Building makes most nodes at once but leaves
 * dogs, mask drawing, nails and balloon ropes to scheduled steps, because those need nodes from
 * elsewhere in the list. Starting play then releases bees from the hives collected during the
 * build, and deaths come back as events that shrink the shared bee list. Dogs and bees live in
 * G2_checkconfig, where other components read them, so loading must reset those lists before a
 * build fills them. Joints find their partners through pairs of lists that share one index.
 */
import {
  Component, Graphics, Mask, type Node, type Prefab, getVisibleSize, instantiate, logger, random, registerComponent,
  Skeleton, tween,
} from '../../../engine';
import {
  PhysicsBoxCollider, PhysicsPolygonCollider, RevoluteJoint, RigidBody, RigidBodyType, RopeJoint,
} from '../../../engine/physics';
import { remove } from '../framework/ArrayExtemtion';
import { Manager } from '../framework/Application';
import { G2_checkconfig } from '../model/checkconfig';
import { type XY, anglePlace, conversionpos, getsquare, kindPos } from '../model/grid';
import { SENSOR_GROUP } from '../model/groups';
import type { LevelElement } from '../model/levelFormat';
import { type DogRecord, type WoodRecord, matchDog, matchWood } from '../model/matching';
import { platformHooks } from '../platformHooks';

export const PACKAGE = 'G2_STG';
export const BEE_DIE = 'beeDie';
export const STOP_BEE_SFX = 'stopbeesfx';
/** Seconds between two bees, and before the first. */
export const BEE_GAP = 0.1;
export const BUBBLE_GAP = 0.5;
/** Mask index per element kind (also the collider tag of a sensor). */
export const MASK_OF: Readonly<Record<number, number>> = { 1: 0, 4: 1, 5: 1, 11: 2, 12: 3, 8: 4, 13: 5, 16: 6 };
export const HIVE_NAMES = ['honeycomb', 'honeycomb1'] as const;
const FILL_TINT = { r: 173, g: 173, b: 173, a: 255 };

/**
 * The rope body is looked up once at build time; if it is null, tieBalloons skips the balloon.
 */
interface BalloonRecord { node: Node; connect: { id: number; point: XY }; rigid: RigidBody | null; }

/**
 * A single point counts as no points here, so kinds that need a polygon get an empty list.
 */
const pointsOf = (e: LevelElement): XY[] => (Array.isArray(e.point) ? e.point : []);
/**
 * Takes the first point of a list, and falls back to the origin when the list is empty or the
 * point is missing.
 */
const pointOf = (e: LevelElement): XY => (Array.isArray(e.point) ? e.point[0] ?? { x: 0, y: 0 } : e.point ?? { x: 0, y: 0 });

/**
 * The level node: turns a level file's element list into nodes, bodies and joints, puts air walls round the screen,
 * keeps the lists of dogs and bees, and releases the bees at the start of play. `built` is set once every
 * next-frame step of the build has run (dogs placed, nails and balloons joined).
 */
export class G2_Checkpointinit extends Component {
  dog: Prefab[] = [];
  Airwall: Prefab | null = null;
  bees: Prefab | null = null;
  honeycomb: Prefab[] = [];
  mask: Prefab[] = [];
  barb: Prefab | null = null;
  spikes: Prefab | null = null;
  river: Prefab | null = null;
  outline: Prefab | null = null;
  bodynode: Prefab | null = null;
  balloon: Prefab | null = null;
  fan: Prefab | null = null;
  paopaoani: Prefab | null = null;
  /**
   * Layer that holds the rising bubbles; while it is null or destroyed, bubble() does nothing.
   */
  paopaonode: Node | null = null;

  /**
   * Total bees of all hives pooled together. Hives add to it during the build, and releaseBee
   * counts `released` up to it.
   */
  beesnum = 0;
  /** Bees out of their hives so far. */
  released = 0;
  honeycombnode: Node[] = [];
  /**
   * Records of dogs, not balloons. Entry i must describe the same dog as G2_checkconfig.dogary[i],
   * since tieBalloons uses the index found here to pick the node there.
   */
  balloonary: DogRecord[] = [];
  balloonnodeary: BalloonRecord[] = [];
  woodary: WoodRecord[] = [];
  /**
   * Runs parallel to woodary: the index matchWood finds there picks the plank node here.
   */
  woodnodeary: Node[] = [];
  built = false;
  walls: Node[] = [];

  override onLoad(): void {
    this.makeAirWalls();
    G2_checkconfig.beesary = [];
    G2_checkconfig.dogary = [];
    G2_checkconfig.built = false;
    Manager.on(BEE_DIE, (bee) => this.beeGone(bee as Node), this);
  }

  override start(): void { platformHooks.gameBeginLevel(G2_checkconfig.lv, PACKAGE); }

  override onDestroy(): void {
    // Removes the listeners registered with this node as owner, so a later bee death can't call
    // into a destroyed level.
    Manager.off(this);
    // The flag lives outside the component and would otherwise still read true while the next
    // level is being built.
    G2_checkconfig.built = false;
  }

  conversionpos(x: number, y: number): XY { return conversionpos(x, y); }

  private makeAirWalls(): void {
    void Manager.cacheManager.getCacheByAsync('prefabs/Airwall', 'Prefab', PACKAGE).then((prefab) => {
      // The prefab arrives asynchronously, so the level may already have been destroyed by then.
      if (!prefab || !this.isValid) return;
      const { width: W, height: H } = getVisibleSize();
      // Dividing by s keeps the walls at least 750 units apart. A screen 600 wide gives s = 0.8
      // and a left wall at -300 / 0.8 = -375; one 900 wide gives s = 1 and -450.
      const s = Math.min(1, W / 750);
      const wall = (name: string, x: number, y: number, w: number, h: number, bottom = false): void => {
        const n = instantiate(prefab);
        n.name = name;
        n.setPosition(x, y);
        const box = n.getComponent(PhysicsBoxCollider) ?? n.addComponent(PhysicsBoxCollider);
        box.size = { width: w, height: h };
        // The floor is a sensor in group "venom", so it blocks nothing but ends a dog or bee that
        // falls onto it. It sits 30 units below the screen edge.
        if (bottom) { n.group = 'venom'; box.sensor = true; }
        this.node.addChild(n);
        this.walls.push(n);
      };
      wall('left', -W / 2 / s, 0, 10, H / s);
      wall('right', W / 2 / s, 0, 10, H / s);
      wall('top', 0, H / 2 / s, W / s, 10);
      wall('bottom', 0, -H / 2 / s - 30, W / s, 20, true);
    });
  }

  /** A copy of `prefab` placed and turned before it joins the level (its components load turned). */
  private copy(prefab: Prefab | null | undefined, x: number, y: number, z: number, angle = 0): Node | null {
    if (!prefab) return null;
    const n = instantiate(prefab);
    n.setPosition(x, y);
    n.angle = angle;
    this.node.addChild(n, z);
    return n;
  }

  /** Builds the level from its element list, in list order. */
  oncreateMap(map: readonly LevelElement[]): void {
    for (const e of map) {
      // Each element is built in its own try, so one bad element is logged and the rest of the
      // level still appears.
      try { this.build(e); } catch (err) { logger.error(`level element ${e.id} failed:`, err); }
    }
    // Scheduled after the loop, behind the dog steps queued by build(), because a rope needs its
    // dog's node to exist. The built flags follow last for the same reason.
    this.scheduleOnce(() => this.tieBalloons());
    this.scheduleOnce(() => { this.built = true; G2_checkconfig.built = true; });
  }

  private build(e: LevelElement): void {
    const id = e.id;
    if (id === 1 || id === 13) {
      const pts = pointsOf(e);
      // A plank needs at least three points to form a polygon; kind 1 is only refused when it has
      // none.
      if (id === 1 ? pts.length === 0 : pts.length <= 2) return;
      const n = this.copy(this.mask[MASK_OF[id]!], 0, 0, id === 1 ? 5 : 10);
      if (!n) return;
      const world = pts.map((p) => kindPos(id, p));
      // Both lists grow together, and only once the node exists, so their indexes stay in step.
      // The record keeps the points as the level file gives them, not the converted ones.
      if (id === 13) { this.woodary.push({ _id: 13, _point: pts }); this.woodnodeary.push(n); }
      n.group = 'default';
      const rb = n.addComponent(RigidBody);
      rb.type = id === 1 ? RigidBodyType.Static : RigidBodyType.Dynamic;
      const c = n.addComponent(PhysicsPolygonCollider);
      c.points = world;
      c.apply();
      this.scheduleOnce(() => this.drawClip(n, world, true));
    } else if (id === 4 || id === 5) {
      // Kinds 4 and 5 are only drawn: no body or collider is added here. They share a mask, and
      // kind 4 is told apart by its grey tint.
      const n = this.copy(this.mask[1], 0, 0, 1);
      if (!n) return;
      if (id === 4) { const pic = n.children[0]; if (pic) pic.color = FILL_TINT; }
      const world = pointsOf(e).map((p) => conversionpos(p.x, p.y));
      this.scheduleOnce(() => this.drawClip(n, world, true));
    } else if (id === 7 || id === 18) {
      const place = anglePlace(pointOf(e), e.data?.a);
      const at = conversionpos(place.x, place.y);
      this.copy(id === 7 ? this.barb : this.fan, at.x, at.y, id === 7 ? 7 : 10, place.angle);
      if (id === 18) logger.log('id  ====18');
    } else if (id === 8 || id === 11 || id === 12 || id === 16) {
      if (id === 16) logger.log('id  ====16');
      this.createvenom(pointsOf(e).map((p) => conversionpos(p.x, p.y)), MASK_OF[id]!, id);
    } else if (id === 9) {
      const p = pointOf(e);
      // Shifts by half a level unit on both axes before converting, so point (3, 4) is placed as
      // (3.5, 4.5).
      const at = conversionpos(p.x + 0.5, p.y + 0.5);
      this.copy(this.river, at.x, at.y, 0);
    } else if (id === 10) {
      const n = this.copy(this.outline, 0, 0, 6);
      const g = n?.getComponent(Graphics);
      const pts = pointsOf(e).map((p) => conversionpos(p.x, p.y));
      if (!g) return;
      g.clear();
      // A line needs two points; with fewer, the outline stays cleared. The path is left open,
      // unlike the polygons of drawClip.
      if (pts.length < 2) return;
      g.moveTo(pts[0]!.x, pts[0]!.y);
      for (const p of pts.slice(1)) g.lineTo(p.x, p.y);
      g.stroke();
    } else if (id === 14) {
      logger.log('id  ====14');
      const at = kindPos(14, pointOf(e));
      this.copy(this.spikes, at.x, at.y, 15);
    } else if (id === 15) {
      logger.log('id  ====15');
      const connect = e.connect;
      if (!connect || !Array.isArray(connect.point)) return;
      const at = kindPos(15, pointOf(e));
      const pin = this.copy(this.bodynode, at.x, at.y, 15);
      const list = connect.point;
      // Waits for the next frame so that a plank listed after its nail is already in woodary.
      if (pin) this.scheduleOnce(() => this.nail(pin, { id: connect.id, point: list }));
    } else if (id === 17) {
      logger.log('id  ====17');
      const connect = e.connect;
      // A balloon names one point, its dog's, whereas a nail names a plank's whole point list; the
      // wrong shape drops the element.
      if (!connect || Array.isArray(connect.point)) return;
      const p = pointOf(e);
      const at = conversionpos(p.x, p.y);
      const n = this.copy(this.balloon, at.x, at.y, 2);
      if (n) this.balloonnodeary.push({ node: n, connect: { id: connect.id, point: connect.point }, rigid: n.getChildByName('rope')?.getComponent(RigidBody) ?? null });
    } else if (id === 101 || id === 106) {
      const p = pointOf(e);
      // Recorded at once while the node comes later; both follow list order, which keeps the two
      // indexes equal.
      this.balloonary.push({ _id: id, _point: p });
      this.scheduleOnce(() => {
        const at = conversionpos(p.x, p.y);
        const dog = this.copy(this.dog[0], at.x, at.y, 15);
        if (!dog) return;
        if (id === 106) dog.scaleX = -1;
        G2_checkconfig.dogary.push(dog);
      });
    } else if (id >= 102 && id <= 105) {
      const p = pointOf(e);
      const at = conversionpos(p.x, p.y);
      const hive = this.copy(this.honeycomb[id === 102 || id === 104 ? 0 : 1], at.x, at.y, 0);
      // Kinds 102 and 103 hold 4 bees, 104 and 105 hold 8, while the look alternates: 102 and 104
      // use the first hive prefab, 103 and 105 the second.
      this.beesnum += id === 102 || id === 103 ? 4 : 8;
      if (hive) this.honeycombnode.push(hive);
    }
  }

  /** Draws a polygon into a mask node's clip (and its edge). */
  private drawClip(n: Node, pts: readonly XY[], close: boolean): void {
    // Runs a frame after the node was made, so the node may be gone already.
    if (!n.isValid || pts.length === 0) return;
    const mask = n.getComponent(Mask);
    const edge = n.getComponent(Graphics);
    for (const g of [mask?.stencil, edge]) {
      if (!g) continue;
      g.moveTo(pts[0]!.x, pts[0]!.y);
      for (const p of pts) g.lineTo(p.x, p.y);
      if (close) g.close();
      if (g === edge) g.stroke(); else g.fill();
    }
  }

  /** A sensor polygon of mask `index` (tag `index`); water (kind 12) also sends bubbles up every half second. */
  createvenom(points: XY[], index: number, kind: number): Node | null {
    const n = this.copy(this.mask[index], 0, 0, 3);
    if (!n) return null;
    n.group = SENSOR_GROUP[kind] ?? n.group;
    n.addComponent(RigidBody).type = RigidBodyType.Static;
    const c = n.addComponent(PhysicsPolygonCollider);
    c.sensor = true;
    c.tag = index;
    c.points = points;
    c.apply();
    this.scheduleOnce(() => this.drawClip(n, points, true));
    // Mask 3 belongs to kind 12. The box is measured once, as the polygon is static, and the timer
    // repeats without a limit.
    if (index === 3 && points.length > 0) {
      const box = getsquare(points);
      this.schedule(() => this.bubble(box), BUBBLE_GAP);
    }
    return n;
  }

  private bubble(box: { minx: number; manx: number; miny: number; many: number }): void {
    const layer = this.paopaonode;
    if (!this.paopaoani || !layer?.isValid) return;
    const x = Math.floor(random.next() * (box.manx - box.minx) + box.minx);
    // Gives a rise time of 2, 3 or 4 whole seconds: a draw of 0.5 makes floor(3.5) = 3.
    const d = Math.floor(3 * random.next() + 2);
    const b = instantiate(this.paopaoani);
    b.setPosition(x, box.miny);
    layer.addChild(b);
    tween(b).to(d, { y: box.many + 10 }).call(() => {
      const anim = b.getChildByName('animation');
      if (anim) anim.active = false;
      const pop = b.getChildByName('paopao')?.getComponent(Skeleton);
      if (!pop) { b.destroy(); return; }
      // The bubble is destroyed only when its pop clip completes, so the listener is set before
      // the clip starts.
      pop.setCompleteListener(() => b.destroy());
      pop.setAnimation(0, 'animation', false);
    }).start();
  }

  private nail(pin: Node, connect: { id: number; point: readonly XY[] }): void {
    const i = matchWood(this.woodary, connect);
    const wood = i >= 0 ? this.woodnodeary[i] : undefined;
    const pinBody = pin.getComponent(RigidBody);
    if (!wood?.isValid || !pinBody) return;
    const j = wood.addComponent(RevoluteJoint);
    j.connectedBody = pinBody;
    // The pin's offset from the plank's origin, so the plank turns about the nail. The motor is
    // off, leaving it to swing freely.
    j.anchor = { x: pin.x - wood.x, y: pin.y - wood.y };
    j.connectedAnchor = { x: 0, y: 0 };
    j.maxMotorTorque = 1000;
    j.motorSpeed = 1000;
    j.enableMotor = false;
    j.apply();
  }

  private tieBalloons(): void {
    for (const b of this.balloonnodeary) {
      const i = matchDog(this.balloonary, b.connect);
      const dog = i >= 0 ? G2_checkconfig.dogary[i] : undefined;
      if (!dog?.isValid || !b.rigid) continue;
      const rope = dog.addComponent(RopeJoint);
      rope.connectedBody = b.rigid;
      rope.anchor = { x: 0, y: 70 };
      rope.connectedAnchor = { x: 0, y: -50 };
      const top = b.rigid.node.convertToWorldSpaceAR({ x: 0, y: -50 });
      const foot = dog.convertToWorldSpaceAR({ x: 0, y: 70 * dog.scaleY });
      // The rope may grow no longer than the gap measured now: points 120 apart give 120, while
      // points 4 apart give the minimum of 10.
      rope.maxLength = Math.max(10, Math.hypot(top.x - foot.x, top.y - foot.y));
      rope.apply();
      logger.log('rope ===**', rope);
    }
  }

  /** Start of play: dogs look up and the bees come out one by one. */
  init(): void {
    logger.log('生成蜜蜂');
    for (const dog of G2_checkconfig.dogary) dog.getChildByName('skeleton')?.getComponent(Skeleton)?.setAnimation(0, 'tow', true);
    if (this.beesnum <= 0 || this.honeycombnode.length === 0) return;
    // The repeat count excludes the first run, so 4 bees means 3 repeats, at about 0.1, 0.2, 0.3
    // and 0.4 seconds.
    this.schedule(() => this.releaseBee(), BEE_GAP, this.beesnum - 1, BEE_GAP);
  }

  private releaseBee(): void {
    if (!this.bees || this.released >= this.beesnum) return;
    // Draws a hive anew for each bee, so a hive need not release the number it added to the total.
    const hive = this.honeycombnode[Math.floor(random.next() * this.honeycombnode.length)]!;
    const bee = instantiate(this.bees);
    bee.setPosition(hive.x, hive.y + hive.height / 2);
    const dx = Math.floor(random.range(-100, 100)), dy = Math.floor(random.range(-100, 100));
    this.released++;
    G2_checkconfig.beesary.push(bee);
    this.node.addChild(bee, 20);
    // Scatters the bee up to 100 units on each axis within 0.2 seconds, so bees don't stack at the
    // hive.
    tween(bee).by(0.2, { x: dx, y: dy }).start();
  }

  /** All bees are out and none is left. */
  get beesGone(): boolean { return this.released >= this.beesnum && G2_checkconfig.beesary.length === 0; }

  private beeGone(bee: Node): void {
    // Must come before the check below, which needs the list without this bee.
    remove(G2_checkconfig.beesary, bee);
    // Bees still in their hives are not gone: the sound stops only once the last released bee is.
    if (this.beesnum > 0 && this.beesGone) Manager.emit(STOP_BEE_SFX, this.node);
  }
}
registerComponent('G2_Checkpointinit', G2_Checkpointinit);
