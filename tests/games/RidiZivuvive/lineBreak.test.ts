/*
 * Runs line-break level scripts in a bare scene and feeds them contacts by hand, so a break
 * object's fate depends on collider tags and not on where bodies happen to fall. A test mounts a
 * level, draws one stroke to get play going, passes contacts to `onBreakObjBeginContact`, then
 * advances the scene's clock past the countdown and the delayed end events. The outcome is read
 * from the events and sounds recorded in `b`, which is replaced before each test and which the
 * helpers use at the moment they are called.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { Animation, Graphics, Label, Node, Skeleton, input } from '../../../src/engine';
import { PhysicsBoxCollider, type PhysicsCollider, type PhysicsContact, RigidBody, RigidBodyType } from '../../../src/engine/physics';
import type { LineGame } from '../../../src/games/levelFrame/line/LineGame';
import '../../../src/games/RidiZivuvive/index';
import { ArmouredLevel, COW, CowLevel, FuseLevel, TargetLevel } from '../../../src/games/RidiZivuvive/scripts/lineBreak';
import { type Bare, bareScene, clip, restoreAudio, timesOf } from '../levelFrame/bareScene';

afterAll(restoreAudio);
let b: Bare;
beforeEach(() => { b = bareScene(); });

/** A line-break script on a level root with its pen, layer, marks and countdown; `setup` adds the level's own. */
function mount<T extends LineGame>(cls: new () => T, seconds: number, setup: (root: Node, level: T) => void = () => {}): { level: T; root: Node } {
  const root = new Node('level');
  root.setContentSize(750, 1334);
  const add = (name: string): Node => { const n = new Node(name); root.addChild(n); return n; };
  const pen = add('pen').addComponent(Graphics);
  pen.lineWidth = 16;
  const level = root.addComponent(cls);
  // The script's fields, and whatever `setup` adds, must be in place before the root joins the
  // canvas and the first frame runs, because the script starts working with them from then on.
  Object.assign(level, {
    drawPen: pen, lineBodyLayer: add('lineLayer'), lblTime: add('lblTime').addComponent(Label), rightNode: add('right'), wrongNode: add('wrong'),
    resultTime: seconds, wrongSound: clip('wrong'), rightSound: clip('right'), clickSound: clip('click'), bombSound: clip('boom'),
  });
  setup(root, level);
  b.canvas.addChild(root);
  b.frames(1);
  return { level, root };
}

const collider = (tag: number, name = 'thing'): PhysicsCollider => ({ tag, node: new Node(name) } as unknown as PhysicsCollider);
/**
 * A contact with a single world point; `at(0, 0)` serves where the place of the hit does not
 * matter.
 */
const at = (x: number, y: number): PhysicsContact => ({ getWorldManifold: () => ({ points: [{ x, y }], normal: { x: 0, y: 1 }, separations: [0] }) } as unknown as PhysicsContact);
/**
 * Returns the break object's own collider so that a test can check afterwards whether its node was
 * switched off.
 */
const hit = (level: LineGame, self: number, other: number, contact = at(0, 0)): PhysicsCollider => {
  const s = collider(self, 'breakObj');
  level.onBreakObjBeginContact(contact, s, collider(other));
  return s;
};
const draw = (): void => {
  input.touchStart(0, 200, 900); input.touchMove(0, 300, 900); input.touchEnd(0, 400, 900);
  b.frames(1);
};
/**
 * Counts of the win and the restart event, in that order: `[1, 0]` is exactly one win and no loss,
 * so a doubled ending fails as well as a wrong one.
 */
const ended = (): [number, number] => [timesOf(b, 'game_success2').length, timesOf(b, 'onRestartBtn').length];

