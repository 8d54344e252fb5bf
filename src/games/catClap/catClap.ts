import {
  Animation, type FrameRef, type Label, type Node, Sprite, TOUCH_START, getVisibleSize, random,
  registerComponent, stopTweensOf, tween,
} from '../../engine';
import { AudioManager, DuelGame, type MatchHooks, type MatchSettings, ResultType } from '../../hub/api';
import {
  ClapMatch, DODGE_ANGLE, DODGE_BACK, DODGE_HOLD, DODGE_OUT, DODGES, SLAP_BACK, SLAP_HOLD, SLAP_STEPS, type Side,
  autoDodgeDelay, difficultyOf, dodgeX, firstSlapDelay, nextTapDelay, slapSizes,
} from './model';

export const SCENE_NAME = 'catClap';
export const EXIT_BUTTON_Y = 0;
/** Seconds from the end of the winning slap to the result. */
export const RESULT_DELAY = 0.5;
export const SOUND_HIT = 'audio/hit';
export const SOUND_DODGE = 'audio/nohit';
export const SOUND_ERROR = 'audio/errAudio';

/**
 * The cat slap duel. One side attacks, the other defends: the attacker's tap stretches its paw towards the
 * other cat, and when the paws' hit boxes meet at the test the attacker scores and keeps the attack, otherwise
 * the roles swap; the defender's tap swings its paw off the screen and back. First to 5. Taps act at once (the
 * count-down lies over the scene); the next match is a fresh copy of the scene with one count-down.
 *
 * Each paw is anchored at its cat's side and its "box" (the paw's rest size) is kept at the far end of the
 * stretching paw, so a full slap (length H/2 + d, d the distance between the paws' bases) reaches over the
 * other paw's box.
 */
export class catClap extends DuelGame {
  redTouch: Node | null = null;
  blueTouch: Node | null = null;
  red: Node | null = null;
  blue: Node | null = null;
  redBox: Node | null = null;
  blueBox: Node | null = null;
  redSpr: FrameRef | null = null;
  blueSpr: FrameRef | null = null;
  whiteSpr: FrameRef | null = null;
  redScoreLabel: Label | null = null;
  blueScoreLabel: Label | null = null;
  redAttackTips: Node | null = null;
  blueAttackTips: Node | null = null;
  /** The computer's response time in seconds for Easy, Normal, Hard. */
  aiResponseTimes: number[] = [0.6, 0.55, 0.4];

  redWidth = 0;
  redHeight = 0;
  blueWidth = 0;
  blueHeight = 0;
  /** 0 between two people; 1 Easy, 2 Normal, 3 Hard against the computer. */
  AiDifficulty = 0;
  /** A scheduled tap of the computer is still wanted. */
  isAITurn = false;
  readonly match = new ClapMatch();

  private readonly rng = (): number => random.next();
  protected readonly matchSettings: MatchSettings = {
    scene: SCENE_NAME, exitButtonY: EXIT_BUTTON_Y, playStarts: 'atOnce', resultDelay: RESULT_DELAY,
    restart: 'reload', replay: 'reload',
  };

  protected override matchHooks(): MatchHooks {
    return {
      halt: () => this.halt(),
    };
  }

  get isRedAttacker(): boolean { return this.match.isRedAttacker; }
  get isGameOver(): boolean { return this.match.isGameOver; }
  private get u(): number {
    const i = Math.min(3, Math.max(1, this.AiDifficulty)) - 1;
    return this.aiResponseTimes[i] ?? 0.55;
  }

  override start(): void {
    this.initSetNode();
    this.addEvent();
    if (this.vsComputer) {
      this.blueTouch?.off(TOUCH_START, this.clickBlueTouch, this);
      this.AiDifficulty = difficultyOf(this.grade);
    } else this.AiDifficulty = 0;
    this.idleAnim(this.red);
    super.start();
  }

  override onDestroy(): void {
    super.onDestroy();
    this.unscheduleAllCallbacks();
    this.redTouch?.off(TOUCH_START, this.clickRedTouch, this);
    this.blueTouch?.off(TOUCH_START, this.clickBlueTouch, this);
    for (const p of [this.red, this.blue]) if (p) stopTweensOf(p);
  }

  override lateUpdate(): void { this.placeTips(); }

  /** Each zone half the screen wide and high, in its own half; the paws' rest sizes. */
  initSetNode(): void {
    const size = getVisibleSize();
    for (const [zone, sign] of [[this.redTouch, -1], [this.blueTouch, 1]] as const) {
      if (!zone) continue;
      zone.setContentSize(size.width / 2, size.height / 2);
      zone.y = (sign * size.height) / 4;
    }
    this.redWidth = this.red?.width ?? 0;
    this.redHeight = this.red?.height ?? 0;
    this.blueWidth = this.blue?.width ?? 0;
    this.blueHeight = this.blue?.height ?? 0;
  }

