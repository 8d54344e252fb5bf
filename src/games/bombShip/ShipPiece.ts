import {
  Button, Component, type Node, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent, Vec2, logger,
  registerComponent,
} from '../../engine';
import { AudioManager } from '../../hub/api';
import { bombShipSingleton } from './bombShipSingleton';
import { type Cell, type GridCodes, type ShipShape, getItemDataByType, onGrid, shapeForAngle } from './model';
import type { ShipBoard } from './ShipBoard';

export const SOUND_CLICK = 'audio/click';
export const SOUND_PLACE = 'audio/place';
export const SOUND_ROTATE = 'audio/rotate';

/**
 * A ship piece in a side's tray: dragged onto the grid where it snaps to the cells, dragged again elsewhere,
 * or turned a quarter at a time about its pivot cell with its two buttons. The node's anchor is the centre of
 * its pivot square; its angle is the negative of the ship's rotation.
 */
export abstract class ShipPiece extends Component {
  type = 1;
  gridData: ShipShape | null = null;
  moveStartPos = new Vec2(0, 0);
  originalGridDatas: GridCodes = [];
  /** The touch dragging this piece, if any. */
  private dragId: number | null = null;

  protected abstract board(): ShipBoard | null;
  protected debug(..._parts: unknown[]): void { /* blue's pieces keep quiet */ }

  get dragging(): boolean { return this.dragId !== null; }

  override start(): void {
    this.initGridData();
    this.setupTouchEvents();
  }
  override onDestroy(): void { this.node.offOwner(this); }

  initGridData(): void { this.gridData = getItemDataByType(this.type); }

  setupTouchEvents(): void {
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    // A touch the system takes away ends like a refused drop, so the fleet never loses a ship.
    this.node.on(TOUCH_CANCEL, this.onTouchCancel, this);
    this.button('leftBtn')?.onClick(() => this.clickLeftRotation(), this);
    this.button('rightBtn')?.onClick(() => this.clickRightRotation(), this);
  }
  private button(name: string): Button | null { return this.node.getChildByName(name)?.getComponent(Button) ?? null; }

  /** The ship's shape at the present angle (or after a turn by `delta`). */
  private shape(delta = 0): ShipShape | null { return shapeForAngle(this.type, this.node.angle + delta); }
  private toParent(world: { x: number; y: number }): Vec2 {
    return this.node.parent ? this.node.parent.convertToNodeSpaceAR(world) : new Vec2(world.x, world.y);
  }

  // ---- drag ----
  readonly onTouchStart = (e: TouchEvent): void => {
    e.stopPropagation();
    const board = this.board();
    if (!board || board.liftedPiece || this.dragId !== null) return; // one drag at a time on a board
    board.liftedPiece = this;
    this.dragId = e.id;
    this.moveStartPos = this.node.position;
    this.originalGridDatas = board.backupCurrentAreaData();
    this.debug('touch start', e.location.x, e.location.y);
    this.node.setPosition(this.toParent(e.location));
    board.clearGridType(this.type);
    AudioManager.playAudio(SOUND_CLICK);
  };

  readonly onTouchMove = (e: TouchEvent): void => {
    if (e.id !== this.dragId) return;
    e.stopPropagation();
    this.followItem(e.location);
  };

  followItem(location: { x: number; y: number }): void {
    const board = this.board();
    this.node.setPosition(this.toParent(location));
    const cell = board?.cellAtWorld(location);
    const shape = this.shape();
    if (board && cell && shape && onGrid(cell)) board.moveItem(shape, cell.row, cell.col);
  }

  readonly onTouchEnd = (e: TouchEvent): void => {
    if (e.id !== this.dragId) return;
    e.stopPropagation();
    this.drop(e.location);
  };

  readonly onTouchCancel = (e: TouchEvent): void => {
    if (e.id !== this.dragId) return;
    const board = this.board();
    board?.updateGridState();
    this.refuse(board);
  };

