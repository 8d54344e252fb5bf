/**
 * What the level check refuses in a level layout beyond its frame: settings the actions and templates would
 * misread at play. Each problem names the node (by path) and the setting.
 */
import { type ComponentJson, type NodeJson, type PropJson, componentClass, enumValue } from '../../engine';
import { ACTION_ENUMS, isMember } from './actions/enums';
import { parseActiveData } from './actions/ActionActive';
import { parseScaleData } from './actions/ActionScale';
import { SildeDir } from './model/Constants';
import { HandleEvent } from './Events';
import { DEFAULT_CONFIG, GROUP } from './templates/classifyConfig';

/** One refusal: the node's path from the root, the setting, and why. */
export interface LevelProblem { node: string; field: string; problem: string; }

/**
 * `path` leaves out the root's own name, so the root is "" and its child "Title" is just "Title".
 * The same form goes back into `nodeAt` and serves as the key in `checkLoops`.
 */
interface Placed { node: NodeJson; path: string; }

/** Enumerated settings, by component and field. */
const ENUM_FIELDS: readonly [string, string, string][] = [
  ['ActionBase', 'excuteEvent', 'HandleEvent'],
  ['ActionDrag', 'followingDir', 'FollowingDir'], ['ActionExchange', 'followingDir', 'FollowingDir'],
  ['ActionFollowing', 'followingDir', 'FollowingDir'], ['ActionNodeFollowing', 'followingDir', 'FollowingDir'],
  ['ActionFollowing', 'followingType', 'FollowingMode'], ['ActionNodeFollowing', 'adsorbent', 'Adsorbent'],
  ['ActionItem', 'doneType', 'DoneType'], ['ActionRubber', 'brushType', 'RubberType'],
  ['ActionSlide', 'sildeDir', 'SildeDir'], ['ActionTips', 'TipsType', 'TipsType'],
];

/** Settings an action cannot play without, by component (a node or component reference that must be set). */
const REQUIRED: readonly [string, string][] = [
  ['ActionScratch', 'brushTarget'], ['ActionScratch', 'collider'], ['ActionDaub', 'group'], ['ActionDaub', 'parentNode'],
  ['ActionSlide', 'quilt'], ['ActionRubber', 'rubber'],
];

/** The component a Done code acts on. */
const STEP_OF: Readonly<Record<number, string>> = {
  [HandleEvent.SetActive]: 'ActionActive', [HandleEvent.SetSprite]: 'ActionSprite',
  [HandleEvent.SetDelay]: 'ActionDelay', [HandleEvent.SetScale]: 'ActionScale',
};

/** Whether a registered type is `base` or derived from it. */
function isA(type: string, base: string): boolean {
  // Both names must resolve to registered classes. An unregistered type is therefore kin to
  // nothing, not even itself, and the checks gated by this call pass over it.
  const b = componentClass(base), c = componentClass(type);
  return !!b && !!c && (c === b || c.prototype instanceof b);
}

/**
 * Derived components count too, in the order the layout lists them. Callers use the length as a
 * presence test and `[0]` as the component that speaks for the node.
 */
const comps = (n: NodeJson, base: string): ComponentJson[] => (n.components ?? []).filter((c) => isA(c.type, base));

/**
 * Lists a node before its children and appends to the one `out` array passed down the recursion. A
 * root at "" gives "a" for a child and "a/b" for a grandchild; starting from another path, as
 * `checkPuzzle` does, keeps the results relative to the layout root.
 */
function walk(n: NodeJson, path: string, out: Placed[]): Placed[] {
  out.push({ node: n, path });
  for (const c of n.children ?? []) walk(c, path ? `${path}/${c.name}` : c.name, out);
  return out;
}

/** The node a layout path names: child names from the root, the first of each name; "" is the root. */
function nodeAt(root: NodeJson, path: string): Placed | null {
  let n: NodeJson | undefined = root;
  // The empty path must skip the loop, because `''.split('/')` gives one empty part and would
  // search for a child without a name. For "a/b" it steps to "a", then "b"; once a part is missing
  // `n` stays undefined and the answer is null.
  for (const part of path ? path.split('/') : []) n = n?.children?.find((c) => c.name === part);
  return n ? { node: n, path } : null;
}

/**
 * Answers null for anything but an object with a string `$node`. An empty string is a real answer,
 * the root, so callers compare with null instead of testing truthiness.
 */
