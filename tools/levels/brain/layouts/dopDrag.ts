/** DopLevel levels of drags, swaps, strokes, the blanket and the rigid-body world. */
import { type NodeJson, type PropJson, svgFrame } from '../../../../src/engine';
import type { RemoteLevel } from '../remoteLevels';
import { P, T, bg, half, boxC, c, circleC, click, dopLevel, en, n, refs, scene, sensing, tile } from './dopKit';

/**
 * Builds the event part of a component's props, used both as the argument of click and as the
 * extra props of follow. Without data the excuteData key is left out altogether instead of being
 * set to undefined. For SetActive the data is a sign and a child's name: +Dark names the child of
 * Main/Night that starts inactive, and -Cheese the child of Main/Snack that starts shown.
 */
const step = (kind: string, path: string, data?: string) => ({ excuteEvent: en(`HandleEvent.${kind}`), excuteTarget: n(path), ...(data !== undefined ? { excuteData: data } : {}) });
/**
 * Makes the component that ties a draggable node to one target. The extra props are spread last,
 * so they can override the three set here as well as add to them; LEVEL186 uses this to hang a
 * SetScale step on the magnifying glass. Because type is the last parameter, a caller that wants
 * another component must also write out the mode and the extras, as the bear in LEVEL167 does with
 * an empty object.
 */
const follow = (target: string, mode: 'include' | 'uninclude' = 'include', extra: Record<string, PropJson> = {}, type = 'ActionFollowing') =>
  ({ type, props: { followingTarget: n(target), followingType: en(`FollowingMode.${mode}`), rebackInterval: 200, ...extra } });

/** A board taking one stroke through the boxes at `points` (board coordinates). */
function daubBoard(name: string, base: string, at: { x: number; y: number; w: number; h: number }, points: readonly (readonly [number, number])[]): NodeJson {
  // References are written from the root, so base must be the path of the parent the caller really
  // puts the board under; nothing here checks it. With base Main and name Plus1 the ink is
  // Main/Plus1/Ink and the first box Main/Plus1/Dot1. The boxes are numbered from 1 in the order
  // of the points, and the same order fills the Nodes list, so references and children stay in
  // step however many points are given.
  const path = `${base}/${name}`;
  return {
    name, x: at.x, y: at.y, width: at.w, height: at.h,
    components: [{ type: 'ActionDaub', props: { group: c(`${path}/Ink`, 'Graphics'), lineWidth: 14, parentNode: n(`${path}/Ink`), Nodes: points.map((_, i) => n(`${path}/Dot${i + 1}`)) } }],
    children: [
      ...points.map(([x, y], i) => ({ name: `Dot${i + 1}`, x, y, width: 56, height: 56 })),
      { name: 'Ink', components: [{ type: 'Graphics' }] },
    ],
  };
}

// 5+5+5=550 is made true by one line: the first or second plus turned into a 4 (545+5, 5+545), or the
// equals sign struck through.
const PLUS = svgFrame(90, 140, '<path d="M45 30v80M10 70h70" stroke="#263238" stroke-width="14" stroke-linecap="round"/>');
/**
 * Each x is shared by a drawn sign and the board that takes the stroke over it, so the two can't
 * drift apart. The plus boards are 90 wide and cover -260 to -170 and -90 to 0, and the equals
 * board is 70 wide and covers 85 to 155. Moving two signs closer than their boards are wide would
 * make the boards overlap and leave it unclear which one a stroke belongs to.
 */
const EQ_XS = { p1: -215, p2: -45, eq: 120 };
/**
 * The signs PlusA, PlusB and Eq are mere pictures; the judge watches the boards Plus1, Plus2 and
 * Equals laid over them. The box points come from the drawing: the upright of the plus starts at y
 * 30 in a frame 140 high, which is 40 above the middle, and its bar starts at x 10 in a frame 90
 * wide, which is 35 left of it, hence the boxes at 0, 42 and -36, 0. For the equals sign the boxes
 * lie above and below both bars, so the line between them crosses both. A changed drawing needs
 * its points worked out again.
 */