  private drop(location: { x: number; y: number }): void {
    const board = this.board();
    const shape = this.shape();
    if (!board || !shape) { this.refuse(board); return; }
    const cell = board.cellAtWorld(location);
    const ok = board.placeItemWithType(shape, cell.row, cell.col, this.type);
    board.updateGridState();
    this.debug('drop', JSON.stringify(shape.shape), this.node.angle, cell.row, cell.col, this.type);
    if (!ok) { this.refuse(board); return; }
    AudioManager.playAudio(SOUND_PLACE);
    this.node.setPosition(this.toParent(board.convertGridToPosition(this.type, cell)));
    this.release(board);
    board.updateGridState();
    board.checkRotation();
    if (board.isAllItemsPlaced()) {
      board.showNextStepButton();
      this.debug('所有物品已经完成');
    }
    this.debug(JSON.stringify(board.gridDatas));
  }

  /** Back to where the drag began: the ship on its old cells (only this ship), the piece in its old place. */
  private refuse(board: ShipBoard | null): void {
    board?.restoreShip(this.originalGridDatas, this.type);
    this.node.setPosition(this.moveStartPos);
    this.release(board);
  }

  private release(board: ShipBoard | null): void {
    this.dragId = null;
    if (board?.liftedPiece === this) board.liftedPiece = null;
  }

  /** The board was cleared under a drag: the rest of that touch is ignored. */
  cancelDrag(): void { this.dragId = null; }

  // ---- turns ----
  clickLeftRotation(): void { this.turn(90); }
  clickRightRotation(): void { this.turn(-90); }

  /** A quarter turn about the pivot cell; refused (nothing changes) when the turned ship does not fit. */
  private turn(delta: number): void {
    const board = this.board();
    if (!board || board.liftedPiece) return; // no turn while a piece of this board is being dragged
    AudioManager.playAudio(SOUND_ROTATE);
    const saved = board.backupCurrentAreaData();
    this.originalGridDatas = saved;
    board.clearGridType(this.type);
    const cell = this.pivotCell(board);
    const shape = this.shape(delta);
    const ok = !!shape && board.placeItemWithType(shape, cell.row, cell.col, this.type);
    board.updateGridState();
    if (!ok) { board.restoreShip(saved, this.type); return; }
    this.node.setPosition(this.toParent(board.convertGridToPosition(this.type, cell)));
    this.node.angle += delta;
    board.checkRotation();
  }

  private pivotCell(board: ShipBoard): Cell { return board.cellAtWorld(this.node.worldPosition); }

  /** Shows each rotation button exactly where its turn fits. */
  updateRotationBtn(): void {
    const board = this.board();
    if (!board) return;
    this.originalGridDatas = board.backupCurrentAreaData();
    board.clearGridType(this.type);
    const left = this.checkRotation(90), right = this.checkRotation(-90);
    board.restoreAreaData(this.originalGridDatas);
    this.showButton('leftBtn', left);
    this.showButton('rightBtn', right);
  }

  /** Whether the ship turned by `delta` fits with its pivot where it is now (its own cells lifted by the caller). */
  checkRotation(delta: number): boolean {
    const board = this.board();
    const shape = this.shape(delta);
    if (!board || !shape) return false;
    const cell = this.pivotCell(board);
    return board.canPlaceItem(shape.shape, cell.row - shape.startRow, cell.col - shape.startCol);
  }

  hideRorateBtn(): void { this.showButton('leftBtn', false); this.showButton('rightBtn', false); }
  private showButton(name: string, on: boolean): void {
    const b: Node | null = this.node.getChildByName(name);
    if (b) b.active = on;
  }
}

export class redBombCtr extends ShipPiece {
  protected board(): ShipBoard | null { return bombShipSingleton.getInstance().redControl; }
  protected override debug(...parts: unknown[]): void { logger.log(...parts); }
}
export class blueBombCtr extends ShipPiece {
  protected board(): ShipBoard | null { return bombShipSingleton.getInstance().blueControl; }
}
registerComponent('redBombCtr', redBombCtr);
registerComponent('blueBombCtr', blueBombCtr);
