import type { Label } from '../../engine';

/** The separator of an eight-language text. */
export const PART_SEPARATOR = '|';
/** Parts of an eight-language text: English, Simplified Chinese, Japanese, Korean, Russian, Traditional Chinese, Portuguese, Spanish. */
export const PART_COUNT = 8;

const PART_OF_CODE: Readonly<Record<string, number>> = Object.freeze({ cn: 1, jap: 2, kor: 3, rus: 4, tc: 5, br: 6, sp: 7 });

/** The part a language code reads: eng and any code without a row read part 0. */
export function partIndex(code: unknown): number {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(PART_OF_CODE, code) ? PART_OF_CODE[code]! : 0;
}

/**
 * The part of an eight-language text for a language, exactly as stored (never trimmed). A text with fewer parts
 * shows part 0 for a language whose part is missing; no text gives "".
 */
export function pickPart(text: unknown, code: unknown): string {
  if (typeof text !== 'string') return '';
  const parts = text.split(PART_SEPARATOR);
  return parts[partIndex(code)] ?? parts[0] ?? '';
}

/** Joins eight parts into one eight-language text. */
export const joinParts = (parts: readonly string[]): string => parts.join(PART_SEPARATOR);

/** Languages shown in the system font: their scripts are not in the game's own font. */
export const SYSTEM_FONT_LANGS: readonly string[] = Object.freeze(['rus', 'jap', 'tc']);

/**
 * The system-font rule of one label: in rus, jap and tc its own font is set aside and the system font drawn;
 * in any other language a font set aside is put back. So the label shows its own font exactly while the
 * language is not one of those three, whatever the order of changes.
 */
export class SystemFontRule {
  /** The label's own font while set aside; null otherwise. */
  private saved: string | null = null;

  get setAside(): string | null { return this.saved; }

  apply(label: Label | null | undefined, code: unknown): void {
    if (!label) return;
    if (typeof code === 'string' && SYSTEM_FONT_LANGS.includes(code)) {
      if (this.saved === null) this.saved = label.useSystemFont ? '' : label.fontFamily;
      label.useSystemFont = true;
    } else if (this.saved !== null) {
      if (this.saved !== '') { label.fontFamily = this.saved; label.useSystemFont = false; }
      this.saved = null;
    }
  }
}

/** Shows the part of `text` for the language on the label, with the font rule; answers the part. */
export function showPart(label: Label | null | undefined, text: unknown, code: unknown, rule: SystemFontRule): string {
  const part = pickPart(text, code);
  rule.apply(label, code);
  if (label) label.string = part;
  return part;
}
