import { type Color, Component, Graphics, registerComponent } from '../../../engine';

/** A rounded panel drawn over the node's box: the vector art behind tips and popup panels. */
export class PanelBackground extends Component {
  fillColor: Color = { r: 255, g: 255, b: 255, a: 255 };
  strokeColor: Color = { r: 0, g: 0, b: 0, a: 0 };
  lineWidth = 0;
  radius = 24;

  override onLoad(): void { this.redraw(); }

  /** Draws again (after a size change). */
  redraw(): void {
    const g = this.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    const r = this.node.localRect;
    const radius = Math.max(0, Math.min(this.radius, r.width / 2, r.height / 2));
    g.clear();
    g.fillColor = { ...this.fillColor };
    g.roundRect(r.x, r.y, r.width, r.height, radius);
    g.fill();
    if (this.lineWidth > 0 && this.strokeColor.a > 0) {
      g.lineWidth = this.lineWidth;
      g.strokeColor = { ...this.strokeColor };
      g.roundRect(r.x, r.y, r.width, r.height, radius);
      g.stroke();
    }
  }
}
registerComponent('PanelBackground', PanelBackground);
