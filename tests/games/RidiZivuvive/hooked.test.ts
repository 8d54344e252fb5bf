/*
 * Drives level scripts on a bare scene by calling the hook slots they filled, so no line is drawn
 * and no real contact is needed. mount wires a script to a fake base and a fake hook holder, puts
 * the tree on the canvas and runs one frame; a test then calls the slots as play would (first
 * stroke, contacts, countdown end) and reads base.calls. The fake base drops an outcome once play
 * has ended, so the order of calls matters. The scene b is shared by the tests and replaced before
 * each one.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { Node, Prefab, Skeleton, Sprite, componentClass } from '../../../src/engine';
import { levelName } from '../../../src/games/levelFrame/table';
import { PhysicsPolygonCollider, RigidBody, RigidBodyType } from '../../../src/engine/physics';
import type { LevelBase } from '../../../src/games/levelFrame/LevelBase';
import type { HookHolder } from '../../../src/games/levelFrame/line/HookHolder';
import '../../../src/games/RidiZivuvive/index';
import { FallingBodyLevel, releasedBodiesScript } from '../../../src/games/RidiZivuvive/scripts/hazardShield';
import { EndPointLevel, GolfLevel, PortalRoleLevel } from '../../../src/games/RidiZivuvive/scripts/golf';
import { type HookedLevel, randomNum } from '../../../src/games/RidiZivuvive/scripts/hooked';
import {
  CoinLevel, CoinsLevel, DangerTagLevel, FoodCountLevel, FoodLevel, GoalTagLevel, StickmanFoodLevel, type TaggedContactLevel,
} from '../../../src/games/RidiZivuvive/scripts/taggedContact';
import { MONSTER, SHOT_SHIELD, type ShotShieldLevel, shotShieldScript } from '../../../src/games/RidiZivuvive/scripts/shotShield';
import { type Bare, bareScene, clip, restoreAudio } from '../levelFrame/bareScene';

afterAll(restoreAudio);
/**
 * mount and the assertions read b when they run, so a test that plays two cases must reassign it
 * before the second mount; otherwise sounds of the first case would be counted in the second.
 */
let b: Bare;
beforeEach(() => { b = bareScene(); });

/** A stand-in level base that records its calls, and a hook holder of plain slots. */
function fakes(): { base: LevelBase & { calls: string[] }; hooks: HookHolder } {
  const calls: string[] = [];
  const base: { calls: string[]; isGame: boolean; wrongSound: unknown; gameRight(d?: number): void; showWrong(t?: unknown, d?: number, restart?: boolean): void } = {
    calls, isGame: true, wrongSound: clip('wrong'),
    // Ends play on the first call, so a later win or loss leaves no record. A call without a delay
    // is logged as 'right undefined', which the coin levels expect.
    gameRight(d) { if (base.isGame) { base.isGame = false; calls.push(`right ${d}`); } },
    // Play ends here only with restart set; a bare showWrong(mark) logs 'wrong 0 false' and leaves
    // isGame true, so a win can still follow.
    showWrong(_t, d, restart) { if (base.isGame) { if (restart) base.isGame = false; calls.push(`wrong ${d ?? 0} ${!!restart}`); } },
  };
  // Slots start at null so that a test can tell one a script left alone from one it assigned.
  const hooks = { bombSound1: clip('boom1'), drawLineGame: null, playBombEff: () => {}, onTimeEndCallBack: null, onFirstDrawEndCallBack: null, onContactBegin: null, onContactBeginNoCondition: null } as unknown as HookHolder;
  return { base: base as unknown as LevelBase & { calls: string[] }, hooks };
}

/**
 * Builds the level detached: shared fields first, then setup, which may read or replace them (some
 * tests set role from l.nodePlayer), and the canvas last, so that the script meets the scene with
 * its fields filled. After the single frame the tests expect the slots they call to be assigned.
 */
function mount<T extends HookedLevel>(cls: new () => T, setup: (root: Node, l: T) => void): { level: T; base: LevelBase & { calls: string[] }; hooks: HookHolder; man: Node; mark: Node } {
  const root = new Node('level');
  const man = new Node('man'), mark = new Node('hit');
  man.setPosition(40, -300);
  man.addComponent(PhysicsPolygonCollider);
  root.addChild(man);
  root.addChild(mark);
  const { base, hooks } = fakes();
  const level = root.addComponent(cls);
  Object.assign(level, { gameBase: base, soundCowGame: hooks, nodePlayer: man, imgWrong: mark });
  setup(root, level);
  b.canvas.addChild(root);
  b.frames(1);
  return { level, base, hooks, man, mark };
}

