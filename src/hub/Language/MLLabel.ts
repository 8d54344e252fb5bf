import { Component, Label, registerComponent } from '../../engine';
import { MLLabelManager } from './MLLabelManager';

/**
 * A label whose text comes from the language table by key, with "#0", "#1", ... filled from `params`.
 * Without a text for its key it keeps what it shows; a text written into the label and taken with
 * `UpdateString` stays until the next `UpdateKey`.
 */
export class MLLabel extends Component {
  key = '';
  params: (string | number)[] = [];
  private literal = false;

  private get label(): Label { return this.getComponent(Label) ?? this.node.addComponent(Label); }

  override onLoad(): void {
    MLLabelManager._addOrDelLabel(this, true);
    this._resetValue();
  }
  override onDestroy(): void { MLLabelManager._addOrDelLabel(this, false); }

  UpdateKey(key: string): void {
    this.key = key;
    this.literal = false;
    this._resetValue();
  }

  /** Shows the text just written into the label, in place of the key's text. */
  UpdateString(): void {
    this.literal = true;
    this.label.updateLayout();
  }

  _resetValue(): void {
    if (this.literal || !this.key || !this.node) return;
    const text = MLLabelManager._getLabel(this.key, this.params, this.node);
    if (text !== undefined) this.label.string = text;
  }
}
registerComponent('MLLabel', MLLabel);
