/*
 * Checks the step from named group pairs to a collision matrix and back, and the applying of both
 * to a CollisionGroups object. The matrix is indexed by position in the group list, and a pair
 * meets only when both of its cells are true. The tests make their own CollisionGroups, so the
 * shared settings stay untouched.
 */
import { describe, expect, it } from 'vitest';
import { CollisionGroups, collidingPairs, collisionMatrixOf, useCollisionGroups } from '../../src/engine/physics';

const G = ['default', 'wall', 'ball'] as const;

describe('collision matrix from named pairs', () => {
  it('sets both rows of each pair, a self pair once, and nothing else; a repeated pair is the same pair', () => {
    expect(collisionMatrixOf(G, [['wall', 'ball'], ['ball', 'ball'], ['ball', 'wall']])).toEqual([
      [false, false, false],
      [false, false, true],
      [false, true, true],
    ]);
    expect(collisionMatrixOf(G, [])).toEqual([[false, false, false], [false, false, false], [false, false, false]]);
  });

  it.each([
    ['a pair naming an unknown group', ['default', 'wall'], [['wall', 'dog']], /"dog".*not one of the groups \(default, wall\)/],
    ['a group listed twice', ['wall', 'wall'], [], /"wall" is listed twice/],
  ] as const)('refuses %s', (_, groups, pairs, message) => {
    expect(() => collisionMatrixOf(groups as readonly string[], pairs as readonly [string, string][])).toThrow(message);
  });

  it('reads back the pairs that meet, only where both rows allow, ignoring rows past the groups', () => {
    // default and wall do not meet: [0][1] is true but [1][0] is false. The null counts as not
    // allowed, and the fourth column and fourth row have no group to belong to.
    const lopsided = [[true, true], [false, true, true], [null, true, true, true], [true]];
    expect(collidingPairs(G, lopsided)).toEqual([['default', 'default'], ['wall', 'wall'], ['wall', 'ball'], ['ball', 'ball']]);
    // Pairs are read back in group order, so the input must be listed that way for the round trip
    // to compare equal.
    const pairs = [['default', 'ball'], ['wall', 'wall']] as const;
    expect(collidingPairs(G, collisionMatrixOf(G, pairs))).toEqual(pairs);
  });

  it('configures and applies: the groups meet as the pairs say, in both orders', () => {
    const groups = new CollisionGroups();
    let applied = 0;
    groups.onApply(() => applied++);
    useCollisionGroups(G, [['wall', 'ball'], ['default', 'default']], groups);
    expect([groups.appliedGroups, applied]).toEqual([G, 1]);
    expect([groups.canCollide('ball', 'wall'), groups.canCollide('wall', 'ball'), groups.canCollide('default', 'default'),
      groups.canCollide('ball', 'ball'), groups.canCollide('wall', 'default')]).toEqual([true, true, true, false, false]);
  });

  it('a refused pair leaves the groups as they were', () => {
    const groups = new CollisionGroups();
    // The name is checked before anything is written: the list, the applied groups and the version
    // all keep their starting values.
    expect(() => useCollisionGroups(['default', 'wall'], [['wall', 'nope' as 'wall']], groups)).toThrow(/"nope"/);
    expect([groups.groupList, groups.appliedGroups, groups.version]).toEqual([['default'], ['default'], 0]);
  });
});
