/*
 * Drives the thief's level base, line drawing and language parts one at a time on a bare scene,
 * without a hub or a real level. Each test gets a fresh scene, attaches a component through a
 * small builder, runs a frame so it can start, then moves time on by frames or seconds. Results
 * are read from engine events, node state, played sounds and log lines. The language object is a
 * shared instance, so its font and labels are cleared after each test of that group.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Graphics, Label, Node, Sprite, SpriteFrame, engine, logger } from '../../../src/engine';
import { PhysicsLineCollider, RigidBody, RigidBodyType } from '../../../src/engine/physics';
import { type Bare, bareScene, clip, nodeWith, restoreAudio } from '../levelFrame/bareScene';
import '../../../src/games/thief/index';
import { DrawLineBody, SLOW_FRAME_LOG, THIEF_MAX_LENGTH, thief_DrawPhysicsLineGame } from '../../../src/games/thief/lines';
import { GameLanguage, LanguageLabel, OWN_FONT_LABEL, qelvo_cz_Language } from '../../../src/games/thief/qelvo_cz_Language';
import { MarkEvent, thief_level_base } from '../../../src/games/thief/thief_level_base';

afterAll(restoreAudio);

let b: Bare;
beforeEach(() => { b = bareScene(); });

/** Level events, the base's own two included, with their times. */
function recordMarks(): { name: string; at: number }[] {
  // Times are kept relative to this moment, so the recorder has to be set up just before the
  // action that is measured.
  const t0 = engine.time;
  const out: { name: string; at: number }[] = [];
  for (const name of ['game_success1', MarkEvent.Right, 'game_success2', MarkEvent.Wrong, 'onRestartBtn']) {
    // Rounding to the nearest sixtieth of a second removes the small floating-point drift that
    // summed frame times leave.
    engine.events.on(name, () => out.push({ name, at: Math.round((engine.time - t0) * 60) / 60 }));
  }
  return out;
}

function levelBase(): { base: thief_level_base; right: Node; wrong: Node } {
  const right = new Node('right'), wrong = new Node('wrong');
  // The sprite starts without a picture, so a null frame later proves that showWrong did not
  // change it.
  wrong.addComponent(Sprite);
  const { node, comp } = nodeWith('level', thief_level_base, (c, n) => {
    n.addChild(right);
    n.addChild(wrong);
    c.rightNode = right;
    c.wrongNode = wrong;
    c.rightSound = clip('right');
    c.wrongSound = clip('wrong');
    // Two entries only: indexes 0 and 1 pick a picture, while an index such as 5 finds none.
    c.wrongFrams = [new SpriteFrame('w0'), new SpriteFrame('w1')];
  });
  b.canvas.addChild(node);
  // The fields are filled before the node joins the canvas, and this frame lets the component
  // start with them in place.
  b.frames(1);
  return { base: comp, right, wrong };
}

/**
 * Allows two frames of 1/60 s either way, plus a sliver for rounding: for 0.4 s, about 0.367 to
 * 0.433 passes.
 */
const near = (a: number, want: number): boolean => Math.abs(a - want) <= 1 / 30 + 1e-9;

