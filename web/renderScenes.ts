/*
 * Builds small scenes that put the engine's drawing through its cases, and hands them out by name
 * through `checkScenes`. Each entry is a function, so a scene is made only when asked for.
 * `runRenderCheck` calls it, runs the scene, steps the engine `frames` times and then redraws
 * without stepping until the picture settles. The builders hang nodes under the scene's canvas
 * through `place`, `sprite` and `label`, then adjust what those return. Motion therefore has to
 * happen within `frames` steps, and positions, sizes and colours are part of the picture being
 * checked.
 */
import {
  Camera, Component, Drawable, type DrawInfo, FillType, Graphics, HAlign, Label, LabelOutline, Mask, MaskType, Node, Overflow, ParticleSystem, Scene,
  Sprite, SpriteType, SizeMode, VAlign, hexColor, svgFrame,
} from '../src/engine';
import { benchStar, buildBenchScene } from './benchScene';

/** Scenes the render check draws, one per kind of drawing; each is drawn after `frames` engine steps. */
export interface CheckScene { scene: Scene; frames: number; }

/**
 * The corners end 9 units in from the edge (1 of offset plus 8 of radius), so the 12-unit insets
 * used for the sliced sprite keep them whole. The white dot lies in the middle cell and shows the
 * stretching.
 */
const panel = { name: 'check_panel', ...svgFrame(60, 40, '<rect x="1" y="1" width="58" height="38" rx="8" fill="#3b6fd6" stroke="#0b1f4d" stroke-width="2"/><circle cx="30" cy="20" r="6" fill="#ffffff"/>') };

function place(parent: Node, name: string, x: number, y: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}
function sprite(parent: Node, name: string, x: number, y: number, frame = benchStar): { node: Node; sprite: Sprite } {
  const node = place(parent, name, x, y);
  const s = node.addComponent(Sprite);
  s.spriteFrame = frame;
  return { node, sprite: s };
}
/**
 * The line height is worked out here once (30 gives 36), so a caller that changes `fontSize` later
 * has to set `lineHeight` as well.
 */
function label(parent: Node, name: string, x: number, y: number, text: string, size = 30): { node: Node; label: Label } {
  const node = place(parent, name, x, y);
  const l = node.addComponent(Label);
  l.fontSize = size; l.lineHeight = size + 6; l.string = text;
  return { node, label: l };
}

/**
 * The `camera` entry builds on this scene too, so a change here alters two pictures.
 */
function sprites(): CheckScene {
  const scene = Scene.withCanvas('CheckSprites');
  const c = scene.canvas!;
  sprite(c, 'plain', -250, 450).node.scale = 2;
  const tinted = sprite(c, 'tinted', -80, 450).node;
  tinted.scale = 2; tinted.color = hexColor('#ff6040');
  const flipX = sprite(c, 'flipX', 90, 450).node;
  flipX.setScale(-2, 2); flipX.color = hexColor('#60ff80');
  // Mirrored and turned at once: swapping the order of the two would make the picture lean the
  // other way.
  const flipY = sprite(c, 'flipY', 250, 450).node;
  flipY.setScale(2, -2); flipY.angle = 30;
  const faded = sprite(c, 'faded', -250, 250).node;
  faded.scale = 3; faded.opacity = 120; faded.setAnchorPoint(0, 0);
  const sliced = sprite(c, 'sliced', 60, 250, panel);
  sliced.sprite.sizeMode = SizeMode.Custom; sliced.sprite.type = SpriteType.Sliced;
  sliced.sprite.insetLeft = sliced.sprite.insetRight = 12; sliced.sprite.insetTop = sliced.sprite.insetBottom = 12;
  sliced.node.setContentSize(320, 120); sliced.node.color = hexColor('#ffd0a0');
  // Name, type, `fillStart` and `fillRange`, the last two as fractions: 0.1 with 0.6 runs from 0.1
  // to 0.7. The negative range covers a sweep in the opposite direction.
  const fills: [string, FillType, number, number][] = [
    ['fillH', FillType.Horizontal, 0.1, 0.6], ['fillV', FillType.Vertical, 0, 0.35],
    ['fillR', FillType.Radial, 0.25, 0.7], ['fillRneg', FillType.Radial, 0, -0.4],
  ];
  fills.forEach(([name, type, start, range], i) => {
    const f = sprite(c, name, -270 + i * 180, 30, panel);
    f.sprite.sizeMode = SizeMode.Custom; f.sprite.type = SpriteType.Filled;
    f.sprite.fillType = type; f.sprite.fillStart = start; f.sprite.fillRange = range;
    f.node.setContentSize(150, 100);
  });
  // This node draws nothing itself. Its opacity, turn and uneven scale show only through the five
  // children, which must inherit them on top of their own tints.
  const parent = place(c, 'fadedParent', 0, -250);
  parent.opacity = 128; parent.angle = -20; parent.setScale(1.5, 0.8);
  for (let i = 0; i < 5; i++) sprite(parent, `child${i}`, -200 + i * 100, 0).node.color = hexColor(['#ffffff', '#ff0000', '#00ff00', '#0000ff', '#808080'][i]!);
  return { scene, frames: 1 };
}

