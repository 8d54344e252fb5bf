import {
  Button, type Color, Component, type Node, type Prefab, Sprite, getVisibleSize, hexColor, instantiate, logger, random,
  registerComponent, stopTweensOf, stopTweensUnder, tween,
} from '../../engine';
import { AudioManager } from '../../hub/api';
import { BattleBgView } from './BattleBgView';
import { bombShipSingleton } from './bombShipSingleton';
import { gameCellCtr } from './gameCellCtr';
import {
  BLUE, Battle, COLS, type GridCodes, RED, ROWS, type ShotMap, type Side, cellCentre, cellName, parkedTurretY, parseCellName,
  turretAngle,
} from './model';
import type { ShipBoard } from './ShipBoard';
import { warmPictures, warmTints } from './warm';

export const SOUND_FIRE = 'audio/fire';
export const SOUND_BOOM = 'audio/boom';
export const SOUND_MISS = 'audio/errboom';
/** Resting heights of the turrets. */
export const RED_TURRET_Y = -515;
export const BLUE_TURRET_Y = 515;
/** Seconds: a shell's flight, the step after a landing, the computer's wait, the fade-in. */
export const FLIGHT_TIME = 1;
export const AFTER_LANDING = 1;
export const AI_DELAY = 0.5;
export const OPEN_TIME = 0.5;

const GREY = { r: 128, g: 128, b: 128, a: 255 };
const WHITE = { r: 255, g: 255, b: 255, a: 255 };
/** A hit cell's colour (gameCellCtr). */
const BLACK = { r: 0, g: 0, b: 0, a: 255 };

/**
 * The battle screen: draws the battle model on two target grids of cell buttons, with the turrets, the shell and
 * the marker. The side to fire taps the other side's grid; a hit keeps the turn, a miss passes it. Against the
 * computer blue's shots are drawn among the cells it has not fired at.
 */
export class gameUICtr extends Component {
  gameRed: Node | null = null;
  gameBlue: Node | null = null;
  gameRedCell: Node | null = null;
  gameBlueCell: Node | null = null;
  gameCellPre: Prefab | null = null;
  gameBlock: Node | null = null;
  redP: Node | null = null;
  blueP: Node | null = null;
  target: Node | null = null;
  bomb: Node | null = null;
  gameBg: Node | null = null;
  gameBgNext: Node | null = null;

  readonly redColorValue = '#fb817a';
  readonly blueColorValue = '#65c5fb';
  readonly spacing = 5;
  redGridItems: Node[][] = [];
  blueGridItems: Node[][] = [];
  readonly battle = new Battle();

  get attacking(): Side { return this.battle.attacking; }
  get redGridDatas(): GridCodes { return this.battle.fleetOf(RED); }
  get blueGridDatas(): GridCodes { return this.battle.fleetOf(BLUE); }
  get redSelectBlueGrid(): ShotMap { return this.battle.shotsBy(RED); }
  get blueSelectRedGrid(): ShotMap { return this.battle.shotsBy(BLUE); }

  private get vsRobot(): boolean { return this.flow?.vsComputer ?? false; }
  private get flow() { return bombShipSingleton.getInstance().bombShipGameCtr; }

  override start(): void {
    bombShipSingleton.getInstance().gameUICtr = this;
    this.initAttacking();
    this.initRedCell();
    this.initBlueCell();
    if (this.blueP) this.blueP.y = this.offScreen(BLUE);
    this.setWall(false);
    this.node.active = false;
    this.warm();
  }

  /** The battle's pictures, its cells' and the colours scripts give them (hits, sunk ships, the turn's colour). */
  private warm(): void {
    const sides = [hexColor(this.redColorValue), hexColor(this.blueColorValue)];
    for (const bg of [this.gameBg, this.gameBgNext]) { const view = bg?.getComponent(BattleBgView); if (view) view.colors = sides; }
    warmPictures(this.node);
    const frameOf = (n: Node | null | undefined) => n?.getComponent(Sprite)?.spriteFrame;
    const cell = this.redGridItems[0]?.[0]?.getComponent(gameCellCtr);
    const ships = ([RED, BLUE] as const).flatMap((side) => [1, 2, 3, 4, 5].map((t) => [frameOf(this.sprite(side, t)), GREY] as const));
    warmTints([[cell?.redNorSpr, BLACK], [cell?.blueNorSpr, BLACK], ...ships]);
  }
  override onDestroy(): void {
    const reg = bombShipSingleton.getInstance();
    if (reg.gameUICtr === this) reg.gameUICtr = null;
  }

