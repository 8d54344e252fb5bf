import { SERVE_POINTS, type Vec } from './table';

export interface Box { width: number; height: number; }

/** Red's centre stays at or below -(height)/3 while dragged. */
export const clampRedY = (y: number, paddleHeight: number): number => Math.min(y, -paddleHeight / 3);
/** Blue's centre stays at or above +(height)/2 while dragged. */
export const clampBlueY = (y: number, paddleHeight: number): number => Math.max(y, paddleHeight / 2);

/** Whether a paddle resting at `at` would touch a ball of radius r waiting at either serve point. */
export function coversServePoint(at: Vec, paddle: Box, ballRadius: number): boolean {
  return Object.values(SERVE_POINTS).some((p) => {
    const dx = Math.max(Math.abs(p.x - at.x) - paddle.width / 2, 0);
    const dy = Math.max(Math.abs(p.y - at.y) - paddle.height / 2, 0);
    return dx * dx + dy * dy <= ballRadius * ballRadius;
  });
}

/**
 * Red's home after a touch begins at `at`: where the paddle stood, unless a paddle resting there would serve a
 * waiting ball by itself; then the home stays where it was.
 */
export function nextHome(at: Vec, previous: Vec, paddle: Box, ballRadius: number): Vec {
  return coversServePoint(at, paddle, ballRadius) ? { ...previous } : { x: at.x, y: at.y };
}
