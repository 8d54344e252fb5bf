import {
  Animation, Label, Node, type Prefab, Sprite, TOUCH_END, getVisibleSize, instantiate, random,
  registerComponent, stopTweensOf, tween, warmDrawing,
} from '../../engine';
import { type GroupPair, collisionGroups, collisionMatrixOf, collisions, physics } from '../../engine/physics';
import { APP_GROUPS, type AppGroup, AudioManager, DuelGame, type MatchHooks, type MatchSettings, ResultType } from '../../hub/api';
import { flipJumpSingleton } from './flipJumpSingleton';
import {
  type AIConfig, FLIP_REST, FLIP_TIME, LaneFrame, MOVE_SPEED, SPAWN_INTERVAL, WIN_SCORE, aiConfigs, aiDecision,
  aiGradeOf, laneHeight, scrollStrips, spawnKind, type PropSeen,
} from './model';
import { enemyControl, goldControl } from './propControl';

export const SCENE_NAME = 'flipJump';
export const EXIT_BUTTON_Y = 0;
/** Seconds from the win to the result. */
export const RESULT_DELAY = 1;
export const MUSIC = 'audio/eatGoldBgm';
export const SOUND_JUMP = 'audio/jump';
export const SOUND_GOLD = 'audio/getGold';
export const SOUND_CLEAR = 'audio/clearGold';

/** The pairs that meet among the app's groups 0 to 8. */
export const LANE_PAIRS: readonly GroupPair<AppGroup>[] = [
  ['default', 'default'], ['default', 'wall'], ['default', 'ball'], ['default', 'player'], ['default', 'line'],
  ['wall', 'wall'], ['wall', 'ball'], ['wall', 'player'], ['wall', 'line'], ['wall', 'cup'], ['wall', 'dog'],
  ['ball', 'ball'], ['ball', 'player'], ['ball', 'line'], ['ball', 'cup'], ['ball', 'g5'],
  ['player', 'player'], ['player', 'bees'], ['player', 'dog'], ['player', 'g5'],
  ['line', 'cup'], ['cup', 'cup'], ['cup', 'dog'], ['dog', 'dog'], ['g5', 'g5'],
];
/** Only the matrix is written: the group list stays the one in force. */
export const LANE_MATRIX: boolean[][] = collisionMatrixOf(APP_GROUPS, LANE_PAIRS);

type Side = 'red' | 'blue';

/** The scene's full-screen backdrop, under the lanes. */
const BACKDROP = 'bg';

/**
 * The lane runner: two lanes scroll past their runners, a tap (on release) flips a runner between floor and
 * ceiling, a prop a second comes into each lane, coins score and cacti clear the score; first to 12. Play
 * starts on the match's `COUNTDOWN`; the next match is a fresh copy of the scene with one count-down, which the
 * fresh scene knows, so its play starts on that count-down in both modes.
 */
export class flipJumpGameControl extends DuelGame {
  redBg1: Node | null = null;
  redBg2: Node | null = null;
  blueBg1: Node | null = null;
  blueBg2: Node | null = null;
  redPlayer: Node | null = null;
  bluePlayer: Node | null = null;
  redLayer: Node | null = null;
  blueLayer: Node | null = null;
  midTargetNode: Node | null = null;
  redScoreText: Label | null = null;
  blueScoreText: Label | null = null;
  gold: Prefab | null = null;
  enemy: Prefab | null = null;

  moveSpeed = MOVE_SPEED;
  /** Height of the floor line above a lane's lower edge. */
  interval = 140;
  aniTime = FLIP_TIME;
  isRedJump = false;
  isBlueJump = false;
  redScore = 0;
  blueScore = 0;
  /** No play: set until the match's count-down and again from the win on. */
  isGameOver = true;
  aiTimer = 0;
  currentAIConfig: AIConfig | null = null;
  /** Both lanes' height, from the visible screen. */
  laneHeight = 0;

