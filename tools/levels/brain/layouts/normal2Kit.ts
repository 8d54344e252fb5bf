/** Pieces the second set of normal levels share: the losing script's settings, its failure mark, choice cards. */
import { type NodeJson, type PropJson, type SvgFrameData, svgFrame } from '../../../../src/engine';
import { pic } from '../../../../src/games/brain/levels/parts';
import { act } from '../../../../src/games/brain/levels/layouts/plainKit';
import { refs } from './common';
import { lens as lensBase } from './lens';

export { refs };

/** The failure mark over the picture: a red burst with a cross, no words, so it reads in every language. */
export const BOOM_FRAME: SvgFrameData = svgFrame(360, 360, `
<path d="M180 10l34 86 86-40-32 90 82 34-86 34 40 86-90-32-34 82-34-82-90 32 40-86-86-34 82-34-32-90 86 40z" fill="#e84118" stroke="#8a1f0a" stroke-width="8"/>
<path d="M130 130l100 100M230 130L130 230" stroke="#ffffff" stroke-width="26" stroke-linecap="round"/>`);

/** The level script's settings for `LevelTrap`: the nodes whose actions lose, and the mark shown then. */
export function trapProps(traps: readonly string[], boom = 'Caption/Boom'): Record<string, PropJson> {
  return { traps: traps.map((t) => ({ $node: t })), boom: { $node: boom } };
}

/** The caption's failure mark, hidden at start (the script hides it too). */
export const boomNode = (y = -80): NodeJson => pic(refs, 'Boom', 'art/boom', { y, active: false });

/** A tappable card that reports once with `report` (a pass, a chain step, or nothing for a trap). */
export const tapCard = (name: string, frame: string, x: number, y: number, report: Record<string, PropJson> = {}): NodeJson =>
  pic(refs, name, frame, { x, y, components: [act('ActionClick', report)] });

/** Plain text art in one colour (numbers and signs only, so it needs no translation). */
export const glyph = (w: number, h: number, text: string, size: number, fill: string, extra = ''): SvgFrameData => svgFrame(w, h, `${extra}
<text x="${w / 2}" y="${h / 2 + size * 0.36}" font-family="Arial, sans-serif" font-size="${size}" font-weight="bold" fill="${fill}" text-anchor="middle">${text}</text>`);

/** A rectangle's outline as polygon points about its centre. */
export const rectPoints = (w: number, h: number): { x: number; y: number }[] =>
  [{ x: -w / 2, y: -h / 2 }, { x: w / 2, y: -h / 2 }, { x: w / 2, y: h / 2 }, { x: -w / 2, y: h / 2 }];

/** The template's magnifier (as in ./lens) with the found items it tells: `finds` are node paths in Main. */
export function lensWith(hidden: NodeJson[], finds: readonly string[], at: { x: number; y: number }): NodeJson {
  const l = lensBase(hidden, at);
  const glass = l.components![0]!;
  return { ...l, components: [{ ...glass, props: { ...glass.props, finds: finds.map((f) => ({ $node: f })) } }] };
}
