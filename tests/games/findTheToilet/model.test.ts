/*
 * Checks the rules of the game as plain functions, without a hub or frames: stored progress, round
 * order, offers, geometry, cutting, rewards and the round data. Inputs that would vary are handed
 * in, such as a memory store, a scripted list of random draws and a date source. Several functions
 * change the object they are given, as the progression steps do with the record and the gift steps
 * do with their line, so those tests read the object again after the call. The date source is
 * shared by the module and has to be put back after use.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../../../src/engine';
import { type P, getArea, getDegree, getMoveVector, getVectorDegree } from '../../../src/games/findTheToilet/model/geometry';
import { HumanStyle, MoveDirection, ToiletStyle, arrivalVerdict, moveVerdict, pushDirection, walkLegs } from '../../../src/games/findTheToilet/model/drawing';
import { groupHits, joinHits, pairHits, piecePoints, planCut, split } from '../../../src/games/findTheToilet/model/cut';
import { STORAGE_NAME, defaultRecord, loadRecord } from '../../../src/games/findTheToilet/model/record';
import { afterG1Failure, afterG1Victory, afterG2Failure, afterG2Victory, entryNumber, entryRound } from '../../../src/games/findTheToilet/model/progression';
import { skinToOffer } from '../../../src/games/findTheToilet/model/skinOffer';
import { claimGift, newLine, signInCoins, tickGift } from '../../../src/games/findTheToilet/model/meta';
import { LoginControl, setDateSource } from '../../../src/games/findTheToilet/platform/LoginControl';

/**
 * Takes both current rounds and, if needed, both maxima. It builds a new record each time because
 * the progression functions write into the one they receive.
 */
const rec = (c1: number, c2: number, m1 = 30, m2 = 30) => { const r = defaultRecord(); r.G1 = { current: c1, max: m1 }; r.G2 = { current: c2, max: m2 }; return r; };

describe('record', () => {
  it('writes the default record once on the first start, with an empty Login', () => {
    const store = new MemoryStore();
    const writes: string[] = [];
    // Reads pass straight through and writes are logged, which lets the test prove that a second
    // load finds the stored record and writes nothing.
    const spy = { getItem: (k: string) => store.getItem(k), setItem: (k: string, v: string) => { writes.push(k); store.setItem(k, v); } };
    const r = loadRecord(spy);
    expect(writes).toEqual([STORAGE_NAME]);
    expect(r.Login).toEqual({});
    expect(r.G1).toEqual({ current: 1, max: 30 });
    expect(r.G2).toEqual({ current: 0, max: 30 });
    loadRecord(spy);
    expect(writes).toHaveLength(1);
  });
  it('replaces a text that does not parse and fills missing fields', () => {
    const store = new MemoryStore();
    // The default is also written back over the broken text, so the next load has something it can
    // parse.
    store.setItem(STORAGE_NAME, '{oops');
    expect(loadRecord(store)).toEqual(defaultRecord());
    expect(JSON.parse(store.getItem(STORAGE_NAME)!)).toEqual(defaultRecord());
    // Filling goes inside nested objects too: G1 keeps its 7 and gains only the missing max of 30,
    // while SkinList, absent altogether, comes whole from the default.
    store.setItem(STORAGE_NAME, JSON.stringify({ G1: { current: 7 }, Fund: 12 }));
    const r = loadRecord(store);
    expect(r.G1).toEqual({ current: 7, max: 30 });
    expect(r.Fund).toBe(12);
    expect(r.SkinList).toEqual(defaultRecord().SkinList);
  });
  it('a server stamina value replaces Fund in memory only, 0 leaves it', () => {
    const store = new MemoryStore();
    store.setItem(STORAGE_NAME, JSON.stringify({ ...defaultRecord(), Fund: 3 }));
    // Zero counts as no server value, so the stored 3 stands. After the load with 50 the store
    // still holds 3, because the replacement is not saved.
    expect(loadRecord(store, 0).Fund).toBe(3);
    expect(loadRecord(store, 50).Fund).toBe(50);
    expect(JSON.parse(store.getItem(STORAGE_NAME)!).Fund).toBe(3);
  });
});

