import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildLevel, levelFile } from '../../../tools/levels/G2_STG/builders';
import { proofJson } from '../../../tools/levels/G2_STG/check';
import { PROOFS, RECIPES, type StoredRecipe, jsonText, levelPath } from '../../../tools/levels/G2_STG/files';

describe('the committed dog levels', () => {
  it('are exactly what their recorded recipes build, proofs included, for levels 1..270', () => {
    const recipes = JSON.parse(readFileSync(RECIPES, 'utf8')) as StoredRecipe[];
    expect(recipes.map((r) => r.level)).toEqual(Array.from({ length: 270 }, (_, i) => i + 1));
    for (const r of recipes) {
      const file = levelFile(r, r.shield);
      expect(readFileSync(levelPath(r.level), 'utf8'), `level ${r.level}`).toBe(jsonText(file));
      expect(readFileSync(`${PROOFS}/${r.level}.json`, 'utf8'), `proof ${r.level}`).toBe(jsonText(proofJson(file.json.tips, buildLevel(r).loser)));
    }
  });
});
