import { Component, type Node, getVisibleSize, registerComponent, stopTweensOf, tween } from '../../engine';
import { type OverlapCollider, RigidBody, RigidBodyType, collisions } from '../../engine/physics';
import { AudioManager } from '../../hub/api';
import { PingPongSingleton } from './PingPongSingleton';
import {
  BLUE, BOUNCE_GAP, RED, SERVE_POINTS, ServeRecord, type Side, firstBounceVelocity, isOut, pointWinner, steerVx,
} from './model';

export const SOUND_HIT = 'audio/hit';
export const SOUND_BOUNCE = 'audio/bounce';
/** Where the shadow swings to at the top of a bounce. */
const SHADOW_PEAK = { x: 77, y: -11 };

/**
 * The ball: who serves and from where, what a paddle hit starts, the drawn bounce and the two table bounces
 * that decide a point, the centre steering and the out-of-bounds rule. It is a body without a shape in a world
 * without gravity: kinematic and still while it waits, dynamic in a rally; paddle hits are overlaps of its
 * circle with the paddles' boxes.
 */
export class pingPongBallCtr extends Component {
  /** The table, whose height H sets the slow zone at the net (H/6) and the bounce rule (H/4). */
  safeArea: Node | null = null;
  ballSprite: Node | null = null;
  /** Holds the shadow "toying"; shown in a rally. */
  ballLayout: Node | null = null;

  rigidBody: RigidBody | null = null;
  readonly serves = new ServeRecord();
  /** Table bounces since the last paddle hit. */
  checkNum = 0;
  /** Centre steering step (px/s per 1/60 s). */
  offset = 30;

  private get reg(): PingPongSingleton { return PingPongSingleton.getInstance(); }
  get winner(): number { return this.serves.winner; }
  get lastWin(): number { return this.serves.lastWin; }
  get tableHeight(): number { return this.safeArea?.height ?? 0; }
  get shadow(): Node | null { return this.ballLayout?.getChildByName('toying') ?? null; }
  /** Waiting for a serve: kinematic and still. */
  get isWaiting(): boolean { return this.rigidBody?.type !== RigidBodyType.Dynamic; }
  private get matchOver(): boolean { return this.reg.pingPongGame?.isOver ?? false; }
  private get computerPlays(): boolean { return this.reg.pingPongGame?.getIsAI() ?? false; }

  override start(): void {
    this.reg.ball = this;
    collisions.enabled = true;
    this.rigidBody = this.getComponent(RigidBody);
    this.resetBall();
  }

  override onDestroy(): void {
    this.unscheduleAllCallbacks();
    this.stopAni();
    if (this.reg.ball === this) this.reg.ball = null;
  }

  override update(dt: number): void { this.checkPosByX(dt); }

  /** Puts the ball at the next server's point, still; against the computer blue's serve follows by itself. */
  resetBall(): void {
    const redServes = this.serves.redServes;
    const at = SERVE_POINTS[redServes ? RED : BLUE];
    this.node.setPosition(at.x, at.y);
    if (!redServes && !this.matchOver && this.computerPlays) {
      this.scheduleOnce(() => this.reg.blue?.kickOff(), 0.2);
    }
    this.rest();
    this.stopAni();
    if (this.ballLayout) this.ballLayout.active = false;
  }

  /** The fresh state of a match: still at the centre, no bounce drawn, the serve record cleared. */
  freeze(): void {
    this.unscheduleAllCallbacks();
    this.rest();
    this.stopAni();
    if (this.ballLayout) this.ballLayout.active = false;
    this.node.setPosition(0, 0);
    this.serves.clear();
  }

  private rest(): void {
    const rb = this.rigidBody;
    if (!rb) return;
    // A kinematic body would keep its velocity; a waiting ball stands still.
    rb.linearVelocity = { x: 0, y: 0 };
    rb.angularVelocity = 0;
    rb.type = RigidBodyType.Kinematic;
  }

