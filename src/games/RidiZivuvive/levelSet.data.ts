// Emitted by tools/RidiZivuvive/emit.ts from the level builders in tools/RidiZivuvive/levels.
import type { HintRow } from '../levelFrame/HintPopup';

/** BaseIDs of the levels that ship (in the package or on the content server). */
export const SHIPPED_BASE_IDS: readonly number[] = Object.freeze([-46, -57, -2099, -205, -203, -1816, -1999, -1817, -1935, -2448, -54, -45, -201, -2036, -19, -53, -56, -2225, -1934, -2040, -2206, -199, -55, -200, -2044, -2218, -2219, -2224, -2226, -2189, -2345, -2606]);

/** The hint of every shipped level. */
export const HINT_ROWS: readonly HintRow[] = Object.freeze([
  {"BaseID":-46,"TipsType":1,"TipsText":"Draw a sloping roof over his head\r\nso the stone rolls away."},
  {"BaseID":-57,"TipsType":1,"TipsText":"A short wall in front of him stops the stone.\r\nThe apple does no harm."},
  {"BaseID":-2099,"TipsType":2},
  {"BaseID":-205,"TipsType":1,"TipsText":"The stone falls out of the blue portal:\r\ndraw a sloping roof between it and him."},
  {"BaseID":-203,"TipsType":1,"TipsText":"A short wall on the ground\r\nbetween the fireball and the bomb."},
  {"BaseID":-1816,"TipsType":1,"TipsText":"He is hungry.\r\nFruit is food; stones and shoes are not."},
  {"BaseID":-1999,"TipsType":1,"TipsText":"Draw one tall wall\r\nbetween the cannon and the stickman."},
  {"BaseID":-1817,"TipsType":2},
  {"BaseID":-1935,"TipsType":1,"TipsText":"Watch where the ball comes out,\r\nthen draw a slide down to the basket."},
  {"BaseID":-2448,"TipsType":2},
  {"BaseID":-54,"TipsType":1,"TipsText":"Slope the roof to the right,\r\naway from the well."},
  {"BaseID":-45,"TipsType":1,"TipsText":"A roof sloping to the right\r\nsends the stone away from him."},
  {"BaseID":-201,"TipsType":1,"TipsText":"A roof over the balloon, not touching it.\r\nThe iron ball can take a hit."},
  {"BaseID":-2036,"TipsType":1,"TipsText":"A sloping roof over his head.\r\nThe apple is harmless."},
  {"BaseID":-19,"TipsType":1,"TipsText":"Watch where the stone lands,\r\nthen draw a roof over him."},
  {"BaseID":-53,"TipsType":1,"TipsText":"One long sloping roof\r\ncatches both stones."},
  {"BaseID":-56,"TipsType":1,"TipsText":"A short wall on his right\r\nstops the stone."},
  {"BaseID":-2225,"TipsType":1,"TipsText":"A tall wall between the cannon and him."},
  {"BaseID":-1934,"TipsType":1,"TipsText":"A slide from under the ball\r\nto just above the basket."},
  {"BaseID":-2040,"TipsType":1,"TipsText":"Draw a slide from under the apple\r\ndown to his head."},
  {"BaseID":-2206,"TipsType":1,"TipsText":"A tall wall between the cannon and him."},
  {"BaseID":-199,"TipsType":1,"TipsText":"Draw a flat shelf high over the cow's path\r\nto catch the stone. Do not touch the cow!"},
  {"BaseID":-55,"TipsType":1,"TipsText":"Shield only his head:\r\nthe present rolls in underneath."},
  {"BaseID":-200,"TipsType":1,"TipsText":"Any line sets the ball off.\r\nDraw it where the ball never goes."},
  {"BaseID":-2044,"TipsType":1,"TipsText":"One long slide under both\r\nends over his head."},
  {"BaseID":-2218,"TipsType":1,"TipsText":"One sloping roof over his head."},
  {"BaseID":-2219,"TipsType":1,"TipsText":"The monster walks a long way:\r\ndraw the wall right in front of him."},
  {"BaseID":-2224,"TipsType":1,"TipsText":"Draw an arch over him,\r\nfrom the ground on one side to the other."},
  {"BaseID":-2226,"TipsType":1,"TipsText":"A tall wall in front of the cannon."},
  {"BaseID":-2189,"TipsType":1,"TipsText":"The block only falls straight down:\r\na flat shelf over his head holds it."},
  {"BaseID":-2345,"TipsType":1,"TipsText":"One sloping roof catches all three."},
  {"BaseID":-2606,"TipsType":1,"TipsText":"A slide from under him\r\ndown to the ground."},
]);
