import {
  Label, type Node, ParticleSystem, registerComponent, stopTweensOf, tween,
} from '../../engine';
import { DuelGame, type MatchHooks, type MatchSettings, ResultType } from '../../hub/api';
import { basketballCtr } from './basketballCtr';
import { basketballSingleton } from './basketballSingleton';
import { BasketballMatch, ROUND_SECONDS, type Side } from './model';

export const SCENE_NAME = 'basketball';
/** The pause button sits on the centre line between the two halves. */
export const EXIT_BUTTON_Y = 0;
/** Seconds from the deciding moment to the result. */
export const RESULT_DELAY = 1;

const WHITE = { r: 255, g: 255, b: 255 };
const RED = { r: 255, g: 0, b: 0 };

/**
 * The basketball match: the 45 s round on both time labels with its last-seconds pulse, the scores, the end with
 * sudden death on a tie, the result a second after the deciding moment, and the next round. The hub's side
 * (count-down at entry in both modes, the round on that count-down's end, the next match in place after its
 * count-down, the pause dialog's restart by reload with one count-down) is the match helper's.
 */
export class basketballGameCtr extends DuelGame {
  redBasketFrame: Node | null = null;
  blueBasketFrame: Node | null = null;
  redBasketNode: Node | null = null;
  redBasketPoint: Node | null = null;
  blueBasketNode: Node | null = null;
  redAnim: Node | null = null;
  blueAnim: Node | null = null;
  redSocreStr: Label | null = null;
  blueSocreStr: Label | null = null;
  redCountDown: Label | null = null;
  blueCountDown: Label | null = null;
  redBallParent: Node | null = null;
  blueBallParent: Node | null = null;

  /** A side has a ball in hand or in the air (kept by the balls). */
  redIsMove = false;
  blueIsMove = false;
  readonly match = new BasketballMatch();
  private suddenDeath = false;

  protected readonly matchSettings: MatchSettings = {
    scene: SCENE_NAME, exitButtonY: EXIT_BUTTON_Y, playStarts: 'onCountDown', resultDelay: RESULT_DELAY,
    restart: 'reload', replay: 'inPlace',
  };

  protected override matchHooks(): MatchHooks {
    return {
      play: () => this.onRestart(),
      newMatch: () => this.showTime(ROUND_SECONDS),
      halt: () => this.halt(),
    };
  }

  get redScore(): number { return this.match.redScore; }
  get blueScore(): number { return this.match.blueScore; }
  get roundTime(): number { return this.match.roundTime; }
  get isGameOver(): boolean { return this.match.isGameOver; }
  /** The round clock is running (between the count-down's end and the decision). */
  get isRoundRunning(): boolean { return this.flow.isPlaying; }

  private get reg(): basketballSingleton { return basketballSingleton.getInstance(); }

  override onLoad(): void { this.reg.basketballGame = this; }

  override start(): void {
    this.initScore();
    this.showTime(ROUND_SECONDS);
    super.start();
  }

  override onDestroy(): void {
    super.onDestroy();
    if (this.reg.basketballGame === this) this.reg.basketballGame = null;
  }

  // ---- scores ----
  initScore(): void {
    this.match.redScore = 0;
    this.match.blueScore = 0;
    this.updateSocre();
  }
  updateSocre(): void {
    if (this.redSocreStr) this.redSocreStr.string = String(this.match.redScore);
    if (this.blueSocreStr) this.blueSocreStr.string = String(this.match.blueScore);
  }
  private showTime(seconds: number): void {
    for (const l of this.timeLabels()) l.string = String(seconds);
  }
  private timeLabels(): Label[] { return [this.redCountDown, this.blueCountDown].filter((l): l is Label => !!l); }

