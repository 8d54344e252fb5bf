import {
  type AudioClip, Component, type Node, Sprite, type SpriteFrame, TOUCH_START, type TouchEvent, engine, tween,
} from '../../engine';
import { LevelEvent, playClip, sendLevelEvent } from './events';

/** Default delay of `gameRight`, seconds. */
export const RIGHT_DELAY = 0.2;
/** Wait before "game_success1", growth of the mark, and wait before "game_success2" (seconds). */
export const RIGHT_POP = { wait: 0.2, grow: 0.3, hold: 1 } as const;
/** The wrong mark grows, stays and (without restart) goes again (seconds). */
export const WRONG_MARK = { grow: 0.2, hold: 0.5, shrink: 0.2 } as const;
/** Least gap between two clicks of `playClickSoundInterval` (seconds); the first click plays at once. */
export const CLICK_SOUND_GAP = 0.1;
/** `playLikeAnimSound`: clicks this far apart, this many repeats after the first. */
export const LIKE_CLICKS = { every: 0.1, repeat: 30 } as const;

/** A point or a node a wrong mark is shown at. */
export type MarkTarget = TouchEvent | Node | { x: number; y: number } | null | undefined;

/**
 * The level base on a level prefab's root: its right and wrong marks and sounds, and the one end of the level.
 * `gameRight` wins and `showWrong(target, delay, true)` fails; whichever comes first decides (both test and clear
 * `isGame`), and nothing returns the base to play. Touches on `needClickAudioNode` click; touches on `bgNode`
 * show the wrong mark at the touch while in play (`onTouchStart2`).
 */
export class LevelBase extends Component {
  /** Fields a level prefab must set for the base to work. */
  static readonly requiredProps: readonly string[] = ['rightNode', 'wrongNode'];

  rightNode: Node | null = null;
  wrongNode: Node | null = null;
  rightSound: AudioClip | null = null;
  wrongSound: AudioClip | null = null;
  clickSound: AudioClip | null = null;
  rightStarSound: AudioClip | null = null;
  xiuSoundAudio: AudioClip | null = null;
  /** Pictures the wrong mark takes in turn, when given. */
  wrongFrams: SpriteFrame[] = [];
  needClickAudioNode: Node[] = [];
  /** For the level's own use. */
  moveResetNode: Node | null = null;
  bgNode: Node[] = [];

  isGame = true;
  clickSoundTimer = Number.POSITIVE_INFINITY;
  clickSoundInterval = CLICK_SOUND_GAP;
  private wrongShown = 0;

  override onLoad(): void {
    if (this.rightNode) this.rightNode.active = false;
    if (this.wrongNode) this.wrongNode.active = false;
    for (const n of this.needClickAudioNode) n?.on(TOUCH_START, this.onTouchStart, this);
    for (const n of this.bgNode) n?.on(TOUCH_START, this.onTouchStart2, this);
  }

  override update(dt: number): void { this.clickSoundTimer += dt; }

  override onDestroy(): void {
    engine.events.offOwner(this);
    for (const n of this.needClickAudioNode) n?.off(TOUCH_START, this.onTouchStart, this);
    for (const n of this.bgNode) n?.off(TOUCH_START, this.onTouchStart2, this);
  }

  /** Wins the level: the right mark pops after `delay` s, then the two success events. */
  gameRight(delay: number = RIGHT_DELAY, atNode?: Node | null): void {
    if (!this.isGame) return;
    this.isGame = false;
    const mark = this.rightNode;
    if (mark && atNode) placeAt(mark, atNode.worldPosition);
    this.scheduleOnce(() => popRight(this, mark, this.rightSound), Math.max(0, Number(delay) || 0));
  }

  /**
   * Shows the wrong mark (at the target when given) and its sound. Without restart play goes on and the mark
   * goes again; with restart play ends and "onRestartBtn" follows `delay` s later.
   */
  showWrong(target?: MarkTarget, delay = 0, restart = false): void {
    if (!this.isGame) return;
    if (restart) this.isGame = false;
    const frames = this.wrongFrams.filter(Boolean);
    showWrongMark(this.wrongNode, target, frames.length ? frames[this.wrongShown % frames.length]! : null, restart);
    this.wrongShown++;
    playClip(this.wrongSound);
    if (restart) this.scheduleOnce(() => sendLevelEvent(LevelEvent.Restart), Math.max(0, Number(delay) || 0));
  }

