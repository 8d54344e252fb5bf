/**
 * What the monkey checks after every step, as a table of named checks over one watch of the run: the errors
 * logged or thrown, the result panel and the count-down, the bus, the engine's clock, a way out of every game
 * screen, the stored values and, back home after a game, what the game left behind.
 */
import { type Component, type ComponentClass, DESIGN_HEIGHT, DESIGN_WIDTH, type Node, assets, engine, logger, tween } from '../../src/engine';
import { ResourceCtl, MAIN_SCENE } from '../../src/hub/common/control/ResourceCtl';
import { Countdown } from '../../src/hub/common/popup/Countdown';
import { CommonResult } from '../../src/hub/common/result/CommonResult';
import { BusOwners, strayListeners } from '../harness/busOwners';
import { type HubHarness, POPUP_HOLDER } from '../harness/hubHarness';
import { BACK_HOME_BUTTON, PAUSE_BUTTON, RESULT_PANEL, persistentLeftovers, persistentNodes } from '../harness/matchRoad';
import { touchables } from './actions';
import { type StoredShape, storedProblems } from './storedShapes';

/** Engine seconds a game screen may show no way out (exit button, hub dialog, count-down, load) before it is a fault. */
export const NO_WAY_OUT_SECONDS = 10;
/** Engine seconds home may stay under a popup that offers nothing to tap (one still rising, say). */
export const HOME_HELD_SECONDS = 10;
/** Engine seconds a result panel may show without a result (its home button pressed, home loading). */
export const EMPTY_PANEL_SECONDS = 3;
/** Hub dialogs that carry their own ways on. */
const DIALOGS: readonly string[] = ['PausePopup', 'GradeChoice'];
/** Game packages the hub may keep loaded at home. */
export const CACHE_LIMIT = 2;
/** The hub's persistent root (POPUP_HOLDER's parent). */
const HUB_LAYER = POPUP_HOLDER.split('/')[0]!;

/** What the checks see of the run. */
export interface WatchOptions {
  shapes: readonly StoredShape[];
  /** Error lines that are no fault (the hub's own, each with a way on for the player). */
  expectedErrors: readonly RegExp[];
  /** Package names that count as game packages in the loader's cache. */
  gamePackages: ReadonlySet<string>;
}

export interface Check { name: string; run(w: Watch): string[]; }

function textOf(a: unknown): string {
  if (a instanceof Error) return a.stack ?? a.message;
  if (typeof a === 'string') return a;
  try { return JSON.stringify(a) ?? String(a); } catch { return String(a); }
}
const describeError = (args: unknown[]): string => args.map(textOf).join(' ');

/** Every node of the running scene (persistent layer included) shown with an enabled component that passes `shows`. */
function shownWith<T extends Component>(type: ComponentClass<T>, shows: (c: T) => boolean = () => true): Node[] {
  const found: Node[] = [];
  const walk = (n: Node): void => {
    if (!n.activeInHierarchy || n.isBeingDestroyed) return;
    const c = n.getComponent(type);
    if (c && c.enabledInHierarchy && shows(c)) found.push(n);
    for (const child of n.children) walk(child);
  };
  if (engine.scene) walk(engine.scene);
  return found;
}

export class Watch {
  readonly owners = new BusOwners();
  /** Errors logged or thrown since the last check. */
  private errors: string[] = [];
  private restore: (() => void)[] = [];
  private busSeen = 0;
  /** Engine time of the result shown in this match, null when none is. */
  private resultAt: number | null = null;
  /** Bus lengths at each scene launch not yet read past: a new scene starts a new match (the panel goes with it). */
  private launchMarks: number[] = [];
  /** What was there at home before the last visit to a game. */
  private base = { mark: 0, nodes: new Set<Node>(), roots: [] as Node[] };
  /** Scenes launched since the base was taken. */
  private launched: string[] = [];
  private wayOutAt = 0;
  private homeFreeAt = 0;
  private panelFullAt = 0;
  private probe = { frame: 0, scheduled: false, timer: false, tween: false };
  private readonly probeTarget = {};
  private readonly probeTweened = { v: 0 };

  private booted: HubHarness | null = null;

  constructor(readonly opts: WatchOptions) {}

  private get hub(): HubHarness {
    if (!this.booted) throw new Error('the watch has no hub yet');
    return this.booted;
  }

  /** The hub booted under the watch. */
  attach(hub: HubHarness): void { this.booted = hub; }

