/** Test levels on the templates: sorting stacks, an answer lock and a scratch card (no art of their own). */
import type { LayoutJson, NodeJson } from '../../../src/engine';
import { HandleEvent } from '../../../src/games/brain/Events';
import { levelLayout } from '../../../src/games/brain/levels';
import type { Script } from '../../../tools/levels/brain/script';

// Stacks 100 wide, 180 apart, and items 60 wide: an item never touches two stacks at once.
export const STACK = Object.freeze({ xs: [-270, -90, 90, 270], y: -250, w: 100, h: 300, offsetY: -100, step: 60, item: 60 });

const box = (w: number, h: number) => ({ type: 'BoxCollider', props: { size: { width: w, height: h } } });

/** Four "Group" stacks (each with its look as first child) and the templates of ids 1 to 3. */
export function classifyLevel(prefabName: string, groups = 4, lookless = false): LayoutJson {
  // Each stack in a holder of its own, so a path can name it although every stack is called "Group".
  const stacks: NodeJson[] = STACK.xs.slice(0, groups).map((x, i) => ({
    name: `Stack${i}`, x, y: STACK.y,
    children: [{
      name: 'Group', width: STACK.w, height: STACK.h, components: [box(STACK.w, STACK.h)],
      children: lookless ? [] : [{ name: 'look', width: STACK.w, height: STACK.h }],
    }],
  }));
  const templates: NodeJson[] = [1, 2, 3].map((id) => ({
    name: `item${id}`, width: STACK.item, height: 50, active: false, x: 300, y: 400,
    components: [{ type: 'LevelClassifyItem', props: { id } }, box(STACK.item, 50)],
  }));
  return levelLayout(prefabName, {
    script: 'LevelClassify',
    scriptProps: {
      items: [1, 2, 3].map((id) => ({ $node: `Content/item${id}`, $comp: 'LevelClassifyItem' })),
      groups: stacks.map((_, i) => ({ $node: `Main/Stack${i}/Group` })),
      lock: { $node: 'Caption/lock' },
      itemDefaultOffset: { x: 0, y: STACK.offsetY }, roteOffset: { x: 0, y: STACK.step },
    },
    content: templates,
    main: stacks,
    caption: [{ name: 'lock', width: 80, height: 80 }],
  });
}

/** Where the top item of stack s stands (world), with `count` items in it. */
export const topOf = (s: number, count: number): [number, number] => [375 + STACK.xs[s]!, 667 + STACK.y + STACK.offsetY + count * STACK.step];
/** A drop point over stack s. */
export const over = (s: number): [number, number] => [375 + STACK.xs[s]!, 667 + STACK.y];

/** The moves that sort the default stacks [[1,1,2],[2,3,3],[1,2,3],[]], as a script. */
export function sortingScript(): Script {
  const counts = [3, 3, 3, 0];
  const move = (from: number, to: number) => {
    const step = { kind: 'drag' as const, value: [topOf(from, counts[from]!), over(to)], id: 0, seconds: 0.3 };
    counts[from]!--; counts[to]!++;
    return [step, { kind: 'wait' as const, value: 0.1, id: 0 }];
  };
  return [[2, 3], [1, 3], [1, 3], [0, 1], [2, 1], [2, 0]].flatMap(([a, b]) => move(a!, b!));
}

/** Keys 1 to 3 (at the bottom) and slots "slot0" to "slot2" (at the top); the answer is `password`. */
export function dsLevel(prefabName: string, password: number[], extraKey = false): LayoutJson {
  const slots: NodeJson[] = [0, 1, 2].map((n) => ({ name: `slot${n}`, x: -200 + 200 * n, y: 200, width: 120, height: 120 }));
  const keyCount = extraKey ? 4 : 3;
  const keys: NodeJson[] = Array.from({ length: keyCount }, (_, i) => ({
    name: `key${i + 1}`, x: -300 + 200 * i, y: -300, width: 80, height: 80,
    components: [{ type: 'LevelDSKey', props: { keyId: i + 1, ActionFollowing_FollowingTarget: slots.map((s) => ({ $node: `Main/${s.name}` })) } }],
  }));
  return levelLayout(prefabName, {
    script: 'LevelDS',
    scriptProps: { keyids: keys.map((k) => ({ $node: `Main/${k.name}` })), password, ds_block: { $node: 'Caption/block' } },
    main: [...slots, ...keys],
    caption: [{ name: 'block', width: 750, height: 1334 }],
  });
}

/** A scratch card over the middle of the screen whose report passes the level through the chain. */
export function scratchLevel(prefabName: string): LayoutJson {
  const w = 400, h = 240;
  return levelLayout(prefabName, {
    script: 'LevelBase',
    main: [
      {
        name: 'Card', width: w, height: h,
        components: [
          { type: 'PolygonCollider', props: { points: [{ x: -w / 2, y: -h / 2 }, { x: w / 2, y: -h / 2 }, { x: w / 2, y: h / 2 }, { x: -w / 2, y: h / 2 }] } },
          { type: 'ActionScratch', props: { brushTarget: { $node: 'Main/Cover', $comp: 'Mask' }, collider: { $node: 'Main/Card', $comp: 'PolygonCollider' }, excuteEvent: HandleEvent.Succ } },
        ],
      },
      { name: 'Cover', width: 0, height: 0, components: [{ type: 'Mask', props: { type: { $enum: 'MaskType.Stencil' }, inverted: true } }], children: [{ name: 'grey', width: w, height: h, color: '#9a9a9a' }] },
    ],
  });
}

/** Rows across the card, enough to pass. */
export function scratchScript(): Script {
  const rows = [-90, -30, 30, 90].map((dy) => 667 + dy);
  const pts: [number, number][] = rows.flatMap((y, i) => (i % 2 ? [[575, y], [175, y]] : [[175, y], [575, y]]) as [number, number][]);
  return [{ kind: 'drag', value: pts, id: 0, seconds: 2.4 }, { kind: 'wait', value: 0.3, id: 0 }];
}
