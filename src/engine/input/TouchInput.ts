import { engine, Phase } from '../core/Engine';
import type { Node } from '../core/Node';
import { deliver, newReached } from './Dispatch';
import { keyboard } from './Keyboard';
import { blocksTouches, screenPointOf, touchHits, touchTargetsAt } from './HitTest';
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, Touch, type TouchType } from './TouchEvent';

interface Held { touch: Touch; targets: Node[]; }
type Point = { x: number; y: number };
export type TouchPhase = 'start' | 'move' | 'end' | 'cancel';

/**
 * Turns finger input into node touch events. The browser queues its pointer events (`enqueue`) so they run
 * in the input phase of the next frame; tests and the headless player call the methods directly.
 *
 * A touch belongs to the nodes that took its start: the topmost hit node that listens (and, where nodes let
 * touches pass, those beneath it down to the first that does not). Moves and the end reach them wherever the
 * finger is; a lift outside a node's box reaches it as "touchcancel".
 */
export class TouchInput {
  /** The engine-wide keyboard, here too for one way in. */
  readonly keyboard = keyboard;
  /** Off: one touch at a time; fingers put down while one is held are ignored until they lift. */
  multiTouch = true;
  private held = new Map<number, Held>();

  /** Touches down now. */
  get touchCount(): number { return this.held.size; }
  isDown(id: number): boolean { return this.held.has(id); }
  /** Nodes holding a touch (tests, inspection). */
  targetsOf(id: number): readonly Node[] { return this.held.get(id)?.targets ?? []; }

  /** Returns the nodes that took the touch. */
  touchStart(id: number, x: number, y: number): readonly Node[] {
    if (!valid(id, x, y)) return [];
    if (this.held.has(id)) this.touchCancel(id); // the end of the last touch with this id was lost
    if (!this.multiTouch && this.held.size > 0) return [];
    const held: Held = { touch: new Touch(id, x, y), targets: [] };
    this.held.set(id, held);
    const scene = engine.scene;
    if (!scene) return [];
    const reached = newReached();
    let taken = false;
    for (const n of touchTargetsAt(scene, held.touch.location)) {
      if (!n.activeInHierarchy) continue; // hidden by a listener of this very touch
      const blocks = blocksTouches(n);
      if (!reached.bubble.has(n)) {
        held.targets.push(n);
        taken = deliver(n, this.delivery(TOUCH_START, held, reached));
      }
      if (taken || blocks || !n.passTouches) break;
    }
    return held.targets;
  }

  touchMove(id: number, x: number, y: number): void {
    const held = this.held.get(id);
    if (!held || !valid(id, x, y)) return;
    held.touch._moveTo(x, y);
    const reached = newReached();
    for (const n of [...held.targets]) if (deliver(n, this.delivery(TOUCH_MOVE, held, reached))) break;
  }

  touchEnd(id: number, x: number, y: number): void { this.finish(id, x, y, false); }

  /** The system took the touch away (browser pointercancel): every holder hears "touchcancel". */
  touchCancel(id: number, x?: number, y?: number): void { this.finish(id, x, y, true); }

  /** Start and end at one point. */
  tap(x: number, y: number, id = 0): readonly Node[] {
    const took = this.touchStart(id, x, y);
    this.touchEnd(id, x, y);
    return took;
  }
  /** Taps the centre of the node's box where it shows on the screen. */
  tapNode(node: Node, id = 0): readonly Node[] {
    const p = screenPointOf(node, node.convertToWorldSpaceAR(node.localRect.center));
    return this.tap(p.x, p.y, id);
  }
  /** Presses at `from`, moves in `steps` even steps to `to`, and lifts there. */
  drag(from: Point, to: Point, steps = 5, id = 0): readonly Node[] {
    const took = this.touchStart(id, from.x, from.y);
    const n = Math.max(1, Math.floor(steps));
    for (let i = 1; i <= n; i++) this.touchMove(id, from.x + ((to.x - from.x) * i) / n, from.y + ((to.y - from.y) * i) / n);
    this.touchEnd(id, to.x, to.y);
    return took;
  }

  /** Runs the call in the input phase of the next frame (the browser's way in). */
  enqueue(phase: TouchPhase, id: number, x: number, y: number): void {
    engine.queueInput(() => {
      if (phase === 'start') this.touchStart(id, x, y);
      else if (phase === 'move') this.touchMove(id, x, y);
      else if (phase === 'end') this.touchEnd(id, x, y);
      else this.touchCancel(id, x, y);
    });
  }

  /** Forgets every touch without telling anyone. */
  releaseAll(): void { this.held.clear(); }

  /** @internal the old scene's nodes are gone: their touches end quietly and still count for the switch. */
  _dropDestroyed(): void { for (const h of this.held.values()) h.targets = h.targets.filter((n) => n.isValid); }

  private finish(id: number, x: number | undefined, y: number | undefined, cancelled: boolean): void {
    const held = this.held.get(id);
    if (!held) return;
    if (x !== undefined && y !== undefined && valid(id, x, y)) held.touch._moveTo(x, y);
    else held.touch._moveTo(held.touch.location.x, held.touch.location.y);
    const reached = newReached();
    const count = this.held.size;
    this.held.delete(id); // before listeners run: a new touch they start is not blocked by this one
    for (const n of held.targets) {
      const type = cancelled || !touchHits(n, held.touch.location) ? TOUCH_CANCEL : TOUCH_END;
      deliver(n, { type, touch: held.touch, touchCount: count, reached });
    }
  }

  private delivery(type: TouchType, held: Held, reached: ReturnType<typeof newReached>) {
    return {
      type, touch: held.touch, touchCount: this.held.size, reached,
      onTakeOver: (node: Node) => this.takeOver(held, node),
    };
  }

  private takeOver(held: Held, node: Node): void {
    if (this.held.get(held.touch.id) !== held) return;
    const losing = held.targets.filter((n) => n !== node);
    held.targets = [node];
    const reached = newReached();
    reached.capture.add(node); // the new holder knows already
    reached.bubble.add(node);
    for (const n of losing) {
      deliver(n, { type: TOUCH_CANCEL, touch: held.touch, touchCount: this.held.size, reached, takenOver: true });
    }
  }
}

function valid(id: number, x: number, y: number): boolean {
  return Number.isFinite(id) && Number.isFinite(x) && Number.isFinite(y);
}

export const input = new TouchInput();

// A touch held over a scene change keeps only holders that live on (persistent roots). An engine reset
// (no scene left) forgets every touch and key and puts the switch back to its default.
engine.addSystem({
  name: 'input',
  phase: Phase.Input,
  step() { /* pointer events arrive through engine.queueInput */ },
  onSceneChange() {
    input._dropDestroyed();
    if (!engine.scene) { input.releaseAll(); input.multiTouch = true; keyboard.reset(); }
  },
});
