/*
 * Follows a JSON layout to a live node tree: validateLayout must refuse malformed documents with a
 * message that names the spot, and instantiate must build what a good one says. The helpers prefab
 * and withProps wrap fragments into whole documents; source validates a document and pairs it with
 * an asset lookup, the form instantiate takes. The last group hands instantiate a live node
 * instead and checks that the copy has its own components, lists and vectors, with references
 * inside the subtree pointing into the copy.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Button, Component, Label, LayoutError, Node, Scene, Sprite, SpriteType, Vec2, engine, instantiate, logger, registerComponent,
  validateLayout, input, type AssetRefJson, type LayoutJson, type LayoutSource,
} from '../../src/engine';

/**
 * Has a field for each kind of value the cases write: number, string, boolean, list, vector, node,
 * component, and two open ones for assets and nested data. TypeScript types are gone at run time,
 * so the starting values are what tells a field's type: count starts at 0, and the string "three"
 * is refused for it.
 */
class Holder extends Component {
  count = 0;
  title = '';
  on = false;
  list: number[] = [];
  offset = new Vec2();
  target: Node | null = null;
  label: Label | null = null;
  frame: unknown = null;
  extra: unknown = null;
  seenAtAttach: unknown[] = [];
  loads = 0;
  /**
   * A getter without a setter, which the read-only row needs.
   */
  get total(): number { return this.count; }
  /**
   * Records what was already filled in when the component was attached. If properties were set
   * after this hook, the record would read [0, undefined].
   */
  override onAttach(): void { this.seenAtAttach = [this.count, this.target?.name]; }
  override onLoad(): void { this.loads++; }
  poke(): void { /* a method */ }
}
// Layouts name a class by this string. It is registered once for the module, and the engine reset
// before each case leaves it in place.
registerComponent('LayoutTestHolder', Holder);

beforeEach(() => { engine.reset(); logger.echo = false; logger.clear(); });

/**
 * Typed as unknown so that cases can pass documents the layout types would forbid.
 */
const prefab = (root: unknown): unknown => ({ kind: 'prefab', root });
/**
 * Child A and its Label are there to be referred to: "A" resolves, while "" means the root, which
 * has a Holder but no Label.
 */
const withProps = (props: Record<string, unknown>): unknown =>
  prefab({ name: 'R', components: [{ type: 'LayoutTestHolder', props }], children: [{ name: 'A', components: [{ type: 'Label' }] }] });

describe('validateLayout refuses bad layouts', () => {
  // Each row pairs a broken document with a part of its message. The message carries the path:
  // named nodes by their names, as in B/C, the root as (root), and a child without a name by its
  // index, as in children[0].
  it.each([
    ['not an object', 42, 'a layout must be a JSON object'],
    ['bad kind', { kind: 'level', root: { name: 'R' } }, '"kind" must be "prefab" or "scene"'],
    ['no root', { kind: 'prefab' }, 'needs a "root" node'],
    ['unknown top field', { kind: 'prefab', root: { name: 'R' }, extra: 1 }, 'unknown layout field "extra"'],
    ['nameless child', prefab({ name: 'R', children: [{ x: 1 }] }), 'children[0]: a node needs a non-empty "name"'],
    ['string x', prefab({ name: 'R', children: [{ name: 'B', x: '3' }] }), 'B: "x" must be a finite number'],
    ['opacity range', prefab({ name: 'R', opacity: 300 }), '(root): "opacity" 300 is outside 0..255'],
    ['bad colour', prefab({ name: 'R', color: 'red' }), '"color" must be {r,g,b,a}'],
    ['typo field', prefab({ name: 'R', activ: true }), 'unknown node field "activ"'],
    ['unknown class', prefab({ name: 'R', children: [{ name: 'B', children: [{ name: 'C', components: [{ type: 'Nope' }] }] }] }),
      'B/C.components[0]: unknown component class "Nope"'],
    ['unknown property', withProps({ cuont: 1 }), '.components[0](LayoutTestHolder).props.cuont: unknown property "cuont"'],
    ['number expected', withProps({ count: 'three' }), 'props.count: bad type: expected number, got string "three"'],
    ['boolean expected', withProps({ on: 1 }), 'props.on: bad type: expected boolean'],
    ['list expected', withProps({ list: 3 }), 'props.list: bad type: expected array'],
    ['read-only', withProps({ total: 3 }), 'property "total" is read-only'],
    ['method', withProps({ poke: 1 }), '"poke" is a method'],
    ['engine field', withProps({ node: null }), '"node" belongs to the engine'],
    ['unknown node ref', withProps({ target: { $node: 'A/Z' } }), 'props.target: unknown node reference "A/Z"'],
    ['comp missing', withProps({ label: { $node: '', $comp: 'Label' } }), 'node "" has no component "Label"'],
    ['comp class unknown', withProps({ label: { $node: 'A', $comp: 'Lable' } }), 'unknown component class "Lable"'],
    ['asset type', withProps({ frame: { $asset: 'a/b', type: 'Picture' } }), 'unknown asset type "Picture"'],
    ['asset shape', withProps({ frame: { $asset: '', type: 'SpriteFrame' } }), 'an asset reference is written'],
    ['bad enum', withProps({ count: { $enum: 'SpriteType.Tiled' } }), 'enum "SpriteType" has no member "Tiled"'],
    ['enum reverse key', withProps({ count: { $enum: 'SpriteType.1' } }), 'has no member "1"'],
    ['unknown $ kind', withProps({ extra: { $prefab: 'x' } }), 'unknown reference kind "$prefab"'],
    ['nested list ref', withProps({ extra: [1, [{ $node: 'Q' }]] }), 'props.extra[1][0]: unknown node reference "Q"'],
  ])('%s', (_case, doc, message) => {
    // Stays undefined when nothing is thrown, so a bad layout that is accepted fails the instance
    // check below.
    let err: unknown;
    try { validateLayout(doc, 'test'); } catch (e) { err = e; }
    expect(err).toBeInstanceOf(LayoutError);
    expect((err as Error).message).toContain(message);
  });

  it('names every problem at once', () => {
    try { validateLayout(prefab({ name: 'R', x: 'a', y: 'b' }), 'two'); } catch (e) {
      // Both coordinates are strings, so validation has to go on after x and collect y as well.
      expect((e as LayoutError).problems).toHaveLength(2);
      expect((e as Error).message).toMatch(/^bad layout "two": /);
    }
  });
});

