/** DopLevel levels of taps, chains and timers. */
import { svgFrame } from '../../../../src/engine';
import type { RemoteLevel } from '../remoteLevels';
import { P, T, bg, half, click, dopLevel, en, n, refs, scene, tile } from './dopKit';

/**
 * Builds the three props that make a component or a click fire an event on another node, to be
 * spread into a props object or handed to click(). The data key is left out when no data is given,
 * so step('SetDelay', 'Main/T2') yields an event and a target alone; an empty string would still
 * be passed on, as only undefined is tested. How data reads depends on the event: SetSprite takes
 * a frame index such as '1', SetScale an array written as text, SetActive a sign with or without
 * child names. Paths are plain strings, so renaming a node means changing each step that aims at
 * it.
 */
const step = (kind: string, path: string, data?: string) => ({ excuteEvent: en(`HandleEvent.${kind}`), excuteTarget: n(path), ...(data !== undefined ? { excuteData: data } : {}) });

// The smallest animal is no mouse: an ant walks on the elephant's back.
export const LEVEL151: RemoteLevel = dopLevel('Level151', {
  frames: {
    'art/field': scene('#e3f2fd', '#aed581'),
    'art/elephant': svgFrame(420, 300, `<ellipse cx="230" cy="150" rx="160" ry="100" fill="#90a4ae" stroke="#455a64" stroke-width="6"/>
<circle cx="90" cy="120" r="80" fill="#90a4ae" stroke="#455a64" stroke-width="6"/><ellipse cx="130" cy="110" rx="40" ry="60" fill="#b0bec5" stroke="#455a64" stroke-width="5"/>
<path d="M30 160q-30 70 10 120" fill="none" stroke="#90a4ae" stroke-width="30" stroke-linecap="round"/><circle cx="70" cy="100" r="9" fill="#263238"/>
<rect x="130" y="220" width="44" height="76" fill="#90a4ae" stroke="#455a64" stroke-width="5"/><rect x="290" y="220" width="44" height="76" fill="#90a4ae" stroke="#455a64" stroke-width="5"/>`),
    'art/ant': svgFrame(56, 36, '<circle cx="10" cy="20" r="8" fill="#3e2723"/><circle cx="26" cy="20" r="7" fill="#3e2723"/><ellipse cx="43" cy="20" rx="11" ry="9" fill="#3e2723"/><path d="M18 24l-6 10M26 26v10M34 24l6 10M8 12l-6-10" stroke="#3e2723" stroke-width="3"/>'),
    'art/mouse': svgFrame(150, 100, '<ellipse cx="80" cy="62" rx="54" ry="32" fill="#bdbdbd" stroke="#616161" stroke-width="5"/><circle cx="44" cy="36" r="20" fill="#e0e0e0" stroke="#616161" stroke-width="4"/><circle cx="32" cy="56" r="5" fill="#212121"/><path d="M134 66q20 10 12 30" fill="none" stroke="#616161" stroke-width="5"/>'),
    'art/snail': svgFrame(150, 110, '<path d="M10 96h130" stroke="#8d6e63" stroke-width="18" stroke-linecap="round"/><circle cx="86" cy="56" r="40" fill="#ffb74d" stroke="#e65100" stroke-width="6"/><path d="M86 56m-20 0a20 20 0 1 1 20 20" fill="none" stroke="#e65100" stroke-width="5"/><path d="M22 90V50M36 90V56" stroke="#8d6e63" stroke-width="6"/>'),
  },
  judge: { wins: ['Main/Ant'], traps: ['Main/Mouse', 'Main/Snail'] },
  content: [bg('Field', 'art/field')],
  main: [
    P('Elephant', 'art/elephant', { x: -60, y: -120 }),
    P('Ant', 'art/ant', { x: 10, y: 20, width: 80, height: 70, components: [click()] }),
    P('Mouse', 'art/mouse', { x: 230, y: -360, components: [click()] }),
    P('Snail', 'art/snail', { x: -250, y: -360, components: [click()] }),
  ],
  hint: { x: 10, y: 40 },
});

