/*
 * Checks the LineDrawing model as plain data and functions, with neither engine nor hub booted.
 * Most groups feed literal inputs to a function and compare the whole answer, and random draws are
 * replaced by fixed fractions so that results repeat. The validator group also reads the shipped
 * JSON from disk, which ties the level data to the template list. The animation group drives the
 * model by hand with `update` calls and reads the outcome from a small recording view.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BUDGET, DASH, canDraw, hintDashes, roundPoints } from '../../../src/games/LineDrawing/model/drawing';
import { FrameAnimationModel, type FrameView } from '../../../src/games/LineDrawing/model/frameAnimation';
import { GROUPS, collisionMatrix } from '../../../src/games/LineDrawing/model/groups';
import { chooseLevel, validateLevelFile, validateTipsFile, zoomOf } from '../../../src/games/LineDrawing/model/levelFile';
import { TEMPLATE_NAMES } from '../../../src/games/LineDrawing/model/templates';
import { advance, defaultUserInfo, parseUserInfo } from '../../../src/games/LineDrawing/model/userInfo';
import { CONFIG_DIR } from '../../../tools/play/LineDrawing';

// `save` is true just where the text gives no usable object: null, broken JSON, or an array. A
// record that parses keeps `save` false even when fields fall back to defaults, as with the string
// "9" or the fraction 2.5. Unknown members such as `coins` survive, and a boolean `setting` is
// taken whole instead of merged.
describe('the player record', () => {
  it.each([
    ['nothing stored', null, defaultUserInfo(), true],
    ['text that is no JSON', '{finishLevel: 3', defaultUserInfo(), true],
    ['JSON that is no object', '[1,2]', defaultUserInfo(), true],
    ['a record without setting', '{"finishLevel":7,"nowConfigLevel":9}', { ...defaultUserInfo(), finishLevel: 7, nowConfigLevel: 9 }, false],
    ['an extra member', '{"finishLevel":2,"nowConfigLevel":2,"coins":5}', { ...defaultUserInfo(), finishLevel: 2, nowConfigLevel: 2, coins: 5 }, false],
    ['wrong-typed fields', '{"finishLevel":"9","nowConfigLevel":2.5,"setting":{"music":1}}', defaultUserInfo(), false],
    ['a stored setting replaces the default whole', '{"setting":{"music":false,"soundEffect":true,"shock":false}}',
      { ...defaultUserInfo(), setting: { music: false, soundEffect: true, shock: false } }, false],
  ])('%s', (_name, text, record, save) => {
    const got = parseUserInfo(text);
    expect(got.record).toEqual(record);
    expect(got.save).toBe(save);
  });

  // `finishLevel` counts on without a cap, while `nowConfigLevel` wraps to 1 from 150 and also
  // from 151, a value already past the end.
  it.each([
    [{ finishLevel: 151, nowConfigLevel: 150 }, { finishLevel: 152, nowConfigLevel: 1 }],
    [{ finishLevel: 1, nowConfigLevel: 1 }, { finishLevel: 2, nowConfigLevel: 2 }],
    [{ finishLevel: 5, nowConfigLevel: 151 }, { finishLevel: 6, nowConfigLevel: 1 }],
  ])('a win on %o gives %o', (before, after) => {
    // `advance` changes the record in place and its return value is not used, so each row works on
    // a fresh copy of the defaults.
    const r = { ...defaultUserInfo(), ...before };
    advance(r);
    expect({ finishLevel: r.finishLevel, nowConfigLevel: r.nowConfigLevel }).toEqual(after);
  });
});

describe('groups', () => {
  const m = collisionMatrix();
  // The cast lets the tables use plain strings. A misspelt name gets index -1, which throws for
  // `a` and gives undefined for `b`, so it cannot pass as false.
  const meet = (a: string, b: string): boolean => m[GROUPS.indexOf(a as never)]![GROUPS.indexOf(b as never)]!;
  it('is symmetric, and "bees" meets only "player"', () => {
    // Walks every ordered pair, so the rows below need to list a pair in one order only.
    for (let i = 0; i < GROUPS.length; i++) for (let j = 0; j < GROUPS.length; j++) expect(m[i]![j]).toBe(m[j]![i]);
    expect(GROUPS.filter((g) => meet('bees', g))).toEqual(['player']);
  });
  it.each([['line', 'player', false], ['line', 'cup', true], ['line', 'line', false], ['player', 'default', false], ['player', 'cup', false], ['ball', 'g5', true]])(
    '%s and %s: %s', (a, b, want) => expect(meet(a, b)).toBe(want));
});

describe('drawing rules', () => {
  it('takes a point 25 px from the last, not 24, and none once the budget is spent', () => {
    const o = { x: 0, y: 0 };
    // The limit is inclusive: 24 is refused and 25 taken. A jump of 80 passes as well, so one long
    // move is not rejected for its length.
    expect([canDraw(0, o, { x: 24, y: 0 }), canDraw(0, o, { x: 25, y: 0 }), canDraw(0, o, { x: 80, y: 0 })]).toEqual([false, true, true]);
    // The budget test looks at what is already spent, not at what the new piece will cost. With 25
    // left, a piece of 30 is still accepted and overshoots by 5; at exactly BUDGET nothing more
    // is.
    expect([canDraw(BUDGET - 25, o, { x: 30, y: 0 }), canDraw(BUDGET, o, { x: 30, y: 0 })]).toEqual([true, false]);
  });
  it('rounds halves upward', () => {
    // Halves go toward positive infinity, not away from zero: -2.5 becomes -2 and 3.5 becomes 4.
    // The other two values show that non-halves go to the nearest integer.
    expect(roundPoints([{ x: -2.5, y: 3.5 }, { x: 1.49, y: -0.51 }])).toEqual([{ x: -2, y: 4 }, { x: 1, y: -1 }]);
  });
  it('draws one dash of 16.25 px from each point but the last', () => {
    // The two legs are 100 and 50 long and turn a corner, so the dash must follow each leg's
    // direction and keep its length whatever the gap. The last point has no next point to aim at.
    const dashes = hintDashes([{ x: 0, y: 0 }, { x: 100, y: 0 }, { x: 100, y: 50 }]);
    expect(dashes).toHaveLength(2);
    expect(DASH).toBe(16.25);
    expect(dashes).toEqual([[{ x: 0, y: 0 }, { x: 16.25, y: 0 }], [{ x: 100, y: 0 }, { x: 100, y: 16.25 }]]);
  });
});

describe('choosing the level file', () => {
  const exists = (files: number[]) => (n: number) => files.includes(n);
  const all = Array.from({ length: 150 }, (_, i) => i + 1);
  it('plays the stored level, and the same one again on a replay', () => {
    // The stored number wins over the level on screen when this is not a replay.
    expect(chooseLevel({ stored: 7, replay: false, onScreen: 3, recent: [], exists: exists(all), next: () => 0 })).toEqual({ level: 7, fallback: false });
    // On a replay the stored number has already moved on to 8, yet the level on screen is kept,
    // even though it is in the recent list.
    expect(chooseLevel({ stored: 8, replay: true, onScreen: 7, recent: [7], exists: exists(all), next: () => 0 })).toEqual({ level: 7, fallback: false });
  });
  it('draws past the last level outside the recent ten, with no tip', () => {
    const recent = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
    // The fractions probe the low end, the inside and the top of the draw; 0.999 would expose an
    // index running past the list.
    for (const f of [0, 0.3, 0.999]) {
      const got = chooseLevel({ stored: 151, replay: false, onScreen: null, recent, exists: exists(all), next: () => f });
      expect(recent).not.toContain(got.level);
      expect(got.fallback).toBe(false);
    }
  });
  it('draws only among existing files for a missing one, outside the recent ones when another exists', () => {
    const files = [1, 2, 3];
    // Level 9 has no file, and of 1, 2 and 3 only 3 is not recent, so any fraction must give 3.
    expect(chooseLevel({ stored: 9, replay: false, onScreen: 1, recent: [1, 2], exists: exists(files), next: () => 0.5 })).toEqual({ level: 3, fallback: true });
    // Here every existing file is recent, so the recent rule has to give way or nothing could be
    // drawn. A draw of 0.99 over three files lands on the last: 0.99 × 3 = 2.97, index 2, level 3.
    expect(chooseLevel({ stored: 0, replay: false, onScreen: 3, recent: [1, 2, 3], exists: exists(files), next: () => 0.99 })).toEqual({ level: 3, fallback: true });
  });
  it('zooms 29, 31 and 36 but not 30', () => {
    // Levels 30 and 41 stand for the ordinary zoom of 1; 29 has a factor of its own, and 31 and 36
    // share one.
    expect([29, 30, 31, 36, 41].map(zoomOf)).toEqual([0.6587374, 1, 0.8888889, 0.8888889, 1]);
  });
});

describe('the level file validator', () => {
  const car = { nodeName: 'Player', cc_Node: { x: 0, y: 0 }, Player: {} };
  const flag = { nodeName: 'End', cc_Node: { x: 100, y: 0 } };
  // The smallest valid file plus one richer entry. Key 2 is left out on purpose: keys must be
  // numbers but may have gaps. `other` is a member the validator has to skip.
  const ok = { 0: car, 1: flag, 3: { nodeName: 'Rect', cc_Node: { x: 0, y: -50, active: false }, cc_RigidBody: {}, cc_PhysicsBoxCollider: { size: { type: 'Size', width: 10, height: 5 } }, other: 1 } };
  it('answers the entries in key order with their sections, ignoring other members', () => {
    const entries = validateLevelFile('Level9.json', ok);
    expect(entries.map((e) => e.nodeName)).toEqual(['Player', 'End', 'Rect']);
    expect(entries[2]!.sections.map(([k]) => k)).toEqual(['cc_Node', 'cc_RigidBody', 'cc_PhysicsBoxCollider']);
  });
  // Each row spoils `ok` in one place. The patterns fix the order of the message: file name, entry
  // key, section, then property. Faults of the file as a whole, such as two goals, name the file
  // without an entry key.
  it.each([
    ['an unknown template', { ...ok, 4: { nodeName: 'Rocket', cc_Node: {} } }, /Level9.json.*4.*nodeName.*no template "Rocket"/],
    ['a property outside the table', { ...ok, 4: { nodeName: 'Rect', cc_Node: { name: 'x' } } }, /Level9.json.*4.*cc_Node.*name/],
    ['a property of the wrong kind', { ...ok, 4: { nodeName: 'Rect', cc_Node: { x: '1' } } }, /Level9.json.*4.*cc_Node.*x/],
    ['a typed value of the wrong type', { ...ok, 4: { nodeName: 'Car', cc_Node: {}, Car: { v: { type: 'Size', width: 1, height: 2 } } } }, /Level9.json.*4.*Car.*v/],
    ['a section its template lacks', { ...ok, 4: { nodeName: 'Rect', cc_Node: {}, Gear: { v: 1 } } }, /Level9.json.*4.*Gear.*no Gear/],
    ['a key that is no number', { ...ok, a: flag }, /Level9.json/],
    ['two goals', { ...ok, 4: flag }, /Level9.json.*exactly one "End"/],
    ['no car', { 1: flag }, /Level9.json.*exactly one "Player"/],
  ])('refuses %s, naming file and field', (_name, json, message) => {
    expect(() => validateLevelFile('Level9.json', json)).toThrow(message);
  });
  it('refuses hint files that are not lists of points', () => {
    // One valid point is still refused, because a hint needs two points to make a line. The next
    // case has two, so its error must come from the bad coordinate and name index 1.
    expect(() => validateTipsFile('LevelTips2.json', [{ x: 1, y: 2 }])).toThrow(/LevelTips2.json/);
    expect(() => validateTipsFile('LevelTips2.json', [{ x: 1, y: 2 }, { x: 'a', y: 2 }])).toThrow(/LevelTips2.json.*\[1\]/);
  });

  it('passes every shipped file, and the shipped levels use every template', () => {
    // The folder also holds `index.ts`, so the listing is narrowed to JSON before parsing.
    const files = readdirSync(CONFIG_DIR).filter((f) => f.endsWith('.json'));
    const used = new Set<string>();
    for (const f of files) {
      const json = JSON.parse(readFileSync(`${CONFIG_DIR}/${f}`, 'utf8')) as unknown;
      if (f.startsWith('LevelTips')) expect(validateTipsFile(f, json).length).toBeGreaterThanOrEqual(2);
      else for (const e of validateLevelFile(f, json)) used.add(e.nodeName);
    }
    // Equality works both ways: a template that no shipped level uses fails here just as an
    // unlisted one would. Both sides are sorted because the set keeps the order of first
    // appearance.
    expect([...used].sort()).toEqual([...TEMPLATE_NAMES].sort());
  });
});

describe('the frame animation model', () => {
  // Frames are strings here, so `shown` records which were displayed and in what order. `show` and
  // `setVisible` rely on `this` and must be called on the view object itself.
  const view = (): FrameView<string> & { shown: string[]; visible: boolean } => ({
    shown: [], visible: true, position: { x: 0, y: 0 },
    show(f) { this.shown.push(f); }, setVisible(on) { this.visible = on; },
  });
  it('plays each frame for an interval, then ends a run that does not loop (hiding with isDoneHide)', () => {
    const v = view();
    const m = new FrameAnimationModel(v);
    let ended = 0;
    m.initData({ spriteFrames: ['a', 'b'], interval: 1, isDoneHide: true });
    m.onLoad();
    // With `isDoneHide` the view is hidden from loading on, not only after a run.
    expect(v.visible).toBe(false);
    m.playAni(() => ended++);
    // The first frame appears inside `playAni`, before any `update`.
    expect(v.shown).toEqual(['a']);
    // Eight updates make 4.8 s against a run of 2 frames × 1 s, so a callback fired again after
    // the end would push `ended` above 1.
    for (let i = 0; i < 8; i++) m.update(0.6);
    expect(ended).toBe(1);
    expect(v.visible).toBe(false);
    expect(m.getTotalTime()).toBe(2);
  });
  it('stays on the last frame with isStayLast, and glides by frameMovePos', () => {
    const v = view();
    const m = new FrameAnimationModel(v);
    m.initData({ spriteFrames: ['a', 'b', 'c'], interval: 1, isStayLast: true, frameMovePos: { x: 10, y: 0 } });
    m.onLoad();
    m.playAni();
    m.update(0.5);
    // `frameMovePos` is the distance per interval, applied gradually: half an interval gives half
    // of 10.
    expect(v.position.x).toBeCloseTo(5);
    // Another 6 s is well past the 3 s run, so the model must hold the last frame and report
    // itself paused.
    for (let i = 0; i < 10; i++) m.update(0.6);
    expect(v.shown.at(-1)).toBe('c');
    expect(m.getPause()).toBe(true);
  });
});