/**
 * Gravity is off so that the velocity read back is what the script set, with nothing added by
 * falling.
 */
const dynamicBall = (root: Node, name: string): RigidBody => {
  const n = new Node(name);
  root.addChild(n);
  const body = n.addComponent(RigidBody);
  body.type = RigidBodyType.Dynamic;
  body.gravityScale = 0;
  return body;
};
/**
 * Returns what the level's dapao field takes in that row: the Skeleton, or the bare node when
 * there is none. The sign of scale turns the cannon and with it the shot: 1 fires towards negative
 * x, -1 towards positive x.
 */
const cannon = (root: Node, scale: number, skeleton: boolean): Skeleton | Node => {
  const n = new Node('cannon');
  n.scaleX = scale;
  root.addChild(n);
  if (!skeleton) return n;
  const s = n.addComponent(Skeleton);
  s.skeletonData = { name: 'cannon', animations: { animation: 0.4 } };
  return s;
};

describe('shot-shield levels', () => {
  // With scales [1, -1] the two balls of -2225 leave at [-500, 200] and [500, 200], yet the shot
  // sounds once for both. The two empty rows fix the difference without cannons: -2225 stays
  // silent, -2226 still sounds once.
  it.each([
    // BaseID, cannon x scales, skeleton cannons, the balls' velocities, shot sounds
    [-2225, [1, -1], true, [[-500, 200], [500, 200]], 1],
    [-2224, [-1], true, [[500, 200]], 1],
    [-1506, [1], true, [[-500, 200]], 1],
    [-2226, [1, -1], false, [[1000, 200], [-1000, 200]], 1],
    [-2225, [], true, [], 0],
    [-2226, [], false, [], 1],
  ] as const)('%i: cannons at scales %j fire at %j', (baseId, scales, skeleton, want, sounds) => {
    let balls: RigidBody[] = [];
    let cannons: (Skeleton | Node)[] = [];
    const { hooks } = mount(shotShieldScript(baseId), (root, l) => {
      // Ball i belongs to cannon i, so both lists are built from the same scales in the same
      // order.
      balls = scales.map((_, i) => dynamicBall(root, `ball${i}`));
      cannons = scales.map((s) => cannon(root, s, skeleton));
      Object.assign(l, { bulletBodys: balls, dapao: cannons });
    });
    // No frame runs between this call and the check, so no physics step has changed the velocities
    // yet.
    hooks.onFirstDrawEndCallBack!();
    expect(balls.map((x) => [Math.round(x.linearVelocity.x), Math.round(x.linearVelocity.y)])).toEqual(want);
    if (skeleton) expect(cannons.map((c) => (c as Skeleton).animation)).toEqual(scales.map(() => 'animation'));
    expect(b.sounds.filter((s) => s === 'boom1')).toHaveLength(sounds);
  });

  it('-2218 assigns no first-stroke slot; the countdown\'s end wins with gameRight(1)', () => {
    const { hooks, base } = mount(shotShieldScript(-2218), () => {});
    expect(hooks.onFirstDrawEndCallBack).toBeNull();
    hooks.onTimeEndCallBack!();
    expect(base.calls).toEqual(['right 1']);
  });

  it('the monster turns, walks 544 left in 5 s and fires at most 16 bullets, none once the base is out of play', () => {
    // Both runs last 10 s in total: one undisturbed, one taken out of play at 3.1 s. The walk ends
    // at the same x in both, while the shot count stops at 6 instead of 16.
    for (const stopAt of [null, 3.1] as const) {
      b = bareScene();
      let monster!: Node;
      const { hooks, base, level } = mount(shotShieldScript(-2219), (root, l) => {
        monster = new Node('monster');
        monster.setPosition(300, -400);
        root.addChild(monster);
        const layer = new Node('bullets');
        root.addChild(layer);
        Object.assign(l, { monster, bulletLayer: layer, bullet1: new Prefab('bullet', { kind: 'prefab', root: { name: 'bullet' } }) });
      });
      hooks.onFirstDrawEndCallBack!();
      expect(monster.scaleX).toBe(-1);
      // gameRight clears isGame on the fake base, which is what must stop the firing.
      if (stopAt) { b.seconds(stopAt); base.gameRight(1); }
      b.seconds(10 - (stopAt ?? 0));
      expect(Math.round(monster.x)).toBe(300 + MONSTER.walk);
      expect((level as ShotShieldLevel).shots).toBe(stopAt ? 6 : 16);
      expect(level.node.getChildByName('bullets')!.children).toHaveLength(stopAt ? 6 : 16);
    }
  });

  // After the immediate check, the others fall 0.1, 0.25, 0.45 and 0.75 s after the hit: man still
  // mostly opaque, sound played, man hidden, mark at full size. base.calls stays empty, as this
  // display reports no loss to the base.
  it('the hit display: he flickers out in 0.35 s, the mark grows where he stood with the wrong sound 0.2 s in', () => {
    const { hooks, man, mark, base } = mount(shotShieldScript(-2225), () => {});
    // Nulls are passed because this handler must work without looking into its arguments.
    hooks.onContactBegin!(null!, null!, null!);
    expect([mark.active, mark.scale, mark.x, mark.y]).toEqual([true, 0, 40, -300]);
    b.seconds(0.1);
    expect(man.opacity).toBeGreaterThan(150);
    b.seconds(0.15);
    expect(b.sounds).toContain('wrong');
    b.seconds(0.2);
    expect([man.active, base.calls]).toEqual([false, []]);
    b.seconds(0.3);
    expect(mark.scale).toBeCloseTo(1, 2);
  });

  it.each([
    [-2181, 'before the end', false, true], [-2181, 'after the countdown ended', true, false],
    [-2187, 'any time, setting isDie and isEnd', false, true], [-1506, 'as the base\'s wrong mark', false, false],
  ] as const)('%i shows the hit %s', (baseId, _what, endFirst, display) => {
    const { hooks, mark, base, level } = mount(shotShieldScript(baseId), () => {});
    // The win at the countdown's end cleared isGame; setting it back shows that the script itself
    // remembers the end and ignores the hit, not merely that the base is out of play.
    if (endFirst) { hooks.onTimeEndCallBack!(); base.isGame = true; }
    hooks.onContactBegin!(null!, null!, null!);
    // -1506 hands the hit to the base's showWrong instead, so its mark is expected hidden and the
    // hit shows up in base.calls.
    expect(mark.active).toBe(display);
    if (baseId === -2187) expect([(level as ShotShieldLevel).isDie, (level as ShotShieldLevel).isEnd]).toEqual([true, true]);
    if (baseId === -1506) expect(base.calls).toEqual(['wrong 0 false']);
  });

  it('every member declares the fields its handlers use', () => {
    // Walks the rule table, so a member added there is checked without a change here;
    // arrayContaining allows further required fields.
    for (const [baseId, rule] of SHOT_SHIELD) {
      const req = (shotShieldScript(baseId) as unknown as { requiredProps: string[] }).requiredProps;
      expect(req).toEqual(expect.arrayContaining(['gameBase', 'soundCowGame', ...rule.fields]));
    }
  });
});