// The snowman melts under the sun; the fan only blows the hot air at him. A cloud over the sun saves him.
export const LEVEL152: RemoteLevel = dopLevel('Level152', {
  frames: {
    'art/yard': scene('#fff8e1', '#eceff1'),
    'art/sun': svgFrame(200, 200, '<g stroke="#ffa000" stroke-width="10" stroke-linecap="round"><path d="M100 6v30M100 164v30M6 100h30M164 100h30M34 34l20 20M146 146l20 20M34 166l20-20M146 54l20-20"/></g><circle cx="100" cy="100" r="52" fill="#ffca28" stroke="#ffa000" stroke-width="6"/>'),
    'art/cloud': svgFrame(240, 140, '<path d="M50 120q-44 0-44-36t44-36q10-40 60-40t64 40q60-4 60 38t-50 34z" fill="#ffffff" stroke="#90a4ae" stroke-width="6"/>'),
    'art/melting': svgFrame(220, 320, `<ellipse cx="110" cy="296" rx="104" ry="22" fill="#b3e5fc"/><circle cx="110" cy="220" r="78" fill="#ffffff" stroke="#90a4ae" stroke-width="5"/>
<circle cx="110" cy="92" r="56" fill="#ffffff" stroke="#90a4ae" stroke-width="5"/><circle cx="90" cy="84" r="6" fill="#263238"/><circle cx="130" cy="84" r="6" fill="#263238"/>
<path d="M110 96l40 10-40 6z" fill="#ff7043"/><path d="M92 124q18-14 36 0" fill="none" stroke="#263238" stroke-width="5"/><path d="M150 60q6 16 0 24M70 150q-6 16 0 26" stroke="#4fc3f7" stroke-width="8" stroke-linecap="round"/>`),
    'art/happy': svgFrame(220, 320, `<circle cx="110" cy="220" r="82" fill="#ffffff" stroke="#90a4ae" stroke-width="5"/><circle cx="110" cy="88" r="60" fill="#ffffff" stroke="#90a4ae" stroke-width="5"/>
<circle cx="90" cy="80" r="6" fill="#263238"/><circle cx="130" cy="80" r="6" fill="#263238"/><path d="M110 92l40 10-40 6z" fill="#ff7043"/><path d="M88 116q22 20 44 0" fill="none" stroke="#263238" stroke-width="5"/>
<rect x="60" y="20" width="100" height="20" fill="#37474f"/><rect x="80" y="-10" width="60" height="36" fill="#37474f"/>`),
    'art/fan': svgFrame(180, 260, '<path d="M90 150v90M40 250h100" stroke="#546e7a" stroke-width="14" stroke-linecap="round"/><circle cx="90" cy="90" r="80" fill="#eceff1" stroke="#546e7a" stroke-width="6"/><g fill="#ef5350"><path d="M90 90l-10-60q10-8 20 0z"/><path d="M90 90l60 10q8 10 0 20z"/><path d="M90 90l-50 40q-12-4-8-16z"/></g><circle cx="90" cy="90" r="12" fill="#546e7a"/>'),
  },
  judge: { wins: ['Main/Cloud'], traps: ['Main/Fan'] },
  content: [bg('Yard', 'art/yard')],
  main: [
    P('Sun', 'art/sun', { x: 180, y: 180 }),
    P('Snowman', 'art/melting', {
      x: -60, y: -230,
      components: [{ type: 'ActionSprite', props: { targetFrame: refs.frame('art/happy'), frames: [refs.frame('art/melting'), refs.frame('art/happy')] } }],
    }),
    P('Fan', 'art/fan', { x: 220, y: -280, components: [click()] }),
    P('Cloud', 'art/cloud', {
      x: -200, y: 200,
      components: [{ type: 'ActionFollowing', props: { followingTarget: n('Main/Sun'), followingType: en('FollowingMode.include'), rebackInterval: 200, ...step('SetSprite', 'Main/Snowman', '1') } }],
    }),
  ],
  hint: { x: -200, y: 260 },
});

// The stool is too low for the shelf; the spinach makes the boy tall enough.
export const LEVEL154: RemoteLevel = dopLevel('Level154', {
  frames: {
    'art/kitchen': scene('#fbe9e7', '#d7ccc8', 0.78),
    'art/shelf': svgFrame(300, 40, '<rect x="4" y="4" width="292" height="32" rx="8" fill="#8d6e63" stroke="#4e342e" stroke-width="5"/>'),
    'art/jar': svgFrame(120, 150, `<rect x="14" y="30" width="92" height="114" rx="20" fill="#e1f5fe" stroke="#78909c" stroke-width="5"/><rect x="26" y="8" width="68" height="26" rx="6" fill="#ef5350"/>
<g fill="#a1887f"><circle cx="44" cy="100" r="14"/><circle cx="76" cy="112" r="14"/><circle cx="62" cy="76" r="14"/></g>${T(60, 138, 18, '#5d4037', 'COOKIES')}`),
    'art/boy': svgFrame(160, 300, `<circle cx="80" cy="56" r="44" fill="#ffcc99" stroke="#5a3d1e" stroke-width="5"/><path d="M40 40q40-44 80 0" fill="#5d4037"/>
<circle cx="64" cy="56" r="6" fill="#333"/><circle cx="96" cy="56" r="6" fill="#333"/><path d="M66 78q14 10 28 0" fill="none" stroke="#a33" stroke-width="5"/>
<rect x="40" y="104" width="80" height="110" rx="20" fill="#42a5f5" stroke="#1565c0" stroke-width="5"/><path d="M60 214v80M100 214v80" stroke="#37474f" stroke-width="22" stroke-linecap="round"/>
<path d="M40 120l-26 80M120 120l30-90" stroke="#ffcc99" stroke-width="18" stroke-linecap="round"/>`),
    'art/stool': svgFrame(160, 100, '<rect x="6" y="6" width="148" height="24" rx="8" fill="#a1887f" stroke="#4e342e" stroke-width="5"/><path d="M30 30v64M130 30v64" stroke="#4e342e" stroke-width="12"/>'),
    'art/spinach': svgFrame(170, 110, '<ellipse cx="85" cy="80" rx="80" ry="24" fill="#eeeeee" stroke="#9e9e9e" stroke-width="5"/><g fill="#43a047" stroke="#1b5e20" stroke-width="3"><path d="M40 74q-10-50 30-60q10 40-30 60z"/><path d="M80 74q0-60 40-60q0 50-40 60z"/><path d="M110 76q10-40 40-36q-6 30-40 36z"/></g>'),
  },
  judge: { wins: ['Main/Boy'] },
  content: [bg('Kitchen', 'art/kitchen')],
  main: [
    P('Shelf', 'art/shelf', { x: 130, y: 120 }),
    P('Jar', 'art/jar', { x: 150, y: 210 }),
    P('Boy', 'art/boy', { x: -40, y: -420, anchorY: 0, components: [{ type: 'ActionScale', props: {} }] }),
    P('Stool', 'art/stool', { x: 190, y: -370, components: [{ type: 'ActionDrag', props: { dragRect: { x: -300, y: -371, width: 600, height: 2 }, followingDir: en('FollowingDir.horizontal') } }] }),
    P('Spinach', 'art/spinach', { x: -250, y: -390, components: [click(step('SetScale', 'Main/Boy', '[1.2, 1, 1.8]'))] }),
  ],
  hint: { x: -250, y: -360 },
});

