/*
 * Checks the validator that examines a level layout before it is played, using tiny levels built
 * from a few nodes. The helpers turn nodes and action settings into layout JSON, place them under
 * "Main" and hand the result to the validator. The first table holds levels that must be refused
 * with an error naming the node and the setting; the second holds similar levels that must pass,
 * so that the rules do not become too strict.
 */
import { describe, expect, it } from 'vitest';
import type { ComponentJson, NodeJson } from '../../../src/engine';
import '../../../src/games/brain/index';
import { HandleEvent } from '../../../src/games/brain/Events';
import { levelLayout } from '../../../src/games/brain/levels';
import { validateLevelPrefab } from '../../../src/games/brain/levelValidator';

/** A level whose "Main" holds the given nodes. */
const level = (...main: NodeJson[]) => levelLayout('LevelX', { script: 'LevelBase', main });
const node = (name: string, ...components: ComponentJson[]): NodeJson => ({ name, width: 100, height: 100, components });
/**
 * Returns a function instead of running the check, because toThrow has to make the call itself to
 * catch the error.
 */
const check = (...main: NodeJson[]) => () => validateLevelPrefab('LevelX.json', level(...main), 'LevelX');
/**
 * Target and data are left out entirely when not given, so a row can test a setting that is
 * missing rather than one set to undefined. A target "Main/door" becomes the node reference {
 * $node: "Main/door" }. The event is loosely typed so that rows can pass an invalid code such as 9
 * or an enum by name.
 */
const step = (type: string, excuteEvent: unknown, excuteTarget?: string, excuteData?: string): ComponentJson =>
  ({ type, props: { excuteEvent: excuteEvent as number, ...(excuteTarget !== undefined ? { excuteTarget: { $node: excuteTarget } } : {}), ...(excuteData !== undefined ? { excuteData } : {}) } });