function labels(): CheckScene {
  const scene = Scene.withCanvas('CheckLabels');
  const c = scene.canvas!;
  label(c, 'plain', 0, 560, 'Plain label 123');
  const bold = label(c, 'bold', 0, 490, 'Bold and tinted', 36);
  bold.label.isBold = true; bold.node.color = hexColor('#ffb938');
  const outlined = label(c, 'outlined', 0, 410, 'Outlined text', 44);
  const o = outlined.node.addComponent(LabelOutline);
  o.color = hexColor('#3b1d00'); o.width = 3;
  outlined.label.isBold = true;
  // Three pairings are enough to use each horizontal and each vertical alignment once.
  const aligns: [string, HAlign, VAlign][] = [['left', HAlign.Left, VAlign.Top], ['centre', HAlign.Center, VAlign.Center], ['right', HAlign.Right, VAlign.Bottom]];
  aligns.forEach(([name, h, v], i) => {
    const l = label(c, name, 0, 250 - i * 150, 'A longer text that wraps inside its box', 28);
    l.label.overflow = Overflow.Clamp; l.label.horizontalAlign = h; l.label.verticalAlign = v;
    l.node.setContentSize(420, 130); l.label.string = l.label.string;
    // Outlines the label's box so that stray text is easy to see. The rectangle is the content
    // size, 420 by 130, centred on the origin, so the two must change together.
    const box = l.node.addComponent(Graphics);
    box.strokeColor = hexColor('#ffffff50'); box.lineWidth = 1; box.rect(-210, -65, 420, 130); box.stroke();
  });
  // The line height of 46 is already more than the box height of 40, so the text cannot fit at its
  // full size.
  const shrink = label(c, 'shrink', 0, -250, 'Shrunk to fit this box', 40);
  shrink.label.overflow = Overflow.Shrink; shrink.node.setContentSize(200, 40); shrink.label.string = shrink.label.string;
  const multi = label(c, 'multi', -150, -380, 'two\nlines', 34);
  multi.node.opacity = 150; multi.node.angle = 15;
  const outlined2 = label(c, 'outlinedFaded', 150, -380, 'Faded', 40);
  outlined2.node.addComponent(LabelOutline).width = 2;
  outlined2.node.opacity = 180; outlined2.node.color = hexColor('#80e0ff');
  return { scene, frames: 1 };
}

