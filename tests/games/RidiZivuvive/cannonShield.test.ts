/*
 * Mounts cannon-shield levels by BaseID and drives them through their callbacks: onFirstDrawEnd
 * fires the shots, onBreakObjBeginContact reports a hit, and onTimeEnd ends the countdown. The
 * results are read from what the bare scene recorded, where game_success2 stands for a win and
 * onRestartBtn for a failure, each with its time. mount() supplies the fields of all the variants
 * at once, so one helper serves each BaseID. Whichever end comes first has to stand, so several
 * tests go on for seconds after it.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { Graphics, Label, Node, Prefab, Skeleton, componentClass } from '../../../src/engine';
import { levelName } from '../../../src/games/levelFrame/table';
import { PhysicsCircleCollider, type PhysicsCollider, type PhysicsContact, RigidBody, RigidBodyType } from '../../../src/engine/physics';
import '../../../src/games/RidiZivuvive/index';
import { CANNON_SHIELD, type CannonShieldLevel, WALKER, cannonShieldScript } from '../../../src/games/RidiZivuvive/scripts/cannonShield';
import { type Bare, bareScene, clip, restoreAudio, timesOf } from '../levelFrame/bareScene';

afterAll(restoreAudio);
let b: Bare;
beforeEach(() => { b = bareScene(); });

/**
 * Adds a skeleton whose animations are given as names with their lengths in seconds.
 */
const skeleton = (n: Node, animations: Record<string, number>): Skeleton => {
  const s = n.addComponent(Skeleton);
  s.skeletonData = { name: n.name, animations };
  return s;
};

interface Opts { actor?: boolean; roleNew?: boolean }
/**
 * Builds a level with two balls, two cannons and one character, and lets a frame pass. The options
 * take away the actor or role_new, because the effects of a hit depend on which of them is set.
 * With registered, the class comes from the engine's registry under the level's name instead of
 * straight from cannonShieldScript.
 */
function mount(baseId: number, o: Opts & { registered?: boolean } = {}): { level: CannonShieldLevel; root: Node; role: Node; balls: RigidBody[]; cannons: Skeleton[]; help: Node } {
  const root = new Node('level');
  const add = (name: string): Node => { const n = new Node(name); root.addChild(n); return n; };
  const pen = add('pen').addComponent(Graphics);
  pen.lineWidth = 16;
  const role = add('role');
  const actor = skeleton(role, { die: 0.6, happy: 0.8 });
  // Without gravity the balls keep the velocity of the shot, so it can be compared exactly.
  const balls = [0, 1].map((i) => { const rb = add(`ball${i}`).addComponent(RigidBody); rb.type = RigidBodyType.Dynamic; rb.gravityScale = 0; return rb; });
  const cannons = [0, 1].map((i) => skeleton(add(`cannon${i}`), { animation: 0.4 }));
  const help = add('help');
  const cls = o.registered ? (componentClass(levelName(baseId)) as unknown as ReturnType<typeof cannonShieldScript>) : cannonShieldScript(baseId);
  const level = root.addComponent(cls);
  // bulletBody is the first entry of bulletBodys, so a script that uses the single field and one
  // that uses the list move the same ball.
  Object.assign(level, {
    drawPen: pen, lineBodyLayer: add('lineLayer'), lblTime: add('lblTime').addComponent(Label), rightNode: add('right'), wrongNode: add('wrong'),
    resultTime: 2, wrongSound: clip('wrong'), rightSound: clip('right'), bombSound: clip('boom'), bombSound1: clip('boom1'),
    actors: o.actor === false ? [] : [actor], helpNode: help, role_new: o.roleNew === false ? null : role, imgWrong: add('hit'),
    bulletBody: balls[0], bulletBodys: balls, dapao: cannons,
  });
  b.canvas.addChild(root);
  b.frames(1);
  return { level, root, role, balls, cannons, help };
}

/**
 * body is looked up on the node at each read, so a RigidBody added to the node later is found too.
 */
const collider = (tag: number, node = new Node('thing')): PhysicsCollider => ({ tag, node, enabled: true, get body() { return node.getComponent(RigidBody); } } as unknown as PhysicsCollider);
/**
 * Reports a contact between the level's own collider, tagged 1 unless told otherwise, and another
 * one. Returns the own collider so that a test can see whether the hit disabled it.
 */
const hit = (level: CannonShieldLevel, other: PhysicsCollider, selfTag = 1): PhysicsCollider => {
  const self = collider(selfTag);
  level.onBreakObjBeginContact({} as PhysicsContact, self, other);
  return self;
};

