/*
 * Checks how a level's proof is played with a mouse in a browser page: design coordinates are
 * mapped to page pixels, timed touches become moves, presses and lifts, and a plan says which
 * level to start and what to store first. A fake page logs the mouse calls with the frame each
 * came in, so no browser is needed. The playing tests run on the real clock, so their deadlines
 * are real milliseconds. The plan tests load actual game packages and check that the global
 * storage keeps the same keys.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { storage } from '../../src/engine';
import type { TouchStep } from '../../tools/levels/proof';
import { designToPage, levelPlan, playTouches } from '../../tools/bench/proofPlayer';

/** A page that records what the mouse was asked to do, and the frame it was asked in (one frame each 16 ms). */
function fakePage(): { page: Page; calls: string[]; frames: number[] } {
  const calls: string[] = [], frames: number[] = [];
  const t0 = Date.now();
  const frame = () => Math.floor((Date.now() - t0) / 16);
  // Both lists grow together, so index i in one belongs to index i in the other; the frame check
  // below relies on it.
  const log = (c: string) => { calls.push(c); frames.push(frame()); };
  const mouse = {
    move: async (x: number, y: number) => { log(`move ${Math.round(x)},${Math.round(y)}`); },
    down: async () => { log('down'); },
    up: async () => { log('up'); },
  };
  // `evaluate` ignores what it is given and answers the current frame number. Only `mouse` and
  // `evaluate` exist behind the cast, so a player that used another part of the page would fail
  // here.
  return { page: { mouse, evaluate: async () => frame() } as unknown as Page, calls, frames };
}

/**
 * The 750 by 1334 design area at scale 0.52: 750 * 0.52 = 390 and 1334 * 0.52 = 693.68, starting
 * 75 pixels down the page.
 */
const CANVAS = { x: 0, y: 75, width: 390, height: 693.68 };

describe('proofs in a browser page', () => {
  it('maps design corners onto the design area\'s page box (y up in design, down in the page)', () => {
    for (const [x, y, px, py] of [[0, 0, 0, 75 + 693.68], [750, 1334, 390, 75], [375, 667, 195, 75 + 693.68 / 2]] as const) {
      const p = designToPage(CANVAS, x, y);
      expect([p.x, p.y].map((v) => +v.toFixed(6))).toEqual([px, py]);
    }
  });

  it('presses once per touch and lifts at its end; a deadline mid-stroke still lifts the finger', async () => {
    const step = (t: number, phase: TouchStep['phase'], x: number): TouchStep => ({ t, phase, id: 0, x, y: 0 });
    const line = [step(0, 'start', 0), step(0.01, 'move', 375), step(0.02, 'end', 750), step(0.03, 'start', 0), step(0.04, 'end', 0)];
    const whole = fakePage();
    await playTouches(whole.page, CANVAS, line, Date.now() + 10_000);
    expect(whole.calls.filter((c) => !c.startsWith('move'))).toEqual(['down', 'up', 'down', 'up']);
    // Design (0, 0) is the bottom left, so its page y is 75 + 693.68 = 768.68, logged as 769. The
    // mouse has to be moved there before it is pressed.
    expect(whole.calls.slice(0, 3)).toEqual(['move 0,769', 'down', 'move 195,769']);
    // Touches due in one frame still go in frames of their own (a touch's move and press share one).
    const touchFrames = whole.frames.filter((_, i) => whole.calls[i] !== 'down' && whole.calls[i] !== 'up');
    expect(new Set(touchFrames).size).toBe(touchFrames.length);

    const cut = fakePage();
    // The lift is due at 5 s but the deadline is 100 ms away: the finger is lifted where it is,
    // with no move to x 750.
    await playTouches(cut.page, CANVAS, [step(0, 'start', 0), step(0.01, 'move', 375), step(5, 'end', 750)], Date.now() + 100);
    expect(cut.calls).toEqual(['move 0,769', 'down', 'move 195,769', 'up']);
  });

  it.each([
    // [package, level, a stored key and value it starts from, how it is played]
    ['cupLine', 1, ['cupLineLevel', '1'], 'steps'],
    ['thief', 1, ['VantorelTwothief_LevelNum', '1'], 'steps'],
    ['OneFill', 1, ['VantorelTwolinkBlockSaveLevel', '1'], 'steps'],
  ] as const)('%s starts at level %s with its stored level, played from its proof', async (pkg, level, [key, value], how) => {
    const before = storage.keys();
    const plan = await levelPlan(pkg);
    expect(plan).toMatchObject({ level, stored: { [key]: value } });
    // `play` holds either touch steps or a script, and the key that is present tells which.
    expect(how in plan!.play).toBe(true);
    const steps = 'steps' in plan!.play ? plan!.play.steps : [];
    expect(steps[0]?.phase).toBe('start');
    expect(steps.at(-1)?.phase).toBe('end');
    // The driver's start ran against a store of its own.
    expect(storage.keys()).toEqual(before);
  });

  it('a duel has no level plan; brain\'s first level comes as its script when one is given', async () => {
    expect(await levelPlan('chess')).toBeNull();
    expect(await levelPlan('brain')).toBeNull();
    // Without the second argument the same package gave null above; the script it supplies is what
    // makes a plan possible.
    const plan = await levelPlan('brain', () => [{ kind: 'wait', value: 0.5, id: 0 }]);
    expect(plan).toMatchObject({ level: 1, play: { script: [{ kind: 'wait', value: 0.5 }] } });
    expect(Object.keys(plan!.stored)).toEqual(['User_Tamlorin']);
  });
});