describe('entry number', () => {
  // Mode 2 rounds count on after the 30 of mode 1, so G1 at 30 with G2 at 5 gives 30 + 5 = 35. G2
  // at 0 means mode 2 has not begun and entry stays at 30. An unset G1 of 0 is raised to 1, and
  // with both at their maximum the count starts over at 1.
  it.each([
    [0, 0, 1, { mode: 1, round: 1 }],
    [1, 0, 1, { mode: 1, round: 1 }],
    [12, 0, 12, { mode: 1, round: 12 }],
    [30, 0, 30, { mode: 1, round: 30 }],
    [30, 5, 35, { mode: 2, round: 5 }],
    [30, 30, 1, { mode: 1, round: 1 }],
  ])('G1 %i, G2 %i -> %i', (c1, c2, n, round) => {
    expect(entryNumber(rec(c1, c2))).toBe(n);
    expect(entryRound(rec(c1, c2))).toEqual(round);
  });
});

describe('progression', () => {
  // The columns are the function, G1 and G2 before, the mode played, the next round, G1 and G2
  // after, and whether to save. With both at 30 the entry round is 1, so winning it leads to round
  // 2 and resets the record to 2 and 1. A loss changes neither number and asks for no save.
  it.each([
    ['G1 win mid mode 1', afterG1Victory, 5, 0, 1, { mode: 1, round: 6 }, [6, 0], true],
    ['G1 win of the last mode-1 round at G2 0', afterG1Victory, 30, 0, 1, { mode: 2, round: 1 }, [30, 1], true],
    ['G1 win after both maxima', afterG1Victory, 30, 30, 1, { mode: 1, round: 2 }, [2, 1], true],
    ['G1 loss', afterG1Failure, 5, 0, 1, { mode: 1, round: 5 }, [5, 0], false],
    ['G2 win mid mode 2', afterG2Victory, 30, 4, 2, { mode: 2, round: 5 }, [30, 5], true],
    ['G2 win of the last round of both', afterG2Victory, 30, 30, 2, { mode: 1, round: 2 }, [2, 1], true],
    ['G2 loss mid mode 2', afterG2Failure, 30, 4, 2, { mode: 2, round: 4 }, [30, 4], false],
    ['G2 loss of the last round of both replays it', afterG2Failure, 30, 30, 2, { mode: 2, round: 30 }, [30, 30], false],
  ] as const)('%s', (_name, op, c1, c2, mode, next, after, save) => {
    const r = rec(c1, c2);
    const out = op(r, mode);
    expect(out.next).toEqual(next);
    expect([r.G1.current, r.G2.current]).toEqual(after);
    expect(out.save).toBe(save);
  });
});

describe('skin offer', () => {
  // Hands out the listed draws in order and 0 once they run out. True marks a locked skin in the
  // rows below. The draw must be strictly under sendPush: 29 against 30 offers, 30 does not, and
  // with sendPush 0 even a draw of 0 fails. The result is an index into the whole list, not into
  // the locked skins alone.
  const seq = (...v: number[]) => { let i = 0; return () => v[i++] ?? 0; };
  it.each([
    ['no locked skin', [false, false], 30, [0], null],
    ['a draw at sendPush', [false, true], 30, [30], null],
    ['a draw above', [false, true], 30, [99], null],
    ['a draw below offers a locked skin', [false, true, true], 30, [29, 1], 2],
    ['sendPush 0 never offers', [false, true], 0, [0], null],
  ] as const)('%s', (_n, list, push, draws, want) => {
    expect(skinToOffer(list, push, seq(...draws))).toBe(want);
  });
});