export const LEVEL153: RemoteLevel = dopLevel('Level153', {
  frames: {
    'art/board': svgFrame(720, 420, '<rect width="720" height="420" rx="24" fill="#fffde7" stroke="#8d6e63" stroke-width="10"/>'),
    'art/five': svgFrame(90, 140, T(45, 110, 120, '#263238', '5')), 'art/plus': PLUS,
    'art/eq': svgFrame(90, 140, '<path d="M15 56h60M15 86h60" stroke="#263238" stroke-width="14" stroke-linecap="round"/>'),
    'art/550': svgFrame(200, 140, T(100, 106, 100, '#263238', '550')),
  },
  judge: { wins: ['Main/Plus1', 'Main/Plus2', 'Main/Equals'] },
  main: [
    P('Board', 'art/board', { y: -40 }),
    P('Five1', 'art/five', { x: -300, y: -40 }), P('PlusA', 'art/plus', { x: EQ_XS.p1, y: -40 }), P('Five2', 'art/five', { x: -130, y: -40 }),
    P('PlusB', 'art/plus', { x: EQ_XS.p2, y: -40 }), P('Five3', 'art/five', { x: 40, y: -40 }), P('Eq', 'art/eq', { x: EQ_XS.eq, y: -40 }), P('Result', 'art/550', { x: 260, y: -40 }),
    // A 4 is the plus with a slant from the top of its upright to the left end of its bar.
    daubBoard('Plus1', 'Main', { x: EQ_XS.p1, y: -40, w: 90, h: 200 }, [[0, 42], [-36, 0]]),
    daubBoard('Plus2', 'Main', { x: EQ_XS.p2, y: -40, w: 90, h: 200 }, [[0, 42], [-36, 0]]),
    daubBoard('Equals', 'Main', { x: EQ_XS.eq, y: -40, w: 70, h: 200 }, [[18, 52], [-18, -52]]),
  ],
  hint: { x: EQ_XS.p1, y: 20 },
});

// The curtain hides two more birds on the branch: five, not three.
const QUILT = { right: 320, y: 20, w: 380, h: 460, fold: 360 };
/**
 * One drawing serves all five birds, 90 wide. That width decides which birds the curtain can hide:
 * one at x 60 covers 15 to 105, well inside a curtain that starts at -60, while one at -100 ends
 * at -55 and stays in view but for its right edge.
 */
const bird = svgFrame(90, 70, '<ellipse cx="44" cy="42" rx="34" ry="24" fill="#42a5f5" stroke="#0d47a1" stroke-width="4"/><circle cx="70" cy="26" r="16" fill="#42a5f5" stroke="#0d47a1" stroke-width="4"/><circle cx="74" cy="22" r="4" fill="#000"/><path d="M84 28l10 4-10 4z" fill="#ffb300"/>');
/**
 * The curtain is anchored at its right edge, x 320, and is 380 wide, so it covers -60 to 320 and
 * with it the birds at 60 and 190. With that anchor a smaller width draws the left edge back and
 * leaves the right one in place, and the custom size mode lets the sprite take the node's size
 * instead of the frame's. The 20 added to each bird's y is the window's own offset, so the pairs
 * are positions within the window. The winning tile is written by hand: another bird would need
 * another answer in judge.
 */
export const LEVEL157: RemoteLevel = dopLevel('Level157', {
  frames: {
    'art/window': svgFrame(720, 560, '<rect x="10" y="10" width="700" height="540" rx="16" fill="#b3e5fc" stroke="#6d4c41" stroke-width="16"/><path d="M10 300q200-40 700-20" fill="none" stroke="#6d4c41" stroke-width="18"/>'),
    'art/bird': bird,
    'art/curtain': svgFrame(QUILT.w, QUILT.h, `<rect width="${QUILT.w}" height="${QUILT.h}" fill="#8e24aa"/><g stroke="#6a1b9a" stroke-width="10">${[40, 110, 180, 250, 320].map((x) => `<path d="M${x} 0v${QUILT.h}"/>`).join('')}</g>`),
    'art/a3': tile(130, 110, '#43a047', '3'), 'art/a4': tile(130, 110, '#43a047', '4'), 'art/a5': tile(130, 110, '#43a047', '5'),
  },
  judge: { wins: ['Main/A5'], traps: ['Main/A3', 'Main/A4'] },
  content: [P('Window', 'art/window', { y: 20 })],
  main: [
    ...[[-300, 40], [-200, 30], [-100, 24], [60, 24], [190, 30]].map(([x, y], i) => P(`Bird${i + 1}`, 'art/bird', { x, y: y! + 20 })),
    { name: 'Quilt', x: QUILT.right, y: QUILT.y, width: QUILT.w, height: QUILT.h, anchorX: 1, components: [refs.sprite('art/curtain', { sizeMode: en('SizeMode.Custom') })] },
    { name: 'Fold', x: QUILT.right, y: QUILT.y, width: 0, height: QUILT.h },
    { name: 'Slide', components: [{ type: 'ActionSlide', props: { quilt: n('Main/Quilt'), leftNode: n('Main/Fold'), sildeDir: en('SildeDir.horizontal'), MAX_Left: QUILT.fold } }] },
    ...[3, 4, 5].map((k, i) => P(`A${k}`, `art/a${k}`, { x: -180 + 180 * i, y: -380, components: [click()] })),
  ],
  hint: { x: -40, y: 120 },
});

