/**
 * Builds the pairing puzzle's 100 atlases from the picture library: for each level, which picture each tile
 * (frame k = tile k) shows, chosen with a seeded source so the committed files can be rebuilt exactly.
 * `npx tsx tools/levels/emojiLine/generate.ts` writes them; tests compare the committed files with this.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Random } from '../../../src/engine/core/Random';
import { CHAINS, PAIR_KINDS, describe, parsePicture, pictureId } from '../../../src/games/emojiLine/art/pictures';
import { LevelConfig2, LAST_LEVEL, answerPairs, tileCount } from '../../../src/games/emojiLine/model/LevelConfig2';
import { columnOf } from '../../../src/games/emojiLine/model/links';

export const SEED = 20261231;
export const ATLAS_DIR = fileURLToPath(new URL('../../../src/games/emojiLine/resources/spr', import.meta.url));
export interface AtlasFile { frames: string[]; shows: string[] }

/** Picture ids by tile (index k - 1) for one level. */
export function buildLevel(level: number, rng: Random): string[] {
  const record = LevelConfig2.get_record(level);
  if (!record) throw new Error(`level ${level} has no row`);
  const pics: string[] = new Array<string>(tileCount(record)).fill('');
  const pairs = answerPairs(record);
  if (record.type === '1') {
    const kinds = pickDistinct(rng, PAIR_KINDS, pairs.length, (k) => k.shape);
    pairs.forEach(([a, b], i) => {
      const { shape, color } = kinds[i]!;
      const [left, right] = columnOf(a, false) === 1 ? [a, b] : [b, a];
      pics[left - 1] = pictureId({ kind: 'outline', shape, color });
      pics[right - 1] = pictureId({ kind: 'filled', shape, color });
    });
  } else {
    const chains = pickDistinct(rng, CHAINS, 3, (c) => c.color);
    let c = 0;
    for (const [a, b] of pairs) {
      const [side, mid] = columnOf(a, true) === 2 ? [b, a] : [a, b];
      if (columnOf(side, true) !== 1) continue; // the middle's left pair names its chain
      const chain = chains[c++]!;
      pics[side - 1] = pictureId({ kind: 'grey', shape: chain.shape });
      pics[mid - 1] = pictureId({ kind: 'painted', shape: chain.shape, color: chain.color });
      const right = pairs.find(([x, y]) => (x === mid || y === mid) && columnOf(x === mid ? y : x, true) === 3);
      if (!right) throw new Error(`level ${level}: middle tile ${mid} has no right partner`);
      const r = right[0] === mid ? right[1] : right[0];
      pics[r - 1] = pictureId({ kind: 'paint', color: chain.color });
    }
  }
  if (pics.includes('')) throw new Error(`level ${level}: a tile has no picture`);
  return pics;
}

/** n entries with distinct keys, in a seeded order. */
function pickDistinct<T>(rng: Random, from: readonly T[], n: number, key: (t: T) => string): T[] {
  const out: T[] = [];
  for (const t of rng.shuffle([...from])) if (!out.some((o) => key(o) === key(t)) && out.length < n) out.push(t);
  return out;
}

export function buildAtlases(seed = SEED): Map<number, AtlasFile> {
  const rng = new Random(seed);
  const out = new Map<number, AtlasFile>();
  for (let n = 1; n <= LAST_LEVEL; n++) {
    const ids = buildLevel(n, rng);
    out.set(n, { frames: ids.map((id) => `pics/${id}`), shows: ids.map((id) => describe(parsePicture(id))) });
  }
  return out;
}

export const atlasText = (file: AtlasFile): string => `${JSON.stringify(file, null, 1)}\n`;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  mkdirSync(ATLAS_DIR, { recursive: true });
  for (const [n, file] of buildAtlases()) writeFileSync(`${ATLAS_DIR}/${n}_t.json`, atlasText(file));
  console.log(`wrote ${LAST_LEVEL} atlases to ${ATLAS_DIR}`);
}
