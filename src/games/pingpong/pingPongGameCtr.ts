import { Label, type Node, registerComponent } from '../../engine';
import { type GroupPair, collisionGroups, collisionMatrixOf, collisions, physics, useCollisionGroups } from '../../engine/physics';
import { APP_GROUPS, type AppGroup, DuelGame, type MatchHooks, type MatchSettings, ResultType } from '../../hub/api';
import { PingPongSingleton } from './PingPongSingleton';
import { BLUE, MatchScore, NONE, RED } from './model';

export const SCENE_NAME = 'pingpong';
/** The pause button sits on the net line. */
export const EXIT_BUTTON_Y = 0;
/** Seconds from the final point to the result (not the hub's own delay). */
export const RESULT_DELAY = 1;

/** Collision groups 0 to 7, and the app's nine that only the configured (not applied) pair names. */
export const GROUPS_A: readonly string[] = ['default', 'wall', 'ball', 'player', 'line', 'cup', 'bees', 'dog'];
export const GROUPS_B: readonly string[] = APP_GROUPS;

/** In force while the duel runs: the ball meets walls, balls, paddles ("player"), lines and cups. */
export const PAIRS_A: readonly GroupPair[] = [
  ['wall', 'ball'], ['wall', 'line'], ['wall', 'cup'],
  ['ball', 'ball'], ['ball', 'player'], ['ball', 'line'], ['ball', 'cup'],
  ['line', 'cup'],
];
/** Only configured: it would take effect for a later scene that applied the configuration without writing its own. */
export const PAIRS_B: readonly GroupPair<AppGroup>[] = [
  ['default', 'default'], ['default', 'wall'], ['default', 'ball'], ['default', 'player'], ['default', 'bees'], ['default', 'dog'],
  ['wall', 'wall'], ['wall', 'ball'], ['wall', 'player'], ['wall', 'line'], ['wall', 'cup'], ['wall', 'dog'],
  ['ball', 'ball'], ['ball', 'player'], ['ball', 'line'], ['ball', 'cup'], ['ball', 'bees'], ['ball', 'dog'], ['ball', 'g5'],
  ['player', 'dog'], ['line', 'bees'], ['line', 'dog'], ['cup', 'bees'], ['cup', 'dog'], ['bees', 'bees'], ['dog', 'dog'],
];
export const MATRIX_A = collisionMatrixOf(GROUPS_A, PAIRS_A);
export const MATRIX_B = collisionMatrixOf(APP_GROUPS, PAIRS_B);

/**
 * The table tennis match: physics and groups, the score to 7, the end of the match and the hub. Play is not
 * gated by the count-down (the hub's popups block touches while they are open); the next match, by the result
 * panel or the pause dialog, is a fresh copy of the scene with exactly one count-down.
 */
export class pingPongGameCtr extends DuelGame {
  /** A node with the labels "blueScore" and "redScore". */
  scoreboard: Node | null = null;

  readonly points = new MatchScore();
  /** The match has ended; stays set until the scene reloads. */
  isOver = false;

  protected readonly matchSettings: MatchSettings = {
    scene: SCENE_NAME, exitButtonY: EXIT_BUTTON_Y, playStarts: 'atOnce', resultDelay: RESULT_DELAY,
    restart: 'reload', replay: 'reload',
  };

  protected override matchHooks(): MatchHooks {
    return {
      halt: () => this.halt(),
    };
  }

  private get reg(): PingPongSingleton { return PingPongSingleton.getInstance(); }
  /** [blue's points, red's points]. */
  get score(): readonly [number, number] { return this.points.score; }

  override onLoad(): void {
    this.reg.pingPongGame = this;
    physics.enabled = true;
    physics.gravity = { x: 0, y: 0 };
    physics.accumulator = true;
    physics.fixedTimeStep = 1 / 60;
    physics.velocityIterations = 12;
    physics.positionIterations = 12;
    useCollisionGroups(GROUPS_A, PAIRS_A);
    // Configured only; leaving the scene puts the engine's defaults back, so no other game inherits it.
    collisionGroups.groupList = GROUPS_B;
    collisionGroups.collisionMatrix = MATRIX_B;
    this.scheduleOnce(() => {
      collisions.enabled = false;
      collisions.enabled = true;
      physics.enabled = true;
    }, 0.1);
  }

  override onDestroy(): void {
    super.onDestroy();
    this.unscheduleAllCallbacks();
    if (this.reg.pingPongGame === this) this.reg.pingPongGame = null;
  }

  getIsAI(): boolean { return this.vsComputer; }

  redWin(): void { this.points.redWin(); }
  blueWin(): void { this.points.blueWin(); }

  /** Writes the labels; true when a side has just reached 7 (and the match is over now). */
  checkScore(): boolean {
    this.updateScore();
    if (this.points.winner() === NONE) return false;
    this.gameOver();
    return true;
  }

  updateScore(): void {
    const label = (name: string): Label | null => this.scoreboard?.getChildByName(name)?.getComponent(Label) ?? null;
    const blue = label('blueScore'), red = label('redScore');
    if (blue) blue.string = String(this.points.score[BLUE]);
    if (red) red.string = String(this.points.score[RED]);
  }

  /** The end of the match, once: fresh state, both paddles home and deaf, and the result 1 s later. */
  gameOver(): void {
    const winner = this.points.winner();
    if (winner === NONE || this.isOver) return;
    this.initializeGameState();
    this.isOver = true;
    const { redRacket, blueRacket } = this.reg;
    redRacket?.onTouchEnd();
    blueRacket?.onTouchEnd();
    blueRacket?.offEvent();
    redRacket?.removeEvent();
    // Victory is red's win in both modes.
    this.flow.end(winner === RED ? ResultType.Victory : ResultType.Fail);
  }

  /** The state of a fresh match; the labels keep what they show. */
  initializeGameState(): void {
    this.isOver = false;
    this.points.reset();
    const { redRacket, blueRacket, ball, blue } = this.reg;
    if (redRacket) { redRacket.onTouchEnd(); redRacket.addEvent(); }
    if (blueRacket) {
      blueRacket.onTouchEnd();
      if (this.getIsAI()) blueRacket.offEvent(); else blueRacket.onEvent();
    }
    ball?.freeze();
    blue?.reSetGame();
  }

  /** The scene is about to be loaded again: nothing moves or scores meanwhile. */
  private halt(): void {
    this.isOver = true;
    this.reg.redRacket?.removeEvent();
    this.reg.blueRacket?.offEvent();
    this.reg.blue?.gameOver();
    this.reg.ball?.freeze();
  }
}
registerComponent('pingPongGameCtr', pingPongGameCtr);
