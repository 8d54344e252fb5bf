import { Graphics, type Node, NodePool, type Prefab, hexColor, instantiate } from '../../engine';
import { PhysicsChainCollider, RigidBody, RigidBodyType } from '../../engine/physics';
import { ballCtr } from './ballCtr';
import { type WorldBox, boxOf, boxesMeet } from './eater';
import { BORDER_WIDTH, type Rng, borderPieces, chainPoints, drawBeanKind, spawnBean } from './model';

export const BORDER_COLOUR = '#299450';

/**
 * The table: its drawn border and looped chain collider, the beans on it in spawn order, and the bean pool. The
 * controller decides when beans come and go; this keeps the table and the pool straight.
 */
export class BeanTable {
  readonly beans: ballCtr[] = [];
  readonly beanPool = new NodePool();
  /** Beans made from the prefab because the pool was empty (pooled play makes none). */
  made = 0;

  constructor(
    private readonly desk: Node,
    private readonly wall: Node,
    private readonly ballNode: Node,
    private readonly beanPrefab: Prefab | null,
    readonly maxBeans: number,
    private readonly rng: Rng,
  ) {}

  /** The border drawn on the wall (earlier drawings cleared) and the chain collider along its inner edge. */
  build(): void {
    const g = this.wall.getComponent(Graphics) ?? this.wall.addComponent(Graphics);
    g.clear();
    g.lineWidth = BORDER_WIDTH;
    g.strokeColor = hexColor(BORDER_COLOUR);
    const pieces = borderPieces(this.desk.width, this.desk.height);
    const first = pieces[0]!;
    if (first.kind === 'line') g.moveTo(first.from.x, first.from.y);
    for (const p of pieces) {
      if (p.kind === 'line') g.lineTo(p.to.x, p.to.y);
      else g.arc(p.cx, p.cy, p.r, p.start, p.end, true);
    }
    g.stroke();
    const body = this.wall.getComponent(RigidBody) ?? this.wall.addComponent(RigidBody);
    body.type = RigidBodyType.Static;
    const chain = this.wall.addComponent(PhysicsChainCollider);
    chain.loop = true;
    chain.points = chainPoints(this.desk.width, this.desk.height);
    chain.restitution = 1;
    chain.friction = 0;
    chain.apply();
  }

  /** `count` beans made ahead, so play makes none while the pool lasts. */
  prefill(count: number): void {
    for (let i = 0; i < count; i++) {
      const n = this.make();
      if (n) this.beanPool.put(n);
    }
  }

  private make(): Node | null {
    if (!this.beanPrefab) return null;
    this.made++;
    return instantiate(this.beanPrefab);
  }

  /** One new bean, unless the table holds `maxBeans` already. */
  createBall(): ballCtr | null {
    if (this.beans.length >= this.maxBeans) return null;
    const kind = drawBeanKind(this.rng);
    const at = spawnBean(this.rng, this.ballNode.width);
    const node = this.beanPool.get() ?? this.make();
    const bean = node?.getComponent(ballCtr);
    if (!node || !bean) return null;
    node.active = true;
    node.setPosition(at.x, at.y);
    this.ballNode.addChild(node);
    bean.setBallType(kind);
    bean.saveRt();
    bean.setBallSpeed({ x: at.vx, y: at.vy });
    this.addBean(bean);
    return bean;
  }

  addBean(bean: ballCtr): void { this.beans.push(bean); }

  /** Off the table and into the pool, still. A bean not on the table is left alone. */
  removeBean(bean: ballCtr): void {
    const i = this.beans.indexOf(bean);
    if (i < 0) return;
    this.beans.splice(i, 1);
    bean.node.removeFromParent();
    bean.node.active = false;
    bean.stopMove();
    this.beanPool.put(bean.node);
  }

  /** Every bean on the table stops where it is. */
  stopAll(): void { for (const b of this.beans) b.stopMove(); }

  /** Every bean off the table. */
  clear(): void { for (const b of [...this.beans]) this.removeBean(b); }

  /** The beans whose world boxes meet `box`, in table order. */
  beansIn(box: WorldBox | null): ballCtr[] {
    if (!box) return [];
    return this.beans.filter((b) => boxesMeet(boxOf(b.node), box));
  }
}