describe('angles and the box push', () => {
  const O = { x: 0, y: 0 };
  it('reads 0 up and grows clockwise', () => {
    expect(getDegree(O, { x: 0, y: 10 })).toBeCloseTo(0);
    expect(getDegree(O, { x: 10, y: 0 })).toBeCloseTo(90);
    expect(getDegree(O, { x: 0, y: -10 })).toBeCloseTo(180);
    expect(getDegree(O, { x: -10, y: 0 })).toBeCloseTo(270);
    // Angles start from up, so x follows the sine and y the cosine. The point (30, 40) reads about
    // 36.87 degrees, and 50 units that way give 50 * 0.6 = 30 and 50 * 0.8 = 40.
    const v = getMoveVector(getVectorDegree(O, { x: 30, y: 40 }), 50);
    expect(v.x).toBeCloseTo(30); expect(v.y).toBeCloseTo(40);
  });
  // The box moves away from the person. A border angle belongs to the sector that ends there going
  // clockwise, so 45 still counts as above and 135 as right. The reach differs by axis: 80 above
  // is near enough and 90 is not, while 100 to the side still pushes and 120 does not.
  it.each([
    ['above, close', { x: 0, y: 80 }, MoveDirection.下],
    ['above, too far', { x: 0, y: 90 }, null],
    ['exactly 45 pushes down', { x: 60, y: 60 }, MoveDirection.下],
    ['right', { x: 100, y: 0 }, MoveDirection.左],
    ['exactly 135 pushes left', { x: 60, y: -60 }, MoveDirection.左],
    ['below', { x: 0, y: -80 }, MoveDirection.上],
    ['left', { x: -100, y: 0 }, MoveDirection.右],
    ['left, too far', { x: -120, y: 0 }, null],
  ] as const)('%s', (_n, person, dir) => expect(pushDirection(O, person)).toBe(dir));
});

describe('mode 1 rules', () => {
  const square = (cx: number, cy: number, r: number): P[] => [{ x: cx - r, y: cy - r }, { x: cx + r, y: cy - r }, { x: cx + r, y: cy + r }, { x: cx - r, y: cy + r }];
  // Relies on the corner order of square: corner 0 is the lower left, corner 1 gives the right
  // edge and corner 2 the top. Points on the border count as inside.
  const area = (poly: P[]) => ({ includeTest: (p: P) => p.x >= poly[0]!.x && p.x <= poly[1]!.x && p.y >= poly[0]!.y && p.y <= poly[2]!.y });
  // The two toilets share a centre, so (0, -100) lies in both and list order must decide. In that
  // row p is (10, -130), which only the larger second toilet holds, so an answer of 0 also shows
  // that q is the point tested. In the gate-before-box row q stands in the box, but the line
  // passes x = 100 at about y = 9, inside the gate's -10 to 10, and is refused.
  const scene = { gates: [square(100, 0, 10)], boxes: [area(square(0, 100, 20))], toilets: [area(square(0, -100, 20)), area(square(0, -100, 40))], obstacles: [square(-100, 0, 10)] };
  it.each([
    ['a gate refuses', { x: 50, y: 0 }, { x: 150, y: 0 }, 'refuse'],
    ['a gate comes before a box', { x: 0, y: 100 }, { x: 110, y: 0 }, 'refuse'],
    ['q in a box commits', { x: 0, y: 100 }, { x: 10, y: 130 }, 'box'],
    ['q in a toilet, the first in list order', { x: 0, y: -100 }, { x: 10, y: -130 }, 'toilet:0'],
    ['an obstacle refuses', { x: -50, y: 0 }, { x: -150, y: 0 }, 'refuse'],
    ['else accepted', { x: 0, y: 0 }, { x: 10, y: 10 }, 'accept'],
  ])('%s', (_n, q, p, want) => {
    const v = moveVerdict(q, p, scene);
    expect(v.kind === 'toilet' ? `toilet:${v.index}` : v.kind).toBe(want);
  });
  // 公厕 finishes the walk for both 男人 and 女人. 小孩 gets null there, which is neither a finish nor an
  // error.
  it.each([
    [HumanStyle.男人, ToiletStyle.男厕, 'finish'], [HumanStyle.男人, ToiletStyle.公厕, 'finish'], [HumanStyle.男人, ToiletStyle.女厕, 'error'],
    [HumanStyle.女人, ToiletStyle.女厕, 'finish'], [HumanStyle.女人, ToiletStyle.公厕, 'finish'], [HumanStyle.女人, ToiletStyle.男厕, 'error'],
    [HumanStyle.小孩, ToiletStyle.公厕, null],
  ])('person %i at toilet %i: %s', (h, t, want) => expect(arrivalVerdict(h, t)).toBe(want));
  it('walks 200 units a second, one leg per point after the first, a zero leg taking no time', () => {
    // The legs measure 400, 0 and 500 units, the last being a 300 by 400 diagonal, and each is
    // divided by 200. The repeated point still yields a leg, so legs and points stay in step.
    expect(walkLegs([{ x: 0, y: 0 }, { x: 0, y: 400 }, { x: 0, y: 400 }, { x: 300, y: 0 }]).map((l) => l.seconds)).toEqual([2, 0, 2.5]);
  });
});