describe('line-break levels', () => {
  it.each([
    // other's tag, then: 'win', 'lose' or 'none' (the countdown's end then loses)
    [3, 'win'], [1, 'none'], [2, 'none'], [4, 'none'], [9, 'none'], [0, 'lose'], [-1, 'lose'],
  ] as const)('-200: a break object touching tag %i: %s', (tag, what) => {
    const { level } = mount(TargetLevel, 2);
    draw();
    const self = hit(level, 1, tag);
    // The 4 s cover the 2 s countdown plus the delay before the end event, so a 'none' row has
    // time to lose by the countdown.
    b.seconds(4);
    expect(ended()).toEqual(what === 'win' ? [1, 0] : [0, 1]);
    // Only a losing contact removes the object; in the 'none' rows the level is lost too, but by
    // time, and the object stays.
    expect(self.node.active).toBe(what !== 'lose');
    if (what === 'win') expect(b.sounds.slice(0, 1)).toEqual(['boom']);
  });

  it('-200: after the win contact a loss contact and the countdown\'s end change nothing', () => {
    // With a countdown of 1 s, the win contact, the loss contact and the end of time all fall
    // within the 4 s, and only the first may count.
    const { level } = mount(TargetLevel, 1);
    draw();
    hit(level, 1, 3);
    hit(level, 1, 0);
    b.seconds(4);
    expect(ended()).toEqual([1, 0]);
  });

  it.each([
    // own tag, other's tag, breaks?
    [1, 5, true], [1, 0, true], [1, 2, false], [3, 5, false], [3, 0, false], [3, 2, false],
  ] as const)('-201: a break object tagged %i touching tag %i breaks: %s', (self, other, breaks) => {
    const { level } = mount(ArmouredLevel, 1, (_r, l) => { l.hitSound = clip('hit'); });
    draw();
    hit(level, self, other);
    b.seconds(3);
    // Here surviving the countdown wins, the reverse of -200: tag 3 touched by 5 does not break
    // and ends as `[1, 0]`, while tag 1 touched by 5 gives `[0, 1]`.
    expect(ended()).toEqual(breaks ? [0, 1] : [1, 0]);
  });

  it('-201: only the first hit of an armoured object in the level sounds', () => {
    const { level } = mount(ArmouredLevel, 3, (_r, l) => { l.hitSound = clip('hit'); });
    draw();
    // No time passes between the three hits, so the level is still in play for each, and the
    // single sound cannot be put down to the level having ended.
    hit(level, 3, 5);
    hit(level, 3, 5);
    hit(level, 3, 0);
    expect(b.sounds.filter((s) => s === 'hit')).toHaveLength(1);
  });

  it('-203: only fire (tag 1) sets it off: both vanish, the explosion at the contact\'s first point, "onRestartBtn" 2 s after', () => {
    let fx!: Node;
    const { level } = mount(FuseLevel, 5, (root, l) => {
      fx = new Node('fx');
      // Starts hidden, so that finding it active later shows the contact switched it on.
      fx.active = false;
      fx.addComponent(Animation);
      root.addChild(fx);
      l.bombEff1 = fx;
      l.bombSound1 = clip('boom1');
    });
    draw();
    for (const tag of [0, 2, 3, 4]) hit(level, 2, tag);
    expect(level.isGame).toBe(true);
    const self = collider(2, 'bomb'), fire = collider(1, 'fire');
    const t = b.now;
    // The level's centre lies at world (375, 667), so the contact point (415, 637) becomes (40,
    // -30) in the level, where the explosion must appear.
    level.onBreakObjBeginContact(at(375 + 40, 667 - 30), self, fire);
    expect([self.node.active, fire.node.active, level.isGame, fx.active, fx.x, fx.y, b.sounds.at(-1)]).toEqual([false, false, false, true, 40, -30, 'boom1']);
    // A second fire contact after the end must not add another restart; the list of times below
    // holds one entry.
    hit(level, 2, 1);
    b.seconds(3);
    expect(timesOf(b, 'onRestartBtn').map((x) => +(x - t).toFixed(1))).toEqual([2]);
    expect(timesOf(b, 'game_success2')).toEqual([]);
  });

  it('-199: the cow keeps y -203 and x velocity 100 every frame, also after the end; clicks every 0.4 s in play only', () => {
    let cow!: Node;
    const { level } = mount(CowLevel, 1, (root, l) => {
      cow = new Node('cow');
      // The starting y of 50 differs from `COW.y`, so the check after the first frame shows that
      // the script moved the cow.
      cow.setPosition(-300, 50);
      cow.addComponent(RigidBody).type = RigidBodyType.Dynamic;
      cow.addComponent(PhysicsBoxCollider).size = { width: 100, height: 80 };
      const sk = cow.addComponent(Skeleton);
      sk.skeletonData = { name: 'cow', animations: { newAnimation: 0.8 } };
      root.addChild(cow);
      l.niu = sk;
    });
    const sk = cow.getComponent(Skeleton)!;
    // Before the first stroke the clip is already set but frozen by a time scale of 0; drawing
    // sets it to 1.
    expect([sk.animation, sk.timeScale, cow.y]).toEqual([COW.clip, 0, COW.y]);
    b.seconds(0.5);
    draw();
    expect(sk.timeScale).toBe(1);
    const clicks0 = b.sounds.length;
    // 0.85 s holds the clicks due at 0.4 s and 0.8 s but not the one at 1.2 s, and stays inside
    // the 1 s countdown.
    b.seconds(0.85);
    expect(b.sounds.slice(clicks0)).toEqual(['click', 'click']);
    b.seconds(2);
    expect(ended()).toEqual([1, 0]);
    const after = b.sounds.filter((s) => s === 'click').length;
    b.seconds(1);
    expect(b.sounds.filter((s) => s === 'click').length).toBe(after);
    const body = cow.getComponent(RigidBody)!;
    // The fall velocity keeps growing under gravity although y is put back each frame, so a speed
    // below -100 is expected beside an unchanged height.
    expect([Math.round(body.linearVelocity.x), cow.y, body.linearVelocity.y < -100]).toEqual([COW.speed, COW.y, true]);
    hit(level, 5, 0);
    b.seconds(1);
    expect(ended()).toEqual([1, 0]);
  });
});
