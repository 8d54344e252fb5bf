import type { ChessBoard } from './model';
import type { BattleChessGame } from './BattleChessGame';

/**
 * Where the views find the match: one instance for the run. Each new instance of the scene overwrites both
 * fields (the model first, from its holder's load, then the controller at its start).
 */
export class ChessGridSingleton {
  private static instance: ChessGridSingleton | null = null;
  chessGame: BattleChessGame | null = null;
  chessBoard: ChessBoard | null = null;

  static getInstance(): ChessGridSingleton {
    ChessGridSingleton.instance ??= new ChessGridSingleton();
    return ChessGridSingleton.instance;
  }
}
