import { type AudioClip, type Node, Sprite, audio, stopTweensOf, tween, warmDrawing } from '../../engine';
import { LevelEvent, playClip, sendLevelEvent } from '../levelFrame/events';
import { LevelBase, type MarkTarget, RIGHT_DELAY, placeAt, pointOf } from '../levelFrame/LevelBase';

/** Extra level events the thief's base sends when a mark has grown. */
export const MarkEvent = { Right: 'gameRight', Wrong: 'showWrong' } as const;
/** The right mark: wait, grow, hold before "game_success2" (seconds). */
export const THIEF_RIGHT = { wait: 0.2, grow: 0.3, hold: 1 } as const;
/** The wrong mark grows and shrinks (seconds), around the caller's delay. */
export const THIEF_WRONG = { grow: 0.3, shrink: 0.3 } as const;

/**
 * The thief's level base: the right mark sends "gameRight" when grown, the wrong mark "showWrong" when grown,
 * then shrinks after the delay and stays active at scale 0; `showWrong` takes the frame index of its picture.
 */
export class thief_level_base extends LevelBase {
  override onLoad(): void {
    super.onLoad();
    // The marks and their sounds first show mid-play: readied with the level, their first showing draws and
    // renders nothing new (the pictures are the same every level, so later levels pay nothing).
    for (const mark of [this.rightNode, this.wrongNode]) if (mark) warmDrawing(mark);
    audio.prepare(...[this.rightSound, this.wrongSound, this.clickSound].filter((c): c is AudioClip => !!c));
  }

  override gameRight(delay: number = RIGHT_DELAY, atNode?: Node | null): void {
    if (!this.isGame) return;
    this.isGame = false;
    const mark = this.rightNode;
    if (mark && atNode) placeAt(mark, atNode.worldPosition);
    this.scheduleOnce(() => {
      const success1 = (): void => { sendLevelEvent(LevelEvent.Success1); playClip(this.rightSound); };
      if (!mark?.isValid) {
        this.scheduleOnce(success1, THIEF_RIGHT.wait);
        this.scheduleOnce(() => sendLevelEvent(MarkEvent.Right), THIEF_RIGHT.wait + THIEF_RIGHT.grow);
        this.scheduleOnce(() => sendLevelEvent(LevelEvent.Success2), THIEF_RIGHT.wait + THIEF_RIGHT.grow + THIEF_RIGHT.hold);
        return;
      }
      mark.active = true;
      mark.scale = 0;
      tween(mark).delay(THIEF_RIGHT.wait).call(success1).to(THIEF_RIGHT.grow, { scale: 1 }, { easing: 'expoOut' })
        .call(() => sendLevelEvent(MarkEvent.Right)).delay(THIEF_RIGHT.hold).call(() => sendLevelEvent(LevelEvent.Success2)).start();
    }, Math.max(0, Number(delay) || 0));
  }

  override showWrong(target?: MarkTarget, delay = 0, restart = false, frameIndex = 0): void {
    if (!this.isGame) return;
    const wait = Math.max(0, Number(delay) || 0);
    const mark = this.wrongNode;
    if (mark?.isValid) {
      stopTweensOf(mark);
      mark.active = true;
      mark.scale = 0;
      const at = pointOf(target);
      if (at) placeAt(mark, at);
      const frame = this.wrongFrams[frameIndex];
      const sprite = mark.getComponent(Sprite);
      if (frame && sprite) sprite.spriteFrame = frame;
      tween(mark).to(THIEF_WRONG.grow, { scale: 1 }).call(() => sendLevelEvent(MarkEvent.Wrong))
        .delay(wait).to(THIEF_WRONG.shrink, { scale: 0 }).start();
    }
    playClip(this.wrongSound);
    if (!restart) return;
    this.isGame = false;
    // A delay of 0 still waits for the next frame.
    this.scheduleOnce(() => sendLevelEvent(LevelEvent.Restart), wait);
  }
}