  onTouchStart(): void { this.onClickSound(); }
  onTouchStart2(touch: TouchEvent): void { if (this.isGame) this.showWrong(touch); }
  onClickSound(): void { playClip(this.clickSound); }
  playClickSound(): void { playClip(this.clickSound); }
  playClickSoundInterval(): void {
    if (this.clickSoundTimer <= this.clickSoundInterval) return;
    playClip(this.clickSound);
    this.clickSoundTimer = 0;
  }
  playRightStarSound(): void { playClip(this.rightStarSound); }
  playXiuSound(): void { playClip(this.xiuSoundAudio); }

  /** Clicks every 0.1 s, 31 in all; the answer comes at the 30th. */
  playLikeAnimSound(): Promise<void> { return likeClicks(this, this.clickSound); }

  /** Whether the world boxes of two nodes meet. */
  isIntersects(a: Node, b: Node): boolean { return a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld()); }
}

/** The right mark pops (on `owner`'s timers or the mark's tween, so both end with the level): shown at scale 0, "game_success1" and its sound, growth, then "game_success2". */
export function popRight(owner: Component, mark: Node | null, sound: AudioClip | null): void {
  const success1 = (): void => { sendLevelEvent(LevelEvent.Success1); playClip(sound); };
  if (!mark || !mark.isValid) {
    // A level without a mark still ends, on the same clock, on timers that die with the level.
    owner.scheduleOnce(success1, RIGHT_POP.wait);
    owner.scheduleOnce(() => sendLevelEvent(LevelEvent.Success2), RIGHT_POP.wait + RIGHT_POP.grow + RIGHT_POP.hold);
    return;
  }
  mark.active = true;
  mark.scale = 0;
  tween(mark).delay(RIGHT_POP.wait).call(success1).to(RIGHT_POP.grow, { scale: 1 }, { easing: 'expoOut' })
    .delay(RIGHT_POP.hold).call(() => sendLevelEvent(LevelEvent.Success2)).start();
}

/** Clicks on a repeating timer of the component; fulfilled at the 30th of 31 clicks. */
export function likeClicks(owner: Component, clip: AudioClip | null): Promise<void> {
  return new Promise((resolve) => {
    let plays = 0;
    owner.schedule(() => {
      playClip(clip);
      if (++plays === LIKE_CLICKS.repeat) resolve();
    }, LIKE_CLICKS.every, LIKE_CLICKS.repeat);
  });
}

/**
 * The wrong mark grows in at the target (a touch, a node or a world point; where the prefab put it without one),
 * with `frame` as its picture when given; it stays, or goes again after a short display.
 */
export function showWrongMark(mark: Node | null, target: MarkTarget, frame: SpriteFrame | null, stay: boolean): void {
  if (!mark?.isValid) return;
  const at = pointOf(target);
  if (at) placeAt(mark, at);
  const sprite = mark.getComponent(Sprite);
  if (frame && sprite) sprite.spriteFrame = frame;
  mark.active = true;
  mark.scale = 0;
  const t = tween(mark).to(WRONG_MARK.grow, { scale: 1 });
  if (!stay) t.delay(WRONG_MARK.hold).to(WRONG_MARK.shrink, { scale: 0 }).hide();
  t.start();
}

/** The world point of a mark target (a touch, a node or a point), null without one. */
export function pointOf(target: MarkTarget): { x: number; y: number } | null {
  if (!target) return null;
  if ('location' in target && typeof target.location === 'object') return target.location;
  if ('worldPosition' in target) return target.worldPosition;
  if ('x' in target && typeof target.x === 'number') return { x: target.x, y: target.y };
  return null;
}

/** Moves a mark to a world point, in its parent's space. */
export function placeAt(mark: Node, world: { x: number; y: number }): void {
  const p = mark.parent ? mark.parent.convertToNodeSpaceAR(world) : world;
  mark.setPosition(p.x, p.y);
}
