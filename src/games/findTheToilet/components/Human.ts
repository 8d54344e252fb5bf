/**
 * A person of a mode-1 round: its state, its pose clips, its walk along a committed path at 200 units a second,
 * and the strike of two walkers that touch.
 */
import { Component, type Node, Skeleton, Sprite, type SpriteFrame, registerComponent, stopTweensOf, tween } from '../../../engine';
import type { OverlapCollider } from '../../../engine/physics';
import { Globals, HumanStatus } from '../globals';
import { type P, walkLegs } from '../model/drawing';

export const WRONG_TOILET_DELAY = 0.5;

/** What the controller keeps on each person. */
export interface PersonState {
  style: number;
  status: number;
  /**
   * Set when a touch picks the person and kept through the walk, so a second path cannot be drawn
   * for it meanwhile.
   */
  isLock: boolean;
  isFinish: boolean;
  movePath: P[];
  dstToilet: Node | null;
}

export const isPersonNode = (n: Node | null | undefined): boolean => !!n && (n.name === 'Man' || n.name === 'Woman');

/**
 * G1 drives the states: doIdle() makes the person drawable, doMove() walks it and hands it back
 * through onArrive, and doFinish() or doError() follows at a toilet. The losing ends reach the
 * controller through Globals.G.
 */
export class Human extends Component implements PersonState {
  emojiImg1: SpriteFrame | null = null;
  emojiImg2: SpriteFrame | null = null;
  style = 0;
  status: number = HumanStatus.闲置;
  isLock = false;
  isFinish = false;
  movePath: P[] = [];
  dstToilet: Node | null = null;
  private emoji: Node | null = null;
  private armature: Node | null = null;
  private errorTimer = false;

  override onLoad(): void {
    this.emoji = this.node.getChildByName('emoji');
    this.armature = this.node.getChildByName('armature');
    this.doIdle();
    // A strike loses the round when the 'lost' clip ends, not at the touch; doStrike() itself
    // reports nothing and depends on this listener.
    this.skeleton()?.setCompleteListener((name) => { if (name === 'lost') Globals.G?.executeShowFailureWindow(); });
  }

  private skeleton(): Skeleton | null { return this.armature?.getComponent(Skeleton) ?? null; }
  private play(name: string, loop: boolean): void { this.skeleton()?.setAnimation(0, name, loop); }
  private face(frame: SpriteFrame | null): void {
    if (!this.emoji) return;
    this.emoji.active = !!frame;
    const s = this.emoji.getComponent(Sprite);
    if (s && frame) s.spriteFrame = frame;
  }

  /**
   * Also drops the chosen toilet, so a caller that needs dstToilet must read it first.
   */
  doIdle(): void {
    this.status = HumanStatus.闲置;
    this.dstToilet = null;
    this.isLock = false;
    this.face(this.emojiImg1);
    this.play('idle', true);
  }

  doStop(): void { stopTweensOf(this.node); }

  doWait(): void { this.status = HumanStatus.等待; }

  doMove(path: readonly P[], onArrive: (person: Node) => void): void {
    // executeStartMove() sends the whole list again after a miss; a person already at its toilet
    // must stay there.
    if (this.status === HumanStatus.完成) return;
    this.doStop();
    this.face(null);
    this.status = HumanStatus.移动;
    this.play('run', true);
    const chain = tween(this.node);
    for (const leg of walkLegs(path)) {
      chain.to(leg.seconds, { x: leg.to.x, y: leg.to.y }).call(() => this.faceToilet());
    }
    chain.call(() => onArrive(this.node)).start();
  }

  private faceToilet(): void {
    if (!this.dstToilet || !this.armature) return;
    // A person at x 120 with its toilet at x 80 gets -1; at x 80 or less it gets 1.
    this.armature.scaleX = this.node.x > this.dstToilet.x ? -1 : 1;
  }

  doFinish(): void {
    this.status = HumanStatus.完成;
    this.face(this.emojiImg2);
    this.play('win', true);
    Globals.G?.executeSuccessTest?.();
  }

  doError(): void {
    // The status stays 移动, so G1 keeps refusing new drawing until the failure is shown.
    this.play('wuyan', true);
    if (this.errorTimer) return;
    this.errorTimer = true;
    this.scheduleOnce(() => Globals.G?.executeShowFailureWindow(), WRONG_TOILET_DELAY);
  }

  doStrike(): void {
    // Marks the person as struck, which makes later touches and hazards pass over it.
    this.status = HumanStatus.失败;
    this.doStop();
    this.play('lost', false);
  }

  doDeath(): void { this.doStrike(); }

  onCollisionEnter(other: OverlapCollider): void {
    const h = other.node?.getComponent(Human);
    if (!isPersonNode(other.node) || !h || h.status === HumanStatus.失败) return;
    // Strikes the other person, not this one; this one falls through the other's own callback.
    h.doStrike();
  }
}
registerComponent('Human', Human);

/** The walker-killing touch that the cow and the other hazards share. */
export function killWalker(other: OverlapCollider, onKill?: () => void): boolean {
  const h = other.node?.getComponent(Human);
  // False for a person already struck, so onKill, such as the cow's sound, does not run again for
  // it.
  if (!isPersonNode(other.node) || !h || h.status === HumanStatus.失败) return false;
  onKill?.();
  h.doDeath();
  return true;
}
