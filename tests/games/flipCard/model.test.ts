/*
 * Checks the rules of the card match without a scene: the deal, the picks and who wins. A try goes
 * through pick twice and then resolve, which either scores the pair or turns both cards down. Each
 * side has its own try under way, while the end of the preview and the end of the match apply to
 * both. The deal is driven by a seeded generator, and cards are found by face because their places
 * depend on the seed.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../../src/engine/core/Random';
import { CardType, FlipCardMatch, TOTAL_PAIRS, dealBoard, drawFaces, type Card } from '../../../src/games/flipCard/model';

const seeded = (seed: number) => { const r = new Random(seed); return () => r.next(); };
/**
 * A faceCount of 12 leaves the two boards free to use different faces; the preview is ended so
 * that picks count.
 */
const newMatch = (seed = 1, faceCount = 12) => {
  const m = new FlipCardMatch({ faceCount, rng: seeded(seed) });
  m.endPreview();
  return m;
};
/** Indices of the two cards of each face on a board, in deal order. */
const pairsOf = (cards: readonly Card[]) => {
  const byFace = new Map<number, number[]>();
  for (const c of cards) byFace.set(c.face, [...(byFace.get(c.face) ?? []), c.index]);
  return [...byFace.values()] as [number, number][];
};
/** Turns up and settles one pair of the side. */
const findPair = (m: FlipCardMatch, side: CardType, [a, b]: [number, number]) => {
  // Needs two face-down cards of one face and no try pending on that side. The expectation on the
  // second pick catches a wrong setup here rather than in a later check.
  m.pick(side, a);
  expect(m.pick(side, b)).toBe('compare');
  return m.resolve(side)!;
};

describe('flipCard deal', () => {
  it('gives each board four faces twice, once in each half, over many seeds', () => {
    // 4 is the smallest number allowed and puts every face on both boards, 5 leaves one out, and
    // 12 leaves a wide choice.
    for (const faceCount of [4, 5, 12]) {
      let boardsDiffer = 0;
      for (let seed = 1; seed <= 300; seed++) {
        const m = new FlipCardMatch({ faceCount, rng: seeded(seed) });
        for (const side of [CardType.red, CardType.blue]) {
          const faces = m.cards[side].map((c) => c.face);
          expect(faces).toHaveLength(8);
          // A set of size 4 from four cards means no face repeats in the first half. The second
          // half then has to hold the same set, in whatever order.
          const firstHalf = new Set(faces.slice(0, 4));
          expect(firstHalf.size).toBe(4);
          expect(new Set(faces.slice(4))).toEqual(firstHalf);
          for (const f of faces) expect(f >= 0 && f < faceCount).toBe(true);
          // A card's index is its place on the board, and pick relies on that to find it.
          m.cards[side].forEach((c, i) => expect([c.index, c.side, c.isFlipped, c.isMatched]).toEqual([i, side, false, false]));
        }
        // Two separate deals can come out alike by chance, so the test asks only that some seeds
        // give different boards, not that each does.
        if (m.cards.red.map((c) => c.face).join() !== m.cards.blue.map((c) => c.face).join()) boardsDiffer++;
      }
      expect(boardsDiffer).toBeGreaterThan(0);
    }
  });

  it('refuses fewer than four faces', () => {
    expect(() => drawFaces(3, seeded(1))).toThrow(/at least 4/);
    // NaN is tested because it is not less than 4 in a plain comparison, and so would slip past a
    // check written that way.
    expect(() => dealBoard(CardType.red, Number.NaN, seeded(1))).toThrow(/at least 4/);
  });
});