// Each animal's dinner on its plate (the foods snap onto the plates while dragged): the orange thing by the
// fish is a pencil; the rabbit's carrot sits by the cat.
const ANIMALS = [['Rabbit', '#eeeeee', 'Carrot'], ['Dog', '#d7a86e', 'Bone'], ['Cat', '#ffb74d', 'Fish']] as const;
/**
 * The ears are drawn before the head, so the head covers their inner ends: a rabbit ear reaches
 * down to y 84, while the head begins at y 40. They are raw markup in the same 180 by 200 space
 * and get no colour from fill, which is why callers repeat it where ear and head should match.
 */
const beast = (fill: string, ears: string) => svgFrame(180, 200, `${ears}<circle cx="90" cy="110" r="70" fill="${fill}" stroke="#5d4037" stroke-width="5"/><circle cx="66" cy="100" r="8" fill="#333"/><circle cx="114" cy="100" r="8" fill="#333"/><ellipse cx="90" cy="130" rx="14" ry="9" fill="#5d4037"/>`);
/**
 * The pairing comes from ANIMALS: the plate of the Rabbit senses Main/Carrot, the Dog's the Bone
 * and the Cat's the Fish, and all three plates are goals. Every food lists all three plates as
 * targets, so it can be laid on a wrong plate too, but that plate doesn't sense it. No plate
 * senses the Pencil, which makes it the decoy. Animal i and its plate share x -230 + 230 * i, so
 * reordering the table moves both together. The carrot starts at 300, 250, away from the row of
 * foods, and the hint is placed 30 above it.
 */
export const LEVEL162: RemoteLevel = dopLevel('Level162', {
  frames: {
    'art/room': scene('#fce4ec', '#f8bbd0', 0.55),
    'art/Rabbit': beast('#eeeeee', '<ellipse cx="60" cy="40" rx="18" ry="44" fill="#eeeeee" stroke="#5d4037" stroke-width="5"/><ellipse cx="120" cy="40" rx="18" ry="44" fill="#eeeeee" stroke="#5d4037" stroke-width="5"/>'),
    'art/Dog': beast('#d7a86e', '<ellipse cx="30" cy="110" rx="22" ry="50" fill="#8d6e63"/><ellipse cx="150" cy="110" rx="22" ry="50" fill="#8d6e63"/>'),
    'art/Cat': beast('#ffb74d', '<path d="M30 70l10-60 40 40zM150 70l-10-60-40 40z" fill="#ffb74d" stroke="#5d4037" stroke-width="5"/>'),
    'art/plate': svgFrame(160, 60, '<ellipse cx="80" cy="30" rx="74" ry="24" fill="#ffffff" stroke="#90a4ae" stroke-width="5"/>'),
    'art/Carrot': svgFrame(120, 70, '<path d="M10 35l90-22v44z" fill="#ff7043" stroke="#bf360c" stroke-width="4"/><path d="M100 30l18-20M100 40l18 20M100 35h20" stroke="#43a047" stroke-width="6"/>'),
    'art/Bone': svgFrame(120, 60, '<path d="M24 22h72" stroke="#fafafa" stroke-width="18"/><g fill="#fafafa" stroke="#9e9e9e" stroke-width="3"><circle cx="16" cy="16" r="12"/><circle cx="16" cy="40" r="12"/><circle cx="104" cy="16" r="12"/><circle cx="104" cy="40" r="12"/></g><path d="M24 30h72" stroke="#fafafa" stroke-width="18"/>'),
    'art/Pencil': svgFrame(120, 50, '<path d="M20 10h80v30H20z" fill="#ff7043" stroke="#bf360c" stroke-width="4"/><path d="M100 10l18 15-18 15z" fill="#ffe0b2" stroke="#bf360c" stroke-width="3"/><path d="M112 20l6 5-6 5z" fill="#263238"/><rect x="4" y="10" width="18" height="30" rx="4" fill="#f48fb1" stroke="#ad1457" stroke-width="3"/>'),
    'art/Fish': svgFrame(120, 70, '<path d="M10 35q40-34 80 0q-40 34-80 0z" fill="#4fc3f7" stroke="#01579b" stroke-width="4"/><path d="M90 35l26-20v40z" fill="#4fc3f7" stroke="#01579b" stroke-width="4"/><circle cx="32" cy="30" r="4" fill="#000"/>'),
  },
  judge: { goals: ANIMALS.map(([a]) => `Main/Plate${a}`) },
  content: [bg('Room', 'art/room')],
  main: [
    ...ANIMALS.map(([a], i) => P(a, `art/${a}`, { x: -230 + 230 * i, y: 140 })),
    ...ANIMALS.map(([a, , food], i) => P(`Plate${a}`, 'art/plate', { x: -230 + 230 * i, y: -20, components: [boxC(40, 30), sensing(`Main/${food}`)] })),
    ...([['Fish', -230, -360], ['Bone', 0, -360], ['Pencil', 230, -360], ['Carrot', 300, 250]] as const).map(([food, x, y]) => P(food, `art/${food}`, {
      x, y,
      components: [boxC(90, 50), { type: 'ActionNodeFollowing', props: { followingTargets: ANIMALS.map(([a]) => n(`Main/Plate${a}`)), adsorbent: en('Adsorbent.true') } }],
    })),
  ],
  hint: { x: 300, y: 280 },
});

