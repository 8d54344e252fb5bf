// Press from above: what is drawn here falls (upright, starting downwards) and must land on the button before
// the countdown runs out; a drawn body touching a guard wakes him and fails. The button narrows, the guards
// close in on it, a shelf or a laser (no drawing there) hangs over it and the countdown shortens as the rows
// rise, so the bar has to be short, straight and drawn in the one clear gap.
import type { NodeJson } from '../../../../src/engine';
import { RigidBodyType } from '../../../../src/engine/physics';
import { MARKS, TAG, box, comp, contact, frameNodes, levelRoot, lineBodyProps, node, picture, prefab, sound } from '../build';
import { type Kind, type Pt, design, inkFor, lerp, round5, secs, strokeOf } from './common';

export interface DropParams {
  bx: number; bw: number;
  guards: { side: -1 | 1; gap: number }[];
  /** Over the button: a shelf (static) or a laser (no drawing), its bottom this high above the ground. */
  cover: { kind: 'shelf' | 'laser'; dx: number; w: number; bottom: number } | null;
  time: number;
}

const GROUND = -450;

/** A laser 300 high from `bottom` up, cut at the screen's edges. */
function laser(x: number, w: number, bottom: number): NodeJson {
  const x0 = Math.max(-375, x - w / 2), x1 = Math.min(375, x + w / 2);
  return box('laser', 'art/laser', (x0 + x1) / 2, bottom + 150, x1 - x0, 300, { sensor: true, tag: TAG.glass });
}

export const drop: Kind<DropParams> = {
  kind: 'drop',
  minDiff: 30,
  params(d, rng) {
    const bw = round5(lerp(140, 70, d) + rng.range(-10, 10));
    const guards: DropParams['guards'] = [];
    const gn = Math.min(2, Math.floor(d * 2.6 + rng.next() * 0.9));
    const first: -1 | 1 = rng.next() < 0.5 ? -1 : 1;
    for (let i = 0; i < gn; i++) guards.push({ side: i === 0 ? first : (-first as -1 | 1), gap: round5(lerp(70, 12, d) + rng.range(0, 25)) });
    // The button and its guards stay on the screen.
    const reach = (side: number): number => { const g = guards.find((x) => x.side === side); return bw / 2 + (g ? g.gap + 95 : 0); };
    const bx = round5(rng.range(-350 + reach(-1), 350 - reach(1)));
    const cover = d > 0.25 && rng.next() < 0.65
      ? { kind: rng.next() < 0.5 ? 'shelf' as const : 'laser' as const, dx: round5(rng.range(-30, 30)), w: round5(bw + rng.range(60, 160)), bottom: round5(lerp(420, 280, d) + rng.range(-30, 30)) }
      : null;
    return { bx, bw, guards, cover, time: d > 0.6 ? 3 : 4 };
  },
  build(p, baseId, row) {
    const guardX = (g: { side: number; gap: number }): number => p.bx + g.side * (p.bw / 2 + g.gap + 45);
    const guards = p.guards.flatMap((g, i): NodeJson[] => [
      picture(`guardArt${i}`, 'art/guard', guardX(g), GROUND + 75),
      box(`guard${i}`, null, guardX(g), GROUND + 75, 90, 150, { tag: TAG.guard, with: [contact()] }),
    ]);
    const c = p.cover;
    const coverNodes: NodeJson[] = c
      ? [c.kind === 'shelf'
        ? box('shelf', 'art/block', p.bx + c.dx, GROUND + c.bottom + 15, c.w, 30, { tag: TAG.ground })
        : laser(p.bx + c.dx, c.w, GROUND + c.bottom)]
      : [];
    const half = Math.max(8, Math.min(45, (p.bw - 34) / 2));
    const y = GROUND + (c ? c.bottom - 45 : 260);
    const bar: Pt[] = [[p.bx - half, y], [p.bx + half, y]];
    const ink = inkFor(bar, 20);
    const lose: Pt = p.guards.length ? [guardX(p.guards[0]!), GROUND + 260] : [p.bx + (p.bx > 0 ? -220 : 220), GROUND + 260];
    const guardWord = p.guards.length > 1 ? 'the guards' : 'the guard';
    return {
      kind: 'drop', baseId, row, tip: 'art/tipCard', ink,
      prefab: levelRoot(baseId, [{
        type: `kwelm_rdo_level${baseId}`,
        props: {
          ...lineBodyProps(RigidBodyType.Dynamic), ...MARKS, maxLength: ink, fixedRotation: true, linearVelocity: { x: 0, y: -200 },
          lineBreakObjs: [comp('button', 'PhysicsContact'), ...p.guards.map((_, i) => comp(`guard${i}`, 'PhysicsContact'))],
          ...(c?.kind === 'laser' ? { polyNodes: [node('laser')] } : {}),
          bombEff: prefab('prefab/DrawPhysicsBombEff'), bombSound: sound('boom'), lblTime: comp('lblTime', 'Label'), resultTime: p.time,
        },
      }], [
        ...frameNodes(p.guards.length ? `Drop something on the button in ${secs(p.time)} without waking ${guardWord}.` : `Drop something on the button in ${secs(p.time)}.`, true),
        box('ground', 'art/block', 0, -500, 750, 100, { tag: TAG.ground, friction: 0.8 }),
        box('button', 'art/button', p.bx, GROUND + 15, p.bw, 30, { tag: TAG.goal, with: [contact()] }),
        ...guards, ...coverNodes,
      ]),
      proof: {
        note: 'a short bar drawn right over the button, under whatever hangs above it, falls onto it; the losing line falls on a guard or beside the button',
        win: [{ at: 0.5, stroke: strokeOf(bar), seconds: 0.3, id: 0 }],
        lose: [{ at: 0.5, stroke: [design(lose[0] - half, lose[1]), design(lose[0] + half, lose[1])], seconds: 0.3, id: 0 }],
      },
    };
  },
};
