import {
  Camera, Component, engine, Label, type Node, NodePool, type Prefab, ProgressBar, Sprite, TOUCH_CANCEL, TOUCH_END,
  TOUCH_MOVE, type TouchEvent, Vec2, getVisibleSize, instantiate, loadScene, logger, registerComponent, tween,
} from '../../../engine';
import { collisions, physics, useCollisionGroups } from '../../../engine/physics';
import {
  AndroidSDK, DataSave, ResultType, SoloFlow, UserData,
} from '../../../hub/api';
import { Manager } from '../framework/Application';
import { SfxHandle } from '../framework/DogAudioManager';
import { G2_checkconfig, fileOfLevel, levelAsset } from '../model/checkconfig';
import { INK, inkLeft, starsFor } from '../model/drawing';
import type { XY } from '../model/grid';
import { DOG_GROUPS, DOG_PAIRS, HUB_GROUPS, HUB_PAIRS } from '../model/groups';
import { type LevelElement, validateDogLevel } from '../model/levelFormat';
import { platformHooks } from '../platformHooks';
import { G2_Checkpointinit, HIVE_NAMES, PACKAGE, STOP_BEE_SFX } from './G2_Checkpointinit';
import { DOG_ANI, GAMEOVER } from './G2_Doginit';
import { G2_GraphicsContro, STARTGAME } from './G2_GraphicsContro';

export const SCENE_NAME = 'G2_STG';
export const LEVEL_KEY = 'BrindlewickLevel';
export const NEXT_LEVEL = 'nextlevel';
/** Frames of the survival timer at 60 frames a second. */
export const GAME_FRAMES = 300;
export const FPS = 60;
export const TIMER_CHECK = 0.5;
export const SOUND_DELAY = 0.5;
export const HIVE_BOX = Object.freeze({ width: 60, height: 80 });
export const GRAVITY = Object.freeze({ x: 0, y: -320 });
/** Below the top of the visible screen, where the hub's way home sits. */
export const EXIT_FROM_TOP = 80;

/**
 * One attempt at a level, from loading to the result: the physics world, the stored level and its file, the
 * drawing node, the ink, the start of play, the survival timer and the two endings that reach the hub's result
 * panel. Every attempt ends by loading the scene again; only the stored level number carries over.
 */
export class G2_Game extends Component {
  static current: G2_Game | null = null;

  graphics: Prefab | null = null;
  Airwall: Prefab | null = null;
  checkpoint: Prefab[] = [];
  time: Label | null = null;
  timebg: Sprite | null = null;
  mask: Node | null = null;
  GameStage: Node | null = null;
  masknode: Node | null = null;
  progrebar: Node | null = null;
  gameui: Node | null = null;

  /** True until play has started. */
  gametype = true;
  /** True until play has ended. */
  gameovertype = true;
  gametime = GAME_FRAMES;
  ink = INK;
  star = 3;
  audiobeeid: SfxHandle | null = null;
  /** The stored level number being played (a position without a file moves it on without storing). */
  level = 1;
  data: LevelElement[] | null = null;
  tips: XY[] | null = null;
  cknode: Node | null = null;
  /** The level on screen: its file loaded and built. */
  shownLevel: number | null = null;
  /** How the attempt ended, once it has. */
  outcome: 'victory' | 'fail' | null = null;

  private pools = new Map<string, NodePool>();
  private readonly flow = new SoloFlow(this, {
    game: SCENE_NAME, exitButtonY: () => getVisibleSize().height / 2 - EXIT_FROM_TOP, restart: 'reload', scene: SCENE_NAME,
  }, { leave: () => useCollisionGroups(HUB_GROUPS, HUB_PAIRS) });
  private timerRunning = false;

  private get camera(): Camera | null { return this.node.getChildByName('Game Camera')?.getComponent(Camera) ?? null; }
  private get builder(): G2_Checkpointinit | null { return this.cknode?.getComponent(G2_Checkpointinit) ?? null; }

  override onLoad(): void {
    G2_Game.current = this;
    useCollisionGroups(DOG_GROUPS, DOG_PAIRS);
    this.flow.start();
    this.scheduleOnce(() => {
      collisions.enabled = false;
      collisions.enabled = true;
      physics.enabled = true;
    }, 0.1);
    this.level = DataSave.GetIntItem(LEVEL_KEY, 1);
    const cover = this.masknode;
    if (cover) {
      cover.active = true;
      cover.opacity = 255;
      tween(cover).to(0.5, { opacity: 0 }).call(() => { cover.active = false; }).start();
    }
    G2_checkconfig.gametype = false;
    G2_checkconfig.fantype = false;
    if (this.mask) { this.mask.zIndex = 20; this.mask.active = false; }
    physics.enabled = true;
    physics.gravity = { x: 0, y: 0 };
    physics.accumulator = true;
    physics.fixedTimeStep = 1 / 24;
    physics.velocityIterations = 6;
    physics.positionIterations = 6;
    physics.debugDrawFlags = 0;
    platformHooks.showBannerByBottom();
    if (this.time) this.time.string = String(Math.ceil(GAME_FRAMES / FPS));
    if (this.timebg) this.timebg.fillRange = 1;
    const timer = this.time?.node.parent;
    if (timer) timer.active = false;
    this.node.on(TOUCH_MOVE, this.touch_move, this);
    this.node.on(TOUCH_END, this.touch_end, this);
    this.node.on(TOUCH_CANCEL, this.touch_end, this);
    this.node.on(GAMEOVER, () => this.gameover(), this);
    Manager.on(NEXT_LEVEL, () => this.gamewin(false), this);
    Manager.on(STOP_BEE_SFX, () => this.audiobeeid?.stop(), this);
    if (this.gameui) this.gameui.zIndex = 10;
    this.loadLevel(this.level);
    this.makePools();
  }

