import { Label, engine } from '../../engine';

/** Texts of the scene in CJK script, which the system font draws on every phone. */
const CJK = /[\u2e80-\u9fff\uff00-\uffef]/;

/**
 * The game's language component: its texts are fixed ("关卡 :", "HINT", "提示", "好的"), so `init()` only makes
 * the scene's labels with CJK text use the system font. It keeps nothing and listens to nothing, so it is safe
 * on every visit; it answers how many labels it set.
 */
export class Language {
  static readonly instance = new Language();
  visits = 0;

  init(): number {
    this.visits++;
    let set = 0;
    const scene = engine.scene;
    if (!scene) return 0;
    for (const l of scene.getComponentsInChildren(Label)) {
      if (CJK.test(l.string) && !l.useSystemFont) { l.useSystemFont = true; set++; }
    }
    return set;
  }
}
