import type { AudioClip, Node } from '../../../engine';
import type { PhysicsCollider, PhysicsContact } from '../../../engine/physics';
import { LineGame2 } from './LineGame2';

type ContactHook = (contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider) => void;

/**
 * The hook holder: the line-drawing plumbing of `LineGame2` with four slots a hooked level fills in its own load
 * step (`onTimeEndCallBack`, `onFirstDrawEndCallBack`, `onContactBegin`, `onContactBeginNoCondition`). Its
 * `drawLineGame` is the plumbing it listens to: itself unless set.
 */
export class HookHolder extends LineGame2 {
  drawLineGame: LineGame2 | null = null;
  /** Skeletal animations of the level's characters, for the level's own use. */
  actors: unknown[] = [];
  bombSound1: AudioClip | null = null;
  /** A help picture hidden when a stroke ends. */
  helpNode: Node | null = null;

  onTimeEndCallBack: (() => void) | null = null;
  onFirstDrawEndCallBack: ((arg?: unknown) => void) | null = null;
  onContactBegin: ContactHook | null = null;
  onContactBeginNoCondition: ContactHook | null = null;

  override onTimeEnd(): void { this.onTimeEndCallBack?.(); }
  override onFirstDrawEnd(arg?: unknown): void {
    const hook = this.onFirstDrawEndCallBack;
    if (hook) (arg === undefined ? hook() : hook(arg));
  }
  override onBreakObjBeginContactCallBack(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.onContactBegin?.(contact, self, other);
  }
  override onBreakObjBeginContactNoConditionCallBack(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.onContactBeginNoCondition?.(contact, self, other);
  }
  override onDrawEnd(): void { this.onDrawEndCallBack(); }
  onDrawEndCallBack(): void { if (this.helpNode) this.helpNode.active = false; }
  override playBombSound(): void {
    const game = this.drawLineGame;
    if (game && game !== this) game.playBombSound();
    else super.playBombSound();
  }
}
