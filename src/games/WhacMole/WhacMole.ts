import {
  type AudioClip, Component, Label, type Node, NodePool, Random, Sprite, audio, instantiate, logger, random, registerComponent,
  stopTweensOf, tween,
} from '../../engine';
import {
  AndroidSDK, DataSave, MAIN_SCENE, MLLabel, ResourceCtl, ResultType, SoloFlow, UserData,
} from '../../hub/api';
import type { MoleAnimal } from './MoleAnimal';
import {
  type AnimalId, FIRST_STAY, LEVEL_COUNT, type PassRecord, TARGETS, TOTAL_TIME, chooseAnimal, clockText, isPassRecord,
  nextLevel, pacing, pickFreeHole, preparePassText, recordForToday, targetOf, winLevel,
} from './model';
import { Today } from './today';

export const PACKAGE = 'WhacMole';
export const PASS_KEY = 'WhacMolePass';
/**
 * Height of the hub's back-home button in its layer's frame (origin at the screen centre): in the top band,
 * left of the level title and well above the holes, so it never covers an animal.
 */
export const EXIT_BUTTON_Y = 1334 / 2 - 80;
/** Seconds between making the two hit sounds ready after the start. */
export const PREPARE_STEP = 0.2;
/** Seconds from the end of an attempt to clearing every hole. */
const CLEAR_DELAY = 0.5;

/** Where each hit effect starts on its hole. */
const PALM_AT = { x: 80, y: 180, angle: -80 };
const STAR_AT = { x: 0, y: 180 };
const SCRATCH_AT = { x: 0, y: 150 };

/**
 * Whack-a-mole: attempts of 20 s at 15 levels played in order (wrapping after the last, back to level 1 at every
 * load), three ready animals before each attempt, spawns paced by the level's target, the clock and time bar,
 * the day's pass record, the result through the hub, and the scene's own way home. It listens to no hub event.
 */
export class WhacMole extends Component {
  /** The running controller; cleared when its node goes. */
  static I: WhacMole | null = null;
  /** The level the next scene load starts at (1 unless a tool asks otherwise); taken once. */
  static firstLevel = 1;
  /**
   * Null in play: spawns draw from the engine's random. A tool replaying a level's proof sets a number, and every
   * attempt at a level then draws the same spawns from a generator seeded by it and the level.
   */
  static attemptSeed: number | null = null;

  palm: Node | null = null;
  star: Node | null = null;
  scratch: Node | null = null;
  targetLab: Label | null = null;
  timeLab: Label | null = null;
  progress: Sprite | null = null;
  dongAudio: AudioClip | null = null;
  luAudio: AudioClip | null = null;
  pass_count: MLLabel | null = null;
  levelMLL: MLLabel | null = null;
  hitCatTip: Node | null = null;
  tip: Node | null = null;
  cont: Node | null = null;

  readonly targetNum: readonly number[] = TARGETS;
  readonly totalTime = TOTAL_TIME;
  time = TOTAL_TIME;
  timeInt = TOTAL_TIME;
  isOver = true;
  curNum = 0;
  curLevel = 1;
  waitingTime = FIRST_STAY;
  emptyTime = 0;
  moleArr: MoleAnimal[] = [];
  readonly palmPool = new NodePool();
  readonly starPool = new NodePool();
  readonly scratchPool = new NodePool();
  /** Hit effects made because their pool was empty (warm play makes none). */
  effectsMade = 0;
  readonly animalArr: readonly AnimalId[] = ['mouse', 'cat1', 'cat2'];
  gameNum = 0;
  /** The day's pass record, as stored. */
  record: PassRecord | null = null;
  private interval = 0;
  private readonly rng = (): number => random.next();
  /** Where this attempt's ready animals and spawns are drawn from. */
  private spawnRng: () => number = this.rng;
  // The hub's button would otherwise stay where the last game put it, perhaps over a hole.
  private readonly flow = new SoloFlow(this, { game: PACKAGE, exitButtonY: EXIT_BUTTON_Y });

  get target(): number { return targetOf(this.curLevel); }

