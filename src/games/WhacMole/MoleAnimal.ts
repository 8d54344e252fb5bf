import {
  Animation, Component, Graphics, type Node, Sprite, TOUCH_START, assets, hexColor, registerComponent, stopTweensOf, tween,
} from '../../engine';
import { AudioManager } from '../../hub/api';
import type { AnimalId } from './model';
import { PACKAGE, WhacMole } from './WhacMole';

/** Hole states: free, an animal up, an animal hit. */
export const FREE = 0;
export const UP = 1;
export const HIT = 2;

/** Picture path of an animal in a state: "texture/animal/mouse-1" (up) or "...-2" (hit). */
export const pictureOf = (animal: string, state: number): string => `texture/animal/${animal}-${state}`;

/**
 * The animal of one hole: it pops up (a ready one before the attempt, or one of the attempt's spawns), sinks after
 * its stay, and takes taps. Every timed step belongs to the hole's current animal: a new animal or a cleared hole
 * cancels whatever the last one still had pending, so nothing left over can clear a hole that is in use again.
 */
export class MoleAnimal extends Component {
  animalId: AnimalId | null = null;
  state = FREE;
  /** The animal can be hit. */
  isShow = false;
  /** Shown before the attempt, waiting for its start. */
  isReady = false;
  /** Drawn instead of the picture when the picture cannot be loaded. */
  fallback: Node | null = null;
  /** Which animal the hole holds now; bumped by every new animal, hit and clear. */
  private epoch = 0;

  private get game(): WhacMole | null { return WhacMole.I; }
  private get hole(): Node { return this.node.parent ?? this.node; }

  override onLoad(): void {
    this.node.on(TOUCH_START, this.onTouch, this);
    this.drawFallback();
  }

  /** A plain grey critter: round head, two ears, two eyes. */
  private drawFallback(): void {
    const g = this.fallback?.getComponent(Graphics);
    if (!g || g.paints.length > 0) return;
    g.fillColor = hexColor(this.animalId === 'mouse' ? '#9e9e9e' : '#bdbdbd');
    g.circle(-45, 55, 30); g.circle(45, 55, 30); g.circle(0, -10, 70); g.fill();
    g.fillColor = hexColor('#111111');
    g.circle(-25, 0, 10); g.circle(25, 0, 10); g.fill();
  }
  override onDestroy(): void { this.node.off(TOUCH_START, this.onTouch, this); }

  /** A ready animal: it stays up until the attempt starts. */
  showFirst(animal: AnimalId): void { this.pop(animal, true); }
  /** One of the attempt's animals: up, its stay, then down. */
  show(animal: AnimalId): void { this.pop(animal, false); }

  private pop(animal: AnimalId, ready: boolean): void {
    const mine = this.take();
    this.isReady = ready;
    this.animalId = animal;
    this.state = UP;
    this.node.scaleY = 0;
    this.node.opacity = 0;
    this.setTexture(() => {
      if (mine !== this.epoch) return;
      this.isShow = true;
      const grow = tween(this.node).parallel(
        tween().to(0.1, { opacity: 255 }),
        tween().to(0.15, { scaleY: 1.2 }).to(0.1, { scaleY: 0.8 }).to(0.1, { scaleY: 1 }),
      );
      if (!ready) grow.delay(this.game?.waitingTime ?? 0).sequence(this.sinking(mine));
      grow.start();
    });
  }

  /** Down and gone: 0.8, 1.2, then nothing, and the hole is free. */
  private sinking(mine: number) {
    return tween()
      .to(0.1, { scaleY: 0.8 })
      .to(0.1, { scaleY: 1.2 })
      .to(0.15, { scaleY: 0, opacity: 0 })
      .call(() => { if (mine === this.epoch) this.clear(); });
  }

