/*
 * Guards the physics set-up of the games: the named group pairs that each one declares must
 * produce exactly the collisions listed here by hand. For each table row the pairs are turned into
 * a matrix over the game's groups, and the matrix is read back into pairs. The test therefore
 * covers both the declarations and the two engine functions that convert them. No physics world
 * runs and no state is shared, so the rows can be read and changed one by one.
 */
import { describe, expect, it } from 'vitest';
import { type GroupPair, collidingPairs, collisionMatrixOf } from '../../src/engine/physics';
import { COLLIDING_PAIRS as STICKMAN_PAIRS, GROUPS as STICKMAN_GROUPS } from '../../src/games/RidiZivuvive/config';
import { GROUPS as TABLE_GROUPS, TABLE_PAIRS } from '../../src/games/TableTennis/physicsGroups';
import { GROUPS as TOILET_GROUPS, PAIRS as TOILET_PAIRS } from '../../src/games/findTheToilet/physicsSetup';
import { GROUPS as LINE_GROUPS, PAIRS as LINE_PAIRS } from '../../src/games/LineDrawing/model/groups';
import { DOG_GROUPS, DOG_PAIRS, HUB_GROUPS, HUB_PAIRS } from '../../src/games/G2_STG/model/groups';
import { CUP_PAIRS, GROUPS as CUP_GROUPS } from '../../src/games/cupLine/GameDraw';
import { BEAN_GROUPS, BEAN_PAIRS } from '../../src/games/eatBean/physicsGroups';
import { GROUPS as TANK_GROUPS, PAIRS as TANK_PAIRS } from '../../src/games/tank/model/duel';
import { COLLIDING_PAIRS as THIEF_PAIRS, GROUPS as THIEF_GROUPS } from '../../src/games/thief/config';
import { LANE_PAIRS } from '../../src/games/flipJump';
import { GROUPS_A, GROUPS_B, PAIRS_A, PAIRS_B } from '../../src/games/pingpong';
import { APP_GROUPS } from '../../src/hub/api';

/**
 * What a game hands to the engine. The order of `groups` matters as well as the names: it fixes
 * the order in which pairs are read back, and so the order of the expected list. The pairs refer
 * to groups by name and not by position.
 */
interface GameGroups { groups: readonly string[]; pairs: readonly GroupPair[] }

/**
 * Every game's colliding pairs, as its hand-written matrices gave them (each allowed by both rows). The named
 * pairs each game now writes must give exactly these.
 */
