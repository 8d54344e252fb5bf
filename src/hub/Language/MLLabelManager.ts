import { Label, engine, logger, type Node } from '../../engine';
import { assets } from '../../engine/assets';
import { UserData } from '../common/UserData';
import { CommonModel } from '../common/model/CommonModel';
import { HUB_LANGUAGE_TABLE, type LanguageTable } from './languageTable';

/** What the manager needs of a registered label. */
export interface LanguageLabel { _resetValue(): void; }

export type LanguageTableLoader = (path: string, done: (table: LanguageTable | null) => void) => void;

export const LANGUAGE_TABLE_PATH = 'json/language/language';
const ENGLISH = 1;

const isTable = (v: unknown): v is LanguageTable => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The table asset of the app's resources; where the resources do not list it (bare tests), the built-in hub
 * table on the next frame, like a real load.
 */
const resourceLoader: LanguageTableLoader = (path, done) => {
  if (!assets.resources.getInfo(path)) { engine.post(() => done(HUB_LANGUAGE_TABLE)); return; }
  assets.resources.load(path, 'JsonAsset', (err, asset) => done(err || !asset || !isTable(asset.json) ? null : asset.json));
};

/** Multilingual texts: the table, the map for the language in use, and the labels to refresh when it changes. */
export class MLLabelManager {
  static languageData: LanguageTable | null = null;
  static langData = new Map<string, string>();
  /** Language number in use; -1 until the first lookup. */
  static language = -1;
  static labelArr: LanguageLabel[] = [];
  private static loader: LanguageTableLoader = resourceLoader;

  static setTableLoader(loader: LanguageTableLoader): void { MLLabelManager.loader = loader; }

  /** Loads the table; on success refreshes every label, then calls `done`. A failed load changes nothing. */
  static InitLanguageData(done?: () => void): void {
    try {
      MLLabelManager.loader(LANGUAGE_TABLE_PATH, (table) => {
        if (!isTable(table)) { logger.warn('language table failed to load'); return; }
        MLLabelManager.languageData = table;
        MLLabelManager.refreshLabels();
        done?.();
      });
    } catch (err) {
      logger.warn('language table failed to load:', err);
    }
  }

  static checkInit(): void { if (MLLabelManager.language === -1) MLLabelManager.setLanguage(); }

  static setLanguage(_unused?: unknown): void {
    if (MLLabelManager.storedLanguage() !== MLLabelManager.language) MLLabelManager.reloadLabel();
  }

  /** Rebuilds the map for the stored language and refreshes every label. */
  static reloadLabel(): void {
    MLLabelManager.language = MLLabelManager.storedLanguage();
    const column = UserData.langNameArr[MLLabelManager.language];
    MLLabelManager.langData.clear();
    for (const [member, row] of Object.entries(MLLabelManager.languageData ?? {})) {
      if (typeof row !== 'object' || row === null) continue;
      const text = row[column];
      if (typeof text === 'string') MLLabelManager.langData.set(typeof row.key === 'string' ? row.key : member, text);
    }
    MLLabelManager.refreshLabels();
  }

  static _addOrDelLabel(label: LanguageLabel, add: boolean): void {
    if (add) { MLLabelManager.labelArr.push(label); return; }
    const i = MLLabelManager.labelArr.indexOf(label);
    if (i >= 0) MLLabelManager.labelArr.splice(i, 1);
  }

  /**
   * Text of a key in the current language, or undefined when there is none. With parameters, "#i" takes
   * parameter i; an empty parameter keeps the value of the i-th "#...*" segment of the label's current string.
   */
  static _getLabel(key: string, params?: readonly (string | number | null | undefined)[] | null, labelNode?: Node | null): string | undefined {
    MLLabelManager.checkInit();
    const found = MLLabelManager.langData.get(key);
    if (!params || params.length === 0) return found;
    let text = found || key;
    let segments: string[] | null = null;
    params.forEach((p, i) => {
      const mark = `#${i}`;
      if (p !== '' && p !== null && p !== undefined) { text = text.split(mark).join(String(p)); return; }
      segments ??= (labelNode?.getComponent(Label)?.string ?? '').match(/#[^#*]*\*/g) ?? [];
      if (segments.length >= i + 1) text = text.replace(mark, segments[i].slice(1, -1));
    });
    return text;
  }

  static CheckKeyIsExist(key: string): boolean {
    const data = MLLabelManager.languageData;
    return !!data && Object.prototype.hasOwnProperty.call(data, key);
  }

  /** Back to the state of a fresh start (tests). */
  static reset(): void {
    MLLabelManager.languageData = null;
    MLLabelManager.langData.clear();
    MLLabelManager.language = -1;
    MLLabelManager.labelArr = [];
    MLLabelManager.loader = resourceLoader;
  }

  /** The stored language number; one that names no column falls back to English. */
  private static storedLanguage(): number {
    const n = CommonModel.GetLanguageType();
    return Number.isInteger(n) && n >= 0 && n < UserData.langNameArr.length ? n : ENGLISH;
  }
  private static refreshLabels(): void {
    for (const label of [...MLLabelManager.labelArr]) {
      try { label._resetValue(); } catch (err) { logger.error('label refresh failed:', err); }
    }
  }
}
