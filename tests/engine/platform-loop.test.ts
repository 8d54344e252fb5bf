/*
 * Checks two parts of the engine's loop: how a pacer turns display refreshes into game steps, and
 * how the game stops while it is hidden. The pacing tests feed timestamps in milliseconds and get
 * back a step in seconds, or null for a refresh that is skipped. The hiding tests use the shared
 * engine and platform objects, so the engine is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, FramePacer, Scene, engine, pauseWhileHidden, platform } from '../../src/engine';

beforeEach(() => engine.reset());

/** Steps a pacer over `seconds` of display refreshes at `hz` (with a jitter pattern in ms). */
function run(hz: number, frameRate: number, seconds = 1, jitter: number[] = [0]): number[] {
  const pacer = new FramePacer(0);
  pacer.tick(0, frameRate); // the first refresh steps at once
  const steps: number[] = [];
  for (let i = 1; i <= Math.round(seconds * hz); i++) {
    // The index starts at 1, so with the pattern [0, 1.5, -1.5, 0.8] the first refresh at 60 Hz
    // comes at 16.67 + 1.5 ms.
    const dt = pacer.tick((i * 1000) / hz + jitter[i % jitter.length]!, frameRate);
    if (dt !== null) steps.push(dt);
  }
  return steps;
}

describe('frame pacing', () => {
  it.each([
    // display Hz, frame rate, steps in one second, typical step
    [60, 60, 60, 1 / 60],
    [60, 30, 30, 1 / 30],
    [120, 60, 60, 1 / 60],
    [120, 30, 30, 1 / 30],
    [30, 60, 30, 1 / 30], //  a slow screen: every refresh, no more
    [60, 0, 60, 1 / 60], //   nonsense rates fall back to 60
    [60, Number.NaN, 60, 1 / 60],
  ])('%i Hz at frameRate %s -> %i steps of about %f s', (hz, rate, count, step) => {
    const steps = run(hz, rate);
    expect(steps).toHaveLength(count);
    expect(steps[Math.floor(steps.length / 2)]).toBeCloseTo(step, 3);
  });

  it.each([
    ['144 Hz at 60', 144, 60, [0]],
    ['60 Hz with 1.5 ms jitter at 30', 60, 30, [0, 1.5, -1.5, 0.8]],
  ] as const)('%s averages out to the frame rate', (_, hz, rate, jitter) => {
    const steps = run(hz, rate, 10, [...jitter]);
    expect(Math.abs(steps.length - rate * 10)).toBeLessThanOrEqual(2);
  });

  it('a long gap (a background tab) becomes one short step, then the rhythm goes on', () => {
    const pacer = new FramePacer(0);
    // The gap of 5000 ms is cut to a step of 0.1 s. The refresh 5 ms later is too early, and the
    // one a sixtieth of a second after the gap steps normally, so the lost time is not caught up.
    expect([pacer.tick(5000, 60), pacer.tick(5005, 60), pacer.tick(5000 + 1000 / 60, 60)]).toEqual([0.1, null, expect.closeTo(1 / 60)]);
  });
});

describe('pause while hidden', () => {
  class Clock extends Component { ticks = 0; override update() { this.ticks++; } }
  function setup(pausedBefore: boolean) {
    const scene = Scene.withCanvas('S');
    const clock = scene.canvas!.addComponent(Clock);
    engine.runScene(scene);
    const sound: string[] = [];
    const stop = pauseWhileHidden(engine, { suspend: () => sound.push('suspend'), resume: () => sound.push('resume') });
    if (pausedBefore) engine.pause();
    return { clock, sound, stop };
  }
  it.each([
    [false, [true, false], 10],
    [true, [true, true], 0], // the game's own pause outlives the trip to the background
  ])('paused before hiding: %s', (pausedBefore, pausedHiddenShown, ticksAfter) => {
    const { clock, sound, stop } = setup(pausedBefore);
    const t0 = engine.time;
    platform.setVisible(false);
    // Read here because showing the game again may clear it.
    const hidden = engine.paused;
    engine.advance(1);
    expect([engine.time, clock.ticks]).toEqual([t0, 0]);
    platform.setVisible(true);
    engine.advance(10 / 60);
    expect([[hidden, engine.paused], clock.ticks, sound]).toEqual([pausedHiddenShown, ticksAfter, ['suspend', 'resume']]);
    stop();
    platform.setVisible(false);
    // After stop() hiding adds no third entry.
    expect(sound).toHaveLength(2);
    platform.setVisible(true);
  });
});