  // ---- the round ----
  /** A round begins: undecided, scores 0, 45 s, the clock ticking, the computer throwing. */
  onRestart(): void {
    this.stopCountDownAnim();
    this.match.start();
    this.suddenDeath = false;
    this.updateSocre();
    this.showTime(ROUND_SECONDS);
    this.schedule(this.updateCountDown, 1);
    this.reg.blueBasketball?.startShoot();
  }

  readonly updateCountDown = (): void => {
    const t = this.match.tick();
    this.showTime(t.time);
    if (t.pulse) this.playCountDownAnim();
    if (t.timeUp) {
      this.unschedule(this.updateCountDown);
      this.checkScore();
    }
  };

  /** Both time labels pulse once: up and red, then down to 0.8 and white, where they stay until the next pulse. */
  playCountDownAnim(): void {
    for (const l of this.timeLabels()) {
      stopTweensOf(l.node);
      tween(l.node).sequence(this.pulse(l)).start();
    }
  }
  /** One pulse, from scale 1 and white. */
  private pulse(l: Label) {
    return tween()
      .set({ scale: 1, color: { ...WHITE, a: 255 } })
      .to(0.1, { scale: l === this.redCountDown ? 1.2 : 1.5, color: RED })
      .to(0.1, { scale: 0.8, color: WHITE });
  }

  /** Labels back to scale 1 and white, clock and pulses stopped. */
  stopCountDownAnim(): void {
    this.unschedule(this.updateCountDown);
    for (const l of this.timeLabels()) {
      stopTweensOf(l.node);
      l.node.scale = 1;
      l.node.color = { ...WHITE, a: 255 };
    }
  }

  /** At the end of time and after every goal: a leader wins; a tie at 0 plays on in sudden death. */
  checkScore(): void {
    const verdict = this.match.check();
    if (verdict === null) return;
    if (verdict === 'suddenDeath') { this.startSuddenDeath(); return; }
    this.stopCountDownAnim();
    this.gameOver();
    this.flow.end(verdict === 'red' ? ResultType.Victory : ResultType.Fail);
  }

  /** "0" on both labels, pulsing every second until a goal breaks the tie. */
  private startSuddenDeath(): void {
    if (this.suddenDeath) return;
    this.suddenDeath = true;
    this.showTime(0);
    for (const l of this.timeLabels()) {
      stopTweensOf(l.node);
      tween(l.node).repeatForever(this.pulse(l).delay(0.8)).start();
    }
  }

  /** The decision: no more computer throws, overlays hidden; balls in the air still finish. */
  gameOver(): void {
    this.match.isGameOver = true;
    this.reg.blueBasketball?.stop();
    this.hideRedBasket();
    this.hideBlueBasket();
  }

  // ---- what the balls call ----
  showRedBasket(): void { this.show(this.redBasketNode, true); this.show(this.redBasketPoint, true); }
  hideRedBasket(): void { this.show(this.redBasketNode, false); this.show(this.redBasketPoint, false); }
  showBlueBasket(): void { this.show(this.blueBasketNode, true); }
  hideBlueBasket(): void { this.show(this.blueBasketNode, false); }
  showRedBasketFrameAnim(): void { this.goal('red'); }
  showBlueBasketFrameAnim(): void { this.goal('blue'); }

  private show(n: Node | null, on: boolean): void { if (n) n.active = on; }

  private goal(side: Side): void {
    const effect = side === 'red' ? this.redAnim : this.blueAnim;
    if (effect) {
      effect.active = true;
      for (const c of effect.children) c.getComponent(ParticleSystem)?.resetSystem();
    }
    this.match.goal(side);
    this.updateSocre();
    this.checkScore();
  }

  /** The scene is about to be loaded again: nothing more ticks, throws or flies. */
  private halt(): void {
    this.stopCountDownAnim();
    this.reg.blueBasketball?.stop();
    for (const parent of [this.redBallParent, this.blueBallParent]) {
      for (const c of parent?.children ?? []) c.getComponent(basketballCtr)?.halt();
    }
  }
}
registerComponent('basketballGameCtr', basketballGameCtr);