  private spawning = false;
  private hooked = { red: false, blue: false };
  private readonly rng = (): number => random.next();
  protected readonly matchSettings: MatchSettings = {
    scene: SCENE_NAME, exitButtonY: EXIT_BUTTON_Y, playStarts: 'onCountDown', resultDelay: RESULT_DELAY,
    restart: 'reload', replay: 'reload', banner: true,
  };

  protected override matchHooks(): MatchHooks {
    return {
      play: () => this.onCountDown(),
      halt: () => this.halt(),
      resultShown: () => this.atResult(),
    };
  }

  get frame(): LaneFrame { return new LaneFrame(this.laneHeight, this.midTargetNode?.height ?? 0); }
  get isSpawning(): boolean { return this.spawning; }
  isHooked(side: Side): boolean { return this.hooked[side]; }

  override onLoad(): void {
    collisions.enabled = true;
    // The scene has no bodies; the world runs with its fixed-step accumulator all the same.
    physics.enabled = true;
    physics.accumulator = true;
    collisionGroups.collisionMatrix = LANE_MATRIX;
    collisionGroups.apply();
  }

  override start(): void {
    flipJumpSingleton.getInstance().flipJumpGame = this;
    collisions.enabled = true;
    this.initGame();
    AudioManager.playMusic(MUSIC, true);
    // The sounds and pictures play first brings (a flip, a coin, a cactus and its flash) made ready with the
    // scene: otherwise each is made in the frame it first plays in.
    AudioManager.prepareAudio(SOUND_JUMP, SOUND_GOLD, SOUND_CLEAR);
    this.warmPictures();
    super.start();
  }

  private warmPictures(): void {
    warmDrawing(this.node);
    for (const prefab of [this.gold, this.enemy]) {
      if (!prefab) continue;
      const prop = instantiate(prefab);
      warmDrawing(prop);
      prop.destroy();
    }
    const probe = new Node('warm');
    const sprite = probe.addComponent(Sprite);
    const visit = (node: Node): void => {
      for (const clip of node.getComponent(Animation)?.clips ?? []) for (const f of clip.frames) { sprite.spriteFrame = f.frame; warmDrawing(probe); }
      node.children.forEach(visit);
    };
    visit(this.node);
    probe.destroy();
  }

  override onDestroy(): void {
    super.onDestroy();
    this.unscheduleAllCallbacks();
    this.unhook();
    for (const p of [this.redPlayer, this.bluePlayer]) if (p) stopTweensOf(p);
    const reg = flipJumpSingleton.getInstance();
    if (reg.flipJumpGame === this) reg.flipJumpGame = null;
  }

  /** Lanes sized and placed for the visible screen, runners on their floors, scores at 0. */
  initGame(): void {
    const screen = getVisibleSize().height;
    const M = this.midTargetNode?.height ?? 0;
    this.laneHeight = laneHeight(screen, M);
    const L = this.laneHeight;
    for (const [lane, sign] of [[this.redLayer, -1], [this.blueLayer, 1]] as const) {
      if (!lane) continue;
      lane.height = L;
      lane.y = sign * (screen / 2 - L / 2);
    }
    for (const strip of [this.redBg1, this.redBg2, this.blueBg1, this.blueBg2]) {
      if (!strip) continue;
      strip.height = L;
      for (const art of strip.children) art.height = L;
    }
    for (const runner of [this.redPlayer, this.bluePlayer]) if (runner) runner.y = this.frame.floorLine(runner.height);
    // The opaque lanes and the divider now cover the whole screen: the backdrop under them would only cost its
    // full-screen copy every frame.
    const bg = this.node.getChildByName(BACKDROP);
    if (bg && this.redLayer && this.blueLayer && M > 0) bg.active = false;
    this.updateLabels();
  }

