import { SCRIPTED_TEXTS } from '../levels/texts';
import { PLAIN_TEXTS } from '../levels/plainTexts';
import { DOP_TEXTS } from '../levels/dopTexts';
import { NORMAL_TEXTS } from '../levels/normalTexts';

/**
 * The authored question and hint of each config id, eight parts each (English, Simplified Chinese, Japanese,
 * Korean, Russian, Traditional Chinese, Portuguese, Spanish), exactly as shown: no part empty, no line break,
 * a title part at most 47 characters and a hint part at most 155. Rows 151 to 200 have no hint. The Russian
 * parts of rows 201 and 203 to 213 begin or end with a blank.
 *
 * A level's builder writes its row here together with its layout; a row without an entry carries the neutral
 * placeholder of `placeholderTexts`, which the level table check lists.
 */
export interface AuthoredTexts {
  readonly title: readonly string[];
  /** Null only for rows 151 to 200. */
  readonly tips: readonly string[] | null;
}

export const LEVEL_TEXTS: Readonly<Record<number, AuthoredTexts>> = Object.freeze({
  ...SCRIPTED_TEXTS, ...PLAIN_TEXTS, ...DOP_TEXTS, ...NORMAL_TEXTS,
});

/** Rows whose Russian parts keep a blank at one end. */
export const RUSSIAN_BLANK_ROWS: readonly number[] = Object.freeze([201, ...Array.from({ length: 11 }, (_, i) => 203 + i)]);
/** Rows without a hint. */
export const NO_HINT = Object.freeze({ from: 151, to: 200 });

const TITLE = (id: number): string[] => [
  `Puzzle ${id}`, `谜题 ${id}`, `パズル ${id}`, `퍼즐 ${id}`, `Загадка ${id}`, `謎題 ${id}`, `Enigma ${id}`, `Acertijo ${id}`,
];
const HINT: readonly string[] = [
  'The hint for this puzzle is on its way.',
  '这道谜题的提示即将到来。',
  'このパズルのヒントは準備中です。',
  '이 퍼즐의 힌트는 준비 중입니다.',
  'Подсказка к этой загадке скоро появится.',
  '這道謎題的提示即將到來。',
  'A dica deste enigma está a caminho.',
  'La pista de este acertijo está en camino.',
];
const RUSSIAN = 4;

/** The neutral texts of a row whose level is not built yet, shaped as an authored row must be. */
export function placeholderTexts(id: number): AuthoredTexts {
  const blank = RUSSIAN_BLANK_ROWS.includes(id);
  const mark = (parts: readonly string[]): string[] => parts.map((p, i) => (blank && i === RUSSIAN ? `${p} ` : p));
  const hasHint = id < NO_HINT.from || id > NO_HINT.to;
  return { title: mark(TITLE(id)), tips: hasHint ? mark(HINT) : null };
}