describe('golf', () => {
  it('randomNum: whole ends come half as often as the values inside; equal ends give that end', () => {
    const counts = new Map<number, number>();
    // A thousand evenly spaced draws replace chance. The counts fit rounding 1 + 2r: r below 0.25
    // gives 1, below 0.75 gives 2, the rest 3. Hence 0.75 (2.5) gives 3 and 0.7499 (2.4998) gives
    // 2.
    for (let i = 0; i < 1000; i++) { const v = randomNum(1, 3, i / 1000); counts.set(v, (counts.get(v) ?? 0) + 1); }
    // The default sort compares the pairs as text, which suffices while the values have one digit.
    expect([...counts.entries()].sort()).toEqual([[1, 250], [2, 500], [3, 250]]);
    expect([randomNum(5, 5, 0.3), randomNum(1, 3, 0.75), randomNum(1, 3, 0.7499)]).toEqual([5, 3, 2]);
  });

  it('a hit disables his polygon collider first, then the display; the ball in the hole wins; time out loses', () => {
    let hole!: Node;
    const { hooks, man, base, mark } = mount(GolfLevel, (root, l) => { hole = new Node('hole'); root.addChild(hole); l.target = hole; });
    hooks.onContactBeginNoCondition!(null!, null!, { tag: 0, node: new Node('x') } as never);
    expect(base.calls).toEqual([]);
    hooks.onContactBegin!(null!, null!, null!);
    expect([man.getComponent(PhysicsPolygonCollider)!.enabled, mark.active]).toEqual([false, true]);
    hooks.onContactBeginNoCondition!(null!, null!, { tag: 5, node: hole } as never);
    hooks.onTimeEndCallBack!();
    expect(base.calls).toEqual(['right 1']);
  });
});