  // ---- the hub's count-down ----
  private onCountDown(): void {
    if (this.vsComputer) this.initRobot();
    else this.hook('blue');
    this.hook('red');
    this.startSpawner();
    this.isGameOver = false;
  }

  initRobot(): void { this.currentAIConfig = aiConfigs[aiGradeOf(this.grade)]; }

  private hook(side: Side): void {
    if (this.hooked[side]) return;
    this.hooked[side] = true;
    const lane = side === 'red' ? this.redLayer : this.blueLayer;
    lane?.on(TOUCH_END, side === 'red' ? this.clickRedJump : this.clickBlueJump, this);
  }
  private unhook(): void {
    this.redLayer?.off(TOUCH_END, this.clickRedJump, this);
    this.blueLayer?.off(TOUCH_END, this.clickBlueJump, this);
    this.hooked = { red: false, blue: false };
  }

  private startSpawner(): void {
    if (this.spawning) return;
    this.spawning = true;
    this.schedule(this.randomInstantiate, SPAWN_INTERVAL);
  }
  private stopSpawner(): void {
    this.spawning = false;
    this.unschedule(this.randomInstantiate);
  }

  // ---- flips ----
  readonly clickRedJump = (): void => { this.flip('red'); };
  readonly clickBlueJump = (): void => { this.flip('blue'); };

  private flip(side: Side): void {
    const red = side === 'red';
    if (red ? this.isRedJump : this.isBlueJump) return;
    const runner = red ? this.redPlayer : this.bluePlayer;
    const sprite = runner?.getChildByName(side);
    if (!runner || !sprite) return;
    AudioManager.playAudio(SOUND_JUMP);
    if (red) this.isRedJump = true; else this.isBlueJump = true;
    const upright = sprite.scaleY > 0;
    const anim = sprite.getComponent(Animation);
    if (anim) {
      anim.off('finished', undefined, this);
      anim.once('finished', () => {
        sprite.scaleX = 1;
        sprite.scaleY = upright ? -1 : 1;
        sprite.angle = 0;
        anim.play();
      }, this);
      anim.play(red ? 'redJump1' : 'blueJump1');
    }
    const h = sprite.height;
    const y = upright ? this.frame.ceilingLine(h) : this.frame.floorLine(h);
    tween(runner).to(this.aniTime, { y }).delay(FLIP_REST).call(() => {
      if (red) this.isRedJump = false; else this.isBlueJump = false;
    }).start();
  }

  /** Whether a side's runner is on the ceiling: its sprite is upside down. */
  onCeiling(side: Side): boolean {
    const sprite = (side === 'red' ? this.redPlayer : this.bluePlayer)?.getChildByName(side);
    return !!sprite && sprite.scaleY < 0;
  }

  // ---- props ----
  readonly randomInstantiate = (): void => {
    for (const lane of [this.redLayer, this.blueLayer]) {
      const props = lane?.getChildByName('propLayer');
      if (!props) continue;
      if (spawnKind(this.rng) === 'gold') this.createGold(props);
      else this.createEnemy(props);
    }
  };

  private createGold(layer: Node): void {
    if (!this.gold) return;
    const coin = instantiate(this.gold);
    coin.setPosition(this.node.width, this.frame.coinY(coin.height, this.rng));
    layer.addChild(coin);
    coin.getComponent(goldControl)?.init(this.moveSpeed);
  }

  private createEnemy(layer: Node): void {
    if (!this.enemy) return;
    const cactus = instantiate(this.enemy);
    const at = this.frame.cactus(this.rng);
    cactus.setPosition(this.node.width, at.y);
    cactus.scaleY = at.scaleY;
    layer.addChild(cactus);
    cactus.getComponent(enemyControl)?.init(this.moveSpeed);
  }

  // ---- scores ----
  addRedScore(): void { this.addScore('red'); }
  addBlueScore(): void { this.addScore('blue'); }
  clearRedScore(): void { this.clearScore('red'); }
  clearBlueScore(): void { this.clearScore('blue'); }

