import type { Box, Side } from './types';

/** How a landed ball counts, and which animation it plays. */
export type GoalClass = 'direct' | 'edge' | 'bounce' | 'miss';

/** Share of the ball box's width that overlaps the frame box horizontally (0 apart). */
export function overlapRatio(ball: Box, frame: Box): number {
  if (!(ball.width > 0)) return 0;
  const w = Math.min(ball.x + ball.width, frame.x + frame.width) - Math.max(ball.x, frame.x);
  return w > 0 ? w / ball.width : 0;
}

/**
 * Red's ball must end with its bottom above the frame's bottom, blue's with its top below the frame's top;
 * nothing limits the other way, so a ball far past the hoop in line with it still counts.
 */
export function highEnough(side: Side, ball: Box, frame: Box): boolean {
  return side === 'red' ? ball.y > frame.y : ball.y + ball.height < frame.y + frame.height;
}

/** The first test that holds: direct (straddles the 30 % and 70 % lines), edge (over 80 %), bounce (over 55 %), else a miss. */
export function classifyGoal(side: Side, ball: Box, frame: Box): GoalClass {
  if (!highEnough(side, ball, frame)) return 'miss';
  const left30 = frame.x + frame.width * 0.3, left70 = frame.x + frame.width * 0.7;
  if (ball.x < left30 && ball.x + ball.width > left70) return 'direct';
  const c = overlapRatio(ball, frame);
  if (c > 0.8) return 'edge';
  if (c > 0.55) return 'bounce';
  return 'miss';
}