describe('tagged-contact levels', () => {
  /** A thing the contact body touched: a node of its own with a polygon collider and a body. */
  const thing = (root: Node, tag: number, name = `t${tag}`): { tag: number; node: Node } => {
    const n = new Node(name);
    n.addComponent(PhysicsPolygonCollider);
    n.addComponent(RigidBody);
    root.addChild(n);
    return { tag, node: n };
  };
  // A number touches a new thing with that tag, 'time' ends the countdown, and the food names
  // touch nodes made in setup. 'food0again' is the same node as 'food0' under another name, so
  // that the expected count can leave it out.
  type Step = number | 'time' | 'food0' | 'food0again' | 'food1';
  const SELF = { tag: 0, node: new Node('self') };

  // A loss with restart ends play in the fake base, so in [7, 3, 'time'] the countdown's end adds
  // nothing after 'wrong 1.3 true'. [99, 3] has no time between the steps: the loss lands before
  // the goal has faded, and the later win is dropped.
  it.each([
    // level, contacts in order (tags, or the countdown's end), the level base's calls
    ['-2040: a food, then time', FoodLevel, [7, 'time'], ['right 1']],
    ['-2040: nothing eaten', FoodLevel, ['time'], ['wrong 1 true']],
    ['-2040: eaten, then a bad contact still fails', FoodLevel, [7, 3, 'time'], ['wrong 1.3 true']],
    ['-2044: the same food twice counts once', FoodCountLevel, ['food0', 'food0again', 'time'], ['wrong 1 true']],
    ['-2044: two foods win', FoodCountLevel, ['food0', 'food1', 'time'], ['right 1']],
    ['-2036: only the danger fails', DangerTagLevel, [0, 2, 7, 99, 'time'], ['right 1']],
    ['-2036: the danger', DangerTagLevel, [4, 'time'], ['wrong 1.3 true']],
    ['-1934: another tag first fails', GoalTagLevel, [3, 99], ['wrong 1.3 true']],
    ['-1934: time out', GoalTagLevel, ['time'], ['wrong 1.3 true']],
    ['-1934: a contact after the goal, before its fade, fails (as written); the goal\'s win then does nothing', GoalTagLevel, [99, 3], ['wrong 1.3 true']],
    ['-2606: a coin wins once faded; time then changes nothing', CoinLevel, [0, 5, 5, 'time'], ['right undefined']],
    ['-2606: no coin', CoinLevel, [2, 'time'], ['wrong 1 true']],
    ['-2354: two foods, time (ours: one is enough)', StickmanFoodLevel, [7, 7, 'time'], ['right 1']],
  ] as const)('%s', (_what, cls, steps, calls) => {
    let root!: Node;
    const foods: Node[] = [];
    const { hooks, base, level } = mount(cls as unknown as new () => TaggedContactLevel, (r, l) => {
      root = r;
      foods.push(thing(r, 7, 'food0').node, thing(r, 7, 'food1').node);
      Object.assign(l, { itemNodes: foods, role: l.nodePlayer });
    });
    for (const s of steps as readonly Step[]) {
      // Half a second lets a fade begun by a contact finish first, so a coin's win lands before
      // the countdown's end.
      if (s === 'time') { b.seconds(0.5); hooks.onTimeEndCallBack!(); continue; }
      const other = typeof s === 'number' ? thing(root, s) : { tag: 7, node: s === 'food1' ? foods[1]! : foods[0]! };
      hooks.onContactBeginNoCondition!(null!, SELF as never, other as never);
    }
    b.seconds(0.5);
    expect(base.calls).toEqual(calls);
    if (cls === FoodCountLevel) expect((level as FoodCountLevel).currNumber).toBe(steps.filter((x) => x === 'food0' || x === 'food1').length);
  });

  it('-1934: the goal fades out, then wins; drawing ended at the first contact', () => {
    let goal!: Node;
    const { hooks, base } = mount(GoalTagLevel, (r) => { goal = thing(r, 99, 'goal').node; });
    const game = { isGame: true };
    // Set after mount, so the script has to read the slot at contact time rather than keep the
    // null that was there at the start.
    (hooks as unknown as { drawLineGame: unknown }).drawLineGame = game;
    hooks.onContactBeginNoCondition!(null!, SELF as never, { tag: 99, node: goal } as never);
    // Drawing and the goal's collider stop at once, while the win waits for the fade.
    expect([game.isGame, goal.getComponent(PhysicsPolygonCollider)!.enabled, base.calls]).toEqual([false, false, []]);
    b.seconds(0.3);
    expect([goal.opacity, base.calls]).toEqual([0, ['right 1']]);
  });

  it('-2354: a bad contact: the wrong sound at once and again 0.2 s later, his collider off, the display once', () => {
    const { hooks, base, man, mark } = mount(StickmanFoodLevel, (_r, l) => { l.role = l.nodePlayer; });
    // The fake's own showWrong is silent. This one sounds at once and does not end play, so the
    // second 'wrong' in the list is the one the hit display adds 0.2 s in.
    (base as unknown as { showWrong: () => void }).showWrong = () => { b.sounds.push('wrong'); base.calls.push('wrong'); };
    hooks.onContactBeginNoCondition!(null!, SELF as never, { tag: 3, node: new Node('rock') } as never);
    b.seconds(0.3);
    expect([b.sounds.filter((x) => x === 'wrong').length, man.getComponent(PhysicsPolygonCollider)!.enabled, mark.active]).toEqual([2, false, true]);
  });
});

