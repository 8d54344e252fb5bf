/*
 * Opens the hint popup over a running level and checks what it shows, where its picture comes from
 * and when it goes away. Most tests start a level with openAt, open the popup with openHint and
 * read it through the small helpers for text and pictures. Pictures load after the popup opens, so
 * some tests close or reopen it to check that nothing old or late remains.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Node, Label, engine, instantiate } from '../../../src/engine';
import { CLOSE_BUTTON, TipsShowType } from '../../../src/games/levelFrame/HintPopup';
import { ShippedLevels, kwelm_rdo_lvTipsOneAnswer } from '../../../src/games/RidiZivuvive/index';
import { AndroidSDK } from '../../../src/hub/api';
import { resetHub } from '../../../tools/harness/hubHarness';
import { HINT_BUTTON, POPUP_ROOT, baseOfRow, cleanUp, contentWith, openAt, shows } from './session';
import { openHint, popup } from '../levelFrame/session';

afterEach(() => { cleanUp(); resetHub(); });

type Hub = Awaited<ReturnType<typeof openAt>>['hub'];
const answerOf = (n: Node): kwelm_rdo_lvTipsOneAnswer => n.getComponent(kwelm_rdo_lvTipsOneAnswer)!;
const text = (n: Node): string => answerOf(n).$tipText_lbl!.string;
/**
 * A destroyed node can stay among the children for the rest of the frame, so pictures on their way
 * out are not counted.
 */
const pictures = (n: Node): Node[] => answerOf(n).$iconRoot!.children.filter((c) => !c.isBeingDestroyed);

describe('the hint popup', () => {
  it('shows a text hint with single line breaks', async () => {
    const { hub } = await openAt(6);
    const p = await openHint(hub);
    expect([text(p), answerOf(p).tipsShowType, pictures(p)]).toEqual(['He is hungry.\nFruit is food; stones and shoes are not.', TipsShowType.LABEL, []]);
  });

  it('shows a local level\'s picture from the game\'s package at 0.55', async () => {
    const { hub } = await openAt(3);
    const p = await openHint(hub);
    expect([text(p), pictures(p).map((c) => [c.name, c.scale])]).toEqual(['', [['kwelm_rdo_tip-2099', 0.55]]]);
  });

  it('shows a downloaded level\'s picture from its package', async () => {
    // The level uses the design of row 3, but its picture is named after the base of row 11, the
    // package it was downloaded in.
    const content = contentWith([{ row: 11, design: -2099, hint: { TipsType: 2 } }]);
    const { hub } = await openAt(11, content);
    const p = await openHint(hub);
    expect(pictures(p).map((c) => [c.name, c.scale])).toEqual([[`kwelm_rdo_tip${baseOfRow(11)}`, 0.55]]);
  });

  it('the practice level after a failed download shows its own hint, from the game\'s package', async () => {
    // The server has nothing, so row 57 cannot load and a practice level takes its place. The hint
    // must follow the row shown, not 57; of the practice rows, 3 and 8 have a picture and the
    // others a text.
    const content = contentWith([]);
    ShippedLevels.add(baseOfRow(57));
    const { hub, game } = await openAt(57, content);
    expect(game.shown!.practice).toBe(true);
    const p = await openHint(hub);
    expect(game.realLevelIndex).toBe(game.shown!.row);
    expect(answerOf(p).tipsShowType).toBe([3, 8].includes(game.shown!.row) ? TipsShowType.ICON : TipsShowType.LABEL);
  });

  it('a positive BaseID takes the larger scale', () => {
    // The scale is read from the prototype's settings, so no popup has to be opened; the cast is
    // there to reach the method.
    const settings = (kwelm_rdo_lvTipsOneAnswer.prototype as unknown as { settings(): { pictureScale(b: number): number } }).settings();
    expect([settings.pictureScale(2000), settings.pictureScale(-46)]).toEqual([0.65, 0.55]);
  });

  it('the close button shows after 0.01 s and fades in over 0.3 s; OK closes at once', async () => {
    const { hub } = await openAt(3);
    AndroidSDK.isPure = true;
    // The popup is read in the next statement, so this tap has to open it without waiting. One
    // frame then covers the 0.01 s delay and finds the button active but still at opacity 0.
    hub.tapNow(HINT_BUTTON);
    const p = popup(hub)!;
    const close = answerOf(p).$closeBtn!;
    expect(close.active).toBe(false);
    await hub.frames(1);
    expect([close.active, close.opacity]).toEqual([true, 0]);
    await hub.step(CLOSE_BUTTON.fade + 0.05);
    expect(close.opacity).toBe(255);
    await hub.tap(answerOf(p).$okBtn!);
    expect(popup(hub)).toBeUndefined();
  });

  it('opening it again clears the text and picture of the earlier opening', async () => {
    const { hub } = await openAt(3);
    const p = await openHint(hub);
    expect(pictures(p)).toHaveLength(1);
    // Switching active off and on counts as a new opening. No frame runs in between, so the
    // clearing must happen at once.
    p.active = false;
    p.active = true;
    expect([text(p), pictures(p), answerOf(p).tipsShowType]).toEqual(['', [], null]);
  });

  it('a picture that arrives after the popup closed is not added', async () => {
    const { hub, game } = await openAt(3);
    const p = instantiate(game.tipsPrefab!);
    hub.find(POPUP_ROOT)!.addChild(p);
    // The icon root is fetched before closing, so it can still be inspected after the popup is
    // gone.
    const iconRoot = answerOf(p).$iconRoot!;
    answerOf(p).showLoadTips(3);
    answerOf(p).$$closeBtn_te();
    await hub.step(0.5);
    expect(iconRoot.children).toEqual([]);
  });

  it('no hint before the level is placed; a refused video opens nothing', async () => {
    const { hub, game } = await openAt(3);
    // init begins a new start, and the hint button is called before that start has placed its
    // level.
    game.init();
    game.$$tipsBtn();
    await hub.frames(1);
    expect(popup(hub)).toBeUndefined();
    await shows(hub, game, 3);
    const real = AndroidSDK.showVideo;
    // This answers every video request with a refusal. The real function is put back in finally,
    // so a failed check here cannot affect later tests.
    AndroidSDK.showVideo = (cb) => cb?.(false);
    try {
      await hub.tap(HINT_BUTTON);
      expect(popup(hub)).toBeUndefined();
    } finally {
      AndroidSDK.showVideo = real;
    }
    expect(engine.scene?.name).toBe('RidiZivuvive');
  });

  it('a start clears an open hint popup', async () => {
    const { hub, game } = await openAt(3);
    await openHint(hub);
    // The start runs with the popup still open. One frame is enough for it to be gone, and the
    // level number stays 3.
    game.init();
    await hub.frames(1);
    expect(popup(hub)).toBeUndefined();
    expect(hub.find('Canvas/topBar/levelIndex')!.getComponent(Label)!.string).toBe('3');
  });
});
