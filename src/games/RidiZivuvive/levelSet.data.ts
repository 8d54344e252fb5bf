// Emitted by tools/RidiZivuvive/emit.ts from the level builders in tools/RidiZivuvive/levels.
import type { HintRow } from '../levelFrame/HintPopup';

/** BaseIDs of the levels that ship (in the package or on the content server). */
export const SHIPPED_BASE_IDS: readonly number[] = Object.freeze([-2099, -1816, -1999, -1817, -1935]);

/** The hint of every shipped level. */
export const HINT_ROWS: readonly HintRow[] = Object.freeze([
  {"BaseID":-2099,"TipsType":2},
  {"BaseID":-1816,"TipsType":1,"TipsText":"He is hungry.\r\nFruit is food; stones and shoes are not."},
  {"BaseID":-1999,"TipsType":1,"TipsText":"Draw one tall wall\r\nbetween the cannon and the stickman."},
  {"BaseID":-1817,"TipsType":2},
  {"BaseID":-1935,"TipsType":1,"TipsText":"Watch where the ball comes out,\r\nthen draw a slide down to the basket."},
]);