const refPath = (v: PropJson | undefined): string | null =>
  v && typeof v === 'object' && !Array.isArray(v) && typeof (v as { $node?: unknown }).$node === 'string' ? (v as { $node: string }).$node : null;

/** A number setting as stored: a number, or an enum reference that must be of the field's own enumeration. */
function enumProblem(v: PropJson | undefined, enumName: string): string | null {
  // A setting left out is no problem here; only values that are present get judged.
  if (v === undefined) return null;
  if (typeof v === 'number') return isMember(enumName, v) ? null : `${v} is not a ${enumName} (${describe(enumName)})`;
  const ref = v && typeof v === 'object' && !Array.isArray(v) ? (v as { $enum?: unknown }).$enum : undefined;
  if (typeof ref === 'string') {
    // The dot belongs to the prefix, so an enumeration whose name merely begins with the same
    // letters is refused. "SildeDir.vertical" in a FollowingDir field stops here, before its value
    // is looked up.
    if (!ref.startsWith(`${enumName}.`)) return `"${ref}" is not a ${enumName} (${describe(enumName)})`;
    const got = enumValue(ref);
    return 'error' in got ? got.error : null;
  }
  return `expected a ${enumName} (${describe(enumName)}), got ${JSON.stringify(v)}`;
}
const describe = (e: string): string => Object.entries(ACTION_ENUMS[e] ?? {}).map(([k, n]) => `${k} ${n}`).join(', ');

/**
 * Reads a number or an enum reference without checking which enumeration it belongs to. Unreadable
 * values become undefined, so `checkStep` and the blanket check can go on quietly; for the fields
 * they read, the ENUM_FIELDS pass does the reporting.
 */
const numberOf = (v: PropJson | undefined): number | undefined => {
  if (typeof v === 'number') return v;
  const ref = v && typeof v === 'object' && !Array.isArray(v) ? (v as { $enum?: unknown }).$enum : undefined;
  if (typeof ref !== 'string') return undefined;
  const got = enumValue(ref);
  return 'value' in got && typeof got.value === 'number' ? got.value : undefined;
};

/** Every problem of a level layout's root (empty: none). */
export function levelProblems(root: NodeJson): LevelProblem[] {
  // Order matters to the reader of the error: `validateLevelPrefab` spells out the first problem
  // in full and lists the others by node and field only.
  const out: LevelProblem[] = [];
  const all = walk(root, '', []);
  const say = (node: string, field: string, problem: string): void => { out.push({ node: node || root.name, field, problem }); };

  for (const { node, path } of all) {
    for (const c of node.components ?? []) {
      const props = c.props ?? {};
      for (const [base, field, e] of ENUM_FIELDS) {
        // One component can match several rows: a type derived from ActionBase is tested for
        // `excuteEvent` and again for its own fields. The message names the actual type, not the
        // base of the row.
        if (!isA(c.type, base)) continue;
        const p = enumProblem(props[field], e);
        if (p) say(path, `${c.type}.${field}`, p);
      }
      if (isA(c.type, 'ActionBase')) checkStep(root, path, c, say);
      for (const [type, field] of REQUIRED) {
        if (!isA(c.type, type)) continue;
        const ref = refPath(props[field]);
        if (ref === null) say(path, `${c.type}.${field}`, 'must be set');
        else if (!nodeAt(root, ref)) say(path, `${c.type}.${field}`, `no node "${ref}"`);
      }
      if (isA(c.type, 'ActionSlide')) {
        // Anything other than a readable `vertical`, an absent setting included, is treated as
        // horizontal and asks for `leftNode` alone.
        const vertical = numberOf(props.sildeDir) === SildeDir.vertical;
        for (const field of vertical ? ['topNode', 'bottomNode'] : ['leftNode']) {
          if (refPath(props[field]) === null) say(path, `${c.type}.${field}`, `must be set for a ${vertical ? 'vertical' : 'horizontal'} blanket`);
        }
      }
      // An absent `frame_time` is accepted; a present one must be a plain number above 0, so 0, -1
      // and a string are all refused.
      if (c.type === 'AnimComponent' && props.frame_time !== undefined && !(typeof props.frame_time === 'number' && props.frame_time > 0)) {
        say(path, 'AnimComponent.frame_time', `must be above 0 seconds, got ${JSON.stringify(props.frame_time)}`);
      }
      if (c.type === 'CommonCollider' && !(Array.isArray(props.joints) && props.joints.length > 0)) say(path, 'CommonCollider.joints', 'no node to watch: it would never report contact');
    }
  }
  // Loops and templates come after the per-component pass, since they look across nodes and reuse
  // the finished list in `all`.
  checkLoops(root, all, say);
  for (const p of all) {
    for (const c of p.node.components ?? []) {
      if (isA(c.type, 'LevelClassify')) checkClassify(root, p, c, say);
      if (isA(c.type, 'LevelPuzzle')) checkPuzzle(p, c, say);
    }
  }
  return out;
}

