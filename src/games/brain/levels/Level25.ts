import { type Node, registerComponent } from '../../../engine';
import { PHYSICS_DEFAULTS, type RigidBody, RigidBodyType, physics } from '../../../engine/physics';
import type { ActionFollowing } from '../actions/ActionFollowing';
import type { ActionSprite } from '../actions/ActionSprite';
import { AudioName, audioManager } from '../AudioManager1';
import { LevelBase } from '../LevelBase';

/** Where a release of the man is judged: at most `pass` passes, above `fail` fails, between them nothing. */
export const RELEASE = Object.freeze({ pass: -260, fail: -160, failDelay: 3 });

/**
 * Weightless until the man is let go: far enough left he escapes the killer, too far right the killer gets him.
 * A failing release takes the pass guard first, so no later release counts and the fail comes once.
 */
export class Level25 extends LevelBase {
  following: ActionFollowing | null = null;
  manRigidbody: RigidBody | null = null;
  boardRigidBody: RigidBody | null = null;
  killerRigidBody: RigidBody | null = null;
  killActionSprite: ActionSprite | null = null;
  manActionSprite: ActionSprite | null = null;

  override onLoad(): void {
    super.onLoad();
    physics.enabled = true;
    physics.gravity = { x: 0, y: 0 };
  }

  override onDestroy(): void {
    super.onDestroy();
    physics.gravity = PHYSICS_DEFAULTS.gravity;
  }

  override onSucc(): void {
    physics.gravity = PHYSICS_DEFAULTS.gravity;
    physics.enabled = false;
  }

  override start(): void {
    super.start();
    if (this.main) this.main.active = true;
    this.following!.touchEndCallBack = () => this.onFollowingEnd();
  }

  onFollowingEnd(): void {
    if (this.isPassed) return;
    const x = this.following!.node.x;
    if (x <= RELEASE.pass) this.escape();
    else if (x > RELEASE.fail) this.gameError();
  }

  private fallAll(): void {
    physics.gravity = PHYSICS_DEFAULTS.gravity;
    this.manRigidbody!.wakeUp();
    this.killerRigidBody!.type = RigidBodyType.Dynamic;
    this.boardRigidBody!.type = RigidBodyType.Dynamic;
  }

  private showSpine(parent: Node | null): void {
    const spine = parent?.getChildByName('Spine'), sprite = parent?.getChildByName('Sprite');
    if (spine) spine.active = true;
    if (sprite) sprite.active = false;
  }

  private escape(): void {
    this.fallAll();
    this.showSpine(this.killActionSprite!.node.parent);
    this.showSpine(this.manActionSprite!.node.parent);
    this.prePass(2, true);
  }

  gameError(): void {
    if (this.isPassed) return;
    this.isPassed = true;
    audioManager.playEffect(AudioName.Error);
    this.fallAll();
    this.manRigidbody!.fixedRotation = false;
    this.showSpine(this.killActionSprite!.node.parent);
    this.scheduleOnce(() => this.error(), RELEASE.failDelay);
  }
}
registerComponent('Level25', Level25);
