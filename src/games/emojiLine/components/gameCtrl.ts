/*
 * Runs a level from loading to result. `startLevel` picks the level and gets its atlas,
 * `loadframes` makes the `LinkBoard` and lays the tiles, and `clickNode` hands each tap to that
 * board and draws what it answers. A win leads through `nextSucc` and the bus to `processNext` and
 * the next `startLevel`; a fail leads to `restart`, which reshuffles the same board. The next
 * level's atlas is loaded during play, so `rt.frames` soon belongs to the coming level while
 * `rt.beforeFrames` keeps the pictures on screen.
 */
import {
  Component, Graphics, Label, type Node, type Prefab, Sprite, type SpriteFrame, assets, instantiate, logger,
  random, registerComponent, stopTweensOf, storage, tween,
} from '../../../engine';
import { ResultType, SoloFlow, UITools } from '../../../hub/api';
import { ConstValue } from '../framework/ConstValue';
import { PACKAGE, Utils } from '../framework/Utils';
import { GameData, RunTimeData } from '../framework/GameData';
import { ListenerManager, ListenerType } from '../framework/ListenerManager';
import { PoolManager } from '../framework/PoolManager';
import { LevelConfig2, type LevelRecord } from '../model/LevelConfig2';
import { LinkBoard, type XY, dashSegments, shuffledOrder } from '../model/links';
import { LEVEL_STORAGE_KEY, loadLevelProgress, playableLevel, saveLevelProgress } from '../model/progress';
import { atlasPath, gridPosition } from '../model/board';
import { metaClick } from './metaClick';

export { PACKAGE };
export const EXIT_Y = 425;
export const LINK_COLOR = '#97E054';
export const DASH_COLOR = '#699637';
/**
 * Seconds between a link made on level 1 and the finger showing the next pair.
 */
export const TUTORIAL_STEP = 0.6;
/**
 * Seconds the wrong links stay red before the fail result is shown.
 */
export const FAIL_DELAY = 1;
export const NEXT_TEST = 0.3;
/**
 * With a test every 0.3 s, 51 tests wait about 15 s for the next atlas.
 */
export const NEXT_TESTS = 51;

/**
 * Takes "#" and six hex digits: "#97E054" becomes r 151, g 224, b 84, fully opaque.
 */
const hex = (c: string) => ({ r: parseInt(c.slice(1, 3), 16), g: parseInt(c.slice(3, 5), 16), b: parseInt(c.slice(5, 7), 16), a: 255 });

/** Loads a level's atlas from the package; answers its frames in atlas order, or the error. */
export function loadAtlas(level: number, done: (err: Error | null, frames: SpriteFrame[]) => void): void {
  Utils.loadRes(atlasPath(level), (frames) => done(null, frames as SpriteFrame[]), 'atlas', (err) => done(err, []));
}

/** Runs the board: builds each level, applies the link rules, judges, and moves on or restarts. */
export class gameCtrl extends Component {
  /**
   * Set in `onLoad`; on destroy it is cleared only if it still points to this instance, so a newer
   * controller is not lost.
   */
  static current: gameCtrl | null = null;

  /**
   * `meta` and `midNode` serve boards whose `three` is false, `meta2` and `midNode2` the others.
   */
  meta: Prefab | null = null;
  meta2: Prefab | null = null;
  graphicLinkPf: Prefab | null = null;
  midNode: Node | null = null;
  midNode2: Node | null = null;
  move: Node | null = null;
  hintNode: Node | null = null;
  /**
   * Holds one line node per link slot; the child index is the slot number.
   */
  graphicLinkNode: Node | null = null;
  succEffect: Prefab | null = null;
  levelNum: Label | null = null;
  tishi: Node | null = null;

  succTotalCount = -1;
  readonly LEVEL_STORAGE_KEY = LEVEL_STORAGE_KEY;
  board: LinkBoard | null = null;
  record: LevelRecord | null = null;
  /** The level on the board (the last one again past the end of the table). */
  shownLevel: number | null = null;
  /** The result sent for the board on screen, once one is. */
  outcome: 'victory' | 'fail' | null = null;
  /**
   * The level `rt.frames` belongs to, set before a preload ends: with `rt.frames` empty it means
   * the pictures have not arrived.
   */
  private framesLevel: number | null = null;
  private readonly flow = new SoloFlow(this, { game: PACKAGE, exitButtonY: EXIT_Y, restart: 'inPlace' }, {
    restart: () => this.restart(),
  });
  /**
   * True once the single retry is spent; `loadframes` clears it, so each level that loads gives
   * the next one its own retry.
   */
  private retried = false;
  private nextTests = 0;
  /**
   * Number of the latest load begun by `startLevel`. A callback holding an older number drops its
   * frames.
   */
  private loading = 0;

