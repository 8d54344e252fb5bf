import { Button, Component, registerComponent } from '../../engine';
import { ChessGridSingleton } from './ChessGridSingleton';

/** Name of the move marker on a square. */
export const tipNodeName = (row: number, col: number): string => `tip_${row}_${col}`;

/** A move marker: a tap moves the selected piece here. Column first, unlike the piece view. */
export class MoveTipsCtr extends Component {
  posX = 0;
  posY = 0;

  override onLoad(): void {
    this.getComponent(Button)?.onClick(() => this.clickMove(), this);
  }

  init(col: number, row: number, width: number, height: number): void {
    this.posX = col;
    this.posY = row;
    this.node.name = tipNodeName(row, col);
    this.node.setContentSize(width, height);
  }

  clickMove(): void {
    ChessGridSingleton.getInstance().chessGame?.moveChess(this.posX, this.posY);
  }
}
registerComponent('MoveTipsCtr', MoveTipsCtr);
