/*
 * Plays whole line-drawing levels on a bare scene with stepped physics: the line game, the hook
 * holder beside a level base, the effects and the portal. The builders make nodes with bodies and
 * tags, wire the components and record callbacks in a list, so a test can compare what happened
 * and in which order. In the line levels the first stroke sets things going: it frees the held
 * bodies and starts the countdown. The tests then let time pass and read the list, the scene's
 * events and the nodes' positions.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { Animation, Graphics, Label, Node, Prefab, WrapMode, input } from '../../../src/engine';
import {
  PhysicsBoxCollider, PhysicsCircleCollider, type PhysicsCollider, RigidBody, RigidBodyType, physics,
} from '../../../src/engine/physics';
import { EffectComponent } from '../../../src/games/levelFrame/EffectComponent';
import { LevelBase } from '../../../src/games/levelFrame/LevelBase';
import { HookHolder } from '../../../src/games/levelFrame/line/HookHolder';
import { LightLine } from '../../../src/games/levelFrame/line/LightLine';
import { LineBody } from '../../../src/games/levelFrame/line/LineBody';
import { LineContact } from '../../../src/games/levelFrame/line/LineContact';
import { LineGame } from '../../../src/games/levelFrame/line/LineGame';
import { HIT_FAIL_DELAY } from '../../../src/games/levelFrame/line/LineGame2';
import { PORTAL_REST, Portal } from '../../../src/games/levelFrame/line/Portal';
import { TagFilter } from '../../../src/games/levelFrame/line/TagFilter';
import { type Bare, bareScene, clip, nodeWith, restoreAudio, timesOf } from './bareScene';

afterAll(restoreAudio);

let b: Bare;
beforeEach(() => { b = bareScene(); });

/** A level's root node (detached): the design area with a pen, a line layer and a countdown label. */
function levelNode(): { root: Node; pen: Graphics; layer: Node; label: Label } {
  const root = new Node('level');
  root.setContentSize(750, 1334);
  const layer = new Node('lineLayer');
  const penNode = new Node('pen');
  const pen = penNode.addComponent(Graphics);
  pen.lineWidth = 16;
  const lbl = new Node('lblTime');
  const label = lbl.addComponent(Label);
  root.addChild(layer);
  root.addChild(penNode);
  root.addChild(lbl);
  return { root, pen, layer, label };
}

/**
 * Makes a node with a rigid body and one collider. `size` is the radius of a ball, but the width
 * of a box, whose height is a quarter of it: a box of 120 is 30 high. Positions are relative to
 * the parent, and `tag` is what the contact filters compare.
 */
function body(name: string, x: number, y: number, type: RigidBodyType, shape: 'box' | 'ball', size: number, tag = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.addComponent(RigidBody).type = type;
  if (shape === 'box') { const c = n.addComponent(PhysicsBoxCollider); c.size = { width: size, height: size / 4 }; c.tag = tag; }
  else { const c = n.addComponent(PhysicsCircleCollider); c.radius = size; c.tag = tag; }
  return n;
}

/**
 * All moves arrive in the same frame; only the lift is followed by a frame, in which the new body
 * can take effect.
 */
function stroke(points: [number, number][]): void {
  input.touchStart(0, ...points[0]!);
  for (const p of points.slice(1)) input.touchMove(0, ...p);
  input.touchEnd(0, ...points[points.length - 1]!);
  b.frames(1);
}

/** A level script on the line game: counts its hooks. */
class ScriptedGame extends LineGame {
  hooks: string[] = [];
  override onFirstDrawEnd(): void { this.hooks.push('first'); }
  override onTimeEnd(): void { this.hooks.push('time'); }
  /**
   * Records which node is reported as its own side and which as the other, so a swapped pair would
   * show.
   */
  override onBreakObjBeginContact(_c: unknown, self: PhysicsCollider, other: PhysicsCollider): void { this.hooks.push(`hit ${self.node.name}/${other.node.name}`); }
}

