/** One game under the conformance tests: a hub booted for it, opened as a player opens it, and what it left. */
import { type Node, Random, engine, random } from '../../src/engine';
import { BattleTarget, GradeType } from '../../src/hub/common/Enums';
import { ResourceCtl } from '../../src/hub/common/control/ResourceCtl';
import { BusOwners, strayListeners } from '../../tools/harness/busOwners';
import { type HubHarness, bootHub, resetHub } from '../../tools/harness/hubHarness';
import { openFromHomeList, persistentLeftovers, persistentNodes, returningPlayer } from '../../tools/harness/matchRoad';
import type { PlayContext, PlayDriver } from '../../tools/play';
import type { ConformancePackage } from './packages';

export const SEED = 7;
export const GRADE = GradeType.Normal;

const owners = new BusOwners();

export class Session {
  readonly ctx: PlayContext;
  private mark = 0;
  private before = new Set<Node>();
  private roots: Node[] = [];

  private constructor(readonly pkg: ConformancePackage, readonly hub: HubHarness, readonly driver: PlayDriver, opponent: BattleTarget) {
    this.ctx = { hub, rng: new Random(SEED * 7919 + 13), opponent, grade: GRADE };
  }

  /** Boots a returning player's hub with the opponent stored, and waits for the home list to be built. */
  static async boot(pkg: ConformancePackage, opponent: BattleTarget, driver?: PlayDriver): Promise<Session> {
    owners.install();
    const hub = await bootHub({
      opponent, grade: GRADE, games: true, fixtures: pkg.fixture ? { [pkg.name]: pkg.fixture } : undefined,
    });
    returningPlayer();
    random.seed(SEED);
    if (!(await hub.until(() => hub.count('NEWPLAY') > 0, 5))) throw new Error('the home list was not built');
    return new Session(pkg, hub, driver ?? await pkg.driver(), opponent);
  }

  /** Opens the game as a player does: its home list entry, or the opener for a package the list does not show. */
  async open(): Promise<void> {
    this.mark = owners.mark();
    this.before = persistentNodes();
    this.roots = [...engine.persistRoots];
    if (this.pkg.listed) { await openFromHomeList(this.hub, this.pkg.name); return; }
    ResourceCtl.OpenGame(this.pkg.name).catch(() => undefined);
    if (!(await this.hub.until(() => !ResourceCtl.isOpening, 30)) || this.hub.scene !== this.pkg.name) {
      throw new Error(`"${this.pkg.name}" did not open; the hub shows "${this.hub.scene}"`);
    }
    await this.hub.frames(1);
  }

  /** One frame's turn of the scripted players. */
  turn = (): void | Promise<void> => this.driver.turn(this.ctx);

  /** Runs the scripted players for `seconds` of engine time. */
  async playFor(seconds: number): Promise<void> {
    for (const end = this.hub.time + seconds; this.hub.time < end;) { await this.turn(); await this.hub.frames(1); }
  }

  /** Listeners added since the game opened that nothing on screen owns, and nodes it left under the persistent layer. */
  leftovers(): { listeners: string[]; persistent: string[] } {
    return { listeners: strayListeners(owners, this.mark), persistent: persistentLeftovers(this.before, this.roots) };
  }

  static end(): void {
    resetHub();
    owners.uninstall();
  }
}
