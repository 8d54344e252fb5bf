import {
  type AssetTypeName, type AudioClip, Component, type JsonAsset, Node, type Prefab, type SpriteFrame, assets, audio, instantiate,
  registerComponent, warmDrawing,
} from '../../engine';
import { physics } from '../../engine/physics';
import { Notice, TzNoticeDefine } from '../../hub/api';
import { logger } from './core/LineDrawLogger';
import { installGroups } from './physicsGroups';

export const PACKAGE = 'LineDrawing';
/** The five folders, loaded at once in this order. */
export const FOLDERS = [
  ['resources/Musics', 'AudioClip', 'musics'],
  ['resources/Config', 'JsonAsset', 'configs'],
  ['resources/Textures', 'SpriteFrame', 'images'],
  ['resources/Prefabs', 'Prefab', 'prefabs'],
  ['resources/UIPrefab', 'Prefab', 'uiPrefabs'],
] as const satisfies readonly (readonly [string, AssetTypeName, string])[];
/** The game screens placed once everything is loaded. */
export const GAME_SCREENS = ['Game'] as const;
/** Level templates built (and thrown away) per frame while the panel is still up. */
export const WARM_PER_FRAME = 4;
/** Where the thrown-away copies stand: far from anything a level holds. */
const WARM_Y = -100000;
/** The hub's own tip for a package that could not load. */
export const LOAD_FAILED_TIP = { keyName: 'GameFailed', text: 'Game Load Failed', time: 2 } as const;

const baseName = (path: string): string => path.slice(path.lastIndexOf('/') + 1).replace(/\.[^.]*$/, '');

/**
 * Loads the package's five folders behind the hub's loading panel, then places the game screen. The loads
 * finish in any order; the counter, read once a frame, is the only join. A folder that fails hides the panel
 * and shows the hub's load-failure tip (the back button still leaves) instead of leaving the panel up.
 */
export class ResMgr extends Component {
  static TS: ResMgr | null = null;
  gameNode: Node | null = null;
  uiNode: Node | null = null;
  loadIndex = 0;
  musics: Record<string, AudioClip> = {};
  configs: Record<string, JsonAsset> = {};
  images: Record<string, SpriteFrame> = {};
  prefabs: Record<string, Prefab> = {};
  uiPrefabs: Record<string, Prefab> = {};
  failed = false;
  ready = false;
  /** Templates not yet warmed; null until the folders are in. */
  private warmQueue: string[] | null = null;
  /** Sounds not yet made ready; null until the templates are warm. */
  private soundQueue: AudioClip[] | null = null;

  override onLoad(): void { ResMgr.TS = this; }
  override onDestroy(): void { if (ResMgr.TS === this) ResMgr.TS = null; }

  override start(): void {
    Notice.push(TzNoticeDefine.SHOWGAMELOADING, { isShow: true });
    this.loadIndex = 0;
    const pkg = assets.getPackage(PACKAGE);
    for (const [folder, type, table] of FOLDERS) {
      if (!pkg) { this.fail(folder, new Error(`package "${PACKAGE}" is not loaded`)); return; }
      pkg.loadDir(folder, type, (err, list) => {
        if (!this.isValid) return;
        if (err || !list) { this.fail(folder, err); return; }
        const out: Record<string, unknown> = {};
        const paths = pkg.getDirInfo(folder, type).map((i) => i.path);
        list.forEach((asset, i) => { out[baseName(paths[i] ?? String(i))] = asset; });
        (this as unknown as Record<string, Record<string, unknown>>)[table] = out;
        this.loadIndex++;
      });
    }
  }

  override update(): void {
    if (this.loadIndex !== FOLDERS.length || this.failed) return;
    if (this.warmQueue === null) {
      // The templates' colliders name the package's groups: in force before the first is built.
      installGroups();
      this.warmQueue = Object.keys(this.prefabs);
    }
    if (this.warmQueue.length) { this.warm(this.warmQueue.splice(0, WARM_PER_FRAME)); return; }
    // The sounds too, one a frame: each costs a few ms the first time it plays (a touch, a crash).
    this.soundQueue ??= Object.values(this.musics);
    const clip = this.soundQueue.shift();
    if (clip) { audio.prepare(clip); return; }
    this.loadIndex = 0;
    for (const name of GAME_SCREENS) {
      const prefab = this.uiPrefabs[name];
      if (prefab && this.gameNode) this.gameNode.addChild(instantiate(prefab));
      else logger.error('无prefab:' + name);
    }
    this.ready = true;
    Notice.push(TzNoticeDefine.SHOWGAMELOADING, { isShow: false });
  }

  /**
   * Builds a few templates with their bodies and pictures and destroys them in the same frame, before any step
   * can touch them: the first level's build then runs code that has already run once, which keeps its frame
   * short (cold, it is the longest frame of the game).
   */
  private warm(names: readonly string[]): void {
    const holder = new Node('warm');
    holder.setPosition(0, WARM_Y);
    this.node.addChild(holder);
    try {
      physics.batch(() => {
        for (const name of names) {
          const prefab = this.prefabs[name];
          if (prefab) holder.addChild(instantiate(prefab));
        }
      });
      warmDrawing(holder);
    } catch (e) {
      logger.error('warm-up failed:', (e as Error).message);
    } finally {
      holder.destroy();
    }
  }

  private fail(folder: string, err: Error | null | undefined): void {
    if (this.failed) return;
    this.failed = true;
    logger.error(`folder ${folder} failed to load:`, err?.message ?? 'no assets');
    Notice.push(TzNoticeDefine.SHOWGAMELOADING, { isShow: false });
    Notice.push(TzNoticeDefine.SHOWTIP, { ...LOAD_FAILED_TIP });
  }

  getMusic(name: string): AudioClip | null { return this.get(this.musics, name, '无Music:'); }
  getConfig(name: string): JsonAsset | null { return this.get(this.configs, name, '无config:'); }
  getImg(name: string): SpriteFrame | null { return this.get(this.images, name, '无image:'); }
  getPrefab(name: string): Prefab | null { return this.get(this.prefabs, name, '无prefab:'); }
  /** Whether a config exists, without the error line. */
  hasConfig(name: string): boolean { return Object.prototype.hasOwnProperty.call(this.configs, name); }

  private get<T>(table: Record<string, T>, name: string, tag: string): T | null {
    const v = Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
    if (v === undefined) { logger.error(tag + name); return null; }
    return v;
  }
}
registerComponent('ResMgr', ResMgr);