  private get rt(): RunTimeData { return RunTimeData.instance; }
  /**
   * Depends on the board, so tiles must be pooled before `board` is set to null; without a board
   * it falls back to `midNode`.
   */
  private get container(): Node | null { return this.board?.three ? this.midNode2 : this.midNode; }

  override onLoad(): void {
    gameCtrl.current = this;
    this.rt.link = [];
    const bus = ListenerManager.getInstance();
    // Drops every listener on the shared bus, so anything registered earlier is gone; the three
    // below must come after it.
    bus.clearAll();
    bus.add(ListenerType.nextLevel, this, this.processNext);
    bus.add(ListenerType.clickNode, this, this.clickNode);
    bus.add(ListenerType.restart, this, this.restart);
    this.flow.start();
    UITools.AddBtnClick(this.tishi, () => this.hint());
  }

  override start(): void { this.startLevel(); }

  /**
   * Passes the frame time on to whoever listens for `LoopUpdate`.
   */
  override update(dt: number): void { ListenerManager.getInstance().trigger(ListenerType.LoopUpdate, dt); }

  override onDestroy(): void {
    this.flow.destroy();
    if (gameCtrl.current === this) gameCtrl.current = null;
  }

  /** The level `chooseLevel` (raised to the stored progress): its row, its atlas, then its board. */
  startLevel(): void {
    const rt = this.rt;
    // The background finds the controller here when a tap should clear the selection.
    rt.GameCtrl = this;
    rt.clickNode = null;
    rt.canMove = false;
    rt.chooseLevel = loadLevelProgress(storage, rt.chooseLevel) ?? 1;
    if (this.hintNode) this.hintNode.active = false;
    // `chooseLevel` may lie one past the table after the last win, so the row is looked up by the
    // playable level instead.
    const level = playableLevel(rt.chooseLevel);
    const record = LevelConfig2.get_record(level)!;
    logger.log(`nowConfig-- ${level} ${JSON.stringify(record)}`);
    if (this.levelNum) this.levelNum.string = String(level);
    // The preload of this level has arrived, so the board is built at once with no second load.
    if (this.framesLevel === level && rt.frames.length > 0) { this.loadframes(record, level); return; }
    // Also outdates a preload still under way, so its late frames cannot replace the ones loaded
    // here.
    const ticket = ++this.loading;
    loadAtlas(level, (err, frames) => {
      // The node may be gone, or a later load begun, by the time the atlas arrives.
      if (!this.isValid || ticket !== this.loading) return;
      if (err) { this.atlasFailed(level, err); return; }
      rt.frames = frames;
      this.framesLevel = level;
      this.loadframes(record, level);
    });
  }

  /** A tip and one retry; then the tip and the way home. */
  private atlasFailed(level: number, err: Error): void {
    // The flag is set before the retry is offered, so a second failure falls through to the call
    // without one.
    if (!this.retried) { this.retried = true; this.flow.missing(level, err, () => this.startLevel()); return; }
    this.flow.missing(level, err);
  }

  loadframes(record: LevelRecord, level: number): void {
    this.retried = false;
    this.flow.played();
    const rt = this.rt;
    this.record = record;
    // The board comes before any tile: `placeTile` reads its type and tile count for the
    // container, pool and grid.
    this.board = new LinkBoard(record);
    rt.link = this.board.link;
    this.succTotalCount = this.board.succTotalCount;
    this.outcome = null;
    const n = rt.frames.length;
    // A first showing keeps atlas order, tile k in cell k; only `restart` shuffles.
    for (let k = 1; k <= n; k++) this.placeTile(k, k, rt.frames);
    const holder = this.graphicLinkNode;
    // Line nodes are added up to this level's link count and never removed, so a later level with
    // fewer links leaves spare ones empty.
    if (holder && this.graphicLinkPf) while (holder.childrenCount < record.linkCount) holder.addChild(instantiate(this.graphicLinkPf));
    this.resetLines();
    if (level === 1) this.tutorial(0);
    else this.stopFinger();
    // Must precede the emptying of `rt.frames` below, since `restart` draws the tiles again from
    // this list.
    rt.beforeFrames = rt.frames;
    this.shownLevel = level;
    const next = level + 1;
    if (LevelConfig2.get_record(next)) {
      rt.frames = [];
      this.framesLevel = next;
      // The number is read, not raised: a preload stays valid until `startLevel` begins a load of
      // its own.
      const ticket = this.loading;
      loadAtlas(next, (err, frames) => {
        // A missing next atlas is retried when the next level starts.
        if (!err && this.isValid && ticket === this.loading && this.framesLevel === next) rt.frames = frames;
      });
    }
  }

