/*
 * Drives a two-phase touch game through one component, with small helpers for the fog, the hit
 * test and the weighted draw. `init` stores the configuration, lays a grid of world-space cells
 * over the wipe area and enters Draw mode; the start button then runs the spin, after which
 * `afterShrink` switches to Daub mode and stages a result. In Daub mode each touch goes two ways:
 * `dab` paints the mask the player sees, while `testCells` removes grid cells and so measures
 * progress. Enough removed cells lead to `drawFinish`, which reveals the rest. The touch handlers
 * share `mode`, `touchEnabled` and `finished`, and `init` has to come before the start button
 * because staging reads `config`.
 */
import {
  type AudioClip, Component, Graphics, Label, type Mask, Node, type Skeleton, type Sprite, type SpriteFrame, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE,
  TOUCH_START, type TouchEvent, Vec2, engine, getVisibleSize, logger, random, stopTweensOf, tween,
} from '../../../engine';
import { playClip } from '../../levelFrame/events';

export enum ForecastMode { Draw = 0, Daub = 1 }

/** The result configuration `init` takes. */
export interface ForecastConfig {
  /**
   * Selects the staging: 1 is a picture, 2 is text, 3 is a picture whose text appears at the
   * finish, 4 is a skeleton animation. Another value leaves the result hidden.
   */
  type: number;
  /**
   * The index drawn from these weights also indexes the frames, both text arrays and the
   * skeleton's animation names, so all of them must keep the same order.
   */
  weight: number[];
  result_text: string[];
  result_text2: string[];
  fontSize: number;
  fontSize2: number;
}

/** The mist's material stand-in: it keeps the values it is given ("resolution", "amp", "time"). */
export class MistMaterial {
  /**
   * A name that was not set reads as undefined, which is why the mist supplies its own defaults.
   */
  readonly values = new Map<string, unknown>();
  setProperty(name: string, value: unknown): void { this.values.set(name, value); }
  getProperty(name: string): unknown { return this.values.get(name); }
}

/**
 * The mist (a Canvas stand-in for the shader): bands of fog over its node that drift with "time", their swing
 * scaled by "amp", their size by "resolution".
 */
export class WaterMist extends Component {
  readonly material = new MistMaterial();
  private g: Graphics | null = null;
  override onLoad(): void { this.g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics); }
  override update(): void {
    const g = this.g;
    if (!g) return;
    // Until Daub mode sets "amp" it counts as 0, so the bands stay still however far "time" has
    // run.
    const t = Number(this.material.getProperty('time') ?? 0), amp = Number(this.material.getProperty('amp') ?? 0);
    // The `||` also skips a zero, falling back to the node's width and then to 1, so the division
    // by `res` below stays finite.
    const res = (this.material.getProperty('resolution') as Vec2 | undefined)?.x || this.node.width || 1;
    const w = this.node.width, h = this.node.height;
    // The fog is rebuilt on each update; without the clear, the bands of earlier frames would pile
    // up.
    g.clear();
    g.fillColor = { r: 220, g: 230, b: 238, a: 230 };
    g.rect(-w / 2, -h / 2, w, h);
    g.fill();
    g.fillColor = { r: 255, g: 255, b: 255, a: 60 };
    for (let i = 0; i < 6; i++) {
      // Spaces six band centres evenly, each with its own phase. With h = 600, res = 600 and amp =
      // 1, the first centre rests at -300 + 50 = -250, the next at -150, and each swings by at
      // most 12.
      const y = -h / 2 + (h * (i + 0.5)) / 6 + Math.sin(t * 1.3 + i) * amp * (h / res) * 12;
      g.rect(-w / 2, y - 8, w, 16);
    }
    g.fill();
  }
}

const MOVE_SOUND_GAP = 0.3;
/**
 * Half the side of a square cell, so a cell measures 64 by 64.
 */
const CELL_RADIUS = 32;
const FINISH_AT = 0.75;
const OUT_OF_SIGHT = new Vec2(100000000, 0);

