import { type Node, stopTweensOf, tween } from '../../engine';
import { RayCastType, physics } from '../../engine/physics';
import {
  AiGrade, BALL_TAG, BallKind, type Candidate, type Point, RAY_LENGTH, type RayHit, Side, getTargetPos, rankCandidates,
  testCandidate,
} from './model';
import { NormalBall } from './NormalBall';
import type { TableBallControl } from './TableBallControl';

/** Seconds of shown aim per step of the computer's thinking, and from its choice to its stroke. */
export const THINK_STEP = 1;
/** Easy looks at this many random balls and strikes at the last. */
export const EASY_LOOKS = 3;

/**
 * Blue's turns against a person: Easy looks at random blue balls and strikes at the third, Normal and Hard try
 * ball-and-pocket candidates in key order until one has free paths. Thinking steps are tweens on the cue ball's
 * node and the strokes are timers of the controller, so a new match (which stops both) ends a turn in progress.
 */
export class ComputerPlayer {
  /** The candidates of the last search, in the order they are tried. */
  candidates: Candidate<Node>[] = [];

  constructor(private readonly ctr: TableBallControl) {}

  private get cueNode(): Node | null { return this.ctr.whiteBall?.node ?? null; }
  private get cuePos(): Point { return this.cueNode?.position ?? { x: 0, y: 0 }; }

  /** Ends a turn in progress. */
  stop(): void {
    const cue = this.cueNode;
    if (cue) stopTweensOf(cue);
    this.candidates = [];
  }

  /** The start of blue's turn: at the black's centre once no blue ball is left, else by grade. */
  startTurn(): void {
    if (this.ctr.isover) return;
    const black = this.ctr.ballList[BallKind.Black][0];
    if (this.ctr.ballList[BallKind.Blue].length === 0 && black) {
      this.showAimAt(black.position);
      this.ctr.scheduleOnce(() => this.strike(black), THINK_STEP);
      return;
    }
    this.chooseByGrade();
  }

  chooseByGrade(): void {
    if (this.ctr.aiDifficulty === AiGrade.Easy) this.lookAround();
    else this.searchCandidates();
  }

  /** Easy: a random ball shown each second, the third one struck a second after it is shown. */
  private lookAround(): void {
    const cue = this.cueNode;
    if (!cue) return;
    const t = tween(cue);
    for (let i = 1; i <= EASY_LOOKS; i++) {
      const last = i === EASY_LOOKS;
      t.delay(THINK_STEP).call(() => {
        const ball = this.getRandomBall();
        if (last && ball) this.ctr.scheduleOnce(() => this.strike(ball), THINK_STEP);
      });
    }
    t.start();
  }

  /**
   * A blue ball drawn uniformly, after showing the aim at it. When the last blue ball has dropped meanwhile
   * (from a ball still rolling), the black: the computer never ends a turn without a stroke.
   */
  getRandomBall(): Node | null {
    const blues = this.ctr.ballList[BallKind.Blue];
    const ball = blues.length > 0 ? blues[this.ctr.getRandomNumber(0, blues.length - 1)] : this.ctr.ballList[BallKind.Black][0];
    if (ball) this.showAimAt(ball.position);
    return ball ?? null;
  }

  /** Normal and Hard: every blue ball with every pocket, tried in key order, 1 s of shown aim per failure. */
  searchCandidates(): void {
    const blues = this.ctr.ballList[BallKind.Blue].map((ball) => ({ ball, pos: ball.position }));
    const pockets = this.ctr.hitHolePosList.map((n) => n.position);
    this.candidates = rankCandidates(blues, pockets, this.cuePos, this.ctr.aiDifficulty);
    if (this.candidates.length === 0) {
      const ball = this.ctr.ballList[BallKind.Blue][0];
      if (ball) this.ctr.scheduleOnce(() => this.strike(ball), THINK_STEP);
      return;
    }
    this.tryCandidate(0);
  }

  private tryCandidate(i: number): void {
    const list = this.candidates;
    const c = list[i];
    if (!c || this.ctr.isover) return;
    this.showAimAt(c.hit);
    const passes = testCandidate(c, this.cuePos, this.rayQuery);
    if (passes || i === list.length - 1) {
      this.ctr.scheduleOnce(() => this.strike(c.ball, c.hit), THINK_STEP);
      return;
    }
    const cue = this.cueNode;
    if (!cue) return;
    stopTweensOf(cue);
    tween(cue).delay(THINK_STEP).call(() => { if (this.candidates === list) this.tryCandidate(i + 1); }).start();
  }

  /** The first collider on the ray from `from` away from `to`, if it is an object ball; else null. */
  checkDirNotBall(from: Point, to: Point): Node | null {
    const hit = this.rayQuery(from, getTargetPos(from, to));
    return hit && hit.tag === BALL_TAG ? hit.ball : null;
  }

  /**
   * The closest collider on the ray from `from` towards `toward` (table space), skipping `ignore`; the engine
   * never reports one that holds the start.
   */
  readonly rayQuery = (from: Point, toward: Point, ignore?: Node): RayHit<Node> | null => {
    const root = this.ctr.ballRoot;
    const dx = toward.x - from.x, dy = toward.y - from.y;
    const len = Math.hypot(dx, dy);
    if (!root || !(len > 0)) return null;
    const a = root.convertToWorldSpaceAR(from);
    const b = root.convertToWorldSpaceAR({ x: from.x + (dx / len) * RAY_LENGTH, y: from.y + (dy / len) * RAY_LENGTH });
    const hits = physics.rayCast(a, b, ignore ? RayCastType.All : RayCastType.Closest);
    const hit = hits.find((h) => h.collider.node !== ignore);
    if (!hit) return null;
    const node = hit.collider.node;
    return { tag: hit.collider.tag, ball: node.parent === root ? node : null };
  };

  /** Shows the cue aiming from the cue ball at `p`. */
  private showAimAt(p: Point): void {
    const white = this.ctr.whiteBall;
    if (!white) return;
    const from = this.cuePos;
    white.showTip(from, getTargetPos(from, p));
  }

  /**
   * The stroke, still blue's and with no shot under way. A target potted since it was chosen (by a ball still
   * rolling) gives way to the first blue ball left, or the black.
   */
  private strike(target: Node, hit?: Point): void {
    const white = this.ctr.whiteBall;
    if (!white || this.ctr.isover || this.ctr.nowplayer !== Side.Blue || white.isPlaying) return;
    if (target.getComponent(NormalBall)?.inhole) {
      const next = this.ctr.ballList[BallKind.Blue][0] ?? this.ctr.ballList[BallKind.Black][0];
      if (!next) return;
      white.AIplayBall(next);
      return;
    }
    white.AIplayBall(target, hit);
  }
}
