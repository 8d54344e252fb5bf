import type { HubHarness } from '../harness/hubHarness';
import type { LevelProof, ProofLine } from './proof';

/** What a level driver gets: the hub run of this level. */
export interface LevelContext {
  hub: HubHarness;
  /** The package as it was asked for ("thief", "fixture:solo"). */
  package: string;
  level: number;
}

/** How a level ended. */
export type LevelOutcome = 'victory' | 'fail';

/**
 * How the level runner plays a solo game's numbered levels: exported as `levels` from tools/play/<package>.ts,
 * beside the two-player `driver`. Every level is played on a freshly booted hub, so levels do not depend on
 * each other and can be split over workers.
 */
export interface LevelDriver {
  /**
   * Called before the package opens: make the game start at `ctx.level`, the way the game itself resumes
   * (usually its stored level number, under its own storage key).
   */
  startLevel(ctx: LevelContext): void | Promise<void>;
  /** True once the level is on screen and takes touches. */
  isReady(ctx: LevelContext): boolean;
  /** The level's proof, or null when it has none (see `proofsIn` for proofs kept as files). */
  proof(level: number): LevelProof | null | Promise<LevelProof | null>;
  /** The game's stored progress; it must not change for a level that could not be played. */
  progress?(ctx: LevelContext): unknown;
  /**
   * How the level ended, where the result panel does not tell (default: the first result shown). Undefined
   * leaves the level to the default, for a driver that judges only some of its levels itself.
   */
  outcome?(ctx: LevelContext): LevelOutcome | null | undefined;
  /**
   * The line as the board now stands, for a game that reshuffles a level it offers again (its proofs name
   * places of the first build); default: the line as written.
   */
  lineFor?(ctx: LevelContext, line: ProofLine): ProofLine;
  /** Engine seconds from opening the package to the end of a line before it counts as stuck (default 120). */
  maxLevelSeconds?: number;
  /**
   * Whether the level is built yet, for a game whose levels land one by one: checks that play a level's proof
   * pass over one not built (shown as skipped) instead of failing. Default: every level is built.
   */
  built?(level: number): boolean;
  /**
   * Set by a game whose levels end in a result popup of its own (not the hub's panel) and whose solutions only
   * its own walk (`levelWalk`) can play: the checks that play proofs through the hub's panel skip, giving this.
   */
  ownWalk?: string;
}

/**
 * A package that walks its levels its own way (one road through its play order rather than a hub per level)
 * exports this as `levelWalk` beside `levels`: it gets the command line after the package name and answers the
 * exit code. `npm run play -- <package> --levels ...` (and any option it reads) then runs it.
 */
export type LevelWalk = (argv: readonly string[], print?: (line: string) => void) => Promise<number>;
