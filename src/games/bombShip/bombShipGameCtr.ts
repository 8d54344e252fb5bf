import {
  Label, type Node, logger, random, registerComponent, stopTweensOf, stopTweensUnder, tween,
} from '../../engine';
import { AudioManager, DuelGame, type MatchHooks, type MatchSettings, ResultType } from '../../hub/api';
import { bombShipSingleton } from './bombShipSingleton';
import { type Candidate, FLEET_CELLS, type TypePositions, smartPlaceAllShips } from './model';
import { type ShipBoard, blueControl } from './ShipBoard';
import { SOUNDS } from './sounds';
import { warmPictures } from './warm';

export const SCENE_NAME = 'bombShip';
/** Height of the pause button: the centre line between the two halves. */
export const EXIT_BUTTON_Y = 0;
/** Seconds: screen fades, the computer's deployment after its screen has come, the result delay. */
export const FADE_TIME = 0.2;
export const ROBOT_DEPLOY_WAIT = 1.2;
export const RESULT_DELAY = 0.5;
/** Enough for any fleet: a search on the empty grid never fails. */
const MAX_ROBOT_TRIES = 10;

/** Phases of a match, which decide what each button may do. */
export type Phase = 'redDeploy' | 'handOver' | 'blueDeploy' | 'robotDeploy' | 'battle' | 'over';

/**
 * The ship battle's flow: red's deployment, the hand-over between two people or the computer's deployment, the
 * battle, the hit counts and the result; RANDOM placement for both boards; the restart in place and the hub.
 */
export class bombShipGameCtr extends DuelGame {
  redSelectNode: Node | null = null;
  blueSelectNode: Node | null = null;
  cutToUI: Node | null = null;
  gameNode: Node | null = null;
  redScoreText: Node | null = null;
  blueScoreText: Node | null = null;

  redScore = 0;
  blueScore = 0;
  phase: Phase = 'redDeploy';
  /**
   * The hub's side of a match. Deployment is open from the start (the grade dialog and the count-down cover it
   * until they close); the result panel's next goes straight back to red's deployment, without a count-down;
   * the pause dialog's restart is in place, and its count-down's end clears the boards once more.
   */
  protected readonly matchSettings: MatchSettings = {
    exitButtonY: EXIT_BUTTON_Y, resultDelay: RESULT_DELAY, restart: 'inPlace', replay: 'inPlace', replayCountDown: false,
  };

  protected override matchHooks(): MatchHooks {
    return {
      newMatch: () => this.reSetGame(),
      countDown: () => { if (this.flow.cause === 'restart') this.onReStartGame(); },
      // Blue's counts stay on the labels until the result comes.
      resultShown: (type) => { if (type === ResultType.Fail) this.clearScore(); },
    };
  }

  private get reg(): bombShipSingleton { return bombShipSingleton.getInstance(); }
  private get vsRobot(): boolean { return this.vsComputer; }
  get isMatchOver(): boolean { return this.phase === 'over'; }

  // Registered at load, so the boards and the UI find opponent and grade before any of them starts.
  override onLoad(): void { this.reg.bombShipGameCtr = this; }

  override start(): void {
    // Sounds rendered and pictures rasterised with the scene, not in the frames of the first shot or screen.
    AudioManager.prepareAudio(...Object.keys(SOUNDS));
    warmPictures(this.node);
    super.start();
    this.updateScore();
  }
  override onDestroy(): void {
    super.onDestroy();
    if (this.reg.bombShipGameCtr === this) this.reg.bombShipGameCtr = null;
  }

  // ---- scores ----
  redScoreAdd(): void { this.redScore++; this.updateScore(); }
  blueScoreAdd(): void { this.blueScore++; this.updateScore(); }
  clearScore(): void { this.redScore = 0; this.blueScore = 0; this.updateScore(); }
  updateScore(): void {
    const red = this.redScoreText?.getComponent(Label), blue = this.blueScoreText?.getComponent(Label);
    if (red) red.string = String(Math.floor(this.redScore));
    if (blue) blue.string = String(Math.floor(this.blueScore));
  }

  /** At a hit of red's that completes a ship: a win clears the counts now and reports 0.5 s later. */
  checkRedWin(): boolean {
    if (this.redScore < FLEET_CELLS || !this.endMatch(ResultType.Victory)) return false;
    this.clearScore();
    return true;
  }
  /** 1 s after a hit of blue's: a win ends the battle now and reports 0.5 s later. */
  checkBlueWin(): boolean {
    if (this.blueScore < FLEET_CELLS) return false;
    this.endMatch(ResultType.Fail);
    return true;
  }
  /** The first win of a match ends it; the result follows after the delay. */
  private endMatch(type: ResultType): boolean {
    if (this.phase === 'over' || !this.flow.end(type)) return false;
    this.phase = 'over';
    return true;
  }

  // ---- screens ----
  private board(side: 'red' | 'blue'): ShipBoard | null { return side === 'red' ? this.reg.redControl : this.reg.blueControl; }
  private blue(): blueControl | null { const b = this.reg.blueControl; return b instanceof blueControl ? b : null; }
  private show(node: Node | null, on: boolean): void { if (node) node.active = on; }
  private fadeIn(node: Node | null, then?: () => void): void {
    if (!node) { then?.(); return; }
    node.active = true;
    node.opacity = 0;
    const t = tween(node).to(FADE_TIME, { opacity: 255 });
    if (then) t.call(then);
    t.start();
  }
  /** A board with a piece under a finger cannot be saved: its fleet is not whole until the drop. */
  private canSave(board: ShipBoard | null): boolean { return !!board && !board.liftedPiece && board.isAllItemsPlaced(); }