  /** Hidden (a restart) or left: the shot in flight, its pending steps and a pending computer shot end here. */
  override onDisable(): void { this.cutShot(); }

  private cutShot(): void {
    // Only this screen's tweens: the hub's count-down and panels run on tweens too.
    stopTweensUnder(this.node);
    this.unscheduleAllCallbacks();
    if (this.bomb) this.bomb.active = false;
    if (this.target) { this.target.active = false; this.target.angle = 0; this.target.scale = 1; }
    for (const turret of [this.redP, this.blueP]) {
      const p = turret?.getChildByName('p');
      if (p) p.setScale(1, 1);
    }
  }

  // ---- wall ----
  get wallUp(): boolean { return !!this.gameBlock?.active; }
  setWall(up: boolean): void { if (this.gameBlock) this.gameBlock.active = up; }

  // ---- grids ----
  initAttacking(): void { this.battle.attacking = RED; }
  initRedCell(): void { this.redGridItems = this.buildCells(RED); this.battle.clearShotsAt(RED); }
  initBlueCell(): void { this.blueGridItems = this.buildCells(BLUE); this.battle.clearShotsAt(BLUE); }

  private buildCells(side: Side): Node[][] {
    const holder = side === RED ? this.gameRedCell : this.gameBlueCell;
    if (!holder || !this.gameCellPre) { logger.error('gameUICtr: no cell holder or cell prefab'); return []; }
    const out: Node[][] = [];
    for (let row = 0; row < ROWS; row++) {
      const line: Node[] = [];
      for (let col = 0; col < COLS; col++) {
        const cell = instantiate(this.gameCellPre);
        cell.name = cellName(side, row, col);
        cell.setPosition(cellCentre(row, col, cell.width));
        cell.getComponent(gameCellCtr)?.initSpr(side);
        cell.getComponent(Button)?.clickEvents.push({ target: this.node, component: 'gameUICtr', handler: 'onClickedCell', customData: cell.name });
        holder.addChild(cell);
        line.push(cell);
      }
      out.push(line);
    }
    return out;
  }

  private hint(side: Side): Node | null { return (side === RED ? this.gameRed : this.gameBlue)?.getChildByName('tipAttack') ?? null; }
  private sprite(side: Side, type: number): Node | null {
    return (side === RED ? this.gameRed : this.gameBlue)?.getChildByName('sprNode')?.getChildByName(String(type)) ?? null;
  }
  private board(side: Side): ShipBoard | null {
    const reg = bombShipSingleton.getInstance();
    return side === RED ? reg.redControl : reg.blueControl;
  }
  /** Read when a turret is parked, so a tall phone's extra height is taken into account. */
  private offScreen(side: Side): number {
    const turret = side === RED ? this.redP : this.blueP;
    return parkedTurretY(side, getVisibleSize().height, turret?.height ?? 0);
  }

  // ---- for the flow ----
  /** Opens the battle with both fleets, red to fire; `covered` runs once the battle hides all beneath it. */
  showUI(covered?: () => void): void {
    this.setWall(true);
    this.saveRedAndBlueGridData();
    this.node.active = true;
    this.node.opacity = 0;
    tween(this.node).to(OPEN_TIME, { opacity: 255 }).call(() => { this.setWall(false); covered?.(); }).start();
  }
  saveRedAndBlueGridData(): void {
    const red = this.board(RED), blue = this.board(BLUE);
    this.battle.setFleets(red?.getGridDatas() ?? this.redGridDatas, blue?.getGridDatas() ?? this.blueGridDatas);
  }

  /** Against the computer: red's own fleet drawn faintly on red's grid. */
  showRedPos(): void {
    const board = this.board(RED);
    for (let type = 1; type <= 5; type++) {
      const spr = this.sprite(RED, type);
      if (!spr || !board) continue;
      spr.color = WHITE;
      spr.opacity = 100;
      this.placeSprite(spr, RED, board, type);
    }
  }

  private placeSprite(spr: Node, side: Side, board: ShipBoard, type: number): void {
    const at = board.getTypePositions(type)[0];
    const cell = at ? (side === RED ? this.redGridItems : this.blueGridItems)[at.row]?.[at.col] : null;
    if (cell) spr.setPosition(cell.position);
    spr.angle = board.pieceOf(type)?.angle ?? 0;
    spr.active = true;
  }

