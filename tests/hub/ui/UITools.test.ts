/*
 * Taps a button through simulated touches and checks its pressed scale, its click sound and how
 * often the callback runs. Each test registers the button itself, because the options under test
 * are arguments of AddBtnClick. Presses and releases take no engine time, so only explicit steps
 * separate two clicks. The counter and the sound log are renewed with the engine before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type Node, engine, input } from '../../../src/engine';
import { UITools } from '../../../src/hub/UIFramework/UITools';
import { box, freshEngine, type SoundLog } from './helpers';

const CLICK = 'common/audio/click';
let btn: Node;
let sounds: SoundLog;
let clicks: number;
// The button sits at the canvas centre; (375, 667) is inside it, (375, 1200) outside.
const press = () => input.touchStart(1, 375, 667);
const lift = (inside = true) => input.touchEnd(1, 375, inside ? 667 : 1200);

beforeEach(() => {
  const env = freshEngine();
  sounds = env.sounds;
  btn = box('btn', env.canvas);
  clicks = 0;
  engine.step(1); // the clock is well past 0 when players tap
});

describe('press look', () => {
  it.each([
    ['default scale', 1, true, 0.9, 1],
    ['registered at 1.3', 1.3, true, 1.2, 1.3],
    ['pressScale off', 1, false, 1, 1],
  ])('%s', (_, start, pressScale, pressed, after) => {
    btn.setScale(start, start);
    UITools.AddBtnClick(btn, () => clicks++, pressScale);
    press();
    // The press takes 0.1 off the starting scale rather than multiplying it: 1.3 gives 1.2, where
    // a factor of 0.9 would give 1.17. Rounding hides floating-point residue.
    expect([btn.scaleX, btn.scaleY].map((v) => +v.toFixed(6))).toEqual([pressed, pressed]);
    lift();
    expect([btn.scaleX, btn.scaleY]).toEqual([after, after]);
    expect(clicks).toBe(1);
  });
});

describe('click guard of gap seconds', () => {
  it.each([
    // gap, ms between the two releases, second accepted
    [0.3, 20, false],
    [0.3, 290, false],
    [0.3, 310, true],
    [0.1, 90, false],
    [0.1, 110, true],
  ])('gap %s, second release after %s ms: accepted %s', (gap, ms, second) => {
    UITools.AddBtnClick(btn, () => clicks++, true, true, gap);
    press(); lift();
    engine.step(ms / 1000);
    press(); lift();
    expect(clicks).toBe(second ? 2 : 1);
    // A refused click must still undo the press look, or the button would stay small.
    expect(btn.scale).toBe(1);
    expect(sounds.paths).toEqual([CLICK, CLICK]); // the sound plays on every release
  });

  it('the first click is accepted even right at the start of the clock', () => {
    // Replaces the engine that the setup had already moved on by 1 s, so this tap comes with no
    // time on the clock for a guard to measure against.
    freshEngine();
    const b = box('b', engine.scene!.canvas!);
    UITools.AddBtnClick(b, () => clicks++);
    press(); lift();
    expect(clicks).toBe(1);
  });
});

describe('cancel and registration', () => {
  it('a touch that slides off restores the scale, plays the sound and calls nothing', () => {
    UITools.AddBtnClick(btn, () => clicks++);
    press();
    input.touchMove(1, 375, 1200);
    lift(false);
    expect([clicks, btn.scale, sounds.paths]).toEqual([0, 1, [CLICK]]);
  });

  it('clickSound off plays nothing; a missing callback registers nothing', () => {
    UITools.AddBtnClick(btn, () => clicks++, true, false);
    const other = box('other', engine.scene!.canvas!, 50, 50);
    // Moved aside so that the press at the centre reaches `btn` and not this box.
    other.x = 200;
    UITools.AddBtnClick(other, null);
    press(); lift();
    expect([clicks, sounds.paths]).toEqual([1, []]);
    expect(other.has('touchstart')).toBe(false);
  });

  it('RemoveBtnClick drops the handlers so a second registration calls back once', () => {
    UITools.AddBtnClick(btn, () => clicks++);
    UITools.RemoveBtnClick(btn);
    UITools.AddBtnClick(btn, () => clicks++);
    press(); lift();
    // One tap reaching both registrations could count twice.
    expect(clicks).toBe(1);
  });
});
