import { beforeEach } from 'vitest';
import { type Component, type ComponentClass, Node, Scene, engine, input, logger, random } from '../../../src/engine';
import { ControlEvent, type DonePayload } from '../../../src/games/brain/Events';
import { eventManager } from '../../../src/games/brain/EventManager';
import { LevelController } from '../../../src/games/brain/LevelController';
import '../../../src/games/brain/actions';

export const DT = 1 / 60;
// The canvas centre is world (375, 667): nodes on the level root are placed relative to it.
export const CX = 375, CY = 667;

export const stage = { root: null as unknown as Node, dones: [] as DonePayload[] };

/** A fresh engine, scene and bus before each test; the level root carries a level controller and listens for Done. */
export function useActionStage(): void {
  beforeEach(() => {
    engine.reset();
    eventManager.clear();
    logger.echo = false;
    logger.clear();
    random.seed(3);
    const scene = Scene.withCanvas('S');
    engine.runScene(scene);
    const root = new Node('Level');
    root.setContentSize(750, 1334);
    root.addComponent(LevelController);
    scene.canvas!.addChild(root);
    stage.root = root;
    stage.dones = [];
    eventManager.on(ControlEvent.Done, (p: DonePayload) => { stage.dones.push(p); }, stage);
  });
}

/** A node of `w` x `h` at (x, y) under `parent` (default the level root), with components added before it joins. */
export function put(name: string, x: number, y: number, w = 100, h = 100, parent: Node = stage.root): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** Adds a component with its settings, as a layout would (settings before the node runs its life cycle). */
export function withComp<T extends Component>(n: Node, cls: ComponentClass<T>, props: Partial<T> = {}): T {
  const was = n.active;
  n.active = false;
  const c = n.addComponent(cls as unknown as new () => T);
  Object.assign(c, props);
  n.active = was;
  return c;
}

export const frames = (n = 1): void => { for (let i = 0; i < n; i++) engine.step(DT); };
export const seconds = (s: number): void => frames(Math.round(s / DT));

/** Touches in level-root coordinates (the root sits at the canvas centre). */
export const touch = {
  start: (x: number, y: number, id = 0) => input.touchStart(id, CX + x, CY + y),
  move: (x: number, y: number, id = 0) => input.touchMove(id, CX + x, CY + y),
  end: (x: number, y: number, id = 0) => input.touchEnd(id, CX + x, CY + y),
  tap: (x: number, y: number, id = 0) => { input.touchStart(id, CX + x, CY + y); input.touchEnd(id, CX + x, CY + y); },
  /** Press at the first point, one move to each further point, lift at the last. */
  drag: (pts: [number, number][], id = 0) => {
    input.touchStart(id, CX + pts[0]![0], CY + pts[0]![1]);
    for (const [x, y] of pts.slice(1)) input.touchMove(id, CX + x, CY + y);
    const [lx, ly] = pts[pts.length - 1]!;
    input.touchEnd(id, CX + lx, CY + ly);
  },
};
