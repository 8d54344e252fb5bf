import { Button, Component, type Node, registerComponent } from '../../engine';
import { ChessGridSingleton } from './ChessGridSingleton';
import type { Side } from './model';

/** Name of the piece view standing on a square. */
export const pieceNodeName = (row: number, col: number): string => `chess_${row}_${col}`;

/** One piece on the board: a button whose tap asks the controller for the piece's moves. */
export class ChessCtr extends Component {
  /** The picture child. */
  Spr: Node | null = null;
  posX = 0;
  posY = 0;
  /** 0 white, 1 black. */
  type: Side = 0;

  override onLoad(): void {
    this.getComponent(Button)?.onClick(() => this.checkAvailableMoves(), this);
  }

  init(row: number, col: number, width: number, height: number, type: Side): void {
    this.changePos(row, col);
    this.type = type;
    this.node.setContentSize(width, height);
    this.Spr?.setContentSize(width, height);
  }

  changePos(row: number, col: number): void {
    this.posX = row;
    this.posY = col;
    this.node.name = pieceNodeName(row, col);
  }

  /** [row, column]. */
  getPos(): [number, number] { return [this.posX, this.posY]; }

  /** Shows this piece's moves when it may move now. */
  checkAvailableMoves(): void {
    const game = ChessGridSingleton.getInstance().chessGame;
    if (!game || game.getIsMove()) return;
    const black = this.type === 1;
    const mayMove = game.getIsAi() ? !game.getIsWhite() && black : black !== game.getIsWhite();
    if (mayMove) game.getAvailableMoves(this.posX, this.posY, this.type);
  }
}
registerComponent('ChessCtr', ChessCtr);