type Say = (node: string, field: string, problem: string) => void;

/** A chained step: its target exists and carries the action its code needs, and its data suits that action. */
function checkStep(root: NodeJson, path: string, c: ComponentJson, say: Say): void {
  const props = c.props ?? {};
  const code = numberOf(props.excuteEvent);
  const needs = code === undefined ? undefined : STEP_OF[code];
  // No code, or a code without an entry in STEP_OF, means there is no chained target to check.
  // From here each missing link returns early, because the later tests need a resolved target.
  if (!needs) return;
  const targetPath = refPath(props.excuteTarget);
  const target = targetPath === null ? null : nodeAt(root, targetPath);
  if (!target) { say(path, `${c.type}.excuteTarget`, targetPath === null ? `missing: code ${code} acts on a node's ${needs}` : `no node "${targetPath}"`); return; }
  if (!comps(target.node, needs).length) { say(path, `${c.type}.excuteTarget`, `"${target.path || root.name}" has no ${needs} for code ${code}`); return; }
  const data = typeof props.excuteData === 'string' && props.excuteData !== '' ? props.excuteData : null;
  // Scale data is mandatory, unlike sprite data. Null needs its own test because `typeof null` is
  // also "object".
  if (needs === 'ActionScale' && (data === null || typeof parseScaleData(data) !== 'object' || parseScaleData(data) === null)) {
    say(path, `${c.type}.excuteData`, `an ActionScale step needs [seconds, scale] or [seconds, scaleX, scaleY], got ${JSON.stringify(props.excuteData ?? null)}`);
  }
  if (needs === 'ActionActive') {
    const steps = parseActiveData(data);
    if (!steps) say(path, `${c.type}.excuteData`, `an ActionActive step is "+path", "-path" or "~path" joined by ",", got ${JSON.stringify(data)}`);
    for (const s of steps ?? []) {
      // Step paths start at the target node, not at the layout root. A step with an empty path is
      // not looked up.
      if (s.path && !nodeAt(target.node, s.path)) say(path, `${c.type}.excuteData`, `no node "${s.path}" under "${target.path || root.name}"`);
    }
  }
  // Only digits pass once outer spaces are trimmed: "3" is accepted, "-1" and "1.5" are not.
  // Absent or empty data has already become null and is allowed.
  if (needs === 'ActionSprite' && data !== null && !/^\d+$/.test(data.trim())) say(path, `${c.type}.excuteData`, `an ActionSprite step is null or a frame index, got ${JSON.stringify(data)}`);
}

/** `ActionActive.doAction` reports at once, so SetActive steps that lead back to where they began never end. */
function checkLoops(root: NodeJson, all: Placed[], say: Say): void {
  // Follows one SetActive link, reading only the first ActionActive of the node. A missing target,
  // or one without ActionActive, ends the chain here, as `checkStep` reports that case itself.
  const next = (p: Placed): Placed | null => {
    const a = comps(p.node, 'ActionActive')[0];
    if (!a || numberOf(a.props?.excuteEvent) !== HandleEvent.SetActive) return null;
    const t = refPath(a.props?.excuteTarget);
    const target = t === null ? null : nodeAt(root, t);
    return target && comps(target.node, 'ActionActive').length ? target : null;
  };
  const reported = new Set<string>();
  for (const start of all) {
    if (!comps(start.node, 'ActionActive').length) continue;
    const seen = [start.path];
    for (let p = next(start); p; p = next(p)) {
      if (p.path === start.path) {
        // A loop a → b → a is met once from a and once from b. Sorting the paths gives "a|b" both
        // times, so it is reported only for the first start.
        const key = [...seen].sort().join('|');
        if (!reported.has(key)) { reported.add(key); say(start.path, 'ActionActive.excuteTarget', `its SetActive steps come back to it in the same frame (${[...seen, p.path].map((s) => s || root.name).join(' → ')})`); }
        break;
      }
      // A chain may run into a loop its start is not part of, as in a → b → c → b. Stopping at the
      // repeated node keeps this walk finite, and the loop is reported when b is the start.
      if (seen.includes(p.path)) break;
      seen.push(p.path);
    }
  }
}