/**
 * Assets are keyed as package:path, so art/pawn in package chess is looked up as "chess:art/pawn";
 * without a package the key starts with the colon. A key that is not in the table gives undefined,
 * which instantiate reports as not loaded.
 */
function source(layout: unknown, assets: Record<string, unknown> = {}): LayoutSource {
  return {
    name: 'test',
    layout: validateLayout(layout) as LayoutJson,
    resolveAsset: (ref: AssetRefJson) => assets[`${ref.package ?? ''}:${ref.$asset}`],
  };
}

describe('building a layout', () => {
  const frame = { name: 'pawn', width: 30, height: 40 };
  // Holder sits on the root but refers to Body and Eye further down, so its references can be
  // filled in only once those nodes exist. The nested extra value checks that references are
  // resolved inside plain objects and lists too.
  const doc = prefab({
    name: 'Piece', x: 5, y: 6, width: 10, height: 12, anchorX: 0, anchorY: 1, scaleX: 2, scaleY: 3, angle: 45,
    opacity: 128, color: '#ff000080', zIndex: 4, group: 'ui',
    components: [{
      type: 'LayoutTestHolder',
      props: {
        count: 3, title: 't', on: true, list: [1, 2, 3], offset: { x: 1, y: 2 },
        target: { $node: 'Body/Eye' }, label: { $node: 'Body', $comp: 'Label' },
        frame: { $asset: 'art/pawn', type: 'SpriteFrame', package: 'chess' },
        extra: { size: { width: 4, height: 5 }, tint: { $color: '#00ff00' }, refs: [{ $node: '' }], kind: { $enum: 'SpriteType.Sliced' } },
      },
    }],
    children: [
      { name: 'Body', components: [{ type: 'Label', props: { string: 'hi', fontSize: 20 } }],
        children: [{ name: 'Eye', active: false, components: [{ type: 'Sprite', enabled: false, props: { type: { $enum: 'SpriteType.Filled' } } }] }] },
    ],
  });

  it('sets node fields and resolves node, component, asset, enum and plain values before onAttach', () => {
    const root = instantiate(source(doc, { 'chess:art/pawn': frame }));
    expect([root.name, root.x, root.y, root.width, root.height, root.anchorX, root.anchorY, root.scaleX, root.scaleY, root.angle, root.opacity, root.zIndex, root.group])
      .toEqual(['Piece', 5, 6, 10, 12, 0, 1, 2, 3, 45, 128, 4, 'ui']);
    // The last two hex digits are alpha: 80 is 128. The tint in extra is written without them and
    // comes out with alpha 255.
    expect(root.color).toEqual({ r: 255, g: 0, b: 0, a: 128 });
    const h = root.getComponent(Holder)!;
    const eye = root.findPath('Body/Eye')!;
    expect(h.seenAtAttach).toEqual([3, 'Eye']);
    expect(h.target).toBe(eye);
    expect(h.label).toBe(root.findPath('Body')!.getComponent(Label));
    // Identity, not equality: the object the resolver returns is stored as it is.
    expect(h.frame).toBe(frame);
    expect(h.offset).toBeInstanceOf(Vec2);
    expect(h.extra).toEqual({ size: { width: 4, height: 5 }, tint: { r: 0, g: 255, b: 0, a: 255 }, refs: [root], kind: SpriteType.Sliced });
    expect(eye.active).toBe(false);
    expect(eye.getComponent(Sprite)!.enabled).toBe(false);
    expect(eye.getComponent(Sprite)!.type).toBe(SpriteType.Filled);
    expect(h.loads).toBe(0); // not active until it joins a running scene
  });

  // The parent is already in the running scene, so joining it fires onLoad inside instantiate. The
  // position must be applied before that, or onLoad would read 0, 0.
  it('lets the root be placed before the tree activates', () => {
    const scene = Scene.withCanvas('S');
    engine.runScene(scene);
    let seen: number[] = [];
    class Probe extends Component { override onLoad(): void { seen = [this.node.x, this.node.y]; } }
    // Must come before the call to source, since validation refuses a class it does not know.
    registerComponent('LayoutTestProbe', Probe);
    instantiate(source(prefab({ name: 'P', components: [{ type: 'LayoutTestProbe' }] })), { position: { x: 7, y: 8 }, parent: scene.canvas! });
    expect(seen).toEqual([7, 8]);
  });

  it('fails clearly when a named asset is not loaded', () => {
    expect(() => instantiate(source(doc))).toThrow('asset "art/pawn" (SpriteFrame) is not loaded');
  });
});

