/*
 * Rebuilds the 270 dog levels from their stored recipes and compares them with the committed
 * files, then checks the geometry that keeps bees away from the dogs. A level edited by hand, or a
 * builder changed without writing the files again, fails the first test.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BEE_REACH, buildLevel, levelFile } from '../../../tools/levels/G2_STG/builders';
import { proofJson } from '../../../tools/levels/G2_STG/check';
import { PROOFS, RECIPES, type StoredRecipe, jsonText, levelPath } from '../../../tools/levels/G2_STG/files';

describe('the committed dog levels', () => {
  it('are exactly what their recorded recipes build, proofs included, for levels 1..270', () => {
    const recipes = JSON.parse(readFileSync(RECIPES, 'utf8')) as StoredRecipe[];
    expect(recipes.map((r) => r.level)).toEqual(Array.from({ length: 270 }, (_, i) => i + 1));
    for (const r of recipes) {
      const file = levelFile(r, r.shield);
      // Compared as text, so a difference in formatting or key order fails as well.
      expect(readFileSync(levelPath(r.level), 'utf8'), `level ${r.level}`).toBe(jsonText(file));
      expect(readFileSync(`${PROOFS}/${r.level}.json`, 'utf8'), `proof ${r.level}`).toBe(jsonText(proofJson(file.json.tips, buildLevel(r).loser)));
    }
  });

  it('leave the draw no way to reach a dog: hives clear of the hint, balloon levels under a dome drawn twice', () => {
    const recipes = JSON.parse(readFileSync(RECIPES, 'utf8')) as StoredRecipe[];
    const close: number[] = [], light: number[] = [];
    for (const r of recipes) {
      const { json } = levelFile(r, r.shield);
      const top = Math.min(...json.tips.map((p) => p.y));
      const hives = json.map.filter((e) => e.id >= 102 && e.id <= 105).map((e) => e.point as { x: number; y: number });
      // Rows grow downward, so a hive must stand at least BEE_REACH rows above the highest point
      // of the hint.
      if (hives.some((h) => h.y > top - BEE_REACH)) close.push(r.level);
      // Over and back: the hint ends on the side it began.
      const xs = json.tips.map((p) => p.x);
      const span = Math.max(...xs) - Math.min(...xs);
      // A single pass from x 10 to 20 has span 10 and ends 10 away, more than 5, so it is listed;
      // a stroke back to 11 ends 1 away and passes.
      if (json.map.some((e) => e.id === 17) && Math.abs(xs[0]! - xs.at(-1)!) > span / 2) light.push(r.level);
    }
    expect(close).toEqual([]);
    expect(light).toEqual([]);
  });
});
