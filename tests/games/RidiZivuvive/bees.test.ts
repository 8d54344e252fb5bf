/*
 * Runs bee swarms in a bare scene whose clock the tests move by hand with b.frames and b.seconds.
 * swarm() builds hives, characters and a recording base, and createBee then releases copies over
 * time, which the tests find under each hive's beeRoot or in dog.released. Contacts are not
 * simulated: the tests call onBeginContact themselves with a collider that holds little more than
 * a tag. The scene b is shared by the helpers and is made anew before each test.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { Node, logger } from '../../../src/engine';
import { PhysicsCircleCollider, type PhysicsCollider, type PhysicsContact, RigidBody } from '../../../src/engine/physics';
import type { LevelBase } from '../../../src/games/levelFrame/LevelBase';
import '../../../src/games/RidiZivuvive/index';
import { BeeItem, BeeItem2, BeeThornDog, BeeThornDogTag, BoomItem } from '../../../src/games/RidiZivuvive/scripts/bees';
import { type Bare, bareScene, clip, restoreAudio } from '../levelFrame/bareScene';

afterAll(restoreAudio);
let b: Bare;
beforeEach(() => { b = bareScene(); });

/**
 * Mounts a level with the given numbers of bees, hives and characters and lets one frame pass.
 * Each hive holds an inactive bee to copy, an empty beeRoot for the copies and a node 'other'.
 * Nothing is released until the caller runs createBee.
 */
function swarm(beeAmount: number, hives: number, roles: number): { dog: BeeThornDog; hiveNodes: Node[]; roleNodes: Node[]; base: { isGame: boolean; calls: string[] } } {
  const root = new Node('level');
  const hiveRoot = new Node('hives'), roleRoot = new Node('roles');
  root.addChild(hiveRoot);
  root.addChild(roleRoot);
  const hiveNodes = Array.from({ length: hives }, (_, h) => {
    const hive = new Node(`hive${h}`);
    const bee = new Node('bee');
    bee.active = false;
    bee.addComponent(RigidBody);
    bee.addComponent(PhysicsCircleCollider).radius = 10;
    // Hives alternate between the two bee classes, so both are covered as soon as there are two
    // hives. This is why targets() looks for either component.
    bee.addComponent(h % 2 ? BeeItem2 : BeeItem);
    for (const n of [bee, new Node('beeRoot'), new Node('other')]) hive.addChild(n);
    hiveRoot.addChild(hive);
    return hive;
  });
  const roleNodes = Array.from({ length: roles }, (_, r) => { const n = new Node(`role${r}`); roleRoot.addChild(n); return n; });
  // showWrong writes down a call only while isGame is true, and a call with r true ends the game.
  // A second failure therefore leaves no entry.
  const base = { isGame: true, calls: [] as string[], showWrong(_t: unknown, d: number, r: boolean) { if (base.isGame) { base.isGame = !r; base.calls.push(`wrong ${d} ${r}`); } }, playClickSound() { base.calls.push('click'); } };
  const dog = root.addComponent(BeeThornDog);
  // The fields are filled before the root joins the canvas, so they are in place when the first
  // frame runs.
  Object.assign(dog, { beeAmount, base: base as unknown as LevelBase, hiveRoot, roleRoot, boomClip: clip('boom') });
  b.canvas.addChild(root);
  b.frames(1);
  return { dog, hiveNodes, roleNodes, base };
}

/** Which character each released bee of a hive went for, by the character's number. */
const targets = (hive: Node, roles: Node[]): number[] =>
  hive.getChildByName('beeRoot')!.children.map((bee) => roles.indexOf((bee.getComponent(BeeItem) ?? bee.getComponent(BeeItem2))!.target!));

