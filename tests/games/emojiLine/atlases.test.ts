/*
 * Checks the level atlases on disk against a fresh build and against the answer pairs of each
 * level. The build runs once when the module loads, and its map from level number to file feeds
 * the tests. The last test damages copies of level 1 to prove that the checker reports faults,
 * since an empty problem list alone would not show that.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FRAMES } from '../../../src/games/emojiLine/art/frames';
import { LevelConfig2 } from '../../../src/games/emojiLine/model/LevelConfig2';
import { checkAtlas } from '../../../tools/levels/emojiLine/check';
import { ATLAS_DIR, atlasText, buildAtlases } from '../../../tools/levels/emojiLine/generate';
import { PROOF_DIR, proofOf, proofText } from '../../../tools/levels/emojiLine/proofs';

const built = buildAtlases();
const levels = [...built.keys()];

describe('the atlases', () => {
  it('are committed exactly as the seeded generator builds them, proofs too', () => {
    for (const [n, file] of built) {
      // The text is compared, not the parsed data, so a change in formatting or key order also
      // fails until the files are generated again.
      expect(readFileSync(`${ATLAS_DIR}/${n}_t.json`, 'utf8'), `atlas ${n}`).toBe(atlasText(file));
      expect(readFileSync(`${PROOF_DIR}/${n}.json`, 'utf8'), `proof ${n}`).toBe(proofText(proofOf(n)));
    }
  });

  it('hold 682 frames, every one a picture of the package', () => {
    const frames = [...built.values()].flatMap((f) => f.frames);
    expect(frames).toHaveLength(682);
    for (const f of frames) expect(FRAMES[f], f).toBeDefined();
  });

  it('show on every level related pictures for each answer pair and for no other pair', () => {
    const problems = levels.flatMap((n) => checkAtlas(n, LevelConfig2.get_record(n)!, built.get(n)!.frames));
    expect(problems).toEqual([]);
  });

  it('a level whose picture shows a second relation, or an answer without one, fails the check', () => {
    const record = LevelConfig2.get_record(1)!; // 1_4|2_5|3_6
    const frames = [...built.get(1)!.frames];
    // Frames count from 0 and tiles from 1. Tile 6 now matches tile 1 and no longer tile 3, so one
    // edit produces both messages.
    frames[5] = frames[3]!; // tile 6 shows what tile 4 shows
    expect(checkAtlas(1, record, frames)).toEqual([
      'level 1: tiles 1 and 6 are related but not an answer pair',
      'level 1: answer pair 3_6 shows unrelated pictures',
    ]);
    expect(checkAtlas(1, record, frames.slice(0, 5))).toEqual(['level 1: 5 frames for 6 tiles']);
    expect(checkAtlas(1, record, ['pics/nothing', ...frames.slice(1)])).toEqual(['level 1: unknown picture "nothing"']);
  });
});
