/*
 * Plays the card race through the hub, with real taps on card nodes, and checks what the players
 * see, hear and get as a result. openGame fills the shared hub, ctr and sounds, so it has to run
 * first in each test; the helpers then read the boards through ctr. Time moves only when a test
 * steps the harness, which makes the delays between tap, compare and result measurable. Result and
 * restart events are read from the hub's log of notices.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { engine, input, random } from '../../../src/engine';
import { registerGamePackages } from '../../../src/games/catalog';
import { CardType, type FlipCardGameControl, flipCardSingleton } from '../../../src/games/flipCard';
import { BattleTarget, GradeType, ResultType } from '../../../src/hub/common/Enums';
import { AudioManager } from '../../../src/hub/UIFramework/AudioManager';
import { type HubHarness, bootHub, resetHub } from '../../../tools/harness/hubHarness';

/**
 * These paths are looked up by node name, so their spelling has to match the scene tree exactly.
 */
const PLAY = 'Persist/popup/GradeChoice/ceontent/play';
const PAUSE = 'Persist/exitBtn/pause';
const REPLAY = 'Persist/popup/PausePopup/content/replay';

let hub: HubHarness;
let ctr: FlipCardGameControl;
let sounds: string[];
afterEach(() => { vi.restoreAllMocks(); resetHub(); });

/** Opens the race between two people; the count-down runs, then the 2 s preview unless told to stop before. */
async function openGame(opponent: BattleTarget = BattleTarget.Human, untilPreviewEnds = true): Promise<void> {
  hub = await bootHub({ opponent, grade: GradeType.Easy });
  // Seeded before the game opens, so the deal is the same on every run.
  random.seed(7);
  registerGamePackages();
  expect(await hub.open('flipCard')).toBe(true);
  ctr = flipCardSingleton.getInstance().flipCardGame!;
  // Against the computer a grade dialog comes first, and the count-down does not start until Play
  // is tapped. The 0.6 s gives the dialog time to open.
  if (opponent === BattleTarget.Robot) { await hub.step(0.6); await hub.tap(PLAY); }
  sounds = [];
  // The spy goes in after the game has opened, so sounds made while loading are not in the list.
  // It also keeps anything from being played.
  vi.spyOn(AudioManager, 'playAudio').mockImplementation((p: string) => { sounds.push(p); });
  await hub.until(() => hub.count('COUNTDOWN') > 0, 3);
  // isClick turns true when the preview ends; from then on taps turn cards.
  if (untilPreviewEnds) await hub.until(() => ctr.isClick, 3);
}

const cardNode = (side: CardType, i: number) => ctr.cardsOf(side)[i]!.node;
async function tapCard(side: CardType, i: number): Promise<void> {
  input.tapNode(cardNode(side, i));
  // The tap is only followed by one frame, so the game can react before the test looks at it.
  await hub.frames(1);
}
const faceUp = (side: CardType, i: number) => cardNode(side, i).getChildByName('front')!.active;
/** The two card indices of each face on a board. */
const pairs = (side: CardType): [number, number][] => {
  const by = new Map<number, number[]>();
  // Builds a new list for each card seen, so a face ends up with its two indices in board order.
  // The pairs come in the order in which their faces first appear.
  for (const v of ctr.cardsOf(side)) by.set(v.card!.face, [...(by.get(v.card!.face) ?? []), v.card!.index]);
  return [...by.values()] as [number, number][];
};
const results = () => hub.bus.filter((e) => e.name === 'SHOWRESULT').map((e) => ({
  time: e.time, type: (e.data as { resultData: { type: string } }).resultData.type,
}));