// Six glasses, three full then three empty: swapping the second and the fifth makes them alternate.
const glass = (full: boolean) => svgFrame(90, 160, `<path d="M8 8h74l-10 146H18z" fill="#e1f5fe" stroke="#78909c" stroke-width="5"/>${full ? '<path d="M13 40h64l-8 110H21z" fill="#ff7043"/>' : ''}`);
/**
 * Gives the starting x of both the fixed slots and the movable glasses, so slot i begins right
 * behind glass i. Its length also sets how many of each there are and which indices can be
 * swapped. The step of 120 leaves 60 between glass colliders 60 wide, so a glass at rest touches
 * no slot but its own.
 */
const GLASS_XS = [-300, -180, -60, 60, 180, 300];
/**
 * G0 to G2 are full and G3 to G5 empty, and the goals are slots 1, 3 and 5, each satisfied by any
 * empty glass. At the start G3 and G5 already stand on slots 3 and 5, so slot 1 alone is unmet.
 * Swapping G1 with G4 puts an empty glass there and a full one on slot 4, which isn't a goal. The
 * opposite pattern, with the empties on 0, 2 and 4, doesn't count. Each glass lists the other five
 * as partners; its own index is filtered out so that it can't be exchanged with itself.
 */
export const LEVEL163: RemoteLevel = dopLevel('Level163', {
  frames: { 'art/bar': scene('#e8eaf6', '#9fa8da', 0.6), 'art/full': glass(true), 'art/empty': glass(false) },
  judge: { goals: [1, 3, 5].map((i) => `Main/Slot${i}`) },
  content: [bg('Bar', 'art/bar')],
  main: [
    ...GLASS_XS.map((x, i) => ({ name: `Slot${i}`, x, y: -100, components: [boxC(20, 20), sensing('Main/G3', 'Main/G4', 'Main/G5')] })),
    ...GLASS_XS.map((x, i) => P(`G${i}`, i < 3 ? 'art/full' : 'art/empty', {
      x, y: -100,
      components: [boxC(60, 140), { type: 'ActionExchange', props: { followingTarget: GLASS_XS.map((_, k) => k).filter((k) => k !== i).map((k) => n(`Main/G${k}`)), rebackInterval: 200 } }],
    })),
  ],
  hint: { x: -180, y: -10 },
});

// The baby needs both: the light off and the teddy bear. The radio only wakes it.
export const LEVEL167: RemoteLevel = dopLevel('Level167', {
  frames: {
    'art/nursery': scene('#fffde7', '#ffe0b2', 0.7),
    'art/dark': half(720, 800, '<rect width="720" height="800" rx="36" fill="#1a237e" opacity="0.55"/>'),
    'art/crib': svgFrame(340, 220, '<rect x="10" y="40" width="320" height="170" rx="20" fill="#f8bbd0" stroke="#ad1457" stroke-width="6"/><g stroke="#ad1457" stroke-width="6">' + [60, 110, 160, 210, 260].map((x) => `<path d="M${x} 40v170"/>`).join('') + '</g><circle cx="120" cy="60" r="44" fill="#ffcc99" stroke="#5a3d1e" stroke-width="4"/><path d="M100 60q8 -8 16 0M126 60q8-8 16 0" fill="none" stroke="#333" stroke-width="4"/>'),
    'art/switch': svgFrame(90, 130, '<rect x="6" y="6" width="78" height="118" rx="12" fill="#fafafa" stroke="#757575" stroke-width="5"/><rect x="30" y="24" width="30" height="44" rx="6" fill="#ffca28"/>'),
    'art/lamp': svgFrame(140, 200, '<path d="M30 90h80l-20-80H50z" fill="#fff176" stroke="#f9a825" stroke-width="5"/><path d="M70 90v90M30 190h80" stroke="#6d4c41" stroke-width="10"/>'),
    'art/radio': svgFrame(180, 120, '<rect x="6" y="20" width="168" height="94" rx="14" fill="#ef5350" stroke="#b71c1c" stroke-width="5"/><circle cx="56" cy="66" r="26" fill="#212121"/><rect x="100" y="44" width="56" height="14" fill="#fff"/><path d="M40 20l40-18" stroke="#424242" stroke-width="5"/>'),
    'art/bear': svgFrame(130, 150, '<circle cx="30" cy="30" r="20" fill="#a1887f"/><circle cx="100" cy="30" r="20" fill="#a1887f"/><circle cx="65" cy="60" r="46" fill="#a1887f" stroke="#5d4037" stroke-width="5"/><ellipse cx="65" cy="124" rx="44" ry="26" fill="#a1887f" stroke="#5d4037" stroke-width="5"/><circle cx="50" cy="54" r="6" fill="#000"/><circle cx="80" cy="54" r="6" fill="#000"/>'),
  },
  judge: { wins: ['Main/Switch', 'Main/Bear'], need: 2, traps: ['Main/Radio'] },
  content: [bg('Nursery', 'art/nursery')],
  main: [
    P('Lamp', 'art/lamp', { x: -250, y: 120 }),
    P('Crib', 'art/crib', { x: 60, y: -120 }),
    { name: 'Night', components: [{ type: 'ActionActive', props: {} }], children: [bg('Dark', 'art/dark', { active: false })] },
    P('Switch', 'art/switch', { x: 280, y: 160, components: [click(step('SetActive', 'Main/Night', '+Dark'))] }),
    P('Radio', 'art/radio', { x: -230, y: -360, components: [click()] }),
    P('Bear', 'art/bear', { x: 200, y: -360, components: [follow('Main/Crib', 'include', {}, 'ActionFollowing1')] }),
  ],
  hint: { x: 280, y: 220 },
});