describe('the thief level base', () => {
  it('gameRight: "game_success1" at 0.4 s, "gameRight" when grown, "game_success2" at 1.7 s; a second call does nothing', () => {
    const { base } = levelBase();
    const ev = recordMarks();
    base.gameRight();
    // The repeat comes before any event is due. A second run would double the events and the
    // sound, which the exact lists below rule out.
    base.gameRight();
    b.seconds(2.5);
    expect(ev.map((e) => e.name)).toEqual(['game_success1', 'gameRight', 'game_success2']);
    expect([near(ev[0]!.at, 0.4), near(ev[1]!.at, 0.7), near(ev[2]!.at, 1.7)]).toEqual([true, true, true]);
    expect(b.sounds).toEqual(['right']);
  });

  it('showWrong with restart and delay 1: "showWrong" at 0.3 s, "onRestartBtn" at 1 s, the mark shrinks to 0 by 1.6 s and stays active', () => {
    const { base, wrong } = levelBase();
    const ev = recordMarks();
    // The arguments ask for picture index 1, a restart, and a restart delay of 1 s.
    base.showWrong(null, 1, true, 1);
    b.seconds(1.2);
    expect(ev.map((e) => e.name)).toEqual(['showWrong', 'onRestartBtn']);
    expect([near(ev[0]!.at, 0.3), near(ev[1]!.at, 1)]).toEqual([true, true]);
    // At 1.2 s the restart has already been sent but the mark is still visible. The next half
    // second carries it past the end of its shrinking, to a scale of exactly 0.
    expect(wrong.scale).toBeGreaterThan(0.3);
    b.seconds(0.5);
    // The node stays active at scale 0, so visibility cannot be judged by the active flag alone.
    // The restart has also taken the level out of play.
    expect([wrong.scale, wrong.active, wrong.getComponent(Sprite)!.spriteFrame!.name, base.isGame]).toEqual([0, true, 'w1', false]);
  });

  it.each([
    { what: 'a frame index without an entry keeps the picture', run: (x: thief_level_base) => x.showWrong(null, 0, false, 5), frame: null, events: ['showWrong'] },
    { what: 'a wrong mark without restart leaves the level in play', run: (x: thief_level_base) => x.showWrong(), frame: 'w0', events: ['showWrong'] },
    { what: 'showWrong after a win does nothing', run: (x: thief_level_base) => { x.gameRight(0); x.showWrong(null, 0, true); }, frame: null, events: ['game_success1', 'gameRight', 'game_success2'] },
  ])('$what', ({ run, frame, events }) => {
    const { base, wrong } = levelBase();
    const ev = recordMarks();
    run(base);
    // Two seconds outlast the latest event of any case, the one at 1.7 s after a win, so a mark
    // wrongly shown after the win would have appeared by now.
    b.seconds(2);
    expect([wrong.getComponent(Sprite)!.spriteFrame?.name ?? null, ev.map((e) => e.name)]).toEqual([frame, events]);
  });

  it('a restart with delay 0 sends "onRestartBtn" on the next frame; touches on a level out of play show nothing', () => {
    const { base, wrong } = levelBase();
    const ev = recordMarks();
    base.showWrong(null, 0, true);
    // Even with no delay the event is not sent inside the call, so the caller can finish its own
    // work before the level is restarted.
    expect(ev).toEqual([]);
    b.frames(2);
    // Two frames are about 0.03 s, well before "showWrong" is due at 0.3 s, so the restart event
    // stands alone.
    expect(ev.map((e) => e.name)).toEqual(['onRestartBtn']);
    // The mark is hidden by hand so that a touch that was still accepted would reveal itself by
    // switching it on again.
    wrong.active = false;
    base.onTouchStart2({ location: { x: 1, y: 1 } } as never);
    expect(wrong.active).toBe(false);
  });
});

describe('the thief line classes', () => {
  // Builds a level with a pen and a separate layer for the finished bodies. Both are assigned
  // before the node joins the canvas, and the pen width is set first because the bodies' width is
  // derived from it.
  function line<T extends DrawLineBody | thief_DrawPhysicsLineGame>(cls: new () => T, width = 13): T {
    const layer = new Node('lineLayer'), pen = new Node('pen');
    const g = pen.addComponent(Graphics);
    g.lineWidth = width;
    const { node, comp } = nodeWith('level', cls, (c, n) => {
      n.setContentSize(750, 1334);
      n.addChild(layer);
      n.addChild(pen);
      c.drawPen = g;
      c.lineBodyLayer = layer;
    });
    b.canvas.addChild(node);
    b.frames(1);
    return comp;
  }

  it('defaults: strokes held to 240, static bodies; a pen 13 wide gives a collider and a drawing 10 wide', () => {
    const l = line(DrawLineBody);
    expect([l.maxLength, THIEF_MAX_LENGTH, l.bodyType, l.friction, l.gravityScale, l.fixedRotation, l.canDraw]).toEqual([240, 240, RigidBodyType.Static, 0.2, 1, false, true]);
    const c = l.genLineBody([{ x: 0, y: 0 }, { x: 100, y: 0 }]);
    // The collider and the drawing must agree on the width, here 10 from a pen of 13, so that
    // things touch a stroke where it is seen.
    expect([c.lineWidth, c.node.getComponent(Graphics)!.lineWidth, c.node.getComponent(Graphics)!.lineCap]).toEqual([10, 10, 'round']);
  });

  it('one point makes a body and a collider but draws no stroke; a dynamic body takes its start velocity, fixed rotation and no bullet', () => {
    const l = line(thief_DrawPhysicsLineGame);
    l.bodyType = RigidBodyType.Dynamic;
    l.fixedRotation = true;
    // Bullet is asked for here but must read false on the body, while fixed rotation and the
    // velocity are passed through unchanged.
    l.bullet = true;
    l.linearVelocity = { x: 50, y: 20 };
    const c = l.genLineBody([{ x: 10, y: 10 }]);
    const body = c.node.getComponent(RigidBody)!;
    expect([c instanceof PhysicsLineCollider, body.fixedRotation, body.bullet, body.linearVelocity]).toEqual([true, true, false, { x: 50, y: 20 }]);
    // A stroke needs two points, so nothing is painted, but the body still exists and takes part
    // in physics.
    expect(c.node.getComponent(Graphics)!.paints).toHaveLength(0);
  });

  it('a 0.1 s frame is not reported, a 0.11 s one is (strokes stay); a showcase page reports nothing', () => {
    const l = line(DrawLineBody);
    l.genLineBody([{ x: 0, y: 0 }, { x: 100, y: 0 }]);
    logger.clear();
    // The limit itself still counts as a normal frame; only a longer one is logged, as the 0.11 s
    // step shows.
    l.update(0.1);
    expect(logger.lines(SLOW_FRAME_LOG[0])).toHaveLength(0);
    l.update(0.11);
    expect(logger.lines(SLOW_FRAME_LOG[0])).toHaveLength(1);
    (globalThis as { h5_daren?: boolean }).h5_daren = true;
    l.update(0.5);
    // The flag is global and would silence the report in later tests if it stayed set.
    delete (globalThis as { h5_daren?: boolean }).h5_daren;
    // The count is still 1 after the half-second frame, and the stroke drawn at the start has
    // survived every slow frame.
    expect([logger.lines(SLOW_FRAME_LOG[0]).length, l.lines.length]).toEqual([1, 1]);
  });

  it('setCanDraw(false) keeps the bodies drawn; isGame false then true leaves drawing on', () => {
    const l = line(thief_DrawPhysicsLineGame);
    l.genLineBody([{ x: 0, y: 0 }, { x: 100, y: 0 }]);
    l.setCanDraw(false);
    expect([l.canDraw, l.lines.length]).toEqual([false, 1]);
    l.isGame = false;
    // Drawing was switched off above, so the true read below comes from putting the level back in
    // play.
    l.isGame = true;
    expect([l.isGame, l.canDraw]).toEqual([true, true]);
  });
});

