import { joinParts } from '../languageParts';
import { LEVEL_TEXTS, placeholderTexts } from './levelTexts';

/** One puzzle of the table: its config id, prefab and eight-language question and hint. */
export interface LevelRow {
  readonly id: string;
  readonly prefabName: string;
  readonly title: string;
  readonly tips: string | null;
}

/** The table's config ids run from 1 to this, without a gap. */
export const LEVEL_COUNT = 213;

function buildTable(): Readonly<Record<number, LevelRow>> {
  // No prototype: a looked-up key can only ever be a row.
  const table = Object.create(null) as Record<number, LevelRow>;
  for (let id = 1; id <= LEVEL_COUNT; id++) {
    const texts = LEVEL_TEXTS[id] ?? placeholderTexts(id);
    table[id] = Object.freeze({
      id: String(id),
      prefabName: `Level${id}`,
      title: joinParts(texts.title),
      tips: texts.tips === null ? null : joinParts(texts.tips),
    });
  }
  return Object.freeze(table);
}

/** The 213 puzzles by config id; a key reads the same as a number or as its decimal text. */
export const LevelConfig: Readonly<Record<number, LevelRow>> = buildTable();

/** Config ids whose row still carries the placeholder texts: their levels are not built yet. */
export const placeholderIds = (): number[] =>
  Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1).filter((id) => LEVEL_TEXTS[id] === undefined);
