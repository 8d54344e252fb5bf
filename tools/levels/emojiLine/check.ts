/**
 * Proves the atlases: on every level each answer pair shows related pictures, and no other pair of tiles in
 * neighbouring columns does, so the answer is the one linking a player can see.
 */
import { parsePicture, related } from '../../../src/games/emojiLine/art/pictures';
import { type LevelRecord, answerPairs, tileCount } from '../../../src/games/emojiLine/model/LevelConfig2';
import { checkCanLink } from '../../../src/games/emojiLine/model/links';

/** Problems of one level's atlas (frame paths "pics/<id>"), none when it is sound. */
export function checkAtlas(level: number, record: LevelRecord, frames: readonly string[]): string[] {
  const problems: string[] = [];
  const n = tileCount(record);
  if (frames.length !== n) return [`level ${level}: ${frames.length} frames for ${n} tiles`];
  let pics;
  try { pics = frames.map((f) => parsePicture(f.replace(/^pics\//, ''))); } catch (err) { return [`level ${level}: ${(err as Error).message}`]; }
  const three = record.type === '2';
  const answer = new Set(answerPairs(record).map(([a, b]) => `${Math.min(a, b)}_${Math.max(a, b)}`));
  for (let a = 1; a <= n; a++) {
    for (let b = a + 1; b <= n; b++) {
      if (!checkCanLink(a, b, three)) continue;
      const rel = related(pics[a - 1]!, pics[b - 1]!);
      const inAnswer = answer.has(`${a}_${b}`);
      if (inAnswer && !rel) problems.push(`level ${level}: answer pair ${a}_${b} shows unrelated pictures`);
      if (!inAnswer && rel) problems.push(`level ${level}: tiles ${a} and ${b} are related but not an answer pair`);
    }
  }
  return problems;
}
