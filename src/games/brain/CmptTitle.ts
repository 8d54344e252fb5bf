import { Component, Label, registerComponent } from '../../engine';
import { ControlEvent } from './Events';
import { eventManager } from './EventManager';
import { GLet, LANG_CHANGED } from './LocalizationBase';
import { SystemFontRule, pickPart } from './languageParts';

/**
 * The level's question on its title label: keeps the eight-language title the level sends at its start and
 * shows the current language's part, again on every change of language, with the system-font rule.
 */
export class CmptTitle extends Component {
  /** The joined title last received. */
  private _labels: string | null = null;
  private readonly fonts = new SystemFontRule();

  get labels(): string | null { return this._labels; }

  override onLoad(): void {
    eventManager.on(ControlEvent.Level_Title, this.setLabel, this);
    eventManager.on(LANG_CHANGED, this.onSetlangChanged, this);
  }
  override onDestroy(): void {
    eventManager.off(ControlEvent.Level_Title, this.setLabel, this);
    eventManager.off(LANG_CHANGED, this.onSetlangChanged, this);
  }

  setLabel(text: string): void { this.displayLabel(text); }

  displayLabel(text: string): void {
    const label = this.getComponent(Label);
    if (!label || typeof text !== 'string') return;
    this._labels = text;
    label.string = this.setLevelLanguage(text);
  }

  /** Reads the current language (the localised labels have made the new code current already). */
  onSetlangChanged(): void {
    const label = this.getComponent(Label);
    if (label && this._labels !== null) label.string = this.setLevelLanguage(this._labels);
  }

  setLevelLanguage(text: string): string {
    const part = pickPart(text, GLet.curLang);
    this.fonts.apply(this.getComponent(Label), GLet.curLang);
    return part;
  }
}
registerComponent('CmptTitle', CmptTitle);