describe('bee swarms', () => {
  // Shares are rounded up: 10 / 3 gives 4 a hive, so more bees come out than were asked for.
  it('10 bees over 3 hives: 4 a hive, 12 in all, the last at 0.9 s; every hive\'s "other" hides at 1.4 s', () => {
    const { dog, hiveNodes } = swarm(10, 3, 1);
    dog.createBee();
    b.seconds(0.85);
    expect(hiveNodes.map((h) => h.getChildByName('beeRoot')!.children.length)).toEqual([3, 3, 3]);
    b.seconds(0.1);
    expect(hiveNodes.map((h) => h.getChildByName('beeRoot')!.children.length)).toEqual([4, 4, 4]);
    // The bee that is copied stays inactive itself; only the copies under beeRoot fly.
    expect(hiveNodes.map((h) => h.getChildByName('bee')!.active)).toEqual([false, false, false]);
    // The clock is now at 1.35 s, just before the hiding, and the next 0.1 s carries it past 1.4
    // s.
    b.seconds(0.4);
    expect(hiveNodes.every((h) => h.getChildByName('other')!.active)).toBe(true);
    b.seconds(0.1);
    expect(hiveNodes.some((h) => h.getChildByName('other')!.active)).toBe(false);
  });

  // Characters are dealt out in turn over the bees numbered hive by hive. With 4 bees, 2 hives and
  // 3 characters, the second hive has bees 2 and 3, which give 2 and 3 mod 3 = 0. The console
  // order differs because the hives release side by side: bees 0, 2, 1, 3 log 0, 2, 1, 0.
  it.each([
    // bees, hives, characters, characters of each hive's bees, console lines
    [6, 2, 2, [[0, 1, 0], [1, 0, 1]], []],
    [4, 2, 3, [[0, 1], [2, 0]], ['0', '2', '1', '0']], // logged as released: one bee per hive at a time
    [3, 1, 1, [[0, 0, 0]], []],
  ] as const)('%i bees over %i hives with %i characters go for %j', (bees, hives, roles, want, lines) => {
    const { dog, hiveNodes, roleNodes } = swarm(bees, hives, roles);
    logger.clear();
    dog.createBee();
    b.seconds(1);
    expect(hiveNodes.map((h) => targets(h, roleNodes))).toEqual(want);
    // Keeps only console lines that are a bare number, so other log output does not disturb the
    // comparison.
    expect(logger.lines('').filter((l) => /^\d+$/.test(l.trim()))).toEqual([...lines]);
  });

  it('no hives, or no bees asked for, releases nothing and hides nothing', () => {
    const none = swarm(5, 0, 1);
    none.dog.createBee();
    b.seconds(1);
    expect(none.dog.released).toEqual([]);
    // swarm() mounts into the shared b, so a new scene keeps the first level out of the second
    // half.
    b = bareScene();
    const zero = swarm(0, 2, 1);
    zero.dog.createBee();
    b.seconds(1);
    expect([zero.dog.released.length, zero.hiveNodes.every((h) => h.getChildByName('other')!.active)]).toEqual([0, true]);
  });

  it('a bee reaching its character fails the level once; a drawn line stuns it; water drowns it', () => {
    const { dog, roleNodes, base } = swarm(2, 1, 1);
    dog.createBee();
    b.seconds(0.5);
    const [first, second] = dog.released;
    const touch = (bee: BeeItem, tag: number, node = new Node('x')) => bee.onBeginContact({} as PhysicsContact, {} as PhysicsCollider, { tag, node } as unknown as PhysicsCollider);
    touch(first!, BeeThornDogTag.line);
    expect(first!.stunned).toBeGreaterThan(0);
    touch(second!, BeeThornDogTag.water);
    expect([second!.dead, second!.node.active]).toEqual([true, false]);
    // The first bee is still stunned, as no time has passed, yet reaching its character fails the
    // level all the same.
    touch(first!, 5, roleNodes[0]!);
    touch(first!, 5, roleNodes[0]!);
    expect(base.calls).toEqual(['wrong 1 true']);
  });

  it('a bomb goes off at the first bee, plays the swarm\'s boom, and takes the bees near it', () => {
    const { dog } = swarm(3, 1, 1);
    dog.createBee();
    b.seconds(1);
    const boom = new Node('boom');
    dog.node.addChild(boom);
    const item = boom.addComponent(BoomItem);
    item.level = dog;
    const far = dog.released[2]!;
    // Moves the third bee out of the blast's reach; the frame after it runs before the contact.
    far.node.setPosition(2000, 0);
    b.frames(1);
    item.onBeginContact({} as PhysicsContact, {} as PhysicsCollider, { tag: BeeThornDogTag.bee } as unknown as PhysicsCollider);
    // The second contact must not set the bomb off again: one sound is expected, not two.
    item.onBeginContact({} as PhysicsContact, {} as PhysicsCollider, { tag: BeeThornDogTag.bee } as unknown as PhysicsCollider);
    expect([b.sounds.filter((s) => s === 'boom').length, dog.released.map((x) => x.dead), boom.active]).toEqual([1, [true, true, false], false]);
  });
});