describe('cannon-shield levels', () => {
  // The cases come from the CANNON_SHIELD table itself, leaving out rows without shots, so a new
  // row with shots is tested without a change here.
  it.each([...CANNON_SHIELD].filter(([, r]) => r.shots).map(([id, r]) => [id, r.shots, r.cannons] as const))('%i fires %j at the first stroke', (baseId, shots, cannons) => {
    const { level, balls, cannons: cs } = mount(baseId);
    level.onFirstDrawEnd();
    // A row may have fewer shots than there are balls, so only as many balls as shots are
    // compared.
    expect(balls.slice(0, shots!.length).map((x) => [x.linearVelocity.x, x.linearVelocity.y])).toEqual(shots);
    expect(cs.map((c) => c.animation)).toEqual(cannons ? ['animation', 'animation'] : ['', '']);
    // One sound is expected for the whole volley, however many balls it fires.
    expect(b.sounds).toEqual(['boom1']);
  });

  it.each([
    // BaseID, actor, role_new, seconds from the hit to "onRestartBtn"
    [-2206, true, true, 0.35], [-351, true, false, 0], [-354, true, true, 0], [-358, false, true, 0.35],
  ] as const)('%i: a hit (actor %s, role_new %s) fails %f s later; a second hit and the countdown change nothing', (baseId, actor, roleNew, after) => {
    const { level, role, help } = mount(baseId, { actor, roleNew });
    level.onFirstDrawEnd();
    // Clears the sound of the shot, so what is counted below comes from the hits.
    b.sounds.length = 0;
    const t = b.now;
    const self = hit(level, collider(5));
    hit(level, collider(5));
    // Read at once, before the 3 s pass, because the character may be hidden or animated otherwise
    // by then.
    const played = role.getComponent(Skeleton)!.animation;
    // Long enough to go past resultTime, 2 s, so a win that slipped through after the hit would
    // show up.
    b.seconds(3);
    const fails = timesOf(b, 'onRestartBtn');
    expect(fails).toHaveLength(1);
    // One decimal of precision allows a difference of up to 0.05 s, which leaves room for the
    // frame the call falls in.
    expect(fails[0]! - t).toBeCloseTo(after, 1);
    expect(timesOf(b, 'game_success2')).toEqual([]);
    expect(b.sounds.filter((s) => s === 'boom')).toHaveLength(1);
    if (actor) expect([played, self.enabled]).toEqual(['die', false]);
    if (baseId === -354) expect(self.enabled).toBe(false);
    // With role_new set the character disappears after the hit, except in -354, where the own
    // collider is switched off.
    if (roleNew && baseId !== -354) expect(role.active).toBe(false);
    expect(help.active).toBe(baseId !== -2206);
  });

  it('a contact tagged 2, or of a collider not tagged 1, changes nothing; the countdown wins with "happy"', () => {
    const { level, role } = mount(-351);
    hit(level, collider(2));
    // The other collider would count as a hit here, but the level's own side has tag 4 instead of
    // 1.
    hit(level, collider(5), 4);
    level.onTimeEnd();
    b.seconds(3);
    expect([timesOf(b, 'game_success2').length, timesOf(b, 'onRestartBtn').length, role.getComponent(Skeleton)!.animation]).toEqual([1, 0, 'happy']);
  });

  it('a bomb (3) on him turns static from the next frame and plays "baozha"; the bomb sound is bombSound1', () => {
    const { level, root } = mount(-2206);
    const bomb = new Node('bomb');
    root.addChild(bomb);
    const body = bomb.addComponent(RigidBody);
    body.type = RigidBodyType.Dynamic;
    bomb.addComponent(PhysicsCircleCollider);
    const sk = skeleton(bomb, { baozha: 0.5 });
    hit(level, collider(3, bomb));
    // Straight after the contact the body is still dynamic and only the sound has played; the
    // change of type waits for a later frame.
    expect([body.type, b.sounds]).toEqual([RigidBodyType.Dynamic, ['boom1']]);
    b.frames(2);
    expect([body.type, sk.animation]).toEqual([RigidBodyType.Static, 'baozha']);
  });

  it('-363: the monster walks 544 left in 6 s and fires all 13 shots, also after a hit', () => {
    const { level, root } = mount(-363);
    const monster = new Node('monster');
    monster.setPosition(300, 0);
    root.addChild(monster);
    const layer = new Node('bullets');
    root.addChild(layer);
    Object.assign(level, { monster, bulletLayer: layer, bullet1: new Prefab('bullet', { kind: 'prefab', root: { name: 'bullet' } }) });
    level.onFirstDrawEnd();
    b.seconds(1);
    // The hit falls 1 s into the 6 s walk, so reaching the full distance and the full count shows
    // that failing stops neither.
    hit(level, collider(5));
    b.seconds(7);
    // The walk is negative: 300 - 544 = -244. The scale of -1 mirrors the monster, and 13 children
    // mean that each shot left its bullet in the layer.
    expect([Math.round(monster.x), monster.scaleX, level.shots, layer.children.length]).toEqual([300 + WALKER.walk, -1, 13, 13]);
  });
});

describe('the scripts that stand in no row', () => {
  it.each([-351, -354, -355, -356, -358, -359, -360, -363])('%i, mounted by its registered name, wins at the countdown\'s end and fails on a hit', (baseId) => {
    for (const end of ['win', 'hit'] as const) {
      // Each end gets its own scene, as the calls recorded for the win would otherwise be counted
      // again for the hit.
      b = bareScene();
      const { level } = mount(baseId, { registered: true });
      level.onFirstDrawEnd();
      if (end === 'win') level.onTimeEnd(); else hit(level, collider(5));
      b.seconds(3);
      expect([timesOf(b, 'game_success2').length, timesOf(b, 'onRestartBtn').length]).toEqual(end === 'win' ? [1, 0] : [0, 1]);
    }
  });
});
