/*
 * Drives an ActionBtn through simulated touches and checks what its press and release do to
 * handlers, frames, colours and visibility. A fresh engine and canvas are set up before each test,
 * and the button sits at the canvas centre, so a touch at (CX, CY) lands on it. The button's
 * handler writes into the shared call list, while the look changes are read straight from the
 * nodes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Node, Scene, Sprite, engine, input, logger, registerComponent } from '../../../src/engine';
import { ActionBtn, BtnFun } from '../../../src/games/brain/actions/ActionBtn';

const CX = 375, CY = 667;
const calls: string[] = [];
/**
 * Records how many defined arguments arrived, so "hit:0" proves that the handler got nothing,
 * neither a touch event nor custom data.
 */
class Hears extends Component { hit(...args: unknown[]): void { calls.push(`hit:${args.filter((a) => a !== undefined).length}`); } }
registerComponent('ActionBtnHears', Hears);

const frame = (name: string) => ({ name, width: 10, height: 10 });
let canvas: Node;

function button(setup: Partial<ActionBtn> = {}): { btn: ActionBtn; node: Node } {
  const node = new Node('btn');
  node.setContentSize(100, 100);
  node.addComponent(Sprite);
  node.addComponent(Hears);
  const btn = node.addComponent(ActionBtn);
  // The settings go on before the node joins the running canvas, so they are in place when the
  // button starts. The setup comes last and can replace the default press handler.
  Object.assign(btn, { moveStartCallback: [{ target: node, component: 'ActionBtnHears', handler: 'hit' }] }, setup);
  canvas.addChild(node);
  return { btn, node };
}

beforeEach(() => {
  engine.reset();
  logger.echo = false;
  const scene = Scene.withCanvas('S');
  engine.runScene(scene);
  canvas = scene.canvas!;
  // Emptied in place, because Hears keeps pushing to this same array.
  calls.length = 0;
});

describe('ActionBtn', () => {
  it('calls its press handlers at touch start, without arguments, and not again on release', () => {
    const { btn, node } = button();
    expect(btn.changeNode).toBe(node);
    input.touchStart(1, CX, CY);
    expect(calls).toEqual(['hit:0']);
    input.touchEnd(1, CX, CY);
    expect(calls).toEqual(['hit:0']);
  });

  it.each([
    ['changeImg', { DownBtnFun: BtnFun.changeImg, UpBtnFun: BtnFun.changeImg, DownImg: frame('down'), UpImg: frame('up') }, 'down', 'up'],
    ['changeImg without frames keeps the frame', { DownBtnFun: BtnFun.changeImg, UpBtnFun: BtnFun.changeImg }, 'start', 'start'],
  ] as const)('%s', (_, setup, pressed, released) => {
    const { node } = button(setup as Partial<ActionBtn>);
    node.getComponent(Sprite)!.spriteFrame = frame('start');
    input.touchStart(1, CX, CY);
    expect(node.getComponent(Sprite)!.spriteFrame!.name).toBe(pressed);
    input.touchEnd(1, CX, CY);
    expect(node.getComponent(Sprite)!.spriteFrame!.name).toBe(released);
  });

  it('changColor puts the press colour, then the release colour (also on cancel)', () => {
    const { node } = button({ DownBtnFun: BtnFun.changColor, UpBtnFun: BtnFun.changColor, DownColor: { r: 1, g: 2, b: 3, a: 255 }, UpColor: { r: 9, g: 9, b: 9, a: 255 } });
    input.touchStart(1, CX, CY);
    expect(node.color.r).toBe(1);
    // The button is 100 wide, so its right edge is 50 from the centre and a finger 400 away is
    // well outside.
    input.touchMove(1, CX + 400, CY);
    input.touchEnd(1, CX + 400, CY); // lifted outside: a cancel
    expect(node.color.r).toBe(9);
  });

  it('changeVisble toggles the look node on every press; a release does not toggle it back; the child shows while it is hidden', () => {
    const look = new Node('look');
    const child = new Node('child');
    canvas.addChild(look); canvas.addChild(child);
    button({ changeNode: look, childNode: child, DownBtnFun: BtnFun.changeVisble, UpBtnFun: BtnFun.changeVisble, childDownBtnFun: BtnFun.changeVisble, childUpBtnFun: BtnFun.changColor, childUpColor: { r: 5, g: 5, b: 5, a: 255 } });
    input.touchStart(1, CX, CY);
    expect([look.active, child.active]).toEqual([false, true]);
    input.touchEnd(1, CX, CY);
    // The child's release follows its own release look (a colour), not the press's visibility rule.
    expect([look.active, child.active, child.color.r]).toEqual([false, true, 5]);
    // A second press flips both nodes back: look goes from hidden to shown, and child from shown
    // to hidden.
    input.touchStart(2, CX, CY);
    expect([look.active, child.active]).toEqual([true, false]);
  });
});
