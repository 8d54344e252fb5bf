import { type ResultType } from '../Enums';

/** A game's report of a finished match or level, carried by `SHOWRESULT`. */
export interface ResultData {
  type: ResultType | string;
  /** Next match or level; called on next or replay, before the panel hides. */
  closeCB: () => void;
  /** Called when the button row starts to rise (never on a draw). */
  showCB?: () => void;
  /** On a fail, adds the revive button; called after a watched rewarded video. */
  reviveCB?: () => void;
  /** On a victory, stars to light. */
  starCount?: number;
  /** On a victory, the next button shows its rematch face. */
  isAgain?: boolean;
  /** No win or lose sound. */
  hideAudio?: boolean;
}

/** Payload of `SHOWRESULT`: show with a record, or hide (only the panel sends false). */
export interface ShowResultData {
  isshow: boolean;
  resultData?: ResultData;
}
