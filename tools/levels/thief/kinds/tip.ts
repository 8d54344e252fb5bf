/**
 * A kind level's hint picture: the level in small on a card (its pictures only, the title and countdown left
 * out) with the proof's way over it: the strokes as blue bars, a dragged way as a red trail ending in a ring,
 * a tap as a red ring.
 */
import type { ComponentJson, LayoutJson, NodeJson, PropJson } from '../../../../src/engine';
import { tipName } from '../../../../src/games/levelFrame/table';
import { sprite } from '../build';
import type { ProofStep, Pt } from './common';

/** Level units to card units, and the level point at the card's centre. */
const K = 0.6;
const CENTRE: Pt = [0, -85];
const FRAME = new Set(['lblTitle', 'lblTime', 'lineLayer', 'pen', 'right', 'wrong']);

const place = ([x, y]: Pt): Pt => [Math.round((x - CENTRE[0]) * K), Math.round((y - CENTRE[1]) * K)];
/** Design coordinates of a proof back to the level's. */
const level = ([x, y]: Pt): Pt => [x - 375, y - 667];

function mini(n: NodeJson): NodeJson | null {
  const pic = (n.components ?? []).find((c): c is ComponentJson => c.type === 'Sprite');
  if (!pic || FRAME.has(n.name)) return null;
  const [x, y] = place([n.x ?? 0, n.y ?? 0]);
  const sized = n.width !== undefined && n.height !== undefined;
  const s = (n.scaleX ?? 1) * K;
  return {
    name: n.name, x, y,
    ...(sized ? { width: Math.round(n.width! * K * (n.scaleX ?? 1)), height: Math.round(n.height! * K * (n.scaleY ?? 1)) } : { scaleX: s, scaleY: s }),
    components: [{ type: 'Sprite', props: { ...(pic.props as Record<string, PropJson>), ...(sized ? { sizeMode: 0 } : {}) } }],
  };
}

function bar(name: string, a: Pt, b: Pt, art: string, thick: number): NodeJson {
  const [ax, ay] = place(a), [bx, by] = place(b);
  return {
    name, x: Math.round((ax + bx) / 2), y: Math.round((ay + by) / 2), width: Math.max(thick, Math.round(Math.hypot(bx - ax, by - ay))), height: thick,
    angle: Math.round((Math.atan2(by - ay, bx - ax) * 180) / Math.PI), components: [sprite(art, { sizeMode: 0 })],
  };
}

const ring = (name: string, p: Pt): NodeJson => { const [x, y] = place(p); return { name, x, y, width: 56, height: 56, components: [sprite('art/hintRing', { sizeMode: 0 })] }; };

export function hintCard(baseId: number, prefab: LayoutJson, win: readonly ProofStep[], dragged: boolean): LayoutJson {
  const pictures = (prefab.root.children ?? []).map(mini).filter((n): n is NodeJson => n !== null);
  const way: NodeJson[] = win.flatMap((step, i): NodeJson[] => {
    if ('tap' in step) return [ring(`tap${i}`, level(step.tap))];
    const pts = ('stroke' in step ? step.stroke : step.drag).map(level);
    const bars = pts.slice(1).map((p, k) => bar(`way${i}_${k}`, pts[k]!, p, dragged ? 'art/hintTrail' : 'art/hintLine', dragged ? 8 : 10));
    return dragged ? [...bars, ring(`end${i}`, pts[pts.length - 1]!)] : bars;
  });
  return {
    kind: 'prefab',
    root: { name: tipName(baseId), width: 460, height: 576, components: [sprite('art/tipCard', { sizeMode: 0 })], children: [...pictures, ...way] },
  };
}