  /** One pool per prefab, keyed by tile number, so a tile never serves on a board of the other type. */
  private poolKey(k: number): string { return `${this.board?.three ? 'meta2' : 'meta'}:${k}`; }

  /**
   * `k` is the tile's identity (node name, pool and picture), `position` its cell counted from 1.
   * Tile 5 in cell 1 is named "5", shows `frames[4]` and stands in the first cell.
   */
  private placeTile(k: number, position: number, frames: readonly SpriteFrame[]): void {
    const parent = this.container;
    if (!parent) return;
    const tile = PoolManager.getNode(this.poolKey(k), this.board?.three ? this.meta2 : this.meta, parent);
    tile.name = String(k);
    const pos = gridPosition(position, this.board!.three, this.board!.tiles);
    tile.setPosition(pos.x, pos.y);
    tile.setScale(1);
    const pic = tile.getChildByName('p')?.getComponent(Sprite);
    if (pic) pic.spriteFrame = frames[k - 1] ?? null;
    const mc = tile.getComponent(metaClick);
    // A pooled tile may still be highlighted from its last use. `attach` is paired with the
    // `detach` in `poolTiles`.
    mc?.setHighlight(false);
    mc?.attach();
  }

  private poolTiles(): void {
    const parent = this.container;
    if (!parent) return;
    // Runs over a copy of the children, so taking a tile out of its parent cannot make the loop
    // skip one.
    for (const tile of [...parent.children]) {
      tile.getComponent(metaClick)?.detach();
      PoolManager.setNode(this.poolKey(Number(tile.name)), tile);
    }
  }

  tile(name: string): Node | null { return this.container?.getChildByName(name) ?? null; }

  private line(slot: number): Graphics | null { return this.graphicLinkNode?.children[slot]?.getComponent(Graphics) ?? null; }

  /**
   * Erases every line, spare ones included, and takes back the red of a failed board or the dash
   * colour of a hint.
   */
  private resetLines(): void {
    for (const child of this.graphicLinkNode?.children ?? []) {
      const g = child.getComponent(Graphics);
      if (!g) continue;
      g.strokeColor = hex(LINK_COLOR);
      g.clear();
    }
  }

  /** A point relative to the controller's origin, which the link holder shares. */
  private local(node: Node): XY {
    // Only the offset is taken off: a tile at (400, 700) with the controller at (375, 667) gives
    // (25, 33). This holds while the controller is neither scaled nor turned.
    const w = node.parent ? node.parent.convertToWorldSpaceAR(node.position) : node.worldPosition;
    const me = this.node.worldPosition;
    return { x: w.x - me.x, y: w.y - me.y };
  }

  private drawLink(slot: number, color: string): void {
    const g = this.line(slot);
    const [a, b] = this.board!.slot(slot);
    const ta = this.tile(a), tb = this.tile(b);
    // Returns before clearing, so a missing tile leaves the old line as it was.
    if (!g || !ta || !tb) return;
    g.clear();
    g.strokeColor = hex(color);
    const p = this.local(ta), q = this.local(tb);
    g.moveTo(p.x, p.y);
    g.lineTo(q.x, q.y);
    g.stroke();
  }

  /**
   * Reads every highlight from the board again, so the tiles cannot drift from its state; with no
   * board all go dark.
   */
  private syncHighlights(): void {
    const board = this.board;
    for (const tile of this.container?.children ?? []) tile.getComponent(metaClick)?.setHighlight(!!board && board.highlighted(tile.name));
  }

