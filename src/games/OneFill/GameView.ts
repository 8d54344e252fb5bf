import {
  type Color, Component, JsonAsset, Label, Layout, type Node, type Prefab, TOUCH_MOVE, TOUCH_START, type TouchEvent, assets,
  instantiate, logger, registerComponent,
} from '../../engine';
import { AndroidSDK, DataSave, ResultType, SoloFlow, UITools, UserData } from '../../hub/api';
import { Line } from './Line';
import {
  type GridPos, hintSchedule, levelFileOf, levelNumber, OneStrokePath, type PathChange, validateLevelFile,
} from './model';
import { Point } from './Point';
import { PITCH } from './art';

export const PACKAGE = 'OneFill';
export const SAVE_KEY = 'linkBlockSaveLevel';
/** Exit button height: above the tallest grid and clear of the level label. */
export const EXIT_BUTTON_Y = 1334 / 2 - 80;
/** Layers are this much smaller than the drawing area. */
const LAYER_INSET = 10;
const PLACE_DELAY = 0.06;
/** Rows of cells made per frame while a grid is built. */
export const ROWS_PER_FRAME = 2;
const WHITE: Color = { r: 255, g: 255, b: 255, a: 255 };

/** One grid place of the level on screen (index 0 holds the last place without a cell). */
export interface PointEntry {
  info: GridPos;
  main: Node;
  linkColor: Node;
  helpLine: Node;
  isLink: boolean;
  next: string;
}

/**
 * The one-stroke puzzle: loads the stored level's file, builds the grid of cell views and link segments, grows
 * and undoes the path from drags and taps (rules in `OneStrokePath`), shows the bought hint, and reports the
 * win to the hub. A level file that cannot be loaded or is not valid goes by the hub's missing-level rule (a tip
 * and the next level number; home after a few in a row) instead of a grid that takes no input; nothing is
 * stored for the level that failed.
 */
export class GameView extends Component {
  drawView: Node | null = null;
  point_prefab: Prefab | null = null;
  line_prefab: Prefab | null = null;
  btnTip: Node | null = null;
  levelIndex: Label | null = null;

  pointArray: (PointEntry | undefined)[] = [];
  curPoint = 1;
  lineArray: Node[] = [];
  lastIndex: number[] = [];
  winCount = 0;
  isPlaying = false;
  helpState = false;
  helpArray: number[] = [];
  hitPointNum = -1;
  curLevel = 1;
  curMap: number[][] = [];
  curColor: Color = { ...WHITE };
  /** The rules of the path on screen. */
  path: OneStrokePath | null = null;
  /** Bumped by every level start, so a late file of an earlier start is dropped. */
  private loadSeq = 0;
  private readonly flow = new SoloFlow(this, { game: PACKAGE, exitButtonY: EXIT_BUTTON_Y });
  /** The grid being built, row by row. */
  private building: { map: number[][]; row: number } | null = null;
  private timers: (() => void)[] = [];

  override onLoad(): void {
    UITools.AddBtnClick(this.btnTip, () => this.helpLink());
    // A touch starts from the place under it (after the pressed cell's own handling): the last cell an earlier
    // touch handled must not make the first cell this one enters count as handled already.
    this.drawView?.on(TOUCH_START, (e: TouchEvent) => { this.hitPointNum = this.placeAt(e.location); }, this);
    this.drawView?.on(TOUCH_MOVE, (e: TouchEvent) => this.touchMove(e), this);
  }

  override onEnable(): void { this.initGame(); }

  override start(): void {
    this.flow.start();
  }

  override onDestroy(): void {
    this.flow.destroy();
    this.clearTimers();
  }

  // ---- levels ----
  initGame(): void {
    this.helpState = false;
    this.lastIndex = [];
    if (this.drawView) this.drawView.opacity = 0;
    this.isPlaying = false;
    this.loadLevel(levelNumber(DataSave.GetIntItem(SAVE_KEY, 1)));
  }

  private loadLevel(level: number): void {
    this.curLevel = level;
    if (this.levelIndex) this.levelIndex.string = `Level ${level}`;
    const file = levelFileOf(level);
    const seq = ++this.loadSeq;
    const pkg = assets.getPackage(PACKAGE);
    // A file that fails gives the tip and the next level number; nothing is stored for the one that failed.
    const failed = (err: unknown): void => {
      if (seq !== this.loadSeq || !this.isValid) return;
      this.flow.missing(level, err, () => { if (this.isValid) this.loadLevel(level + 1); });
    };
    if (!pkg) { failed(new Error(`package "${PACKAGE}" is not loaded`)); return; }
    pkg.load(file.path, 'JsonAsset', (err, asset) => {
      if (seq !== this.loadSeq || !this.isValid) return;
      if (err || !(asset instanceof JsonAsset)) { failed(err ?? new Error(`"${file.path}" is no JSON asset`)); return; }
      let map: number[][];
      try {
        map = validateLevelFile(asset.json, file.path, file).map;
      } catch (e) {
        failed(e);
        return;
      } finally {
        pkg.release(file.path);
      }
      this.flow.played();
      this.curMap = map;
      this.drawMap(map);
    });
  }

