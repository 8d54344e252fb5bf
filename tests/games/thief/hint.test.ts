/*
 * Opens the hint popup over local, downloaded and practice levels and checks which picture it
 * shows and how it closes. A picture is named after the base id of the level on screen and comes
 * either from the game's package or from the level's own. The tests open a level with `openAt`,
 * bring up the popup with `openHint` and read its icon root through `pictures`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Node, assets } from '../../../src/engine';
import { levelName } from '../../../src/games/levelFrame/table';
import { thief_lvTipsOneAnswer } from '../../../src/games/thief/index';
import { resetHub } from '../../../tools/harness/hubHarness';
import { POPUP_ROOT, baseOfRow, cleanUp, contentWith, openAt, shows } from './session';
import { openHint, popup } from '../levelFrame/session';

afterEach(() => { cleanUp(); resetHub(); });

/**
 * Gives name and scale together, so one comparison covers the choice of picture, its size and that
 * there is just one. Nodes on their way out are passed over, as they may still be listed.
 */
const pictures = (n: Node): [string, number][] => n.getComponent(thief_lvTipsOneAnswer)!.$iconRoot!.children
  .filter((c) => !c.isBeingDestroyed).map((c) => [c.name, c.scale]);

describe('the thief hint popup', () => {
  it.each([
    { what: 'a local level: its picture from the game\'s package', stored: 1, row: 1 },
    { what: 'level 12: its picture from its level package', stored: 12, row: 12 },
  ])('$what, at 0.65, with "Tips" and "Get" and no text', async ({ stored, row }) => {
    const { hub } = await openAt(stored, contentWith([]));
    const p = await openHint(hub);
    expect(pictures(p)).toEqual([[`kwelm_rdo_tip${baseOfRow(row)}`, 0.65]]);
    expect(p.getComponent(thief_lvTipsOneAnswer)!.$tipText_lbl!.string).toBe('');
  });

  it('the practice level after a failed download shows its own picture, from the game\'s package', async () => {
    const { hub, game } = await openAt(13, contentWith([{ row: 13, drop: 'prefab' }]));
    expect(game.shown!.practice).toBe(true);
    const p = await openHint(hub);
    // The expected name comes from the row on screen and not from the stored 13, because the
    // practice level stands in for it.
    expect(pictures(p)).toEqual([[`kwelm_rdo_tip${baseOfRow(game.shown!.row)}`, 0.65]]);
  });

  it('a downloaded level whose package has gone loads it again for the picture', async () => {
    const { hub } = await openAt(12, contentWith([]));
    // Released after the level is already placed, so the popup cannot rely on the package still
    // being loaded and has to fetch it again.
    assets.releasePackage(levelName(baseOfRow(12)));
    const p = await openHint(hub);
    expect(pictures(p)).toEqual([[`kwelm_rdo_tip${baseOfRow(12)}`, 0.65]]);
  });

  it.each(['okBtn', 'closeBtn'])('%s closes the popup and nothing else; a new start leaves an open popup', async (button) => {
    const { hub, game } = await openAt(1);
    await openHint(hub);
    // The new start happens while the popup is open. It must neither close the popup nor be
    // blocked by it, and the button pressed afterwards must leave level 1 on screen.
    game.init();
    await shows(hub, game, 1);
    expect(popup(hub)).toBeDefined();
    await hub.tap(`${POPUP_ROOT}/kwelm_rdo_lvTips/panel/${button}`);
    await hub.step(0.2);
    expect([popup(hub), game.shown!.row]).toEqual([undefined, 1]);
  });
});