  clickNode(tileNode: Node): void {
    const board = this.board;
    // Between levels there is no board, and a tile outside the current container is not in play;
    // both taps are ignored.
    if (!board || tileNode.parent !== this.container) return;
    if (board.locked) {
      // A judged board takes nothing: the touched tile's highlight and the drag go back as they were.
      this.rt.canMove = false;
      this.syncHighlights();
      return;
    }
    const out = board.click(tileNode.name);
    const bus = ListenerManager.getInstance();
    // Freed lines are erased before the new link is drawn, so a link that takes over a freed slot
    // is not wiped.
    for (const s of out.freed) this.line(s)?.clear();
    for (const name of out.cleared) bus.trigger(ListenerType.selectClear, name);
    if (out.unselected) bus.trigger(ListenerType.selectClear, out.unselected);
    this.rt.clickNode = board.selected ? this.tile(board.selected) : null;
    this.rt.link = board.link;
    // Compared with null because slot 0 is a valid link.
    if (out.linked !== null) {
      this.rt.canMove = false;
      this.drawLink(out.linked, LINK_COLOR);
    }
    this.syncHighlights();
    // 1 is a win and 0 a fail; any other answer leaves the board in play.
    if (out.judgement === 1) this.win();
    else if (out.judgement === 0) this.fail();
    else if (out.linked !== null && this.shownLevel === 1) {
      const slot = out.linked;
      this.scheduleOnce(() => {
        // By now the level may have changed or been judged. With three pairs, links in slots 0 and
        // 1 bring on the next hint and slot 2 none.
        if (this.board === board && !board.locked && slot < board.pairs.length - 1) this.tutorial(slot + 1);
      }, TUTORIAL_STEP);
    }
  }

  /** The background tap. */
  deselect(): void {
    const board = this.board;
    const s = board?.deselect() ?? null;
    // A tile that still has a link gets no clear event, as its highlight belongs to the link too.
    if (s && board && !board.hasLink(s)) ListenerManager.getInstance().trigger(ListenerType.selectClear, s);
    this.rt.clickNode = null;
    this.rt.canMove = false;
  }

  private win(): void {
    const level = this.shownLevel ?? 1;
    const info = GameData.instance.playerInfo;
    info.level = level + 1;
    info.iq += 10;
    GameData.instance.passLevel();
    // Progress is stored before the result's 0.5 s delay, so leaving during it does not lose the
    // win.
    saveLevelProgress(storage, level + 1);
    this.stopFinger();
    this.outcome = 'victory';
    this.scheduleOnce(() => this.flow.result(ResultType.Victory, () => this.nextSucc()), 0.5);
  }

  private fail(): void {
    // Redraws the wrong links in their own slots; `restart` erases them through `resetLines`.
    for (const s of this.board!.wrongSlots()) this.drawLink(s, '#FF0000');
    this.stopFinger();
    this.outcome = 'fail';
    this.scheduleOnce(() => this.flow.result(ResultType.Fail, () => ListenerManager.getInstance().trigger(ListenerType.restart)), FAIL_DELAY);
  }

  nextSucc(): void {
    const rt = this.rt;
    // Counts from the level on the board, because `chooseLevel` can be past the end of the table.
    const level = this.shownLevel ?? playableLevel(rt.chooseLevel ?? 1);
    if (LevelConfig2.get_record(level + 1)) {
      rt.chooseLevel = level + 1;
      ListenerManager.getInstance().trigger(ListenerType.nextLevel);
    } else {
      // Past the last level: a fresh board of it, never a finished one that takes no taps.
      this.restart();
    }
  }

  processNext(): void {
    this.releaseAtlas(this.shownLevel);
    // Needs the board for the container and the pool keys, so it runs before `board` becomes null.
    this.poolTiles();
    this.resetLines();
    this.board = null;
    this.shownLevel = null;
    this.nextTests = 0;
    // An empty list means the preload is not in yet; the test below then looks for it every 0.3 s.
    if (this.rt.frames.length > 0) { this.startLevel(); return; }
    const test = (): void => {
      this.nextTests++;
      if (this.rt.frames.length > 0 || this.nextTests >= NEXT_TESTS) {
        this.unschedule(test);
        // Still missing after the last test: the level's own load tips, retries once and then goes home.
        if (this.rt.frames.length === 0) this.framesLevel = null;
        this.startLevel();
      }
    };
    this.schedule(test, NEXT_TEST);
  }