// The chameleon sits on a red flower, not among the leaves: only red hides it from the bird.
const BUCKETS = [['Red', '#e53935'], ['Green', '#43a047'], ['Blue', '#1e88e5'], ['Yellow', '#fdd835']] as const;
/**
 * Draws the same animal in a given colour, so swapping one frame for another changes the skin and
 * nothing else: all share the 200 by 120 size and the same outline, eye and legs. The colour goes
 * in twice, as the fill of the body and as the stroke of the tail, which is an open line and has
 * no fill of its own. Both must stay on the one parameter, or the tail would keep another colour
 * after a swap. The text is put into the SVG as it is, so it has to be a valid SVG colour.
 */
const chameleon = (fill: string) => svgFrame(200, 120, `<path d="M20 70q30-60 110-50q40 6 50 40q-10 40-60 40H60q-30 0-40-30z" fill="${fill}" stroke="#33691e" stroke-width="5"/>
<circle cx="150" cy="52" r="12" fill="#ffffff" stroke="#333" stroke-width="4"/><circle cx="152" cy="52" r="5" fill="#333"/><path d="M20 72q-16 30 10 40q16-4 6-16" fill="none" stroke="${fill}" stroke-width="12" stroke-linecap="round"/>
<path d="M70 108v12M120 108v12" stroke="#33691e" stroke-width="8"/>`);
/**
 * The order of BUCKETS ties this level together. It names the frames and bucket nodes, spaces them
 * by x = -255 + 170 * i, and fills the chameleon's sprite list, so a bucket's index is also its
 * colour's frame index. Blue has i = 2: BucketBlue stands at x 85 and sends '2', which picks
 * art/chamBlue. Brown is the starting picture and stays out of that list, since putting it first
 * would shift each index by one. The judge's paths and the hint are written by hand: a new colour
 * needs its own trap, and moving Red from first place leaves the hint over another bucket.
 */
export const LEVEL165: RemoteLevel = dopLevel('Level165', {
  frames: {
    'art/jungle': half(720, 800, `<rect width="720" height="800" rx="36" fill="#c8e6c9"/><g fill="#66bb6a" stroke="#2e7d32" stroke-width="4">
<path d="M0 600q120-200 240-60q-120 40-240 60z"/><path d="M720 560q-140-200-260-40q140 20 260 40z"/><path d="M140 160q160-60 200 80q-140 10-200-80z"/></g>`),
    'art/flower': svgFrame(360, 360, `<g fill="#e53935" stroke="#b71c1c" stroke-width="5">${[0, 72, 144, 216, 288].map((a) => `<ellipse cx="180" cy="90" rx="64" ry="90" transform="rotate(${a} 180 180)"/>`).join('')}</g><circle cx="180" cy="180" r="50" fill="#c62828"/>`),
    'art/bird': svgFrame(200, 150, '<ellipse cx="100" cy="90" rx="70" ry="44" fill="#5d4037" stroke="#3e2723" stroke-width="5"/><circle cx="150" cy="60" r="32" fill="#6d4c41" stroke="#3e2723" stroke-width="5"/><circle cx="160" cy="54" r="7" fill="#fff"/><circle cx="162" cy="54" r="3" fill="#000"/><path d="M180 62l20 8-20 8z" fill="#ffb300"/><path d="M40 80q-30-40 10-60q20 30 30 50z" fill="#4e342e"/>'),
    'art/chamBrown': chameleon('#a1887f'), ...Object.fromEntries(BUCKETS.map(([k, f]) => [`art/cham${k}`, chameleon(f)])),
    ...Object.fromEntries(BUCKETS.map(([k, f]) => [`art/bucket${k}`, svgFrame(120, 130, `<path d="M14 30h92l-12 94H26z" fill="#b0bec5" stroke="#455a64" stroke-width="5"/><ellipse cx="60" cy="30" rx="46" ry="14" fill="${f}" stroke="#455a64" stroke-width="5"/><path d="M14 30q46-50 92 0" fill="none" stroke="#455a64" stroke-width="4"/>`)])),
  },
  judge: { wins: ['Main/BucketRed'], traps: ['Main/BucketGreen', 'Main/BucketBlue', 'Main/BucketYellow'] },
  content: [bg('Jungle', 'art/jungle')],
  main: [
    P('Bird', 'art/bird', { x: 230, y: 240 }),
    P('Flower', 'art/flower', { x: -30, y: -60 }),
    P('Chameleon', 'art/chamBrown', { x: -20, y: -50, components: [{ type: 'ActionSprite', props: { frames: BUCKETS.map(([k]) => refs.frame(`art/cham${k}`)) } }] }),
    ...BUCKETS.map(([k], i) => P(`Bucket${k}`, `art/bucket${k}`, { x: -255 + 170 * i, y: -390, components: [click(step('SetSprite', 'Main/Chameleon', String(i)))] })),
  ],
  hint: { x: -255, y: -340 },
});

// The photo is good only while all three smile: the last smile comes late, and soon someone blinks.
const kid = (shirt: string, smile: boolean, blink = false) => svgFrame(150, 150, `<circle cx="75" cy="75" r="66" fill="#ffcc99" stroke="#5a3d1e" stroke-width="5"/>
${blink ? '<path d="M40 64h24M86 64h24" stroke="#333" stroke-width="6" stroke-linecap="round"/>' : '<circle cx="52" cy="64" r="8" fill="#333"/><circle cx="98" cy="64" r="8" fill="#333"/>'}
${smile ? '<path d="M42 94q33 34 66 0z" fill="#c62828"/>' : '<path d="M50 104h50" stroke="#a33" stroke-width="6" stroke-linecap="round"/>'}<path d="M16 48q60-70 118 0" fill="none" stroke="${shirt}" stroke-width="14"/>`);
/**
 * Centres of the three faces from left to right, shared by the plain faces and the pictures laid
 * over them. Smile pictures are not children of the kids; they hang under S1, S2 and Mid, which
 * set no position of their own, so each one repeats its kid's place in full. Index 0 also places
 * the blink, because the first kid is the one who blinks. At their drawn width of 150, faces 220
 * apart leave a gap of 70. The y of 60 is repeated beside each use, and the hint's x of 220 is a
 * hand-written copy of the last entry.
 */
