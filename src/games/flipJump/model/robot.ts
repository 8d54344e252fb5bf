import type { PropKind, Rng } from './lanes';

/** The computer's tuning per grade. */
export interface AIConfig {
  /** Seconds between decisions. */
  readonly reactionTime: number;
  /** How far ahead of the runner props are weighed. */
  readonly decisionDistance: number;
  /** Chance that a decision is taken at all. */
  readonly accuracy: number;
  readonly goldPriority: number;
  readonly threatSensitivity: number;
  /** Upper bound of the wait before a flip, seconds. */
  readonly randomDelay: number;
  /** Chance that a chosen move is dropped. */
  readonly missChance: number;
}
export type AIGrade = 'Easy' | 'Medium' | 'Hard';

export const aiConfigs: Readonly<Record<AIGrade, AIConfig>> = Object.freeze({
  Easy: { reactionTime: 0.3, decisionDistance: 150, accuracy: 0.7, goldPriority: 0.6, threatSensitivity: 0.8, randomDelay: 0.2, missChance: 0.3 },
  Medium: { reactionTime: 0.15, decisionDistance: 200, accuracy: 0.9, goldPriority: 0.75, threatSensitivity: 0.9, randomDelay: 0.1, missChance: 0.1 },
  Hard: { reactionTime: 0.05, decisionDistance: 260, accuracy: 0.99, goldPriority: 0.95, threatSensitivity: 1, randomDelay: 0.05, missChance: 0.03 },
});

/** The hub's grade as the game's own key: `Normal` is `Medium`. */
export const aiGradeOf = (grade: string): AIGrade => (grade === 'Easy' ? 'Easy' : grade === 'Hard' ? 'Hard' : 'Medium');

export interface PropSeen { readonly kind: PropKind; readonly x: number; readonly y: number; }
/** The computer's runner: its x and the lines it runs on (h is the runner node's height). */
export interface RunnerSeen { readonly x: number; readonly onCeiling: boolean; readonly ceilingLine: number; readonly floorLine: number; }

/** Whether a prop at height y is on the ceiling side of the lane. */
export const onCeilingSide = (y: number, r: RunnerSeen): boolean => Math.abs(y - r.ceilingLine) < Math.abs(y - r.floorLine);

/** Cacti nearly level with a coin (within this) block the way to it. */
export const BLOCK_HEIGHT = 50;
/** A coin counts once its score is above this. */
export const SEEK_THRESHOLD = 0.3;

/** How reachable a coin at distance d is: nearer is better, and a cactus in front at its height cuts it to 0.3. */
export function calculateGoldAccessibility(coin: PropSeen, d: number, props: readonly PropSeen[], runnerX: number, range: number): number {
  const blocked = props.some((p) => {
    if (p.kind !== 'enemy') return false;
    const pd = p.x - runnerX;
    return pd > 0 && pd < d && Math.abs(p.y - coin.y) < BLOCK_HEIGHT;
  });
  const base = Math.max(0, 1 - d / range);
  return blocked ? base * 0.3 : base;
}

/** What the scan of the lane chose: flee a cactus, go for a coin, or nothing. */
export type AIChoice = { move: 'avoid'; prop: PropSeen; score: number } | { move: 'seek'; prop: PropSeen; score: number } | null;

/** Weighs the props in range (oldest first) and picks the move, before any random draw about doing it. */
export function aiChoose(props: readonly PropSeen[], runner: RunnerSeen, cfg: AIConfig): AIChoice {
  const range = cfg.decisionDistance;
  let threat: PropSeen | null = null, threatScore = 0;
  let target: PropSeen | null = null, goldScore = 0, targetDistance = Infinity;
  for (const p of props) {
    const d = p.x - runner.x;
    if (!(d > 0 && d <= range)) continue;
    if (p.kind === 'enemy') {
      const s = ((range - d) / range) * cfg.threatSensitivity;
      if (s > threatScore) { threatScore = s; threat = p; }
    } else {
      const s = calculateGoldAccessibility(p, d, props, runner.x, range) * cfg.goldPriority;
      if (s > goldScore && d < targetDistance) { goldScore = s; target = p; targetDistance = d; }
    }
  }
  if (threat && threatScore > goldScore) return { move: 'avoid', prop: threat, score: threatScore };
  if (target && goldScore > SEEK_THRESHOLD) return { move: 'seek', prop: target, score: goldScore };
  return null;
}

/** Whether a chosen move means a flip: away from a cactus on the runner's side, towards a coin on the other. */
export function wantsFlip(choice: NonNullable<AIChoice>, runner: RunnerSeen): boolean {
  const ceiling = onCeilingSide(choice.prop.y, runner);
  return choice.move === 'avoid' ? ceiling === runner.onCeiling : ceiling !== runner.onCeiling;
}

/**
 * One decision of the computer: nothing while its flip is under way or when the accuracy roll fails; else the
 * scan, then a miss roll for the chosen move. Answers the wait before the flip, or null for no flip.
 */
export function aiDecision(props: readonly PropSeen[], runner: RunnerSeen, flipping: boolean, cfg: AIConfig, rng: Rng): number | null {
  if (flipping || rng() > cfg.accuracy) return null;
  const choice = aiChoose(props, runner, cfg);
  if (!choice || rng() < cfg.missChance || !wantsFlip(choice, runner)) return null;
  return rng() * cfg.randomDelay;
}
