/**
 * Finds the proofs of the water-pouring levels and writes tools/levels/cupLine/proofs/<n>.json. A level's
 * losing stroke is a short stroke out of the water's way (or a lid over the glass) that loses; its winning
 * stroke starts from the level's hint points (or a stroke drawn by hand where the hint does not carry over to
 * these bodies) and is varied (moved, turned, stretched, nudged, drawn out) until both lines end as they
 * should, each on a fresh hub exactly as the level runner plays them, under several seeds of the drop
 * placement. A level whose stored proof still holds is kept.
 *   npx tsx tools/levels/cupLine/searchProofs.ts [levels, e.g. 4,5,8] [--tries N] [--force]
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Random } from '../../../src/engine';
import { cupLineConfig } from '../../../src/games/cupLine';
import type { ObjectRow } from '../../../src/games/cupLine/cupLineConfig';
import { inAnyZone, zoneCorners } from '../../../src/games/cupLine/model';
import { PROOF_DIR } from '../../play/cupLine';
import { type LevelProof, parseProof } from '../proof';
import { type LevelTarget, loadLevelTarget, runLevel } from '../runner';
import type { Stroke } from './replay';

/** Seeds of the drop placement a proof must hold under (the runner plays the first). */
export const CHECK_SEEDS = [1, 2, 3, 4];
/** The water container sits on the design area's centre. */
const ORIGIN = { x: 375, y: 667 };
const START = 0.2;

/** Strokes drawn by hand where the hint does not carry over to these bodies; the search varies them as it does hints. */
const HAND_STARTS: Readonly<Record<number, Stroke>> = {
  // Round the shelf on the right and down a ramp into the glass.
  6: [[-10, 220], [150, 150], [150, -50], [40, -130]],
  // Past the closed funnel on its left, onto the lower ramp.
  23: [[60, 300], [-150, 190]],
};

/** Short strokes in the corners, away from the water. */
const CORNERS: Stroke[] = [
  [[-330, -620], [-300, -620]], [[330, -620], [300, -620]], [[-330, 280], [-300, 280]], [[330, 280], [300, 280]],
  [[-340, 0], [-320, 0]], [[340, 0], [320, 0]],
];

const row = (level: number) => cupLineConfig.drawLevels[level]!;
const round = (s: Stroke): Stroke => s.map(([x, y]) => [Math.round(x), Math.round(y)] as const);

function zones(level: number) {
  return (row(level).slice(5) as ObjectRow[]).filter((o) => o[0] === 13).map((o) => zoneCorners(o[1], o[2], o[3], o[4]));
}

/** A low arched lid over the glass: the water runs off its sides. */
function lid(level: number): Stroke[] {
  const [cup] = row(level);
  const top = cup[1] + 85;
  return [round([[cup[0] - 85, top + 16], [cup[0], top + 34], [cup[0] + 85, top + 16]])];
}

/** Short slanted strokes under the pipe's mouth that send the water away from the cup. */
function diverting(level: number): Stroke[] {
  const [cup, pipe] = row(level);
  const a = -pipe[2];
  const mouth = a === 0 ? { x: pipe[0] - 12, y: pipe[1] - 75 } : { x: pipe[0] + (a < 0 ? -60 : 60), y: pipe[1] };
  const away = mouth.x >= cup[0] ? 1 : -1;
  return [50, 90, 140].map((drop) => {
    const y = mouth.y - drop, x = mouth.x + (a === 0 ? 0 : (a < 0 ? -1 : 1) * 40);
    return round([[x - 70 * away, y + 30], [x + 90 * away, y - 40]]);
  });
}

/** A variation of a stroke: moved, turned about its middle, stretched, each point nudged, ends drawn out. */
function vary(base: Stroke, rng: Random, spread: number): Stroke {
  const cx = base.reduce((a, p) => a + p[0], 0) / base.length, cy = base.reduce((a, p) => a + p[1], 0) / base.length;
  const turn = rng.range(-0.35, 0.35) * spread, scale = 1 + rng.range(-0.25, 0.35) * spread;
  const dx = rng.range(-70, 70) * spread, dy = rng.range(-70, 70) * spread;
  const c = Math.cos(turn), s = Math.sin(turn);
  let pts: Stroke = base.map(([x, y]) => {
    const ux = (x - cx) * scale, uy = (y - cy) * scale;
    return [cx + ux * c - uy * s + dx + rng.range(-20, 20) * spread, cy + ux * s + uy * c + dy + rng.range(-20, 20) * spread] as const;
  });
  const extend = (a: readonly [number, number], b: readonly [number, number]): readonly [number, number] => {
    const k = rng.range(0.1, 0.6);
    return [a[0] + (a[0] - b[0]) * k, a[1] + (a[1] - b[1]) * k];
  };
  if (rng.next() < 0.4) pts = [extend(pts[0]!, pts[1]!), ...pts];
  if (rng.next() < 0.4) pts = [...pts, extend(pts[pts.length - 1]!, pts[pts.length - 2]!)];
  return round(pts);
}

