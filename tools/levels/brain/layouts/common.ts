/** Art and pieces the downloaded levels share. */
import { type SvgFrameData, svgFrame } from '../../../../src/engine';
import type { NodeJson } from '../../../../src/engine';
import { box, levelRefs, node } from '../../../../src/games/brain/levels/parts';

/** Downloaded levels name their art inside their own package. */
export const refs = levelRefs('', false);

/** The rounded stage behind a level's picture. */
export const stage = (fill: string, line: string): SvgFrameData => svgFrame(720, 760, `
<rect width="720" height="760" rx="36" fill="${fill}"/><path d="M0 520h720" stroke="${line}" stroke-width="6"/>`);

/** A round face with a mood: "sleep", "sad", "happy" or "plain". */
export function face(skin: string, mood: 'sleep' | 'sad' | 'happy' | 'plain', r = 60): SvgFrameData {
  const d = r * 2 + 8;
  const c = d / 2;
  const eyes = mood === 'sleep'
    ? `<path d="M${c - 30} ${c - 6}q10 8 20 0M${c + 10} ${c - 6}q10 8 20 0" fill="none" stroke="#333" stroke-width="4"/>`
    : `<circle cx="${c - 20}" cy="${c - 8}" r="6" fill="#333"/><circle cx="${c + 20}" cy="${c - 8}" r="6" fill="#333"/>`;
  const mouth = mood === 'happy' ? `<path d="M${c - 22} ${c + 16}q22 22 44 0" fill="none" stroke="#a33" stroke-width="5" stroke-linecap="round"/>`
    : mood === 'sad' ? `<path d="M${c - 20} ${c + 28}q20-18 40 0" fill="none" stroke="#a33" stroke-width="5" stroke-linecap="round"/>`
      : mood === 'sleep' ? `<ellipse cx="${c}" cy="${c + 22}" rx="8" ry="5" fill="#a33"/>`
        : `<path d="M${c - 16} ${c + 22}h32" stroke="#a33" stroke-width="5" stroke-linecap="round"/>`;
  return svgFrame(d, d, `<circle cx="${c}" cy="${c}" r="${r}" fill="${skin}" stroke="#5a3d1e" stroke-width="4"/>${eyes}${mouth}`);
}

/** A word on a rounded plate. */
export const plate = (w: number, h: number, fill: string, word: string, size = 40): SvgFrameData => svgFrame(w, h, `
<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="${h / 3}" fill="${fill}" stroke="#ffffff" stroke-width="5"/>
<text x="${w / 2}" y="${h / 2 + size / 3}" font-family="Arial, sans-serif" font-size="${size}" font-weight="bold" fill="#ffffff" text-anchor="middle">${word}</text>`);

/** A labelled card: a rounded plate with a drawing above its word (buttons, choices, items). */
export const card = (w: number, h: number, fill: string, word: string, drawing = '', size = 30): SvgFrameData => svgFrame(w, h, `
<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="20" fill="${fill}" stroke="#5d4037" stroke-width="5"/>${drawing}
<text x="${w / 2}" y="${h - 22}" font-family="Arial, sans-serif" font-size="${size}" font-weight="bold" fill="#ffffff" text-anchor="middle">${word}</text>`);

/** A standing person in a body colour, with a face of `mood`. */
export function person(body: string, mood: 'sad' | 'happy' | 'plain', skin = '#ffcc99'): SvgFrameData {
  const mouth = mood === 'happy' ? '<path d="M84 80q16 16 32 0" fill="none" stroke="#a33" stroke-width="5"/>'
    : mood === 'sad' ? '<path d="M84 90q16-14 32 0" fill="none" stroke="#a33" stroke-width="5"/>' : '<path d="M86 84h28" stroke="#a33" stroke-width="5"/>';
  return svgFrame(200, 400, `<circle cx="100" cy="60" r="46" fill="${skin}" stroke="#5a3d1e" stroke-width="5"/>
<circle cx="84" cy="56" r="6" fill="#333"/><circle cx="116" cy="56" r="6" fill="#333"/>${mouth}
<rect x="56" y="110" width="88" height="170" rx="22" fill="${body}" stroke="#37474f" stroke-width="5"/>
<path d="M56 130l-30 110M144 130l30 110" stroke="${skin}" stroke-width="22" stroke-linecap="round"/>
<path d="M80 280v110M120 280v110" stroke="#455a64" stroke-width="26" stroke-linecap="round"/>`);
}

/** A contact zone: an overlap box whose sensor watches the node at `watch`. */
export const sensor = (name: string, x: number, y: number, w: number, h: number, watch: string): NodeJson => ({
  name, x, y, width: w, height: h, components: [box(w, h), { type: 'CommonCollider', props: { joints: [node(watch)] } }],
});
