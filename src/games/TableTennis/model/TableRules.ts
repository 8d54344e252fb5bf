import { BallKind, type ObjectKind, SHOT_ENDED, Side, type TurnOwner } from './types';

/** What `switchRound` decided: whose turn begins and whether the turn banner shows. */
export interface TurnStart { readonly player: Side; readonly showBanner: boolean; }

/** `inholenuum` after a foul: no later own pot can lift it above zero in one shot. */
export const FOUL = -100;

/**
 * The turn and scoring rules of one table, apart from any scene: the ball lists, both scores, whose turn it is,
 * and `inholenuum`, the result of the shot under way (+1 per own pot, -100 after any foul). `T` is whatever
 * identifies a ball (a node in the game, a name in tests).
 */
export class TableRules<T> {
  /** Whose turn it is; a new match does not reset it. */
  nowplayer: TurnOwner = -1;
  /** Red balls off the table this match, whoever potted them. */
  myscore = 0;
  /** Blue balls off the table this match. */
  rotscore = 0;
  inholenuum = 0;
  /** True before the first match and after a match has ended: no shot is resolved. */
  isover = true;
  /** Balls still in play by kind; a potted red or blue ball leaves its list, the black never does. */
  readonly ballList: Record<ObjectKind, T[]> = { 0: [], 1: [], 2: [] };

  /** A fresh match with these object balls, in the order given. */
  newMatch(balls: readonly { kind: ObjectKind; ball: T }[]): void {
    this.myscore = 0;
    this.rotscore = 0;
    this.inholenuum = 0;
    this.isover = false;
    for (const k of [BallKind.Black, BallKind.Red, BallKind.Blue] as const) this.ballList[k] = [];
    for (const { kind, ball } of balls) this.ballList[kind].push(ball);
  }

  /**
   * Starts a turn. With -1 a shot has ended: the shooter goes on only after an own pot and no foul (no banner
   * then), otherwise the other side takes over.
   */
  switchRound(player: Side | typeof SHOT_ENDED): TurnStart {
    let next: Side;
    let showBanner = true;
    if (player === SHOT_ENDED) {
      if (this.inholenuum <= 0 || this.nowplayer === -1) next = this.nowplayer === Side.Red ? Side.Blue : Side.Red;
      else { next = this.nowplayer; showBanner = false; }
    } else next = player;
    this.inholenuum = 0;
    this.nowplayer = next;
    return { player: next, showBanner };
  }

  /** A ball of `kind` went down: the scores, and the own-ball and foul rules for the shot under way. */
  updateScore(kind: ObjectKind): void {
    if (kind === BallKind.Black) { this.inholenuum = FOUL; return; }
    const own = this.nowplayer === kind;
    if (kind === BallKind.Red) this.myscore++;
    else this.rotscore++;
    if (own) this.inholenuum++;
    else this.inholenuum = FOUL;
  }

  /** The cue ball went down: a foul. */
  cueBallDown(): void { this.inholenuum = FOUL; }

  /**
   * Takes a potted red or blue ball out of its list. The black ends the match: the shooter wins when no red
   * and no blue ball is left (whoever potted them), and loses otherwise. Answers the winner, or null.
   */
  updateBallList(kind: ObjectKind, ball: T): { redWon: boolean } | null {
    if (kind !== BallKind.Black) {
      const list = this.ballList[kind];
      const i = list.indexOf(ball);
      if (i >= 0) list.splice(i, 1);
      return null;
    }
    const cleared = this.ballList[BallKind.Red].length === 0 && this.ballList[BallKind.Blue].length === 0;
    const shooterWins = cleared;
    const redShoots = this.nowplayer === Side.Red;
    return { redWon: shooterWins === redShoots };
  }
}

/** Who breaks: red against the computer, either side with equal chance between two people. */
export function firstTurn(vsRobot: boolean, randomInt: (min: number, max: number) => number): Side {
  if (vsRobot) return Side.Red;
  return randomInt(1, 2) === 1 ? Side.Red : Side.Blue;
}

/** The turn banner's text. */
export function bannerText(player: Side, vsRobot: boolean): string {
  if (player === Side.Red) return vsRobot ? 'You turn' : 'Red turn';
  return vsRobot ? 'Bot turn' : 'Blue turn';
}
