import { Component, registerComponent } from '../../../engine';
import { type PhysicsCollider, type PhysicsContact, RigidBody, RigidBodyType, physics } from '../../../engine/physics';
import { SfxHandle } from '../framework/DogAudioManager';
import { G2_checkconfig } from '../model/checkconfig';
import { PACKAGE } from './G2_Checkpointinit';

/** Slowest landing that clangs, in units a second. */
export const CLANG_SPEED = 120;

/**
 * A spiked iron ball (group "barb": a dog it touches dies, a balloon it touches pops). It hangs still until play
 * starts, then falls and rolls; a hard landing clangs ("audio/Iron ball").
 */
export class G2_Spikesinit extends Component {
  private rb: RigidBody | null = null;
  private falling = false;

  override onLoad(): void {
    this.rb = this.getComponent(RigidBody);
    if (this.rb) this.rb.type = RigidBodyType.Static;
  }

  override update(): void {
    if (this.falling || !G2_checkconfig.fantype || !this.rb) return;
    this.falling = true;
    this.rb.type = RigidBodyType.Dynamic;
    this.rb.awake = true;
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const v = this.rb?.linearVelocity;
    if (!v || !physics.enabled || other.node?.group === 'dog') return;
    if (Math.hypot(v.x, v.y) >= CLANG_SPEED) void new SfxHandle('audio/Iron ball', PACKAGE);
  }
}
registerComponent('G2_Spikesinit', G2_Spikesinit);
