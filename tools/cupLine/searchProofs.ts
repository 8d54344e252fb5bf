/**
 * Finds the proof strokes of the water-pouring levels and writes src/games/cupLine/proofs.json. A level's
 * losing stroke is a short stroke out of the water's way that loses; its winning stroke starts from the
 * level's hint points and is varied (moved, turned, stretched, bent) until it wins as the proof replays it
 * (lose, retry, win) under several drop seeds. Levels whose stored proof still holds are kept.
 *   npx tsx tools/cupLine/searchProofs.ts [levels, e.g. 4,5,8] [--tries N] [--force]
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Random, storage } from '../../src/engine';
import { cupLineConfig } from '../../src/games/cupLine';
import { inAnyZone, zoneCorners } from '../../src/games/cupLine/model';
import type { ObjectRow } from '../../src/games/cupLine/cupLineConfig';
import { type HubHarness, bootHub } from '../harness/hubHarness';
import { type LevelProof, levelReady, replayLevel, replayLine, type Stroke } from './replay';

const FILE = fileURLToPath(new URL('../../src/games/cupLine/proofs.json', import.meta.url));
/** Drop seeds a winning stroke must win under (the proof replays the first). */
export const CHECK_BASES = [1, 2, 3, 4];

/** Strokes drawn by hand where the hint does not carry over to these bodies; the search varies them as it does hints. */
const HAND_STARTS: Readonly<Record<number, Stroke>> = {
  // Round the shelf on the right and down a ramp into the glass.
  6: [[-10, 220], [150, 150], [150, -50], [40, -130]],
  // Past the closed funnel on its left, onto the lower ramp.
  23: [[60, 300], [-150, 190]],
};

const LOSING: Stroke[] = [
  [[-330, -620], [-300, -620]], [[330, -620], [300, -620]], [[-330, 280], [-300, 280]], [[330, 280], [300, 280]],
  [[-340, 0], [-320, 0]], [[340, 0], [320, 0]],
];

/** A low arched lid over the glass: the water runs off its sides. */
function lid(level: number): Stroke[] {
  const [cup] = cupLineConfig.drawLevels[level]!;
  const top = cup[1] + 85;
  return [round([[cup[0] - 85, top + 16], [cup[0], top + 34], [cup[0] + 85, top + 16]])];
}

/** Short slanted strokes under the pipe's mouth that send the water away from the cup. */
function diverting(level: number): Stroke[] {
  const [cup, pipe] = cupLineConfig.drawLevels[level]!;
  const a = -pipe[2];
  const mouth = a === 0 ? { x: pipe[0] - 12, y: pipe[1] - 75 } : { x: pipe[0] + (a < 0 ? -60 : 60), y: pipe[1] };
  const away = mouth.x >= cup[0] ? 1 : -1;
  const out: Stroke[] = [];
  for (const drop of [50, 90, 140]) {
    const y = mouth.y - drop, x = mouth.x + (a === 0 ? 0 : (a < 0 ? -1 : 1) * 40);
    out.push(round([[x - 70 * away, y + 30], [x + 90 * away, y - 40]]));
  }
  return out;
}

function zones(level: number) {
  return (cupLineConfig.drawLevels[level]!.slice(5) as ObjectRow[]).filter((o) => o[0] === 13).map((o) => zoneCorners(o[1], o[2], o[3], o[4]));
}

async function openLevel(hub: HubHarness, level: number): Promise<void> {
  storage.setItem('cupLineLevel', String(level));
  if ((await hub.open('cupLine')) !== true || !(await levelReady(hub, level))) throw new Error(`level ${level} did not open`);
}

/** Loses on a fresh level under every check seed, well short of a win. */
async function losesAlone(hub: HubHarness, level: number, stroke: Stroke): Promise<boolean> {
  for (const base of CHECK_BASES) {
    await openLevel(hub, level);
    const end = await replayLine(hub, level, 'lose', stroke, base);
    if (end.result !== 'lose' || end.inside > 12) return false;
  }
  return true;
}

/** Wins as the proof replays it, under every check seed. */
async function holds(hub: HubHarness, level: number, proof: LevelProof, bases = CHECK_BASES): Promise<number> {
  let worst = Infinity;
  for (const base of bases) {
    await openLevel(hub, level);
    const { lose, win } = await replayLevel(hub, level, proof, base);
    if (lose.result !== 'lose' || win?.result !== 'win') return -1;
    worst = Math.min(worst, win.inside);
  }
  return worst;
}

const round = (s: Stroke): Stroke => s.map(([x, y]) => [Math.round(x), Math.round(y)] as const);