  /**
   * Builds the grid of the level anew. The largest grid is some 600 nodes, so rows are made a few per frame
   * (the drawing area stays transparent meanwhile) and no frame is held up by a whole grid; play begins when the
   * last row stands.
   */
  drawMap(map: number[][]): void {
    this.winCount = 0;
    // The last cell handled belongs to the board it was on: kept, it would swallow the first move onto the
    // cell of that number on this one.
    this.hitPointNum = -1;
    this.isPlaying = false;
    this.clearMap();
    this.clearTimers();
    this.pointArray = [];
    this.helpArray = [];
    this.lineArray = [];
    this.lastIndex = [];
    this.curColor = { ...WHITE };
    this.path = new OneStrokePath(map);
    this.building = null;
    const view = this.drawView;
    const layers = this.layers();
    if (!view || !layers || !this.point_prefab || !this.line_prefab) {
      logger.error('OneFill: the scene lacks its drawing area or templates');
      return;
    }
    const rows = map.length, cols = map[0]?.length ?? 0;
    view.setContentSize(PITCH * cols, PITCH * rows);
    for (const l of Object.values(layers)) l.setContentSize(PITCH * cols - LAYER_INSET, PITCH * rows - LAYER_INSET);
    view.opacity = 0;
    this.building = { map, row: 0 };
    this.buildRows();
  }

  override update(): void {
    if (this.building) this.buildRows();
  }

  /** Makes the next rows of the grid; after the last one, lays the grid out and starts play. */
  private buildRows(): void {
    const b = this.building;
    const layers = this.layers();
    if (!b || !layers) return;
    const end = Math.min(b.map.length, b.row + ROWS_PER_FRAME);
    for (; b.row < end; b.row++) b.map[b.row]!.forEach((v, x) => this.makePlace(layers, v, x, b.row));
    if (b.row < b.map.length) return;
    this.building = null;
    layers.map.getComponent(Layout)?.updateLayout();
    if (this.drawView) this.drawView.opacity = 255;
    this.later(() => this.posLinkLine(), PLACE_DELAY);
    this.isPlaying = true;
  }

  private makePlace(layers: { map: Node; link: Node; help: Node }, v: number, x: number, y: number): void {
    const main = instantiate(this.point_prefab!);
    layers.map.addChild(main);
    main.name = String(v);
    const point = main.getComponent(Point)!;
    point.initPoint(v, { x, y }, this.curColor);
    const linkColor = instantiate(this.line_prefab!);
    layers.link.addChild(linkColor);
    linkColor.getComponent(Line)?.initLine(this.curColor);
    const helpLine = instantiate(this.line_prefab!);
    layers.help.addChild(helpLine);
    helpLine.getComponent(Line)?.initLine(this.curColor);
    let isLink: boolean;
    if (v === 0) {
      main.opacity = 0;
      helpLine.opacity = 0;
      isLink = true;
    } else if (v === 1) {
      point.pointSelected();
      this.curPoint = 1;
      isLink = true;
    } else {
      this.winCount++;
      isLink = false;
    }
    if (v !== 1) linkColor.opacity = 0;
    helpLine.opacity = 0;
    helpLine.color = { ...WHITE };
    this.pointArray[v] = { info: { x, y }, main, linkColor, helpLine, isLink, next: '' };
    main.on(TOUCH_START, (e: TouchEvent) => this.pointClick(e, main), this);
  }

  clearMap(): void {
    const layers = this.layers();
    if (!layers) return;
    for (const l of Object.values(layers)) l.destroyAllChildren();
    // Destroyed children leave at the end of the frame; the grid layout must not count them meanwhile.
    for (const l of Object.values(layers)) l.removeAllChildren();
  }

  /** Puts every link segment and hint line on its cell (the three layers were filled in the same order). */
  posLinkLine(): void {
    const layers = this.layers();
    if (!layers) return;
    layers.map.children.forEach((main, i) => {
      layers.link.children[i]?.setPosition(main.x, main.y);
      layers.help.children[i]?.setPosition(main.x, main.y);
    });
  }

  /** Builds the level on screen again, path cleared. */
  resetMap(): void {
    this.curPoint = 1;
    if (this.curMap.length) this.drawMap(this.curMap);
  }

  private layers(): { map: Node; link: Node; help: Node } | null {
    const v = this.drawView;
    const map = v?.getChildByName('Map'), link = v?.getChildByName('LinkLine'), help = v?.getChildByName('HelpLine');
    return map && link && help ? { map, link, help } : null;
  }

  // ---- input ----
  touchMove(e: TouchEvent): void {
    if (this.helpState || !this.isPlaying) return;
    const i = this.placeAt(e.location);
    const entry = this.pointArray[i];
    if (i <= 0 || i === this.hitPointNum || !entry) return;
    this.hitPointNum = i;
    this.pointMoveHandle(entry.main);
  }

