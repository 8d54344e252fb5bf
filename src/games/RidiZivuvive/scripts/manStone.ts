import { Animation, type AudioClip, type Label, type Node, tween } from '../../../engine';
import type { PhysicsCollider, PhysicsContact, RigidBody } from '../../../engine/physics';
import { LevelEvent, playClip, sendLevelEvent } from '../../levelFrame/events';
import { LineBody } from '../../levelFrame/line/LineBody';
import type { ContactReceiver, LineContact } from '../../levelFrame/line/LineContact';
import { WaitingBodies } from '../../levelFrame/line/plumbing';
import type { Man, ManListener } from './Man';

/** What the man's contact with a collider of this tag does. */
export type ManContact = 'kill' | 'win' | 'ignore';

/** How one man-and-stone level differs from the others. */
export interface ManStoneRule {
  /** The man's contacts by the other collider's tag; null: the script has no contact handler. */
  contact: ((tag: number) => ManContact) | null;
  /** Seconds between the right mark's growth and "game_success2". */
  successWait: number;
  /** The man fades out in 0.02 s instead of vanishing. */
  fades: boolean;
  /** The explosion plays only without the host's share globals (`tt`, `h5_daren`). */
  hostGated: boolean;
  /** The guide hand shows 1.5 s after the start unless a stroke has begun. */
  guide: boolean;
}

const killAll = (): ManContact => 'kill';
const common = { successWait: 1.5, fades: false, hostGated: false, guide: false };

/** The family by BaseID. */
export const MAN_STONE: ReadonlyMap<number, ManStoneRule> = new Map<number, ManStoneRule>([
  [-19, { ...common, contact: killAll, hostGated: true }],
  [-45, { ...common, contact: killAll }],
  [-46, { ...common, contact: (t) => (t !== 0 ? 'kill' : 'ignore'), successWait: 2.5, fades: true, hostGated: true, guide: true }],
  [-53, { ...common, contact: killAll }],
  [-54, { ...common, contact: null }],
  [-55, { ...common, contact: (t) => (t === 1 ? 'win' : 'kill') }],
  [-56, { ...common, contact: killAll }],
  [-57, { ...common, contact: (t) => (t === 1 ? 'kill' : 'ignore'), successWait: 2.5 }],
]);

/** Marks: shown at scale 0, grown in 0.3 s; the wrong display's steps (seconds). */
export const MAN_MARKS = { rightWait: 0.2, success1Wait: 0.2, grow: 0.3, wrongSoundWait: 0.2, shrink: 0.3, wrongHold: 2.2 } as const;
export const GUIDE_DELAY = 1.5;
/** Seconds the man must last once the first stroke sets the stone off, unless the prefab says otherwise. */
export const MAN_STONE_SURVIVE = 4;

/** Whether the host defines a share global that keeps the explosion off in some levels; never here. */
export function hostHasShareGlobals(): boolean {
  const g = globalThis as Record<string, unknown>;
  return g.tt !== undefined || g.h5_daren !== undefined;
}

/**
 * A man-and-stone level: the line body itself runs the level. The stone (and whatever else `dynamicObjs` lists)
 * rests until the first stroke has become a body; from then on the man must last `resultTime` seconds, shown in
 * `lblTime`, and the level is won when that time is up while in play (a win due during a failed stroke's
 * display waits for play to resume). A fatal contact kills the man and fails the level. In -54 the loss comes
 * through `onPhyGameWrong`: the stone's contact component reports here; the stone on the man kills him, the
 * stone in a hazard (a well) fails the level with the man alive. The family's rules are in `MAN_STONE`.
 */
export class ManStoneLevel extends LineBody implements ManListener, ContactReceiver {
  static override readonly requiredProps: readonly string[] = ['drawPen', 'lineBodyLayer', 'imgRight', 'imgWrong', 'stone', 'man', 'lblTime'];

