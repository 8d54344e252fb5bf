import { Graphics, Label, Node, Scene, Sprite, engine, hexColor } from '../src/engine';
import type { CanvasRenderer } from '../src/engine/render';
import { labelBitmap, rawDrawer, starBitmap, type RawScene } from './benchRaw';

export const benchStar = {
  name: 'bench_star', width: 48, height: 48,
  svg: '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48"><path d="M24 3l6 14 15 1-11 10 4 15-14-8-14 8 4-15L3 18l15-1z" fill="#ffd34d" stroke="#b36b00" stroke-width="2"/></svg>',
};

/** 500 (or `sprites`) sprites, 100 labels and 50 drawings (a filled, outlined square and a dot), all children of the canvas. */
export function buildBenchScene(sprites = 500): Scene {
  const scene = Scene.withCanvas('Bench');
  const canvas = scene.canvas!;
  // More sprites stand closer, over the same area.
  const cols = sprites <= 500 ? 25 : 50, dx = sprites <= 500 ? 28 : 14, dy = sprites <= 500 ? 30 : 600 / Math.ceil(sprites / cols);
  for (let i = 0; i < sprites; i++) {
    const n = new Node(`s${i}`);
    n.setPosition((i % cols) * dx - 340, Math.floor(i / cols) * dy - 300);
    n.angle = i * 7;
    n.addComponent(Sprite).spriteFrame = benchStar;
    canvas.addChild(n);
  }
  for (let i = 0; i < 100; i++) {
    const n = new Node(`l${i}`);
    n.setPosition((i % 5) * 140 - 280, Math.floor(i / 5) * 30 + 330);
    const l = n.addComponent(Label);
    l.fontSize = 22; l.lineHeight = 26; l.string = `Label ${i}`;
    canvas.addChild(n);
  }
  for (let i = 0; i < 50; i++) {
    const n = new Node(`g${i}`);
    n.setPosition((i % 10) * 70 - 315, Math.floor(i / 10) * 70 - 600);
    const g = n.addComponent(Graphics);
    g.fillColor = hexColor('#4fc3f7'); g.lineWidth = 4; g.strokeColor = hexColor('#01579b');
    // A paint consumes the path: the outline needs its own.
    g.roundRect(-28, -28, 56, 56, 10); g.fill();
    g.roundRect(-28, -28, 56, 56, 10); g.stroke();
    g.circle(0, 0, 14); g.fill();
    canvas.addChild(n);
  }
  return scene;
}

type Kind = 'engine' | 'raw';
const frame = () => new Promise<number>((done) => requestAnimationFrame(done));
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/**
 * The bench page: the scene run by the engine and drawn by a plain Canvas loop, in rounds the bench asks for.
 * `__bench.round(frames, only?)` runs that many frames of each (frame about) or of one, turning every item a
 * degree a frame, and answers the script time of each frame; each frame is marked 'bench-frame engine' or
 * 'bench-frame raw' for a browser trace. `__bench.differing()` draws the current state both ways and counts the pixels that differ.
 */
export async function runBenchScene(renderer: CanvasRenderer, sprites = 500): Promise<void> {
  const scene = buildBenchScene(sprites);
  const canvas = scene.canvas!;
  engine.runScene(scene);
  const nodes = [...canvas.children];
  const fit = renderer.fit;
  const k = Math.min(4, Math.max(1, fit.scale * Math.max(1, devicePixelRatio || 1)));
  const item = (n: Node) => ({ x: n.x, y: n.y, angle: n.angle });
  const raw: RawScene = {
    sprites: nodes.filter((n) => n.getComponent(Sprite)).map(item),
    labels: nodes.filter((n) => n.getComponent(Label)).map((n) => ({ ...item(n), ...labelBitmap(n.getComponent(Label)!.string, n.width, n.height, k) })),
    shapes: nodes.filter((n) => n.getComponent(Graphics)).map(item),
  };
  const items = [...raw.sprites, ...raw.labels, ...raw.shapes];
  const ctx = renderer.canvas.getContext('2d')!;
  const drawRaw = rawDrawer(ctx, { ...fit, dpr: Math.max(1, devicePixelRatio || 1), width: renderer.canvas.width, height: renderer.canvas.height }, raw, await starBitmap(benchStar.svg, k));
  // The engine's star is decoded once it has drawn a few frames.
  for (let i = 0; i < 30; i++) { await frame(); engine.step(1 / 60); }
  const draws: number[] = [];
  const step: Record<Kind, () => void> = {
    engine: () => {
      for (const node of nodes) node.angle += 1;
      engine.step(1 / 60);
      draws.push(renderer.lastDrawMs);
    },
    raw: () => {
      for (const it of items) it.angle += 1;
      drawRaw();
    },
  };
  const pixels = () => ctx.getImageData(0, 0, renderer.canvas.width, renderer.canvas.height).data;
  (window as unknown as { __bench: unknown }).__bench = {
    async round(frames: number, only?: Kind): Promise<Record<Kind, number[]>> {
      const times: Record<Kind, number[]> = { engine: [], raw: [] };
      for (let i = 0; i < (only ? frames : frames * 2); i++) {
        const kind: Kind = only ?? (i % 2 ? 'raw' : 'engine');
        await frame();
        console.timeStamp(`bench-frame ${kind}`);
        const t0 = performance.now();
        step[kind]();
        times[kind].push(performance.now() - t0);
      }
      return times;
    },
    drawMedian: () => median(draws),
    differing(): number {
      nodes.forEach((n, i) => { items[i]!.angle = n.angle; });
      renderer.render();
      const a = pixels();
      drawRaw();
      const b = pixels();
      let count = 0;
      for (let i = 0; i < a.length; i += 4) if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2] || a[i + 3] !== b[i + 3]) count++;
      return count;
    },
    timerResolution: crossOriginIsolated ? 'fine' : 'coarse',
  };
}
