import { Component, type Node, type Prefab, instantiate, random, registerComponent } from '../../engine';
import { LevelGaps } from '../../hub/api';
import { physics } from '../../engine/physics';
import { logger } from './core/LineDrawLogger';
import { Events, NotificationCenter } from './core/NotificationCenter';
import { Global } from './Global';
import {
  HISTORY, type LevelEntry, PROPERTY_TABLE, type PropValue, type SectionKey, chooseLevel, levelFileName, validateLevelFile,
  zoomOf,
} from './model/levelFile';
import { type ExportSource, contrastData } from './model/export';
import { PACKAGE, ResMgr } from './ResMgr';

/** Engine class of each section key other than the node's own. */
const COMPONENT_OF: Readonly<Record<Exclude<SectionKey, 'cc_Node'>, string>> = {
  cc_RigidBody: 'RigidBody', cc_PhysicsBoxCollider: 'PhysicsBoxCollider', cc_PhysicsPolygonCollider: 'PhysicsPolygonCollider',
  Player: 'Player', MoveRect: 'MoveRect', ControlBtn: 'ControlBtn', Gear: 'Gear', Car: 'Car', Spring: 'Spring', Convey: 'Convey',
};

type Bag = Record<string, unknown>;

/** Puts one section's values on the node or its component: only properties of the table, by their kind. */
export function applySection(node: Node, key: SectionKey, section: Readonly<Record<string, PropValue | undefined>>): void {
  const allowed = PROPERTY_TABLE[key] as Readonly<Record<string, string>>;
  const target: Bag | null = key === 'cc_Node' ? (node as unknown as Bag) : (node.getComponent(COMPONENT_OF[key]) as unknown as Bag | null);
  if (!target) { logger.error(`${node.name}: no component for ${key}`); return; }
  for (const [prop, value] of Object.entries(section)) {
    if (!Object.prototype.hasOwnProperty.call(allowed, prop) || value === undefined) continue;
    if (typeof value === 'object') {
      const cur = target[prop];
      if (value.type === 'Vec2') target[prop] = { ...(typeof cur === 'object' && cur ? cur : {}), x: value.x, y: value.y };
      else target[prop] = { ...(typeof cur === 'object' && cur ? cur : {}), width: value.width, height: value.height };
    } else target[prop] = value;
  }
  // Shape setters that need rebuilding after a size change.
  const apply = (target as { apply?: () => void }).apply;
  if (key === 'cc_PhysicsBoxCollider' && typeof apply === 'function') apply.call(target);
}

/**
 * Builds every level: chooses the file (the stored next level, the same one after a loss, a draw among
 * existing files otherwise), empties the level node, creates the objects with the file's values, zooms, and
 * opens physics after the transition screen. A file that fails its check counts as missing.
 */
export class LevelData extends Component {
  static TS: LevelData | null = null;
  levelNode: Node | null = null;
  nowConfigLevel: number | null = null;
  lastConfigLevel: number[] = [];
  putConfig = false;
  loadNowLevel = false;
  loadLevel = 1;
  minLevel = 1;
  maxLevel = 150;
  /** Authoring: editor level templates by level number (an authoring build supplies them; none ship). */
  levelPrefabs: Record<number, Prefab> = {};
  /** Authoring: the exported entries by level number and entry index. */
  levelConfigs: Record<number, Record<string, Record<string, unknown>>> = {};
  /** Hint points recorded by an authoring build, by level. */
  savedTips: Record<number, { x: number; y: number }[]> = {};
  /** Objects created by the last build. */
  built: Node[] = [];
  private initDone = false;
  private readonly gaps = new LevelGaps(PACKAGE);
  private checked = new Map<number, LevelEntry[] | null>();
  /** Why a file could not be used, for the missing-level log. */
  private problems = new Map<number, string>();

  override onLoad(): void {
    LevelData.TS = this;
    NotificationCenter.on(Events.SetGameNode, this.setLevelNode, this);
    NotificationCenter.on(Events.InitLevel, this.onInitLevel, this);
    NotificationCenter.on(Events.SaveLeveLTipsConfig, this.saveTips, this);
  }
  override onDestroy(): void { if (LevelData.TS === this) LevelData.TS = null; }

  setLevelNode(node: Node): void { this.levelNode = node; }
  getNowConfigLevel(): number | null { return this.nowConfigLevel; }

  private onInitLevel(replay?: boolean): void {
    if (!this.initDone) {
      this.initDone = true;
      if (this.putConfig) this.exportLevels();
      this.initLevel(false);
      return;
    }
    this.initLevel(replay === true);
  }

  /** An authoring build keeps each released stroke as that level's hint points. */
  private saveTips(level: number | null, points: { x: number; y: number }[]): void {
    if (!this.putConfig || level === null) return;
    this.savedTips[level] = points;
    logger.log(`LevelTips${level}`, JSON.stringify(points));
  }

