import { type Color, Component, type Node, registerComponent } from '../../engine';
import { directionAngle } from './model';

/** A link from its cell toward the next one; shown, turned or hidden by the grid controller. */
export class Line extends Component {
  Body: Node | null = null;
  /** A second part of the template, without behaviour. */
  Line: Node | null = null;

  initLine(color: Color): void {
    if (this.Body) this.Body.color = { ...color };
  }

  linked(code: number, show: boolean): void {
    if (!show) { this.cancelLine(); return; }
    this.node.active = true;
    this.node.opacity = 255;
    const angle = directionAngle(code);
    if (angle !== null) this.node.angle = angle;
  }

  cancelLine(): void { this.node.active = false; }
}
registerComponent('Line', Line);