  /** Starts listening; the bus mirror goes in before the hub boots (call `started` once it has). */
  install(): void {
    this.owners.install();
    const error = logger.error.bind(logger);
    logger.error = (...args: unknown[]): void => { this.errors.push(describeError(args)); error(...args); };
    const uncaught = (err: unknown): void => { this.errors.push(`uncaught: ${describeError([err])}`); };
    process.on('uncaughtException', uncaught);
    process.on('unhandledRejection', uncaught);
    this.restore.push(() => {
      delete (logger as { error?: unknown }).error; // back to the class's own method
      process.off('uncaughtException', uncaught);
      process.off('unhandledRejection', uncaught);
      this.owners.uninstall();
    });
  }

  /** The hub is home after booting: what is there now is the hub's own. */
  started(): void {
    engine.events.on('scene-launched', (scene: Node) => { this.launched.push(scene.name); this.launchMarks.push(this.hub.bus.length); }, this);
    this.rebase();
  }

  uninstall(): void {
    for (const fn of this.restore.reverse()) fn();
    this.restore = [];
  }

  /** An error thrown out of a step. */
  thrown(err: unknown): void { this.errors.push(`thrown: ${describeError([err])}`); }

  /** Sets the engine probes; `check` wants them fired two frames on. */
  arm(): void {
    const p = { frame: engine.frame, scheduled: false, timer: false, tween: false };
    this.probe = p;
    engine.scheduler.scheduleOnce(this.probeTarget, () => { p.scheduled = true; }, 0);
    engine.setTimeout(() => { p.timer = true; }, 0);
    tween(this.probeTweened).to(1 / 60, { v: this.probeTweened.v + 1 }).call(() => { p.tween = true; }).start();
  }

  /** Every check's problems, by check name; empty when all hold. */
  check(): { check: string; problems: string[] }[] {
    return CHECKS.map((c) => ({ check: c.name, problems: c.run(this) })).filter((r) => r.problems.length > 0);
  }

  // ---- the checks' own parts ----

  /** @internal */
  drainErrors(): string[] {
    const out = this.errors.filter((e) => !this.opts.expectedErrors.some((re) => re.test(e)));
    this.errors = [];
    return out;
  }

  /** @internal A result asked for while this match's result is shown; boundaries (and a new scene) close the match. */
  secondResults(): string[] {
    const { bus } = this.hub;
    const problems: string[] = [];
    if (this.busSeen > bus.length) { this.busSeen = 0; this.launchMarks = []; } // the log was cleared
    for (; this.busSeen < bus.length; this.busSeen++) {
      while (this.launchMarks.length > 0 && this.launchMarks[0]! <= this.busSeen) { this.launchMarks.shift(); this.resultAt = null; }
      const e = bus[this.busSeen]!;
      if (e.name === 'SHOWRESULT') {
        const shown = (e.data as { isshow?: unknown } | null)?.isshow === true;
        if (!shown) this.resultAt = null;
        else if (this.resultAt === null) this.resultAt = e.time;
        else problems.push(`SHOWRESULT again at ${e.time.toFixed(2)} s, within the match whose result came at ${this.resultAt.toFixed(2)} s`);
      } else if (e.name === 'RESETGAME' || e.name === 'MAINMEUN' || e.name === 'CLOSEALLSTATE') this.resultAt = null;
    }
    if (this.launchMarks.length > 0) { this.launchMarks = []; this.resultAt = null; }
    return problems;
  }

  /** @internal At most one panel with a result, and none shown empty for longer than it takes to leave. */
  resultPanels(): string[] {
    const problems: string[] = [];
    const n = shownWith(CommonResult, (c) => c.isShowing).length;
    if (n > 1) problems.push(`${n} result panels`);
    const now = this.hub.time;
    if (shownWith(CommonResult, (c) => !c.isShowing).length === 0 || now < this.panelFullAt) this.panelFullAt = now;
    else if (now - this.panelFullAt > EMPTY_PANEL_SECONDS) problems.push(`a result panel has shown no result for ${(now - this.panelFullAt).toFixed(1)} s`);
    return problems;
  }

  /** @internal */
  engineRuns(): string[] {
    const p = this.probe, problems: string[] = [];
    if (engine.paused) problems.push('the engine is paused');
    if (engine.frame < p.frame + 2) problems.push(`frames did not advance (${engine.frame - p.frame} of 2)`);
    if (!p.scheduled) problems.push('a scheduled callback did not fire');
    if (!p.timer) problems.push('a millisecond timer did not fire');
    if (!p.tween) problems.push('a tween did not finish');
    return problems;
  }