/** A variation of the hint: moved, turned about its middle, stretched, each point nudged, ends drawn out. */
function vary(hint: Stroke, rng: Random, spread: number): Stroke {
  const cx = hint.reduce((a, p) => a + p[0], 0) / hint.length, cy = hint.reduce((a, p) => a + p[1], 0) / hint.length;
  const turn = rng.range(-0.35, 0.35) * spread, scale = 1 + rng.range(-0.25, 0.35) * spread;
  const dx = rng.range(-70, 70) * spread, dy = rng.range(-70, 70) * spread;
  const c = Math.cos(turn), s = Math.sin(turn);
  let pts = hint.map(([x, y]) => {
    const ux = (x - cx) * scale, uy = (y - cy) * scale;
    return [cx + ux * c - uy * s + dx + rng.range(-20, 20) * spread, cy + ux * s + uy * c + dy + rng.range(-20, 20) * spread] as const;
  });
  if (rng.next() < 0.4) {
    const [a, b] = [pts[0]!, pts[1]!];
    const k = rng.range(0.1, 0.6);
    pts = [[a[0] + (a[0] - b[0]) * k, a[1] + (a[1] - b[1]) * k], ...pts];
  }
  if (rng.next() < 0.4) {
    const [a, b] = [pts[pts.length - 1]!, pts[pts.length - 2]!];
    const k = rng.range(0.1, 0.6);
    pts = [...pts, [a[0] + (a[0] - b[0]) * k, a[1] + (a[1] - b[1]) * k]];
  }
  return round(pts);
}

async function searchLevel(hub: HubHarness, level: number, tries: number, known?: LevelProof): Promise<LevelProof | null> {
  if (known && (await holds(hub, level, known)) >= 0) { console.log(JSON.stringify({ level, kept: true })); return known; }
  const z = zones(level);
  let lose: Stroke | null = null;
  for (const s of [...LOSING, ...lid(level), ...diverting(level)]) {
    if (inAnyZone({ x: s[0]![0], y: s[0]![1] }, z)) continue;
    if (await losesAlone(hub, level, s)) { lose = s; break; }
  }
  if (!lose) { console.log(JSON.stringify({ level, error: "no losing stroke" })); return null; }
  if (process.env.SEARCH_DEBUG) console.log(JSON.stringify({ level, lose }));
  const hint = round(HAND_STARTS[level] ?? cupLineConfig.drawLevels[level]![2]);
  const rng = new Random(level * 7919);
  let best: { proof: LevelProof; inside: number } | null = null;
  for (let t = 0; t < tries; t++) {
    const win = t === 0 ? hint : vary(hint, rng, Math.min(1.5, 0.3 + t / 60));
    if (inAnyZone({ x: win[0]![0], y: win[0]![1] }, z)) continue;
    const proof = { win, lose };
    const quick = await holds(hub, level, proof, CHECK_BASES.slice(0, 1));
    if (quick < 0) continue;
    const inside = await holds(hub, level, proof);
    if (inside < 0) continue;
    if (!best || inside > best.inside) best = { proof, inside };
    if (inside >= 21) break;
  }
  console.log(JSON.stringify({ level, found: !!best, inside: best?.inside ?? null }));
  return best?.proof ?? null;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const at = args.indexOf('--tries');
  const tries = at >= 0 ? Number(args[at + 1]) : 300;
  const force = args.includes('--force');
  const pick = args.find((a) => /^\d+(,\d+)*$/.test(a) && args[args.indexOf(a) - 1] !== '--tries');
  cupLineConfig.init();
  const levels = pick ? pick.split(',').map(Number) : Array.from({ length: 30 }, (_, i) => i + 1);
  const file = existsSync(FILE) ? (JSON.parse(readFileSync(FILE, 'utf8')) as { levels: Record<string, LevelProof> }) : { levels: {} };
  // Searches run side by side each write a file of their own (PROOF_OUT), merged afterwards.
  const out = process.env.PROOF_OUT ?? FILE;
  const hub = await bootHub({ games: true });
  for (const level of levels) {
    const found = await searchLevel(hub, level, tries, force ? undefined : file.levels[String(level)]);
    if (found) {
      // Re-read before writing, so searches of other levels run side by side keep their results.
      const now = existsSync(out) ? (JSON.parse(readFileSync(out, 'utf8')) as typeof file) : { levels: {} };
      now.levels[String(level)] = found;
      writeFileSync(out, proofText(now.levels));
    }
  }
  process.exit(0);
}

/** One level a line, strokes as [x, y] pairs in the water container's space. */
export function proofText(levels: Record<string, LevelProof>): string {
  const keys = Object.keys(levels).sort((a, b) => Number(a) - Number(b));
  const line = (s: Stroke): string => JSON.stringify(s);
  const body = keys.map((k) => `    "${k}": { "win": ${line(levels[k]!.win)}, "lose": ${line(levels[k]!.lose)} }`).join(',\n');
  return `{\n  "levels": {\n${body}\n  }\n}\n`;
}

if (process.argv[1] && import.meta.filename === process.argv[1]) main().catch((e: unknown) => { console.error(e); process.exit(1); });
