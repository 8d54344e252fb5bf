/*
 * Checks the pool rules as plain logic, with no scene or physics. A small table with named balls
 * is set up for one shooter, pots are fed in as calls, and switchRound then closes the shot and
 * names the next player; potting the black instead returns who won. The remaining tests cover the
 * stateless helpers for the opening draw, the banner, ball names and the cue ball's return spot.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../../src/engine';
import {
  BallKind, FOUL, type ObjectKind, Side, TableRules, bannerText, ballKindOf, clearOfPockets, firstTurn,
} from '../../../src/games/TableTennis/model';

/** A table of 2 reds, 2 blues and the black, named by colour and number. */
function table(shooter: Side): TableRules<string> {
  const rules = new TableRules<string>();
  const balls: { kind: ObjectKind; ball: string }[] = [
    { kind: BallKind.Red, ball: 'r1' }, { kind: BallKind.Red, ball: 'r2' },
    { kind: BallKind.Blue, ball: 'b1' }, { kind: BallKind.Blue, ball: 'b2' },
    { kind: BallKind.Black, ball: 'k' },
  ];
  // The match has to be set up before the turn: newMatch fills the lists but leaves nowplayer
  // alone, so switchRound gives the shooter explicitly.
  rules.newMatch(balls);
  rules.switchRound(shooter);
  return rules;
}
/**
 * The black is left out because potting it ends the match and yields an outcome, which has its own
 * test.
 */
type Pot = 'r1' | 'r2' | 'b1' | 'b2' | 'cue';
/** Pots the named balls in order, as the balls report them. */
function pot(rules: TableRules<string>, pots: readonly Pot[]): void {
  for (const p of pots) {
    // The cue ball belongs to no list and scores nothing, so it is reported by a call of its own.
    if (p === 'cue') { rules.cueBallDown(); continue; }
    const kind = p.startsWith('r') ? BallKind.Red : BallKind.Blue;
    // The pot is scored and judged first, then the ball leaves its list; the test of the black
    // keeps the same order.
    rules.updateScore(kind);
    rules.updateBallList(kind, p);
  }
}