  clickRedSaveButton(): void {
    const red = this.board('red');
    if (this.phase !== 'redDeploy' || !this.canSave(red)) return;
    if (!this.vsRobot) {
      this.phase = 'handOver';
      this.show(red!.cannonball, false);
      this.fadeIn(this.cutToUI, () => this.show(this.redSelectNode, false));
      return;
    }
    this.phase = 'robotDeploy';
    const blue = this.blue();
    blue?.hideBtn();
    this.show(this.cutToUI, false);
    // The whole wait is a chain on blue's screen, which a restart stops.
    this.fadeIn(this.blueSelectNode, () => {
      this.show(this.redSelectNode, false);
      this.show(blue?.blockNode ?? null, true);
      blue?.robotRandomAnim();
      if (this.blueSelectNode) tween(this.blueSelectNode).delay(ROBOT_DEPLOY_WAIT).call(() => this.robotDeploy()).start();
    });
  }

  private robotDeploy(): void {
    if (this.phase !== 'robotDeploy') return;
    this.clickBlueRandomBtn();
    this.clickBlueSaveButton();
    this.reg.gameUICtr?.showRedPos();
  }

  clickCutToUIBtn(): void {
    const pass = this.cutToUI;
    if (!pass?.active || stopping(pass)) return;
    this.show(this.board('red')?.cannonball ?? null, false);
    const toBlue = this.phase === 'handOver';
    if (toBlue) this.phase = 'blueDeploy';
    pass.opacity = 255;
    tween(pass).to(FADE_TIME, { opacity: 0 }).hide().call(() => {
      if (!toBlue) return;
      this.fadeIn(this.blueSelectNode, () => this.show(this.board('blue')?.cannonball ?? null, true));
    }).start();
  }

  clickBlueSaveButton(): void {
    const blue = this.board('blue');
    const byRobot = this.phase === 'robotDeploy';
    if (!(byRobot || this.phase === 'blueDeploy') || !this.canSave(blue)) return;
    this.phase = 'battle';
    // Blue's screen under the opaque battle would still be drawn every frame.
    this.reg.gameUICtr?.showUI(() => this.show(this.blueSelectNode, false));
    this.show(blue!.cannonball, false);
    this.show(blue!.saveBtn, false);
    if (!byRobot) this.fadeIn(this.cutToUI);
  }

  // ---- RANDOM ----
  clickRedRandomBtn(): void {
    if (this.phase !== 'redDeploy') return;
    const board = this.board('red');
    if (!board) return;
    this.randomFleet(board);
    if (board.isAllItemsPlaced()) board.showNextStepButton(); else board.hideNextStepButton();
  }

  clickBlueRandomBtn(_event?: unknown): void {
    if (this.phase !== 'blueDeploy' && this.phase !== 'robotDeploy') return;
    const board = this.board('blue');
    if (!board) return;
    for (let tries = 0; tries < MAX_ROBOT_TRIES; tries++) {
      this.randomFleet(board);
      if (board.isAllItemsPlaced()) { board.showNextStepButton(); return; }
      if (!this.vsRobot) break;
    }
    board.hideNextStepButton();
    if (this.vsRobot) logger.error('bombShip: the computer found no fleet');
  }

  private randomFleet(board: ShipBoard): void {
    board.clearAllItems();
    const record: TypePositions = {};
    if (!this.smartPlaceAllShips(board, [1, 2, 3, 4, 5], record)) return;
    if (board.cannonball) board.cannonball.active = true;
    board.checkRotation();
    board.saveTypePositions(record);
    board.showNextStepButton();
  }

  /** RANDOM's search (in the model), each ship put on the board as it takes its place. */
  smartPlaceAllShips(board: ShipBoard, types: number[], record: TypePositions): boolean {
    return smartPlaceAllShips(types, () => random.next(), (type, c) => this.placeShipAtPosition(board, type, c, record));
  }

  placeShipAtPosition(board: ShipBoard, type: number, c: Candidate, record: TypePositions): void {
    const piece = board.pieceOf(type);
    const world = board.convertGridToPosition(type, { row: c.x, col: c.y });
    if (piece?.parent) piece.setPosition(piece.parent.convertToNodeSpaceAR(world));
    if (piece) piece.angle = -c.rotation;
    board.placeItemWithType(c.rotatedShape, c.x, c.y, type);
    (record[type] ??= []).push({ row: c.x, col: c.y, rotation: c.rotation });
  }

  // ---- rematch and restart ----
  /**
   * The next match, after the result panel's next or the pause dialog's restart: empty boards, the battle screen
   * at its start, red's deployment shown and everything else hidden, counts 0.
   */
  reSetGame(): void {
    // A pending computer deployment or screen fade must not run into the new match.
    for (const n of [this.redSelectNode, this.blueSelectNode, this.cutToUI]) if (n) stopTweensOf(n);
    const blueBoard = this.board('blue');
    if (blueBoard?.cannonball && !this.vsRobot) stopTweensUnder(blueBoard.cannonball);
    this.board('red')?.clearAllItems();
    this.board('blue')?.clearAllItems();
    this.reg.gameUICtr?.onReStart();
    for (const n of [this.redSelectNode, this.cutToUI]) if (n) n.opacity = 255;
    this.show(this.redSelectNode, true);
    this.show(this.blueSelectNode, false);
    this.show(this.cutToUI, false);
    this.show(this.gameNode, false);
    this.phase = 'redDeploy';
    this.clearScore();
  }

  /** The end of a restart's count-down. */
  onReStartGame(): void {
    this.board('red')?.clearAllItems();
    this.board('blue')?.clearAllItems();
    this.clearScore();
  }
}
registerComponent('bombShipGameCtr', bombShipGameCtr);

function stopping(node: Node): boolean { return node.opacity < 255 && node.active; }
