import { Component, type Node, random, tween } from '../../../engine';
import { PhysicsPolygonCollider, type PhysicsCollider } from '../../../engine/physics';
import { playClip } from '../../levelFrame/events';
import type { LevelBase } from '../../levelFrame/LevelBase';
import type { HookHolder } from '../../levelFrame/line/HookHolder';

/** The player-hit display's flicker: (seconds, opacity) steps, 0.35 s in all; the mark's sound wait and growth. */
export const HIT_FLICKER: readonly (readonly [number, number])[] = [[0.05, 150], [0.1, 255], [0.05, 150], [0.1, 255], [0.05, 0]];
export const HIT_MARK = { soundWait: 0.2, grow: 0.3 } as const;

/** Fields every hooked level uses. */
export const HOOKED_FIELDS: readonly string[] = ['gameBase', 'soundCowGame'];
/** ... and those with the player-hit display. */
export const HIT_FIELDS: readonly string[] = [...HOOKED_FIELDS, 'nodePlayer', 'imgWrong'];

/**
 * A hooked level: a plain component holding the level base and the hook holder, whose slots it fills in its
 * load step. The line components decide the failure after a hit; the level shows it (`playerHit`).
 */
export class HookedLevel extends Component {
  static readonly requiredProps: readonly string[] = HOOKED_FIELDS;
  gameBase: LevelBase | null = null;
  soundCowGame: HookHolder | null = null;
  nodePlayer: Node | null = null;
  imgWrong: Node | null = null;

  override onLoad(): void {
    if (this.imgWrong) this.imgWrong.active = false;
    const hooks = this.soundCowGame;
    if (hooks) this.fillSlots(hooks);
  }

  /** Puts the level's handlers into the hook slots. */
  protected fillSlots(_hooks: HookHolder): void {}

  /**
   * The player-hit display: `who` (the stickman unless told) flickers and vanishes, and the level's wrong mark
   * grows where he stood; with `disableCollider` his polygon collider goes first, so he reports nothing more.
   */
  playerHit(disableCollider = false, who: Node | null = this.nodePlayer): void {
    if (!who?.isValid) return;
    if (disableCollider) { const c = who.getComponent(PhysicsPolygonCollider); if (c) c.enabled = false; }
    const t = tween(who);
    for (const [s, o] of HIT_FLICKER) t.to(s, { opacity: o });
    t.hide().start();
    const mark = this.imgWrong;
    if (!mark?.isValid) return;
    mark.setPosition(who.x, who.y);
    mark.active = true;
    mark.scale = 0;
    tween(mark).delay(HIT_MARK.soundWait).call(() => playClip(this.gameBase?.wrongSound))
      .to(HIT_MARK.grow, { scale: 1 }, { easing: 'expoOut' }).start();
  }

  /** The bomb sound of the hook holder. */
  playBombSound1(): void { playClip(this.soundCowGame?.bombSound1); }
}

/**
 * A number from `min` to `max`: `min` plus the whole number nearest to r x (max - min), halves upwards, for a
 * uniform r in [0, 1); for whole ends each end is half as likely as each value inside.
 */
export function randomNum(min: number, max: number, r: number = random.next()): number {
  return min + Math.floor(r * (max - min) + 0.5);
}

/** A collider seen from a contact: its tag and node. */
export type Touched = Pick<PhysicsCollider, 'tag' | 'node'>;
