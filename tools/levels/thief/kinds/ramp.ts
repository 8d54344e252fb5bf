// Deflect into the sack: the coin drops when the first stroke ends and must roll into the sack before the
// countdown runs out; under the coin waits a bomb, and a bomb touched by the coin or by a line blows up and
// fails. The sack moves further from the coin (so the ramp gets longer and flatter within the ink), a laser
// (no drawing) sits under the ramp's way, a second bomb waits under the ramp and the countdown shortens as
// the rows rise. The proof's ramp starts under the coin and ends over the sack's near half.
import type { NodeJson } from '../../../../src/engine';
import { RigidBodyType } from '../../../../src/engine/physics';
import { MARKS, TAG, ball, box, comp, contact, frameNodes, levelRoot, lineBodyProps, node, prefab, sound } from '../build';
import { type Kind, type Pt, design, inkFor, lerp, round5, secs, strokeOf } from './common';

export interface RampParams {
  cx: number; cy: number; sx: number;
  /** Height of the ramp's low end above the sack's top. */
  endUp: number;
  slope: number;
  laser: { t: number; w: number } | null;
  bombUnder: number | null;
  time: number;
}

const GROUND = -450;
const SACK_TOP = GROUND + 120;

function rampOf(p: RampParams): Pt[] {
  const s = Math.sign(p.sx - p.cx);
  const x0 = p.cx - s * 45, x1 = p.sx - s * 35;
  const y1 = SACK_TOP + p.endUp;
  return [[x0, y1 + Math.abs(x1 - x0) * p.slope], [x1, y1]];
}

const yAt = (r: Pt[], x: number): number => r[0]![1] + ((x - r[0]![0]) / (r[1]![0] - r[0]![0])) * (r[1]![1] - r[0]![1]);

export const ramp: Kind<RampParams> = {
  kind: 'ramp',
  minDiff: 30,
  params(d, rng) {
    const s = rng.next() < 0.5 ? -1 : 1;
    const dist = round5(lerp(110, 185, d) + rng.range(-15, 15));
    const sx = round5(s * rng.range(120, 290));
    const cx = sx - s * dist;
    const span = dist + 10;
    const slope = Math.min(lerp(0.75, 0.5, d) + rng.range(-0.05, 0.05), Math.sqrt(225 * 225 - span * span) / span);
    return {
      cx, cy: round5(rng.range(120, 260)), sx, endUp: round5(rng.range(35, 60)), slope: Math.round(slope * 100) / 100,
      laser: d > 0.3 && rng.next() < 0.7 ? { t: Math.round(rng.range(0.35, 0.65) * 100) / 100, w: round5(rng.range(60, 110)) } : null,
      bombUnder: d > 0.5 && rng.next() < 0.6 ? Math.round(rng.range(0.3, 0.7) * 100) / 100 : null,
      time: d > 0.55 ? 4 : 5,
    };
  },
  build(p, baseId, row) {
    const line = rampOf(p);
    const ink = inkFor(line, 20);
    const at = (t: number): Pt => [line[0]![0] + (line[1]![0] - line[0]![0]) * t, line[0]![1] + (line[1]![1] - line[0]![1]) * t];
    const extra: NodeJson[] = [];
    if (p.laser) {
      const [lx] = at(p.laser.t);
      const top = Math.min(yAt(line, lx - p.laser.w / 2), yAt(line, lx + p.laser.w / 2)) - 40;
      const bottom = Math.max(SACK_TOP - 60, top - 140);
      extra.push(box('laser', 'art/laser', Math.round(lx), Math.round((top + bottom) / 2), p.laser.w, Math.round(top - bottom), { sensor: true, tag: TAG.glass }));
    }
    const bomb = (name: string, x: number, y: number): NodeJson => ball(name, 'art/bomb', Math.round(x), Math.round(y), 30, {
      type: RigidBodyType.Dynamic, tag: TAG.bomb, gravityScale: 0, linearDamping: 8, fixedRotation: true, with: [contact()],
    });
    const bombs = [bomb('bomb0', p.cx, GROUND + 30)];
    if (p.bombUnder !== null && !p.laser) { const [bx, by] = at(p.bombUnder); bombs.push(bomb('bomb1', bx, by - 60)); }
    const s = Math.sign(p.sx - p.cx);
    const away: Pt = [p.cx - s * 150, 300];
    return {
      kind: 'ramp', baseId, row, tip: 'art/tipCard', ink,
      prefab: levelRoot(baseId, [{
        type: `kwelm_rdo_level${baseId}`,
        props: {
          ...lineBodyProps(), ...MARKS, maxLength: ink,
          lineBreakObjs: [comp('sack', 'PhysicsContact'), ...bombs.map((b) => comp(b.name, 'PhysicsContact'))],
          dynamicObjs: [comp('coin', 'RigidBody')],
          ...(p.laser ? { polyNodes: [node('laser')] } : {}),
          bombEff: prefab('prefab/DrawPhysicsBombEff'), bombSound: sound('boom'), lblTime: comp('lblTime', 'Label'), resultTime: p.time,
        },
      }], [
        ...frameNodes(`Roll the coin into the sack in ${secs(p.time)}.${p.laser ? ' No drawing in the laser!' : ''}`, true),
        box('ground', 'art/block', 0, -500, 750, 100, { tag: TAG.ground, friction: 0.8 }),
        ball('coin', 'art/coin', p.cx, p.cy, 26, { type: RigidBodyType.Dynamic, tag: TAG.falling, friction: 0.3 }),
        box('sack', 'art/sack', p.sx, GROUND + 60, 140, 120, { sensor: true, tag: TAG.goal, with: [contact()] }),
        ...bombs, ...extra,
      ]),
      proof: {
        note: 'a ramp from under the coin down to the sack rolls it in; the losing line is drawn out of the way and the coin drops on the bomb',
        win: [{ at: 0.5, stroke: strokeOf(line), seconds: 0.4, id: 0 }],
        lose: [{ at: 0.5, stroke: [design(...away), design(away[0] + s * -1 * 0 + 80 * (away[0] > 0 ? -1 : 1), away[1])], seconds: 0.3, id: 0 }],
      },
    };
  },
};
