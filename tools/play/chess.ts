/** Scripted chess player: a random legal move of the side to move, made by tapping the piece and then its marker. */
import { engine, input } from '../../src/engine';
import { ChessGridSingleton } from '../../src/games/chess/ChessGridSingleton';
import type { ChessMove } from '../../src/games/chess/model';
import { BattleTarget } from '../../src/hub/common/Enums';
import type { PlayContext, PlayDriver } from '../play';

const BOARD = 'Canvas/game';
/** The move whose piece was tapped last frame; its marker comes next. */
let chosen: ChessMove | null = null;

export const driver: PlayDriver = {
  maxMatchSeconds: 1200,
  turn({ opponent, rng }: PlayContext): void {
    const game = ChessGridSingleton.getInstance().chessGame;
    if (!game || game.getIsMove() || game.isOver || game.isSliding) { chosen = null; return; }
    if (opponent === BattleTarget.Robot && game.getIsWhite()) return;
    if (chosen) {
      const tip = engine.find(`${BOARD}/moveNode/tip_${chosen[2]}_${chosen[3]}`);
      chosen = null;
      if (tip) { input.tapNode(tip); return; }
    }
    const moves = game.chessBoard.allMoves(game.getIsWhite() ? 0 : 1);
    if (moves.length === 0) return;
    const move = rng.pick(moves);
    const piece = engine.find(`${BOARD}/chessBoardNode/chess_${move[0]}_${move[1]}`);
    if (!piece) return;
    chosen = move;
    input.tapNode(piece);
  },
};
