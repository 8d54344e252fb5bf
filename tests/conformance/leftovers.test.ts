/**
 * The leftover checks the conformance tests rely on catch what they look for: a game that leaves a listener on the
 * bus or a node under the persistent layer, and not the hub's own listeners and popups.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component, Node } from '../../src/engine';
import { BattleTarget } from '../../src/hub/common/Enums';
import { Notice } from '../../src/hub/UIFramework/Notice/Notice';
import { TzNoticeDefine } from '../../src/hub/UIFramework/Notice/TzNoticeDefine';
import { BusOwners } from '../../tools/harness/busOwners';
import { POPUP_HOLDER } from '../../tools/harness/hubHarness';
import { BACK_HOME_BUTTON, backHome, countDowns, pauseAnd } from '../../tools/harness/matchRoad';
import { DUEL_FIXTURE } from './packages';
import { Session } from './session';

const duel = DUEL_FIXTURE;
// Runs after failed tests too, so one test's hub and installed bus mirror do not reach the next.
afterEach(() => Session.end());

/** The duel fixture opened between two people and through its count-down, with `misbehave` done mid-match. */
async function leaveHome(misbehave: (s: Session) => void): Promise<Session> {
  const s = await Session.boot(duel, BattleTarget.Human);
  await s.open();
  await countDowns(s.hub, 1);
  // Must come after `open()`, which takes the listener mark and the node snapshot; only what is
  // added later can count as left over.
  misbehave(s);
  await pauseAnd(s.hub, 'home');
  await backHome(s.hub);
  return s;
}

describe('leftovers after going home', () => {
  it('a well-behaved game leaves none, though the hub opened popups and added listeners meanwhile', async () => {
    const s = await leaveHome(() => {});
    // The hub's own home button has to be hidden again, although the pause made use of it.
    expect(s.hub.isShown(BACK_HOME_BUTTON)).toBe(false);
    expect(s.leftovers()).toEqual({ listeners: [], persistent: [] });
  });

  it.each([
    { owner: 'a plain object', make: (_s: Session): object => ({}) },
    { owner: 'a game node', make: (s: Session): object => s.hub.find('Canvas')! },
    // A component that does not drop its listeners when its node goes.
    { owner: 'a game component', make: (s: Session): object => s.hub.find('Canvas')!.addComponent(Component) },
  ])('a listener owned by $owner is named', async ({ make }) => {
    // `make` is called only once the game is open, because the node and component owners do not
    // exist before that.
    const s = await leaveHome((game) => Notice.AddListener(TzNoticeDefine.RESETGAME, () => {}, make(game)));
    const { listeners } = s.leftovers();
    // Exactly one entry also shows that the hub's own listeners are not reported along with the
    // stray one.
    expect(listeners).toHaveLength(1);
    expect(listeners[0]).toMatch(/^RESETGAME: /);
    expect(listeners[0]).toContain(`added in "${duel.name}"`);
  });

  it('a node a game put under the persistent layer is named, wherever it hangs', async () => {
    const s = await leaveHome((game) => {
      // One node goes into the popup holder and one under the exit button, so a search of a single
      // place would miss one of them.
      game.hub.find(POPUP_HOLDER)!.addChild(new Node('boardCopy'));
      game.hub.find('Persist/exitBtn')!.addChild(new Node('hint'));
    });
    // The order is part of the check: the exit button's entry comes first, though its node was
    // added second.
    expect(s.leftovers().persistent).toEqual([
      '"Persist/exitBtn/hint" is new under the persistent layer',
      `"${POPUP_HOLDER}/boardCopy" is new under the persistent layer`,
    ]);
  });
});

describe('the bus mirror', () => {
  it('keeps the bus\'s table through adds, replacements, removals, refused calls and a reset', () => {
    // Installed before the first bus call below, so the mirror sees the whole sequence from the
    // reset on.
    const mirror = new BusOwners().install();
    try {
      const a = {}, b = {};
      const one = TzNoticeDefine.REFRESHDATA, two = TzNoticeDefine.PLAYERTYPE, three = TzNoticeDefine.PLAYERSTATE;
      const noop = (): void => {};
      Notice.reset();
      Notice.AddListener(one, noop, a);
      Notice.AddListener(one, noop, b);
      Notice.AddListener(two, noop, a);
      Notice.AddListener(one, noop, a); // replaces a's, now last
      // This call and the next are to be refused: neither may appear in the view below.
      Notice.AddListener('' as never, noop, a);
      Notice.AddListener(three, noop, null as unknown as object);
      // Owners are told apart by identity, and whatever is not `a` shows as 'b'.
      const view = (): string[] => mirror.all().map((o) => `${o.event}:${o.owner === a ? 'a' : 'b'}`);
      expect(view()).toEqual([`${one}:b`, `${one}:a`, `${two}:a`]);
      // The filter keeps the first appearance of each event, so entries for one, one, two shrink
      // to one, two, which must match the bus's own names in order.
      expect(mirror.all().map((o) => o.event).filter((e, i, all) => all.indexOf(e) === i)).toEqual(Notice.eventNames());
      const mark = mirror.mark();
      // Removing by owner drops both of a's entries. Event two then has no listener left, so its
      // name must go from the bus as well.
      Notice.RemoveListener(a);
      expect([view(), Notice.eventNames()]).toEqual([[`${one}:b`], [one]]);
      Notice.AddListener(two, noop, b);
      // Only the listener added after the mark is returned; b's older one on the first event stays
      // out.
      expect(mirror.since(mark).map((o) => o.event)).toEqual([two]);
      Notice.reset();
      expect(mirror.all()).toEqual([]);
    } finally {
      // Runs even when a check fails, leaving the shared bus unwatched and empty for later tests.
      mirror.uninstall();
      Notice.reset();
    }
  });
});