  /** Back to the start: fresh cells and shot maps, red to fire, turrets in place, hidden. */
  onReStart(): void {
    this.cutShot();
    for (const line of [...this.redGridItems, ...this.blueGridItems]) for (const cell of line) { cell.removeFromParent(); cell.destroy(); }
    this.redGridItems = []; this.blueGridItems = [];
    if (this.redP) { this.redP.y = RED_TURRET_Y; this.redP.angle = 0; }
    if (this.blueP) { this.blueP.y = this.offScreen(BLUE); this.blueP.angle = 0; }
    this.initAttacking();
    if (this.gameBg) this.gameBg.color = hexColor(this.redColorValue);
    if (this.gameBgNext) this.gameBgNext.opacity = 0;
    const blueHint = this.hint(BLUE), redHint = this.hint(RED);
    if (blueHint) blueHint.opacity = 255;
    if (redHint) redHint.opacity = 0;
    this.initRedCell();
    this.initBlueCell();
    this.setWall(false);
    this.node.active = false;
    for (const side of [RED, BLUE] as const) for (let type = 1; type <= 5; type++) { const s = this.sprite(side, type); if (s) s.active = false; }
  }

  // ---- shots ----
  /** A tap on a battle cell; `data` is the cell's name. */
  onClickedCell(_event: unknown, data: unknown): void {
    if (this.wallUp) return;
    this.setWall(true);
    const cell = parseCellName(data);
    logger.log('gameBlock', this.wallUp);
    logger.log('tapped', cell ? (cell.side === RED ? 'red' : 'blue') : String(data), cell?.row, cell?.col);
    if (!cell || cell.side !== this.battle.underFire || !this.checkIsSeleCt(cell.row, cell.col)) { this.setWall(false); return; }
    this.fire(cell.row, cell.col);
  }

  /** Enters the cell in the shooter's shot map; false when it was fired at already. */
  checkIsSeleCt(row: number, col: number): boolean { return this.battle.enterShot(row, col); }

  executeAITurn(): void { this.scheduleOnce(() => this.executeEasyAI(), AI_DELAY); }

  /** The same at every grade: a cell of red's grid not fired at yet, all equally likely. */
  executeEasyAI(): void {
    const cell = this.battle.computerShot(() => random.next());
    if (cell) this.AiSelectCell(null, cellName(RED, cell.row, cell.col));
  }

  /** The computer's shot at a cell of red's grid; the wall is not tested (it is up on the computer's turn). */
  AiSelectCell(_event: unknown, data: string): void {
    const cell = parseCellName(data);
    if (!cell || cell.side !== RED) return;
    this.battle.markShot(BLUE, cell.row, cell.col);
    this.setWall(true);
    this.fire(cell.row, cell.col);
  }

  private fire(row: number, col: number): void {
    const shooter = this.attacking;
    const cell = (shooter === RED ? this.blueGridItems : this.redGridItems)[row]?.[col];
    const turret = shooter === RED ? this.redP : this.blueP;
    if (!cell || !turret) return;
    const world = cell.worldPosition;
    const local = turret.parent ? turret.parent.convertToNodeSpaceAR(world) : world;
    turret.angle = turretAngle(shooter, local.x - turret.x, local.y - turret.y);
    this.showTargetAnim(world);
    this.playAttackAnim(turret);
    this.playShellAnim(turret, world, () => this.playDamageAnim(shooter, row, col));
    AudioManager.playAudio(SOUND_FIRE);
  }

  private showTargetAnim(world: { x: number; y: number }): void {
    const t = this.target;
    if (!t) return;
    t.setPosition(t.parent ? t.parent.convertToNodeSpaceAR(world) : world);
    t.angle = 90; t.scale = 0.1; t.active = true;
    tween(t).to(0.2, { angle: 0, scale: 1.2 }).to(0.1, { scale: 1 }).start();
  }
  private hideTargetAnim(): void {
    const t = this.target;
    if (!t) return;
    t.angle = 0; t.scale = 1;
    tween(t).to(0.1, { scale: 0.1 }).hide().start();
  }

  private playAttackAnim(turret: Node): void {
    const p = turret.getChildByName('p');
    if (!p) return;
    p.setScale(1, 1);
    p.active = true;
    tween(p).to(0.2, { scaleX: 0.7, scaleY: 1.6 }).to(0.2, { scaleX: 1.3, scaleY: 0.3 }).to(0.2, { scaleX: 1, scaleY: 1 }).start();
  }

