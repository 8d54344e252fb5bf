import { beforeEach } from 'vitest';
import { Node, Scene, TOUCH_TYPES, type TouchEvent, engine, logger } from '../../src/engine';

// The canvas centre is world (375, 667); boxes are placed relative to it.
export const CX = 375, CY = 667;
/** What the listening nodes heard, as "name:type". */
export const log: string[] = [];
export const stage = { canvas: null as unknown as Node };

/** Fresh engine and scene before each test of the file that calls it. */
export function useStage(): void {
  beforeEach(() => {
    engine.reset();
    logger.echo = false;
    logger.clear();
    const scene = Scene.withCanvas('S');
    engine.runScene(scene);
    stage.canvas = scene.canvas!;
    log.length = 0;
  });
}

export function box(name: string, x: number, y: number, w: number, h: number, parent: Node = stage.canvas): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}
export function listen(n: Node, each?: (e: TouchEvent) => void): Node {
  for (const t of TOUCH_TYPES) n.on(t, (e: TouchEvent) => { log.push(`${n.name}:${t}`); each?.(e); });
  return n;
}
export const at = (x: number, y: number) => [CX + x, CY + y] as const;
