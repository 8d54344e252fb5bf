// Shield from above: once the first stroke ends, bricks drop on the thief; a brick on him fails, a line on a
// bomb blows it up and fails, lasting out the countdown wins. The bricks spread wider and fall from higher, the
// bombs close in on the roof's ends and the ink shrinks to what a tight cup needs as the rows rise. The thief
// may stand on a crate. The roof of the proof is a shallow cup over his head, its ends raised so nothing rolls off.
import type { NodeJson } from '../../../../src/engine';
import { RigidBodyType } from '../../../../src/engine/physics';
import { TAG, ball, box, contact, frameNodes, thief } from '../build';
import { survivalPrefab } from './survival';
import { type Kind, type Pt, design, inkFor, lerp, round5, secs, strokeOf } from './common';

interface Brick { x: number; y: number; size: number }
export interface RoofParams { tx: number; crate: number; bricks: Brick[]; bombs: Pt[]; hold: number; cupHalf: number }

const GROUND = -450;

export const roof: Kind<RoofParams> = {
  kind: 'roof',
  minDiff: 30,
  params(d, rng) {
    const tx = round5(rng.range(-200, 200));
    const crate = d > 0.3 && rng.next() < 0.5 ? round5(rng.range(60, 160)) : 0;
    const n = 1 + Math.min(3, Math.floor(d * 3.6 + rng.next() * 0.8));
    const spread = lerp(20, 55, d);
    const bricks: Brick[] = Array.from({ length: n }, (_, i) => ({
      x: round5(tx + rng.range(-spread, spread)), y: round5(lerp(60, 120, d) + i * 70 + rng.range(0, 10)), size: round5(rng.range(40, 60)),
    }));
    const reach = Math.max(...bricks.map((b) => Math.abs(b.x - tx) + b.size / 2));
    const cupHalf = Math.ceil(reach + 22);
    const roofY = GROUND + crate + 150 + 45;
    const bombs: Pt[] = [];
    const m = Math.min(2, Math.floor(d * 2.8 + rng.next() * 0.5));
    const first = rng.next() < 0.5 ? -1 : 1;
    for (let i = 0; i < m; i++) {
      const side = i === 0 ? first : -first;
      const gap = lerp(110, 55, d) + rng.range(0, 30);
      const x = round5(tx + side * (cupHalf + 30 + gap));
      if (Math.abs(x) <= 335) bombs.push([x, round5(roofY + rng.range(-20, 60))]);
    }
    return { tx, crate, bricks, bombs, hold: 3 + Math.min(3, Math.floor(d * 3.5)), cupHalf };
  },
  build(p, baseId, row) {
    const feet = GROUND + p.crate;
    const roofY = feet + 150 + 45;
    const h = p.cupHalf;
    const cup: Pt[] = [[p.tx - h, roofY + 30], [p.tx - h + 12, roofY], [p.tx + h - 12, roofY], [p.tx + h, roofY + 30]];
    const ink = inkFor(cup, 25);
    const bricks = p.bricks.map((b, i) => box(`brick${i}`, 'art/block', b.x, b.y, b.size, b.size, { type: RigidBodyType.Dynamic, tag: TAG.falling, friction: 0.7 }));
    const bombs = p.bombs.map(([x, y], i) => ball(`bomb${i}`, 'art/bomb', x, y, 30, {
      type: RigidBodyType.Dynamic, tag: TAG.bomb, gravityScale: 0, linearDamping: 8, fixedRotation: true, with: [contact()],
    }));
    const nodes: NodeJson[] = [
      ...frameNodes(`Keep the ${bricks.length > 1 ? 'bricks' : 'brick'} off the thief for ${secs(p.hold)}.${bombs.length ? ` Mind the ${bombs.length > 1 ? 'bombs' : 'bomb'}!` : ''}`, true),
      box('ground', 'art/block', 0, -500, 750, 100, { tag: TAG.ground, friction: 0.8 }),
      ...(p.crate ? [box('crate', 'art/block', p.tx, GROUND + p.crate / 2, 100, p.crate, { tag: TAG.ground, friction: 0.8 })] : []),
      thief(p.tx, feet, [contact()]),
      ...bricks, ...bombs,
    ];
    const far: Pt = p.tx > 0 ? [-330, 150] : [230, 150];
    return {
      kind: 'roof', baseId, row, tip: 'art/tipCard', ink,
      prefab: survivalPrefab(baseId, ink, bricks, bombs, p.hold, nodes),
      proof: {
        note: 'a shallow cup over his head holds the bricks; the losing line is drawn out of the way',
        win: [{ at: 0.5, stroke: strokeOf(cup), seconds: 0.5, id: 0 }],
        lose: [{ at: 0.5, stroke: [design(...far), design(far[0] + 100, far[1])], seconds: 0.3, id: 0 }],
      },
    };
  },
};
