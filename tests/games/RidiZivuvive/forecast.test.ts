/*
 * Drives the fortune mirror from writing on it, through the spin, to wiping the mist and showing
 * the result. host builds the node tree and calls init; the tests then either send real touches or
 * call the game's steps directly, and move time with b.seconds. What the game tells the outside is
 * collected in events, in order, so the tests can check sequences as well as single messages. The
 * result itself comes from weights, so tests that need a certain one fix the weights or avoid
 * naming it.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { Label, Mask, MaskType, Node, Skeleton, Sprite, SpriteFrame, Vec2, engine, input, logger } from '../../../src/engine';
import '../../../src/games/RidiZivuvive/index';
import { type ForecastConfig, ForecastGame, ForecastMode, WaterMist, pickResult } from '../../../src/games/RidiZivuvive/scripts/ForecastGame';
import { type Bare, bareScene, clip, restoreAudio } from '../levelFrame/bareScene';

afterAll(restoreAudio);
let b: Bare;
let events: { name: string; arg?: unknown }[];
beforeEach(() => {
  b = bareScene();
  events = [];
  // Listeners are added before a host exists, so events sent during init are caught too. An event
  // without an argument is kept as its name alone.
  for (const name of ['setRecord', 'startRecord', 'stopRecord', 'finishRecord', 'show-tips', 'game_restart']) engine.events.on(name, (arg?: unknown) => events.push({ name, ...(arg === undefined ? {} : { arg }) }));
});

/**
 * The defaults give type 2 with one set of texts; a test overrides just the fields it is about.
 */
const CONFIG = (o: Partial<ForecastConfig> = {}): ForecastConfig => ({ type: 2, weight: [1, 3], result_text: ['A', 'B'], result_text2: [], fontSize: 40, fontSize2: 30, ...o });

/** A test host: the mirror's node tree with a 300 x 200 mist area at the canvas centre; offset (0, 0). */
function host(cfg = CONFIG(), frames: SpriteFrame[] = []) {
  const root = new Node('mirror');
  const add = (name: string, parent: Node = root): Node => { const n = new Node(name); parent.addChild(n); return n; };
  const label = (name: string, x: number, y: number): Node => { const n = add(name); n.setPosition(x, y); n.addComponent(Label); return n; };
  const mist = add('mist');
  const mask = mist.addComponent(Mask);
  mask.type = MaskType.Stencil;
  const area = add('area');
  area.setContentSize(300, 200);
  const water = add('water');
  water.setContentSize(300, 200);
  water.addComponent(WaterMist);
  const spine = add('spine').addComponent(Skeleton);
  spine.skeletonData = { name: 'r', animations: { stand01: 1, a0: 0.5, a1: 0.5 } };
  const game = root.addComponent(ForecastGame);
  Object.assign(game, {
    particle: add('particle'), daubMask: mask, daubAreaNode: area, rotateNode: add('rotate'), drawNode: add('draw'), daubNode: add('daub'),
    resultSprite: add('result').addComponent(Sprite), lblResultText: label('t1', 5, 6), lblResultText2: label('t2', 7, 8), recordNode: add('record'),
    resultNode: add('resultLayer'), waterMaterialSprite: water.addComponent(Sprite), blackHold: add('black'), offset: new Vec2(0, 0),
    resultSpine: spine, rotateClip: clip('rotate'), drawClip: clip('draw'), btnStart: add('start'), btnEnd: add('end'), btnRestart: add('restart'),
    txtDesc: add('desc').addComponent(Label), shineNode: add('shine'),
  });
  // The components get one frame on the canvas before init is called with pictures and config.
  b.canvas.addChild(root);
  b.frames(1);
  game.init(frames, cfg);
  return { game, area };
}
/** World point of the canvas centre plus (x, y). */
const W = (x: number, y: number): [number, number] => [375 + x, 667 + y];
/**
 * One stroke 100 wide across the middle, well inside the 300 x 200 area. The frame afterwards lets
 * the game act on the touches.
 */
const write = (): void => {
  input.touchStart(0, ...W(-50, 0)); input.touchMove(0, ...W(0, 10)); input.touchMove(0, ...W(50, 0)); input.touchEnd(0, ...W(50, 0));
  b.frames(1);
};

