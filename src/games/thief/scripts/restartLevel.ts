import { type Node, TOUCH_END } from '../../../engine';
import { sendLevelEvent } from '../../levelFrame/events';
import { PickLevel } from './pickLevel';

/** The level events a tapped level may send itself to start again. */
export const RESTART_EVENTS = { underPanel: 'game_restart', quiet: 'game_initLevel' } as const;

/**
 * A tapped level that starts itself again: a wrong thing sends "game_restart" (the fail panel, and the level
 * again under it); a tap on a `bgRestarts` node sends "game_initLevel" (the level again, no panel).
 */
export class RestartPickLevel extends PickLevel {
  bgRestarts: Node[] = [];

  override onLoad(): void {
    super.onLoad();
    for (const n of this.bgRestarts) n?.on(TOUCH_END, () => this.take(n), this);
  }

  override take(n: Node): void {
    const base = this.gameBase;
    if (!base?.isGame) return;
    if (n === this.answer) { super.take(n); return; }
    base.isGame = false;
    sendLevelEvent(this.bgRestarts.includes(n) ? RESTART_EVENTS.quiet : RESTART_EVENTS.underPanel);
  }
}
