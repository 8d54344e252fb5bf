import { type Node, type TouchEvent, logger, registerComponent } from '../../../engine';
import { ActionBase } from './ActionBase';
import { listenTouches } from './touch';

/** One step of an `ActionActive` text: show, hide or toggle the node at a path under the action's node. */
export interface ActiveStep { op: '+' | '-' | '~'; path: string; }

/**
 * Reads the `doAction` text: steps joined by ",", each a sign (+ show, - hide, ~ toggle) and a path below the
 * action's node ("" or nothing after the sign is the node itself). null and "" mean "+" (show the node).
 * Answers null for a text that is not of that form.
 */
export function parseActiveData(data: string | null): ActiveStep[] | null {
  if (data === null || data.trim() === '') return [{ op: '+', path: '' }];
  const steps: ActiveStep[] = [];
  for (const part of data.split(',')) {
    const t = part.trim();
    const op = t[0];
    if (op !== '+' && op !== '-' && op !== '~') return null;
    steps.push({ op, path: t.slice(1).trim() });
  }
  return steps;
}

/** The node a step names. */
export const stepNode = (self: Node, path: string): Node | null => (path === '' ? self : self.findPath(path));

/**
 * A tap target that reports once (a node tapped twice counts once: a level counting three gifts needs three
 * gifts), and the controller's `SetActive` step: `doAction` shows or hides content by its text (see
 * `parseActiveData`), then reports at once, continuing the chain through its own excute fields.
 */
export class ActionActive extends ActionBase {
  private tapped = false;
  private stop: (() => void) | null = null;

  override start(): void { this.stop = listenTouches(this.node, this, { end: (e) => this.onEnd(e) }); }
  override onDestroy(): void { this.stop?.(); }

  private onEnd(e: TouchEvent): void {
    if (e.type !== 'touchend' || this.tapped) return;
    this.tapped = true;
    this.handleEvent();
  }

  doAction(data: string | null): void {
    const steps = parseActiveData(data);
    if (!steps) { logger.warn(`ActionActive "${this.node.name}": bad data ${JSON.stringify(data)}`); return; }
    for (const s of steps) {
      const n = stepNode(this.node, s.path);
      if (!n) { logger.warn(`ActionActive "${this.node.name}": no node "${s.path}"`); continue; }
      n.active = s.op === '+' ? true : s.op === '-' ? false : !n.active;
    }
    this.handleEvent();
  }
}
registerComponent('ActionActive', ActionActive);