describe('card race', () => {
  it('deals face up, moves the exit button to the centre line and waits for the count-down', async () => {
    await openGame(BattleTarget.Human, false);
    expect(hub.bus.find((e) => e.name === 'SETEXITGAMEBTNPOSTION')!.data).toEqual({ y: 0 });
    for (const side of [CardType.red, CardType.blue]) {
      expect(ctr.cardsOf(side)).toHaveLength(8);
      expect(ctr.cardsOf(side).every((v) => v.node.getChildByName('front')!.active)).toBe(true);
    }
  });

  it('ignores taps in the preview, on a face-up card and a third tap, with the click sound each time', async () => {
    await openGame(BattleTarget.Human, false);
    await tapCard(CardType.red, 0);
    expect(ctr.redflippedCards).toHaveLength(0);
    await hub.until(() => ctr.isClick, 3);
    expect(faceUp(CardType.red, 0)).toBe(false);
    // Takes one card from each of three different faces, so a and b can never match and c is a
    // true third card.
    const [a, b, c] = pairs(CardType.red).map((p) => p[0]) as [number, number, number];
    await tapCard(CardType.red, a);
    await tapCard(CardType.red, a);
    expect(ctr.redflippedCards).toHaveLength(1);
    await tapCard(CardType.red, b);
    await tapCard(CardType.red, c);
    expect(ctr.redflippedCards.map((x) => x.index)).toEqual([a, b]);
    expect(faceUp(CardType.red, c)).toBe(false);
    // Five taps were made: one in the preview, two on a, one on b and one on c. Only two of them
    // turned a card, but all five clicked.
    expect(sounds.filter((s) => s === 'audio/clickCard')).toHaveLength(5);
    // Long enough for the compare to finish and turn the unequal cards down again.
    await hub.step(1.3);
    expect(sounds).toContain('audio/cardFail');
    expect([faceUp(CardType.red, a), faceUp(CardType.red, b)]).toEqual([false, false]);
  });

  it('against the computer a tap on a blue card is silent and turns nothing; the computer plays blue', async () => {
    await openGame(BattleTarget.Robot);
    await tapCard(CardType.blue, 0);
    expect(sounds).not.toContain('audio/clickCard');
    expect(ctr.blueflippedCards).toHaveLength(0);
    await hub.step(2.5);
    // The computer may have one card up or may already have scored, so the sum covers both cases.
    expect(ctr.blueflippedCards.length + ctr.blueScore).toBeGreaterThan(0);
  });

  it.each([BattleTarget.Human, BattleTarget.Robot])('%s: a restart reloads the scene and runs exactly one count-down that starts it', async (opponent) => {
    await openGame(opponent);
    const old = ctr;
    // Empties the log, so that the notices counted below belong to the restart and not to the
    // first opening.
    hub.clearLogs();
    await hub.tap(PAUSE);
    await hub.step(0.6);
    await hub.tap(REPLAY);
    // Leaves room for the reload, the count-down and the preview, after which tapping must be
    // allowed again.
    await hub.step(4);
    // UPDATEGRADE is in the filter to show that it does not occur: a restart keeps the grade and
    // asks for nothing, even against the computer.
    expect(hub.busNames(['RESETGAME', 'UPDATEGRADE', 'COUNTDOWN'])).toEqual(['RESETGAME', 'COUNTDOWN']);
    const fresh = flipCardSingleton.getInstance().flipCardGame!;
    // The old control belongs to the scene that was replaced, so it must be fetched again from the
    // singleton.
    expect(fresh).not.toBe(old);
    expect(fresh.isClick).toBe(true);
    expect(hub.popups()).toEqual([]);
  });

  it("red's fourth pair gives Victory 2.2 s after the last tap, once, even when blue finishes just after", async () => {
    await openGame();
    const red = pairs(CardType.red), blue = pairs(CardType.blue);
    for (let k = 0; k < 3; k++) {
      await tapCard(CardType.red, red[k]![0]); await tapCard(CardType.red, red[k]![1]);
      await tapCard(CardType.blue, blue[k]![0]); await tapCard(CardType.blue, blue[k]![1]);
      // Both sides compare at the same time, and 1.3 s settles both tries before the next pair is
      // tapped.
      await hub.step(1.3);
    }
    expect([ctr.redScore, ctr.blueScore]).toEqual([3, 3]);
    await tapCard(CardType.red, red[3]![0]); await tapCard(CardType.red, red[3]![1]);
    // Taken before blue's last two taps, so the delay is measured from red's finish alone.
    const lastTap = hub.time;
    await tapCard(CardType.blue, blue[3]![0]); await tapCard(CardType.blue, blue[3]![1]);
    await hub.step(3);
    expect([ctr.redScore, ctr.blueScore]).toEqual([4, 4]);
    // Blue also reaches 4 within the 3 s, but the match was already decided and no second result
    // is sent.
    expect(results()).toHaveLength(1);
    expect(results()[0]!.type).toBe(ResultType.Victory);
    // One decimal place allows a difference of less than 0.05 s, which leaves room for the frame
    // that tapCard lets pass.
    expect(results()[0]!.time - lastTap).toBeCloseTo(2.2, 1);
    // Four pairs on each of two boards make 8 matches, each with its sound.
    expect(sounds.filter((s) => s === 'audio/dui')).toHaveLength(8);
  });
});
