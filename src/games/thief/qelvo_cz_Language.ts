import { Component, Label, type Node } from '../../engine';
import { LanguageCfgReader, type LanguageRow } from './thief_LanguageCfg';

export type LanguageCode = 'en' | 'zh';
/** The label that keeps its own font. */
export const OWN_FONT_LABEL = 'googlePrivacy_lbl';

/** Previous language's text -> current one's (an entry may hold nothing). */
export const GameLanguage = new Map<string, string | undefined>();
/** The thief's labels, by their node's id. */
export const LanguageLabel = new Map<string, Label>();

const firstBreak = (t: string): string => t.replace('<br/>', '\n');

/**
 * The thief's language: labels of the thief's own scene and levels are registered (`patch`), shown in the
 * current language and given the chosen font. Only those labels: the hub's and other games' stay as they are,
 * and `release` forgets them all when the scene goes; a destroyed label is forgotten at once.
 */
export class qelvo_cz_Language {
  private static _instance: qelvo_cz_Language | null = null;
  static get instance(): qelvo_cz_Language { return (this._instance ??= new qelvo_cz_Language()); }

  lastLan: LanguageCode = 'en';
  private _lan: LanguageCode = 'en';
  _font: string | null = null;
  private root: Node | null = null;

  get lan(): LanguageCode { return this._lan; }
  set lan(code: LanguageCode) {
    this.lastLan = this._lan;
    this._lan = code;
    this.updateLan();
  }

  /** Sets "zh" then "en" (so the map reads the Chinese texts as English) and patches the labels under `root`. */
  init(root: Node | null = null): void {
    this.root = root;
    this.lan = 'zh';
    this.lan = 'en';
    if (root) this.patch(root);
  }

  setFont(font: string | null): void { this._font = font; }

  /** Registers every label under `node` and passes its text through the translation. */
  patch(node: Node): number {
    let n = 0;
    for (const label of node.getComponentsInChildren(Label)) {
      const id = label.node.uuid;
      if (!LanguageLabel.has(id)) {
        LanguageLabel.set(id, label);
        if (!label.node.getComponent(LanguageLabelTracker)) label.node.addComponent(LanguageLabelTracker);
      }
      this.apply(label);
      n++;
    }
    return n;
  }

  private apply(label: Label): void {
    const to = GameLanguage.get(label.string);
    if (to !== undefined) label.string = to;
    const font = this._font;
    if (font && label.node.name !== OWN_FONT_LABEL && label.fontFamily !== font) {
      label.fontFamily = font;
      if (label.lineHeight === label.fontSize) label.lineHeight += 2;
    }
  }

  updateLan(): void {
    for (const row of new LanguageCfgReader().getAll() as LanguageRow[]) {
      const now = firstBreak(row[this._lan]), before = firstBreak(row[this.lastLan]);
      GameLanguage.set(now, undefined);
      GameLanguage.set(before, now);
    }
    for (const [id, label] of LanguageLabel) {
      if (!label.isValid || !label.node?.isValid) LanguageLabel.delete(id);
      else this.apply(label);
    }
  }

  /** The scene goes: no label is kept. */
  release(): void {
    LanguageLabel.clear();
    this.root = null;
  }
}

/** Drops its node's label from the registry when the node is destroyed. */
export class LanguageLabelTracker extends Component {
  override onDestroy(): void {
    const id = this.node.uuid;
    if (LanguageLabel.get(id)?.node === this.node) LanguageLabel.delete(id);
  }
}