const KIDS = [-220, 0, 220];
/**
 * The timing is a chain in which each link starts the next: Start counts 2 and shows the first
 * smile through S1, S1 starts T2, T2 shows the second through S2, S2 starts T3, and T3 opens Mid.
 * The third smile thus comes at about 2 + 1.2 + 1.2 = 4.4 seconds, and T4 brings the blink 1.6
 * later, near 6.0. Late is switched on together with the third smile and serves the judge as its
 * gate, while its child Blink marks the end of the good moment. Dropping one SetDelay step stops
 * all that follows, so the gate would stay shut.
 */
export const LEVEL166: RemoteLevel = dopLevel('Level166', {
  frames: {
    'art/studio': scene('#ede7f6', '#b39ddb', 0.62),
    'art/kid1': kid('#e53935', false), 'art/kid2': kid('#1e88e5', false), 'art/kid3': kid('#fdd835', false),
    'art/smile1': kid('#e53935', true), 'art/smile2': kid('#1e88e5', true), 'art/smile3': kid('#fdd835', true), 'art/blink1': kid('#e53935', true, true),
    'art/camera': svgFrame(200, 150, `<rect x="10" y="30" width="180" height="112" rx="18" fill="#37474f" stroke="#263238" stroke-width="5"/><rect x="60" y="10" width="70" height="30" rx="6" fill="#37474f"/>
<circle cx="100" cy="86" r="38" fill="#90caf9" stroke="#eceff1" stroke-width="8"/><circle cx="160" cy="52" r="8" fill="#ef5350"/>`),
  },
  judge: { wins: ['Main/Camera'], gate: 'Main/Mid/Late', late: 'Main/Mid/Late/Blink' },
  content: [bg('Studio', 'art/studio')],
  main: [
    ...KIDS.map((x, i) => P(`Kid${i + 1}`, `art/kid${i + 1}`, { x, y: 60 })),
    { name: 'Start', components: [{ type: 'ActionCountdown', props: { startCount: 2, ...step('SetActive', 'Main/S1', '+Smile') } }] },
    { name: 'S1', components: [{ type: 'ActionActive', props: step('SetDelay', 'Main/T2') }], children: [P('Smile', 'art/smile1', { x: KIDS[0], y: 60, active: false })] },
    { name: 'T2', components: [{ type: 'ActionDelay', props: { delayTime: 1.2, ...step('SetActive', 'Main/S2', '+Smile') } }] },
    { name: 'S2', components: [{ type: 'ActionActive', props: step('SetDelay', 'Main/T3') }], children: [P('Smile', 'art/smile2', { x: KIDS[1], y: 60, active: false })] },
    { name: 'T3', components: [{ type: 'ActionDelay', props: { delayTime: 1.2, ...step('SetActive', 'Main/Mid', '+Smile,+Late') } }] },
    {
      name: 'Mid', components: [{ type: 'ActionActive', props: step('SetDelay', 'Main/T4') }],
      children: [P('Smile', 'art/smile3', { x: KIDS[2], y: 60, active: false }), { name: 'Late', active: false, components: [{ type: 'ActionActive', props: {} }], children: [P('Blink', 'art/blink1', { x: KIDS[0], y: 60, active: false })] }],
    },
    { name: 'T4', components: [{ type: 'ActionDelay', props: { delayTime: 1.6, ...step('SetActive', 'Main/Mid/Late', '+Blink') } }] },
    P('Camera', 'art/camera', { y: -330, components: [click()] }),
  ],
  hint: { x: 220, y: 130 },
});

// Five eggs to collect: four lie in the straw, the fifth is under the hen.
const EGGS = [{ x: -250, y: -330 }, { x: -80, y: -380 }, { x: 120, y: -340 }, { x: 260, y: -390 }, { x: 40, y: -140 }];
/**
 * Each egg's click aims SetActive with '-' at the egg itself, so a collected egg vanishes; that is
 * why it carries an ActionActive of its own beside the ActionItem. The fifth egg, at (40, -140),
 * lies wholly within the hen's 280 by 240 picture centred on (60, -100), and the hen comes after
 * the eggs in the list so that she covers it. Her free following mode lets the player drag her
 * off. The win paths follow EGGS, but need and the '5 EGGS' sign are fixed by hand and must change
 * with its length. The sign is a still picture and does not count down.
 */
export const LEVEL170: RemoteLevel = dopLevel('Level170', {
  frames: {
    'art/barn': scene('#fff3e0', '#ffe082', 0.55),
    'art/egg': svgFrame(70, 90, '<ellipse cx="35" cy="48" rx="30" ry="40" fill="#fffde7" stroke="#bcaaa4" stroke-width="5"/>'),
    'art/hen': svgFrame(280, 240, `<ellipse cx="140" cy="150" rx="120" ry="80" fill="#ffffff" stroke="#8d6e63" stroke-width="6"/><circle cx="220" cy="80" r="46" fill="#ffffff" stroke="#8d6e63" stroke-width="6"/>
<path d="M206 36q10-30 24-6q10-20 20 4" fill="#e53935"/><path d="M262 82l22 8-22 10z" fill="#ffb300"/><circle cx="228" cy="72" r="7" fill="#333"/><path d="M20 130q-20-60 40-60" fill="none" stroke="#8d6e63" stroke-width="6"/>`),
    'art/basket': svgFrame(200, 130, '<path d="M10 40h180l-24 84H34z" fill="#a1887f" stroke="#4e342e" stroke-width="6"/><path d="M40 40q60-70 120 0" fill="none" stroke="#4e342e" stroke-width="8"/>'),
    'art/count': tile(180, 80, '#8d6e63', '5 EGGS', 36),
  },
  judge: { wins: EGGS.map((_, i) => `Main/Egg${i + 1}`), need: 5 },
  content: [bg('Barn', 'art/barn'), P('Count', 'art/count', { x: -240, y: 250 })],
  main: [
    ...EGGS.map((p, i) => P(`Egg${i + 1}`, 'art/egg', {
      ...p, components: [
        { type: 'ActionItem', props: { doneType: en('DoneType.CLICK'), isValidness: true, isClear: false, ...step('SetActive', `Main/Egg${i + 1}`, '-') } },
        { type: 'ActionActive', props: {} },
      ],
    })),
    P('Hen', 'art/hen', { x: 60, y: -100, components: [{ type: 'ActionFollowing', props: { followingType: en('FollowingMode.free') } }] }),
    P('Basket', 'art/basket', { x: 230, y: 230 }),
  ],
  hint: { x: 60, y: -20 },
});