/**
 * Builds a playable line game with one dynamic crate listed in dynamicObjs, so that the game holds
 * it until the first stroke. `seconds` is the countdown's length.
 */
function lineGame(seconds = 3): { game: ScriptedGame; crate: RigidBody; root: Node; label: Label } {
  const { root, pen, layer, label } = levelNode();
  const crateNode = body('crate', 0, 300, RigidBodyType.Dynamic, 'box', 60);
  root.addChild(crateNode);
  const right = new Node('right'), wrong = new Node('wrong');
  root.addChild(right);
  root.addChild(wrong);
  const game = root.addComponent(ScriptedGame);
  // Wired before the root joins the canvas, so the component finds its references when it starts.
  Object.assign(game, {
    drawPen: pen, lineBodyLayer: layer, lblTime: label, resultTime: seconds, rightNode: right, wrongNode: wrong,
    dynamicObjs: [crateNode.getComponent(RigidBody)!], wrongSound: clip('wrong'), rightSound: clip('right'),
  });
  b.canvas.addChild(root);
  return { game, crate: crateNode.getComponent(RigidBody)!, root, label };
}

describe('the line game (a line body with the level plumbing)', () => {
  it('dynamic bodies wait and the countdown stands until the first stroke; then both start, once', () => {
    const { game, crate, label } = lineGame(3);
    b.seconds(1);
    // A second has passed without a stroke: the crate hasn't fallen and the label still shows the
    // full 3.
    expect([crate.node.y, label.string, game.hooks]).toEqual([300, '3', []]);
    stroke([[100, 200], [300, 200]]);
    b.seconds(1);
    expect(crate.node.y).toBeLessThan(290);
    expect(label.string).toBe('2');
    b.seconds(0.3);
    stroke([[100, 100], [300, 100]]);
    // Brings the time since the first stroke to 3.3 s, past the countdown of 3. The second stroke
    // adds no 'first' and doesn't restart the count.
    b.seconds(2);
    expect(game.hooks).toEqual(['first', 'time']);
    expect(label.string).toBe('0');
  });

  it('a level won before the countdown\'s end hears no onTimeEnd afterwards; a second gameRight does nothing', () => {
    const { game } = lineGame(2);
    stroke([[100, 200], [300, 200]]);
    b.seconds(0.5);
    game.gameRight();
    game.gameRight();
    // The countdown of 2 s would have ended 1.5 s into this wait, so a missing 'time' shows that
    // the win stopped it.
    b.seconds(3);
    expect(game.hooks).toEqual(['first']);
    expect(timesOf(b, 'game_success1').map((t) => +(t - 0.5).toFixed(1))).toHaveLength(1);
    expect(b.events.map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
  });

  it('gameRight() sends its events 0.4 s and 1.7 s after the call', () => {
    const { game } = lineGame(0);
    // The events carry the scene's clock, so the moment of the call is taken off to get the
    // delays.
    const at = b.now;
    game.gameRight();
    b.seconds(2);
    const [s1, s2] = [timesOf(b, 'game_success1')[0]! - at, timesOf(b, 'game_success2')[0]! - at];
    expect([+s1.toFixed(1), +s2.toFixed(1)]).toEqual([0.4, 1.7]);
  });

  it('isGame false forbids the next stroke; true allows drawing again', () => {
    const { game, root } = lineGame();
    input.touchStart(0, 100, 200);
    // Play ends while the finger is down. The stroke in hand is still finished and makes its body;
    // the one after it is refused, which leaves one child in the layer.
    game.isGame = false;
    input.touchMove(0, 300, 200);
    input.touchEnd(0, 300, 200);
    b.seconds(0.3);
    stroke([[100, 100], [300, 100]]);
    const layer = root.getChildByName('lineLayer')!;
    expect(layer.children).toHaveLength(1);
    game.isGame = true;
    b.seconds(0.3);
    stroke([[100, 150], [300, 150]]);
    expect(layer.children).toHaveLength(2);
  });

  it('showWrong fails once, even after play was ended by the script, and never after a win', () => {
    const { game } = lineGame();
    // The script ends play itself, without a result, so a failure must still get through, though
    // only once for the two calls.
    game.isGame = false;
    game.showWrong(null, 1);
    game.showWrong(null, 1);
    b.seconds(2);
    expect(timesOf(b, 'onRestartBtn')).toHaveLength(1);
    const won = lineGame().game;
    won.gameRight(0);
    won.showWrong();
    b.seconds(2);
    // The count covers the whole scene: the one event is the first level's, and the won level has
    // added none.
    expect(timesOf(b, 'onRestartBtn')).toHaveLength(1);
  });

  it('break objects report their contacts to the line game that lists them', () => {
    const { root, game } = lineGame(0);
    const bomb = body('bomb', 0, -200, RigidBodyType.Dynamic, 'ball', 20);
    // The bomb isn't among the held bodies, so without gravity it stays where the stroke will be
    // drawn.
    bomb.getComponent(RigidBody)!.gravityScale = 0;
    bomb.addComponent(LineContact);
    root.addChild(bomb);
    game.lineBreakObjs = [bomb.getComponent(LineContact)!];
    // The list is filled after the game has joined the canvas, so the receivers are set by hand
    // here.
    for (const c of game.lineBreakObjs) c.receiver = game;
    // The bomb at (0, -200) is at world (375, 467), so this stroke goes straight through it.
    stroke([[300, 467], [450, 467]]);
    b.frames(3);
    expect(game.hooks).toEqual(['first', 'hit bomb/lineBody']);
  });
});

/** A hooked level: level base on the root, the hook holder and its line body on a child. */
function hooked(tags: number[] = [1]) {
  const { root, pen, layer, label } = levelNode();
  const base = root.addComponent(LevelBase);
  const right = new Node('right'), wrong = new Node('wrong');
  root.addChild(right);
  root.addChild(wrong);
  Object.assign(base, { rightNode: right, wrongNode: wrong });
  // Everything stands in one column at x 0: the shot at 200 falls on the glass at -100 and, if
  // that is off or ignored, on the man at -400. Tags tell them apart in the calls: man 1, floor 0,
  // glass 5, shot 3.
  const man = body('man', 0, -400, RigidBodyType.Static, 'box', 120, 1);
  const floor = body('floor', 0, -600, RigidBodyType.Static, 'box', 700, 0);
  const glass = body('glass', 0, -100, RigidBodyType.Static, 'box', 200, 5);
  const shot = body('shot', 0, 200, RigidBodyType.Dynamic, 'ball', 20, 3);
  shot.addComponent(LineContact);
  for (const n of [man, floor, glass, shot]) root.addChild(n);
  const holderNode = new Node('lineGame');
  const lb = holderNode.addComponent(LineBody);
  // The line body sits on a child that is given no size, so touches are taken from the root, which
  // covers the design area.
  Object.assign(lb, { drawPen: pen, lineBodyLayer: layer, touchNode: root });
  const hooks = holderNode.addComponent(HookHolder);
  Object.assign(hooks, {
    drawLineCom: lb, lineBreakObjs: [shot.getComponent(LineContact)!], dynamicObjs: [shot.getComponent(RigidBody)!],
    lineBreakTagFilter: tags, lblTime: label, resultTime: 3,
  });
  const calls: string[] = [];
  // With the filter [1], meeting the man gives 'touch 1' and then 'hit 1', while the glass gives
  // only 'touch 5'. With an empty filter nothing counts as a hit.
  hooks.onContactBegin = (_c, _s, o) => calls.push(`hit ${o.tag}`);
  hooks.onContactBeginNoCondition = (_c, _s, o) => calls.push(`touch ${o.tag}`);
  hooks.onTimeEndCallBack = () => calls.push('time');
  hooks.onFirstDrawEndCallBack = () => calls.push('first');
  root.addChild(holderNode);
  // The root is returned off the canvas, so a test can switch the glass off or add a filter before
  // the level starts.
  return { root, base, hooks, shot, glass, calls, lb };
}

describe('the hook holder on the held line plumbing', () => {
  it('a conditioned contact shows the hit once, stops drawing and the countdown, and fails the level once', () => {
    const { root, calls, base, lb } = hooked([1]);
    const glassNode = root.getChildByName('glass')!;
    glassNode.active = false;
    b.canvas.addChild(root);
    // Drawn near the left edge, away from the shot's fall at world x 375: it only sets the level
    // going.
    stroke([[50, 1200], [150, 1200]]);
    b.seconds(4);
    // The 4 s outlast the countdown of 3, so the missing 'time' shows that the hit stopped it.
    expect(calls).toEqual(['first', 'touch 1', 'hit 1']);
    expect(base.isGame).toBe(false);
    expect(lb.canDraw).toBe(false);
    expect(timesOf(b, 'onRestartBtn')).toHaveLength(1);
    const hitAt = timesOf(b, 'onRestartBtn')[0]!;
    // The time is read from the scene's clock, not from the contact, so it also holds the shot's
    // fall, and the delay can only be a lower bound.
    expect(hitAt).toBeGreaterThan(HIT_FAIL_DELAY);
  });

  it('unconditioned contacts only report; the countdown\'s end is the level\'s to decide', () => {
    const { root, calls } = hooked([]);
    root.getChildByName('glass')!.active = false;
    b.canvas.addChild(root);
    stroke([[50, 1200], [150, 1200]]);
    b.seconds(4);
    expect(calls).toEqual(['first', 'touch 1', 'time']);
    // Neither the contact nor the end of the countdown has won or failed the level.
    expect(b.events).toEqual([]);
  });

  it('a tag filter lets the shot through the glass, unreported, until it meets the man', () => {
    const { root, shot, calls } = hooked([1]);
    const filter = shot.addComponent(TagFilter);
    // The glass has tag 5. Ignoring it takes away both the collision and the report, so there is
    // no 'touch 5' before the man.
    filter.ignoreTags = [5];
    b.canvas.addChild(root);
    stroke([[50, 1200], [150, 1200]]);
    b.seconds(2);
    expect(calls).toEqual(['first', 'touch 1', 'hit 1']);
  });

  it('without the filter the glass stops the shot', () => {
    const { root, shot, calls } = hooked([1]);
    b.canvas.addChild(root);
    stroke([[50, 1200], [150, 1200]]);
    b.seconds(2);
    expect(calls).toEqual(['first', 'touch 5']);
    // The glass is 50 high, so its top is at -75 and the shot of radius 20 rests at about -55. Two
    // seconds end before the countdown does, which is why no 'time' is listed.
    expect(shot.y).toBeGreaterThan(-100);
  });

  it('after the level base ends the level, drawing stops and no contact is reported', () => {
    const { root, calls, base, lb } = hooked([1]);
    root.getChildByName('glass')!.active = false;
    b.canvas.addChild(root);
    stroke([[50, 1200], [150, 1200]]);
    // Play ends at once, though the success events wait out the 5 s delay. The shot reaches the
    // man within 2 s in the filter test, so the 3 s watched here would have shown a contact.
    base.gameRight(5);
    b.seconds(3);
    expect(calls).toEqual(['first']);
    expect(lb.canDraw).toBe(false);
  });
});

/** A one-frame explosion prefab whose animation can be watched. */
function effectPrefab(): Prefab {
  return new Prefab('fx', {
    kind: 'prefab',
    root: { name: 'fx', components: [{ type: 'Sprite' }, { type: 'Animation', props: { clips: [{ name: 'boom', wrapMode: WrapMode.Normal, frames: [{ frame: null, duration: 0.1 }, { frame: null, duration: 0.1 }] }] } }] },
  } as never);
}

describe('effects', () => {
  it('EffectComponent plays the effect beside the node, keeps its last frame, and plays the sound of the same index', () => {
    const holder = nodeWith('fxHolder', EffectComponent, (c) => { c.effects = [effectPrefab()]; c.audios = [clip('boom')]; });
    b.canvas.addChild(holder.node);
    const at = new Node('target');
    at.setPosition(40, 50);
    b.canvas.addChild(at);
    const fx = holder.comp.playEffect(0, at)!;
    // The effect becomes a child of the target's parent, so the target's own position can be used
    // unchanged.
    expect([fx.parent, fx.x, fx.y, b.sounds]).toEqual([b.canvas, 40, 50, ['boom']]);
    expect(fx.getComponent(Animation)!.isPlaying).toBe(true);
    b.seconds(0.5);
    // When the clip ends the Animation component goes and the node stays, and with it the last
    // picture.
    expect([fx.isValid, fx.getComponent(Animation)]).toEqual([true, null]);
    // An index without an effect and a missing node both give null, and neither plays a sound.
    expect(holder.comp.playEffect(3, at)).toBeNull();
    expect(holder.comp.playEffect(0, null)).toBeNull();
    expect(b.sounds).toEqual(['boom']);
  });

  it('killCharacter hides the character and the explosion plays where he stood, then goes', () => {
    const { root, pen, layer } = levelNode();
    const lb = root.addComponent(LineBody);
    Object.assign(lb, { drawPen: pen, lineBodyLayer: layer });
    const light = root.addComponent(LightLine);
    light.drawBody = lb;
    light.bombEff = effectPrefab();
    const man = new Node('man');
    man.setPosition(100, -200);
    root.addChild(man);
    b.canvas.addChild(root);
    light.killCharacter(man);
    const fx = root.children.find((c) => c.name === 'fx')!;
    // The effect is a sibling of the hidden man; as his child it would be hidden with him.
    expect([man.active, fx.x, fx.y]).toEqual([false, 100, -200]);
    b.seconds(0.5);
    // Unlike the effect of EffectComponent, this one removes its node once the clip has ended.
    expect(fx.isValid).toBe(false);
  });
});

describe('the portal', () => {
  it('moves a dynamic body that enters one portal to the other, keeping its speed, and does not send it back', () => {
    const p1 = body('Portal1', -200, 0, RigidBodyType.Static, 'ball', 40, 7);
    const p2 = body('Portal2', 200, 300, RigidBodyType.Static, 'ball', 40, 7);
    // As sensors the portals report the ball without stopping it, so it can't come to rest on one.
    for (const p of [p1, p2]) { p.getComponent(PhysicsCircleCollider)!.sensor = true; p.addComponent(Portal); b.canvas.addChild(p); }
    p1.getComponent(Portal)!.exit = p2;
    p2.getComponent(Portal)!.exit = p1;
    const ball = body('ball', -200, 150, RigidBodyType.Dynamic, 'ball', 15);
    b.canvas.addChild(ball);
    let moved = false, speed = 0;
    // Steps frame by frame to catch the frame of the jump; x above 0 means the ball is on the side
    // of Portal2. The speed is read before each step, so the value kept is the last one before the
    // jump.
    for (let i = 0; i < 120 && !moved; i++) {
      const v = ball.getComponent(RigidBody)!.linearVelocity.y;
      b.frames(1);
      if (ball.x > 0) { moved = true; speed = v; }
    }
    expect(moved).toBe(true);
    // Falling speeds are negative, so the ball must be falling almost as fast as before or faster:
    // with -5 before, anything below -4 passes.
    expect(ball.getComponent(RigidBody)!.linearVelocity.y).toBeLessThan(speed + 1);
    // The ball comes out inside Portal2, whose exit is Portal1. Waiting twice the rest time gives
    // it the chance to be sent back, which would put x below 0 again.
    b.seconds(PORTAL_REST * 2);
    expect(ball.x).toBeGreaterThan(0);
    // Below the centre of Portal2, so the ball has gone on falling after the jump.
    expect(ball.y).toBeLessThan(300);
    expect(physics.enabled).toBe(true);
  });
});