// The ball rests on a plank: slide the basket under it first, then the plank away. The floor catches a miss.
export const LEVEL171: RemoteLevel = dopLevel('Level171', {
  frames: {
    'art/gym': scene('#e0f7fa', '#80deea', 0.86),
    'art/ball': svgFrame(70, 70, '<circle cx="35" cy="35" r="30" fill="#ff7043" stroke="#bf360c" stroke-width="5"/><path d="M5 35h60M35 5v60" stroke="#bf360c" stroke-width="4"/>'),
    'art/plank': svgFrame(220, 30, '<rect x="3" y="3" width="214" height="24" rx="8" fill="#a1887f" stroke="#4e342e" stroke-width="5"/>'),
    'art/post': svgFrame(30, 300, '<rect x="3" y="3" width="24" height="294" fill="#8d6e63"/>'),
    'art/basket': svgFrame(180, 130, '<path d="M6 10h168l-22 114H28z" fill="#ffe082" stroke="#ff8f00" stroke-width="6"/><path d="M30 40h120M40 80h100" stroke="#ff8f00" stroke-width="4"/>'),
  },
  judge: { physicsOn: true, goals: ['Main/Basket'], bads: ['Main/Floor'] },
  content: [bg('Gym', 'art/gym')],
  main: [
    P('Post', 'art/post', { x: -80, y: 40 }),
    P('Plank', 'art/plank', {
      x: -180, y: 180,
      components: [{ type: 'RigidBody', props: { type: 1 } }, { type: 'PhysicsBoxCollider', props: { size: { width: 220, height: 24 }, friction: 0 } }, { type: 'ActionDrag', props: { dragRect: { x: -330, y: 179, width: 660, height: 2 }, followingDir: en('FollowingDir.horizontal') } }],
    }),
    P('Ball', 'art/ball', { x: -200, y: 225, components: [{ type: 'RigidBody', props: { type: 2, fixedRotation: true } }, { type: 'PhysicsCircleCollider', props: { radius: 30, friction: 0 } }, circleC(30)] }),
    P('Basket', 'art/basket', {
      x: 220, y: -380,
      components: [boxC(140, 60), sensing('Main/Ball'), { type: 'ActionFollowing', props: { followingType: en('FollowingMode.free'), followingDir: en('FollowingDir.horizontal') } }],
    }),
    { name: 'Floor', y: -560, width: 720, height: 40, components: [boxC(720, 40), sensing('Main/Ball')] },
  ],
  hint: { x: 220, y: -330 },
});

// A candle only burns down: tall, half, stub. Read left to right it seems to grow; swap the first and the last.
const candle = (h: number, lit: boolean) => svgFrame(200, 280, `<rect x="4" y="4" width="192" height="272" rx="16" fill="#ffffff" stroke="#8d6e63" stroke-width="6"/>
<ellipse cx="100" cy="256" rx="60" ry="10" fill="#bcaaa4"/><rect x="74" y="${250 - h}" width="52" height="${h}" rx="6" fill="#fff59d" stroke="#f9a825" stroke-width="4"/>
<path d="M100 ${250 - h}v-14" stroke="#424242" stroke-width="4"/>${lit ? `<path d="M100 ${226 - h}q-14 -18 0 -40q14 22 0 40z" fill="#ff9800"/>` : `<path d="M100 ${232 - h}q-12-16 4-30q-10 18 8 34" fill="none" stroke="#9e9e9e" stroke-width="4"/>`}`);
/**
 * Each row is a name, a candle height and whether it burns, in the order the panels first appear
 * from left to right. The name serves as node name and as frame key. The height is bounded by the
 * picture: the flame's tip is at y 186 - h, so the 170 of Tall puts it at 16, just inside the
 * border, and much more would run out of the frame.
 */