// The bomb's wires are a trap; its clock runs on the mains: pull the plug before the ten seconds are up.
export const LEVEL164: RemoteLevel = dopLevel('Level164', {
  frames: {
    'art/cellar': scene('#cfd8dc', '#90a4ae', 0.7),
    'art/bomb': svgFrame(360, 260, `<rect x="10" y="60" width="340" height="190" rx="24" fill="#455a64" stroke="#263238" stroke-width="6"/>
<rect x="90" y="20" width="180" height="90" rx="12" fill="#212121" stroke="#263238" stroke-width="6"/>${[0, 1, 2].map((i) => `<rect x="${40 + i * 104}" y="150" width="72" height="90" rx="10" fill="#8d6e63"/>`).join('')}`),
    'art/wireRed': svgFrame(60, 200, '<path d="M30 4q30 60 0 100t0 92" fill="none" stroke="#e53935" stroke-width="14" stroke-linecap="round"/>'),
    'art/wireBlue': svgFrame(60, 200, '<path d="M30 4q-30 60 0 100t0 92" fill="none" stroke="#1e88e5" stroke-width="14" stroke-linecap="round"/>'),
    'art/cable': svgFrame(200, 120, '<path d="M4 20q110-10 130 40t46 56" fill="none" stroke="#212121" stroke-width="10" stroke-linecap="round"/>'),
    'art/socket': svgFrame(120, 120, '<rect x="6" y="6" width="108" height="108" rx="16" fill="#f5f5f5" stroke="#757575" stroke-width="5"/><circle cx="42" cy="60" r="9" fill="#424242"/><circle cx="78" cy="60" r="9" fill="#424242"/>'),
    'art/plug': svgFrame(100, 120, '<rect x="10" y="20" width="80" height="90" rx="14" fill="#263238"/><path d="M34 20V0M66 20V0" stroke="#b0bec5" stroke-width="8"/>'),
  },
  judge: { wins: ['Main/Plug'], traps: ['Main/WireRed', 'Main/WireBlue', 'Main/Clock'], countdown: 'Main/Clock', countLabel: 'Main/Bomb/Time' },
  content: [bg('Cellar', 'art/cellar')],
  main: [
    P('Bomb', 'art/bomb', { x: -80, y: -40, children: [{ name: 'Time', y: 60, color: '#ff1744', components: [{ type: 'Label', props: { string: '10', fontSize: 64, lineHeight: 70, isBold: true } }] }] }),
    P('WireRed', 'art/wireRed', { x: -180, y: -200, components: [click()] }),
    P('WireBlue', 'art/wireBlue', { x: 20, y: -200, components: [click()] }),
    P('Cable', 'art/cable', { x: 170, y: -130 }),
    P('Socket', 'art/socket', { x: 260, y: -250 }),
    P('Plug', 'art/plug', { x: 260, y: -240, components: [{ type: 'ActionFollowing', props: { followingTarget: n('Main/Socket'), followingType: en('FollowingMode.uninclude'), rebackInterval: 200 } }] }),
    { name: 'Clock', components: [{ type: 'ActionCountdown', props: { startCount: 10 } }] },
  ],
  hint: { x: 260, y: -200 },
});

// The thief hides in the painting (his eyes are its eyes); the curtain and the wardrobe are empty. Eight seconds.
const spot = (w: number, h: number, body: string) => svgFrame(w, h, body);
/**
 * Tapping a hiding place switches on the child of the same name under Found, which lies at the
 * same coordinates and starts inactive: the curtain and the wardrobe show EMPTY, the painting
 * shows the thief. A place that moves must therefore be moved twice, once in each list. The two
 * empty places are neither wins nor traps, so a wrong tap costs only time. Timer is named both as
 * the countdown and as a trap, which makes running out of time the way to lose. Its startCount of
 * 8 and the label's first text '8' are separate values and have to agree.
 */
