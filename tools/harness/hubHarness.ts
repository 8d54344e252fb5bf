/**
 * Boots the hub headless for tests and the headless player: its own start-up up to the home scene "Main" with
 * the persistent layer, the bus and analytics recorded, games opened by name, the clock stepped by hand and taps on nodes by path
 * through the engine's input. Before each frame it waits in wall time for package and asset loads in flight, so a seeded run
 * sees the same frames on any machine. No test framework here, so tools can use it too.
 */
import { type LoadInFlight, type Node, assets, engine, input, logger, random, runningSceneName, stopAllTweens, storage } from '../../src/engine';
import { MemoryStore } from '../../src/engine/storage/MemoryStore';
import { registerGamePackages } from '../../src/games/catalog';
import { resetNative } from '../../src/native';
import { installHub, startHub } from '../../src/hub/HubApp';
import { AndroidSDK } from '../../src/hub/SDK/AndroidSDK';
import { clearSlots } from '../../src/hub/SDK/Slots';
import { AudioManager } from '../../src/hub/UIFramework/AudioManager';
import { Notice } from '../../src/hub/UIFramework/Notice/Notice';
import { TzUIManager } from '../../src/hub/UIFramework/UI/TzUIManager';
import { type BattleTarget, type GradeType } from '../../src/hub/common/Enums';
import { UIControl } from '../../src/hub/common/UI/UIControl';
import { UserData } from '../../src/hub/common/UserData';
import { PreLoadManager } from '../../src/hub/common/control/PreLoadCtl';
import { MAIN_SCENE, ResourceCtl } from '../../src/hub/common/control/ResourceCtl';
import { CommonModel } from '../../src/hub/common/model/CommonModel';
import { Countdown } from '../../src/hub/common/popup/Countdown';
import { CONTENT_ROOT, contentFolderReader } from '../content/contentFiles';
import { type FixtureKind, registerFixture } from '../fixtures/packages';

export const FRAME = 1 / 60;
export const POPUP_HOLDER = 'Persist/popup';

export interface BusEntry { name: string; data: unknown; time: number; }
export interface AnalyticsEntry { name: string; data: Record<string, unknown>; time: number; }

export interface HubOptions {
  opponent?: BattleTarget;
  grade?: GradeType;
  /** Fixture games to register, by game name. */
  fixtures?: Record<string, FixtureKind>;
  /** Also register the app's own game packages (names taken by fixtures keep the fixture). */
  games?: boolean;
  /** The folder the content server reads from (default the repository's content/); null for no content server. */
  content?: string | null;
}

/** Wall-clock milliseconds one wait for loads may take before the run fails naming what still loads. */
export const LOAD_WAIT = { ms: 60_000 };

/** Lets pending promises settle (a load that finished hands on to what it was chained to). */
const drain = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

function describeLoads(loads: readonly LoadInFlight[]): string {
  const names = loads.map((l) => (l.path === null ? `package "${l.package}"` : `asset "${l.package}/${l.path}"`));
  return [...new Set(names)].join(', ');
}

/**
 * Waits in wall time while a package or asset load is in flight. Loads wait on module imports and file reads,
 * which take real time; stepping the engine clock meanwhile would let a machine's speed decide how many frames
 * pass before they arrive (and run the engine's load time-outs out). Fails after `capMs` naming what still loads.
 */
export async function settleLoads(capMs = LOAD_WAIT.ms): Promise<void> {
  await drain();
  if (assets.loadsInFlight().length === 0) return;
  const until = Date.now() + capMs;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const capped = new Promise<void>((resolve) => { timer = setTimeout(resolve, capMs); });
  try {
    while (assets.loadsInFlight().length > 0) {
      if (Date.now() >= until) {
        throw new Error(`still loading after ${capMs / 1000} s of wall time: ${describeLoads(assets.loadsInFlight())}`);
      }
      await Promise.race([assets.whenIdle(), capped]);
      await drain();
    }
  } finally {
    clearTimeout(timer);
  }
}

/** Runs `n` frames on the engine clock, each once the loads asked for so far have arrived. */
export async function runFrames(n = 1): Promise<void> {
  for (let i = 0; i < n; i++) { await settleLoads(); engine.step(FRAME); }
  await drain();
}

/** Runs frames until `done` holds (checked before each frame and after the last); answers whether it did within `seconds`. */
export async function runUntil(done: () => boolean, seconds = 10): Promise<boolean> {
  for (let i = Math.round(seconds / FRAME); i > 0; i--) {
    if (done()) return true;
    await runFrames(1);
  }
  return done();
}

/** A hub run under test. */
export class HubHarness {
  readonly bus: BusEntry[] = [];
  readonly analytics: AnalyticsEntry[] = [];
  private restore: (() => void)[] = [];

  /** Seconds on the engine clock. */
  get time(): number { return engine.time; }
  get scene(): string { return runningSceneName(); }

  // ---- clock ----
  /** Runs `n` frames, waiting in wall time for loads in flight before each. */
  async frames(n = 1): Promise<void> { await runFrames(n); }
  /** Runs frames for `seconds`. */
  async step(seconds: number): Promise<void> { await this.frames(Math.round(seconds / FRAME)); }
  /** Runs frames until `done` holds (checked before each frame and after the last); answers whether it did within `seconds`. */
  async until(done: () => boolean, seconds = 10): Promise<boolean> { return runUntil(done, seconds); }