  override onLoad(): void {
    WhacMole.I = this;
    this.curLevel = WhacMole.firstLevel >= 1 && WhacMole.firstLevel <= LEVEL_COUNT ? Math.floor(WhacMole.firstLevel) : 1;
    WhacMole.firstLevel = 1;
    this.moleArr = (this.cont?.children ?? [])
      .map((hole) => hole.getChildByName('animal')?.getComponent('MoleAnimal') as MoleAnimal | null)
      .filter((m): m is MoleAnimal => !!m);
    if (this.moleArr.length < 3) logger.error(`WhacMole: ${this.moleArr.length} holes; an attempt needs three`);
    this.record = this.passRecordOfToday();
  }

  override start(): void {
    this.flow.start();
    this.readyGame();
    // The two hit sounds are made on the frames after the first, one each, not in the frame of a first hit.
    const clips = [this.dongAudio, this.luAudio];
    clips.forEach((clip, i) => { if (clip) this.scheduleOnce(() => audio.prepare(clip), i * PREPARE_STEP); });
  }

  override onDestroy(): void {
    this.flow.destroy();
    if (WhacMole.I === this) WhacMole.I = null;
    for (const pool of [this.palmPool, this.starPool, this.scratchPool]) pool.clear();
  }

  // ---- the day's pass record ----
  /** Today's record: the stored one if it is today's and well formed, else a fresh one, stored at once. */
  private passRecordOfToday(): PassRecord {
    const stored = DataSave.GetJsonItem<PassRecord | null>(PASS_KEY, null, (v): v is PassRecord | null => v === null || isPassRecord(v));
    const { record, fresh } = recordForToday(stored, Today.text(), this.rng);
    if (fresh) DataSave.SetJsonItem(PASS_KEY, record);
    return record;
  }
  private storeRecord(): void { if (this.record) DataSave.SetJsonItem(PASS_KEY, this.record); }

  // ---- an attempt ----
  /** Prepares an attempt at the current level: three ready animals, full time, the texts; the clock waits. */
  readonly readyGame = (): void => {
    if (!this.isValid) return;
    this.unscheduleAllCallbacks();
    this.isOver = true;
    // Whatever the last attempt left is gone before the ready animals come.
    for (const m of this.moleArr) m.reset();
    this.emptyTime = 0;
    this.time = TOTAL_TIME;
    this.timeInt = TOTAL_TIME;
    this.setProgress(1);
    this.curNum = 0;
    this.showTarget(this.target);
    this.spawnRng = this.attemptRandom();
    for (const animal of this.animalArr) this.showMole(true, animal);
    if (this.timeLab) this.timeLab.string = clockText(TOTAL_TIME);
    this.showPassText();
    this.levelMLL?.UpdateKey(`level_${this.curLevel}`);
    if (this.tip) this.tip.active = true;
  };

  private attemptRandom(): () => number {
    const seed = WhacMole.attemptSeed;
    if (seed === null) return this.rng;
    const r = new Random(seed * 31 + this.curLevel);
    return () => r.next();
  }

  private showPassText(): void {
    if (!this.record) return;
    const { text, changed } = preparePassText(this.record, this.curLevel, this.rng);
    if (changed) this.storeRecord();
    const label = this.pass_count;
    if (!label) return;
    label.params = [...text.params];
    label.UpdateKey(text.key);
  }

  /** The ready mouse was hit: the ready animals go, the clock runs, spawns begin one interval from now. */
  startGame(): void {
    if (!this.isOver) return;
    if (this.tip) this.tip.active = false;
    for (const m of this.moleArr) if (m.isReady) m.hide();
    this.isOver = false;
    const p = pacing(this.target);
    this.interval = p.interval;
    this.waitingTime = p.stay;
    this.schedule(this.spawn, this.interval);
  }

  private readonly spawn = (): void => { this.showMole(false); };

  override update(dt: number): void {
    if (this.isOver) return;
    if (this.moleArr.some((m) => m.animalId === 'mouse')) this.emptyTime = 0;
    else this.emptyTime += dt;
    this.time -= dt;
    this.setProgress(this.time / TOTAL_TIME);
    const whole = Math.ceil(this.time - 1e-9);
    if (whole !== this.timeInt) {
      this.timeInt = whole;
      if (this.timeLab) this.timeLab.string = clockText(whole);
      if (whole <= 0) this.over();
    }
  }

