import { Animation, type Node } from '../../engine';
import { AudioManager } from '../../hub/api';

export const CHECK_SOUND = 'audio/checkMate';

/**
 * The check display: the marker over a king and a looping alarm, together. The loop is started once when the
 * marker appears and stopped under the same name it was played with, so a stop that comes before the clip has
 * loaded cancels the pending play too.
 */
export class CheckAlarm {
  private shown = false;

  constructor(private readonly marker: Node | null) {}

  get isShown(): boolean { return this.shown; }

  /** Puts the marker at the point (above the pieces); starts the loop if the display was hidden. */
  show(x: number, y: number): void {
    if (!this.marker) return;
    this.marker.setPosition(x, y);
    this.marker.zIndex = 2;
    this.marker.active = true;
    if (this.shown) return;
    this.shown = true;
    this.marker.getComponent(Animation)?.play();
    AudioManager.playAudio(CHECK_SOUND, true);
  }

  hide(): void {
    this.shown = false;
    AudioManager.StopTheAudio(CHECK_SOUND);
    if (!this.marker) return;
    this.marker.getComponent(Animation)?.stop();
    this.marker.active = false;
  }
}
