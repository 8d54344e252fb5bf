import { logger, registerComponent, tween } from '../../../engine';
import { ActionBase } from './ActionBase';

/** The tween an `ActionScale` text asks for: [seconds, scale] or [seconds, scaleX, scaleY]; null for any other value. */
export function parseScaleData(data: string): { seconds: number; x: number; y: number } | null | 'unparsable' {
  let v: unknown;
  try { v = JSON.parse(data); } catch { return 'unparsable'; }
  if (!Array.isArray(v) || !v.every((n) => typeof n === 'number' && Number.isFinite(n))) return null;
  const [seconds, a, b] = v as number[];
  if (v.length === 2) return { seconds: seconds!, x: a!, y: a! };
  if (v.length === 3) return { seconds: seconds!, x: a!, y: b! };
  return null;
}

/** `doAction` tweens the node's scale as its text says, linear, then reports. */
export class ActionScale extends ActionBase {
  private completion: (() => void) | null = null;

  override onLoad(): void { this.completion = () => this.handleEvent(); }

  doAction(data: string | null): void {
    if (data === null) return;
    const p = parseScaleData(data);
    if (p === 'unparsable') { logger.log('Action Scale 参数错误'); return; }
    if (!p) return;
    const done = this.completion;
    tween(this.node).to(p.seconds, { scaleX: p.x, scaleY: p.y }).call(() => done?.()).start();
  }
}
registerComponent('ActionScale', ActionScale);