  /** @internal A game screen must show a way on for the player within a few seconds. */
  wayOut(): string[] {
    const { hub } = this;
    const now = hub.time;
    const open = hub.scene === MAIN_SCENE || hub.isShown(PAUSE_BUTTON) || hub.isShown(BACK_HOME_BUTTON)
      || hub.popups().some((p) => DIALOGS.includes(p)) || Countdown.isRunning || ResourceCtl.isOpening
      // The result panel, while it holds a result (an empty one offers nothing).
      || shownWith(CommonResult, (c) => c.isShowing).length > 0;
    if (open || now < this.wayOutAt) { this.wayOutAt = now; return []; }
    const since = now - this.wayOutAt;
    return since > NO_WAY_OUT_SECONDS ? [`"${hub.scene}" has shown no exit button, dialog or count-down for ${since.toFixed(1)} s`] : [];
  }

  /**
   * @internal Home may show popups (the opponent popup, the settings, a tip), each with buttons of its own; one
   * on top that offers nothing to tap but its own cover holds home with no way on.
   */
  homeHeld(): string[] {
    const { hub } = this;
    const now = hub.time;
    const holder = hub.scene === MAIN_SCENE && !ResourceCtl.isOpening ? engine.find(POPUP_HOLDER) : null;
    const top = [...(holder?.children ?? [])].reverse().find((c) => c.activeInHierarchy && !c.isBeingDestroyed);
    const covers = (n: Node): boolean => n === top || (n.width >= DESIGN_WIDTH && n.height >= DESIGN_HEIGHT);
    if (!top || touchables(top).some((n) => !covers(n)) || now < this.homeFreeAt) { this.homeFreeAt = now; return []; }
    const since = now - this.homeFreeAt;
    return since > HOME_HELD_SECONDS ? [`home has been held by "${top.name}", with nothing to tap, for ${since.toFixed(1)} s`] : [];
  }

  /** @internal */
  stored(): string[] { return storedProblems(this.opts.shapes); }

  /** @internal Back home after a game: nothing of it is left; then home is the new base. */
  home(): string[] {
    const { hub } = this;
    if (hub.scene !== MAIN_SCENE || ResourceCtl.isOpening || !this.launched.some((s) => s !== MAIN_SCENE)) return [];
    const problems = [
      ...strayListeners(this.owners, this.base.mark).map((l) => `a listener left on the bus: ${l}`),
      ...persistentLeftovers(this.base.nodes, this.base.roots),
    ];
    if (hub.isShown(RESULT_PANEL)) problems.push('a result panel is over home');
    const cached = [...ResourceCtl.bundleCache.keys()];
    if (cached.length > CACHE_LIMIT) problems.push(`${cached.length} packages cached: ${cached.join(', ')}`);
    const held = assets.packageNames().filter((n) => this.opts.gamePackages.has(n));
    if (held.length > CACHE_LIMIT) problems.push(`${held.length} game packages loaded: ${held.join(', ')}`);
    if (problems.length === 0) this.rebase();
    return problems;
  }

  /**
   * @internal The hub's persistent layer, once, always; a game may keep a layer of its own while it runs (its
   * popups above its scenes), but home has the hub's alone.
   */
  persistentLayers(): string[] {
    const roots = engine.persistRoots, holder = engine.find(POPUP_HOLDER);
    const hubRoots = roots.filter((r) => r.name === HUB_LAYER);
    const atHome = this.hub.scene === MAIN_SCENE && !ResourceCtl.isOpening;
    if (hubRoots.length === 1 && holder && (!atHome || roots.length === 1)) return [];
    return [`${roots.length} persistent roots (${roots.map((r) => r.name).join(', ')})${holder ? '' : ' and no popup holder'}${atHome ? ' at home' : ''}`];
  }

  private rebase(): void {
    this.base = { mark: this.owners.mark(), nodes: persistentNodes(), roots: [...engine.persistRoots] };
    this.launched = [];
  }
}

/** The checks, in the order their problems are told. */
export const CHECKS: readonly Check[] = [
  { name: 'no error logged or thrown', run: (w) => w.drainErrors() },
  { name: 'at most one result panel, none empty', run: (w) => w.resultPanels() },
  { name: 'at most one count-down shown', run: () => { const n = shownWith(Countdown).length; return n > 1 ? [`${n} count-downs`] : []; } },
  { name: 'one result a match', run: (w) => w.secondResults() },
  { name: 'the engine keeps running', run: (w) => w.engineRuns() },
  { name: 'one persistent layer', run: (w) => w.persistentLayers() },
  { name: 'a way out of every game screen', run: (w) => w.wayOut() },
  { name: 'home is not held by a popup', run: (w) => w.homeHeld() },
  { name: 'stored values keep their shapes', run: (w) => w.stored() },
  { name: 'nothing of the game left at home', run: (w) => w.home() },
];
