import type { Engine } from '../core/Engine';
import type { Node } from '../core/Node';
import { Label } from '../components/Label';
import { Sprite } from '../components/Sprite';
import { screenPointOf } from '../input/HitTest';
import { type Fit, worldToPage } from './Viewport';

export interface PageRect { x: number; y: number; width: number; height: number; }

/** Read-only view of the running game for browser tests (`window.__game`). Keep its shape stable. */
export interface InspectHook {
  /** Whether a node exists at the path (from the scene root, persistent roots included). */
  exists(path: string): boolean;
  children(path: string): string[];
  /** Box of the node's own content in page pixels, where it shows (through its camera, if any). */
  rect(path: string): PageRect | null;
  active(path: string): boolean;
  label(path: string): string | null;
  frame(path: string): string | null;
  scene(): string;
  /** Hub events sent so far, in order. */
  events(): string[];
  /** Frames run so far. */
  frames(): number;
  /** Label texts of the active nodes under the path, depth-first in child order. */
  texts(path: string): string[];
  /** Page rectangle of the first active node under the path whose label reads `text`. */
  textRect(path: string, text: string): PageRect | null;
}

export function makeInspectHook(engine: Engine, fit: () => Fit, events: () => string[] = () => []): InspectHook {
  const find = (path: string): Node | null => (path ? engine.find(path) : engine.scene);
  const pageRect = (n: Node): PageRect => {
    const b = n.getBoundingBoxToWorld(false);
    const f = fit();
    // Where the box shows: through the camera that draws the node, if any.
    const a = screenPointOf(n, { x: b.xMin, y: b.yMax }), z = screenPointOf(n, { x: b.xMax, y: b.yMin });
    const pa = worldToPage(f, a.x, a.y), pz = worldToPage(f, z.x, z.y);
    return { x: pa.x, y: pa.y, width: pz.x - pa.x, height: pz.y - pa.y };
  };
  const walk = (n: Node, out: Node[]): Node[] => {
    if (!n.activeInHierarchy) return out;
    if (n.getComponent(Label)) out.push(n);
    for (const c of n.children) walk(c, out);
    return out;
  };
  return Object.freeze({
    exists: (path: string) => !!find(path),
    children: (path: string) => (path ? find(path) : engine.scene)?.children.map((c) => c.name) ?? [],
    rect: (path: string) => { const n = find(path); return n ? pageRect(n) : null; },
    active: (path: string) => !!find(path)?.activeInHierarchy,
    label: (path: string) => find(path)?.getComponent(Label)?.string ?? null,
    frame: (path: string) => find(path)?.getComponent(Sprite)?.spriteFrame?.name ?? null,
    scene: () => engine.scene?.name ?? '',
    events: () => [...events()],
    frames: () => engine.frame,
    texts: (path: string) => { const n = find(path); return n ? walk(n, []).map((l) => l.getComponent(Label)!.string) : []; },
    textRect: (path: string, text: string) => {
      const n = find(path);
      const hit = n ? walk(n, []).find((l) => l.getComponent(Label)!.string === text) : undefined;
      return hit ? pageRect(hit) : null;
    },
  });
}

declare global {
  interface Window { __game: InspectHook; }
}