describe('instantiate of a live node', () => {
  it('copies the state of the moment and remaps references inside the subtree', () => {
    const outside = new Node('Outside');
    const root = new Node('Root');
    const child = new Node('Child');
    root.addChild(child);
    root.setPosition(3, 4); root.setContentSize(50, 60); root.angle = 30; root.opacity = 100; root.active = false;
    root.data.set('k', 1);
    const h = root.addComponent(Holder);
    const label = child.addComponent(Label);
    label.string = 'copied';
    // Set after the component was added, so the copy shows these only if it takes the current
    // values and not the class defaults.
    h.count = 9; h.list = [1, 2]; h.offset = new Vec2(1, 1);
    h.target = child; h.label = label; h.frame = outside;
    // A node held inside a plain object: remapping has to look into nested values, not just at the
    // fields themselves.
    h.extra = { a: child };
    h.enabled = false;

    const copy = instantiate(root);
    const ch = copy.getComponent(Holder)!;
    const copyChild = copy.getChildByName('Child')!;
    expect([copy.x, copy.y, copy.width, copy.height, copy.angle, copy.opacity, copy.active, copy.data.get('k')]).toEqual([3, 4, 50, 60, 30, 100, false, 1]);
    expect(ch).not.toBe(h);
    // The copy's own onAttach saw 9 and the child, so its fields were filled before it was
    // attached.
    expect([ch.count, ch.enabled, ch.seenAtAttach]).toEqual([9, false, [9, 'Child']]);
    expect(ch.list).toEqual([1, 2]);
    // A separate array, so a later push on one does not show in the other.
    expect(ch.list).not.toBe(h.list);
    expect(ch.offset).not.toBe(h.offset);
    expect(ch.target).toBe(copyChild);
    expect(ch.label).toBe(copyChild.getComponent(Label));
    expect(ch.frame).toBe(outside); // outside the subtree: kept
    expect(ch.extra).toEqual({ a: copyChild });
    expect(copyChild.getComponent(Label)!.string).toBe('copied');
    h.count = 1;
    expect(ch.count).toBe(9);
  });

  it('a copied button clicks for its copy: handlers bound to an instance are not shared', () => {
    const scene = Scene.withCanvas('S');
    engine.runScene(scene);
    const template = new Node('Btn');
    template.setContentSize(100, 100);
    template.addComponent(Button);
    const copy = instantiate(template);
    scene.canvas!.addChild(copy);
    const clicks: string[] = [];
    template.on('click', () => clicks.push('template'));
    copy.on('click', () => clicks.push('copy'));
    // The template never joins the scene, and only the copy is tapped. A press handler copied
    // along while still bound to the template's Button would raise the click on the template.
    input.tapNode(copy);
    engine.step(1 / 60);
    expect(clicks).toEqual(['copy']);
  });
});
