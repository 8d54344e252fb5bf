import { Component, Graphics, Label, type Node, ParticleSystem, TOUCH_END, instantiate, logger as engineLogger, registerComponent } from '../../engine';
import { RigidBody, collisionGroups, collisions, physics } from '../../engine/physics';
import { AndroidSDK, Notice, TzNoticeDefine } from '../../hub/api';
import { logger } from './core/LineDrawLogger';
import { Events, NotificationCenter } from './core/NotificationCenter';
import { Global } from './Global';
import { GraphicsContro } from './GraphicsContro';
import { WORLD } from './model/groups';
import { installGroups } from './physicsGroups';
import { LevelData } from './LevelData';
import { tipsFileName } from './model/levelFile';
import { ResMgr } from './ResMgr';

/** Shown instead of a video when the level on screen has no hint file. */
export const NO_HINT_TIP = { text: 'No hint for this level', time: 2 } as const;

/**
 * The game screen's main component: installs the package's groups, matrix and world settings, switches
 * physics for the level builder, empties the level node, shows the level number, runs the hint button and
 * the win particles, and makes a new drawing surface for every attempt.
 */
export class GameMgr extends Component {
  static TS: GameMgr | null = null;
  level: Node | null = null;
  levelNum: Label | null = null;
  tips: Node | null = null;
  particlesNode: Node | null = null;
  top: Node | null = null;
  /** The preview line shown where a segment is refused. */
  shamLine: Graphics | null = null;
  particles: ParticleSystem[] = [];
  /** The surface of the attempt on screen. */
  surface: GraphicsContro | null = null;
  private started = false;

  override onLoad(): void {
    engineLogger.log('collisionMatrix', JSON.stringify(collisionGroups.collisionMatrix));
    installGroups();
    physics.gravity = { x: 0, y: WORLD.gravityY };
    physics.fixedTimeStep = WORLD.step;
    physics.velocityIterations = WORLD.velocityIterations;
    physics.positionIterations = WORLD.positionIterations;
    physics.accumulator = true;
    GameMgr.TS = this;
    collisions.enabled = true;
    this.openManager();
    NotificationCenter.on(Events.ClearLevel, this.clear, this);
    NotificationCenter.on(Events.GameReady, this.init, this);
    NotificationCenter.on(Events.OpenPhysics, this.openManager, this);
    NotificationCenter.on(Events.ClosePhysics, this.closeManager, this);
    NotificationCenter.on(Events.GameWin, this.playParticle, this);
    this.tips?.on(TOUCH_END, this.onTouchTips, this);
    this.particles = this.particlesNode?.getComponentsInChildren(ParticleSystem) ?? [];
  }

  override onDestroy(): void { if (GameMgr.TS === this) GameMgr.TS = null; }

  override update(): void {
    if (this.started) return;
    this.started = true;
    NotificationCenter.emit(Events.SetGameNode, this.level);
    NotificationCenter.emit(Events.InitLevel);
  }

  clear(): void {
    for (const c of [...(this.level?.children ?? [])]) c.destroy();
    this.surface = null;
  }

  /** A level is ready: its label, and a new drawing surface for the attempt. */
  init(): void {
    if (this.levelNum) this.levelNum.string = `Level ${Global.UserInfo.finishLevel}`;
    this.newSurface();
  }

  newSurface(): void {
    if (this.surface?.isValid) this.surface.node.destroy();
    this.surface = null;
    const prefab = ResMgr.TS?.getPrefab('Graphics');
    if (!prefab || !this.level) return;
    const node = instantiate(prefab);
    node.setPosition(0, 0);
    this.level.addChild(node);
    const g = node.getComponent(GraphicsContro);
    if (g && this.shamLine) g.initShamLine(this.shamLine);
    this.surface = g;
  }

  openManager(): void { physics.enabled = true; logger.log('打开物理效果'); }
  closeManager(): void { physics.enabled = false; logger.log('关闭物理效果'); }
  getManager(): boolean { return physics.enabled; }
  getAllRB(): RigidBody[] { return this.level?.getComponentsInChildren(RigidBody) ?? []; }

  playParticle(): void { for (const p of this.particles) p.resetSystem(); }

  onTouchTips(): void {
    logger.log('点击展示提示');
    NotificationCenter.emit(Events.PlayEffect, 'Btn_Tips');
    NotificationCenter.emit(Events.EnableMultiTouch);
    // A video is worth nothing on a level without a hint file: say so instead of asking for one.
    const n = LevelData.TS?.getNowConfigLevel();
    if (n == null || !ResMgr.TS?.hasConfig(tipsFileName(n))) { Notice.push(TzNoticeDefine.SHOWTIP, { ...NO_HINT_TIP }); return; }
    AndroidSDK.showVideo((granted) => {
      if (granted && this.isValid) NotificationCenter.emit(Events.ShowTips);
    }, 'LineDrawing_tips');
  }
}
registerComponent('GameMgr', GameMgr);
