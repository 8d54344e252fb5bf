/** The facade's pure rules: event filter, rule lists, platform names, the layout step and the player id. */

/** Upload level of each filtered event code; a code not here is always sent. */
export const EVENT_FILTER: ReadonlyMap<number, number> = new Map([
  ...[120001, 120011, 12009, 12010, 12024, 12025, 31001].map((c) => [c, 0] as const),
  ...[12003, 120031, 12004, 120041, 23008, 12021, 12022, 12023, 31002].map((c) => [c, 1] as const),
  ...[12002, 120021, 120022, 120023, 12007, 120071, 120072, 120073, 12050, 120501, 120502, 120503, 12051, 120511,
    120512, 12052, 120521, 120522, 12053, 120531, 120532, 12054, 120541, 120542, 12055, 120551, 12056, 120561]
    .map((c) => [c, 2] as const),
]);

/** Whether `code` goes out at `upload` level (null: no level set, nothing is dropped). */
export function eventPasses(code: unknown, upload: number | null): boolean {
  if (upload === null) return true;
  const level = EVENT_FILTER.get(Number(code));
  return level === undefined || level <= upload;
}

/** What the rules of a rule list read. */
export interface RuleFacts {
  maxLevel: number;
  maxScore: number;
  /** Seconds since the first start. */
  secondsPlayed: number;
  starts: number;
  /** Days since the first start. */
  daysPlayed: number;
}

const RULE_FORMS: readonly [string, (f: RuleFacts) => number][] = [
  ['waitL', (f) => f.maxLevel],
  ['waitS', (f) => f.maxScore],
  ['waitT', (f) => f.secondsPlayed],
  ['waitE', (f) => f.starts],
  ['waitD', (f) => f.daysPlayed],
];

/** True as soon as one comma-separated rule of `list` matches `value`. */
export function parseRules(list: unknown, value: unknown, facts: RuleFacts): boolean {
  if (typeof list !== 'string') return false;
  const want = String(value);
  for (const rule of list.split(',')) {
    if (rule.startsWith('wait:')) { if (rule.slice(5) === want) return true; continue; }
    const form = RULE_FORMS.find(([head]) => rule.startsWith(head));
    if (!form) continue;
    const colon = rule.indexOf(':');
    if (colon < 0) continue;
    const n = Number(rule.slice(form[0].length, colon));
    if (rule.slice(colon + 1) === want && Number.isFinite(n) && form[1](facts) > n) return true;
  }
  return false;
}

/** What the platform-name order reads. */
export interface PlatformFacts {
  releasePlatform: string;
  has(global: string): boolean;
  oppo?: boolean; vivo?: boolean; wechat?: boolean; baidu?: boolean; huawei?: boolean; xiaomi?: boolean;
  bytedance?: boolean; alipay?: boolean; native?: boolean;
  /** Whether the instant-games global answers a platform. */
  facebookPlatform?: boolean;
}

/** The platform name, first rule that holds; `release` is the new `releasePlatform` when a rule changes it. */
export function platformName(f: PlatformFacts): { name: string; release?: string } {
  const r = f.releasePlatform;
  if (r === 'oppoH5') return { name: 'oppoH5' };
  if (r === 'kuaishou' || f.has('KSGameGlobal')) return { name: 'kuaishou' };
  if (f.oppo) return { name: 'oppo' };
  if (f.vivo) return { name: 'vivo' };
  if (f.wechat && f.has('qq')) return { name: 'qq', release: 'qq' };
  if (f.baidu) return { name: 'baidu' };
  if (f.huawei) return { name: 'huawei' };
  for (const h5 of ['xiaoMiH5', 'QuTouTiaoH5', 'MagicH5', 'tavrinH5']) if (r === h5) return { name: h5 };
  if (f.xiaomi) return { name: 'xiaomi' };
  if (f.bytedance && f.has('tt')) return { name: 'tt', release: 'jinRiTouTiao' };
  if (f.wechat) return { name: 'wx' };
  if (f.alipay) return { name: 'zhifubao' };
  if (f.native) return { name: 'native' };
  if (f.facebookPlatform) return { name: 'facebook' };
  return { name: 'web' };
}

/** The layout step: a screen narrower than 9:16 is scaled to fit and centred; others are left alone. */
export function layoutOf(width: number, height: number): { scale: number; offsetX: number; offsetY: number } | null {
  if (!(width < 0.5625 * height)) return null;
  const scale = width / (0.5625 * height);
  return { scale, offsetX: (width * (1 - scale)) / 2, offsetY: (height * (1 - scale)) / 2 };
}

const ID_CHARS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

/** A player id of 32 characters from the 62 digits and letters; `next` answers [0, 1). */
export function newPlayerId(next: () => number): string {
  let id = '';
  for (let i = 0; i < 32; i++) id += ID_CHARS[Math.min(ID_CHARS.length - 1, Math.floor(next() * ID_CHARS.length))];
  return id;
}

/** A level is a number (not NaN, not empty); a kind a non-empty text. */
export function validLevel(level: unknown, kind: unknown): boolean {
  return typeof level === 'number' && !Number.isNaN(level) && typeof kind === 'string' && kind !== '';
}

/** Whether the automatic video is due at `count` levels. */
export function autoVideoDue(count: number, start: number, interval: number): boolean {
  return count >= start && interval > 0 && (count - start) % interval === 0;
}
