/*
 * Lays out a level solved in two moves: drag a cover aside, then tap what lay under it. The Slide
 * node has no picture; its ActionSlide component is handed the Quilt and Fold nodes and changes
 * them. Passing hangs on the Puppy alone, whose ActionClick carries SUCC. Puppy and Pillow are
 * listed before Quilt so that the quilt covers them at the start.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { levelRefs, pic } from '../../../../src/games/brain/levels/parts';
import { backdrop } from '../../../../src/games/brain/levels/layouts/plainArt';
import { SUCC, act } from '../../../../src/games/brain/levels/layouts/plainKit';
import type { RemoteLevel } from '../remoteLevels';

// The blanket is pulled back from its left edge (it trades width with the fold at its right, up to 300);
// the blanket itself never reports: the puppy it uncovers takes the tap that passes.
const refs = levelRefs('Level56', false);
/**
 * The quilt's geometry in one place, used for its picture, its node and the fold. It spans x from
 * 220 - 440 = -220 to 220, which hides the puppy at -200 to -40. If the quilt gives up the full
 * fold of 320, its width drops to 120 and its left edge moves to 100, well past the puppy.
 */
export const QUILT = Object.freeze({ right: 220, y: -150, w: 440, h: 300, fold: 320 });

const bed = svgFrame(600, 420, `
<rect x="10" y="120" width="580" height="220" rx="30" fill="#c98b4f" stroke="#5a3d1e" stroke-width="6"/>
<rect x="10" y="20" width="60" height="380" rx="20" fill="#8a5a2b"/><rect x="530" y="60" width="60" height="340" rx="20" fill="#8a5a2b"/>
<rect x="80" y="110" width="440" height="60" rx="20" fill="#ffffff"/>`);
/**
 * The two rows of dots are staggered: 40 gives a dot at x 70 in the upper row and one at x 30 in
 * the lower.
 */
const quilt = svgFrame(QUILT.w, QUILT.h, `<rect width="${QUILT.w}" height="${QUILT.h}" rx="24" fill="#6c5ce7"/>
<g fill="#a29bfe">${[40, 140, 240, 340].map((x) => `<circle cx="${x + 30}" cy="80" r="20"/><circle cx="${x - 10}" cy="200" r="20"/>`).join('')}</g>`);
const puppy = svgFrame(160, 130, `
<ellipse cx="90" cy="86" rx="62" ry="36" fill="#f6e3c2" stroke="#8a5a2b" stroke-width="4"/><circle cx="46" cy="58" r="36" fill="#f6e3c2" stroke="#8a5a2b" stroke-width="4"/>
<ellipse cx="22" cy="50" rx="12" ry="26" fill="#8a5a2b"/><path d="M32 58q6 6 12 0M54 58q6 6 12 0" fill="none" stroke="#222" stroke-width="4"/><circle cx="46" cy="74" r="6" fill="#222"/>`);
const pillow = svgFrame(140, 90, '<rect x="6" y="6" width="128" height="78" rx="30" fill="#ffffff" stroke="#a4b0be" stroke-width="4"/>');

/**
 * With anchorX 1 the quilt's x is its right edge, so a smaller width moves only the left edge.
 * Fold starts at the same x with width 0, and the custom size mode makes the sprite take the
 * node's width rather than the picture's.
 */
export const LEVEL56: RemoteLevel = {
  frames: { 'art/room': backdrop(720, 760, '#fdf1d6', '#e4cf9f', 0.75), 'art/bed': bed, 'art/quilt': quilt, 'art/puppy': puppy, 'art/pillow': pillow },
  layout: levelLayout('Level56', {
    script: 'LevelBase',
    content: [pic(refs, 'Room', 'art/room', { y: -80 }), pic(refs, 'Bed', 'art/bed', { y: -160 })],
    main: [
      pic(refs, 'Pillow', 'art/pillow', { x: 160, y: -60 }),
      pic(refs, 'Puppy', 'art/puppy', { x: -120, y: -150, components: [act('ActionClick', SUCC)] }),
      {
        name: 'Quilt', x: QUILT.right, y: QUILT.y, width: QUILT.w, height: QUILT.h, anchorX: 1,
        components: [refs.sprite('art/quilt', { sizeMode: { $enum: 'SizeMode.Custom' } })],
      },
      { name: 'Fold', x: QUILT.right, y: QUILT.y, width: 0, height: QUILT.h },
      {
        name: 'Slide',
        components: [act('ActionSlide', { quilt: { $node: 'Main/Quilt' }, leftNode: { $node: 'Main/Fold' }, sildeDir: { $enum: 'SildeDir.horizontal' }, MAX_Left: QUILT.fold })],
      },
    ],
  }),
};
