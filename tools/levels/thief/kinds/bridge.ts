// Bridge the gap: once the first stroke ends the coin rolls off along its ledge towards the gap; a bridge must
// carry it over to the sack on the far ledge before the countdown runs out. A bomb waits at the bottom of the
// gap (the coin on it blows up and fails). The gap widens, the far ledge rises, a laser (no drawing) fills the
// gap up to just under the ledges and the coin rolls slower as the rows rise.
import type { NodeJson } from '../../../../src/engine';
import { RigidBodyType } from '../../../../src/engine/physics';
import { MARKS, TAG, ball, box, comp, contact, frameNodes, levelRoot, lineBodyProps, node, prefab, sound } from '../build';
import { type Kind, type Pt, design, inkFor, lerp, round5, secs, strokeOf } from './common';

export interface BridgeParams { s: -1 | 1; gx: number; gap: number; ly: number; fall: number; speed: number; sackDx: number; laser: boolean; time: number }

const GROUND = -450;

export const bridge: Kind<BridgeParams> = {
  kind: 'bridge',
  minDiff: 30,
  params(d, rng) {
    const gap = round5(lerp(90, 185, d) + rng.range(-10, 10));
    const gx = round5(rng.range(-110, 110));
    const s: -1 | 1 = rng.next() < 0.5 ? -1 : 1;
    const speed = round5(lerp(240, 205, d) + rng.range(-15, 15));
    // Without a bridge the coin must drop into the gap: the far ledge stands no lower than its jump reaches.
    const t = (gap + 20) / speed;
    const fall = Math.min(round5(lerp(30, -5, d) + rng.range(-10, 10)), Math.floor((160 * t * t - 45) / 5) * 5);
    return {
      s, gx, gap,
      ly: round5(rng.range(-330, -120)), fall, speed, sackDx: round5(Math.min(rng.range(90, 150), 300 - (gx * s + gap / 2))),
      laser: d > 0.35 && rng.next() < 0.6, time: 5,
    };
  },
  build(p, baseId, row) {
    const s = p.s;
    // Built left to right, then mirrored when the coin rolls leftwards.
    const X = (x: number): number => s * x;
    const near = p.gx * s - p.gap / 2, far = p.gx * s + p.gap / 2;
    const ry = p.ly - p.fall;
    const ledge = (name: string, x0: number, x1: number, top: number): NodeJson =>
      box(name, 'art/block', X((x0 + x1) / 2), (top + GROUND) / 2, x1 - x0, top - GROUND, { tag: TAG.ground, friction: 0.2 });
    const line: Pt[] = [[X(near - 15), p.ly - 5], [X(far + 15), ry - 5]];
    const ink = inkFor(line, 20);
    const nodes: NodeJson[] = [
      ...frameNodes(`Bridge the gap: roll the coin into the sack in ${secs(p.time)}.${p.laser ? ' No drawing in the laser!' : ''}`, true),
      box('ground', 'art/block', 0, -500, 750, 100, { tag: TAG.ground, friction: 0.8 }),
      ledge('ledgeNear', -375, near, p.ly),
      ledge('ledgeFar', far, 375, ry),
      ball('coin', 'art/coin', X(near - 110), p.ly + 27, 26, { type: RigidBodyType.Dynamic, tag: TAG.falling, friction: 0.3, linearVelocity: { x: s * p.speed, y: 0 } }),
      box('sack', 'art/sack', X(far + p.sackDx), ry + 60, 140, 120, { sensor: true, tag: TAG.goal, with: [contact()] }),
      ball('bomb0', 'art/bomb', X((near + far) / 2), GROUND + 30, 30, { type: RigidBodyType.Dynamic, tag: TAG.bomb, gravityScale: 0, linearDamping: 8, fixedRotation: true, with: [contact()] }),
      ...(p.laser ? [box('laser', 'art/laser', X((near + far) / 2), (Math.min(p.ly, ry) - 40 + GROUND + 60) / 2, p.gap - 10, Math.min(p.ly, ry) - 40 - GROUND - 60, { sensor: true, tag: TAG.glass })] : []),
    ];
    const away: Pt = [X(near - 120), 300];
    return {
      kind: 'bridge', baseId, row, tip: 'art/tipCard', ink,
      prefab: levelRoot(baseId, [{
        type: `kwelm_rdo_level${baseId}`,
        props: {
          ...lineBodyProps(), ...MARKS, maxLength: ink,
          lineBreakObjs: [comp('sack', 'PhysicsContact'), comp('bomb0', 'PhysicsContact')],
          dynamicObjs: [comp('coin', 'RigidBody')],
          ...(p.laser ? { polyNodes: [node('laser')] } : {}),
          bombEff: prefab('prefab/DrawPhysicsBombEff'), bombSound: sound('boom'), lblTime: comp('lblTime', 'Label'), resultTime: p.time,
        },
      }], nodes),
      proof: {
        note: 'a straight bridge from ledge to ledge, its ends sunk into them; the losing line is drawn out of the way and the coin drops into the gap',
        win: [{ at: 0.5, stroke: strokeOf(line), seconds: 0.3, id: 0 }],
        lose: [{ at: 0.5, stroke: [design(...away), design(away[0] + 80, away[1])], seconds: 0.3, id: 0 }],
      },
    };
  },
};
