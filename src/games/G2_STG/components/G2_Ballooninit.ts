import { Component, registerComponent } from '../../../engine';
import { type PhysicsCollider, type PhysicsContact, RigidBody, physics } from '../../../engine/physics';
import { SfxHandle } from '../framework/DogAudioManager';
import { G2_checkconfig } from '../model/checkconfig';
import { PACKAGE } from './G2_Checkpointinit';

/** Upward pull of a balloon (kilograms times units a second squared): a little more than a dog weighs. */
export const BALLOON_LIFT = 6800;

/**
 * A balloon: its child "rope" is a light body that floats up while play runs, so a dog tied to it is held up (or
 * lifted); spikes or a barb pop it ("audio/Balloon") and the dog falls.
 */
export class G2_Ballooninit extends Component {
  popped = false;
  private rope: RigidBody | null = null;

  override onLoad(): void {
    this.rope = this.node.getChildByName('rope')?.getComponent(RigidBody) ?? null;
    const c = this.rope?.node;
    if (c) c.data.set('balloon', this);
  }

  override update(): void {
    const rb = this.rope;
    if (this.popped || !rb || !G2_checkconfig.fantype || !physics.enabled) return;
    rb.applyForceToCenter({ x: 0, y: BALLOON_LIFT }, true);
  }

  /** The rope body touched something sharp. */
  pop(): void {
    if (this.popped) return;
    this.popped = true;
    void new SfxHandle('audio/Balloon', PACKAGE);
    this.node.destroy();
  }
}
registerComponent('G2_Ballooninit', G2_Ballooninit);

/** On the balloon's rope body: a barb or spikes pops the balloon. */
export class G2_BalloonRope extends Component {
  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node?.group !== 'barb') return;
    (this.node.data.get('balloon') as G2_Ballooninit | undefined)?.pop();
  }
}
registerComponent('G2_BalloonRope', G2_BalloonRope);
