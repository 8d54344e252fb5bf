/*
 * Tests how a level ends and what it shows and plays on the way, by driving LevelBase on a bare
 * scene whose clock the test steps. Before each test a fresh level with its marks, background and
 * button is built and kept in module variables. The tests call the base or tap through input, let
 * time pass with b.seconds, then read the events and sounds the scene recorded. Of gameRight and a
 * restarting showWrong, the one called first decides the outcome.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { Node, Sprite, input } from '../../../src/engine';
import { LevelBase } from '../../../src/games/levelFrame/LevelBase';
import { type Bare, bareScene, clip, nodeWith, restoreAudio, timesOf } from './bareScene';

afterAll(restoreAudio);

let b: Bare;
let base: LevelBase;
let right: Node, wrong: Node, bg: Node, button: Node;

beforeEach(() => {
  b = bareScene();
  right = new Node('right');
  wrong = new Node('wrong');
  wrong.addComponent(Sprite);
  bg = new Node('bg');
  bg.setContentSize(750, 1334);
  button = new Node('button');
  button.setContentSize(100, 100);
  button.setPosition(-300, -600);
  // The references are filled in before the level joins the canvas, so whatever the component sets
  // up on entering the scene finds them there.
  const level = nodeWith('level', LevelBase, (c, n) => {
    n.addChild(bg);
    n.addChild(right);
    n.addChild(wrong);
    n.addChild(button);
    c.needClickAudioNode = [button];
    c.rightNode = right;
    c.wrongNode = wrong;
    c.rightSound = clip('right');
    c.wrongSound = clip('wrong');
    c.clickSound = clip('click');
    c.bgNode = [bg];
  });
  b.canvas.addChild(level.node);
  base = level.comp;
});

/**
 * Snaps times to whole frames of 1/60 s, which removes the small sums of error a stepped clock
 * gathers.
 */
const near = (xs: number[]) => xs.map((x) => Math.round(x * 60) / 60);