  private setProgress(fill: number): void { if (this.progress) this.progress.fillRange = Math.max(0, Math.min(1, fill)); }
  private showTarget(n: number): void { if (this.targetLab) this.targetLab.string = `x${n}`; }

  /** One animal in a free hole; answers the hole's index, or -1 with every hole taken. */
  showMole(first: boolean, animal?: AnimalId): number {
    const kind = animal ?? chooseAnimal(this.emptyTime, this.spawnRng);
    const i = pickFreeHole(this.moleArr.map((m) => m.state), this.spawnRng);
    const mole = this.moleArr[i];
    if (!mole) return -1;
    if (first) mole.showFirst(kind); else mole.show(kind);
    return i;
  }

  /** A mouse hit: the count, the label, and the end at the target. */
  addMole(): void {
    this.curNum++;
    this.showTarget(this.target - this.curNum);
    if (this.curNum >= this.target && !this.isOver) this.over();
  }

  /** The attempt ends: no more spawns; won at the target, else lost; every hole cleared half a second later. */
  over(): void {
    this.isOver = true;
    this.unscheduleAllCallbacks();
    if (this.curNum >= this.target) this.win(); else this.fail();
    this.scheduleOnce(() => { for (const m of this.moleArr) m.reset(); }, CLEAR_DELAY);
  }

  win(): void {
    const level = this.curLevel;
    if (this.record) {
      const place = winLevel(this.record, level);
      if (place !== null) {
        const label = this.pass_count;
        if (label) {
          label.params = [label.params[0] ?? this.record.passData[level - 1]!.total - 1, place];
          label.UpdateKey('pass_count');
        }
        this.storeRecord();
      }
    }
    this.report(level, '胜利');
    this.curLevel = nextLevel(level);
    this.showResult(ResultType.Victory);
  }

  fail(): void {
    this.report(this.curLevel, '失败');
    this.showResult(ResultType.Fail);
  }

  private report(level: number, status: string): void {
    AndroidSDK.reportAnalytics('level', { level_id: level, game_name: UserData.currentGame ?? '', level_status: status });
  }

  private showResult(type: ResultType): void {
    this.scheduleOnce(() => {
      this.flow.result(type, this.readyGame);
    }, UserData.resultDelayTime);
  }

  /** "Don't hit the cat!" floats up and away in a second. */
  showHitCatTip(): void {
    const t = this.hitCatTip;
    if (!t) return;
    stopTweensOf(t);
    t.y = 0;
    t.opacity = 255;
    tween(t).to(1, { y: 100, opacity: 0 }).start();
  }

  // ---- hit effects ----
  private effect(pool: NodePool, template: Node | null): Node | null {
    const pooled = pool.get();
    if (pooled) return pooled;
    if (!template) return null;
    this.effectsMade++;
    const n = instantiate(template);
    n.active = true;
    return n;
  }
  getPalm(): Node | null {
    const n = this.effect(this.palmPool, this.palm);
    if (n) { n.setPosition(PALM_AT.x, PALM_AT.y); n.angle = PALM_AT.angle; n.opacity = 0; }
    return n;
  }
  getStar(): Node | null {
    const n = this.effect(this.starPool, this.star);
    n?.setPosition(STAR_AT.x, STAR_AT.y);
    return n;
  }
  getScratch(): Node | null {
    const n = this.effect(this.scratchPool, this.scratch);
    n?.setPosition(SCRATCH_AT.x, SCRATCH_AT.y);
    return n;
  }

  /** The scene's own back button: reported, then the hub's home scene. */
  ClickBackHome(): void {
    AndroidSDK.reportAnalytics('UE', { button: '游戏页返回', game_name: UserData.currentGame ?? '' });
    ResourceCtl.LoadScene(MAIN_SCENE).catch((err: unknown) => logger.error('WhacMole: going home failed:', err));
  }
}
registerComponent('WhacMole', WhacMole);