  private addScore(side: Side): void {
    AudioManager.playAudio(SOUND_GOLD);
    if (side === 'red') this.redScore++; else this.blueScore++;
    this.updateLabels();
    this.checkScore();
  }

  /** A cactus: the score back to 0, with its sound and the runner's flash even at 0. */
  private clearScore(side: Side): void {
    AudioManager.playAudio(SOUND_CLEAR);
    if (side === 'red') this.redScore = 0; else this.blueScore = 0;
    this.updateLabels();
    const flash = (side === 'red' ? this.redPlayer : this.bluePlayer)?.getChildByName('clearAni');
    const anim = flash?.getComponent(Animation);
    if (flash && anim) {
      flash.active = true;
      anim.off('finished', undefined, this);
      anim.once('finished', () => { flash.active = false; }, this);
      anim.play();
    }
  }

  private updateLabels(): void {
    if (this.redScoreText) this.redScoreText.string = String(this.redScore);
    if (this.blueScoreText) this.blueScoreText.string = String(this.blueScore);
  }

  checkScore(): void {
    if (this.redScore >= WIN_SCORE) this.showWinLayer('red');
    if (this.blueScore >= WIN_SCORE) this.showWinLayer('blue');
  }

  /** The win, once: play stops now and the result follows 1 s later. */
  showWinLayer(side: Side): void {
    if (this.isGameOver) return;
    this.isGameOver = true;
    this.stopSpawner();
    // The computer's flips still waiting go too.
    this.unscheduleAllCallbacks();
    this.flow.end(side === 'red' ? ResultType.Victory : ResultType.Fail);
  }

  private atResult(): void {
    AudioManager.StopMusic();
    for (const [runner, side] of [[this.redPlayer, 'red'], [this.bluePlayer, 'blue']] as const) {
      runner?.getChildByName(side)?.getComponent(Animation)?.stop();
    }
  }

  // ---- every frame ----
  override update(dt: number): void {
    if (this.isGameOver) return;
    const cfg = this.currentAIConfig;
    if (this.vsComputer && cfg) {
      this.aiTimer += dt;
      if (this.aiTimer >= cfg.reactionTime) {
        this.aiDecision();
        this.aiTimer = 0;
      }
    }
    const dx = this.moveSpeed * dt;
    for (const [a, b] of [[this.redBg1, this.redBg2], [this.blueBg1, this.blueBg2]] as const) {
      if (!a || !b) continue;
      const sa = { x: a.x, width: a.width }, sb = { x: b.x, width: b.width };
      scrollStrips(sa, sb, dx);
      a.x = sa.x;
      b.x = sb.x;
    }
  }

  /** The computer's look at blue's lane. */
  aiDecision(): void {
    const cfg = this.currentAIConfig, runner = this.bluePlayer;
    const props = this.blueLayer?.getChildByName('propLayer');
    if (!cfg || !runner || !props) return;
    const seen: PropSeen[] = [];
    for (const p of props.children) {
      if (p.isBeingDestroyed) continue;
      const kind = p.getComponent(goldControl) ? 'gold' : p.getComponent(enemyControl) ? 'enemy' : null;
      if (kind) seen.push({ kind, x: p.x, y: p.y });
    }
    const h = runner.height;
    const me = { x: runner.x, onCeiling: this.onCeiling('blue'), ceilingLine: this.frame.ceilingLine(h), floorLine: this.frame.floorLine(h) };
    const wait = aiDecision(seen, me, this.isBlueJump, cfg, this.rng);
    if (wait !== null) this.scheduleOnce(() => this.clickBlueJump(), wait);
  }

  /** The scene is about to be loaded again: nothing moves, spawns or flips meanwhile. */
  private halt(): void {
    this.isGameOver = true;
    this.stopSpawner();
    this.unhook();
  }
}
registerComponent('flipJumpGameControl', flipJumpGameControl);
