/*
 * Checks what the battle screen shows as the turn changes: where the two turrets stand and which
 * colour the background has. Both parts play against the computer and have red fire at a known
 * water cell, because a miss is what passes the turn. They then look again during or after the
 * movement, and once more after a restart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { _setVisibleArea } from '../../../src/engine';
import { fitDesign, visibleArea } from '../../../src/engine/render/Viewport';
import type { gameUICtr } from '../../../src/games/bombShip';
import { cellName } from '../../../src/games/bombShip/model';
import { BattleTarget } from '../../../src/hub/common/Enums';
import { Notice } from '../../../src/hub/UIFramework/Notice/Notice';
import { TzNoticeDefine } from '../../../src/hub/UIFramework/Notice/TzNoticeDefine';
import { resetHub } from '../../../tools/harness/hubHarness';
import { blue, countDown, openGame, reg } from './helpers';

// The visible area is set for the engine as a whole, so it goes back to the design size for the
// next test.
afterEach(() => { vi.restoreAllMocks(); resetHub(); _setVisibleArea(0, 0, 750, 1334); });

const ui = (): gameUICtr => reg().gameUICtr!;
/**
 * A turret is 130 units high, and one out of play is parked two turret heights beyond the edge of
 * the screen.
 */
const HALF_TURRET = 65, PARKED_BEYOND = 2 * 130;

describe('the turret out of play waits beyond the edge of what the screen shows', () => {
  it.each([
    { window: 'the design size', css: [750, 1334], height: 1334 },
    { window: 'a tall phone', css: [360, 840], height: 1750 },
  ])('$window ($css): at start, on blue\'s turn and after a restart', async ({ css, height }) => {
    const v = visibleArea(fitDesign(css[0]!, css[1]!));
    expect(v.height).toBeCloseTo(height);
    // Set before the game opens, because the parked position is already checked at the start.
    _setVisibleArea(v.x, v.y, v.width, v.height);
    const { hub } = await openGame(BattleTarget.Robot);
    const redP = hub.find('Canvas/game/redP')!, blueP = hub.find('Canvas/game/blueP')!;
    // Measured from the centre of the screen: 667 + 260 = 927 at the design size and 875 + 260 =
    // 1135 on the tall phone.
    const parked = height / 2 + PARKED_BEYOND;
    expect([redP.y, blueP.y]).toEqual([-515, parked]);
    expect(blueP.y - HALF_TURRET).toBeGreaterThan(height / 2);

    await hub.tap('Canvas/redSelect/randomBtn');
    await hub.tap('Canvas/redSelect/saveBtn');
    await hub.until(() => hub.isShown('Canvas/game') && !ui().wallUp, 5);
    const water = blue().gridDatas.flatMap((row, r) => row.flatMap((code, c) => (code ? [] : [[r, c]])))[0]!;
    await hub.tap(`Canvas/game/gameBlue/gameBlueCell/${cellName(2, water[0]!, water[1]!)}`);
    await hub.until(() => ui().attacking === 2, 3);
    await hub.step(0.6); // the slide takes 0.5 s
    // The turrets have changed roles, with the signs swapped: red waits below the screen and blue
    // stands at its own place above the centre.
    expect([redP.y, blueP.y]).toEqual([-parked, 515]);
    expect(redP.y + HALF_TURRET).toBeLessThan(-height / 2);

    Notice.push(TzNoticeDefine.RESETGAME, { event: 'reset' });
    await countDown(hub);
    expect([redP.y, blueP.y]).toEqual([-515, parked]);
  });
});

describe('the battle background takes the colour of the side to fire', () => {
  /** What the screen shows: the background in its colour, with the next colour faded in over it by its opacity. */
  const shown = (hub: Awaited<ReturnType<typeof openGame>>['hub']): number[] => {
    const bg = hub.find('Canvas/game/gameBg')!, next = hub.find('Canvas/game/gameBgNext')!;
    // An inactive overlay shows nothing, whatever its opacity. At half opacity a channel going
    // from 251 to 101 would read 176.
    const a = next.active ? next.opacity / 255 : 0;
    const c = bg.color, n = next.color;
    return [c.r + (n.r - c.r) * a, c.g + (n.g - c.g) * a, c.b + (n.b - c.b) * a].map((v) => Math.round(v));
  };
  const RED_BG = [0xfb, 0x81, 0x7a], BLUE_BG = [0x65, 0xc5, 0xfb];

  it('red at the start, blue 0.2 s after a miss passes the turn, halfway between mid-fade, red again after a restart mid-fade', async () => {
    const { hub } = await openGame(BattleTarget.Robot);
    await hub.tap('Canvas/redSelect/randomBtn');
    await hub.tap('Canvas/redSelect/saveBtn');
    await hub.until(() => hub.isShown('Canvas/game') && !ui().wallUp, 5);
    expect(shown(hub)).toEqual(RED_BG);
    // Blue's screen lies under the opaque battle and is no longer drawn.
    expect(hub.isShown('Canvas/blueSelect')).toBe(false);

    const water = blue().gridDatas.flatMap((row, r) => row.flatMap((code, c) => (code ? [] : [[r, c]])))[0]!;
    await hub.tap(`Canvas/game/gameBlue/gameBlueCell/${cellName(2, water[0]!, water[1]!)}`);
    await hub.until(() => ui().attacking === 2, 3);
    // Half of the 0.2 s fade.
    await hub.step(0.1);
    const mid = shown(hub);
    for (let i = 0; i < 3; i++) {
      // Red falls while green and blue rise, so the bounds are ordered for each channel. They are
      // strict, which rules out a fade that has not begun or is already over.
      expect(mid[i]!).toBeGreaterThan(Math.min(RED_BG[i]!, BLUE_BG[i]!));
      expect(mid[i]!).toBeLessThan(Math.max(RED_BG[i]!, BLUE_BG[i]!));
    }
    // Now 0.25 s after the turn passed, just beyond the end of the fade.
    await hub.step(0.15);
    expect(shown(hub)).toEqual(BLUE_BG);
    // With the overlay at 0 the base background itself must hold the new colour, ready for the
    // next fade.
    expect(hub.find('Canvas/game/gameBgNext')!.opacity).toBe(0);

    // The computer's miss hands the turn back; a restart in the middle of that fade leaves red.
    await hub.until(() => ui().attacking === 1, 10);
    await hub.step(0.1);
    // Makes sure that the fade back has begun, so that the restart really falls in the middle of
    // it.
    expect(shown(hub)).not.toEqual(BLUE_BG);
    Notice.push(TzNoticeDefine.RESETGAME, { event: 'reset' });
    await countDown(hub);
    expect(shown(hub)).toEqual(RED_BG);
    expect(hub.find('Canvas/game/gameBgNext')!.opacity).toBe(0);
  });
});
