/*
 * Physics contacts drive a dog from unhurt to dead, with the group of the other collider choosing
 * the outcome. Stings start a countdown, water a shorter one, and sharp or poisonous things end it
 * at once. All of these meet in setgameover, which stops physics before announcing the loss. Once
 * gametype is false, further contacts change nothing.
 */
import { Component, NodeEvent, Skeleton, logger, registerComponent } from '../../../engine';
import { type PhysicsCollider, type PhysicsContact, physics } from '../../../engine/physics';
import { SfxHandle } from '../framework/DogAudioManager';
import { Manager } from '../framework/Application';
import { G2_checkconfig } from '../model/checkconfig';
import { PACKAGE, STOP_BEE_SFX } from './G2_Checkpointinit';

export const GAMEOVER = 'Gameover';
export const DOG_ANI = 'dogani';
export const STOP_ANY_MUSIC = 'stopanymusic';
export const DOG_HP = 15;
/** Seconds from the first sting to death, and from touching water to death. */
export const STING_DEATH_SECONDS = 2.5;
export const DROWN_SECONDS = 1;
export const NEAR_BEE = 200;

/**
 * A dog: counts stings, plays its clips and sounds, and ends the attempt in failure when it dies, by the bubbling
 * node event "Gameover". Only its collider with tag 0 (its body) can be hit.
 */
export class G2_Doginit extends Component {
  doghp = DOG_HP;
  /**
   * True while the dog can still be hurt. It is cleared when a death is decided or DOG_ANI
   * arrives.
   */
  gametype = true;
  /**
   * True until the first sting, so that the death countdown starts only once.
   */
  playtype = true;
  skeleton: Skeleton | null = null;
  siwang: Skeleton | null = null;
  private hurt: SfxHandle | null = null;
  /** Set once the dog has died ("Gameover" sent). */
  dead = false;

  override onLoad(): void {
    this.skeleton = this.node.getChildByName('skeleton')?.getComponent(Skeleton) ?? null;
    this.siwang = this.node.getChildByName('siwang')?.getComponent(Skeleton) ?? null;
    this.skeleton?.setAnimation(0, 'one', true);
    const fx = this.node.getChildByName('siwang');
    if (fx) fx.active = false;
    Manager.on(STOP_ANY_MUSIC, () => this.hurt?.stop(), this);
    Manager.on(DOG_ANI, () => { this.skeleton?.setAnimation(0, 'tow', true); this.gametype = false; }, this);
  }

  override onDestroy(): void {
    Manager.off(this);
    this.hurt?.stop();
  }

  private play(clip: string): void { this.skeleton?.setAnimation(0, clip, true); }
  private sound(url: string): SfxHandle { return new SfxHandle(url, PACKAGE); }

  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const group = other.node?.group;
    const body = self.tag === 0 && this.gametype;
    if (body && group === 'bees') {
      // The first sting takes 15 to 14 and starts the countdown; later ones only subtract. A
      // fifteenth sting within that time reaches 0, and the check at the end of this method ends
      // the game without waiting.
      this.doghp--;
      if (this.playtype && this.doghp >= 1 && this.doghp <= 14) {
        this.hurt?.stop();
        this.hurt = this.sound('audio/injured');
        this.play('four');
        this.playtype = false;
        this.scheduleOnce(() => {
          // Water, a barb or DOG_ANI may have settled the dog's fate during the countdown.
          if (!this.gametype) return;
          this.gametype = false;
          this.play('five');
          this.setgameover();
        }, STING_DEATH_SECONDS);
      } else if (this.doghp < 1) this.play('five');
    } else if (body && group === 'river') {
      this.doghp = 1;
      this.play('four');
      const drown = this.sound('audio/Drowning');
      // Cleared before the delay, so nothing else can hurt the dog or change its clip by contact
      // while it drowns.
      this.gametype = false;
      this.scheduleOnce(() => { drown.stop(); this.setgameover(); }, DROWN_SECONDS);
    } else if (body && (group === 'barb' || group === 'venom')) {
      this.sound('audio/death');
      this.doghp = 1;
      const fx = this.node.getChildByName('siwang');
      if (fx) fx.active = true;
      this.siwang?.setAnimation(0, 'one', false);
      const look = this.node.getChildByName('skeleton');
      if (look) look.active = false;
      this.gametype = false;
      this.setgameover();
    } else if (this.gametype && this.doghp === DOG_HP) {
      const me = this.node.position;
      // Checked only when some contact occurs, not each frame, and only while the dog is unstung.
      const near = G2_checkconfig.beesary.some((b) => b.isValid && Math.hypot(b.x - me.x, b.y - me.y) <= NEAR_BEE);
      if (near) this.play('three');
    }
    if (this.doghp <= 0 && this.gametype) {
      logger.log('游戏结束');
      this.gametype = false;
      this.setgameover();
    }
  }

  setgameover(): void {
    if (this.dead) return;
    this.dead = true;
    // Freezes the whole simulation, not just this dog; bees stop steering too, as their update
    // checks this flag.
    physics.enabled = false;
    this.node.dispatchEvent(new NodeEvent(GAMEOVER, true));
    Manager.emit(STOP_BEE_SFX, this.node);
  }
}
registerComponent('G2_Doginit', G2_Doginit);
