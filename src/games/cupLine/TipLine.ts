import { Component, registerComponent } from '../../engine';

/** The level's hint path, kept on the hint node; this game never shows it. */
export class TipLine extends Component {
  points: { x: number; y: number }[] = [];
}
registerComponent('TipLine', TipLine);