  // ---- games ----
  /** Opens a game as the home list does and runs frames until the opener settles: true, false or its error. */
  async open(name: string, seconds = 10): Promise<boolean | Error> {
    let result: boolean | Error | undefined;
    ResourceCtl.OpenGame(name).then((ok) => { result = ok; }, (err: unknown) => { result = err as Error; });
    await this.until(() => result !== undefined, seconds);
    if (result === undefined) throw new Error(`opening "${name}" did not settle in ${seconds} s`);
    await this.frames(1); // the game's components start
    return result;
  }

  // ---- nodes and touches ----
  /** A node by path from the scene root; persistent roots are top-level nodes of the scene ("Persist/popup/..."). */
  find(path: string): Node | null { return engine.find(path); }
  /** Taps the centre of the node at `path` (what lies on top there gets the touch) and runs a frame. */
  async tap(path: string | Node): Promise<void> {
    this.tapNow(path);
    await this.frames(1);
  }
  /** Taps at once, between frames, as touches queued within one frame arrive. */
  tapNow(target: string | Node): void {
    const node = typeof target === 'string' ? this.find(target) : target;
    const name = typeof target === 'string' ? target : target.path;
    if (!node) throw new Error(`no node "${name}"; the scene holds ${engine.scene?.children.map((c) => c.name).join(', ')}`);
    if (!node.activeInHierarchy) throw new Error(`node "${name}" is not shown`);
    input.tapNode(node);
  }
  /** Names of the open popups (children of the popup holder that are shown). */
  popups(): string[] {
    return (this.find(POPUP_HOLDER)?.children ?? []).filter((c) => c.activeInHierarchy && !c.isBeingDestroyed).map((c) => c.name);
  }
  isShown(path: string): boolean { return !!this.find(path)?.activeInHierarchy; }

  // ---- logs ----
  /** Names of the bus events pushed so far, optionally only those named. */
  busNames(only?: readonly string[]): string[] {
    return this.bus.filter((e) => !only || only.includes(e.name)).map((e) => e.name);
  }
  count(name: string): number { return this.bus.filter((e) => e.name === name).length; }
  /** Forgets what was logged so far (bus, analytics, log lines). */
  clearLogs(): void { this.bus.length = 0; this.analytics.length = 0; logger.clear(); }
  events(name: string): AnalyticsEntry[] { return this.analytics.filter((e) => e.name === name); }

  /** Puts back what the harness replaced. */
  dispose(): void {
    for (const fn of this.restore.reverse()) fn();
    this.restore = [];
  }

  /** @internal */
  _record(): void {
    const push = Notice.push.bind(Notice);
    Notice.push = (name, data): void => { this.bus.push({ name, data, time: engine.time }); push(name, data); };
    const report = AndroidSDK.reportAnalytics.bind(AndroidSDK);
    AndroidSDK.reportAnalytics = (name, data): void => { this.analytics.push({ name, data: { ...data }, time: engine.time }); report(name, data); };
    this.restore.push(() => { Notice.push = push; AndroidSDK.reportAnalytics = report; });
  }
}

let current: HubHarness | null = null;

/** The shared random source's seed at every fresh start: a run under test plays the same way every time. */
export const HUB_SEED = 42;

/** Everything back to a fresh start: engine, random source, bus, stored settings, facade, loader and popups. */
export function resetHub(): void {
  current?.dispose();
  current = null;
  stopAllTweens();
  engine.reset();
  random.seed(HUB_SEED);
  assets.reset();
  logger.echo = false;
  logger.clear();
  Notice.reset();
  storage.use(new MemoryStore());
  UserData.reset();
  clearSlots();
  AndroidSDK.reset();
  resetNative();
  AudioManager.reset();
  UIControl.reset();
  TzUIManager.reset();
  PreLoadManager.reset();
  ResourceCtl.reset();
  Countdown.reset();
}

/**
 * Boots the hub headless through its own start-up: the loading scene runs with the persistent layer and goes on
 * to the home scene. The opponent and grade are stored before start-up copies them into the global state; fixture
 * games are registered under their game names before the app's own packages, so they stand in for them.
 */
export async function bootHub(options: HubOptions = {}): Promise<HubHarness> {
  resetHub();
  const hub = new HubHarness();
  current = hub;
  installHub();
  useContentFolder(options.content === undefined ? CONTENT_ROOT : options.content);
  for (const [name, kind] of Object.entries(options.fixtures ?? {})) registerFixture(name, kind);
  if (options.games) registerGamePackages();
  if (options.opponent) CommonModel.SetBattleTarget(options.opponent);
  if (options.grade) CommonModel.SetGradeType(options.grade);
  hub._record();
  let failed: Error | null = null;
  startHub((err) => { failed = err; });
  const home = await hub.until(() => failed !== null || (hub.scene === MAIN_SCENE && !!hub.find(POPUP_HOLDER)), 20);
  if (failed) throw failed;
  if (!home) throw new Error(`the hub did not reach "${MAIN_SCENE}"; it shows "${hub.scene}"`);
  await hub.frames(1);
  hub.clearLogs();
  return hub;
}

/** Points the hub's content server at a folder on disk, read through the engine's folder reader. */
export function useContentFolder(root: string | null): void {
  ResourceCtl.serverBase = root ? `${root}/` : '';
  assets.setFolderReader(root ? contentFolderReader(root) : null);
}
