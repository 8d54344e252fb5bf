/**
 * What the DopLevel levels share: their hint (a pointer hidden until the hint is asked for), the judge's cross
 * and input lock, simple art, and the builders of a jigsaw and a lens in each level's own art.
 */
import { type NodeJson, type PropJson, type SvgFrameData, svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { pic } from '../../../../src/games/brain/levels/parts';
import { art } from '../../../../src/games/brain/layout/helpers';
import type { RemoteLevel } from '../remoteLevels';
import { refs } from './common';

export { refs };
export const P = (name: string, path: string, place: Parameters<typeof pic>[3] = {}): NodeJson => pic(refs, name, path, place);
export const n = (path: string): PropJson => ({ $node: path });
export const c = (path: string, type: string): PropJson => ({ $node: path, $comp: type });
export const en = (v: string): PropJson => ({ $enum: v });
export const boxC = (w: number, h: number) => ({ type: 'BoxCollider', props: { size: { width: w, height: h } } });
export const circleC = (r: number) => ({ type: 'CircleCollider', props: { radius: r } });
/** A contact sensor on its node's own shapes, watching the nodes at `watch`. */
export const sensing = (...watch: string[]) => ({ type: 'CommonCollider', props: { joints: watch.map(n) } });

/** SVG text, centred. */
export const T = (x: number, y: number, size: number, fill: string, word: string, extra = ''): string =>
  `<text x="${x}" y="${y}" font-family="Arial, sans-serif" font-size="${size}" font-weight="bold" fill="${fill}" text-anchor="middle"${extra}>${word}</text>`;

const HINT_ARROW = svgFrame(120, 150, `<path d="M60 146L10 80h30V6h40v74h30z" fill="#ff5252" stroke="#ffffff" stroke-width="7" stroke-linejoin="round"/>`);
const CROSS = svgFrame(260, 260, '<circle cx="130" cy="130" r="120" fill="#ffffff" opacity="0.85"/><path d="M60 60l140 140M200 60L60 200" stroke="#e53935" stroke-width="34" stroke-linecap="round"/>');
const TICK = svgFrame(260, 200, '<path d="M20 100l70 70L240 20" fill="none" stroke="#43a047" stroke-width="34" stroke-linecap="round" stroke-linejoin="round"/>');

/**
 * A large flat picture drawn at half size and shown at twice that (`bg`): a quarter of the pixels to rasterise
 * when the level first shows, and nothing lost for flat colours.
 */
export const half = (w: number, h: number, body: string): SvgFrameData => svgFrame(w / 2, h / 2, `<g transform="scale(0.5)">${body}</g>`);
/** A half-size picture (`half`) shown at full size, behind a level's scene by default. */
export const bg = (name: string, path: string, place: Parameters<typeof pic>[3] = {}): NodeJson => P(name, path, { y: -80, ...place, scaleX: 2, scaleY: 2 });

/** A rounded backdrop for a level's scene. */
export const scene = (fill: string, ground: string, at = 0.68): SvgFrameData => half(720, 800, `
<rect width="720" height="800" rx="36" fill="${fill}"/><path d="M0 ${Math.round(800 * at)}h720v${Math.round(800 * (1 - at)) - 36}q0 36-36 36H36q-36 0-36-36z" fill="${ground}"/>`);

/** A card with a word or number. */
export const tile = (w: number, h: number, fill: string, word: string, size = 60, ink = '#ffffff'): SvgFrameData => svgFrame(w, h,
  `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="${Math.min(w, h) / 5}" fill="${fill}" stroke="#4e342e" stroke-width="6"/>${T(w / 2, h / 2 + size * 0.36, size, ink, word)}`);

export interface Hint { x: number; y: number; angle?: number }

export interface DopJudge {
  wins?: string[];
  traps?: string[];
  goals?: string[];
  bads?: string[];
  need?: number;
  passDelay?: number;
  keepMain?: boolean;
  physicsOn?: boolean;
  countdown?: string;
  countLabel?: string;
  searchNode?: string;
  gate?: string;
  late?: string;
}

export interface DopDesign {
  frames: Record<string, SvgFrameData>;
  /** A script of its own (a template); otherwise the judge runs the level. */
  script?: string;
  scriptProps?: Record<string, PropJson>;
  judge?: DopJudge;
  content?: NodeJson[];
  main: NodeJson[];
  succ?: NodeJson[];
  caption?: NodeJson[];
  /** Where the hint's pointer points from (its tip is 75 below its centre when upright). */
  hint: Hint;
}

/** A DopLevel level: its design, the hint pointer, and the judge's cross and lock where the judge runs it. */
export function dopLevel(prefabName: string, d: DopDesign): RemoteLevel {
  const j = d.judge ?? {};
  const judged = !d.script;
  const list = (paths?: string[]) => (paths ?? []).map(n);
  const props: Record<string, PropJson> = judged ? {
    wins: list(j.wins), traps: list(j.traps),
    goals: (j.goals ?? []).map((p) => c(p, 'CommonCollider')), bads: (j.bads ?? []).map((p) => c(p, 'CommonCollider')),
    cross: n('Caption/Cross'), lock: n('Caption/Lock'),
    ...(j.need !== undefined ? { need: j.need } : {}),
    ...(j.passDelay !== undefined ? { passDelay: j.passDelay } : {}),
    keepMain: j.keepMain ?? true,
    ...(j.gate ? { gate: n(j.gate) } : {}),
    ...(j.late ? { late: n(j.late) } : {}),
    ...(j.physicsOn ? { physicsOn: true } : {}),
    ...(j.countdown ? { countdown: c(j.countdown, 'ActionCountdown') } : {}),
    ...(j.countLabel ? { countLabel: c(j.countLabel, 'Label') } : {}),
    ...(j.searchNode ? { searchNode: n(j.searchNode) } : {}),
  } : {};
  const frames: Record<string, SvgFrameData> = { ...d.frames, 'art/hint': HINT_ARROW, 'art/tick': TICK, ...(judged ? { 'art/cross': CROSS } : {}) };
  return {
    frames,
    layout: levelLayout(prefabName, {
      script: d.script ?? 'LevelDopJudge',
      scriptProps: { ...props, ...(d.scriptProps ?? {}) },
      content: d.content,
      main: d.main,
      succ: d.succ ?? [P('Tick', 'art/tick', { y: 380 })],
      caption: [
        ...(d.caption ?? []),
        P('HintArrow', 'art/hint', { x: d.hint.x, y: d.hint.y + 75, angle: d.hint.angle ?? 0 }),
        { name: 'Hint', components: [{ type: 'ActionTips', props: { TipsType: en('TipsType.daub'), CurrNode: n('Caption/HintArrow') } }] },
        ...(judged ? [
          P('Cross', 'art/cross', { active: false }),
          { name: 'Lock', width: 750, height: 1334, active: false, components: [{ type: 'InputBlocker' }] },
        ] : []),
      ],
    }),
  };
}

/** A tap that reports (once, or every time). */
export const click = (props: Record<string, PropJson> = {}) => ({ type: 'ActionClick', props });

/** The magnifier's pieces, in the level's own art for the x-ray: lens at `at`, the hidden layer's children. */
export function lens(at: { x: number; y: number }, hidden: NodeJson[], opts: { size?: number; sensor?: number; finds?: string[]; base?: string } = {}): NodeJson {
  const size = opts.size ?? 200, base = opts.base ?? 'Main';
  // The hidden layer stands at the level's origin while the lens moves: its children take level coordinates.
  return {
    name: 'Shot', x: at.x, y: at.y, width: size, height: size,
    components: [{ type: 'ActionGlass', props: { shotBody: n(`${base}/Shot/Mask`), shotKnob: n(`${base}/Shot/ShotKnob`), finds: (opts.finds ?? []).map(n) } }],
    children: [
      {
        name: 'Mask', width: size, height: size, components: [{ type: 'Mask', props: { type: en('MaskType.Ellipse') } }],
        children: [{ name: 'SearchNode', x: -at.x, y: -at.y, children: hidden }],
      },
      art('Ring', 'shot/lens'),
      { name: 'ShotKnob', x: 130, y: -130, width: 150, height: 150, children: [art('Handle', 'shot/handle', { angle: 45 })] },
      { name: 'ShotCollider', components: [circleC(opts.sensor ?? 30)] },
    ],
  };
}

export interface Jigsaw {
  cols: number; rows: number; piece: number; body: string; places: { x: number; y: number }[];
  /** Where a chip's node stands when not directly under "Main" (a path ending in the holder). */
  parents?: Readonly<Record<number, string>>;
  /** Chips drawn without the white edge that shows them as pieces. */
  bare?: readonly number[];
}

/** A jigsaw of `cols` x `rows` chips cut from one picture (its body drawn cols*piece by rows*piece). */
export function jigsaw(j: Jigsaw): { frames: Record<string, SvgFrameData>; chips: NodeJson[]; offset(n: number): { x: number; y: number }; count: number } {
  const count = j.cols * j.rows;
  const cell = (k: number) => ({ c: (k - 1) % j.cols, r: Math.floor((k - 1) / j.cols) });
  const offset = (k: number) => { const { c: cc, r } = cell(k); return { x: (cc - (j.cols - 1) / 2) * j.piece, y: ((j.rows - 1) / 2 - r) * j.piece }; };
  const neighbours = (k: number) => {
    const { c: cc, r } = cell(k);
    const at = (a: number, b: number) => (a >= 0 && a < j.cols && b >= 0 && b < j.rows ? b * j.cols + a + 1 : null);
    return [at(cc - 1, r), at(cc + 1, r), at(cc, r - 1), at(cc, r + 1)].filter((x): x is number => x !== null);
  };
  const half = j.piece / 2;
  const square = [{ x: -half, y: -half }, { x: half, y: -half }, { x: half, y: half }, { x: -half, y: half }];
  const frames: Record<string, SvgFrameData> = {
    'art/picture': svgFrame(j.cols * j.piece, j.rows * j.piece, j.body),
  };
  const chips: NodeJson[] = [];
  for (let k = 1; k <= count; k++) {
    const { c: cc, r } = cell(k);
    frames[`art/piece${k}`] = svgFrame(j.piece, j.piece, `<g transform="translate(${-cc * j.piece} ${-r * j.piece})">${j.body}</g>${j.bare?.includes(k) ? '' : `<rect x="2" y="2" width="${j.piece - 4}" height="${j.piece - 4}" fill="none" stroke="#ffffff" stroke-width="4"/>`}`);
    const off = offset(k), place = j.places[k - 1]!;
    chips.push({
      name: String(k), x: place.x - off.x, y: place.y - off.y,
      components: [{ type: 'LevelPuzzleChip', props: { chipImage: n(`${j.parents?.[k] ?? 'Main'}/${k}/chip`), borderChipId: neighbours(k), chipId: k } }],
      children: [P('chip', `art/piece${k}`, { ...off, components: [{ type: 'PolygonCollider', props: { points: square } }] })],
    });
  }
  return { frames, chips, offset, count };
}
