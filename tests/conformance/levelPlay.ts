/** How the single-player table plays a package's levels: a winning proof and, where the game can be lost, a losing line. */
import type { PlayDriver } from '../../tools/play';
import type { ConformancePackage } from './packages';
import type { Session } from './session';

export interface LevelPlay {
  /** Plays the level's proof on the open game; returns once it has been played out. */
  win(s: Session, level: number): Promise<void>;
  /** Plays a line that loses the level; absent for a game without losing. */
  lose?(s: Session, level: number): Promise<void>;
  /** Level games play through recorded input; the per-frame driver has nothing to do. */
  driver: PlayDriver;
}

const idle: PlayDriver = { turn() {} };

/** The solo fixture: its "win" pad passes the level, its "lose" pad fails it. */
const fixturePlay: LevelPlay = {
  driver: idle,
  async win(s) { await s.hub.tap('Canvas/win'); },
  async lose(s) { await s.hub.tap('Canvas/lose'); },
};

export function levelPlay(pkg: ConformancePackage): LevelPlay {
  if (pkg.fixture === 'solo') return fixturePlay;
  const fail = (): Promise<never> => Promise.reject(new Error(`"${pkg.name}" has no level proofs to play`));
  return { driver: idle, win: fail };
}