const CASES: [string, GameGroups, string[]][] = [
  ['TableTennis', { groups: TABLE_GROUPS, pairs: TABLE_PAIRS },
    ['wall-ball', 'wall-line', 'wall-cup', 'ball-ball', 'ball-player', 'ball-line', 'ball-cup', 'line-cup', 'g5-g5']],
  // Only the matrix is written; over the app's nine groups it read:
  ['flipJump', { groups: APP_GROUPS, pairs: LANE_PAIRS }, [
    'default-default', 'default-wall', 'default-ball', 'default-player', 'default-line', 'wall-wall', 'wall-ball',
    'wall-player', 'wall-line', 'wall-cup', 'wall-dog', 'ball-ball', 'ball-player', 'ball-line', 'ball-cup', 'ball-g5',
    'player-player', 'player-bees', 'player-dog', 'player-g5', 'line-cup', 'cup-cup', 'cup-dog', 'dog-dog', 'g5-g5']],
  ['pingpong, in force', { groups: GROUPS_A, pairs: PAIRS_A },
    ['wall-ball', 'wall-line', 'wall-cup', 'ball-ball', 'ball-player', 'ball-line', 'ball-cup', 'line-cup']],
  ['pingpong, configured only', { groups: GROUPS_B, pairs: PAIRS_B }, [
    'default-default', 'default-wall', 'default-ball', 'default-player', 'default-bees', 'default-dog', 'wall-wall',
    'wall-ball', 'wall-player', 'wall-line', 'wall-cup', 'wall-dog', 'ball-ball', 'ball-player', 'ball-line', 'ball-cup',
    'ball-bees', 'ball-dog', 'ball-g5', 'player-dog', 'line-bees', 'line-dog', 'cup-bees', 'cup-dog', 'bees-bees', 'dog-dog']],
  ['RidiZivuvive', { groups: STICKMAN_GROUPS, pairs: STICKMAN_PAIRS }, [
    'default-default', 'default-wall', 'default-ball', 'default-player', 'default-line', 'wall-wall', 'ball-g5',
    'player-player', 'cup-dog', 'dog-dog']],
  ['findTheToilet', { groups: TOILET_GROUPS, pairs: TOILET_PAIRS }, [
    'default-default', 'default-bees', 'default-dog', 'default-barb', 'default-wall', 'default-line', 'bees-bees',
    'bees-dog', 'bees-barb', 'bees-venom', 'bees-river', 'bees-line', 'dog-dog', 'dog-barb', 'dog-venom', 'dog-river',
    'dog-wall', 'dog-line', 'dog-fan', 'barb-line', 'venom-wall', 'venom-line', 'river-wall', 'river-line', 'wall-wall',
    'line-line']],
  ['LineDrawing', { groups: LINE_GROUPS, pairs: LINE_PAIRS }, [
    'default-default', 'default-wall', 'default-ball', 'default-line', 'wall-wall', 'wall-ball', 'wall-player',
    'wall-line', 'wall-cup', 'wall-dog', 'ball-ball', 'ball-player', 'ball-line', 'ball-cup', 'ball-g5', 'player-player',
    'player-bees', 'player-dog', 'player-g5', 'line-cup', 'cup-cup', 'cup-dog', 'dog-dog', 'g5-g5']],
  ['G2_STG', { groups: DOG_GROUPS, pairs: DOG_PAIRS }, [
    'default-default', 'default-bees', 'default-dog', 'default-barb', 'default-wall', 'default-line', 'bees-bees',
    'bees-dog', 'bees-barb', 'bees-venom', 'bees-river', 'bees-line', 'dog-dog', 'dog-barb', 'dog-venom', 'dog-river',
    'dog-wall', 'dog-line', 'dog-fan', 'barb-line', 'venom-wall', 'venom-line', 'river-wall', 'river-line', 'wall-wall',
    'line-line']],
  ['G2_STG, on the way home', { groups: HUB_GROUPS, pairs: HUB_PAIRS },
    ['wall-ball', 'wall-line', 'wall-cup', 'ball-ball', 'ball-player', 'ball-line', 'ball-cup', 'line-cup']],
  ['cupLine', { groups: CUP_GROUPS, pairs: CUP_PAIRS },
    ['wall-ball', 'wall-line', 'wall-cup', 'ball-ball', 'ball-player', 'ball-line', 'ball-cup', 'line-cup']],
  ['eatBean', { groups: BEAN_GROUPS, pairs: BEAN_PAIRS }, [
    'default-default', 'default-wall', 'default-ball', 'default-player', 'default-line', 'wall-wall', 'wall-ball',
    'wall-player', 'wall-line', 'wall-cup', 'wall-dog', 'ball-ball', 'ball-player', 'ball-line', 'ball-cup',
    'player-player', 'player-bees', 'player-dog', 'line-cup', 'cup-cup', 'cup-dog', 'dog-dog']],
  ['tank', { groups: TANK_GROUPS, pairs: TANK_PAIRS },
    ['wall-ball', 'wall-line', 'wall-cup', 'ball-ball', 'ball-player', 'ball-line', 'ball-cup', 'line-cup']],
  ['thief', { groups: THIEF_GROUPS, pairs: THIEF_PAIRS }, [
    'default-default', 'default-wall', 'default-thing', 'default-thief', 'default-line', 'wall-wall', 'wall-thing',
    'wall-thief', 'wall-line', 'wall-loot', 'wall-door', 'thing-thing', 'thing-thief', 'thing-line', 'thing-loot',
    'thing-trap', 'thief-thief', 'thief-guard', 'thief-door', 'thief-trap', 'line-loot', 'loot-loot', 'loot-door',
    'door-door', 'trap-trap']],
];

// A deliberate change to a game's collisions has to be made twice, in its own pairs and in the
// list above. pingpong and G2_STG have two rows each because they hold two sets of groups and
// pairs, and a change to one set leaves the other row as it is.
describe('every game meets the same pairs as its hand-written matrix did', () => {
  it.each(CASES)('%s', (_, { groups, pairs }, before) => {
    // The comparison is exact in both directions: a missing pair fails, and so does a surplus one.
    // It is also ordered. Pairs come out by the place of their first group and then of their
    // second, with the earlier group named first, so each meeting appears once: the list has
    // `wall-ball` and never `ball-wall` beside it. In the TableTennis row the wall pairs come
    // first, then those of the ball, then `line-cup` and `g5-g5`. A group paired with itself, such
    // as `ball-ball`, means that its members meet one another. When adding a pair, insert it at
    // its sorted place and not at the end.
    expect(collidingPairs(groups, collisionMatrixOf(groups, pairs)).map((p) => p.join('-'))).toEqual(before);
  });
});