const PANELS = [['Stub', 30, false], ['Half', 100, true], ['Tall', 170, true]] as const;
/**
 * Index i is a place on the wall: panel i starts there and slot i stays there. The step of 230
 * leaves 30 between cards 200 wide. The arrows at -115 and 115 are the midpoints, and they and the
 * hint are written as plain numbers, so they must be moved by hand if these change.
 */
const PANEL_XS = [-230, 0, 230];
/**
 * The slots want Tall, Half and Stub from left to right, the reverse of PANELS. Half is on its
 * slot from the outset, so one exchange of Stub and Tall meets all three goals, while an exchange
 * with Half spoils a slot that was right. A slot's collider is just 20 wide and a panel's reaches
 * 80 from its centre, so a panel resting 230 away can't set off its neighbour's slot. The filter
 * keeps a panel out of its own list of partners.
 */
export const LEVEL178: RemoteLevel = dopLevel('Level178', {
  frames: {
    'art/wall': scene('#f3e5f5', '#ce93d8', 0.8), ...Object.fromEntries(PANELS.map(([k, h, lit]) => [`art/${k}`, candle(h, lit)])),
    'art/arrow': svgFrame(60, 40, '<path d="M4 20h40M34 6l20 14-20 14" fill="none" stroke="#6a1b9a" stroke-width="8" stroke-linecap="round"/>'),
  },
  judge: { goals: ['Main/Slot0', 'Main/Slot1', 'Main/Slot2'] },
  content: [bg('Wall', 'art/wall'), P('Arrow1', 'art/arrow', { x: -115, y: -40 }), P('Arrow2', 'art/arrow', { x: 115, y: -40 })],
  main: [
    ...['Tall', 'Half', 'Stub'].map((want, i) => ({ name: `Slot${i}`, x: PANEL_XS[i], y: -40, components: [boxC(20, 20), sensing(`Main/${want}`)] })),
    ...PANELS.map(([name], i) => P(name, `art/${name}`, {
      x: PANEL_XS[i], y: -40,
      components: [boxC(160, 240), { type: 'ActionExchange', props: { followingTarget: PANELS.filter(([o]) => o !== name).map(([o]) => n(`Main/${o}`)), rebackInterval: 200 } }],
    })),
  ],
  hint: { x: -230, y: 120 },
});

// The mouse cannot run past the cat; a box put over it hides it where it is.
export const LEVEL179: RemoteLevel = dopLevel('Level179', {
  frames: {
    'art/kitchen': scene('#fff8e1', '#bcaaa4', 0.6),
    'art/cat': svgFrame(260, 240, '<ellipse cx="130" cy="170" rx="100" ry="64" fill="#78909c" stroke="#37474f" stroke-width="5"/><circle cx="130" cy="80" r="60" fill="#78909c" stroke="#37474f" stroke-width="5"/><path d="M80 50l6-46 34 30zM180 50l-6-46-34 30z" fill="#78909c" stroke="#37474f" stroke-width="5"/><ellipse cx="106" cy="76" rx="10" ry="14" fill="#c6ff00"/><ellipse cx="154" cy="76" rx="10" ry="14" fill="#c6ff00"/>'),
    'art/mouse': svgFrame(110, 70, '<ellipse cx="60" cy="42" rx="40" ry="24" fill="#bdbdbd" stroke="#616161" stroke-width="4"/><circle cx="30" cy="22" r="14" fill="#e0e0e0" stroke="#616161" stroke-width="4"/><circle cx="22" cy="38" r="4" fill="#000"/>'),
    'art/hole': svgFrame(120, 100, '<path d="M6 96V60q54-80 108 0v36z" fill="#3e2723"/>'),
    'art/box': svgFrame(200, 160, '<path d="M10 20h180v130H10z" fill="#d7a86e" stroke="#8d6e63" stroke-width="6"/><path d="M10 20l30-14h120l30 14" fill="#c49358" stroke="#8d6e63" stroke-width="5"/>'),
  },
  judge: { goals: ['Main/Box'], bads: ['Main/Paw'] },
  content: [bg('Kitchen', 'art/kitchen'), P('Hole', 'art/hole', { x: 300, y: -300 })],
  main: [
    P('Cat', 'art/cat', { x: 130, y: -150 }),
    { name: 'Paw', x: 140, y: -330, width: 160, height: 320, components: [boxC(160, 320), sensing('Main/Mouse')] },
    P('Mouse', 'art/mouse', { x: -150, y: -340, components: [boxC(80, 50), { type: 'ActionFollowing', props: { followingType: en('FollowingMode.free') } }] }),
    P('Box', 'art/box', {
      x: -240, y: 160,
      components: [boxC(180, 130), sensing('Main/Mouse'), { type: 'ActionDrag', props: { dragRect: { x: -300, y: -380, width: 600, height: 600 }, followingDir: en('FollowingDir.none') } }],
    }),
  ],
  hint: { x: -240, y: 220 },
});