  private playShellAnim(turret: Node, world: { x: number; y: number }, landed: () => void): void {
    const bomb = this.bomb, muzzle = turret.getChildByName('bombTarget');
    if (!bomb || !muzzle || !bomb.parent) { landed(); return; }
    bomb.setPosition(bomb.parent.convertToNodeSpaceAR(muzzle.worldPosition));
    const end = bomb.parent.convertToNodeSpaceAR(world);
    bomb.scale = 0.6;
    bomb.active = true;
    tween(bomb)
      .parallel(tween().to(FLIGHT_TIME, { x: end.x, y: end.y }), tween().to(FLIGHT_TIME / 2, { scale: 1 }).to(FLIGHT_TIME / 2, { scale: 0.4 }))
      .call(() => { bomb.active = false; this.hideTargetAnim(); landed(); })
      .start();
  }

  /** The landing on cell (row, col) of the grid under fire. */
  private playDamageAnim(shooter: Side, row: number, col: number): void {
    const underFire: Side = shooter === RED ? BLUE : RED;
    const cell = (shooter === RED ? this.blueGridItems : this.redGridItems)[row]?.[col]?.getComponent(gameCellCtr);
    const { type, sunk } = this.battle.landing(shooter, row, col);
    const flow = this.flow;
    if (type === 0) {
      AudioManager.playAudio(SOUND_MISS);
      cell?.playDamageAnim();
      this.scheduleOnce(() => this.changgeAttacking(), AFTER_LANDING);
      return;
    }
    AudioManager.playAudio(SOUND_BOOM);
    if (shooter === RED) flow?.redScoreAdd(); else flow?.blueScoreAdd();
    cell?.playHitAnim();
    if (sunk) {
      this.showSprByType(type, underFire);
      if (shooter === RED) flow?.checkRedWin();
      else logger.log(`类型 ${type} 所有位置已被全部选中！`);
    }
    if (shooter === RED) {
      // After the winning hit the result panel comes; the wall stays up so no shot follows the end.
      this.scheduleOnce(() => { if (!flow?.isMatchOver) this.setWall(false); }, AFTER_LANDING);
      return;
    }
    this.scheduleOnce(() => {
      if (flow?.checkBlueWin()) {
        if (this.vsRobot) logger.log('ai胜利');
        return;
      }
      if (this.vsRobot) {
        logger.log('执行洗一次发射');
        this.executeAITurn();
      } else this.setWall(false);
    }, AFTER_LANDING);
  }

  /** A sunk ship: its grey drawing at the pivot cell with the piece's angle, in place of its cells. */
  showSprByType(type: number, side: Side): void {
    const spr = this.sprite(side, type), board = this.board(side);
    if (spr && board) {
      spr.color = GREY;
      this.placeSprite(spr, side, board, type);
    }
    this.hideAllNodesByType(type, side);
  }
  hideAllNodesByType(type: number, side: Side): void {
    const codes = this.battle.fleetOf(side);
    const cells = side === RED ? this.redGridItems : this.blueGridItems;
    codes.forEach((line, row) => line.forEach((v, col) => { const c = cells[row]?.[col]; if (v === type && c) c.active = false; }));
  }

  /**
   * The background turns to the side's colour in 0.2 s. The colour fades in on a second copy, which is the same
   * as tinting through the colours between, but a tint in a new colour builds a new copy of the whole picture.
   */
  private fadeBackground(to: Color): void {
    const bg = this.gameBg, next = this.gameBgNext;
    if (!bg) return;
    if (!next) { tween(bg).to(0.2, { color: to }).start(); return; }
    stopTweensOf(next);
    next.color = to;
    next.opacity = 0;
    tween(next).to(0.2, { opacity: 255 }).call(() => { bg.color = to; next.opacity = 0; }).start();
  }

  /** The turn passes: colours, turrets and hints slide over; the new side may fire when they have. */
  changgeAttacking(): void {
    const toRed = this.battle.passTurn() === RED;
    this.fadeBackground(hexColor(toRed ? this.redColorValue : this.blueColorValue));
    if (this.redP) tween(this.redP).to(0.5, { y: toRed ? RED_TURRET_Y : this.offScreen(RED) }).start();
    if (this.blueP) tween(this.blueP).to(0.5, { y: toRed ? this.offScreen(BLUE) : BLUE_TURRET_Y }).start();
    const redHint = this.hint(RED), blueHint = this.hint(BLUE);
    if (redHint) tween(redHint).to(0.5, { opacity: toRed ? 0 : 255 }).start();
    const opened = (): void => {
      if (toRed) this.setWall(false);
      else if (this.vsRobot) this.executeAITurn();
      else this.setWall(false);
    };
    if (blueHint) tween(blueHint).to(0.5, { opacity: toRed ? 255 : 0 }).delay(toRed ? 0 : 0.3).call(opened).start();
    else this.scheduleOnce(opened, toRed ? 0.5 : 0.8);
  }
}
registerComponent('gameUICtr', gameUICtr);