describe('mode 2 cut', () => {
  const rect: P[] = [{ x: -100, y: -50 }, { x: 100, y: -50 }, { x: 100, y: 50 }, { x: -100, y: 50 }];
  it('a horizontal cut of a rectangle gives two four-point pieces; the larger stays', () => {
    // The condition in this type holds for whatever piecePoints returns, so pieces is simply
    // (number | P)[][]. split appends to the array it is given, and piecePoints needs the polygon
    // beside it to turn a piece into plain points.
    const pieces: ReturnType<typeof piecePoints> extends infer _ ? (number | P)[][] : never = [];
    expect(split(rect, { x: -100, y: 10 }, { x: 100, y: 10 }, pieces)).toBe(true);
    const pts = piecePoints(pieces, rect);
    expect(pts.map((p) => p.length)).toEqual([4, 4]);
    // The rectangle is 200 wide and runs from -50 to 50. A cut at y = 10 leaves 200 * 40 = 8000
    // above and 200 * 60 = 12000 below.
    expect(pts.map(getArea)).toEqual([8000, 12000]);
    const plan = planCut(pts)!;
    expect(getArea(plan.stays)).toBe(12000);
    expect(plan.falls).toHaveLength(1);
    expect(plan.cut).toBe(true);
  });
  it('a point on no edge makes no pieces; a triangle as the larger part leaves the ground whole', () => {
    expect(split(rect, { x: 0, y: 0 }, { x: 100, y: 0 }, [])).toBe(false);
    const pieces: (number | P)[][] = [];
    // Corner cut: the larger part keeps five points, the small one is a triangle that falls.
    split(rect, { x: 60, y: 50 }, { x: 100, y: 20 }, pieces);
    // The cut takes the corner (100, 50) off as a triangle of 40 * 30 / 2 = 600. The rest keeps
    // three old corners and gains two cut points, hence five.
    const pts = piecePoints(pieces, rect);
    expect(pts.map((p) => p.length).sort()).toEqual([3, 5]);
    // The areas are 50 and 0.5, and the larger part has three points, so there is no plan at all.
    // A triangle may fall, as the corner above does, but it may not be the part that stays.
    expect(planCut([[{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 0, y: 10 }], [{ x: 0, y: 0 }, { x: 1, y: 0 }, { x: 0, y: 1 }]])).toBeNull();
  });
  it('joins both rays along a->b, cancels hits that meet, pairs by fraction', () => {
    const fwd = [{ collider: 'A', point: { x: 0, y: 0 }, fraction: 0.2 }, { collider: 'A', point: { x: 10, y: 0 }, fraction: 0.6 }];
    const back = [{ collider: 'A', point: { x: 10, y: 1 }, fraction: 0.4 }, { collider: 'B', point: { x: 50, y: 0 }, fraction: 0.1 }];
    const joined = joinHits(fwd, back);
    // Hits of the backward ray are measured from b, so they are turned round: 0.4 becomes 0.6 and
    // 0.1 becomes 0.9.
    expect(joined.map((h) => h.fraction)).toEqual([0.2, 0.6, 0.6, 0.9]);
    const groups = groupHits(joined);
    // The two hits of A near x = 10 lie one unit apart and remove each other. The lone hit at x =
    // 0 has no partner, so no pair comes out of it.
    expect(groups.get('A')!.map((h) => h.point.x)).toEqual([0]);
    expect(pairHits(groups.get('A')!)).toEqual([]);
    const g = [{ collider: 'A', point: { x: 3, y: 0 }, fraction: 0.7 }, { collider: 'A', point: { x: 1, y: 0 }, fraction: 0.1 }, { collider: 'A', point: { x: 2, y: 0 }, fraction: 0.4 }];
    // The hits arrive out of order and are sorted first: 0.1 pairs with 0.4, and the odd one at
    // 0.7 is dropped.
    expect(pairHits(g).map(([a, b]) => [a.fraction, b.fraction])).toEqual([[0.1, 0.4]]);
  });
});

