/**
 * The monkey's moves, as a weighted table: random taps, short drags, long presses and two-finger taps anywhere
 * on the design area, taps on whatever listens for touches, the game's own scripted players or level proofs,
 * trips to the background, and the hub's real buttons (pause and its continue, restart and home; the result
 * panel's next, replay, revive and home; the grade popup; the way home of single-player games; the home list
 * entry and the opponent popup). Every touch goes through the engine's input queue, as the browser's do, and
 * nothing waits for a popup or a load to settle unless the move says so, so touches land during count-downs,
 * loads, animations and the computer's turn alike.
 */
import {
  type Component, type ComponentClass, DESIGN_HEIGHT, DESIGN_WIDTH, type Node, type Random, ScrollView, engine, findSceneAsset, input, listensToTouches, screenPointOf,
} from '../../src/engine';
import { UserData } from '../../src/hub/common/UserData';
import { MAIN_SCENE, ResourceCtl } from '../../src/hub/common/control/ResourceCtl';
import { BattleChoice } from '../../src/hub/common/popup/BattleChoice';
import { GradeChoice } from '../../src/hub/common/popup/GradeChoice';
import { PausePopup } from '../../src/hub/common/popup/PausePopup';
import { CommonResult } from '../../src/hub/common/result/CommonResult';
import { type HubHarness, POPUP_HOLDER } from '../harness/hubHarness';
import { BACK_HOME_BUTTON, HOME_LIST, PAUSE_BUTTON, RESULT_PANEL, homeEntry, settled, shownResults } from '../harness/matchRoad';
import { replay } from '../levels/replay';
import type { MonkeyTarget } from './targets';

type Point = { x: number; y: number };

/** Where the step starts: the home scene, the target's own scene, or any other (another game, a loading scene). */
export type Where = 'home' | 'mine' | 'other';

/** What the moves work with. */
export interface MonkeyRun {
  hub: HubHarness;
  /** The monkey's own random stream. */
  rng: Random;
  /** The scripted players' stream. */
  players: Random;
  target: MonkeyTarget;
  /** Levels 1..n have proofs (single-player targets). */
  provenLevels: number;
  /** The level last seen on screen (0: none yet). */
  lastLevel: number;
  /** Counts of what was done, by name. */
  tally: Record<string, number>;
}

export interface Action {
  name: string;
  /** How often the move is picked at `where`; 0 where it does not apply. */
  weight(run: MonkeyRun, where: Where): number;
  /** Makes the move; answers what it did, for the trace. */
  run(run: MonkeyRun): Promise<string>;
}

/** Longest stretch of scripted play in one move, in frames: a 100th of the longest match, within these bounds. */
const PLAY_FRAMES = { min: 300, max: 600 };
/** The home screen's opponent button. */
const SELECT_MODE = 'Canvas/HomeView/selectMode';

const count = (run: MonkeyRun, what: string): void => { run.tally[what] = (run.tally[what] ?? 0) + 1; };
const round = (v: number): number => Math.round(v * 10) / 10;
const anywhere = (rng: Random): Point => ({ x: round(rng.range(0, DESIGN_WIDTH)), y: round(rng.range(0, DESIGN_HEIGHT)) });
const at = (p: Point): string => `${p.x},${p.y}`;

/** Where a node shows, at its box's centre. */
function centreOf(node: Node): Point {
  const p = screenPointOf(node, node.convertToWorldSpaceAR(node.localRect.center));
  return { x: round(p.x), y: round(p.y) };
}

const shown = (node: Node | null | undefined): node is Node => !!node && node.activeInHierarchy && !node.isBeingDestroyed;

/** Presses at `p`, holds for `frames` frames and lifts there. */
async function press(hub: HubHarness, p: Point, frames: number, id = 0): Promise<void> {
  input.enqueue('start', id, p.x, p.y);
  await hub.frames(frames);
  input.enqueue('end', id, p.x, p.y);
  await hub.frames(1);
}

/** A tap on the node where it shows now (it may move or vanish meanwhile: the touch goes where it was). */
async function tapOn(run: MonkeyRun, node: Node, what: string, kind = what): Promise<string> {
  const p = centreOf(node);
  await press(run.hub, p, run.rng.int(1, 3));
  count(run, kind);
  return `${what} ${at(p)}`;
}

/** Weighted pick among the shown nodes; null when none is shown. */
function pickShown(rng: Random, choices: readonly [Node | null | undefined, number, string][]): [Node, string] | null {
  const live = choices.filter((c): c is [Node, number, string] => shown(c[0]));
  const total = live.reduce((s, c) => s + c[1], 0);
  let r = rng.next() * total;
  for (const [node, w, name] of live) { if ((r -= w) < 0) return [node, name]; }
  return null;
}

