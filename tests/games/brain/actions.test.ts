/*
 * Checks the level actions on a real engine stage, from a single action's report up to chains that
 * run across several nodes. An action does its work, then reports: its callback runs and a Done
 * event goes over the bus, which makes the action on the target node run next. The tests start
 * this with taps, direct doAction calls or bus events, then advance time in fixed frames of 1/60
 * s. Results are read from the report counters, the collected Done payloads, the log and the nodes
 * themselves. The stage is rebuilt before each test, so no report or listener carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { Sprite, logger } from '../../../src/engine';
import { DoneType } from '../../../src/games/brain/model/Constants';
import { ControlEvent, HandleEvent } from '../../../src/games/brain/Events';
import { eventManager } from '../../../src/games/brain/EventManager';
import { popupManager } from '../../../src/games/brain/PopupManager';
import { levelMaster } from '../../../src/games/brain/LevelMaster';
import {
  ActionActive, ActionClick, ActionCountdown, ActionDelay, ActionItem, ActionScale, ActionSprite, ActionTips, TipsType,
  parseActiveData, parseScaleData,
} from '../../../src/games/brain/actions';
import { frames, put, seconds, stage, touch, useActionStage, withComp } from './actionStage';

useActionStage();

describe('the report and the chain', () => {
  it('handleEvent runs the callback and sends Done of the excute fields (empty data as null)', () => {
    const target = put('target', 0, 0);
    // No excuteData is given here, and the payload must then carry null rather than undefined or
    // an empty text.
    const a = withComp(put('btn', 200, 0), ActionClick, { excuteEvent: HandleEvent.SetActive, excuteTarget: target });
    let called = 0;
    a.handleEventFunc = () => { called++; };
    a.handleEvent();
    expect(called).toBe(1);
    expect(stage.dones).toEqual([{ handle: HandleEvent.SetActive, node: target, data: null }]);
  });

  it('a tap chains through SetActive, a delay and a scale to the pass', () => {
    const passes: unknown[] = [];
    eventManager.on(ControlEvent.Pass, () => passes.push(1), passes);
    const scaled = put('scaled', 0, -300);
    // The chain is built from its end backwards, since each step needs the node it targets:
    // scaled, then delayed, then door, then key.
    withComp(scaled, ActionScale, { excuteEvent: HandleEvent.Succ });
    const delayed = put('delayed', 0, -200);
    withComp(delayed, ActionDelay, { delayTime: 0.5, excuteEvent: HandleEvent.SetScale, excuteTarget: scaled, excuteData: '[0.25, 2]' });
    const door = put('door', 0, 0);
    // Starts hidden, so finding it active after the tap proves that the "+open" data reached the
    // door's ActionActive.
    put('open', 0, 0, 10, 10, door).active = false;
    withComp(door, ActionActive, { excuteEvent: HandleEvent.SetDelay, excuteTarget: delayed });
    withComp(put('key', 200, 0), ActionClick, { excuteEvent: HandleEvent.SetActive, excuteTarget: door, excuteData: '+open' });
    frames(1);
    touch.tap(200, 0);
    expect(door.getChildByName('open')!.active).toBe(true);
    seconds(0.5);
    expect(passes).toHaveLength(0);
    // The delay takes 0.5 s and the scale 0.25 s, so the pass is due about 0.75 s after the tap.
    // It must be absent at 0.5 s and present at 0.8 s.
    seconds(0.3);
    expect(scaled.scale).toBe(2);
    expect(passes).toHaveLength(1);
  });

  it('a synchronous chain back into itself is dropped with an error, not recursed', () => {
    const a = put('a', 0, 0), b = put('b', 200, 0);
    // The two nodes target each other with no delay between them: a reports to b, and b reports to
    // a while a's own report is still running. Without a guard this would recurse until the stack
    // overflows.
    withComp(a, ActionActive, { excuteEvent: HandleEvent.SetActive, excuteTarget: b });
    withComp(b, ActionActive, { excuteEvent: HandleEvent.SetActive, excuteTarget: a });
    frames(1);
    touch.tap(0, 0);
    expect(logger.lines('reports back into itself')).toHaveLength(1);
  });
});

describe('decided formats', () => {
  // Missing or empty text means one "+" step with an empty path, and a bare "-" is the same with
  // the other sign. Several steps are split at commas and the spaces around them are dropped. One
  // bad step spoils the whole text: "+a," ends in an empty step after the comma, so the result is
  // null and not just the step for a.
  it.each([
    // ActionActive text, steps
    [null, [{ op: '+', path: '' }]], ['', [{ op: '+', path: '' }]], ['-', [{ op: '-', path: '' }]],
    ['+a, -b/c, ~d', [{ op: '+', path: 'a' }, { op: '-', path: 'b/c' }, { op: '~', path: 'd' }]], ['a', null], ['+a,', null],
  ])('ActionActive reads %j as %j', (text, steps) => { expect(parseActiveData(text)).toEqual(steps); });

  // The first number is the duration. One further number serves both axes, so [0.5, 2] gives x 2
  // and y 2, while two set x and y apart. Valid JSON of the wrong shape gives null, but text that
  // is no JSON gives "unparsable", so callers can tell the two failures apart.
  it.each([
    ['[0.5, 2]', { seconds: 0.5, x: 2, y: 2 }], ['[1, 1, 0.5]', { seconds: 1, x: 1, y: 0.5 }], ['[1]', null],
    ['[1, 2, 3, 4]', null], ['2', null], ['{"a": 1}', null], ['[1, "2"]', null], ['oops', 'unparsable'],
  ])('ActionScale reads %j as %j', (text, out) => { expect(parseScaleData(text)).toEqual(out); });

  it.each([
    // isClickRepeat, taps, reports
    [false, 3, 1], [true, 3, 3],
  ])('ActionClick isClickRepeat %s: %s taps give %s reports', (isClickRepeat, taps, reports) => {
    const c = withComp(put('c', 0, 0), ActionClick, { isClickRepeat });
    frames(1);
    for (let i = 0; i < taps; i++) touch.tap(0, 0);
    expect(c.reports).toBe(reports);
  });

  it('ActionActive reports once per node however often it is tapped; a press lifted elsewhere is no tap', () => {
    // The centres lie at -150, 0 and 150 and each node is 100 wide, so a tap hits exactly one
    // gift.
    const gifts = [0, 1, 2].map((i) => withComp(put(`gift${i}`, i * 150 - 150, 0), ActionActive));
    let count = 0;
    for (const g of gifts) g.handleEventFunc = () => { count++; };
    frames(1);
    touch.tap(-150, 0); touch.tap(-150, 0); touch.tap(-150, 0);
    expect(count).toBe(1);
    // This press starts on the middle gift but lifts 400 above it. It must not use up that gift's
    // single report, because the proper tap below still has to raise the count.
    touch.start(0, 0); touch.move(0, 400); touch.end(0, 400);
    expect(count).toBe(1);
    touch.tap(0, 0); touch.tap(150, 0);
    expect(count).toBe(3);
  });

  it('ActionSprite: null shows targetFrame, "1" frames[1], a bad index changes nothing', () => {
    const f = (name: string) => ({ name, width: 10, height: 10 });
    const n = put('s', 0, 0);
    const s = withComp(n, ActionSprite, { targetFrame: f('open'), frames: [f('a'), f('b')] });
    s.doAction(null);
    expect(n.getComponent(Sprite)!.spriteFrame!.name).toBe('open');
    s.doAction('1');
    expect(n.getComponent(Sprite)!.spriteFrame!.name).toBe('b');
    // Only indexes 0 and 1 exist, so the frame from the previous step stays on show.
    s.doAction('7');
    expect(n.getComponent(Sprite)!.spriteFrame!.name).toBe('b');
  });

  it('ActionCountdown of 3 s: currCount 2, 1, 0 as shown 3, 2, 1; -1 and one report as it runs out', () => {
    const c = withComp(put('clock', 0, 0), ActionCountdown, { startCount: 3 });
    // The first frame already takes one off: currCount is 2 while 3 is on display, so the field
    // runs one behind the shown number.
    frames(1);
    expect(c.currCount).toBe(2);
    // Slightly over a second, so that the check falls after the change of count and not on the
    // very frame where it is due.
    seconds(1.01);
    expect(c.currCount).toBe(1);
    seconds(1);
    expect(c.currCount).toBe(0);
    seconds(1);
    expect([c.currCount, c.reports, c.isOver]).toEqual([-1, 1, true]);
    seconds(2);
    expect(c.reports).toBe(1);
  });

  it('ActionCountdown with autoStart off waits for begin', () => {
    const c = withComp(put('clock', 0, 0), ActionCountdown, { startCount: 1, autoStart: false });
    // Twice the length of the count, so a clock that had started by itself would have reported by
    // now.
    seconds(2);
    expect(c.reports).toBe(0);
    c.begin();
    seconds(1.05);
    expect(c.reports).toBe(1);
  });
});

describe('ActionScale and ActionDelay', () => {
  it.each([
    ['[0.5, 2]', 0.5, [2, 2], 1], ['[1, 1, 0.5]', 1, [1, 0.5], 1], ['[1]', 1, [1, 1], 0],
  ])('%s: after %s s scale %j, %s report', (data, after, scale, reports) => {
    const n = put('s', 0, 0);
    const a = withComp(n, ActionScale);
    frames(1);
    a.doAction(data);
    // Stops 3 frames short of the end, then runs 6 more. For 0.5 s that is frame 27 with no report
    // yet, then frame 33, past the 30 the scale needs. The scale is compared exactly, so it must
    // land on its target and not merely near it. The "[1]" row has no scale to move to: the node
    // keeps 1 and nothing is reported.
    seconds(after - 0.05);
    expect(a.reports).toBe(0);
    seconds(0.1);
    expect([n.scaleX, n.scaleY]).toEqual(scale);
    expect(a.reports).toBe(reports);
  });

  it('bad text logs "Action Scale 参数错误" and nothing else happens', () => {
    const a = withComp(put('s', 0, 0), ActionScale);
    a.doAction('[0.5,');
    // Two calls leave a single log line, so a missing text is not logged the way a broken one is.
    a.doAction(null);
    seconds(1);
    expect(logger.lines('Action Scale 参数错误')).toHaveLength(1);
    expect(a.reports).toBe(0);
  });

  it('ActionDelay (1 s) called twice 0.3 s apart calls back 1 s after each, and sends its Done each time', () => {
    const d = withComp(put('d', 0, 0), ActionDelay, { delayTime: 1 });
    const at: number[] = [];
    let t = 0;
    frames(1);
    d.handleEventFunc = () => at.push(+t.toFixed(2));
    d.doAction(null);
    // 18 frames are 0.3 s, so the second call comes while the first delay is still running. Each
    // call needs its own timer: a shared one that restarted would call back once, at 1.3 s. The
    // clock t moves on after each frame, so a recorded time may be a frame low, which the rounded
    // comparison allows.
    for (let i = 0; i < 18; i++) { frames(1); t += 1 / 60; }
    d.doAction(null);
    for (let i = 0; i < 120; i++) { frames(1); t += 1 / 60; }
    expect(at).toHaveLength(2);
    expect(at[0]).toBeCloseTo(1, 1);
    expect(at[1]).toBeCloseTo(1.3, 1);
    // No excuteEvent was set, so the Done payloads carry Free.
    expect(stage.dones.filter((p) => p.handle === HandleEvent.Free)).toHaveLength(2);
  });
});

describe('ActionItem', () => {
  it('KEEP (1000): found 0.6 s, lost, found again fires 1 s after the second finding', () => {
    const it_ = withComp(put('item', 0, 0), ActionItem, { doneType: DoneType.KEEP, keepTimes: 1000 });
    frames(1);
    it_.isValidness = true;
    seconds(0.6);
    it_.isValidness = false;
    // One frame has to pass while the item is lost, so that a per-frame update can see the loss.
    // The hold then starts again from zero: 0.6 s and 0.95 s add up to 1.55 s, which would have
    // fired if the time were summed.
    frames(1);
    it_.isValidness = true;
    seconds(0.95);
    expect(it_.reports).toBe(0);
    seconds(0.1);
    expect(it_.reports).toBe(1);
    seconds(2);
    expect(it_.reports).toBe(1);
  });

  it('CLICK ignores taps before it is found, fires on the first after, and passes both taps to the node below', () => {
    const below = put('below', 0, 0, 200, 200);
    const under = withComp(below, ActionClick, { isClickRepeat: true });
    // Added after the node below and at the same spot, so the item lies on top and gets the touch
    // first. The lower node still counts all three taps, including the one before the item was
    // found.
    const item = withComp(put('item', 0, 0), ActionItem, { doneType: DoneType.CLICK });
    frames(1);
    touch.tap(0, 0);
    expect(item.reports).toBe(0);
    item.isValidness = true;
    touch.tap(0, 0);
    touch.tap(0, 0);
    expect(item.reports).toBe(1);
    expect(under.reports).toBe(3);
  });

  it('NONE fires when marked found: links destroyed, its bus event with properties, one report', () => {
    const link = put('link', 300, 0);
    const heard: unknown[] = [];
    eventManager.on('gotKey', (p: unknown) => heard.push(p), heard);
    const item = withComp(put('item', 0, 0), ActionItem, { links: [link], item: 'gotKey', properties: 'gold' });
    frames(1);
    item.isValidness = true;
    // Marking it found again must have no effect: the bus event, the log line and the report each
    // occur once.
    item.isValidness = true;
    frames(1);
    expect([link.isValid, heard, item.reports]).toEqual([false, ['gold'], 1]);
    expect(logger.lines('ActionItem Select Item!')).toHaveLength(1);
  });
});

describe('ActionTips', () => {
  it.each([
    [TipsType.Scratch, true], [TipsType.daub, false],
  ])('kind %s: hidden at load? %s; the first request pulses, a second changes nothing', (kind, startsShown) => {
    const cur = put('hint', 0, 0);
    const t = withComp(put('tips', 0, 0), ActionTips, { TipsType: kind, CurrNode: cur });
    frames(1);
    expect(cur.active).toBe(startsShown);
    eventManager.emit(ControlEvent.Show_Tips);
    seconds(0.75);
    expect(cur.active).toBe(true);
    expect(cur.opacity).toBeLessThan(60);
    // The pulse is near its lowest after 0.75 s and back near full after 1.5 s. Had this second
    // request restarted it, the next 0.75 s would end near the low point again, and the opacity
    // check above 245 would fail.
    eventManager.emit(ControlEvent.Show_Tips);
    seconds(0.75);
    expect(cur.opacity).toBeGreaterThan(245);
    expect(t.isShown).toBe(true);
  });

  it('kind tips opens the hint popup with the level\'s hint text, once', () => {
    // The popup is replaced by a stub that resolves at once, so only the request and its arguments
    // are tested.
    const show = vi.spyOn(popupManager, 'show').mockResolvedValue(undefined);
    // The hint text comes from the level's model, so it has to be set before the request. The
    // controller is there because the stage puts a LevelController on the level root.
    levelMaster.controller!.model = { id: 1, prefabName: 'Level1', startData: null, title: 't', tips: 'hint|提示' };
    withComp(put('tips', 0, 0), ActionTips, { TipsType: TipsType.tips });
    frames(1);
    eventManager.emit(ControlEvent.Show_Tips);
    eventManager.emit(ControlEvent.Show_Tips);
    expect(show.mock.calls).toEqual([['PopupTips', 'hint|提示']]);
    show.mockRestore();
  });
});
