/**
 * Scripted pool players: the side at the table presses on the cue ball and drags, one touch event a frame,
 * away from a random ball of its own (the black when none is left) with a random error and pull, then lets go.
 * Against the computer only red is scripted; blue is the computer at its grade.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH, type Random, input } from '../../src/engine';
import { TableBallControl } from '../../src/games/TableTennis';
import { BallKind, MIN_PULL, type Point } from '../../src/games/TableTennis/model';
import { BattleTarget } from '../../src/hub/common/Enums';
import type { PlayDriver } from '../play';

/** Moves of one drag, a frame each, between the press and the lift. */
const DRAG_MOVES = 6;
/** Pull lengths (table units) and the aim's error (degrees either way). */
const PULL = { min: MIN_PULL + 14, max: 560 };
const AIM_ERROR = 6;
const TOUCH_ID = 0;

/** The drag under way: the touch events still to come, one a frame. */
let pending: { lift: boolean; at: Point }[] = [];
let owner: TableBallControl | null = null;

/** Screen point of a point in the table's space, through the table camera. */
function toScreen(ctr: TableBallControl, p: Point): Point {
  const root = ctr.ballRoot!;
  const world = root.convertToWorldSpaceAR(p);
  const cam = ctr.whiteBall?.m_camera;
  return cam ? cam.getWorldToScreenPoint(world) : world;
}

/** The finger's path for a shot from the cue ball at `target`: away from it, kept on the screen. */
function plan(ctr: TableBallControl, target: Point, rng: Random): Point[] {
  const cue = ctr.whiteBall!.node.position;
  const base = Math.atan2(cue.y - target.y, cue.x - target.x);
  const a = base + (rng.range(-AIM_ERROR, AIM_ERROR) * Math.PI) / 180;
  const start = toScreen(ctr, cue);
  let pull = rng.range(PULL.min, PULL.max);
  let end = toScreen(ctr, { x: cue.x + Math.cos(a) * pull, y: cue.y + Math.sin(a) * pull });
  // A finger stays on the screen: a pull that would leave it is shortened (never below a real shot).
  for (let i = 0; i < 20 && !onScreen(end) && pull > PULL.min; i++) {
    pull = Math.max(PULL.min, pull * 0.8);
    end = toScreen(ctr, { x: cue.x + Math.cos(a) * pull, y: cue.y + Math.sin(a) * pull });
  }
  const path = [start];
  for (let i = 1; i <= DRAG_MOVES; i++) path.push({ x: start.x + ((end.x - start.x) * i) / DRAG_MOVES, y: start.y + ((end.y - start.y) * i) / DRAG_MOVES });
  return path;
}
const onScreen = (p: Point): boolean => p.x >= 0 && p.x <= DESIGN_WIDTH && p.y >= 0 && p.y <= DESIGN_HEIGHT;

export const driver: PlayDriver = {
  maxMatchSeconds: 1500,
  // The next match starts in place on the result panel's button, without a count-down.
  countDownEachMatch: false,
  turn({ hub, rng, opponent }) {
    const ctr = TableBallControl.Instantce;
    if (ctr !== owner) { pending = []; owner = ctr; }
    if (!ctr || hub.popups().length > 0) return;
    const white = ctr.whiteBall;
    if (!white) return;
    if (pending.length > 0) {
      const { lift, at } = pending.shift()!;
      if (lift) input.touchEnd(TOUCH_ID, at.x, at.y);
      else input.touchMove(TOUCH_ID, at.x, at.y);
      return;
    }
    const side = ctr.nowplayer;
    const scripted = side === 1 || (side === 2 && opponent === BattleTarget.Human);
    if (!scripted || ctr.isover || !white.canClick || white.isPlaying || white.inhole !== 0) return;
    const own = ctr.ballList[side === 1 ? BallKind.Red : BallKind.Blue];
    const target = own.length > 0 ? rng.pick(own) : ctr.ballList[BallKind.Black][0];
    if (!target) return;
    const path = plan(ctr, target.position, rng);
    const first = path.shift()!;
    input.touchStart(TOUCH_ID, first.x, first.y);
    pending = [...path.map((at) => ({ lift: false, at })), { lift: true, at: path[path.length - 1]! }];
  },
};