const popup = <T extends Component>(hub: HubHarness, name: string, type: ComponentClass<T>): T | null =>
  hub.find(`${POPUP_HOLDER}/${name}`)?.getComponent(type) ?? null;

const resultPanel = (hub: HubHarness): CommonResult | null => {
  const panel = hub.find(RESULT_PANEL)?.getComponent(CommonResult) ?? null;
  return panel?.isShowing && shown(panel.node) ? panel : null;
};

/** Every node under `root` that listens for touches and shows a box. */
export function touchables(root: Node | null | undefined): Node[] {
  const found: Node[] = [];
  const walk = (n: Node): void => {
    if (!n.activeInHierarchy || n.isBeingDestroyed) return;
    if (listensToTouches(n) && n.width > 0 && n.height > 0) found.push(n);
    for (const c of n.children) walk(c);
  };
  if (root) walk(root);
  return found;
}

/** The topmost popup shown, if any. */
const topPopup = (hub: HubHarness): Node | null =>
  [...(hub.find(POPUP_HOLDER)?.children ?? [])].reverse().find((c) => shown(c)) ?? null;

const inGame = (where: Where): boolean => where !== 'home';

// ---- touches anywhere ----

const tap: Action = {
  name: 'tap',
  weight: (_r, where) => (where === 'home' ? 6 : 30),
  async run(run) {
    const p = anywhere(run.rng);
    await press(run.hub, p, run.rng.int(1, 3));
    return `tap ${at(p)}`;
  },
};

const drag: Action = {
  name: 'drag',
  weight: (_r, where) => (where === 'home' ? 4 : 12),
  async run(run) {
    const { rng, hub } = run;
    const from = anywhere(rng);
    const angle = rng.range(0, Math.PI * 2), length = rng.range(20, 300), moves = rng.int(3, 12);
    const to = { x: round(from.x + Math.cos(angle) * length), y: round(from.y + Math.sin(angle) * length) };
    input.enqueue('start', 0, from.x, from.y);
    for (let i = 1; i <= moves; i++) {
      await hub.frames(1);
      input.enqueue('move', 0, round(from.x + ((to.x - from.x) * i) / moves), round(from.y + ((to.y - from.y) * i) / moves));
    }
    await hub.frames(1);
    input.enqueue('end', 0, to.x, to.y);
    await hub.frames(1);
    return `drag ${at(from)} -> ${at(to)} in ${moves}`;
  },
};

const longPress: Action = {
  name: 'long press',
  weight: (_r, where) => (inGame(where) ? 6 : 1),
  async run(run) {
    const p = anywhere(run.rng), frames = run.rng.int(30, 90);
    await press(run.hub, p, frames);
    return `long press ${at(p)} for ${frames}`;
  },
};

const twoFingers: Action = {
  name: 'two fingers',
  weight: (r, where) => (where !== 'home' && r.target.kind === 'double' ? 4 : 0),
  async run(run) {
    const { rng, hub } = run;
    const a = anywhere(rng), b = anywhere(rng), frames = rng.int(1, 20);
    input.enqueue('start', 0, a.x, a.y);
    input.enqueue('start', 1, b.x, b.y);
    await hub.frames(frames);
    input.enqueue('end', 1, b.x, b.y);
    input.enqueue('end', 0, a.x, a.y);
    await hub.frames(1);
    return `two fingers ${at(a)} ${at(b)} for ${frames}`;
  },
};

const tapTarget: Action = {
  name: 'tap a touch target',
  weight: (_r, where) => (where === 'home' ? 3 : 14),
  async run(run) {
    // Mostly what the popup on top offers, when one is shown (the rest lies under its mask).
    const top = topPopup(run.hub);
    const inTop = top && run.rng.next() < 0.8 ? touchables(top) : [];
    const nodes = inTop.length > 0 ? inTop : touchables(engine.scene);
    if (nodes.length === 0) { await run.hub.frames(1); return 'tap a touch target: none'; }
    const node = run.rng.pick(nodes);
    const p = centreOf(node);
    await press(run.hub, p, run.rng.int(1, 3));
    count(run, 'touch target');
    // Now and then a second tap close behind, as an impatient finger does.
    if (run.rng.next() >= 0.25) return `tap ${node.path} ${at(p)}`;
    const gap = run.rng.int(0, 12);
    await run.hub.frames(gap);
    await press(run.hub, p, 1);
    return `tap ${node.path} ${at(p)} twice, ${gap} apart`;
  },
};

