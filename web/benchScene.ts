import { Graphics, Label, Node, Scene, Sprite, engine, hexColor } from '../src/engine';
import type { CanvasRenderer } from '../src/engine/render';

export const benchStar = {
  name: 'bench_star', width: 48, height: 48,
  svg: '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48"><path d="M24 3l6 14 15 1-11 10 4 15-14-8-14 8 4-15L3 18l15-1z" fill="#ffd34d" stroke="#b36b00" stroke-width="2"/></svg>',
};

/** 500 sprites, 100 labels and 50 drawings (a filled, outlined square and a dot), all children of the canvas. */
export function buildBenchScene(): Scene {
  const scene = Scene.withCanvas('Bench');
  const canvas = scene.canvas!;
  for (let i = 0; i < 500; i++) {
    const n = new Node(`s${i}`);
    n.setPosition((i % 25) * 28 - 340, Math.floor(i / 25) * 30 - 300);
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

/** Times frames of the bench scene once the star image has decoded. */
export function runBenchScene(renderer: CanvasRenderer): void {
  const scene = buildBenchScene();
  const canvas = scene.canvas!;
  engine.runScene(scene);
  const times: number[] = [];
  const draws: number[] = [];
  let warm = 30;
  const measure = () => {
    const t0 = performance.now();
    for (const node of canvas.children) node.angle += 1;
    engine.step(1 / 60);
    const t1 = performance.now();
    if (warm > 0) warm--; else { times.push(t1 - t0); draws.push(renderer.lastDrawMs); }
    if (times.length < 300) requestAnimationFrame(measure);
    else {
      times.sort((a, b) => a - b);
      (window as unknown as { __bench: unknown }).__bench = {
        median: times[Math.floor(times.length / 2)], p99: times[Math.floor(times.length * 0.99)],
        draw: draws.sort((a, b) => a - b)[Math.floor(draws.length / 2)],
      };
    }
  };
  requestAnimationFrame(measure);
}
