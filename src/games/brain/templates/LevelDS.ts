import { Component, type Node, type TouchEvent, Vec2, hasRunningTween, registerComponent, stopTweensOf, tween } from '../../../engine';
import { listenTouches } from '../actions/touch';
import { LevelBase } from '../LevelBase';

/** Seconds from a wrong answer to the keys going back. */
export const DS_RESET_DELAY = 1;

/** A slot's number: the digits of its name, in order ("slot_1a2" is "12"; no digit is ""). */
export const slotNumber = (slot: Node): string => slot.name.replace(/[^0-9]/g, '');

/**
 * A key dragged into numbered slots. While it has a callback it follows the finger; over a slot it asks the
 * callback, and once the callback has taken itself away the key sits on that slot and stops moving.
 */
export class LevelDSKey extends Component {
  ActionFollowing_FollowingTarget: Node[] = [];
  ActionFollowing_rebackInterval = -1;
  keyId = -1;
  handleEventFunc: ((keyId: number, slot: Node) => void) | null = null;
  private home = new Vec2();
  private stop: (() => void) | null = null;

  override start(): void {
    this.home = this.node.position;
    this.stop = listenTouches(this.node, this, {
      start: (e) => { e.stopPropagation(); stopTweensOf(this.node); },
      move: (e) => this.onMove(e),
      end: () => this.onEnd(),
    });
  }
  override onDestroy(): void { this.stop?.(); }

  reset(): void { stopTweensOf(this.node); this.node.setPosition(this.home); }

  private onMove(e: TouchEvent): void {
    const anchor = this.node.convertToWorldSpaceAR();
    const slot = this.ActionFollowing_FollowingTarget.find((s) => s?.isValid && s.getBoundingBoxToWorld().contains(anchor));
    if (slot && this.handleEventFunc) {
      this.handleEventFunc(this.keyId, slot);
      if (!this.handleEventFunc) {
        const world = slot.convertToWorldSpaceAR();
        this.node.setPosition(this.node.parent ? this.node.parent.convertToNodeSpaceAR(world) : world);
      }
    }
    if (!this.handleEventFunc) return;
    const d = e.delta;
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
  }

  private onEnd(): void {
    if (!this.handleEventFunc || !(this.ActionFollowing_rebackInterval > -1) || hasRunningTween(this.node)) return;
    tween(this.node).to(this.ActionFollowing_rebackInterval / 1000, { x: this.home.x, y: this.home.y }).start();
  }
}
registerComponent('LevelDSKey', LevelDSKey);

/**
 * The answer lock: keys go into slots, one key a slot; once as many slots are filled as `password` has entries,
 * slot n must hold key id `password[n]`. Right: the level passes. Wrong: one Error, and a second later every key
 * goes back and the slots empty. Each round is judged once: keys left over that come over a filled slot
 * afterwards send no further Error and no second reset.
 */
export class LevelDS extends LevelBase {
  keyids: Node[] = [];
  password: number[] = [];
  ds_block: Node | null = null;
  /** Slot number → key id. */
  filled = new Map<string, number>();
  private judged = false;

  override onLoad(): void { super.onLoad(); this.initKeyids(); }

  initKeyids(): void {
    if (this.ds_block) this.ds_block.active = false;
    for (const n of this.keyids) {
      const key = n?.getComponent(LevelDSKey);
      if (!key || key.handleEventFunc) continue;
      key.handleEventFunc = (keyId, slot) => {
        if (this.check(keyId, slot)) key.handleEventFunc = null;
        this.isGameOver();
      };
    }
  }

  check(keyId: number, slot: Node): boolean {
    const n = slotNumber(slot);
    if (this.filled.has(n)) return false;
    this.filled.set(n, keyId);
    return true;
  }

  isGameOver(): void {
    if (this.judged || this.filled.size !== this.password.length) return;
    this.judged = true;
    if (this.ds_block) this.ds_block.active = true;
    const right = [...this.filled].every(([n, id]) => /^\d+$/.test(n) && this.password[Number(n)] === id);
    if (right) { this.prePass(); return; }
    this.error();
    this.scheduleOnce(() => { if (this.node.isValid) this.resetGame(); }, DS_RESET_DELAY);
  }

  resetGame(): void {
    for (const n of this.keyids) n?.getComponent(LevelDSKey)?.reset();
    this.initKeyids();
    this.filled.clear();
    this.judged = false;
  }
}
registerComponent('LevelDS', LevelDS);