describe('the thief language', () => {
  afterEach(() => { qelvo_cz_Language.instance.setFont(null); qelvo_cz_Language.instance.release(); });
  const labelled = (name: string, text: string, parent: Node): Label => {
    const n = new Node(name);
    const l = n.addComponent(Label);
    l.string = text;
    parent.addChild(n);
    return l;
  };

  it('init ends in "en": Chinese texts read as English; only the patched tree is touched', () => {
    const root = new Node('thiefRoot'), other = new Node('hub');
    b.canvas.addChild(root);
    b.canvas.addChild(other);
    const ours = labelled('caption', '关卡 :', root), theirs = labelled('caption', '关卡 :', other);
    // Both labels hold the same Chinese text, so the differing results come from the tree passed
    // to init. The registry size of 1 confirms that the outside label was never taken in.
    qelvo_cz_Language.instance.init(root);
    expect([qelvo_cz_Language.instance.lan, ours.string, theirs.string, LanguageLabel.size]).toEqual(['en', 'Level :', '关卡 :', 1]);
  });

  it('only the first "<br/>" breaks a line', () => {
    qelvo_cz_Language.instance.init();
    // The lookup text already has its first break as a newline and its second still as a tag. The
    // English text has the same shape, so a caller must not expect later tags to be converted.
    expect(GameLanguage.get('悄悄进去，\n拿走它，<br/>快跑！')).toBe('Sneak in,\ngrab it,<br/>run!');
  });

  it('a chosen font: labels take it (line height grows by 2 only when it equals the size); the privacy label keeps its own', () => {
    const root = new Node('thiefRoot');
    b.canvas.addChild(root);
    const even = labelled('a', 'x', root), odd = labelled('b', 'y', root), own = labelled(OWN_FONT_LABEL, 'z', root);
    even.fontSize = 30; even.lineHeight = 30;
    odd.fontSize = 30; odd.lineHeight = 36;
    // The font is chosen before init, so the labels take it as they are patched. Size 30 with line
    // height 30 becomes 32, while 30 with 36 stays at 36.
    qelvo_cz_Language.instance.setFont('Thief Sans');
    qelvo_cz_Language.instance.init(root);
    expect([even.fontFamily, even.lineHeight, odd.fontFamily, odd.lineHeight, own.fontFamily]).toEqual(['Thief Sans', 32, 'Thief Sans', 36, 'Arial']);
  });

  it('a destroyed label is dropped at once; leaving the scene forgets them all', () => {
    const root = new Node('thiefRoot');
    b.canvas.addChild(root);
    const a = labelled('a', 'x', root);
    labelled('b', 'y', root);
    qelvo_cz_Language.instance.init(root);
    expect(LanguageLabel.size).toBe(2);
    a.node.destroy();
    // One frame is enough for the destroyed node's label to leave the registry, taking the count
    // from 2 to 1 without a call to release.
    b.frames(1);
    expect(LanguageLabel.size).toBe(1);
    qelvo_cz_Language.instance.release();
    expect(LanguageLabel.size).toBe(0);
  });
});