  /** Number of the first grid place (0 first) whose cell box holds the point, or -1 for none. */
  private placeAt(at: { x: number; y: number }): number {
    for (let i = 0; i < this.pointArray.length; i++) {
      const entry = this.pointArray[i];
      if (!entry) continue;
      const m = entry.main, c = m.worldPosition;
      const w = m.width * Math.abs(m.scaleX), h = m.height * Math.abs(m.scaleY);
      if (Math.abs(at.x - c.x) <= w / 2 && Math.abs(at.y - c.y) <= h / 2) return i;
    }
    return -1;
  }

  pointClick(_e: TouchEvent | null, node: Node): void {
    if (this.helpState || !this.isPlaying) return;
    this.pointMoveHandle(node);
  }

  /** Applies the path rules to a touched cell view and shows what changed. */
  pointMoveHandle(node: Node): void {
    const path = this.path;
    const a = node.getComponent(Point)?.idx ?? 0;
    if (!path || a <= 0) return;
    const change = path.handle(a);
    this.show(change);
    if ((change.kind === 'step' || change.kind === 'none') && change.full && this.winCount === 0 && this.isPlaying) this.win();
  }

  private show(change: PathChange): void {
    const entry = (n: number): PointEntry | undefined => this.pointArray[n];
    const point = (n: number): Point | null => entry(n)?.main.getComponent(Point) ?? null;
    const line = (n: number): Line | null => entry(n)?.linkColor.getComponent(Line) ?? null;
    const unlink = (n: number): void => {
      const e = entry(n);
      if (!e) return;
      e.isLink = false;
      e.next = '';
      point(n)?.revertPoint();
      this.winCount++;
    };
    switch (change.kind) {
      case 'start': {
        this.lineArray.pop();
        unlink(change.removed);
        line(change.removed)?.cancelLine();
        line(1)?.cancelLine();
        this.curPoint = 1;
        this.resetHeads(1, change.direction);
        this.lastIndex.pop();
        break;
      }
      case 'back': {
        this.lineArray.pop();
        unlink(change.removed);
        line(change.head)?.cancelLine();
        this.curPoint = change.head;
        this.resetHeads(change.head, change.direction);
        point(change.head)?.pointSelected();
        this.lastIndex.pop();
        break;
      }
      case 'step': {
        const prev = entry(change.from), next = entry(change.to);
        if (!prev || !next) break;
        prev.next = String(change.to);
        point(change.from)?.linked();
        point(change.to)?.pointSelected();
        line(change.from)?.linked(change.direction, true);
        this.lineArray.push(next.main);
        next.isLink = true;
        this.winCount--;
        this.curPoint = change.to;
        this.resetHeads(change.to, change.direction);
        this.lastIndex.push(change.to);
        break;
      }
      case 'none':
        break;
    }
  }

  private resetHeads(head: number, code: number): void {
    for (const main of this.layers()?.map.children ?? []) main.getComponent(Point)?.resetHead(head, code);
  }

  // ---- end ----
  private win(): void {
    this.helpState = true;
    this.isPlaying = false;
    DataSave.SetIntItem(SAVE_KEY, this.curLevel + 1);
    this.later(() => {
      this.flow.result(ResultType.Victory, () => { if (this.isValid) this.initGame(); });
    }, UserData.resultDelayTime);
  }

  // ---- hint ----
  helpLink(): void {
    if (this.helpState || !this.isPlaying) return;
    AndroidSDK.showVideo((granted) => {
      if (!granted || !this.isValid || this.helpArray.length > 0 || !this.isPlaying || this.helpState || !this.path) return;
      this.helpAnim();
    });
  }

  /** The whole solution as arrows, one cell every 0.15 s; input comes back 0.5 s after the last. */
  helpAnim(): void {
    if (!this.path) return;
    this.helpState = true;
    const schedule = hintSchedule(this.path.cells);
    for (const mark of schedule.marks) {
      this.later(() => {
        this.entryPoint(mark.cell)?.showLinkArr(true, mark.direction);
        this.helpArray.push(mark.cell);
      }, mark.at);
    }
    this.later(() => { this.helpState = false; }, schedule.done);
  }

  /** Hint lines stay hidden; kept for the scene's hint layer. */
  connectHelpLine(): void {}

  private entryPoint(n: number): Point | null { return this.pointArray[n]?.main.getComponent(Point) ?? null; }

  // ---- timers ----
  private later(fn: () => void, seconds: number): void {
    const cb = (): void => {
      this.timers = this.timers.filter((t) => t !== cb);
      fn();
    };
    this.timers.push(cb);
    this.scheduleOnce(cb, seconds);
  }

  private clearTimers(): void {
    for (const t of this.timers) this.unschedule(t);
    this.timers = [];
  }
}
registerComponent('GameView', GameView);
