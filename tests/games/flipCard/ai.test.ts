/*
 * Checks what the computer player remembers, when it uses that memory and when it moves. Memory is
 * counted in faces, fed by remember and by the computer's own tap, and read by choose. For timing,
 * start arms a clock, update returns an action once the interval has run out, and tapping that
 * action's card frees the clock for the next one. Random draws come from seeded generators, so a
 * failing case can be repeated.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../../src/engine/core/Random';
import {
  AI_MOVE_INTERVAL, CardType, FlipCardAI, FlipCardMatch, type Card, type Grade,
} from '../../../src/games/flipCard/model';

/**
 * Each call builds its own generator, so equal seeds replay equal draws however many others are in
 * use.
 */
const seeded = (seed: number) => { const r = new Random(seed); return () => r.next(); };
const newMatch = (seed = 1) => {
  const m = new FlipCardMatch({ faceCount: 12, rng: seeded(seed) });
  // Picks are ignored during the preview, so it is ended here for tests that tap straight away.
  m.endPreview();
  return m;
};
/** One card of each of the board's four faces, in deal order. */
const oneOfEachFace = (cards: readonly Card[]) => cards.slice(0, 4);

describe('flipCard computer', () => {
  // An unknown grade falls back to 4 faces, the same as Normal.
  it.each<[Grade | string, number]>([['Easy', 3], ['Normal', 4], ['Hard', 5], ['nonsense', 4]])(
    'holds %s faces', (grade, faces) => {
      const ai = new FlipCardAI();
      ai.setGrade(grade);
      expect(ai.maxMemory).toBe(faces);
    });

  it('at Easy forgets the oldest face when it sees a fourth', () => {
    const m = newMatch(2);
    const ai = new FlipCardAI();
    ai.setGrade('Easy');
    const seen = oneOfEachFace(m.cards.blue);
    for (const c of seen) ai.remember(c);
    // Faces are listed oldest first. Easy holds 3, so after four faces the first is gone and the
    // other three keep their order.
    expect(ai.rememberedFaces()).toEqual(seen.slice(1).map((c) => c.face));
    expect(ai.rememberedCards(seen[0]!.face)).toEqual([]);
  });

  it('uses memory only for the second card of a try', () => {
    const m = newMatch(4);
    const ai = new FlipCardAI();
    // Every face lies twice on a board, so the filter yields exactly the pair, with the board's
    // first card as a.
    const [a, b] = m.cards.blue.filter((c) => c.face === m.cards.blue[0]!.face);
    ai.remember(a!);
    ai.remember(b!);
    // Both cards of a pair are known here, yet with no card up the choice is still a random one,
    // whatever the seed.
    for (let seed = 1; seed <= 20; seed++) expect(ai.choose(m, seeded(seed))!.fromMemory).toBe(false);
    expect(ai.tap(m, a!)).toBe('turned');
    // Once a is up, its twin is taken from memory even with a draw as high as 0.99.
    expect(ai.choose(m, () => 0.99)).toEqual({ card: b, fromMemory: true });
  });

  it('picks at random when the face of the card up was forgotten', () => {
    const m = newMatch(9);
    const ai = new FlipCardAI();
    ai.setGrade('Easy');
    const [first, ...others] = oneOfEachFace(m.cards.blue);
    // The first four cards show each face once, so the twin has to lie in the second half.
    const twin = m.cards.blue.slice(4).find((c) => c.face === first!.face)!;
    ai.remember(twin);
    // Three newer faces fill Easy's memory of 3 and push out the twin's face.
    for (const c of others) ai.remember(c);
    ai.tap(m, first!);
    // Tapping `first` brought its face back as the newest, but the twin was forgotten with it.
    expect(ai.rememberedCards(first!.face)).toEqual([first]);
    expect(ai.choose(m, seeded(1))!.fromMemory).toBe(false);
  });

  it('waits its interval after the preview, then chooses a tap and stands still while it is pending', () => {
    const m = new FlipCardMatch({ faceCount: 12, rng: seeded(5) });
    const ai = new FlipCardAI();
    const rng = seeded(6);
    ai.start(m);
    expect(ai.update(10, m, rng)).toBeNull(); // preview still running: the clock stands
    m.endPreview();
    // Stops 0.1 s short of the interval. The next update adds 0.2 s and so passes it by 0.1 s,
    // which gives the action. Had the 10 s during the preview counted, this call would already
    // have returned one.
    expect(ai.update(AI_MOVE_INTERVAL - 0.1, m, rng)).toBeNull();
    const action = ai.update(0.2, m, rng)!;
    expect(action.delay).toBeGreaterThanOrEqual(0.3);
    expect(action.delay).toBeLessThan(0.7);
    expect(ai.isThinking).toBe(true);
    expect(ai.timeLeft).toBeGreaterThanOrEqual(1.5);
    // However much time passes, no second action comes while the first is waiting for its tap.
    expect(ai.update(10, m, rng)).toBeNull();
    expect(ai.tap(m, action.card)).toBe('turned');
    expect(ai.rememberedCards(action.card.face)).toEqual([action.card]);
    expect(ai.isThinking).toBe(false);
  });

  it('does not tap a card of a previous match, and does not start once the match has ended', () => {
    const old = newMatch(7);
    const ai = new FlipCardAI();
    const stale = old.cards.blue[0]!;
    const m = newMatch(8);
    // The stale card has an index that also exists in the new match, so it must be told apart by
    // the card itself.
    expect(ai.tap(m, stale)).toBe('ignored');
    // Plays out red's board. The isFaceDown test skips a card whose twin was reached earlier in
    // the loop, because that pair is already settled.
    for (const c of m.cards.red) if (c.isFaceDown) {
      const twin = m.cards.red.find((d) => d !== c && d.face === c.face)!;
      m.pick(CardType.red, c.index); m.pick(CardType.red, twin.index); m.resolve(CardType.red);
    }
    expect(m.ended).toBe(true);
    ai.start(m);
    expect(ai.update(100, m, seeded(1))).toBeNull();
  });
});