  /** After the stay in force now, the animal can no longer be hit and sinks. */
  hide(): void {
    const mine = this.epoch;
    const wait = this.game?.waitingTime ?? 0;
    this.scheduleOnce(() => {
      if (mine !== this.epoch || this.state !== UP) return;
      this.isShow = false;
      tween(this.node).sequence(this.sinking(mine)).start();
    }, wait);
  }

  /** No animal; nothing it had pending will run. */
  clear(): void {
    this.epoch++;
    this.animalId = null;
    this.state = FREE;
    this.isShow = false;
    this.isReady = false;
  }

  /** Cleared at once and out of sight, whatever it was doing. */
  reset(): void {
    stopTweensOf(this.node);
    this.unscheduleAllCallbacks();
    this.clear();
    this.node.scaleY = 0;
  }

  /** A new animal takes the hole: whatever the last one had pending is dropped. */
  private take(): number {
    stopTweensOf(this.node);
    this.unscheduleAllCallbacks();
    return ++this.epoch;
  }

  /**
   * Shows the animal's picture for its state, then calls back. A picture that cannot be loaded is replaced by a
   * drawn stand-in, so the animal still shows and can be hit (and a ready mouse can still start the attempt).
   */
  setTexture(callback?: () => void): void {
    const mine = this.epoch;
    const animal = this.animalId;
    if (!animal) return;
    const done = (frame: Sprite['spriteFrame']): void => {
      if (!this.isValid || mine !== this.epoch) return;
      const sprite = this.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
      if (this.fallback) this.fallback.active = !frame;
      callback?.();
    };
    const pkg = assets.getPackage(PACKAGE);
    if (!pkg) { done(null); return; }
    pkg.load(pictureOf(animal, this.state), 'SpriteFrame', (err, frame) => done(err ? null : frame));
  }

  // ---- taps ----
  onTouch(): void {
    const game = this.game;
    if (!game || !this.isShow || !(this.isReady || !game.isOver)) return;
    if (this.isReady && game.isOver) {
      if (this.animalId !== 'mouse') { game.showHitCatTip(); return; }
      game.startGame();
    }
    AudioManager.PlayShake('50');
    if (this.animalId === 'mouse') {
      if (game.dongAudio) AudioManager.playAudioClip(game.dongAudio);
      game.addMole();
      this.playOnce(game.getScratch(), 1, (n) => game.scratchPool.put(n));
    } else if (game.luAudio) AudioManager.playAudioClip(game.luAudio);
    this.hit();
    this.palm(game);
    const mine = this.epoch;
    this.playOnce(game.getStar(), 2, (n) => {
      game.starPool.put(n);
      if (mine !== this.epoch) return;
      this.node.scaleY = 0;
      this.clear();
    });
  }

  /** Stops where it is, full size, with its hit picture. */
  private hit(): void {
    this.take();
    this.isShow = false;
    this.state = HIT;
    this.node.scaleY = 1;
    this.node.opacity = 255;
    this.setTexture();
  }

  /** The palm slaps in: fades in and out while it swings to 30 degrees, then back to its pool. */
  private palm(game: WhacMole): void {
    const palm = game.getPalm();
    if (!palm) return;
    this.hole.addChild(palm);
    tween(palm)
      .parallel(
        tween().to(0.05, { opacity: 255 }).delay(0.1).to(0.05, { opacity: 0 }),
        tween().to(0.15, { angle: 30 }),
      )
      .call(() => game.palmPool.put(palm))
      .start();
  }

  /** An effect on the hole playing its frame animation once at `speed`, handed to `done` at its end. */
  private playOnce(effect: Node | null, speed: number, done: (n: Node) => void): void {
    if (!effect) return;
    this.hole.addChild(effect);
    const anim = effect.getComponent(Animation);
    if (!anim) { done(effect); return; }
    anim.speed = speed;
    anim.off('finished', undefined, this);
    anim.once('finished', () => done(effect), this);
    if (!anim.play()) done(effect);
  }
}
registerComponent('MoleAnimal', MoleAnimal);