function shapes(): CheckScene {
  const scene = Scene.withCanvas('CheckShapes');
  const c = scene.canvas!;
  // Each fill or stroke below is given its own path, which is why the rectangle is laid out a
  // second time before it is stroked.
  const g = place(c, 'shapes', 0, 200).addComponent(Graphics);
  g.fillColor = hexColor('#4fc3f7'); g.rect(-330, 300, 200, 120); g.fill();
  g.strokeColor = hexColor('#ff4081'); g.lineWidth = 6; g.dash = [18, 8];
  g.rect(-330, 300, 200, 120); g.stroke();
  // The dash stays set on the Graphics until changed; without this the yellow line would be dashed
  // too.
  g.dash = [];
  g.lineWidth = 14; g.lineCap = 'round'; g.lineJoin = 'round'; g.strokeColor = hexColor('#ffeb3b');
  g.moveTo(-80, 300); g.lineTo(0, 420); g.lineTo(80, 300); g.stroke();
  g.lineCap = 'square'; g.lineJoin = 'bevel'; g.strokeColor = hexColor('#8bc34a');
  g.moveTo(130, 300); g.lineTo(200, 420); g.lineTo(280, 300); g.stroke();
  g.lineCap = 'butt'; g.lineJoin = 'miter'; g.lineWidth = 4; g.strokeColor = hexColor('#ffffff');
  g.moveTo(-330, 150); g.bezierCurveTo(-250, 280, -150, 20, -80, 150); g.stroke();
  g.moveTo(-40, 150); g.quadraticCurveTo(40, 280, 120, 150); g.stroke();
  g.fillColor = hexColor('#ff980080');
  // The arc covers 252 degrees; the line to its centre and the close turn it into a pie slice. The
  // dashed half ring that follows has radius 80 and width 4, so it clears the slice's edge at 70.
  g.arc(240, 150, 70, 0, Math.PI * 1.4); g.lineTo(240, 150); g.close(); g.fill();
  g.strokeColor = hexColor('#e040fb'); g.dash = [4, 4, 12, 4];
  g.arc(240, 150, 80, 0, Math.PI, false); g.stroke();
  g.dash = [];
  g.fillColor = hexColor('#009688'); g.ellipse(-200, -30, 120, 60); g.fill();
  g.fillColor = hexColor('#3f51b5c0'); g.roundRect(20, -90, 280, 120, 30); g.fill();
  // Filled apart from the rounded rectangle in the same translucent colour, so the overlap is
  // painted twice: an alpha of about 0.75 builds up to about 0.94.
  g.circle(160, -30, 30); g.fill();
  const turned = place(c, 'turned', 0, -250);
  turned.angle = 25; turned.setScale(1.2, 0.7); turned.opacity = 160;
  const t = turned.addComponent(Graphics);
  t.fillColor = hexColor('#cddc39'); t.lineWidth = 8; t.strokeColor = hexColor('#33691e'); t.dash = [20, 10];
  t.roundRect(-200, -80, 400, 160, 40); t.fill(); t.roundRect(-200, -80, 400, 160, 40); t.stroke();
  // The particles need time to appear, so this scene gets 20 steps, a third of a second, where the
  // still ones get one.
  const sparks = place(c, 'sparks', 0, -480).addComponent(ParticleSystem);
  sparks.duration = -1;
  return { scene, frames: 20 };
}

