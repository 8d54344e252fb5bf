import { Component, type Node, logger, platform, registerComponent } from '../../engine';
import { warmPhysicsSolver } from '../../engine/physics';
import { AudioName, audioManager } from './AudioManager1';
import { Core } from './Core';
import { LevelType, PopupName } from './model/Constants';
import { levelManager } from './LevelManager';
import { GLet, Lang } from './LocalizationBase';
import { popupManager } from './PopupManager';
import { scratchWarmCard } from './scratchWarm';
import { SceneName, sceneManager } from './SceneManager';
import { wrapper } from './Wrapper';

/** Popups loaded during start-up, one after the other. */
export const PRELOADED_POPUPS: readonly string[] = Object.freeze([PopupName.NormalLevel, PopupName.YellowLevel, PopupName.Tips, PopupName.DailyReward]);
/** Popups drawn once off screen during start-up: a first opening would otherwise rasterise its art and text sizes in one long frame. */
export const WARMED_POPUPS: readonly string[] = Object.freeze([...PRELOADED_POPUPS, PopupName.setBtn, PopupName.Langauge, PopupName.Common, PopupName.ShowMessage]);

/** Device language (primary subtag) to the game's code; anything else plays in English. */
const DEVICE_LANG: Readonly<Record<string, string>> = Object.freeze({
  zh: Lang.Cn, en: Lang.Eng, ko: Lang.Kor, ja: Lang.Jap, ru: Lang.Rus, es: Lang.SP, pt: Lang.BR,
});

/** What the home scene is told when the start-up hands over: enter the newest level at once. */
export const ENTER_FROM_START = Object.freeze({ enterLevel: true });

/**
 * The loading scene "brain", which the hub opens: brings up the services, the language and the level tables,
 * loads the popups used most, then hands over to the home scene, which enters the newest level.
 */
export class Loading extends Component {
  /** Drawn behind the backdrop while the start-up runs: see `scratchWarmCard`. */
  private warmCard: Node | null = null;

  override onLoad(): void {
    // The first scratch level would otherwise make the renderer's first mask layer in the frame that shows it.
    // The card is there from the scene's first frame and goes before the handover, which it does not delay.
    const card = scratchWarmCard();
    this.node.addChild(card);
    card.setSiblingIndex(0);
    this.warmCard = card;
  }

  override start(): void { void this.init(); }

  async init(): Promise<void> {
    Core.Instance().init();
    this.initLanguage();
    levelManager.init();
    for (const name of PRELOADED_POPUPS) {
      if (!this.isValid) return;
      const prefab = await popupManager.load(name);
      if (!prefab) logger.log('start-up: popup not loaded:', name);
    }
    for (const name of WARMED_POPUPS) {
      if (!this.isValid) return;
      await popupManager.warm(name);
    }
    // The sounds of a first answer are made now, not in the frame that answers.
    for (const sound of [AudioName.Succ, AudioName.Error, AudioName.Ruselt]) {
      if (!this.isValid) return;
      await audioManager.prepare(sound);
    }
    // Past an await, so after a frame that drew it (and started its scratch action).
    this.warmCard?.destroy();
    this.warmCard = null;
    // Several levels are physics puzzles: the first one built would otherwise pay the solver's first run.
    warmPhysicsSolver();
    if (!this.isValid) return; // the player left meanwhile
    sceneManager.loadScene(SceneName.Main, ENTER_FROM_START);
  }

  initLanguage(): void {
    const code = Object.prototype.hasOwnProperty.call(DEVICE_LANG, platform.languageCode) ? DEVICE_LANG[platform.languageCode]! : Lang.Eng;
    GLet.curLang = code;
  }

  /** Remote play order and yellow table, when the native side has them; not a step of the start-up. */
  handleOnlineValue(): void {
    const order = wrapper.GetOnlineValue('LevelSequence');
    if (order) levelManager.handleLevelSequence(order);
    const yellow = wrapper.GetOnlineValue('YellowLevelSequence');
    if (yellow) levelManager.handleLevelSequence(yellow, LevelType.Yellow);
  }
}
registerComponent('Loading', Loading);