// The bowl is dry: the fish belongs in the bucket of water.
export const LEVEL185: RemoteLevel = dopLevel('Level185', {
  frames: {
    'art/shop': scene('#e0f2f1', '#80cbc4', 0.6),
    'art/bowl': svgFrame(220, 200, `<path d="M30 40h160q40 60 0 150H30q-40-90 0-150z" fill="#ffffff" opacity="0.8" stroke="#90a4ae" stroke-width="6"/>${T(110, 130, 34, '#90a4ae', 'FISH')}`),
    'art/bucket': svgFrame(200, 200, '<path d="M20 40h160l-20 150H40z" fill="#90a4ae" stroke="#455a64" stroke-width="6"/><ellipse cx="100" cy="44" rx="80" ry="16" fill="#4fc3f7" stroke="#455a64" stroke-width="5"/><path d="M30 40q70-70 140 0" fill="none" stroke="#455a64" stroke-width="5"/>'),
    'art/fish': svgFrame(130, 80, '<path d="M10 40q45-38 90 0q-45 38-90 0z" fill="#ffa726" stroke="#e65100" stroke-width="4"/><path d="M100 40l26-22v44z" fill="#ffa726" stroke="#e65100" stroke-width="4"/><circle cx="34" cy="34" r="5" fill="#000"/>'),
  },
  judge: { goals: ['Main/Bucket/Water'], bads: ['Main/Bowl/Dry'] },
  content: [bg('Shop', 'art/shop')],
  main: [
    P('Bowl', 'art/bowl', { x: -200, y: 40, children: [{ name: 'Dry', components: [boxC(40, 40), sensing('Main/Fish')] }] }),
    P('Bucket', 'art/bucket', { x: 200, y: 40, children: [{ name: 'Water', components: [boxC(40, 40), sensing('Main/Fish')] }] }),
    P('Fish', 'art/fish', {
      x: 0, y: -360,
      components: [boxC(90, 50), { type: 'ActionNodeFollowing', props: { followingTargets: [n('Main/Bowl'), n('Main/Bucket')], adsorbent: en('Adsorbent.false') } }],
    }),
  ],
  hint: { x: 200, y: 120 },
});

// Cheese does not make a mouse bigger; a magnifying glass does.
export const LEVEL186: RemoteLevel = dopLevel('Level186', {
  frames: {
    'art/porch': scene('#f1f8e9', '#c5e1a5', 0.6),
    'art/cat': svgFrame(300, 300, '<ellipse cx="150" cy="210" rx="120" ry="80" fill="#ff8a65" stroke="#bf360c" stroke-width="5"/><circle cx="150" cy="100" r="70" fill="#ff8a65" stroke="#bf360c" stroke-width="5"/><path d="M90 60l6-52 40 34zM210 60l-6-52-40 34z" fill="#ff8a65" stroke="#bf360c" stroke-width="5"/><circle cx="124" cy="96" r="9" fill="#000"/><circle cx="176" cy="96" r="9" fill="#000"/>'),
    'art/mouse': svgFrame(100, 64, '<ellipse cx="56" cy="38" rx="38" ry="22" fill="#bdbdbd" stroke="#616161" stroke-width="4"/><circle cx="26" cy="20" r="13" fill="#e0e0e0" stroke="#616161" stroke-width="4"/><circle cx="20" cy="34" r="4" fill="#000"/>'),
    'art/cheese': svgFrame(110, 80, '<path d="M6 74V30L104 6v68z" fill="#ffd54f" stroke="#ff8f00" stroke-width="5"/><circle cx="40" cy="50" r="8" fill="#ffb300"/><circle cx="76" cy="40" r="6" fill="#ffb300"/>'),
    'art/glass': svgFrame(200, 200, '<circle cx="80" cy="80" r="66" fill="#e1f5fe" opacity="0.5" stroke="#455a64" stroke-width="12"/><path d="M128 128l60 60" stroke="#6d4c41" stroke-width="22" stroke-linecap="round"/>'),
  },
  judge: { wins: ['Main/Mouse'] },
  content: [bg('Porch', 'art/porch')],
  main: [
    P('Cat', 'art/cat', { x: 150, y: -120 }),
    P('Glass', 'art/glass', { x: -230, y: 200, components: [follow('Main/Mouse', 'include', step('SetScale', 'Main/Mouse', '[1, 4]'))] }),
    P('Mouse', 'art/mouse', { x: -150, y: -300, components: [{ type: 'ActionScale', props: {} }] }),
    { name: 'Snack', components: [{ type: 'ActionActive', props: {} }], children: [P('Cheese', 'art/cheese', { x: -300, y: -380 })] },
    { name: 'CheeseTap', x: -300, y: -380, width: 110, height: 80, components: [click(step('SetActive', 'Main/Snack', '-Cheese'))] },
  ],
  hint: { x: -230, y: 250 },
});

