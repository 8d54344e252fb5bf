import { BattleTarget, Enums, type GameRow, ResultType } from '../Enums';

export type ResultLayout = 'victory' | 'fail';
export type ResultBanner = 'red' | 'blue' | null;

/** What the result panel does for one outcome. */
export interface ResultOutcome {
  /** Win counter to raise (0 red, 1 blue between two people; 2 player, 3 computer), or null. */
  counter: number | null;
  /** "UE" `view_show` value, or null when no view analytics is sent. */
  viewShow: string | null;
  layout: ResultLayout;
  banner: ResultBanner;
  sound: string;
}

const WIN = Enums.AUDIO_DIR.Common.VICTORY;
const LOSE = Enums.AUDIO_DIR.Common.FAIL;

/**
 * The outcome of a result for the current game's row and opponent. A game without a row counts as a
 * single-player game: it changes no counter and sends no view analytics.
 */
export function resultOutcome(type: string, row: GameRow | undefined, opponent: BattleTarget): ResultOutcome {
  const twoPlayer = row?.type === 'double';
  const human = opponent === BattleTarget.Human;
  switch (type) {
    case ResultType.Victory:
      return {
        counter: twoPlayer ? (human ? 0 : 2) : null,
        viewShow: twoPlayer ? (human ? '己方胜利' : '胜利') : null,
        layout: 'victory', banner: 'red', sound: WIN,
      };
    case ResultType.Fail:
      // Between two people a fail is blue's win: a victory screen with blue's banner.
      if (twoPlayer && human) return { counter: 1, viewShow: '对方胜利', layout: 'victory', banner: 'blue', sound: WIN };
      return { counter: twoPlayer ? 3 : null, viewShow: twoPlayer ? '失败' : null, layout: 'fail', banner: null, sound: LOSE };
    default:
      // A draw, and any type the panel does not know, shows the replay layout and changes no counter.
      return { counter: null, viewShow: twoPlayer ? '平局' : null, layout: 'fail', banner: null, sound: LOSE };
  }
}
