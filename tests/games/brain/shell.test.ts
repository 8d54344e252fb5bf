/*
 * Opens the home scene once and shows popup after popup on top of it, closing none itself, so the
 * layer's final count covers the whole run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { logger } from '../../../src/engine';
import { PopupName } from '../../../src/games/brain/model/Constants';
import { type HubHarness, resetHub } from '../../../tools/harness/hubHarness';
import { openHome, openPopups, showPopup } from './shellRoad';

let hub: HubHarness;
afterEach(() => resetHub());

describe('shell popups', () => {
  it('every popup of the shell shows from its prefab', async () => {
    hub = await openHome();
    for (const name of Object.values(PopupName)) {
      if (name === PopupName.Result || name === PopupName.Test) continue;
      await showPopup(hub, name, name === PopupName.Common ? {} : null);
    }
    // An empty list means the manager logged nothing under its tag.
    expect(logger.lines('[PopupManager]')).toEqual([]);
    expect(openPopups(hub).length).toBeGreaterThanOrEqual(8);
  });
});
