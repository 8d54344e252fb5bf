/*
 * Exercises the static event bus by registering listeners under owner objects, pushing events and
 * checking who was called. The listeners append tags to one shared `calls` array, so delivery
 * order can be compared as a plain list. The bus and the logger outlive a single test, which is
 * why both are cleared before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { logger } from '../../../src/engine';
import { Notice } from '../../../src/hub/UIFramework/Notice/Notice';
import { TzNoticeDefine } from '../../../src/hub/UIFramework/Notice/TzNoticeDefine';

// Any two events serve: the bus treats every name alike.
const E = TzNoticeDefine.REFRESHDATA;
const F = TzNoticeDefine.PLAYERTYPE;
let calls: string[];
const owners = { A: { id: 'A' }, B: { id: 'B' }, C: { id: 'C' } };
/**
 * The tag is recorded when the returned listener runs, not when `log` is called, so `calls` shows
 * deliveries rather than registrations.
 */
const log = (tag: string) => () => { calls.push(tag); };

beforeEach(() => { Notice.reset(); calls = []; logger.echo = false; logger.clear(); });

describe('event bus', () => {
  it('event names are their own values, 21 of them', () => {
    const entries = Object.entries(TzNoticeDefine);
    expect(entries).toHaveLength(21);
    for (const [k, v] of entries) expect(v).toBe(k);
  });

  it('one entry per owner: re-registering replaces and moves the owner last', () => {
    Notice.AddListener(E, log('A:f'), owners.A);
    Notice.AddListener(E, log('B'), owners.B);
    // The second registration drops `A:f` and puts A behind B, so the push yields B first and then
    // `A:g`.
    Notice.AddListener(E, log('A:g'), owners.A);
    Notice.push(E);
    expect(calls).toEqual(['B', 'A:g']);
  });

  it('calls with the owner as this and the data as argument', () => {
    let seen: unknown[] = [];
    const P = TzNoticeDefine.SETEXITGAMEBTNPOSTION;
    // This has to be a `function` expression: an arrow would ignore the `this` the bus supplies,
    // and the owner could not be observed.
    Notice.AddListener(P, function (this: unknown, d: { y: number }) { seen = [this, d.y]; }, owners.A);
    Notice.push(P, { y: 7 });
    expect(seen).toEqual([owners.A, 7]);
  });

  it('a push walks the list as it stood when it began', () => {
    // A's listener changes the list in the middle of a push. The running push still reaches B,
    // already removed, and skips C, just added; the next push sees A and C.
    Notice.AddListener(E, () => { calls.push('A'); Notice.AddListener(E, log('C'), owners.C); Notice.RemoveListener(owners.B); }, owners.A);
    Notice.AddListener(E, log('B'), owners.B);
    Notice.push(E);
    expect(calls).toEqual(['A', 'B']);
    calls = [];
    Notice.push(E);
    expect(calls).toEqual(['A', 'C']);
  });

  it('nested pushes finish before the next listener', () => {
    Notice.AddListener(E, () => { calls.push('A'); Notice.push(F); }, owners.A);
    Notice.AddListener(E, log('B'), owners.B);
    Notice.AddListener(F, log('F'), owners.C);
    Notice.push(E);
    expect(calls).toEqual(['A', 'F', 'B']);
  });

  it('a throwing listener is logged and the next one still runs', () => {
    Notice.AddListener(E, () => { throw new Error('boom'); }, owners.A);
    Notice.AddListener(E, log('B'), owners.B);
    expect(() => Notice.push(E)).not.toThrow();
    expect(calls).toEqual(['B']);
    expect(logger.lines('Notice push error: boom')).toHaveLength(1);
  });

  it.each([
    ['', log('x'), owners.A],
    [E, undefined, owners.A],
    [E, log('x'), undefined],
  ])('missing argument (%j) warns and registers nothing', (name, cb, owner) => {
    // The casts get the incomplete calls past the type checker, so the run-time guard is what gets
    // tested.
    Notice.AddListener(name as never, cb as never, owner as never);
    Notice.push(E);
    expect(calls).toEqual([]);
    expect(logger.lines('AddListener 参数不能为空')).toHaveLength(1);
  });

  it('names and payloads are checked where they are sent and heard', () => {
    const owner = {};
    // @ts-expect-error a name the bus does not know
    Notice.push('SHOWRESULTS', { isshow: false });
    // @ts-expect-error a result without its closing callback
    Notice.push(TzNoticeDefine.SHOWRESULT, { isshow: true, resultData: { type: 'victory' } });
    // @ts-expect-error a listener that reads what the event does not carry
    Notice.AddListener(TzNoticeDefine.SHOWGAMELOADING, (d: { state: boolean }) => d.state, owner);
    // The same owner registers for this event a second time, so this listener replaces the one
    // above and the push records a single 'true'.
    Notice.AddListener(TzNoticeDefine.SHOWGAMELOADING, (d) => calls.push(String(d.isShow)), owner);
    Notice.push(TzNoticeDefine.SHOWGAMELOADING, { isShow: true });
    expect(calls).toEqual(['true']);
  });

  it('removal by owner only; an emptied event leaves the registry', () => {
    Notice.AddListener(TzNoticeDefine.UPDATEGRADE, log('A'), owners.A);
    // An event name is not an owner, so this call removes nothing and the next push still reaches
    // A.
    Notice.RemoveListener(TzNoticeDefine.UPDATEGRADE);
    Notice.push(TzNoticeDefine.UPDATEGRADE);
    expect(calls).toEqual(['A']);
    Notice.RemoveListener(owners.A);
    expect(Notice.hasListeners(TzNoticeDefine.UPDATEGRADE)).toBe(false);
    Notice.push(TzNoticeDefine.UPDATEGRADE);
    expect(calls).toEqual(['A']);
  });
});