  /** The checked entries of file n, or null when it is missing or fails its check (logged once). */
  entriesOf(n: number): LevelEntry[] | null {
    if (this.checked.has(n)) return this.checked.get(n)!;
    const res = ResMgr.TS;
    const name = levelFileName(n);
    let out: LevelEntry[] | null = null;
    if (res?.hasConfig(name)) {
      try { out = validateLevelFile(`${PACKAGE}/resources/Config/${name}.json`, res.configs[name]!.json); }
      catch (e) { this.problems.set(n, (e as Error).message); logger.error((e as Error).message); }
    } else this.problems.set(n, `no file ${name}`);
    this.checked.set(n, out);
    return out;
  }

  /**
   * Authoring: compares each child of the editor templates from `minLevel` to `maxLevel` with its plain
   * template and prints the level files as one JSON text. An error ends the export, logged.
   */
  exportLevels(): Record<number, Record<string, Record<string, unknown>>> {
    if (this.loadNowLevel) { this.minLevel = this.loadLevel; this.maxLevel = this.loadLevel; }
    const out: Record<number, Record<string, Record<string, unknown>>> = {};
    const source = (n: Node): ExportSource => ({
      name: n.name,
      node: n as unknown as Record<string, unknown>,
      component: (key) => (n.getComponent(COMPONENT_OF[key]) as unknown as Record<string, unknown> | null) ?? null,
    });
    try {
      for (const t of Object.keys(this.levelPrefabs).map(Number).sort((a, b) => a - b)) {
        if (t < this.minLevel || t > this.maxLevel) continue;
        logger.log('正在输出Level：' + t + ' 数据');
        const root = instantiate(this.levelPrefabs[t]!);
        const level: Record<string, Record<string, unknown>> = {};
        root.children.forEach((child, i) => {
          const prefab = ResMgr.TS?.getPrefab(child.name);
          if (!prefab) throw new Error('无该预制体：' + child.name);
          const plain = instantiate(prefab);
          level[String(i)] = contrastData(source(child), source(plain), (m) => logger.error(m));
          plain.destroy();
        });
        root.destroy();
        out[t] = level;
      }
    } catch (e) { logger.error((e as Error).message); }
    Object.assign(this.levelConfigs, out);
    logger.log(JSON.stringify(out));
    return out;
  }

  initLevel(replay: boolean): void {
    NotificationCenter.emit(Events.ClosePhysics);
    NotificationCenter.emit(Events.ClearLevel);
    this.built = [];
    const stored = Global.UserInfo.nowConfigLevel;
    let exported: LevelEntry[] | null = null;
    if (this.loadNowLevel) {
      const json = this.exportLevels()[this.loadLevel];
      try { exported = json ? validateLevelFile(`Level${this.loadLevel} (exported)`, json) : null; } catch (e) { logger.error((e as Error).message); }
    }
    const { level: n, fallback } = exported ? { level: this.loadLevel, fallback: false } : chooseLevel({
      stored, replay, onScreen: this.nowConfigLevel, recent: this.lastConfigLevel,
      exists: (k) => this.entriesOf(k) !== null, next: () => random.next(), maxLevel: Global.MaxLevel,
    });
    const entries = exported ?? this.entriesOf(n);
    if (!entries) {
      // Not one playable file: the hub's missing-level tip and the way home.
      this.gaps.missing(stored, 'no level file can be built');
      return;
    }
    if (fallback) this.gaps.missing(stored, `${this.problems.get(stored) ?? `no file ${levelFileName(stored)}`}; playing ${levelFileName(n)}`, () => {});
    this.nowConfigLevel = n;
    NotificationCenter.emit(Events.SetNowConfigLevel, n);
    if (this.lastConfigLevel.length >= HISTORY) this.lastConfigLevel.shift();
    this.lastConfigLevel.push(n);
    // Template first, then the file's values: held in one physics batch so each collider builds once.
    let complete = true;
    physics.batch(() => {
      for (const entry of entries) {
        const prefab = ResMgr.TS?.getPrefab(entry.nodeName);
        if (!prefab || !this.levelNode) { logger.error('无该预制体：' + entry.nodeName); complete = false; return; }
        const node = instantiate(prefab);
        this.levelNode.addChild(node);
        for (const [key, section] of entry.sections) applySection(node, key, section);
        this.built.push(node);
      }
    });
    if (!complete) return;
    this.gaps.played();
    NotificationCenter.emit(Events.SetGameZoomRatio, zoomOf(n));
    NotificationCenter.emit(Events.GameReady);
    const open = (): void => {
      NotificationCenter.emit(Events.PlayEffect, 'Ready');
      NotificationCenter.emit(Events.OpenPhysics);
    };
    if (NotificationCenter.hasEventListener(Events.HideTransitionUI)) {
      let once = false;
      NotificationCenter.emit(Events.HideTransitionUI, () => { if (!once) { once = true; open(); } });
    } else open();
  }
}
registerComponent('LevelData', LevelData);