  /** A finished level's pictures are not needed again until it is replayed. */
  private releaseAtlas(level: number | null): void {
    if (level !== null) assets.getPackage(PACKAGE)?.release(atlasPath(level));
  }

  restart(): void {
    const board = this.board;
    if (!board) return;
    this.resetLines();
    // The same board is emptied and used again; its pairs go by tile number, so moving tiles to
    // other cells keeps the answers.
    board.reset();
    this.rt.link = board.link;
    this.rt.clickNode = null;
    this.rt.canMove = false;
    this.outcome = null;
    this.poolTiles();
    // Can be called before the tiles are laid, as its work is put off through the scheduler.
    if (this.shownLevel === 1) this.tutorial(0);
    const order = shuffledOrder(board.tiles, board.three, () => random.next());
    // `order` lists tile numbers by cell: one that begins 3, 1 puts tile 3 in cell 1 and tile 1 in
    // cell 2.
    order.forEach((k, i) => this.placeTile(k, i + 1, this.rt.beforeFrames));
  }

  /**
   * The hint button does nothing for other client types.
   */
  hint(): void { if (ConstValue.client_type === 'br') this.hintSucc(); }

  hintSucc(): void {
    const board = this.board;
    if (!board || board.locked) return;
    // The slot number picks both the answer pair and the line it is drawn in. The hint is only
    // drawn; no link is added to the board here.
    const t = board.hintSlot();
    const g = this.line(t);
    if (!g) return;
    g.clear();
    const pair = board.pairs[t];
    if (!pair) return;
    const a = this.tile(String(pair[0])), b = this.tile(String(pair[1]));
    if (a && b) this.drawLineOfDashes(g, this.local(a), this.local(b));
  }

  /**
   * By default a 35 long dash starts every 65. With `stroke` false the path is only laid out, and
   * drawing it is left to the caller.
   */
  drawLineOfDashes(g: Graphics | null, from: XY, to: XY, stroke = true, dash = 35, gap = 30): void {
    if (!g) return;
    for (const [p, q] of dashSegments(from, to, dash, gap)) { g.moveTo(p.x, p.y); g.lineTo(q.x, q.y); }
    if (stroke) { g.strokeColor = hex(DASH_COLOR); g.stroke(); }
  }

  /** Level 1: answer pair i dashed in slot i and the finger going between its tiles. */
  private tutorial(i: number): void {
    // The zero delay lets the caller finish placing tiles; they are looked up only when this runs.
    this.scheduleOnce(() => {
      const board = this.board;
      const pair = board?.pairs[i];
      if (!board || !pair || board.locked) return;
      const a = this.tile(String(pair[0])), b = this.tile(String(pair[1]));
      const g = this.line(i);
      if (!a || !b) return;
      g?.clear();
      this.drawLineOfDashes(g, this.local(a), this.local(b));
      const finger = this.move;
      if (!finger?.parent) return;
      const pa = finger.parent.convertToNodeSpaceAR(a.worldPosition), pb = finger.parent.convertToNodeSpaceAR(b.worldPosition);
      // Ends the previous back and forth. It also hides the finger, so it has to come before
      // `active = true`.
      this.stopFinger();
      finger.active = true;
      finger.setPosition(pa.x, pa.y);
      tween(finger).repeatForever(tween().to(1, { x: pb.x, y: pb.y }).to(1, { x: pa.x, y: pa.y })).start();
    }, 0);
  }

  private stopFinger(): void {
    const finger = this.move;
    if (!finger) return;
    stopTweensOf(finger);
    finger.active = false;
    if (this.hintNode) this.hintNode.active = false;
  }

  /** A picture's address on the stage server (empty root in this app). */
  remoteUrl(folder: string, name: string): string { return `${ConstValue.CDN_STAGE_DIR}${folder}/${name}.png`; }
  /**
   * Swaps in place and returns the same list, not a copy.
   */
  swapArray<T>(list: T[], i: number, j: number): T[] { [list[i], list[j]] = [list[j]!, list[i]!]; return list; }
  testShowSucc(): void {}
  testShowFail(): void {}
  back(): void {}

  /**
   * Each call adds another copy of the effect under the controller; nothing here takes it away
   * again.
   */
  playEffect(): void {
    if (!this.succEffect) return;
    this.node.addChild(instantiate(this.succEffect));
  }
}
registerComponent('gameCtrl', gameCtrl);