export const LEVEL184: RemoteLevel = dopLevel('Level184', {
  frames: {
    'art/hall': scene('#efebe9', '#a1887f', 0.8),
    'art/painting': spot(220, 260, `<rect x="6" y="6" width="208" height="248" fill="#ffe0b2" stroke="#8d6e63" stroke-width="12"/><circle cx="110" cy="110" r="60" fill="#ffcc99" stroke="#5a3d1e" stroke-width="4"/>
<circle cx="88" cy="100" r="10" fill="#fff"/><circle cx="132" cy="100" r="10" fill="#fff"/><circle cx="94" cy="102" r="5" fill="#000"/><circle cx="138" cy="102" r="5" fill="#000"/><path d="M40 250q70-90 140 0" fill="#6d4c41"/>`),
    'art/curtain': spot(200, 420, '<rect x="0" y="0" width="200" height="20" fill="#5d4037"/><path d="M10 20q30 200 0 400h90q-20-200 0-400zM100 20q-20 200 0 400h90q-30-200 0-400z" fill="#c62828" stroke="#7f0000" stroke-width="4"/>'),
    'art/wardrobe': spot(220, 380, '<rect x="6" y="6" width="208" height="368" rx="10" fill="#8d6e63" stroke="#4e342e" stroke-width="6"/><path d="M110 6v368" stroke="#4e342e" stroke-width="5"/><circle cx="96" cy="190" r="8" fill="#ffca28"/><circle cx="124" cy="190" r="8" fill="#ffca28"/>'),
    'art/empty': tile(160, 70, '#78909c', 'EMPTY', 34),
    'art/thief': svgFrame(240, 160, `<rect x="10" y="10" width="220" height="140" rx="20" fill="#263238"/><rect x="30" y="50" width="180" height="44" rx="20" fill="#ffcc99"/><circle cx="90" cy="72" r="9" fill="#000"/><circle cx="150" cy="72" r="9" fill="#000"/>${T(120, 136, 26, '#ffeb3b', 'CAUGHT!')}`),
    'art/clock': tile(150, 80, '#37474f', '', 10),
  },
  judge: { wins: ['Main/Painting'], traps: ['Main/Timer'], countdown: 'Main/Timer', countLabel: 'Main/Clock/Time' },
  content: [bg('Hall', 'art/hall')],
  main: [
    P('Curtain', 'art/curtain', { x: -250, y: -60, components: [click(step('SetActive', 'Main/Found', '+Curtain'))] }),
    P('Wardrobe', 'art/wardrobe', { x: 220, y: -120, components: [click(step('SetActive', 'Main/Found', '+Wardrobe'))] }),
    P('Painting', 'art/painting', { x: -10, y: 100, components: [click(step('SetActive', 'Main/Found', '+Painting'))] }),
    P('Clock', 'art/clock', { x: 0, y: -400, children: [{ name: 'Time', color: '#ffffff', components: [{ type: 'Label', props: { string: '8', fontSize: 56, lineHeight: 60, isBold: true } }] }] }),
    {
      name: 'Found', components: [{ type: 'ActionActive', props: {} }],
      children: [P('Curtain', 'art/empty', { x: -250, y: -60, active: false }), P('Wardrobe', 'art/empty', { x: 220, y: -120, active: false }), P('Painting', 'art/thief', { x: -10, y: 100, active: false })],
    },
    { name: 'Timer', components: [{ type: 'ActionCountdown', props: { startCount: 8 } }] },
  ],
  hint: { x: -10, y: 180 },
});

// Take the pizza out when the oven rings: before it is raw, two seconds after it burns.
const pizza = (crust: string, top: string) => svgFrame(200, 200, `<circle cx="100" cy="100" r="90" fill="${crust}" stroke="#5d4037" stroke-width="5"/><circle cx="100" cy="100" r="70" fill="${top}"/>
<g fill="#b71c1c"><circle cx="70" cy="80" r="12"/><circle cx="130" cy="90" r="12"/><circle cx="100" cy="130" r="12"/></g>`);
/**
 * Bake counts 4 and switches on Gate, Golden and Bell under Ding; Ding then starts Burn, which
 * shows Burnt 2 seconds later, so the pizza is good from about second 4 to second 6. Gate is an
 * empty node that exists only as a flag for the judge. Ding is a child of Pizza, so the golden
 * picture and the bell travel with the dragged pizza, while Burnt stands apart at the oven's
 * place. The bare '+' switches on Burnt itself, and its children need no naming as they are not
 * inactive. Spot has no picture: it is the drop area just above the table.
 */
export const LEVEL191: RemoteLevel = dopLevel('Level191', {
  frames: {
    'art/kitchen': scene('#fff3e0', '#d7ccc8', 0.72),
    'art/oven': svgFrame(420, 360, '<rect x="6" y="6" width="408" height="348" rx="24" fill="#78909c" stroke="#37474f" stroke-width="6"/><rect x="40" y="90" width="340" height="230" rx="16" fill="#3e2723" stroke="#263238" stroke-width="6"/><rect x="40" y="24" width="200" height="48" rx="10" fill="#212121"/>'),
    'art/raw': pizza('#ffe0b2', '#ffcc80'), 'art/golden': pizza('#ffb74d', '#ff9800'), 'art/burnt': pizza('#4e342e', '#3e2723'),
    'art/bell': svgFrame(140, 120, `${T(70, 60, 44, '#d50000', 'DING!')}<path d="M20 90q50-30 100 0" fill="none" stroke="#d50000" stroke-width="6"/>`),
    'art/smoke': svgFrame(240, 160, '<g fill="#616161" opacity="0.8"><circle cx="60" cy="110" r="40"/><circle cx="120" cy="70" r="50"/><circle cx="180" cy="110" r="40"/></g>'),
    'art/table': svgFrame(260, 80, '<rect x="6" y="6" width="248" height="30" rx="8" fill="#a1887f" stroke="#4e342e" stroke-width="5"/><path d="M30 36v40M230 36v40" stroke="#4e342e" stroke-width="12"/>'),
  },
  judge: { wins: ['Main/Pizza'], traps: ['Main/Burn'], gate: 'Main/Pizza/Ding/Gate', late: 'Main/Burnt', countdown: 'Main/Bake', countLabel: 'Main/Oven/Time' },
  content: [bg('Kitchen', 'art/kitchen')],
  main: [
    P('Oven', 'art/oven', { x: -100, y: 0, children: [{ name: 'Time', x: -70, y: 132, color: '#76ff03', components: [{ type: 'Label', props: { string: '4', fontSize: 40, lineHeight: 44, isBold: true } }] }] }),
    P('Table', 'art/table', { x: 220, y: -330 }),
    { name: 'Spot', x: 220, y: -290, width: 200, height: 120 },
    P('Pizza', 'art/raw', {
      x: -100, y: -40,
      components: [{ type: 'ActionFollowing', props: { followingTarget: n('Main/Spot'), followingType: en('FollowingMode.include'), rebackInterval: 200 } }],
      children: [
        { name: 'Ding', components: [{ type: 'ActionActive', props: step('SetDelay', 'Main/Burn') }], children: [{ name: 'Gate', active: false }, P('Golden', 'art/golden', { active: false }), P('Bell', 'art/bell', { y: 170, active: false })] },
      ],
    }),
    { name: 'Burnt', active: false, components: [{ type: 'ActionActive', props: {} }], children: [P('Crust', 'art/burnt', { x: -100, y: -40 }), P('Smoke', 'art/smoke', { x: -100, y: 100 })] },
    { name: 'Bake', components: [{ type: 'ActionCountdown', props: { startCount: 4, ...step('SetActive', 'Main/Pizza/Ding', '+Gate,+Golden,+Bell') } }] },
    { name: 'Burn', components: [{ type: 'ActionDelay', props: { delayTime: 2, ...step('SetActive', 'Main/Burnt', '+') } }] },
  ],
  hint: { x: 220, y: -270 },
});