/** Whether segment a-b meets the square of half side r around c: it crosses an edge, or a lies inside. */
export function segmentWipes(a: Vec2 | null, b: Vec2 | null, c: { x: number; y: number }, r: number): boolean {
  if (!a || !b) return false;
  // The bounds are inclusive, so a point on the edge counts. Testing `a` is enough: if only `b`
  // lies inside, the segment has to cross an edge.
  const inside = (p: { x: number; y: number }): boolean => Math.abs(p.x - c.x) <= r && Math.abs(p.y - c.y) <= r;
  if (inside(a)) return true;
  const corners = [[-r, -r], [r, -r], [r, r], [-r, r]].map(([x, y]) => ({ x: c.x + x!, y: c.y + y! }));
  const cross = (p: { x: number; y: number }, q: { x: number; y: number }, u: { x: number; y: number }, v: { x: number; y: number }): boolean => {
    // `d` is the cross product of the two directions and is 0 when they are parallel; `s` and `t`
    // are then the positions of the meeting point along p-q and u-v, both within 0 to 1 on a hit.
    // For a = (-50, 0), b = (50, 0), c = (0, 0), r = 32, the right edge gives d = 6400, s = 0.82
    // and t = 0.5, a hit.
    const d = (q.x - p.x) * (v.y - u.y) - (q.y - p.y) * (v.x - u.x);
    if (d === 0) return false;
    const s = ((u.x - p.x) * (v.y - u.y) - (u.y - p.y) * (v.x - u.x)) / d;
    const t = ((u.x - p.x) * (q.y - p.y) - (u.y - p.y) * (q.x - p.x)) / d;
    return s >= 0 && s <= 1 && t >= 0 && t <= 1;
  };
  return corners.some((u, i) => cross(a, b, u, corners[(i + 1) % 4]!));
}

/** The result drawn from the weights: x = ceil(T x u), the first index whose running sum reaches x (0 for none). */
export function pickResult(weight: readonly number[], u: number = random.next()): number {
  const total = weight.reduce((s, w) => s + w, 0);
  const x = Math.ceil(total * u);
  let sum = 0;
  // With weights [1, 2, 1] and u = 0.6, x = ceil(2.4) = 3; the sums run 1, 3, so index 1 is
  // returned. A u of exactly 0 makes x = 0, which the first entry satisfies whatever its weight.
  for (let i = 0; i < weight.length; i++) { sum += weight[i]!; if (sum >= x) return i; }
  return 0;
}

/**
 * The fortune mirror: write on the mirror, press start, the mirror spins and mists over; wiping the mist uncovers
 * a result drawn by weight. It stands alone: a host places it, wires its buttons and calls `init`.
 */
export class ForecastGame extends Component {
  static readonly requiredProps: readonly string[] = ['rotateClip', 'drawClip'];
  particle: Node | null = null;
  daubMask: Mask | null = null;
  daubAreaNode: Node | null = null;
  rotateNode: Node | null = null;
  drawNode: Node | null = null;
  daubNode: Node | null = null;
  resultSprite: Sprite | null = null;
  lblResultText: Node | null = null;
  lblResultText2: Node | null = null;
  recordNode: Node | null = null;
  resultNode: Node | null = null;
  waterMaterialSprite: Sprite | null = null;
  blackHold: Node | null = null;
  offset = new Vec2(0, -235);
  resultSpine: Skeleton | null = null;
  rotateClip: AudioClip | null = null;
  drawClip: AudioClip | null = null;
  btnStart: Node | null = null;
  btnEnd: Node | null = null;
  btnRestart: Node | null = null;
  txtDesc: Label | null = null;
  shineNode: Node | null = null;

  mode = ForecastMode.Draw;
  touchEnabled = true;
  finished = false;
  /**
   * Set by a move in Draw mode, not by the press itself, so a tap alone does not let the start
   * button proceed.
   */
  _drawn = false;
  firstDraw = true;
  resultIndex = 0;
  shaderTime = 3;
  /**
   * Seconds since the last move sound. Starting above the 0.3 gap lets the first move sound at
   * once.
   */
  moveSoundTimer = 1;
  hasText2 = false;
  cellRadius = CELL_RADIUS;
  cells: Vec2[] = [];
  cellTotal = 0;
  frames: SpriteFrame[] = [];
  config: ForecastConfig | null = null;
  /**
   * Label positions from the scene, kept because type 2 moves the labels to fixed points and each
   * new staging has to begin from the originals.
   */
  private labelStarts: [Vec2, Vec2] = [new Vec2(), new Vec2()];
  private last: Vec2 | null = null;
  private current: Vec2 | null = null;
  private brush: Graphics | null = null;

