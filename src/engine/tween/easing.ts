import { logger } from '../core/Log';

/** Maps time (0..1) to progress; may overshoot in between but should start at 0 and end at 1. */
export type EasingFn = (t: number) => number;

const FAMILIES = ['quad', 'cubic', 'quart', 'quint', 'sine', 'expo', 'back', 'bounce'] as const;
export type EasingFamily = (typeof FAMILIES)[number];
export type EasingName = 'linear' | `${EasingFamily}${'In' | 'Out' | 'InOut'}`;

const BACK = 1.70158;

function bounceOut(t: number): number {
  const k = 7.5625, d = 2.75;
  if (t < 1 / d) return k * t * t;
  if (t < 2 / d) { t -= 1.5 / d; return k * t * t + 0.75; }
  if (t < 2.5 / d) { t -= 2.25 / d; return k * t * t + 0.9375; }
  t -= 2.625 / d;
  return k * t * t + 0.984375;
}

/** The "In" curve of each family; Out and InOut are derived from it. */
const IN: Record<EasingFamily, EasingFn> = {
  quad: (t) => t * t,
  cubic: (t) => t * t * t,
  quart: (t) => t ** 4,
  quint: (t) => t ** 5,
  sine: (t) => 1 - Math.cos((t * Math.PI) / 2),
  expo: (t) => (t === 0 ? 0 : 2 ** (10 * t - 10)),
  back: (t) => (BACK + 1) * t * t * t - BACK * t * t,
  bounce: (t) => 1 - bounceOut(1 - t),
};

// Ends are pinned so a finished step lands exactly on its end value.
const pinned = (f: EasingFn): EasingFn => (t) => (t <= 0 ? 0 : t >= 1 ? 1 : f(t));

const TABLE = new Map<string, EasingFn>([['linear', pinned((t) => t)]]);
for (const family of FAMILIES) {
  const fIn = IN[family];
  TABLE.set(`${family}In`, pinned(fIn));
  TABLE.set(`${family}Out`, pinned((t) => 1 - fIn(1 - t)));
  TABLE.set(`${family}InOut`, pinned((t) => (t < 0.5 ? fIn(2 * t) / 2 : 1 - fIn(2 - 2 * t) / 2)));
}

/** Every easing name, for menus and tests. */
export const EASING_NAMES = [...TABLE.keys()] as EasingName[];

/** The easing for a name or function; an unknown name falls back to linear with a warning. */
export function easing(which: EasingName | EasingFn | undefined): EasingFn {
  if (typeof which === 'function') return which;
  const found = TABLE.get(which ?? 'linear');
  if (found) return found;
  logger.warn(`tween: unknown easing "${String(which)}", using linear`);
  return TABLE.get('linear')!;
}