function masks(): CheckScene {
  const scene = Scene.withCanvas('CheckMasks');
  const c = scene.canvas!;
  const fill = (n: Node, colour: string, w: number, h: number) => {
    const g = n.addComponent(Graphics);
    g.fillColor = hexColor(colour); g.rect(-w / 2, -h / 2, w, h); g.fill();
  };
  // The backing is 400 by 400, larger than the 260 by 200 set in `masked`, so the mask's edge
  // always cuts through something. Inverted, it leaves a band 70 wide at the sides and 100 above
  // and below.
  const contents = (m: Node) => {
    fill(place(m, 'back', 0, 0), '#26a69a', 400, 400);
    for (let i = 0; i < 4; i++) { const s = sprite(m, `star${i}`, -120 + i * 80, 40 * (i % 2)).node; s.scale = 2; s.angle = i * 20; }
    label(m, 'text', 0, -90, 'Masked text', 34);
  };
  const masked = (name: string, x: number, y: number, type: MaskType, inverted = false): Node => {
    const m = place(c, name, x, y);
    m.setContentSize(260, 200);
    const mask = m.addComponent(Mask);
    mask.type = type; mask.inverted = inverted;
    contents(m);
    return m;
  };
  masked('rect', -180, 450, MaskType.Rect);
  masked('ellipse', 180, 450, MaskType.Ellipse).angle = 15;
  masked('inverted', -180, 150, MaskType.Rect, true);
  const stencil = masked('stencil', 180, 150, MaskType.Stencil);
  // `masked` adds a Mask to the node it returns, so the lookup cannot come back empty. The circle
  // and the rectangle are filled separately and meet at x = 20; together they make up the visible
  // area.
  const st = stencil.getComponent(Mask)!.stencil;
  st.fillColor = hexColor('#ffffff'); st.circle(-50, 0, 70); st.fill();
  st.rect(20, -80, 90, 160); st.fill();
  // The ellipse mask sits inside the rectangular one, so `spot` is clipped by both and also takes
  // the outer opacity. The new size replaces the 260 by 200 from `masked`.
  const outer = masked('nested', 0, -250, MaskType.Rect);
  outer.opacity = 170; outer.setContentSize(500, 260);
  const inner = place(outer, 'inner', 100, 0);
  inner.setContentSize(160, 160);
  inner.addComponent(Mask).type = MaskType.Ellipse;
  fill(place(inner, 'spot', 0, 0), '#ff5722', 300, 300);
  return { scene, frames: 1 };
}

/** Stamps a stencil the way a scratch card does: `perFrame` of its ellipses each frame (all at once when 0). */
class CheckStamper extends Component {
  /**
   * Filled by `stamped`. A stencil added after stamping has begun would miss the stamps already
   * laid, as `done` is shared by the whole list.
   */
  stencils: Graphics[] = [];
  perFrame = 0;
  /**
   * Count of stamps laid so far, which keeps a stamp from being laid twice.
   */
  private done = 0;
  /**
   * x runs from -150 to 172 while y swings by at most 90, a little over one wave; the widths cycle
   * through 22, 28, 34 and 40.
   */
  private static readonly STAMPS = Array.from({ length: 24 }, (_, i) => ({ x: -150 + 14 * i, y: 90 * Math.sin(i / 3), rx: 22 + (i % 4) * 6, ry: 30 }));
  override update(): void {
    const all = CheckStamper.STAMPS;
    // Capped at the list's end: 5 a frame would stop at 5, 10, 15, 20 and 24. Once `done` reaches
    // the end, further updates do nothing.
    const upTo = this.perFrame === 0 ? all.length : Math.min(all.length, this.done + this.perFrame);
    for (; this.done < upTo; this.done++) {
      const s = all[this.done]!;
      for (const g of this.stencils) { g.ellipse(s.x, s.y, s.rx, s.ry); g.fill(); }
    }
  }
}