  override start(): void {
    const pool = this.pools.get('Graphics');
    const draw = pool?.get() ?? (this.graphics ? instantiate(this.graphics) : null);
    if (!draw || !this.isValid || !this.GameStage?.isValid) return;
    draw.setPosition(0, 0);
    draw.zIndex = 10;
    draw.active = true;
    this.GameStage.addChild(draw);
  }

  override onDestroy(): void {
    collisions.enabled = false;
    physics.enabled = false;
    physics.gravity = GRAVITY;
    this.unscheduleAllCallbacks();
    this.recycleAllNodes();
    engine.frameRate = 60;
    for (const p of this.pools.values()) p.clear();
    this.pools.clear();
    Manager.off(this);
    this.flow.destroy();
    this.audiobeeid?.stop();
    physics.enabled = true;
    physics.gravity = GRAVITY;
    if (G2_Game.current === this) G2_Game.current = null;
  }

  /** The level file's hint points; nothing until the file has loaded. */
  gettips(): XY[] | null { return this.tips; }

  /** The level's build has finished (dogs placed, joints made) and the drawing listens: touches draw. */
  get levelBuilt(): boolean {
    const draw = this.GameStage?.getChildByName('draw')?.getComponent(G2_GraphicsContro);
    return (this.builder?.built ?? false) && !!draw?.listening;
  }
  /** Whether the attempt is still open: play has not ended. */
  get open(): boolean { return this.gameovertype; }
  /** The level is on screen and play has not ended: a skip can win it. */
  get canSkip(): boolean { return this.gameovertype && this.shownLevel !== null; }

  /**
   * Asks for level `n`'s file and builds it. A position without a playable file gives the hub's tip and goes on
   * to the next position without storing anything; the drawing takes no touches meanwhile.
   */
  private loadLevel(n: number): void {
    this.level = n;
    G2_checkconfig.lv = n;
    const path = levelAsset(fileOfLevel(n));
    const file = `${PACKAGE}/${path}.json`;
    void Manager.cacheManager.getCacheByAsync(path, 'JsonAsset', PACKAGE).then((asset) => {
      if (!this.isValid || this.level !== n) return;
      let level;
      try {
        if (!asset) throw new Error(`${file}: no such level file`);
        level = validateDogLevel(file, asset.json);
      } catch (err) {
        this.flow.missing(n, err, () => this.loadLevel(n + 1));
        return;
      }
      this.data = level.json.map;
      this.tips = level.json.tips;
      void Manager.cacheManager.getCacheByAsync('prefabs/checkpoint/checkpoint', 'Prefab', PACKAGE).then((prefab) => {
        if (!this.isValid || this.level !== n || !this.GameStage) return;
        if (!prefab) { this.flow.missing(n, new Error('the level node cannot be made')); return; }
        const ck = instantiate(prefab);
        ck.setPosition(0, 0);
        this.GameStage.addChild(ck);
        this.cknode = ck;
        ck.getComponent(G2_Checkpointinit)?.oncreateMap(this.data ?? []);
        this.shownLevel = n;
        this.flow.played();
      });
    });
  }

  private makePools(): void {
    const g = new NodePool();
    for (let i = 0; i < 5 && this.graphics; i++) g.put(instantiate(this.graphics));
    this.pools.set('Graphics', g);
    const c = new NodePool();
    const first = this.checkpoint[0];
    for (let i = 0; i < 3 && first; i++) c.put(instantiate(first));
    this.pools.set('Checkpoint', c);
  }

  /** The touch as a world point, through the game camera. */
  private world(p: { x: number; y: number }): Vec2 {
    const cam = this.camera;
    return cam?.enabledInHierarchy ? cam.getScreenToWorldPoint(p) : new Vec2(p.x, p.y);
  }

  touch_move(e: TouchEvent): void {
    if (!this.cknode?.isValid || !this.gametype) return;
    // Only a begun line ends in a hive.
    if (G2_checkconfig.gametype) {
      const w = this.world(e.location);
      for (const hive of this.cknode.children) {
        if (!(HIVE_NAMES as readonly string[]).includes(hive.name)) continue;
        const box = hive.getBoundingBoxToWorld(true);
        if (w.x >= box.xMin && w.x <= box.xMin + HIVE_BOX.width && w.y >= box.yMin && w.y <= box.yMin + HIVE_BOX.height) {
          Manager.emit(STARTGAME, this.node);
          this.touch_end();
          return;
        }
      }
    }
    this.setink();
  }