describe('the level check refuses, naming node and setting', () => {
  // Each row breaks one rule and keeps the rest of the level valid, so the error can only come
  // from that rule. The scratch card, for instance, has its collider and lacks only the mask. A
  // chained step needs a target that carries the action its code drives: code 4 on a door with
  // only an ActionActive fails for want of an ActionDelay. SetActive steps run within one frame,
  // so a ring such as a → b → c → a, or a node that targets itself, would never end and is
  // refused.
  it.each([
    ['a Done code out of range', [node('btn', step('ActionClick', 9))], /Main\/btn: ActionClick.excuteEvent: 9 is not a HandleEvent/],
    ['an enum of the wrong kind', [node('d', { type: 'ActionDrag', props: { followingDir: { $enum: 'DoneType.KEEP' } } })], /Main\/d: ActionDrag.followingDir: "DoneType.KEEP" is not a FollowingDir/],
    ['a following mode out of range', [node('f', { type: 'ActionFollowing1', props: { followingType: 3 } })], /ActionFollowing1.followingType: 3 is not a FollowingMode/],
    ['an item kind out of range', [node('i', { type: 'ActionItem', props: { doneType: -1 } })], /ActionItem.doneType/],
    ['a brush out of range', [node('r', { type: 'ActionRubber', props: { brushType: 2 } })], /ActionRubber.brushType: 2 is not a RubberType \(RECT 0, CIRCLE 1\)/],
    ['a blanket direction out of range', [node('s', { type: 'ActionSlide', props: { sildeDir: 5 } })], /ActionSlide.sildeDir/],
    ['a hint kind out of range', [node('t', { type: 'ActionTips', props: { TipsType: 0 } })], /ActionTips.TipsType/],
    ['a snap kind out of range', [node('n', { type: 'ActionNodeFollowing', props: { adsorbent: 2 } })], /ActionNodeFollowing.adsorbent/],
    ['a chained step without a target', [node('btn', step('ActionClick', HandleEvent.SetActive))], /Main\/btn: ActionClick.excuteEvent|Main\/btn: ActionClick.excuteTarget: missing: code 2 acts on a node's ActionActive/],
    ['a target without the action its code needs', [node('btn', step('ActionClick', HandleEvent.SetDelay, 'Main/door')), node('door', { type: 'ActionActive' })], /Main\/btn: ActionClick.excuteTarget: "Main\/door" has no ActionDelay for code 4/],
    ['ActionScale data of one number', [node('btn', step('ActionClick', HandleEvent.SetScale, 'Main/s', '[1]')), node('s', { type: 'ActionScale' })], /ActionClick.excuteData: an ActionScale step needs \[seconds, scale\]/],
    ['ActionScale data that is no JSON', [node('btn', step('ActionClick', HandleEvent.SetScale, 'Main/s', '0.5, 2')), node('s', { type: 'ActionScale' })], /excuteData: an ActionScale step/],
    ['ActionActive data naming no child', [node('btn', step('ActionClick', HandleEvent.SetActive, 'Main/door', '+open')), node('door', { type: 'ActionActive' })], /no node "open" under "Main\/door"/],
    ['ActionActive data without a sign', [node('btn', step('ActionClick', HandleEvent.SetActive, 'Main/door', 'open')), node('door', { type: 'ActionActive' })], /an ActionActive step is "\+path"/],
    ['synchronous steps that come back', [
      node('a', step('ActionActive', HandleEvent.SetActive, 'Main/b')), node('b', step('ActionActive', HandleEvent.SetActive, 'Main/c')), node('c', step('ActionActive', HandleEvent.SetActive, 'Main/a')),
    ], /Main\/a: ActionActive.excuteTarget: its SetActive steps come back to it in the same frame \(Main\/a → Main\/b → Main\/c → Main\/a\)/],
    ['a step back into its own node', [node('a', step('ActionActive', HandleEvent.SetActive, 'Main/a'))], /come back to it in the same frame/],
    ['a frame time of 0', [node('anim', { type: 'AnimComponent', props: { frame_time: 0 } })], /Main\/anim: AnimComponent.frame_time: must be above 0 seconds, got 0/],
    ['a sensor watching nothing', [node('sensor', { type: 'CommonCollider' })], /Main\/sensor: CommonCollider.joints: no node to watch/],
    ['a scratch card without its mask', [node('card', { type: 'ActionScratch', props: { collider: { $node: 'Main/card', $comp: 'PolygonCollider' } } }, { type: 'PolygonCollider' })], /Main\/card: ActionScratch.brushTarget: must be set/],
    ['a horizontal blanket without its left neighbour', [node('s', { type: 'ActionSlide', props: { quilt: { $node: 'Main/s' } } })], /ActionSlide.leftNode: must be set for a horizontal blanket/],
  ])('%s', (_name, main, error) => { expect(check(...main)).toThrow(error); });

  // These are the near neighbours of refused levels. The first chain passes through a delay and a
  // scale and ends in Succ, with its first code given by name instead of number. In the second,
  // "+x" needs a child x under Main/b, so the node gets one, while the bare "-" has an empty path
  // and needs no child. Node b sends no further step, so the SetActive chain stops there.
  it.each([
    ['a chain through a delay (and an enum by name)', [
      node('btn', step('ActionClick', { $enum: 'HandleEvent.SetDelay' }, 'Main/wait')),
      node('wait', { type: 'ActionDelay', props: { delayTime: 0.5, excuteEvent: HandleEvent.SetScale, excuteTarget: { $node: 'Main/s' }, excuteData: '[0.5, 1, 2]' } }),
      node('s', step('ActionScale', HandleEvent.Succ)),
    ]],
    ['SetActive steps that end', [node('a', step('ActionActive', HandleEvent.SetActive, 'Main/b', '+x,-')), { ...node('b', { type: 'ActionActive' }), children: [{ name: 'x' }] }]],
    ['a sprite step by index', [node('btn', step('ActionClick', HandleEvent.SetSprite, 'Main/s', '1')), node('s', { type: 'ActionSprite' })]],
  ])('accepts %s', (_name, main) => { expect(check(...main)).not.toThrow(); });
});