describe('meta', () => {
  it('gifts: 120, 300 and 420 s after each claim, paying 5, 10 and 15, then done', () => {
    const line = newLine();
    const paid: number[] = [];
    const secondsTo: number[] = [];
    for (let g = 0; g < 3; g++) {
      let s = 0;
      // A claim during the wait pays 0 and must leave the line as it was, or the tick counts below
      // would come out wrong. One tick stands for one second.
      expect(claimGift(line)).toBe(0);
      while (line.status === 0) { tickGift(line); s++; }
      secondsTo.push(s);
      paid.push(claimGift(line));
    }
    expect(secondsTo).toEqual([120, 300, 420]);
    expect(paid).toEqual([5, 10, 15]);
    expect(line.status).toBe(2);
  });
  it('sign-in: day 4 by video pays 40; a new calendar day reopens at the next cell', () => {
    // Days are counted from 0, so 3 is the fourth day.
    expect(signInCoins(3, true)).toBe(40);
    // The same object is returned at each call, so what the setters store is there for the next
    // read. Starting empty also shows that a player without sign-in data may sign in at cell 0.
    const state = {};
    const lc = new LoginControl(() => state);
    let day = new Date(2026, 0, 1, 12);
    setDateSource(() => day);
    try {
      for (let d = 0; d < 9; d++) {
        expect(lc.getRegisterStatus()).toBe(true);
        expect(lc.getLastRegisterDay()).toBe(d % 7);
        const cell = lc.getLastRegisterDay();
        // The claimed cell is stored unchanged. The step to the next one shows only when the date
        // differs, so a second read on the same day still gives d % 7. Nine rounds of the loop
        // carry it past the wrap: day 7 is back at cell 0.
        lc.setRegisterStatus(2); lc.setLastRegisterDay(cell); lc.setRegisterDay(day.getDate());
        expect(lc.getRegisterStatus()).toBe(false);
        expect(lc.getLastRegisterDay()).toBe(d % 7);
        // The first day is at noon and the next at 9, only 21 hours later, so what reopens the
        // sign-in is the calendar date and not a full day gone by.
        day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1, 9);
      }
    } finally { setDateSource(null); }
  });
});

describe('authored rounds', () => {
  it('every authored round passes its check, and all 30 positions of each mode have a prefab and a hint', async () => {
    const { G1_ROUNDS } = await import('../../../src/games/findTheToilet/rounds/g1');
    const { G2_ROUNDS } = await import('../../../src/games/findTheToilet/rounds/g2');
    const { checkG1Round, checkG2Round, roundPrefabs } = await import('../../../src/games/findTheToilet/rounds/build');
    const { G1Prompt, G2Prompt } = await import('../../../src/games/findTheToilet/rounds/prompts');
    expect(G1_ROUNDS.flatMap((r) => checkG1Round(r).map((p) => `${r.name}: ${p}`))).toEqual([]);
    expect(G2_ROUNDS.flatMap((r) => checkG2Round(r).map((p) => `${r.name}: ${p}`))).toEqual([]);
    expect(Object.keys(roundPrefabs())).toHaveLength(60);
    expect(G1Prompt).toHaveLength(30);
    expect(G2Prompt).toHaveLength(30);
    expect(G2Prompt.every((e) => e.step >= 1 && e.list.length >= 1)).toBe(true);
  });
});
