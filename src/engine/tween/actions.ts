import type { Node } from '../core/Node';
import { tween, type Point, type Tween } from './Tween';
import { stopTweensOf } from './TweenSystem';

/**
 * Older action words for game code written against them, as target-less node tweens. An action is a
 * plain `Tween<Node>`: `runAction` starts a copy of it on a node, so one action may run on many nodes.
 * Rotations here are clockwise degrees (`Node.rotation`), as those words always meant.
 */
export type Action = Tween<Node>;

const at = (x: number | Point, y?: number): Point => (typeof x === 'number' ? { x, y: y ?? 0 } : { x: x.x, y: x.y });

export function sequence(...actions: Action[]): Action { return tween<Node>().sequence(...actions); }
export function delayTime(seconds: number): Action { return tween<Node>().delay(seconds); }
export function callFunc(fn: (node: Node) => void): Action { return tween<Node>().call(fn); }
export function moveTo(duration: number, x: number | Point, y?: number): Action {
  return tween<Node>().to(duration, { position: at(x, y) });
}
export function moveBy(duration: number, dx: number | Point, dy?: number): Action {
  return tween<Node>().by(duration, { position: at(dx, dy) });
}
export function scaleTo(duration: number, sx: number, sy = sx): Action {
  return tween<Node>().to(duration, { scaleX: sx, scaleY: sy });
}
export function fadeTo(duration: number, opacity: number): Action { return tween<Node>().to(duration, { opacity }); }
export function fadeIn(duration: number): Action { return fadeTo(duration, 255); }
export function fadeOut(duration: number): Action { return fadeTo(duration, 0); }
export function rotateTo(duration: number, degrees: number): Action { return tween<Node>().to(duration, { rotation: degrees }); }
export function rotateBy(duration: number, degrees: number): Action { return tween<Node>().by(duration, { rotation: degrees }); }
export function repeatForever(action: Action): Action { return tween<Node>().repeatForever(action); }

/** Starts the action on the node and returns the running tween. */
export function runAction(node: Node, action: Action): Tween<Node> { return action.clone(node).start(); }
/** Stops every tween on the node (actions and tweens alike). */
export function stopAllActions(node: Node): void { stopTweensOf(node); }