  private get material() { return this.waterMaterialSprite?.node.getComponent(WaterMist)?.material ?? null; }
  private get wipe(): Graphics | null { return this.daubMask?.stencil ?? null; }

  override onEnable(): void {
    this.labelStarts = [new Vec2(this.lblResultText?.x ?? 0, this.lblResultText?.y ?? 0), new Vec2(this.lblResultText2?.x ?? 0, this.lblResultText2?.y ?? 0)];
    const size = getVisibleSize();
    this.node.setContentSize(size.width, size.height);
    this.node.setPosition(this.node.x + this.offset.x, this.node.y + this.offset.y);
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchEnd, this);
    if (!this.brush && this.rotateNode) {
      // The brush hangs under the mirror, so the player's writing spins and shrinks along with it.
      // It is made once and reused when the component is enabled again.
      const n = new Node('Brush');
      this.rotateNode.addChild(n);
      n.setWorldPosition({ x: 0, y: 0 });
      const g = n.addComponent(Graphics);
      Object.assign(g, { lineWidth: 22, strokeColor: { r: 0, g: 119, b: 238, a: 255 }, lineJoin: 'round', lineCap: 'round' });
      this.brush = g;
    }
    const w = this.wipe;
    // With round caps and a width of 80, even a tiny segment wipes a round spot 80 across.
    if (w) Object.assign(w, { lineWidth: 80, strokeColor: { r: 255, g: 255, b: 255, a: 255 }, lineJoin: 'round', lineCap: 'round' });
  }

  override onDisable(): void { this.node.offOwner(this); }

  override start(): void { engine.events.emit('setRecord', this.recordNode); }

  init(resultFrames: SpriteFrame[] = [], config: ForecastConfig): void {
    this.frames = resultFrames;
    this.config = config;
    this.hasText2 = (config.result_text2 ?? []).length > 0;
    this.finished = false;
    const area = this.daubAreaNode;
    this.cells = [];
    if (area) {
      const W = area.width, H = area.height, d = this.cellRadius * 2;
      // Rounding up makes the grid cover a partial last row or column. A 600 by 400 area gives 10
      // columns and 7 rows, with the first centre at (-268, 168) before conversion.
      for (let r = 0; r < Math.ceil(H / d); r++) {
        for (let c = 0; c < Math.ceil(W / d); c++) {
          // Centres are stored in world space so that touch locations can be compared with them
          // directly. They are fixed here and do not follow later changes to the area.
          this.cells.push(area.convertToWorldSpaceAR({ x: -Math.floor(W / 2) + d * c + this.cellRadius, y: Math.floor(H / 2) - d * r - this.cellRadius }));
        }
      }
    }
    this.cellTotal = this.cells.length;
    this.initGame();
    this.firstDraw = true;
    for (const b of [this.btnRestart, this.btnStart, this.btnEnd]) if (b) b.active = false;
    if (this.txtDesc) { this.txtDesc.string = '写下测算信息'; this.txtDesc.node.active = true; this.txtDesc.node.opacity = 255; }
    if (this.shineNode) this.shineNode.active = false;
  }

  initGame(mode: ForecastMode = ForecastMode.Draw): void {
    this.mode = mode;
    if (this.drawNode) this.drawNode.active = mode === ForecastMode.Draw;
    // The wipe layer is hidden by opacity and stays active, unlike the drawing layer.
    if (this.daubNode) this.daubNode.opacity = mode === ForecastMode.Draw ? 0 : 255;
    if (mode !== ForecastMode.Daub) return;
    const mask = this.daubMask?.node;
    // Tweens left from an earlier round are stopped first, so that two fades never drive the same
    // opacity.
    if (mask) { stopTweensOf(mask); mask.opacity = 0; tween(mask).to(1, { opacity: 225 }).start(); }
    this.shaderTime = 0;
    const sp = this.waterMaterialSprite?.node;
    // The width fills both components; the mist reads only x.
    if (sp) { this.material?.setProperty('resolution', new Vec2(sp.width, sp.width)); this.material?.setProperty('amp', 1); }
    const res = this.resultNode;
    // The result starts its fade 0.7 s after the mask does, so the fog is already thickening when
    // the result comes in behind it.
    if (res) { stopTweensOf(res); res.opacity = 0; tween(res).delay(0.7).to(1, { opacity: 255 }).start(); }
  }

  override update(dt: number): void {
    this.shaderTime = Math.max(0, this.shaderTime + dt);
    this.material?.setProperty('time', this.shaderTime);
    this.moveSoundTimer += dt;
  }

  /**
   * Gate for strokes: it refuses input during the spin, with a second finger down, and after the
   * finish until `init` clears `finished`.
   */
  private accepted(e: TouchEvent): boolean { return this.touchEnabled && e.touchCount < 2 && !this.finished; }

  onTouchStart(e: TouchEvent): void {
    if (!this.accepted(e)) return;
    const p = e.location;
    this.current = p;
    if (this.mode === ForecastMode.Draw) {
      const b = this.brush;
      if (b) { const l = b.node.convertToNodeSpaceAR(p); b.moveTo(l.x, l.y); }
      // Runs once per `init`. The start button is shown from the fade's callback, so it appears
      // only after the prompt has gone, and any running recording is told to stop before a new one
      // is asked to start.
      if (this.firstDraw) {
        const desc = this.txtDesc?.node;
        if (desc) this.hideAnimation(desc, () => { if (this.btnStart) this.showAnimation(this.btnStart); });
        engine.events.emit('stopRecord');
        engine.events.emit('startRecord');
        this.firstDraw = false;
      }
    } else {
      this.dab(p);
      this._drawn = false;
      // A press has no previous point, so a segment 0.01 long stands in for it and a plain tap can
      // still clear the cell beneath.
      this.testCells(new Vec2(p.x - 0.01, p.y), p);
    }
  }

  onTouchMove(e: TouchEvent): void {
    const p = e.location;
    const part = this.particle;
    // The particle and the sound follow the finger before the gate is checked, so they respond
    // even while strokes are refused.
    if (part?.parent) { const l = part.parent.convertToNodeSpaceAR(p); part.setPosition(l.x, l.y); }
    this.playMoveSound();
    if (!this.accepted(e)) return;
    this.last = this.current;
    this.current = p;
    if (this.mode === ForecastMode.Draw) {
      this._drawn = true;
      const b = this.brush;
      // The closing `moveTo` makes this point the start of the next piece of the line.
      if (b) { const l = b.node.convertToNodeSpaceAR(p); b.lineTo(l.x, l.y); b.stroke(); b.moveTo(l.x, l.y); }
    } else {
      this.dab(p);
      // Testing the whole stretch since the previous event means a fast swipe also clears the
      // cells between two touch points.
      this.testCells(this.last, this.current);
    }
  }

  onTouchEnd(e: TouchEvent): void {
    this.particle?.setPosition(OUT_OF_SIGHT.x, OUT_OF_SIGHT.y);
    if (!this.accepted(e)) return;
    this.last = null;
    this.current = null;
  }

  /** A dab: a segment 0.01 long ending at the point, in the mask's parent's coordinates. */
  private dab(p: Vec2): void {
    const w = this.wipe, parent = this.daubMask?.node.parent;
    if (!w || !parent) return;
    const l = parent.convertToNodeSpaceAR(p);
    w.moveTo(l.x - 0.01, l.y);
    w.lineTo(l.x, l.y);
    w.stroke();
  }

  /** Wipes the cells the segment meets (from the last to the first); past 0.75 the reading finishes. */
  testCells(a: Vec2 | null, b: Vec2 | null): void {
    if (!a || !b) return;
    // Going backwards keeps the indices still to be visited valid after a `splice`.
    for (let i = this.cells.length - 1; i >= 0; i--) if (segmentWipes(a, b, this.cells[i]!, this.cellRadius)) this.cells.splice(i, 1);
    // The comparison is strict: with 100 cells, 75 wiped gives exactly 0.75 and continues, while
    // 76 finishes. The check on `finished` keeps the ending from being scheduled twice.
    if (this.progress <= FINISH_AT || this.finished) return;
    this.drawFinish();
    if (this.shineNode) this.shineNode.active = true;
    if (this.txtDesc) this.hideAnimation(this.txtDesc.node);
    // The 1.5 s wait outlasts the 1 s text fade begun in `drawFinish`, so the buttons come in
    // after the text is fully visible.
    this.scheduleOnce(() => {
      engine.events.emit('finishRecord');
      for (const n of [this.btnEnd, this.btnRestart]) if (n) this.showAnimation(n);
    }, 1.5);
  }

  /**
   * Share of cells wiped, from 0 to 1. An empty grid reports 0, so it cannot finish by wiping.
   */
  get progress(): number { return this.cellTotal === 0 ? 0 : 1 - this.cells.length / this.cellTotal; }

  onBtnStartClicked(): void {
    if (!this.touchEnabled) return;
    if (this.mode === ForecastMode.Daub) { engine.events.emit('show-tips', '重来后再试'); return; }
    if (!this._drawn) { engine.events.emit('show-tips', '请先绘制内容'); return; }
    playClip(this.rotateClip);
    const hold = this.blackHold;
    // Reaches full opacity at 0.5 s and holds until 1.5 s, which spans the moment at 1 s when the
    // mirror is swapped back to full size.
    if (hold) { stopTweensOf(hold); hold.opacity = 0; tween(hold).to(0.5, { opacity: 255 }).delay(1).to(0.5, { opacity: 0 }).start(); }
    // Blocks both strokes and further presses of the button until `afterShrink` turns input on
    // again.
    this.touchEnabled = false;
    const mirror = this.rotateNode;
    if (this.btnStart) this.hideAnimation(this.btnStart);
    if (!mirror) { this.afterShrink(); return; }
    stopTweensOf(mirror);
    tween(mirror).to(3, { angle: -720 }).start();
    // Runs alongside the rotation and ends first: the switch to wiping happens after 1 s, while
    // the angle goes on turning until 3 s.
    tween(mirror).to(1, { scale: 0 }).call(() => this.afterShrink()).start();
  }

  private afterShrink(): void {
    logger.log('动画结束');
    if (this.txtDesc) { this.txtDesc.string = '擦除镜面雾气'; this.showAnimation(this.txtDesc.node); }
    this.onAnimCallBack();
    this.brush?.clear();
    if (this.rotateNode) this.rotateNode.scale = 1;
    this.touchEnabled = true;
    this.initGame(ForecastMode.Daub);
    this.stageResult();
  }

  onBtnRestartClicked(): void {
    engine.events.emit('game_restart');
    engine.events.emit('stopRecord');
  }

  private label(n: Node | null): Label | null { return n?.getComponent(Label) ?? null; }

  /** Draws the result and stages it by type. */
  stageResult(): void {
    const c = this.config;
    // Everything is hidden and reset first, so each type below only has to turn on what it uses.
    if (this.resultSprite) this.resultSprite.node.active = false;
    const labels = [this.lblResultText, this.lblResultText2];
    labels.forEach((n, i) => { if (n) { n.active = false; n.setPosition(this.labelStarts[i]!.x, this.labelStarts[i]!.y); } });
    const l1 = this.label(this.lblResultText), l2 = this.label(this.lblResultText2);
    if (c && l1) { l1.fontSize = c.fontSize; l1.lineHeight = c.fontSize + 20; }
    if (c && l2) { l2.fontSize = c.fontSize2; l2.lineHeight = c.fontSize2 + 20; }
    if (this.resultSpine) this.resultSpine.node.active = false;
    // Without a configuration or weights nothing is drawn, and `resultIndex` keeps its former
    // value.
    if (!c || !c.weight?.length) return;
    const i = pickResult(c.weight);
    this.resultIndex = i;
    const picture = (): void => {
      const f = this.frames[i];
      if (f && this.resultSprite) { this.resultSprite.spriteFrame = f; this.resultSprite.node.active = true; }
    };
    const text = (n: Node | null, s: string | undefined, at: [number, number] | null, shown: boolean): void => {
      const l = this.label(n);
      if (!n || !l) return;
      l.string = s ?? '';
      if (at) n.setPosition(at[0], at[1]);
      n.active = shown;
    };
    switch (c.type) {
      case 1: picture(); break;
      case 2:
        if (this.hasText2) { text(this.lblResultText, c.result_text[i], [0, 70], true); text(this.lblResultText2, c.result_text2[i], [0, -50], true); }
        else text(this.lblResultText, c.result_text[i], [0, 0], true);
        break;
      case 3:
        picture();
        // The text is filled in but kept hidden; `drawFinish` fades it in once the mist is gone.
        text(this.lblResultText, c.result_text[i], null, false);
        if (this.hasText2) text(this.lblResultText2, c.result_text2[i], null, false);
        break;
      case 4:
        // Only the idle loop plays here, so the outcome is not given away before the wiping ends.
        if (this.resultSpine) { this.resultSpine.node.active = true; this.resultSpine.setAnimation(0, 'stand01', true); }
        break;
      default: break;
    }
  }

  drawFinish(): void {
    if (this.finished) return;
    const w = this.wipe, area = this.daubAreaNode;
    if (w && area) {
      const W = area.width, H = area.height;
      w.clear();
      w.fillColor = { r: 255, g: 255, b: 255, a: 255 };
      // Fills the mask slightly beyond the area: for 600 by 400 the rectangle starts at (-300,
      // -205) and is 420 high, so it reaches up to 215.
      w.rect(Math.floor(Math.trunc(-W) / 2), Math.floor(Math.trunc(-H - 10) / 2), W, H + 20);
      w.fill();
    }
    // Emptying the list brings `progress` to 1 when a grid was built.
    this.cells = [];
    this.finished = true;
    const c = this.config;
    if (c?.type === 3) {
      for (const n of [this.lblResultText, ...(this.hasText2 ? [this.lblResultText2] : [])]) {
        if (!n) continue;
        n.active = true;
        n.opacity = 0;
        tween(n).to(1, { opacity: 255 }).start();
      }
    } else if (c?.type === 4 && this.resultSpine) {
      const sk = this.resultSpine;
      const name = sk.animationNames[this.resultIndex];
      if (name) {
        sk.setToSetupPose();
        sk.setAnimation(0, name, false);
        // The listener removes itself before starting the loop; otherwise each completed idle
        // cycle would call it and restart the animation.
        sk.setCompleteListener(() => { sk.setCompleteListener(null); sk.setAnimation(0, 'stand01', true); });
      }
    }
  }

  /**
   * Reaches the revealed state without wiping. It draws no new result, so what appears depends on
   * the last staging.
   */
  showFinish(): void {
    this.initGame(ForecastMode.Daub);
    this.drawFinish();
    logger.log('show finish');
  }

  onAnimCallBack(): void { logger.log('动画结束回调'); }

  hideAnimation(node: Node, done?: () => void): void {
    stopTweensOf(node);
    // The node is deactivated before `done` runs. If another animation on the node stops this
    // tween midway, neither step happens.
    tween(node).to(1, { opacity: 0 }).call(() => { node.active = false; done?.(); }).start();
  }

  showAnimation(node: Node, done?: () => void): void {
    stopTweensOf(node);
    node.active = true;
    // Starts from 0 whatever the present opacity, so a node that is already visible blinks out and
    // fades in again.
    node.opacity = 0;
    tween(node).to(1, { opacity: 255 }).call(() => done?.()).start();
  }

  playMoveSound(): void {
    if (this.moveSoundTimer <= MOVE_SOUND_GAP) return;
    this.moveSoundTimer = 0;
    playClip(this.drawClip);
  }
}

