import { Component, type Node, getVisibleSize, random, registerComponent, stopTweensOf, tween } from '../../engine';
import { type OverlapCollider, RigidBody, collisions } from '../../engine/physics';
import type { GradeType } from '../../hub/api';
import { PingPongSingleton } from './PingPongSingleton';
import { type PaddleMove, type Reach, SERVE_POINTS, BLUE, answerMove, paddleRebound, reachMove, serveMove } from './model';

/**
 * The blue paddle: blue's return in both modes, and against the computer the computer player, which moves the
 * paddle by tweens at red's hit, at the ball's first table bounce and at blue's serve.
 *
 * Blue's return is red's rule turned towards red: the ball leaves downwards at up to 1300 px/s, a fifth of that
 * from within H/6 of the net, sideways by the hit's offset. It carries the ball into red's half fast enough to
 * answer and plays no part in scoring.
 */
export class blueCtr extends Component {
  ball: Node | null = null;
  /** Seconds of the computer's answer to red's hit and of its serve move. */
  reactionDelay = 0.3;
  /** Full return speed, px/s. */
  speed = 1300;

  minY = 0;
  maxY = 0;
  /** Set while the computer reaches for the ball after a first bounce. */
  isDown = false;
  /** Set by the answer to red's hit. */
  isAIActive = false;
  /** The last move the computer chose (for inspection). */
  lastMove: PaddleMove | null = null;

  private readonly rng = (): number => random.next();
  private get reg(): PingPongSingleton { return PingPongSingleton.getInstance(); }
  /** The computer's grade when it plays blue, handed over by the match; null between two people. */
  private get computerGrade(): GradeType | null {
    const game = this.reg.pingPongGame;
    return game?.getIsAI() ? game.grade : null;
  }
  get reach(): Reach { return { minY: this.minY, maxY: this.maxY }; }

  override start(): void {
    this.reg.blue = this;
    collisions.enabled = true;
    this.minY = this.node.height;
    this.maxY = getVisibleSize().height / 2 - this.node.height / 2;
  }
  override onDestroy(): void {
    stopTweensOf(this.node);
    if (this.reg.blue === this) this.reg.blue = null;
  }

  /** Blue's return, in both modes. */
  onCollisionEnter(other: OverlapCollider): void {
    const ballNode = other.node;
    if (!ballNode.name.includes('ball') || !this.node.name.includes('blue')) return;
    if (this.reg.pingPongGame?.isOver) return;
    const rb = ballNode.getComponent(RigidBody);
    const table = this.reg.ball?.tableHeight ?? 0;
    if (rb) rb.linearVelocity = paddleRebound(ballNode.x, this.node.x, this.node.y, this.node.width, table, -1);
  }

  private ballState(): { b: { x: number; y: number }; v: { x: number; y: number } } | null {
    const node = this.ball;
    const rb = node?.getComponent(RigidBody);
    if (!node || !rb) return null;
    const v = rb.linearVelocity;
    return { b: { x: node.x, y: node.y }, v: { x: v.x, y: v.y } };
  }

  private run(m: PaddleMove): void {
    this.lastMove = m;
    const t = tween(this.node);
    if (m.delay > 0) t.delay(m.delay);
    t.to(m.duration, { x: m.x, y: m.y }).start();
  }

  /** Red has hit the ball: a move to the base line at the top. */
  activateAI(): void {
    const grade = this.computerGrade;
    if (!grade) return;
    const s = this.ballState();
    if (!s || !(s.v.y > 0)) return;
    this.isAIActive = true;
    const m = answerMove(s.b, s.v, { x: this.node.x, y: this.node.y }, grade, this.reach, this.reactionDelay, this.rng);
    stopTweensOf(this.node);
    if (m) this.run(m);
  }

  /** The ball's first table bounce after any hit: reach for it. */
  move(): void {
    const grade = this.computerGrade;
    if (!grade) return;
    stopTweensOf(this.node);
    this.isDown = true;
    this.minY = this.node.height;
    const s = this.ballState();
    if (!s) return;
    this.run(reachMove(s.b, s.v, { x: this.node.x, y: this.node.y }, grade, this.reach, this.rng));
  }

  /** Blue's serve: onto the waiting ball after a short wait. */
  kickOff(): void {
    if (!this.computerGrade || this.reg.pingPongGame?.isOver) return;
    this.run(serveMove(SERVE_POINTS[BLUE].y, this.node.height, this.reactionDelay));
  }

  /** The computer stops, until the next decision. */
  gameOver(): void {
    this.isDown = false;
    this.isAIActive = false;
    stopTweensOf(this.node);
  }
  reSetGame(): void { this.gameOver(); }
}
registerComponent('blueCtr', blueCtr);
