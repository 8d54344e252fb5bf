import { Label, logger, registerComponent, stopTweensOf, tween } from '../../../engine';
import { AudioManager } from '../../UIFramework/AudioManager';
import { Notice } from '../../UIFramework/Notice/Notice';
import { TzNoticeDefine } from '../../UIFramework/Notice/TzNoticeDefine';
import { Enums } from '../Enums';
import { UICommonPopup } from '../UI/UICommonPopup';

/** Each digit shrinks from this scale to half while its opacity rises to full. */
const FROM = { scale: 1, opacity: 120 } as const;
const TO = { scale: 0.5, opacity: 255 } as const;

/**
 * The 3-2-1 count-down before a match: one chain of tweens on the digit's label, then `COUNTDOWN` and close.
 * Its prefab carries an input blocker, so the game gets no touch while it runs. One count-down runs at a time:
 * a second one opened while the first is running goes away unseen, so a match never gets two `COUNTDOWN`s.
 */
export class Countdown extends UICommonPopup {
  /** The label that shows the digit. */
  number: Label | null = null;
  /** The next number to show. */
  cound = 3;
  /** Seconds each number stays. */
  time = 0.5;

  private static running: Countdown | null = null;
  private dropped = false;
  private done = false;

  /** Whether a count-down is running (shown and not finished). */
  static get isRunning(): boolean {
    const c = Countdown.running;
    return !!c && c.isValid && !c.done;
  }

  override onLoad(): void {
    super.onLoad();
    if (Countdown.isRunning && Countdown.running !== this) {
      logger.warn('a count-down is running already; the new one is dropped');
      this.dropped = true;
      this.node.destroy();
      return;
    }
    Countdown.running = this;
  }

  SetData(_data?: unknown): void { /* takes no data */ }

  override start(): void {
    if (this.dropped) return;
    const label = this.number;
    if (!label) {
      logger.error('count-down without its label');
      this.finish();
      return;
    }
    const n = label.node;
    const show = (): void => {
      label.string = String(this.cound);
      this.cound--;
      n.setScale(FROM.scale);
      n.opacity = FROM.opacity;
    };
    AudioManager.playAudio(Enums.AUDIO_DIR.Common.COUNTDOWN, false);
    stopTweensOf(n);
    show();
    tween(n)
      .to(this.time, { ...TO }).call(show)
      .to(this.time, { ...TO }).call(show)
      .to(this.time, { ...TO })
      .call(() => this.finish())
      .start();
  }

  private finish(): void {
    if (this.done) return;
    this.done = true;
    Notice.push(TzNoticeDefine.COUNTDOWN, {});
    this.Close();
    if (this.number) stopTweensOf(this.number.node);
  }

  override onDestroy(): void {
    super.onDestroy();
    if (Countdown.running === this) Countdown.running = null;
  }

  /** Forgets the running count-down (tests). */
  static reset(): void { Countdown.running = null; }
}
registerComponent('Countdown', Countdown);