  addEvent(): void {
    this.redTouch?.on(TOUCH_START, this.clickRedTouch, this);
    this.blueTouch?.on(TOUCH_START, this.clickBlueTouch, this);
  }

  private paw(side: Side): Node | null { return side === 'red' ? this.red : this.blue; }
  private restSize(side: Side): { width: number; height: number } {
    return side === 'red' ? { width: this.redWidth, height: this.redHeight } : { width: this.blueWidth, height: this.blueHeight };
  }

  /** A tap of red: a slap when red attacks, a dodge otherwise. */
  clickRedTouch(): void { if (this.match.isRedAttacker) this.slap('red'); else this.dodge('red'); }
  /** A tap of blue (the computer taps through here too). */
  clickBlueTouch(): void { if (!this.match.isRedAttacker) this.slap('blue'); else this.dodge('blue'); }

  // ---- the slap ----
  private slap(side: Side): void {
    const paw = this.paw(side), target = this.paw(side === 'red' ? 'blue' : 'red');
    if (!paw || !target || !this.match.beginSlap()) return;
    if (this.vsComputer && side === 'red') {
      const wait = autoDodgeDelay(this.u, this.rng);
      if (wait !== null) this.scheduleOnce(() => this.autoDodge(), wait);
    }
    const rest = this.restSize(side);
    const [a, b, c] = slapSizes(rest, Math.abs(paw.y - target.y));
    tween(paw)
      .to(SLAP_STEPS[0], { width: a!.width, height: a!.height })
      .to(SLAP_STEPS[1], { width: b!.width, height: b!.height })
      .to(SLAP_STEPS[2], { width: c!.width, height: c!.height })
      .delay(SLAP_HOLD)
      .call(() => this.hitTest(side))
      .delay(SLAP_HOLD)
      .to(SLAP_BACK, { width: rest.width, height: rest.height })
      .call(() => this.endSlap(side))
      .start();
  }

  /** Whether the two paws' hit boxes meet in world space. */
  checkClap(): boolean {
    this.placeTips();
    const a = this.red?.getChildByName('box'), b = this.blue?.getChildByName('box');
    if (!a || !b) return false;
    return this.getIntersectingBeans(a, b);
  }
  getIntersectingBeans(a: Node, b: Node): boolean {
    return a.getBoundingBoxToWorld(false).intersects(b.getBoundingBoxToWorld(false));
  }

  private hitTest(side: Side): void {
    const hit = this.checkClap();
    this.match.hitTest(hit);
    if (!hit) return;
    AudioManager.playAudio(SOUND_HIT);
    this.updateRsidueNumLabel();
    this.playHit(side, 'attack');
    this.playHit(side === 'red' ? 'blue' : 'red', 'damage');
    if (side === 'blue') {
      this.mark('red', false);
      this.mark('blue', false);
      this.updateScoreLabel();
    }
  }

  private playHit(side: Side, clip: 'attack' | 'damage'): void {
    const ani = this.paw(side)?.getChildByName('ani');
    const anim = ani?.getComponent(Animation);
    if (!ani || !anim) return;
    ani.active = true;
    anim.off('finished', undefined, this);
    anim.once('finished', () => { ani.active = false; }, this);
    anim.play(clip);
  }

  private endSlap(side: Side): void {
    const missed = this.match.endSlap();
    if (missed) {
      const paw = this.paw(side);
      // Its pulse stops with the rest; it rests at its own size while it defends.
      if (paw) { stopTweensOf(paw); paw.scale = 1; }
      this.changeRedAttacker();
    }
    const ended = this.checkWin();
    if (side !== 'blue' || ended || this.match.isGameOver) return;
    if (this.vsComputer) {
      this.isAITurn = true;
      this.scheduleOnce(() => this.computerTap(), nextTapDelay(this.u, this.rng));
    } else {
      this.updateRsidueNumLabel();
      this.updateScoreLabel();
    }
  }

  /** A scheduled tap of the computer; only the first of several pending ones acts. */
  private computerTap(): void {
    if (!this.isAITurn) return;
    this.isAITurn = false;
    this.clickBlueTouch();
  }

  // ---- dodges ----
  private dodgeTween(side: Side, done: () => void): void {
    const paw = this.paw(side);
    if (!paw) { done(); return; }
    const x = dodgeX(side, getVisibleSize().width, this.restSize(side).width);
    tween(paw)
      .to(DODGE_OUT, { angle: DODGE_ANGLE, x })
      .delay(DODGE_HOLD)
      .to(DODGE_BACK, { angle: 0, x: 0 })
      .call(done)
      .start();
  }