// IX becomes SIX with one line: an S in front of it.
const S_POINTS = [[-60, 110], [-170, 90], [-120, 0], [-70, -80], [-180, -100]] as const;
/**
 * The points trace the S from its upper right end through the left, the middle and the lower right
 * to its lower left end, in board coordinates. The board lies at y -40, so the first point, -60,
 * 110, is at -60, 70 in the level, which is where the hint stands. The IX is 300 wide and centred
 * at 120, so it begins at -30; the boxes, 56 wide, reach no further right than -32 and stay clear
 * of it. Moving the letters or the points has to keep that gap.
 */
export const LEVEL187: RemoteLevel = dopLevel('Level187', {
  frames: {
    'art/slate': svgFrame(720, 460, '<rect width="720" height="460" rx="24" fill="#263238" stroke="#8d6e63" stroke-width="14"/>'),
    'art/ix': svgFrame(300, 260, T(150, 220, 240, '#ffffff', 'IX')),
  },
  judge: { wins: ['Main/Board'] },
  main: [
    P('Slate', 'art/slate', { y: -40 }),
    P('IX', 'art/ix', { x: 120, y: -40 }),
    { ...daubBoard('Board', 'Main', { x: 0, y: -40, w: 700, h: 440 }, S_POINTS) },
  ],
  hint: { x: -60, y: 70 },
});

// The star-shaped keyhole takes the little star key, not the big golden one.
const key = (fill: string, bit: string, scale = 1) => svgFrame(Math.round(200 * scale), Math.round(80 * scale), `<g transform="scale(${scale})"><circle cx="40" cy="40" r="30" fill="none" stroke="${fill}" stroke-width="12"/><path d="M70 40h90" stroke="${fill}" stroke-width="12"/>${bit}</g>`);
/**
 * Lock is a node without a picture that marks the yellow plate in the door's drawing. The plate's
 * centre is at 235, 270 in a frame 300 by 520, so 85 right of and 10 below the middle; with the
 * door at -120, 20 that gives -35, 10. If the door moves, Lock must move with it. All three keys
 * follow this one target in the same way, so what tells them apart is the judge, which lists
 * KeyStar as the win and the other two as traps.
 */
export const LEVEL189: RemoteLevel = dopLevel('Level189', {
  frames: {
    'art/hall': scene('#efebe9', '#bcaaa4', 0.82),
    'art/door': svgFrame(300, 520, `<rect x="10" y="10" width="280" height="500" rx="12" fill="#6d4c41" stroke="#3e2723" stroke-width="8"/><rect x="200" y="220" width="70" height="100" rx="12" fill="#ffca28" stroke="#3e2723" stroke-width="5"/>
<path d="M235 246l6 12 13 2-9 9 2 13-12-6-12 6 2-13-9-9 13-2z" fill="#212121"/>`),
    'art/gold': key('#ffb300', '<rect x="150" y="40" width="30" height="34" fill="#ffb300"/><rect x="120" y="40" width="18" height="24" fill="#ffb300"/>', 1.2),
    'art/round': key('#90a4ae', '<circle cx="170" cy="50" r="16" fill="#90a4ae"/>'),
    'art/star': key('#8d6e63', '<path d="M172 34l6 12 13 2-9 9 2 13-12-6-12 6 2-13-9-9 13-2z" fill="#8d6e63"/>', 0.8),
  },
  judge: { wins: ['Main/KeyStar'], traps: ['Main/KeyGold', 'Main/KeyRound'] },
  content: [bg('Hall', 'art/hall')],
  main: [
    P('Door', 'art/door', { x: -120, y: 20 }),
    { name: 'Lock', x: -35, y: 10, width: 70, height: 100 },
    P('KeyGold', 'art/gold', { x: 190, y: 150, components: [follow('Main/Lock')] }),
    P('KeyRound', 'art/round', { x: 200, y: -150, components: [follow('Main/Lock')] }),
    P('KeyStar', 'art/star', { x: 180, y: -370, components: [follow('Main/Lock')] }),
  ],
  hint: { x: 180, y: -340 },
});
