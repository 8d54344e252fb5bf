/**
 * Writes each level's proof from its answer: taps for some links, strokes through the gaps between columns for
 * the others, and a losing line that links every tile but pairs the wrong ones.
 * `npx tsx tools/levels/emojiLine/proofs.ts` writes tools/levels/emojiLine/proofs/<n>.json.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { LAST_LEVEL, LevelConfig2, answerPairs, tileCount } from '../../../src/games/emojiLine/model/LevelConfig2';
import { STEP_X3, gridPosition } from '../../../src/games/emojiLine/model/board';
import { columnOf } from '../../../src/games/emojiLine/model/links';

export const PROOF_DIR = fileURLToPath(new URL('./proofs', import.meta.url));
const CENTRE = { x: 375, y: 667 };
const STEP = 0.35;

type Action = { at: number; tap: [number, number] } | { at: number; stroke: [number, number][]; seconds: number };
export interface Proof { win: Action[]; lose: Action[] }

export function proofOf(level: number): Proof {
  const record = LevelConfig2.get_record(level)!;
  const three = record.type === '2', n = tileCount(record);
  const at = (k: number): [number, number] => { const p = gridPosition(k, three, n); return [CENTRE.x + p.x, CENTRE.y + p.y]; };
  const gapX = (a: number, b: number): number => {
    if (!three) return CENTRE.x;
    const mid = Math.min(columnOf(a, true), columnOf(b, true)); // 1: left gap, 2: right gap
    return CENTRE.x + (mid === 1 ? -STEP_X3 / 2 : STEP_X3 / 2);
  };
  let t = 0.3;
  const line: Action[] = [];
  const tap = (k: number): void => { line.push({ at: round(t), tap: at(k) }); t += STEP; };
  const drag = (a: number, b: number): void => {
    const [ax, ay] = at(a), [bx, by] = at(b), gx = gapX(a, b);
    line.push({ at: round(t), stroke: [[ax, ay], [gx, ay], [gx, by], [bx, by]], seconds: 0.3 });
    t += 0.3 + STEP;
  };
  const pairs = answerPairs(record);
  const chains = three ? chainsOf(pairs) : pairs.map(([a, b]) => (a % 2 === 1 ? [a, b] : [b, a]) as [number, number]);
  // Winning line: even-numbered links by taps, odd ones by drags.
  chains.forEach((c, i) => {
    if (!three) { if (i % 2 === 0) { tap(c[0]); tap(c[1]); } else drag(c[0], c[1]); return; }
    const [l, m, r] = c as [number, number, number];
    if (i % 2 === 0) { tap(l); tap(m); drag(m, r); } else { drag(l, m); tap(r); }
  });
  const win = line.splice(0);
  t = 0.3;
  // Losing line: every tile linked once per neighbouring column, the left tiles one chain along.
  chains.forEach((_, i) => {
    const next = chains[(i + 1) % chains.length]!;
    if (!three) { tap(chains[i]![0]); tap(next[1]); return; }
    tap(chains[i]![0]); tap(next[1]); tap(next[2]!);
  });
  return { win, lose: line.splice(0) };
}

/** Three-column answers as chains (left, middle, right). */
function chainsOf(pairs: [number, number][]): number[][] {
  const col = (k: number): number => columnOf(k, true);
  return pairs.filter(([a, b]) => col(a) === 1 || col(b) === 1).map(([a, b]) => {
    const [l, m] = col(a) === 1 ? [a, b] : [b, a];
    const rp = pairs.find(([x, y]) => (x === m || y === m) && col(x === m ? y : x) === 3)!;
    return [l, m, rp[0] === m ? rp[1] : rp[0]];
  });
}

const round = (v: number): number => Math.round(v * 1000) / 1000;
export const proofText = (p: Proof): string => `${JSON.stringify(p)}\n`;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  mkdirSync(PROOF_DIR, { recursive: true });
  for (let n = 1; n <= LAST_LEVEL; n++) writeFileSync(`${PROOF_DIR}/${n}.json`, proofText(proofOf(n)));
  console.log(`wrote ${LAST_LEVEL} proofs to ${PROOF_DIR}`);
}