describe('flipCard picks', () => {
  it('shows every face through the preview and turns nothing until it ends', () => {
    // Built directly and not with newMatch, since newMatch would end the preview that is tested
    // here.
    const m = new FlipCardMatch({ faceCount: 8, rng: seeded(3) });
    expect(m.cards.red.every((c) => m.isFaceShown(c))).toBe(true);
    expect(m.pick(CardType.red, 0)).toBe('ignored');
    m.endPreview();
    expect(m.cards.blue.some((c) => m.isFaceShown(c))).toBe(false);
    expect(m.pick(CardType.red, 0)).toBe('turned');
    expect(m.isFaceShown(m.cards.red[0]!)).toBe(true);
  });

  it.each([
    { name: 'a face-up card', setup: (m: FlipCardMatch) => { m.pick(CardType.red, 0); }, index: 0 },
    { name: 'a third card while the compare is pending', setup: (m: FlipCardMatch) => { m.pick(CardType.red, 0); m.pick(CardType.red, 1); }, index: 2 },
    { name: 'a paired card', setup: (m: FlipCardMatch) => { findPair(m, CardType.red, pairsOf(m.cards.red)[0]!); }, index: -1 },
    { name: 'a card off the board', setup: () => {}, index: 8 },
  ])('ignores $name', ({ setup, index }) => {
    const m = newMatch(5);
    setup(m);
    // An index of -1 means the card depends on the deal: the first card of the pair that the setup
    // has just settled.
    const i = index >= 0 ? index : pairsOf(m.cards.red)[0]![0];
    // The count differs by case: 1 with one card up, 2 with a compare pending, and 0 after a
    // settled pair or for index 8, which is one past the last card.
    const before = m.flipped(CardType.red).length;
    expect(m.pick(CardType.red, i)).toBe('ignored');
    expect(m.flipped(CardType.red)).toHaveLength(before);
  });

  it('lets the other side play on while one side compares', () => {
    const m = newMatch(6);
    m.pick(CardType.red, 0);
    m.pick(CardType.red, 1);
    // A pending compare locks only its own side, so the race goes on for the other player.
    expect(m.pick(CardType.blue, 0)).toBe('turned');
  });

  it.each([
    { name: 'equal faces leave and score', pair: true },
    { name: 'different faces turn down again', pair: false },
  ])('$name', ({ pair }) => {
    const m = newMatch(8);
    const [a, b] = pairsOf(m.cards.red)[0]!;
    const other = m.cards.red.find((c) => c.face !== m.cards.red[a]!.face)!.index;
    m.pick(CardType.red, a);
    m.pick(CardType.red, pair ? b : other);
    // Looking at the result with compare does not settle the try, so resolve still finds both
    // cards afterwards.
    expect(m.compare(CardType.red)!.same).toBe(pair);
    const res = m.resolve(CardType.red)!;
    expect(res.same).toBe(pair);
    expect(m.score(CardType.red)).toBe(pair ? 1 : 0);
    expect(m.flipped(CardType.red)).toEqual([]);
    expect(m.isGone(res.first)).toBe(pair);
    // A paired card is gone and no longer counts as face down, whereas a card from a failed try is
    // face down and can be picked again.
    expect(res.first.isFaceDown).toBe(!pair);
  });
});

describe('flipCard winner', () => {
  it.each([
    { first: CardType.red, second: CardType.blue, result: 'victory' },
    { first: CardType.blue, second: CardType.red, result: 'fail' },
  ])('both finishing close together: $first first wins', ({ first, second, result }) => {
    const m = newMatch(11);
    const pairs = { red: pairsOf(m.cards.red), blue: pairsOf(m.cards.blue) };
    // Brings both sides to 3 of 4 pairs, so that one more pair finishes either of them.
    for (let i = 0; i < TOTAL_PAIRS - 1; i++) for (const side of [first, second]) findPair(m, side, pairs[side][i]!);
    // Both last tries are up; the first to settle wins, the other still settles afterwards.
    for (const side of [first, second]) { const [a, b] = pairs[side][TOTAL_PAIRS - 1]!; m.pick(side, a); m.pick(side, b); }
    expect(m.resolve(first)!.endedMatch).toBe(true);
    expect(m.winner).toBe(first);
    expect(m.tappingAllowed).toBe(false);
    // The later side still gets its point, which makes the scores 4 to 4, but endedMatch is false,
    // so only the first resolve reports the end.
    expect(m.resolve(second)).toMatchObject({ same: true, endedMatch: false });
    expect(m.score(second)).toBe(TOTAL_PAIRS);
    expect(m.winner).toBe(first);
    // The text is told from red's side: red first is a victory, blue first a fail.
    expect(m.resultText).toBe(result);
  });

  it('takes no taps once the match has ended', () => {
    const m = newMatch(12);
    for (const p of pairsOf(m.cards.red)) findPair(m, CardType.red, p);
    expect(m.ended).toBe(true);
    // Blue has not turned a single card, yet its board is closed too, because the end counts for
    // both sides.
    expect(m.pick(CardType.blue, 0)).toBe('ignored');
  });
});