describe('the level base', () => {
  // In each row the first event comes 0.2 s after the delay and the second 1.3 s after the first:
  // a delay of 1 gives 1.2 and 2.5.
  it.each([
    { what: 'no delay given: 0.2 s', call: () => base.gameRight(), s1: 0.4, s2: 1.7 },
    { what: 'the scripts\' usual delay of 1 s', call: () => base.gameRight(1), s1: 1.2, s2: 2.5 },
    { what: 'no delay at all', call: () => base.gameRight(0), s1: 0.2, s2: 1.5 },
  ])('gameRight, $what: "game_success1" and "game_success2" on time, the mark and its sound', ({ call, s1, s2 }) => {
    call();
    expect(base.isGame).toBe(false);
    b.seconds(3);
    // One frame of slack: timers and tweens run on frames.
    expect(near(timesOf(b, 'game_success1'))[0]).toBeCloseTo(s1, 1);
    expect(near(timesOf(b, 'game_success2'))[0]).toBeCloseTo(s2, 1);
    expect(timesOf(b, 'game_success1')).toHaveLength(1);
    expect([right.active, right.scale]).toEqual([true, 1]);
    expect(b.sounds).toEqual(['right']);
  });

  it('a second gameRight does nothing', () => {
    base.gameRight();
    b.seconds(0.5);
    base.gameRight();
    b.seconds(3);
    expect(b.events.map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
  });

  it('gameRight at a node moves the right mark there, in its parent\'s space', () => {
    const at = new Node('at');
    at.setPosition(120, -80);
    b.canvas.addChild(at);
    base.gameRight(0, at);
    expect(right.worldPosition).toEqual(at.worldPosition);
  });

  // The refused failure would have come at 0.5 + 1.3 = 1.8 s, between the two success events at
  // 1.2 and 2.5 s, so the wait covers the moment at which it could break in.
  it('gameRight(1) then showWrong(null, 1.3, true) 0.5 s later: won, no failure, no wrong mark', () => {
    base.gameRight(1);
    b.seconds(0.5);
    base.showWrong(null, 1.3, true);
    b.seconds(3);
    expect(b.events.map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
    expect(wrong.active).toBe(false);
  });

  // The refused win would have sent its first event at 0.3 + 1.2 = 1.5 s, well inside the 3.3 s
  // watched.
  it('showWrong(null, 1.3, true) then gameRight(1): fails 1.3 s after the first call, no success', () => {
    base.showWrong(null, 1.3, true);
    b.seconds(0.3);
    base.gameRight(1);
    b.seconds(3);
    expect(b.events.map((e) => e.name)).toEqual(['onRestartBtn']);
    expect(near(timesOf(b, 'onRestartBtn'))[0]).toBeCloseTo(1.3, 1);
    expect(wrong.active).toBe(true);
  });

  it('showWrong without restart leaves the level in play, the mark goes again, and a later gameRight wins', () => {
    base.showWrong();
    expect([base.isGame, wrong.active, b.sounds]).toEqual([true, true, ['wrong']]);
    b.seconds(1.5);
    expect(wrong.active).toBe(false);
    base.gameRight();
    b.seconds(2);
    expect(b.events.map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
  });

  it('a touch on a background node shows the mark at the touch while in play, and nothing after the end', () => {
    // The point is on the background and clear of the button, which covers x 25-125 and y 17-117
    // in world units.
    input.tap(500, 300);
    expect(wrong.active).toBe(true);
    expect([wrong.worldPosition.x, wrong.worldPosition.y]).toEqual([500, 300]);
    // Lets the first mark go away; otherwise it would still be showing when the second tap is
    // checked.
    b.seconds(1.5);
    base.gameRight();
    input.tap(200, 200);
    expect(wrong.active).toBe(false);
    expect(b.sounds).toEqual(['wrong']);
  });

  it('wrongFrams give the mark its picture, in turn', () => {
    const f1 = { name: 'w1', width: 10, height: 10 }, f2 = { name: 'w2', width: 10, height: 10 };
    base.wrongFrams = [f1, f2] as never;
    base.showWrong();
    const first = wrong.getComponent(Sprite)!.spriteFrame?.name;
    b.seconds(1.5);
    base.showWrong();
    expect([first, wrong.getComponent(Sprite)!.spriteFrame?.name]).toEqual(['w1', 'w2']);
  });

  it('playLikeAnimSound: a click every 0.1 s, 31 in all, the answer at the 30th', async () => {
    let answeredAt = -1;
    void base.playLikeAnimSound().then(() => { answeredAt = b.sounds.length; });
    // The 31 clicks need about 3 s, and the cap of 240 frames (4 s) ends the loop if they never
    // come. Awaiting after each frame lets the promise's callback run before the next click, so it
    // reads the count as it was when the promise resolved.
    for (let i = 0; i < 240 && b.sounds.length < 31; i++) { b.frames(1); await Promise.resolve(); }
    // A further second shows that no 32nd click follows.
    b.seconds(1);
    await Promise.resolve();
    expect(b.sounds).toEqual(Array(31).fill('click'));
    expect(answeredAt).toBe(30);
  });

  it('playClickSoundInterval keeps clicks apart; the first plays at once', () => {
    base.playClickSoundInterval();
    base.playClickSoundInterval();
    // The second call, made at once, is dropped; after 0.2 s the third is far enough from the
    // first to sound, which makes two clicks.
    b.seconds(0.2);
    base.playClickSoundInterval();
    expect(b.sounds).toEqual(['click', 'click']);
  });

  it('a sound left empty plays nothing and the win goes on', () => {
    base.rightSound = null;
    base.gameRight();
    b.seconds(2);
    expect([b.sounds, b.events.length]).toEqual([[], 2]);
  });

  it('nothing fires after the level is destroyed', () => {
    base.gameRight(1);
    // Destroyed while the 1 s delay is still running, so both success events are pending at this
    // point.
    base.node.destroy();
    b.seconds(3);
    expect(b.events).toEqual([]);
  });

  it('isIntersects compares the world boxes of two nodes', () => {
    const a = new Node('a'), c = new Node('c');
    a.setContentSize(100, 100);
    c.setContentSize(100, 100);
    b.canvas.addChild(a);
    b.canvas.addChild(c);
    // Boxes 100 wide with centres 90 apart overlap by 10; at 120 apart there is a gap of 20.
    c.setPosition(90, 0);
    const meet = base.isIntersects(a, c);
    c.setPosition(120, 0);
    expect([meet, base.isIntersects(a, c)]).toEqual([true, false]);
  });

  it('touches on needClickAudioNode click', () => {
    // The button's centre in world units: the level's middle (375, 667) plus the button's position
    // (-300, -600).
    input.tap(75, 67);
    expect(b.sounds).toEqual(['click']);
  });
});
