/*
 * Plays the man-and-stone levels on a level built by hand, with the script chosen by base id.
 * Contacts are passed straight to the level's handlers, so a test decides what touches the man and
 * when, while strokes go through the real touch input. Time is then advanced, and the results are
 * read from the recorded events and sounds and from the state of the man, the explosion and the
 * marks. A level waits for its first stroke before its countdown runs, so tests without a stroke
 * see only what their contacts cause.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { Animation, Graphics, Label, Node, input } from '../../../src/engine';
import { PhysicsCircleCollider, type PhysicsCollider, type PhysicsContact, RigidBody, RigidBodyType } from '../../../src/engine/physics';
import { LineContact } from '../../../src/games/levelFrame/line/LineContact';
import '../../../src/games/RidiZivuvive/index';
import { Man } from '../../../src/games/RidiZivuvive/scripts/Man';
import { GUIDE_DELAY, MAN_STONE, type ManStoneLevel, manStoneScript } from '../../../src/games/RidiZivuvive/scripts/manStone';
import { type Bare, bareScene, clip, restoreAudio, timesOf } from '../levelFrame/bareScene';

afterAll(restoreAudio);
let b: Bare;
beforeEach(() => { b = bareScene(); });

interface Mounted { level: ManStoneLevel; man: Node; stone: RigidBody; boom: Node; right: Node; wrong: Node; guide: Node; label: Label }

/** A man-and-stone level of `baseId`, built by hand: a man, a resting stone, the marks, the explosion, the guide. */
function mount(baseId: number, opts: { bomb?: boolean; seconds?: number } = {}): Mounted {
  const root = new Node('level');
  root.setContentSize(750, 1334);
  const add = (name: string): Node => { const n = new Node(name); root.addChild(n); return n; };
  const pen = add('pen').addComponent(Graphics);
  pen.lineWidth = 16;
  const layer = add('lineLayer');
  const label = add('lblTime').addComponent(Label);
  const right = add('right'), wrong = add('wrong'), guide = add('guide');
  const man = add('man');
  man.setPosition(0, -300);
  // An unusual angle, so that the explosion can be seen to take over the man's rotation as well as
  // his position.
  man.angle = 12;
  const manComp = man.addComponent(Man);
  const stoneNode = add('stone');
  stoneNode.setPosition(0, 300);
  const stone = stoneNode.addComponent(RigidBody);
  stone.type = RigidBodyType.Dynamic;
  stoneNode.addComponent(PhysicsCircleCollider).radius = 30;
  const stoneContact = stoneNode.addComponent(LineContact);
  const boom = add('boom');
  // Invisible at first; an opacity of 255 later means that the explosion was shown.
  boom.opacity = 0;
  const anim = boom.addComponent(Animation);
  const level = root.addComponent(manStoneScript(baseId));
  // Filled in before the root joins the canvas, since the script uses these fields from its first
  // frame. Leaving `bomb` out keeps the animation; only an explicit false gives null.
  Object.assign(level, {
    drawPen: pen, lineBodyLayer: layer, lblTime: label, imgRight: right, imgWrong: wrong, man: manComp, stone,
    bombAnim: opts.bomb === false ? null : anim, rightSound: clip('right'), wrongSound: clip('wrong'),
    buttonSound: clip('click'), stoneSoundContact: clip('boom'), resultTime: opts.seconds ?? 4, stoneContact,
    guidRoot: guide, hazardTag: 6,
  });
  b.canvas.addChild(root);
  b.frames(1);
  return { level, man, stone, boom, right, wrong, guide, label };
}

/**
 * The node can be given, for the case where it matters whom the stone has hit and not which tag it
 * met.
 */
const other = (tag: number, node = new Node('thing')): PhysicsCollider => ({ tag, node } as unknown as PhysicsCollider);
/**
 * The contact and the man's own collider are empty objects; the tag of the other collider carries
 * all the information.
 */
