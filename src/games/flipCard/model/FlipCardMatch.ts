import { dealBoard } from './deal';
import { Card, CardType, type Rng, SIDES, TOTAL_PAIRS } from './types';

export type PickResult =
  /** The tap turned nothing: tapping not allowed, a paired or face-up card, or two cards already up. */
  | 'ignored'
  /** The card turned face up. */
  | 'turned'
  /** The card turned face up and was the side's second: compare after COMPARE_DELAY. */
  | 'compare';

export interface Comparison {
  readonly side: CardType;
  readonly first: Card;
  readonly second: Card;
  readonly same: boolean;
}

export interface Resolution extends Comparison {
  /** This pair ended the match; `winner` is this side. */
  readonly endedMatch: boolean;
}

export interface FlipCardMatchOptions {
  /** How many face images there are to draw from (at least four). */
  faceCount: number;
  rng: Rng;
}

/**
 * One race: both boards, each side's turned-up cards and pairs, and the winner, fixed at the
 * moment a side completes its last pair. Timing is the caller's: after `pick` says 'compare',
 * call `compare` COMPARE_DELAY later and `resolve` WAIT_TIME after that.
 */
export class FlipCardMatch {
  readonly cards: Readonly<Record<CardType, readonly Card[]>>;
  private readonly up: Record<CardType, Card[]> = { red: [], blue: [] };
  private readonly pairs: Record<CardType, number> = { red: 0, blue: 0 };
  private previewDone = false;
  private tapping = false;
  private won: CardType | null = null;

  /** Deals red's board first, then blue's, each from its own draw of faces. */
  constructor(options: FlipCardMatchOptions) {
    const red = dealBoard(CardType.red, options.faceCount, options.rng);
    const blue = dealBoard(CardType.blue, options.faceCount, options.rng);
    this.cards = { red, blue };
  }

  /** Taps may turn cards: after the preview and until the match ends. */
  get tappingAllowed(): boolean { return this.tapping; }
  get previewOver(): boolean { return this.previewDone; }
  get ended(): boolean { return this.won !== null; }
  /** The side that completed its pairs first; null while the race runs. */
  get winner(): CardType | null { return this.won; }
  /** The result text for the result panel: "victory" when red won, "fail" when blue did. */
  get resultText(): 'victory' | 'fail' | null {
    if (this.won === null) return null;
    return this.won === CardType.red ? 'victory' : 'fail';
  }

  score(side: CardType): number { return this.pairs[side]; }
  /** The side's turned-up cards not yet resolved, in tap order. */
  flipped(side: CardType): readonly Card[] { return this.up[side]; }
  card(side: CardType, index: number): Card | undefined { return this.cards[side][index]; }
  /** Cards show their faces through the preview, and afterwards while turned up. */
  isFaceShown(card: Card): boolean { return !this.previewDone || card.isFlipped; }
  /** A pair's cards leave the board (fade out over VANISH_TIME). */
  isGone(card: Card): boolean { return card.isMatched; }

  /** The preview is over: every card shows its back and tapping starts. */
  endPreview(): void {
    if (this.previewDone) return;
    this.previewDone = true;
    for (const side of SIDES) for (const c of this.cards[side]) c.isFlipped = false;
    if (!this.ended) this.tapping = true;
  }

  /** A tap on a card of `side`, by whoever plays it. */
  pick(side: CardType, index: number): PickResult {
    const card = this.card(side, index);
    const list = this.up[side];
    if (!this.tapping || !card || !card.isFaceDown || list.length >= 2) return 'ignored';
    card.isFlipped = true;
    list.push(card);
    return list.length === 2 ? 'compare' : 'turned';
  }

  /** The verdict on the side's two turned-up cards; null unless two are up. Changes nothing. */
  compare(side: CardType): Comparison | null {
    const [first, second] = this.up[side];
    if (!first || !second) return null;
    return { side, first, second, same: first.face === second.face };
  }

  /**
   * Settles the side's two cards: a pair leaves and scores, otherwise both turn down. Still settles
   * after the match has ended (the other side's pending try), but the winner stays.
   */
  resolve(side: CardType): Resolution | null {
    const cmp = this.compare(side);
    if (!cmp) return null;
    let endedMatch = false;
    if (cmp.same) {
      cmp.first.isMatched = cmp.second.isMatched = true;
      this.pairs[side]++;
      if (this.won === null && this.pairs[side] >= TOTAL_PAIRS) {
        this.won = side;
        this.tapping = false;
        endedMatch = true;
      }
    } else {
      cmp.first.isFlipped = cmp.second.isFlipped = false;
    }
    this.up[side] = [];
    return { ...cmp, endedMatch };
  }
}