// The water falls right above the left glass, but that pipe is corked; the short middle one is broken and
// leaks. Only the long winding pipe reaches its glass, so the far right glass fills first.
/** The glasses' x (level), in the order left, middle, right; the pipes' picture is drawn over the same x. */
export const GLASSES175 = Object.freeze({ xs: [-230, 0, 230], y: -330 });
/** Pipes drawn outline first, all of them, so the joins show no seams. */
const pipes = (...ds: string[]): string => ['#455a64 36', '#b0bec5 22'].map((look) => {
  // Each look packs a colour and a width into one string, parted by a single space: '#455a64 36'
  // gives ink '#455a64' and width '36'. A colour written with spaces inside, such as an rgb() with
  // gaps, would split wrongly and put part of itself in the width. The width stays a string, which
  // is enough for an SVG attribute. The two widths set the pipe's wall: 36 for the dark line and
  // 22 for the light one leave (36 - 22) / 2 = 7 of dark showing on either side.
  const [ink, width] = look.split(' ');
  // All the paths of one look are written before the next look begins, so three pipes give six
  // paths: three dark, then three light. Going pipe by pipe instead would lay the second pipe's
  // dark edge across the light body of the first where they meet at (120, 190). The fill must be
  // none, as SVG otherwise fills the bends of an open path with black. Line ends keep SVG's flat
  // default, so a pipe stops exactly at its last point and stays open there; the broken middle one
  // shows a clean gap from y 300 to y 346.
  return ds.map((d) => `<path d="${d}" fill="none" stroke="${ink}" stroke-width="${width}" stroke-linejoin="round"/>`).join('');
}).join('');
/**
 * A fragment rather than a frame: it is used alone for the empty glass and laid over the water for
 * the full one, so both have the same outline and one can cover the other. The body is see-through
 * at 0.6 to let the water show. The water's path in art/full is fitted to these walls: at y 40
 * they stand near x 22.7 and 147.3, while the water runs from 25 to 145, and the 6-wide outline
 * hides the small gap. Changing the slope or the height here means refitting that path too.
 */
const GLASS = '<path d="M20 10h130l-16 180H36z" fill="#e1f5fe" fill-opacity="0.6" stroke="#78909c" stroke-width="6" stroke-linejoin="round"/><path d="M40 30l10 140" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>';
/**
 * The picture and the nodes agree only through the two formulas beside art/pipes. The outlets at x
 * 120, 350 and 580 become -230, 0 and 230, the values in GLASSES175, so moving a glass means
 * redrawing its pipe. Names and xs are paired by index, which puts GlassRight, the winner, at
 * index 2. On success Full is placed exactly over that glass, and Pour bridges the gap: its
 * 60-high picture at y -250 starts at -220, just under the outlet at 290 - 505 = -215, and its
 * stroke ends at -276, a little below the water's surface at -270.
 */
export const LEVEL175: RemoteLevel = dopLevel('Level175', {
  frames: {
    'art/kitchen': scene('#e0f2f1', '#bcaaa4', 0.86),
    // Drawn 700 by 520, shown at (0, 30): level x = x - 350, level y = 290 - y; the outlets end at the glasses' rims.
    'art/pipes': svgFrame(700, 520, `<rect x="0" y="14" width="100" height="30" fill="#78909c" stroke="#455a64" stroke-width="5"/>
<path d="M96 10h30q14 0 14 14v40h-32v-22H96z" fill="#90a4ae" stroke="#455a64" stroke-width="5" stroke-linejoin="round"/><rect x="104" y="0" width="40" height="12" rx="5" fill="#e53935"/>
<path d="M116 64v56" stroke="#4fc3f7" stroke-width="14" stroke-linecap="round"/>
${pipes('M120 150V190H640V280H480V370H640V440H580V505', 'M120 190V490', 'M350 190V300', 'M350 346V505')}
<path d="M70 100h100l-36 54h-28z" fill="#cfd8dc" stroke="#455a64" stroke-width="6" stroke-linejoin="round"/><path d="M84 108h72l-8 12H92z" fill="#4fc3f7"/>
<path d="M332 296l6 10 6-9 6 10 6-10 6 9 6-10" fill="none" stroke="#455a64" stroke-width="5"/><path d="M332 350l6-10 6 9 6-10 6 10 6-9 6 10" fill="none" stroke="#455a64" stroke-width="5"/>
<g fill="#4fc3f7"><path d="M312 318q8 10 0 16q-8-6 0-16z"/><path d="M388 312q8 10 0 16q-8-6 0-16z"/><path d="M300 340q8 10 0 16q-8-6 0-16z"/><path d="M400 336q8 10 0 16q-8-6 0-16z"/><path d="M350 318q6 8 0 12q-6-4 0-12z"/></g>
<path d="M107 478h26l6 40h-38z" fill="#a1887f" stroke="#4e342e" stroke-width="5" stroke-linejoin="round"/><path d="M108 498h24" stroke="#6d4c41" stroke-width="4"/>`),
    'art/glass': svgFrame(170, 200, GLASS),
    'art/full': svgFrame(170, 200, `<path d="M25 40h120l-11 150H36z" fill="#29b6f6"/>${GLASS}`),
    'art/pour': svgFrame(40, 60, '<path d="M20 0v56" stroke="#4fc3f7" stroke-width="14" stroke-linecap="round"/>'),
  },
  judge: { wins: ['Main/GlassRight'], traps: ['Main/GlassLeft', 'Main/GlassMiddle'] },
  content: [bg('Kitchen', 'art/kitchen')],
  main: [
    P('Pipes', 'art/pipes', { y: 30 }),
    ...['GlassLeft', 'GlassMiddle', 'GlassRight'].map((name, i) => P(name, 'art/glass', { x: GLASSES175.xs[i]!, y: GLASSES175.y, components: [click()] })),
  ],
  succ: [P('Tick', 'art/tick', { y: 380 }), P('Full', 'art/full', { x: GLASSES175.xs[2]!, y: GLASSES175.y }), P('Pour', 'art/pour', { x: GLASSES175.xs[2]!, y: -250 })],
  hint: { x: GLASSES175.xs[2]!, y: -300 },
});

