import { Component, logger, registerComponent } from '../../engine';
import { ChessGridSingleton } from './ChessGridSingleton';
import { ChessBoard } from './model';

/** Keeps the match's board model in the scene; it registers itself when loaded, before the controller starts. */
export class ChessModelHolder extends Component {
  readonly chessBoard = new ChessBoard();

  override onLoad(): void {
    this.chessBoard.log = (...values) => logger.log(...values);
    this.chessBoard.initBoard();
    this.chessBoard.clearHistroy();
    ChessGridSingleton.getInstance().chessBoard = this.chessBoard;
  }
}
registerComponent('ChessModelHolder', ChessModelHolder);