describe('pool turn and scoring rules', () => {
  // A shooter keeps the turn by potting at least one ball of the own colour and nothing else. One
  // foul decides the shot wherever it falls in the order, so red then blue ends like blue then
  // red. A pot scores for the ball's colour, not for the shooter: a red potted by blue gives [1,
  // 0].
  it.each<{ shot: string; shooter: Side; pots: Pot[]; next: Side; banner: boolean; scores: [number, number] }>([
    { shot: 'nothing', shooter: Side.Red, pots: [], next: Side.Blue, banner: true, scores: [0, 0] },
    { shot: 'two reds for red', shooter: Side.Red, pots: ['r1', 'r2'], next: Side.Red, banner: false, scores: [2, 0] },
    { shot: 'a blue for blue', shooter: Side.Blue, pots: ['b2'], next: Side.Blue, banner: false, scores: [0, 1] },
    { shot: 'a red and a blue for red', shooter: Side.Red, pots: ['r1', 'b1'], next: Side.Blue, banner: true, scores: [1, 1] },
    { shot: 'a blue and a red for red', shooter: Side.Red, pots: ['b1', 'r1'], next: Side.Blue, banner: true, scores: [1, 1] },
    { shot: 'a red for blue', shooter: Side.Blue, pots: ['r2'], next: Side.Red, banner: true, scores: [1, 0] },
    { shot: 'the cue ball after two reds', shooter: Side.Red, pots: ['r1', 'r2', 'cue'], next: Side.Blue, banner: true, scores: [2, 0] },
    { shot: 'two reds after the cue ball', shooter: Side.Red, pots: ['cue', 'r1', 'r2'], next: Side.Blue, banner: true, scores: [2, 0] },
    { shot: 'the cue ball alone, blue', shooter: Side.Blue, pots: ['cue'], next: Side.Red, banner: true, scores: [0, 0] },
  ])('$shot: the turn goes to $next', ({ shooter, pots, next, banner, scores }) => {
    const rules = table(shooter);
    pot(rules, pots);
    // Passing -1 lets the rules choose the next player from the shot; the banner shows just when
    // the turn changes hands.
    expect(rules.switchRound(-1)).toEqual({ player: next, showBanner: banner });
    expect([rules.myscore, rules.rotscore]).toEqual(scores);
    expect(rules.nowplayer).toBe(next);
    // Every turn starts clean.
    expect(rules.inholenuum).toBe(0);
  });

  it('keeps the balls in play in their lists; a potted red or blue leaves, the black never', () => {
    const rules = table(Side.Red);
    pot(rules, ['r2', 'b1']);
    // The keys are the ball kinds: 0 black, 1 red, 2 blue.
    expect(rules.ballList).toEqual({ 0: ['k'], 1: ['r1'], 2: ['b2'] });
    expect(rules.inholenuum).toBe(FOUL);
  });

  // The black wins for its shooter only once both colours are gone. Red with its own two down but
  // blues left still loses, while a cue ball potted in the same shot does not spoil a win.
  it.each<{ when: string; shooter: Side; before: Pot[]; redWon: boolean }>([
    { when: 'red pots it with balls of both colours left', shooter: Side.Red, before: [], redWon: false },
    { when: 'blue pots it with balls of both colours left', shooter: Side.Blue, before: [], redWon: true },
    { when: 'red pots it with its own colour cleared but blues left', shooter: Side.Red, before: ['r1', 'r2'], redWon: false },
    { when: 'blue pots it with only a red left', shooter: Side.Blue, before: ['r1', 'b1', 'b2'], redWon: true },
    { when: 'red pots it after the last coloured ball', shooter: Side.Red, before: ['r1', 'r2', 'b1', 'b2'], redWon: true },
    { when: 'blue pots it after the last coloured ball', shooter: Side.Blue, before: ['r1', 'r2', 'b1', 'b2'], redWon: false },
    { when: 'red pots it after the last one, with the cue ball down too', shooter: Side.Red, before: ['r1', 'r2', 'b1', 'b2', 'cue'], redWon: true },
  ])('the black ends the match: $when', ({ shooter, before, redWon }) => {
    const rules = table(shooter);
    pot(rules, before);
    rules.updateScore(BallKind.Black);
    // The black marks the shot as a foul even when it wins, so the outcome must be taken from
    // updateBallList and not from this mark.
    expect(rules.inholenuum).toBe(FOUL);
    expect(rules.updateBallList(BallKind.Black, 'k')).toEqual({ redWon });
    expect(rules.ballList[BallKind.Black]).toEqual(['k']);
  });

  it('charges a ball that drops after the cue ball has rested to the player who is at the table then', () => {
    const rules = table(Side.Red);
    expect(rules.switchRound(-1).player).toBe(Side.Blue); // red's shot potted nothing
    pot(rules, ['r1']); // still rolling from red's shot, it drops in blue's turn
    expect(rules.myscore).toBe(1);
    expect(rules.switchRound(-1).player).toBe(Side.Red); // a foul of blue's
    pot(rules, ['r2']); // and one for red, in red's turn
    expect(rules.switchRound(-1)).toEqual({ player: Side.Red, showBanner: false });
  });

  it('a new match clears scores and the shot but keeps whose turn it was', () => {
    const rules = table(Side.Blue);
    pot(rules, ['r1', 'b1']);
    rules.isover = true;
    rules.newMatch([{ kind: BallKind.Red, ball: 'r' }]);
    // Blue still has the turn, so whoever starts a match must also set who breaks.
    expect([rules.myscore, rules.rotscore, rules.inholenuum, rules.isover, rules.nowplayer]).toEqual([0, 0, 0, false, Side.Blue]);
    expect(rules.ballList).toEqual({ 0: [], 1: ['r'], 2: [] });
  });

  it('breaks: red always against the computer, either side about half the time between two people', () => {
    const rng = new Random(11);
    const draw = (min: number, max: number) => rng.int(min, max);
    let red = 0;
    for (let seed = 0; seed < 1000; seed++) {
      // Reseeding before each draw gives both modes the same random state, and fixed seeds make
      // the count repeat on every run.
      rng.seed(seed + 1);
      expect(firstTurn(true, draw)).toBe(Side.Red);
      rng.seed(seed + 1);
      if (firstTurn(false, draw) === Side.Red) red++;
    }
    // For a fair draw the standard deviation over 1000 is about 16, so 450 to 550 leaves some
    // three deviations either way.
    expect(red).toBeGreaterThan(450);
    expect(red).toBeLessThan(550);
  });

  it.each([
    [Side.Red, true, 'You turn'], [Side.Red, false, 'Red turn'], [Side.Blue, true, 'Bot turn'], [Side.Blue, false, 'Blue turn'],
  ] as const)('banner for side %s (against the computer: %s) reads "%s"', (side, vsRobot, text) => {
    expect(bannerText(side, vsRobot)).toBe(text);
  });

  // A name that is not known falls back to 0, the same kind as the black.
  it.each([['white', -1], ['red', 1], ['blue', 2], ['black', 0], ['anything', 0]] as const)('a ball named "%s" is of kind %s', (name, kind) => {
    expect(ballKindOf(name)).toBe(kind);
  });

  // The spot must be 20 + 10 + 2 = 32 from a pocket's centre. At -70 it is 30 away and moves to
  // -68. On the centre itself there is no direction to push along, so the middle of the table
  // supplies one.
  it.each([
    ['a spot clear of every pocket stays', { x: 0, y: 0 }, { x: 0, y: 0 }],
    ['a spot touching a pocket moves straight out of it', { x: -70, y: 0 }, { x: -100 + 20 + 10 + 2, y: 0 }],
    ['a spot on the pocket itself moves towards the middle of the table', { x: -100, y: 0 }, { x: -68, y: 0 }],
  ])('the return spot of a potted cue ball: %s', (_name, p, q) => {
    const out = clearOfPockets(p, [{ at: { x: -100, y: 0 }, radius: 10 }, { at: { x: 100, y: 100 }, radius: 10 }], 20);
    expect(out.x).toBeCloseTo(q.x, 9);
    expect(out.y).toBeCloseTo(q.y, 9);
  });
});