  setink(): void {
    const left = inkLeft(G2_checkconfig.ink);
    const bar = this.progrebar?.getComponent(ProgressBar);
    if (bar) bar.progress = Math.max(0, left);
    if (left >= 0) this.star = starsFor(left);
    else if (this.gametype && G2_checkconfig.gametype) {
      Manager.emit(STARTGAME, this.node);
      this.Startgame();
    }
  }

  touch_end(): void { if (this.gametype && G2_checkconfig.gametype) this.Startgame(); }

  Startgame(): void {
    if (!this.gametype) return;
    this.gametype = false;
    G2_checkconfig.gametype = false;
    const hint = this.GameStage?.getChildByName('graphics');
    if (hint) hint.active = false;
    physics.enabled = true;
    physics.gravity = GRAVITY;
    this.builder?.init();
    this.audiobeeid = new SfxHandle('audio/bee', PACKAGE);
    this.settime();
    G2_checkconfig.fantype = true;
  }

  private settime(): void {
    const panel = this.time?.node.parent;
    if (panel) panel.active = true;
    this.timerRunning = true;
    this.schedule(this.timeCheck, TIMER_CHECK);
  }

  private timeCheck = (): void => {
    if (this.gametime <= 0 && this.gameovertype) {
      this.gamewin(true);
      Manager.vibrate(true);
    }
  };

  override update(dt: number): void {
    try {
      if (this.gametype || !this.gameovertype || !this.timerRunning || this.gametime < 0) return;
      // Engine time, counted in frames of a 60 a second clock: a slow phone does not stretch the 5 s.
      this.gametime -= dt * FPS;
      if (Math.abs(this.gametime - Math.round(this.gametime)) < 1e-6) this.gametime = Math.round(this.gametime);
      if (this.time) this.time.string = String(Math.max(0, Math.ceil(this.gametime / FPS)));
      if (this.timebg) this.timebg.fillRange = Math.max(0, this.gametime / GAME_FRAMES);
    } catch (err) {
      logger.error('update 错误:', err);
    }
  }

  /** Victory: once per attempt, never after a failure. */
  gamewin(byTimer: boolean): void {
    if (!this.gameovertype || (!byTimer && !this.canSkip)) return;
    this.gameovertype = false;
    this.outcome = 'victory';
    const lv = G2_checkconfig.lv;
    platformHooks.gameFinishLevel(lv, PACKAGE);
    Manager.emit(STOP_BEE_SFX, this.node);
    Manager.emit(DOG_ANI, this.node);
    this.scheduleOnce(() => void new SfxHandle('audio/timer', PACKAGE), SOUND_DELAY);
    const store = Manager.levelData;
    const n = Math.ceil((lv + 1) / 10);
    const row = G2_checkconfig.lvary[n - 1];
    if (row && store.getstarsnum() >= row[2]) store.unlockNewLevel(lv + 1);
    store.setStar(lv, this.star);
    store.settype(lv + 1);
    void new SfxHandle('audio/victory', PACKAGE);
    physics.enabled = false;
    this.level += 1;
    DataSave.SetIntItem(LEVEL_KEY, this.level);
    AndroidSDK.reportAnalytics('level', { level_id: this.level, game_name: UserData.currentBundle ?? '', level_status: '胜利' });
    this.scheduleOnce(() => this.showResult(ResultType.Victory), UserData.resultDelayTime);
  }

  /** Failure: the first dog's game over of an open attempt; later ones are ignored. */
  gameover(): void {
    if (!this.gameovertype) return;
    Manager.vibrate(false);
    platformHooks.gameFailLevel(G2_checkconfig.lv, PACKAGE);
    this.gameovertype = false;
    this.outcome = 'fail';
    this.scheduleOnce(() => void new SfxHandle('audio/fail', PACKAGE), SOUND_DELAY);
    AndroidSDK.reportAnalytics('level', { level_id: this.level, game_name: UserData.currentBundle ?? '', level_status: '失败' });
    this.scheduleOnce(() => this.showResult(ResultType.Fail), UserData.resultDelayTime);
  }

  private showResult(type: ResultType): void {
    const close = type === ResultType.Victory
      ? () => this.reload()
      : () => {
        AndroidSDK.reportAnalytics('UE', { button: '重新开始', game_name: UserData.currentBundle ?? '' });
        this.reload();
      };
    this.flow.result(type, close, { showCB: () => this.recycleAllNodes() });
  }

  /** A fresh attempt: the scene again. */
  reload(): void { loadScene(SCENE_NAME); }

  recycleAllNodes(): void {
    if (!this.GameStage?.isValid) return;
    for (const c of [...this.GameStage.children]) c.destroy();
  }
}
registerComponent('G2_Game', G2_Game);

