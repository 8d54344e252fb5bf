import { Component, type Node, type TouchEvent, Vec2, engine, hasRunningTween, instantiate, registerComponent, tween } from '../../../engine';
import { type OverlapCollider, collisions } from '../../../engine/physics';
import { listenTouches } from '../actions/touch';
import { LevelBase } from '../LevelBase';
import { ArrayUtil } from '../utils/ArrayUtil';
import { MathUtil } from '../utils/MathUtil';

import { DEFAULT_CONFIG, GROUP } from './classifyConfig';

export { DEFAULT_CONFIG, GROUP };

/** The slot of the item at child index k of a stack: the lowest slot raised by k steps. */
export const slotOf = (offset: Vec2, step: Vec2, k: number): Vec2 => new Vec2(offset.x, offset.y + k * step.y);

/**
 * A draggable item of a stack. Only the top item of a stack moves; dropped on a stack with room it joins it,
 * else it springs back to its slot. Stacks are found by the overlap manager (a stack node is named "Group").
 */
export class LevelClassifyItem extends Component {
  id = -1;
  rebackInterval = 200;
  rebackCallBack: (() => void) | null = null;
  startPos = new Vec2();
  currTarget: Node | null = null;
  private offset = new Vec2();
  private step = new Vec2();
  private max = 3;
  private stepDone: (() => void) | null = null;
  private source: Node | null = null;
  private enteredAt = -1;
  private stop: (() => void) | null = null;

  init(itemDefaultOffset: Vec2, roteOffset: Vec2, everyGroupMaxCount: number, stepDoneCallback: () => void): void {
    this.offset = new Vec2(itemDefaultOffset.x, itemDefaultOffset.y);
    this.step = new Vec2(roteOffset.x, roteOffset.y);
    this.max = everyGroupMaxCount;
    this.stepDone = stepDoneCallback;
    this.startPos = this.node.position;
  }

  override onLoad(): void {
    collisions.enabled = true;
    this.stop = listenTouches(this.node, this, { start: () => this.onStart(), move: (e) => this.following(e), end: () => this.onEnd() });
  }
  override onDestroy(): void { this.stop?.(); }

  onCollisionEnter(other: OverlapCollider): void {
    if (other.node.name !== GROUP) return;
    this.currTarget = other.node;
    this.enteredAt = engine.time;
  }

  /**
   * Leaving any stack clears the target (an item that touched two stacks and left one has none), except the
   * stack it entered in this very frame: an item that stepped from one stack's edge onto the next in one move
   * touched them one after the other, and the overlap manager's order of the two reports must not decide.
   */
  onCollisionExit(other: OverlapCollider): void {
    if (other.node.name !== GROUP) return;
    if (other.node !== this.currTarget && this.enteredAt === engine.time) return;
    this.currTarget = null;
  }

  /** No sibling is later in order or higher in z. */
  isTop(): boolean {
    const parent = this.node.parent;
    if (!parent) return true;
    const i = this.node.getSiblingIndex();
    return parent.children.every((c) => c === this.node || (c.getSiblingIndex() < i && c.zIndex <= this.node.zIndex));
  }

  private onStart(): void {
    if (!this.isTop()) return;
    const stack = this.node.parent;
    const holder = stack?.parent;
    if (!stack || !holder) return;
    this.source = stack;
    const at = MathUtil.getPosByTarget(this.node, holder);
    holder.addChild(this.node);
    this.node.setPosition(at);
  }

  following(e: TouchEvent): void {
    if (!this.source || !this.isTop()) return;
    const d = e.delta;
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
  }

  private onEnd(): void {
    const source = this.source;
    if (!source || !this.isTop()) return;
    this.source = null;
    const at = MathUtil.getPosByTarget(this.node, source);
    source.addChild(this.node);
    this.node.setPosition(at);
    const target = this.currTarget;
    if (target && target.childrenCount - 1 < this.max) this.addToGroup(target);
    else this.reback();
  }

  addToGroup(target: Node): void {
    target.addChild(this.node);
    this.node.setPosition(slotOf(this.offset, this.step, target.childrenCount - 1));
    this.startPos = this.node.position;
    this.stepDone?.();
  }

  reback(): void {
    if (!(this.rebackInterval > -1) || hasRunningTween(this.node)) return;
    tween(this.node).to(this.rebackInterval / 1000, { x: this.startPos.x, y: this.startPos.y })
      .call(() => { this.rebackCallBack?.(); this.stepDone?.(); }).start();
  }
}
registerComponent('LevelClassifyItem', LevelClassifyItem);

/**
 * The sorting level: `defaultConfig`'s stacks are made from the item templates; the level is solved when every
 * stack is empty or holds `everyGroupMaxCount` items of one id. Each stack node keeps one child that is no item
 * (its look) first, so "children less one" counts its items.
 */
export class LevelClassify extends LevelBase {
  items: LevelClassifyItem[] = [];
  groups: Node[] = [];
  lock: Node | null = null;
  itemDefaultOffset = new Vec2();
  roteOffset = new Vec2();
  everyGroupMaxCount = 3;
  readonly defaultConfig: readonly (readonly number[])[] = DEFAULT_CONFIG;

  override start(): void {
    super.start();
    if (this.lock) this.lock.active = false;
    this.createItem();
  }

  getItemById(id: number): Node | null { return this.items.find((i) => i?.id === id)?.node ?? null; }

  createItem(): void {
    const done = (): void => this.stepDoneCallback();
    this.defaultConfig.forEach((ids, s) => {
      const stack = this.groups[s];
      if (!stack) return;
      for (const id of ids) {
        const template = this.getItemById(id);
        if (!template) continue;
        const clone = instantiate(template);
        clone.active = true;
        stack.addChild(clone);
        clone.setPosition(slotOf(this.itemDefaultOffset, this.roteOffset, stack.childrenCount - 1));
        clone.getComponent(LevelClassifyItem)?.init(this.itemDefaultOffset, this.roteOffset, this.everyGroupMaxCount, done);
      }
    });
  }

  isClassisfyDoneByGroup(stack: Node): boolean {
    const ids = itemsUnder(stack).map((i) => i.id);
    return ids.length === 0 || (ids.length === this.everyGroupMaxCount && ArrayUtil.unique(ids).length <= 1);
  }

  stepDoneCallback(): void {
    for (const g of this.groups) if (!this.isClassisfyDoneByGroup(g)) return;
    if (this.lock) this.lock.active = true;
    this.prePass(2, true);
  }
}
registerComponent('LevelClassify', LevelClassify);

function itemsUnder(n: Node): LevelClassifyItem[] {
  return n.children.flatMap((c) => [...(c.getComponent(LevelClassifyItem) ? [c.getComponent(LevelClassifyItem)!] : []), ...itemsUnder(c)]);
}
