/*
 * Draws one of six shapes into a Graphics component on the same node. Redrawing clears the old
 * picture, traces the path of the current kind from the node's box and then paints it: closed
 * shapes are filled and may get an outline, while the open cross and check are only stroked.
 * Changes to the fields or the box after loading need another redraw call to show.
 */
import { type Color, Component, Graphics, registerComponent } from '../../../engine';

export type ShapeKind = 'star' | 'circle' | 'ribbon' | 'cross' | 'check' | 'trophy';

/**
 * Simple vector pictures drawn over the node's box: stars, badges, ribbons and marks for the hub's popups,
 * so their prefabs need no picture files.
 */
export class VectorShape extends Component {
  kind: ShapeKind = 'circle';
  fillColor: Color = { r: 255, g: 255, b: 255, a: 255 };
  strokeColor: Color = { r: 0, g: 0, b: 0, a: 0 };
  lineWidth = 0;

  override onLoad(): void { this.redraw(); }

  redraw(): void {
    const g = this.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    g.clear();
    g.lineJoin = 'round';
    g.lineCap = 'round';
    const r = this.node.localRect;
    // Half the shorter side, so round shapes and marks fit a box that is not square: 200 by 100
    // gives 50.
    const rad = Math.min(r.width, r.height) / 2;
    if (this.kind === 'cross' || this.kind === 'check') {
      // Marks are thick strokes in the fill colour.
      g.lineWidth = Math.max(this.lineWidth, rad * (this.kind === 'cross' ? 0.28 : 0.25));
      g.strokeColor = { ...this.fillColor };
      this.trace(g);
      g.stroke();
      return;
    }
    g.fillColor = { ...this.fillColor };
    this.trace(g);
    g.fill();
    // With the default width 0 and alpha 0 there is no outline.
    if (this.lineWidth > 0 && this.strokeColor.a > 0) {
      g.lineWidth = this.lineWidth;
      g.strokeColor = { ...this.strokeColor };
      this.trace(g);
      g.stroke();
    }
  }

  /**
   * Only builds the path; painting is left to redraw. Points are relative to the middle of the
   * box, so an off-centre origin does not shift the picture.
   */
  private trace(g: Graphics): void {
    const r = this.node.localRect;
    const w = r.width, h = r.height;
    const cx = r.x + w / 2, cy = r.y + h / 2, rad = Math.min(w, h) / 2;
    const poly = (pts: [number, number][]): void => {
      pts.forEach(([x, y], i) => (i === 0 ? g.moveTo(cx + x, cy + y) : g.lineTo(cx + x, cy + y)));
      g.close();
    };
    switch (this.kind) {
      case 'star':
        poly(Array.from({ length: 10 }, (_, i): [number, number] => {
          // Ten points 36 degrees apart, starting at positive y, alternate between tip and notch:
          // with `rad` 50 the distances are 50 and 22.5.
          const a = Math.PI / 2 + (i * Math.PI) / 5;
          const d = i % 2 === 0 ? rad : rad * 0.45;
          return [Math.cos(a) * d, Math.sin(a) * d];
        }));
        break;
      case 'circle':
        g.circle(cx, cy, rad);
        break;
      case 'ribbon': {
        // A banner with notched tails.
        const t = w * 0.12, x0 = -w / 2, x1 = w / 2;
        // The notch height 0.075 is midway between the edges at -0.35 and 0.5, which keeps both
        // tails symmetrical.
        poly([[x0, -h * 0.35], [x0 + t, h * 0.075], [x0, h / 2], [x1, h / 2], [x1 - t, h * 0.075], [x1, -h * 0.35]]);
        break;
      }
      case 'trophy':
        // Width and height scale separately here, so the cup stretches with the box.
        poly([[-w * 0.35, h * 0.4], [w * 0.35, h * 0.4], [w * 0.2, -h * 0.05], [w * 0.06, -h * 0.12], [w * 0.06, -h * 0.3],
          [w * 0.25, -h * 0.3], [w * 0.25, -h * 0.45], [-w * 0.25, -h * 0.45], [-w * 0.25, -h * 0.3], [-w * 0.06, -h * 0.3],
          [-w * 0.06, -h * 0.12], [-w * 0.2, -h * 0.05]]);
        break;
      case 'cross': {
        const k = rad * 0.55;
        g.moveTo(cx - k, cy - k); g.lineTo(cx + k, cy + k);
        g.moveTo(cx - k, cy + k); g.lineTo(cx + k, cy - k);
        break;
      }
      case 'check':
        g.moveTo(cx - rad * 0.6, cy); g.lineTo(cx - rad * 0.15, cy - rad * 0.45); g.lineTo(cx + rad * 0.65, cy + rad * 0.5);
        break;
    }
  }
}
registerComponent('VectorShape', VectorShape);