describe('hazard-shield levels', () => {
  it('-2189: the block falls straight down from the first stroke; a push sideways is undone next frame; a hit stops it once', () => {
    let jc!: RigidBody;
    const { hooks, base, level } = mount(FallingBodyLevel, (r, l) => {
      const n = new Node('jc');
      n.setPosition(30, 200);
      r.addChild(n);
      jc = n.addComponent(RigidBody);
      jc.type = RigidBodyType.Static;
      l.jc = jc;
    });
    b.seconds(0.5);
    expect([jc.node.y, jc.type]).toEqual([200, RigidBodyType.Static]);
    hooks.onFirstDrawEndCallBack!();
    expect([jc.type, jc.linearVelocity.y]).toEqual([RigidBodyType.Dynamic, -100]);
    b.frames(3);
    // Imitates a knock: both speed and position are moved sideways, because putting back one alone
    // would leave the block drifting or off its column at x = 30. The fall goes on meanwhile.
    jc.linearVelocity = { x: 400, y: jc.linearVelocity.y };
    jc.node.x = 80;
    b.frames(1);
    expect([Math.round(jc.node.x), jc.linearVelocity.x]).toEqual([30, 0]);
    expect(jc.node.y).toBeLessThan(200);
    hooks.onContactBegin!(null!, null!, null!);
    expect([jc.linearVelocity.x, jc.linearVelocity.y]).toEqual([0, 0]);
    // A 0.1 s timer on the level would tick several times in the half second; zero ticks show that
    // the countdown's handler cancels it. The win also shows that the hit before it did not end
    // play.
    let ticks = 0;
    level.schedule(() => { ticks++; }, 0.1);
    hooks.onTimeEndCallBack!();
    b.seconds(0.5);
    expect([base.calls, ticks]).toEqual([['right 1'], 0]);
  });

  it.each([[-2345, true], [-2190, false]] as const)('%i: the listed bodies become dynamic at the first stroke; a hit disables his collider: %s', (baseId, disables) => {
    let bodies: RigidBody[] = [];
    const { hooks, man } = mount(releasedBodiesScript(baseId), (r, l) => {
      bodies = [0, 1].map((i) => { const n = new Node(`b${i}`); r.addChild(n); const rb = n.addComponent(RigidBody); rb.type = RigidBodyType.Static; return rb; });
      // -2345 takes a list, -2190 one body in its man field. bodies[1] is not handed over in the
      // second case, so it stays static and the expected types are [2, 0], 2 being dynamic.
      Object.assign(l, baseId === -2345 ? { bulletBodys: bodies } : { man: bodies[0] });
    });
    hooks.onFirstDrawEndCallBack!();
    expect(bodies.map((x) => x.type)).toEqual(baseId === -2345 ? [2, 2] : [2, 0]);
    hooks.onContactBegin!(null!, null!, null!);
    expect(man.getComponent(PhysicsPolygonCollider)!.enabled).toBe(!disables);
  });
});