  imgRight: Node | null = null;
  imgWrong: Node | null = null;
  rightSound: AudioClip | null = null;
  wrongSound: AudioClip | null = null;
  buttonSound: AudioClip | null = null;
  stoneSoundContact: AudioClip | null = null;
  stone: RigidBody | null = null;
  man: Man | null = null;
  bombAnim: Animation | null = null;
  lblTime: Label | null = null;
  /** Seconds the man must last after the first stroke (ours). */
  resultTime = MAN_STONE_SURVIVE;
  /** More bodies that rest until the first stroke (ours). */
  dynamicObjs: RigidBody[] = [];
  /** -54: the stone's contact component, whose reports call `onPhyGameWrong` (ours). */
  stoneContact: LineContact | null = null;
  /** Tag of the hazard that fails -54 without a kill (ours). */
  hazardTag = 6;
  guidRoot: Node | null = null;
  guidHand: Node | null = null;
  guidTimer: (() => void) | null = null;

  private ended = false;
  private left = 0;
  private counting = false;
  private winDue = false;
  private readonly waiting = new WaitingBodies();

  /** The rule of this level: the one of the BaseID its class is registered for. */
  get rule(): ManStoneRule { return (this.constructor as typeof ManStoneLevel).familyRule; }
  static familyRule: ManStoneRule = MAN_STONE.get(-45)!;

  override get isGame(): boolean { return super.isGame; }
  override set isGame(v: boolean) {
    super.isGame = v;
    this.setCanDraw(!!v);
  }

  override onLoad(): void {
    super.onLoad();
    if (this.man) this.man.listener = this;
    if (this.stoneContact) this.stoneContact.receiver = this;
    this.waiting.hold([this.stone, ...this.dynamicObjs]);
    if (this.imgRight) this.imgRight.active = false;
    if (this.imgWrong) this.imgWrong.active = false;
    this.showTime();
    this.isGame = true;
    if (this.rule.guide) {
      this.hideGuid();
      this.guidTimer = () => this.showGuid();
      this.scheduleOnce(this.guidTimer, GUIDE_DELAY);
    }
  }