/** Two stencils, one cutting a cover away and one showing what lies under it, stamped over frames or at once. */
function stamped(perFrame: number): CheckScene {
  const scene = Scene.withCanvas('CheckStamped');
  const c = scene.canvas!;
  const stamper = c.addComponent(CheckStamper);
  stamper.perFrame = perFrame;
  const card = (name: string, y: number, inverted: boolean): void => {
    const m = place(c, name, 0, y);
    m.setContentSize(400, 260);
    // The inverted card stays upright at its own size while the other is turned and enlarged, so
    // stamps are also checked under a transform.
    m.angle = inverted ? 0 : 12; m.scale = inverted ? 1 : 1.3;
    const mask = m.addComponent(Mask);
    mask.type = MaskType.Stencil; mask.inverted = inverted;
    mask.stencil.fillColor = hexColor('#ffffff');
    stamper.stencils.push(mask.stencil);
    const g = place(m, 'cover', 0, 0).addComponent(Graphics);
    g.fillColor = hexColor('#9e9e9e'); g.rect(-200, -130, 400, 260); g.fill();
    g.fillColor = hexColor('#3949ab'); g.circle(60, 20, 80); g.fill();
    const bar = place(m, 'bar', -40, -30);
    bar.angle = 30;
    const b = bar.addComponent(Graphics);
    b.fillColor = hexColor('#ff7043'); b.rect(-120, -18, 240, 36); b.fill();
  };
  card('cut', 300, true);
  card('shown', -250, false);
  // One stamp a frame needs 24 steps for the 24 entries in `STAMPS`, so the two counts go
  // together. The all-at-once scene runs just as long, which lets the two end on the same stamps.
  return { scene, frames: 24 };
}

/** A rope of circles along a sine, in the node's tint; finer where it shows larger. */
class CheckRope extends Drawable {
  length = 300;
  override draw(ctx: CanvasRenderingContext2D, info: DrawInfo): void {
    const t = info.tint;
    ctx.fillStyle = `rgb(${t.r},${t.g},${t.b})`;
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 3;
    // The loop below reaches the far end only if the length is a multiple of the step, as 300 and
    // 400 are for both steps.
    const step = info.pixelScale > 1 ? 10 : 20;
    ctx.beginPath();
    for (let x = -this.length / 2; x <= this.length / 2; x += step) {
      const y = Math.sin(x / 30) * 40;
      if (x === -this.length / 2) ctx.moveTo(x, y); else ctx.lineTo(x, y);
    }
    ctx.stroke();
    for (let x = -this.length / 2; x <= this.length / 2; x += 50) {
      ctx.beginPath(); ctx.arc(x, Math.sin(x / 30) * 40, 12, 0, Math.PI * 2); ctx.fill();
    }
    // Left changed on purpose: the renderer puts it back before the next drawing.
    ctx.globalCompositeOperation = 'lighter';
  }
}

function drawables(): CheckScene {
  const scene = Scene.withCanvas('CheckDrawables');
  const c = scene.canvas!;
  place(c, 'free', 0, 450).addComponent(CheckRope);
  const holder = place(c, 'holder', 0, 0);
  holder.setContentSize(360, 200); holder.opacity = 128; holder.angle = 10;
  holder.addComponent(Mask).type = MaskType.Ellipse;
  // At 400 long and scaled by 1.4 the rope spans 560, well past the 360-wide ellipse that clips
  // it.
  const rope = place(holder, 'rope', 0, 0);
  rope.color = hexColor('#ff7043'); rope.scale = 1.4;
  rope.addComponent(CheckRope).length = 400;
  // Has to follow the rope among the siblings: it would show a blend mode left over from the
  // rope's drawing.
  sprite(holder, 'after', 0, 0).node.scale = 2;
  const eye = place(c, 'eye', -60, 100);
  eye.addComponent(Camera).zoomRatio = 1.5;
  return { scene, frames: 1 };
}

function bench(): CheckScene {
  const scene = buildBenchScene();
  // Turns the canvas's direct children 5 degrees beyond the angles they were built with.
  for (const n of scene.canvas!.children) n.angle += 5;
  return { scene, frames: 1 };
}

/** Scenes by name; `camera` views the sprite scene through a zoomed camera. */
export const checkScenes: Record<string, () => CheckScene> = {
  bench, sprites, labels, shapes, masks, drawables,
  stampedFrames: () => stamped(1),
  stampedAtOnce: () => stamped(0),
  camera: () => {
    const made = sprites();
    const eye = place(made.scene.canvas!, 'eye', 60, 200);
    eye.addComponent(Camera).zoomRatio = 1.6;
    return made;
  },
};