const touch = (m: Mounted, tag: number): void => m.level.onManBeginContact({} as PhysicsContact, {} as PhysicsCollider, other(tag));

/**
 * Sends the whole stroke before a single frame runs. The list needs at least one point, as the
 * first and the last are read without a check.
 */
function stroke(points: [number, number][]): void {
  input.touchStart(0, ...points[0]!);
  for (const p of points.slice(1)) input.touchMove(0, ...p);
  input.touchEnd(0, ...points[points.length - 1]!);
  b.frames(1);
}
/** A good stroke in the design area's world space (the canvas centre is the level's). */
const draw = (): void => stroke([[200, 900], [300, 900], [400, 900]]);

describe('man-and-stone levels', () => {
  // The same tag means different things from level to level: tag 0 kills in -45 but is ignored in
  // -46, and tag 1 kills in -57 but wins in -55.
  it.each([
    // BaseID, tag of what touched him, what follows
    [-45, 0, 'kill'], [-45, 5, 'kill'], [-53, 3, 'kill'], [-56, 1, 'kill'], [-19, 2, 'kill'],
    [-46, 0, 'ignore'], [-46, 3, 'kill'],
    [-55, 1, 'win'], [-55, 0, 'kill'], [-55, 2, 'kill'],
    [-57, 1, 'kill'], [-57, 0, 'ignore'], [-57, 3, 'ignore'],
    [-54, 1, 'ignore'],
  ] as const)('%i: a contact with tag %i means %s', (baseId, tag, what) => {
    const m = mount(baseId);
    touch(m, tag);
    // Long enough for the restart at 3.0 s and for the win event at 2.2 s, so an empty list really
    // means that nothing happened.
    b.seconds(3.5);
    const fail = timesOf(b, 'onRestartBtn'), win = timesOf(b, 'game_success2');
    if (what === 'kill') {
      expect(fail).toHaveLength(1);
      // One digit allows a difference below 0.05 s, which leaves room for the frame that `mount`
      // has already run.
      expect(fail[0]).toBeCloseTo(3.0, 1);
      expect(b.sounds).toContain('boom');
      expect(m.boom.opacity).toBe(255);
      expect([m.boom.x, m.boom.y, m.boom.angle]).toEqual([0, -300, 12]);
      // Levels marked `fades` take the man away by opacity and leave his node active; the others
      // switch the node off.
      expect(MAN_STONE.get(baseId)!.fades ? m.man.opacity : m.man.active).toBe(MAN_STONE.get(baseId)!.fades ? 0 : false);
    } else if (what === 'win') {
      expect(fail).toEqual([]);
      expect(timesOf(b, 'game_success1')[0]).toBeCloseTo(0.4, 1);
      expect(win[0]).toBeCloseTo(2.2, 1);
    } else {
      expect([fail, win, m.man.active, m.level.isGame]).toEqual([[], [], true, true]);
    }
  });

  it('the win waits for the first stroke and the countdown; "game_success2" at 2.2 s or 3.2 s after it', () => {
    for (const [baseId, wait] of [[-45, 2.2], [-57, 3.2], [-46, 3.2]] as const) {
      b = bareScene();
      const m = mount(baseId, { seconds: 2 });
      // The stone is held still until the first stroke, then becomes dynamic and can fall.
      expect(m.stone.type).toBe(RigidBodyType.Static);
      // 5 s is far beyond the 2 s countdown, so no events and a label still at 2 show that time
      // has not begun to run.
      b.seconds(5);
      expect(b.events).toEqual([]);
      expect(m.label.string).toBe('2');
      draw();
      expect(m.stone.type).toBe(RigidBodyType.Dynamic);
      const t = b.now;
      b.seconds(6);
      expect(timesOf(b, 'game_success1').map((x) => +(x - t).toFixed(1))).toEqual([2.4]);
      // Counted from the stroke: 2 s of countdown plus 2.2 s gives 4.2 for -45, and plus 3.2 s
      // gives 5.2 for the other two. Rounding removes the noise of floating-point sums.
      expect(timesOf(b, 'game_success2').map((x) => +(x - t).toFixed(1))).toEqual([+(2 + wait).toFixed(1)]);
      expect(timesOf(b, 'onRestartBtn')).toEqual([]);
    }
  });

  it('after a win a stone on the man changes nothing', () => {
    const m = mount(-45, { seconds: 1 });
    draw();
    // Just after the 1 s countdown but well before "game_success2", which is due 2.2 s after the
    // win, so the stone lands between the win and its final event.
    b.seconds(1.2);
    touch(m, 3);
    b.seconds(3);
    expect([timesOf(b, 'onRestartBtn'), m.man.active, m.boom.opacity, timesOf(b, 'game_success2').length]).toEqual([[], true, 0, 1]);
  });

  it('a failed stroke: the mark shrinks away by 0.8 s, play returns at 3 s, no restart; a win due meanwhile waits', () => {
    const m = mount(-45, { seconds: 1 });
    draw();
    b.seconds(0.5);
    stroke([[100, 500], [103, 500]]); // too short: rejected
    expect(m.level.isGame).toBe(false);
    b.seconds(0.8);
    expect(m.wrong.scale).toBeLessThan(0.01);
    b.seconds(1.5);
    expect(timesOf(b, 'game_success1')).toEqual([]); // the countdown ran out during the display
    // 3.1 s have now passed since the rejection. `isGame` being false here fits both a display
    // still running and a win just taken, so the single "game_success2" below is what proves the
    // waiting win came through.
    b.seconds(0.8);
    expect(m.level.isGame).toBe(false);
    b.seconds(3);
    expect(timesOf(b, 'onRestartBtn')).toEqual([]);
    expect(timesOf(b, 'game_success2')).toHaveLength(1);
  });

  it('without bombAnim the man still vanishes and the level fails', () => {
    const m = mount(-56, { bomb: false });
    touch(m, 3);
    b.seconds(3.5);
    expect([m.man.active, timesOf(b, 'onRestartBtn').length]).toEqual([false, 1]);
  });

  it('-54: onPhyGameWrong(false) fails without removing him; the stone on him kills; a call after the end does nothing', () => {
    let m = mount(-54);
    m.level.onPhyGameWrong(false);
    b.seconds(3.5);
    expect([m.man.active, m.boom.opacity, timesOf(b, 'onRestartBtn').length]).toEqual([true, 0, 1]);
    // The argument true would remove the man, so his still being active shows that the call was
    // ignored after the end.
    m.level.onPhyGameWrong(true);
    b.seconds(3.5);
    expect([m.man.active, timesOf(b, 'onRestartBtn').length]).toEqual([true, 1]);
    b = bareScene();
    m = mount(-54);
    const c = m.stone.node.getComponent(LineContact)!;
    // Goes through the stone's own contact component with the man's node as the other side; tag 0
    // is only a filler value here.
    c.onBeginContact({} as PhysicsContact, {} as PhysicsCollider, other(0, m.man));
    b.seconds(3.5);
    expect([m.man.active, timesOf(b, 'onRestartBtn').length]).toEqual([false, 1]);
  });

  it('-46: the guide shows 1.5 s after the start unless a stroke has begun', () => {
    let m = mount(-46);
    b.seconds(GUIDE_DELAY - 0.1);
    expect(m.guide.active).toBe(false);
    b.seconds(0.2);
    expect(m.guide.active).toBe(true);
    draw();
    expect(m.guide.active).toBe(false);
    b = bareScene();
    m = mount(-46);
    // The stroke comes before the delay is over, and the 2 s that follow carry the clock past it,
    // so the guide must have been cancelled and not merely late.
    b.seconds(0.5);
    draw();
    b.seconds(2);
    expect(m.guide.active).toBe(false);
  });
});