const wait: Action = {
  name: 'wait',
  weight: () => 5,
  async run(run) {
    const frames = run.rng.int(1, 60);
    await run.hub.frames(frames);
    return `wait ${frames}`;
  },
};

const background: Action = {
  name: 'background',
  weight: () => 2,
  async run(run) {
    const frames = run.rng.int(1, 30);
    engine.events.emit('hide');
    await run.hub.frames(frames);
    engine.events.emit('show');
    await run.hub.frames(1);
    count(run, 'background');
    return `background for ${frames}`;
  },
};

// ---- the game's own players ----

const play: Action = {
  name: 'play',
  weight: (r, where) => (where === 'mine' && (r.target.driver || (r.target.levels && r.provenLevels > 0)) ? 22 : 0),
  async run(run) {
    const { hub, target } = run;
    const results = shownResults(hub).length;
    const over = (): boolean => shownResults(hub).length > results || !inMine(run);
    // A level on screen is played by its proof (or losing line); anything else by the game's scripted players.
    const level = await shownLevel(run);
    const proof = level > 0 ? await target.levels!.proof(level) : null;
    if (proof) {
      const losing = !!proof.lose && run.rng.next() < 0.3;
      const written = losing ? proof.lose! : proof.win;
      const line = target.levels!.lineFor?.({ hub, package: target.name, level }, written) ?? written;
      await replay(hub, line, { stop: over });
      count(run, 'proof');
      return `play level ${level} ${losing ? 'losing line' : 'proof'}`;
    }
    if (!target.driver) { await hub.frames(30); return 'play: no level shown'; }
    const longest = Math.round(((target.driver.maxMatchSeconds ?? 900) * 60) / 100);
    const frames = run.rng.int(30, Math.min(PLAY_FRAMES.max, Math.max(PLAY_FRAMES.min, longest)));
    let i = 0;
    for (; i < frames && !over(); i++) {
      await target.driver.turn({ hub, rng: run.players, opponent: UserData.currentBattleTarget, grade: UserData.currentGradeType });
      await hub.frames(1);
    }
    count(run, 'players');
    return `play ${i}`;
  },
};

/**
 * The proven level on screen, 0 for none: the level started or the one after it once that is won (a driver's
 * readiness check may be costly, so no more are asked about).
 */
async function shownLevel(run: MonkeyRun): Promise<number> {
  const { hub, target } = run, levels = target.levels;
  if (!levels || run.provenLevels === 0) return 0;
  const last = run.lastLevel;
  const level = [last, last + 1].find((n) => n >= 1 && n <= run.provenLevels && levels.isReady({ hub, package: target.name, level: n })) ?? 0;
  if (level > 0) run.lastLevel = level;
  return level;
}

// ---- the hub's buttons ----

const pause: Action = {
  name: 'pause',
  weight: (r, where) => (inGame(where) && shown(r.hub.find(PAUSE_BUTTON)) ? (where === 'mine' ? 6 : 12) : 0),
  async run(run) {
    const { hub, rng } = run;
    const button = hub.find(PAUSE_BUTTON)!;
    const p = centreOf(button);
    await press(hub, p, rng.int(1, 3));
    const gap = rng.int(0, 45);
    await hub.frames(gap);
    const dialog = popup(hub, 'PausePopup', PausePopup);
    const home = inMine(run) ? 1 : 6;
    const choice = pickShown(rng, [[dialog?.continuebtn, 6, 'continue'], [dialog?.restartbtn, 3, 'restart'], [dialog?.homebtn, home, 'home']]);
    if (!choice) return `pause ${at(p)}, no dialog button after ${gap}`;
    return `pause ${at(p)}, after ${gap} ${await tapOn(run, choice[0], `pause:${choice[1]}`)}`;
  },
};

const resultButtons: Action = {
  name: 'result panel',
  weight: (r, where) => (inGame(where) && resultPanel(r.hub) ? 30 : 0),
  async run(run) {
    const { hub, rng } = run;
    const gap = rng.int(0, 90);
    await hub.frames(gap);
    const panel = resultPanel(hub);
    const choice = panel && pickShown(rng, [
      [panel.nextBtn, 5, 'next'], [panel.restartBtn, 4, 'replay'], [panel.reviveBtn, 2, 'revive'],
      [panel.winbackHomeBtn, 1, 'home'], [panel.failbackHomeBtn, 1, 'home'], [panel.backHome, 1, 'home'],
    ]);
    if (!choice) return `result panel: no button after ${gap}`;
    return `after ${gap} ${await tapOn(run, choice[0], `result:${choice[1]}`)}`;
  },
};

