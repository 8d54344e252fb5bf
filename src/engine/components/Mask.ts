import { Component, registerComponent } from '../core/Component';
import { Graphics } from './Graphics';

export enum MaskType { Rect = 0, Ellipse = 1, Stencil = 2 }

/**
 * Clips the node's children to its box, an ellipse, or a stencil a script draws into over time.
 * The stencil is a Graphics whose paints only ever add (scratch cards, terrain, wipes).
 */
export class Mask extends Component {
  type = MaskType.Rect;
  inverted = false;
  segments = 64;
  private _stencil: Graphics | null = null;

  /** The drawing that defines a stencil mask (made on first use). */
  get stencil(): Graphics {
    if (!this._stencil) {
      this._stencil = new Graphics();
      this._stencil.node = this.node;
    }
    return this._stencil;
  }
}
registerComponent('Mask', Mask);