/**
 * Entries that are no node reference are dropped, so the stack count in `checkClassify` covers
 * only references that are set.
 */
function listRefs(v: PropJson | undefined): string[] {
  return Array.isArray(v) ? v.map(refPath).filter((s): s is string => s !== null) : [];
}

function checkClassify(root: NodeJson, at: Placed, c: ComponentJson, say: Say): void {
  const props = c.props ?? {};
  const field = (f: string): string => `${c.type}.${f}`;
  const ids = new Set<number>();
  for (const ref of listRefs(props.items)) {
    const item = nodeAt(root, ref);
    const comp = item && comps(item.node, 'LevelClassifyItem')[0];
    if (!comp) { say(at.path, field('items'), `"${ref}" is no node with a LevelClassifyItem`); continue; }
    // Ids are gathered only from items that resolve, so one broken item reference can also lead to
    // a missing template for its id below.
    if (typeof comp.props?.id === 'number') ids.add(comp.props.id);
    if (!hasCollider(item.node)) say(ref, 'LevelClassifyItem', 'an item needs an overlap collider to find the stacks');
  }
  for (const id of new Set(DEFAULT_CONFIG.flat())) if (!ids.has(id)) say(at.path, field('items'), `no template for id ${id} of the starting stacks`);
  const groups = listRefs(props.groups);
  // This is a minimum: extra stacks are accepted, and each one listed still goes through the
  // checks below.
  if (groups.length < DEFAULT_CONFIG.length) say(at.path, field('groups'), `needs ${DEFAULT_CONFIG.length} "${GROUP}" stacks, got ${groups.length}`);
  for (const ref of groups) {
    const g = nodeAt(root, ref);
    if (!g) { say(at.path, field('groups'), `no node "${ref}"`); continue; }
    if (g.node.name !== GROUP) say(ref, 'name', `a stack node is named "${GROUP}"`);
    if (!hasCollider(g.node)) say(ref, 'components', 'a stack needs an overlap collider');
    const kids = g.node.children ?? [];
    // The length test comes first, so `kids[0]` exists whenever it is read. With just the look as
    // a child, children less one is 0, an empty stack.
    if (kids.length !== 1 || comps(kids[0]!, 'LevelClassifyItem').length) say(ref, 'children', 'a stack holds exactly one child that is no item (its look), so "children less one" counts its items');
  }
}

/**
 * Compares exact type names, unlike `comps`, so a type derived from one of these three does not
 * count.
 */
const hasCollider = (n: NodeJson): boolean => (n.components ?? []).some((c) => ['BoxCollider', 'CircleCollider', 'PolygonCollider'].includes(c.type));

function checkPuzzle(at: Placed, c: ComponentJson, say: Say): void {
  const n = c.props?.PU_chipNum;
  const field = `${c.type}.PU_chipNum`;
  // Returns at once, since both loops below use `n` as their bound.
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 2) { say(at.path, field, `needs a whole number of chips, at least 2 (one chip never completes), got ${JSON.stringify(n ?? null)}`); return; }
  const chips = walk(at.node, at.path, []).filter((p) => comps(p.node, 'LevelPuzzleChip').length);
  // Looks from numbers to nodes: with 3 chips, the names "1", "2" and "3" must each be found, and
  // each `chipId` must be that same number.
  for (let id = 1; id <= n; id++) {
    const chip = chips.find((p) => p.node.name === String(id));
    if (!chip) { say(at.path, field, `no chip node named "${id}" (chips are named 1 to ${n})`); continue; }
    const chipId = comps(chip.node, 'LevelPuzzleChip')[0]!.props?.chipId;
    if (chipId !== id) say(chip.path, 'LevelPuzzleChip.chipId', `must equal the node's name ${id}, got ${JSON.stringify(chipId ?? null)}`);
  }
  // Looks the other way, from nodes to numbers, to catch surplus chips: with 3 chips, "4", "0" and
  // "chip1" are refused here.
  for (const chip of chips) {
    if (!/^\d+$/.test(chip.node.name) || Number(chip.node.name) < 1 || Number(chip.node.name) > n) say(chip.path, 'name', `a chip is named by its number, 1 to ${n}`);
  }
}