const grade: Action = {
  name: 'grade popup',
  weight: (r, where) => (inGame(where) && popup(r.hub, 'GradeChoice', GradeChoice) ? 25 : 0),
  async run(run) {
    const { hub, rng } = run;
    const gap = rng.int(0, 80);
    await hub.frames(gap);
    const g = popup(hub, 'GradeChoice', GradeChoice);
    const choice = g && pickShown(rng, [[g.closeBtn, 6, 'play'], [g.nextBtn, 1, 'up'], [g.preBtn, 1, 'down'], [g.HomeBtn, 1, 'home']]);
    if (!choice) return `grade popup: no button after ${gap}`;
    return `after ${gap} ${await tapOn(run, choice[0], `grade:${choice[1]}`)}`;
  },
};

const backHome: Action = {
  name: 'back home',
  weight: (r, where) => (inGame(where) && shown(r.hub.find(BACK_HOME_BUTTON)) ? (where === 'mine' ? 1 : 8) : 0),
  run: (run) => tapOn(run, run.hub.find(BACK_HOME_BUTTON)!, 'back home'),
};

// ---- home ----

const openMine: Action = {
  name: 'open',
  weight: (r, where) => (where === 'home' && !ResourceCtl.isOpening && !topPopup(r.hub) ? 40 : 0),
  async run(run) {
    const { hub, rng, target } = run;
    if (target.levels && run.provenLevels > 0) {
      const level = rng.int(1, run.provenLevels);
      await target.levels.startLevel({ hub, package: target.name, level });
      run.lastLevel = level;
    }
    count(run, 'open');
    if (!target.listed) {
      // No entry on the home list: the package is opened by name.
      ResourceCtl.OpenGame(target.open).catch(() => undefined);
      await hub.frames(1);
      return `open "${target.open}" by name`;
    }
    const entry = await homeEntry(hub, target.open);
    const list = hub.find(HOME_LIST)?.getComponent(ScrollView);
    list?.scrollToOffset(Math.abs(entry.y) - list.node.height / 2);
    await settled(hub, entry, `the home entry of "${target.open}"`);
    return tapOn(run, entry, `open "${target.open}"`, 'open entry');
  },
};

const opponent: Action = {
  name: 'opponent',
  weight: (r, where) => (where === 'home' && !ResourceCtl.isOpening && !topPopup(r.hub) && shown(r.hub.find(SELECT_MODE)) ? 6 : 0),
  async run(run) {
    const { hub, rng } = run;
    const parts = [await tapOn(run, hub.find(SELECT_MODE)!, 'opponent popup')];
    await hub.frames(rng.int(0, 70));
    const choice = popup(hub, 'BattleChoice', BattleChoice);
    const side = choice && pickShown(rng, [[choice.human, 1, 'human'], [choice.robot, 1, 'robot']]);
    if (side) parts.push(await tapOn(run, side[0], `opponent:${side[1]}`));
    await hub.frames(rng.int(0, 40));
    const close = choice && pickShown(rng, [[choice.closeBtn, 6, 'close'], [choice.playBtn, 1, 'play']]);
    if (close) parts.push(await tapOn(run, close[0], `opponent:${close[1]}`));
    return parts.join(', ');
  },
};

/** Every move; a move that does not apply where the step starts weighs nothing there. */
export const ACTIONS: readonly Action[] = [
  tap, drag, longPress, twoFingers, tapTarget, wait, background, play, pause, resultButtons, grade, backHome, openMine, opponent,
];

/** The running scene is one of the target's package (a game may have several: loading, menu, play). */
function inMine(run: MonkeyRun): boolean {
  const { scene } = run.hub;
  return scene === run.target.open || findSceneAsset(scene)?.pkg.name === run.target.open;
}

export const whereNow = (run: MonkeyRun): Where => (run.hub.scene === MAIN_SCENE ? 'home' : inMine(run) ? 'mine' : 'other');

/** A move picked by weight for where the step starts. */
export function pickAction(run: MonkeyRun, where: Where): Action {
  const weights = ACTIONS.map((a) => Math.max(0, a.weight(run, where)));
  let r = run.rng.next() * weights.reduce((s, w) => s + w, 0);
  for (let i = 0; i < ACTIONS.length; i++) if ((r -= weights[i]!) < 0) return ACTIONS[i]!;
  return wait;
}