describe('the fortune mirror', () => {
  it('a 300 x 200 area has 20 cells; 15 wiped is exactly 0.75 and does not finish; the 16th finishes', () => {
    const { game } = host();
    expect(events[0]).toEqual({ name: 'setRecord', arg: game.recordNode });
    expect(game.cellTotal).toBe(20);
    game.initGame(ForecastMode.Daub);
    // The cells are copied so that the indexes stay valid whatever wiping does to the game's own
    // list.
    const cells = [...game.cells];
    // Each call wipes along a segment 0.01 long that ends on the cell's point. 15 of 20 is 0.75,
    // which is not enough, so the limit must be passed and not just reached; 16 of 20 is 0.8.
    for (const c of cells.slice(0, 15)) game.testCells(new Vec2(c.x - 0.01, c.y), c);
    expect([game.progress, game.finished]).toEqual([0.75, false]);
    game.testCells(new Vec2(cells[15]!.x - 0.01, cells[15]!.y), cells[15]!);
    expect(game.finished).toBe(true);
    b.seconds(1.6);
    expect(events.map((e) => e.name)).toContain('finishRecord');
  });

  // Weights 1 and 3 sum to 4, so u 0.2 stands for 0.8 and falls in the first share, while 0.3
  // stands for 1.2 and falls in the second. When all weights are zero the result is 0 for either
  // u.
  it.each([
    [[1, 3], 0.2, 0], [[1, 3], 0.3, 1], [[1, 3], 0.99, 1], [[0, 0], 0.5, 0], [[0, 0], 0, 0],
  ] as const)('weights %j with u %f give result %i', (w, u, want) => {
    expect(pickResult(w, u)).toBe(want);
  });

  it('start: nothing written tips "请先绘制内容"; the spin refuses touches for its first second; then wiping mode tips "重来后再试"', () => {
    const { game } = host();
    game.onBtnStartClicked();
    expect(events.at(-1)).toEqual({ name: 'show-tips', arg: '请先绘制内容' });
    write();
    expect(events.filter((e) => e.name === 'stopRecord' || e.name === 'startRecord').map((e) => e.name)).toEqual(['stopRecord', 'startRecord']);
    // A second stroke belongs to the same recording, so the count of startRecord must stay at one.
    write();
    expect(events.filter((e) => e.name === 'startRecord')).toHaveLength(1);
    game.onBtnStartClicked();
    expect(b.sounds).toContain('rotate');
    // Touches are refused at 0.5 s and back at 1.1 s. The turn itself lasts longer: only after 2 s
    // more is the angle read as -720, two full turns.
    b.seconds(0.5);
    expect(game.touchEnabled).toBe(false);
    b.seconds(0.6);
    expect([game.touchEnabled, game.mode, game.txtDesc!.string, game.rotateNode!.scale]).toEqual([true, ForecastMode.Daub, '擦除镜面雾气', 1]);
    expect(logger.lines('动画结束').length).toBeGreaterThanOrEqual(2);
    game.onBtnStartClicked();
    expect(events.at(-1)).toEqual({ name: 'show-tips', arg: '重来后再试' });
    b.seconds(2);
    expect(game.rotateNode!.angle).toBeCloseTo(-720, 3);
  });

  // With two texts the first goes above the middle and the second below it; a single text takes
  // the centre and the second label stays inactive, which the test writes as null.
  it.each([
    ['type 2 with second texts', CONFIG({ result_text2: ['a', 'b'] }), [[0, 70], [0, -50]]],
    ['type 2 with one text', CONFIG(), [[0, 0], null]],
  ] as const)('%s stands the texts at %j', (_w, cfg, at) => {
    const { game } = host(cfg);
    game.initGame(ForecastMode.Daub);
    game.stageResult();
    const pos = [game.lblResultText!, game.lblResultText2!].map((n) => (n.active ? [n.x, n.y] : null));
    expect(pos).toEqual(at);
  });

  it('type 3 with second texts fades both in when the wiping finishes; type 4 plays its animation, then "stand01" again', () => {
    const three = host(CONFIG({ type: 3, result_text2: ['a', 'b'] }), [new SpriteFrame('p0'), new SpriteFrame('p1')]);
    three.game.stageResult();
    // The picture is there as soon as the result is staged, but the texts wait for the wiping to
    // finish. Weights 1 and 3 leave the choice open, so the test does not say which picture it is.
    expect([three.game.lblResultText!.active, three.game.resultSprite!.node.active]).toEqual([false, true]);
    three.game.drawFinish();
    b.seconds(1.1);
    expect([three.game.lblResultText!.opacity, three.game.lblResultText2!.opacity]).toEqual([255, 255]);
    // A fresh scene replaces the first, and host mounts into whatever b holds at that moment.
    b = bareScene();
    // Weights 0 and 1 give the whole share to the second result, so the animation is the same on
    // every run. It lasts 0.5 s, and 0.6 s later the idle one must be back.
    const four = host(CONFIG({ type: 4, weight: [0, 1] }));
    four.game.stageResult();
    expect(four.game.resultSpine!.animation).toBe('stand01');
    four.game.showFinish();
    expect(four.game.resultSpine!.animation).toBe('a0');
    b.seconds(0.6);
    expect(four.game.resultSpine!.animation).toBe('stand01');
  });

  it('an empty weight list stages nothing; restart emits "game_restart" then "stopRecord"; a two-finger move moves the particle only', () => {
    const { game } = host(CONFIG({ weight: [] }));
    game.stageResult();
    expect([game.lblResultText!.active, game.resultIndex]).toEqual([false, 0]);
    game.onBtnRestartClicked();
    expect(events.slice(-2).map((e) => e.name)).toEqual(['game_restart', 'stopRecord']);
    input.touchStart(0, ...W(0, 0));
    // With a second finger down, moving it to (30, 30) carries the particle along but must not
    // count as writing, so _drawn stays false.
    input.touchStart(1, ...W(10, 0));
    input.touchMove(1, ...W(30, 30));
    b.frames(1);
    expect([game._drawn, Math.round(game.particle!.x)]).toEqual([false, 30]);
  });
});
