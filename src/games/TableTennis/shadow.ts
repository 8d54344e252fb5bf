import type { Node } from '../../engine';

/** A ball's shadow lies a little up and to the right of it, on the shadow layer beneath the balls. */
export const SHADOW_OFFSET = { x: 4, y: 4 };

/** Puts the shadow at the ball's position plus the offset (both share the table's space). */
export function placeShadow(ball: Node, shadow: Node | null): void {
  shadow?.setPosition(ball.x + SHADOW_OFFSET.x, ball.y + SHADOW_OFFSET.y);
}
