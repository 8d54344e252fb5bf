import type { Node } from '../../../engine';
import type { PhysicsCollider, PhysicsContact } from '../../../engine/physics';
import { HeldLine, levelBaseOf } from './HeldLine';
import type { LineBody } from './LineBody';
import type { LineContact } from './LineContact';
import { playEffectAt } from './plumbing';

/**
 * A lighter holder of a line body (`drawBody`): the level script (a subclass) decides the end, usually through
 * the level base. In play while the line body and the level base above (when there is one) say so.
 */
export class LightLine extends HeldLine {
  static readonly requiredProps: readonly string[] = ['drawBody'];

  drawBody: LineBody | null = null;

  protected heldLine(): LineBody | null { return this.drawBody; }
  get inPlay(): boolean { return (this.drawBody?.isGame ?? true) && (levelBaseOf(this.node)?.isGame ?? true); }

  override onLineStart(): void { this.onDrawStartCallBack(); }
  reportContactBegin(_from: LineContact, contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.onBreakObjBeginContact(contact, self, other);
  }
  reportContactEnd(): void { this.onBreakObjEndContact(); }

  // ---- hooks, empty here ----
  onBreakObjBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, _other: PhysicsCollider): void {}
  onBreakObjEndContact(): void {}
  onDrawStartCallBack(): void {}

  setDebug(flags: number): void { this.drawBody?.setDebug(flags); }
  /** The character goes and the explosion plays where it stood. */
  killCharacter(node: Node | null): void {
    if (!node?.isValid) return;
    node.active = false;
    playEffectAt(this.bombEff, node);
  }
}