/** A stroke in the container's space as a proof action in design coordinates. */
const line = (s: Stroke): LevelProof['win'] => [{ kind: 'stroke', value: s.map(([x, y]) => [x + ORIGIN.x, y + ORIGIN.y] as [number, number]), at: START, id: 0 }];

/** Both lines end as they should under every check seed (each line on a fresh hub). */
async function holds(target: LevelTarget, level: number, proof: LevelProof, seeds = CHECK_SEEDS): Promise<boolean> {
  const only = { ...target, driver: { ...target.driver, proof: () => proof } };
  for (const seed of seeds) if ((await runLevel(only, level, { seed })).result !== 'victory') return false;
  return true;
}

/** A stroke that loses on a fresh level under every check seed: played as the winning line, it ends in a fail. */
async function loses(target: LevelTarget, level: number, lose: Stroke): Promise<boolean> {
  const only = { ...target, driver: { ...target.driver, proof: () => ({ win: line(lose) }) } };
  for (const seed of CHECK_SEEDS) if ((await runLevel(only, level, { seed })).result !== 'fail') return false;
  return true;
}

export function proofText(win: Stroke, lose: Stroke): string {
  const d = (s: Stroke) => JSON.stringify(s.map(([x, y]) => [x + ORIGIN.x, y + ORIGIN.y]));
  return `{\n  "win": [{ "at": ${START}, "stroke": ${d(win)} }],\n  "lose": [{ "at": ${START}, "stroke": ${d(lose)} }]\n}\n`;
}

async function searchLevel(target: LevelTarget, level: number, tries: number, force: boolean): Promise<boolean> {
  const file = join(PROOF_DIR, `${level}.json`);
  if (!force && existsSync(file) && (await holds(target, level, parseProof(file, readFileSync(file, 'utf8'))))) {
    console.log(JSON.stringify({ level, kept: true }));
    return true;
  }
  const z = zones(level);
  const free = (s: Stroke): boolean => !inAnyZone({ x: s[0]![0], y: s[0]![1] }, z);
  let lose: Stroke | null = null;
  for (const s of [...CORNERS, ...lid(level), ...diverting(level)].filter(free)) {
    if (await loses(target, level, s)) { lose = s; break; }
  }
  if (!lose) { console.log(JSON.stringify({ level, error: 'no losing stroke' })); return false; }
  const base = round(HAND_STARTS[level] ?? row(level)[2]);
  const rng = new Random(level * 7919);
  for (let t = 0; t < tries; t++) {
    const win = t === 0 ? base : vary(base, rng, Math.min(1.5, 0.3 + t / 60));
    if (!free(win)) continue;
    const proof: LevelProof = { win: line(win), lose: line(lose) };
    if (!(await holds(target, level, proof, CHECK_SEEDS.slice(0, 1)))) continue;
    if (!(await holds(target, level, proof))) continue;
    writeFileSync(file, proofText(win, lose));
    console.log(JSON.stringify({ level, found: true, tries: t + 1 }));
    return true;
  }
  console.log(JSON.stringify({ level, found: false }));
  return false;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const at = args.indexOf('--tries');
  const tries = at >= 0 ? Number(args[at + 1]) : 300;
  const force = args.includes('--force');
  const pick = args.find((a, i) => /^\d+(,\d+)*$/.test(a) && args[i - 1] !== '--tries');
  cupLineConfig.init();
  const target = await loadLevelTarget('cupLine');
  const levels = pick ? pick.split(',').map(Number) : Array.from({ length: 30 }, (_, i) => i + 1);
  let ok = true;
  for (const level of levels) ok = (await searchLevel(target, level, tries, force)) && ok;
  process.exit(ok ? 0 : 1);
}

if (process.argv[1] && import.meta.filename === process.argv[1]) main().catch((e: unknown) => { console.error(e); process.exit(1); });