describe('end point, portals and coins', () => {
  const bodyNode = (root: Node, name: string): RigidBody => { const n = new Node(name); root.addChild(n); return n.addComponent(RigidBody); };

  it('-2344: isStart turns true at the first stroke; only then the ball at the end point wins, on him fails', () => {
    for (const at of ['end', 'role'] as const) {
      b = bareScene();
      let ball!: RigidBody, role!: RigidBody, end!: Node;
      const { hooks, base, level } = mount(EndPointLevel, (r, l) => {
        ball = bodyNode(r, 'ball'); role = bodyNode(r, 'role'); end = new Node('end'); r.addChild(end);
        Object.assign(l, { ballRigidBody: ball, roleRigidBody: role, endPoint: { node: end } });
      });
      const self = { tag: 0, node: at === 'end' ? end : role.node };
      const other = { tag: 9, node: ball.node, body: ball };
      // The same contact is sent twice: before the first stroke it must change nothing, after it
      // the ball wins at the end point and loses on the role.
      hooks.onContactBeginNoCondition!(null!, self as never, other as never);
      expect([level.isStart, base.calls]).toEqual([false, []]);
      hooks.onFirstDrawEndCallBack!();
      hooks.onContactBeginNoCondition!(null!, self as never, other as never);
      expect(base.calls).toEqual([at === 'end' ? 'right 1' : 'wrong 1 true']);
    }
  });

  it('-1829: every frame updateSp picks the falling frame while he drops fast, and timeCount counts the seconds', () => {
    let role!: RigidBody;
    const frames = [{ name: 'stand' }, { name: 'fall' }];
    const { level } = mount(PortalRoleLevel, (r, l) => {
      role = bodyNode(r, 'role');
      role.type = RigidBodyType.Dynamic;
      const sp = role.node.addComponent(Sprite);
      Object.assign(l, { role, roleSp: sp, roleSpFrames: frames, jump: clip('jump') });
    });
    b.seconds(1);
    // Precision 1 allows 0.05 s either way, enough for the extra frame mount runs.
    expect(level.timeCount).toBeCloseTo(1, 1);
    expect(role.node.getComponent(Sprite)!.spriteFrame).toBe(frames[1]);
    role.node.setPosition(300, 300);
    b.frames(1);
    expect(b.sounds).toContain('jump');
  });

  it('-2607: every coin must be touched; the last one wins, time out with coins left loses', () => {
    for (const all of [true, false]) {
      b = bareScene();
      let coins: Node[] = [];
      const { hooks, base } = mount(CoinsLevel, (r, l) => {
        const layer = new Node('coins');
        r.addChild(layer);
        coins = [0, 1].map((i) => { const c = new Node(`c${i}`); layer.addChild(c); return c; });
        Object.assign(l, { coinLayer: layer });
      });
      const touch = (c: Node) => hooks.onContactBeginNoCondition!(null!, { tag: 1, node: new Node('p') } as never, { tag: 5, node: c } as never);
      touch(coins[0]!);
      b.seconds(0.2);
      // Touching the first coin again, after its fade had time to run, must not count. If it did,
      // the two touches would use up both coins, and the case with one left would win instead of
      // giving 'wrong 1 true'.
      touch(coins[0]!);
      if (all) touch(coins[1]!);
      b.seconds(0.3);
      hooks.onTimeEndCallBack!();
      expect(base.calls).toEqual([all ? 'right undefined' : 'wrong 1 true']);
    }
  });
});

describe('the hooked scripts that stand in no row', () => {
  it.each([-1506, -1505])('%i, mounted by its registered name, shows a hit and wins at the countdown\'s end', (baseId) => {
    const { hooks, base, mark } = mount(componentClass(levelName(baseId)) as unknown as new () => HookedLevel, () => {});
    hooks.onContactBegin!(null!, null!, null!);
    expect(baseId === -1506 ? base.calls : [mark.active]).toEqual(baseId === -1506 ? ['wrong 0 false'] : [true]);
    // Puts play back on whatever the hit did, so the last call belongs to the countdown.
    base.isGame = true;
    hooks.onTimeEndCallBack!();
    expect(base.calls.at(-1)).toBe('right 1');
  });
});