// The low sun shines in from the left: the umbrella's shadow falls to its right, so the cup under the canopy
// stands in the sun and the one out beside it, in the shadow, melts last.
/** The cups left to right: in the open sun, under the canopy, in the shadow. */
export const CUPS183 = Object.freeze({ xs: [-290, -130, 170], y: -250 });
/**
 * Draws one cup with three scoops in the given colour; the bowl and its red band stay the same, so
 * the cups differ in flavour alone. The order of drawing matters: the scoops come after the bowl
 * and hang over its rim, reaching y 86 where the rim is at 70, and the top scoop comes last to
 * overlap the other two. The sizes are tight. With its outline the top scoop reaches 30 - 28 - 2 =
 * 0, the frame's upper edge, so a larger one would be cut off, and the band begins at y 88, right
 * where the lower outlines end.
 */
const cup = (scoop: string) => svgFrame(130, 150, `<path d="M14 70h102l-16 74H30z" fill="#ffffff" stroke="#8d6e63" stroke-width="5" stroke-linejoin="round"/><path d="M20 92h90" stroke="#ef5350" stroke-width="8"/>
<circle cx="44" cy="56" r="30" fill="${scoop}" stroke="#6d4c41" stroke-width="4"/><circle cx="86" cy="56" r="30" fill="${scoop}" stroke="#6d4c41" stroke-width="4"/><circle cx="65" cy="30" r="28" fill="${scoop}" stroke="#6d4c41" stroke-width="4"/>`);
/**
 * The answer is in the drawing, so the shade picture and CUPS183 must move together. By the
 * formulas beside the frame, two sun rays end at (70, 540) and (230, 540), which are (-290, -250)
 * and (-130, -250): the centres of the first two cups. The second ray passes x 167 at the canopy's
 * height, just outside its left edge at 184, which is why the cup under the umbrella is still lit.
 * The shadow is centred on x 180 and spans 0 to 360, so the third cup, covering 105 to 235, stands
 * wholly inside it. Shade is listed first to lie behind the cups.
 */
export const LEVEL183: RemoteLevel = dopLevel('Level183', {
  frames: {
    'art/beach': scene('#b3e5fc', '#ffe082', 0.6),
    // Drawn 720 by 660, shown at (0, -40): level x = x - 360, level y = 290 - y.
    'art/shade': svgFrame(720, 660, `<g stroke="#ffca28" stroke-width="5" stroke-dasharray="14 12" opacity="0.8"><path d="M110 70L230 540"/><path d="M110 70L70 540"/><path d="M110 70L190 290"/><path d="M110 70L420 290"/></g>
<g stroke="#ffa000" stroke-width="8" stroke-linecap="round"><path d="M110 6v24M110 110v24M46 70h24M150 70h24M66 26l16 16M138 98l16 16M66 114l16-16M138 42l16-16"/></g><circle cx="110" cy="70" r="36" fill="#ffca28" stroke="#ffa000" stroke-width="5"/>
<ellipse cx="540" cy="612" rx="180" ry="32" fill="#5d4037" opacity="0.3"/><path d="M305 612H380" stroke="#5d4037" stroke-width="8" opacity="0.3"/>
<path d="M305 250V612" stroke="#6d4c41" stroke-width="10"/>
<path d="M184 292Q305 150 426 292q-20-18-40 0q-20-18-40 0q-20-18-41 0q-20-18-40 0q-20-18-40 0q-20-18-39 0z" fill="#e53935" stroke="#b71c1c" stroke-width="5" stroke-linejoin="round"/><path d="M305 160Q270 220 264 292M305 160Q340 220 346 292" fill="none" stroke="#ffffff" stroke-width="6"/>`),
    'art/cup1': cup('#f48fb1'), 'art/cup2': cup('#a5d6a7'), 'art/cup3': cup('#8d6e63'),
  },
  judge: { wins: ['Main/Cup3'], traps: ['Main/Cup1', 'Main/Cup2'] },
  content: [bg('Beach', 'art/beach')],
  main: [
    P('Shade', 'art/shade', { y: -40 }),
    ...CUPS183.xs.map((x, i) => P(`Cup${i + 1}`, `art/cup${i + 1}`, { x, y: CUPS183.y, components: [click()] })),
  ],
  hint: { x: CUPS183.xs[2]!, y: CUPS183.y + 40 },
});
