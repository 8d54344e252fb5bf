import type { FlipCardMatch } from './FlipCardMatch';
import { type Card, CardType, type Grade, type Rng } from './types';

/** Seconds: base and random extra between actions, base and random extra from choice to tap. */
export const AI_MOVE_INTERVAL = 1.5;
export const AI_MOVE_JITTER = 0.5;
export const AI_TAP_DELAY = 0.3;
export const AI_TAP_JITTER = 0.4;

const MEMORY_BY_GRADE: Readonly<Record<Grade, number>> = { Easy: 3, Normal: 4, Hard: 5 };
const DEFAULT_MEMORY = 4;

export interface AiChoice {
  readonly card: Card;
  /** Taken from memory as the match for the card already up; otherwise picked at random. */
  readonly fromMemory: boolean;
}

export interface AiAction extends AiChoice {
  /** Seconds until the tap; call `tap` then. */
  readonly delay: number;
}

/**
 * Blue's computer player. It remembers the faces of cards it turned itself, up to a number of
 * faces set by grade (the oldest face is forgotten first), and uses them only for the second card
 * of a try. The memory outlives a rematch; a new instance starts empty.
 */
export class FlipCardAI {
  private maxFaces = DEFAULT_MEMORY;
  private readonly memory = new Map<number, Card[]>();
  private timer = 0;
  private running = false;
  private pending = false;

  get maxMemory(): number { return this.maxFaces; }
  /** A tap is chosen and waits for its delay. */
  get isThinking(): boolean { return this.pending; }
  get timeLeft(): number { return this.timer; }

  /** Easy 3 faces, Normal 4, Hard 5; anything else keeps the default of 4. */
  setGrade(grade: Grade | string): void {
    this.maxFaces = MEMORY_BY_GRADE[grade as Grade] ?? DEFAULT_MEMORY;
  }

  /** The faces remembered, oldest first. */
  rememberedFaces(): number[] { return [...this.memory.keys()]; }
  rememberedCards(face: number): readonly Card[] { return this.memory.get(face) ?? []; }

  /** Starts acting AI_MOVE_INTERVAL after the preview ends; not once the match has ended. */
  start(match: FlipCardMatch): void {
    if (match.ended) return;
    this.running = true;
    this.timer = AI_MOVE_INTERVAL;
  }

  /** Drops a chosen tap (the caller cancels its timer). */
  stop(): void { this.pending = false; }

  /**
   * Runs the clock by one frame; it stands still until tapping is allowed and while a tap is
   * pending. When it runs out the computer acts: the answer, if any, is a tap to make after `delay`.
   */
  update(dt: number, match: FlipCardMatch, rng: Rng): AiAction | null {
    if (!this.running || this.pending || !match.tappingAllowed || match.ended) return null;
    this.timer -= dt;
    if (this.timer > 0) return null;
    const choice = this.choose(match, rng);
    let action: AiAction | null = null;
    if (choice) {
      this.pending = true;
      action = { ...choice, delay: AI_TAP_DELAY + rng() * AI_TAP_JITTER };
    }
    this.timer = AI_MOVE_INTERVAL + rng() * AI_MOVE_JITTER;
    return action;
  }

  /** Which blue card to turn now; null when the match is over, two are up, or nothing is face down. */
  choose(match: FlipCardMatch, rng: Rng): AiChoice | null {
    const up = match.flipped(CardType.blue);
    if (match.ended || up.length >= 2) return null;
    const candidates = match.cards.blue.filter((c) => c.isFaceDown);
    if (candidates.length === 0) return null;
    if (up.length === 1) {
      const known = this.rememberedCards(up[0]!.face).find((c) => candidates.includes(c));
      if (known) return { card: known, fromMemory: true };
    }
    return { card: candidates[Math.min(candidates.length - 1, Math.floor(rng() * candidates.length))]!, fromMemory: false };
  }

  /** Makes the chosen tap if it is still allowed, and remembers the card it turned. */
  tap(match: FlipCardMatch, card: Card): ReturnType<FlipCardMatch['pick']> {
    this.pending = false;
    if (card.side !== CardType.blue || match.card(CardType.blue, card.index) !== card) return 'ignored';
    const result = match.pick(CardType.blue, card.index);
    if (result !== 'ignored') this.remember(card);
    return result;
  }

  remember(card: Card): void {
    let cards = this.memory.get(card.face);
    if (!cards) this.memory.set(card.face, (cards = []));
    if (!cards.includes(card)) cards.push(card);
    if (this.memory.size > this.maxFaces) {
      const oldest = this.memory.keys().next().value as number;
      this.memory.delete(oldest);
    }
  }
}
