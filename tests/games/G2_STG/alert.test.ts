/*
 * Exercises the alert queue, application start-up and toasts without real dialog prefabs. A
 * subclass of Alert replaces the dialog with a recorder, so a test can read which configs were
 * shown and press the buttons of the current one. Pressing a button or closing by tag ends the
 * showing alert and brings up the next waiting one. A new alert object and an empty log precede
 * each test, while Manager is shared.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, logger } from '../../../src/engine';
import { Alert, type AlertConfig, type AlertView } from '../../../src/games/G2_STG/framework/Alert';
import { Manager } from '../../../src/games/G2_STG/framework/Application';

/** An alert whose dialog is a recording stand-in: what it shows, and its two buttons. */
class TestAlert extends Alert {
  shown: (AlertConfig & { confirmText: string; cancelText: string; showCancel: boolean })[] = [];
  buttons: { confirm: () => void; cancel: () => void } | null = null;
  dialog = true;
  /**
   * Returning null plays the part of a dialog that cannot be built. Otherwise show overwrites
   * buttons each time, so they belong to the alert shown last.
   */
  protected override makeNode(): { node: Node; view: AlertView } | null {
    if (!this.dialog) return null;
    const view: AlertView = { show: (c, confirm, cancel) => { this.shown.push(c); this.buttons = { confirm, cancel }; } };
    return { node: new Node('alert'), view };
  }
}

let a: TestAlert;
beforeEach(() => { a = new TestAlert(); logger.clear(); });
const tags = () => a.shown.map((c) => c.tag);

describe('the alert queue', () => {
  it('shows one at a time in order, with the framework labels and a cancel button by default', () => {
    a.show({ tag: 1 });
    a.show({ tag: 2, showCancel: false, confirmText: 'OK' });
    expect(tags()).toEqual([1]);
    expect(a.shown[0]).toMatchObject({ confirmText: '确定', cancelText: '取消', showCancel: true, isRepeat: true });
    // Confirming closes tag 1 even though it has no callback, which lets tag 2 out of the queue.
    a.buttons!.confirm();
    expect(tags()).toEqual([1, 2]);
    expect(a.shown[1]).toMatchObject({ showCancel: false, confirmText: 'OK' });
  });

  it('refuses a tag that shows, and one that waits only while none shows', () => {
    expect(a.show({ tag: 'x' })).toBe(true);
    expect(a.show({ tag: 'x' })).toBe(false);
    expect(a.show({ tag: 'y' })).toBe(true);
    // "y" waits behind the showing "x": a second "y" is let in (the test looks at the showing one).
    expect(a.show({ tag: 'y' })).toBe(true);
    // With isRepeat false the duplicate check is bypassed, so "x" is accepted while another "x"
    // shows. Only the second call above was refused, hence a single log line.
    expect(a.show({ tag: 'x', isRepeat: false })).toBe(true);
    expect(logger.lines('弹出框已经存在 config : ')).toHaveLength(1);
  });

  it('runs the config\'s own callback, then closes by its tag', () => {
    const ran: string[] = [];
    a.show({ tag: 1, confirmCb: () => ran.push('ok'), cancelCb: () => ran.push('no') });
    a.show({ tag: 2, cancelCb: () => ran.push('no2') });
    a.buttons!.confirm();
    // By now buttons holds those of alert 2, because confirming alert 1 brought it up. That is why
    // 'no2' is recorded and not 'no'.
    a.buttons!.cancel();
    expect(ran).toEqual(['ok', 'no2']);
    expect(a.isShowing).toBe(false);
  });

  it('close by tag drops the waiting ones of that tag; closeAll empties the queue', () => {
    a.show({ tag: 1 });
    a.show({ tag: 2 });
    a.show({ tag: 3 });
    // Tag 2 is still waiting, so it leaves the queue without having been shown; closing tag 1 then
    // goes straight on to 3.
    a.close(2);
    expect(a.waiting).toBe(1);
    a.close(1);
    expect(tags()).toEqual([1, 3]);
    a.show({ tag: 4 });
    a.closeAll();
    expect(a.isShowing).toBe(false);
    expect(a.waiting).toBe(0);
  });

  it('without its dialog an alert is logged and dropped, so the queue is not held up', () => {
    a.dialog = false;
    expect(a.show({ tag: 7 })).toBe(true);
    expect(a.isShowing).toBe(false);
    // Accepted again because the first alert 7 was dropped, not kept as showing or waiting; each
    // attempt logs its own line.
    expect(a.show({ tag: 7 })).toBe(true);
    expect(logger.lines('未加载系统Alert组件,tag:')).toHaveLength(2);
  });
});

describe('Application.init', () => {
  it.each([false, true])('calls onCompleted with the framework alert %s', async (on) => {
    let done = 0;
    Manager.init({ language: 'zh', onCompleted: () => { done++; } }, on);
    // A zero timeout fires after the promise callbacks already queued, so the outcome of start-up
    // is in before the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(1);
    expect(Manager.language).toBe('zh');
    // With it on the prefab is not in this app's resources: the failed load is logged and start-up goes on.
    expect(logger.lines('Alert 预制体加载失败:').length > 0).toBe(on);
  });
});

describe('toasts', () => {
  it('an empty message shows nothing; without the prefab the message is logged, nothing thrown', () => {
    const tips = Manager.DogTips;
    tips.show('');
    // Checked before the second toast: an empty message returns without even reporting the absent
    // prefab.
    expect(logger.lines('未加载系统Tips组件')).toEqual([]);
    Manager.showToast('hello');
    expect(logger.lines('未加载系统Tips组件,msg:hello')).toHaveLength(1);
  });
});