  /** A paddle touches the ball; the paddle's own component sets the new velocity. */
  onCollisionEnter(other: OverlapCollider, self: OverlapCollider): void {
    if (!self.node.name.includes('ball')) return;
    const name = other.node.name;
    if (!name.includes('red') && !name.includes('blue')) return;
    // After the final point nothing moves the ball until the scene reloads.
    if (this.matchOver) return;
    const rb = this.rigidBody;
    if (rb && rb.type !== RigidBodyType.Dynamic) {
      rb.allowSleep = true;
      rb.type = RigidBodyType.Dynamic;
      if (this.ballLayout) this.ballLayout.active = true;
    }
    AudioManager.playAudio(SOUND_HIT);
    this.checkNum = 0;
    const blue = this.reg.blue;
    if (blue) blue.isDown = false;
    this.playAni();
  }

  /** The drawn bounce: the ball grows and shrinks twice while the shadow swings out and back; each swing ends in a table bounce. */
  playAni(): void {
    this.stopAni();
    const sprite = this.ballSprite, shadow = this.shadow;
    if (sprite) {
      sprite.scale = 1;
      tween(sprite).repeat(2, tween().to(BOUNCE_GAP / 2, { scale: 1.2 }).to(BOUNCE_GAP / 2, { scale: 0.8 })).start();
    }
    if (shadow) {
      shadow.scale = 1;
      tween(shadow).repeat(2, tween()
        .to(BOUNCE_GAP / 2, { scale: 1.1, x: SHADOW_PEAK.x, y: SHADOW_PEAK.y })
        .to(BOUNCE_GAP / 2, { scale: 0.7, x: 0, y: 0 })
        .call(() => this.checkCollision())).start();
    } else {
      // No shadow to time the bounces by: the same times on the ball's own schedule.
      this.scheduleOnce(this.bounceNoShadow, BOUNCE_GAP);
    }
  }
  private readonly bounceNoShadow = (): void => {
    this.checkCollision();
    if (this.checkNum === 1) this.scheduleOnce(this.bounceNoShadow, BOUNCE_GAP);
  };

  private stopAni(): void {
    if (this.ballSprite) stopTweensOf(this.ballSprite);
    const shadow = this.shadow;
    if (shadow) stopTweensOf(shadow);
    this.unschedule(this.bounceNoShadow);
  }

  /** A table bounce: the second decides the point; the first calls the computer's reach and changes the speed. */
  checkCollision(): void {
    AudioManager.playAudio(SOUND_BOUNCE);
    this.checkNum++;
    if (this.checkNum >= 2) { this.checkHowWin(); return; }
    if (this.computerPlays) {
      const blue = this.reg.blue;
      if (blue) { blue.isDown = true; blue.move(); }
    }
    const rb = this.rigidBody;
    if (rb && rb.type === RigidBodyType.Dynamic) rb.linearVelocity = firstBounceVelocity(rb.linearVelocity, this.node.y, this.tableHeight);
  }

  /** Every frame in play: centre steering per 1/60 s of engine time, and the out-of-bounds rule. */
  checkPosByX(dt: number): void {
    if (this.matchOver) return;
    const rb = this.rigidBody;
    if (rb && rb.type === RigidBodyType.Dynamic) {
      const v = rb.linearVelocity;
      const vx = steerVx(v.x, this.node.x, dt);
      if (vx !== v.x) rb.linearVelocity = { x: vx, y: v.y };
    }
    if (isOut(this.node.y, getVisibleSize().height)) this.checkHowWin();
  }

  recordWinner(side: Side): void { this.serves.record(side); }
  /** Whether red serves next. */
  checkWinner(): boolean { return this.serves.redServes; }

  /** Awards the point by the ball's side of the net and puts the ball in play again. */
  checkHowWin(): void {
    const game = this.reg.pingPongGame;
    if (pointWinner(this.node.y) === RED) {
      game?.redWin();
      this.recordWinner(RED);
    } else {
      this.recordWinner(BLUE);
      game?.blueWin();
    }
    this.reg.blueRacket?.onTouchEnd();
    if (game?.checkScore()) {
      game.gameOver();
      this.reg.blue?.gameOver();
      // Stopping the computer stops every tween of its paddle, the glide home too: send it home once more.
      this.reg.blueRacket?.onTouchEnd();
    }
    this.resetBall();
  }
}
registerComponent('pingPongBallCtr', pingPongBallCtr);