  /** A person's dodge (the computer's later taps take this path too). */
  private dodge(side: Side): void {
    const refused = this.match.beginDodge(side);
    if (refused === 'noDodges') {
      this.mark(side, true);
      AudioManager.playAudio(SOUND_ERROR);
    }
    if (refused) return;
    this.mark(side, false);
    AudioManager.playAudio(SOUND_DODGE);
    this.dodgeTween(side, () => this.endDodge(side));
  }

  private endDodge(side: Side): void {
    const charged = this.match.endDodge(side);
    this.updateRsidueNumLabel();
    // Shown after the redraw (which hides the defender's mark), so the last dodge spent leaves it up.
    if (charged && this.match.dodgesLeft(side) === 0) {
      const x = this.mark(side, true);
      if (x) { x.scale = 0; tween(x).to(0.15, { scale: 1 }).start(); }
    }
  }

  /** The computer's dodge in answer to red's slap: silent, and no change to its mark. */
  autoDodge(): void {
    if (this.AiDifficulty === 0 || this.match.beginDodge('blue') !== null) return;
    this.dodgeTween('blue', () => {
      this.match.endDodge('blue');
      this.updateRsidueNumLabel();
    });
  }

  private mark(side: Side, on: boolean): Node | null {
    const x = this.paw(side)?.getChildByName('x') ?? null;
    if (x) x.active = on;
    return x;
  }

  // ---- roles, displays and the end ----
  changeRedAttacker(): void {
    this.match.swap();
    const redAttacks = this.match.isRedAttacker;
    const attacker = redAttacks ? this.red : this.blue, defender = redAttacks ? this.blue : this.red;
    if (attacker) attacker.zIndex = 1;
    if (defender) defender.zIndex = 0;
    if (this.redAttackTips) this.redAttackTips.active = redAttacks;
    if (this.blueAttackTips) this.blueAttackTips.active = !redAttacks;
    this.idleAnim(attacker);
    if (!redAttacks && this.vsComputer) {
      this.AiDifficulty = difficultyOf(this.grade);
      if (this.AiDifficulty > 0) {
        this.isAITurn = true;
        this.scheduleOnce(() => this.computerTap(), firstSlapDelay(this.u, this.rng));
      }
    }
    this.updateRsidueNumLabel();
  }

  /** The defender's three dodge icons (spent ones coloured from the first); the attacker's display is hidden. */
  updateRsidueNumLabel(): void {
    const redAttacks = this.match.isRedAttacker;
    const shown = redAttacks ? this.blueBox : this.redBox, hidden = redAttacks ? this.redBox : this.blueBox;
    const defender: Side = redAttacks ? 'blue' : 'red';
    if (shown) shown.active = true;
    if (hidden) hidden.active = false;
    this.mark(defender, false);
    const spent = DODGES - this.match.dodgesLeft(defender);
    const used = redAttacks ? this.blueSpr : this.redSpr;
    (shown?.children ?? []).forEach((icon, i) => {
      const sprite = icon.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = i < spent ? used : this.whiteSpr;
    });
  }

  updateScoreLabel(): void {
    if (this.redScoreLabel) this.redScoreLabel.string = String(this.match.redScore);
    if (this.blueScoreLabel) this.blueScoreLabel.string = String(this.match.blueScore);
  }

  /** Ends the match at 5 points, once; the result follows 0.5 s later. Answers whether it ended now. */
  checkWin(): boolean {
    if (this.match.isGameOver) return false;
    this.updateScoreLabel();
    const winner = this.match.checkWin();
    if (!winner) return false;
    this.flow.end(winner === 'red' ? ResultType.Victory : ResultType.Fail);
    return true;
  }

  /** The attacker's pulse: 1 to 1.05 and back, a second each way, forever. */
  idleAnim(paw: Node | null): void {
    if (!paw) return;
    paw.scale = 1;
    tween(paw).repeatForever(tween().to(1, { scale: 1.05 }).to(1, { scale: 1 })).start();
  }
  initIdleAnim(): void { this.idleAnim(this.red); }

  /** Keeps each paw's hit box and hit animation at the far end of the paw, however far it stretches. */
  placeTips(): void {
    for (const side of ['red', 'blue'] as const) {
      const paw = this.paw(side);
      if (!paw) continue;
      const rest = this.restSize(side);
      // Red's paw grows up from its base, blue's down from its base.
      const y = (side === 'red' ? 1 : -1) * (paw.height - rest.height / 2);
      for (const name of ['box', 'ani']) {
        const n = paw.getChildByName(name);
        if (n) n.y = y;
      }
    }
  }

  /** The scene is about to be loaded again: no more taps or computer moves. */
  private halt(): void {
    this.unscheduleAllCallbacks();
    this.isAITurn = false;
    this.redTouch?.off(TOUCH_START, this.clickRedTouch, this);
    this.blueTouch?.off(TOUCH_START, this.clickBlueTouch, this);
  }
}
registerComponent('catClap', catClap);