  override onDestroy(): void {
    super.onDestroy();
    if (this.man?.listener === this) this.man.listener = null;
    if (this.stoneContact?.receiver === this) this.stoneContact.receiver = null;
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.counting) {
      this.left -= dt;
      if (this.left <= 1e-9) { this.left = 0; this.counting = false; this.winDue = true; }
      this.showTime();
    }
    if (this.winDue && this.isGame && !this.ended) { this.winDue = false; this.gameRight(); }
  }

  private showTime(): void {
    const l = this.lblTime;
    if (l) l.string = String(Math.max(0, Math.ceil((this.counting || this.winDue ? this.left : this.resultTime) - 1e-9)));
  }

  // ---- the line body's calls ----
  override onDrawStartCallBack(): void {
    playClip(this.buttonSound);
    if (this.rule.guide) {
      if (this.guidTimer) { this.unschedule(this.guidTimer); this.guidTimer = null; }
      this.hideGuid();
    }
  }
  override onDrawFailCallBack(): void { this.gameWrong(false, true); }
  override onDrawEndCallBack(): void {}
  override onFirstDrawEndCallBack(): void {
    this.waiting.release();
    if (this.resultTime > 0 && !this.ended) { this.left = this.resultTime; this.counting = true; this.showTime(); }
  }

  // ---- contacts ----
  onManBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const judge = this.rule.contact;
    if (!judge || !this.isGame) return;
    const what = judge(other.tag);
    if (what === 'kill') this.killMan();
    else if (what === 'win') this.gameRight();
  }

  reportContactBegin(_from: LineContact, _c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.rule.contact) return;
    if (this.man && other.node === this.man.node) this.onPhyGameWrong(true);
    else if (other.tag === this.hazardTag) this.onPhyGameWrong(false);
  }
  reportContactEnd(): void {}

  /** -54's loss: removes the man when `kill` is set, then the wrong display in any case; only while in play. */
  onPhyGameWrong(kill = true): void {
    if (!this.isGame) return;
    if (kill) this.killMan();
    else this.gameWrong();
  }

  /** Removes the man with the explosion over him and fails the level; only while in play. */
  killMan(): void {
    if (!this.isGame) return;
    const man = this.man?.node;
    if (man?.isValid) {
      if (this.rule.fades) tween(man).to(0.02, { opacity: 0 }).start();
      else man.active = false;
    }
    playClip(this.stoneSoundContact);
    const boom = this.bombAnim;
    if (boom && man && !(this.rule.hostGated && hostHasShareGlobals())) {
      boom.node.setPosition(man.x, man.y);
      boom.node.angle = man.angle;
      boom.node.opacity = 255;
      boom.node.active = true;
      boom.play();
    }
    this.gameWrong();
  }

  /** The win display; only while in play. */
  gameRight(): void {
    if (!this.isGame || this.ended) return;
    this.isGame = false;
    this.ended = true;
    this.counting = false;
    const mark = this.imgRight;
    const m = MAN_MARKS;
    const success1 = (): void => { sendLevelEvent(LevelEvent.Success1); playClip(this.rightSound); };
    const success2 = (): void => sendLevelEvent(LevelEvent.Success2);
    this.scheduleOnce(() => {
      if (!mark?.isValid) {
        this.scheduleOnce(success1, m.success1Wait);
        this.scheduleOnce(success2, m.success1Wait + m.grow + this.rule.successWait);
        return;
      }
      mark.active = true;
      mark.scale = 0;
      tween(mark).delay(m.success1Wait).call(success1).to(m.grow, { scale: 1 }, { easing: 'expoOut' })
        .delay(this.rule.successWait).call(success2).start();
    }, m.rightWait);
  }

  /**
   * The wrong display; only while in play. With `resume` the mark shrinks away and play returns 3 s after the
   * call; with `restart` "onRestartBtn" is sent then.
   */
  gameWrong(restart = true, resume = false): void {
    if (!this.isGame || this.ended) return;
    this.isGame = false;
    if (restart || !resume) { this.ended = true; this.counting = false; this.winDue = false; }
    const m = MAN_MARKS;
    const mark = this.imgWrong;
    const done = (): void => {
      if (resume && !restart) this.isGame = true;
      if (restart) sendLevelEvent(LevelEvent.Restart);
    };
    if (mark?.isValid) {
      mark.active = true;
      mark.scale = 0;
      const t = tween(mark).delay(m.wrongSoundWait).call(() => playClip(this.wrongSound)).to(m.grow, { scale: 1 }, { easing: 'expoOut' });
      if (resume) t.to(m.shrink, { scale: 0 }, { easing: 'expoOut' }); else t.delay(m.shrink);
      t.delay(m.wrongHold).call(done).start();
    } else {
      this.scheduleOnce(() => playClip(this.wrongSound), m.wrongSoundWait);
      this.scheduleOnce(done, m.wrongSoundWait + m.grow + m.shrink + m.wrongHold);
    }
  }

  // ---- the guide hand of -46: the hand swings across where the stroke goes ----
  showGuid(): void {
    this.guidTimer = null;
    const root = this.guidRoot, hand = this.guidHand;
    if (!root?.isValid || !this.isGame) return;
    root.active = true;
    if (hand?.isValid) {
      const x0 = hand.x;
      tween(hand).repeatForever(tween(hand).to(0.8, { x: x0 + 220 }).to(0.01, { x: x0 })).start();
    }
  }
  hideGuid(): void {
    if (this.guidRoot?.isValid) this.guidRoot.active = false;
  }
}

/** The script class of one man-and-stone BaseID. */
export function manStoneScript(baseId: number): typeof ManStoneLevel {
  const rule: ManStoneRule | undefined = MAN_STONE.get(baseId);
  if (!rule) throw new Error(`no man-and-stone level ${baseId}`);
  const required = [...ManStoneLevel.requiredProps, ...(rule.guide ? ['guidRoot'] : []), ...(rule.contact ? [] : ['stoneContact'])];
  return class extends ManStoneLevel {
    static override readonly requiredProps: readonly string[] = required;
    static override familyRule: ManStoneRule = rule!;
  };
}
