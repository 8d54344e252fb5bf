/*
 * Times whole engine frames in three scenes run one after the other (a scratch card, one long
 * brush stroke, a jigsaw level) and leaves the medians on `window`. Each run starts a new scene,
 * then steps the engine through `frames`, which returns the step times and appends the drawing
 * times to the shared `draws`. `renderer` must be set before the first run, or the drawing times
 * are recorded as 0.
 */
import { Graphics, Mask, MaskType, Node, type Prefab, Scene, Vec2, assets, engine, input, instantiate } from '../src/engine';
import { PolygonCollider } from '../src/engine/physics';
import type { CanvasRenderer } from '../src/engine/render';
import { ActionDaub, ActionScratch } from '../src/games/brain/actions';
import '../src/games/brain/index';
import { registerGamePackages } from '../src/games/catalog';

/** Frame medians (whole frames: update, tweens, drawing) early and late in each run, in milliseconds. */
export interface BrainActionsBench {
  /**
   * `scratchDraw` covers the same last 200 frames as `scratchLate`, counting their drawing alone.
   */
  scratchEarly: number; scratchLate: number; stamps: number; scratchDraw: number;
  strokeEarly: number; strokeLate: number; points: number;
  jigsaw: number;
}

const FRAME = 1 / 60;
const nextPaint = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));
/**
 * Sorts a copy, so the caller's frame order survives. An even count takes the upper middle: 200
 * times give index 100. An empty list gives undefined despite the `!`.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

let renderer: CanvasRenderer | null = null;
/** The drawing part of each frame timed by `frames`. */
const draws: number[] = [];

/**
 * `each` runs before the clock starts and the wait for the next paint comes after it stops, so
 * neither counts. The engine advances 1/60 s per call however long the frame really took.
 */
async function frames(n: number, each: (i: number) => void = () => {}): Promise<number[]> {
  const out: number[] = [];
  for (let i = 0; i < n; i++) {
    each(i);
    const t0 = performance.now();
    engine.step(FRAME);
    out.push(performance.now() - t0);
    draws.push(renderer?.lastDrawMs ?? 0);
    await nextPaint();
  }
  return out;
}

function freshCanvas(): Node {
  const scene = Scene.withCanvas('bench');
  engine.runScene(scene);
  return scene.canvas!;
}

/** A scratch card stamped once a frame (it never completes), 2,000 frames. */
async function scratch(): Promise<{ early: number; late: number; stamps: number; draw: number }> {
  const canvas = freshCanvas();
  const area = new Node('area');
  area.setContentSize(600, 400);
  const poly = area.addComponent(PolygonCollider);
  poly.points = [new Vec2(-300, -200), new Vec2(300, -200), new Vec2(300, 200), new Vec2(-300, 200)];
  const maskNode = new Node('mask');
  const mask = maskNode.addComponent(Mask);
  mask.type = MaskType.Stencil;
  mask.inverted = true;
  const cover = new Node('cover');
  const g = cover.addComponent(Graphics);
  g.fillColor = { r: 150, g: 150, b: 150, a: 255 };
  g.rect(-300, -200, 600, 400);
  g.fill();
  maskNode.addChild(cover);
  const s = area.addComponent(ActionScratch);
  Object.assign(s, { brushTarget: mask, collider: poly, brushRatio: 101 });
  canvas.addChild(maskNode);
  canvas.addChild(area);
  await frames(2);
  // The finger starts at the card's centre. The sweep spans x 95 to 655 and y 487 to 847, 20 units
  // inside the card's edges.
  input.touchStart(0, 375, 667);
  // The finger sweeps the card so the pen head moves (and stamps) every frame.
  const times = await frames(2000, (i) => input.touchMove(0, 375 + 280 * Math.sin(i / 7), 667 + 180 * Math.sin(i / 23)));
  input.touchEnd(0, 375, 667);
  // The first 20 frames are dropped as warm-up. `draws` also holds the two frames before the
  // touch, so it is cut from its end.
  return { early: median(times.slice(20, 220)), late: median(times.slice(-200)), stamps: s.stamps, draw: median(draws.slice(-200)) };
}

/** One stroke of 1,000 points, one move a frame. */
async function stroke(): Promise<{ early: number; late: number; points: number }> {
  const canvas = freshCanvas();
  const board = new Node('board');
  board.setContentSize(750, 1334);
  const g = board.addComponent(Graphics);
  const d = board.addComponent(ActionDaub);
  Object.assign(d, { group: g, parentNode: board, Nodes: [] });
  canvas.addChild(board);
  await frames(2);
  input.touchStart(0, 375, 667);
  const times = await frames(1000, (i) => input.touchMove(0, 375 + 300 * Math.sin(i / 11), 667 + 500 * Math.sin(i / 37)));
  // Read before the finger lifts, while the stroke is still in progress.
  const points = d.pointCount;
  input.touchEnd(0, 375, 667);
  return { early: median(times.slice(10, 110)), late: median(times.slice(-100)), points };
}

/** The jigsaw template with its eight chips bobbing, 300 frames. */
async function jigsaw(): Promise<number> {
  const canvas = freshCanvas();
  const pkg = await assets.loadPackageAsync('brain');
  let prefab: Prefab | null = null;
  let failed: Error | null = null;
  pkg.load('resources/LevelPuzzle', 'Prefab', (err, p) => { if (err || !p) failed = err ?? new Error('no prefab'); else prefab = p; });
  // Loads complete on the engine clock, which this page drives itself.
  for (let i = 0; i < 600 && !prefab && !failed; i++) await frames(1);
  // Reached with no prefab either when the load reported an error or when 600 frames passed
  // without an answer.
  if (!prefab) throw failed ?? new Error('the jigsaw prefab did not load');
  const level = instantiate(prefab);
  canvas.addChild(level);
  level.active = true;
  await frames(30);
  return median(await frames(300));
}

export async function runBrainActionsBench(r: CanvasRenderer): Promise<void> {
  renderer = r;
  // Stops the page's own animation loop from stepping the engine between the timed frames.
  r.manualFrames = true;
  registerGamePackages();
  const sc = await scratch();
  const st = await stroke();
  const jig = await jigsaw();
  const bench: BrainActionsBench = {
    scratchEarly: sc.early, scratchLate: sc.late, stamps: sc.stamps, scratchDraw: sc.draw,
    strokeEarly: st.early, strokeLate: st.late, points: st.points, jigsaw: jig,
  };
  // Set only once all three runs are done; an error in one leaves it unset.
  (window as unknown as { __brainActionsBench: BrainActionsBench }).__brainActionsBench = bench;
}
